// The operations, raid and Cebu screens' interface (`OperationsUI` with its setup, results and raid party
// editor) comes in a chunk of its own: fetched once the title is drawn, or at its first use if that is sooner.
// Until it is built, a press on one of its buttons and an event it answers wait for it.

import type { GameEvent } from "../model/events";
import type { OperationsCallbacks, OperationsUI } from "../operations/operations_ui";
import { onDemand, SCREEN_LOAD_FAILED } from "./on_demand";
import { shell } from "./shell_state";

const screens = onDemand(() => import("../operations/operations_ui"), SCREEN_LOAD_FAILED);
let callbacks: OperationsCallbacks | null = null;

function build(module: typeof import("../operations/operations_ui") | null): OperationsUI | null {
  if (!module || !callbacks) return null;
  shell.operationsUI ??= new module.OperationsUI(callbacks);
  return shell.operationsUI;
}

/**
 * Hands `use` the interface: at once when it is built, else once its chunk is in. A failed fetch is told to
 * the player, and the next use fetches again.
 */
export function withOperations(use: (ui: OperationsUI) => void): void {
  if (shell.operationsUI) {
    use(shell.operationsUI);
    return;
  }
  void screens.get().then((module) => {
    const ui = build(module);
    if (ui) use(ui);
  });
}

/** The events the interface answers; before it is built they wait for it and the shell leaves them alone. */
export function operationsEvent(e: GameEvent): boolean {
  if (shell.operationsUI) return shell.operationsUI.handleEvent(e);
  if (e.type !== "operationRequired" && e.type !== "operationResult") return false;
  withOperations((ui) => ui.handleEvent(e));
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
    withOperations((ui) => ui.action(data.op ?? "", data));
  });
}

/** Fetches and builds the interface quietly, so a first press finds it ready. */
export function prefetchOperations(): void {
  void screens.get(true).then(build);
}
