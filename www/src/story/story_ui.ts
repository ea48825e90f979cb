// The story player: plays a queue of episodes page by page with the typewriter, the automatic advance and
// the skip, marks what was read or skipped, and tells the shell where a reload should pick up.

import { loadStoryScripts, storyById, storyScriptsReady } from "../content/story/story_data";
import type { StoryEpisode, StoryLine } from "../content/story/story_types";
import { englishAwaited, getLanguage, setLanguage, text as tr } from "../locales/i18n";
import type { SaveRecord } from "../model/save_types";
import {
  AUTO_PAUSE_MS,
  autoAdvanceAt,
  type CastLookup,
  describePage,
  GAME_CAST,
  pageArt,
  typedGlyphs,
} from "./story_page";
import { markStorySeen, playableStoryIds } from "./story_state";
import { type StoryAction, StoryDialogView, type StoryView } from "./story_view";

export { storyArchive } from "./story_archive";

/** The catalog rules the player asks; the game's by default. */
export interface StoryRules {
  lookup(id: string): StoryEpisode | undefined;
  playable(save: SaveRecord, ids: readonly string[], archive: boolean): string[];
  mark(save: SaveRecord, id: string, skipped: boolean): void;
}

const GAME_RULES: StoryRules = {
  lookup: (id) => storyById(id),
  playable: (save, ids, archive) => playableStoryIds(save, ids, { archive }),
  mark: (save, id, skipped) => markStorySeen(save, id, skipped),
};

/** Where the episodes' lines come from: a chunk fetched on demand; a test passes its own. */
export interface StoryScripts {
  ready(): boolean;
  load(): Promise<boolean>;
}

const GAME_SCRIPTS: StoryScripts = { ready: storyScriptsReady, load: loadStoryScripts };

/** The page's clock and frames; a test passes its own. */
export interface StoryClock {
  now(): number;
  request(step: (now: number) => void): number;
  cancel(handle: number): void;
}

const PAGE_CLOCK: StoryClock = {
  now: () => performance.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface PreloadImage {
  src: string;
}

function pageImage(path: string): PreloadImage {
  const image = new Image();
  image.decoding = "async";
  image.src = path;
  return image;
}

export interface StoryPlayerOptions {
  getSave: () => SaveRecord;
  onSave: () => void;
  onMusic: (active: boolean) => void;
  onClick: () => void;
  onClose: () => void;
  onPage: (line: StoryLine, episode: StoryEpisode) => void;
  /** The scripts could not be fetched: the requests waiting for them have completed unplayed. */
  onLoadFailed?: () => void;
  /**
   * A request that waits for the scripts: the shell shows that the story is loading and answers whether the
   * request still stands once the fetch has ended; one that no longer does is dropped, its continuation unrun.
   */
  holdRequest?: () => () => boolean;
  view?: StoryView;
  clock?: StoryClock;
  rules?: StoryRules;
  scripts?: StoryScripts;
  cast?: CastLookup;
  loadImage?: (path: string) => PreloadImage;
}

export interface PlayOptions {
  archive?: boolean;
  onComplete?: () => void;
  source?: string;
  resumePage?: number;
}

export interface StoryCheckpoint {
  ids: string[];
  page: number;
  archive: boolean;
  source: string;
}

export const PRELOAD_LIMIT = 24;

interface WaitingPlay {
  ids: readonly string[];
  options: PlayOptions;
  /** Set on a request that waits for the scripts. */
  stands?: () => boolean;
}

function stillStands(request: WaitingPlay): boolean {
  const stands = request.stands;
  request.stands = undefined;
  return stands ? stands() : true;
}

export class StoryPlayer {
  queue: StoryEpisode[] = [];
  index = 0;
  page = 0;
  isOpen = false;
  archive = false;
  previouslyRead: Set<string> = new Set();
  complete: (() => void) | null = null;
  text = "";
  glyphs: string[] = [];
  shown = 0;
  pageStarted = 0;
  autoAt = 0;
  timer = 0;
  readonly warmImages: Map<string, PreloadImage> = new Map();
  source = "";
  // Requests made while a story is open; each plays (or completes) once the one before it has closed.
  private readonly waiting: WaitingPlay[] = [];
  private readonly view: StoryView;
  private readonly clock: StoryClock;
  private readonly rules: StoryRules;
  private readonly scripts: StoryScripts;
  private fetching = false;
  private readonly cast: CastLookup;
  private readonly loadImage: (path: string) => PreloadImage;
  private readonly step = (now: number) => this.frame(now);

  constructor(readonly options: StoryPlayerOptions) {
    this.clock = options.clock ?? PAGE_CLOCK;
    this.rules = options.rules ?? GAME_RULES;
    this.scripts = options.scripts ?? GAME_SCRIPTS;
    this.cast = options.cast ?? GAME_CAST;
    this.loadImage = options.loadImage ?? pageImage;
    this.view =
      options.view ??
      new StoryDialogView({
        action: (name) => this.action(name),
        cancel: () => this.close(true),
        advanceKey: () => this.next(),
      });
  }

  private save(): SaveRecord {
    return this.options.getSave();
  }

  private motion(): boolean {
    return this.save().settings?.motion !== false;
  }

  private autoOn(): boolean {
    return !!this.save().settings?.storyAuto;
  }

  /**
   * Opens the player on the playable episodes among `ids`. While a story is open the request waits its
   * turn, so a caller's continuation still runs; so does one whose episodes wait for the scripts to be
   * fetched. True only when the player opened now.
   */
  play(ids: readonly string[], options: PlayOptions = {}): boolean {
    if (this.isOpen || this.fetching) {
      this.waiting.push({ ids: [...ids], options, stands: this.fetching ? this.options.holdRequest?.() : undefined });
      return false;
    }
    const archive = !!options.archive;
    const save = this.save();
    const playable = this.rules.playable(save, ids, archive);
    if (!this.scripts.ready() && playable.some((id) => this.rules.lookup(id)?.lines.length === 0)) {
      this.waiting.push({ ids: [...ids], options, stands: this.options.holdRequest?.() });
      this.fetchScripts();
      return false;
    }
    const queue: StoryEpisode[] = [];
    for (const id of playable) {
      const episode = this.rules.lookup(id);
      // An episode without a page cannot be shown; it stays due instead of being marked unread as read.
      if (episode && episode.lines.length > 0) queue.push(episode);
    }
    if (queue.length === 0) {
      options.onComplete?.();
      return false;
    }
    const story = save.story;
    const seen = new Set(story?.seen ?? []);
    const skipped = new Set(story?.skipped ?? []);
    this.previouslyRead = new Set(queue.filter((e) => seen.has(e.id) && !skipped.has(e.id)).map((e) => e.id));
    this.queue = queue;
    this.archive = archive;
    this.complete = options.onComplete ?? null;
    this.index = 0;
    const resume =
      typeof options.resumePage === "number" && Number.isFinite(options.resumePage) ? options.resumePage : 0;
    this.page = Math.max(0, Math.min(queue[0]!.lines.length - 1, Math.floor(resume)));
    this.isOpen = true;
    this.source = archive ? "archive" : (options.source ?? "first-clear");
    this.view.open(this.source);
    this.options.onMusic(true);
    this.showPage();
    this.view.focusNext();
    this.timer = this.clock.request(this.step);
    return true;
  }

  private episode(): StoryEpisode | undefined {
    return this.queue[this.index];
  }

  showPage(silent = false): void {
    const episode = this.episode();
    const line = episode?.lines[this.page];
    const page = describePage(this.queue, this.index, this.page, this.archive, this.cast);
    if (!episode || !line || !page) return;
    const motion = this.motion();
    this.view.render(page, !motion);
    this.text = tr(line.text);
    this.glyphs = Array.from(this.text);
    this.shown = motion ? 0 : this.glyphs.length;
    this.pageStarted = this.clock.now();
    this.autoAt = autoAdvanceAt(this.pageStarted, this.glyphs.length);
    this.view.typed(this.text, this.shown, this.glyphs);
    this.autoDisplay();
    this.preloadAhead();
    if (!silent) this.options.onPage(line, episode);
    this.options.onSave();
  }

  /** The language button names the other language, and shows English loading while it is on its way. */
  autoDisplay(): void {
    const other = getLanguage() === "en" ? "日本語" : englishAwaited() ? "English…" : "English";
    this.view.labels(other, this.autoOn());
  }

  frame(now: number): void {
    if (!this.isOpen) return;
    if (this.shown < this.glyphs.length) {
      const shown = typedGlyphs(this.pageStarted, now, this.glyphs.length);
      if (shown !== this.shown) {
        this.shown = shown;
        this.view.typed(this.text, shown, this.glyphs);
      }
    }
    if (this.autoOn() && now >= this.autoAt) this.next();
    if (this.isOpen) this.timer = this.clock.request(this.step);
  }

  next(): void {
    if (!this.isOpen) return;
    const episode = this.episode();
    if (!episode) return;
    if (this.shown < this.glyphs.length) {
      this.shown = this.glyphs.length;
      this.view.typed(this.text, this.shown, this.glyphs);
      this.autoAt = this.clock.now() + AUTO_PAUSE_MS;
      return;
    }
    if (this.page < episode.lines.length - 1) {
      this.page++;
      this.showPage();
      return;
    }
    this.rules.mark(this.save(), episode.id, false);
    this.options.onSave();
    if (this.index < this.queue.length - 1) {
      this.index++;
      this.page = 0;
      this.showPage();
      return;
    }
    this.close(false);
  }

  close(skipped = false): void {
    if (!this.isOpen) return;
    this.clock.cancel(this.timer);
    if (skipped) {
      const save = this.save();
      for (let i = this.index; i < this.queue.length; i++) {
        const id = this.queue[i]!.id;
        if (this.archive && this.previouslyRead.has(id)) continue;
        this.rules.mark(save, id, true);
      }
    }
    this.options.onSave();
    this.isOpen = false;
    this.view.close();
    this.options.onMusic(false);
    const done = this.complete;
    this.complete = null;
    done?.();
    this.options.onClose();
    this.playWaiting();
  }

  private fetchScripts(): void {
    this.fetching = true;
    void this.scripts.load().then((loaded) => {
      this.fetching = false;
      if (loaded) {
        this.playWaiting();
        return;
      }
      // Nothing was marked read: each request's continuation runs, and its episodes stay due.
      this.options.onLoadFailed?.();
      for (const request of this.waiting.splice(0)) if (stillStands(request)) request.options.onComplete?.();
    });
  }

  private playWaiting(): void {
    while (!this.isOpen && !this.fetching && this.waiting.length > 0) {
      const request = this.waiting.shift()!;
      if (stillStands(request)) this.play(request.ids, request.options);
    }
  }

  action(name: StoryAction): void {
    this.options.onClick();
    if (name === "language") {
      setLanguage(getLanguage() === "en" ? "ja" : "en");
      this.autoDisplay();
    } else if (name === "skip") this.close(true);
    else if (name === "next") this.next();
    else if (name === "auto") {
      const settings = this.save().settings;
      if (settings) settings.storyAuto = !settings.storyAuto;
      this.options.onSave();
      this.autoDisplay();
    }
  }

  checkpoint(): StoryCheckpoint | null {
    if (!this.isOpen) return null;
    return {
      ids: this.queue.slice(this.index).map((e) => e.id),
      page: this.page,
      archive: this.archive,
      source: this.source,
    };
  }

  relocalize(): void {
    if (!this.isOpen) return;
    const whole = this.shown >= this.glyphs.length;
    this.showPage(true);
    if (whole && this.shown < this.glyphs.length) {
      this.shown = this.glyphs.length;
      this.view.typed(this.text, this.shown, this.glyphs);
    }
  }

  pageArt(episode: StoryEpisode, line: StoryLine | undefined): string[] {
    return pageArt(episode, line, this.cast);
  }

  preload(paths: readonly string[]): void {
    for (const path of paths) {
      if (this.warmImages.has(path)) continue;
      this.warmImages.set(path, this.loadImage(path));
      while (this.warmImages.size > PRELOAD_LIMIT) {
        const oldest = this.warmImages.keys().next().value;
        if (oldest === undefined) break;
        this.warmImages.delete(oldest);
      }
    }
  }

  private openingArt(episode: StoryEpisode | undefined): string[] {
    if (!episode) return [];
    return [...this.pageArt(episode, episode.lines[0]), ...this.pageArt(episode, episode.lines[1])];
  }

  preloadAhead(): void {
    const episode = this.episode();
    if (!episode) return;
    const paths: string[] = [];
    for (let p = this.page + 1; p <= this.page + 2 && p < episode.lines.length; p++)
      paths.push(...this.pageArt(episode, episode.lines[p]));
    if (this.page >= episode.lines.length - 3) paths.push(...this.openingArt(this.queue[this.index + 1]));
    this.preload(paths);
  }

  warm(ids: readonly string[] = []): void {
    // The first pages' pictures are named by the scripts: warmed once they are in.
    if (ids.length > 0 && !this.scripts.ready()) {
      void this.scripts.load().then((loaded) => {
        if (loaded) this.warm(ids);
      });
      return;
    }
    for (const id of ids) this.preload(this.openingArt(this.rules.lookup(id)));
  }

  fitArt(): void {
    if (this.isOpen) this.view.fit();
  }
}
