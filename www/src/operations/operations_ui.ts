// The operations interface: the hub, an operation's setup, the start of each field, its result and the
// records, all drawn into the one shared dialog. It never keeps the game: the shell swaps it on load and
// restore, so every use asks for the current one.

import type { OperationRow } from "../content/operations/operation_types";
import { OPERATIONS } from "../content/operations/operations_data";
import { BLACK_ID, BLACK_OPERATION } from "../content/story/black_data";
import { MIRYO_OPERATION, YUKI_ID } from "../content/story/miryo_data";
import { RINGO_ID, RINGO_OPERATION } from "../content/story/ringo_data";
import type { GameEvent } from "../model/events";
import { isRecord } from "../model/plain";
import { riftAvailable } from "../model/rift_progression";
import type { SaveRecord } from "../model/save_types";
import { blackIntroPending } from "../story/black_state";
import { miryoIntroPending } from "../story/miryo_state";
import { operationStoryIds } from "../story/operation_story_rules";
import { operationAvailable, operationById } from "../story/operation_unlock";
import { ringoIntroPending } from "../story/ringo_state";
import { type HubTab, hubView, recordsView, resultView } from "./operation_result_ui";
import { currentOperationTeams, rememberOperationTeams, type ShownTeam, selectOperation } from "./operation_sessions";
import { pickInto, pickStatus, rosterMarkup, setupView } from "./operation_setup_ui";
import { isMultiTeamOperation, operationUsesCurrentGrowth } from "./operations_catalog";
import { ensureIdle } from "./operations_idle";
import { copy, members, refusalMessage, SAVE_FAILED_TOAST } from "./operations_markup";
import type { Game } from "./operations_model";
import { type Challenge, type OperationsSave, validateTeams } from "./operations_save";
import {
  acknowledgeRaids,
  automaticRaidParty,
  normalizeRaidParty,
  pendingRaids,
  type RaidPreset,
  storeRaidPreset,
} from "./raid_party";
import { raidPartyEditor } from "./raid_party_ui";
import { ensureRiftLanding, riftHub } from "./rift_ui";

/**
 * What the shell provides. Control often passes through these callbacks and back: a launch or a
 * result continues only when the story callback reports that it is done.
 */
export interface OperationsCallbacks {
  getGame: () => Game;
  modal: (title: string, content: string) => void;
  /**
   * False means the save was not written. Steps that must not outrun storage check the answer; the
   * others merely ask for a write.
   */
  persist: (force?: unknown) => boolean;
  refresh: () => void;
  toast: (text: string) => void;
  /**
   * `done` has to be called for an empty list as well, since a result without episodes still draws
   * its screen from there.
   */
  playStories: (ids: readonly string[], done: () => void) => void;
  closeModal: (resume?: boolean) => void;
  battleStarted: () => void;
  readStories: (ids: readonly string[], done: () => void) => void;
  clearStories: (clear: { stage: number; first: boolean }) => string[];
  report: () => void;
  train: () => void;
  startStreet: (stage: number) => void;
  /** The banner of an accessory a field's boss dropped, drawn by the menus like a street's. */
  dropBanner: (save: SaveRecord, drop: unknown) => string;
}

/** A team as the screens edit it: a crew team or a raid team of ten. */
export type DraftTeam = ShownTeam;

/**
 * In a crew team slots 0 to 4 are the front and slot 5 is the reserve. In a raid team slots 0 to 9
 * are all front places.
 */
export interface Selection {
  team: number;
  slot: number;
}

/**
 * The extra fields are untyped, so readers convert or check them before use, for instance
 * `Number(e.index) || 0`.
 */
export type OperationEvent = GameEvent & Record<string, unknown>;

/**
 * The keys must match those of `waiting` in `handleEvent`, which also builds the event's `Joined`
 * fields from them.
 */
const JOIN_TOASTS = {
  black: "ブラックが仲間に加わりました",
  yuki: "チャムが仲間に加わりました",
  ringo: "リンゴが前衛に加わりました",
} as const;

/**
 * A missing, non-numeric or zero level counts as not recruited.
 */
function recruited(save: SaveRecord, id: string): boolean {
  const level = save.allyLevels[id];
  return typeof level === "number" && level > 0;
}

/**
 * Rift raids are included and legacy rows are not. The order of the data is kept, and
 * `openRaidParty` relies on it when it takes the last available row.
 */
const RAID_ROWS: readonly OperationRow[] = OPERATIONS.filter((row) => row.raid && !row.legacy);

/**
 * Rift is tested first, so a raid that belongs to the rift goes to the rift tab and not to the
 * raids.
 */
function hubTabOf(def: OperationRow): HubTab {
  return def.rift ? "rift" : def.raid ? "raids" : "operations";
}

/**
 * Holds the state of the screen being shown, while the registered challenge lives in the save.
 * Entries set `def` and `draft`, the controls edit the draft, `saveDraft` carries it into the
 * save, and `render` redraws from these fields. A null `def` or `draft` means that there is no
 * setup to draw.
 */
export class OperationsUI {
  def: OperationRow | null = null;
  draft: DraftTeam[] | null = null;
  /**
   * Where the next picked companion goes.
   */
  selected: Selection = { team: 0, slot: 0 };
  focus: string | null = null;
  filter = "";
  /**
   * Handed to the game only when a challenge is registered; from then on the control for it is
   * ignored.
   */
  difficulty: "normal" | "veteran" = "normal";
  /**
   * True while the draft is the stored raid party instead of an operation's teams. It redirects
   * `saveDraft` and makes `active` answer null.
   */
  templateMode = false;
  /**
   * The raid to launch once the party editor is done, or null to return to a hub.
   */
  returnRaidId: string | null = null;
  partyDetailsOpen = false;
  hubTab: HubTab | undefined;
  partyHub: "raids" | "rift" = "raids";
  /**
   * The key of the screen drawn last, by which `show` tells a redraw from a change of screen.
   */
  renderView = "";

  constructor(readonly api: OperationsCallbacks) {
    // Without a document, as in a plain test run, the class still works through its methods. The
    // listeners sit on the document and are not removed, so a page should have one instance.
    if (typeof document !== "undefined") this.listen(document);
  }

  get game(): Game {
    return this.api.getGame();
  }

  get save(): OperationsSave {
    return this.game.persistentSave;
  }

  /** The registered challenge when it is this screen's operation and not yet finished. */
  get active(): Challenge | null {
    // The party editor also sets `def`, to a raid that may be registered. Answering null keeps
    // edits of the stored party from revising that challenge.
    if (this.templateMode || !this.def) return null;
    const active = this.save.operations.active;
    return active && active.challengeId === this.def.id && active.status !== "complete" ? active : null;
  }

  /**
   * Teams before the challenge's index have won their field. With index 1, team 0 is frozen while
   * teams 1 and 2 can still change; without an active challenge none is frozen.
   */
  frozenTeam(index: number): boolean {
    const active = this.active;
    return !!active && index < active.index;
  }

  /**
   * Gives -1 both for a companion in no team and when there is no draft.
   */
  ownerOf(id: string): number {
    return this.draft?.findIndex((team) => members(team).includes(id)) ?? -1;
  }

  /** The save as one team sees it: the registration's growth where it is kept, and the team's own party. */
  viewSave(index: number): SaveRecord {
    const save = this.save;
    const active = this.active;
    const team = this.draft?.[index];
    const view: SaveRecord =
      active && this.def && !operationUsesCurrentGrowth(this.def) ? { ...save, ...active.snapshot } : { ...save };
    if (!team) return view;
    // Empty places are dropped, so the party can be shorter than the front, and its positions then
    // no longer match the slots.
    view.party = (team.front as readonly (string | null)[]).filter((id): id is string => typeof id === "string");
    view.reserve = team.reserve ? [team.reserve] : [];
    view.skillChoices = { ...team.skillChoices };
    view.weapon = team.weapon;
    return view;
  }

  // ---- showing and leaving ----

  show(title: string, content: string): void {
    // The party editor comes first because it has a `def` and a draft too. The hubs are told apart
    // by their tab, which works because `openHub` clears both beforehand.
    const key = this.templateMode ? "raid-party" : this.draft && this.def ? this.def.id : (this.hubTab ?? "operations");
    const host = typeof document !== "undefined" ? document.getElementById("modal") : null;
    const body = typeof document !== "undefined" ? document.getElementById("modal-content") : null;
    // Scroll positions survive only when the same screen is redrawn in a dialog that is still
    // open, as after a pick. Another screen starts at the top.
    const keep = key === this.renderView && !!(host as HTMLDialogElement | null)?.open;
    // Read before `modal` replaces the content, since the positions may be lost with the old
    // content.
    const scroll = keep ? (body?.scrollTop ?? 0) : 0;
    const hostScroll = keep ? (host?.scrollTop ?? 0) : 0;
    this.api.modal(title, content);
    if (host) {
      host.classList.add("operation-modal");
      host.dataset.sessionView = this.hubTab === "rift" ? "rift" : "operations";
      host.scrollTop = hostScroll;
    }
    if (body) body.scrollTop = scroll;
    this.renderView = key;
  }

  /** Settles whatever field is unsettled and writes the save; false only when the save could not be written. */
  ensureIdle({ preserveOperation = false }: { preserveOperation?: boolean } = {}): boolean {
    return ensureIdle(this.api, preserveOperation);
  }

  /** Leaving the screens of a crew operation of several teams sends it back to its first battle. */
  exit(): void {
    // The registered operation is looked up as well because `def` is null in the hub, where a
    // challenge of several teams may still be waiting.
    const registered = operationById(this.save.operations.active?.challengeId);
    if (!isMultiTeamOperation(this.def) && !isMultiTeamOperation(registered)) return;
    // Left without `preserveOperation`, which is what ends the progress through the teams; the
    // write below stores that.
    this.game.leave();
    this.def = null;
    this.draft = null;
    this.selected = { team: 0, slot: 0 };
    this.api.persist(true);
    this.api.refresh();
  }

  close(): void {
    // Runs before the dialog closes, so the reset state is already written when the shell takes
    // over.
    this.exit();
    this.api.closeModal(false);
  }

  // ---- entries ----

  openHub(tab?: string): void {
    if (!this.ensureIdle()) return;
    const asked = tab ?? this.hubTab ?? "operations";
    // A closed rift and an unknown tab name both fall back to the operations.
    this.hubTab = asked === "rift" && riftAvailable(this.save) ? "rift" : asked === "raids" ? "raids" : "operations";
    this.templateMode = false;
    // Cleared before anything is drawn: `show` would otherwise take the hub for a redraw of the
    // last operation.
    this.draft = null;
    this.def = null;
    this.returnRaidId = null;
    this.selected = { team: 0, slot: 0 };
    this.focus = null;
    const save = this.save;
    if (this.hubTab === "rift") {
      // Comes before the write so that whatever it sets on the save is stored with it.
      ensureRiftLanding(save);
      this.api.persist(true);
      this.api.refresh();
      this.show("セブ編", riftHub(save));
      return;
    }
    let pending: string[] = [];
    if (this.hubTab === "raids") {
      // The ids are collected before they are acknowledged, so the view can still be given the
      // raids that were pending on this visit.
      pending = pendingRaids(save).map((row) => row.id);
      if (pending.length) {
        acknowledgeRaids(save, pending);
        this.api.persist(true);
      }
    }
    const view = hubView(save, this.hubTab, pending, riftAvailable(save));
    this.show(view.title, view.content);
  }

  /** The teams, difficulty and selection a screen of `def` starts from. */
  private takeUp(def: OperationRow): void {
    const save = this.save;
    // Selecting comes first, because the teams, the difficulty and the index below all depend on
    // the challenge it returns.
    const active = selectOperation(save, def);
    this.difficulty = active?.difficulty ?? "normal";
    this.draft = currentOperationTeams(save, def, active);
    // Starts at the team whose field is next. After one won field the index is 1, so team 1 is
    // selected and not the frozen team 0.
    const index = active?.index ?? 0;
    this.selected = { team: index, slot: 0 };
    this.focus = this.draft[index]?.front.find((id): id is string => typeof id === "string") ?? null;
  }

  open(id: string, { skipIntro = false }: { skipIntro?: boolean } = {}): void {
    const def = operationById(id);
    // An unknown or locked operation is refused silently, and before `ensureIdle`, so the request
    // does not disturb a field in progress.
    if (!def || !operationAvailable(this.save, def)) return;
    if (!this.ensureIdle()) return;
    this.templateMode = false;
    this.returnRaidId = null;
    this.def = def;
    this.hubTab = hubTabOf(def);
    const save = this.save;
    if (def.rift && isRecord(save.rift)) {
      (save.rift as Record<string, unknown>).lastLocation = id;
      this.api.persist(true);
      this.api.refresh();
    }
    this.takeUp(def);
    this.filter = "";
    this.api.persist(true);
    // The intro is skipped when the player has just read it through "raid-why"; otherwise the
    // setup is drawn after the episodes.
    if (skipIntro) this.render();
    else this.api.playStories(operationStoryIds(id, "intro"), () => this.render());
  }

  error(check: { code?: unknown } | null | undefined): string {
    return refusalMessage(check);
  }

  /**
   * Answers true only when the draft was both accepted and written. A refusal by the game and a
   * failed write each show a toast; a missing draft does not.
   */
  saveDraft(): boolean {
    const def = this.def;
    const draft = this.draft;
    if (!def || !draft) return false;
    const save = this.save;
    if (this.templateMode) {
      // The party editor has a single team, and it is normalised against the save before it is
      // stored.
      save.operations.raidFormation = normalizeRaidParty(draft[0], save);
    } else {
      if (this.active) {
        // The game must accept the change to a running challenge first. Remembering the teams
        // before that would keep a line-up it refused.
        const revised = this.game.reviseTeams(draft, { refreshStats: true });
        if (!revised.ok) {
          this.api.toast(this.error(revised));
          return false;
        }
      }
      rememberOperationTeams(save, def, draft);
    }
    if (!this.api.persist(true)) {
      this.api.toast(SAVE_FAILED_TOAST);
      return false;
    }
    return true;
  }

  /** Registers (or revises) the teams and starts the next field once its prepared state is on storage. */
  launch(): void {
    const def = this.def;
    const draft = this.draft;
    if (!def || !draft) return;
    // Must be off before `active` is read below, which would otherwise be null and lead to a new
    // registration in place of a revision.
    this.templateMode = false;
    const save = this.save;
    selectOperation(save, def);
    // Checked ahead of registration, so an incomplete draft ends in a toast and registers nothing.
    const check = validateTeams(save, def, draft);
    if (!check.ok) {
      this.api.toast(this.error(check));
      return;
    }
    rememberOperationTeams(save, def, draft);
    // A challenge already under way is revised, which keeps its index; otherwise a new one is
    // registered with the chosen difficulty.
    const answer = this.active
      ? this.game.reviseTeams(draft, { refreshStats: true })
      : this.game.register(def.id, draft, this.difficulty);
    if (!answer.ok) {
      this.api.toast(this.error(answer));
      return;
    }
    // Read again because `register` may just have created it.
    const active = this.active;
    if (!def.unlock) save.stage = def.stage;
    // The first of two writes. The registration is stored before the episodes begin, so a failure
    // here stops the launch while no field has been started.
    if (!this.api.persist(true)) {
      this.api.toast(SAVE_FAILED_TOAST);
      return;
    }
    const index = active?.index ?? 0;
    // The intro is listed here too because `retry` and a direct deploy reach this point without
    // passing through `open`. For index 1 the second part holds the episodes before field 1.
    const episodes = [...operationStoryIds(def.id, "intro"), ...operationStoryIds(def.id, "before", index)];
    this.api.playStories(episodes, () => {
      // Asked for anew, as the shell may have swapped the game while the episodes played.
      const game = this.game;
      if (!game.startOperationField()) return;
      // The second write stores the prepared field. If it fails the field is given up, so no
      // battle runs that the stored save does not know of.
      if (!this.api.persist(true)) {
        game.leave();
        this.api.refresh();
        this.api.toast(SAVE_FAILED_TOAST);
        return;
      }
      // The game is told of the successful write before the shell is told that the battle began.
      game.confirmOperationSaved();
      this.api.battleStarted();
    });
  }

  deploy(id: string, { continueRun = false }: { continueRun?: boolean } = {}): void {
    const row = operationById(id);
    // Raids and operations of several teams stop at their setup first. Only a continued run, or an
    // operation with one crew team, goes on to a direct start.
    if (!continueRun && row && operationAvailable(this.save, row) && (row.raid || isMultiTeamOperation(row))) {
      this.open(id);
      return;
    }
    const registered = this.save.operations.active;
    // Continuing is allowed only from a challenge of this id that is ready and whose last attempt
    // was a clear. A stale button from another operation therefore does nothing.
    const keep =
      continueRun &&
      registered?.challengeId === id &&
      registered.status === "ready" &&
      registered.lastAttempt?.outcome === "clear";
    if (continueRun && !keep) return;
    // Without `keep`, settling the game would be free to drop the challenge whose next field is
    // about to start.
    if (!this.ensureIdle({ preserveOperation: keep })) return;
    const def = operationById(id);
    if (!def || !operationAvailable(this.save, def)) return;
    this.templateMode = false;
    this.def = def;
    this.hubTab = hubTabOf(def);
    const save = this.save;
    if (def.rift && isRecord(save.rift)) (save.rift as Record<string, unknown>).lastLocation = id;
    this.takeUp(def);
    // Teams that do not validate lead to the setup screen, where they can be mended, instead of a
    // toast.
    if (!validateTeams(save, def, this.draft).ok) this.render();
    else this.launch();
  }

  retry(id: string): void {
    const state = this.game.state;
    // `ensureIdle` settles an unsettled field, so a retry during a live battle must return before
    // reaching it.
    if (state === "running" || state === "paused" || state === "prepared") return;
    // The challenge is preserved only if it is the one being retried.
    if (!this.ensureIdle({ preserveOperation: this.save.operations.active?.challengeId === id })) return;
    const def = operationById(id);
    if (!def || !operationAvailable(this.save, def)) return;
    this.templateMode = false;
    this.def = def;
    this.takeUp(def);
    this.launch();
  }

  // ---- the setup screen and the party editor ----

  render(): void {
    if (!this.def || !this.draft) return;
    if (this.templateMode) this.show("10人専用編成", raidPartyEditor(this));
    else this.show(this.def.name, setupView(this));
  }

  pickStatus(id: string): string | null {
    return pickStatus(this, id);
  }

  pick(id: string): void {
    // Set before the check, so even a refused companion becomes the focused one when the screen is
    // redrawn.
    this.focus = id;
    const reason = this.pickStatus(id);
    if (reason) {
      this.api.toast(this.error({ code: reason }));
      this.render();
      return;
    }
    // A copy, because the old draft must survive unchanged in case the save is refused.
    const before = copy(this.draft ?? []);
    this.draft = pickInto(this, id);
    if (!this.saveDraft()) {
      // With a registered challenge its own teams are restored, since those are what the game will
      // fight with. Otherwise the draft from before the pick returns.
      const active = this.active;
      this.draft = active ? copy(active.teams) : before;
    }
    this.render();
  }

  openRaidParty(returnRaidId: string | null = null): void {
    if (!this.ensureIdle()) return;
    this.templateMode = true;
    this.returnRaidId = returnRaidId;
    // Remembers which hub to return to. Coming from the operations tab counts as the raids.
    this.partyHub = this.hubTab === "rift" ? "rift" : "raids";
    this.hubTab = this.partyHub;
    const save = this.save;
    const raids = [...RAID_ROWS];
    const waiting = operationById(returnRaidId);
    // The waiting raid wins, then the last available row, then the first one. With rows A, B and C
    // and only A and B available, the choice is B. `pop` acts on the filtered array, so the row
    // list itself is not shortened.
    this.def =
      (waiting?.raid ? waiting : undefined) ??
      raids.filter((row) => operationAvailable(save, row)).pop() ??
      raids[0] ??
      null;
    const stored = save.operations.raidFormation;
    // Without a stored party an automatic one is proposed. Either way it is normalised on the next
    // line, so the editor starts from the same form.
    const team = isRecord(stored) ? stored : automaticRaidParty(save, this.def);
    this.draft = [normalizeRaidParty(team, save)];
    this.selected = { team: 0, slot: 0 };
    this.focus = this.draft[0]?.front[0] ?? null;
    this.filter = "";
    this.partyDetailsOpen = false;
    this.render();
  }

  // ---- game events, results and records ----

  handleEvent(event: GameEvent): boolean {
    // The return value tells the shell whether the event belonged to the operations; false leaves
    // it to others.
    if (event.type === "operationRequired") {
      if (typeof event.id === "string") this.open(event.id);
      return true;
    }
    if (event.type !== "operationResult") return false;
    const e = event as OperationEvent;
    // A retreat has no result screen, but the state it leaves still has to be written.
    if (e.outcome === "retreat") {
      this.api.persist(true);
      return true;
    }
    const id = String(e.id ?? "");
    const row = operationById(id);
    const before = this.save;
    // Taken before the episodes so that it can be compared with the save afterwards. Only a
    // companion missing here and present then has newly joined.
    const waiting = {
      ringo: id === RINGO_OPERATION && !recruited(before, RINGO_ID),
      yuki: id === MIRYO_OPERATION && !recruited(before, YUKI_ID),
      black: id === BLACK_OPERATION && !recruited(before, BLACK_ID),
    };
    this.def = row ?? null;
    // The field is left but the challenge stays, because "continue" and "retry" both build on it.
    // The write below stores the outcome before any episode plays.
    this.game.leave({ preserveOperation: true });
    this.api.refresh();
    this.api.persist(true);
    // A field that could not be booked did not count: no after-field episode plays for it.
    const clear = e.outcome === "clear" && e.settled !== false;
    const complete = clear && !!e.complete;
    const episodes: string[] = [];
    // Added after each booked clear, including the last field's, and therefore ahead of the
    // operation's closing episodes.
    if (clear) episodes.push(...operationStoryIds(id, "fieldAfter", Number(e.index) || 0));
    if (complete) {
      episodes.push(...operationStoryIds(id, "after"));
      const unlocked = Array.isArray(e.raidUnlocked) ? e.raidUnlocked : [];
      const save = this.save;
      if (unlocked.includes("raid-oshima")) episodes.push(...operationStoryIds("raid-oshima", "intro"));
      if (id === "raid-oshima") episodes.push(...operationStoryIds("rift-entrance", "intro"));
      // The intros of the companion operations are added only while still pending, so clearing the
      // same raid again does not repeat them.
      if (id === "raid-baron" && ringoIntroPending(save)) episodes.push(...operationStoryIds(RINGO_OPERATION, "intro"));
      if (id === "raid-spore" && miryoIntroPending(save)) episodes.push(...operationStoryIds(MIRYO_OPERATION, "intro"));
      if (id === "raid-gray" && blackIntroPending(save)) episodes.push(...operationStoryIds(BLACK_OPERATION, "intro"));
      if (e.campaignFirst && row) episodes.push(...this.api.clearStories({ stage: row.stage, first: true }));
    }
    // The result is drawn only after the episodes, so a companion who joins in the meantime can be
    // mentioned on it.
    this.api.playStories(episodes, () => {
      const joins: [keyof typeof waiting, string, string][] = [
        ["black", BLACK_OPERATION, BLACK_ID],
        ["yuki", MIRYO_OPERATION, YUKI_ID],
        ["ringo", RINGO_OPERATION, RINGO_ID],
      ];
      for (const [who, operation, ally] of joins) {
        if (!clear || id !== operation) continue;
        this.api.refresh();
        this.api.persist(true);
        // Both halves are needed: the first rules out a companion who was there before, the second
        // one who still has not joined.
        if (waiting[who] && recruited(this.save, ally)) {
          // Marks the event itself, for example with `ringoJoined`, because `result` passes that
          // same object on to the view.
          e[`${who}Joined`] = true;
          this.api.toast(JOIN_TOASTS[who]);
        }
      }
      this.result(e);
    });
    return true;
  }

  result(event: OperationEvent): void {
    const row = operationById(event.id);
    if (!row) return;
    const view = resultView(this.save, row, event, this.api.dropBanner(this.save, event.accessory));
    this.show(view.title, view.content);
  }

  records(): void {
    const view = recordsView(this.save);
    this.show(view.title, view.content);
  }

  // ---- controls ----

  action(name: string, data: Readonly<Record<string, string | undefined>> = {}): void {
    const id = data.id ?? "";
    // A missing value becomes NaN, which no slot index matches.
    const num = (value: string | undefined): number => Number(value);
    switch (name) {
      case "close":
        this.close();
        return;
      case "continue":
        this.deploy(id, { continueRun: true });
        return;
      case "deploy":
        this.deploy(id);
        return;
      case "open":
        this.open(id);
        return;
      case "raid-party":
        this.openRaidParty(data.id ?? null);
        return;
      case "hub":
        this.openHub(data.view ?? this.hubTab);
        return;
      case "raid-use": {
        const stored = this.save.operations.raidFormation;
        // Loads the stored raid party into the current raid's draft; without a raid or a stored
        // party nothing changes.
        if (!this.def?.raid || !isRecord(stored)) return;
        this.draft = [normalizeRaidParty(stored, this.save)];
        this.selected = { team: 0, slot: 0 };
        this.focus = this.draft[0]?.front[0] ?? null;
        this.saveDraft();
        this.render();
        return;
      }
      case "raid-why": {
        const def = this.def;
        if (!def) return;
        // Returns to the setup after reading, with the intro skipped because it is the very
        // episode just shown.
        this.api.readStories(operationStoryIds(def.id, "intro"), () => this.open(def.id, { skipIntro: true }));
        return;
      }
      case "slot": {
        const team = num(data.team);
        const slot = num(data.slot);
        // Without a `team` or `slot` in the data the number is NaN and the click is dropped, so
        // the selection stays a pair of whole numbers.
        if (!Number.isInteger(team) || !Number.isInteger(slot)) return;
        this.selected = { team, slot };
        const target = this.draft?.[team];
        // In a crew team slot 5 reads the reserve, but in a raid it is the sixth front place. An
        // empty or unknown place gives a null focus.
        this.focus = (!this.def?.raid && slot === 5 ? target?.reserve : target?.front[slot]) ?? null;
        this.render();
        return;
      }
      case "retry":
        this.retry(id);
        return;
      case "pick":
        this.pick(id);
        return;
      case "skill": {
        const team = this.draft?.[this.selected.team];
        if (!team || !id) return;
        // Works on a copy, so a choices object shared with another holder of the team is not
        // altered. A value of 1 sets the skill; anything else removes its entry.
        const choices: Record<string, 1> = { ...team.skillChoices };
        if (num(data.value) === 1) choices[id] = 1;
        else delete choices[id];
        team.skillChoices = choices;
        this.saveDraft();
        this.render();
        return;
      }
      case "difficulty":
        // The difficulty is fixed at registration, so it can change only before that.
        if (this.active) return;
        this.difficulty = data.value === "veteran" ? "veteran" : "normal";
        this.render();
        return;
      case "launch":
        this.launch();
        return;
      case "records":
        this.records();
        return;
      case "report":
        this.api.report();
        return;
      case "train":
        // Leaves without preserving the operation and writes that state before the shell moves on
        // to training.
        this.game.leave();
        this.api.persist(true);
        this.api.refresh();
        this.api.train();
        return;
      case "next-street":
        this.game.leave();
        this.api.refresh();
        this.api.startStreet(num(data.stage));
        return;
      case "raid-auto":
      case "raid-street": {
        this.draft = [automaticRaidParty(this.save, this.def, { fromStreet: name === "raid-street" })];
        // The party is replaced as a whole, so the focus is taken again from the slot that stays
        // selected.
        this.focus = this.draft[0]?.front[this.selected.slot] ?? null;
        this.saveDraft();
        this.render();
        return;
      }
      case "raid-preset-save":
        // Nothing is announced when the preset was not stored, for instance because the slot or
        // the team did not qualify.
        if (!storeRaidPreset(this.save, num(data.slot), this.draft?.[0])) return;
        this.api.persist(true);
        this.api.toast("レイド編成を保存しました。");
        this.render();
        return;
      case "raid-preset-load": {
        const preset = this.save.operations.raidPresets[num(data.slot)] as RaidPreset | null | undefined;
        if (!preset) return;
        this.draft = [normalizeRaidParty(preset.team, this.save)];
        this.focus = this.draft[0]?.front[this.selected.slot] ?? null;
        this.saveDraft();
        this.render();
        return;
      }
      case "raid-party-done": {
        // Has to run while `templateMode` is still true. Cleared earlier, the flag would send the
        // party to an operation's teams and not to the stored raid formation.
        if (!this.saveDraft()) return;
        this.templateMode = false;
        // Read before the field is reset on the next line; the reset keeps a later use of the
        // editor from launching the old raid.
        const waiting = operationById(this.returnRaidId);
        this.returnRaidId = null;
        if (waiting) {
          this.def = waiting;
          // Launches with the draft that was just edited, so no setup screen comes in between.
          this.launch();
          return;
        }
        this.openHub(this.partyHub ?? "raids");
        return;
      }
      default:
        return;
    }
  }

  private listen(doc: Document): void {
    doc.addEventListener("click", (event) => {
      // `closest` lets a click on an icon or text inside a control count for the control around
      // it. One listener on the document also serves markup drawn later.
      const el = (event.target as Element | null)?.closest?.("[data-op]") as HTMLElement | null;
      if (!el || (el as HTMLButtonElement).disabled) return;
      event.preventDefault();
      this.action(el.dataset.op ?? "", { ...el.dataset });
    });
    doc.addEventListener("change", (event) => {
      const el = event.target as HTMLSelectElement | null;
      const key = el?.dataset?.opWeapon;
      if (!el || (key !== "weapon" && key !== "backupWeapon")) return;
      const team = this.draft?.[Number(el.dataset.team)];
      if (!team) return;
      // An empty choice means no weapon. It is accepted for the backup weapon, while the main
      // weapon ignores it and keeps its value.
      const value = el.value === "" ? null : Number(el.value);
      if (key === "weapon") {
        if (value !== null) team.weapon = value;
      } else team.backupWeapon = value;
      this.saveDraft();
      this.render();
    });
    doc.addEventListener("input", (event) => {
      const el = event.target as HTMLInputElement | null;
      if (el?.id !== "op-roster-search") return;
      this.filter = el.value;
      this.renderRoster();
    });
    // The toggle event does not bubble, so the listener has to catch it in the capture phase,
    // which the last argument turns on.
    doc.addEventListener(
      "toggle",
      (event) => {
        const el = event.target as HTMLDetailsElement | null;
        // Toggle events arrive late, so one may still come from an element that a redraw has
        // replaced. `isConnected` stops it from overwriting the remembered state.
        if (el?.classList?.contains("raid-party-details") && el.isConnected) this.partyDetailsOpen = el.open;
      },
      true,
    );
  }

  /** Only the roster list is redrawn on a search, so the field keeps its focus and caret. */
  renderRoster(): void {
    const list = typeof document !== "undefined" ? document.getElementById("op-roster") : null;
    if (list) list.innerHTML = rosterMarkup(this);
  }
}
