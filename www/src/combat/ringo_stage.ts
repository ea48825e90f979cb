// The ruby stage: while Ringo's shield holds the crew (never Mevu) hits harder, and an impact guard that
// catches a heavy blow starts an encore on top. Both scale with her guardian factor.

import { RINGO_ID } from "../content/story/ringo_data";
import { BOND_POWER } from "../model/accessory_data";
import type { BattleGame } from "../model/battle_host";
import { GUARDIAN_PAIR_FACTOR, guardianMultiplier } from "../model/guardian_rules";
import { num } from "../model/plain";
import type { Run } from "../model/run";
import type { BarrierRow } from "./crew_barriers";

export const RINGO_STAGE = Object.freeze({ power: 0.08, encore: 0.1, encoreSeconds: 5 });
const ENCORE_PICTURE = 1.5;

/**
 * A ruby-stage bonus in whole percent: the bonus × the guardian factor × 100, rounded. Beside Rikaa the
 * texts read 3 % for the shield and 3 % for the encore (10 % × 0.35 falls just short of 3.5 in floating
 * point, and the English table is keyed by that text).
 */
export function stagePercent(fraction: number, m: number): number {
  const percent = Math.round(fraction * m * 100);
  return Number.isFinite(percent) ? percent : 0;
}

export function stageText(m: number): string {
  return `リンゴの盾が残っている間、仲間の威力${stagePercent(RINGO_STAGE.power, m)}%UP。めぶは強化しない。`;
}

export function encoreText(m: number): string {
  return `大技を受け止めたアンコール：仲間の威力さらに${stagePercent(RINGO_STAGE.encore, m)}%UP。`;
}

// Every guardian factor Ringo can have: alone or beside Rikaa, with or without her bond charm.
const FACTORS: readonly number[] = [1, GUARDIAN_PAIR_FACTOR].flatMap((pair) => [pair, pair * (1 + BOND_POWER / 100)]);

/** English of the stage texts for each factor above, keyed by the Japanese the status list builds. */
export const RINGO_STAGE_EN: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    FACTORS.flatMap((m) => [
      [
        stageText(m),
        `While Ringo's shield holds, ally damage +${stagePercent(RINGO_STAGE.power, m)}%. Mevu is unchanged.`,
      ],
      [
        encoreText(m),
        `Encore after catching a heavy hit: ally damage another +${stagePercent(RINGO_STAGE.encore, m)}%.`,
      ],
    ]),
  ),
);

/** Ringo's barrier row while it still holds an amount and time. */
export function ringoShield(r: Run): BarrierRow | null {
  const rows = r.barriers;
  if (!Array.isArray(rows)) return null;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i] as BarrierRow | null;
    if (row && row.id === RINGO_ID && num(row.amount) > 0 && num(row.left) > 0) return row;
  }
  return null;
}

export function ringoEncoreLeft(r: Run): number {
  return Math.max(0, num(r.ringoEncoreUntil) - num(r.clock));
}

/** The crew's damage factor of the ruby stage; 1 without a run or with neither bonus running. */
export function ringoCrewBoost(g: BattleGame): number {
  const run = g.run;
  if (!run) return 1;
  const shield = ringoShield(run) !== null;
  const encore = ringoEncoreLeft(run) > 0;
  if (!shield && !encore) return 1;
  const m = guardianMultiplier(g, RINGO_ID);
  return (shield ? 1 + RINGO_STAGE.power * m : 1) * (encore ? 1 + RINGO_STAGE.encore * m : 1);
}

/** A running encore is stretched to five seconds from now, never stacked; only a fresh one is shown. */
export function triggerRingoEncore(g: BattleGame, source: string = RINGO_ID): void {
  const run = g.run;
  if (!run) return;
  const fresh = ringoEncoreLeft(run) <= 0;
  run.ringoEncoreUntil = run.clock + RINGO_STAGE.encoreSeconds;
  run.ringoEncoreSource = source;
  if (fresh) g.emit("rubyShield", { id: source, slot: "encore", duration: ENCORE_PICTURE });
}
