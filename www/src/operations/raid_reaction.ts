// Burst limits: a prepared crew gets time to react. Inside the final harbor raid and the rift raids the hero
// takes at most a share of max HP per blow and per short window, and Madam's field caps her raw volleys.
// Poison and the long-fight pressure stay unlimited, so cleansing, healing and damage still decide the fight.

import type { OperationContext } from "../content/operations/operation_types";
import type { BattleGame } from "../model/battle_host";
import { isRecord, num } from "../model/plain";
import type { Run } from "../model/run";

interface BurstEntry {
  at: number;
  damage: number;
}

interface BurstRule {
  window: number;
  blow: number;
  total: number;
}

const HARBOR: BurstRule = { window: 0.75, blow: 0.62, total: 0.92 };
const RIFT: BurstRule = { window: 0.9, blow: 0.52, total: 0.84 };
const MADAM: BurstRule = { window: 0.75, blow: Number.POSITIVE_INFINITY, total: 0.5 };

function contextOf(game: BattleGame): OperationContext | null {
  const context = game.operationContext;
  return isRecord(context) && isRecord(context.def) && isRecord(context.field) ? (context as OperationContext) : null;
}

function underPressure(run: Run): boolean {
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.boss && num(e.pressureStep) >= 1) return true;
  }
  return false;
}

/** Lets through what the window still allows, and notes it. */
function letThrough(game: BattleGame, run: Run, key: string, rule: BurstRule, amount: number): number {
  const hp = game.stats().maxHp;
  const now = run.clock;
  const stored = run[key];
  const list: BurstEntry[] = Array.isArray(stored) ? (stored as BurstEntry[]) : [];
  let kept = 0;
  let used = 0;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i]!;
    if (now - entry.at >= rule.window) continue;
    list[kept++] = entry;
    used += entry.damage;
  }
  list.length = kept;
  const allowed = Math.max(0, Math.min(amount, hp * rule.blow, hp * rule.total - used));
  list.push({ at: now, damage: allowed });
  run[key] = list;
  return allowed;
}

/** The final harbor raid and every rift raid, on the damage left after defence, just before it is taken. */
export function limitOshimaBurst(game: BattleGame, amount: number, kind: string): number {
  const run = game.run;
  const context = contextOf(game);
  if (!run || !context || kind === "poison" || !(amount > 0)) return amount;
  const def = context.def;
  const rift = !!def.rift && !!def.raid;
  if (def.id !== "raid-oshima" && !rift) return amount;
  if (underPressure(run)) return amount;
  return letThrough(game, run, "oshimaBurstWindow", rift ? RIFT : HARBOR, amount);
}

/** Madam's field, on the raw blow before anything else. */
export function capMadamBurst(game: BattleGame, amount: number, kind: string): number {
  const run = game.run;
  const context = contextOf(game);
  if (!run || !context || kind === "poison" || !(amount > 0)) return amount;
  if (context.def.id !== "kiss" || context.field.archetype !== "madam") return amount;
  return letThrough(game, run, "madamBurstWindow", MADAM, amount);
}
