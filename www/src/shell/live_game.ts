// The live game as the shell sees it: the top of the `Game` chain plus the operations its later layers add.
// Until a layer provides one, the shell treats it as absent and refuses the action quietly.

import type { SaveRecord } from "../model/save_types";
import type { Game } from "../operations/rift_game";

export interface LaterGameOps {
  persistentSave?: SaveRecord;
  startCrystalEndless?(): boolean;
  equipWeapon?(index: number): boolean;
  replaceAlly?(slot: number, id: string): boolean;
  retreat?(): boolean;
}

export type LiveGame = Game & LaterGameOps;

/** The player's own record: the owner save during an operation field, else the game's save. */
export function ownSave(game: LiveGame): SaveRecord {
  return game.persistentSave ?? game.save;
}
