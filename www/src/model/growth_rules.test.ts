/*
 * Checks the growth curves at their ends and steps, and which training levels are celebrated.
 */
import { describe, expect, it } from "vitest";
import { heroPowerFactor, heroSpeedFactor, trainingMilestone, weaponPowerFactor } from "./growth_rules";

describe("growth curves", () => {
  // Level 500 is cut to 120, giving 5.8. Text and NaN count as 0, which the weapon curve lifts to
  // its minimum of 1.
  it.each([
    ["heroPowerFactor", heroPowerFactor, 0, 1],
    ["heroPowerFactor", heroPowerFactor, 100, 5],
    ["heroPowerFactor", heroPowerFactor, 500, 1 + 0.032 * 120 + 0.08 * 12],
    ["heroPowerFactor", heroPowerFactor, "9", 1],
    ["weaponPowerFactor", weaponPowerFactor, 1, 1],
    ["weaponPowerFactor", weaponPowerFactor, 0, 1],
    ["weaponPowerFactor", weaponPowerFactor, 10, 1 + 0.03 * 9 + 0.06],
    ["weaponPowerFactor", weaponPowerFactor, Number.NaN, 1],
    ["heroSpeedFactor", heroSpeedFactor, 60, 2.41],
    ["heroSpeedFactor", heroSpeedFactor, 99, 2.41],
    ["heroSpeedFactor", heroSpeedFactor, -5, 1],
  ])("%s(%o) = %o", (_name, curve, level, value) => {
    expect(curve(level)).toBeCloseTo(value, 9);
  });

  // 0 divides by ten but is excluded, and the text "20" is not converted.
  it.each([
    [10, true],
    [100, true],
    [0, false],
    [15, false],
    ["20", false],
  ])("celebrates training level %o: %o", (level, milestone) => {
    expect(trainingMilestone(level)).toBe(milestone);
  });
});
