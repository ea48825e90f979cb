// Party limits and the repairs of the reserve and the backup weapon.

import { ALLIES, WEAPONS } from "../content/catalog/inc_catalog";
import { asList, levelIn } from "./plain";

export const PARTY_LIMIT = 5;
export const RESERVE_LIMIT = 1;
export const TEAM_VERSION = 8;

interface TeamSave {
  weapon: number;
  backupWeapon: number | null;
  weaponLevels: Record<string, number>;
  allyLevels: Record<string, number>;
  party: readonly string[];
  reserve?: unknown;
}

let allyIds: ReadonlySet<string> | null = null;

export function isAllyId(id: unknown): id is string {
  allyIds ??= new Set(ALLIES.map((ally) => ally.id));
  return typeof id === "string" && allyIds.has(id);
}

/** The backup weapon survives only as an owned integer index other than the main weapon. */
export function normalizeWeapons(save: TeamSave): number | null {
  const backup = save.backupWeapon;
  const valid =
    typeof backup === "number" &&
    Number.isInteger(backup) &&
    backup !== save.weapon &&
    WEAPONS[backup] !== undefined &&
    levelIn(save.weaponLevels, String(backup)) > 0;
  save.backupWeapon = valid ? backup : null;
  return save.backupWeapon;
}

/** The new reserve: at most one distinct owned catalog companion outside the party. Does not write the save. */
export function normalizeReserve(save: TeamSave, list: unknown = save.reserve): string[] {
  const candidates: readonly unknown[] = Array.isArray(list) ? list : ALLIES.map((ally) => ally.id);
  const reserve: string[] = [];
  for (let i = 0; i < candidates.length && reserve.length < RESERVE_LIMIT; i++) {
    const id = candidates[i];
    if (!isAllyId(id) || reserve.includes(id) || save.party.includes(id)) continue;
    if (levelIn(save.allyLevels, id) > 0) reserve.push(id);
  }
  return reserve;
}

export function inBattle(game: { run: unknown; state: string }): boolean {
  return game.run !== null && game.run !== undefined && (game.state === "running" || game.state === "paused");
}

/** The party's distinct owned catalog members, at most the limit, in order. */
export function ownedMembers(list: unknown, allyLevels: unknown, limit: number): string[] {
  const out: string[] = [];
  const source = asList(list);
  for (let i = 0; i < source.length && out.length < limit; i++) {
    const id = source[i];
    if (isAllyId(id) && !out.includes(id) && levelIn(allyLevels, id) > 0) out.push(id);
  }
  return out;
}
