/*
 * Checks in real tabs that the right to write the journey has one owner at a time and that losing
 * it is reported. The two source modules are bundled once into a single script text, which tab()
 * injects into a page before leaving a coordinator and a loss counter on window. The small helpers
 * then reach those through evaluate. Two tabs must come from the same context, because that is
 * what lets them share localStorage and receive each other's storage events.
 */
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build, type Rolldown } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, launch } from "./page";

// The storage wrapper and the writer claim over Chromium's own storage and its `storage` events between
// two tabs, bundled on their own so they are checked apart from the page controller.

const entry = fileURLToPath(new URL("../../www/src/shell/save_coordinator.ts", import.meta.url));
const storageEntry = fileURLToPath(new URL("../../www/src/shell/storage.ts", import.meta.url));

let browser: Browser;
let bundle = "";

/**
 * Builds one module into a script that sets a global called name, and returns its text. Nothing is
 * written to disk, and the project's own Vite configuration is left out.
 */
async function iife(file: string, name: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: "silent",
    build: { write: false, minify: false, lib: { entry: file, formats: ["iife"], name, fileName: name } },
  });
  // Vite's build can return one result or an array of them, so both are brought to an array before
  // the first is used.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs[0]?.output.find((item) => item.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error("bundle missing");
  return chunk.code;
}

beforeAll(async () => {
  browser = await launch();
  // The line break matters when the first bundle ends in a line comment, which would otherwise
  // swallow the start of the second.
  bundle = (await iife(entry, "Claim")) + "\n" + (await iife(storageEntry, "Store"));
});
afterAll(async () => {
  await browser?.close();
});

type ClaimWindow = Window & {
  Claim: { SaveCoordinator: new (onLost: () => void, id: string) => { claim(): boolean; owns(): boolean } };
  Store: { storeSet(kind: string, key: string, value: string): boolean; storageStatus(): { persistent: boolean } };
  tab: { claim(): boolean; owns(): boolean };
  lost: number;
};

/**
 * The script is injected after the navigation, since loading a page discards the globals set
 * before it. The id is the name under which this tab claims.
 */
async function tab(context: BrowserContext, id: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.addScriptTag({ content: bundle });
  await page.evaluate((name) => {
    const w = window as unknown as ClaimWindow;
    // Set before the coordinator exists, so its callback has a number to increase.
    w.lost = 0;
    w.tab = new w.Claim.SaveCoordinator(() => {
      w.lost++;
    }, name);
  }, id);
  return page;
}

const lost = (page: Page) => page.evaluate(() => (window as unknown as ClaimWindow).lost);
const owns = (page: Page) => page.evaluate(() => (window as unknown as ClaimWindow).tab.owns());
const claim = (page: Page) => page.evaluate(() => (window as unknown as ClaimWindow).tab.claim());

describe("writer claim between two real tabs", () => {
  it("the tab that claims last owns it; the other hears it once and can take it back", async () => {
    const context = await browser.newContext();
    const a = await tab(context, "tab-a");
    const b = await tab(context, "tab-b");
    expect(await claim(a)).toBe(true);
    expect(await claim(b)).toBe(true);
    // Polled, because the storage event reaches the other tab some time after the claim has
    // returned.
    await expect.poll(() => lost(a)).toBe(1);
    expect(await owns(a)).toBe(false);
    expect(await claim(a)).toBe(true);
    await expect.poll(() => lost(b)).toBe(1);
    // Still one: a tab's own claim does not count as a loss, as browsers send storage events to
    // the other documents and not to the writer.
    expect(await lost(a)).toBe(1);
    expect(await owns(b)).toBe(false);
    await context.close();
  });

  it("with storage refused by the page, the wrapper runs from memory and the claim still holds", async () => {
    const context = await browser.newContext();
    await context.addInitScript(() => {
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("denied", "SecurityError");
        },
      });
    });
    const page = await tab(context, "solo");
    // With no storage to share there is no other tab to compete with, and the claim is still
    // granted.
    expect(await claim(page)).toBe(true);
    const status = await page.evaluate(() => {
      const w = window as unknown as ClaimWindow;
      // The write reports false although the wrapper does not throw, which lets a caller tell that
      // the value was not stored.
      return { written: w.Store.storeSet("local", "k", "v"), ...w.Store.storageStatus() };
    });
    expect(status).toMatchObject({ written: false, persistent: false });
    await context.close();
  });
});
