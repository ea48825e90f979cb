// Stand-in for the top of the `Game` chain until the operations and rift layers land. The shell takes the
// live `Game`, `freshSave` and `sanitizeSave` from this one module, so later layers slot in without touching it.

import { Game as BattleGame } from "../model/inc_model";
import { isRecord } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { wallNow } from "../model/wall_clock";
import { freshSave, sanitizeSave } from "./operations_save";
import { syncRift } from "./rift_save";

export { freshSave, sanitizeSave };

/** A record without an operations part (a carried-over one) is repaired in place, keeping its identity. */
function withOperations(save: SaveRecord): SaveRecord {
  if (isRecord(save.operations)) return save;
  const repaired = sanitizeSave(save);
  const target = save as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) if (!Object.hasOwn(repaired, key)) delete target[key];
  return Object.assign(save, repaired);
}

export class Game extends BattleGame {
  constructor(save: SaveRecord = freshSave(), seed: number = wallNow()) {
    super(withOperations(save), seed);
    syncRift(this.save);
  }
}
