/*
 * Checks the two text builders against plain literals. The tables cover a wallet with and without
 * an open rift, and prices in pesos, crystals, both or neither; a free item still reads as zero
 * pesos.
 */
import { describe, expect, it } from "vitest";
import { quoteText, walletText } from "./rift_currency_ui";

describe("wallet and price texts", () => {
  it.each([
    [{ coins: 12_345 }, "P 12.3K"],
    [{ coins: 900, rift: { tier: 1, crystals: 40 } }, "P 900 · ◇ 40"],
    [{ coins: 900, rift: { tier: 0, crystals: 40 } }, "P 900"],
  ])("the wallet of %o reads %j", (save, expected) => {
    expect(walletText(save)).toBe(expected);
  });

  it.each([
    [{ cost: 300, pesos: 300, crystals: 0 }, "P 300"],
    [{ cost: 12, pesos: 0, crystals: 12 }, "◇ 12"],
    [{ cost: 62, pesos: 50, crystals: 12 }, "P 50 ＋ ◇ 12"],
    [{ cost: 0, pesos: 0, crystals: 0 }, "P 0"],
  ])("the price of %o reads %j", (quote, expected) => {
    expect(quoteText(quote)).toBe(expected);
  });
});
