/*
 * Runs applyBossLimits on hand-made stages, then checks the real catalog against the same rule.
 * The table cases follow hint and rules together, because the pass rewrites both on one stage
 * object. The last group reads the loaded STAGES and ENEMIES to keep some clocked bosses beatable.
 */
import { describe, expect, it } from "vitest";
import { applyBossLimits, BOSS_LIMITS } from "./boss_limits";
import type { Stage } from "./catalog_types";
import { ENEMIES, STAGES } from "./inc_catalog";

/**
 * Fills a Stage with neutral values; the pass reads only id, hint and rules.
 */
const stage = (id: number, hint: string, rules: Stage["rules"]): Stage => ({
  id,
  name: "",
  time: "night",
  background: "",
  difficulty: "",
  pool: [],
  patterns: [],
  bossIndex: 0,
  challenge: "",
  hint,
  needs: [],
  rules,
  recommendedLevel: 1,
  goal: 1,
});

describe("boss limits", () => {
  it("limits stages 10, 15, 24, 25 and 29", () => {
    expect(BOSS_LIMITS).toEqual({ 10: 65, 15: 85, 24: 100, 25: 90, 29: 100 });
  });

  // Stage 15 has two deadline phrases and loses both, stage 25 has none and just gains the boss
  // sentence, and stage 11 has no limit, so even its deadline stays.
  it.each([
    {
      id: 10,
      hint: "45秒で包囲。群れを速攻で崩す。",
      rules: { deadline: 45, damage: 0.7, hp: 2.5 },
      after: "群れを速攻で崩す。 ボス出現から65秒。大技を防ぎ、隙にスキルを合わせる。",
      afterRules: { damage: 0.7, hp: 2.5, bossLimit: 65 },
    },
    {
      id: 15,
      hint: "装甲を割る。65秒の速攻。65秒で包囲。",
      rules: { deadline: 65, hp: 1.4, damage: 1.3 },
      after: "装甲を割る。 ボス出現から85秒。大技を防ぎ、隙にスキルを合わせる。",
      afterRules: { hp: 1.4, damage: 1.3, bossLimit: 85 },
    },
    {
      id: 25,
      hint: "走り手を止める。",
      rules: { hp: 0.9 },
      after: "走り手を止める。 ボス出現から90秒。大技を防ぎ、隙にスキルを合わせる。",
      afterRules: { hp: 0.9, bossLimit: 90 },
    },
    {
      id: 11,
      hint: "45秒で包囲。",
      rules: { deadline: 45 },
      after: "45秒で包囲。",
      afterRules: { deadline: 45 },
    },
  ])("stage $id", ({ id, hint, rules, after, afterRules }) => {
    // The pass edits the stages in place and returns nothing, so the same array is read
    // afterwards.
    const rows = [stage(id, hint, rules)];
    applyBossLimits(rows);
    expect(rows[0]?.hint).toBe(after);
    expect(rows[0]?.rules).toEqual(afterRules);
  });
});

describe("clocked bosses of the route streets", () => {
  // A boss on the clock that also wears armour and magic resistance cannot fall in time at any fair level.
  it.each([24, 25, 29])("stage %i's boss wears neither armour nor magic resistance", (id) => {
    // A stage is found at id - 1, and its bossIndex is a position in ENEMIES.
    const boss = ENEMIES[STAGES[id - 1]!.bossIndex]!;
    expect([boss.armorValue ?? 0, boss.magicResist ?? 0]).toEqual([0, 0]);
  });
});
