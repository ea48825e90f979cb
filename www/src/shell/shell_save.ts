// The shell's one door to the save writer: `saveNow(force)` with the page's own answers.

import { getLanguage } from "../locales/i18n";
import { put } from "./dom_util";
import { ownSave } from "./live_game";
import { dropToast, toast } from "./notices";
import { mayChangeProgress } from "./save_coordinator";
import { type SaveHost, saveNow as writeSave } from "./save_writer";
import { rememberScreen } from "./screen_memory";
import { shell } from "./shell_state";

const host: SaveHost = {
  rememberScreen,
  durableSave: () => (shell.game ? ownSave(shell.game) : shell.save),
  titleOpen: () => !!shell.titleScreen?.isOpen,
  coordinator: () => shell.saveWriter,
  showStatus: (text) => put("save-status", text),
  language: getLanguage,
  toast,
  dropToast,
  failing: false,
};

/** Only the exact value true forces; a listener that passes its event does not. */
export function saveNow(force?: unknown): boolean {
  return writeSave(host, force);
}

/** The last write was refused: the live record is newer than the stored one. */
export function saveFailing(): boolean {
  return host.failing;
}

/** Progress may change in this tab: no writer claim exists yet, or this tab holds the journey. */
export function ownsWriter(): boolean {
  return mayChangeProgress(shell.saveWriter);
}
