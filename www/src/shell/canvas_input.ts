// Taps and long presses on the battle canvas: a press targets the enemy under it and asks for one manual
// follow-up at once; while it is held the frame loop asks for one each speed step.

import { showStatusDetails } from "../menus/screens";
import { haptic } from "./notices";
import { closeDrawer } from "./overlays";
import { ownsWriter } from "./shell_save";
import { shell } from "./shell_state";

function release(): void {
  shell.holding = false;
}

function press(event: PointerEvent): void {
  const game = shell.game;
  if (game.state !== "running" || !ownsWriter()) return;
  const canvas = event.currentTarget as HTMLCanvasElement;
  const rect = canvas.getBoundingClientRect();
  const x = event.clientX - rect.left;
  const y = event.clientY - rect.top;
  const badge = shell.scene?.statusAt(x, y) ?? null;
  if (badge) {
    showStatusDetails("enemy", badge.id, badge.status);
    return;
  }
  game.target = shell.scene?.targetAt(x, y, game) ?? null;
  shell.holding = true;
  try {
    canvas.setPointerCapture(event.pointerId);
  } catch {
    // A pointer that is already gone cannot be captured; its release still clears the hold.
  }
  if (game.manual()) haptic(6);
}

export function bindCanvasInput(canvas: HTMLCanvasElement | null, backdrop: HTMLElement | null): void {
  if (canvas) {
    canvas.addEventListener("pointerdown", press);
    canvas.addEventListener("pointerup", release);
    canvas.addEventListener("pointercancel", release);
    canvas.addEventListener("lostpointercapture", release);
    canvas.addEventListener("contextmenu", (event) => event.preventDefault());
  }
  backdrop?.addEventListener("click", () => closeDrawer());
}
