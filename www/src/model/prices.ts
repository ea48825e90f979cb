// Prices of weapons and companions: pesos below level 100, crystals from 100 on.

import type { Ally } from "../content/catalog/catalog_types";
import { WEAPONS } from "../content/catalog/inc_catalog";
import { familyLevel, familyMembers } from "./arsenal";
import { ALLY_PRICE_RATE, WEAPON_PRICE_RATE } from "./economy_rules";
import { trainingCostGrowth } from "./late_growth";
import { isFiniteNumber, levelIn } from "./plain";
import { crystalTrainingCost } from "./rift_progression";

export interface PriceSave {
  weaponLevels: Record<string, number>;
  allyLevels: Record<string, number>;
  cleared?: readonly number[];
}

/** Companions more than this many levels behind the fifth-best get the catch-up discount. */
const CATCH_UP_GRACE = 4;
const CATCH_UP_STEP = 0.022;
const CATCH_UP_LIMIT = 0.32;
const CATCH_UP_RANK = 5;

/** The fifth-highest owned companion level (the lowest when fewer are owned), else the fallback. */
function fifthBest(save: PriceSave, fallback: number): number {
  const levels: number[] = [];
  for (const id of Object.keys(save.allyLevels)) {
    const level = levelIn(save.allyLevels, id);
    if (level > 0) levels.push(level);
  }
  if (levels.length === 0) return fallback;
  levels.sort((a, b) => b - a);
  return levels[Math.min(CATCH_UP_RANK, levels.length) - 1]!;
}

function catchUp(save: PriceSave, level: number, fallback: number): number {
  return Math.min(CATCH_UP_LIMIT, Math.max(0, fifthBest(save, fallback) - level - CATCH_UP_GRACE) * CATCH_UP_STEP);
}

/** Price of buying the weapon or, when owned, of the next step of its family; infinite for no weapon. */
export function weaponCost(save: PriceSave, index: number): number {
  const weapon = Number.isInteger(index) ? WEAPONS[index] : undefined;
  if (!weapon) return Number.POSITIVE_INFINITY;
  if (levelIn(save.weaponLevels, String(index)) <= 0) return Math.round(weapon.cost * WEAPON_PRICE_RATE);
  const level = familyLevel(save, index);
  if (level >= 100) return crystalTrainingCost(level, "weapon");
  // The step price belongs to the family: its earliest weapon sets the base.
  let base = Number.POSITIVE_INFINITY;
  for (const member of familyMembers(index)) {
    const row = WEAPONS[member];
    if (row) base = Math.min(base, 32 + 9 * row.unlock_stage);
  }
  return Math.round(base * WEAPON_PRICE_RATE * trainingCostGrowth(save, 1.28, level));
}

/** The companion price rate after the catch-up discount. */
export function allyDiscount(save: PriceSave, ally: Ally): number {
  return ALLY_PRICE_RATE * (1 - catchUp(save, levelIn(save.allyLevels, ally.id), 0));
}

/** Price of recruiting the companion or, when owned, of its next level. */
export function allyCost(save: PriceSave, ally: Ally): number {
  const level = levelIn(save.allyLevels, ally.id);
  if (level <= 0) return Math.round(ally.cost * ALLY_PRICE_RATE);
  if (level >= 100) {
    return Math.max(1, Math.ceil(crystalTrainingCost(level) * (1 - catchUp(save, level, 100))));
  }
  const stage = isFiniteNumber(ally.training_stage) ? ally.training_stage : ally.unlock_stage;
  return Math.round((24 + 7 * stage) * trainingCostGrowth(save, 1.27, level) * allyDiscount(save, ally));
}
