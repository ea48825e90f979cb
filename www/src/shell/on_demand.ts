// What the title and the first battle do not need comes in its own chunks, fetched on first use. A fetch
// that fails (offline after an update) is told to the player and forgotten, so the next request tries again;
// nothing is saved or changed on the way.

import { loadOnce } from "../content/load_once";
import { toast } from "./notices";

export const ENGLISH_LOAD_FAILED = "英語の辞書を読み込めませんでした。通信を確かめて、もう一度お選びください。";
export const SCREEN_LOAD_FAILED =
  "画面を読み込めませんでした。通信を確かめて、もう一度お試しください。セーブはそのままです。";
export const STORY_LOAD_FAILED =
  "ストーリーを読み込めませんでした。通信を確かめて、もう一度お試しください。セーブはそのままです。";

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
