import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import { LANGUAGE_KEY } from "../../www/src/locales/boot_text";
import type { SaveRecord } from "../../www/src/model/save_types";
import { DESKTOP, enterFromTitle, gameState, newGameContext, openGamePage, PHONE_LANDSCAPE, snapshot } from "./game";
import { launch, snap } from "./page";
import { clippedText, contrastFaults, dockFaults, layoutFaults, smallControls } from "./screen_checks";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const VIEWS = [
  { name: "desktop", viewport: DESKTOP, touch: false },
  { name: "phone", viewport: PHONE_LANDSCAPE, touch: true },
  { name: "narrow", viewport: { width: 400, height: 700 }, touch: false },
] as const;
const LANGUAGES = ["ja", "en"] as const;

const CREW = ALLIES.filter((ally) => !ally.secret).map((ally) => ally.id);
// The awakening opens 10.5 s into a battle, the skills at 5 s; the clock follows a slow machine's frames.
const AWAKENING_OPENS = { timeout: 60_000, interval: 200 };

/** A grown journey: eleven companions, five in front at awakening level, one in reserve, two weapons. */
function grown(save: SaveRecord): void {
  save.unlocked = 12;
  save.stage = 12;
  save.cleared = Array.from({ length: 11 }, (_, i) => i + 1);
  save.level = 60;
  save.upgrades = { power: 10, defense: 100, speed: 10, luck: 10 };
  save.allyLevels = Object.fromEntries(CREW.slice(0, 11).map((id) => [id, 50]));
  save.party = CREW.slice(0, 5);
  save.reserve = [CREW[5]!];
  save.weapon = 1;
  save.backupWeapon = 2;
  save.settings.speed = 2;
  save.settings.autoSkills = false;
}

interface Run {
  skillCooldowns: Record<string, number>;
  awakeningCooldowns: Record<string, number>;
}

async function run(page: Page): Promise<Run> {
  return (await snapshot(page)).run as unknown as Run;
}

/** Each weapon button's text that its picture lies over: the picture keeps to its own column. */
function weaponPictureFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const button of document.querySelectorAll<HTMLElement>("#weapon-quickbar .weapon-choice")) {
      const icon = button.querySelector<HTMLElement>(".weapon-icon")?.getBoundingClientRect();
      if (!icon) continue;
      for (const part of button.children) {
        const text = part.textContent?.trim() ?? "";
        if (part.matches(".weapon-icon") || !text || !part.checkVisibility()) continue;
        const box = part.getBoundingClientRect();
        const over =
          icon.right > box.left + 0.5 &&
          icon.left < box.right - 0.5 &&
          icon.bottom > box.top + 0.5 &&
          icon.top < box.bottom - 0.5;
        if (over) faults.push(`"${text.slice(0, 20)}" under a ${icon.width.toFixed(0)}px weapon picture`);
      }
    }
    return faults;
  });
}

/** Everything the dock test asks of one state, with its screenshot kept. */
async function look(page: Page, shot: string, scrolls = false, touch = false): Promise<Record<string, string[]>> {
  // A passing notice is not part of the dock; it goes before the look.
  await page.locator("#toast").waitFor({ state: "hidden", timeout: 10_000 });
  await page.waitForTimeout(300);
  await snap(page, shot);
  const found: Record<string, string[]> = {
    dock: await dockFaults(page, { scrolls }),
    weapons: await weaponPictureFaults(page),
    buttons: await layoutFaults(page, ".combat-dock"),
    contrast: await contrastFaults(page, "body"),
    clipped: await clippedText(page, "body"),
  };
  // On touch every control the page shows counts, the page header's too.
  if (touch) found.touch = await smallControls(page);
  return found;
}

const clean = (states: Record<string, Record<string, string[]>>) =>
  Object.fromEntries(Object.entries(states).map(([state, found]) => [state, Object.keys(found)]));

async function setPaused(page: Page, paused: boolean): Promise<void> {
  if ((await gameState(page)) === (paused ? "paused" : "running")) return;
  await page.click("#pause-btn");
  await expect.poll(() => gameState(page)).toBe(paused ? "paused" : "running");
}

/** The grown journey in the view and the language, on the title screen. */
async function openIn(view: (typeof VIEWS)[number], lang: (typeof LANGUAGES)[number]) {
  const context = await newGameContext(browser, { viewport: view.viewport, touch: view.touch, save: grown });
  await context.addInitScript(
    ([key, value]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [LANGUAGE_KEY, lang] as const,
  );
  return { context, ...(await openGamePage(context)) };
}

describe("the crew dock with a grown crew", () => {
  for (const view of VIEWS)
    for (const lang of LANGUAGES) {
      const size = `${view.viewport.width}×${view.viewport.height}${view.touch ? " (touch)" : ""}`;
      it(`at ${size} in ${lang === "ja" ? "Japanese" : "English"}: every card readable in every state`, async () => {
        const { context, page, errors } = await openIn(view, lang);
        const shot = (state: string) => `dock-${view.name}-${lang}-${state}`;
        const states: Record<string, Record<string, string[]>> = {};
        await enterFromTitle(page);
        if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
        // Outside a fight the page may scroll to the dock.
        states.before = await look(page, shot("before"), true, view.touch);

        await page.click("#start-btn");
        await expect.poll(() => gameState(page)).toBe("running");
        await setPaused(page, true);
        states.idle = await look(page, shot("idle"), false, view.touch);
        await setPaused(page, false);

        // Skills and awakenings open, SKILL AUTO off: each card offers its skill and its awakening.
        const awakening = page.locator(`.crew-awakening[data-crew-awakening="${CREW[0]}"]`);
        await expect.poll(() => awakening.isDisabled(), AWAKENING_OPENS).toBe(false);
        await setPaused(page, true);
        states.ready = await look(page, shot("skills-ready"), false, view.touch);

        // One skill spent: its card counts down.
        await setPaused(page, false);
        await page.click(`[data-crew-skill="${CREW[1]}"]`);
        await page.click(`.crew-awakening[data-crew-awakening="${CREW[2]}"]`);
        await expect.poll(async () => (await run(page)).skillCooldowns[CREW[1]!] ?? 0).toBeGreaterThan(0);
        await setPaused(page, true);
        states.cooling = await look(page, shot("cooling"), false, view.touch);

        // SKILL AUTO on: the awakening buttons leave the cards.
        await page.click("#auto-skills-btn");
        await expect.poll(() => page.locator(".crew-awakening").count()).toBe(0);
        states.auto = await look(page, shot("auto"), false, view.touch);

        const faults = Object.fromEntries(
          Object.entries(states).map(([state, found]) => [
            state,
            Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0)),
          ]),
        );
        expect(faults).toEqual(Object.fromEntries(Object.keys(clean(states)).map((state) => [state, {}])));
        expect(errors).toEqual([]);
        await context.close();
      });
    }

  for (const view of VIEWS)
    for (const lang of LANGUAGES) {
      const size = `${view.viewport.width}×${view.viewport.height}${view.touch ? " (touch)" : ""}`;
      it(`at ${size} in ${lang === "ja" ? "Japanese" : "English"}: a raid's ten cards`, async () => {
        const { context, page, errors } = await openIn(view, lang);
        await enterFromTitle(page);
        if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
        // A short screen's ready panel leaves the raid card out; the game menu reaches it everywhere.
        const card = page.locator("#battle-overlay [data-action='raids']");
        if (await card.isVisible()) await card.click();
        else {
          await page.click("#hub-menu-btn");
          await page.click("[data-action='operations']:visible");
          await page.click("#modal [data-op='hub'][data-view='raids']");
        }
        await page.click("#modal [data-op='deploy'][data-id='raid-baron']");
        await page.click("#modal [data-op='launch']");
        await expect.poll(() => gameState(page)).toBe("running");
        expect(await page.locator("#party-slots > .crew-card:not(.crew-empty)").count()).toBe(10);
        await page.waitForTimeout(1500);
        await setPaused(page, true);
        // Side by side with the battle all ten show in the dock as it stands; upright the page scrolls to them.
        const upright = view.viewport.height > view.viewport.width;
        const found = await look(page, `dock-${view.name}-${lang}-raid`, upright, view.touch);
        expect(Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0))).toEqual({});
        expect(errors).toEqual([]);
        await context.close();
      });
    }
});
