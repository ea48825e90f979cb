// Boss time limits: five stages give the player a fixed time once the boss enters.
import type { Stage } from "./catalog_types";

/** Seconds from the boss's arrival, by stage id. */
export const BOSS_LIMITS: Readonly<Record<number, number>> = { 10: 65, 15: 85, 24: 100, 25: 90, 29: 100 };

/** The old road deadlines ("45秒で包囲。", "50秒の速攻。") give way to the boss clock. */
const DEADLINE_TEXT = /\d+(?:秒で包囲。|秒の速攻。)/g;

/** Load-time pass: limited stages lose their road deadline and its words, and gain the boss clock. */
export function applyBossLimits(stages: Stage[]): void {
  for (const stage of stages) {
    const limit = BOSS_LIMITS[stage.id];
    if (limit === undefined) continue;
    const { deadline: _deadline, ...rules } = stage.rules;
    stage.rules = { ...rules, bossLimit: limit };
    stage.hint = `${stage.hint.replace(DEADLINE_TEXT, "")} ボス出現から${limit}秒。大技を防ぎ、隙にスキルを合わせる。`;
  }
}
