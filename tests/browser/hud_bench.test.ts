// Benchmark of the HUD refresh with the drawer open at batch 100, on the built page: each tab is left open
// for four seconds and the page's own meter of the refreshes is read. It prints figures and asserts nothing
// about time.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { drawerJourney, enterFromTitle, openGame, snapshot } from "./game";
import { launch } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const SPAN = 4000;

function percentile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

describe("the HUD refresh", () => {
  it("with the drawer open at batch 100, per tab", async () => {
    const { context, page, errors } = await openGame(browser, { save: drawerJourney });
    await enterFromTitle(page);
    await page.click(".bottom-nav [data-drawer='training']");
    await page.locator("#management [data-upgrade-batch='100']").first().click();
    const hud = async () => ((await snapshot(page)) as unknown as { hud: { calls: number; times: number[] } }).hud;
    const results: string[] = [];
    let worst = 0;
    for (const tab of ["weapons", "allies", "hero"]) {
      await page.click(`#management [data-tab='${tab}']`);
      const before = (await hud()).calls;
      await page.waitForTimeout(SPAN);
      const after = await hud();
      const times = after.times.slice(-(after.calls - before)).sort((a, b) => a - b);
      const p95 = percentile(times, 0.95);
      worst = Math.max(worst, p95);
      results.push(
        `${tab}: ${times.length} calls, median ${percentile(times, 0.5).toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, ` +
          `max ${percentile(times, 1).toFixed(3)} ms`,
      );
    }
    console.log(
      `HUD refresh with the drawer open at batch 100: worst p95 ${worst.toFixed(3)} ms (budget 1 ms) — ${results.join("; ")}`,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
