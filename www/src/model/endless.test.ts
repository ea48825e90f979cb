/*
 * Checks the endless stage's wave formulas against worked values, then the clean-up between waves
 * on a started run. The clean-up tests share a helper that puts items in flight, and set the boss
 * flag and the enemies by hand.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import {
  clearWaveProjectiles,
  endlessBossWave,
  endlessBudget,
  endlessDamageScale,
  endlessGoal,
  endlessMobScale,
  growthWaveReward,
} from "./endless";
import { Game } from "./inc_model";
import { freshSave } from "./save";

describe("endless waves", () => {
  // Wave 8 gives 8 + floor(7 / 2) = 11. Wave 29 is the first to reach the cap of 14 extra enemies,
  // so wave 100 stays at 22.
  it.each([
    [1, 8, false],
    [2, 8, false],
    [3, 9, false],
    [4, 9, true],
    [8, 11, true],
    [29, 22, false],
    [100, 22, true],
  ])("wave %i brings %i road enemies; boss %s", (wave, goal, boss) => {
    expect(endlessGoal(wave)).toBe(goal);
    expect(endlessBossWave(wave)).toBe(boss);
  });

  // Wave 4 is the base cycle; wave 8 is one cycle on, so damage is 34 × 1.055 = 35.87. Ranked
  // takes .82 of the hp and .9 of the damage.
  it.each([
    [4, "growth", 24000, 34],
    [8, "growth", 26794, 35.87],
    [4, "ranked", 19680, 30.6],
  ])("wave %i's %s boss has %i hit points and %s damage", (wave, mode, hp, damage) => {
    expect(endlessBudget(wave, mode).hp).toBe(hp);
    expect(endlessBudget(wave, mode).damage).toBeCloseTo(damage, 9);
  });

  // At wave 11, ten steps give 1 + .5 + .04 = 1.54 for hp. By wave 200 damage is capped at 3 times
  // and pesos at 1.8 times their base, while hp has no cap.
  it.each([
    [1, 0.28, 0.34, 2.7],
    [11, 0.28 * 1.54, 0.34 * 1.25, 2.7 * 1.18],
    [200, 0.28 * (1 + 0.05 * 199 + 0.0004 * 199 * 199), 1.02, 2.7 * 1.8],
  ])("scales wave %i's street enemies", (wave, hp, damage, pesos) => {
    expect(endlessMobScale(wave)).toBeCloseTo(hp, 9);
    expect(endlessDamageScale(wave)).toBeCloseTo(damage, 9);
    expect(growthWaveReward(wave)).toBeCloseTo(pesos, 9);
  });
});

describe("between waves", () => {
  function endless() {
    const game = new Game(Object.assign(freshSave(), { unlocked: ENDLESS_STAGE }), 3);
    game.start(ENDLESS_STAGE);
    const run = game.run!;
    run.projectiles.push({ x: 900, y: 600, tx: 330, ty: 625, speed: 850, age: 0, damage: 1 });
    run.strikes.push({ at: 9, damage: 1, source: "x" });
    run.magicCasts.push({});
    run.enemySpells.push({});
    run.echoQueue.push({});
    return { game, run };
  }

  it("empties everything in flight once the wave's boss is down and no enemy lives", () => {
    const { game, run } = endless();
    run.bossDefeated = true;
    // A body with 0 hp still in the list must not hold up the clean-up.
    run.enemies.push({ id: "d", index: 0, name: "", kind: "melee", hp: 0, maxHp: 1, x: 0, y: 0 });
    clearWaveProjectiles(game);
    expect([run.projectiles, run.magicCasts, run.enemySpells, run.echoQueue]).toEqual([[], [], [], []]);
    // Strikes are not part of the clean-up and stay queued.
    expect(run.strikes).toHaveLength(1);
  });

  it("keeps them while an enemy lives or the boss stands", () => {
    const { game, run } = endless();
    clearWaveProjectiles(game);
    expect(run.projectiles).toHaveLength(1);
    run.bossDefeated = true;
    run.enemies.push({ id: "a", index: 0, name: "", kind: "melee", hp: 1, maxHp: 1, x: 0, y: 0 });
    clearWaveProjectiles(game);
    expect(run.projectiles).toHaveLength(1);
  });

  it("wins wave 5 for 3000 points", () => {
    const { game, run } = endless();
    run.projectiles.length = 0;
    run.magicCasts.length = 0;
    run.wave = 5;
    // Wave 5 is no multiple of four, so it has no boss to wait for once its quota has spawned.
    run.spawned = endlessGoal(5);
    run.spawnTimer = 0;
    game.tick(0.01);
    expect(run).toMatchObject({ wave: 6, score: 3000 });
  });
});
