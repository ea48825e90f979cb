// Moving between operations: parking and taking up challenges, the teams an operation screen starts from and
// where an edited formation is kept; and the bridge between the street party and single-team operations.

import { cloneJson, field, isRecord, levelIn } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { isAllyId } from "../model/team_rules";
import { type OperationView, operationById } from "../story/operation_unlock";
import { isMultiTeamOperation, suggestTeams } from "./operations_catalog";
import { type Challenge, type OperationsSave, type TeamRecord, validateTeams } from "./operations_save";
import { resetMultiTeamOperation } from "./operations_state";
import { normalizeRaidParty, type RaidTeam } from "./raid_party";

const TEAM_FRONT = 5;

/** A team as screens and registration see it; a raid team keeps its empty places. */
export type ShownTeam = TeamRecord | RaidTeam;

function copy<T>(value: T): T {
  return cloneJson(value) as T;
}

/** Sets the active challenge aside so another operation can be chosen; a multi-team one is discarded. */
export function parkOperation(save: OperationsSave): boolean {
  const ops = save.operations;
  const active = ops.active;
  if (!active || active.attempt) return false;
  if (isMultiTeamOperation(operationById(active.challengeId))) {
    resetMultiTeamOperation(save);
    return true;
  }
  if (active.status !== "complete") ops.sessions[active.challengeId] = copy(active);
  ops.active = null;
  return true;
}

/** Makes `def` the operation in hand and answers its unfinished challenge, taking up a parked one. */
export function selectOperation(save: OperationsSave, def: OperationView): Challenge | null {
  const ops = save.operations;
  if (ops.active && ops.active.challengeId !== def.id) parkOperation(save);
  const parked = ops.sessions[def.id];
  if (parked && isMultiTeamOperation(def)) {
    // Older saves parked multi-team challenges; only their teams are worth keeping.
    ops.lastTeams[def.id] ??= copy(parked.teams);
    delete ops.sessions[def.id];
  } else if (parked && !ops.active && parked.status === "ready" && validateTeams(save, def, parked.teams).ok) {
    ops.active = copy(parked);
    delete ops.sessions[def.id];
  }
  const active = ops.active;
  return active && active.challengeId === def.id && active.status !== "complete" ? active : null;
}

/** The teams an operation screen starts from; the formation on display wins, stored teams only fill in. */
export function currentOperationTeams(
  save: OperationsSave,
  def: OperationView,
  active: Challenge | null = null,
): ShownTeam[] {
  const ops = save.operations;
  const stored: readonly TeamRecord[] | undefined =
    active?.teams ?? (isMultiTeamOperation(def) ? ops.lastTeams[def.id] : undefined) ?? ops.drafts[def.id];
  if (def.teams > 1) return stored ? copy([...stored]) : suggestTeams(save, def);
  const first = stored?.[0] ?? suggestTeams(save, def)[0]!;
  if (def.raid) {
    const formation = ops.raidFormation;
    return [isRecord(formation) ? normalizeRaidParty(formation, save) : first];
  }
  return [streetOperationTeam(save, first)];
}

/** Keeps an edited or fought formation: the operation's draft, and the raid party or the street party too. */
export function rememberOperationTeams(save: OperationsSave, def: OperationView, teams: readonly ShownTeam[]): void {
  save.operations.drafts[def.id] = copy([...teams]) as TeamRecord[];
  const first = teams[0];
  if (!first || def.teams !== 1) return;
  if (def.raid) save.operations.raidFormation = normalizeRaidParty(first, save);
  else rememberStreetTeam(save, first as TeamRecord);
}

function ownsWeapon(save: SaveRecord, index: unknown): index is number {
  return typeof index === "number" && Number.isInteger(index) && levelIn(save.weaponLevels, String(index)) > 0;
}

/** A weapon change made while the raid formation is being edited; the two weapons trade places when needed. */
export function editRaidEquipment(
  save: OperationsSave,
  slot: string,
  index: unknown,
  fallback: unknown = null,
): boolean {
  if (!ownsWeapon(save, index)) return false;
  const formation = save.operations.raidFormation;
  const team = normalizeRaidParty(isRecord(formation) ? formation : fallback, save);
  if (slot === "backup") {
    if (index === team.weapon) return false;
    team.backupWeapon = index;
  } else {
    const previous = team.weapon;
    team.weapon = index;
    if (team.backupWeapon === index) team.backupWeapon = previous === index ? null : previous;
  }
  save.operations.raidFormation = team;
  return true;
}

function owned(save: SaveRecord, id: unknown): id is string {
  return isAllyId(id) && levelIn(save.allyLevels, id) > 0;
}

/** The street party as an operation team, topped up from the fallback team. */
export function streetOperationTeam(save: SaveRecord, fallback: unknown): TeamRecord {
  const spare = field(fallback, "front");
  const front: string[] = [];
  for (const id of [...save.party, ...(Array.isArray(spare) ? spare : [])]) {
    if (front.length < TEAM_FRONT && owned(save, id) && !front.includes(id)) front.push(id);
  }
  const candidates = [save.reserve[0], field(fallback, "reserve"), ...(Array.isArray(spare) ? spare : [])];
  const reserve = candidates.find((id): id is string => owned(save, id) && !front.includes(id)) ?? null;
  return {
    front,
    reserve,
    weapon: save.weapon,
    backupWeapon: save.backupWeapon,
    skillChoices: { ...save.skillChoices },
  };
}

/** A single-team operation's team becomes the street party. */
export function rememberStreetTeam(save: SaveRecord, team: TeamRecord): void {
  // The street party is a list of companions: a place the setup screen left empty is not one of them.
  save.party = team.front.filter((id): id is string => typeof id === "string");
  save.reserve = team.reserve ? [team.reserve] : [];
  save.weapon = team.weapon;
  save.backupWeapon = team.backupWeapon;
  save.skillChoices = { ...save.skillChoices, ...team.skillChoices };
}

/** What the page knows while the menus decide whether they are editing the raid formation. */
export interface RaidEditingView {
  capacity?: unknown;
  standbyRaid?: unknown;
  drawerVisible?: unknown;
  trainingRaid?: unknown;
  modalOpen?: unknown;
  operationModal?: unknown;
  draft?: unknown;
  templateMode?: unknown;
  raid?: unknown;
}

export function raidEditingContext(c: RaidEditingView): boolean {
  return (
    c.capacity === 10 ||
    !!c.standbyRaid ||
    (!!c.drawerVisible && !!c.trainingRaid) ||
    (!!c.modalOpen && !!c.operationModal && !!c.draft && (!!c.templateMode || !!c.raid))
  );
}
