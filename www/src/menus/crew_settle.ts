// After every formation commit or close: the display, the save, the sprites and the dock follow the crew.

import { saveNow } from "../shell/shell_save";
import { shell } from "../shell/shell_state";
import { menuActions } from "./menu_actions";

export function settleCrew(): void {
  shell.dirty = true;
  saveNow();
  menuActions.prepareParty();
  menuActions.renderDock();
}
