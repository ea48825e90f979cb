// Benchmark of the built page's start: from the navigation to an interactive title (the loading panel gone
// and the title's start button on screen), on a fresh profile, as this machine runs and with the CPU
// throttled four times as a mid-range phone, with the sizes of the scripts fetched before the title and of
// the chunks left for later; then when the chunks fetched in the background are all in, and the longest
// task the page ran meanwhile (how long the title may not answer a press). It prints figures and asserts
// nothing about time.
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

// The chunks the page fetches on demand, all of them in the background once the title is up.
const CHUNKS = [/\/english-[^/]*\.js$/, /\/scripts-[^/]*\.js$/, /\/operations_ui-[^/]*\.js$/].map((re) => re.source);

interface Start {
  title: number;
  script: number;
  fetched: string[];
  /** When the last chunk was in. */
  chunks: number;
  /** The longest task after the title, while the chunks came in. */
  longest: number;
}

/** One start on a fresh profile: the page's own clock when the title first answers. */
async function startOnce(rate: number, locale: string): Promise<Start> {
  // The built page with its own pictures, as a player's first visit fetches them.
  const context = await browser.newContext({ locale, viewport: DESKTOP });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { __tasks: number[] }).__tasks = tasks;
    new PerformanceObserver((list) => {
      const title = (window as unknown as { __titleAt?: number }).__titleAt;
      for (const entry of list.getEntries())
        if (title !== undefined && entry.startTime >= title) tasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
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
  await page.waitForFunction(
    (chunks) =>
      chunks.every((source) =>
        performance
          .getEntriesByType("resource")
          .some((entry) => new RegExp(source).test(entry.name) && (entry as PerformanceResourceTiming).responseEnd > 0),
      ),
    CHUNKS,
    { timeout: 60_000 },
  );
  // A moment for the last chunk to be run and built in.
  await page.waitForTimeout(500 * rate);
  const figures = await page.evaluate((chunks) => {
    let script = 0;
    const title = (window as unknown as { __titleAt: number }).__titleAt;
    const fetched: string[] = [];
    for (const entry of performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      if ((entry.initiatorType === "script" || entry.name.endsWith(".js")) && entry.startTime <= title) {
        script += entry.transferSize;
        fetched.push(entry.name.slice(entry.name.lastIndexOf("/") + 1));
      }
    let last = 0;
    for (const entry of performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      if (chunks.some((source) => new RegExp(source).test(entry.name))) last = Math.max(last, entry.responseEnd);
    const tasks = (window as unknown as { __tasks: number[] }).__tasks;
    return { title, script, fetched, chunks: last, longest: Math.max(0, ...tasks) };
  }, CHUNKS);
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
    const chunks: number[] = [];
    const longest: number[] = [];
    let script = 0;
    const fetched = new Set<string>();
    for (let i = 0; i < RUNS; i++) {
      const run = await startOnce(rate, locale);
      times.push(run.title);
      chunks.push(run.chunks);
      longest.push(run.longest);
      script = run.script;
      for (const name of run.fetched) fetched.add(name);
    }
    console.log(
      `start to an interactive title, CPU ×${rate}, ${locale}: median ${(median(times) / 1000).toFixed(2)} s, ` +
        `best ${(Math.min(...times) / 1000).toFixed(2)} s, worst ${(Math.max(...times) / 1000).toFixed(2)} s ` +
        `over ${RUNS} fresh profiles; scripts before the title ${(script / 1024).toFixed(0)} KB on the wire`,
    );
    console.log(
      `background chunks, CPU ×${rate}, ${locale}: all in by ${(median(chunks) / 1000).toFixed(2)} s (median), ` +
        `longest task after the title ${median(longest).toFixed(0)} ms (median), ${Math.max(...longest).toFixed(0)} ms (worst)`,
    );
    console.log(`built scripts, CPU ×${rate}, ${locale}: ${chunkSizes(fetched)}`);
  });
});
