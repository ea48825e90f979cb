/*
 * Lists journeys from raw values written straight into an in-memory storage area, so the parsing,
 * the signature check and the order run for real. A fresh area is installed before each test and
 * taken out after it, which keeps the tests independent of one another. A test first stores texts
 * under the keys the journey store derives from the save key, then calls a listing function, which
 * reads them back through the page's storage wrapper. The later groups check the repaired
 * previews, the raw texts kept from unreadable saves and the offer to return to the journey before
 * a new one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LEGACY_KEY, SAVE_KEY } from "../model/inc_rules";
import { TOWER_SAVE_KEY } from "../model/save";
import { freshSave } from "../operations/rift_game";
import {
  backupKey,
  beforeNewGameKey,
  beforeRestoreKey,
  keepUnreadableSave,
  rawBeforeRestoreKey,
} from "./journey_store";
import {
  archiveJourney,
  hasJourneyBeforeNew,
  historyKey,
  journeySources,
  keptUnreadable,
  librarySources,
} from "./save_history";
import { installStore, MapArea } from "./storage_fakes";

let local: MapArea;
let restore: () => void;
beforeEach(() => {
  local = new MapArea();
  restore = installStore(local);
});
afterEach(() => restore());

/**
 * The coins tell the journeys apart: two records with the same coins count as one journey even
 * when savedAt or lastReport, passed through extra, differ.
 */
const journey = (coins: number, extra: Record<string, unknown> = {}) => ({
  version: 3,
  coins,
  upgrades: { power: 1 },
  ...extra,
});
const put = (key: string, value: unknown) => local.setItem(key, JSON.stringify(value));
/**
 * Reads the storage anew at each call, with both older keys given, so it has to come after the
 * writes of a test.
 */
const ids = () => journeySources(SAVE_KEY, { legacyKey: LEGACY_KEY, towerKey: TOWER_SAVE_KEY }).map((s) => s.id);

describe("listing the journeys", () => {
  it("puts the fixed sources first in their order, then the history newest first", () => {
    put(TOWER_SAVE_KEY, { version: 2, unitLevels: {}, savedAt: 7 });
    put(LEGACY_KEY, { version: 1, allyLevels: {}, coins: 6 });
    put(backupKey(), journey(5));
    put(rawBeforeRestoreKey(), journey(4));
    put(beforeRestoreKey(), journey(3));
    put(beforeNewGameKey(), journey(2));
    // Besides the tower save, this is the only fixed copy with a savedAt; the others have to be
    // listed with the time 0.
    put(SAVE_KEY, journey(1, { savedAt: 1_000 }));
    // With force both entries are kept although their times are 1 ms apart. The time also forms
    // the id in base 36, so 10 gives h_a_0 and 11 gives h_b_0.
    archiveJourney(SAVE_KEY, journey(10), "manual", { force: true, now: 10 });
    archiveJourney(SAVE_KEY, journey(11), "auto", { force: true, now: 11 });
    const sources = journeySources(SAVE_KEY, { legacyKey: LEGACY_KEY, towerKey: TOWER_SAVE_KEY });
    expect(sources.map((s) => [s.id, s.reason, s.at])).toEqual([
      ["current", "current", 1_000],
      ["before-new", "before-new", 0],
      ["before-restore", "before-restore", 0],
      ["last-stored", "before-restore", 0],
      ["automatic", "automatic", 0],
      ["legacy", "legacy", 0],
      ["tower", "legacy", 7],
      [`h_${(11).toString(36)}_0`, "auto", 11],
      [`h_${(10).toString(36)}_0`, "manual", 10],
    ]);
  });

  it("lists the older versions only when their keys are given", () => {
    put(LEGACY_KEY, { version: 1, allyLevels: {} });
    put(TOWER_SAVE_KEY, { version: 2, unitLevels: {} });
    // Without options both storage keys are undefined, and journeySources skips such a row before
    // it reads anything.
    expect(journeySources(SAVE_KEY).map((s) => s.id)).toEqual([]);
    expect(journeySources(SAVE_KEY, { towerKey: TOWER_SAVE_KEY }).map((s) => s.id)).toEqual(["tower"]);
  });

  it("shows a journey once: the first source wins over equal later ones, whatever their time stamps", () => {
    // Five stored journeys give three rows: the backup equals the current save, and the history
    // entry of time 1 equals the before-restore copy. The entry of time 2 has coins of its own and
    // stays.
    put(SAVE_KEY, journey(1, { savedAt: 5, lastReport: { stage: 2 } }));
    put(backupKey(), journey(1, { savedAt: 4 }));
    put(beforeRestoreKey(), journey(2));
    archiveJourney(SAVE_KEY, journey(2, { savedAt: 1 }), "manual", { force: true, now: 1 });
    archiveJourney(SAVE_KEY, journey(3), "manual", { force: true, now: 2 });
    expect(ids()).toEqual(["current", "before-restore", `h_${(2).toString(36)}_0`]);
  });

  // Each text ends as no journey by its own way: the empty one is dropped before parsing, broken
  // JSON throws and is caught, and the others fail as journeys. The current save stored beside
  // them must still be listed.
  it.each([
    { name: "not JSON", text: "{oops" },
    { name: "a refused version", text: JSON.stringify({ version: 9, upgrades: {} }) },
    { name: "a list", text: JSON.stringify([journey(1)]) },
    { name: "empty", text: "" },
    { name: "a prototype key only", text: '{"__proto__":{"version":3,"upgrades":{}}}' },
  ])("drops a stored value that is $name and keeps the rest", ({ text }) => {
    local.setItem(beforeNewGameKey(), text);
    put(SAVE_KEY, journey(1));
    expect(ids()).toEqual(["current"]);
  });
});

describe("the library's sources", () => {
  it("keeps the repaired preview beside the raw save; an old tower save and a first-version save are carried over", () => {
    const save = freshSave();
    save.coins = 4321;
    put(SAVE_KEY, save);
    // Both old formats come out as version 3 in the preview: the numeric 55 is carried over, while
    // the text "lots" becomes 0.
    put(beforeNewGameKey(), { version: 2, unitLevels: { x: 1 }, coins: 55 });
    put(backupKey(), { version: 1, allyLevels: { ally_99_nobody: 5 }, coins: "lots" });
    const sources = librarySources(SAVE_KEY);
    expect(sources.map((s) => s.id)).toEqual(["current", "before-new", "automatic"]);
    expect(sources[0]!.preview.coins).toBe(4321);
    // The raw save has been through JSON once, so the expected value makes the same round trip
    // before the comparison.
    expect(sources[0]!.save).toEqual(JSON.parse(JSON.stringify(save)));
    expect(sources.map((s) => [s.preview.version, s.preview.coins])).toEqual([
      [3, 4321],
      [3, 55],
      [3, 0],
    ]);
  });

  it("never fails as a whole: a broken history record reads as no history", () => {
    put(SAVE_KEY, freshSave());
    // JSON.parse turns 1e400 into Infinity, so this entry has no finite time, and the two before
    // it are not records at all.
    local.setItem(historyKey(), '{"version":1,"entries":[null,7,{"id":"h_1_0","at":1e400,"save":{}}]}');
    expect(librarySources(SAVE_KEY).map((s) => s.id)).toEqual(["current"]);
  });
});

describe("texts kept from unreadable saves", () => {
  it("offers the primary's and the backup's kept texts", () => {
    expect(keptUnreadable()).toEqual([]);
    keepUnreadableSave(SAVE_KEY, "{broken");
    // This text is valid JSON, yet it must come back character for character, since the kept copy
    // is the raw text and not a parsed record.
    keepUnreadableSave(backupKey(), '{"version":4}');
    expect(keptUnreadable()).toEqual([
      { id: "primary", text: "{broken" },
      { id: "backup", text: '{"version":4}' },
    ]);
  });
});

describe("the journey from before a new journey", () => {
  it.each([
    { name: "nothing", text: null, kept: false },
    { name: "an unreadable text", text: "{oops", kept: false },
    { name: "a journey", text: JSON.stringify(journey(1)), kept: true },
  ])("is offered for $name: $kept", ({ text, kept }) => {
    // Null stands for a key that was never written, which is a different path from a stored text
    // that fails to parse.
    if (text !== null) local.setItem(beforeNewGameKey(), text);
    expect(hasJourneyBeforeNew()).toBe(kept);
  });
});
