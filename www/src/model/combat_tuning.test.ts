/*
 * Checks the finisher's two scales and the caster factor against hand-worked values. The scales
 * are pure functions of one number. `casterMaturity` reads a level from a save, so its cases build
 * a minimal game around a fresh one, and the last case swaps a seam to see what it is handed.
 */
import { describe, expect, it } from "vitest";
import type { Ally } from "../content/catalog/catalog_types";
import { type BattleSeams, installBattleSeams } from "./battle_seams";
import { casterMaturity, finisherCrowdFactor, finisherPower } from "./combat_tuning";
import { freshSave } from "./save";

describe("finisher scales", () => {
  // Stage 4 gives .38 + 3 × .05 = .53; the pairs 4 and 5, and 14 and 15, sit on either side of a
  // step.
  it.each([
    [1, 0.38],
    [2, 0.43],
    [4, 0.53],
    [5, 0.58],
    [14, 0.58],
    [15, 0.78],
    [51, 0.78],
  ])("stage %i gives power %f", (stage, power) => {
    expect(finisherPower(stage)).toBeCloseTo(power, 9);
  });

  it.each([
    [0, 1],
    [8, 1],
    [16, Math.SQRT1_2],
    [32, 0.5],
  ])("%i mobs share %f each", (count, factor) => {
    expect(finisherCrowdFactor(count)).toBeCloseTo(factor, 9);
  });
});

describe("casterMaturity", () => {
  const caster = { id: "ally_03_yui", school: "ice" } as Ally;
  const game = (level?: number) => {
    const save = freshSave();
    if (level !== undefined) save.allyLevels[caster.id] = level;
    return { save, rankSave: null, run: null };
  };

  it.each([
    ["a companion without a school", { id: "ally_04_rena" } as Ally, 1, false, 1],
    ["a level-1 caster", caster, 1, false, 0.9 + 0.1 / 47],
    ["a caster whose level is missing counts as level 1", caster, undefined, false, 0.9 + 0.1 / 47],
    ["a mature caster", caster, 47, false, 1],
    ["a mature caster on a boss", caster, 60, true, 0.92],
  ])("%s", (_case, ally, level, boss, factor) => {
    expect(casterMaturity(game(level), ally, { boss })).toBeCloseTo(factor, 9);
  });

  it("passes the late caster factor the level in force", () => {
    // Maturity stops growing at level 47, yet the seam must receive the full 80. The old seam goes
    // back before the last expectation, so a wrong level cannot leave the stub installed.
    const seen: number[] = [];
    const late: BattleSeams["lateCasterFactor"] = (level) => {
      seen.push(level);
      return 0.5;
    };
    const previous = installBattleSeams({ lateCasterFactor: late });
    expect(casterMaturity(game(80), caster, null)).toBeCloseTo(0.5, 9);
    installBattleSeams(previous);
    expect(seen).toEqual([80]);
  });
});
