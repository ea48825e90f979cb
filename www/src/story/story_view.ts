// The story overlay's markup and its page drawing; the player decides, this only shows.

import { STORY_PORTRAIT } from "../content/story/story_art";
import { drawStoryActor } from "./story_actor";
import { artInsets, type PageView } from "./story_page";

/**
 * These names must match the data-story-action values in MARKUP and the entries of ACTIONS. A name
 * missing from ACTIONS is dropped by the click listener without an error.
 */
export type StoryAction = "language" | "auto" | "skip" | "next";

export interface StoryViewEvents {
  action(name: StoryAction): void;
  /** Escape or the arrow keys; the player answers with a skipped close or a step. */
  cancel(): void;
  advanceKey(): void;
}

/** What the player asks of its overlay; the page's dialog or a test's record. */
export interface StoryView {
  open(source: string): void;
  close(): void;
  render(page: PageView, motionOff: boolean): void;
  /**
   * Here text is the whole line, glyphs is the same line cut into pieces, and shown is how many
   * pieces are visible so far.
   */
  typed(text: string, shown: number, glyphs: readonly string[]): void;
  labels(languageButton: string, auto: boolean): void;
  focusNext(): void;
  fit(): void;
}

/**
 * The constructor looks elements up by the ids here, and fit() and labels() query some of the
 * classes and attributes, so renaming one means changing both places. Two buttons carry the "next"
 * action: the text itself and the button in the foot.
 */
const MARKUP = `
<div class="story-stage">
  <img id="story-bg" class="story-bg" alt="" />
  <img id="story-cg" class="story-cg" alt="" />
  <div class="story-shade"></div>
</div>
<header class="story-head">
  <div class="story-heading">
    <span id="story-chapter" class="story-chapter"></span>
    <strong id="story-title" class="story-title"></strong>
  </div>
  <div class="story-tools">
    <button id="story-language" type="button" class="story-tool" data-story-action="language" data-i18n-ignore aria-label="Language">English</button>
    <button type="button" class="story-tool" data-story-action="auto" aria-pressed="false">自動送り <span id="story-auto-state">OFF</span></button>
    <button type="button" class="story-tool" data-story-action="skip">スキップ <span aria-hidden="true">≫</span></button>
  </div>
</header>
<figure id="story-actor-left" class="story-actor story-actor-left"><img src="${STORY_PORTRAIT}" alt="" /></figure>
<figure id="story-actor-right" class="story-actor story-actor-right" hidden><img alt="" /></figure>
<section class="story-box">
  <div class="story-box-head">
    <span id="story-speaker" class="story-speaker"></span>
    <span id="story-page-count" class="story-page-count"></span>
  </div>
  <button type="button" class="story-line" data-story-action="next" aria-label="文章を表示、または次へ">
    <span id="story-text" class="story-text" data-i18n-live aria-hidden="true"></span>
    <span id="story-accessible-text" class="story-sr"></span>
  </button>
  <div class="story-box-foot">
    <p id="story-note" class="story-note" hidden></p>
    <button type="button" class="story-next" data-story-action="next"><span id="story-next-label">次へ</span> <span aria-hidden="true">›</span></button>
  </div>
</section>`;

const ACTIONS: ReadonlySet<string> = new Set(["language", "auto", "skip", "next"]);

export class StoryDialogView implements StoryView {
  readonly dialog: HTMLDialogElement;
  /**
   * Elements keyed by id, filled once in the constructor. The non-null assertions elsewhere hold
   * only for ids in that list.
   */
  private readonly parts: Record<string, HTMLElement>;
  /**
   * Illustration source of the page last rendered, empty when it has none. The load and error
   * listeners compare against it to tell a current picture from a stale one.
   */
  private cg = "";
  private fitFrame = 0;
  /**
   * Whether the player wants the overlay up, as opposed to dialog.open, which says what the
   * browser has done. The two differ when the browser closes the dialog by itself.
   */
  private shown = false;

  constructor(
    private readonly events: StoryViewEvents,
    private readonly doc: Document = document,
  ) {
    const dialog = doc.createElement("dialog");
    dialog.id = "story-dialog";
    dialog.className = "story-dialog";
    dialog.setAttribute("aria-labelledby", "story-title");
    dialog.innerHTML = MARKUP;
    dialog.dataset.visual = "empty";
    doc.body.append(dialog);
    this.dialog = dialog;
    const find = (id: string) => dialog.querySelector<HTMLElement>(`#${id}`)!;
    this.parts = Object.fromEntries(
      [
        "story-bg",
        "story-cg",
        "story-chapter",
        "story-title",
        "story-language",
        "story-auto-state",
        "story-actor-left",
        "story-actor-right",
        "story-speaker",
        "story-page-count",
        "story-text",
        "story-accessible-text",
        "story-next-label",
        "story-note",
      ].map((id) => [id, find(id)]),
    );
    // One listener serves all the buttons. closest() climbs from the clicked node, so a click on
    // the ≫ span inside the skip button still yields "skip", while a click outside any button
    // yields "" and is ignored.
    dialog.addEventListener("click", (event) => {
      const target = (event.target as Element | null)?.closest?.("[data-story-action]");
      const name = target?.getAttribute("data-story-action") ?? "";
      if (ACTIONS.has(name)) this.events.action(name as StoryAction);
    });
    dialog.addEventListener("cancel", (event) => {
      // Stops the browser from closing the dialog on its own, so the player decides and calls
      // close().
      event.preventDefault();
      this.events.cancel();
    });
    // The browser may close a modal on a repeated Escape despite the refusal; the player still closes as skipped.
    dialog.addEventListener("close", () => {
      // close() clears shown before closing the dialog, so a requested close is not reported as a
      // cancel. The dialog.open check covers a close event that arrives after the overlay has been
      // opened again.
      if (this.shown && !this.dialog.open) this.events.cancel();
    });
    dialog.addEventListener("keydown", (event) => {
      if (event.key !== "ArrowRight" && event.key !== "ArrowDown") return;
      event.preventDefault();
      this.events.advanceKey();
    });
    const cgImage = this.parts["story-cg"] as HTMLImageElement;
    cgImage.addEventListener("load", () => {
      // A late load of an earlier page's picture leaves the current page as it is.
      if (cgImage.getAttribute("src") === this.cg && this.cg) dialog.dataset.artReady = "true";
    });
    cgImage.addEventListener("error", () => {
      // A picture that fails to load drops the page to the "dialogue" visual.
      if (cgImage.getAttribute("src") === this.cg && this.cg) dialog.dataset.visual = "dialogue";
    });
    if (typeof ResizeObserver === "function") {
      // The header and box can change height without a new page, for example when typed text wraps
      // onto another line, so the art is laid out again.
      const observer = new ResizeObserver(() => this.fit());
      const head = dialog.querySelector(".story-head");
      const box = dialog.querySelector(".story-box");
      if (head) observer.observe(head);
      if (box) observer.observe(box);
    }
  }

  open(source: string): void {
    this.doc.body.classList.add("story-open");
    this.dialog.dataset.source = source;
    this.shown = true;
    if (!this.dialog.open) this.dialog.showModal();
  }

  close(): void {
    cancelAnimationFrame(this.fitFrame);
    this.shown = false;
    if (this.dialog.open) this.dialog.close();
    this.dialog.dataset.visual = "empty";
    this.doc.body.classList.remove("story-open");
  }

  render(page: PageView, motionOff: boolean): void {
    const d = this.dialog.dataset;
    const p = this.parts;
    d.beat = page.beat;
    d.episode = page.episodeId;
    d.page = String(page.page);
    d.visual = page.visual;
    // Must come before the illustration checks below, which may set it straight back to "true" for
    // a picture that is already loaded.
    d.artReady = "false";
    this.dialog.classList.toggle("is-opening", page.opening);
    this.dialog.classList.toggle("motion-off", motionOff);
    const chapter = p["story-chapter"]!;
    chapter.replaceChildren();
    // Separators go between parts only: ["A", "B"] becomes a span A, the text " · " and a span B.
    page.chapter.forEach((part, i) => {
      if (i > 0) chapter.append(" · ");
      const span = this.doc.createElement("span");
      span.textContent = part;
      chapter.append(span);
    });
    p["story-title"]!.textContent = page.title;
    const bg = p["story-bg"] as HTMLImageElement;
    if (page.background) {
      if (bg.getAttribute("src") !== page.background) bg.src = page.background;
    } else bg.removeAttribute("src");
    this.cg = page.cg;
    const cg = p["story-cg"] as HTMLImageElement;
    if (page.cg) {
      // An unchanged source is not assigned again, so no new load event will come and the image's
      // state is read directly. Complete with a width means loaded, complete without one means
      // failed, and an incomplete image is left to the listeners.
      if (cg.getAttribute("src") !== page.cg) cg.src = page.cg;
      else if (cg.complete && cg.naturalWidth > 0) d.artReady = "true";
      else if (cg.complete) d.visual = "dialogue";
    } else cg.removeAttribute("src");
    drawStoryActor(p["story-actor-right"]!, page.actor);
    p["story-actor-left"]!.classList.toggle("speaking", page.speaking === "left");
    p["story-actor-right"]!.classList.toggle("speaking", page.speaking === "right");
    p["story-speaker"]!.textContent = page.speaker;
    p["story-page-count"]!.textContent = page.counter;
    p["story-next-label"]!.textContent = page.nextLabel;
    const note = p["story-note"]!;
    note.textContent = page.note;
    note.hidden = !page.note;
    this.fit();
  }

  typed(text: string, shown: number, glyphs: readonly string[]): void {
    const span = this.parts["story-text"]!;
    // With glyphs a, b, c, a shown of 2 gives "ab", and 3 or more gives text itself. Empty glyphs
    // also give text at once.
    span.textContent = shown >= glyphs.length ? text : glyphs.slice(0, shown).join("");
    // Runs once per line of text, not per glyph, so assistive technology gets the full sentence
    // instead of growing fragments. The visible span is aria-hidden for the same reason.
    if (span.dataset.full !== text) {
      span.dataset.full = text;
      this.parts["story-accessible-text"]!.textContent = text;
      this.dialog.querySelector(".story-line")?.setAttribute("aria-label", `${text} 次へ進むにはタップ`);
    }
  }

  labels(languageButton: string, auto: boolean): void {
    this.parts["story-language"]!.textContent = languageButton;
    this.parts["story-auto-state"]!.textContent = auto ? "ON" : "OFF";
    this.dialog.querySelector('[data-story-action="auto"]')?.setAttribute("aria-pressed", String(auto));
  }

  focusNext(): void {
    this.dialog.querySelector<HTMLElement>(".story-next")?.focus({ preventScroll: true });
  }

  /** Lays the illustration between the header and the dialogue box, on the next frame. */
  fit(): void {
    // Replaces any frame still waiting, so several calls before the next frame cost one
    // measurement.
    cancelAnimationFrame(this.fitFrame);
    this.fitFrame = requestAnimationFrame(() => {
      // The browser may have closed the dialog since the frame was requested, and a closed dialog
      // has no layout to measure.
      if (!this.dialog.open) return;
      const stage = this.dialog.querySelector(".story-stage")?.getBoundingClientRect();
      const head = this.dialog.querySelector(".story-head")?.getBoundingClientRect();
      const box = this.dialog.querySelector(".story-box")?.getBoundingClientRect();
      if (!stage || !head || !box) return;
      const inset = artInsets(head.bottom, stage.top, stage.bottom, box.top);
      this.dialog.style.setProperty("--story-art-top", `${inset.top}px`);
      this.dialog.style.setProperty("--story-art-bottom", `${inset.bottom}px`);
    });
  }
}
