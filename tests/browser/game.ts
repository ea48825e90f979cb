import type { Browser, BrowserContext, Page } from "playwright-core";
import { expect } from "vitest";
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import { SAVE_KEY } from "../../www/src/model/inc_rules";
import type { SaveRecord } from "../../www/src/model/save_types";
import { freshSave } from "../../www/src/operations/rift_game";
import { baseUrl, serveArt } from "./page";

export { SAVE_KEY };

export const DESKTOP = { width: 1280, height: 720 };
export const PHONE_LANDSCAPE = { width: 844, height: 390 };

export interface GameOptions {
  viewport?: { width: number; height: number };
  touch?: boolean;
  /** Changes to a fresh save that is stored before the page first loads (a journey already on the device). */
  save?: (save: SaveRecord) => void;
  /** Asset paths that answer 404. */
  failArt?: RegExp;
}

export interface Snapshot {
  state: string;
  save: SaveRecord;
  run: Record<string, unknown> | null;
  lastReport: Record<string, unknown> | null;
  ui: { resultOpen: boolean; drawerOpen: boolean; cutin: boolean };
  assets: { loaded: number; total: number; failed: string[] };
}

/** A save for the tests: stories off, the given speed, and whatever the test changes. */
export function storedSave(change: (save: SaveRecord) => void = () => {}): string {
  const save = freshSave();
  save.settings.storyEnabled = false;
  change(save);
  return JSON.stringify(save);
}

/** Training strong enough that the early streets clear in a few seconds at speed 4. */
export function strongHero(save: SaveRecord): void {
  save.level = 150;
  save.upgrades = { power: 100, defense: 100, speed: 60, luck: 79 };
  save.settings.speed = 4;
}

const CREW = ALLIES.filter((ally) => !ally.secret).map((ally) => ally.id);
const pick = (type: string) => ALLIES.find((ally) => ally.type === type && !ally.secret)?.id ?? "";

/** A finished campaign, every raid but Oshima's cleared, the crew at the top of the pre-rift cap. */
export function beforeTheRift(save: SaveRecord): void {
  save.unlocked = 51;
  save.stage = 1;
  save.cleared = Array.from({ length: 50 }, (_, i) => i + 1);
  save.level = 200;
  save.upgrades = { power: 100, defense: 100, speed: 60, luck: 79 };
  save.weaponLevels = Object.fromEntries(Array.from({ length: 24 }, (_, i) => [i, 100]));
  save.weapon = 14;
  save.backupWeapon = 7;
  save.allyLevels = Object.fromEntries(CREW.map((id) => [id, 100]));
  save.party = ["heal", "guard", "light", "bombard", "solace"].map(pick);
  save.reserve = [pick("cleanse")];
  save.settings.speed = 4;
  (save as unknown as { operations: unknown }).operations = {
    migration: 32,
    clears: Object.fromEntries(
      ["kiss", "raid-baron", "raid-gray", "raid-spore", "raid-tesh"].map((id) => [`${id}:normal`, { count: 1 }]),
    ),
  };
}

/** A journey far enough on to fill the drawer's tabs, with pesos for every batch. */
export function drawerJourney(save: SaveRecord): void {
  strongHero(save);
  save.unlocked = 30;
  save.stage = 20;
  save.coins = 5_000_000_000;
  save.settings.storyEnabled = false;
  for (let i = 0; i < 24; i++) save.weaponLevels[String(i)] = 40;
}

export async function newGameContext(browser: Browser, options: GameOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: "ja-JP",
    viewport: options.viewport ?? DESKTOP,
    hasTouch: !!options.touch,
    isMobile: !!options.touch,
  });
  await serveArt(context, options.failArt);
  if (options.save) {
    // Stored once: a reload finds the save the page itself wrote since.
    await context.addInitScript(
      ([key, text]) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
      },
      [SAVE_KEY, storedSave(options.save)] as const,
    );
  }
  return context;
}

export interface OpenGame {
  page: Page;
  errors: string[];
}

/** What the page puts on the object a test installs before its scripts run; a player's page has none. */
interface TestControls {
  fastForward(seconds: number): number;
}

/** Opens a page of the game with the test controls (`fastForward`) installed. */
export async function openGamePage(context: BrowserContext): Promise<OpenGame> {
  const page = await context.newPage();
  await page.addInitScript(() => {
    (window as unknown as { __vantaroTest: object }).__vantaroTest = {};
  });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(baseUrl());
  await page.waitForSelector("#boot-panel", { state: "hidden" });
  return { page, errors };
}

export async function openGame(browser: Browser, options: GameOptions = {}) {
  const context = await newGameContext(browser, options);
  const { page, errors } = await openGamePage(context);
  return { context, page, errors };
}

export function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => (window as unknown as { __vantaro: { snapshot(): Snapshot } }).__vantaro.snapshot());
}

export async function gameState(page: Page): Promise<string> {
  return (await snapshot(page)).state;
}

/** From the title screen into the ready screen, as the player does; a new journey's opening is skipped. */
export async function enterFromTitle(page: Page): Promise<void> {
  await page.click("#title-screen [data-title-action='start']");
  await page.waitForSelector("#title-screen", { state: "hidden" });
  await skipStories(page);
  await page.waitForSelector("#start-btn", { state: "visible" });
}

/** Presses the story player's skip while it shows, as a player in a hurry does, until `until` shows. */
export async function skipStories(page: Page, until = "#start-btn"): Promise<void> {
  const skip = page.locator("#story-dialog [data-story-action='skip']");
  const ready = page.locator(until);
  for (let i = 0; i < 8; i += 1) {
    await Promise.race([
      skip.waitFor({ state: "visible", timeout: 10_000 }).catch(() => {}),
      ready.waitFor({ state: "visible", timeout: 10_000 }).catch(() => {}),
    ]);
    if (!(await skip.isVisible())) return;
    await skip.click();
    await page.waitForTimeout(100);
  }
}

export async function startBattle(page: Page): Promise<void> {
  await page.click("#start-btn");
  await expect.poll(() => gameState(page), { timeout: 10_000 }).toBe("running");
}

/** Game time enough for the longest battle; the page drops what is left once the battle ends. */
const BATTLE_SECONDS = 1800;

/**
 * Asks the page to fight `seconds` of game time ahead: the live model ticks in bursts, each drained as a
 * frame is, so the battle plays as it would, without its wall-clock time.
 */
export async function fastForward(page: Page, seconds = BATTLE_SECONDS): Promise<void> {
  await page.evaluate(
    (s) => (window as unknown as { __vantaroTest: TestControls }).__vantaroTest.fastForward(s),
    seconds,
  );
}

/** Holds a press on the field, so the hero keeps attacking, and fights the battle out; answers its end state. */
export async function fightOut(page: Page): Promise<string> {
  const box = await page.locator("#battle").boundingBox();
  if (!box) throw new Error("no canvas");
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6);
  await page.mouse.down();
  await fastForward(page);
  await expect.poll(() => gameState(page), { timeout: 60_000, interval: 100 }).not.toBe("running");
  await page.mouse.up();
  return gameState(page);
}

/** Runs the battle ahead until its boss stands on the field, then pauses it. */
export async function untilBoss(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const run = (await snapshot(page)).run as { boss?: unknown[] } | null;
        if ((run?.boss?.length ?? 0) > 0) return true;
        await fastForward(page, 3);
        return false;
      },
      { timeout: 60_000, interval: 200 },
    )
    .toBe(true);
  await page.click("#pause-btn");
  await expect.poll(() => gameState(page)).toBe("paused");
  await page.waitForTimeout(300);
}

export async function toastText(page: Page): Promise<string | null> {
  return page.locator("#toast").textContent();
}
