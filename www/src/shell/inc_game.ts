// The page controller: its start-up runs once, in this order, and then the page lives on the frame loop,
// input events and timers.

import "./language_store";
import { GameAudio } from "../audio/audio_engine";
import { HERO_BODY, HERO_IMAGES as hero } from "../content/art/hero_rig_art";
import { STAGES, WEAPONS } from "../content/catalog/inc_catalog";
import { loadStoryScripts } from "../content/story/story_data";
import { HypeFX } from "../effects/hype_fx";
import { getLanguage, LANGUAGE_EVENT, LANGUAGE_FAILED_EVENT, loadEnglish, localizeCanvas } from "../locales/i18n";
import { accessoryDropBanner } from "../menus/accessory_panel";
import { installCooperativeUI } from "../menus/cooperative_ui";
import { modal, openDrawer, requestModalClose } from "../menus/dialog_host";
import { installMenuActions } from "../menus/menu_actions";
import { showReport } from "../menus/screens";
import { wallNow } from "../model/wall_clock";
import { Game } from "../operations/rift_game";
import { NeonScene } from "../scene/operation_scene";
import { StoryPlayer } from "../story/story_ui";
import { start } from "./battle_start";
import { bindCanvasInput } from "./canvas_input";
import { routeClick } from "./click_routing";
import { AUTOSAVE_INTERVAL, LOAD_NOTE_DELAY } from "./controller_rules";
import { prepareParty, quickSwap, startCurrentStage } from "./crew_actions";
import { panel } from "./crew_dock";
import { snapshot } from "./diagnostics";
import { renderDock } from "./dock_build";
import { $ } from "./dom_util";
import { installTestControls } from "./fast_forward";
import { frame } from "./frame_loop";
import { syncGameSave } from "./hud";
import { image } from "./image_cache";
import { initializeEntry } from "./journey_entry";
import { onKey } from "./key_input";
import { ownSave } from "./live_game";
import { installScreenLayout, screenToggleHTML } from "./mobile_screen";
import { nativeBack, nativePause } from "./native_hooks";
import { haptic, hideCutin, toast } from "./notices";
import { ENGLISH_LOAD_FAILED, holdPress, prefetchWhenIdle, STORY_LOAD_FAILED, STORY_LOADING } from "./on_demand";
import { installOperationsScreens, prefetchOperations } from "./operations_screens";
import { closeDrawer, closeOperationModal, closeResult, installOverlayListeners, showIdle } from "./overlays";
import { bindSaveImport } from "./save_transfer";
import { loadSession } from "./session";
import { onChange, onEffectsChange, onInput } from "./settings_input";
import { saveNow } from "./shell_save";
import { shell } from "./shell_state";
import { loadStartupSave } from "./startup_save";
import { enemyStatuses, glyphPath } from "./status_lists";
import { playOperationStories } from "./story_hooks";

const LANDSCAPE_PLAY = "(min-width: 640px) and (orientation: landscape)";

// 1. The party status strip lives at the end of the arena header outside raids.
const arenaHeader = document.querySelector(".arena-header");
const partyStatus = $("party-status");
if (arenaHeader && partyStatus) arenaHeader.append(partyStatus);

// 2. Orientation.
const landscape = window.matchMedia(LANDSCAPE_PLAY);
document.body.classList.toggle("landscape-play", landscape.matches);
landscape.addEventListener("change", (event) => document.body.classList.toggle("landscape-play", event.matches));

// 3–6. The session record, the save with its fall-backs, and the one live game.
shell.existingSession = loadSession();
shell.pageOpenedAt = wallNow();
const loaded = loadStartupSave();
shell.hasExistingSave = loaded.hasExistingSave;
shell.loadNote = loaded.loadNote;
shell.save = loaded.save;
shell.game = new Game(shell.save);
shell.last = performance.now();

// 7. Reduced motion.
if (window.matchMedia("(prefers-reduced-motion: reduce)").matches) shell.save.settings.motion = false;

// 8. The canvas context draws translated text for every later drawer, the scene included.
const canvas = $("battle") as HTMLCanvasElement | null;
const context = canvas?.getContext("2d", { alpha: false });
if (context) localizeCanvas(context);

// 9. Inside the phone app.
shell.nativeApp = !!(globalThis as { AndroidGame?: unknown }).AndroidGame;
document.body.classList.toggle("native-app", shell.nativeApp);

// 10. Full-screen toggles and the screen layout.
document.querySelector(".header-actions")?.insertAdjacentHTML("afterbegin", screenToggleHTML("nav-screen-toggle"));
document.querySelector(".trip-bar")?.insertAdjacentHTML("beforeend", screenToggleHTML("arena-screen-toggle"));
installScreenLayout();

// 11. The cooperative overlay.
const battleShell = document.querySelector(".battle-shell");
shell.cooperationUI = installCooperativeUI(battleShell, () => shell.game);

// 12. The scene comes in a microtask, then follows the sizes of the canvas, the arena header and the rail.
function fitReserveRail(): void {
  $("reserve-rail")?.style.setProperty("--reserve-count", "1");
}
queueMicrotask(() => {
  if (!canvas) return;
  const scene = new NeonScene(canvas, image);
  scene.statusSource = { enemyStatuses, glyphPath };
  shell.scene = scene;
  const observer = new ResizeObserver(() => {
    scene.resize();
    fitReserveRail();
  });
  for (const el of [canvas, arenaHeader, $("reserve-rail")]) if (el) observer.observe(el);
});
window.addEventListener("resize", () => shell.scene?.resize());

// 13. Preloads: the hero, the rig's body, the weapon icons and this stage's street.
for (const path of [hero.idle, hero.attack, hero.victory, HERO_BODY]) image(path);
for (const weapon of WEAPONS) if (weapon.icon) image(weapon.icon);
const street = STAGES[shell.save.stage - 1]?.background;
if (street) image(street);

// 14. Sound and the hype overlay.
shell.sound = new GameAudio(
  () => shell.save,
  () => shell.game,
  getLanguage,
);
shell.hype = new HypeFX({
  root: battleShell,
  canvas,
  settings: () => shell.save.settings,
  sound: shell.sound,
  haptic,
});

// 15. Sound may start only after a gesture.
document.addEventListener("pointerdown", () => shell.sound.init(), { capture: true, passive: true });
document.addEventListener("keydown", () => shell.sound.init(), { capture: true });

// 16. The menus' shell actions, the story player and the operations interface.
installMenuActions({ startCurrentStage, prepareParty, quickSwap, renderDock });
shell.storyPlayer = new StoryPlayer({
  getSave: () => (shell.game ? ownSave(shell.game) : shell.save),
  onSave: () => {
    saveNow();
  },
  onMusic: (active) => shell.sound.setStory(active),
  onClick: () => {
    shell.sound.init();
    shell.sound.effect("ui", { gain: 0.13, rate: 0.9, interval: 0.12 });
  },
  onClose: () => {
    shell.dirty = true;
  },
  onPage: (line) => {
    if (line.beat === "lights-out" && shell.save.settings.sound)
      shell.sound.effect("pistol", { gain: 0.12, interval: 1 });
  },
  onLoadFailed: () => toast(STORY_LOAD_FAILED),
  holdRequest: () => holdPress(STORY_LOADING),
});

function operationBattleStarted(): void {
  shell.holding = false;
  shell.autoNextAt = 0;
  shell.drawerWasRunning = false;
  closeDrawer();
  closeOperationModal(false);
  closeResult(false);
  syncGameSave();
  shell.sound.init();
  shell.sound.reset();
  shell.replaceSlot = null;
  hideCutin();
  const overlay = $("battle-overlay");
  if (overlay) overlay.hidden = true;
  const background = shell.game.stageData().background;
  if (background) image(background);
  prepareParty();
  shell.dirty = true;
  shell.dockKey = "";
  shell.scene?.resize();
  saveNow(true);
}

installOperationsScreens({
  getGame: () => shell.game,
  modal: (title, content) => modal(title, content, { operation: true }),
  persist: (force) => saveNow(force),
  refresh: () => {
    syncGameSave();
    shell.dirty = true;
    showIdle();
  },
  toast,
  playStories: playOperationStories,
  closeModal: (resume) => closeOperationModal(resume),
  battleStarted: operationBattleStarted,
  readStories: (ids, done) => {
    closeOperationModal(false);
    shell.storyPlayer.play(ids, { archive: true, source: "raid-brief", onComplete: done });
  },
  // First-clear episodes are chosen by the story state, which has not landed; none are due until then.
  clearStories: () => [],
  report: showReport,
  train: () => openDrawer("allies", { raid: !!shell.operationsUI?.def?.raid }),
  startStreet: (stage) => start(stage),
  dropBanner: accessoryDropBanner,
});

// 17. The raid part buttons' place in the arena header.
if (arenaHeader && !$("raid-targets")) {
  const targets = document.createElement("div");
  targets.id = "raid-targets";
  targets.className = "raid-targets";
  targets.hidden = true;
  arenaHeader.append(targets);
}

// 18. Saving on hide and unload, and every six seconds.
setInterval(() => saveNow(), AUTOSAVE_INTERVAL);

// 19. Dialog listeners and the page's input handlers.
installOverlayListeners(requestModalClose);
document.addEventListener("click", routeClick);
document.addEventListener("input", onInput);
document.addEventListener("change", onChange);
document.addEventListener("change", onEffectsChange);
bindSaveImport($("import-file"));
bindCanvasInput(canvas, $("drawer-backdrop"));
document.addEventListener("keydown", onKey);
// Panels that write their own English (status lines, badges, masked tips) rebuild in the new language.
document.addEventListener(LANGUAGE_EVENT, () => {
  shell.dirty = true;
});
document.addEventListener(LANGUAGE_FAILED_EVENT, () => {
  toast(ENGLISH_LOAD_FAILED);
  if (shell.storyPlayer.isOpen) shell.storyPlayer.autoDisplay();
});

// 20. The writer claim, the title or the remembered screen, the session timer.
initializeEntry();

// 21. The stage header, the dock and the ready panel.
panel();
showIdle();

// 22. The load note, once.
if (shell.loadNote) {
  const note = shell.loadNote;
  setTimeout(() => toast(note), LOAD_NOTE_DELAY);
}

// 23. The first frame, then what is fetched in the background once the page is idle, so a first press
// finds it in: the story scripts a first clear plays, the operations screens and the English dictionaries
// (which copy the scripts' lines).
requestAnimationFrame(frame);
requestAnimationFrame(() => void prefetchWhenIdle([loadStoryScripts, prefetchOperations, loadEnglish]));

// 24. The phone app's hooks and the read-only diagnostics handle, before the first frame and the scene; the
// test controls only on a page a test opened.
Object.assign(globalThis, {
  __vantaro: Object.freeze({ snapshot }),
  __vantaroNativePause: nativePause,
  __vantaroNativeBack: nativeBack,
});
if (__TEST_CONTROLS__) installTestControls();
