/*
 * Checks the caps and price curves against small save-shaped records, with no `Game` behind them.
 * The cap tables step across stage 41 and through the rift tiers, where `upgradeLimit` follows
 * `unitCap` for power and defense. The price tests compare `costGrowth` with `trainingCostGrowth`
 * on both sides of level 50, where the two part.
 */
import { describe, expect, it } from "vitest";
import { costGrowth, trainingCostGrowth, unitCap, upgradeLimit } from "./late_growth";

function record(unlocked: number, tier = 0) {
  return { unlocked, rift: { tier } };
}

describe("level caps", () => {
  // Each rift tier adds 5 to 100, and a tier past 4 counts as 4, so tier 9 still gives 120.
  it.each([
    ["before stage 41", record(40), 80],
    ["from stage 41", record(41), 100],
    ["with the rift at tier 1", record(51, 1), 105],
    ["with the rift at tier 4", record(51, 4), 120],
    ["with a tier past 4", record(51, 9), 120],
    ["with no stage at all", {}, 80],
  ])("unitCap %s is %i", (_name, save, cap) => {
    expect(unitCap(save)).toBe(cap);
  });

  it.each([
    ["luck", record(10), 79],
    ["luck", record(51, 4), 79],
    ["speed", record(40), 50],
    ["speed", record(41), 60],
    ["power", record(40), 80],
    ["defense", record(41), 100],
    ["power", record(51, 1), 105],
    ["charm", record(51), 0],
    ["__proto__", record(51), 0],
  ])("upgradeLimit of %s is %i", (key, save, limit) => {
    expect(upgradeLimit(save, key)).toBe(limit);
  });
});

describe("price curves", () => {
  it("grows by the base up to level 50 and by the late factor after", () => {
    expect(costGrowth(2, 3)).toBe(8);
    expect(costGrowth(2, 52)).toBeCloseTo(2 ** 50 * 1.18 ** 2, -20);
    expect(costGrowth(2, 51, 3)).toBe(2 ** 50 * 3);
  });

  it.each([0, 1, 25, 50])("gives the same price on both curves at level %i", (level) => {
    expect(trainingCostGrowth({ cleared: [50] }, 1.3, level)).toBe(trainingCostGrowth({ cleared: [] }, 1.3, level));
  });

  it.each([
    [60, 1.3 ** 50 * 1.12 ** 10],
    [70, 1.3 ** 50 * 1.12 ** 20],
    [75, 1.3 ** 50 * 1.12 ** 20 * 1.07 ** 5],
  ])("after clearing stage 50, level %i follows the gentle curve", (level, growth) => {
    // Level 75 splits into 50 steps at the base, 20 at 1.12 and 5 at 1.07.
    const gentle = trainingCostGrowth({ cleared: [50] }, 1.3, level);
    // The quotient makes the tolerance relative, since the prices themselves are huge.
    expect(gentle / growth).toBeCloseTo(1, 12);
    expect(gentle).toBeLessThan(trainingCostGrowth({}, 1.3, level));
  });
});
