// One click handler for the whole page: every button is routed by its id and data attributes. A tab that
// lost the writer claim refuses every button that would change progress.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { SAVE_FAILED_TEXT } from "../locales/save_texts";
import { collection, openDrawer, requestModalClose, selectCollectionTab } from "../menus/dialog_host";
import { routeFormationClick } from "../menus/formation_editor";
import { showCooperativeGuide, showHubMenu, showMap, showSettings } from "../menus/hub_menu";
import { shareSkillWithRaid } from "../menus/raid_context";
import {
  nextHint,
  returnManilaMap,
  showAssignment,
  showCredits,
  showDetail,
  showFormation,
  showHelp,
  showHints,
  showLoadouts,
  showReport,
  showStatusDetails,
  showStatusGuide,
  showThreat,
  showWeaponInfo,
  showWeaponMotion,
  showWeaponPicker,
} from "../menus/screens";
import { routeShopClick } from "../menus/shop_actions";
import { inBattle } from "../model/team_rules";
import { riftLanding } from "../operations/rift_ui";
import { retreatToWeapons, start } from "./battle_start";
import { changesProgress, nextSpeed, nextStage } from "./controller_rules";
import { chooseSlot, quickSwap, startCurrentStage } from "./crew_actions";
import { hud } from "./hud";
import { openTitle, resumeHere } from "./journey_entry";
import { routeJourneyButton } from "./journey_routes";
import { toast } from "./notices";
import { withOperations } from "./operations_screens";
import { closeDrawer, closeModalQuietly, closeResult, resultOpen } from "./overlays";
import { PROGRESS_GUARD_TOAST } from "./save_coordinator";
import { ownsWriter, saveNow } from "./shell_save";
import { shell } from "./shell_state";
import { readArchivedStory, showStoryArchive } from "./story_hooks";

export const SAVED_TOAST = "進行を保存しました。";
export const EVOLVED_TOAST = "超越スキルを修得しました";
export const EVOLVE_REFUSED_TOAST = "戦闘前に、必要レベルとクリスタルを確認してください。";
const UPGRADE_BATCHES: ReadonlySet<number> = new Set([1, 5, 10, 100]);

/**
 * indexOf gives -1 for an ally outside the party, which becomes slot 0, so the formation editor
 * opens on the first slot.
 */
function partySlotOf(id: string): number {
  const slot = shell.save.party.indexOf(id);
  return Math.max(slot, 0);
}

interface SkillDraft {
  chooseSkill(id: string, choice: number, save: unknown): boolean;
}

/**
 * Tests the draft by its shape: null, or an object without a chooseSkill function, means the
 * choice goes to the save.
 */
function skillDraft(draft: unknown): SkillDraft | null {
  const found = draft as Partial<SkillDraft> | null;
  return typeof found?.chooseSkill === "function" ? (found as SkillDraft) : null;
}

/** Skill I or II: in the formation editor on its draft, elsewhere on the save, then the detail is rebuilt. */
function chooseSkill(id: string, choice: number): void {
  // With a draft, neither saveNow() nor the raid sharing runs, and the formation is redrawn only
  // if the draft accepted the choice. The return keeps the save path from running as well.
  const draft = skillDraft(shell.formationDraft);
  if (draft) {
    if (draft.chooseSkill(id, choice, shell.save)) showFormation(shell.formationSlot);
    return;
  }
  const game = shell.game;
  // The game must accept the choice first; after a refusal nothing is shared, saved or redrawn.
  if (!game.setSkill(id, choice)) return;
  shareSkillWithRaid(id, choice);
  shell.dirty = true;
  saveNow();
  showDetail(id);
}

/** The stage button: the Cebu hub during a rift operation or on a Cebu landing, else the street map. */
function showStageMap(): void {
  const context = shell.game.operationContext as { def?: { rift?: unknown } } | null | undefined;
  if (context?.def?.rift || riftLanding(shell.save)) withOperations((ui) => ui.openHub("rift"));
  else showMap();
}

function evolveAscension(id: string): void {
  if (!shell.game.evolve(id)) {
    toast(EVOLVE_REFUSED_TOAST);
    return;
  }
  shell.dirty = true;
  saveNow();
  showDetail(id);
  toast(EVOLVED_TOAST);
}

/**
 * Tries the battle controls from top to bottom and runs the first that matches, so a button
 * carrying several markers follows the earliest branch. True means handled; false lets
 * routeClick() offer the button to the shop, the formation editor and then the screens.
 */
function routeBattle(button: HTMLButtonElement, action: string): boolean {
  const game = shell.game;
  const data = button.dataset;
  const id = button.id;
  // Without arguments start() takes the saved stage in growth mode. The stage test below goes by
  // truthiness, so an empty data-stage falls through, in step with changesProgress().
  if (id === "start-btn" || action === "start") start();
  else if (data.stage) {
    closeModalQuietly();
    start(Number(data.stage));
  } else if (action === "retry") start(shell.save.stage, "growth", !!game.run?.riftEndless);
  else if (action === "next") start(nextStage(shell.save.stage));
  else if (action === "endless") start(ENDLESS_STAGE, "growth");
  else if (action === "ranked") start(ENDLESS_STAGE, "ranked");
  else if (action === "crystal-endless") start(ENDLESS_STAGE, "growth", true);
  else if (action === "return-battle") {
    if (inBattle(game)) closeDrawer();
    else startCurrentStage();
  } else if (id === "retreat-btn") retreatToWeapons();
  else if (id === "pause-btn") game.pause();
  else if (id === "ultimate-btn") game.ultimate();
  else if (id === "speed-btn") {
    shell.save.settings.speed = nextSpeed(shell.save.settings.speed);
    saveNow();
    hud();
  } else if (id === "sound-btn") {
    shell.save.settings.sound = !shell.save.settings.sound;
    shell.sound.init();
    shell.sound.mix();
    saveNow();
    hud();
  } else if (id === "auto-skills-btn") {
    // Worked out before setAutoSkills(), so that the toast names the state asked for and not a
    // flip of an already changed setting.
    const next = !shell.save.settings.autoSkills;
    game.setAutoSkills(next);
    saveNow();
    hud();
    toast(next ? "スキルAUTO ON：通常技・解放済みの覚醒技を自動発動" : "スキルAUTO OFF：顔で通常技、✦で覚醒技");
  } else if (data.crewSkill !== undefined) {
    // Outside a battle the crew's skill buttons serve as shortcuts to the formation editor, opened
    // on that ally's slot.
    if (inBattle(game)) game.useSkill(data.crewSkill);
    else showFormation(partySlotOf(data.crewSkill));
  } else if (data.crewAwakening !== undefined) {
    if (inBattle(game)) game.useAwakening(data.crewAwakening);
    else showFormation(partySlotOf(data.crewAwakening));
  } else if (data.slot !== undefined) chooseSlot(Number(data.slot));
  else if (data.quickAlly !== undefined) quickSwap(data.quickAlly);
  else if (data.raidTarget !== undefined) game.target = data.raidTarget;
  else if (id === "map-btn") showStageMap();
  else if (data.riftEvolve !== undefined) evolveAscension(data.riftEvolve);
  else if (action === "rift" || action === "operations" || action === "raids")
    withOperations((ui) => ui.openHub(action));
  else if (action === "manila-map") returnManilaMap();
  else if (action === "close-result") closeResult(true);
  else return false;
  // Reaching this point means a branch matched, even if the game refused the action; the later
  // routers are not asked.
  return true;
}

/**
 * Opens dialogs, drawers and lists, as the last router in the chain. A filter is written to shell
 * before collection() runs, because that call takes no arguments and the new choice has no other
 * way to reach it from here.
 */
function routeScreens(button: HTMLButtonElement, action: string): boolean {
  const data = button.dataset;
  const id = button.id;
  if (data.statusScope !== undefined)
    showStatusDetails(data.statusScope, data.statusTarget ?? null, data.statusId ?? null);
  else if (id === "hub-menu-btn" || id === "main-menu-btn") showHubMenu();
  else if (action === "settings" || id === "settings-btn") showSettings();
  else if (action === "story-archive") showStoryArchive();
  else if (data.storyFilter !== undefined) {
    shell.storyFilter = data.storyFilter;
    showStoryArchive();
  } else if (data.storyRead !== undefined) readArchivedStory(data.storyRead);
  else if (action === "game-hints") showHints();
  else if (action === "next-hint") nextHint();
  else if (action === "status-guide") showStatusGuide();
  else if (data.statusGuideGroup !== undefined) showStatusGuide(Number(data.statusGuideGroup));
  else if (action === "help") showHelp();
  else if (action === "cooperative-guide") showCooperativeGuide();
  else if (id === "formation-btn" || action === "formation") showFormation();
  else if (id === "threat-btn") showThreat();
  else if (id === "loadouts-btn" || action === "loadouts") showLoadouts();
  else if (data.drawer !== undefined) openDrawer(data.drawer);
  else if (id === "close-drawer") closeDrawer();
  else if (id === "close-modal") requestModalClose();
  else if (data.tab !== undefined) {
    selectCollectionTab(data.tab);
    shell.dirty = true;
  } else if (data.arsenalFilter !== undefined) {
    shell.arsenalFilter = data.arsenalFilter;
    collection();
  } else if (data.roleFilter !== undefined) {
    shell.rosterFilter = data.roleFilter;
    collection();
  } else if (data.recordMode !== undefined) {
    // Anything but the exact word ranked is read as growth, so this branch cannot store a third
    // mode.
    shell.recordMode = data.recordMode === "ranked" ? "ranked" : "growth";
    collection();
  } else if (data.weaponInfo !== undefined) showWeaponInfo(Number(data.weaponInfo));
  else if (data.weaponPicker !== undefined) showWeaponPicker(data.weaponPicker);
  else if (data.skillChoice !== undefined) chooseSkill(data.skillAlly ?? "", Number(data.skillChoice));
  else if (data.party !== undefined) showAssignment(data.party);
  else if (data.detail !== undefined) showDetail(data.detail);
  else if (data.preview !== undefined) showWeaponMotion(Number(data.preview));
  else if (data.mapChapter !== undefined) showMap(Number(data.mapChapter));
  else if (action === "map") showMap();
  else if (action === "report") showReport();
  else if (id === "credits-btn" || action === "credits") void showCredits();
  else if (data.reserveSlot !== undefined) showFormation(5);
  else if (data.upgradeBatch !== undefined) {
    // Number() gives NaN for text it cannot read, and the set does not hold NaN, so 10 stays 10
    // while 7 or a broken value becomes 1.
    const batch = Number(data.upgradeBatch);
    shell.upgradeBatch = UPGRADE_BATCHES.has(batch) ? batch : 1;
    collection();
    hud();
  } else if (action === "save-now") {
    // The toast says what really happened: a refused or guarded save is not called saved.
    if (saveNow()) toast(SAVED_TOAST);
    else toast(ownsWriter() ? SAVE_FAILED_TEXT : PROGRESS_GUARD_TOAST);
  } else if (!routeJourneyButton(button, action)) return false;
  return true;
}

/**
 * Works in stages: specially marked buttons leave first, then title, reload and resume are served,
 * then the writer guard decides, and the routers come last. The guard has to stand before the
 * routers, since their branches change settings and progress directly.
 */
export function routeClick(event: Event): void {
  // A click often lands on an icon or label inside a button, so the nearest enclosing button is
  // looked up; the optional calls cover a target without closest().
  const button = (event.target as Element | null)?.closest?.("button");
  if (!button || button.disabled) return;
  if (button.hasAttribute("data-language") || button.hasAttribute("data-title-action")) return;
  // A data-op button only closes an open result here and is routed no further.
  if (button.hasAttribute("data-op")) {
    if (resultOpen()) closeResult(true);
    return;
  }
  // Browsers hold audio back until the user acts on the page, and this click is such an act.
  shell.sound.init();
  const action = button.dataset.action ?? "";
  if (action === "title-screen") {
    openTitle();
    return;
  }
  if (action === "reload-game") {
    saveNow();
    location.reload();
    return;
  }
  if (action === "resume-here") {
    resumeHere();
    return;
  }
  // The pause button is named apart because changesProgress() does not list it. A refused press
  // gets a toast and the hub menu instead of its action.
  if ((changesProgress(button) || button.id === "pause-btn") && !ownsWriter()) {
    toast(PROGRESS_GUARD_TOAST);
    showHubMenu();
    return;
  }
  // Short-circuiting hands the button to a router only after the one before it returned false. The
  // answer of routeScreens() is dropped, so a button that nothing matches has no effect here.
  if (!routeBattle(button, action) && !routeShopClick(button) && !routeFormationClick(button))
    routeScreens(button, action);
}
