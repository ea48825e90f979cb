// What the title and the first battle do not need comes in its own chunks: fetched in the background once the
// title is up, or at first use if that is sooner. A fetch that fails (offline after an update) is told to the
// player and forgotten, so the next request tries again; nothing is saved or changed on the way. A press that
// finds its chunk not in yet says so at once and is carried out when it arrives only if the page still stands
// as the press left it.

import { loadOnce } from "../content/load_once";
import { text } from "../locales/i18n";
import { $, dialogOpen } from "./dom_util";
import { dropToast, toast } from "./notices";
import { shell } from "./shell_state";

export const ENGLISH_LOAD_FAILED = "英語の辞書を読み込めませんでした。通信を確かめて、もう一度お選びください。";
export const SCREEN_LOAD_FAILED =
  "画面を読み込めませんでした。通信を確かめて、もう一度お試しください。セーブはそのままです。";
export const STORY_LOAD_FAILED =
  "ストーリーを読み込めませんでした。通信を確かめて、もう一度お試しください。セーブはそのままです。";
export const SCREEN_LOADING = "画面を読み込んでいます…";
export const STORY_LOADING = "ストーリーを読み込んでいます…";

export interface OnDemand<T> {
  /** The module, fetched once; null when the fetch failed, after telling the player unless `quiet`. */
  get(quiet?: boolean): Promise<T | null>;
}

export function onDemand<T>(fetch: () => Promise<T>, failure: string): OnDemand<T> {
  const load = loadOnce(fetch, "a chunk");
  return {
    get(quiet = false) {
      if (quiet) return load();
      return load().then((loaded) => {
        if (!loaded) toast(failure);
        return loaded;
      });
    },
  };
}

// Every press of a control counts, seen before any handler acts on it: a press made after a held one means
// the player has moved on.
let presses = 0;
globalThis.document?.addEventListener(
  "click",
  (event) => {
    if ((event.target as Element | null)?.closest?.("button, a, [data-op]")) presses++;
  },
  true,
);

interface PageMark {
  game: object;
  run: object | null;
  state: string;
  screens: string;
  presses: number;
}

function openScreens(): string {
  const drawer = $("management");
  return [
    shell.titleScreen?.isOpen,
    dialogOpen("modal"),
    dialogOpen("run-result-dialog"),
    !!drawer && !drawer.hidden,
    shell.storyPlayer?.isOpen,
  ]
    .map((open) => (open ? 1 : 0))
    .join("");
}

function pageMark(): PageMark {
  const game = shell.game;
  return { game, run: game.run ?? null, state: game.state, screens: openScreens(), presses };
}

/**
 * Holds a press whose chunk is not in: the notice shows at once, and the answer, asked when the chunk has
 * arrived (or failed), takes the notice down and tells whether the press still stands: the same game, run and
 * state, the same screens open and no press since. A press repeated while it waits thus acts once.
 */
export function holdPress(notice: string): () => boolean {
  const mark = pageMark();
  toast(notice);
  return () => {
    dropToast(notice);
    dropToast(text(notice));
    const now = pageMark();
    return (
      now.game === mark.game &&
      now.run === mark.run &&
      now.state === mark.state &&
      now.screens === mark.screens &&
      now.presses === mark.presses
    );
  };
}

function whenIdle(task: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => {
    const run = () => resolve(task());
    if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 50);
  });
}

/** Fetches the chunks one after another, each when the page is idle, so the title keeps answering meanwhile. */
export async function prefetchWhenIdle(tasks: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const task of tasks) await whenIdle(task);
}
