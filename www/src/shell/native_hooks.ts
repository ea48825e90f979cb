// The two calls the phone app makes into the page: pause (it goes to the background) and the system back
// button, which closes the top-most open layer first.

import { requestModalClose } from "../menus/dialog_host";
import { dialogOpen } from "./dom_util";
import { closeDrawer, closeResult, pauseForBackground } from "./overlays";
import { drawerOpen } from "./screen_memory";
import { saveNow } from "./shell_save";
import { shell } from "./shell_state";

export function nativePause(): void {
  pauseForBackground();
}

/** True when the page handled the press; false lets the app handle it. */
export function nativeBack(): boolean {
  const title = shell.titleScreen;
  if (title?.isOpen) {
    if (title.cancelNew()) return true;
    if (dialogOpen("modal")) {
      requestModalClose();
      return true;
    }
    return false;
  }
  if (shell.storyPlayer?.isOpen) {
    shell.storyPlayer.close(true);
    return true;
  }
  if (dialogOpen("modal")) {
    requestModalClose();
    return true;
  }
  if (dialogOpen("run-result-dialog")) {
    closeResult(true);
    return true;
  }
  if (drawerOpen()) {
    closeDrawer();
    return true;
  }
  if (shell.game.state === "running") {
    nativePause();
    return true;
  }
  saveNow();
  return false;
}
