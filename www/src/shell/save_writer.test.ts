/*
 * Runs saveNow against a fake host, a real SaveCoordinator and in-memory storage that can be made
 * to refuse writes. The host supplies the record, the title state and the claim, and collects the
 * statuses and toasts that the tests then compare with what was really stored. The groups go from
 * the title screen and ordinary play to a lost or refused claim, failing storage and a full store,
 * where automatic history copies make room. The last group applies the stored options to a fresh
 * save. Time moves only when a test adds to the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SAVE_FAILED_TEXT } from "../locales/save_texts";
import { SAVE_KEY } from "../model/inc_rules";
import type { SaveRecord } from "../model/save_types";
import { type ClockSource, setWallClock } from "../model/wall_clock";
import { freshSave } from "../operations/rift_game";
import { archiveJourney, backupKey, HISTORY_INTERVAL, historyKey, readHistory } from "./journey_store";
import { SaveCoordinator, WRITER_KEY } from "./save_coordinator";
import { applyStoredOptions, OPTIONS_KEY, SAVED_PREFIX, type SaveHost, saveNow } from "./save_writer";
import { sharedStore } from "./storage";
import { fullArea, installStore, MapArea, QuotaArea, throwingArea } from "./storage_fakes";

let local: MapArea;
let restore: () => void;
let clock = 0;
let previousClock: ClockSource;
beforeEach(() => {
  local = new MapArea();
  restore = installStore(local);
  clock = 1_700_000_000_000;
  // setWallClock hands back the source it replaces; afterEach puts that one back, so the fixed
  // time does not leak into other tests.
  previousClock = setWallClock(() => clock);
});
afterEach(() => {
  restore();
  setWallClock(previousClock);
});

/**
 * The added fields are the state a test may change between two saves, and the lists in which it
 * reads what the host was told.
 */
interface FakeHost extends SaveHost {
  save: SaveRecord;
  title: boolean;
  writer: SaveCoordinator | null;
  statuses: string[];
  toasts: string[];
  dropped: string[];
  remembered: number;
}

function host(options: { title?: boolean; writer?: SaveCoordinator | null } = {}): FakeHost {
  // The callbacks refer to this object and read its fields only when called, so a change a test
  // makes to save, title or writer counts from the next saveNow on.
  const fake: FakeHost = {
    save: freshSave(),
    title: options.title ?? false,
    writer: options.writer ?? null,
    statuses: [],
    toasts: [],
    dropped: [],
    failing: false,
    remembered: 0,
    rememberScreen: () => {
      fake.remembered++;
    },
    durableSave: () => fake.save,
    titleOpen: () => fake.title,
    coordinator: () => fake.writer,
    showStatus: (text) => fake.statuses.push(text),
    language: () => "ja",
    toast: (text) => fake.toasts.push(text),
    dropToast: (text) => fake.dropped.push(text),
  };
  return fake;
}

/**
 * The shared store writes to whichever area is installed, so a test that swaps the area must do so
 * before calling this. The result of claim() is not checked: in a store that refuses the write,
 * the writer comes back with a refused claim pending, which some tests need. The empty
 * subscription keeps storage events out.
 */
const owningWriter = () => {
  const writer = new SaveCoordinator(undefined, "this-tab", { store: sharedStore, subscribe: () => () => {} });
  writer.claim();
  return writer;
};

describe("saveNow on the title screen", () => {
  it("not forced: remembers the screen, writes only the options copy and answers false", () => {
    const h = host({ title: true });
    expect(saveNow(h)).toBe(false);
    expect(h.remembered).toBe(1);
    // The host has no coordinator here, so it is the title screen and not a missing claim that
    // keeps the save from being written.
    expect([...local.items.keys()]).toEqual([OPTIONS_KEY]);
    expect(JSON.parse(local.getItem(OPTIONS_KEY)!)).toEqual(h.save.settings);
    expect(h.statuses).toEqual([]);
  });

  it("forced with exactly true: writes the save", () => {
    const h = host({ title: true, writer: owningWriter() });
    expect(saveNow(h, true)).toBe(true);
    expect(JSON.parse(local.getItem(SAVE_KEY)!).savedAt).toBe(clock);
  });

  // A page event handler passes its event as the first argument. All three values are truthy, so a
  // plain truth test would force a save on the title; only the boolean true may do that.
  it.each([{ value: { type: "pagehide" } }, { value: 1 }, { value: "true" }])(
    "a listener's argument $value does not force",
    ({ value }) => {
      const h = host({ title: true });
      expect(saveNow(h, value)).toBe(false);
      expect(local.getItem(SAVE_KEY)).toBeNull();
    },
  );
});

describe("saveNow during play", () => {
  it("stamps savedAt, writes the save and the options, and shows the time", () => {
    const h = host({ writer: owningWriter() });
    expect(saveNow(h)).toBe(true);
    // The time is stamped on the live record itself, which is why the stored text can be compared
    // with h.save afterwards.
    expect(h.save.savedAt).toBe(clock);
    expect(JSON.parse(local.getItem(SAVE_KEY)!)).toEqual(h.save);
    expect(local.getItem(OPTIONS_KEY)).toBe(JSON.stringify(h.save.settings));
    expect(h.statuses).toHaveLength(1);
    // Only the shape of the time is matched, because the hour shown depends on the time zone of
    // the machine running the test.
    expect(h.statuses[0]).toMatch(new RegExp(`^${SAVED_PREFIX}\\d{2}:\\d{2}$`));
  });

  it("the first save of a fresh store makes no backup; the second copies the first save's text", () => {
    const h = host({ writer: owningWriter() });
    saveNow(h);
    expect(local.getItem(backupKey())).toBeNull();
    // Taken as raw text, because the backup must be the previous save's exact string and not a
    // record serialised again.
    const first = local.getItem(SAVE_KEY);
    h.save.coins = 500;
    clock += 6_000;
    saveNow(h);
    expect(local.getItem(backupKey())).toBe(first);
    expect(JSON.parse(local.getItem(SAVE_KEY)!).coins).toBe(500);
  });

  it("renews the claim with every save", () => {
    const h = host({ writer: owningWriter() });
    clock += 6_000;
    saveNow(h);
    // The claim was first stored 6 seconds earlier, so an "at" equal to the present clock shows
    // that the save wrote it again.
    expect(JSON.parse(local.getItem(WRITER_KEY)!)).toEqual({ owner: "this-tab", at: clock });
  });

  it("offers the previous save to the journey history at most once per ten minutes", () => {
    const h = host({ writer: owningWriter() });
    // The first save has no predecessor. The second offers the one with 0 coins, which is kept;
    // those with 1, 2 and 3 follow within seconds and are left out. Once the interval has passed,
    // the save with 99 coins offers its predecessor with 4, and the list reads 4, 0 with the
    // newest first.
    for (let i = 0; i < 5; i++) {
      h.save.coins = i;
      saveNow(h);
      clock += 6_000;
    }
    expect(readHistory().map((entry) => entry.save.coins)).toEqual([0]);
    clock += HISTORY_INTERVAL;
    h.save.coins = 99;
    saveNow(h);
    expect(readHistory().map((entry) => [entry.reason, entry.save.coins])).toEqual([
      ["auto", 4],
      ["auto", 0],
    ]);
  });

  it("a previous text that is not a save does not fail the save", () => {
    local.setItem(SAVE_KEY, "{not json");
    const h = host({ writer: owningWriter() });
    expect(saveNow(h)).toBe(true);
    // The unreadable text is still copied to the backup as it stands, so replacing the save does
    // not lose it.
    expect(local.getItem(backupKey())).toBe("{not json");
  });
});

describe("saveNow without the writer claim", () => {
  it("writes nothing at all in a tab that does not own the claim", () => {
    // The other tab's claim is put in the storage directly and this tab never calls claim(). It is
    // therefore neither owner nor waiting on a refused claim, and holds() is false.
    local.setItem(WRITER_KEY, JSON.stringify({ owner: "other-tab", at: 1 }));
    const writer = new SaveCoordinator(undefined, "this-tab", { store: sharedStore, subscribe: () => () => {} });
    const h = host({ writer });
    expect(saveNow(h, true)).toBe(false);
    // Even a forced save leaves no trace: no options copy, no backup and no renewed claim beside
    // the other tab's record.
    expect([...local.items.keys()]).toEqual([WRITER_KEY]);
    expect(h.statuses).toEqual([]);
  });

  it("before the claim exists (start-up) the save is written", () => {
    // The default host has a null coordinator, the state before a claim is kept, in which progress
    // may be changed and stored.
    expect(saveNow(host())).toBe(true);
  });

  it("a claim taken by another tab while the backup is copied stops the write; the backup stays", () => {
    local.setItem(SAVE_KEY, '{"version":3,"coins":1,"upgrades":{}}');
    const writer = owningWriter();
    // The claim changes hands in the middle of saveNow, after its first look at the owner. It is
    // set on the map directly, as another tab would do it without this tab's coordinator taking
    // part.
    local.onWrite = (key) => {
      if (key === backupKey()) local.items.set(WRITER_KEY, JSON.stringify({ owner: "other-tab", at: 2 }));
    };
    const h = host({ writer });
    expect(saveNow(h)).toBe(false);
    // The save has to look at the claim again after the backup, or it would overwrite what the new
    // owner may have stored. The backup holds the same text as the save, so leaving it there loses
    // nothing.
    expect(local.getItem(SAVE_KEY)).toBe('{"version":3,"coins":1,"upgrades":{}}');
    expect(local.getItem(backupKey())).toBe('{"version":3,"coins":1,"upgrades":{}}');
    expect(h.statuses).toEqual([]);
  });
});

describe("saveNow when storage refuses", () => {
  it("storage that throws on every call: the result is false and the status never claims saved", () => {
    // The area from beforeEach is taken out first, and restore is assigned again so that afterEach
    // undoes the one now installed.
    restore();
    restore = installStore(throwingArea);
    const h = host({ writer: owningWriter() });
    expect(saveNow(h)).toBe(false);
    expect(saveNow(h, true)).toBe(false);
    expect(h.statuses).toEqual([SAVE_FAILED_TEXT, SAVE_FAILED_TEXT]);
  });

  it("a full store keeps the previous save and reports the failure", () => {
    // The claim is already in the map because a full store would refuse a new one. The coordinator
    // has the same id, so it owns the claim without calling claim().
    const items = new Map([
      [SAVE_KEY, "previous"],
      [WRITER_KEY, JSON.stringify({ owner: "this-tab", at: 1 })],
    ]);
    restore();
    restore = installStore(fullArea(items));
    const writer = new SaveCoordinator(undefined, "this-tab", { store: sharedStore, subscribe: () => () => {} });
    const h = host({ writer });
    expect(saveNow(h)).toBe(false);
    expect(items.get(SAVE_KEY)).toBe("previous");
    expect(h.statuses).toEqual([SAVE_FAILED_TEXT]);
  });

  it("a claim the full store refused writes nothing, and the failure is told", () => {
    const items = new Map([[SAVE_KEY, "previous"]]);
    restore();
    restore = installStore(fullArea(items));
    // No claim is stored here, so the writer's own attempt is refused and it only holds a pending
    // one. That is not enough to write: the previous save stays the only key.
    const h = host({ writer: owningWriter() });
    expect(saveNow(h)).toBe(false);
    expect([...items.keys()]).toEqual([SAVE_KEY]);
    expect(h.statuses).toEqual([SAVE_FAILED_TEXT]);
    expect(h.toasts).toEqual([SAVE_FAILED_TEXT]);
  });

  it("a claim refused while the save itself fits: no save until the claim lands, then both", () => {
    let refuseClaim = true;
    // Only the claim's key is refused. The entry is also removed before the throw, so the claim
    // cannot read back as stored while the save itself would have fitted.
    local.onWrite = (key) => {
      if (key === WRITER_KEY && refuseClaim) {
        local.items.delete(WRITER_KEY);
        throw new Error("QuotaExceededError");
      }
    };
    const h = host({ writer: owningWriter() });
    expect(saveNow(h)).toBe(false);
    expect(saveNow(h, true)).toBe(false);
    expect(local.getItem(SAVE_KEY)).toBeNull();
    expect(h.statuses).toEqual([SAVE_FAILED_TEXT, SAVE_FAILED_TEXT]);
    // Two failed saves give two statuses but a single toast.
    expect(h.toasts).toEqual([SAVE_FAILED_TEXT]);

    refuseClaim = false;
    // Nobody stored a claim in the meantime, so retryClaim finds the same empty state it saw at
    // the refusal and claims again. The save follows in the same call, and the failure toast is
    // taken back.
    expect(saveNow(h)).toBe(true);
    expect(JSON.parse(local.getItem(WRITER_KEY)!).owner).toBe("this-tab");
    expect(JSON.parse(local.getItem(SAVE_KEY)!).savedAt).toBe(clock);
    expect(h.dropped).toEqual([SAVE_FAILED_TEXT]);
  });

  it("a record that cannot be serialised reports the failure instead of throwing", () => {
    const h = host({ writer: owningWriter() });
    // JSON.stringify throws a TypeError on a BigInt, so the failure arises before there is any
    // text to store.
    (h.save as unknown as Record<string, unknown>).bad = 1n;
    expect(saveNow(h)).toBe(false);
    expect(h.statuses).toEqual([SAVE_FAILED_TEXT]);
    expect(local.getItem(SAVE_KEY)).toBeNull();
  });
});

describe("saveNow when the store is full", () => {
  let quota: QuotaArea;
  // The long name makes each history copy several hundred characters larger than a plain save, so
  // that dropping a single one frees enough room for the next save.
  const kept = (coins: number) => ({ ...freshSave(), coins, name: "k".repeat(400) });

  /** A journey stored with its backup, options and claim, the given history, and no room left. */
  function fullStore(history: { reason: "auto" | "manual"; coins: number }[], withoutBackup = false): FakeHost {
    restore();
    quota = new QuotaArea();
    restore = installStore(quota);
    const h = host({ writer: owningWriter() });
    expect(saveNow(h)).toBe(true);
    // The first save has nothing to back up; the second creates the backup. Any history these two
    // left is deleted next, so only the entries the test asks for remain.
    expect(saveNow(h)).toBe(true);
    quota.items.delete(historyKey());
    if (withoutBackup) quota.items.delete(backupKey());
    history.forEach((entry, i) => {
      // The entries are one second apart, oldest first, and all within the last ten seconds. The
      // history interval has therefore not passed, and the next save adds no automatic copy of its
      // own.
      archiveJourney(SAVE_KEY, kept(entry.coins), entry.reason, { force: true, now: clock - (10 - i) * 1000 });
    });
    // The capacity is set to exactly what is in use, so any growth is refused until something is
    // removed.
    quota.capacity = quota.used();
    // The next save is larger than the stored one.
    h.save.name = "n".repeat(100);
    // The two preparing saves reported success; their statuses are cleared so that a test sees
    // only its own.
    h.statuses = [];
    return h;
  }

  it("drops the oldest automatic copies to make room and writes; copies kept by hand stay", () => {
    const h = fullStore([
      { reason: "auto", coins: 1 },
      { reason: "manual", coins: 2 },
      { reason: "auto", coins: 3 },
    ]);
    // The save grows by about 100 characters, and dropping the oldest automatic copy, the one with
    // 1 coin, frees over 400. The newer automatic copy can therefore stay, and the manual one is
    // not touched.
    expect(saveNow(h)).toBe(true);
    expect(JSON.parse(quota.getItem(SAVE_KEY)!).name).toBe(h.save.name);
    expect(readHistory().map((entry) => [entry.reason, entry.save.coins])).toEqual([
      ["auto", 3],
      ["manual", 2],
    ]);
    expect(h.toasts).toEqual([]);
    expect(h.statuses.at(-1)).toMatch(new RegExp(`^${SAVED_PREFIX}`));
  });

  it("with nothing of its own to free: the toast once per run of failures, the status every time", () => {
    // The only history entry was kept by hand, so there is nothing saveNow may remove to make
    // room.
    const h = fullStore([{ reason: "manual", coins: 2 }]);
    const stored = quota.getItem(SAVE_KEY);
    expect(saveNow(h)).toBe(false);
    clock += 6_000;
    expect(saveNow(h)).toBe(false);
    // A failed write must leave the earlier save exactly as it was, not empty or cut short.
    expect(quota.getItem(SAVE_KEY)).toBe(stored);
    expect(readHistory().map((entry) => entry.reason)).toEqual(["manual"]);
    expect(h.statuses).toEqual([SAVE_FAILED_TEXT, SAVE_FAILED_TEXT]);
    expect(h.toasts).toEqual([SAVE_FAILED_TEXT]);

    // Room again: the next write goes through and takes the failure back.
    quota.capacity = Number.POSITIVE_INFINITY;
    expect(saveNow(h)).toBe(true);
    expect(h.dropped).toEqual([SAVE_FAILED_TEXT]);
    expect(h.statuses.at(-1)).toMatch(new RegExp(`^${SAVED_PREFIX}`));

    // A later failure starts a new run and is told again.
    quota.capacity = 0;
    h.save.name += "more";
    expect(saveNow(h)).toBe(false);
    expect(h.toasts).toEqual([SAVE_FAILED_TEXT, SAVE_FAILED_TEXT]);
  });
  // With the backup missing, the copy of the stored save needs room before the save itself is
  // replaced. One automatic entry is larger than that copy and the growth of the save together, so
  // dropping it lets both through.
  it.each([
    { name: "automatic copies to free", history: "auto" as const, written: true },
    { name: "nothing of its own to free", history: "manual" as const, written: false },
  ])("a backup copy that does not fit is handled as the save is, with $name", ({ history, written }) => {
    const h = fullStore([{ reason: history, coins: 1 }], true);
    const stored = quota.getItem(SAVE_KEY);
    expect(saveNow(h)).toBe(written);
    if (written) {
      // The backup holds the save as it was before this call, while the save key already has the
      // new one.
      expect(quota.getItem(backupKey())).toBe(stored);
      expect(JSON.parse(quota.getItem(SAVE_KEY)!).name).toBe(h.save.name);
      expect(readHistory()).toEqual([]);
    } else {
      // The stored save is not replaced while its predecessor cannot be kept.
      expect(quota.getItem(backupKey())).toBeNull();
      expect(quota.getItem(SAVE_KEY)).toBe(stored);
      expect(h.toasts).toEqual([SAVE_FAILED_TEXT]);
      expect(h.statuses).toEqual([SAVE_FAILED_TEXT]);
    }
  });
});

describe("stored options for a page without a journey", () => {
  // A stored value counts only if the fresh save has the key and the type agrees: "off" leaves
  // sound at true. A number of the right type can still be out of range, so speed 3 and volume 50
  // both end as 1.
  it.each([
    { name: "a value of the same type is taken", stored: { sound: false }, key: "sound", expected: false },
    { name: "a value of another type is ignored", stored: { sound: "off" }, key: "sound", expected: true },
    { name: "a speed the game has not is repaired", stored: { speed: 3 }, key: "speed", expected: 1 },
    { name: "a music volume far above 1 is repaired", stored: { musicVolume: 50 }, key: "musicVolume", expected: 1 },
    { name: "an unknown key is not added", stored: { turbo: true }, key: "turbo", expected: undefined },
  ])("$name", ({ stored, key, expected }) => {
    local.setItem(OPTIONS_KEY, JSON.stringify(stored));
    const save = freshSave();
    applyStoredOptions(save);
    // The cast allows a lookup by any name, so the case with the unknown key can show that turbo
    // was not added.
    expect((save.settings as unknown as Record<string, unknown>)[key]).toBe(expected);
  });

  // The first text fails to parse; the other two are valid JSON but not a record of options.
  it.each([{ text: "{oops" }, { text: "[1,2]" }, { text: "null" }])(
    "stored options $text change nothing",
    ({ text }) => {
      local.setItem(OPTIONS_KEY, text);
      const save = freshSave();
      // applyStoredOptions changes the save in place, so the settings are copied first; otherwise
      // the object would be compared with itself.
      const before = { ...save.settings };
      applyStoredOptions(save);
      expect(save.settings).toEqual(before);
    },
  );
});
