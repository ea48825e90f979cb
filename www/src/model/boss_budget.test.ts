/*
 * Pins the stage boss's hit points, damage and tempo to worked numbers. Expected values are
 * rebuilt from base, endurance, stage pressure and late growth, so a changed table entry or factor
 * shows up here. Stage pressure is read from the catalog, not fixed.
 */
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { stagePressure } from "../content/catalog/stage_pressure";
import { bossBudget, bossTempo, lateBossGrowth } from "./boss_budget";

describe("boss budgets", () => {
  it.each([
    [1, 200 * 1.12, 9.9],
    [10, 7500 * 1.18, 31],
    [23, 44000 * 1.15, 112],
    [30, 75000 * 1.22, 145],
  ])("gives stage %i its base by endurance and pressure", (stage, hp, damage) => {
    const p = stagePressure(stage);
    expect(bossBudget(stage)).toEqual({ hp: Math.round(hp * p.bossHp), damage: damage * p.bossDamage, wave: 1 });
  });

  // Growth counts from stage 31, so 41 is ten steps and 60 stops at twenty instead of 29. The base
  // stays at the last entry, 81000.
  it.each([
    [31, 1.18, 1.23],
    [41, 1.18 * 1.07 ** 10, 1.23 * 1.04 ** 10],
    [60, 1.18 * 1.07 ** 20, 1.23 * 1.04 ** 20],
  ])("grows bosses past stage 30: stage %i", (stage, hp, damage) => {
    expect(lateBossGrowth(stage).hp).toBeCloseTo(hp, 9);
    expect(lateBossGrowth(stage).damage).toBeCloseTo(damage, 9);
    expect(bossBudget(stage).hp).toBe(
      Math.round(81000 * 1.22 * stagePressure(stage).bossHp * lateBossGrowth(stage).hp),
    );
  });

  it("takes the endless budget on the endless stage", () => {
    expect(bossBudget(ENDLESS_STAGE, 4)).toEqual({ hp: 24000, damage: 34, wave: 4 });
    expect(bossBudget(ENDLESS_STAGE, 8).hp).toBe(26794);
    expect(bossBudget(ENDLESS_STAGE, 8, "ranked").hp).toBe(Math.round(24000 * 0.82 * 1.085 ** 1.35));
  });
});

describe("boss tempo", () => {
  // Stage 30 gives a pressure of 0.12 × 29 / 30 = 0.116, hence 0.884 and 1 − 0.6 × 0.116 = 0.9304.
  // The endless row sits on the 0.22 cap.
  it.each([
    [1, 1, 1, 1],
    [30, 1, 0.884, 0.9304],
    [50, 1, 0.804, 0.8824],
    [ENDLESS_STAGE, 3, 0.78, 0.868],
  ])("stage %i wave %i warns at %s and rests at %s", (stage, wave, warning, recovery) => {
    const tempo = bossTempo(stage, wave);
    expect(tempo.warning).toBeCloseTo(warning, 9);
    expect(tempo.recovery).toBeCloseTo(recovery, 9);
  });
});
