/*
 * Checks what the boot panel shows in a real browser while the controller script is loading, after
 * it has loaded and when it cannot load. Each case goes through `openPage`, which sets the locale,
 * the stored language and the fate of the controller request before the first navigation, since
 * the page reads them while it starts. The browser is shared by the whole file, but each case
 * opens and closes its own context, so storage and routes do not carry over.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, launch, serveArt, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // `browser` is still undefined if the launch failed; the optional call keeps that first error
  // from being followed by a second one here.
  await browser?.close();
});

async function openPage(options: { locale: string; stored?: string; controller?: "hold" | "fail" }) {
  const context = await browser.newContext({ locale: options.locale, viewport: { width: 1280, height: 720 } });
  await serveArt(context);
  if (options.stored) {
    // An init script runs before the page's own scripts, on every load, so the stored language is
    // already there at the first read.
    await context.addInitScript((lang) => localStorage.setItem("mevu-vantaro-language", lang), options.stored);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  // Does nothing by default, so a caller may call `release` whatever `controller` was.
  let release: () => void = () => {};
  if (options.controller) {
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/inc_game[^/]*\.js/, async (route) => {
      if (options.controller === "fail") return route.abort();
      await held;
      return route.continue();
    });
  }
  // `goto` waits for the load event, so a held controller must not delay that event, or `release`
  // would never reach the caller.
  await page.goto(baseUrl());
  return { context, page, errors, release };
}

const panelText = (page: import("playwright-core").Page) =>
  page.locator("#boot-panel strong").textContent({ timeout: 10_000 });

describe("boot panel", () => {
  // A stored language wins over the locale: en-US with "ja" stored expects the Japanese line.
  it.each([
    { locale: "ja-JP", stored: undefined, loading: "ロード中…", lang: "ja" },
    { locale: "en-US", stored: undefined, loading: "Loading…", lang: "en" },
    { locale: "en-US", stored: "ja", loading: "ロード中…", lang: "ja" },
    { locale: "ja-JP", stored: "en", loading: "Loading…", lang: "en" },
  ])(
    "shows the loading line in $lang for locale $locale, stored $stored",
    async ({ locale, stored, loading, lang }) => {
      const { context, page, release } = await openPage({ locale, stored, controller: "hold" });
      await expect.poll(() => panelText(page)).toBe(loading);
      expect(await page.getAttribute("html", "lang")).toBe(lang);
      // Lets the waiting route handler finish before its context closes.
      release();
      await context.close();
    },
  );

  it("hides the panel once the controller has loaded and opened the title", async () => {
    const { context, page, errors } = await openPage({ locale: "ja-JP" });
    await page.waitForSelector("#title-screen:not([hidden])");
    expect(await page.isVisible("#boot-panel")).toBe(false);
    expect(await page.locator("[data-title-action='start']").textContent()).toContain("スタート");
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    {
      locale: "ja-JP",
      title: "起動できませんでした",
      detail: "ネットワークを確認して再読み込みしてください。進行データは削除しません。",
      reload: "再読み込み",
    },
    {
      locale: "en-US",
      title: "Unable to load the game",
      detail: "Check your connection and reload. Your save has not been deleted.",
      reload: "Reload",
    },
  ])(
    "shows the failure panel in $locale when the controller cannot load",
    async ({ locale, title, detail, reload }) => {
      const { context, page, errors } = await openPage({ locale, controller: "fail" });
      const button = page.locator("#boot-panel button");
      await button.waitFor({ timeout: 10_000 });
      expect(await panelText(page)).toBe(title);
      expect(await page.locator("#boot-panel small").textContent()).toBe(detail);
      expect(await button.textContent()).toBe(reload);
      expect(await page.isVisible(".boot-spinner")).toBe(false);
      expect(errors.some((line) => line.includes("Vantaro startup failed"))).toBe(true);
      // Nothing was stored beforehand, so any key here would have been written by the failed
      // start.
      expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
      await snap(page, `boot-failure-${locale}`);
      // The reload button reloads; with the route lifted the game then loads.
      await page.unroute(/inc_game[^/]*\.js/);
      // The wait is set up before the click, so a quick reload cannot fire its load event unheard.
      await Promise.all([page.waitForEvent("load"), button.click()]);
      await page.waitForSelector("#title-screen:not([hidden])");
      await context.close();
    },
  );
});
