/*
 * Runs the game in English and lists the Japanese text still found on each screen, in the page and
 * on the canvas. The walks fill a report keyed by screen name, write it to a file and then expect
 * each list to be empty. Two further tests change the language while the page is open: one through
 * the options and across a reload, the other with probe elements that show which text and
 * attributes are translated and what comes back in Japanese. The language is prepared on the
 * context before its page opens.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  englishContext,
  japaneseDrawn,
  japaneseOn,
  keepReport,
  LANGUAGE_KEY,
  press,
  settle,
  type Walk,
  walkBattle,
  walkDrawer,
  walkHub,
} from "./english_walk";
import { everyCompanion } from "./every_companion";
import {
  beforeTheRift,
  DESKTOP,
  enterFromTitle,
  fightOut,
  gameState,
  newGameContext,
  openGamePage,
  PHONE_LANDSCAPE,
  strongHero,
} from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PHONE_PORTRAIT = { width: 400, height: 700 };
/**
 * The name becomes part of the picture and report file names, so it must be unique: the three
 * walks run concurrently and would otherwise write over each other's files.
 */
const VIEWS = [
  { name: "desktop", viewport: DESKTOP, touch: false, thorough: true },
  { name: "phone", viewport: PHONE_LANDSCAPE, touch: true, thorough: false },
  { name: "portrait", viewport: PHONE_PORTRAIT, touch: true, thorough: false },
] as const;

describe("the game in English", () => {
  // Every companion, weapon and accessory owned, so each role, skill, weapon line and status shows. The
  // desktop walk opens every detail one by one; the phones walk the same screens in their own layouts.
  it.concurrent.each(VIEWS)(
    "walks every screen at $name size with every companion and weapon, and leaves no Japanese and no words run together",
    async ({ name, viewport, touch, thorough }) => {
      const context = await newGameContext(browser, { viewport, touch, save: everyCompanion });
      await englishContext(context);
      const { page, errors } = await openGamePage(context);
      // One object is handed to all three walkers, so whatever they put into its report is checked
      // by the loop at the end together with the entries made here.
      const walk: Walk = { page, report: {}, thorough };
      expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
      walk.report.title = await japaneseOn(page, "#title-screen");
      await snap(page, `english-${name}-title`);
      await enterFromTitle(page);
      // The dialog is closed only if one is open, because a click on a missing button would wait
      // until it timed out.
      if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
      walk.report.ready = await japaneseOn(page, "body");
      await snap(page, `english-${name}-ready`);
      await walkBattle(walk);
      await walkDrawer(walk);
      await walkHub(walk);
      // Asked after the walks, when the battle has already had its turn on the canvas.
      walk.report.canvas = await japaneseDrawn(page);
      // Written before the assertions, so the full list is on disk even when the first screen with
      // leftovers ends the test.
      await keepReport(page, walk.report, `test-output/english-${name}-japanese-left.json`);
      // The screen name is compared along with its texts only so that a failure names the screen:
      // a clean title compares ["title", []] with itself.
      for (const [screen, texts] of Object.entries(walk.report)) expect([screen, texts]).toEqual([screen, []]);
      expect(errors).toEqual([]);
      await context.close();
    },
    300_000,
  );

  it("switches back to Japanese from the options, at once and after a reload", async () => {
    const context = await newGameContext(browser, { save: strongHero });
    await englishContext(context);
    const { page, errors } = await openGamePage(context);
    await enterFromTitle(page);
    await press(page, "#main-menu-btn");
    await press(page, "#modal .menu-list [data-action='settings']");
    expect(await page.locator("#modal-title").textContent()).toBe("Options");
    await page.click("#modal [data-language='ja']");
    // The checks below read the page once without polling, so the switch must have settled first.
    // Only the dock is polled.
    await settle(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("ja");
    expect(await page.locator("#modal-title").textContent()).toBe("オプション");
    expect(await page.locator("#modal [data-language='ja']").getAttribute("aria-pressed")).toBe("true");
    // The ranges cover hiragana, katakana and the common kanji, so any one Japanese character is
    // enough.
    expect(await page.locator("#start-btn").textContent()).toMatch(/[\u3040-\u30ff\u3400-\u9fff]/);
    // The dock writes its names itself: it rebuilds in Japanese with the next frame.
    await expect.poll(() => page.locator("#party-slots").textContent()).toMatch(/[\u3040-\u30ff]/);
    // Scripts added to the context run again on a reload. One that wrote "en" each time, as in the
    // last test, would undo the player's choice, so this also needs englishContext to respect a
    // stored language.
    await page.reload();
    await page.waitForSelector("#boot-panel", { state: "hidden" });
    expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).toBe("ja");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("ja");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("walks the operations, a raid and Cebu with no Japanese left, page, tooltips and canvas", async () => {
    const context = await newGameContext(browser, { save: beforeTheRift });
    await englishContext(context);
    const { page, errors } = await openGamePage(context);
    const report: Record<string, string[]> = {};
    // Settles the page before reading it, then files the result under the screen's name. Names
    // must differ, since a repeated one would replace the earlier list and hide its leftovers.
    const look = async (screen: string, selector = "body") => {
      await settle(page);
      report[screen] = await japaneseOn(page, selector);
    };
    const canvasLook = async (screen: string) => {
      report[screen] = await japaneseDrawn(page);
    };

    await page.click("#title-screen [data-title-action='start']");
    await page.waitForSelector("#title-screen", { state: "hidden" });
    // Counting open dialogs does not wait for one to appear, so the pause gives a dialog that
    // follows the title time to open before the check.
    await page.waitForTimeout(800);
    if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
    await look("ready");

    // A crew operation's setup, from the operations hub.
    await page.evaluate(() => document.getElementById("main-menu-btn")?.click());
    // These clicks run inside the page, without Playwright's checks that the button is visible and
    // uncovered. A missing button is passed over silently here and shows up as a timeout on the
    // operation card below.
    await page.evaluate(() => document.querySelector<HTMLElement>("#modal [data-action='operations']")?.click());
    await page.locator("#modal .op-card[data-id='carriedo']").waitFor();
    await look("operations-hub", "#modal");
    await page.click("#modal .op-card[data-id='carriedo']");
    await page.locator("#modal [data-op='launch']").waitFor();
    await look("operation-setup", "#modal");
    await snap(page, "english-operation-setup");
    await page.click("#close-modal");

    // The raids: the list, the setup, the fight with its HUD and canvas, the result.
    await page.click("#battle-overlay [data-action='raids']");
    await look("raid-list", "#modal");
    await page.click("#modal [data-op='deploy'][data-id='raid-oshima']");
    await look("raid-setup", "#modal");
    await page.click("#modal [data-op='launch']");
    await expect.poll(() => gameState(page)).toBe("running");
    // Lets the fight run for a while, so that the HUD is read in the middle of a battle and not at
    // its first frame.
    await page.waitForTimeout(2500);
    await look("raid-battle");
    await snap(page, "english-raid-battle");
    await fightOut(page);
    await canvasLook("raid-canvas");
    // This button leads on to Cebu. Waiting for it tells that the raid's result is up, and the
    // same locator is clicked once the result has been read.
    const open = page.locator("#modal [data-op='hub'][data-view='rift']");
    await open.waitFor({ timeout: 10_000 });
    await look("raid-result", "#modal");
    await snap(page, "english-raid-result");

    // Cebu: the hub and the ready panel.
    await open.click();
    await page.locator("#modal .rift-stop").first().waitFor();
    await look("rift-hub", "#modal");
    await snap(page, "english-rift-hub");
    await page.click("#close-modal");
    await page.locator("#battle-overlay .rift-ready").waitFor();
    await look("rift-ready");
    await snap(page, "english-rift-ready");

    await keepReport(page, report, "test-output/english-late-japanese-left.json");
    for (const [screen, texts] of Object.entries(report)) expect([screen, texts]).toEqual([screen, []]);
    expect(errors).toEqual([]);
    await context.close();
  }, 300_000);

  it("translates new and changed page text, leaves live and ignored parts, and restores the Japanese", async () => {
    const context = await newGameContext(browser);
    // Runs before the page's own scripts at each load, so the game finds English already chosen
    // when it starts.
    await context.addInitScript((key) => localStorage.setItem(key, "en"), LANGUAGE_KEY);
    const { page, errors } = await openGamePage(context);
    // Added after the game has started, so the translation must notice new nodes. The three
    // paragraphs stand for ordinary text, a live part whose text is left alone but whose label is
    // translated, and an ignored part where neither text nor title changes.
    await page.evaluate(() => {
      document.body.insertAdjacentHTML(
        "beforeend",
        `<div id="probe"><p id="probe-text">閉じる</p><p id="probe-live" data-i18n-live aria-label="設定">閉じる</p>` +
          `<p id="probe-ignore" data-i18n-ignore title="設定">閉じる</p></div>`,
      );
    });
    await settle(page);
    const read = () =>
      page.evaluate(() => ({
        text: document.getElementById("probe-text")?.textContent,
        live: document.getElementById("probe-live")?.textContent,
        liveLabel: document.getElementById("probe-live")?.getAttribute("aria-label"),
        ignored: document.getElementById("probe-ignore")?.textContent,
        ignoredTitle: document.getElementById("probe-ignore")?.getAttribute("title"),
      }));
    expect(await read()).toEqual({
      text: "Close",
      live: "閉じる",
      liveLabel: "Settings",
      ignored: "閉じる",
      ignoredTitle: "設定",
    });
    // A screen writes a new Japanese text while English is on: it becomes the node's source.
    await page.evaluate(() => {
      // Writes into the existing text node. Setting textContent on the paragraph would put a new
      // node in its place and test an insertion instead of a change.
      const node = document.getElementById("probe-text")?.firstChild;
      if (node) node.nodeValue = "設定";
    });
    await settle(page);
    expect((await read()).text).toBe("Settings");
    // Clicked from inside the page, so the language button need not be visible and no menu has to
    // be opened.
    await page.evaluate(() => document.querySelector<HTMLElement>("[data-language='ja']")?.click());
    await settle(page);
    // The first text returns as 設定, the one written while English was on, and not as the original
    // 閉じる. The live label goes back to Japanese too, and the ignored part has stayed the same
    // throughout.
    expect(await read()).toEqual({
      text: "設定",
      live: "閉じる",
      liveLabel: "設定",
      ignored: "閉じる",
      ignoredTitle: "設定",
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
