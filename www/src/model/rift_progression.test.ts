/*
 * Checks what a crystal training step costs, which currency a level pays in, and how a price is
 * taken from a save's two balances. Pricing is tested as plain input and output, while each
 * payment case builds its own wallet, because spendTraining changes the save it is given.
 */
import { describe, expect, it } from "vitest";
import { affordableQuote, crystalTrainingCost, fundsFor, spendTraining, trainingCurrency } from "./rift_progression";

describe("crystal training", () => {
  it.each([
    [100, "ally", 6],
    [104, "weapon", 9],
    [104, "upgrade", 8],
    [105, "ally", 10],
    [109, "weapon", 14],
    [110, "upgrade", 19],
    [114, "ally", 15],
    [115, "weapon", 31],
    [140, "upgrade", 28],
  ])("a step from %i for %s costs %i crystals", (level, kind, price) => {
    // The base price rises every five levels from 100 and stays at 22 from 115 on; the kind's
    // factor comes next, then rounding up. An upgrade step from 110 costs 15 * 1.25 = 18.75, so
    // 19.
    expect(crystalTrainingCost(level, kind)).toBe(price);
  });

  it.each([
    [0, "peso"],
    [99, "peso"],
    [100, "crystal"],
    [120, "crystal"],
  ])("level %i pays in %s", (level, currency) => {
    expect(trainingCurrency(level)).toBe(currency);
  });
});

describe("paying", () => {
  const wallet = () => ({ coins: 50, rift: { crystals: 7 } });

  it.each([
    ["pesos", 50, "peso", { coins: 0, rift: { crystals: 7 } }],
    ["crystals", 7, "crystal", { coins: 50, rift: { crystals: 0 } }],
  ] as const)("spends %s down to 0", (_name, cost, currency, after) => {
    const save = wallet();
    expect(spendTraining(save, cost, currency)).toBe(true);
    expect(save).toEqual(after);
  });

  it.each([
    ["pesos short", 51, "peso"],
    ["crystals short", 8, "crystal"],
    ["a price that is no number", Number.NaN, "peso"],
    ["an infinite price", Number.POSITIVE_INFINITY, "peso"],
    ["a negative price", -5, "crystal"],
  ] as const)("refuses %s and spends nothing", (_name, cost, currency) => {
    const save = wallet();
    expect(spendTraining(save, cost, currency)).toBe(false);
    expect(save).toEqual(wallet());
  });

  it("reads missing wallets as empty", () => {
    expect(fundsFor({ coins: 3 }, "crystal")).toBe(0);
    expect(fundsFor({ coins: Number.NaN }, "peso")).toBe(0);
    expect(spendTraining({ coins: 3 }, 1, "crystal")).toBe(false);
  });

  it.each([
    [{ cost: 50, pesos: 50, crystals: 7 }, true],
    [{ cost: 58, pesos: 50, crystals: 8 }, false],
    [{ cost: 51, pesos: 51, crystals: 0 }, false],
    [{ cost: 40 }, true],
    [{ cost: 60 }, false],
  ])("affordableQuote of %o is %s", (quote, affordable) => {
    // Without pesos the cost stands in for them, and missing crystals count as 0, so a bare 40
    // passes against 50 coins. Once pesos are given the cost is not read: the quote of 58 fails on
    // 8 crystals against 7.
    expect(affordableQuote(wallet(), quote)).toBe(affordable);
  });
});
