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

interface ClockGame {
  run: {
    stage: number;
    clock: number;
    bossSpawned: boolean;
    bossDefeated: boolean;
    bossStartedAt: number | null;
    encounterDef?: unknown;
    [extra: string]: unknown;
  } | null;
}

/** Seconds left on the stage's boss clock, or null: no run, an operation field, no boss yet, boss down, no limit. */
export function bossTimeLeft(game: ClockGame): number | null {
  const run = game.run;
  if (!run || run.encounterDef || !run.bossSpawned || run.bossDefeated) return null;
  const limit = BOSS_LIMITS[run.stage];
  const since = run.bossStartedAt;
  if (limit === undefined || typeof since !== "number") return null;
  return Math.max(0, limit - (run.clock - since));
}

/** Seconds rounded up as minutes and seconds, each of at least two digits: 65 → "01:05". */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.ceil(seconds)) : 0;
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, "0")}:${String(whole % 60).padStart(2, "0")}`;
}
