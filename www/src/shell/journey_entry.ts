// Entering a journey: the writer claim, the title screen or the resumed screen after a reload, the title's
// start, the way back to the title, and taking a journey back in a tab that lost the claim.

import { LANGUAGE_EVENT, mountLocalization, text } from "../locales/i18n";
import { openDrawer } from "../menus/dialog_host";
import { showMap, showSettings } from "../menus/hub_menu";
import { fmt } from "../model/model";
import type { SaveRecord } from "../model/save_types";
import { Game } from "../operations/rift_game";
import { syncGameSave } from "./hud";
import { toast } from "./notices";
import { closeDrawer, closeModalQuietly, closeResult, showIdle } from "./overlays";
import { RESUMED_HERE_TOAST, SaveCoordinator, WRITER_LOST_TOAST } from "./save_coordinator";
import { applyStoredOptions, SAVE_FAILED_TEXT } from "./save_writer";
import { rememberScreen } from "./screen_memory";
import { BATTLE_RESUME_TOAST, type Screen, SESSION_INTERVAL, safeResumeScreen } from "./session";
import { saveNow } from "./shell_save";
import { shell } from "./shell_state";
import { readStoredSave } from "./startup_save";
import { storageStatus } from "./storage";
import { showStoryArchive } from "./story_hooks";
import { TitleScreen } from "./title_screen";

const DRAWER_SCREENS: ReadonlySet<string> = new Set(["hero", "allies", "weapons", "records", "gallery"]);

/** Makes a record the displayed save and builds the one live game on it. */
export function adoptJourney(save: SaveRecord): void {
  shell.clearFollowUp.cancel();
  shell.save = save;
  shell.game = new Game(save);
  shell.dockKey = "";
  shell.dirty = true;
}

function claimWriter(): boolean {
  const claimed = shell.saveWriter?.claim() ?? true;
  if (claimed) shell.writtenElsewhere = false;
  return claimed;
}

function closeEverything(): void {
  shell.modalWasRunning = false;
  shell.drawerWasRunning = false;
  shell.autoNextAt = 0;
  shell.holding = false;
  shell.clearFollowUp.cancel();
  if (shell.storyPlayer.isOpen) shell.storyPlayer.close(true);
  closeModalQuietly();
  closeResult(false);
  closeDrawer();
}

export function saveSummary(): string {
  try {
    const stored = readStoredSave();
    if (!stored || !Number.isFinite(stored.stage)) return "";
    const stage = String(Math.floor(stored.stage)).padStart(2, "0");
    return `STAGE ${stage} · Lv.${Math.floor(stored.level || 1)} · P${fmt(stored.coins || 0)}`;
  } catch {
    return "";
  }
}

/** Stand-in for the chain of pending companion stories and the prologue, which arrive with the story. */
export function beginOpening(): boolean {
  return false;
}

function onStart(): void {
  if (!shell.newJourneyPending) {
    const stored = readStoredSave();
    if (stored) {
      adoptJourney(stored);
      showIdle();
    }
  }
  if (shell.pendingTitleSettings) shell.save.settings = { ...shell.pendingTitleSettings };
  if (shell.pendingTitleName !== null) shell.save.name = shell.pendingTitleName;
  shell.pendingTitleSettings = null;
  shell.pendingTitleName = null;
  shell.newJourneyPending = false;
  shell.hasExistingSave = true;
  claimWriter();
  shell.sound.init();
  shell.sound.mix();
  rememberScreen();
  saveNow();
  beginOpening();
}

function openResumed(screen: Screen): void {
  if (DRAWER_SCREENS.has(screen)) openDrawer(screen);
  else if (screen === "operations") shell.operationsUI.openHub("operations");
  else if (screen === "rift") shell.operationsUI.openHub("rift");
  else if (screen === "map") showMap();
  else if (screen === "archive") showStoryArchive();
  else if (screen === "story" && shell.existingSession?.story) {
    const story = shell.existingSession.story;
    shell.storyPlayer.play(story.ids, {
      archive: story.archive,
      source: story.source,
      resumePage: story.page,
      onComplete: () => {
        if (story.archive) {
          showStoryArchive();
          return;
        }
        showIdle();
        shell.dirty = true;
        saveNow();
      },
    });
  } else beginOpening();
}

function legacyReload(): boolean {
  const entry = performance.getEntriesByType?.("navigation")[0] as PerformanceNavigationTiming | undefined;
  return entry?.type === "reload" && !shell.existingSession && shell.hasExistingSave;
}

function onLanguage(): void {
  shell.dirty = true;
  if (shell.storyPlayer.isOpen) shell.storyPlayer.relocalize();
}

export function initializeEntry(): void {
  shell.saveWriter = new SaveCoordinator(() => {
    shell.autoNextAt = 0;
    shell.holding = false;
    shell.modalWasRunning = false;
    shell.drawerWasRunning = false;
    if (shell.game.state === "running") shell.game.pause();
    shell.writtenElsewhere = true;
    toast(WRITER_LOST_TOAST);
  });
  if (!shell.hasExistingSave) applyStoredOptions(shell.save);
  const title = new TitleScreen({
    hasSave: () => shell.hasExistingSave,
    saveSummary,
    onStart,
    // A new journey that keeps the old one arrives with the title screen's own issue.
    onNewGame: () => false,
    onOptions: showSettings,
  });
  shell.titleScreen = title;
  mountLocalization(document.body);
  document.addEventListener(LANGUAGE_EVENT, onLanguage);
  const session = shell.existingSession;
  if (!(session?.started || legacyReload())) {
    title.show();
  } else {
    claimWriter();
    const screen = safeResumeScreen(session?.screen ?? "ready");
    queueMicrotask(() => openResumed(screen));
    if (session?.screen === "battle") toast(BATTLE_RESUME_TOAST);
  }
  setInterval(rememberScreen, SESSION_INTERVAL);
  if (!storageStatus().persistent) shell.loadNote = text(SAVE_FAILED_TEXT);
}

export function openTitle(): void {
  closeEverything();
  shell.game.leave();
  syncGameSave();
  showIdle();
  // Saved while still the writer, before the title opens.
  saveNow();
  shell.titleScreen?.show();
  shell.saveWriter?.release();
  rememberScreen();
}

export function resumeHere(): void {
  closeEverything();
  const stored = readStoredSave();
  adoptJourney(stored ?? shell.save);
  showIdle();
  claimWriter();
  saveNow();
  toast(RESUMED_HERE_TOAST);
}
