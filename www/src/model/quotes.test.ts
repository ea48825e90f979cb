/*
 * Checks purchaseQuote and trainingQuote against saves built by the save helper, which lays chosen
 * fields over a fresh save and sets its crystals and tier. Expected costs are either literals or
 * sums of single-step prices from allyCost, weaponCost and upgradeCost, so a batch must cost what
 * its steps would cost one by one. The cases cover funds, level caps, the change of currency at
 * level 100, and keys that name no item.
 */
import { describe, expect, it } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { upgradeCost } from "./inc_rules";
import { allyCost, weaponCost } from "./prices";
import { purchaseQuote, trainingQuote } from "./quotes";
import { freshSave, type SaveRecord } from "./save";

const RENA = ALLIES.find((ally) => ally.id === "ally_04_rena")!;
const MIO = ALLIES.find((ally) => ally.id === "ally_25_mio")!;

/**
 * Crystals and tier are written after the fields, so they replace whatever a rift among the fields
 * held. Fields are assigned whole: passing weaponLevels drops the fresh save's own levels.
 */
function save(fields: Partial<SaveRecord> = {}, crystals = 0, tier = 0): SaveRecord {
  const record = Object.assign(freshSave(), fields);
  record.rift = { ...record.rift, crystals, tier };
  return record;
}

describe("purchaseQuote", () => {
  // The steps from level 1 cost 31, 40 and 51 pesos, so 122 buys three and 121 only two. The count
  // is cut to 100 steps, but at tier 0 the cap of 80 ends the walk after 79.
  it.each([
    ["funds for three of a hundred", 122, 100, { amount: 3, cost: 122, pesos: 122, crystals: 0, next: 4 }],
    ["a peso short of the third", 121, 100, { amount: 2, cost: 71, pesos: 71, crystals: 0, next: 3 }],
    ["a batch of one", 1000, 1, { amount: 1, cost: 31, next: 2 }],
    ["no funds: the price of one step", 30, 5, { amount: 0, cost: 31, pesos: 31, next: 1 }],
    ["a count past a hundred", 1e12, 500, { amount: 79, next: 80 }],
    ["a count that is no number", 1000, Number.NaN, { amount: 1, next: 2 }],
  ])("for a companion with %s", (_name, coins, count, quote) => {
    const record = save({ coins, allyLevels: { [RENA.id]: 1 } });
    expect(purchaseQuote(record, "ally", RENA, count)).toMatchObject(quote);
  });

  it("quotes one step for what is not owned, whatever the count", () => {
    expect(purchaseQuote(save({ coins: 1e9 }), "ally", MIO, 10)).toEqual({
      cost: 211,
      pesos: 211,
      crystals: 0,
      amount: 1,
      next: 1,
    });
    // The new weapon joins at its family's level, so next is 7 and not 1 or 8.
    const weapon = purchaseQuote(save({ coins: 1e9, weaponLevels: { 0: 7 } }), "weapon", 3, 10);
    expect(weapon).toMatchObject({ cost: 96, amount: 1, next: 7 });
    expect(purchaseQuote(save(), "weapon", 3, 10)).toMatchObject({ amount: 0, cost: 96, next: 0 });
  });

  it("prices family steps as the family rises, whichever member is quoted", () => {
    const record = save({ coins: 1e9, weaponLevels: { 0: 12, 3: 12 } });
    // Prices weapon 0 alone at 12, 13 and 14. One step raises both owned members, so the batch
    // costs three steps, not six, and either index gives the same quote.
    const steps = [12, 13, 14].map((level) => weaponCost(save({ weaponLevels: { 0: level } }), 0));
    const quote = purchaseQuote(record, "weapon", 3, 3);
    expect(quote).toMatchObject({ amount: 3, next: 15, cost: steps[0]! + steps[1]! + steps[2]! });
    expect(purchaseQuote(record, "weapon", 0, 3)).toEqual(quote);
  });

  it("switches from pesos to crystals at level 100", () => {
    // Levels 98 and 99 are paid in pesos, then 100, 101 and 102 take 6 crystals each, 18 in all.
    // Tier 1 is needed to pass 80.
    const record = save({ coins: 1e40, allyLevels: { [RENA.id]: 98 } }, 100, 1);
    const pesos = [98, 99].map((level) => allyCost(save({ allyLevels: { [RENA.id]: level } }), RENA));
    expect(purchaseQuote(record, "ally", RENA, 5)).toEqual({
      cost: pesos[0]! + pesos[1]! + 18,
      pesos: pesos[0]! + pesos[1]!,
      crystals: 18,
      amount: 5,
      next: 103,
    });
  });

  // Steps are bought strictly in order. With 11 crystals the second crystal step would need 12, so
  // the walk ends at 101; with no pesos the 1000 crystals are never reached.
  it.each([
    ["crystals short", 1e40, 11, { amount: 3, crystals: 6, next: 101 }],
    ["pesos short", 0, 1000, { amount: 0, crystals: 0, next: 98 }],
  ])("stops each currency at its own funds: %s", (_name, coins, crystals, quote) => {
    const record = save({ coins, allyLevels: { [RENA.id]: 98 } }, crystals, 1);
    expect(purchaseQuote(record, "ally", RENA, 10)).toMatchObject(quote);
  });

  it("stops at the level cap", () => {
    // Tier 1 puts the cap at 105, which leaves one step from 104.
    const record = save({ coins: 1e9, allyLevels: { [RENA.id]: 104 } }, 1000, 1);
    expect(purchaseQuote(record, "ally", RENA, 10)).toMatchObject({ amount: 1, crystals: 6, next: 105 });
    const capped = save({ coins: 1e9, allyLevels: { [RENA.id]: 80 } });
    expect(purchaseQuote(capped, "ally", RENA, 10)).toMatchObject({ amount: 0, next: 80 });
  });

  it("never changes the save it quotes", () => {
    const record = save({ coins: 1e9, allyLevels: { [RENA.id]: 98 }, weaponLevels: { 0: 99, 3: 99 } }, 500, 2);
    // A string, because a reference to the record would change along with it.
    const before = JSON.stringify(record);
    purchaseQuote(record, "ally", RENA, 100);
    purchaseQuote(record, "weapon", 1, 100);
    purchaseQuote(record, "weapon", 3, 100);
    trainingQuote(record, "power", 100);
    expect(JSON.stringify(record)).toBe(before);
  });

  it.each([
    ["an index without a weapon", "weapon", 40],
    ["a weapon kind with a row", "weapon", RENA],
    ["an unknown kind", "shoe", 0],
    ["a companion that is no row", "ally", null],
  ])("is impossible for %s", (_name, kind, key) => {
    // The casts let values through that the parameter types forbid.
    const quote = purchaseQuote(save({ coins: 1e9 }), kind as "weapon", key as number);
    expect(quote).toMatchObject({ amount: 0, cost: Number.POSITIVE_INFINITY });
  });
});

describe("trainingQuote", () => {
  const power = (level: number) =>
    upgradeCost(save({ upgrades: { power: level, defense: 0, speed: 0, luck: 0 } }), "power");

  // Only 1, 5, 10 and 100 are batches, so 7 and 0 fall back to one step.
  it.each([
    [1, 1],
    [5, 5],
    [10, 10],
    [100, 20],
    [7, 1],
    [0, 1],
  ])("a batch of %i buys %i steps with funds for twenty", (count, amount) => {
    // Added in the same order as the walk adds its prices, so the twentieth step meets the funds
    // exactly and still passes.
    let funds = 0;
    for (let level = 0; level < 20; level++) funds += power(level);
    const quote = trainingQuote(save({ coins: funds }), "power", count);
    let cost = 0;
    for (let level = 0; level < amount; level++) cost += power(level);
    expect(quote).toEqual({ cost, pesos: cost, crystals: 0, amount, next: amount });
  });

  it.each([
    ["luck", 78, 1e30, 1, 79],
    ["speed", 49, 1e30, 1, 50],
    ["power", 80, 1e30, 0, 80],
    ["charm", 0, 1e30, 0, 0],
  ])("stops %s from %i at its limit", (key, level, coins, amount, next) => {
    // The computed key comes last and replaces the zero before it; charm becomes an extra entry
    // and still buys nothing.
    const upgrades = { power: 0, defense: 0, speed: 0, luck: 0, [key]: level };
    expect(trainingQuote(save({ coins, upgrades, unlocked: 10 }), key, 100)).toMatchObject({ amount, next });
  });

  it("prices the steps from 100 in crystals", () => {
    const upgrades = { power: 99, defense: 0, speed: 0, luck: 0 };
    // One peso step at 99 and two crystal steps use up all 16 crystals, so the batch of five ends
    // at three.
    const quote = trainingQuote(save({ coins: 1e40, upgrades }, 16, 1), "power", 5);
    expect(quote).toMatchObject({ pesos: power(99), crystals: 16, amount: 3, next: 102 });
  });
});
