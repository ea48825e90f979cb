import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ACCESSORIES, bandForStage } from "../../www/src/content/accessories/accessory_data";
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import type { SaveRecord } from "../../www/src/model/save_types";
import { DESKTOP, enterFromTitle, fastForward, gameState, openGame, PHONE_LANDSCAPE, strongHero } from "./game";
import { launch, snap } from "./page";
import { coveredText, layoutFaults, unreachableButtons } from "./screen_checks";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// Wide and sideways the result has room for everything beside its next steps; a narrow one scrolls its
// summary beneath them.
const VIEWS = [
  { name: "desktop", viewport: DESKTOP, touch: false, underBar: false },
  { name: "phone", viewport: PHONE_LANDSCAPE, touch: true, underBar: false },
  { name: "narrow", viewport: { width: 400, height: 700 }, touch: false, underBar: true },
] as const;
const SUMMARY = "#run-result-dialog .result-summary";

const BATTLE_END = { timeout: 90_000, interval: 250 };
// A clear drops a charm at most one time in seven; this many clears all but never come up empty.
const CLEARS = 60;
// Room for every replay on a loaded machine.
const REPLAYS = { timeout: 360_000 };
const CREW = ALLIES.filter((ally) => !ally.secret).map((ally) => ally.id);

/**
 * A strong hero replaying the first street with its district's charms all owned and a long run of misses:
 * the next drop can only be a companion's bond charm, at the highest chance.
 */
function charmHunt(save: SaveRecord): void {
  strongHero(save);
  save.unlocked = 2;
  save.stage = 1;
  save.cleared = [1];
  save.allyLevels = { [CREW[0]!]: 10, [CREW[1]!]: 10 };
  save.party = [CREW[0]!, CREW[1]!];
  const band = bandForStage(1)!.id;
  const owned = ACCESSORIES.filter((row) => row.band === band).map((row) => [
    row.id,
    { at: "2026-01-01", from: "test" },
  ]);
  save.accessories = { owned: Object.fromEntries(owned), equipped: [null, null], misses: { stage: 99, ops: {} } };
}

/** Clears the street again and again until a result shows a drop; answers whether one came. */
async function clearUntilDrop(page: Page): Promise<boolean> {
  const dialog = page.locator("#run-result-dialog");
  for (let i = 0; i < CLEARS; i++) {
    if (i === 0) await page.click("#start-btn");
    else await dialog.locator("[data-action='retry']").click();
    await expect.poll(() => gameState(page)).toBe("running");
    await fastForward(page);
    await expect.poll(() => gameState(page), BATTLE_END).toBe("cleared");
    await dialog.waitFor({ state: "visible" });
    if (await dialog.locator(".acc-drop").count()) return true;
  }
  return false;
}

describe("the result of a clear that drops a bond charm", () => {
  for (const view of VIEWS) {
    const size = `${view.viewport.width}×${view.viewport.height}${view.touch ? " (touch)" : ""}`;
    it(
      `at ${size}: the charm and the rewards lie clear of the buttons, and every button is in reach`,
      REPLAYS,
      async () => {
        const { context, page, errors } = await openGame(browser, {
          viewport: view.viewport,
          touch: view.touch,
          save: charmHunt,
        });
        await enterFromTitle(page);
        if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
        expect(await clearUntilDrop(page)).toBe(true);
        const drop = page.locator("#run-result-dialog .acc-drop");
        expect(await drop.textContent()).toContain("BOND CHARM!");
        // The count-up of the pesos settles before the look.
        await page.waitForTimeout(1200);
        await snap(page, `result-drop-${view.name}`);
        const faults = {
          shown: await coveredText(page, SUMMARY, { underBar: view.underBar }),
          buttons: await layoutFaults(page, "#run-result-dialog"),
          scrolled: await coveredText(page, SUMMARY, { scroll: true }),
          reach: await unreachableButtons(page, "#run-result-dialog"),
        };
        expect(faults).toEqual({ shown: [], buttons: [], scrolled: [], reach: [] });
        expect(errors).toEqual([]);
        await context.close();
      },
    );
  }
});
