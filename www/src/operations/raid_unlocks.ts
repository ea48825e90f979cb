// When an early raid opens: roster size and campaign progress, and what a locked card says.
import { field, isFiniteNumber, keysOf, levelIn } from "../model/plain";

const RAID_PARTY_SIZE = 10;

/** Companions the save has recruited. */
export function raidOwnedCount(save: unknown): number {
  const levels = field(save, "allyLevels");
  let owned = 0;
  for (const id of keysOf(levels)) if (levelIn(levels, id) > 0) owned++;
  return owned;
}

const UNLOCK_TEXT_SUFFIX = "面クリア＋仲間10人で解放";

/** What a locked raid card says. */
export function raidUnlockText(row: Readonly<Record<string, unknown>>): string {
  if (row.unlock === "kiss") return "ZIRO DER標準クリアで解放";
  if (isFiniteNumber(row.reachStage)) return "仲間10人＋10面到達で解放";
  return `${isFiniteNumber(row.clearStage) ? row.clearStage : ""}${UNLOCK_TEXT_SUFFIX}`;
}

/** An early raid opens with ten companions and its stage reached (the first raid) or cleared (the others). */
export function earlyRaidAvailable(save: unknown, row: Readonly<Record<string, unknown>>): boolean {
  if (raidOwnedCount(save) < RAID_PARTY_SIZE) return false;
  if (isFiniteNumber(row.reachStage)) {
    const unlocked = field(save, "unlocked");
    return isFiniteNumber(unlocked) && unlocked >= row.reachStage;
  }
  const cleared = field(save, "cleared");
  return isFiniteNumber(row.clearStage) && Array.isArray(cleared) && cleared.includes(row.clearStage);
}
