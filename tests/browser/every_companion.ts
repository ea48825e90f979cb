import { ACCESSORIES } from "../../www/src/content/accessories/accessory_data";
import { ALLIES, WEAPONS } from "../../www/src/content/catalog/inc_catalog";
import type { SaveRecord } from "../../www/src/model/save_types";
import { beforeTheRift } from "./game";

const pick = (type: string) => ALLIES.find((ally) => ally.type === type)?.id ?? "";

/**
 * The finished campaign of `beforeTheRift` with everything a screen can name owned: every companion, the
 * hidden ones too, awakened; every weapon; every accessory. A walk over it meets every role, skill, weapon
 * line and status text the game has.
 */
export function everyCompanion(save: SaveRecord): void {
  beforeTheRift(save);
  save.coins = 5_000_000_000;
  save.allyLevels = Object.fromEntries(ALLIES.map((ally) => [ally.id, 100]));
  save.weaponLevels = Object.fromEntries(WEAPONS.map((_, i) => [i, 100]));
  // The late and hidden companions in the party, so their cards, tallies and skills show in battle.
  save.party = ["tycoon", "sleight", "aegis", "kick", "familiar"].map(pick);
  save.reserve = [pick("heal")];
  save.skillChoices = Object.fromEntries(save.party.map((id) => [id, 1]));
  save.settings.autoSkills = false;
  save.accessories = {
    owned: Object.fromEntries(ACCESSORIES.map((row) => [row.id, { at: "2026-12-24", from: "walk" }])),
    equipped: [ACCESSORIES[0]?.id ?? null, ACCESSORIES[1]?.id ?? null],
    misses: { stage: 0, ops: {} },
  };
}
