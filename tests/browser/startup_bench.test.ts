// Benchmark of the built page's start: from the navigation to an interactive title (the loading panel gone
// and the title's start button on screen), on a fresh profile, as this machine runs and with the CPU
// throttled four times as a mid-range phone. It prints figures and asserts nothing about time.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP } from "./game";
import { baseUrl, launch } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const RUNS = 7;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** One start on a fresh profile: the page's own clock when the title first answers. */
async function startOnce(rate: number): Promise<{ title: number; script: number }> {
  // The built page with its own pictures, as a player's first visit fetches them.
  const context = await browser.newContext({ locale: "ja-JP", viewport: DESKTOP });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.addInitScript(() => {
    const look = () => {
      const panel = document.getElementById("boot-panel");
      const start = document.querySelector<HTMLElement>("#title-screen [data-title-action='start']");
      if (panel?.hidden && start?.checkVisibility()) {
        (window as unknown as { __titleAt: number }).__titleAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(baseUrl());
  await page.waitForFunction(() => "__titleAt" in window, undefined, { timeout: 60_000 });
  const figures = await page.evaluate(() => {
    let script = 0;
    for (const entry of performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      if (entry.initiatorType === "script" || entry.name.endsWith(".js")) script += entry.transferSize;
    return { title: (window as unknown as { __titleAt: number }).__titleAt, script };
  });
  expect(errors).toEqual([]);
  await context.close();
  return figures;
}

describe("the start of the built page", () => {
  it.each([1, 4])("to an interactive title with the CPU at ×%i", async (rate) => {
    const times: number[] = [];
    let script = 0;
    for (let i = 0; i < RUNS; i++) {
      const run = await startOnce(rate);
      times.push(run.title);
      script = run.script;
    }
    console.log(
      `start to an interactive title, CPU ×${rate}: median ${(median(times) / 1000).toFixed(2)} s, ` +
        `best ${(Math.min(...times) / 1000).toFixed(2)} s, worst ${(Math.max(...times) / 1000).toFixed(2)} s ` +
        `over ${RUNS} fresh profiles; scripts before the title ${(script / 1024).toFixed(0)} KB on the wire`,
    );
  });
});
