// The one image cache of the page: every art path is loaded once and retried twice before it counts as
// failed (three attempts in all).

import { draw } from "./battle_draw";
import { ready } from "./dom_util";
import { shell } from "./shell_state";

export const IMAGE_ATTEMPTS = 3;
const RETRY_STEP_MS = 350;

/** The wait before the next attempt after `failures` failed ones (350 ms, then 700 ms); null when done. */
export function retryDelay(failures: number): number | null {
  return failures >= 1 && failures < IMAGE_ATTEMPTS ? RETRY_STEP_MS * failures : null;
}

export function retries(img: HTMLImageElement): number {
  return Number(img.dataset.retries ?? 0);
}

/** Loading ended for good without a picture. */
export function failedForGood(img: HTMLImageElement): boolean {
  return retries(img) >= IMAGE_ATTEMPTS && !ready(img);
}

export function image(path: string): HTMLImageElement {
  const cached = shell.images.get(path);
  if (cached) return cached;
  const img = new Image();
  img.decoding = "async";
  img.dataset.retries = "0";
  img.addEventListener("load", () => {
    // The ready panel shows new art at once; a running battle draws it on its next frame anyway.
    if (shell.game?.state === "idle") draw(performance.now() / 1000);
  });
  img.addEventListener("error", () => {
    const count = retries(img) + 1;
    img.dataset.retries = String(count);
    const delay = retryDelay(count);
    if (delay !== null) {
      setTimeout(() => {
        img.src = `${path}?retry=${count}`;
      }, delay);
    } else {
      console.warn("Asset failed:", path);
    }
  });
  img.src = path;
  shell.images.set(path, img);
  return img;
}

/** Keeps only the stage backgrounds that are about to be needed. */
export function dropBackgroundsExcept(keep: readonly string[], all: readonly string[]): void {
  for (const path of all) if (!keep.includes(path)) shell.images.delete(path);
}
