/*
 * Plays whole battles in a real browser through taps, mouse and keys, and checks what the player
 * sees against the state the page reports. Each test opens its own context with a prepared save,
 * goes in from the title, starts a battle and closes the context, so no progress passes from one
 * test to the next; only the browser is shared. State that changes over time is polled, while a
 * state that must hold is read once, in places after a fixed wait. The last test measures the
 * frame loop and prints its times.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  enterFromTitle,
  fastForward,
  gameState,
  openGame,
  PHONE_LANDSCAPE,
  snapshot,
  startBattle,
  strongHero,
  toastText,
} from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const BATTLE_END = { timeout: 90_000, interval: 250 };

/**
 * Gives a point on the canvas right of and below its middle, in page coordinates. A canvas of
 * 800×400 at (0, 50) gives (560, 290). Playwright returns no box for an element that isn't
 * visible, hence the error.
 */
async function canvasCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator("#battle").boundingBox();
  if (!box) throw new Error("the battle canvas has no box");
  return { x: box.x + box.width * 0.7, y: box.y + box.height * 0.6 };
}

describe("a battle from start to end", () => {
  it("is started by a tap and played by taps on a phone until defeat, then retried", async () => {
    const { context, page, errors } = await openGame(browser, {
      viewport: PHONE_LANDSCAPE,
      touch: true,
      // The hero is left as the default save has it and sent to street 30 at speed 4, so that the
      // battle ends in defeat, and soon.
      save: (save) => {
        save.unlocked = 30;
        save.stage = 30;
        save.settings.speed = 4;
      },
    });
    await enterFromTitle(page);
    await page.tap("#start-btn");
    await expect.poll(() => gameState(page)).toBe("running");
    const at = await canvasCentre(page);
    for (let i = 0; i < 3; i++) await page.touchscreen.tap(at.x, at.y);
    await expect.poll(() => gameState(page), BATTLE_END).toBe("defeated");
    const result = page.locator("#run-result-dialog");
    // The state turns to defeated without a promise that the dialog is already open, so it is
    // waited for before its text is read.
    await result.waitFor({ state: "visible" });
    expect(await result.locator(".result-heading").textContent()).toBe("TRY AGAIN");
    expect((await snapshot(page)).lastReport).toMatchObject({ outcome: "defeat", stage: 30 });
    await snap(page, "battle-defeat-phone");
    await page.tap("#run-result-dialog [data-action='retry']");
    await expect.poll(() => gameState(page)).toBe("running");
    // The retry must also take the dialog away, not just start a new run behind it.
    expect(await result.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("is cleared with a long press held on the canvas, shows its result and goes on to the next street", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        strongHero(save);
        // The next street has to be unlocked already: the battle is on street 2 and the button
        // leads to 3.
        save.unlocked = 3;
        save.stage = 2;
      },
    });
    await enterFromTitle(page);
    await startBattle(page);
    const at = await canvasCentre(page);
    // `mouse.down` presses wherever the pointer is, so it has to be moved over the canvas first.
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    // The time between press and release is what makes this a long press and not a tap.
    await page.waitForTimeout(400);
    await page.mouse.up();
    await fastForward(page);
    await expect.poll(() => gameState(page), BATTLE_END).toBe("cleared");
    const result = page.locator("#run-result-dialog");
    await result.waitFor({ state: "visible" });
    expect(await result.locator(".result-heading img").getAttribute("alt")).toBe("STREET CLEAR!");
    await snap(page, "battle-clear-desktop");
    await page.click("#run-result-dialog [data-action='next']");
    await expect.poll(() => gameState(page)).toBe("running");
    expect((await snapshot(page)).run).toMatchObject({ stage: 3 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("does not open the old clear's result over a street started before it came", async () => {
    const { context, page } = await openGame(browser, {
      save: (save) => {
        strongHero(save);
        save.unlocked = 3;
        save.stage = 2;
      },
    });
    await enterFromTitle(page);
    await startBattle(page);
    await fastForward(page);
    await expect.poll(() => gameState(page), BATTLE_END).toBe("cleared");
    // Within the clear's 1300 ms the player picks another street from the map.
    await page.click(".bottom-nav [data-action='map']");
    // Street 1 is not the one just cleared, so the run's stage at the end tells whether the chosen
    // street is still being played.
    await page.click("#modal [data-stage='1']");
    await expect.poll(() => gameState(page)).toBe("running");
    // Longer than the clear's 1300 ms, so a result still due from the old street would have opened
    // by now. `isVisible` doesn't wait, and without this pause it would answer before the dialog
    // had its chance.
    await page.waitForTimeout(1800);
    expect(await page.locator("#run-result-dialog").isVisible()).toBe(false);
    expect(await gameState(page)).toBe("running");
    expect((await snapshot(page)).run).toMatchObject({ stage: 1 });
    await context.close();
  });
});

describe("pause, keys and overlays", () => {
  it("pauses and resumes by the button, by P, and around the drawer and the dialog", async () => {
    const { context, page } = await openGame(browser, { save: (save) => (save.settings.speed = 4) });
    await enterFromTitle(page);
    await startBattle(page);
    await page.click("#pause-btn");
    await expect.poll(() => gameState(page)).toBe("paused");
    await expect.poll(() => page.locator("#pause-btn").textContent()).toBe("再開");
    // Button and key work on the same pause: what the button stopped, P starts again.
    await page.keyboard.press("p");
    await expect.poll(() => gameState(page)).toBe("running");

    // The drawer pauses a running battle and Escape, closing it, resumes it.
    await page.click(".bottom-nav [data-drawer='weapons']");
    await expect.poll(() => gameState(page)).toBe("paused");
    await page.keyboard.press("Escape");
    // Read once, without polling: the drawer has to be hidden as soon as the key press is done.
    expect(await page.locator("#management").isHidden()).toBe(true);
    await expect.poll(() => gameState(page)).toBe("running");

    // Paused by hand, the battle stays paused when the drawer opens and closes.
    await page.keyboard.press("p");
    await page.click(".bottom-nav [data-drawer='allies']");
    await page.click("#close-drawer");
    // The counterpart of the case above: closing the drawer resumes only a battle that the drawer
    // itself paused.
    expect(await gameState(page)).toBe("paused");
    // The battle has to run again before the next step, which checks that the dialog pauses it and
    // later resumes it.
    await page.keyboard.press("p");
    await expect.poll(() => gameState(page)).toBe("running");

    // With the dialog open the battle keys do nothing; closing it resumes the battle it paused.
    await page.click("#hub-menu-btn");
    await expect.poll(() => gameState(page)).toBe("paused");
    await page.keyboard.press("p");
    // Had the key reached the battle, P would have resumed it, as it did before.
    expect(await gameState(page)).toBe("paused");
    await page.click("#close-modal");
    await expect.poll(() => gameState(page)).toBe("running");
    await context.close();
  });

  it("Space is taken by the finisher and does not scroll the page", async () => {
    const { context, page } = await openGame(browser, { viewport: { width: 390, height: 700 } });
    await enterFromTitle(page);
    await startBattle(page);
    await page.evaluate(() => window.scrollTo(0, 0));
    // The page must be taller than the window; otherwise Space could not scroll it and the check
    // below would pass for nothing.
    expect(await page.evaluate(() => document.documentElement.scrollHeight > innerHeight)).toBe(true);
    // With a button focused, Space would press that button, so the focus is taken to the body
    // first.
    await page.locator("body").focus();
    await page.keyboard.press("Space");
    // Scrolling by key doesn't finish within the key press, so it gets a moment to show before the
    // position is read.
    await page.waitForTimeout(150);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await context.close();
  });
});

describe("a reload", () => {
  it("during a battle comes back to the ready screen with its notice", async () => {
    const { context, page } = await openGame(browser, { save: (save) => (save.settings.speed = 4) });
    await enterFromTitle(page);
    await startBattle(page);
    await page.reload();
    // The page's own button shows before the controller has loaded; the boot panel goes once it has.
    await page.waitForSelector("#boot-panel", { state: "hidden" });
    await page.waitForSelector("#start-btn", { state: "visible" });
    // After the reload the player lands on the ready screen directly and doesn't pass the title
    // again.
    expect(await page.locator("#title-screen").isVisible()).toBe(false);
    expect(await gameState(page)).toBe("idle");
    // The notice says that the game is back at battle preparation with stage and party kept. It is
    // polled, as it may come a little after the screen.
    await expect.poll(() => toastText(page)).toBe("戦闘準備へ復帰しました。ステージと編成は保持しています。");
    await context.close();
  });
});

describe("the frame loop", () => {
  it("reports the time of one frame at speed 4", async () => {
    const { context, page } = await openGame(browser, {
      save: (save) => {
        strongHero(save);
        save.unlocked = 7;
        save.stage = 6;
      },
    });
    await enterFromTitle(page);
    // Frames are timed in the page from here on: model ticks, the event drain, the HUD and the drawing.
    await page.evaluate(() => {
      const times: number[] = [];
      // The same array is hung on the window, so a later `evaluate` can read what the wrapper has
      // collected.
      (window as unknown as { __frameTimes: number[] }).__frameTimes = times;
      // The browser's function has to be called on the window; unbound, it could throw an illegal
      // invocation.
      const raf = window.requestAnimationFrame.bind(window);
      // Takes effect for frames requested from now on through `window`. The arrow returns the real
      // request's id, so cancelling a frame still works.
      window.requestAnimationFrame = (callback) =>
        raf((now) => {
          const begin = performance.now();
          // The time is noted even when the callback throws, and the error still goes on to the
          // page.
          try {
            callback(now);
          } finally {
            times.push(performance.now() - begin);
          }
        });
    });
    await startBattle(page);
    await page.waitForTimeout(4000);
    const times = await page.evaluate(() => (window as unknown as { __frameTimes: number[] }).__frameTimes);
    // Sorted as numbers, since the default sort compares text and would put 10 before 9. The copy
    // keeps the frames in their order.
    const sorted = [...times].sort((a, b) => a - b);
    // Picks the value at a share of the sorted list. With 200 frames, 0.95 gives index 190, and 1
    // would give 200, which is held to the last index, 199. An empty list gives 0.
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
    const run = (await snapshot(page)).run;
    console.log(
      `frame at speed 4: ${times.length} frames, median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, ` +
        `max ${at(1).toFixed(3)} ms, kills ${String(run?.kills)}`,
    );
    // The times depend on the machine, so they are printed and not held to a limit; what is asked
    // for is that frames were timed at all.
    expect(times.length).toBeGreaterThan(0);
    await context.close();
  });
});
