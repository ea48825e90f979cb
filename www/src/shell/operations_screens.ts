// The operations, raid and Cebu screens' interface (`OperationsUI` with its setup, results and raid party
// editor) comes in a chunk of its own: fetched in the background once the title is up, or at its first use if
// that is sooner. Until it is built, an entry goes idle at the press as the interface would, says the screen is
// loading, and opens when the chunk arrives only if the page still stands as the press left it.

import type { GameEvent } from "../model/events";
import { ensureIdle } from "../operations/operations_idle";
import type { OperationsCallbacks, OperationsUI } from "../operations/operations_ui";
import { holdPress, onDemand, SCREEN_LOAD_FAILED, SCREEN_LOADING } from "./on_demand";
import { closeResult, resultOpen } from "./overlays";
import { shell } from "./shell_state";

const screens = onDemand(() => import("../operations/operations_ui"), SCREEN_LOAD_FAILED);
let callbacks: OperationsCallbacks | null = null;

// The interface's actions that open a hub, a setup screen or a field, each after going idle; the others act on
// a screen of the interface, so they cannot be pressed before it is built.
const ENTRIES = new Set(["hub", "open", "deploy", "raid-party"]);

function build(module: typeof import("../operations/operations_ui") | null): OperationsUI | null {
  if (!module || !callbacks) return null;
  shell.operationsUI ??= new module.OperationsUI(callbacks);
  return shell.operationsUI;
}

/**
 * Hands `use` the interface at once when it is built. Before that, an entry (`idle`, the default) first goes
 * idle and stops there when the save cannot be written; then `use` runs when the chunk arrives, only if nothing
 * has changed since. A failed fetch is told to the player, and the next press fetches again.
 */
export function withOperations(use: (ui: OperationsUI) => void, idle = true): void {
  if (shell.operationsUI) {
    use(shell.operationsUI);
    return;
  }
  if (!callbacks || (idle && !ensureIdle(callbacks))) return;
  const stands = holdPress(SCREEN_LOADING);
  void screens.get().then((module) => {
    const ui = build(module);
    if (stands() && ui) use(ui);
  });
}

/**
 * The events the interface answers. Before it is built, an operation a start asked for opens like a press;
 * a field's result waits for it whatever happens meanwhile, and the shell leaves both alone.
 */
export function operationsEvent(e: GameEvent): boolean {
  if (shell.operationsUI) return shell.operationsUI.handleEvent(e);
  if (e.type === "operationRequired") withOperations((ui) => ui.handleEvent(e));
  else if (e.type === "operationResult") void screens.get().then((module) => build(module)?.handleEvent(e));
  else return false;
  return true;
}

/** Takes the callbacks the interface is built with, and answers its buttons' presses until it is built. */
export function installOperationsScreens(api: OperationsCallbacks): void {
  callbacks = api;
  document.addEventListener("click", (event) => {
    if (shell.operationsUI) return;
    const el = (event.target as Element | null)?.closest?.<HTMLElement>("[data-op]");
    if (!el || (el as HTMLButtonElement).disabled) return;
    event.preventDefault();
    const data = { ...el.dataset };
    const name = data.op ?? "";
    // The street result gives way first, as the shell's routing would make it, so the press is held on the
    // ready panel it leaves.
    if (resultOpen()) closeResult(true);
    withOperations((ui) => ui.action(name, data), ENTRIES.has(name));
  });
}

/** Fetches and builds the interface quietly, so a first press finds it ready. */
export function prefetchOperations(): Promise<unknown> {
  return screens.get(true).then(build);
}
