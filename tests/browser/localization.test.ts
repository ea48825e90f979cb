import { mkdirSync, writeFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { beforeTheRift, enterFromTitle, fightOut, gameState, newGameContext, openGamePage, strongHero } from "./game";
import { launch, snap } from "./page";

const LANGUAGE_KEY = "mevu-vantaro-language";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Every visible text and translated attribute under the selector that still holds a Japanese character. */
function japaneseOn(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const japanese = /[\u3040-\u30ff\u3400-\u9fff]/;
    const found = new Set<string>();
    for (const root of document.querySelectorAll(sel)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || parent.closest("[data-i18n-ignore], script, style")) continue;
        if (!parent.checkVisibility()) continue;
        const value = node.nodeValue?.trim() ?? "";
        if (japanese.test(value)) found.add(value);
      }
      for (const el of root.querySelectorAll("[aria-label], [title], [placeholder], [alt]")) {
        if (el.closest("[data-i18n-ignore]") || !el.checkVisibility()) continue;
        for (const name of ["aria-label", "title", "placeholder", "alt"]) {
          const value = el.getAttribute(name) ?? "";
          if (japanese.test(value)) found.add(`@${name}: ${value}`);
        }
      }
    }
    return [...found];
  }, selector);
}

const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff]/g;

/** How many Japanese characters the report's texts hold. */
function japaneseCount(report: Record<string, string[]>): number {
  return Object.values(report)
    .flat()
    .reduce((sum, value) => sum + (value.match(JAPANESE)?.length ?? 0), 0);
}

/** Adds the engine's own audit (what the canvas drew and what the screens translated themselves) and keeps the list. */
async function keepReport(page: Page, report: Record<string, string[]>, file: string): Promise<void> {
  report.audit = await page.evaluate(
    () =>
      (window as unknown as { __vantaro: { snapshot(): { localization: { missing: string[] } } } }).__vantaro.snapshot()
        .localization.missing,
  );
  mkdirSync("test-output", { recursive: true });
  writeFileSync(file, `${JSON.stringify({ japaneseCharacters: japaneseCount(report), ...report }, null, 2)}\n`);
}

const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The screens whose dictionaries are complete; the others are walked and listed only.
const COMPLETE = new Set<string>([
  "title",
  "ready",
  "battle",
  "result",
  "hub",
  "hub:map",
  "hub:loadouts",
  "hub:report",
  "hub:settings",
  "hub:formation",
  "hub:story-archive",
  "hub:operations",
  "hub:cooperative-guide",
  "hub:help",
  "drawer:hero",
  "drawer:allies",
  "drawer:weapons",
  "drawer:accessories",
  "drawer:records",
  "drawer:gallery",
]);

describe("the game in English", () => {
  it("walks the screens, lists the Japanese left, and switches back", async () => {
    const context = await newGameContext(browser, {
      save: (save) => {
        strongHero(save);
        save.coins = 50_000;
      },
    });
    await context.addInitScript((key) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, "en");
    }, LANGUAGE_KEY);
    const { page, errors } = await openGamePage(context);
    const report: Record<string, string[]> = {};
    const look = async (screen: string, selector: string) => {
      await settle(page);
      report[screen] = await japaneseOn(page, selector);
    };

    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
    await look("title", "#title-screen");
    await snap(page, "english-title");

    await enterFromTitle(page);
    await look("ready", "body");
    await snap(page, "english-ready");

    await page.click("#start-btn");
    await expect.poll(() => gameState(page), { timeout: 10_000 }).toBe("running");
    await page.waitForTimeout(1500);
    await look("battle", "body");
    await snap(page, "english-battle");
    await expect.poll(() => gameState(page), { timeout: 90_000, interval: 250 }).not.toBe("running");
    await page.locator("#run-result-dialog").waitFor({ state: "visible" });
    await look("result", "#run-result-dialog");
    await snap(page, "english-result");
    await page.click("#run-result-dialog [data-action='close-result']");
    await page.click(".bottom-nav [data-drawer='allies']");
    await page.locator("#management").waitFor({ state: "visible" });
    for (const tab of ["hero", "allies", "weapons", "accessories", "records", "gallery"]) {
      await page.click(`#management [data-tab='${tab}']`);
      await look(`drawer:${tab}`, "#management");
    }
    await page.evaluate(() => document.getElementById("close-drawer")?.click());

    await page.evaluate(() => document.getElementById("main-menu-btn")?.click());
    await look("hub", "#modal");
    const destinations = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("#modal .menu-list [data-action]")].map((b) => b.dataset.action ?? ""),
    );
    for (const action of destinations.filter((a) => !["title-screen", "save-now", "resume-here"].includes(a))) {
      await page.evaluate(() => document.getElementById("main-menu-btn")?.click());
      await page.evaluate((a) => document.querySelector<HTMLElement>(`#modal [data-action='${a}']`)?.click(), action);
      await look(`hub:${action}`, "#modal");
    }
    // The options last, where the walk switches the language back.
    await page.evaluate(() => document.getElementById("main-menu-btn")?.click());
    await page.evaluate(() =>
      document.querySelector<HTMLElement>("#modal .menu-list [data-action='settings']")?.click(),
    );

    // The engine's own audit adds what the canvas drew and what the screens translated themselves.
    await keepReport(page, report, "test-output/english-japanese-left.json");
    for (const [screen, texts] of Object.entries(report))
      if (COMPLETE.has(screen)) expect([screen, texts]).toEqual([screen, []]);

    // Back to Japanese from the settings, at once and after a reload.
    expect(await page.locator("#modal-title").textContent()).toBe("Options");
    await page.click("#modal [data-language='ja']");
    await settle(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("ja");
    expect(await page.locator("#modal-title").textContent()).toBe("オプション");
    expect(await page.locator("#modal [data-language='ja']").getAttribute("aria-pressed")).toBe("true");
    expect(await page.locator("#start-btn").textContent()).toMatch(/[\u3040-\u30ff\u3400-\u9fff]/);
    // The dock writes its names itself: it rebuilds in Japanese with the next frame.
    await expect.poll(() => page.locator("#party-slots").textContent()).toMatch(/[\u3040-\u30ff]/);
    await page.reload();
    await page.waitForSelector("#boot-panel", { state: "hidden" });
    expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).toBe("ja");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("ja");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("walks the operations, a raid and Cebu with no Japanese left, page, tooltips and canvas", async () => {
    const context = await newGameContext(browser, { save: beforeTheRift });
    await context.addInitScript((key) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, "en");
      // Every string the battle canvas draws, as it reaches the context (after the English wrapper).
      const drawn = new Set<string>();
      (window as unknown as { __drawn: Set<string> }).__drawn = drawn;
      const proto = CanvasRenderingContext2D.prototype;
      for (const name of ["fillText", "strokeText"] as const) {
        const original = proto[name];
        proto[name] = function (this: CanvasRenderingContext2D, value: string, ...rest: [number, number]) {
          if (drawn.size < 5000) drawn.add(String(value));
          return original.call(this, value, ...rest);
        };
      }
    }, LANGUAGE_KEY);
    const { page, errors } = await openGamePage(context);
    const report: Record<string, string[]> = {};
    const look = async (screen: string, selector = "body") => {
      await settle(page);
      report[screen] = await japaneseOn(page, selector);
    };
    const canvasLook = async (screen: string) => {
      const drawn = await page.evaluate(() => [...(window as unknown as { __drawn: Set<string> }).__drawn]);
      // The capture itself must have seen the scene's texts, or the check below proves nothing.
      expect(drawn.length).toBeGreaterThan(0);
      report[screen] = [...new Set(drawn.filter((value) => /[\u3040-\u30ff\u3400-\u9fff]/.test(value)))];
    };

    await page.click("#title-screen [data-title-action='start']");
    await page.waitForSelector("#title-screen", { state: "hidden" });
    await page.waitForTimeout(800);
    if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
    await look("ready");

    // A crew operation's setup, from the operations hub.
    await page.evaluate(() => document.getElementById("main-menu-btn")?.click());
    await page.evaluate(() => document.querySelector<HTMLElement>("#modal [data-action='operations']")?.click());
    await page.locator("#modal .op-card[data-id='carriedo']").waitFor();
    await look("operations-hub", "#modal");
    await page.click("#modal .op-card[data-id='carriedo']");
    await page.locator("#modal [data-op='launch']").waitFor();
    await look("operation-setup", "#modal");
    await snap(page, "english-operation-setup");
    await page.click("#close-modal");

    // The raids: the list, the setup, the fight with its HUD and canvas, the result.
    await page.click("#battle-overlay [data-action='raids']");
    await look("raid-list", "#modal");
    await page.click("#modal [data-op='deploy'][data-id='raid-oshima']");
    await look("raid-setup", "#modal");
    await page.click("#modal [data-op='launch']");
    await expect.poll(() => gameState(page)).toBe("running");
    await page.waitForTimeout(2500);
    await look("raid-battle");
    await snap(page, "english-raid-battle");
    await fightOut(page);
    await canvasLook("raid-canvas");
    const open = page.locator("#modal [data-op='hub'][data-view='rift']");
    await open.waitFor({ timeout: 10_000 });
    await look("raid-result", "#modal");
    await snap(page, "english-raid-result");

    // Cebu: the hub and the ready panel.
    await open.click();
    await page.locator("#modal .rift-stop").first().waitFor();
    await look("rift-hub", "#modal");
    await snap(page, "english-rift-hub");
    await page.click("#close-modal");
    await page.locator("#battle-overlay .rift-ready").waitFor();
    await look("rift-ready");
    await snap(page, "english-rift-ready");

    await keepReport(page, report, "test-output/english-late-japanese-left.json");
    for (const [screen, texts] of Object.entries(report)) expect([screen, texts]).toEqual([screen, []]);
    expect(errors).toEqual([]);
    await context.close();
  }, 300_000);

  it("translates new and changed page text, leaves live and ignored parts, and restores the Japanese", async () => {
    const context = await newGameContext(browser);
    await context.addInitScript((key) => localStorage.setItem(key, "en"), LANGUAGE_KEY);
    const { page, errors } = await openGamePage(context);
    await page.evaluate(() => {
      document.body.insertAdjacentHTML(
        "beforeend",
        `<div id="probe"><p id="probe-text">閉じる</p><p id="probe-live" data-i18n-live aria-label="設定">閉じる</p>` +
          `<p id="probe-ignore" data-i18n-ignore title="設定">閉じる</p></div>`,
      );
    });
    await settle(page);
    const read = () =>
      page.evaluate(() => ({
        text: document.getElementById("probe-text")?.textContent,
        live: document.getElementById("probe-live")?.textContent,
        liveLabel: document.getElementById("probe-live")?.getAttribute("aria-label"),
        ignored: document.getElementById("probe-ignore")?.textContent,
        ignoredTitle: document.getElementById("probe-ignore")?.getAttribute("title"),
      }));
    expect(await read()).toEqual({
      text: "Close",
      live: "閉じる",
      liveLabel: "Settings",
      ignored: "閉じる",
      ignoredTitle: "設定",
    });
    // A screen writes a new Japanese text while English is on: it becomes the node's source.
    await page.evaluate(() => {
      const node = document.getElementById("probe-text")?.firstChild;
      if (node) node.nodeValue = "設定";
    });
    await settle(page);
    expect((await read()).text).toBe("Settings");
    await page.evaluate(() => document.querySelector<HTMLElement>("[data-language='ja']")?.click());
    await settle(page);
    expect(await read()).toEqual({
      text: "設定",
      live: "閉じる",
      liveLabel: "設定",
      ignored: "閉じる",
      ignoredTitle: "設定",
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
