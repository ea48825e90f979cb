// Entering a journey: the writer claim, the title screen or the resumed screen after a reload, the title's
// start with the away reward and the opening stories, the new journey that keeps the old one, the way back
// to the title, and taking a journey back in a tab that lost the claim.

import { LANGUAGE_EVENT, mountLocalization, text } from "../locales/i18n";
import { SAVE_FAILED_TEXT } from "../locales/save_texts";
import { openDrawer } from "../menus/dialog_host";
import { showMap, showSettings } from "../menus/hub_menu";
import { showFormation } from "../menus/screens";
import { SAVE_KEY } from "../model/inc_rules";
import { fmt } from "../model/model";
import { field } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { PROLOGUE_ID } from "../model/story_save";
import { wallNow } from "../model/wall_clock";
import { freshSave } from "../operations/rift_game";
import { type ArcCatchUp, joinNotice, pendingCatchUp } from "../story/arc_catch_up";
import { recruited } from "../story/arc_records";
import { markStorySeen, openingPending } from "../story/story_state";
import { adoptJourney } from "./adopt_journey";
import { dialogOpen } from "./dom_util";
import { awayNote, awayReward } from "./entry_rules";
import { syncGameSave } from "./hud";
import { openSaveLibrary, recoveryNotice, STORE_FAILED_NOTICE } from "./journey_library";
import { storeReplacedJourney } from "./journey_store";
import { ownSave } from "./live_game";
import { toast } from "./notices";
import { withOperations } from "./operations_screens";
import { closeDrawer, closeModalQuietly, closeResult, dismissTakeover, showIdle, showTakeover } from "./overlays";
import { RESUMED_HERE_TOAST, SaveCoordinator, WRITER_LOST_TOAST } from "./save_coordinator";
import { applyStoredOptions } from "./save_writer";
import { rememberScreen } from "./screen_memory";
import { BATTLE_RESUME_TOAST, type Screen, SESSION_INTERVAL, safeResumeScreen } from "./session";
import { saveFailing, saveNow } from "./shell_save";
import { shell } from "./shell_state";
import { readStoredSave } from "./startup_save";
import { storageStatus, storeSet } from "./storage";
import { playOperationStories, showStoryArchive } from "./story_hooks";
import { TitleScreen } from "./title_screen";

const DRAWER_SCREENS: ReadonlySet<string> = new Set(["hero", "allies", "weapons", "records", "gallery"]);

function claimWriter(): boolean {
  const claimed = shell.saveWriter?.claim() ?? true;
  if (claimed) dismissTakeover();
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

/**
 * The stored journey the title's start takes over, or null when it keeps the displayed one: a new journey
 * was just stored, the last write was refused (the live record is newer), or the stored save cannot be
 * read (the page then loaded the backup or an older version).
 */
function storedJourneyToContinue(): SaveRecord | null {
  if (shell.newJourneyPending || saveFailing()) return null;
  return readStoredSave();
}

/** The line under "つづきから": the journey the start continues. */
export function saveSummary(): string {
  try {
    const stored = storedJourneyToContinue() ?? ownSave(shell.game);
    if (!Number.isFinite(stored.stage)) return "";
    const stage = String(Math.floor(stored.stage)).padStart(2, "0");
    return `STAGE ${stage} · Lv.${Math.floor(stored.level || 1)} · P${fmt(stored.coins || 0)}`;
  } catch {
    return "";
  }
}

/** Pays the pesos earned while away into the displayed save and adds the note; returns the amount. */
export function collectAwayReward(): number {
  const gain = awayReward(shell.save, shell.pageOpenedAt);
  if (gain <= 0) return 0;
  shell.save.coins += gain;
  const note = awayNote(gain, fmt);
  shell.loadNote = shell.loadNote ? `${shell.loadNote} ${note}` : note;
  return gain;
}

function adoptAndSave(joined?: string): void {
  syncGameSave();
  shell.dirty = true;
  saveNow(true);
  if (joined) toast(joined);
}

function openSecret(id: string): void {
  withOperations((ui) => ui.open(id, { skipIntro: true }));
}

/** After the caught-up stories: a join saves and shows its notice, an intro opens its operation. */
function afterCatchUp(entry: ArcCatchUp, joinedBefore: boolean): void {
  if (entry.opens) {
    openSecret(entry.opens);
    return;
  }
  adoptAndSave(joinNotice(entry, joinedBefore, ownSave(shell.game)) ?? undefined);
}

/** The pending companion stories or the prologue; true when one was started. */
export function beginOpening(): boolean {
  const save = shell.save;
  const owed = pendingCatchUp(save);
  if (owed) {
    const joinedBefore = owed.joins ? recruited(save, owed.joins.id) : false;
    playOperationStories(owed.stories, () => afterCatchUp(owed, joinedBefore));
    return true;
  }
  if (!openingPending(save)) return false;
  if (!save.settings.storyEnabled) {
    markStorySeen(save, PROLOGUE_ID, true);
    saveNow();
    return false;
  }
  return shell.storyPlayer.play([PROLOGUE_ID], {
    source: "opening",
    onComplete: () => {
      showIdle();
      shell.dirty = true;
      saveNow();
    },
  });
}

function onStart(): void {
  // The title may have been open a long time; another tab may have played meanwhile.
  const stored = storedJourneyToContinue();
  if (stored) {
    adoptJourney(stored);
    showIdle();
  }
  if (shell.pendingTitleSettings) shell.save.settings = { ...shell.pendingTitleSettings };
  if (shell.pendingTitleName !== null) shell.save.name = shell.pendingTitleName;
  shell.pendingTitleSettings = null;
  shell.pendingTitleName = null;
  shell.newJourneyPending = false;
  shell.hasExistingSave = true;
  claimWriter();
  const gain = collectAwayReward();
  if (gain > 0) toast(awayNote(gain, fmt));
  shell.sound.init();
  shell.sound.mix();
  rememberScreen();
  saveNow();
  beginOpening();
}

/**
 * A new journey: the one it replaces (and the older copy kept before the last new journey) is stored
 * first; any refused write leaves the title open with the notice and the old journey untouched.
 */
function onNewGame(): boolean {
  if (!storeReplacedJourney(ownSave(shell.game)) || !claimWriter()) {
    recoveryNotice(STORE_FAILED_NOTICE, true);
    return false;
  }
  const next = freshSave();
  next.settings = { ...shell.save.settings };
  next.savedAt = wallNow();
  if (!storeSet("local", SAVE_KEY, JSON.stringify(next))) {
    shell.saveWriter?.release();
    recoveryNotice(STORE_FAILED_NOTICE, true);
    return false;
  }
  shell.newJourneyPending = true;
  shell.hasExistingSave = true;
  adoptJourney(next);
  showIdle();
  return true;
}

function openResumed(screen: Screen): void {
  if (DRAWER_SCREENS.has(screen)) openDrawer(screen);
  else if (screen === "operations") withOperations((ui) => ui.openHub("operations"));
  else if (screen === "rift") withOperations((ui) => ui.openHub("rift"));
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
  // The save library rebuilds itself on the same event.
  if (!dialogOpen("modal")) return;
  if (shell.modalView === "formation") showFormation();
  else if (shell.modalView === "operations" || shell.modalView === "rift") {
    const ui = shell.operationsUI;
    if (ui?.draft) ui.render();
    else ui?.openHub(shell.modalView);
  }
}

function activeOperationReady(save: SaveRecord): string | null {
  const active = field(save.operations, "active");
  const id = field(active, "challengeId");
  return field(active, "status") === "ready" && typeof id === "string" ? id : null;
}

export function initializeEntry(): void {
  shell.saveWriter = new SaveCoordinator(() => {
    shell.autoNextAt = 0;
    shell.holding = false;
    shell.modalWasRunning = false;
    shell.drawerWasRunning = false;
    if (shell.game.state === "running") shell.game.pause();
    shell.writtenElsewhere = true;
    showTakeover();
    toast(WRITER_LOST_TOAST);
  });
  if (!shell.hasExistingSave) applyStoredOptions(shell.save);
  const title = new TitleScreen({
    hasSave: () => shell.hasExistingSave,
    saveSummary,
    onStart,
    onNewGame,
    onOptions: showSettings,
    onSaves: openSaveLibrary,
  });
  shell.titleScreen = title;
  mountLocalization(document.body);
  document.addEventListener(LANGUAGE_EVENT, onLanguage);
  const session = shell.existingSession;
  if (!(session?.started || legacyReload())) {
    title.show();
  } else {
    claimWriter();
    collectAwayReward();
    const screen = safeResumeScreen(session?.screen ?? "ready");
    queueMicrotask(() => openResumed(screen));
    if (session?.screen === "battle") {
      const operation = activeOperationReady(shell.save);
      if (operation) queueMicrotask(() => withOperations((ui) => ui.open(operation, { skipIntro: true })));
      toast(BATTLE_RESUME_TOAST);
    }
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
