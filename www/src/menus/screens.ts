// The menu screens the shell opens, gathered in one place, and the way back from Cebu to the Manila map.

import { returnToManila } from "../operations/rift_ui";
import { syncGameSave } from "../shell/hud";
import { closeDrawer, showIdle } from "../shell/overlays";
import { saveNow } from "../shell/shell_save";
import { shell } from "../shell/shell_state";
import { showMap } from "./map_screen";

export { IN_BATTLE_PLACEMENT_TOAST, showAssignment, showFormation } from "./formation_editor";
export { nextHint, showCredits, showHelp, showHints, showStatusGuide } from "./guide_screens";
export { showLoadouts } from "./loadouts_screen";
export { showDetail, showReport, showThreat } from "./report_screens";
export { showStatusDetails } from "./status_details";
export { drawPreview, showWeaponInfo, showWeaponMotion, showWeaponPicker } from "./weapon_dialogs";

/**
 * From Cebu back to the Manila street map: the stop is remembered, the operations screens start afresh,
 * nothing that was waiting (the automatic next street, a held press, a paused dialog or drawer) carries over.
 */
export function returnManilaMap(): void {
  shell.autoNextAt = 0;
  shell.holding = false;
  returnToManila(shell.game);
  syncGameSave();
  shell.trainingRaidContext = false;
  const ops = shell.operationsUI;
  if (ops) {
    ops.templateMode = false;
    ops.def = null;
    ops.draft = null;
    ops.returnRaidId = null;
    ops.hubTab = "operations";
  }
  shell.modalWasRunning = false;
  shell.drawerWasRunning = false;
  closeDrawer();
  showIdle();
  shell.dirty = true;
  // Written even from behind the title screen: the return is the player's own step.
  saveNow(true);
  showMap();
}
