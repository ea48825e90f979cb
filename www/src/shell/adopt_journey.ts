// Switching the displayed journey: the title, the save library and an import all end here.
import type { SaveRecord } from "../model/save_types";
import { Game } from "../operations/rift_game";
import { shell } from "./shell_state";

/** Makes a record the displayed save and builds the one live game on it. */
export function adoptJourney(save: SaveRecord): void {
  shell.clearFollowUp.cancel();
  shell.save = save;
  shell.game = new Game(save);
  shell.dockKey = "";
  shell.dirty = true;
}
