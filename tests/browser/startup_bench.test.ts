// Benchmark of the built page's start: from the navigation to an interactive title (the loading panel gone
// and the title's start button on screen), on a fresh profile, as this machine runs and with the CPU
// throttled four times as a mid-range phone, with the sizes of the scripts fetched before the title and of
// the chunks left for later. It prints figures and asserts nothing about time.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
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
async function startOnce(rate: number, locale: string): Promise<{ title: number; script: number; fetched: string[] }> {
  // The built page with its own pictures, as a player's first visit fetches them.
  const context = await browser.newContext({ locale, viewport: DESKTOP });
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
    const title = (window as unknown as { __titleAt: number }).__titleAt;
    const fetched: string[] = [];
    for (const entry of performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      if ((entry.initiatorType === "script" || entry.name.endsWith(".js")) && entry.startTime <= title) {
        script += entry.transferSize;
        fetched.push(entry.name.slice(entry.name.lastIndexOf("/") + 1));
      }
    return { title, script, fetched };
  });
  expect(errors).toEqual([]);
  await context.close();
  return figures;
}

const ASSETS = join(import.meta.dirname, "../../dist/assets");
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** Raw and compressed sizes of the built scripts, those fetched before the title apart from the rest. */
function chunkSizes(fetched: ReadonlySet<string>): string {
  const sum = { first: [0, 0, 0], rest: [0, 0, 0] };
  for (const name of readdirSync(ASSETS)) {
    if (!name.endsWith(".js")) continue;
    const bytes = readFileSync(join(ASSETS, name));
    const row = fetched.has(name) ? sum.first : sum.rest;
    row[0]! += 1;
    row[1]! += bytes.length;
    row[2]! += gzipSync(bytes, { level: 9 }).length;
  }
  const line = ([count, raw, packed]: number[]) => `${count} files, ${kb(raw!)} (${kb(packed!)} compressed)`;
  return `before the title ${line(sum.first)}; on demand ${line(sum.rest)}`;
}

describe("the start of the built page", () => {
  // An English device fetches the English dictionaries (and the story scripts they copy) before the title.
  it.each([
    { rate: 1, locale: "ja-JP" },
    { rate: 4, locale: "ja-JP" },
    { rate: 4, locale: "en-US" },
  ])("to an interactive title with the CPU at ×$rate, $locale", async ({ rate, locale }) => {
    const times: number[] = [];
    let script = 0;
    const fetched = new Set<string>();
    for (let i = 0; i < RUNS; i++) {
      const run = await startOnce(rate, locale);
      times.push(run.title);
      script = run.script;
      for (const name of run.fetched) fetched.add(name);
    }
    console.log(
      `start to an interactive title, CPU ×${rate}, ${locale}: median ${(median(times) / 1000).toFixed(2)} s, ` +
        `best ${(Math.min(...times) / 1000).toFixed(2)} s, worst ${(Math.max(...times) / 1000).toFixed(2)} s ` +
        `over ${RUNS} fresh profiles; scripts before the title ${(script / 1024).toFixed(0)} KB on the wire`,
    );
    console.log(`built scripts, CPU ×${rate}, ${locale}: ${chunkSizes(fetched)}`);
  });
});
