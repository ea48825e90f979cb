// The rules that change a challenge: registering it, revising its unwon teams, opening an attempt on its next
// field, booking that attempt's result exactly once, grading it, and discarding a multi-team one.

import { OPERATION_RULE_VERSION } from "../content/operations/operations_data";
import { HERO_LEVEL_LIMIT } from "../model/inc_model";
import { cloneJson, isFiniteNumber, isRecord, type PlainRecord, toNumber } from "../model/plain";
import { toUint32 } from "../model/random";
import type { SaveRecord } from "../model/save_types";
import { wallNow } from "../model/wall_clock";
import { operationById } from "../story/operation_unlock";
import { isMultiTeamOperation, operationBalanceVersion, operationUsesCurrentGrowth } from "./operations_catalog";
import {
  type Challenge,
  type CombatSnapshot,
  combatSnapshot,
  normalizeTeam,
  type OperationsSave,
  type Refusal,
  type TeamRecord,
  validateTeams,
} from "./operations_save";

/** Spreads the fields' seeds of one registration over the 32-bit range. */
const SEED_STEP = 2654435761;
const FAILURE_LIMIT = 9999;
const OUTCOMES: ReadonlySet<unknown> = new Set(["clear", "defeat", "retreat"]);

export type Registration = { ok: true; runId: string } | Refusal;
export type Revision = { ok: true; count: number } | Refusal;
export type Settlement =
  | { ok: true; complete: boolean; coins: number; xp: number }
  | { ok: false; duplicate: true }
  | { ok: false; code: "invalid-result" };
export type Attempt = NonNullable<Challenge["attempt"]>;

function copyTeams(teams: readonly TeamRecord[]): TeamRecord[] {
  return teams.map((team) => ({ ...team, front: [...team.front], skillChoices: { ...team.skillChoices } }));
}

/** Registers a new challenge of an operation on the save; a complete challenge in its way is replaced. */
export function registerOperation(
  save: OperationsSave,
  id: string,
  teams: unknown,
  difficulty: unknown = "normal",
  seed: number = wallNow(),
): Registration {
  const def = operationById(id);
  const valid = validateTeams(save, def, teams);
  if (!valid.ok) return valid;
  if (!def) return { ok: false, code: "locked" };
  const ops = save.operations;
  if (ops.active && ops.active.status !== "complete") return { ok: false, code: "active-challenge" };
  if (difficulty === "veteran" && !(def.id === "kiss" && isRecord(ops.clears["kiss:normal"]))) {
    return { ok: false, code: "locked" };
  }
  const whole = Number.isFinite(seed) ? Math.floor(seed) : 0;
  ops.sequence += 1;
  const runId = `op${ops.sequence}-${whole.toString(36)}`;
  const normalized = (teams as unknown[]).map((team) => normalizeTeam(team, save, !!def.raid));
  ops.drafts[def.id] = copyTeams(normalized);
  const base = toUint32(whole);
  const seeds: number[] = [];
  for (let i = 0; i < def.teams; i++) seeds.push(toUint32(base + i * SEED_STEP) || 1);
  ops.active = {
    challengeId: def.id,
    difficulty: difficulty === "veteran" ? "veteran" : "normal",
    ruleVersion: OPERATION_RULE_VERSION,
    balanceVersion: operationBalanceVersion(def),
    runId,
    teams: copyTeams(normalized),
    snapshot: combatSnapshot(save),
    seeds,
    index: 0,
    wins: [],
    failures: 0,
    attempt: null,
    lastAttempt: null,
    status: "ready",
  };
  return { ok: true, runId };
}

/** The save as the fields will see it: the snapshot's growth, with owned companions at the snapshot's levels. */
function snapshotView(save: SaveRecord, snapshot: CombatSnapshot): SaveRecord {
  const allyLevels: Record<string, number> = {};
  for (const [id, level] of Object.entries(save.allyLevels)) {
    if (!(level > 0)) continue;
    const kept = snapshot.allyLevels[id];
    allyLevels[id] = isFiniteNumber(kept) && kept > 0 ? kept : level;
  }
  return {
    ...save,
    level: snapshot.level,
    upgrades: snapshot.upgrades,
    weaponLevels: snapshot.weaponLevels,
    unlocked: snapshot.unlocked,
    rift: snapshot.rift,
    allyLevels,
  };
}

function sameTeam(a: TeamRecord, b: TeamRecord): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Replaces the teams of a ready challenge; teams that have already won must stay as they were. */
export function reviseUnwonTeams(
  save: OperationsSave,
  teams: unknown,
  { refreshStats = false }: { refreshStats?: boolean } = {},
): Revision {
  const active = save.operations.active;
  if (active?.status !== "ready" || active.attempt) return { ok: false, code: "editing-locked" };
  const def = operationById(active.challengeId);
  if (!def || !Array.isArray(teams) || teams.length !== active.teams.length) return { ok: false, code: "team-count" };
  const fresh = refreshStats && (!!def.raid || !!def.rift || operationUsesCurrentGrowth(def));
  const snapshot = fresh ? combatSnapshot(save) : active.snapshot;
  const view = snapshotView(save, snapshot);
  const valid = validateTeams(view, def, teams);
  if (!valid.ok) return valid;
  const normalized = teams.map((team) => normalizeTeam(team, view, !!def.raid));
  for (let team = 0; team < active.index; team++) {
    const stored = normalizeTeam(active.teams[team], view, !!def.raid);
    if (!sameTeam(normalized[team]!, stored)) return { ok: false, code: "cleared-team", team };
  }
  for (let team = active.index; team < normalized.length; team++) {
    const { front, reserve } = normalized[team]!;
    for (const id of reserve ? [...front, reserve] : front) {
      if (!(snapshot.allyLevels[id]! > 0)) snapshot.allyLevels[id] = save.allyLevels[id]!;
    }
  }
  active.snapshot = snapshot;
  active.teams = normalized;
  save.operations.drafts[def.id] = copyTeams(normalized);
  return { ok: true, count: valid.count };
}

/** Opens an attempt on the next field of a ready challenge; each attempt takes its own number. */
export function nextAttempt(save: OperationsSave): Attempt | null {
  const ops = save.operations;
  const active = ops.active;
  if (active?.status !== "ready" || active.index >= active.teams.length) return null;
  ops.sequence += 1;
  active.attempt = { id: `${active.runId}-a${ops.sequence}`, field: active.index, state: "prepared" };
  return active.attempt;
}

function booked(value: unknown): number {
  return Math.max(0, Math.floor(toNumber(value)));
}

/**
 * Books the result of the attempt in flight: pesos, experience and kills reach the save, a clear advances the
 * challenge, a defeat counts. Any other attempt, or the same one a second time, is refused and changes nothing.
 */
export function settleAttempt(save: OperationsSave, runId: string, attemptId: string, result: unknown): Settlement {
  const ops = save.operations;
  const active = ops.active;
  if (!active || active.runId !== runId || active.attempt?.id !== attemptId) return { ok: false, duplicate: true };
  const outcome = isRecord(result) ? result.outcome : undefined;
  const record = isRecord(result) ? result : {};
  if (!OUTCOMES.has(outcome) || !isFiniteNumber(record.coins) || !isFiniteNumber(record.xp)) {
    return { ok: false, code: "invalid-result" };
  }
  if (!isFiniteNumber(record.kills)) return { ok: false, code: "invalid-result" };
  const coins = booked(record.coins);
  const xp = booked(record.xp);
  save.coins += coins;
  save.xp += xp;
  save.totalKills += booked(record.kills);
  let threshold = 30 + 15 * save.level;
  while (save.level < HERO_LEVEL_LIMIT && save.xp >= threshold) {
    save.xp -= threshold;
    save.level++;
    threshold = 30 + 15 * save.level;
  }
  active.lastAttempt = { id: attemptId, outcome };
  active.attempt = null;
  if (outcome === "clear") {
    active.wins[active.index] = { ...(cloneJson(record) as PlainRecord), attemptId };
    active.index += 1;
    if (active.challengeId === "kiss") {
      ops.kissChapter = Math.max(ops.kissChapter, active.index);
      if (active.index >= 2) ops.revealed = true;
    }
    active.status = active.index >= active.teams.length ? "complete" : "ready";
  } else {
    if (outcome === "defeat") active.failures = Math.min(FAILURE_LIMIT, active.failures + 1);
    active.status = "ready";
  }
  return { ok: true, complete: active.status === "complete", coins, xp };
}

/** The grade of a completed challenge from its won fields: survival or counterplay, and few defeats. */
export function gradeOperation(results: readonly unknown[], failures = 0): "S" | "A" | "B" | "C" {
  let survival = 0;
  let responses = 0;
  for (const result of results) {
    const entry = isRecord(result) ? result : {};
    if (entry.outcome !== "clear") return "C";
    survival += Math.max(0, isFiniteNumber(entry.minHpFraction) ? entry.minHpFraction : 0);
    responses += isFiniteNumber(entry.responses) ? entry.responses : 0;
  }
  survival /= Math.max(1, results.length);
  if (failures <= 1 && (survival >= 0.3 || responses >= 3 * results.length)) return "S";
  return failures <= 3 ? "A" : "B";
}

/** Drops a multi-team challenge, keeping its formation; refused while one of its fields is being fought. */
export function resetMultiTeamOperation(
  save: OperationsSave,
  id: string | undefined = save.operations.active?.challengeId,
): boolean {
  const def = operationById(id);
  if (!def || !isMultiTeamOperation(def)) return false;
  const ops = save.operations;
  const active = ops.active?.challengeId === def.id ? ops.active : null;
  if (active?.attempt) return false;
  if (!ops.lastTeams[def.id] && active) ops.lastTeams[def.id] = copyTeams(active.teams);
  const last = ops.lastTeams[def.id];
  if (last) ops.drafts[def.id] = copyTeams(last);
  delete ops.sessions[def.id];
  if (active) ops.active = null;
  return true;
}
