// The endless stage: wave quotas, a boss every fourth wave, its own scaling and the clean-up between waves.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import type { BattleGame } from "./battle_host";

function waveOf(wave: number): number {
  return Number.isFinite(wave) ? Math.max(1, Math.floor(wave)) : 1;
}

/** Road enemies of a wave: 8 for waves 1-2, one more every second wave, 22 from wave 29. */
export function endlessGoal(wave: number): number {
  return 8 + Math.min(14, Math.floor((waveOf(wave) - 1) / 2));
}

export function endlessBossWave(wave: number): boolean {
  return waveOf(wave) % 4 === 0;
}

export interface BossBudget {
  hp: number;
  damage: number;
  wave: number;
}

export function endlessBudget(wave: number, mode = "growth"): BossBudget {
  const w = waveOf(wave);
  const ranked = mode === "ranked";
  const cycle = Math.max(0, Math.floor(w / 4) - 1);
  return {
    hp: Math.round(24000 * (ranked ? 0.82 : 1) * (1 + 0.085 * cycle) ** 1.35),
    damage: 34 * (ranked ? 0.9 : 1) * Math.min(4, 1 + 0.055 * cycle),
    wave: w,
  };
}

export function endlessMobScale(wave: number): number {
  const n = waveOf(wave) - 1;
  return 0.28 * (1 + 0.05 * n + 0.0004 * n * n);
}

export function endlessDamageScale(wave: number): number {
  const n = waveOf(wave) - 1;
  return 0.34 * Math.min(3, 1 + 0.025 * n);
}

/** Kill pesos of a growth run on the endless stage. */
export function growthWaveReward(wave: number): number {
  return 2.7 * (1 + Math.min(0.8, 0.018 * (waveOf(wave) - 1)));
}

/** Once the wave's boss is down and no enemy lives, nothing left in flight may hold up the next wave. */
export function clearWaveProjectiles(game: Pick<BattleGame, "run">): void {
  const run = game.run;
  if (!run || run.stage !== ENDLESS_STAGE || !run.bossDefeated) return;
  const enemies = run.enemies;
  for (let i = 0; i < enemies.length; i++) if (enemies[i]!.hp > 0) return;
  run.projectiles.length = 0;
  run.playerProjectiles.length = 0;
  run.heroActions.length = 0;
  run.magicCasts.length = 0;
  run.enemySpells.length = 0;
  run.echoQueue.length = 0;
}
