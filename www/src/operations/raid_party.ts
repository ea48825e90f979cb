// The raid party: one shared ten-slot formation with fixed places, three named presets, and the lists of raids
// the player has been told of and has not yet seen announced.

import { ALLIES, WEAPONS } from "../content/catalog/inc_catalog";
import type { OperationRow } from "../content/operations/operation_types";
import { OPERATIONS } from "../content/operations/operations_data";
import { RAID_PURPOSE } from "../content/operations/raids";
import { asList, cutChars, field, isRecord, keysOf, levelIn } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { isAllyId } from "../model/team_rules";
import { clearedNormal, operationAvailable, operationById } from "../story/operation_unlock";
import { suggestTeams } from "./operations_catalog";

export { RAID_PURPOSE };

export const RAID_SLOTS = 10;
export const RAID_PRESET_NAMES: readonly string[] = ["編成1", "編成2", "編成3"];
const PRESET_NAME_LIMIT = 24;
const PRESET_SLOTS = 3;

/** A raid team: ten places, an empty one being null, and never a reserve. */
export interface RaidTeam {
  front: (string | null)[];
  reserve: null;
  weapon: number;
  backupWeapon: number | null;
  skillChoices: Record<string, 1>;
}

export interface RaidPreset {
  name: string;
  team: RaidTeam;
}

/** The raid fields of the operations part. */
export interface RaidPartyState {
  raidFormation: RaidTeam | null;
  raidPresets: (RaidPreset | null)[];
  raidKnown: string[];
  raidPending: string[];
}

type RaidSave = SaveRecord & { operations?: unknown };

/** The raids that are announced: neither the retired harbor raid nor the rift's trials. */
const ANNOUNCED: readonly OperationRow[] = OPERATIONS.filter((row) => row.raid && !row.legacy && !row.rift);
const ANNOUNCED_IDS: ReadonlySet<string> = new Set(ANNOUNCED.map((row) => row.id));
const RAID_ROWS: readonly OperationRow[] = OPERATIONS.filter((row) => row.raid && !row.legacy);

function ownedWeapon(save: SaveRecord, index: unknown): index is number {
  return (
    typeof index === "number" &&
    Number.isInteger(index) &&
    WEAPONS[index] !== undefined &&
    levelIn(save.weaponLevels, String(index)) > 0
  );
}

/** Slots keep their places: an unowned or repeated companion leaves its slot empty, nothing moves up. */
export function normalizeRaidParty(raw: unknown, save: SaveRecord): RaidTeam {
  const stored = asList(field(raw, "front"));
  const front: (string | null)[] = [];
  for (let slot = 0; slot < RAID_SLOTS; slot++) {
    const id = stored[slot];
    front.push(isAllyId(id) && levelIn(save.allyLevels, id) > 0 && !front.includes(id) ? id : null);
  }
  const rawWeapon = field(raw, "weapon");
  const weapon = ownedWeapon(save, rawWeapon) ? rawWeapon : save.weapon;
  const rawBackup = field(raw, "backupWeapon");
  const backupWeapon = ownedWeapon(save, rawBackup) && rawBackup !== weapon ? rawBackup : null;
  const choices = field(raw, "skillChoices");
  const skillChoices: Record<string, 1> = {};
  for (const id of front) if (id !== null && field(choices, id) === 1) skillChoices[id] = 1;
  return { front, reserve: null, weapon, backupWeapon, skillChoices };
}

/** Ten places, every one filled, nobody twice. */
export function raidPartyReady(team: unknown): boolean {
  const front = field(team, "front");
  if (!Array.isArray(front) || front.length !== RAID_SLOTS) return false;
  if (!front.every((id) => typeof id === "string" && id !== "")) return false;
  return new Set(front).size === RAID_SLOTS;
}

export interface AutomaticPartyOptions {
  /** The street party and its reserve go first. */
  fromStreet?: boolean;
}

/** The party the raid screens propose: street party (when asked), the suggestion, then the strongest owned. */
export function automaticRaidParty(
  save: SaveRecord,
  row?: OperationRow | null,
  options: AutomaticPartyOptions = {},
): RaidTeam {
  let raid = row ?? undefined;
  if (!raid) {
    for (const candidate of RAID_ROWS) if (operationAvailable(save, candidate)) raid = candidate;
    raid ??= RAID_ROWS[0];
  }
  const suggested = raid ? suggestTeams(save, raid)[0] : undefined;
  const byLevel = ALLIES.filter((ally) => levelIn(save.allyLevels, ally.id) > 0)
    .map((ally, order) => ({ id: ally.id, level: levelIn(save.allyLevels, ally.id), order }))
    .sort((a, b) => b.level - a.level || a.order - b.order)
    .map((entry) => entry.id);
  const street = options.fromStreet ? [...asList(save.party), ...asList(save.reserve).slice(0, 1)] : [];
  const front: string[] = [];
  for (const id of [...street, ...(suggested?.front ?? []), ...byLevel]) {
    if (front.length >= RAID_SLOTS) break;
    if (typeof id === "string" && !front.includes(id)) front.push(id);
  }
  return normalizeRaidParty(
    {
      front,
      weapon: suggested?.weapon,
      backupWeapon: suggested?.backupWeapon,
      skillChoices: suggested?.skillChoices,
    },
    save,
  );
}

function idList(value: unknown, keep: (id: string) => boolean): string[] {
  const seen: string[] = [];
  for (const id of asList(value)) if (typeof id === "string" && keep(id) && !seen.includes(id)) seen.push(id);
  return seen;
}

function announcedAvailable(save: SaveRecord, id: string): boolean {
  return ANNOUNCED_IDS.has(id) && operationAvailable(save, operationById(id));
}

/** A preset name as stored: no control characters, at most 24 characters; an empty one takes the default. */
function presetName(raw: unknown, slot: number): string {
  let kept = "";
  if (typeof raw === "string") for (const ch of raw) if (ch.codePointAt(0)! > 31) kept += ch;
  return cutChars(kept, PRESET_NAME_LIMIT) || RAID_PRESET_NAMES[slot]!;
}

/** The raid team stored for a raid among the drafts: the active raid's, else the last raid's by key order. */
function draftedRaidTeam(source: unknown, drafts: unknown): unknown {
  const activeId = field(field(source, "active"), "challengeId");
  const raidDraft = (id: unknown) =>
    typeof id === "string" && operationById(id)?.raid ? asList(field(drafts, id))[0] : undefined;
  const fromActive = raidDraft(activeId);
  if (fromActive !== undefined) return fromActive;
  let last: unknown;
  for (const id of keysOf(drafts)) {
    const team = raidDraft(id);
    if (team !== undefined) last = team;
  }
  return last;
}

/**
 * The raid part of the operations repair: `source` is the stored operations part, `save` the record whose
 * operations part has just been rebuilt. Ends with the unlock sync.
 */
export function sanitizeRaidPartyState(source: unknown, save: RaidSave): void {
  const ops = save.operations;
  if (!isRecord(ops)) return;
  const state = ops as unknown as RaidPartyState;
  const storedFormation = field(source, "raidFormation");
  const formation = isRecord(storedFormation) ? storedFormation : draftedRaidTeam(source, ops.drafts);
  state.raidFormation = isRecord(formation) ? normalizeRaidParty(formation, save) : null;

  const presets = asList(field(source, "raidPresets"));
  const raidPresets: (RaidPreset | null)[] = [];
  for (let slot = 0; slot < PRESET_SLOTS; slot++) {
    const preset = presets[slot];
    const team = field(preset, "team");
    raidPresets.push(
      isRecord(team) ? { name: presetName(field(preset, "name"), slot), team: normalizeRaidParty(team, save) } : null,
    );
  }
  state.raidPresets = raidPresets;

  const storedKnown = field(source, "raidKnown");
  const seenEpisodes = asList(field(save.story, "seen"));
  const raidKnown = Array.isArray(storedKnown)
    ? idList(storedKnown, (id) => ANNOUNCED_IDS.has(id))
    : ANNOUNCED.map((row) => row.id).filter(
        (id) => clearedNormal(save, id) || seenEpisodes.includes(`op_raid_${id.replace(/^raid-/, "")}_intro`),
      );
  const storedPending = field(source, "raidPending");
  const raidPending = Array.isArray(storedPending) ? idList(storedPending, (id) => announcedAvailable(save, id)) : [];
  for (const id of raidPending) if (!raidKnown.includes(id)) raidKnown.push(id);
  state.raidKnown = raidKnown;
  state.raidPending = raidPending;
  syncRaidUnlocks(save);
}

/** Announces every raid that has become available since the last sync; answers the raids newly pending. */
export function syncRaidUnlocks(save: unknown): string[] {
  const ops = field(save, "operations");
  if (!isRecord(ops)) return [];
  if (!Array.isArray(ops.raidKnown)) ops.raidKnown = [];
  if (!Array.isArray(ops.raidPending)) ops.raidPending = [];
  const known = ops.raidKnown as string[];
  const pending = ops.raidPending as string[];
  const unlocked: string[] = [];
  for (const row of ANNOUNCED) {
    if (known.includes(row.id) || !operationAvailable(save, row)) continue;
    known.push(row.id);
    if (clearedNormal(save as RaidSave, row.id)) continue;
    pending.push(row.id);
    unlocked.push(row.id);
  }
  return unlocked;
}

/** The raids shown as new: pending, still in the catalog and open now. */
export function pendingRaids(save: unknown): OperationRow[] {
  const rows: OperationRow[] = [];
  for (const id of asList(field(field(save, "operations"), "raidPending"))) {
    const row = operationById(id);
    if (row && operationAvailable(save, row)) rows.push(row);
  }
  return rows;
}

/** The raid hub has shown these: they are no longer new. */
export function acknowledgeRaids(save: unknown, ids: readonly unknown[]): void {
  const ops = field(save, "operations");
  if (!isRecord(ops) || !Array.isArray(ops.raidPending)) return;
  ops.raidPending = (ops.raidPending as unknown[]).filter((id) => !ids.includes(id));
}

/** Keeps a ready party in a preset slot under the slot's name; false for a bad slot or a party not ready. */
export function storeRaidPreset(save: RaidSave, slot: unknown, team: unknown): boolean {
  if (typeof slot !== "number" || !Number.isInteger(slot) || slot < 0 || slot >= PRESET_SLOTS) return false;
  const ops = save.operations;
  if (!isRecord(ops)) return false;
  const normalized = normalizeRaidParty(team, save);
  if (!raidPartyReady(normalized)) return false;
  const presets = Array.isArray(ops.raidPresets) ? [...ops.raidPresets] : [];
  while (presets.length < PRESET_SLOTS) presets.push(null);
  const current = field(presets[slot], "name");
  presets[slot] = {
    name: typeof current === "string" && current ? current : RAID_PRESET_NAMES[slot]!,
    team: normalized,
  };
  ops.raidPresets = presets.slice(0, PRESET_SLOTS);
  return true;
}
