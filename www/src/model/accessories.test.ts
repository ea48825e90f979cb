/*
 * Covers the accessory rules from a raw save to a finished drop: repairing stored data, equipping,
 * effect multipliers, grants with titles, seeded random numbers, drop chances and the stage and
 * operation rolls. Most cases build a small save with saveWith, wrap it with gameWith where an
 * effect needs crew or run data, and then read the same save back, since the functions change it
 * in place. The rolls take their random numbers from script, which fixes both the values and how
 * many may be drawn. The wall clock is replaced around each test so that grant dates are
 * predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ACCESSORIES, BOND_ACCESSORIES, RAID_ACCESSORIES } from "../content/accessories/accessory_data";
import {
  type AccessoryGame,
  type AccessoryHolder,
  type AccessoryPart,
  accessoryAllyDamage,
  accessoryBarrier,
  accessoryCooldownRate,
  accessoryCount,
  accessoryDamageTaken,
  accessoryFever,
  accessoryHealing,
  accessoryHeroCrit,
  accessoryHeroDamage,
  accessoryHeroSpeed,
  accessoryMaxHp,
  accessoryReward,
  accessoryUltimate,
  bondFor,
  bondOf,
  currentTitle,
  dropChance,
  earnedTitles,
  equipAccessory,
  equippedAccessories,
  freshAccessories,
  grantAccessory,
  lootRandom,
  lootSeed,
  operationLootSeed,
  ownsAccessory,
  rollOperationAccessory,
  rollStageAccessory,
  sanitizeAccessories,
  unequipAccessory,
} from "./accessories";
import { type ClockSource, setWallClock } from "./wall_clock";

/**
 * Months count from zero, so this is 14 March 2025, one minute before midnight UTC. A date taken
 * in a time zone ahead of UTC would already be the 15th and fail the grant test.
 */
const DAY = Date.UTC(2025, 2, 14, 23, 59);
let restoreClock: ClockSource;
// setWallClock hands back the clock it replaces; keeping it lets afterEach undo the change, so the
// fixed day does not leak out.
beforeEach(() => {
  restoreClock = setWallClock(() => DAY);
});
afterEach(() => {
  setWallClock(restoreClock);
});

/**
 * Starts from a fresh part with zero miss counters and writes ownership directly, without going
 * through grantAccessory. Nothing is therefore equipped automatically, and the equipped pair is
 * not checked against the owned ids.
 */
function saveWith(
  owned: string[],
  equipped: [string | null, string | null] = [null, null],
): { accessories: AccessoryPart } {
  const part = freshAccessories();
  for (const id of owned) part.owned[id] = { at: "2025-01-01", from: "test" };
  part.equipped = equipped;
  return { accessories: part };
}

/**
 * Type and school are separate: rena has a type but no school, while nguyen's type and school are
 * both light. The damage and healing cases below rely on these differences.
 */
const CREW: Record<string, { type: string; school?: string }> = {
  rena: { type: "combo" },
  bara: { type: "sound", school: "sonic" },
  arale: { type: "heal" },
  nguyen: { type: "light", school: "light" },
};

/**
 * With run null the ordinary save is in force; extra lets a test add a ranked run and its own
 * record. An id not in CREW resolves to undefined, as for a stranger.
 */
function gameWith(save: AccessoryHolder, extra: Partial<AccessoryGame> = {}): AccessoryGame {
  return { save, run: null, allyById: (id) => CREW[id], ...extra };
}

/** Draws a fixed script and fails on any draw beyond it, so the number of draws is checked too. */
function script(...values: number[]): () => number {
  let next = 0;
  return () => {
    const value = values[next++];
    // An undefined value means the script has run out. Calling script() without values therefore
    // proves that a roll draws nothing at all.
    if (value === undefined) throw new Error("unexpected draw");
    return value;
  };
}

describe("sanitizeAccessories", () => {
  // The last case holds a valid id inside nested lists, which must not count as ownership. Each
  // repaired part is then used for real, to show that the multiplier stays 1 and that nothing can
  // be equipped.
  it.each([null, undefined, 7, "junk", true, [], [["acc_vera_key"]]])("returns a fresh part for %j", (raw) => {
    const part = sanitizeAccessories(raw);
    expect(part).toEqual(freshAccessories());
    const save = { accessories: part };
    expect(accessoryHeroDamage(save)).toBe(1);
    expect(equipAccessory(save, "acc_vera_key", 0)).toBe(false);
  });

  it("keeps known owned ids, maps legacy ids and trims their texts", () => {
    // The old id acc_leon_scope becomes bond_nana. Its value is just true, so both texts end up
    // empty, and the bond_nana entry that follows does not overwrite it. A numeric date and a null
    // source also become empty texts.
    const part = sanitizeAccessories({
      owned: {
        acc_jeepney_charm: { at: "2024-05-01T10:00:00.000Z", from: "x".repeat(60) },
        acc_leon_scope: true,
        bond_nana: { at: "2023-01-01", from: "later copy" },
        acc_unknown: { at: "2024-01-01" },
        acc_vera_key: { at: 20240101, from: null },
      },
      equipped: ["acc_leon_scope", "acc_leon_scope"],
      misses: { stage: 12.7, ops: { "raid-baron": -4, "raid-gray": "7", kiss: 5000, "raid-nowhere": 3 } },
    });
    expect(part.owned).toEqual({
      acc_jeepney_charm: { at: "2024-05-01", from: "x".repeat(40) },
      bond_nana: { at: "", from: "" },
      acc_vera_key: { at: "", from: "" },
    });
    // Both places held the same old id; after mapping, the first keeps it and the second is
    // emptied, so one accessory never counts twice.
    expect(part.equipped).toEqual(["bond_nana", null]);
    // Counters become whole numbers from 0 to 1000: 12.7 gives 12, -4 gives 0, the string "7"
    // gives 0 and 5000 gives 1000. The unknown operation is dropped.
    expect(part.misses).toEqual({ stage: 12, ops: { "raid-baron": 0, "raid-gray": 0, kiss: 1000 } });
  });

  // In turn: equipped is not a list, one place holds a number, the equipped accessory is not
  // owned, and owned is a list instead of a record. A bad place becomes null without shifting the
  // good one beside it.
  it.each([
    [{ owned: { acc_vera_key: {} }, equipped: "acc_vera_key" }, [null, null]],
    [{ owned: { acc_vera_key: {} }, equipped: [5, "acc_vera_key"] }, [null, "acc_vera_key"]],
    [{ owned: { acc_vera_key: {} }, equipped: ["acc_binondo_cat", null] }, [null, null]],
    [{ owned: [], equipped: ["acc_vera_key"] }, [null, null]],
  ])("repairs equipped places of %j", (raw, equipped) => {
    expect(sanitizeAccessories(raw).equipped).toEqual(equipped);
  });

  it("never lets parsed __proto__ keys reach a record or a prototype", () => {
    // JSON.parse creates __proto__ as an ordinary own key, whereas an object literal would set the
    // prototype. The text form is needed to bring the key in as a stored save would.
    const raw = JSON.parse(
      '{"__proto__":{"polluted":1},"owned":{"__proto__":{"polluted":1},"constructor":{},"acc_vera_key":{"at":"2024-01-01"}},' +
        '"equipped":["__proto__","acc_vera_key"],"misses":{"stage":3,"ops":{"__proto__":{"polluted":1},"raid-gray":2}}}',
    );
    const part = sanitizeAccessories(raw);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Checks the prototypes themselves, because a replaced prototype would not show up in
    // Object.keys.
    expect(Object.getPrototypeOf(part.owned)).toBe(Object.prototype);
    expect(Object.keys(part.owned)).toEqual(["acc_vera_key"]);
    expect(part.equipped).toEqual([null, "acc_vera_key"]);
    expect(Object.getPrototypeOf(part.misses.ops)).toBe(Object.prototype);
    expect(part.misses).toEqual({ stage: 3, ops: { "raid-gray": 2 } });
    const save = { accessories: part };
    // "constructor" exists on every plain object by inheritance, so ownership has to be decided by
    // own keys.
    expect(ownsAccessory(save, "__proto__")).toBe(false);
    expect(ownsAccessory(save, "constructor")).toBe(false);
  });

  it("gives back the same part after a trip through JSON", () => {
    // Uses non-default values in each field, so a field lost or altered by a second repair would
    // show up as a difference.
    const part = sanitizeAccessories({
      owned: { acc_vera_key: { at: "2024-01-01", from: "stage:14" }, bond_rena: {} },
      equipped: [null, "bond_rena"],
      misses: { stage: 4, ops: { kiss: 2 } },
    });
    expect(sanitizeAccessories(JSON.parse(JSON.stringify(part)))).toEqual(part);
  });
});

describe("equipment", () => {
  it("moves an accessory equipped into the other slot instead of doubling it", () => {
    const save = saveWith(["acc_jeepney_charm", "acc_cebu_sun"]);
    expect(equipAccessory(save, "acc_jeepney_charm", 0)).toBe(true);
    // The charm already sits in slot 0; equipping it into slot 1 succeeds and clears slot 0.
    // Equipping the sun into slot 1 then replaces the charm, which stays owned but is no longer
    // equipped.
    expect(equipAccessory(save, "acc_jeepney_charm", 1)).toBe(true);
    expect(save.accessories.equipped).toEqual([null, "acc_jeepney_charm"]);
    expect(equipAccessory(save, "acc_cebu_sun", 1)).toBe(true);
    expect(save.accessories.equipped).toEqual([null, "acc_cebu_sun"]);
    expect(equippedAccessories(save).map((row) => row.id)).toEqual(["acc_cebu_sun"]);
  });

  // The accessory cases are one not owned, one unknown and one inherited key. A slot must be the
  // number 0 or 1, so 2, -1, 0.5 and the string "0" are refused, and a refusal leaves both places
  // as they were.
  it.each([
    ["acc_binondo_cat", 0],
    ["acc_nothing", 0],
    ["__proto__", 0],
    ["acc_jeepney_charm", 2],
    ["acc_jeepney_charm", -1],
    ["acc_jeepney_charm", 0.5],
    ["acc_jeepney_charm", "0"],
  ])("refuses to equip %s into slot %j", (id, slot) => {
    const save = saveWith(["acc_jeepney_charm"]);
    expect(equipAccessory(save, id, slot)).toBe(false);
    expect(save.accessories.equipped).toEqual([null, null]);
  });

  it("empties a slot once and refuses an empty or invalid one", () => {
    const save = saveWith(["acc_jeepney_charm"], ["acc_jeepney_charm", null]);
    // The result tells whether something changed: slot 1 is empty, slot 3 does not exist, and slot
    // 0 succeeds once and then has nothing left to remove.
    expect(unequipAccessory(save, 1)).toBe(false);
    expect(unequipAccessory(save, 3)).toBe(false);
    expect(unequipAccessory(save, 0)).toBe(true);
    expect(unequipAccessory(save, 0)).toBe(false);
  });

  // The call itself fails because the slot is empty, yet it leaves a usable part behind on the
  // save.
  it("creates a fresh part for a save that has none", () => {
    const save: AccessoryHolder = {};
    expect(unequipAccessory(save, 0)).toBe(false);
    expect(save.accessories).toEqual(freshAccessories());
  });
});

describe("effect totals and multipliers", () => {
  // Puts the two call shapes under one signature: hero and save-wide effects read the save
  // directly, the others need a game for crew data or the run.
  const multipliers = [
    ["hero damage", (s: AccessoryHolder) => accessoryHeroDamage(s)],
    ["hero speed", (s: AccessoryHolder) => accessoryHeroSpeed(s)],
    ["max HP", (s: AccessoryHolder) => accessoryMaxHp(s)],
    ["reward", (s: AccessoryHolder) => accessoryReward(s)],
    ["ally damage", (s: AccessoryHolder) => accessoryAllyDamage(gameWith(s), "rena")],
    ["healing", (s: AccessoryHolder) => accessoryHealing(gameWith(s), "arale")],
    ["damage taken", (s: AccessoryHolder) => accessoryDamageTaken(gameWith(s), "melee")],
    ["poison taken", (s: AccessoryHolder) => accessoryDamageTaken(gameWith(s), "poison")],
    ["cooldown rate", (s: AccessoryHolder) => accessoryCooldownRate(gameWith(s))],
    ["ultimate", (s: AccessoryHolder) => accessoryUltimate(gameWith(s))],
    ["fever", (s: AccessoryHolder) => accessoryFever(gameWith(s))],
    ["barrier", (s: AccessoryHolder) => accessoryBarrier(gameWith(s))],
  ] as const;

  // Covers an accessory that is owned but not equipped, a save without a part and two malformed
  // parts. Compared exactly, because a factor of 1 must leave game numbers untouched.
  it.each(multipliers)("%s is exactly 1 with nothing equipped", (_name, factor) => {
    for (const save of [
      saveWith(["acc_jeepney_charm"]),
      {},
      { accessories: "junk" },
      { accessories: { equipped: 3 } },
    ]) {
      expect(factor(save)).toBe(1);
    }
  });

  it("gives no crit and no bond with nothing equipped", () => {
    const save = saveWith([]);
    expect(accessoryHeroCrit(save)).toBe(0);
    expect(bondOf(save, "combo")).toBe(0);
    // "constructor" is not a companion type; a lookup reaching inherited properties would return a
    // function instead of 0.
    expect(bondOf(save, "constructor")).toBe(0);
  });

  it("adds the hero power of both slots", () => {
    const save = saveWith(["acc_jeepney_charm", "acc_cebu_sun"], ["acc_jeepney_charm", "acc_cebu_sun"]);
    // The shares of both slots are summed before 1 is added, giving 1 + 0.43; multiplying two
    // separate factors would give a different result.
    expect(accessoryHeroDamage(save)).toBeCloseTo(1.43, 10);
  });

  it("runs cooldowns faster so that the wait shrinks by the shown percentage", () => {
    const save = saveWith(["acc_tondo_neon", "acc_pandacan_watch"], ["acc_tondo_neon", "acc_pandacan_watch"]);
    // A wait 15% shorter needs a rate of 1 / 0.85, about 1.176; a plain 1.15 would shorten it by
    // only about 13%.
    expect(accessoryCooldownRate(gameWith(save))).toBeCloseTo(1 / 0.85, 10);
  });

  it("raises crew damage by school and by the bond of damage roles", () => {
    const game = gameWith(saveWith(["acc_night_lantern", "bond_rena"], ["acc_night_lantern", "bond_rena"]));
    // Both companions get the 0.04, and rena, whose type matches the bond, gets another 0.10.
    // Bara's type is sound, so the combo bond adds nothing there.
    expect(accessoryAllyDamage(game, "rena")).toBeCloseTo(1.14, 10);
    expect(accessoryAllyDamage(game, "bara")).toBeCloseTo(1.04, 10);
    // Sources that are not a companion get exactly 1, even with crew bonuses equipped.
    for (const source of ["hero", "team", "", null, "stranger"]) expect(accessoryAllyDamage(game, source)).toBe(1);
    const schools = gameWith(saveWith(["acc_ines_brooch", "acc_rizal_medal"], ["acc_ines_brooch", "acc_rizal_medal"]));
    expect(accessoryAllyDamage(schools, "bara")).toBeCloseTo(1.04, 10);
    expect(accessoryAllyDamage(schools, "rena")).toBeCloseTo(1.04, 10);
  });

  it("raises healing, and a healer's bond only for heal roles", () => {
    const heal = gameWith(saveWith(["acc_quiapo_candle", "bond_arale"], ["acc_quiapo_candle", "bond_arale"]));
    // The candle's 0.05 applies to healing by the hero too; the other 0.10 reaches only arale,
    // whose type is heal.
    expect(accessoryHealing(heal, "arale")).toBeCloseTo(1.15, 10);
    expect(accessoryHealing(heal, "hero")).toBeCloseTo(1.05, 10);
    // The light bond counts on both sides for nguyen: 0.1 on healing and 0.1 on damage, from a
    // single equipped charm.
    const light = gameWith(saveWith(["bond_nguyen"], ["bond_nguyen", null]));
    expect(accessoryHealing(light, "nguyen")).toBeCloseTo(1.1, 10);
    expect(accessoryAllyDamage(light, "nguyen")).toBeCloseTo(1.1, 10);
    expect(bondFor(light, "light")).toBeCloseTo(0.1, 10);
  });

  // Each damage kind must respond to its own reduction: with the same two accessories equipped,
  // poison falls to 0.86 and melee to 0.97.
  it("cuts poison and other damage separately", () => {
    const game = gameWith(saveWith(["acc_dario_vial", "acc_roldan_chain"], ["acc_dario_vial", "acc_roldan_chain"]));
    expect(accessoryDamageTaken(game, "poison")).toBeCloseTo(0.86, 10);
    expect(accessoryDamageTaken(game, "melee")).toBeCloseTo(0.97, 10);
  });

  it("reads the fresh ranked record during a ranked run", () => {
    const save = saveWith(["acc_celso_tag", "bond_rena"], ["acc_celso_tag", "bond_rena"]);
    // The ordinary save still has both accessories equipped, but a ranked run reads rankSave, so
    // they have no effect there. The last line shows the same save giving 1.09 in growth mode.
    const ranked = gameWith(save, { rankSave: { accessories: freshAccessories() }, run: { mode: "ranked" } });
    expect(accessoryUltimate(ranked)).toBe(1);
    expect(bondFor(ranked, "combo")).toBe(0);
    expect(accessoryUltimate(gameWith(save, { run: { mode: "growth" } }))).toBeCloseTo(1.09, 10);
  });
});

describe("grants and titles", () => {
  it("records the drop, fills the first empty slot and names new titles", () => {
    const save: AccessoryHolder = {};
    // The source text is 66 characters long and must be stored cut to 40. The save starts without
    // a part, so the grant has to create it.
    const first = grantAccessory(save, ACCESSORIES[0], "stage:" + "7".repeat(60));
    expect(first).toEqual({
      id: "acc_jeepney_charm",
      name: "ジプニーのお守り",
      stars: 1,
      raid: false,
      bond: false,
      autoEquipped: 0,
      titles: ["はじめての戦利品"],
      count: 1,
    });
    const part = save.accessories as AccessoryPart;
    expect(part.owned.acc_jeepney_charm).toEqual({ at: "2025-03-14", from: ("stage:" + "7".repeat(60)).slice(0, 40) });
    // autoEquipped is the slot that was filled: 0 for the first grant, then 1, then -1 once both
    // places are taken. The third accessory is still owned.
    expect(grantAccessory(save, ACCESSORIES[1])?.autoEquipped).toBe(1);
    expect(grantAccessory(save, ACCESSORIES[2])?.autoEquipped).toBe(-1);
    // A grant without a source stores an empty text, not undefined.
    expect(part.owned.acc_silas_ring?.from).toBe("");
  });

  // A refusal returns null and leaves the count at one, so a caller can tell a repeated or invalid
  // grant from a new drop.
  it.each([
    ["an owned accessory", { id: "acc_jeepney_charm" }],
    ["an unknown row", { id: "acc_nowhere" }],
    ["no row", null],
  ])("refuses %s", (_name, row) => {
    const save = saveWith(["acc_jeepney_charm"]);
    expect(grantAccessory(save, row)).toBeNull();
    expect(accessoryCount(save)).toBe(1);
  });

  it("awards the treasury at 35 accessories", () => {
    // Starts one short of the threshold, so a single grant crosses it. The grant reports just the
    // newly reached title, not those earned earlier.
    const save = saveWith(ACCESSORIES.slice(0, 34).map((row) => row.id));
    expect(currentTitle(save)?.name).toBe("マニラの宝石商");
    expect(grantAccessory(save, ACCESSORIES[34])?.titles).toEqual(["ヴァンタロの宝物庫"]);
    expect(currentTitle(save)?.name).toBe("ヴァンタロの宝物庫");
  });

  it("awards the raid title by treasures alone and never wears it", () => {
    const save = saveWith(RAID_ACCESSORIES.map((row) => row.id));
    // Owning the raid treasures also meets the count titles up to ten. The raids title appears
    // among the earned ones, but currentTitle passes over it and returns ten.
    expect(earnedTitles(save).map((title) => title.id)).toEqual(["first", "five", "ten", "raids"]);
    expect(currentTitle(save)?.id).toBe("ten");
    expect(currentTitle(saveWith([]))).toBeNull();
  });

  it("counts only owned ids that name an accessory", () => {
    const save = saveWith(["acc_vera_key", "bond_rena"]);
    // Writes an id that no accessory has straight into the record, bypassing the repair step, so
    // the count itself must ignore it.
    (save.accessories.owned as Record<string, unknown>).acc_gone = { at: "", from: "" };
    expect(accessoryCount(save)).toBe(2);
  });
});

describe("lootRandom", () => {
  // Seed 0 must still produce a varying sequence, and 2^32 + 1 must match seed 1 because only the
  // low 32 bits count. A change to these numbers would change the drops for given seeds.
  it.each([
    [1, [270369, 67634689, 2647435461, 307599695]],
    [20261004, [549169502, 3885510998, 3621957743, 3154969496]],
    [0, [1359758873, 3761132862, 2075758394, 25405621]],
    [2 ** 32 + 1, [270369, 67634689, 2647435461, 307599695]],
  ])("seed %i gives the golden sequence", (seed, states) => {
    const rand = lootRandom(seed);
    // Dividing the 32-bit state by 2^32 keeps each draw at or above 0 and below 1.
    expect(states.map(() => rand())).toEqual(states.map((state) => state / 2 ** 32));
  });

  // The expected values are unsigned 32-bit results, even for inputs whose sums or products exceed
  // that range. NaN in place of a seed ends as 0 instead of spreading.
  it.each([
    [lootSeed(123456789, 7, 3, 42), 1423854477],
    [lootSeed(0xdeadbeef, 1000, 3, 100000), 3599449474],
    [operationLootSeed(1, 2, 55), 1013901236],
    [operationLootSeed(Number.NaN, 0, 0), 0],
  ])("mixes seeds modulo 2^32 (%i)", (seed, expected) => {
    expect(seed).toBe(expected);
  });
});

describe("drop chances", () => {
  // A stage starts at 0.05 and gains 0.01 for each miss, so 3 misses give 0.08 and 10 reach the
  // limit of 0.15, where 40 also stays. Operations and raids have their own rates and limits, and
  // the name bondShare gives no chance.
  it.each([
    ["stage", "stage", 0, 0.05],
    ["stage", "stage", 3, 0.08],
    ["stage", "stage", 10, 0.15],
    ["stage", "stage", 40, 0.15],
    ["operation", "stage", 3, 0.14],
    ["operation", "stage", 9, 0.2],
    ["raid", "raid-baron", 2, 0.18],
    ["raid", "raid-baron", 9, 0.3],
    ["raid", "raid-gray", 9, 0.12],
    ["bondShare", "stage", 0, 0],
  ])("%s with key %s after %i misses is %s", (kind, key, misses, chance) => {
    const save = saveWith([]);
    // Only raid-baron has its own counter here, so raid-gray stays at its base of 0.12 even in the
    // case with nine misses.
    save.accessories.misses = { stage: misses, ops: { "raid-baron": misses } };
    expect(dropChance(save, kind, key)).toBeCloseTo(chance, 10);
  });
});

describe("rollStageAccessory", () => {
  it("counts a miss, then resets the counter on a hit", () => {
    const save = saveWith([]);
    // Nine misses give a chance of 0.14. A draw of exactly 0.14 is a miss, so the draw must be
    // below the chance; the tenth miss raises it to 0.15, and 0.149 then hits.
    save.accessories.misses.stage = 9;
    expect(rollStageAccessory(save, 3, script(0.14), [])).toBeNull();
    expect(save.accessories.misses.stage).toBe(10);
    expect(dropChance(save, "stage", "stage")).toBeCloseTo(0.15, 10);
    // district group only: the chance draw and the pick draw
    expect(rollStageAccessory(save, 3, script(0.149, 0.99), [])?.id).toBe("acc_malate_coin");
    expect(save.accessories.misses.stage).toBe(0);
  });

  it("picks the bond charms with the second draw when both groups have something", () => {
    // The three draws are the chance, the group and the pick. A second draw of 0.5 goes to the
    // district group, while 0.49 goes to the bond charms.
    const district = rollStageAccessory(saveWith([]), 14, script(0, 0.5, 0), ["combo", "heal"]);
    expect(district?.id).toBe("acc_vera_key");
    // The type ghost has no charm and is ignored, so the pick of 0.99 takes the last of the combo
    // and heal charms.
    const bond = rollStageAccessory(saveWith([]), 14, script(0, 0.49, 0.99), ["combo", "heal", "ghost"]);
    expect(bond).toMatchObject({ id: "bond_arale", bond: true });
    expect(bond?.autoEquipped).toBe(0);
  });

  it("gives a bond charm of an owned companion once the band is exhausted", () => {
    const malate = ACCESSORIES.filter((row) => row.band === "malate").map((row) => row.id);
    const save = saveWith(malate);
    // With one group left there is no group draw: the script holds just the chance and the pick,
    // and a third draw would throw.
    expect(rollStageAccessory(save, 12, script(0, 0), ["sniper"])?.id).toBe("bond_nana");
  });

  it("rolls nothing and counts no miss when both groups are exhausted or the stage has no band", () => {
    const malate = ACCESSORIES.filter((row) => row.band === "malate").map((row) => row.id);
    // Owning the district accessories and the sniper charm leaves nothing to win. A miss counted
    // here would raise the chance of a later roll for free, so the counter must stay at 4.
    const save = saveWith([...malate, "bond_nana"]);
    save.accessories.misses.stage = 4;
    expect(rollStageAccessory(save, 5, script(), ["sniper"])).toBeNull();
    expect(rollStageAccessory(save, 0, script(), ["sniper"])).toBeNull();
    expect(save.accessories.misses.stage).toBe(4);
  });

  it("gives the same drops and save for the same seeds", () => {
    // Passes the types of all bond charms, so both groups can take part in the long run.
    const types = BOND_ACCESSORIES.map((row) => row.ally!);
    const play = () => {
      const save: AccessoryHolder = {};
      const drops: (string | null)[] = [];
      for (let clear = 1; clear <= 300; clear += 1) {
        // Runs through stages 1 to 50: clear 1 plays stage 2, clear 49 stage 50 and clear 50 stage
        // 1.
        const stage = 1 + (clear % 50);
        const rand = lootRandom(lootSeed(987654321, stage, clear, clear * 7));
        drops.push(rollStageAccessory(save, stage, rand, types)?.id ?? null);
      }
      // Comparing the save as text also covers the key order, counters and dates, which match
      // because the clock is fixed.
      return { drops, save: JSON.stringify(save) };
    };
    const first = play();
    // Guards against an empty proof: two runs without a single drop would also be equal.
    expect(first.drops.some((id) => id !== null)).toBe(true);
    expect(play()).toEqual(first);
  });
});

describe("rollOperationAccessory", () => {
  it("rolls a raid's own treasure on its own counter until it is owned", () => {
    const save = saveWith([]);
    const raid = { id: "raid-spore", stage: 40 };
    // The draw equals the base chance of 0.12 and therefore misses, raising only the raid's own
    // counter. The next chance is 0.15, so 0.149 hits.
    expect(rollOperationAccessory(save, raid, script(0.12), ["combo"])).toBeNull();
    expect(save.accessories.misses).toEqual({ stage: 0, ops: { "raid-spore": 1 } });
    expect(rollOperationAccessory(save, raid, script(0.149, 0.7), ["combo"])).toMatchObject({
      id: "acc_spore_jade",
      raid: true,
      stars: 5,
    });
    expect(save.accessories.misses.ops["raid-spore"]).toBe(0);
    expect(save.accessories.owned.acc_spore_jade?.from).toBe("raid-spore");
    // Once the treasure is owned the raid has nothing else to give, not even the combo charm: no
    // draw is made and the counter stays at 0.
    expect(rollOperationAccessory(save, raid, script(), ["combo"])).toBeNull();
    expect(save.accessories.misses.ops["raid-spore"]).toBe(0);
  });

  it("shares the stage counter for ordinary operations, with their own rule", () => {
    const save = saveWith([]);
    save.accessories.misses.stage = 6;
    // After six misses the stage rule would give 0.11, so a draw of 0.199 hits only because the
    // operation's higher chance applies. The shared stage counter is then reset.
    expect(rollOperationAccessory(save, { id: "ops-plaza", stage: 30 }, script(0.199, 0), [])?.id).toBe(
      "acc_ines_brooch",
    );
    expect(save.accessories.misses.stage).toBe(0);
  });

  it("rolls the Cebu band for rift operations", () => {
    // Stage 5 on its own belongs to the malate band, so the drop shows that the rift flag takes
    // precedence over the stage number.
    const drop = rollOperationAccessory(saveWith([]), { id: "rift-plain", rift: true, stage: 5 }, script(0, 0.6), []);
    expect(drop?.id).toBe("acc_fortuna_ring");
  });

  // Besides a missing operation this covers one without a stage and one whose stage has no band.
  // Neither a draw nor a counted miss is allowed.
  it.each([null, undefined, { id: "ops-nowhere" }, { id: "ops-far", stage: 99 }])(
    "rolls nothing for %j",
    (operation) => {
      const save = saveWith([]);
      expect(rollOperationAccessory(save, operation, script(), ["combo"])).toBeNull();
      expect(save.accessories.misses).toEqual({ stage: 0, ops: {} });
    },
  );
});
