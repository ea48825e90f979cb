// The title screen in its minimal form: continue or start, and the options. The new-journey confirmation,
// art, language controls and footer are completed by the title screen's own issue.

import { esc } from "./dom_util";
import type { TitleHandle } from "./shell_state";

export interface TitleOptions {
  hasSave: () => boolean;
  onStart: () => void;
  onNewGame: () => boolean;
  onOptions: () => void;
  onSaves?: (() => void) | null;
  saveSummary?: (() => string) | null;
}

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
    root.addEventListener("click", (event) => {
      const button = (event.target as Element | null)?.closest<HTMLElement>("[data-title-action]");
      if (!button) return;
      // The title's own buttons never reach the page's click routing.
      event.stopPropagation();
      const action = button.dataset.titleAction;
      if (action === "start") this.enter();
      else if (action === "options") this.options.onOptions();
      else if (action === "saves") this.options.onSaves?.();
    });
  }

  show(): void {
    this.isOpen = true;
    const hasSave = this.options.hasSave();
    let summary = "";
    try {
      summary = hasSave ? (this.options.saveSummary?.() ?? "") : "";
    } catch {
      summary = "";
    }
    const start = hasSave ? "つづきから" : "スタート";
    this.root.innerHTML =
      `<div class="title-shade"></div><div class="title-content">` +
      `<p class="title-eyebrow">MANILA · AFTER DARK</p>` +
      `<h1 id="title-name" class="title-name">Mevu Vantaro</h1>` +
      `<p class="title-description">仲間を育て、弱点を突く街歩きRPG。</p>` +
      `<nav class="title-menu" aria-label="Title Menu">` +
      `<button type="button" class="title-start" data-title-action="start">` +
      `<span>${start} <span aria-hidden="true">→</span></span>` +
      (summary ? `<small data-i18n-ignore>${esc(summary)}</small>` : "") +
      `</button>` +
      `<button type="button" data-title-action="options">オプション</button>` +
      (this.options.onSaves ? `<button type="button" data-title-action="saves">セーブデータ</button>` : "") +
      `</nav><p class="title-note">自動戦闘＋タップ・長押しで追撃</p></div>`;
    this.root.hidden = false;
    document.body.classList.add("title-open");
    setInert(true);
    this.root.querySelector<HTMLElement>("[data-title-action='start']")?.focus({ preventScroll: true });
    this.root.scrollTop = 0;
    this.syncLanguages();
  }

  confirmNew(): void {}

  cancelNew(): boolean {
    return false;
  }

  enter(): void {
    this.root.hidden = true;
    this.isOpen = false;
    document.body.classList.remove("title-open");
    setInert(false);
    this.options.onStart();
  }

  syncLanguages(): void {}
}

function setInert(inert: boolean): void {
  for (const selector of [".nav-slab", ".workbench"]) {
    const el = document.querySelector<HTMLElement>(selector);
    if (el) el.inert = inert;
  }
}
