// The shared dialog and the drawer: each pauses a running battle when it opens over it and remembers that
// it did, so that closing resumes only the battle it paused, and only while that battle is still paused.

import { $, dialogOpen, put } from "../shell/dom_util";
import { raiseToast, toast } from "../shell/notices";
import { closeOperationModal, closeResult } from "../shell/overlays";
import { type ModalView, shell } from "../shell/shell_state";
import { settleCrew } from "./crew_settle";
import { collection, DRAWER_TABS, TAB_TITLES } from "./drawer_content";
import { raidEditorContext } from "./raid_context";

export { collection, DRAWER_TABS, refreshDrawer } from "./drawer_content";

export const DRAFT_REFUSED_TOAST = "編成を保存できません。加入済みの仲間を選んでください。";

const VIEW_BY_TITLE: Readonly<Record<string, ModalView>> = {
  "街を選ぶ・育成周回": "map",
  物語アーカイブ: "archive",
  仲間を編成: "formation",
};

/** The session view a dialog title stands for; any other title is none. */
export function sessionViewOf(title: string): ModalView {
  return Object.hasOwn(VIEW_BY_TITLE, title) ? (VIEW_BY_TITLE[title] ?? null) : null;
}

export interface ModalOptions {
  operation?: boolean;
}

/** What the dialog host uses of the operations interface; absent calls fall back to closing quietly. */
interface OperationHost {
  exit?(): void;
  close?(): void;
}

function operations(): OperationHost | null {
  return (shell.operationsUI as unknown as OperationHost | undefined) ?? null;
}

function dialog(): HTMLDialogElement | null {
  return $("modal") as HTMLDialogElement | null;
}

export function modal(title: string, content: string, options: ModalOptions = {}): void {
  const host = dialog();
  if (!host) return;
  if (!options.operation && host.open && host.classList.contains("operation-modal")) operations()?.exit?.();
  host.classList.toggle("operation-modal", !!options.operation);
  if (!host.open) {
    // A chain of screens inside one open dialog keeps the flag of the first, so the battle resumes once.
    shell.modalWasRunning = shell.game.state === "running";
    if (shell.modalWasRunning) shell.game.pause();
  }
  const view = sessionViewOf(title);
  shell.modalView = view;
  host.dataset.sessionView = view ?? "";
  put("modal-title", title);
  const body = $("modal-content");
  if (body) {
    body.innerHTML = content;
    body.scrollTop = 0;
  }
  host.scrollTop = 0;
  if (!host.open) {
    host.showModal();
    raiseToast();
  }
}

interface Draft {
  dirty?: unknown;
  commit?: (game: unknown) => unknown;
}

/** The one close path of the dialog: close button, Escape and the phone's back button. */
export function requestModalClose(): void {
  const host = dialog();
  if (!host?.open) return;
  if (host.classList.contains("operation-modal")) {
    shell.formationDraft = null;
    const ops = operations();
    if (ops?.close) ops.close();
    else closeOperationModal(false);
    return;
  }
  const draft = shell.formationDraft as Draft | null;
  if (draft) {
    if (draft.dirty && typeof draft.commit === "function" && !draft.commit(shell.game)) {
      toast(DRAFT_REFUSED_TOAST);
      return;
    }
    settleCrew();
  }
  shell.formationDraft = null;
  host.close();
}

export function selectCollectionTab(next: string): void {
  shell.tab = (DRAWER_TABS as readonly string[]).includes(next) ? next : "hero";
  const drawer = $("management");
  if (drawer) drawer.dataset.mode = shell.tab;
  put("drawer-title", TAB_TITLES[shell.tab] ?? "");
  for (const button of document.querySelectorAll<HTMLElement>("#management .drawer-tabs [data-tab]")) {
    const on = button.dataset.tab === shell.tab;
    button.classList.toggle("active", on);
    button.setAttribute("aria-selected", String(on));
  }
  collection();
}

export function openDrawer(mode = "hero", options: { raid?: boolean } = {}): void {
  const host = dialog();
  if (host?.open && host.classList.contains("operation-modal")) operations()?.exit?.();
  shell.trainingRaidContext = options.raid === true || raidEditorContext();
  if (dialogOpen("run-result-dialog")) closeResult(true);
  const drawer = $("management");
  if (!drawer) return;
  let inherited = false;
  if (host?.open) {
    // The drawer takes over the dialog's duty to resume the battle; the dialog's close must not resume it.
    inherited = shell.modalWasRunning;
    shell.modalWasRunning = false;
    host.close();
  }
  if (drawer.hidden) {
    shell.drawerWasRunning = shell.game.state === "running";
    if (shell.drawerWasRunning) shell.game.pause();
  }
  if (inherited) shell.drawerWasRunning = true;
  shell.holding = false;
  drawer.hidden = false;
  const backdrop = $("drawer-backdrop");
  if (backdrop) backdrop.hidden = false;
  selectCollectionTab(mode === "training" ? "hero" : mode);
  drawer.scrollTop = 0;
}
