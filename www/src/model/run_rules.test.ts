/*
 * Checks the reward rules with tables of inputs and results: first the policy row of a mode, then
 * the companion factors, compared to nine decimals because they are fractions.
 */
import { describe, expect, it } from "vitest";
import { crystalParticipation, dadeClearMultiplier, rewardPolicy, rewardSlotFactor } from "./run_rules";

describe("reward policy", () => {
  // "constructor" is inherited by plain objects, so this row fails if the lookup stops testing for
  // own keys.
  it.each([
    ["growth", true, true, true],
    ["ranked", false, false, true],
    ["expedition", true, false, false],
    ["kiss", true, false, false],
    ["raid", true, false, false],
    ["practice", false, false, false],
    ["unknown", false, false, false],
    ["constructor", false, false, false],
  ])("%s pays combat %s, campaign %s, records %s", (mode, combat, campaign, records) => {
    expect(rewardPolicy(mode)).toEqual({ combat, campaign, records });
  });
});

describe("reward companions", () => {
  it.each([
    [[], 0, 1],
    [["collect"], 0, 1.5],
    [["collect"], 0.2, 1.6],
    [["tycoon"], 0, 1.25],
    [["tycoon", "collect"], 0, 1.5],
  ])("a party of %j with bond %s pays %s", (types, bond, factor) => {
    expect(rewardSlotFactor(types, bond)).toBeCloseTo(factor, 9);
  });

  // With 30 of 100 seconds the share is 30 / 60 = 0.5 and the factor 1 + 0.5 * 0.5 = 1.25.
  it.each([
    [{ clock: 100, dadeSeconds: 60 }, 1.5, 1],
    [{ clock: 100, dadeSeconds: 30 }, 1.25, 0.5],
    [{ clock: 100, blackSeconds: 60 }, 1.25, 1],
    [{ clock: 0.5, dadeSeconds: 0.5 }, 1.25, 0.5],
    [{ clock: 100 }, 1, 0],
  ])("shares the clear bonus by presence: %j", (run, multiplier, share) => {
    expect(dadeClearMultiplier(run)).toBeCloseTo(multiplier, 9);
    expect(crystalParticipation(run)).toBeCloseTo(share, 9);
  });
});
