// The ready panel, the result dialog, the drawer and the shared dialog as they close, and the listeners that
// keep them and the page's visibility consistent with the battle.

import { replayPanel } from "../menus/ready_panel";
import { $, dialogOpen } from "./dom_util";
import { syncGameSave } from "./hud";
import { saveNow } from "./shell_save";
import { shell } from "./shell_state";
import { takeoverBanner } from "./takeover_banner";

export function showIdle(): void {
  syncGameSave();
  const overlay = $("battle-overlay");
  if (!overlay) return;
  // A tab that lost the journey keeps the way back above the street it shows.
  overlay.innerHTML = (shell.writtenElsewhere ? takeoverBanner() : "") + replayPanel(shell.save);
  overlay.hidden = false;
}

/** The moment the claim moves: above the ready panel, or alone over the paused battle. */
export function showTakeover(): void {
  const overlay = $("battle-overlay");
  if (!overlay) return;
  if (overlay.hidden) overlay.innerHTML = "";
  $("takeover-banner")?.remove();
  overlay.insertAdjacentHTML("afterbegin", takeoverBanner());
  overlay.hidden = false;
}

/** The journey is this tab's again. */
export function dismissTakeover(): void {
  shell.writtenElsewhere = false;
  $("takeover-banner")?.remove();
}

export function closeResult(toReady = false): void {
  shell.autoNextAt = 0;
  const dialog = $("run-result-dialog") as HTMLDialogElement | null;
  if (dialog?.open) dialog.close();
  if (!toReady) return;
  shell.game.leave();
  showIdle();
  shell.dirty = true;
  saveNow();
}

/** Resumes the battle only when this overlay paused it and it is still paused. */
function resumeIfPaused(flag: boolean): void {
  if (flag && shell.game.state === "paused") shell.game.pause();
}

export function closeDrawer(): void {
  shell.trainingRaidContext = false;
  const drawer = $("management");
  if (drawer) drawer.hidden = true;
  const backdrop = $("drawer-backdrop");
  if (backdrop) backdrop.hidden = true;
  const resume = shell.drawerWasRunning;
  shell.drawerWasRunning = false;
  resumeIfPaused(resume);
}

export function closeOperationModal(resume = false): void {
  if (!resume) shell.modalWasRunning = false;
  const dialog = $("modal") as HTMLDialogElement | null;
  if (dialog?.open) dialog.close();
}

/** Closes the shared dialog without resuming the battle it paused. */
export function closeModalQuietly(): void {
  closeOperationModal(false);
}

/** Saving, pausing and silencing when the page goes to the background or the phone app pauses it. */
export function pauseForBackground(): void {
  shell.holding = false;
  saveNow();
  if (shell.game.state === "running") shell.game.pause();
  const sound = shell.sound;
  try {
    sound?.sfx?.stopAll();
    void sound?.ctx?.suspend().catch(() => {});
  } catch {
    // Sound that cannot stop is left to the platform.
  }
}

export function installOverlayListeners(requestModalClose: () => void): void {
  const modal = $("modal") as HTMLDialogElement | null;
  modal?.addEventListener("cancel", (event) => {
    event.preventDefault();
    requestModalClose();
  });
  modal?.addEventListener("close", () => {
    if (modal.open) return;
    shell.formationDraft = null;
    shell.formationClosePending = false;
    modal.classList.remove("formation-editor");
    const resume = shell.modalWasRunning;
    shell.modalWasRunning = false;
    resumeIfPaused(resume);
    shell.previewWeapon = null;
    shell.previewVisual = null;
    shell.modalView = null;
  });
  const result = $("run-result-dialog") as HTMLDialogElement | null;
  result?.addEventListener("cancel", (event) => {
    event.preventDefault();
    closeResult(true);
  });
  window.addEventListener("pagehide", () => saveNow());
  window.addEventListener("beforeunload", () => saveNow());
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") pauseForBackground();
  });
}

export function resultOpen(): boolean {
  return dialogOpen("run-result-dialog");
}
