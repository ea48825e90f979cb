// Late balance: casters past the awakening level, and the rules of the demon finale raid in battle.

import type { Ally } from "../content/catalog/catalog_types";
import type { BattleGame } from "./battle_host";
import { field, isRecord } from "./plain";
import type { FieldEnemy } from "./run";

const MATURE = 47;
const FULL = 100;
const CASTER_CHANGE: Readonly<Record<string, number>> = { ally_09_aya: 0.06, ally_26_nene: -0.15 };
const CASTER_DEFAULT_CHANGE = -0.12;

/** Casters are unchanged up to level 47 and reach their full change at level 100. */
export function lateCasterFactor(level: unknown, ally: Pick<Ally, "id" | "school"> | null | undefined): number {
  if (!ally?.school) return 1;
  const n = typeof level === "number" && Number.isFinite(level) ? level : 1;
  const progress = Math.min(1, Math.max(0, (n - MATURE) / (FULL - MATURE)));
  const change = Object.hasOwn(CASTER_CHANGE, ally.id) ? CASTER_CHANGE[ally.id]! : CASTER_DEFAULT_CHANGE;
  return 1 + change * progress;
}

const DEMON_PROTECTED: ReadonlySet<string> = new Set(["riftEclipse", "riftCataclysm"]);

function demonFinale(boss: FieldEnemy): boolean {
  return !!field(boss.raidProfile, "demonFinale");
}

/** The demon's core takes a quarter less while its opening is shut and one of its raid parts stands. */
export function demonCoreFactor(game: Pick<BattleGame, "run">, boss: FieldEnemy): number {
  const run = game.run;
  if (!run || !demonFinale(boss) || (typeof boss.raidWindow === "number" && boss.raidWindow > 0)) return 1;
  for (const e of run.enemies) {
    if (e.raidPart && e.owner === boss.id && e.hp > 0) {
      const shell = field(boss.raidProfile, "coreShell");
      return 1 - (typeof shell === "number" ? shell : 0);
    }
  }
  return 1;
}

function raidPhase(boss: FieldEnemy): number {
  return typeof boss.raidPhase === "number" ? boss.raidPhase : 1;
}

/** The demon's late eclipse and cataclysm cannot be interrupted. */
export function demonProtectedCast(boss: FieldEnemy, kind: string): boolean {
  return demonFinale(boss) && raidPhase(boss) >= 2 && DEMON_PROTECTED.has(kind);
}

/** A protected cast cuts the hero's healing for 6 s: by 60 % in the last raid phase, else by 45 %. */
export function demonCastPressure(game: Pick<BattleGame, "run">, boss: FieldEnemy, kind: string): void {
  const run = game.run;
  const tactical = boss.tactical;
  if (!run || !demonProtectedCast(boss, kind) || !isRecord(tactical)) return;
  const reduction = raidPhase(boss) >= 3 ? 0.6 : 0.45;
  tactical.drainUntil = run.clock + 6;
  tactical.drain = reduction;
  const history = (run.demonPressureHistory ??= []) as unknown[];
  history.push({ kind, phase: raidPhase(boss), at: run.clock, healingReduction: reduction });
}
