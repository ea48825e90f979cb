// The save library in the shared dialog: listing the journeys, keeping the current one by hand, the
// confirmation, and the switch itself, which stores the journey it replaces before anything changes.

import { LANGUAGE_EVENT, text } from "../locales/i18n";
import { modal, requestModalClose } from "../menus/dialog_host";
import { LEGACY_KEY, SAVE_KEY } from "../model/inc_rules";
import { field, isFiniteNumber } from "../model/plain";
import { TOWER_SAVE_KEY } from "../model/save";
import type { SaveRecord } from "../model/save_types";
import { adoptJourney } from "./adopt_journey";
import { $, dialogOpen } from "./dom_util";
import { syncGameSave } from "./hud";
import { recoveryConfirm, recoveryLibrary } from "./journey_cards";
import { parseRecoveryJourney, parseSaveText } from "./journey_parse";
import { ownSave } from "./live_game";
import { toast } from "./notices";
import { closeDrawer, closeModalQuietly, closeResult, dismissTakeover, showIdle } from "./overlays";
import {
  archiveJourney,
  commitJourneyRestore,
  isJourneyData,
  keptUnreadable,
  type LibrarySource,
  librarySources,
} from "./save_history";
import { rememberScreen } from "./screen_memory";
import { saveNow } from "./shell_save";
import { shell } from "./shell_state";
import { readStoredSave } from "./startup_save";
import { storeGet } from "./storage";

export const LIBRARY_TITLE = "セーブデータ";
export const CONFIRM_TITLE = "このセーブで再開しますか？";
export const STORE_FAILED_NOTICE = "保管できません。現在の旅は変更していません。JSONへ書き出してからお試しください。";
export const IMPORT_FAILED_NOTICE = "セーブを読み込めませんでした。現在の旅は変更していません。";
export const ARCHIVED_NOTICE = "旅を保管しました。";
export const SWITCHED_TOAST = "旅を切り替えました。元の進行はセーブデータから戻せます。";

let sources: LibrarySource[] = [];
let listening = false;

function titleOpen(): boolean {
  return !!shell.titleScreen?.isOpen;
}

/** Rebuilds the open library or confirmation in the new language. */
export function relocalizeSaveLibrary(): void {
  if (!dialogOpen("modal") || shell.modalView !== "save-library") return;
  const pending = shell.pendingJourneyRestore;
  if (pending) showConfirm(pending.next, pending.at);
  else openSaveLibrary();
}

/** The library and its confirmation are one session view, whatever the dialog's title. */
function markLibraryView(): void {
  shell.modalView = "save-library";
  const host = $("modal");
  if (host) host.dataset.sessionView = "save-library";
}

function showConfirm(next: SaveRecord, at: number): void {
  modal(CONFIRM_TITLE, recoveryConfirm(next, at));
  markLibraryView();
}

/** Opens the library on every journey the device holds; a pending switch is forgotten. */
export function openSaveLibrary(): void {
  shell.pendingJourneyRestore = null;
  sources = librarySources(SAVE_KEY, { legacyKey: LEGACY_KEY, towerKey: TOWER_SAVE_KEY });
  shell.recoverySources = sources;
  modal(LIBRARY_TITLE, recoveryLibrary(sources, keptUnreadable(SAVE_KEY)));
  markLibraryView();
  if (!listening) {
    listening = true;
    document.addEventListener(LANGUAGE_EVENT, relocalizeSaveLibrary);
  }
}

/** Toast, then one paragraph at the top of the open dialog, else of the title, reused when present. */
export function recoveryNotice(message: string, error = false): void {
  toast(message);
  const host = dialogOpen("modal")
    ? $("modal-content")
    : titleOpen()
      ? (document.querySelector<HTMLElement>("#title-screen .title-content") ?? $("title-screen"))
      : null;
  if (!host) return;
  let notice = host.querySelector<HTMLElement>(":scope > .save-recovery-notice");
  if (!notice) {
    notice = document.createElement("p");
    notice.className = "save-recovery-notice";
    host.prepend(notice);
  }
  notice.setAttribute("role", error ? "alert" : "status");
  notice.textContent = text(message);
}

/** Parses the raw journey (a throw reaches the caller) and asks before switching to it. */
export function prepareJourneyRestore(raw: unknown, at?: unknown): void {
  const next = parseRecoveryJourney(raw);
  const time = at === undefined ? field(raw, "savedAt") : at;
  const when = isFiniteNumber(time) ? time : 0;
  shell.pendingJourneyRestore = { next, at: when };
  showConfirm(next, when);
}

/** A card of the open library: the current journey just closes (and enters from the title). */
export function pickJourney(id: string): void {
  const source = sources.find((entry) => entry.id === id);
  if (!source) return;
  if (source.id === "current") {
    if (titleOpen()) {
      closeModalQuietly();
      shell.titleScreen?.enter();
    } else requestModalClose();
    return;
  }
  try {
    prepareJourneyRestore(source.save, source.at);
  } catch {
    recoveryNotice(IMPORT_FAILED_NOTICE, true);
  }
}

/** The stored journey as it is (title screen), else the player's own live record. */
function currentRecord(): unknown {
  if (titleOpen()) {
    const text = storeGet("local", SAVE_KEY);
    if (text !== null) {
      try {
        const stored = parseSaveText(text);
        if (isJourneyData(stored)) return stored;
      } catch {
        // Unreadable: the game's own record stands in.
      }
    }
  }
  return ownSave(shell.game);
}

/** Keeps the current journey in the history by hand, then shows the library again with the outcome. */
export function archiveCurrentJourney(): boolean {
  let ok = false;
  try {
    ok = archiveJourney(SAVE_KEY, currentRecord(), "manual", { force: true }).ok;
  } catch {
    ok = false;
  }
  openSaveLibrary();
  recoveryNotice(ok ? ARCHIVED_NOTICE : STORE_FAILED_NOTICE, !ok);
  return ok;
}

/** Switches to the pending journey; the current settings win, and a refused store changes nothing. */
export function restoreSelectedJourney(): boolean {
  const pending = shell.pendingJourneyRestore;
  if (!pending) return false;
  const onTitle = titleOpen();
  if (!(shell.saveWriter?.claim() ?? true)) {
    recoveryNotice(STORE_FAILED_NOTICE, true);
    return false;
  }
  if (shell.storyPlayer?.isOpen) shell.storyPlayer.close(true);
  shell.game.leave();
  syncGameSave();
  const current = onTitle ? (readStoredSave() ?? ownSave(shell.game)) : ownSave(shell.game);
  const next: SaveRecord = { ...pending.next, settings: { ...pending.next.settings, ...current.settings } };
  const result = commitJourneyRestore(SAVE_KEY, next, current);
  if (!result.ok) {
    if (onTitle) shell.saveWriter?.release();
    recoveryNotice(STORE_FAILED_NOTICE, true);
    return false;
  }
  shell.modalWasRunning = false;
  shell.drawerWasRunning = false;
  shell.holding = false;
  shell.autoNextAt = 0;
  closeDrawer();
  shell.sound?.reset();
  adoptJourney(result.save);
  shell.hasExistingSave = true;
  shell.pendingJourneyRestore = null;
  shell.pendingTitleSettings = null;
  shell.pendingTitleName = null;
  shell.newJourneyPending = onTitle;
  closeModalQuietly();
  closeResult(false);
  showIdle();
  dismissTakeover();
  if (onTitle) shell.titleScreen?.enter();
  else {
    rememberScreen();
    saveNow(true);
  }
  toast(SWITCHED_TOAST);
  return true;
}
