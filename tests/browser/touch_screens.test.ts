import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import type { SaveRecord } from "../../www/src/model/save_types";
import {
  DESKTOP,
  enterFromTitle,
  fastForward,
  gameState,
  openGame,
  PHONE_LANDSCAPE,
  skipStories,
  untilBoss,
} from "./game";
import { launch, snap } from "./page";
import {
  clippedText,
  coveredText,
  dockFaults,
  layoutFaults,
  overlapping,
  reachable,
  smallControls,
  titleCovered,
} from "./screen_checks";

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
  { name: "portrait", viewport: { width: 400, height: 700 }, touch: true },
] as const;

const CREW = ALLIES.filter((ally) => !ally.secret).map((ally) => ally.id);

/** Past stage 13 and short of 20: raids open, the crew operations still locked. Eleven grown companions. */
function journey(save: SaveRecord): void {
  save.unlocked = 14;
  save.stage = 14;
  save.cleared = Array.from({ length: 13 }, (_, i) => i + 1);
  save.level = 150;
  save.coins = 123_456_789;
  save.upgrades = { power: 100, defense: 100, speed: 60, luck: 79 };
  save.allyLevels = Object.fromEntries(CREW.slice(0, 11).map((id) => [id, 50]));
  save.party = CREW.slice(0, 5);
  save.reserve = [CREW[5]!];
  save.weapon = 1;
  save.backupWeapon = 2;
  save.settings.speed = 4;
}

/** Everything the walk asks of one screen, with its screenshot kept: fingertip sizes on touch, cut text, a
 *  covered dialog title, and buttons that stick out or lie under something. */
async function screenFaults(
  page: Page,
  view: (typeof VIEWS)[number],
  screen: string,
  scope: string,
): Promise<string[]> {
  // A passing notice is not part of the screen; it goes before the look.
  await page.locator("#toast").waitFor({ state: "hidden", timeout: 10_000 });
  await page.waitForTimeout(200);
  await snap(page, `touch-${view.name}-${screen}`);
  return [
    ...(view.touch ? await smallControls(page) : []),
    ...(await clippedText(page, scope)),
    ...(await titleCovered(page)),
    ...(await layoutFaults(page, scope)),
  ];
}

/** Lit pixels on a grid over the battle canvas. */
function drawnPixels(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.getElementById("battle") as HTMLCanvasElement;
    const data = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let lit = 0;
    for (let i = 0; i < data.length; i += 4 * 97) if (data[i]! + data[i + 1]! + data[i + 2]! > 0) lit++;
    return lit;
  });
}

describe("every screen a walk opens, at fingertip size", () => {
  for (const view of VIEWS) {
    const size = `${view.viewport.width}×${view.viewport.height}${view.touch ? " (touch)" : ""}`;
    it(`at ${size}: no small control, no cut text, nothing over a dialog's title`, async () => {
      const { context, page, errors } = await openGame(browser, {
        viewport: view.viewport,
        touch: view.touch,
        save: journey,
      });
      const faults: Record<string, string[]> = {};
      const look = async (screen: string, scope: string, extra: string[] = []) => {
        const found = await screenFaults(page, view, screen, scope);
        if (found.length + extra.length > 0) faults[screen] = [...found, ...extra];
      };

      await page.locator("#title-screen").waitFor({ state: "visible" });
      await look("title", "#title-screen");
      await enterFromTitle(page);
      if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
      await look("ready", "body", (await page.locator("#hero-work").isVisible()) ? ["a hero tally without a run"] : []);

      await page.click("#hub-menu-btn");
      // On the desktop the menu's last row, the battle actions, is in the dialog as it opens; a phone scrolls.
      const tall = view.viewport.height >= DESKTOP.height;
      const lastRow = tall && !(await reachable(page, "#retreat-btn"));
      await look("hub", "#modal", lastRow ? ["the menu's last row is out of view"] : []);
      await page.click("#threat-btn");
      await page
        .locator("#modal .threat-chip, #modal .need-chip")
        .first()
        .waitFor({ state: "attached" })
        .catch(() => {});
      // Role chips are one line of text high, not stretched to the dialog's rows.
      const chips = await page.$$eval("#modal .need-chip", (all) =>
        all.map((chip) => chip.getBoundingClientRect().height),
      );
      await look(
        "hints",
        "#modal",
        chips.filter((h) => h > 44).map((h) => `a role chip ${h.toFixed(0)}px high`),
      );
      await page.click("#close-modal");
      await page.click("#settings-btn");
      await look("settings", "#modal");
      await page.click("#close-modal");
      await page.click("#hub-menu-btn");
      await page.click("#modal [data-action='help']");
      await look("help", "#modal");
      await page.click("#close-modal");

      await page.click(".ready-tools [data-action='formation']");
      await page.locator("#modal.formation-editor").waitFor({ state: "visible" });
      await look("formation", "#modal");
      await page.click("#close-modal");

      await page.click(".bottom-nav [data-drawer='allies']");
      await page.locator("#management [data-role-filter]").first().waitFor({ state: "visible" });
      await look("drawer-allies", "#management");
      await page.click("#management [data-tab='weapons']");
      await look("drawer-weapons", "#management");
      await page.click("#close-drawer");

      // The crew operations are locked until their street: the card says which.
      await page.click("#hub-menu-btn");
      await page.click("#modal [data-action='operations']");
      await page.locator("#modal .op-card").first().waitFor({ state: "visible" });
      await look("operations", "#modal");
      const lock = await page.locator("#modal .op-card.locked[data-id='carriedo'] span").first().textContent();
      expect(lock).toContain("STAGE 20");

      await page.click("#modal [data-op='hub'][data-view='raids']");
      await page.click("#modal .op-raid-party [data-op='raid-party']");
      await page.locator("#modal [data-op='raid-party-done']").waitFor({ state: "visible" });
      await look("raid-party", "#modal");
      await page.click("#modal [data-op='hub']");
      await page.click("#modal [data-op='hub'][data-view='raids']");
      await page.click("#modal [data-op='deploy'][data-id='raid-baron']");
      await page.locator("#modal [data-op='launch']").waitFor({ state: "visible" });
      // The start is in view as the setup opens, and no line of the roster passes under the footer for good.
      await look("raid-setup", "#modal", [
        ...((await reachable(page, "#modal [data-op='launch']")) ? [] : ["the start is out of view"]),
        ...(await coveredText(page, "#modal .op-setup", { scroll: true })),
      ]);
      await page.click("#modal [data-op='launch']");
      await expect.poll(() => gameState(page)).toBe("running");
      await untilBoss(page);
      // Held sideways the ten cards show in the dock as it stands; upright the page scrolls to them.
      const upright = view.viewport.height > view.viewport.width;
      await look("raid", "body", [
        ...(await dockFaults(page, { scrolls: upright })),
        ...((await page.locator("#reserve-rail .empty-reserve:visible").count()) ? ["a raid offers a reserve"] : []),
      ]);

      await page.click("#hub-menu-btn");
      await page.click("#retreat-btn");
      await expect.poll(() => gameState(page)).not.toBe("paused");
      if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
      if (await page.locator("#management:not([hidden])").count()) await page.click("#close-drawer");

      // A street's boss: the whole front line, its fifth skill too, in view as the page stands.
      await page.click("#start-btn");
      await expect.poll(() => gameState(page)).toBe("running");
      await untilBoss(page);
      await look("boss", "body", await dockFaults(page, { scrolls: false }));
      // Long lines under the cards (many synergies) leave the cards whole, tallies included.
      await page.evaluate(() => {
        const tags = document.getElementById("synergies")!;
        tags.innerHTML = Array.from({ length: 14 }, (_, i) => `<span class="synergy-tag">連携 ${i + 1}</span>`).join(
          "",
        );
      });
      const crowded = await dockFaults(page, { scrolls: view.viewport.height > view.viewport.width });
      if (crowded.length > 0) faults.crowdedDock = crowded;
      await page.click("#pause-btn");
      await fastForward(page);
      // The boss's fall, the level it brings and the last milestone line each keep a place of their own.
      await page.locator(".hype-layer > .stamp-boss").waitFor({ state: "attached", timeout: 60_000 });
      await page.waitForTimeout(250);
      await snap(page, `touch-${view.name}-boss-down`);
      const stacked = await overlapping(page, ".hype-layer > .hype-stamp, #battle-message");
      if (stacked.length > 0) faults.bossDown = stacked;
      await page.locator("#run-result-dialog").waitFor({ state: "visible", timeout: 60_000 });
      await look("result", "#run-result-dialog");

      expect(faults).toEqual({});
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  for (const view of VIEWS) {
    const size = `${view.viewport.width}×${view.viewport.height}${view.touch ? " (touch)" : ""}`;
    it(`at ${size}: the story player and a defeat`, async () => {
      const { context, page, errors } = await openGame(browser, {
        viewport: view.viewport,
        touch: view.touch,
        save: (save) => {
          save.settings.storyEnabled = true;
          save.unlocked = 14;
          save.stage = 14;
          save.settings.speed = 4;
        },
      });
      const faults: Record<string, string[]> = {};
      const look = async (screen: string, scope: string) => {
        const found = await screenFaults(page, view, screen, scope);
        if (found.length > 0) faults[screen] = found;
      };
      await page.click("#title-screen [data-title-action='start']");
      await page.locator("#story-dialog [data-story-action='skip']").waitFor({ state: "visible" });
      await page.waitForTimeout(600);
      await look("story", "#story-dialog");
      await skipStories(page);
      if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
      await page.click("#start-btn");
      await expect.poll(() => gameState(page)).toBe("running");
      await page.waitForTimeout(1500);
      await fastForward(page);
      await page.locator("#run-result-dialog").waitFor({ state: "visible", timeout: 60_000 });
      expect(await gameState(page)).toBe("defeated");
      await look("defeat", "#run-result-dialog");
      // The battle behind the dialog is still drawn, though its canvas was resized as the fight ended.
      await page.waitForTimeout(300);
      expect(await drawnPixels(page)).toBeGreaterThan(0);
      expect(faults).toEqual({});
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
