import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { enterFromTitle, newGameContext, openGamePage, SAVE_KEY, snapshot, storedSave, strongHero } from "./game";
import { launch } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const CLOSES = 12;
const SEED = 20_240_611;

/** The game's own generator form: 32-bit linear congruential, so a failing schedule can be replayed. */
function schedule(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Reports every save the page writes, in order, through a binding the test hears. */
async function recordSaves(context: BrowserContext, written: number[]): Promise<void> {
  await context.exposeBinding("__saveWritten", (_source, savedAt: number) => {
    written.push(savedAt);
  });
  await context.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      setItem.call(this, name, value);
      if (this !== localStorage || name !== key) return;
      try {
        (window as unknown as { __saveWritten(at: number): void }).__saveWritten(JSON.parse(value).savedAt);
      } catch {
        // Only the time stamp is reported.
      }
    };
  }, SAVE_KEY);
}

/** Crashes the renderer: no unload, page-hide or visibility handler runs. */
async function closeAbruptly(page: Page, context: BrowserContext): Promise<void> {
  const crashed = new Promise<void>((resolve) => page.once("crash", () => resolve()));
  const cdp = await context.newCDPSession(page);
  void cdp.send("Page.crash").catch(() => {});
  await crashed;
  await page.close().catch(() => {});
}

/** A battle, then a few seeded steps (another start, a save by the app's pause, or nothing) and waits. */
async function play(page: Page, random: () => number): Promise<number> {
  let starts = 0;
  const steps = 2 + Math.floor(random() * 3);
  for (let step = 0; step < steps; step++) {
    const roll = step === 0 ? 0 : random();
    if (roll < 0.4) {
      const start = page.locator("#start-btn");
      if (await start.isVisible()) {
        await start.click();
        starts++;
      }
    } else if (roll < 0.65) {
      await page.evaluate(() => (window as unknown as { __vantaroNativePause(): void }).__vantaroNativePause());
      await page.keyboard.press("p");
    }
    await page.waitForTimeout(Math.floor(random() * 1_300));
  }
  return starts;
}

describe("abrupt closes", () => {
  it(`reopen on the last or the previous save after ${CLOSES} closes at random moments`, async () => {
    const seed = storedSave((save) => {
      strongHero(save);
      save.name = "Crash";
      save.unlocked = 6;
      save.stage = 2;
      save.settings.autoNext = true;
    });
    const seeded = JSON.parse(seed).savedAt as number;
    const context = await newGameContext(browser);
    // Stored once, before the recorder: the journey already on the device.
    await context.addInitScript(
      ([key, text]) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
      },
      [SAVE_KEY, seed] as const,
    );
    const written: number[] = [];
    await recordSaves(context, written);
    const random = schedule(SEED);
    let starts = 0;
    for (let close = 0; close <= CLOSES; close++) {
      const known = [seeded, ...written];
      const last = known[known.length - 1]!;
      const previous = known[known.length - 2] ?? last;
      const { page, errors } = await openGamePage(context);
      const loaded = (await snapshot(page)).save;
      // Never a fresh record, never older than the save before the last one written.
      expect(loaded.name, `reopen ${close}`).toBe("Crash");
      expect(loaded.savedAt, `reopen ${close}`).toBeGreaterThanOrEqual(previous);
      // A save newer than the last one heard was written just before the crash, when its report was lost.
      if (loaded.savedAt > last) written.push(loaded.savedAt);
      expect(await page.locator("#title-screen [data-title-action='start']").textContent()).toContain("つづきから");
      expect(errors).toEqual([]);
      if (close === CLOSES) {
        expect(loaded.totalKills).toBeGreaterThan(0);
        await page.close();
        break;
      }
      const before = written.length;
      await enterFromTitle(page);
      starts += await play(page, random);
      // Every visit saves at least at its start.
      expect(written.length).toBeGreaterThan(before);
      await closeAbruptly(page, context);
    }
    expect(starts).toBeGreaterThanOrEqual(CLOSES);
    await context.close();
  });
});
