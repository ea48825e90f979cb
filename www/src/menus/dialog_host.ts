// The shared dialog and the drawer: each pauses a running battle when it opens over it and remembers that
// it did, so that closing resumes only the battle it paused. The drawer's tab contents arrive with the menus.

import { $, dialogOpen, put } from "../shell/dom_util";
import { raiseToast } from "../shell/notices";
import { closeResult } from "../shell/overlays";
import { type ModalView, shell } from "../shell/shell_state";

export const DRAWER_TABS = ["hero", "allies", "weapons", "accessories", "records", "gallery"] as const;

const TAB_TITLES: Readonly<Record<string, string>> = {
  hero: "めぶ育成",
  allies: "仲間",
  weapons: "武器",
  accessories: "アクセサリー",
  records: "記録",
  gallery: "図鑑",
};

const VIEW_BY_TITLE: Readonly<Record<string, ModalView>> = {
  街を選ぶ: "map",
  "街を選ぶ・育成周回": "map",
  物語アーカイブ: "archive",
  仲間を編成: "formation",
};

export interface ModalOptions {
  operation?: boolean;
}

export function modal(title: string, content: string, options: ModalOptions = {}): void {
  const dialog = $("modal") as HTMLDialogElement | null;
  if (!dialog) return;
  if (!dialog.open) {
    shell.modalWasRunning = shell.game.state === "running";
    if (shell.modalWasRunning) shell.game.pause();
  }
  dialog.dataset.operation = options.operation ? "true" : "false";
  put("modal-title", title);
  const body = $("modal-content");
  if (body) body.innerHTML = content;
  shell.modalView = VIEW_BY_TITLE[title] ?? null;
  if (!dialog.open) {
    dialog.showModal();
    raiseToast();
  }
}

/** The close path of the dialog: close button, Escape and the phone's back button. */
export function requestModalClose(): void {
  const dialog = $("modal") as HTMLDialogElement | null;
  if (dialog?.open) dialog.close();
}

export function selectCollectionTab(tab: string): void {
  shell.tab = (DRAWER_TABS as readonly string[]).includes(tab) ? tab : "hero";
  put("drawer-title", TAB_TITLES[shell.tab] ?? "");
  for (const button of document.querySelectorAll<HTMLElement>("#management [data-tab]")) {
    button.setAttribute("aria-selected", String(button.dataset.tab === shell.tab));
  }
  collection();
}

/** Stand-in for the drawer's tab contents, which the menus build. */
export function collection(): void {}

export function openDrawer(tab: string, options: { raid?: boolean } = {}): void {
  shell.trainingRaidContext = !!options.raid;
  if (dialogOpen("run-result-dialog")) closeResult(true);
  const drawer = $("management");
  if (!drawer) return;
  let inherited = false;
  if (dialogOpen("modal")) {
    inherited = shell.modalWasRunning;
    shell.modalWasRunning = false;
    ($("modal") as HTMLDialogElement).close();
  }
  if (drawer.hidden) {
    const running = shell.game.state === "running";
    if (running) shell.game.pause();
    shell.drawerWasRunning = inherited || running;
  }
  shell.holding = false;
  drawer.hidden = false;
  const backdrop = $("drawer-backdrop");
  if (backdrop) backdrop.hidden = false;
  selectCollectionTab(tab === "training" ? "hero" : tab);
}
