/*
 * Runs the encounter pass on one stage at a time and checks its needs and hint on both sides of
 * the limits at stages 12 and 17.
 */
import { describe, expect, it } from "vitest";
import type { Stage } from "./catalog_types";
import { configureEncounters } from "./encounters";

const AIR = " 空中敵にも近接は命中。魔法120%、銃とブルーは対空減衰なし。";
const FAR = " 遠方の敵にも短射程は命中するが装甲相当の軽減あり。魔法120%、長射程や破甲が有効。";

describe("configureEncounters", () => {
  const stage = (id: number, needs: string[]): Stage => ({
    id,
    name: "",
    time: "day",
    background: "",
    difficulty: "",
    pool: [],
    patterns: [],
    bossIndex: 0,
    challenge: "",
    hint: "h",
    needs,
    rules: {},
    recommendedLevel: 1,
    goal: 1,
  });

  // Stages 16 and 51 already list a need and must not get it twice, yet their hints still grow.
  // Stage 17 takes both texts, air before far.
  it.each([
    { id: 11, needs: ["area"], afterNeeds: ["area"], hint: "h" },
    { id: 12, needs: ["area"], afterNeeds: ["area", "air"], hint: "h" + AIR },
    { id: 16, needs: ["air"], afterNeeds: ["air"], hint: "h" + AIR },
    { id: 17, needs: ["armor"], afterNeeds: ["armor", "air", "far"], hint: "h" + AIR + FAR },
    { id: 51, needs: ["far", "air"], afterNeeds: ["far", "air"], hint: "h" + AIR + FAR },
  ])("stage $id", ({ id, needs, afterNeeds, hint }) => {
    // The copy is taken first, as comparing needs with itself would prove nothing.
    const before = [...needs];
    const rows = [stage(id, needs)];
    configureEncounters(rows);
    expect(rows[0]).toMatchObject({ needs: afterNeeds, hint });
    // The list may be shared with a constant table; it is replaced, never pushed to.
    expect(needs).toEqual(before);
  });
});
