// Cham, Black and Nagi on the road in Chromium with the generated art: their figures, and the rig
// moving them from home to their targets and back, as the diagnostics snapshot reports it and as the
// page shows it. The screenshots in test-output/ are for a person to look at.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import { BLACK_ID } from "../../www/src/content/story/black_data";
import { YUKI_ID } from "../../www/src/content/story/miryo_data";
import { NAGI_ID } from "../../www/src/content/story/nagi_data";
import type { SaveRecord } from "../../www/src/model/save_types";
import { DESKTOP, enterFromTitle, gameState, openGamePage, SAVE_KEY, storedSave } from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PARTY = [YUKI_ID, BLACK_ID, NAGI_ID];

interface Box {
  id: string;
  kind: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface Frame {
  state: string;
  actors: Box[];
  plans: Record<string, number>;
  failed: string[];
}

/** The three of them at level 20, motion on, skills left to the player. */
function crew(save: SaveRecord): void {
  save.unlocked = 3;
  save.stage = 1;
  save.level = 60;
  // Weak enough that the street lasts the whole test.
  save.upgrades = { power: 0, defense: 80, speed: 0, luck: 0 };
  save.settings.speed = 1;
  save.settings.effects = "full";
  save.settings.motion = true;
  save.settings.autoSkills = false;
  save.party = [...PARTY];
  save.allyLevels = Object.fromEntries(PARTY.map((id) => [id, 20]));
}

// Cham in the back row of a ten-companion raid party, the first raid open.
const RAID_CREW = [...ALLIES.filter((a) => !a.secret && a.sprite).map((a) => a.id)].slice(0, 9);
RAID_CREW.splice(6, 0, YUKI_ID);

function raidCrew(save: SaveRecord): void {
  crew(save);
  save.unlocked = 11;
  save.cleared = Array.from({ length: 10 }, (_, i) => i + 1);
  save.party = RAID_CREW.slice(0, 5);
  save.allyLevels = Object.fromEntries(RAID_CREW.map((id) => [id, 20]));
  (save as unknown as { operations: unknown }).operations = {
    migration: 32,
    raidFormation: { front: RAID_CREW, reserve: null, weapon: save.weapon, backupWeapon: null, skillChoices: {} },
  };
}

async function open(
  change: (save: SaveRecord) => void = crew,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ locale: "ja-JP", viewport: DESKTOP });
  await context.addInitScript(
    ([key, text]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
    },
    [SAVE_KEY, storedSave(change)] as const,
  );
  const { page, errors } = await openGamePage(context);
  return { context, page, errors };
}

/** The scene's boxes, started plans and failed images of every second frame for `ms` milliseconds. */
function trace(page: Page, ms: number): Promise<Frame[]> {
  return page.evaluate(async (span) => {
    type Snap = {
      state: string;
      ui: { scene: { actors: Box[] } | null; effects: { motionPlans?: Record<string, number> } | null };
      assets: { failed: string[] };
    };
    const api = (window as unknown as { __vantaro: { snapshot(): Snap } }).__vantaro;
    const frames: Frame[] = [];
    const start = performance.now();
    let odd = false;
    while (performance.now() - start < span) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      odd = !odd;
      if (odd) continue;
      const s = api.snapshot();
      frames.push({
        state: s.state,
        actors: s.ui.scene?.actors ?? [],
        plans: s.ui.effects?.motionPlans ?? {},
        failed: s.assets.failed,
      });
    }
    return frames;
  }, ms);
}

const centre = (b: Box): number => (b.left + b.right) / 2;
const actor = (f: Frame, id: string): Box | undefined => f.actors.find((a) => a.id === id);

/** Pauses the battle once Cham stands more than 200 units from her home spot and keeps the picture. */
async function pauseAway(page: Page, home: number, shot: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const [f] = await trace(page, 40);
        const box = f && actor(f, YUKI_ID);
        if (!box || Math.abs(centre(box) - home) <= 200) return false;
        await page.keyboard.press("p");
        return true;
      },
      { timeout: 30_000, interval: 10 },
    )
    .toBe(true);
  await expect.poll(() => gameState(page)).toBe("paused");
  await page.waitForTimeout(100);
  await snap(page, shot);
}

describe("crew motion", () => {
  it("draws Cham, Black and Nagi, and walks Cham to her target and back while the others throw", async () => {
    const { context, page, errors } = await open();
    await enterFromTitle(page);
    await page.click("#start-btn");
    await expect.poll(() => gameState(page), { timeout: 10_000 }).toBe("running");

    const [first] = await trace(page, 100);
    for (const id of PARTY) expect(actor(first!, id), id).toBeDefined();
    // Idle, each stands at its home spot and only sways a few units.
    const home = Object.fromEntries(PARTY.map((id) => [id, centre(actor(first!, id)!)]));
    await snap(page, "crew-motion-idle");

    // Caught on the way: paused while Cham is off her spot, so the picture shows her at the enemy.
    // Far enough out that she stands past the hero, in front of him.
    await pauseAway(page, home[YUKI_ID]!, "crew-motion-kick");
    await page.keyboard.press("p");
    await expect.poll(() => gameState(page)).toBe("running");

    const frames = await trace(page, 12_000);
    const cham = frames.map((f) => Math.abs(centre(actor(f, YUKI_ID) ?? ({} as Box)) - home[YUKI_ID]!));
    const out = cham.findIndex((d) => d > 80);
    expect(out, "Cham never left her home spot").toBeGreaterThanOrEqual(0);
    expect(
      cham.slice(out).findIndex((d) => d < 12),
      "Cham never came back",
    ).toBeGreaterThanOrEqual(0);
    const last = frames.at(-1)!;
    expect(last.plans["normal:kick"]).toBeGreaterThan(0);
    expect(last.plans["normal:tycoon"]).toBeGreaterThan(0);
    expect(last.plans["normal:sleight"]).toBeGreaterThan(0);
    expect(last.failed).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("dashes Cham out of her place in the raid grid and back", async () => {
    const { context, page, errors } = await open(raidCrew);
    await enterFromTitle(page);
    await page.click("#battle-overlay [data-action='raids']");
    await page.click("#modal [data-op='deploy'][data-id='raid-baron']");
    await page.click("#modal [data-op='launch']");
    await expect.poll(() => gameState(page), { timeout: 10_000 }).toBe("running");

    const [first] = await trace(page, 100);
    for (const id of RAID_CREW) expect(actor(first!, id), id).toBeDefined();
    // Without the street's sway, a grid place is one fixed spot.
    const home = centre(actor(first!, YUKI_ID)!);
    const neighbour = centre(actor(first!, RAID_CREW[5]!)!);
    expect(home).toBeGreaterThan(neighbour);
    await pauseAway(page, home, "crew-motion-raid-kick");
    await page.keyboard.press("p");

    const frames = await trace(page, 6_000);
    const away = frames.map((f) => Math.abs(centre(actor(f, YUKI_ID) ?? ({} as Box)) - home));
    expect(
      away.findIndex((d) => d < 12),
      "Cham never came back to her place",
    ).toBeGreaterThanOrEqual(0);
    expect(frames.at(-1)!.failed).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
