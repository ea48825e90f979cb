// Three stored formations: main and backup weapon, party, reserve and skill choices.

import { asList, cutChars, field, isRecord, levelIn, textOf } from "./plain";
import type { RosterGame } from "./roster_host";
import type { Loadout } from "./save_types";
import { validSkillChoices } from "./skill_choice";
import { inBattle, normalizeReserve, normalizeWeapons, ownedMembers, PARTY_LIMIT } from "./team_rules";

export const LOADOUT_LIMIT = 3;
export const LOADOUT_NAME_LIMIT = 16;

function place(index: unknown): index is number {
  return typeof index === "number" && Number.isInteger(index) && index >= 0 && index < LOADOUT_LIMIT;
}

function defaultName(index: number): string {
  return `編成 ${index + 1}`;
}

/** The name to show for a loadout place: the stored text cut to its limit, else the numbered default. */
export function loadoutName(save: { loadouts?: unknown }, index: number): string {
  const stored = textOf(field(asList(save.loadouts)[index], "name"), Number.POSITIVE_INFINITY);
  return cutChars(stored, LOADOUT_NAME_LIMIT) || defaultName(index);
}

/** Stores the current formation; allowed at any time, also in battle. */
export function saveLoadout(game: RosterGame, index: unknown): boolean {
  if (!place(index)) return false;
  const save = game.save;
  if (!Array.isArray(save.loadouts)) save.loadouts = [];
  while (save.loadouts.length < index) save.loadouts.push(null);
  const loadout: Loadout = {
    name: defaultName(index),
    weapon: save.weapon,
    backupWeapon: save.backupWeapon,
    party: [...save.party],
    reserve: [...save.reserve],
    skillChoices: { ...save.skillChoices },
  };
  save.loadouts[index] = loadout;
  return true;
}

/** Restores a stored formation, keeping only what is still owned; refused in battle and for an empty party. */
export function applyLoadout(game: RosterGame, index: unknown): boolean {
  if (inBattle(game) || !place(index)) return false;
  const save = game.save;
  const entry = asList(save.loadouts)[index];
  if (!isRecord(entry)) return false;
  const party = ownedMembers(field(entry, "party"), save.allyLevels, PARTY_LIMIT);
  // A party of companions no longer owned would leave the front line empty.
  if (party.length === 0) return false;
  save.party = party;
  save.reserve = normalizeReserve(save, asList(field(entry, "reserve")));
  const weapon = field(entry, "weapon");
  if (typeof weapon === "number" && levelIn(save.weaponLevels, String(weapon)) > 0) game.equipWeapon(weapon);
  const backup = field(entry, "backupWeapon");
  save.backupWeapon = typeof backup === "number" ? backup : null;
  normalizeWeapons(save);
  save.skillChoices = validSkillChoices(field(entry, "skillChoices"), save.allyLevels);
  game.changedParty();
  return true;
}
