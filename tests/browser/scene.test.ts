// The battle as the scene draws it in Chromium: what a started stage shows, taps, resizing and broken art.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SaveRecord } from "../../www/src/model/save_types";
import { DESKTOP, enterFromTitle, gameState, openGamePage, PHONE_LANDSCAPE, SAVE_KEY, storedSave } from "./game";
import { launch, snap } from "./page";
import { type Box, coverage, servePlainArt } from "./scene_art";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// Every test closes its own context; the browser they share is closed once, after the last of
// them.
afterAll(async () => {
  await browser?.close();
});

/**
 * One drawn figure and its box in scene units, the form coverage() takes directly.
 */
interface Actor extends Box {
  id: string;
  kind: "hero" | "ally" | "enemy";
  boss: boolean;
}

/**
 * Only the part of the game's snapshot that these tests read. The cast in scene() is unchecked, so
 * a field renamed in the game shows up as undefined at run time, not as a type error.
 */
interface SceneSnapshot {
  state: string;
  target: string | null;
  ui: {
    scene: { layout: { width: number; unit: number; safeTop: number; H: number }; actors: Actor[] } | null;
    effects: { frames: number; lastFrameMs: number } | null;
  };
  motion: { weapon: number; family: string } | null;
  run: { boss: unknown[] } | null;
}

/**
 * The result is serialised out of the page, so it is a picture of one moment: figures may have
 * moved by the time a later call looks at them.
 */
const scene = (page: Page): Promise<SceneSnapshot> =>
  page.evaluate(() => (window as unknown as { __vantaro: { snapshot(): SceneSnapshot } }).__vantaro.snapshot());

/**
 * The order matters: the boss test compares this list with the allies in the order the scene lists
 * them.
 */
const PARTY = ["ally_04_rena", "ally_10_dade"];

/** A hero who clears stage 1 at speed 4 in a few seconds yet leaves its boss standing for a while. */
function street(save: SaveRecord): void {
  save.unlocked = 3;
  save.stage = 1;
  save.level = 40;
  save.upgrades = { power: 30, defense: 60, speed: 20, luck: 0 };
  save.settings.speed = 4;
  save.weaponLevels = { "0": 1, "2": 1 };
  save.weapon = 2;
  // Copied, so that a change to the save's party can't reach the constant the tests compare with.
  save.party = [...PARTY];
  save.allyLevels = Object.fromEntries(PARTY.map((id) => [id, 20]));
  // The figures are measured by their pixels: no spell glow or hit flash may lie over them.
  save.settings.effects = "off";
}

/**
 * Builds a context with its art and save in place, then opens the game in it. The caller closes
 * the context.
 */
async function open(
  options: {
    viewport?: { width: number; height: number };
    scale?: number;
    fail?: RegExp;
    save?: (s: SaveRecord) => void;
  } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[]; warnings: string[] }> {
  const context = await browser.newContext({
    locale: "ja-JP",
    viewport: options.viewport ?? DESKTOP,
    deviceScaleFactor: options.scale ?? 1,
  });
  // The routes and the init script go in before the page opens, so its first requests and its
  // first read of storage already meet them.
  await servePlainArt(context, options.fail);
  await context.addInitScript(
    ([key, text]) => {
      // An init script runs again on every navigation; the null check keeps a reload from
      // overwriting progress the game has saved.
      if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
    },
    [SAVE_KEY, storedSave(options.save ?? street)] as const,
  );
  const { page, errors } = await openGamePage(context);
  const warnings: string[] = [];
  // Listening starts once openGamePage has returned. The caller gets this same array, which keeps
  // filling while the test runs.
  page.on("console", (m) => {
    if (m.type() === "warning") warnings.push(m.text());
  });
  return { context, page, errors, warnings };
}

async function startBattle(page: Page): Promise<void> {
  await enterFromTitle(page);
  await page.click("#start-btn");
  await expect.poll(() => gameState(page), { timeout: 10_000 }).toBe("running");
}

/**
 * Gives an empty list while there is no scene yet, so a poll on it goes on waiting instead of
 * throwing.
 */
const actorsOf = async (page: Page) => (await scene(page)).ui.scene?.actors ?? [];

describe("a started stage", () => {
  it("draws its street, the hero with the equipped weapon, the party, the enemies and the boss on entry", async () => {
    const { context, page, errors } = await open();
    await startBattle(page);
    await expect
      .poll(async () => (await actorsOf(page)).some((a) => a.kind === "enemy"), { timeout: 15_000 })
      .toBe(true);
    const first = await scene(page);
    const safeTop = first.ui.scene!.layout.safeTop;
    // The street fills the field's top-left corner, where no figure stands.
    const corner = await coverage(page, { left: 4, right: 60, top: safeTop + 6, bottom: safeTop + 60 });
    expect(corner.street).toBeGreaterThan(0.9);

    const enemy = first.ui.scene!.actors.find((a) => a.kind === "enemy")!;
    expect((await coverage(page, enemy, safeTop)).figure).toBeGreaterThan(0.3);

    // The short interval catches the boss soon after it enters; the pause that follows then holds
    // the figures still for measuring.
    await expect
      .poll(async () => ((await scene(page)).run?.boss.length ?? 0) > 0, { timeout: 90_000, interval: 100 })
      .toBe(true);
    await page.keyboard.press("p");
    await expect.poll(() => gameState(page)).toBe("paused");
    // One more frame, so the picture and the published boxes belong together.
    await page.waitForTimeout(100);
    const paused = await scene(page);
    const actors = paused.ui.scene!.actors;
    const boss = actors.find((a) => a.kind === "enemy" && a.boss);
    const hero = actors.find((a) => a.kind === "hero")!;
    const party = actors.filter((a) => a.kind === "ally").map((a) => a.id);
    expect(boss).toBeDefined();
    expect(party).toEqual(PARTY);
    expect(paused.motion).toMatchObject({ weapon: 2 });

    for (const actor of [boss!, hero, ...actors.filter((a) => a.kind === "ally")]) {
      const seen = await coverage(page, actor, safeTop);
      // A figure drawn at all fills a good part of its box; a neighbour or a banner can hide some of it.
      expect(seen.figure, `${actor.kind} ${actor.id}`).toBeGreaterThan(0.15);
    }
    // The box is widened by 60 units on each side to take in a weapon held out from the body. A
    // share would shrink as the box grows, so it is turned back into a count: 0.01 of 40,000
    // pixels is 400, which passes.
    const held = await coverage(page, { ...hero, left: hero.left - 60, right: hero.right + 60 }, safeTop);
    expect(held.weapon * held.pixels).toBeGreaterThan(200);
    await snap(page, "scene-boss-entry");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("taps and sizes", () => {
  it("sets the target to the enemy under a tap", async () => {
    const slow = (s: SaveRecord) => {
      street(s);
      // Set after street(), which would put the speed back to 4. The slower pace keeps the enemy
      // close to its snapshot box until the click lands.
      s.settings.speed = 1;
    };
    const { context, page } = await open({ save: slow });
    await startBattle(page);
    await expect.poll(async () => (await actorsOf(page)).some((a) => a.kind === "enemy" && a.left > 800)).toBe(true);
    const snapshot = await scene(page);
    const unit = snapshot.ui.scene!.layout.unit;
    const enemy = snapshot.ui.scene!.actors.filter((a) => a.kind === "enemy").at(-1)!;
    const box = (await page.locator("#battle").boundingBox())!;
    // Dividing by unit turns scene units into CSS pixels, and the canvas's offset makes them page
    // coordinates. With a unit of 1.125, a scene x of 900 lies 800 pixels from the canvas's left
    // edge. The tap falls on the enemy's middle, 40 units above the bottom of its box.
    await page.mouse.click(box.x + (enemy.left + enemy.right) / 2 / unit, box.y + (enemy.bottom - 40) / unit);
    await expect.poll(async () => (await scene(page)).target).toBe(enemy.id);
    await context.close();
  });

  it("follows a resize with its backing store, the device pixel ratio capped at 2", async () => {
    // A ratio of 3 makes the cap visible: a canvas 1280 CSS pixels wide gets a store of 2560,
    // where an uncapped one would have 3840.
    const { context, page } = await open({ scale: 3 });
    await startBattle(page);
    const backing = () =>
      page.evaluate(() => {
        const c = document.getElementById("battle") as HTMLCanvasElement;
        const r = c.getBoundingClientRect();
        return { width: c.width, height: c.height, css: [r.width, r.height] };
      });
    // The canvas and the layout are read in two trips to the page, so in the middle of a resize
    // they can disagree; the poll below measures again until they match.
    const measured = async () => {
      const b = await backing();
      const layout = (await scene(page)).ui.scene?.layout;
      return { ...b, want: b.css.map((v) => Math.round(v * 2)), layoutWidth: layout?.width };
    };
    let now = await measured();
    expect([now.width, now.height]).toEqual(now.want);
    await page.setViewportSize(PHONE_LANDSCAPE);
    await expect
      .poll(async () => {
        now = await measured();
        return now.width === now.want[0] && now.height === now.want[1] && now.layoutWidth === now.css[0];
      })
      .toBe(true);
    // The poll's equalities hold at any settled size, the old one included. This bound shows that
    // the store really shrank.
    expect(now.width).toBeLessThan(1280 * 2);
    await snap(page, "scene-after-resize");
    await context.close();
  });
});

describe("broken art", () => {
  it("leaves the battle running when the street and the enemies' images fail, logging each path once", async () => {
    // One pattern both picks the requests that get a 404 and checks the logged paths. It has no g
    // flag, which would make test() remember its position between calls.
    const fail = /\/(backgrounds|enemies)\//;
    const { context, page, errors, warnings } = await open({ fail });
    await startBattle(page);
    await expect
      .poll(async () => (await actorsOf(page)).some((a) => a.kind === "enemy"), { timeout: 15_000 })
      .toBe(true);
    const before = (await scene(page)).ui.effects!.frames;
    await page.waitForTimeout(2500);
    const after = await scene(page);
    // At speed 4 this hero may finish the stage during the wait, so a cleared battle counts as
    // well as a running one.
    expect(after.state === "running" || after.state === "cleared").toBe(true);
    expect(after.ui.effects!.frames).toBeGreaterThan(before + 20);
    const failed = warnings.filter((w) => w.startsWith("Asset failed:"));
    // Needed before the next two checks, which an empty list would pass.
    expect(failed.length).toBeGreaterThan(0);
    // A set drops duplicates, so equal sizes mean that no message was logged twice.
    expect(new Set(failed).size).toBe(failed.length);
    expect(failed.every((w) => fail.test(w))).toBe(true);
    // The browser reports every 404 itself; nothing else may go wrong.
    expect(errors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
    await snap(page, "scene-broken-art");
    await context.close();
  });
});
