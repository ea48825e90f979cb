// The two battle transitions the player starts: a battle (campaign, endless or crystal endless) and the
// retreat back to the weapons.

import { HERO_BODY } from "../content/art/hero_rig_art";
import { STAGES } from "../content/catalog/inc_catalog";
import { esc } from "../locales/html_escape";
import { modal, openDrawer } from "../menus/dialog_host";
import { nextStage, storiesToWarm } from "./controller_rules";
import { $, dialogOpen, ready } from "./dom_util";
import { processEvents } from "./event_drain";
import { syncGameSave } from "./hud";
import { failedForGood, image } from "./image_cache";
import { clearMessage, hideCutin, hideTechnique, message, toast } from "./notices";
import { closeDrawer, closeModalQuietly, closeResult, showIdle } from "./overlays";
import { ownsWriter, saveNow } from "./shell_save";
import { shell } from "./shell_state";

export const RETREAT_TOAST = "獲得したペソと育成を持ち帰りました。武器を強化して再挑戦できます。";
const PREPARING_TEXT = "キャラクターを準備しています";
const WIDE_WINDOW = 768;

function imageFailureDialog(): void {
  modal(
    "画像を読み込めませんでした",
    `<p>${esc("通信を確認して再読み込みしてください。セーブデータは保持しています。")}</p>` +
      `<div class="menu-list"><button type="button" class="menu-button" data-action="reload-game">再読み込み</button>` +
      `<button type="button" class="menu-button" data-action="export-save">セーブを書き出す</button></div>`,
  );
}

/** The hero's body must be drawn from the first frame; a start waits for it or stops when it failed. */
function heroBodyReady(retry: () => void): boolean {
  const body = image(HERO_BODY);
  if (ready(body)) return true;
  if (failedForGood(body)) {
    imageFailureDialog();
    return false;
  }
  message(PREPARING_TEXT, 2);
  // A press while a retry is already stored only replaces it and adds no second load listener, so
  // the last battle asked for is the one that starts.
  const first = shell.pendingStart === null;
  shell.pendingStart = retry;
  if (first) {
    body.addEventListener(
      "load",
      () => {
        // Emptied before the call, because the retry runs start() and heroBodyReady() again. With
        // the title open the retry is dropped, not kept for later.
        const pending = shell.pendingStart;
        shell.pendingStart = null;
        if (pending && !shell.titleScreen?.isOpen) pending();
      },
      { once: true },
    );
  }
  return false;
}

function loadBackgrounds(stage: number): void {
  // Stage numbers count from 1 and STAGES from 0, so stage 4 keeps the backgrounds at indexes 3
  // and 4: its own and the next one's. Past the last row the lookup gives undefined, which the
  // filter removes.
  const keep = [STAGES[stage - 1]?.background, STAGES[stage]?.background].filter(
    (path): path is string => typeof path === "string" && path !== "",
  );
  for (const row of STAGES) {
    if (!keep.includes(row.background)) shell.images.delete(row.background);
  }
  for (const path of keep) image(path);
}

function landscapePlay(): boolean {
  return document.body.classList.contains("landscape-play");
}

function reducedMotion(): boolean {
  return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
}

/**
 * Clears the previous battle's notices and overlays, waits for the hero's body, then asks the game
 * for a new run. It does nothing during a story or without the writer claim.
 */
export function start(stage: number = shell.save.stage, mode = "growth", crystal = false): void {
  if (shell.storyPlayer?.isOpen || !ownsWriter()) return;
  // Whatever battle comes next, the previous clear's follow-up no longer belongs on screen.
  shell.clearFollowUp.cancel();
  shell.hype.clear();
  shell.storyPlayer?.warm(storiesToWarm(shell.save, stage));
  clearMessage();
  hideTechnique();
  closeResult(false);
  shell.drawerWasRunning = false;
  closeDrawer();
  if (dialogOpen("modal")) closeModalQuietly();
  // When the body is not ready the start ends here with the screen already cleared, and the stored
  // retry later runs the whole function again with the same arguments.
  if (!heroBodyReady(() => start(stage, mode, crystal))) return;
  shell.pendingStart = null;

  shell.sound.init();
  shell.sound.reset();
  shell.holding = false;
  const game = shell.game;
  game.leave();
  syncGameSave();
  const started = crystal ? (game.startCrystalEndless?.() ?? false) : game.start(stage, mode);
  if (!started) {
    processEvents();
    return;
  }
  shell.replaceSlot = null;
  shell.lastComboNotice = 0;
  hideCutin();
  // The run's own stage is preferred to the requested one, which matters for crystal endless,
  // where the request is not passed to the game.
  loadBackgrounds(game.run?.stage ?? stage);
  const overlay = $("battle-overlay");
  if (overlay) overlay.hidden = true;
  shell.dirty = true;
  // Zero switches the automatic next street off, since autoNextDue() needs a time above 0.
  shell.autoNextAt = 0;
  saveNow();
  if (window.innerWidth > WIDE_WINDOW && !landscapePlay()) {
    document.querySelector(".battle-shell")?.scrollIntoView({
      block: "center",
      behavior: reducedMotion() ? "auto" : "smooth",
    });
  }
}

export function startNext(): void {
  start(nextStage(shell.save.stage));
}

export function retreatToWeapons(): void {
  const game = shell.game;
  // Read before retreat() because it describes the battle being left; the weapons drawer is opened
  // with it at the end.
  const raid = game.partyCapacity() === 10;
  // After a refused retreat the follow-up, the sound and the save are left alone.
  if (!game.retreat()) return;
  shell.clearFollowUp.cancel();
  syncGameSave();
  shell.holding = false;
  shell.autoNextAt = 0;
  shell.drawerWasRunning = false;
  shell.modalWasRunning = false;
  closeModalQuietly();
  shell.sound.reset();
  shell.scene?.event({ type: "start" }, game, shell.save);
  hideCutin();
  showIdle();
  shell.dirty = true;
  saveNow();
  openDrawer("weapons", { raid });
  toast(RETREAT_TOAST);
}
