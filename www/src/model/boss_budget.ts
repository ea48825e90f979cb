// The stage boss's budget of hit points and damage, and the tempo of its warnings and openings.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { stagePressure } from "../content/catalog/stage_pressure";
import { type BossBudget, endlessBudget } from "./endless";

export type { BossBudget } from "./endless";

/** Hit points and damage by stage (index = stage − 1); stages above 31 use the last entry. */
const BASE_HP: readonly number[] = [
  200, 280, 650, 1000, 1500, 2000, 3200, 4200, 5200, 7500, 8800, 10000, 11500, 13500, 18000, 20500, 23000, 26000, 29000,
  32000, 35500, 39500, 44000, 48000, 52000, 56000, 60000, 64000, 69000, 75000, 81000,
];
const BASE_DAMAGE: readonly number[] = [
  9.9, 11.3, 13.5, 15.4, 17.3, 19.1, 23, 25.5, 28.5, 31, 35, 39, 44, 50, 61, 68, 79, 91.7, 96, 100, 104, 108, 112, 116,
  120, 124, 128, 133, 139, 145, 150,
];

function endurance(stage: number): number {
  if (stage === 23) return 1.15;
  if (stage <= 2) return 1.12;
  if (stage <= 6) return 1.14;
  if (stage <= 14) return 1.18;
  return 1.22;
}

export interface Growth {
  hp: number;
  damage: number;
}

/** Bosses past stage 30 keep growing, up to twenty steps. */
export function lateBossGrowth(stage: number): Growth {
  if (!(stage > 30)) return { hp: 1, damage: 1 };
  const k = Math.min(20, stage - 31);
  return { hp: 1.18 * 1.07 ** k, damage: 1.23 * 1.04 ** k };
}

export function bossBudget(stage: number, wave = 1, mode = "growth"): BossBudget {
  if (stage === ENDLESS_STAGE) return endlessBudget(wave, mode);
  const s = Number.isFinite(stage) ? stage : 1;
  const i = Math.min(30, Math.max(0, Math.floor(s) - 1));
  const p = stagePressure(s);
  const g = lateBossGrowth(s);
  return {
    hp: Math.round(BASE_HP[i]! * endurance(s) * p.bossHp * g.hp),
    damage: BASE_DAMAGE[i]! * p.bossDamage * g.damage,
    wave: 1,
  };
}

export interface Tempo {
  /** Factor of every warning's length. */
  warning: number;
  /** Factor of every opening's length. */
  recovery: number;
}

/** Later stages warn and rest a little shorter, and so does every endless wave, up to a cap. */
export function bossTempo(stage: number, wave = 1): Tempo {
  const waves = stage === ENDLESS_STAGE ? 0.015 * Math.max(0, wave - 1) : 0;
  const pressure = Math.min(0.22, (0.12 * Math.max(0, stage - 1)) / 30 + waves);
  return { warning: 1 - pressure, recovery: 1 - 0.6 * pressure };
}
