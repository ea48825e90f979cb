// The battle effects in Chromium with the generated art: a fire caster's spells, the combat shapes, the
// fever and the boss down stamp, as the diagnostics snapshot reports them and as the page shows them.
// The screenshots in test-output/ are for a person to look at.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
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

interface Effects {
  frames: number;
  particles: number;
  shapes: number;
  magic: {
    activeImpacts: number;
    particles: number;
    events: Record<string, number>;
    drawn: Record<string, number>;
    choreography: Record<string, number>;
    heroicImpacts: number;
    geometryDraws: number;
    textureDraws: number;
    majorBudget: number;
    generation: number;
    mode: string;
  };
}

interface View {
  state: string;
  ui: { effects: Effects | null };
  run: { fever: number; magicCasts: { spell: string }[]; boss: unknown[] } | null;
}

const view = (page: Page): Promise<View> =>
  page.evaluate(() => (window as unknown as { __vantaro: { snapshot(): View } }).__vantaro.snapshot());

const CASTER = "ally_09_aya";

/** A fire caster beside a guard, strong enough to reach fever and the boss of stage 1 quickly. */
function crew(save: SaveRecord): void {
  save.unlocked = 3;
  save.stage = 1;
  save.level = 60;
  save.upgrades = { power: 40, defense: 80, speed: 30, luck: 20 };
  save.settings.speed = 2;
  save.settings.effects = "full";
  save.settings.motion = true;
  save.settings.autoSkills = true;
  save.party = [CASTER, "ally_10_dade"];
  save.allyLevels = { [CASTER]: 40, ally_10_dade: 30 };
}

async function open(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ locale: "ja-JP", viewport: DESKTOP });
  await context.addInitScript(
    ([key, text]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
    },
    [SAVE_KEY, storedSave(crew)] as const,
  );
  const { page, errors } = await openGamePage(context);
  return { context, page, errors };
}

describe("battle effects", () => {
  it("records and draws the spell, shape and hype layers through a battle with a caster", async () => {
    const { context, page, errors } = await open();
    await enterFromTitle(page);
    await page.click("#start-btn");
    await expect.poll(() => gameState(page), { timeout: 10_000 }).toBe("running");

    // Blows leave shapes and sparks; they live a fraction of a second, so they are caught while the battle runs.
    await expect
      .poll(
        async () => {
          const fx = (await view(page)).ui.effects;
          return (fx?.particles ?? 0) + (fx?.shapes ?? 0);
        },
        { timeout: 60_000, interval: 50 },
      )
      .toBeGreaterThan(0);

    // A spell lands: the layer takes the impact and draws the cast's flight from the run.
    await expect
      .poll(async () => (await view(page)).ui.effects?.magic?.activeImpacts ?? 0, { timeout: 60_000, interval: 50 })
      .toBeGreaterThan(0);
    await page.keyboard.press("p");
    await expect.poll(() => gameState(page)).toBe("paused");
    await page.waitForTimeout(100);
    const cast = await view(page);
    const magic = cast.ui.effects!.magic;
    expect(magic).toMatchObject({ generation: 39, majorBudget: 2, mode: "full" });
    expect(Object.values(magic.events).reduce((a, b) => a + b, 0)).toBeGreaterThan(0);
    expect(Object.keys(magic.drawn).length).toBeGreaterThan(0);
    expect(Object.keys(magic.choreography).length).toBeGreaterThan(0);
    expect(magic.geometryDraws + magic.textureDraws).toBeGreaterThan(0);
    expect(magic.textureDraws).toBeGreaterThan(0);
    await snap(page, "effects-spell-impact");
    await page.keyboard.press("p");
    await expect.poll(() => gameState(page)).toBe("running");

    // Fever: the rainbow edge on the battle frame and its stamp.
    await expect
      .poll(async () => (await view(page)).run?.fever ?? 0, { timeout: 120_000, interval: 50 })
      .toBeGreaterThan(0);
    await expect.poll(() => page.locator(".battle-shell.hype-fever").count()).toBe(1);
    await expect.poll(() => page.locator(".hype-stamp.stamp-fever").count()).toBe(1);
    await page.waitForTimeout(350);
    await snap(page, "effects-fever");

    // The boss goes down: the stamp, the flash, the rays and the coins.
    await page.waitForSelector(".hype-stamp.stamp-boss", { state: "attached", timeout: 150_000 });
    expect(await page.locator(".hype-stamp.stamp-boss").textContent()).toBe("STREET BOSSBOSS DOWN!!");
    // The boss's fountain holds 26 coins; a fountain of a kill just before may still be falling beside it.
    expect(await page.locator(".hype-coins i").count()).toBeGreaterThanOrEqual(26);
    expect(await page.locator(".hype-burst i").count()).toBeGreaterThanOrEqual(14);
    await page.waitForTimeout(300);
    await snap(page, "effects-boss-down");
    expect(await page.locator(".hype-layer > *").count()).toBeLessThanOrEqual(19);
    expect(errors).toEqual([]);
    await context.close();
  });
});
