// The chunks fetched after the title (the English dictionaries, the story scripts): when a fetch fails, as
// offline after an update, the player is told, nothing is lost, and the next try fetches again.
import type { Browser, Page } from "playwright-core";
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
    const context = await newGameContext(browser, {
      save: (save) => {
        strongHero(save);
        save.settings.storyEnabled = true;
        save.story = { schema: 1, seen: ["prologue"], skipped: [] } as SaveRecord["story"];
      },
    });
    // Offline from the start: the prefetch and every later fetch of the scripts fail.
    await context.route(SCRIPTS_CHUNK, (route) => route.abort());
    const { page } = await openGamePage(context);
    await page.click("#title-screen [data-title-action='start']");
    await page.waitForSelector("#title-screen", { state: "hidden" });
    await startBattle(page);
    await fastForward(page);
    await expect.poll(() => gameState(page), { timeout: 60_000, interval: 250 }).toBe("cleared");
    await page.locator("#run-result-dialog").waitFor({ state: "visible" });
    expect(await toastText(page)).toBe(
      "ストーリーを読み込めませんでした。通信を確かめて、もう一度お試しください。セーブはそのままです。",
    );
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
