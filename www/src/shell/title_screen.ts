// The title screen: continue or start, a new journey behind its confirmation, the options, the save
// library and the language controls, with the maker's channel link and the release in the footer.

import { esc } from "../locales/html_escape";
import { LANGUAGE_EVENT, LANGUAGE_FAILED_EVENT, setLanguage, text } from "../locales/i18n";
import { TITLE_ASSETS } from "../menus/ui_art";
import { languageButtonState, languageControls } from "./language_controls";
import { screenToggleHTML } from "./mobile_screen";
import type { TitleHandle } from "./shell_state";

export { languageControls, TITLE_ASSETS };

export const RELEASE_VERSION = "41.7.1";
/**
 * One constant feeds both the anchor's href and the native bridge call, so the two ways of opening
 * the channel lead to the same address.
 */
export const CHANNEL_URL = "https://selkaris.example/channel";
const CHANNEL_TITLE = "チャンネルを見る";

/**
 * The `data-creator-link` attribute is what the document click handler looks for. Without it the
 * anchor would still open a new tab, but would never go through the native bridge.
 */
export function creatorLink(label = "作者チャンネル"): string {
  return (
    `<a class="creator-link" data-creator-link href="${esc(CHANNEL_URL)}" target="_blank" rel="noopener noreferrer">` +
    `<span aria-hidden="true">▶</span> ${esc(label)} <span aria-hidden="true">↗</span></a>`
  );
}

/**
 * Works on the whole document, so language buttons are updated on whichever screen holds them. The
 * pressed state and label are written only when they differ, which leaves unchanged buttons
 * untouched on repeated calls.
 */
function markLanguages(): void {
  for (const el of document.querySelectorAll<HTMLElement>("[data-language]")) {
    const state = languageButtonState(el.dataset.language ?? "");
    const pressed = String(state.pressed);
    if (el.getAttribute("aria-pressed") !== pressed) el.setAttribute("aria-pressed", pressed);
    if (state.busy) el.setAttribute("aria-busy", "true");
    else el.removeAttribute("aria-busy");
    if (el.textContent !== state.label) el.textContent = state.label;
  }
}

/**
 * The method is optional because the global object may exist without it; the click handler tests
 * for a function before using it.
 */
interface Bridge {
  openExternal?: (url: string) => void;
}

// English that could not be fetched no longer shows loading.
globalThis.document?.addEventListener(LANGUAGE_FAILED_EVENT, markLanguages);

// Language buttons and the channel link work wherever a screen put them (a page only: tests build markup).
globalThis.document?.addEventListener("click", (event) => {
  // A click target need not be an element, and the document itself has no `closest`, hence the
  // optional call.
  const target = event.target as Element | null;
  const language = target?.closest?.<HTMLElement>("[data-language]");
  if (language) {
    setLanguage(language.dataset.language);
    markLanguages();
    return;
  }
  const link = target?.closest?.<HTMLAnchorElement>("[data-creator-link]");
  const bridge = (globalThis as { AndroidGame?: Bridge }).AndroidGame;
  // Leaving before `preventDefault` keeps the anchor's normal behaviour in a plain browser, where
  // its href opens a new tab.
  if (!link || typeof bridge?.openExternal !== "function") return;
  event.preventDefault();
  try {
    // The default navigation is already cancelled here, so when the bridge throws, the tooltip set
    // below is the only response to the click.
    bridge.openExternal(CHANNEL_URL);
  } catch {
    link.title = text(CHANNEL_TITLE);
  }
});

export interface TitleOptions {
  hasSave: () => boolean;
  onStart: () => void;
  /** False keeps the title open. */
  onNewGame: () => boolean;
  onOptions: () => void;
  /**
   * When null or absent, the menu leaves out the save library button.
   */
  onSaves?: (() => void) | null;
  /**
   * Asked only when a save exists. It may throw: the title then shows no summary line.
   */
  saveSummary?: (() => string) | null;
}

/**
 * Inert elements take neither focus nor clicks, so the page behind the title cannot be operated.
 * `show` sets this and `enter` must lift it again; a selector that matches nothing is skipped.
 */
function setInert(inert: boolean): void {
  for (const selector of [".nav-slab", ".workbench"]) {
    const el = document.querySelector<HTMLElement>(selector);
    if (el) el.inert = inert;
  }
}

/**
 * The root section is created once and stays in the body, while `show` rebuilds its contents each
 * time. Control leaves through `enter`, which hides the root and calls `onStart`; the callbacks in
 * the options do the work outside the title.
 */
export class TitleScreen implements TitleHandle {
  isOpen = false;
  readonly root: HTMLElement;

  constructor(private readonly options: TitleOptions) {
    const root = document.createElement("section");
    root.id = "title-screen";
    root.className = "title-screen";
    root.hidden = true;
    root.setAttribute("aria-labelledby", "title-name");
    document.body.append(root);
    this.root = root;
    // Listening on the root rather than on the buttons lets this one handler survive each
    // replacement of the inner markup.
    root.addEventListener("click", (event) => {
      const button = (event.target as Element | null)?.closest<HTMLElement>("[data-title-action]");
      if (!button) return;
      // The title's own buttons never reach the page's click routing.
      event.stopPropagation();
      const action = button.dataset.titleAction;
      if (action === "start") this.enter();
      else if (action === "options") this.options.onOptions();
      else if (action === "saves") this.options.onSaves?.();
      else if (action === "new") this.confirmNew();
      else if (action === "cancel-new") this.cancelNew();
      else if (action === "confirm-new") {
        // The confirmation closes before the new journey is attempted, so a false result leaves
        // the player on the open title with no dialog over it.
        this.cancelNew();
        if (this.options.onNewGame() !== false) this.enter();
      }
    });
    document.addEventListener(LANGUAGE_EVENT, () => this.syncLanguages());
  }

  /**
   * A summary that fails to build counts as empty, so a bad save description cannot stop the title
   * from rendering.
   */
  private summary(): string {
    try {
      return this.options.saveSummary?.() ?? "";
    } catch {
      return "";
    }
  }

  /**
   * The save is queried at each rendering. With a save the first button reads as continue and the
   * new-journey button appears; without one there is only the start button, which needs no
   * confirmation.
   */
  private menu(): string {
    const hasSave = this.options.hasSave();
    const summary = hasSave ? this.summary() : "";
    return (
      `<nav class="title-menu" aria-label="Title Menu">` +
      `<button type="button" class="title-start" data-title-action="start">` +
      `<span>${hasSave ? "つづきから" : "スタート"} <span aria-hidden="true">→</span></span>` +
      (summary ? `<small data-i18n-ignore>${esc(summary)}</small>` : "") +
      `</button>` +
      (hasSave ? `<button type="button" data-title-action="new">はじめから</button>` : "") +
      `<button type="button" data-title-action="options">オプション</button>` +
      (this.options.onSaves ? `<button type="button" data-title-action="saves">セーブデータ</button>` : "") +
      `</nav>`
    );
  }

  show(): void {
    this.isOpen = true;
    // Must come before the focus call below, since a hidden element cannot take focus.
    this.root.hidden = false;
    document.body.classList.add("title-open");
    // Replacing the markup also discards the previous dialog with its listeners, so each showing
    // begins with the confirmation closed.
    this.root.innerHTML =
      `<img class="title-backdrop" src="${esc(TITLE_ASSETS[0])}" alt="" />` +
      `<div class="title-shade"></div>` +
      screenToggleHTML("title-screen-toggle") +
      `<div class="title-content">` +
      `<p class="title-eyebrow">MANILA · AFTER DARK</p>` +
      `<h1 id="title-name" class="title-name"><img class="title-logo" src="${esc(TITLE_ASSETS[1])}" alt="Mevu Vantaro" /></h1>` +
      `<p class="title-credit" data-i18n-ignore>SELKARIS Channel presents</p>` +
      `<p class="title-description">仲間を育て、弱点を突く街歩きRPG。</p>` +
      this.menu() +
      languageControls() +
      `<p class="title-note">自動戦闘＋タップ・長押しで追撃</p></div>` +
      `<footer class="title-footer">${creatorLink()}<span class="title-version" data-i18n-ignore>v${RELEASE_VERSION} · SELKARIS</span></footer>` +
      `<dialog class="title-confirm" aria-labelledby="title-confirm-heading">` +
      `<h2 id="title-confirm-heading">本当に最初から始めますか？</h2>` +
      `<p>現在の進行はバックアップとして残します。新しい旅を始めると現在のセーブが切り替わります。</p>` +
      `<div class="title-confirm-actions"><button type="button" data-title-action="cancel-new">キャンセル</button>` +
      `<button type="button" class="title-confirm-go" data-title-action="confirm-new">新しい旅を始める</button></div>` +
      `</dialog>`;
    setInert(true);
    this.root.querySelector<HTMLElement>("[data-title-action='start']")?.focus({ preventScroll: true });
    this.root.scrollTop = 0;
    this.syncLanguages();
  }

  private confirmation(): HTMLDialogElement | null {
    return this.root.querySelector<HTMLDialogElement>(".title-confirm");
  }

  /**
   * Does nothing before the first `show`, because the dialog exists only in the rendered markup.
   */
  confirmNew(): void {
    const dialog = this.confirmation();
    if (!dialog) return;
    // `showModal` can throw on a dialog that is already open, so a repeated request only moves the
    // focus.
    if (!dialog.open) dialog.showModal();
    // Escape closes only the confirmation, once.
    dialog.addEventListener(
      "cancel",
      (event) => {
        event.preventDefault();
        event.stopPropagation();
        dialog.close();
      },
      { once: true },
    );
    // The first button in the dialog is cancel, so pressing Enter at once keeps the current
    // journey.
    dialog.querySelector<HTMLElement>("button")?.focus();
  }

  /**
   * Returns true only when it closed an open confirmation, so a caller can tell whether there was
   * anything to cancel.
   */
  cancelNew(): boolean {
    const dialog = this.confirmation();
    if (!dialog?.open) return false;
    dialog.close();
    return true;
  }

  /**
   * The title is hidden and the page made operable again before `onStart` runs, so that callback
   * may move focus into the page.
   */
  enter(): void {
    this.cancelNew();
    this.root.hidden = true;
    this.isOpen = false;
    document.body.classList.remove("title-open");
    setInert(false);
    this.options.onStart();
  }

  syncLanguages(): void {
    markLanguages();
  }
}
