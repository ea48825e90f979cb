// Which secret arcs are open: each opens with the normal clear of its raid.

import { BLACK_UNLOCK_RAID } from "../content/story/black_data";
import { MIRYO_UNLOCK_RAID } from "../content/story/miryo_data";
import { RINGO_UNLOCK_RAID } from "../content/story/ringo_data";
import { hasNormalClear } from "./arc_records";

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
