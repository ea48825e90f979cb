// The page state the controller and the menu screens share, in one place. Every field lives for the life
// of the page; `save` and `game` are set by the start-up before anything reads them.

import type { GameAudio } from "../audio/audio_engine";
import type { HypeFX } from "../effects/hype_fx";
import type { CooperativeUI } from "../menus/cooperative_ui";
import type { SaveRecord, Settings } from "../model/save_types";
import type { OperationsUI } from "../operations/operations_ui";
import type { NeonScene } from "../scene/operation_scene";
import type { StoryPlayer } from "../story/story_ui";
import { ClearFollowUp } from "./clear_follow_up";
import type { LiveGame } from "./live_game";
import type { SaveCoordinator } from "./save_coordinator";
import type { SessionRecord } from "./session";

/** What the controller uses of the title screen. */
export interface TitleHandle {
  readonly isOpen: boolean;
  show(): void;
  enter(): void;
  cancelNew(): boolean;
  syncLanguages(): void;
}

/** The session view of the shared dialog, set by the screens that open it. */
export type ModalView = "map" | "archive" | "formation" | "save-library" | "operations" | "rift" | null;

export interface PendingRestore {
  next: SaveRecord;
  at: number;
}

export class ShellState {
  save!: SaveRecord;
  game!: LiveGame;
  scene: NeonScene | null = null;
  sound!: GameAudio;
  hype!: HypeFX;
  storyPlayer!: StoryPlayer;
  /** Built once its chunk is in (`operations_screens.ts`). */
  operationsUI: OperationsUI | null = null;
  cooperationUI!: CooperativeUI;
  titleScreen: TitleHandle | null = null;
  saveWriter: SaveCoordinator | null = null;

  tab = "allies";
  dirty = true;
  dockKey = "";
  hudClock = 0;
  last = 0;
  autoNextAt = 0;
  modalWasRunning = false;
  drawerWasRunning = false;
  holding = false;
  replaceSlot: number | null = null;
  messageUntil = 0;
  messagePriority = 0;
  cutinUntil = 0;
  lastCutin = -100;
  lastHaptic = 0;
  lastComboNotice = 0;
  lootPulseAt = 0;
  lastCombo = 0;
  heroVisual: unknown = null;
  previewVisual: unknown = null;
  previewWeapon: number | null = null;
  images = new Map<string, HTMLImageElement>();
  loadNote = "";
  hasExistingSave = false;
  existingSession: SessionRecord | null = null;
  pageOpenedAt = 0;
  newJourneyPending = false;
  pendingTitleSettings: Settings | null = null;
  pendingTitleName: string | null = null;
  trainingRaidContext = false;
  recoverySources: unknown[] = [];
  pendingJourneyRestore: PendingRestore | null = null;
  nativeApp = false;
  modalView: ModalView = null;
  /** Another tab took the writer claim; progress actions are refused until the journey is taken back. */
  writtenElsewhere = false;
  /** The clear's delayed follow-up, tied to the run that was cleared. */
  readonly clearFollowUp = new ClearFollowUp(() => ({
    game: this.game,
    run: this.game?.run ?? null,
    cleared: this.game?.state === "cleared",
  }));
  /** A start that waits for the hero's body image; the latest request wins. */
  pendingStart: (() => void) | null = null;

  // The menu screens' own state.
  recordMode = "growth";
  arsenalFilter = "recommended";
  upgradeBatch = 1;
  rosterFilter = "all";
  storyFilter = "all";
  hintIndex = -1;
  statusGuideGroup = 0;
  formationSlot = 0;
  formationFilter = "全員";
  formationQuery = "";
  formationDraft: unknown = null;
  formationFocus: string | null = null;
  formationClosePending = false;
}

export const shell = new ShellState();
