// Module-level constants and prices of the battle layer.

import { AWAKEN_POWER, awakened } from "./awakening_level";
import { COIN_REWARD_RATE } from "./economy_rules";
import { trainingCostGrowth } from "./late_growth";
import { field, isFiniteNumber } from "./plain";
import { crystalTrainingCost } from "./rift_progression";
import { PARTY_LIMIT } from "./team_rules";

export const SAVE_KEY = "mevu-vantaro-incremental-v3";
export const LEGACY_KEY = "mevu-vantaro-save-v1";

export const UPGRADE_CAPS = { power: 100, defense: 100, speed: 60, luck: 79 } as const;
export type UpgradeKey = keyof typeof UPGRADE_CAPS;

const UPGRADE_BASE: Record<string, number> = { power: 28, defense: 24, speed: 42, luck: 38 };

export function partySlots(): number {
  return PARTY_LIMIT;
}

/** Pesos of a campaign clear before the participation multiplier. */
export function clearBonus(stage: number): number {
  return Math.round(120 * 1.35 ** (stage - 1) * COIN_REWARD_RATE);
}

/** Price of the next training step of a key: crystals from level 100, pesos below. */
export function upgradeCost(save: { upgrades?: object; cleared?: readonly number[] }, key: string): number {
  const stored = field(save.upgrades, key);
  const level = isFiniteNumber(stored) ? stored : 0;
  if (level >= 100) return Math.round(crystalTrainingCost(level, "upgrade"));
  const base = Object.hasOwn(UPGRADE_BASE, key) ? UPGRADE_BASE[key]! : 28;
  return Math.round(base * trainingCostGrowth(save, 1.32, level));
}

/** Power scale of a companion by level. */
export function allyScale(level: number): number {
  return (1 + 0.12 * (level - 1)) * (level >= 10 ? 1.2 : 1) * (awakened(level) ? AWAKEN_POWER : 1);
}
