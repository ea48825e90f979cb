/*
 * Plays from the title to the drawer at three window sizes with a save whose wallet is as wide as
 * the game allows, and gathers the layout faults found on each screen. The steps follow one
 * journey, so each screen depends on the clicks before it, and the faults are compared only at the
 * end. A second test computes the contrast between the combo counter's letters and their backdrop
 * from the page's computed colours.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fmt } from "../../www/src/model/model";
import {
  DESKTOP,
  enterFromTitle,
  fastForward,
  gameState,
  openGame,
  PHONE_LANDSCAPE,
  startBattle,
  strongHero,
} from "./game";
import { launch, snap } from "./page";
import { layoutFaults, reachable } from "./screen_checks";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call covers a failed launch, which leaves the variable unassigned.
  await browser?.close();
});

const BATTLE_END = { timeout: 90_000, interval: 250 };
// Ninety digits: what an imported journey may hold, and what the save repair keeps.
const HUGE_PESOS = 1e89;
const LONG_NOTICE = "別のタブでプレイ中です。このタブの保存を停止しました。メニューから再開できます。";

/**
 * The name goes into the screenshot names, so it must stay unique or one view overwrites another's
 * pictures.
 */
const VIEWS = [
  { name: "narrow", viewport: { width: 400, height: 700 }, touch: false },
  { name: "phone", viewport: PHONE_LANDSCAPE, touch: true },
  { name: "desktop", viewport: DESKTOP, touch: false },
] as const;

/** A long toast shown, or taken away, the way the game does it: on top of whatever is open. */
async function notice(page: Page, text: string | null): Promise<void> {
  await page.evaluate((shown) => {
    const el = document.getElementById("toast")!;
    // Elements in the top layer stack in the order they were opened. Closing an open toast first
    // lets showPopover put it back last, above a dialog opened in the meantime.
    if (el.matches(":popover-open")) el.hidePopover();
    el.hidden = shown === null;
    if (shown === null) return;
    el.textContent = shown;
    el.showPopover();
  }, text);
}

async function look(page: Page, scope: string, shot: string): Promise<string[]> {
  // The pause lets a screen that has just opened come to rest before it is pictured and measured.
  // Faults are returned rather than asserted, so the journey goes on past a bad screen.
  await page.waitForTimeout(250);
  await snap(page, shot);
  return layoutFaults(page, scope);
}

describe("the screens a new player meets fit the window", () => {
  for (const view of VIEWS) {
    const size = `${view.viewport.width}×${view.viewport.height}${view.touch ? " (touch)" : ""}`;
    it(`at ${size}: title, save library, ready panel, battle, result and drawer`, async () => {
      const { context, page, errors } = await openGame(browser, {
        viewport: view.viewport,
        touch: view.touch,
        save: (save) => {
          // The coins are set after strongHero, so the huge sum stands whatever that helper
          // writes.
          strongHero(save);
          save.coins = HUGE_PESOS;
        },
      });
      const shot = (screen: string) => `layout-${view.name}-${screen}`;
      const faults: Record<string, string[]> = {};
      await page.locator("#title-screen").waitFor({ state: "visible" });
      faults.title = await look(page, "#title-screen", shot("title"));

      await page.click("#title-screen [data-title-action='saves']");
      await page.waitForSelector("#modal .journey-card");
      expect(await page.locator("#modal .journey-card.current .journey-wallet").textContent()).toBe(
        `P ${fmt(HUGE_PESOS)}`,
      );
      faults.library = await look(page, "#modal", shot("library"));
      await page.click("#close-modal");

      await enterFromTitle(page);
      faults.ready = await look(page, "body", shot("ready"));
      await startBattle(page);
      expect(await page.locator("#coins").textContent()).toBe(fmt(HUGE_PESOS));
      // On a phone one full-screen toggle shows, wherever the layout puts it.
      if (view.touch) expect(await page.locator(".screen-toggle:visible").count()).toBe(1);
      faults.battle = await look(page, "body", shot("battle"));

      await fastForward(page);
      // A defeat never becomes "cleared", so it fails here when the polling time runs out.
      await expect.poll(() => gameState(page), BATTLE_END).toBe("cleared");
      await page.locator("#run-result-dialog").waitFor({ state: "visible" });
      faults.result = await look(page, "#run-result-dialog", shot("result"));
      expect(await reachable(page, "#run-result-dialog .celebration-next")).toBe(true);
      await notice(page, LONG_NOTICE);
      faults.resultNotice = await look(page, "#run-result-dialog", shot("result-notice"));
      // The toast goes before the next click, because Playwright does not click a button that
      // something else covers.
      await notice(page, null);

      await page.click("#run-result-dialog [data-action='close-result']");
      await page.click(".bottom-nav [data-drawer='weapons']");
      await page.locator("#management .family-bar").waitFor({ state: "visible" });
      faults.drawer = await look(page, "#management", shot("drawer"));

      // All seven keys are listed, so a screen that was never looked at fails as surely as one
      // with faults, and one failure shows the faults of the whole journey.
      expect(faults).toEqual({
        title: [],
        library: [],
        ready: [],
        battle: [],
        result: [],
        resultNotice: [],
        drawer: [],
      });
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});

describe("the combo counter", () => {
  it("keeps its letters readable over the lightest sky the street can show", async () => {
    const { context, page } = await openGame(browser);
    await enterFromTitle(page);
    await startBattle(page);
    const contrast = await page.evaluate(() => {
      const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      // WCAG relative luminance, from 0 for black to 1 for white. An alpha channel, if present, is
      // left out by the destructuring.
      const luminance = (rgb: number[]) => {
        const [r, g, b] = rgb.map((c) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      // Whatever the counter lays under its letters, over a white sky.
      const [r = 0, g = 0, b = 0, a = 1] = channels(
        getComputedStyle(document.querySelector(".combo")!).backgroundColor,
      );
      // Blends the backdrop with white by its alpha: black at 0.6 gives 0 × 0.6 + 255 × 0.4 = 102,
      // a luminance of about 0.13, so white letters reach about 5.7. At 0.5 they would reach only
      // about 4.0 and fail.
      const under = luminance([r, g, b].map((c) => c * a + 255 * (1 - a)));
      let worst = Number.POSITIVE_INFINITY;
      for (const el of document.querySelectorAll(".combo, .combo *")) {
        // Wrappers without text of their own are skipped, since their colour paints no letters.
        const own = [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
        if (!own) continue;
        const letters = luminance(channels(getComputedStyle(el).color));
        worst = Math.min(worst, (Math.max(letters, under) + 0.05) / (Math.min(letters, under) + 0.05));
      }
      return worst;
    });
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrast).toBeGreaterThanOrEqual(4.5);
    await context.close();
  });
});
