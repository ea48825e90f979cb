/*
 * Pins the exact prices of hero training, weapons and companions, so a change to a rate, a growth
 * factor or a rounding step shows up as a failed number. Each case lays a few fields over a fresh
 * save and asks a price function for one step from the given level. The cases lie around the
 * places where the formula changes: first purchase against next step, level 50, level 100 where
 * crystals replace pesos, and the edges of the catch-up discount.
 */
import { describe, expect, it } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { upgradeCost } from "./inc_rules";
import { allyCost, allyDiscount, weaponCost } from "./prices";
import { freshSave, type SaveRecord } from "./save";

const RENA = "ally_04_rena";
const MIO = "ally_25_mio";
const FIVE = ["ally_10_dade", "ally_05_mika", "ally_08_sakura", "ally_11_rio", "ally_12_kanon"];

function save(fields: Partial<SaveRecord> = {}): SaveRecord {
  // The assignment is shallow: a passed allyLevels or weaponLevels replaces the fresh map whole,
  // so a case owns just what it lists.
  return Object.assign(freshSave(), fields);
}

function ally(id: string) {
  const row = ALLIES.find((entry) => entry.id === id);
  if (!row) throw new Error(id);
  return row;
}

/** Five companions at `top` beside Rena at `level`. */
function behind(top: number, level: number): SaveRecord {
  // With five others at `top`, the fifth-best level is `top` as long as Rena is not above it, so
  // the gap is simply top - level.
  const allyLevels: Record<string, number> = { [RENA]: level };
  for (const id of FIVE) allyLevels[id] = top;
  return save({ allyLevels });
}

describe("training prices", () => {
  it.each([
    ["power", 0, 28],
    ["power", 1, 37],
    ["power", 2, 49],
    ["power", 10, 450],
    ["power", 20, 7222],
    ["defense", 0, 24],
    ["speed", 0, 42],
    ["luck", 0, 38],
    ["power", 100, 8],
    ["defense", 104, 8],
    ["power", 105, 13],
    ["power", 110, 19],
    ["power", 119, 28],
  ])("%s from level %i costs %i", (key, level, price) => {
    const upgrades = { power: 0, defense: 0, speed: 0, luck: 0, [key]: level };
    expect(upgradeCost(save({ upgrades }), key)).toBe(price);
  });

  it("is the same on both curves up to level 50 and gentler past it once stage 50 is cleared", () => {
    const at = (level: number, cleared: number[]) =>
      upgradeCost(save({ upgrades: { power: level, defense: 0, speed: 0, luck: 0 }, cleared }), "power");
    expect(at(50, [50])).toBe(at(50, []));
    // One level past 50 the two prices differ by a single late factor: 35296903 / 33502145 is 1.18
    // / 1.12.
    expect(at(51, [])).toBe(35296903);
    expect(at(51, [50])).toBe(33502145);
  });
});

describe("weapon prices", () => {
  it.each([
    ["the fists, owned, family level 1", { 0: 1 }, 0, 42],
    ["a brawler's weapon bought new", { 0: 1 }, 3, 96],
    ["the pistol bought new", { 0: 1 }, 16, 1360],
    ["the pistol's family at level 1", { 0: 1, 16: 1 }, 16, 162],
    ["any brawler's weapon at family level 12", { 0: 12, 3: 12 }, 3, 634],
    ["the same step through the family's other weapon", { 0: 12, 3: 12 }, 0, 634],
    ["a family step at 100, in crystals", { 0: 100 }, 0, 9],
    ["a family step at 105", { 0: 105 }, 0, 14],
    ["a family step at 110", { 0: 110 }, 0, 21],
    ["a family step at 115", { 0: 115 }, 0, 31],
  ])("%s costs %i", (_name, weaponLevels, index, price) => {
    expect(weaponCost(save({ weaponLevels }), index)).toBe(price);
  });

  // -1 and 24 find no row in the weapon list, while 1.5 and NaN fail the integer test first. An
  // infinite price can't be met by finite funds.
  it.each([[-1], [24], [1.5], [Number.NaN]])("is infinite for index %s", (index) => {
    expect(weaponCost(save(), index)).toBe(Number.POSITIVE_INFINITY);
  });
});

describe("companion prices", () => {
  it.each([
    ["Rena recruited", {}, RENA, 38],
    ["Mio recruited, from her own cost", {}, MIO, 211],
    ["Rena from level 1", { [RENA]: 1 }, RENA, 31],
    ["Rena from level 2", { [RENA]: 2 }, RENA, 40],
    ["Rena from level 10", { [RENA]: 10 }, RENA, 271],
    ["Mio from level 1, on her training stage", { [MIO]: 1 }, MIO, 117],
    ["Rena from level 100, in crystals", { [RENA]: 100 }, RENA, 6],
    ["Rena from level 105", { [RENA]: 105 }, RENA, 10],
    ["Rena from level 115", { [RENA]: 115 }, RENA, 22],
  ])("%s costs %i", (_name, allyLevels, id, price) => {
    expect(allyCost(save({ allyLevels }), ally(id))).toBe(price);
  });

  // The first four levels of the gap are free, then each adds 0.022. From 15 to 30 that is (15 -
  // 4) × 0.022 = 0.242; from 5 it would be 0.462 and is held at 0.32. A null price leaves the
  // amount unchecked.
  it.each([
    ["two levels behind the fifth-best", 30, 28, 0.8, 19997],
    ["four levels behind", 30, 26, 0.8, null],
    ["fifteen levels behind", 30, 15, 0.8 * (1 - 0.242), 678],
    ["twenty-five levels behind, at the limit", 30, 5, 0.8 * (1 - 0.32), 56],
  ])("%s pays the rate %f", (_name, top, level, rate, price) => {
    const record = behind(top, level);
    expect(allyDiscount(record, ally(RENA))).toBeCloseTo(rate, 10);
    if (price !== null) expect(allyCost(record, ally(RENA))).toBe(price);
  });

  // With two owned, the lower level, 10, is the reference. Rena is level with it and the other is
  // above it, so the gap clamps to 0 and both pay the plain 0.8.
  it("counts the lowest level when fewer than five are owned", () => {
    const record = save({ allyLevels: { [RENA]: 10, ally_10_dade: 40 } });
    expect(allyDiscount(record, ally(RENA))).toBe(0.8);
    expect(allyDiscount(record, ally("ally_10_dade"))).toBe(0.8);
  });

  it("gives crystal steps the catch-up discount without the peso rate, rounded up and at least 1", () => {
    // The gap of 20 reaches the 0.32 limit: the full price of 6 becomes 4.08 and rounds up to 5.
    // At equal levels below, the 6 stands.
    expect(allyCost(behind(120, 100), ally(RENA))).toBe(5);
    expect(allyCost(behind(100, 100), ally(RENA))).toBe(6);
  });
});
