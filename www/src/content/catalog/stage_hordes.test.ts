/*
 * Checks how many road enemies a campaign stage or a rift street gets, and that the earlier goal
 * is kept beside the new one. The configure functions change the rows they receive, so each test
 * builds its own and compares them afterwards.
 */
import { describe, expect, it } from "vitest";
import { configureRiftHordes, configureStageHordes, stageRoadQuota } from "./stage_hordes";

describe("road quotas", () => {
  // The stages sit on both sides of each step, such as 4 and 5 or 39 and 40, so a shifted boundary
  // fails.
  it.each([
    [1, 40],
    [4, 40],
    [5, 60],
    [7, 60],
    [8, 80],
    [14, 80],
    [15, 100],
    [19, 100],
    [20, 120],
    [29, 120],
    [30, 140],
    [39, 140],
    [40, 160],
    [50, 160],
  ])("stage %i sends %i enemies down the road", (id, goal) => {
    expect(stageRoadQuota(id)).toBe(goal);
  });

  it("keeps the old goal and leaves the endless stage alone", () => {
    const rows = [
      { id: 1, goal: 18 },
      { id: 30, goal: 42 },
      { id: 51, goal: 12 },
    ];
    configureStageHordes(rows);
    expect(rows).toEqual([
      { id: 1, goal: 40, originalGoal: 18 },
      { id: 30, goal: 140, originalGoal: 42 },
      { id: 51, goal: 12 },
    ]);
  });

  it("gives rift streets 140 to 180 enemies by recommended level, and skips raids", () => {
    // The goal is 140 plus 2 for each level above 100, with at most 20 levels counted: 108 gives
    // 156 and 150 gives 180. A missing level counts as 100. The raid would reach 180 by its level
    // but keeps its goal of 1.
    const operations = [
      { recommended: 100, fields: [{ goal: 28 }] },
      { recommended: 108, fields: [{ goal: 30 }, { goal: 32 }] },
      { recommended: 150, fields: [{ goal: 40 }] },
      { fields: [{ goal: 10 }] },
      { raid: true, recommended: 120, fields: [{ goal: 1 }] },
    ];
    configureRiftHordes(operations);
    expect(operations.map((op) => op.fields)).toEqual([
      [{ goal: 140, originalGoal: 28 }],
      [
        { goal: 156, originalGoal: 30 },
        { goal: 156, originalGoal: 32 },
      ],
      [{ goal: 180, originalGoal: 40 }],
      [{ goal: 140, originalGoal: 10 }],
      [{ goal: 1 }],
    ]);
  });
});
