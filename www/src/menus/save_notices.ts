// What the menus say about saving: never "saved" unless the save reached storage. A tab that lost the
// writer claim, or a platform that refuses storage, is told as such.

import { SAVE_FAILED_TEXT } from "../locales/save_texts";
import { PROGRESS_GUARD_TOAST, WRITER_LOST_TOAST } from "../shell/save_coordinator";

export interface SaveConditions {
  /** This tab may write (no claim yet, or it owns the claim). */
  owns: boolean;
  /** Local storage still takes writes. */
  persistent: boolean;
}

/** The drawer's save line: the writer's last word, unless this tab no longer writes at all. */
export function saveLineText(conditions: SaveConditions, shown: string): string {
  if (!conditions.owns) return WRITER_LOST_TOAST;
  if (!conditions.persistent) return SAVE_FAILED_TEXT;
  return shown;
}

/** The notice after an action that ends by writing the save. */
export function savedNotice(written: boolean, conditions: SaveConditions, done: string): string {
  if (written) return done;
  return conditions.owns ? SAVE_FAILED_TEXT : PROGRESS_GUARD_TOAST;
}
