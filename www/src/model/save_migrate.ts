// Carrying progress over from the earlier tower-defense game.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { clamp, field, isRecord, keysOf, toNumber } from "./plain";
import { firstAllyId, freshSave } from "./save_fresh";
import type { SaveRecord } from "./save_types";
import { isAllyId, ownedMembers, PARTY_LIMIT } from "./team_rules";

export const TOWER_SAVE_KEY = "mevu-vantaro-td-v2";
export const TOWER_SAVE_VERSION = 2;

/**
 * Zero and values that give no finite number become 1; the rest is floored and held between 1 and
 * hi, so 7.9 gives 7.
 */
function stageOf(value: unknown, hi: number): number {
  const n = toNumber(value);
  return Number.isFinite(n) && n !== 0 ? clamp(Math.floor(n), 1, hi) : 1;
}

function numberOr(value: unknown, fallback: number): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : fallback;
}

/** A fresh record with the tower-defense progress; the load repair that always follows clamps the rest. */
export function fromTowerSave(raw: unknown): SaveRecord {
  const save = freshSave();
  if (field(raw, "version") !== TOWER_SAVE_VERSION) return save;
  save.unlocked = stageOf(field(raw, "unlocked"), ENDLESS_STAGE);
  // Needs save.unlocked from the line above as its ceiling: a stored stage of 20 with 12 unlocked
  // gives 12.
  save.stage = stageOf(field(raw, "stage"), save.unlocked);
  save.coins = clamp(numberOr(field(raw, "coins"), 0), 0, 1e7);
  // Each hero rank is worth three levels: rank 12 gives 36, a rank that cannot be read counts as 1
  // and gives 3, and from rank 34 on the cap of 100 holds.
  save.level = clamp(3 * numberOr(field(raw, "heroRank"), 1), 1, 100);
  const units = field(raw, "unitLevels");
  for (const id of keysOf(units)) {
    const value = field(units, id);
    if (!isAllyId(id) || value === undefined || value === null) continue;
    save.allyLevels[id] = clamp(numberOr(value, 1), 1, 80);
  }
  // Has to follow the level loop, because the party is picked against the levels just written to
  // save.allyLevels.
  const party = ownedMembers(field(raw, "party"), save.allyLevels, PARTY_LIMIT);
  save.party = party.length > 0 ? party : [firstAllyId()];
  const stars = field(raw, "stars");
  save.cleared = isRecord(stars)
    ? keysOf(stars)
        .map(Number)
        .filter((n) => n < ENDLESS_STAGE)
    : [];
  return save;
}
