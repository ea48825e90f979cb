// Stand-in for the raid party: the shared ten-slot formation already keeps its slots by the party's rule, while
// announcing newly opened raids comes with the raid party and answers no raid yet.

import { WEAPONS } from "../model/inc_catalog";
import { asList, field, levelIn } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { isAllyId } from "../model/team_rules";

export const RAID_SLOTS = 10;

/** A raid team: ten places, an empty one being null, and never a reserve. */
export interface RaidTeam {
  front: (string | null)[];
  reserve: null;
  weapon: number;
  backupWeapon: number | null;
  skillChoices: Record<string, 1>;
}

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

/** The raids opened just now; none until the raid party announces them. */
export function syncRaidUnlocks(_save: unknown): string[] {
  return [];
}
