// Stage pressure at load: the level advice that follows the fixed enemy strength, and the support-ward notes.
import type { Stage } from "./catalog_types";

/** The advice of the late night-market rush (stage 29). */
export const LATE_RUSH_HINT =
  "術耐性の高い群れには角材などの物理範囲。後列の援護役を先に倒し、ボスには号令と単体火力を集中。";

const SUPPORT_ENEMY = 11;
const SUPPORT_WARD_HINT = " 後列の援護役が周囲の被ダメージを18%軽減。先に倒すか、エマの浄光・パメトニの封鎖で崩そう。";

/** Load-time pass over stages 1..30: raised level advice, and the ward note where support enemies walk. */
export function pressureHints(stages: Stage[]): void {
  for (const stage of stages) {
    const id = stage.id;
    if (id < 1 || id > 30) continue;
    if (id >= 7) stage.recommendedLevel += Math.floor(0.22 * (id - 5));
    if (id >= 11 && stage.pool.includes(SUPPORT_ENEMY)) {
      stage.hint += SUPPORT_WARD_HINT;
      if (!stage.needs.includes("ranged")) stage.needs = [...stage.needs, "ranged"];
    }
  }
}

export interface StagePressure {
  mobHp: number;
  mobDamage: number;
  bossHp: number;
  bossDamage: number;
}

/** The first chapter's own strength, before the ramp takes over: [hp, damage, boss hp, boss damage]. */
function early(stage: number): readonly [number, number, number, number] {
  if (stage <= 1) return [1.35, 1.22, 3.0, 1.2];
  if (stage === 2) return [1.35, 1.22, 2.2, 1.2];
  if (stage <= 6) return [1.35, 1.18, 1.5, 1.14];
  if (stage <= 10) return [1.18, 1.14, 1.16, 1.1];
  if (stage <= 14) return [1.12, 1.1, 1.09, 1.06];
  if (stage === 15) return [1, 1, 1, 1];
  return [1.03, 1.03, 1.05, 1.025];
}

const pressures = new Map<number, Readonly<StagePressure>>();

/** A fixed enemy strength per stage number that never follows the player's training; built once per stage. */
export function stagePressure(stage: number): Readonly<StagePressure> {
  let found = pressures.get(stage);
  if (found) return found;
  const s = Number.isFinite(stage) ? stage : 1;
  const n = Math.max(0, s - 3);
  const ramp = Math.min(1, Math.max(0, s - 5) / 10);
  const [hp, damage, bossHp, bossDamage] = early(s);
  found = Object.freeze({
    mobHp: (1 + Math.min(0.55, 0.025 * n)) * (1 + 0.03 * ramp) * hp,
    mobDamage: (1 + Math.min(0.65, 0.028 * n)) * (1 + 0.03 * ramp) * damage,
    bossHp: (1 + Math.min(0.78, 0.03 * n)) * (1 + 0.08 * ramp) * bossHp,
    bossDamage: (1 + Math.min(0.7, 0.028 * n)) * (1 + 0.04 * ramp) * bossDamage,
  });
  if (Number.isInteger(stage)) pressures.set(stage, found);
  return found;
}
