// The battle result dialog: after a clear the first-clear stories play first, then the result opens and the
// automatic next street is armed; a defeat opens the retry page at once.

import { HERO_IMAGES as hero } from "../content/art/hero_rig_art";
import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { loadStoryScripts, storyScriptsReady } from "../content/story/story_data";
import { rankBadge } from "../effects/hype_fx";
import { accessoryDropBanner } from "../menus/accessory_panel";
import { UI_ART } from "../menus/ui_art";
import type { GameEvent } from "../model/events";
import { fmt } from "../model/model";
import { num } from "../model/plain";
import { raidUnlockBanner } from "../operations/raid_unlock_ui";
import { firstClearStories, skipStories } from "../story/story_state";
import { draw } from "./battle_draw";
import { AUTO_NEXT_DELAY } from "./controller_rules";
import { $ } from "./dom_util";
import { ownSave } from "./live_game";
import { hideCutin, raiseToast, toast } from "./notices";
import { STORY_LOAD_FAILED } from "./on_demand";
import { type Award, countUpValue, mainDamageKind, type Recruit, resultMarkup } from "./result_markup";
import { saveNow } from "./shell_save";
import { shell } from "./shell_state";

function finishing(e: GameEvent): void {
  resultOverlay("clear", e);
  if (shell.save.settings.autoNext) shell.autoNextAt = performance.now() + AUTO_NEXT_DELAY;
}

/** After a clear: its first-clear stories (those that could play marked skipped when stories are off), then the result. */
export function finishClearStory(e: GameEvent): void {
  const stories = firstClearStories(shell.save, e);
  if (stories.length === 0) {
    finishing(e);
    return;
  }
  shell.autoNextAt = 0;
  if (!shell.save.settings.storyEnabled) {
    skipStories(shell.save, stories);
    saveNow();
    finishing(e);
    return;
  }
  if (!storyScriptsReady()) {
    // The result never waits for a chunk: the episodes stay due, and a fetch that failed is tried again.
    void loadStoryScripts().then((loaded) => loaded || toast(STORY_LOAD_FAILED));
    finishing(e);
    return;
  }
  shell.storyPlayer.play(stories, { source: "first-clear", onComplete: () => finishing(e) });
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function countUp(amount: HTMLElement, total: number): void {
  const dialog = $("run-result-dialog") as HTMLDialogElement | null;
  const began = performance.now();
  const step = (now: number) => {
    if (!dialog?.open || !amount.isConnected) return;
    const elapsed = now - began;
    amount.textContent = fmt(countUpValue(total, elapsed));
    if (elapsed < 650) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

let fieldKeeper: ResizeObserver | null = null;

/**
 * While the result is open the frame loop draws no battle; the header shrinking as the fight ends resizes the
 * canvas, which clears it. A resize under the open result draws the field once more, so it stays behind it.
 */
function keepFieldDrawn(dialog: HTMLDialogElement): void {
  const canvas = $("battle");
  if (fieldKeeper || !canvas || typeof ResizeObserver === "undefined") return;
  fieldKeeper = new ResizeObserver(() => {
    if (dialog.open) draw(performance.now() / 1000);
  });
  fieldKeeper.observe(canvas);
}

export function resultOverlay(kind: "clear" | "defeat", data: GameEvent | Record<string, unknown> = {}): void {
  shell.holding = false;
  const overlay = $("battle-overlay");
  if (overlay) overlay.hidden = true;
  hideCutin();
  const dialog = $("run-result-dialog") as HTMLDialogElement | null;
  const content = $("run-result-content");
  if (!dialog || !content) return;
  const game = shell.game;
  const run = game.run;
  const stageNumber = run?.stage ?? shell.save.stage;
  const stage = game.stageData(stageNumber);
  const endless = stageNumber === ENDLESS_STAGE;
  const clear = kind === "clear";
  const best = shell.save.stageStats[String(stageNumber)]?.bestTime;
  const clock = num(run?.clock);
  const deadline = num(stage.rules?.deadline);
  const motion = !!shell.save.settings.motion;
  const gold = Math.round(num(run?.earnedGold));

  dialog.classList.toggle("victory", clear);
  dialog.classList.toggle("retry-result", !clear);
  dialog.style.setProperty("--result-street", stage.background ? `url("${stage.background}")` : "none");
  content.innerHTML = resultMarkup({
    kind,
    endless,
    stage: stageNumber,
    stageName: stage.name,
    rankBadge: clear && run && !endless ? rankBadge(run, game.stats().maxHp) : "",
    first: clear && !!data.first,
    newBest: clear && typeof best === "number" && clock <= best + 0.01,
    awards: clear ? list<Award>(run?.challengeAwards) : [],
    recruits: clear ? list<Recruit>(data.recruits) : [],
    raidBanner: clear ? raidUnlockBanner(data.raidUnlocked) : "",
    dropBanner: clear ? accessoryDropBanner(ownSave(game), data.accessory) : "",
    riftEndless: !!run?.riftEndless,
    crystals: num(run?.crystalsEarned),
    earnedGold: gold,
    earnedXp: num(run?.earnedXp),
    score: num(run?.score),
    clock,
    maxCombo: num(run?.maxCombo),
    wave: num(run?.wave) || 1,
    mainKind: mainDamageKind(run?.damageTaken),
    timedOut: deadline > 0 && clock >= deadline,
    countUp: motion && gold > 0,
    art: { clearTitle: UI_ART.street_clear_title, clearHero: UI_ART.mevu_clear_art, idleHero: hero.idle },
  });
  if (!dialog.open) {
    keepFieldDrawn(dialog);
    dialog.showModal();
    raiseToast();
  }
  const amount = content.querySelector<HTMLElement>(".result-gold-amount");
  if (amount && motion && gold > 0) countUp(amount, gold);
}
