// Choosing the main weapon: outside battle freely, in battle only from the weapons taken along.

import { BATTLE_SEAMS } from "./battle_seams";
import { levelIn } from "./plain";
import type { RosterGame } from "./roster_host";
import { inBattle, normalizeWeapons } from "./team_rules";

/** Seconds before the next weapon switch in battle. */
export const WEAPON_SWAP_COOLDOWN = 3;

export function equipWeapon(game: RosterGame, index: unknown): boolean {
  if (typeof index !== "number" || !Number.isInteger(index)) return false;
  const save = game.save;
  const weapon = game.weaponAt(index);
  if (!weapon || levelIn(save.weaponLevels, String(index)) <= 0) return false;
  if (index === save.weapon) return true;
  const run = game.run;
  const fighting = inBattle(game) && run !== null;
  if (fighting && (!run.weaponPool.includes(index) || run.weaponSwapCooldown > 0)) return false;
  // Taking up the backup puts the old main weapon in its place.
  if (index === save.backupWeapon) save.backupWeapon = save.weapon;
  save.weapon = index;
  normalizeWeapons(save);
  if (fighting) {
    run.weaponSwapCooldown = WEAPON_SWAP_COOLDOWN;
    run.weaponSwaps++;
    if (run.mode === "ranked" && game.rankSave) {
      game.rankSave.weapon = save.weapon;
      game.rankSave.backupWeapon = save.backupWeapon;
    }
    BATTLE_SEAMS.equipTechnique(game, index);
  }
  game.clearHeroActions();
  game.emit("equip", { name: weapon.name, weapon: index });
  return true;
}
