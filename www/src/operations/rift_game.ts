// Stand-in for the rift layer, the top of the `Game` chain, until the rift lands: it only keeps the rift part in
// step with the clears. The shell takes the live `Game`, `freshSave` and `sanitizeSave` from this one module.

import type { SaveRecord } from "../model/save_types";
import { wallNow } from "../model/wall_clock";
import { Game as OperationsGame } from "./operations_model";
import { freshSave, sanitizeSave } from "./operations_save";
import { syncRift } from "./rift_save";

export { freshSave, sanitizeSave };

export class Game extends OperationsGame {
  constructor(save: SaveRecord = freshSave(), seed: number = wallNow()) {
    super(save, seed);
    syncRift(this.persistentSave);
  }
}
