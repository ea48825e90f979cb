// Which secret arcs are open: each opens with the normal clear of its raid.
import { hasNormalClear } from "./arc_records";
import { BLACK_UNLOCK_RAID } from "./black_data";
import { MIRYO_UNLOCK_RAID } from "./miryo_data";
import { RINGO_UNLOCK_RAID } from "./ringo_data";

/** His arc opens with the normal clear of the Gray raid; a save without an operations part gives false. */
export function blackUnlocked(save: unknown): boolean {
  return hasNormalClear(save, BLACK_UNLOCK_RAID);
}

/** Her arc opens with the normal clear of the third raid; a save without an operations part gives false. */
export function miryoUnlocked(save: unknown): boolean {
  return hasNormalClear(save, MIRYO_UNLOCK_RAID);
}

/** Her arc opens with the normal clear of the first raid; a save without an operations part gives false. */
export function ringoUnlocked(save: unknown): boolean {
  return hasNormalClear(save, RINGO_UNLOCK_RAID);
}
