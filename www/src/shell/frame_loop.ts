// The frame loop: once per animation frame, the model steps, the events drain, sound and scene advance,
// banners expire, the next street may start by itself, panels rebuild when dirty and the HUD refreshes.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { refreshDrawer } from "../menus/dialog_host";
import { drawPreview } from "../menus/screens";
import { draw } from "./battle_draw";
import { start } from "./battle_start";
import { autoNextDue, frameSeconds, HUD_INTERVAL, speedSteps } from "./controller_rules";
import { panel } from "./crew_dock";
import { processEvents } from "./event_drain";
import { FAST_FORWARD_TICK, fastForwardTicks } from "./fast_forward";
import { hud, syncGameSave } from "./hud";
import { haptic, hideCutin } from "./notices";
import { shell } from "./shell_state";

interface FrameElements {
  message: HTMLElement | null;
  coins: HTMLElement | null;
  result: HTMLDialogElement | null;
  modal: HTMLDialogElement | null;
  drawer: HTMLElement | null;
}

let els: FrameElements | null = null;

function elements(): FrameElements {
  els ??= {
    message: document.getElementById("battle-message"),
    coins: document.getElementById("coins"),
    result: document.getElementById("run-result-dialog") as HTMLDialogElement | null,
    modal: document.getElementById("modal") as HTMLDialogElement | null,
    drawer: document.getElementById("management"),
  };
  return els;
}

/**
 * The model's part of a frame: one tick per speed step, a held press asking for a follow-up after each, then
 * the fast ticks an automated check asked for.
 */
export function stepGame(dt: number): void {
  const game = shell.game;
  const steps = speedSteps(shell.save.settings.speed);
  for (let i = 0; i < steps; i++) {
    game.tick(dt);
    if (shell.holding && game.manual()) haptic(5);
  }
  const fast = __TEST_CONTROLS__ ? fastForwardTicks(game.state === "running") : 0;
  for (let i = 0; i < fast && game.state === "running"; i++) {
    game.tick(FAST_FORWARD_TICK);
    if (shell.holding) game.manual();
  }
}

function runFrame(now: number): void {
  const el = elements();
  syncGameSave();
  const dt = frameSeconds(now, shell.last);
  shell.last = now;
  stepGame(dt);
  processEvents();
  shell.sound.tick();
  shell.scene?.tick(dt, !!shell.save.settings.motion);
  if (now > shell.messageUntil && el.message && el.message.textContent !== "") el.message.textContent = "";
  if (now > shell.lootPulseAt && el.coins?.classList.contains("loot-pulse")) el.coins.classList.remove("loot-pulse");
  if (shell.cutinUntil > 0 && now > shell.cutinUntil) hideCutin();
  if (
    shell.autoNextAt > 0 &&
    autoNextDue({
      now,
      at: shell.autoNextAt,
      state: shell.game.state,
      storyOpen: !!shell.storyPlayer?.isOpen,
      modalOpen: !!el.modal?.open,
      drawerOpen: !!el.drawer && !el.drawer.hidden,
    })
  ) {
    shell.autoNextAt = 0;
    start(Math.min(shell.save.stage + 1, ENDLESS_STAGE));
  }
  if (shell.dirty) {
    refreshDrawer();
    panel();
  }
  shell.hudClock += dt;
  if (shell.hudClock > HUD_INTERVAL) {
    shell.hudClock = 0;
    hud();
  }
  const t = now / 1000;
  if (!el.result?.open && !shell.storyPlayer?.isOpen) draw(t);
  drawPreview(t);
}

export function frame(now: number): void {
  try {
    runFrame(now);
  } finally {
    // A fault in one frame must not stop the loop for the rest of the page's life.
    requestAnimationFrame(frame);
  }
}
