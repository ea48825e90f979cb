// The chunks fetched after the title (the English dictionaries, the story scripts, the operations screens):
// when one is slow, as on a phone's connection, a press that needs it says so at once and acts once it is in
// only if the player has not moved on; when a fetch fails, as offline after an update, the player is told,
// nothing is lost, and the next try fetches again.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SaveRecord } from "../../www/src/model/save_types";
import {
  fastForward,
  gameState,
  newGameContext,
  openGame,
  openGamePage,
  SAVE_KEY,
  startBattle,
  strongHero,
  toastText,
} from "./game";
import { baseUrl, launch } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const ENGLISH_CHUNK = /\/assets\/english-[^/]*\.js$/;
const SCRIPTS_CHUNK = /\/assets\/scripts-[^/]*\.js$/;
const OPERATIONS_CHUNK = /\/assets\/operations_ui-[^/]*\.js$/;

async function storedSave(page: Page): Promise<SaveRecord> {
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)) ?? "{}");
}

/** Holds every request for the chunk until `release`, as a slow connection would; `arrived` once it is through. */
async function slowChunk(context: BrowserContext, chunk: RegExp) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let through = () => {};
  const arrived = new Promise<void>((resolve) => {
    through = resolve;
  });
  await context.route(chunk, async (route) => {
    await gate;
    await route.continue();
    through();
  });
  return { release, arrived };
}

/** A journey entered from the title while `chunk` is on a slow connection. */
async function enterWithSlowChunk(save: (save: SaveRecord) => void, slow: RegExp) {
  const context = await newGameContext(browser, { save });
  const chunk = await slowChunk(context, slow);
  const { page } = await openGamePage(context);
  await page.click("#title-screen [data-title-action='start']");
  await page.waitForSelector("#title-screen", { state: "hidden" });
  return { context, page, chunk };
}

/** Lets the page finish what the chunk's arrival set going: a few frames. */
function settle(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 200)))),
  );
}

/** Counts each time the shared dialog is given a new screen. */
async function countScreens(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const body = document.getElementById("modal-content");
    const seen = window as unknown as { __screens: number };
    seen.__screens = 0;
    if (body) new MutationObserver((records) => (seen.__screens += records.length)).observe(body, { childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __screens: number }).__screens);
}

/** Stages 1–21 cleared: the crew operations are open on the ready panel. */
function pastTheFirstOperation(save: SaveRecord): void {
  strongHero(save);
  save.unlocked = 22;
  save.stage = 22;
  save.cleared = Array.from({ length: 21 }, (_, i) => i + 1);
}

/** Stage 1 not cleared yet, with stories on: its clear has an episode to play. */
function firstClearDue(save: SaveRecord): void {
  strongHero(save);
  save.settings.storyEnabled = true;
  save.story = { schema: 1, seen: ["prologue"], skipped: [] } as SaveRecord["story"];
}

const SCREEN_LOADING = "画面を読み込んでいます…";

describe("a chunk that is slow to arrive", () => {
  it("shows the press is loading, and drops it when the player starts a battle before the screens arrive", async () => {
    const { context, page, chunk: operations } = await enterWithSlowChunk(pastTheFirstOperation, OPERATIONS_CHUNK);
    await page.click("#battle-overlay [data-action='operations']");
    expect(await toastText(page)).toBe(SCREEN_LOADING);
    await startBattle(page);
    operations.release();
    await operations.arrived;
    await settle(page);
    expect(await gameState(page)).toBe("running");
    expect(await page.locator("#modal[open]").count()).toBe(0);
    await context.close();
  });

  it("opens the hub once for two presses made while the screens were on their way", async () => {
    const { context, page, chunk: operations } = await enterWithSlowChunk(pastTheFirstOperation, OPERATIONS_CHUNK);
    const screens = await countScreens(page);
    await page.click("#battle-overlay [data-action='operations']");
    await page.click("#battle-overlay [data-action='operations']");
    operations.release();
    await operations.arrived;
    await expect.poll(() => page.locator("#modal-title").textContent()).toBe("作戦本部");
    await settle(page);
    expect(await screens()).toBe(1);
    // The loading notice is taken down once the hub is up.
    expect(await page.locator("#toast").isHidden()).toBe(true);
    await context.close();
  });

  it("marks English loading on the title at once, and switches the page when the dictionaries arrive", async () => {
    const context = await newGameContext(browser);
    const english = await slowChunk(context, ENGLISH_CHUNK);
    const { page } = await openGamePage(context);
    const button = page.locator("#title-screen [data-language='en']");
    await button.click();
    expect(await button.getAttribute("aria-busy")).toBe("true");
    expect(await button.textContent()).toBe("English…");
    expect(await page.getAttribute("html", "lang")).toBe("ja");
    english.release();
    await english.arrived;
    await expect.poll(() => page.getAttribute("html", "lang")).toBe("en");
    expect(await button.getAttribute("aria-busy")).toBeNull();
    expect(await button.textContent()).toBe("English");
    expect(await button.getAttribute("aria-pressed")).toBe("true");
    await expect
      .poll(() => page.locator("#title-screen [data-title-action='start']").textContent())
      .not.toContain("スタート");
    await context.close();
  });

  it("shows the clear result on time when the story is not in, and the episode stays due", async () => {
    const { context, page, chunk: scripts } = await enterWithSlowChunk(firstClearDue, SCRIPTS_CHUNK);
    await startBattle(page);
    // The page's own clock: the first frame that finds the battle cleared, and the moment the result opens.
    const timing = page.evaluate(
      () =>
        new Promise<{ cleared: number; result: number }>((done) => {
          const handle = (window as unknown as { __vantaro: { snapshot(): { state: string } } }).__vantaro;
          const dialog = document.getElementById("run-result-dialog") as HTMLDialogElement;
          let cleared = 0;
          const look = () => {
            if (!cleared && handle.snapshot().state === "cleared") cleared = performance.now();
            if (cleared && dialog.open) done({ cleared, result: performance.now() });
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    await fastForward(page);
    const { cleared, result } = await timing;
    // 1,300 ms after the clear, and a frame or two for the look to see it on a loaded machine.
    expect(result - cleared).toBeLessThan(1300 + 100);
    scripts.release();
    await scripts.arrived;
    await settle(page);
    expect(await page.locator("#story-dialog[open]").count()).toBe(0);
    const save = await storedSave(page);
    expect(save.unlocked).toBeGreaterThan(1);
    expect((save.story as { seen: string[] }).seen).not.toContain("stage_01");
    await context.close();
  });
});

describe("a chunk that does not arrive", () => {
  it("keeps Japanese when English cannot be fetched, says so, and switches at the next press", async () => {
    const { context, page } = await openGame(browser);
    await page.route(ENGLISH_CHUNK, (route) => route.abort());
    const english = page.locator("#title-screen [data-language='en']");
    await english.click();
    await expect
      .poll(() => toastText(page))
      .toBe("英語の辞書を読み込めませんでした。通信を確かめて、もう一度お選びください。");
    expect(await page.getAttribute("html", "lang")).toBe("ja");
    expect(await english.getAttribute("aria-pressed")).toBe("false");
    await page.unroute(ENGLISH_CHUNK);
    await english.click();
    await expect.poll(() => page.getAttribute("html", "lang")).toBe("en");
    await expect
      .poll(() => page.locator("#title-screen [data-title-action='start']").textContent())
      .not.toContain("スタート");
    await context.close();
  });

  it("shows the boot failure panel in English when a stored English cannot be fetched, and loads on reload", async () => {
    const context = await newGameContext(browser);
    await context.addInitScript(() => localStorage.setItem("mevu-vantaro-language", "en"));
    await context.route(ENGLISH_CHUNK, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(baseUrl());
    const reload = page.locator("#boot-panel button");
    await reload.waitFor({ timeout: 10_000 });
    expect(await page.locator("#boot-panel strong").textContent()).toBe("Unable to load the game");
    expect(await page.locator("#title-screen").isVisible()).toBe(false);
    await context.unroute(ENGLISH_CHUNK);
    await Promise.all([page.waitForEvent("load"), reload.click()]);
    await page.waitForSelector("#title-screen:not([hidden])");
    expect(await page.getAttribute("html", "lang")).toBe("en");
    await context.close();
  });

  it("shows the result when the first-clear story cannot be fetched, keeps the clear and the story due", async () => {
    const context = await newGameContext(browser, { save: firstClearDue });
    // Offline from the start: the prefetch and every later fetch of the scripts fail.
    await context.route(SCRIPTS_CHUNK, (route) => route.abort());
    const { page } = await openGamePage(context);
    await page.click("#title-screen [data-title-action='start']");
    await page.waitForSelector("#title-screen", { state: "hidden" });
    await startBattle(page);
    // The clear's own toasts (a companion joining) may come before or after the failure's: keep them all.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { toasts: string[] }).toasts = seen;
      const toast = document.getElementById("toast")!;
      new MutationObserver(() => seen.push(toast.textContent ?? "")).observe(toast, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    await fastForward(page);
    await expect.poll(() => gameState(page), { timeout: 60_000, interval: 250 }).toBe("cleared");
    await page.locator("#run-result-dialog").waitFor({ state: "visible" });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts))
      .toContain("ストーリーを読み込めませんでした。通信を確かめて、もう一度お試しください。セーブはそのままです。");
    expect(await page.locator("#story-dialog[open]").count()).toBe(0);
    const save = await storedSave(page);
    expect(save.unlocked).toBeGreaterThan(1);
    expect((save.story as { seen: string[] }).seen).not.toContain("stage_01");
    await context.close();
  });

  it("tells the player when the operations screens cannot be fetched, and opens them at the next try", async () => {
    const context = await newGameContext(browser, {
      save: (save) => {
        strongHero(save);
        save.unlocked = 20;
        save.stage = 20;
        save.cleared = Array.from({ length: 19 }, (_, i) => i + 1);
      },
    });
    await context.route(OPERATIONS_CHUNK, (route) => route.abort());
    const { page } = await openGamePage(context);
    await page.click("#title-screen [data-title-action='start']");
    await page.waitForSelector("#title-screen", { state: "hidden" });
    const before = await storedSave(page);
    await page.click(".bottom-nav [data-action='map']");
    await page.click("#modal [data-stage='20']");
    await expect
      .poll(() => toastText(page))
      .toBe("画面を読み込めませんでした。通信を確かめて、もう一度お試しください。セーブはそのままです。");
    expect(await gameState(page)).not.toBe("running");
    expect((await storedSave(page)).unlocked).toBe(before.unlocked);
    await context.unroute(OPERATIONS_CHUNK);
    await page.click(".bottom-nav [data-action='map']");
    await page.click("#modal [data-stage='20']");
    await expect.poll(() => page.locator("#modal-title").textContent()).toBe("カリエド・二つの避難路");
    await context.close();
  });
});
