// The operations layer of the save: the battle record plus its `operations` part, created and repaired here.

import { ALLIES, STAGES, WEAPONS } from "../content/catalog/inc_catalog";
import { OPERATION_RULE_VERSION } from "../content/operations/operations_data";
import {
  asList,
  clamp,
  cloneJson,
  field,
  isFiniteNumber,
  isRecord,
  keysOf,
  levelIn,
  type PlainRecord,
  safeKey,
  toNumber,
} from "../model/plain";
import { syncRift } from "../model/rift_save";
import { freshSave as freshBattleSave, sanitizeSave as sanitizeBattleSave } from "../model/save";
import type { SaveRecord } from "../model/save_types";
import { joinLevel } from "../model/stage_recruits";
import { isAllyId } from "../model/team_rules";
import { operationById as catalogRow, type OperationView, operationAvailable } from "../story/operation_unlock";
import { isMultiTeamOperation, operationBalanceVersion, operationUsesCurrentGrowth } from "./operations_catalog";
import { sanitizeRaidPartyState } from "./raid_party";

export { isMultiTeamOperation, operationBalanceVersion, operationUsesCurrentGrowth };

export const OPERATIONS_SCHEMA = 1;
/**
 * A stored part with any other value goes through the recruit step, and its stored notices are not
 * carried. The rebuilt part is stamped with this number, so the step runs once per save; changing
 * the number runs it again for every save.
 */
export const OPERATIONS_MIGRATION = 32;
/**
 * The lowest balance version a stored challenge may have, inclusive; the highest is the
 * operation's current one.
 */
const OLDEST_BALANCE_VERSION = 32;
/**
 * Counts the stored keys looked at, so entries that fail to restore use up places too.
 */
const SESSION_LIMIT = 40;
/**
 * Applied from the end of the list: with 70 valid records the first 10 go.
 */
const RECORD_LIMIT = 60;
const STORY_SEEN_LIMIT = 80;
const NOTICE_LIMIT = 4;
const JOINED_LIMIT = 24;
/**
 * Claims that belong to no operation row and so can't be checked against the catalog.
 */
const PREP_KEYS: ReadonlySet<string> = new Set(["prep:18", "prep:31", "prep:42"]);
const GRADES: ReadonlySet<string> = new Set(["S", "A", "B", "C"]);

/** What this layer reads of an operation row. */
export type OperationRowView = OperationView;

/**
 * A raid team holds up to ten in front and no reserve, any other up to five and one reserve. A
 * normalised team may still be short; validateTeams decides whether it can fight.
 */
export interface TeamRecord {
  front: string[];
  reserve: string | null;
  skillChoices: Record<string, 1>;
  /**
   * An index into WEAPONS, as is the backup, which never equals it after normalising.
   */
  weapon: number;
  backupWeapon: number | null;
}

/**
 * The growth a challenge is fought with, held apart from the save so that later level changes
 * don't reach into it.
 */
export interface CombatSnapshot {
  level: number;
  upgrades: SaveRecord["upgrades"];
  weaponLevels: Record<string, number>;
  allyLevels: Record<string, number>;
  unlocked: number;
  rift: SaveRecord["rift"];
}

/**
 * In a restored challenge index equals the number of wins, seeds has one entry per team of the
 * operation, and attempt is null.
 */
export interface Challenge {
  challengeId: string;
  difficulty: "normal" | "veteran";
  ruleVersion: number;
  balanceVersion: number;
  runId: string;
  teams: TeamRecord[];
  snapshot: CombatSnapshot;
  seeds: number[];
  index: number;
  wins: unknown[];
  failures: number;
  attempt: { id: string; field: number; state: "prepared" | "running" } | null;
  lastAttempt: { id: string; outcome: unknown } | null;
  status: "ready" | "complete";
}

/**
 * Stored under "operation id:difficulty", for example "kiss:normal". An entry stands for at least
 * one clear, so count starts at 1.
 */
export interface ClearEntry {
  count: number;
  bestTime: number;
  bestGrade: string;
}

export type Notice =
  { type: "recruits"; joined: { id: string; level: number }[] } | { type: "rules" } | { type: "interrupted" };

/** The raid fields as the part holds them; the raid party's rules normalise them again when read. */
export interface RaidState {
  raidKnown: string[];
  raidPending: string[];
  raidFormation: unknown;
  raidPresets: unknown[];
}

export interface OperationsPart extends RaidState {
  schema: number;
  migration: number;
  sequence: number;
  drafts: Record<string, TeamRecord[]>;
  /**
   * Filled for multi-team operations only, whereas drafts may exist for any known operation.
   */
  lastTeams: Record<string, TeamRecord[]>;
  active: Challenge | null;
  sessions: Record<string, Challenge>;
  clears: Record<string, ClearEntry>;
  claimed: Record<string, true>;
  records: PlainRecord[];
  revealed: boolean;
  kissChapter: number;
  storySeen: string[];
  notices: Notice[];
}

export type OperationsSave = SaveRecord & { operations: OperationsPart };

/**
 * The team is its zero-based place in the list that was checked; id is given only when one
 * companion is the cause.
 */
export type Refusal = { ok: false; code: string; team?: number; id?: string };
export type Validation = { ok: true; count: number } | Refusal;

// The catalog rules the repair reads, and the raid party repair; tests may lay rows of their own over the
// catalog.
export interface OperationsCatalog {
  operationById(id: string): OperationRowView | undefined;
  operationAvailable(save: SaveRecord, def: OperationRowView | undefined): boolean;
  /** Rebuilds the raid fields of `save.operations` from the stored part. */
  sanitizeRaidState(stored: unknown, save: OperationsSave): void;
}

/**
 * Shared by the whole module and changed in place by installOperationsCatalog, so the functions
 * below look rules up here at each call.
 */
const catalog: OperationsCatalog = {
  operationById: catalogRow,
  operationAvailable,
  sanitizeRaidState: sanitizeRaidPartyState,
};

/**
 * Rules left out of the argument keep their present implementation. The change lasts until another
 * call replaces it.
 */
export function installOperationsCatalog(rules: Partial<OperationsCatalog>): void {
  Object.assign(catalog, rules);
}

/**
 * Takes any stored value: a non-string or a key refused by safeKey gives undefined, the same as an
 * unknown operation, so callers need one check.
 */
function operationById(id: unknown): OperationRowView | undefined {
  return typeof id === "string" && safeKey(id) ? catalog.operationById(id) : undefined;
}

/**
 * Builds new objects and lists at each call. The repair fills the result in place, so a shared
 * constant would leak one save's data into the next.
 */
export function freshOperations(): OperationsPart {
  return {
    schema: OPERATIONS_SCHEMA,
    migration: OPERATIONS_MIGRATION,
    sequence: 0,
    drafts: {},
    lastTeams: {},
    active: null,
    sessions: {},
    clears: {},
    claimed: {},
    records: [],
    revealed: false,
    kissChapter: 0,
    storySeen: [],
    notices: [],
    raidKnown: [],
    raidPending: [],
    raidFormation: null,
    raidPresets: [null, null, null],
  };
}

export function freshSave(): OperationsSave {
  return { ...freshBattleSave(), operations: freshOperations() };
}

/** Floor of a stored number, clamped; a value that converts to 0 or to nothing gives lo. */
function int(value: unknown, lo: number, hi: number): number {
  // "17" gives 17 and 46.8 gives 46. A value of 0.5 floors to 0 and so gives lo, which is 1 for a
  // clear count.
  const n = Math.floor(toNumber(value));
  return Number.isFinite(n) && n !== 0 ? clamp(n, lo, hi) : lo;
}

/**
 * Only a real integer passes; an index stored as text is refused even though the level table is
 * keyed by text.
 */
function ownsWeapon(save: SaveRecord, index: unknown): index is number {
  return (
    typeof index === "number" &&
    Number.isInteger(index) &&
    WEAPONS[index] !== undefined &&
    levelIn(save.weaponLevels, String(index)) > 0
  );
}

function ownsAlly(save: SaveRecord, id: unknown): id is string {
  return isAllyId(id) && levelIn(save.allyLevels, id) > 0;
}

/** A clean team record: owned distinct members, a valid reserve and weapons, second-skill choices of members. */
export function normalizeTeam(raw: unknown, save: SaveRecord, raid = false): TeamRecord {
  const front: string[] = [];
  const limit = raid ? 10 : 5;
  for (const id of asList(field(raw, "front"))) {
    // The limit counts accepted members, so unknown, unowned or repeated ids don't take a place
    // from those after them.
    if (front.length >= limit) break;
    if (ownsAlly(save, id) && !front.includes(id)) front.push(id);
  }
  const storedReserve = field(raw, "reserve");
  // Checked after the front is complete, so a companion listed in both keeps the front place.
  const reserve = !raid && ownsAlly(save, storedReserve) && !front.includes(storedReserve) ? storedReserve : null;
  const choices = field(raw, "skillChoices");
  const skillChoices: Record<string, 1> = {};
  // Choices are read for the members that remain, so one left from a removed companion disappears.
  for (const id of reserve ? [...front, reserve] : front) if (field(choices, id) === 1) skillChoices[id] = 1;
  const storedWeapon = field(raw, "weapon");
  const weapon = ownsWeapon(save, storedWeapon) ? storedWeapon : save.weapon;
  const storedBackup = field(raw, "backupWeapon");
  // Compared with the weapon settled above, not the stored one: a stored weapon 9 that falls back
  // to 0 also rules out a backup of 0.
  const backupWeapon = ownsWeapon(save, storedBackup) && storedBackup !== weapon ? storedBackup : null;
  return { front, reserve, skillChoices, weapon, backupWeapon };
}

/** Checks teams against an operation, stopping at the first failure. */
export function validateTeams(save: SaveRecord, def: OperationRowView | undefined, teams: unknown): Validation {
  // The row is tested first, so an unknown operation is reported as locked without asking the
  // unlock rules.
  if (!def || !catalog.operationAvailable(save, def)) return { ok: false, code: "locked" };
  if (!Array.isArray(teams) || teams.length !== def.teams) return { ok: false, code: "team-count" };
  // Shared by all teams, so a companion used in the first team is a duplicate in the second.
  const seen = new Set<string>();
  const size = def.raid ? 10 : 5;
  for (let team = 0; team < teams.length; team++) {
    const front = field(teams[team], "front");
    const reserve = field(teams[team], "reserve") ?? null;
    // The size must match exactly, and the reserve rule turns round for raids: there a reserve is
    // the fault, elsewhere its absence.
    if (!Array.isArray(front) || front.length !== size || (def.raid ? reserve !== null : reserve === null)) {
      return { ok: false, code: "member-count", team };
    }
    for (const id of reserve === null ? front : [...front, reserve]) {
      // An empty place is a place still to fill, not a companion that has not joined.
      if (id === null || id === undefined) return { ok: false, code: "member-count", team };
      // Ownership comes before the duplicate test, so an unowned companion listed twice is
      // reported as unowned and seen holds owned ids only.
      if (!ownsAlly(save, id)) return { ok: false, code: "unowned", team, id: String(id) };
      if (seen.has(id)) return { ok: false, code: "duplicate", team, id };
      seen.add(id);
    }
    const weapon = field(teams[team], "weapon");
    const backup = field(teams[team], "backupWeapon") ?? null;
    // A missing backup is fine, but a given one must be owned and differ from the main weapon.
    // Unlike normalizeTeam, nothing is replaced here.
    if (!ownsWeapon(save, weapon) || !(backup === null || (ownsWeapon(save, backup) && backup !== weapon))) {
      return { ok: false, code: "weapon", team };
    }
  }
  return { ok: true, count: seen.size };
}

/**
 * The tables are copied and the rift cloned, so writing to the save afterwards leaves the snapshot
 * as it was.
 */
export function combatSnapshot(save: SaveRecord): CombatSnapshot {
  return {
    level: save.level,
    upgrades: { ...save.upgrades },
    weaponLevels: { ...save.weaponLevels },
    allyLevels: { ...save.allyLevels },
    unlocked: save.unlocked,
    rift: cloneJson(save.rift) as SaveRecord["rift"],
  };
}

function clearKeyOperation(key: string): boolean {
  // Splits at the last colon, so the operation id may contain colons itself. A key with no colon
  // gives -1 and one with an empty id gives 0; both are refused.
  const colon = key.lastIndexOf(":");
  if (colon <= 0) return false;
  const difficulty = key.slice(colon + 1);
  return (difficulty === "normal" || difficulty === "veteran") && operationById(key.slice(0, colon)) !== undefined;
}

function grade(value: unknown): string {
  return typeof value === "string" && GRADES.has(value) ? value : "C";
}

/**
 * Surplus teams are cut, but missing ones are not made up, so a list that is too short still fails
 * the count in validateTeams.
 */
function normalizedTeams(list: unknown, save: SaveRecord, def: OperationRowView): TeamRecord[] {
  return asList(list)
    .slice(0, def.teams)
    .map((team) => normalizeTeam(team, save, !!def.raid));
}

/**
 * A win needs the outcome "clear" and four finite totals of 0 or more. A missing total fails as
 * well, since undefined is not a number.
 */
function cleanWin(win: unknown): boolean {
  if (field(win, "outcome") !== "clear") return false;
  for (const key of ["seconds", "coins", "xp", "kills"]) {
    const value = field(win, key);
    if (!(isFiniteNumber(value) && value >= 0)) return false;
  }
  return true;
}

/** The growth of a stored snapshot, repaired the way the record itself is. */
function repairedSnapshot(stored: unknown, save: SaveRecord, ops: OperationsPart): CombatSnapshot {
  // Starts from the current save, so growth the snapshot lacks falls back to today's values. The
  // rebuilt part goes in too, because the battle repair derives the level cap from its clears.
  const overlay: PlainRecord = { ...save, party: save.party, reserve: save.reserve, operations: ops };
  for (const key of ["level", "upgrades", "weaponLevels", "allyLevels", "unlocked", "rift"]) {
    const value = field(stored, key);
    // Only undefined counts as missing; a stored null or malformed value goes on to the battle
    // repair.
    if (value !== undefined) overlay[key] = value;
  }
  return combatSnapshot(sanitizeBattleSave(overlay));
}

/** A stored single-team challenge brought back, or null when it no longer holds. */
function restoreChallenge(stored: unknown, save: SaveRecord, ops: OperationsPart): Challenge | null {
  const def = operationById(field(stored, "challengeId"));
  if (!def || isMultiTeamOperation(def)) return null;
  const wins = field(stored, "wins");
  // One bad win voids the whole challenge, since dropping it alone would shift the later wins onto
  // other fields.
  if (!Array.isArray(wins) || !wins.every(cleanWin)) return null;
  const storedTeams = field(stored, "teams");
  if (!Array.isArray(storedTeams)) return null;
  // Normalised before the check: a companion no longer owned leaves a gap, the team comes out
  // short, and the challenge is refused rather than fought with fewer members.
  const teams = normalizedTeams(storedTeams, save, def);
  // Operations opened by another operation's clear read the clears already rebuilt into the part.
  if (!validateTeams({ ...save, operations: ops } as SaveRecord, def, teams).ok) return null;
  const balance = field(stored, "balanceVersion");
  const current = operationBalanceVersion(def);
  if (field(stored, "ruleVersion") !== OPERATION_RULE_VERSION) return null;
  // An older balance version within the range is accepted, and the restored challenge then carries
  // the current one.
  if (!(Number.isInteger(balance) && (balance as number) >= OLDEST_BALANCE_VERSION && (balance as number) <= current)) {
    return null;
  }
  const runId = field(stored, "runId");
  if (typeof runId !== "string") return null;
  const storedSeeds = field(stored, "seeds");
  const seeds: number[] = [];
  for (let i = 0; i < def.teams; i++) {
    const seed = Math.floor(toNumber(field(storedSeeds, String(i))));
    // A missing, zero or unreadable seed is replaced by one that depends on the place: 412 for the
    // first team, 1403 for the second. Calling int alone would turn them all into 1. A negative
    // seed is clamped to 1.
    seeds.push(int(Number.isFinite(seed) && seed !== 0 ? seed : 412 + 991 * i, 1, 4294967295));
  }
  // Cut to the number of teams, so index can't run past the last one.
  const kept = wins.slice(0, def.teams).map((win) => cloneJson(win));
  const last = field(stored, "lastAttempt");
  const lastId = field(last, "id");
  // Difficulty is set to "normal" whatever was stored. Operations that use current growth get a
  // new snapshot of the save; the others keep their stored one, repaired.
  return {
    challengeId: def.id,
    difficulty: "normal",
    ruleVersion: OPERATION_RULE_VERSION,
    balanceVersion: current,
    runId: runId.slice(0, 80),
    teams,
    snapshot: operationUsesCurrentGrowth(def)
      ? combatSnapshot(save)
      : repairedSnapshot(field(stored, "snapshot"), save, ops),
    seeds,
    index: kept.length,
    wins: kept,
    failures: int(field(stored, "failures"), 0, 9999),
    // An attempt in flight when the page closed is dropped: its field is fought again.
    attempt: null,
    lastAttempt: typeof lastId === "string" ? { id: lastId, outcome: cloneJson(field(last, "outcome")) } : null,
    status: kept.length >= def.teams ? "complete" : "ready",
  };
}

/** Levels at which a companion missing from an older save joins. */
function recruitLevel(ally: (typeof ALLIES)[number]): number {
  // Takes the stage before the one that unlocks the companion: stage 10 reads STAGES[8], the ninth
  // entry. Unlock stages 1 and 2 both read the first.
  const before = ally.unlock_stage <= 2 ? 1 : ally.unlock_stage - 1;
  return joinLevel(ally, STAGES[before - 1]?.recommendedLevel);
}

/**
 * Writes the new levels straight into the given save and returns the notice, or null if nobody
 * joined. Secret companions and those already owned are passed over.
 */
function migrateRecruits(save: SaveRecord): Notice | null {
  const joined: { id: string; level: number }[] = [];
  for (const ally of ALLIES) {
    if (ally.secret || ally.unlock_stage > save.unlocked || levelIn(save.allyLevels, ally.id) > 0) continue;
    const level = recruitLevel(ally);
    save.allyLevels[ally.id] = level;
    joined.push({ id: ally.id, level });
  }
  return joined.length > 0 ? { type: "recruits", joined } : null;
}

function carriedNotices(stored: unknown): Notice[] {
  const notices: Notice[] = [];
  // Counts known notices read, which can exceed those kept, because an interrupted one takes a
  // place without being carried.
  let seen = 0;
  for (const notice of asList(stored)) {
    if (seen >= NOTICE_LIMIT) break;
    const type = field(notice, "type");
    if (type !== "recruits" && type !== "rules" && type !== "interrupted") continue;
    seen++;
    // An interrupted battle is told at the start-up after the reset and not again.
    if (type === "interrupted") continue;
    if (type === "rules") {
      notices.push({ type });
      continue;
    }
    const joined: { id: string; level: number }[] = [];
    for (const entry of asList(field(notice, "joined"))) {
      if (joined.length >= JOINED_LIMIT) break;
      const id = field(entry, "id");
      // A missing or unreadable level becomes 1. A recruits notice is kept even if no valid
      // companion is left in it.
      if (isAllyId(id)) joined.push({ id, level: int(field(entry, "level"), 1, 100) });
    }
    notices.push({ type: "recruits", joined });
  }
  return notices;
}

function repairRecord(entry: unknown): PlainRecord | null {
  const def = operationById(field(entry, "challengeId"));
  const difficulty = field(entry, "difficulty");
  const seconds = field(entry, "seconds");
  const teams = field(entry, "teams");
  // A record is dropped whole if its operation, difficulty, time or team list is unusable; the
  // other fields are mended.
  if (!def || (difficulty !== "normal" && difficulty !== "veteran")) return null;
  if (!(isFiniteNumber(seconds) && seconds >= 0) || !Array.isArray(teams)) return null;
  // Fields this layer doesn't know are kept through the clone, while grade, teams and balance
  // version are overwritten with checked values.
  const record = cloneJson(entry) as PlainRecord;
  record.grade = grade(field(entry, "grade"));
  record.teams = teams.slice(0, 3).map((team) => {
    // Members need only be valid companion ids, not owned ones: a record tells of a past battle
    // and is not fielded again.
    const front = asList(field(team, "front")).filter(isAllyId).slice(0, 10);
    const reserve = field(team, "reserve");
    return { front, reserve: isAllyId(reserve) ? reserve : null };
  });
  record.balanceVersion = int(field(entry, "balanceVersion"), 0, 9999);
  return record;
}

/** A notice of this load comes on top of the (at most four) carried ones. */
function addNotice(ops: OperationsPart, notice: Notice): void {
  ops.notices.push(notice);
}

/**
 * Used both before the battle repair and while rebuilding the part, so the two work from the same
 * clears. Running it on its own result changes nothing.
 */
function repairClears(stored: unknown): Record<string, ClearEntry> {
  const clears: Record<string, ClearEntry> = {};
  for (const key of keysOf(stored)) {
    const entry = field(stored, key);
    if (!isRecord(entry) || !clearKeyOperation(key)) continue;
    const time = field(entry, "bestTime");
    clears[key] = {
      count: int(field(entry, "count"), 1, 1e8),
      bestTime: isFiniteNumber(time) ? Math.max(0, time) : 0,
      bestGrade: grade(field(entry, "bestGrade")),
    };
  }
  return clears;
}

/** Rebuilds the operations part from a stored one, on a record the battle repair has already made. */
export function sanitizeOperations(stored: unknown, save: SaveRecord): OperationsPart {
  // Anything that isn't a record is read as an empty one, which leaves the defaults plus whatever
  // the recruit step adds.
  const source = isRecord(stored) ? stored : {};
  // Filled step by step, and the order matters: recruits must join before teams are checked for
  // ownership, and clears must be in place before challenges are restored.
  const ops = freshOperations();
  ops.sequence = int(field(source, "sequence"), 0, 1e12);
  ops.revealed = field(source, "revealed") === true;
  ops.kissChapter = int(field(source, "kissChapter"), 0, 3);
  const seen = new Set<string>();
  for (const id of asList(field(source, "storySeen"))) {
    // The set drops repeats, so the limit counts distinct ids and the earliest ones stay.
    if (seen.size >= STORY_SEEN_LIMIT) break;
    if (typeof id === "string" && id.startsWith("op_")) seen.add(id);
  }
  ops.storySeen = [...seen];
  const claimed = field(source, "claimed");
  for (const key of keysOf(claimed)) {
    if (field(claimed, key) === true && (PREP_KEYS.has(key) || clearKeyOperation(key))) ops.claimed[key] = true;
  }
  ops.clears = repairClears(field(source, "clears"));
  const records: PlainRecord[] = [];
  for (const entry of asList(field(source, "records"))) {
    const record = repairRecord(entry);
    if (record) records.push(record);
  }
  // Cut after the repair, so unusable entries don't push out good ones.
  ops.records = records.slice(-RECORD_LIMIT);

  if (field(source, "migration") !== OPERATIONS_MIGRATION) {
    const notice = migrateRecruits(save);
    // This branch leaves the stored notices behind, so the list holds the recruits notice at most.
    if (notice) ops.notices.push(notice);
  } else {
    ops.notices = carriedNotices(field(source, "notices"));
  }

  const drafts = field(source, "drafts");
  for (const id of keysOf(drafts)) {
    const def = operationById(id);
    const list = field(drafts, id);
    // Drafts are normalised but not validated, so a half-filled formation survives a reload.
    if (def && Array.isArray(list)) ops.drafts[id] = normalizedTeams(list, save, def);
  }
  const lastTeams = field(source, "lastTeams");
  for (const id of keysOf(lastTeams)) {
    const def = operationById(id);
    const list = field(lastTeams, id);
    if (def && isMultiTeamOperation(def) && Array.isArray(list)) ops.lastTeams[id] = normalizedTeams(list, save, def);
  }
  const active = field(source, "active");
  const sessions = field(source, "sessions");
  // Multi-team challenges are never restored; their teams come back as the last formation.
  for (const challenge of [active, ...keysOf(sessions).map((key) => field(sessions, key))]) {
    const def = operationById(field(challenge, "challengeId"));
    const teams = field(challenge, "teams");
    if (!def || !isMultiTeamOperation(def) || !Array.isArray(teams)) continue;
    // A last formation that was stored separately wins over the challenge's teams. Without one,
    // the active challenge comes before the sessions because it is first in the list.
    ops.lastTeams[def.id] ??= normalizedTeams(teams, save, def);
    // Replaces any stored draft. The clone keeps the two lists apart, so a change to one doesn't
    // show in the other.
    ops.drafts[def.id] = cloneJson(ops.lastTeams[def.id]) as TeamRecord[];
  }
  const activeDef = operationById(field(active, "challengeId"));
  // A discarded multi-team challenge starts again from its first field when chosen, and is not told.
  if (isRecord(active) && !isMultiTeamOperation(activeDef)) {
    ops.active = restoreChallenge(active, save, ops);
    // Told only for the active challenge; a parked session that fails to restore below is left out
    // without a notice.
    if (!ops.active) addNotice(ops, { type: "rules" });
    else if (isRecord(field(active, "attempt"))) addNotice(ops, { type: "interrupted" });
  }
  for (const key of keysOf(sessions).slice(0, SESSION_LIMIT)) {
    const entry = field(sessions, key);
    const def = operationById(key);
    // The key must match the operation named inside, otherwise one challenge could return under
    // another's name.
    if (!def || isMultiTeamOperation(def) || field(entry, "challengeId") !== key) continue;
    // A parked session that is marked complete has nothing left to fight and is not kept.
    if (field(entry, "status") === "complete") continue;
    const restored = restoreChallenge(entry, save, ops);
    if (restored) ops.sessions[key] = restored;
  }
  // The clear outranks the stored chapter and flag, so a part with "kiss:normal" cleared but
  // chapter 0 still comes out as finished.
  if (ops.clears["kiss:normal"]) {
    ops.kissChapter = 3;
    ops.revealed = true;
  }
  // The raid repair reads the rebuilt part (drafts, clears) and the unlock sync writes into it.
  catalog.sanitizeRaidState(source, { ...save, operations: ops });
  // The raid fields are in place as well: the copy of the save passed above shares this same
  // object.
  return ops;
}

/**
 * The battle repair caps levels by the rift tier, which counts the operation clears: it reads them as this
 * layer keeps them, so that a clear stored oddly (a count as text) opens the same tier in the battle
 * repair, in the parked sessions' snapshots and in the record the next load repairs.
 */
function withRepairedClears(raw: unknown): unknown {
  const stored = field(raw, "operations");
  if (!isRecord(raw) || !isRecord(stored)) return raw;
  // Builds copies at both levels, so the raw input stays as it was read. Input without a usable
  // operations part is passed through unchanged.
  return { ...raw, operations: { ...stored, clears: repairClears(field(stored, "clears")) } };
}

/** The layered repair the shell uses; throws what the battle repair throws for a refused version. */
export function sanitizeSave(raw: unknown): OperationsSave {
  // The battle repair must come first, because the operations repair reads its levels and weapons
  // to decide what is owned.
  const save = sanitizeBattleSave(withRepairedClears(raw)) as OperationsSave;
  // Reads the part from the raw input, not from the battle repair's result; its clears are
  // repaired again there, with the same outcome.
  save.operations = sanitizeOperations(field(raw, "operations"), save);
  // Runs last because it depends on the finished clears: a first "raid-oshima:normal" clear opens
  // tier 1 here and pays the starter crystals.
  syncRift(save);
  return save;
}
