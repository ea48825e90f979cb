/*
 * Checks that one listed timer above zero is enough for nagiDebuffed, and that spent, unlisted,
 * non-numeric or absent values are not.
 */
import { describe, expect, it } from "vitest";
import { NAGI_DEBUFF_KEYS } from "../content/story/nagi_data";
import { nagiDebuffed } from "./nagi_debuffs";

describe("nagiDebuffed", () => {
  // Runs once per key in the list, so a key added there is covered without a new case.
  it.each(NAGI_DEBUFF_KEYS.map((key) => [key]))("counts a running %s timer", (key) => {
    expect(nagiDebuffed({ hp: 100, [key]: 0.2 })).toBe(true);
  });

  it.each([
    ["no timers", { hp: 100 }],
    ["spent timers", { weakened: 0, dispelled: -1, venom: 0 }],
    ["a timer outside the list", { stunned: 2 }],
    ["a non-number", { marked: "3" }],
    ["no enemy", undefined],
  ])("is false with %s", (_label, enemy) => {
    expect(nagiDebuffed(enemy)).toBe(false);
  });
});
