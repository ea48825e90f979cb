/*
 * Plays the stories in the running game: the opening, a first-clear scene, the archive, a reload
 * in the middle and a companion's join story. A test prepares a save, enters from the title and
 * then follows the player through the data attributes on its dialog, which name the episode, page
 * and kind of picture. What has been read or skipped is checked in the stored save, not on screen.
 * Most page turns depend on the motion setting: with motion off one press turns a page, with it on
 * the first press completes the text.
 */
import { readFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadStoryScripts, STORY_ASSETS } from "../../www/src/content/story/story_data";
import type { SaveRecord } from "../../www/src/model/save_types";
import {
  fastForward,
  gameState,
  newGameContext,
  openGame,
  openGamePage,
  SAVE_KEY,
  snapshot,
  startBattle,
  strongHero,
} from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
  // The pages' own illustrations join the list of story images once the scripts are in.
  expect(await loadStoryScripts()).toBe(true);
});
afterAll(async () => {
  await browser?.close();
});

const PLAYER = "#story-dialog";
/**
 * A battle takes its time even when sped up, so its end is awaited for up to a minute and checked
 * four times a second.
 */
const BATTLE_END = { timeout: 60_000, interval: 250 };

/** Stories on; with motion off every page shows whole, so one press turns it. */
function withStories(change: (save: SaveRecord) => void = () => {}) {
  return (save: SaveRecord) => {
    save.settings.storyEnabled = true;
    save.settings.motion = false;
    // The test's own changes come last, so they can override the two settings above.
    change(save);
  };
}

/**
 * Gives false when the dialog is not in the document as well as when it is closed.
 */
const playerOpen = (page: Page) =>
  page.evaluate((sel) => !!document.querySelector<HTMLDialogElement>(sel)?.open, PLAYER);
/**
 * Names are in dataset form, so artReady reads data-art-ready. Values are strings, and the page
 * mark counts from zero: "7" is page 8.
 */
const marker = (page: Page, name: string) =>
  page.evaluate(([sel, key]) => document.querySelector<HTMLElement>(sel!)?.dataset[key!] ?? null, [PLAYER, name]);

/**
 * Reads the stored save, so a change shows up here once it has been written. Without a story part
 * it returns empty lists, which keeps a comparison readable when it fails.
 */
async function storyPart(page: Page): Promise<{ seen: string[]; skipped: string[] }> {
  const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)) ?? "{}");
  return stored.story ?? { seen: [], skipped: [] };
}

/**
 * Does not skip stories: one that starts on entering stays on screen for the test.
 */
async function enter(page: Page): Promise<void> {
  await page.click("#title-screen [data-title-action='start']");
  await page.waitForSelector("#title-screen", { state: "hidden" });
}

/** A new journey entered from the title, with the opening on screen. */
async function openingOnNewJourney(save?: (save: SaveRecord) => void, withArt = false) {
  // Without a save callback nothing is passed on, and the journey starts with the game's own
  // settings, motion included.
  const context = await newGameContext(browser, save ? { save } : {});
  // The opening's and the hero's story pictures as the generator drew them, except one that fails to load.
  if (withArt)
    await context.route(/\/game_assets_v1\/ui\/(opening_v24|story_v22)\/\w+\.webp$/, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path.endsWith("/training.webp")) return route.fulfill({ status: 404, body: "" });
      // Cuts the address down to its asset path and puts www/ before it:
      // /x/game_assets_v1/ui/story_v22/y.webp is read from www/game_assets_v1/ui/story_v22/y.webp.
      // The path is relative, so the tests have to run from the repository root.
      const file = `www/${path.slice(path.indexOf("game_assets_v1/"))}`;
      return route.fulfill({ body: readFileSync(file), contentType: "image/webp" });
    });
  const { page, errors } = await openGamePage(context);
  await enter(page);
  await page.waitForSelector(`${PLAYER}[open]`);
  return { context, page, errors };
}

async function readToEnd(page: Page): Promise<void> {
  // The limit of 80 clicks ends the loop if the player gets stuck, and the check below then fails.
  // The 16 pages of the opening need at most 32 clicks, even at two for a page.
  for (let i = 0; i < 80 && (await playerOpen(page)); i++) await page.click(`${PLAYER} .story-next`);
  expect(await playerOpen(page)).toBe(false);
}

/**
 * Goes through the hub menu, so the title and the story player must be closed first.
 */
async function openArchive(page: Page): Promise<void> {
  await page.click("#hub-menu-btn");
  await page.click("#modal [data-action='story-archive']");
  await page.waitForSelector("#modal .story-archive");
}

describe("the story player", () => {
  it("plays the opening on a new journey with its pictures, its dark cut on page 8, and skips it", async () => {
    const { context, page, errors } = await openingOnNewJourney(undefined, true);
    expect(await marker(page, "episode")).toBe("prologue");
    expect(await page.locator(`${PLAYER}`).getAttribute("class")).toContain("is-opening");
    expect(await page.locator("#story-title").textContent()).toBe("閉ざされた扉");
    expect(await page.locator("#story-chapter").textContent()).toBe("オープニング");
    expect(await page.locator("#story-page-count").textContent()).toBe("1 / 16");
    expect(await page.locator("#story-note").isVisible()).toBe(true);
    expect(await page.evaluate(() => document.body.classList.contains("story-open"))).toBe(true);
    await expect.poll(() => marker(page, "artReady")).toBe("true");
    await expect.poll(() => page.locator("#story-cg").evaluate((img) => getComputedStyle(img).opacity)).toBe("1");
    expect(await page.locator("#story-actor-right").isVisible()).toBe(false);
    await snap(page, "story-opening");
    // Page 2 shows Oshima on the right over the backdrop.
    await page.keyboard.press("ArrowRight");
    // The first press completes the text still being typed, and this second one turns the page.
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => marker(page, "page")).toBe("1");
    expect(await marker(page, "visual")).toBe("dialogue");
    expect(await page.locator("#story-actor-right").getAttribute("data-actor")).toBe("oshima");
    expect(await page.locator("#story-speaker").textContent()).toBe("大島さん");
    await snap(page, "story-opening-oshima");
    // The language switch redraws the page in English and names the other language.
    await page.click("#story-language");
    // The English line has 89 characters and takes about two and a half seconds to type at that
    // speed, hence the longer wait.
    await expect
      // Typed anew at 35 characters a second.
      .poll(() => page.locator("#story-text").textContent(), { timeout: 6000 })
      .toBe("Glad you made it, Mevu. Nobody here asks for more than a name. From today, you're family.");
    expect(await page.locator("#story-language").textContent()).toBe("日本語");
    await expect.poll(() => page.locator("#story-speaker").textContent()).toBe("Oshima");
    await expect.poll(() => page.locator("#story-next-label").textContent()).toBe("Next");
    expect(await marker(page, "page")).toBe("1");
    // Page 4's picture fails to load: the page is told as dialogue instead.
    for (let i = 0; i < 2 * 2; i++) await page.keyboard.press("ArrowDown");
    // Four presses at two for a page lead from mark 1 to mark 3, which is page 4.
    await expect.poll(() => marker(page, "page")).toBe("3");
    await expect.poll(() => marker(page, "visual")).toBe("dialogue");
    // Eight presses are four more pages, from mark 3 to mark 7, the dark cut on page 8.
    for (let i = 0; i < 4 * 2; i++) await page.keyboard.press("ArrowDown");
    await expect.poll(() => marker(page, "page")).toBe("7");
    expect(await marker(page, "beat")).toBe("lights-out");
    await page.click(`${PLAYER} [data-story-action='skip']`);
    await expect.poll(() => playerOpen(page)).toBe(false);
    // A skipped story is entered in both lists, so it also counts as seen.
    expect(await storyPart(page)).toMatchObject({ seen: ["prologue"], skipped: ["prologue"] });
    // The picture answered with 404 on purpose leaves an error in the console; messages without
    // that number still fail the test.
    expect(errors.filter((error) => !error.includes("404"))).toEqual([]);
    await context.close();
  });

  it("plays stage 1's first-clear story before the result", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: withStories((save) => {
        strongHero(save);
        // With the opening already marked as seen, it does not play on entering and the battle can
        // start at once.
        save.story = { schema: 1, seen: ["prologue"], skipped: [] } as SaveRecord["story"];
      }),
    });
    await enter(page);
    await startBattle(page);
    await fastForward(page);
    await expect.poll(() => gameState(page), BATTLE_END).toBe("cleared");
    await page.waitForSelector(`${PLAYER}[open]`, { timeout: 10_000 });
    expect(await marker(page, "episode")).toBe("stage_01");
    // The result has to wait while the story is open; it is expected after the last page has been
    // read.
    expect((await snapshot(page)).ui.resultOpen).toBe(false);
    await snap(page, "story-first-clear");
    await readToEnd(page);
    await page.locator("#run-result-dialog").waitFor({ state: "visible" });
    expect((await storyPart(page)).seen).toContain("stage_01");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("reads the opening to its end, then again from the archive, which reopens afterwards", async () => {
    const { context, page, errors } = await openingOnNewJourney(withStories());
    await readToEnd(page);
    // Reading to the last page leaves the skipped list empty, unlike the skip button.
    expect(await storyPart(page)).toMatchObject({ seen: ["prologue"], skipped: [] });
    await openArchive(page);
    const card = page.locator("#modal [data-story-read='prologue']");
    expect(await card.locator(".story-card-status").textContent()).toBe("読んだ物語");
    expect(await page.locator("#modal .story-card.locked").count()).toBeGreaterThan(0);
    // Opening the archive fetches every story image, and every one of them exists.
    const fetched = () =>
      page.evaluate(() => performance.getEntriesByType("resource").map((entry) => new URL(entry.name).pathname));
    await expect
      .poll(async () => {
        // Returns the images not fetched so far, so a failure names them. Paths are compared by
        // their ending, because the page's addresses carry a leading part that the list does not.
        const paths = await fetched();
        return STORY_ASSETS.filter((path) => !paths.some((seen) => seen.endsWith(path)));
      })
      .toEqual([]);
    // Being listed as fetched does not prove that an image arrived intact, so the game's own list
    // of failures is checked as well.
    expect((await snapshot(page)).assets.failed).toEqual([]);
    await snap(page, "story-archive");
    await card.click();
    await page.waitForSelector(`${PLAYER}[open]`);
    expect(await marker(page, "source")).toBe("archive");
    // The archive's last page says Back.
    for (let i = 0; i < 15; i++) await page.click(`${PLAYER} .story-next`);
    expect(await page.locator("#story-next-label").textContent()).toBe("戻る");
    await page.click(`${PLAYER} .story-next`);
    await page.waitForSelector("#modal .story-archive");
    // Reading it again from the archive adds no second entry; the arrays must match in length too.
    expect(await storyPart(page)).toMatchObject({ seen: ["prologue"], skipped: [] });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("resumes at the page it was on after a reload", async () => {
    const { context, page, errors } = await openingOnNewJourney(withStories());
    for (let i = 0; i < 5; i++) await page.click(`${PLAYER} .story-next`);
    await expect.poll(() => marker(page, "page")).toBe("5");
    // The session record is written every 700 ms.
    await page.waitForTimeout(1200);
    await page.reload();
    // The title is not clicked after the reload: the player has to open again by itself.
    await page.waitForSelector(`${PLAYER}[open]`, { timeout: 10_000 });
    expect(await marker(page, "episode")).toBe("prologue");
    expect(await marker(page, "page")).toBe("5");
    // Five clicks from the first page give mark 5, which the reader sees as page 6 of 16.
    expect(await page.locator("#story-page-count").textContent()).toBe("6 / 16");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("recruits an arc companion through her join story, and she stands in the roster", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: withStories((save) => {
        save.unlocked = 30;
        // Builds the numbers 1 to 29, so each stage below the unlocked 30 counts as cleared.
        save.cleared = Array.from({ length: 29 }, (_, i) => i + 1);
        save.story = { schema: 1, seen: ["prologue"], skipped: [] } as SaveRecord["story"];
        const operations = save.operations as { clears: Record<string, unknown> };
        // One recorded clear of this operation is planted instead of being played, and the join
        // story is then expected on entering.
        operations.clears["secret-ringo:normal"] = { count: 1, bestTime: 200, bestGrade: "A" };
      }),
    });
    await enter(page);
    await page.waitForSelector(`${PLAYER}[open]`);
    expect(await marker(page, "episode")).toBe("op_ringo_join");
    await readToEnd(page);
    // The companion has no level until she is recruited, which is read as 0. Polled, since the
    // story may close before the snapshot shows her.
    await expect.poll(async () => (await snapshot(page)).save.allyLevels.ally_35_ringo ?? 0).toBeGreaterThan(0);
    await page.click(".bottom-nav [data-drawer='allies']");
    await page.waitForSelector("#management [data-ally-card='ally_35_ringo']");
    expect(errors).toEqual([]);
    await context.close();
  });
});
