/*
 * Checks the load-time pass that raises a stage's recommended level and adds the support-ward
 * note. Each case passes a single stage through pressureHints and reads the changed row back.
 */
import { describe, expect, it } from "vitest";
import type { Stage } from "./catalog_types";
import { LATE_RUSH_HINT, pressureHints } from "./stage_pressure";

const stage = (id: number, pool: number[], needs: string[] = [], recommendedLevel = 10): Stage => ({
  id,
  name: "",
  time: "day",
  background: "",
  difficulty: "",
  pool,
  patterns: [],
  bossIndex: 0,
  challenge: "",
  hint: "h",
  needs,
  rules: {},
  recommendedLevel,
  goal: 1,
});

const WARD = " 後列の援護役が周囲の被ダメージを18%軽減。先に倒すか、エマの浄光・パメトニの封鎖で崩そう。";

describe("pressureHints", () => {
  // The raise is 0.22 for each stage past 5, rounded down: stage 7 gives 0.44 and adds 0, stage 18
  // gives 2.86 and adds 2, stage 30 gives 5.5 and adds 5. Stages 6 and 31 lie outside the range.
  it.each([
    { id: 6, level: 10 },
    { id: 7, level: 10 },
    { id: 10, level: 11 },
    { id: 15, level: 12 },
    { id: 18, level: 12 },
    { id: 30, level: 15 },
    { id: 31, level: 10 },
  ])("stage $id recommends level $level after 10", ({ id, level }) => {
    const rows = [stage(id, [0])];
    pressureHints(rows);
    expect(rows[0]?.recommendedLevel).toBe(level);
  });

  // The note needs both a stage from 11 to 30 and enemy 11 in the pool. Stage 19 already lists
  // "ranged", so it gains the hint without a duplicate need.
  it.each([
    { id: 10, pool: [11], needs: [], afterNeeds: [], hint: "h" },
    { id: 11, pool: [5, 6, 11], needs: ["cleanse"], afterNeeds: ["cleanse", "ranged"], hint: "h" + WARD },
    { id: 19, pool: [11], needs: ["ranged"], afterNeeds: ["ranged"], hint: "h" + WARD },
    { id: 21, pool: [4, 10], needs: [], afterNeeds: [], hint: "h" },
    { id: 32, pool: [11], needs: [], afterNeeds: [], hint: "h" },
  ])("stage $id with pool $pool", ({ id, pool, needs, afterNeeds, hint }) => {
    const rows = [stage(id, pool, needs)];
    pressureHints(rows);
    expect(rows[0]).toMatchObject({ needs: afterNeeds, hint });
  });

  it("reads the late rush advice", () => {
    expect(LATE_RUSH_HINT).toBe(
      "術耐性の高い群れには角材などの物理範囲。後列の援護役を先に倒し、ボスには号令と単体火力を集中。",
    );
  });
});
