/*
 * Feeds damaged, outdated and foreign records to the save functions and checks what comes out.
 * Most cases go through `repair`, which stamps the current version on a few fields and lets
 * `sanitizeSave` fill in the rest, so a case states just the fields it is about. The wall clock is
 * pinned around each test because fresh and repaired records carry a save time. The hostile cases
 * go further: the repaired record must survive a second repair and then carry a real game through
 * its start and one tick.
 */
import "../combat/crew_combat";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { Game } from "./inc_model";
import { freshSave, fromTowerSave, REFUSED_SAVE_MESSAGE, type SaveRecord, sanitizeSave } from "./save";
import { setWallClock } from "./wall_clock";

/**
 * A fixed time makes `savedAt` equal in two records built at different moments, so whole records
 * can be compared.
 */
const NOW = 1_700_000_000_000;
const RENA = "ally_04_rena";
const DADE = "ally_10_dade";
const MIKA = "ally_05_mika";
const RIO = "ally_11_rio";
/**
 * EMA and NAGI are the successors in these tests: suzu and hana turn into EMA, ruri and noa into
 * NAGI.
 */
const EMA = "ally_31_ema";
const NAGI = "ally_32_nagi";

let restoreClock: () => number;
beforeEach(() => {
  // `setWallClock` hands back the clock it replaced; `afterEach` reinstalls it so the pinned time
  // does not leak into later tests.
  restoreClock = setWallClock(() => NOW);
});
afterEach(() => {
  setWallClock(restoreClock);
});

/**
 * The version comes after the spread, so it wins over a version inside `fields`. The case that
 * sets each field to null depends on this.
 */
function repair(fields: Record<string, unknown>): SaveRecord {
  return sanitizeSave({ ...fields, version: 3 });
}

/** A repaired record is a fixed point: repairing it again, also through JSON, changes nothing. */
function expectStable(save: SaveRecord): void {
  expect(sanitizeSave(JSON.parse(JSON.stringify(save)))).toEqual(save);
}

describe("freshSave and sanitizeSave", () => {
  it("repairs a fresh record into itself", () => {
    const fresh = freshSave();
    expect(sanitizeSave(fresh)).toEqual(fresh);
    expect(sanitizeSave(JSON.parse(JSON.stringify(fresh)))).toEqual(fresh);
  });

  it("starts a journey with the first companion, weapon 0 and the default settings", () => {
    const fresh = freshSave();
    // `freshSave` takes the first catalog row, so reordering the catalog would change who starts
    // the journey; this line makes that visible.
    expect(ALLIES[0]!.id).toBe(RENA);
    expect(fresh).toMatchObject({
      version: 3,
      unlocked: 1,
      party: [RENA],
      allyLevels: { [RENA]: 1 },
      weaponLevels: { 0: 1 },
      savedAt: NOW,
      name: "めぶ",
      settings: { speed: 1, musicVolume: 0.55, sfxVolume: 0.45, effects: "full", sfxDefaultsVersion: 31 },
    });
  });

  it("builds a new record and never changes the stored one", () => {
    const raw = { version: 3, party: [RENA, RENA], cleared: [2, 2], settings: { speed: 9 }, extra: { keep: 1 } };
    const before = JSON.stringify(raw);
    const save = sanitizeSave(raw);
    expect(JSON.stringify(raw)).toBe(before);
    // The comparison above shows that repair did not write to its input. Changing the result and
    // comparing again shows that the nested list and settings are copies too.
    save.party.push(DADE);
    save.settings.speed = 2;
    expect(JSON.stringify(raw)).toBe(before);
    expect(save).not.toHaveProperty("extra");
  });

  // The version must be the number 3 or another accepted number; the text "3" is refused. Version
  // 2 is refused here as well, because those records go through `fromTowerSave`.
  it.each([
    ["null", null],
    ["undefined", undefined],
    ["version 2", { version: 2 }],
    ["version '3' as text", { version: "3" }],
    ["a list", [3]],
    ["a number", 3],
  ])("refuses %s by throwing", (_name, raw) => {
    expect(() => sanitizeSave(raw)).toThrow(REFUSED_SAVE_MESSAGE);
  });
});

describe("field repairs", () => {
  // Numeric text is read for this field, fractions are cut, and the result is held between 1 and
  // 51: 99 becomes 51 and -4 becomes 1.
  it.each([
    ["12", 12],
    [0, 1],
    ["x", 1],
    [99, 51],
    [7.9, 7],
    [-4, 1],
  ])("reads a stored unlocked of %j as %i", (unlocked, expected) => {
    expect(repair({ unlocked }).unlocked).toBe(expected);
  });

  it("keeps distinct whole cleared stages below 51 and within unlocked, in stored order", () => {
    // The second 3 is a duplicate, 51 and 0 are out of range, 2.5 is not whole, and 7 lies beyond
    // the unlocked stage 5.
    expect(repair({ unlocked: 5, cleared: [3, 3, 51, 0, 2.5, 7] }).cleared).toEqual([3]);
    expect(repair({ unlocked: 9, cleared: [4, 1, 4, "2"] }).cleared).toEqual([4, 1]);
  });

  it("clamps weapon levels to the unit cap and levels the family", () => {
    // The stored 150 is cut to 100, and weapon 0 rises from 0 to the same 100 because it shares a
    // family with weapon 4.
    const save = repair({ unlocked: 10, weaponLevels: { 0: 0, 4: 150 } });
    expect(save.weaponLevels).toEqual({ 0: 100, 4: 100 });
    // Once the rift is open the cap follows its tier.
    const rift = { operations: { clears: { "raid-oshima:normal": { count: 1 } } } };
    // One recorded clear gives tier 1 and a cap of 105, so 150 becomes 105 for weapons and
    // companions alike.
    expect(repair({ ...rift, weaponLevels: { 0: 150 }, allyLevels: { [RENA]: 150 } })).toMatchObject({
      weaponLevels: { 0: 105 },
      allyLevels: { [RENA]: 105 },
      rift: { tier: 1 },
    });
  });

  it("gives level 1 to an unusable weapon entry inside the first version's stages and drops later ones", () => {
    // Entries 2 and 3 are unusable but within the unlocked stages, so they become level 1. Weapon
    // 0 is added although it was not stored, and the key "01" is not taken for weapon 1.
    const save = repair({ unlocked: 3, weaponLevels: { 2: "x", 3: null, 9: 0, 15: 4, 99: 3, "01": 5 } });
    expect(save.weaponLevels).toEqual({ 0: 1, 2: 1, 3: 1 });
  });

  it("keeps the main weapon only when it is owned and inside the first version's stages", () => {
    expect(repair({ unlocked: 12, weapon: 9, weaponLevels: { 9: 3 } }).weapon).toBe(9);
    expect(repair({ unlocked: 12, weapon: 9, weaponLevels: {} }).weapon).toBe(0);
    // The fraction is not rounded to the owned weapon 2; the choice falls back to weapon 0.
    expect(repair({ unlocked: 12, weapon: 2.5, weaponLevels: { 2: 1 } }).weapon).toBe(0);
  });

  it("keeps a speed training of 75 and caps it at the first version's 80", () => {
    // The caps differ by training: defense 500 stops at 100 while luck 99 stops at 80. The text
    // "50" is read as a number.
    expect(repair({ upgrades: { speed: 75, luck: 99, power: "50", defense: 500 } }).upgrades).toEqual({
      power: 50,
      defense: 100,
      speed: 75,
      luck: 80,
    });
  });

  it("parks only finite levels under plain ids from a stored map of parked levels", () => {
    const save = repair({
      retiredAllyLevels: { ally_27_suzu: 4, ally_28_hana: "9", ally_29_ruri: Number.NaN, ally_30_noa: { level: 3 } },
    });
    // The spread copies the levels onto an ordinary object for the comparison; the missing
    // prototype is checked on the original in the next line.
    expect({ ...save.retiredAllyLevels }).toEqual({ ally_27_suzu: 4 });
    expect(Object.getPrototypeOf(save.retiredAllyLevels)).toBeNull();
  });

  it("hands a retired companion's level to its successor and parks the old one", () => {
    const save = repair({ allyLevels: { [RENA]: 3, ally_27_suzu: 70, [EMA]: 40 } });
    // The successor already had level 40 and ends with the retired companion's 70. In the second
    // case 95 is cut to 80, the companion cap while the rift is closed.
    expect(save.allyLevels[EMA]).toBe(70);
    expect(save.retiredAllyLevels).toEqual({ ally_27_suzu: 70 });
    expect(repair({ allyLevels: { ally_30_noa: 95 } }).allyLevels[NAGI]).toBe(80);
  });

  it("turns a party of retired companions into the first companion and their successors", () => {
    // Each retired member is replaced in place, and the owned first companion is put in front
    // although the stored party did not name her.
    const save = repair({
      allyLevels: { [RENA]: 5, ally_28_hana: 20, ally_29_ruri: 30 },
      party: ["ally_28_hana", "ally_29_ruri"],
    });
    expect(save.party).toEqual([RENA, EMA, NAGI]);
  });

  it("leads an empty party with an owned companion when the first one is not owned", () => {
    // The fallback must look at ownership: adding the first companion here would put someone
    // without a level into the party.
    const save = repair({ allyLevels: { [DADE]: 4 }, party: [] });
    expect(save.party).toEqual([DADE]);
  });

  it("moves the first bench companion into a party of four saved under older team rules", () => {
    const levels = { [RENA]: 5, [DADE]: 5, [MIKA]: 5, [RIO]: 5, [NAGI]: 5 };
    const party = [RENA, DADE, MIKA, RIO];
    // Version 7 triggers the move once and the result is stamped 8. The second record already has
    // that stamp, so its party of four and its bench stay as saved; without the stamp, later loads
    // would undo that choice.
    expect(repair({ teamVersion: 7, allyLevels: levels, party, reserve: [NAGI] })).toMatchObject({
      party: [...party, NAGI],
      reserve: [],
      teamVersion: 8,
    });
    expect(repair({ teamVersion: 8, allyLevels: levels, party, reserve: [NAGI] })).toMatchObject({
      party,
      reserve: [NAGI],
    });
  });

  it("keeps a backup weapon only when it is owned and not the main weapon", () => {
    const weaponLevels = { 0: 2, 1: 2 };
    // No main weapon is stored, so it is weapon 0. That rules out backup 0, and backup 5 has no
    // level and so is not owned.
    expect(repair({ unlocked: 5, weaponLevels, backupWeapon: 1 }).backupWeapon).toBe(1);
    expect(repair({ unlocked: 5, weaponLevels, backupWeapon: 0 }).backupWeapon).toBeNull();
    expect(repair({ unlocked: 5, weaponLevels, backupWeapon: 5 }).backupWeapon).toBeNull();
  });

  // Without the version stamp, 0.8 gives way to the default 0.45; with the stamp 31 it counts as
  // the player's choice. A volume of 3 is clamped to 1, and text is not parsed.
  it.each([
    [{ sfxVolume: 0.8 }, 0.45],
    [{ sfxVolume: 0.8, sfxDefaultsVersion: 31 }, 0.8],
    [{ sfxVolume: 3 }, 1],
    [{ sfxVolume: "0.3" }, 0.45],
  ])("repairs the effect volume of %j to %s", (settings, volume) => {
    expect(repair({ settings }).settings.sfxVolume).toBe(volume);
  });

  it("takes each setting from its stored value when valid and drops unknown ones", () => {
    // The switches are not read alike: `storyAuto` takes a truthy "yes" as true, while `autoNext`
    // does not accept 1. A speed of 4 is kept, but 3 falls back to 1.
    const settings = repair({
      settings: { speed: 4, autoSkills: false, storyAuto: "yes", effects: "lite", autoNext: 1, sound: false, x: 1 },
    }).settings;
    expect(settings).toMatchObject({ speed: 4, autoSkills: false, storyAuto: true, effects: "lite", autoNext: false });
    expect(settings.sound).toBe(false);
    expect(settings).not.toHaveProperty("x");
    expect(repair({ settings: { storyAuto: 0, speed: 3 } }).settings).toMatchObject({ storyAuto: false, speed: 1 });
  });

  // The long name is cut to its first 12 characters, and a number is turned into text.
  it.each([
    ["", "めぶ"],
    [undefined, "めぶ"],
    ["とても長い名前の旅人さんです二十文字", "とても長い名前の旅人さん"],
    [1234, "1234"],
  ])("repairs the name %j to %j", (name, expected) => {
    expect(repair({ name }).name).toBe(expected);
  });

  it("never keeps a battle report", () => {
    expect(repair({ lastReport: { outcome: "clear" } }).lastReport).toBeNull();
  });

  it("keeps stage statistics under stage keys and a best rank only when valid", () => {
    // Stage keys 0 and 52 are out of range. Clears of 2e9 stop at 1e6, a negative best time
    // becomes null, a combo of 9.7 becomes 9, and the unknown rank "Z" is left out instead of
    // being replaced.
    const save = repair({
      stageStats: {
        "0": { clears: 1 },
        "52": { clears: 1 },
        "3": { clears: "4", bestTime: 61.5, bestCombo: 9.7, bestRank: "Z" },
        "4": { clears: 2e9, bestTime: -3, bestRank: "S" },
      },
    });
    expect(save.stageStats).toEqual({
      "3": { clears: 4, bestTime: 61.5, bestCombo: 9 },
      "4": { clears: 1e6, bestTime: null, bestCombo: 0, bestRank: "S" },
    });
  });

  it("repairs loadouts: three places, owned members and weapons, default names", () => {
    // The retired member becomes EMA, the repeated RENA is dropped, and RENA also leaves the
    // reserve because she is in the party. The junk entry turns into null so that the third
    // loadout keeps its place, and the fourth is cut off. MIKA's skill choice goes because she is
    // not owned.
    const save = repair({
      unlocked: 5,
      allyLevels: { [RENA]: 2, [DADE]: 2, [EMA]: 2 },
      weaponLevels: { 0: 1, 1: 1 },
      loadouts: [
        { name: "", weapon: 1, backupWeapon: 1, party: ["ally_27_suzu", RENA, RENA], reserve: [DADE, RENA] },
        "junk",
        { name: "Boss team with a long name", party: ["ally_99_nobody"], skillChoices: { [RENA]: 1, [MIKA]: 1 } },
        { name: "fourth" },
      ],
    });
    expect(save.loadouts).toEqual([
      { name: "編成 1", weapon: 1, backupWeapon: null, party: [EMA, RENA], reserve: [DADE], skillChoices: {} },
      null,
      { name: "Boss team with a", weapon: 0, backupWeapon: null, party: [], reserve: [], skillChoices: { [RENA]: 1 } },
    ]);
  });

  it("cleans the score boards of a current record", () => {
    // The negative score and the practice entry are dropped. In the remaining one, wave 0 is
    // raised to 1 and weapon 99 is cut to 23.
    const records = [
      { name: "", score: 10, wave: 0, mode: "growth", date: "2024-01-01", weapon: 99, balanceVersion: 46 },
      { name: "a", score: -1, mode: "growth" },
      { name: "b", score: 5, mode: "practice" },
    ];
    expect(repair({ records }).records).toEqual([
      { name: "旅人", score: 10, wave: 1, mode: "growth", date: "2024-01-01", weapon: 23, balanceVersion: 46 },
    ]);
  });

  it("clamps the save time to now", () => {
    // A time in the future is pulled back to now, and so is an unreadable one; a past time such as
    // 12 is kept.
    expect(repair({ savedAt: NOW + 5000 }).savedAt).toBe(NOW);
    expect(repair({ savedAt: "yesterday" }).savedAt).toBe(NOW);
    expect(repair({ savedAt: 12 }).savedAt).toBe(12);
  });
});

/**
 * Built by parsing text on purpose: in an object literal `__proto__` would set the prototype,
 * whereas `JSON.parse` creates an own key of that name, as a stored save would.
 */
const POLLUTED = JSON.parse(`{
  "version": 3,
  "party": ["__proto__", "constructor", "toString", "${RENA}"],
  "allyLevels": {"__proto__": {"polluted": 1}, "${RENA}": 3, "constructor": 9},
  "retiredAllyLevels": {"__proto__": {"polluted": 1}, "prototype": 2, "ally_27_suzu": 4},
  "weaponLevels": {"__proto__": 5},
  "skillChoices": {"__proto__": 1, "${RENA}": 1},
  "stageStats": {"__proto__": {"clears": 3}},
  "streetBadges": {"__proto__": ["tactic"], "2": ["pace", "pace", "x"]},
  "settings": {"__proto__": {"speed": 4}},
  "rift": {"skills": {"__proto__": 1}},
  "accessories": {"owned": {"__proto__": {}}}
}`);

describe("hostile records", () => {
  // Each row holds a name, the stored fields and its own checks; the shared body below adds the
  // checks that apply to every row.
  it.each<[string, Record<string, unknown>, (save: SaveRecord) => void]>([
    [
      "numbers and texts where lists belong",
      { party: 5, cleared: 7, reserve: "x", loadouts: 9, records: {}, stageStats: [1, 2] },
      (save) => {
        expect(save.party).toEqual([RENA]);
        expect(save.cleared).toEqual([]);
        expect(save.reserve).toEqual([]);
        expect(save.loadouts).toEqual([]);
        expect(save.records).toEqual([]);
      },
    ],
    [
      "huge lists",
      {
        unlocked: 9,
        cleared: new Array(200_000).fill(3),
        party: new Array(200_000).fill(RENA),
        loadouts: new Array(100_000).fill(null),
        records: new Array(5000).fill({ name: "x", score: 1, mode: "growth" }),
      },
      (save) => {
        expect(save.cleared).toEqual([3]);
        expect(save.party).toEqual([RENA]);
        expect(save.loadouts).toHaveLength(3);
        // The 5000 entries are identical and valid, so the list is shortened by its limit of 40
        // and not by removing duplicates.
        expect(save.records).toHaveLength(40);
      },
    ],
    [
      "NaN and infinities",
      {
        coins: Number.NaN,
        gems: Number.POSITIVE_INFINITY,
        level: Number.NEGATIVE_INFINITY,
        xp: 1e300,
        unlocked: Number.NaN,
      },
      (save) => {
        // Infinity falls back to 0 instead of the cap, while the finite 1e300 is cut to 1e90.
        expect(save).toMatchObject({ coins: 0, gems: 0, level: 1, xp: 1e90, unlocked: 1 });
      },
    ],
    [
      "texts where numbers and records belong",
      { coins: "100", level: "7", settings: "loud", allyLevels: "abc", upgrades: "max", accessories: "all", story: 4 },
      (save) => {
        // Coins and level do not accept numeric text, unlike `unlocked`, where "12" is read as 12.
        expect(save.coins).toBe(0);
        expect(save.level).toBe(1);
        expect(save.allyLevels).toEqual({ [RENA]: 1 });
        expect(save.upgrades).toEqual({ power: 0, defense: 0, speed: 0, luck: 0 });
        expect(save.settings.speed).toBe(1);
      },
    ],
    [
      "nulls everywhere",
      Object.fromEntries(Object.keys(freshSave()).map((key) => [key, null])),
      (save) => {
        expect({ ...save, version: 3 }).toEqual({ ...freshSave(), savedAt: NOW });
      },
    ],
    [
      "keys that would reach a prototype",
      POLLUTED,
      (save) => {
        expect(save.party).toEqual([RENA]);
        expect(save.allyLevels).toEqual({ [RENA]: 3 });
        expect(save.retiredAllyLevels).toEqual({ ally_27_suzu: 4 });
        expect(save.skillChoices).toEqual({ [RENA]: 1 });
        expect(save.streetBadges).toEqual({ "2": ["pace"] });
        expect(save.settings.speed).toBe(1);
        // Parked levels live on a record without a prototype, so no stored key can reach one.
        expect(Object.getPrototypeOf(save.retiredAllyLevels)).toBeNull();
        // `toEqual` does not compare prototypes, so a map whose prototype was swapped would pass
        // the checks above; it has to be tested directly.
        for (const map of [save.allyLevels, save.weaponLevels, save.stageStats, save.skillChoices]) {
          expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
          expect(Object.hasOwn(map, "__proto__")).toBe(false);
        }
      },
    ],
  ])("repairs %s", (_name, fields, check) => {
    const save = repair(fields);
    check(save);
    // A write that reached `Object.prototype` would show up on this brand-new object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expectStable(save);
    // Starting a battle and ticking once exposes a value that looks repaired but breaks the game
    // rules.
    const game = new Game(save, 1);
    expect(game.start(1)).toBe(true);
    game.tick(0.05);
  });
});

describe("carrying progress over", () => {
  it("migrates a first-version record: version 3, no scores, its training and its bench kept", () => {
    // The record has no team version, so the bench companion joins the party of four. The old
    // score is dropped, and weapon 6 keeps its place at level 1 although its stored level is
    // unusable.
    const save = sanitizeSave({
      version: 1,
      coins: 1200,
      level: 14,
      unlocked: 11,
      stage: 11,
      cleared: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      weapon: 6,
      weaponLevels: { 0: 12, 6: "x", 11: 3 },
      upgrades: { power: 20, defense: 15, speed: 80, luck: 80 },
      allyLevels: { [RENA]: 18, [DADE]: 12, [MIKA]: 9, [RIO]: 4, [NAGI]: 3 },
      party: [RENA, DADE, MIKA, RIO],
      reserve: [NAGI],
      records: [{ name: "old", score: 900, wave: 3, mode: "growth" }],
    });
    expect(save).toMatchObject({
      version: 3,
      coins: 1200,
      level: 14,
      unlocked: 11,
      weapon: 6,
      upgrades: { power: 20, defense: 15, speed: 80, luck: 80 },
      party: [RENA, DADE, MIKA, RIO, NAGI],
      reserve: [],
      records: [],
      teamVersion: 8,
    });
    expect(save.weaponLevels).toEqual({ 0: 12, 6: 1, 11: 3 });
    expect(save.story.seen).toContain("prologue");
    expect(sanitizeSave({ version: 1 })).toEqual({ ...freshSave() });
  });

  it("carries a tower-defense record over and lets the repair clamp the rest", () => {
    // Hero rank 5 becomes level 15, stage 12 is held to the unlocked 9, and level 120 is cut to
    // 80. RIO has no usable level, so he is left out of the party too.
    const tower = fromTowerSave({
      version: 2,
      unlocked: 9,
      stage: 12,
      coins: 5e7,
      heroRank: 5,
      unitLevels: { [DADE]: 120, [MIKA]: 0, ally_99_gone: 3, [RIO]: null },
      party: [DADE, "ally_99_gone", MIKA, RIO],
      stars: { 1: 3, 2: 2, 12: 1, 60: 1 },
    });
    expect(tower).toMatchObject({
      unlocked: 9,
      stage: 9,
      coins: 1e7,
      level: 15,
      allyLevels: { [RENA]: 1, [DADE]: 80, [MIKA]: 1 },
      party: [DADE, MIKA],
      cleared: [1, 2, 12],
    });
    // The conversion keeps stage 12 from the stars although stage 9 is the last one unlocked; this
    // later repair removes it.
    expect(sanitizeSave(tower).cleared).toEqual([1, 2]);
  });

  // Three levels per rank would make rank 40 level 120, so the cap of 100 applies. An unreadable
  // rank gives level 3, the same as rank 1.
  it.each([
    [{ version: 2, heroRank: 40 }, { level: 100 }],
    [
      { version: 2, unlocked: 0, heroRank: "x" },
      { unlocked: 1, level: 3 },
    ],
    [{ version: 2, party: ["nobody"] }, { party: [RENA] }],
  ])("converts %j", (raw, expected) => {
    expect(fromTowerSave(raw)).toMatchObject(expected);
  });

  it("gives a plain fresh record for anything that is not a tower-defense save", () => {
    // The coins are not carried over, since version 3 is not the tower-defense version.
    expect(fromTowerSave({ version: 3, coins: 99 })).toEqual(freshSave());
    expect(fromTowerSave(null)).toEqual(freshSave());
  });
});
