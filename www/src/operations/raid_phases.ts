// Stand-in for the raid phases: a raid boss stays in its first phase until the phase rules land (no reform,
// no phase attack), while its attack list, windup and recovery already follow the phase it stands in.

import type { BattleGame } from "../model/battle_host";
import { field, isFiniteNumber, isRecord } from "../model/plain";
import type { FieldEnemy } from "../model/run";
import type { RaidPhases, RaidProfile } from "./operation_types";

const SHORTEST_WINDUP = 2.4;

function profileOf(boss: FieldEnemy): RaidProfile {
  return isRecord(boss.raidProfile) ? (boss.raidProfile as RaidProfile) : {};
}

function phasesOf(boss: FieldEnemy): RaidPhases | null {
  const phases = profileOf(boss).phases;
  return isRecord(phases) ? phases : null;
}

function raidPhase(boss: FieldEnemy): number {
  return isFiniteNumber(boss.raidPhase) ? boss.raidPhase : 1;
}

export function syncRaidPhase(_game: BattleGame, _boss: FieldEnemy): void {}

/** The base kinds followed by the kinds of the phase in force, each once at its first place. */
export function raidPhaseChoices(boss: FieldEnemy, base: readonly string[]): string[] {
  const phases = phasesOf(boss);
  const phase = raidPhase(boss);
  const added = !phases ? [] : phase >= 3 ? phases.last : phase === 2 ? phases.second : [];
  return [...new Set([...base, ...added])];
}

export function raidWindup(boss: FieldEnemy): number {
  const windup = profileOf(boss).windup;
  const phase = phasesOf(boss) ? raidPhase(boss) : 1;
  const factor = phase >= 3 ? 0.9 : phase === 2 ? 0.95 : 1;
  return Math.max(SHORTEST_WINDUP, (isFiniteNumber(windup) ? windup : 3) * factor);
}

/** Every operation boss recovers by this; without a profile 3.8 s in its second phase, else 4.5 s. */
export function raidRecovery(boss: FieldEnemy): number {
  const recovery = field(profileOf(boss), "recovery");
  const phase = phasesOf(boss) ? raidPhase(boss) : 1;
  const factor = phase >= 3 ? 0.82 : phase === 2 ? 0.9 : 1;
  const base = isFiniteNumber(recovery) ? recovery : boss.phase === 2 ? 3.8 : 4.5;
  return base * factor;
}

export function resolveRaidPhaseAttack(_game: BattleGame, _boss: FieldEnemy, _kind: string): boolean {
  return false;
}
