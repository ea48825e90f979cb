import { mkdirSync, writeFileSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { expect } from "vitest";
import { ALLIES, WEAPONS } from "../../www/src/content/catalog/inc_catalog";
import { CREDITS_FILE } from "../../www/src/menus/guide_screens";
import { fightOut, gameState } from "./game";

export const LANGUAGE_KEY = "mevu-vantaro-language";
const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff]/;

/** What a player may still meet in Japanese in English: the save's default name, if it stands on a screen. */
const KEPT = new Set(["旅人"]);

/** English from the first load, and every string the page draws on a canvas, as it reaches the context. */
export async function englishContext(context: BrowserContext): Promise<void> {
  // The pictures are stand-ins, but the credits read their names from the generated file itself.
  await context.route(`**/${CREDITS_FILE}`, (route) => route.fulfill({ path: `www/${CREDITS_FILE}` }));
  await context.addInitScript((key) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, "en");
    const drawn = new Set<string>();
    (window as unknown as { __drawn: Set<string> }).__drawn = drawn;
    const proto = CanvasRenderingContext2D.prototype;
    for (const name of ["fillText", "strokeText"] as const) {
      const original = proto[name];
      proto[name] = function (this: CanvasRenderingContext2D, value: string, ...rest: [number, number]) {
        if (drawn.size < 5000) drawn.add(String(value));
        return original.call(this, value, ...rest);
      };
    }
  }, LANGUAGE_KEY);
}

/**
 * Every visible text and translated attribute under the selector that still holds a Japanese character.
 * What the page marks as not to be translated (the 日本語 button, the maker line) is left out.
 */
export function japaneseOn(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    ([sel, kept]) => {
      const japanese = /[\u3040-\u30ff\u3400-\u9fff]/;
      const found = new Set<string>();
      for (const root of document.querySelectorAll(sel)) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          if (!parent || parent.closest("[data-i18n-ignore], script, style")) continue;
          if (!parent.checkVisibility()) continue;
          const value = node.nodeValue?.trim() ?? "";
          if (japanese.test(value) && !kept.includes(value)) found.add(value);
        }
        for (const el of [root, ...root.querySelectorAll("[aria-label], [title], [placeholder], [alt]")]) {
          if (el.closest("[data-i18n-ignore]") || !el.checkVisibility()) continue;
          for (const name of ["aria-label", "title", "placeholder", "alt"]) {
            const value = el.getAttribute(name) ?? "";
            if (japanese.test(value)) found.add(`@${name}: ${value}`);
          }
        }
      }
      return [...found];
    },
    [selector, [...KEPT]] as const,
  );
}

/** The Japanese strings drawn on a canvas since the page loaded. */
export async function japaneseDrawn(page: Page): Promise<string[]> {
  const drawn = await page.evaluate(() => [...(window as unknown as { __drawn: Set<string> }).__drawn]);
  // The capture itself must have seen the scene's texts, or the check proves nothing.
  expect(drawn.length).toBeGreaterThan(0);
  return [...new Set(drawn.filter((value) => JAPANESE.test(value)))];
}

/** How many Japanese characters the report's texts hold. */
export function japaneseCount(report: Record<string, string[]>): number {
  const all = /[\u3040-\u30ff\u3400-\u9fff]/g;
  return Object.values(report)
    .flat()
    .reduce((sum, value) => sum + (value.match(all)?.length ?? 0), 0);
}

/** Adds the engine's own audit (what the canvas drew and what the screens translated themselves) and keeps the list. */
export async function keepReport(page: Page, report: Record<string, string[]>, file: string): Promise<void> {
  report.audit = await page.evaluate(
    () =>
      (window as unknown as { __vantaro: { snapshot(): { localization: { missing: string[] } } } }).__vantaro.snapshot()
        .localization.missing,
  );
  mkdirSync("test-output", { recursive: true });
  writeFileSync(file, `${JSON.stringify({ japaneseCharacters: japaneseCount(report), ...report }, null, 2)}\n`);
}

export const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Clicks the first element the selector finds, through the page, so a cover or a scroll cannot stop it. */
export const press = (page: Page, selector: string) =>
  page.evaluate((sel) => document.querySelector<HTMLElement>(sel)?.click(), selector);

/** The value of `attribute` on every element the selector finds, in page order. */
export const values = (page: Page, selector: string, attribute: string) =>
  page.evaluate(([sel, name]) => [...document.querySelectorAll(sel)].map((el) => el.getAttribute(name) ?? ""), [
    selector,
    attribute,
  ] as const);

export interface Walk {
  page: Page;
  report: Record<string, string[]>;
  /** Every item of a list screen opened one by one: each companion, weapon, tip and family. */
  thorough: boolean;
}

/**
 * Words that run together as the page lays them out: a lower-case letter met by a capital inside one word
 * ("RenaSaved") comes from two elements with no space between them.
 */
export function runTogether(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const found = new Set<string>();
    for (const root of document.querySelectorAll<HTMLElement>(sel)) {
      // biome-ignore lint/performance/useDomNodeTextContent: the words as laid out are the point.
      const shown = root.innerText;
      for (const word of shown.match(/\S*[a-z][A-Z]\S*/g) ?? []) if (word !== "YouTube") found.add(word);
    }
    return [...found];
  }, selector);
}

async function look(walk: Walk, screen: string, selector = "body"): Promise<void> {
  await settle(walk.page);
  const found = [...(await japaneseOn(walk.page, selector)), ...(await runTogether(walk.page, selector))];
  if (found.length) walk.report[screen] = [...new Set([...(walk.report[screen] ?? []), ...found])];
}

const openMenu = (page: Page) => press(page, "#main-menu-btn");

/** A battle: its field, dock and HUD, the status dialog, then the result. */
export async function walkBattle(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.click("#start-btn");
  await expect.poll(() => gameState(page), { timeout: 10_000 }).toBe("running");
  await page.waitForTimeout(2500);
  await look(walk, "battle");
  // The status dialog: the crew's and the boss's live statuses with their numbers.
  await press(page, "[data-status-scope='party']");
  await page.locator("#modal[open]").waitFor();
  await look(walk, "battle:statuses", "#modal");
  await press(page, "#close-modal");
  await fightOut(page);
  await page.locator("#run-result-dialog").waitFor({ state: "visible" });
  await look(walk, "result", "#run-result-dialog");
  await page.click("#run-result-dialog [data-action='close-result']");
}

/** The drawer's six tabs, every role filter, every weapon family and, when thorough, every detail dialog. */
export async function walkDrawer(walk: Walk): Promise<void> {
  const { page } = walk;
  await press(page, ".bottom-nav [data-drawer='allies']");
  await page.locator("#management").waitFor({ state: "visible" });
  for (const tab of ["hero", "allies", "weapons", "accessories", "records", "gallery"]) {
    await press(page, `#management [data-tab='${tab}']`);
    await look(walk, `drawer:${tab}`, "#management");
  }
  await press(page, "#management [data-tab='allies']");
  for (const filter of await values(page, "#management [data-role-filter]", "data-role-filter")) {
    await press(page, `#management [data-role-filter='${filter}']`);
    await look(walk, "drawer:allies", "#management");
  }
  await press(page, "#management [data-role-filter='all']");
  if (walk.thorough) {
    const ids = await values(page, "#management [data-detail]", "data-detail");
    expect(ids.length).toBe(ALLIES.length);
    for (const id of ids) {
      await press(page, `#management [data-detail='${id}']`);
      await look(walk, "companion-detail", "#modal");
      await press(page, "#close-modal");
    }
  }
  await press(page, "#management [data-tab='weapons']");
  const weapons = new Set<string>();
  for (const family of await values(page, "#management [data-arsenal-filter]", "data-arsenal-filter")) {
    await press(page, `#management [data-arsenal-filter='${family}']`);
    await look(walk, "drawer:weapons", "#management");
    if (!walk.thorough) continue;
    for (const index of await values(page, "#management [data-weapon-info]", "data-weapon-info")) {
      weapons.add(index);
      await press(page, `#management [data-weapon-info='${index}']`);
      await look(walk, "weapon-detail", "#modal");
      await press(page, "#close-modal");
    }
  }
  if (walk.thorough) expect(weapons.size).toBe(WEAPONS.length);
  await press(page, "#close-drawer");
}

/** The formation editor: every filter, and when thorough every companion's inspector. */
async function walkFormation(walk: Walk): Promise<void> {
  const { page } = walk;
  for (const filter of await values(page, "#modal [data-formation-filter]", "data-formation-filter")) {
    await press(page, `#modal [data-formation-filter='${filter}']`);
    await look(walk, "hub:formation", "#modal");
  }
  await press(page, "#modal [data-formation-filter='全員']");
  if (!walk.thorough) return;
  const candidates = await values(page, "#modal [data-formation-candidate]", "data-formation-candidate");
  expect(candidates.length).toBe(ALLIES.length);
  for (const id of candidates) {
    await press(page, `#modal [data-formation-candidate='${id}']`);
    await look(walk, "formation:inspector", "#modal");
  }
  // The picks above went to a draft: putting it back leaves the party the walk started with.
  await press(page, "#modal [data-formation-reset]");
}

/** The options' reading screens: the hints, every group of the status guide, the credits. */
async function walkOptions(walk: Walk): Promise<void> {
  const { page } = walk;
  await press(page, "#modal [data-action='game-hints']");
  await look(walk, "hints", "#modal");
  if (walk.thorough)
    for (let i = 0; i < 13; i += 1) {
      await press(page, "#modal [data-action='next-hint']");
      await look(walk, "hints", "#modal");
    }
  await press(page, "#modal [data-action='settings']");
  await press(page, "#modal [data-action='status-guide']");
  for (const group of await values(page, "#modal [data-status-guide-group]", "data-status-guide-group")) {
    await press(page, `#modal [data-status-guide-group='${group}']`);
    await look(walk, "status-guide", "#modal");
  }
  await press(page, "#modal [data-action='settings']");
  await press(page, "#modal [data-action='credits']");
  // The credits open once their file is in: one entry per background, its name in bold.
  await page.locator("#modal p strong").first().waitFor();
  await look(walk, "credits", "#modal");
}

/** The hub menu and every destination it lists, then the options with their reading screens. */
export async function walkHub(walk: Walk): Promise<void> {
  const { page } = walk;
  await openMenu(page);
  await look(walk, "hub", "#modal");
  const destinations = await values(page, "#modal .menu-list [data-action]", "data-action");
  for (const action of destinations.filter((a) => !["title-screen", "save-now", "resume-here"].includes(a))) {
    await openMenu(page);
    await press(page, `#modal [data-action='${action}']`);
    await look(walk, `hub:${action}`, "#modal");
    if (action === "formation") await walkFormation(walk);
  }
  await openMenu(page);
  await press(page, "#modal .menu-list [data-action='settings']");
  await look(walk, "hub:settings", "#modal");
  await walkOptions(walk);
  await openMenu(page);
  await press(page, "#modal .menu-list [data-action='settings']");
}
