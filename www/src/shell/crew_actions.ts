// Starting in whatever mode the player stands, choosing a swap slot, and preloading the party's art.

import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES, ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { showFormation } from "../menus/screens";
import { partySlots } from "../model/inc_rules";
import { inBattle } from "../model/team_rules";
import { riftLanding } from "../operations/rift_ui";
import { start } from "./battle_start";
import { renderDock } from "./dock_build";
import { image } from "./image_cache";
import { haptic, toast } from "./notices";
import { withOperations } from "./operations_screens";
import { saveNow } from "./shell_save";
import { shell } from "./shell_state";

export const NO_RESERVE_TOAST = "控えを設定すると交代できます。";
export const CHOOSE_SLOT_TOAST = "交代する前衛の「交代」を選んでください。";

const allyRows = new Map<string, Ally>(ALLIES.map((ally) => [ally.id, ally]));

/**
 * The order of the checks decides which mode wins: a rift landing comes before a training raid,
 * and the saved stage is the fallback. An endless landing starts at once, while a landing with an
 * id is deployed through the operations UI.
 */
export function startCurrentStage(): void {
  const landing = riftLanding(shell.save);
  if (landing && "endless" in landing) {
    start(ENDLESS_STAGE, "growth", true);
    return;
  }
  if (landing) {
    withOperations((ui) => ui.deploy(landing.id));
    return;
  }
  const def = shell.operationsUI?.def;
  if (shell.trainingRaidContext && def?.raid) {
    withOperations((ui) => ui.deploy(def.id));
    return;
  }
  start(shell.save.stage);
}

export function prepareParty(): void {
  for (const id of shell.save.party) {
    const ally = allyRows.get(id);
    if (!ally) continue;
    if (ally.attackSprite) image(ally.attackSprite);
    if (ally.victorySprite) image(ally.victorySprite);
  }
}

/**
 * Outside battle this just opens the formation screen. In battle it needs shell.replaceSlot set
 * beforehand, which chooseSlot does before calling here.
 */
export function quickSwap(id: string): void {
  const game = shell.game;
  if (!inBattle(game)) {
    showFormation(5);
    return;
  }
  const slot = shell.replaceSlot;
  if (slot === null) {
    toast(CHOOSE_SLOT_TOAST);
    return;
  }
  // A game without replaceAlly gives undefined and is treated as a refusal. The wait is rounded
  // up, so 2.3 seconds left reads 3秒. The slot stays chosen after a refusal, so another attempt
  // needs no new choice.
  if (!game.replaceAlly?.(slot, id)) {
    const cooldown = game.run?.swapCooldown ?? 0;
    toast(cooldown > 0 ? `交代まで ${Math.ceil(cooldown)}秒` : "交代できるのは選んだ控え１人です。");
    return;
  }
  // Cleared before renderDock, because the chosen slot is part of the dock key and marks the
  // selected card.
  shell.replaceSlot = null;
  prepareParty();
  shell.dirty = true;
  renderDock();
  saveNow();
  swapFeedback(slot, id);
}

/** The swapped card flashes, the swap sounds and pulses, and the status line names the newcomer. */
function swapFeedback(slot: number, id: string): void {
  // The card is looked up after renderDock has replaced the markup; a class put on the old card
  // would be lost with it.
  const motion = !!shell.save.settings.motion;
  if (motion) {
    const card = document.querySelector(`#party-slots [data-slot="${slot}"]`)?.closest(".crew-card");
    card?.classList.add("swapped");
  }
  shell.sound.effect("swap", { gain: 0.62 });
  haptic(10);
  const line = document.getElementById("status-line");
  if (line) line.textContent = `${allyRows.get(id)?.name ?? ""} に交代！`;
  if (!document.body.classList.contains("landscape-play")) {
    document.querySelector(".battle-shell")?.scrollIntoView({ block: "start", behavior: motion ? "smooth" : "auto" });
  }
}

export function chooseSlot(slot: number): void {
  if (!Number.isInteger(slot) || slot < 0 || slot >= partySlots()) return;
  if (!inBattle(shell.game)) {
    showFormation(slot);
    return;
  }
  const reserve = shell.save.reserve[0];
  if (!reserve) {
    toast(NO_RESERVE_TOAST);
    return;
  }
  // quickSwap reads the slot from shell, so it has to be stored first.
  shell.replaceSlot = slot;
  quickSwap(reserve);
}
