// Keys for the whole page: the finisher, pause, companion skills by the digit row, the weapon swap and
// Escape for the drawer.

import { inBattle } from "../model/team_rules";
import { keyCommand } from "./controller_rules";
import { dialogOpen } from "./dom_util";
import { closeDrawer } from "./overlays";
import { drawerOpen } from "./screen_memory";
import { ownsWriter, saveNow } from "./shell_save";
import { shell } from "./shell_state";

const TEXT_FIELDS: ReadonlySet<string> = new Set(["INPUT", "TEXTAREA", "SELECT"]);

/**
 * True for form fields and editable elements, where a key press belongs to the text. A missing
 * target counts as no field.
 */
function inTextField(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  return !!el && (TEXT_FIELDS.has(el.tagName) || el.isContentEditable);
}

/**
 * The order of the checks decides who gets the key: an open story or title screen, or a page that
 * does not own the writer, ends handling at once.
 */
export function onKey(event: KeyboardEvent): void {
  if (shell.storyPlayer?.isOpen || shell.titleScreen?.isOpen || !ownsWriter()) return;
  const target = event.target as HTMLElement | null;
  if (event.key === "Enter" && target?.id === "formation-search") {
    target.blur();
    return;
  }
  // Tested before the text field check, so Escape closes the drawer even while a field inside it
  // has the focus.
  if (event.key === "Escape" && drawerOpen()) {
    closeDrawer();
    return;
  }
  if (inTextField(target) || dialogOpen("modal") || dialogOpen("run-result-dialog")) return;
  const command = keyCommand(event);
  if (!command) return;
  const game = shell.game;
  switch (command.kind) {
    case "ultimate":
      event.preventDefault();
      game.ultimate();
      return;
    case "pause":
      game.pause();
      return;
    case "skill": {
      const id = game.save.party[command.slot];
      // A slot without a companion gives no id, and the key does nothing.
      if (!id) return;
      if (command.awakening) game.useAwakening(id);
      else game.useSkill(id);
      return;
    }
    case "weapon": {
      const backup = game.save.backupWeapon;
      // The swap needs a running battle and a backup weapon; otherwise nothing is marked or saved.
      if (!inBattle(game) || backup === null || backup === undefined) return;
      game.equipWeapon?.(backup);
      shell.dirty = true;
      saveNow();
      return;
    }
  }
}
