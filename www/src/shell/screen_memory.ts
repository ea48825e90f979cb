// What the player sees now, for the session record that lets a reload come back to it.

import { inBattle } from "../model/team_rules";
import { dialogOpen } from "./dom_util";
import { isScreen, type Screen, writeSession } from "./session";
import { shell } from "./shell_state";

export function drawerOpen(): boolean {
  const drawer = document.getElementById("management");
  return !!drawer && !drawer.hidden;
}

export function currentScreen(): Screen {
  if (shell.titleScreen?.isOpen) return "ready";
  if (shell.storyPlayer?.isOpen) return "story";
  if (drawerOpen()) return isScreen(shell.tab) ? shell.tab : "ready";
  if (dialogOpen("modal") && shell.modalView) return isScreen(shell.modalView) ? shell.modalView : "ready";
  if (dialogOpen("run-result-dialog")) return "result";
  if (inBattle(shell.game)) return "battle";
  return "ready";
}

export function rememberScreen(): void {
  // During start-up (before the title screen exists) nothing is known yet.
  if (!shell.titleScreen) return;
  writeSession({
    screen: currentScreen(),
    stage: shell.save.stage,
    started: !shell.titleScreen.isOpen,
    story: shell.storyPlayer?.checkpoint() ?? undefined,
  });
}
