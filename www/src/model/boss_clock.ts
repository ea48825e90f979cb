// The boss clock of a running stage and how the HUD writes it.
import { BOSS_LIMITS } from "../content/catalog/boss_limits";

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
