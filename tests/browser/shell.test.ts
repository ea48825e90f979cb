/*
 * Checks in a real browser what surrounds the battle itself: screen fit, two tabs sharing one
 * save, storage that throws, the back and pause hooks, the snapshot handle and a hero image that
 * fails to load. One browser serves the whole run, while a test that drives a page works in its
 * own context and closes it as the last step, so saves do not leak between tests. The state is
 * read from outside through the snapshot, the toast text and the raw stored save. Since the page
 * reacts in its own time, outcomes that may arrive late are polled and the others read once.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  DESKTOP,
  enterFromTitle,
  gameState,
  newGameContext,
  openGame,
  openGamePage,
  PHONE_LANDSCAPE,
  SAVE_KEY,
  snapshot,
  startBattle,
  toastText,
} from "./game";
import { baseUrl, launch, snap } from "./page";

/**
 * Resolved from this module's own location, two folders up, so the built folders are found
 * whatever directory the run was started from.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The variable is still undefined if the launch failed; the optional call then keeps the cleanup
  // from raising a second error.
  await browser?.close();
});

/**
 * These four notices are compared whole with toBe, so a change to the wording in the page, even of
 * punctuation, has to be made here as well.
 */
const WRITER_LOST = "別のタブでプレイ中です。このタブの保存を停止しました。メニューから再開できます。";
const GUARD = "最新の進行を守っています。メニューの「このタブで再開」を選んでください。";
const RESUMED = "最新の進行を読み込み、このタブで再開しました。";
const NOT_SAVED = "保存できません。タイトルの「セーブデータ」から書き出してください。";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright measures from the viewport's top left corner, so the result can be compared directly
 * with the viewport's size. An element that is not visible has no box, and the error then names
 * the selector.
 */
async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).boundingBox();
  if (!found) throw new Error(`${selector} is not shown`);
  return found;
}

/**
 * The right and bottom edges get half a pixel of slack for fractional layout, the left and top
 * edges none. In a viewport 800 wide, a box at x 500 with width 300.4 ends at 800.4 and passes;
 * with width 300.6 it fails.
 */
function inside(inner: Box, viewport: { width: number; height: number }): boolean {
  return (
    inner.x >= 0 &&
    inner.y >= 0 &&
    inner.x + inner.width <= viewport.width + 0.5 &&
    inner.y + inner.height <= viewport.height + 0.5
  );
}

/**
 * Returns the raw string, or null when nothing was saved. Tabs of one context share localStorage,
 * so either page shows the latest write of both.
 */
const storedSave = (page: Page) => page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);

describe("the page on a device", () => {
  it.each([
    { name: "desktop", viewport: DESKTOP, touch: false },
    { name: "phone-landscape", viewport: PHONE_LANDSCAPE, touch: true },
  ])(
    "boots to the title and fits the $name screen with battle and dock side by side",
    async ({ name, viewport, touch }) => {
      const { context, page, errors } = await openGame(browser, { viewport, touch });
      await page.waitForSelector("#title-screen", { state: "visible" });
      expect(await page.locator("#title-screen [data-title-action='start']").textContent()).toContain("スタート");
      await snap(page, `title-${name}`);
      await enterFromTitle(page);
      expect(await page.evaluate(() => document.body.classList.contains("landscape-play"))).toBe(true);
      const canvas = await box(page, "#battle");
      const dock = await box(page, ".combat-dock");
      const controls = await box(page, ".battle-controls");
      for (const part of [canvas, dock, controls, await box(page, "#start-btn"), await box(page, ".bottom-nav")]) {
        expect(inside(part, viewport)).toBe(true);
      }
      // Being inside the viewport would also hold for a tiny canvas, so these floors demand real
      // size: in a viewport 1000 wide the canvas must be wider than 500.
      expect(canvas.width).toBeGreaterThan(viewport.width * 0.5);
      expect(canvas.height).toBeGreaterThan(viewport.height * 0.35);
      // The dock has to begin at or beyond the canvas's right edge, which rules out both overlap
      // and a stacked layout.
      expect(dock.x).toBeGreaterThanOrEqual(canvas.x + canvas.width);
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
      await startBattle(page);
      await snap(page, `battle-${name}`);
      // Checked last so that errors raised while the battle started are counted too.
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe("two tabs", () => {
  it("hand the writer claim over, and the tab that lost it takes it back from its menu", async () => {
    // The context is made separately from its pages because both tabs must share one localStorage;
    // two openGame calls would give each tab its own.
    const context = await newGameContext(browser, { save: (save) => (save.settings.speed = 4) });
    const { page: first } = await openGamePage(context);
    await enterFromTitle(first);
    await startBattle(first);

    const { page: second } = await openGamePage(context);
    // Only opening the title does not take the journey.
    await second.waitForSelector("#title-screen", { state: "visible" });
    expect(await gameState(first)).toBe("running");
    await enterFromTitle(second);
    // The first tab learns of the takeover some time after the second has entered, so the notice
    // is polled for; once it shows, the battle must already be paused.
    await expect.poll(() => toastText(first)).toBe(WRITER_LOST);
    expect(await gameState(first)).toBe("paused");

    // Progress actions are refused with the guard notice and the menu that offers the way back.
    const before = await storedSave(first);
    await first.click("#pause-btn");
    expect(await toastText(first)).toBe(GUARD);
    await first.waitForSelector("#modal [data-action='resume-here']");
    // The battle was paused before the press as well, so this catches a press that set it running
    // again.
    expect(await gameState(first)).toBe("paused");
    // Comparing the whole string also covers the savedAt stamp, so a rewrite with unchanged
    // progress would normally show. It relies on the second tab not saving between the two reads.
    expect(await storedSave(first)).toBe(before);
    // Saving by hand from the options is refused too, and the notice does not claim it was saved.
    await first.click("#modal [data-action='settings']");
    await first.click("#modal [data-action='save-now']");
    expect(await toastText(first)).toBe(GUARD);
    expect(await storedSave(first)).toBe(before);

    // Clicked from inside the page because Playwright's own click waits until the element can
    // receive the pointer, which an open dialog may prevent. If the button is absent nothing
    // happens here, and the next click times out instead.
    await first.evaluate(() => document.getElementById("main-menu-btn")?.click());
    await first.click("#modal [data-action='resume-here']");
    expect(await toastText(first)).toBe(RESUMED);
    // The claim has now moved back, so the same refusal is checked in the other direction. No
    // battle was started in the second tab, hence idle and not paused.
    await expect.poll(() => toastText(second)).toBe(WRITER_LOST);
    await second.click("#start-btn");
    expect(await toastText(second)).toBe(GUARD);
    expect(await gameState(second)).toBe("idle");
    await context.close();
  });
});

describe("storage that throws on every call", () => {
  it("still lets the game run, and says that nothing is saved", async () => {
    const context = await newGameContext(browser);
    // Has to be registered before the page is opened: init scripts run ahead of the page's own
    // scripts, so the game never sees working storage.
    await context.addInitScript(() => {
      for (const name of ["localStorage", "sessionStorage"]) {
        // The getter itself throws, so merely reading window.localStorage fails, before any
        // getItem or setItem. Browsers raise the same SecurityError when storage is denied.
        Object.defineProperty(window, name, {
          configurable: true,
          get() {
            throw new DOMException("denied", "SecurityError");
          },
        });
      }
    });
    const { page, errors } = await openGamePage(context);
    await enterFromTitle(page);
    await expect.poll(() => toastText(page)).toBe(NOT_SAVED);
    await startBattle(page);
    // A moving clock shows that the battle really advances and did not just open. While there is
    // no run the value counts as 0 and the poll goes on.
    await expect.poll(async () => (await snapshot(page)).run?.clock ?? 0).toBeGreaterThan(0.5);
    expect(await page.locator("#save-status").textContent()).toBe(NOT_SAVED);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the phone app's hooks", () => {
  // True means that the page used up the press, false that the app should act on it. The cast is
  // needed because the hook is not part of the Window type.
  const back = (page: Page) =>
    page.evaluate(() => (window as unknown as { __vantaroNativeBack(): boolean }).__vantaroNativeBack());

  it("back closes the top-most screen, pauses a running battle, and otherwise hands the press to the app", async () => {
    const { context, page } = await openGame(browser);
    await page.waitForSelector("#title-screen", { state: "visible" });
    // On the title with nothing open: not handled, and nothing is saved.
    expect(await back(page)).toBe(false);
    // The context began without a save, so null shows that neither the title nor the refused press
    // wrote one.
    expect(await storedSave(page)).toBeNull();

    await enterFromTitle(page);
    await page.click(".bottom-nav [data-drawer='allies']");
    expect(await back(page)).toBe(true);
    expect(await page.locator("#management").isHidden()).toBe(true);

    await page.click("#settings-btn");
    expect(await back(page)).toBe(true);
    expect(await page.locator("#modal").isVisible()).toBe(false);

    await startBattle(page);
    // A missing save is read as an empty object, so savedAt becomes undefined and the comparison
    // below fails, where parsing null would end in a TypeError.
    const saved = JSON.parse((await storedSave(page)) ?? "{}").savedAt as number;
    // The later stamp must be strictly greater; without this pause both saves could fall on the
    // same clock tick and compare equal.
    await page.waitForTimeout(20);
    expect(await back(page)).toBe(true);
    expect(await gameState(page)).toBe("paused");
    expect(JSON.parse((await storedSave(page)) ?? "{}").savedAt).toBeGreaterThan(saved);
    // Paused with nothing open: saved, and the app handles the press.
    expect(await back(page)).toBe(false);
    await context.close();
  });

  it("pause saves and pauses a running battle", async () => {
    const { context, page } = await openGame(browser);
    await enterFromTitle(page);
    await startBattle(page);
    await page.evaluate(() => (window as unknown as { __vantaroNativePause(): void }).__vantaroNativePause());
    expect(await gameState(page)).toBe("paused");
    expect(JSON.parse((await storedSave(page)) ?? "{}").stage).toBe(1);
    await context.close();
  });
});

describe("the diagnostics snapshot", () => {
  it("is a copy: changing it changes nothing in the game", async () => {
    const { context, page } = await openGame(browser);
    await enterFromTitle(page);
    await startBattle(page);
    // The tampering has to happen inside the page: evaluate serialises what it returns, so a
    // snapshot changed on the test's side would be a copy in any case. With no await in between,
    // no game frame can run between the two snapshots.
    const changed = await page.evaluate(() => {
      type Copy = {
        save: { coins: number; settings: { speed: number } };
        operations: Record<string, unknown>;
        run: { spellStats: Record<string, unknown>; allyDamage: Record<string, number>; roster: string[] };
      };
      const handle = (window as unknown as { __vantaro: { snapshot(): Copy } }).__vantaro;
      const first = handle.snapshot();
      first.save.coins = 123_456_789;
      first.save.settings.speed = 4;
      first.operations.tampered = true;
      first.run.spellStats.tampered = true;
      first.run.allyDamage.tampered = 1;
      first.run.roster.push("tampered");
      // If the first snapshot shared an object with the game, the change made to it would reappear
      // in this one. Nested values are tried as well, since a shallow copy would protect only the
      // top level.
      const second = handle.snapshot();
      return {
        coins: second.save.coins,
        speed: second.save.settings.speed,
        operations: "tampered" in second.operations,
        spellStats: "tampered" in second.run.spellStats,
        allyDamage: "tampered" in second.run.allyDamage,
        roster: second.run.roster.includes("tampered"),
      };
    });
    // Coins 0 and speed 1 are the new game's own values; a leak would show 123456789 and 4.
    expect(changed).toEqual({
      coins: 0,
      speed: 1,
      operations: false,
      spellStats: false,
      allyDamage: false,
      roster: false,
    });
    await context.close();
  });

  it("ships without the test controls: only the tests' own build of the page carries them", () => {
    const scripts = (folder: string) =>
      readdirSync(join(ROOT, folder, "assets"))
        .filter((name) => name.endsWith(".js"))
        .map((name) => readFileSync(join(ROOT, folder, "assets", name), "utf8"));
    // With no scripts to search, the check on the next line would pass without having looked at
    // anything.
    expect(scripts("dist").length).toBeGreaterThan(0);
    expect(scripts("dist").filter((code) => code.includes("__vantaroTest"))).toEqual([]);
    // Finding the name in the tests' build shows that it survives bundling, which gives its
    // absence from dist a meaning.
    expect(scripts("dist-test").some((code) => code.includes("__vantaroTest"))).toBe(true);
  });

  it("is all a player's page offers: no test control, and none made later from the console", async () => {
    const context = await newGameContext(browser);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.waitForSelector("#boot-panel", { state: "hidden" });
    const offered = await page.evaluate(async () => {
      const scope = window as unknown as { __vantaro: object; __vantaroTest?: Record<string, unknown> };
      scope.__vantaroTest = {};
      // Two nested frames leave the page at least one full frame after the assignment in which
      // code watching for the object could fill it.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return { handle: Object.keys(scope.__vantaro), late: Object.keys(scope.__vantaroTest) };
    });
    expect(offered).toEqual({ handle: ["snapshot"], late: [] });
    await context.close();
  });
});

describe("the hero's body image", () => {
  it("failing to load three times stops the start with the reload dialog", async () => {
    const { context, page } = await openGame(browser, { failArt: /hero_mevu_body/ });
    await enterFromTitle(page);
    // The start is pressed only after the image is listed as failed, so the press meets the final
    // failure and not a load still being retried.
    await expect
      .poll(async () => (await snapshot(page)).assets.failed.some((path) => path.includes("hero_mevu_body")), {
        timeout: 10_000,
      })
      .toBe(true);
    await page.click("#start-btn");
    await expect.poll(() => page.locator("#modal-title").textContent()).toBe("画像を読み込めませんでした");
    expect(await page.locator("#modal [data-action='reload-game']").isVisible()).toBe(true);
    expect(await gameState(page)).toBe("idle");
    await context.close();
  });
});
