// The ruby stage: while Ringo's shield holds the crew (never Mevu) hits harder, and an impact guard that
// catches a heavy blow starts an encore on top. Both scale with her guardian factor.

import { RINGO_STAGE } from "../content/crew/ringo_stage_text";
import { RINGO_ID } from "../content/story/ringo_data";
import type { BattleGame } from "../model/battle_host";
import { guardianMultiplier } from "../model/guardian_rules";
import { num } from "../model/plain";
import type { Run } from "../model/run";
import type { BarrierRow } from "./crew_barriers";

const ENCORE_PICTURE = 1.5;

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
