// Level caps in force and the price curves of training, weapon families and companions.

import { asList, clamp, field, isFiniteNumber } from "./plain";
import { riftAvailable, riftLevelCap } from "./rift_progression";

/** Stage whose unlock lifts the caps (companions and families to 100, speed training to 60). */
const LATE_STAGE = 41;
/** Stage whose clear softens the curve past level 50. */
const GENTLE_STAGE = 50;

function lateUnlocked(save: unknown): boolean {
  const unlocked = field(save, "unlocked");
  return isFiniteNumber(unlocked) && unlocked >= LATE_STAGE;
}

/** The highest level of a companion or a weapon family. */
export function unitCap(save: unknown): number {
  if (riftAvailable(save)) return riftLevelCap(save);
  return lateUnlocked(save) ? 100 : 80;
}

/** The highest level a training key may be bought to; 0 for a key that is no training stat. */
export function upgradeLimit(save: unknown, key: string): number {
  if (key === "luck") return 79;
  if (key === "speed") return lateUnlocked(save) ? 60 : 50;
  if (key === "power" || key === "defense") return unitCap(save);
  return 0;
}

export function costGrowth(base: number, level: number, late = 1.18): number {
  return base ** Math.min(50, level) * late ** Math.max(0, level - 50);
}

/** Equal to `costGrowth` up to level 50; gentler past it once stage 50 is cleared. */
export function trainingCostGrowth(save: unknown, base: number, level: number): number {
  if (!asList(field(save, "cleared")).includes(GENTLE_STAGE)) return costGrowth(base, level);
  return base ** Math.min(50, level) * 1.12 ** clamp(level - 50, 0, 20) * 1.07 ** Math.max(0, level - 70);
}
