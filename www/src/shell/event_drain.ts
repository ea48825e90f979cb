// Draining the game's event queue once a frame: each event goes to the scene, then to the operations
// interface (which may consume it), then to the shell's own handling.

import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import { $ } from "./dom_util";
import { type DispatchPorts, handleShellEvent } from "./event_dispatch";
import { activeCard, cutin, haptic, heroUpgradePop, message, showWeaponTechnique, toast } from "./notices";
import { operationsEvent } from "./operations_screens";
import { finishClearStory, resultOverlay } from "./result_dialog";
import { drawerOpen } from "./screen_memory";
import { saveNow } from "./shell_save";
import { shell } from "./shell_state";

const LOOT_PULSE_MS = 220;
const allyRows = new Map<string, Ally>(ALLIES.map((ally) => [ally.id, ally]));

/**
 * True if a cast in the run or an impact in the scene is flagged as a skill. A missing run or
 * scene counts as having none.
 */
function skillSpellShowing(): boolean {
  const casts = shell.game.run?.magicCasts ?? [];
  for (const cast of casts) if ((cast as { skill?: unknown })?.skill) return true;
  const impacts = shell.scene?.magicFX?.impacts ?? [];
  for (const impact of impacts) if (impact?.skill) return true;
  return false;
}

export const dispatchPorts: DispatchPorts = {
  settings: () => shell.save.settings,
  run: () => shell.game.run,
  // Getters, so that each use reads the shell's present object instead of one captured when this
  // module loaded.
  get sound() {
    return shell.sound;
  },
  get hype() {
    return shell.hype;
  },
  get cooperation() {
    return shell.cooperationUI;
  },
  message,
  linkMessage: () => $("battle-message")?.classList.add("is-link"),
  toast,
  haptic,
  technique: showWeaponTechnique,
  cutin,
  activeCard,
  markDirty: () => {
    shell.dirty = true;
  },
  save: () => {
    saveNow();
  },
  lootPulse: () => {
    // The end time is set even with motion switched off; only the class on the coins depends on
    // that setting.
    shell.lootPulseAt = performance.now() + LOOT_PULSE_MS;
    if (shell.save.settings.motion) $("coins")?.classList.add("loot-pulse");
  },
  comboNotice: () => shell.lastComboNotice,
  setComboNotice: (combo) => {
    shell.lastComboNotice = combo;
  },
  // Ids come in as unknown, so anything but a string skips the lookup and gives undefined.
  allyName: (id) => (typeof id === "string" ? allyRows.get(id)?.name : undefined),
  allyType: (id) => (typeof id === "string" ? allyRows.get(id)?.type : undefined),
  heroTabOpen: () => drawerOpen() && shell.tab === "hero",
  upgradePop: heroUpgradePop,
  skillSpellShowing,
  followClear: (e, delay) => shell.clearFollowUp.schedule(delay, () => finishClearStory(e)),
  defeatResult: () => resultOverlay("defeat"),
};

/**
 * Runs until the queue is empty, so events added while one is being handled are drained in the
 * same call.
 */
export function processEvents(): void {
  for (;;) {
    // Read afresh each step: an operation result that ends the run empties the queue.
    const game = shell.game;
    // Taken off the queue before it is handled, so a handler that throws does not leave the same
    // event at the front.
    const e = game.events.shift();
    if (!e) return;
    shell.scene?.event(e, game, shell.save);
    // A consumed event skips the shell's rows. An operation result still marks the state dirty and
    // resets the automatic next start; a retreat gets no fanfare, and any outcome other than
    // "clear" or "retreat" sounds as a defeat.
    if (operationsEvent(e)) {
      if (e.type === "operationResult") {
        shell.dirty = true;
        shell.autoNextAt = 0;
        if (e.outcome !== "retreat") shell.sound.fanfare(e.outcome === "clear" ? "clear" : "defeat");
      }
      continue;
    }
    handleShellEvent(e, dispatchPorts);
  }
}
