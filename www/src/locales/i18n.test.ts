/*
 * Checks the language layer with its real English dictionaries loaded. The first group covers
 * choosing, storing and announcing a language; the next covers text, the audit of untranslated
 * texts and the canvas wrapper; the rest look up entries of the merged dictionary and the music
 * titles. The current language and the audit belong to the imported module and carry over from one
 * case to the next, so the cases work from the state they find instead of assuming a starting one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MUSIC_TRACKS } from "../content/audio/music_tracks";
import { SCREEN_MUSIC, USER_MUSIC } from "../content/audio/soundtrack";
import { STAGES } from "../content/catalog/inc_catalog";
import { streetChallenges } from "../model/street_challenges";
import { RAID_SPECIAL_LABELS } from "../operations/raid_specials";
import "../shell/language_store";
import { installStore, MapArea } from "../shell/storage_fakes";
import { ENGLISH_SOURCES } from "./english";
import {
  AUDIT_LIMIT,
  dictionaries,
  getLanguage,
  initialLanguage,
  LANGUAGE_KEY,
  loadEnglish,
  localizeCanvas,
  setLanguage,
  text,
  translationAudit,
} from "./i18n";
import { hasJapanese } from "./translate";

// The page fetches English on demand; these checks read it at once.
beforeAll(async () => {
  expect(await loadEnglish()).toBe(true);
});

describe("the language setting", () => {
  let local: MapArea;
  let restore: () => void;
  // Gives each case an empty store, so a key found in it was written by that case. The language
  // held by the module is not reset.
  beforeEach(() => {
    local = new MapArea();
    restore = installStore(local);
  });
  afterEach(() => {
    restore();
    vi.unstubAllGlobals();
  });

  // A stored "ja" or "en" beats the device. Anything else stored, such as "xx", falls through to
  // the device, where case is ignored and only "ja" or a tag starting with "ja-" counts, so "jam"
  // gives English. A missing device reads as English.
  it.each([
    [null, "ja-JP", "ja"],
    [null, "JA", "ja"],
    [null, "jam", "en"],
    [null, undefined, "en"],
    ["en", "ja-JP", "en"],
    ["xx", "en-US", "en"],
    ["ja", "en-US", "ja"],
  ])("initialLanguage(%j, %j) is %j", (stored, device, expected) => {
    expect(initialLanguage(stored, device)).toBe(expected);
  });

  it("refuses a language without a dictionary and stores nothing", () => {
    // The refusal comes before the store is written or the request is recorded, so neither the
    // stored key nor the current language may move.
    const before = getLanguage();
    expect(setLanguage("fr")).toBe(false);
    expect(setLanguage(undefined)).toBe(false);
    expect(local.items.has(LANGUAGE_KEY)).toBe(false);
    expect(getLanguage()).toBe(before);
  });

  it("stores a change, tells the bridge and announces { language }", () => {
    const bridge = vi.fn();
    const dispatched: unknown[] = [];
    const doc = {
      documentElement: { lang: "" },
      dispatchEvent: (event: CustomEvent) => dispatched.push(event.detail),
    };
    vi.stubGlobal("AndroidGame", { setLanguage: bridge });
    vi.stubGlobal("document", doc);
    // Picks whichever language is not current, so the call is a real change. When that is English,
    // it switches at once only because beforeAll has already loaded the dictionaries.
    const other = getLanguage() === "en" ? "ja" : "en";
    expect(setLanguage(other)).toBe(true);
    expect(local.items.get(LANGUAGE_KEY)).toBe(other);
    expect(bridge).toHaveBeenCalledWith(other);
    expect(doc.documentElement.lang).toBe(other);
    expect(dispatched).toEqual([{ language: other }]);
    // The same language again is written but neither told nor announced.
    local.items.clear();
    // The store was emptied just before, so finding the key again proves that the write comes
    // ahead of the check for an unchanged language.
    expect(setLanguage(other)).toBe(false);
    expect(local.items.get(LANGUAGE_KEY)).toBe(other);
    expect(bridge).toHaveBeenCalledTimes(1);
    expect(dispatched).toHaveLength(1);
  });

  it("ignores a bridge that throws", () => {
    vi.stubGlobal("AndroidGame", {
      setLanguage: () => {
        throw new Error("gone");
      },
    });
    const other = getLanguage() === "en" ? "ja" : "en";
    // The language is switched before the bridge is called and the throw is caught there, so the
    // call still reports a change.
    expect(setLanguage(other)).toBe(true);
    expect(getLanguage()).toBe(other);
  });
});

describe("text", () => {
  it("turns any value into a string and keeps Japanese in Japanese mode", () => {
    expect(text(undefined, "en")).toBe("");
    expect(text(null, "en")).toBe("");
    expect(text(42, "en")).toBe("42");
    expect(text("閉じる", "ja")).toBe("閉じる");
    expect(text("閉じる", "en")).toBe("Close");
    // Only "ja" returns the source; any other language name is answered from the English
    // dictionary.
    expect(text("閉じる", "fr")).toBe("Close");
  });

  it("gives every street's time goal as the street challenges word it", () => {
    expect(text("45秒以内にクリア", "en")).toBe("Clear within 45s");
    // Streets without a pace challenge are skipped; for the others the seconds in the English must
    // equal the challenge's target.
    for (const stage of STAGES) {
      const pace = streetChallenges(stage.id).find((challenge) => challenge.type === "pace");
      if (pace) expect(text(pace.detail, "en")).toBe(`Clear within ${pace.target}s`);
    }
  });

  it("keeps the audit to its first entries, in first-seen order", () => {
    // Earlier cases may have left entries, and they count toward the limit. With a limit of 2000
    // and 3 entries already there, the first 1997 of the 2050 new texts are kept and the other 53
    // dropped.
    const before = translationAudit().length;
    const sources = Array.from({ length: AUDIT_LIMIT + 50 }, (_, i) => `ゾゾゾ${i}`);
    for (const source of sources) text(source, "en");
    const audit = translationAudit();
    expect(audit).toHaveLength(AUDIT_LIMIT);
    expect(audit.slice(before)).toEqual(sources.slice(0, AUDIT_LIMIT - before));
    // Emptying the returned array must not touch the audit, because each call hands out a new
    // copy.
    audit.length = 0;
    expect(translationAudit()).toHaveLength(AUDIT_LIMIT);
  });

  it("draws and measures the English on a wrapped canvas context", () => {
    const drawn: string[] = [];
    const ctx = {
      fillText: (s: string, ..._at: number[]) => drawn.push(`fill:${s}`),
      strokeText: (s: string, ..._at: number[]) => drawn.push(`stroke:${s}`),
      measureText: (s: string) => ({ width: s.length }) as TextMetrics,
    };
    expect(localizeCanvas(ctx)).toBe(ctx);
    // The wrapper follows the current language, which depends on the cases run before, so both
    // outcomes are accepted. The fake measures by length: "Close" gives 5 and the Japanese word 3,
    // which shows whether the text was translated before measuring.
    const english = getLanguage() === "en";
    ctx.fillText("閉じる", 1, 2);
    ctx.strokeText("STAGE 1", 1, 2);
    expect(drawn).toEqual([`fill:${english ? "Close" : "閉じる"}`, "stroke:STAGE 1"]);
    expect(ctx.measureText("閉じる").width).toBe(english ? 5 : 3);
  });
});

describe("the merged English dictionary", () => {
  it.each(ENGLISH_SOURCES.map(([name, source]) => [name, source] as const))(
    "%s maps Japanese texts to English",
    (_name, source) => {
      // An entry is wrong when its key has no Japanese, its English is empty, or its English still
      // contains Japanese.
      const wrong = Object.entries(source).filter(([ja, en]) => !hasJapanese(ja) || !en || hasJapanese(en));
      expect(wrong).toEqual([]);
    },
  );

  it("lets a later source win for a shared key", () => {
    const names = ENGLISH_SOURCES.map(([name]) => name);
    expect(names[0]).toBe("DATA_EN");
    expect(names.at(-1)).toBe("NARRATIVE_EN");
    // Nothing is merged after the last source, so each of its entries must stand unchanged in the
    // result.
    for (const [, source] of ENGLISH_SOURCES.slice(-1))
      for (const [ja, en] of Object.entries(source)) expect(dictionaries.en[ja]).toBe(en);
  });

  it.each([
    ["盾の壁", "Shield Wall"],
    ["作戦の記録", "Operation Records"],
    ["港湾防衛の記録", "Harbor Defense Records"],
    ["作戦の進行で解放", "Unlocks through operation progress"],
    ["再生阻止", "Anti-Regen"],
    ["総力戦", "All-out Battle"],
    ["クリスタル育成", "Crystal Training"],
    ["毒以外の被ダメージ14.7%軽減。", "Non-poison damage taken -14.7%."],
    [
      "大きな毒以外の攻撃を残り1回、52%軽減。ほかの防御技とは強い効果のみ。",
      "Reduce the next 1 large non-poison hit by 52%. Uses the strongest defensive skill protection.",
    ],
    [
      "HP回復量45%低下。残り時間で解除。バリア・防御で被害を抑える。",
      "Healing reduced by 45%. Expires when the timer ends. Use barriers and guards to limit damage.",
    ],
    [
      "この物語の事件・組織・人物関係はゲーム用の創作です。",
      "The events, organizations and relationships in this story are fictional.",
    ],
    ["ZIRO DER・マダム最終決戦", "ZIRO DER · The Madam's Final Battle"],
    ["巻き戻し回復！", "Rewind recovery!"],
  ])("gives %j as %j, a later source winning", (ja, en) => {
    // Reads the dictionary directly, not through text, so each sentence must exist as a whole
    // entry under exactly this key.
    expect(dictionaries.en[ja]).toBe(en);
  });

  it("says the accessory screens' word for the operations hub, merged after the operations wording", () => {
    expect(text("総力戦", "en")).toBe("All-out Battle");
  });

  it.each(Object.entries(RAID_SPECIAL_LABELS))("captions the raid special %s in English", (_kind, caption) => {
    expect(hasJapanese(text(caption, "en"))).toBe(false);
  });

  // Titles the music line shows: the songs that take over raid keys, the finale's, and every campaign slot.
  it.each([
    "路地の拳、十人の鼓動",
    "Manilaの夜",
    "風読みの空",
    "ZIRO DER・悪魔大島",
    "マンゴー・翼のALEX",
    "ITパーク・ネコステア",
    "ASフォーチュナ・シイバ",
    "夜のトンド・最終決戦",
    "マビニの夜風",
    "トンド・クロスロード",
    "何度でも、この街で",
  ])("has English for the music title %j", (title) => {
    // The title is translated together with its note sign, as one string, so a bare title that
    // works alone is not enough.
    expect(hasJapanese(text(`♪ ${title}`, "en"))).toBe(false);
  });
});

describe("the music line", () => {
  it("reads in English for every track of the music tables", () => {
    // Tracks whose title is not a string are passed over, and a title without Japanese passes if
    // its translation adds none.
    const left = [...MUSIC_TRACKS, ...SCREEN_MUSIC, ...USER_MUSIC]
      .map((track) => track.title)
      .filter((title) => typeof title === "string" && hasJapanese(text(`♪ ${title}`, "en")));
    expect(left).toEqual([]);
  });
});
