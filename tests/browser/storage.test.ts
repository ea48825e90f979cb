import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, launch, serveArt, snap } from "./page";

const SAVE_KEY = "mevu-vantaro-incremental-v3";
const BATTLE_RESUME = "戦闘準備へ復帰しました。ステージと編成は保持しています。";
const SAVE_FAILED = "保存できません。設定から書き出してください。";
const BACKUP_NOTE = "バックアップから進行を復元しました。";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: "ja-JP", viewport: { width: 1280, height: 720 } });
  // The art is the generator's output; these tests are about storage, so any image will do.
  await serveArt(context);
  return context;
}

/** Opens the page and waits for the controller to take over from the boot panel. */
async function open(page: Page, errors: string[] = []): Promise<void> {
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(baseUrl());
  await page.waitForSelector("#boot-panel", { state: "hidden", timeout: 15_000 });
}

const toast = (page: Page) => page.locator("#toast").textContent();
const state = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vantaro: { snapshot(): { state: string } } }).__vantaro.snapshot().state,
  );

const nativePause = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vantaroNativePause(): void }).__vantaroNativePause());

async function enter(page: Page): Promise<void> {
  await page.locator("[data-title-action='start']").click();
  await expect.poll(() => page.locator("#title-screen").isVisible()).toBe(false);
}

describe("session record", () => {
  it("a reload during a battle comes back to the ready screen with its notice", async () => {
    const context = await newContext();
    const page = await context.newPage();
    await open(page);
    await enter(page);
    await page.locator("#start-btn").click();
    await expect.poll(() => state(page)).toBe("running");
    await page.reload();
    await page.waitForSelector("#boot-panel", { state: "hidden" });
    await expect.poll(() => toast(page)).toBe(BATTLE_RESUME);
    expect(await page.locator("#title-screen").isVisible()).toBe(false);
    expect(await state(page)).not.toBe("running");
    await context.close();
  });
});

describe("refused and unreadable storage", () => {
  it("storage that throws on every call still runs the game and says nothing is saved", async () => {
    const context = await newContext();
    await context.addInitScript(() => {
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("denied", "SecurityError");
        },
      });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    await open(page, errors);
    await expect.poll(() => toast(page)).toBe(SAVE_FAILED);
    await enter(page);
    await page.locator("#start-btn").click();
    await expect.poll(() => state(page)).toBe("running");
    expect(errors.filter((line) => line.includes("Vantaro startup failed"))).toEqual([]);
    await snap(page, "storage-refused");
    await context.close();
  });

  it("a save of a refused version loads the backup and is kept aside through the saves that follow", async () => {
    const context = await newContext();
    const page = await context.newPage();
    await open(page);
    const refused = JSON.stringify({ version: 4, coins: 9, upgrades: {} });
    await enter(page);
    // A second save puts the first into the backup copy; closing the page saves once more.
    await nativePause(page);
    await nativePause(page);
    await page.close();
    // Plant the refused record once, before the next page reads storage (its own unload save would
    // overwrite anything planted while it is open).
    await context.addInitScript(
      ([key, text]) => {
        if (localStorage.getItem("test-planted")) return;
        localStorage.setItem("test-planted", "1");
        localStorage.setItem(key!, text!);
      },
      [SAVE_KEY, refused],
    );
    const reopened = await context.newPage();
    await open(reopened);
    await expect.poll(() => toast(reopened)).toContain(BACKUP_NOTE);
    if (await reopened.locator("#title-screen").isVisible()) await enter(reopened);
    await nativePause(reopened);
    await nativePause(reopened);
    const kept = await reopened.evaluate((key) => localStorage.getItem(`${key}-unreadable`), SAVE_KEY);
    expect(kept).toBe(refused);
    expect(await reopened.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).not.toBe(refused);
    await context.close();
  });
});
