/*
 * Checks the Cebu screens by building a save at a chosen point of the route and then reading
 * either its rift fields or the markup string a function returns. Saves come from routeSave, or
 * from strongSave with no clears when the rift must be closed, and at() then sets or removes the
 * landing fields on that same object. Markup is matched as plain text, so these tests depend on
 * attribute order and on the markup having no line breaks.
 */
import { describe, expect, it } from "vitest";
import { RIFT_ROUTE } from "../content/operations/rift_data";
import type { RiftPart } from "../model/rift_save";
import { strongSave } from "./operations.fixture";
import type { OperationsSave } from "./operations_save";
import { Game } from "./rift_game";
import {
  ascensionDetail,
  ensureRiftLanding,
  returnToManila,
  riftHub,
  riftLanding,
  riftModeLink,
  riftReadyPanel,
} from "./rift_ui";

const RENA = "ally_04_rena";

/** A journey whose first `stops` Cebu stops are cleared; the tier follows the trials among them. */
function routeSave(stops: number, extra: string[] = []): OperationsSave {
  // With 0 stops the slice is empty and the two earlier clears alone open the rift. With 2 stops
  // the third one, rift-fortuna-lane, becomes the first uncleared stop.
  const done = RIFT_ROUTE.slice(0, stops);
  const ids = ["kiss", "raid-oshima", ...done, ...extra];
  // The keys need the ":normal" suffix, because cleared() in rift_ui.ts looks up exactly that
  // form.
  return strongSave({}, { clears: Object.fromEntries(ids.map((id) => [`${id}:normal`, { count: 1 }])) });
}

/**
 * Returns the live rift part, so writing to the result changes the save under test.
 */
const rift = (save: OperationsSave) => save.rift as RiftPart;

function at(save: OperationsSave, location?: string, back?: string): OperationsSave {
  // Without a location the key is removed rather than left as the fixture had it, which gives the
  // state of a first visit.
  if (location) rift(save).lastLocation = location;
  else delete rift(save).lastLocation;
  if (back) rift(save).returnLocation = back;
  return save;
}

describe("the landing", () => {
  // Each case passes a function, so its save is built when the test runs and no case can change
  // another's.
  it.each([
    ["a closed rift", () => at(strongSave({}, { clears: {} }), "rift-entrance"), null],
    ["an open stop", () => at(routeSave(0), "rift-entrance"), "rift-entrance"],
    ["a stop still locked", () => at(routeSave(0), "rift-fortuna"), null],
    ["Endless II from tier 2", () => at(routeSave(4), "rift-endless"), "rift-endless"],
    ["Endless II at tier 1", () => at(routeSave(1), "rift-endless"), null],
    ["an unknown place", () => at(routeSave(1), "rift-nowhere"), null],
  ])("for %s is %s", (_name, make, id) => {
    expect(riftLanding(make())?.id ?? null).toBe(id);
  });

  // In the Endless II case that cannot start, both fields name it at tier 1. The current landing
  // is refused, the remembered one is tried and refused too, and the route then gives
  // rift-fortuna.
  it.each([
    ["keeps a valid landing", () => at(routeSave(2), "rift-entrance"), "rift-entrance"],
    ["lands on the first uncleared stop", () => at(routeSave(2)), "rift-fortuna-lane"],
    [
      "restores the remembered stop before the first uncleared",
      () => at(routeSave(7), undefined, "rift-alex"),
      "rift-alex",
    ],
    ["ignores a remembered stop no longer open", () => at(routeSave(1), undefined, "rift-alex"), "rift-fortuna"],
    ["restores a remembered Endless II", () => at(routeSave(4), undefined, "rift-endless"), "rift-endless"],
    [
      "passes over Endless II that cannot start yet",
      () => at(routeSave(1), "rift-endless", "rift-endless"),
      "rift-fortuna",
    ],
    ["lands on the last stop once all are cleared", () => at(routeSave(14)), "rift-demon-oshima"],
  ])("%s", (_name, make, id) => {
    const save = make();
    ensureRiftLanding(save);
    expect(rift(save).lastLocation).toBe(id);
    // The stored id must also resolve, since riftLanding gives null for an id that is unknown or
    // locked.
    expect(riftLanding(save)?.id).toBe(id);
  });

  it("stays unset while the rift is closed", () => {
    const save = at(strongSave({}, { clears: {} }));
    ensureRiftLanding(save);
    expect(rift(save).lastLocation).toBeUndefined();
  });
});

describe("going back to Manila", () => {
  it.each([
    ["stop 07", "rift-alex", 7],
    ["Endless II", "rift-endless", 4],
  ])("from %s remembers it for the next visit", (_name, id, stops) => {
    const save = at(routeSave(stops), id);
    const game = new Game(save, 1);
    // toBe compares identity: the save is changed in place and the same object is handed back.
    expect(returnToManila(game)).toBe(save);
    expect(rift(save)).toMatchObject({ returnLocation: id });
    expect(rift(save).lastLocation).toBeUndefined();
    expect(riftLanding(save)).toBeNull();
    // The next visit has no lastLocation, so the landing can be restored only through
    // returnLocation.
    ensureRiftLanding(save);
    expect(rift(save).lastLocation).toBe(id);
  });
});

describe("the rift hub", () => {
  // The lookahead before each character stops the match at the closing li, so text from a
  // neighbouring stop cannot satisfy a check. A missing stop gives an empty string, which fails
  // the toContain checks.
  const stopOf = (markup: string, id: string) =>
    new RegExp(`<li class="rift-stop"[^>]*>(?:(?!</li>).)*data-id="${id}"(?:(?!</li>).)*</li>`).exec(markup)?.[0] ?? "";

  it("lists the fourteen stops in route order with their step marks", () => {
    const markup = riftHub(routeSave(1));
    const ids = [...markup.matchAll(/<li class="rift-stop"[^>]*>.*?data-id="([^"]+)"/g)].map((m) => m[1]);
    expect(ids).toEqual([...RIFT_ROUTE]);
    expect(stopOf(markup, "rift-entrance")).toContain("✓");
    expect(stopOf(markup, "rift-fortuna")).toContain(">02<");
  });

  it("shows the first-clear reward until a stop is cleared, then the repeat reward", () => {
    // The same stop pays 121 while uncleared and 33 afterwards, so both the amount and the call to
    // action must follow the clear.
    expect(stopOf(riftHub(routeSave(0)), "rift-entrance")).toContain("◇ 121 · 出撃");
    expect(stopOf(riftHub(routeSave(1)), "rift-entrance")).toContain("◇ 33 · 再挑戦");
  });

  it("tells what a locked stop waits for and disables it", () => {
    const locked = stopOf(riftHub(routeSave(0)), "rift-fortuna");
    expect(locked).toContain("直前の目的地をクリアして解放");
    expect(locked).toContain("disabled");
    expect(locked).toContain("未解放");
  });

  it.each([
    [routeSave(0), "次へ · セブ港・亀裂の入口", "シイバ撃破で解放"],
    [routeSave(14), "セブの夜を越えた仲間たち", "無限IIへ"],
  ])("offers the next step and Endless II as far as they are open", (save, next, endless) => {
    const markup = riftHub(save);
    expect(markup).toContain(next);
    expect(markup).toContain(endless);
    // Disabled is expected exactly when the button still names its unlock condition. [^>]* keeps
    // the search inside that one tag.
    expect(/data-action="crystal-endless"[^>]*disabled/.test(markup)).toBe(endless === "シイバ撃破で解放");
  });

  it("opens with the way back to Manila", () => {
    expect(riftHub(routeSave(0))).toMatch(/^<div[^>]*><nav class="rift-return"[^>]*>.*data-action="manila-map"/);
  });
});

describe("the Cebu ready panel and mode card", () => {
  // The number is how many stops are cleared first: 3 open the rift-shiiba trial and 4 open
  // Endless II. Only the trial edits the ten-person party.
  it.each([
    ["rift-entrance", 0, "CEBU · 5 + 1 CREW", 'data-op="deploy" data-id="rift-entrance"', 'data-action="formation"'],
    [
      "rift-shiiba",
      3,
      "CEBU · 10 CREW",
      'data-op="deploy" data-id="rift-shiiba"',
      'data-op="raid-party" data-id="rift-shiiba"',
    ],
    ["rift-endless", 4, "CEBU · ENDLESS II", 'data-action="crystal-endless"', 'data-action="formation"'],
  ])("for %s heads %s, starts and edits the right party", (id, stops, kicker, start, party) => {
    const markup = riftReadyPanel(at(routeSave(stops), id), "hero.webp");
    expect(markup).toContain(kicker);
    expect(markup).toContain(start);
    expect(markup).toContain(party);
    expect(markup).toContain('data-view="rift"');
  });

  it("is empty without a landing, and the mode card without the rift", () => {
    expect(riftReadyPanel(at(routeSave(1)), "hero.webp")).toBe("");
    // An edited save that names Endless II before it opens shows the street panel, not a refused start.
    expect(riftReadyPanel(at(routeSave(1), "rift-endless"), "hero.webp")).toBe("");
    const closed = strongSave({}, { clears: {} });
    expect(riftModeLink(closed)).toBe("");
    expect(riftModeLink(routeSave(0))).toContain("育成上限 Lv.105");
  });
});

describe("the ascension section", () => {
  // Leaving out rank stores no skill for the companion, which reads as rank 0.
  function detail(level: number, crystals: number, rank?: 1 | 2, stops = RIFT_ROUTE.length): string {
    const save = routeSave(stops);
    save.allyLevels[RENA] = level;
    rift(save).crystals = crystals;
    if (rank) rift(save).skills[RENA] = rank;
    return ascensionDetail(save, { id: RENA, type: "combo" });
  }

  // The cases sit on the limits: level 100 fails despite 500 crystals, 105 with exactly 24 passes,
  // and 63 crystals is one short of the 64 for the second rank.
  it.each([
    ["level 100", detail(100, 500), "技を進化 · Lv.105 · ◇ 24", true],
    ["level 105 with 24 crystals", detail(105, 24), "技を進化 · Lv.105 · ◇ 24", false],
    ["rank 1 at 115 with 63 crystals", detail(115, 63, 1), "技を進化 · Lv.115 · ◇ 64", true],
  ])("at %s reads %s, disabled %s", (_name, markup, button, disabled) => {
    expect(markup).toContain(button);
    // Matches "disabled" only directly after the evolve attribute, where ascensionDetail writes
    // it.
    expect(/data-rift-evolve="[^"]+" disabled/.test(markup)).toBe(disabled);
  });

  it("is empty below level 100 and before the rift opens", () => {
    expect(detail(99, 500)).toBe("");
    expect(ascensionDetail(strongSave({}, { clears: {} }), { id: RENA, type: "combo" })).toBe("");
  });

  it("names the next rank's skill, and at rank 2 only says it is learned", () => {
    expect(detail(105, 0)).toContain("拳嵐・百花");
    const learned = detail(120, 0, 2);
    expect(learned).toContain("超越Ⅱを修得済み");
    expect(learned).not.toContain("data-rift-evolve");
  });
});
