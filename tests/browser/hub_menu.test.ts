/*
 * Drives the hub menu, the drawer and the options dialog in a browser and checks that their
 * buttons lead to finished screens. The tests share one browser, but each opens a context of its
 * own and closes it, so no save leaks from one to the next. The menu test reads the list of
 * buttons from the page and then repeats one round: close what is open, reopen the hub, click,
 * settle, and ask which screen is in front. The options test compares what the dialog shows with
 * the save in the page's snapshot. The HUD test watches a counter of refreshes instead of a
 * screen.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SaveRecord } from "../../www/src/model/save_types";
import { drawerJourney, enterFromTitle, gameState, openGame, snapshot, strongHero, toastText } from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps the teardown from
  // adding a second error to the first.
  await browser?.close();
});

// Buttons that leave the page's screens rather than open one, or change progress.
const LEAVING = new Set(["title-screen", "resume-here", "manila-map"]);

/**
 * Compared with the toast exactly, so a change of the wording in the game has to be made here too.
 */
const NO_REPORT = "戦闘を始めるとレポートを確認できます。";
/** A journey whose opening story does not stand in front of the screens. */
const quiet = (save: SaveRecord) => {
  save.settings.storyEnabled = false;
};

/**
 * The wait runs inside the page: 60 ms for click handlers and their redraws to finish before the
 * screen is read.
 */
const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 60)));

/** What is open now: the dialog's title and text, the drawer's text, or the story overlay's. */
function openScreen(page: Page): Promise<{ title: string; body: string; open: boolean }> {
  // The order decides the answer when several layers are up: a dialog opened from the drawer is
  // reported as the dialog, and the story counts only when neither of the others is open.
  return page.evaluate(() => {
    const modal = document.getElementById("modal") as HTMLDialogElement | null;
    const drawer = document.getElementById("management");
    const story = document.querySelector<HTMLElement>("#story-overlay, .story-overlay");
    if (modal?.open)
      return {
        title: document.getElementById("modal-title")?.textContent ?? "",
        body: modal.textContent ?? "",
        open: true,
      };
    if (drawer && !drawer.hidden) return { title: "drawer", body: drawer.textContent ?? "", open: true };
    // The hidden property sees only the element's own attribute; checkVisibility also catches an
    // overlay that is not rendered because of a style or a parent.
    if (story && !story.hidden && story.checkVisibility())
      return { title: "story", body: story.textContent ?? "", open: true };
    return { title: "", body: "", open: false };
  });
}

async function closeAll(page: Page): Promise<void> {
  // The clicks are made by script, so a layer lying over a close button cannot block them, and a
  // missing button is passed over. Escape goes out in any case, for whatever has no close button
  // here.
  await page.evaluate(() => {
    const modal = document.getElementById("modal") as HTMLDialogElement | null;
    if (modal?.open) document.getElementById("close-modal")?.click();
    const drawer = document.getElementById("management");
    if (drawer && !drawer.hidden) document.getElementById("close-drawer")?.click();
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
  });
  await settle(page);
}

async function openHub(page: Page): Promise<void> {
  // A script click skips Playwright's wait for an uncovered button; the wait for the title then
  // stands in for it, so callers return with the hub on screen.
  await page.evaluate(() => document.getElementById("main-menu-btn")?.click());
  await page.locator("#modal-title").filter({ hasText: "メニュー" }).waitFor();
}

describe("the hub menu", () => {
  it("opens a built screen from every destination and every screen button of the drawer", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        strongHero(save);
        save.unlocked = 12;
        save.coins = 80_000;
        save.settings.storyEnabled = false;
      },
    });
    await enterFromTitle(page);
    await openHub(page);
    expect(await page.locator("#modal-title").textContent()).toBe("メニュー");
    await snap(page, "hub-menu");
    // The buttons are kept as text such as "action:settings" or "drawer:allies", not as elements,
    // because the hub is closed and reopened in the loop and each one has to be found afresh.
    const entries = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("#modal .menu-list button")].map((b) =>
        b.dataset.action ? `action:${b.dataset.action}` : `drawer:${b.dataset.drawer ?? ""}`,
      ),
    );
    // These two also guard the loop below: with an empty list it would check nothing and still
    // pass.
    expect(entries).toContain("action:cooperative-guide");
    expect(entries).toContain("action:story-archive");
    const opened: Record<string, string> = {};
    for (const entry of entries) {
      const [kind, value] = entry.split(":") as [string, string];
      if (kind === "action" && LEAVING.has(value)) continue;
      await closeAll(page);
      await openHub(page);
      const selector = kind === "action" ? `[data-action='${value}']` : `[data-drawer='${value}']`;
      await page.click(`#modal .menu-list ${selector}`);
      await settle(page);
      const screen = await openScreen(page);
      // Noted before the report's exception is handled, so the titles checked after the loop come
      // from the same pass.
      opened[entry] = screen.title;
      // Before any battle the report has nothing to show and says so instead.
      if (entry === "action:report" && screen.title === "メニュー") {
        expect(await toastText(page)).toBe(NO_REPORT);
        // The hub is still in front here, so the title check at the end of the loop would fail for
        // the report.
        continue;
      }
      // The entry is put on both sides so that a failure names the button it came from.
      expect([entry, screen.open]).toEqual([entry, true]);
      // 準備中 means "in preparation", the text of a screen that is not built yet.
      expect([entry, screen.body.includes("準備中")]).toEqual([entry, false]);
      // The hub is itself an open dialog, so being open proves little; a title still reading メニュー
      // means the click led nowhere.
      expect([entry, screen.title]).not.toEqual([entry, "メニュー"]);
    }
    expect(opened["action:settings"]).toBe("オプション");
    expect(opened["action:cooperative-guide"]).toBe("連携必殺");
    expect(opened["action:help"]).toBe("遊び方");

    // The drawer's buttons that open a screen: details, weapon dialogs, the picker and the credits.
    await closeAll(page);
    const screenButtons = [
      ["allies", "[data-detail]"],
      ["weapons", "[data-weapon-info]"],
      ["weapons", "[data-weapon-picker]"],
      ["weapons", "[data-preview]"],
      ["gallery", "#credits-btn"],
      ["records", "[data-action]"],
    ] as const;
    for (const [tab, selector] of screenButtons) {
      // The screen opened in the last round may lie over the navigation, so the drawer is closed
      // and entered again, by way of the allies tab, before the wanted tab is chosen.
      await closeAll(page);
      await page.click(".bottom-nav [data-drawer='allies']");
      await page.click(`#management [data-tab='${tab}']`);
      const button = page.locator(`#management ${selector}:not([disabled])`).first();
      // count() reads the page at once without waiting, and a tab with no enabled button of this
      // kind is passed over.
      if ((await button.count()) === 0) continue;
      await button.click();
      await settle(page);
      const screen = await openScreen(page);
      expect([tab, selector, screen.open]).toEqual([tab, selector, true]);
      expect([tab, selector, screen.body.includes("準備中")]).toEqual([tab, selector, false]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows the options with guides, steps of five and the twelve-character name", async () => {
    const { context, page, errors } = await openGame(browser, { save: quiet });
    await enterFromTitle(page);
    await page.click("#settings-btn");
    expect(await page.locator("#modal-title").textContent()).toBe("オプション");
    for (const action of ["story-archive", "game-hints", "status-guide"])
      expect(await page.locator(`#modal .guide-button[data-action='${action}']`).count()).toBe(1);
    expect(await page.locator("#bgm-volume").getAttribute("step")).toBe("5");
    await page.locator("#bgm-volume").fill("35");
    expect(await page.locator("#bgm-value").textContent()).toBe("35%");
    // The slider works in percent and the save in fractions: 35 on the slider is stored as 0.35.
    expect((await snapshot(page)).save.settings.musicVolume).toBe(0.35);
    await page.locator("#player-name").fill("あいうえおかきくけこさしすせそ");
    // Filling a text field raises only the input event, so change is sent by hand. The fifteen
    // characters typed above come out as the first twelve.
    await page.locator("#player-name").dispatchEvent("change");
    expect((await snapshot(page)).save.name).toBe("あいうえおかきくけこさし");
    await snap(page, "options");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the HUD with the drawer open", () => {
  it("keeps refreshing on every tab at batch 100, while the battle stays unstarted", async () => {
    const { context, page, errors } = await openGame(browser, { save: drawerJourney });
    await enterFromTitle(page);
    await page.click(".bottom-nav [data-drawer='training']");
    await page.locator("#management [data-upgrade-batch='100']").first().click();
    // The snapshot's type does not declare the hud meter, hence the cast.
    const calls = async () => ((await snapshot(page)) as unknown as { hud: { calls: number } }).hud.calls;
    for (const tab of ["weapons", "allies", "hero"]) {
      await page.click(`#management [data-tab='${tab}']`);
      // Read after the tab is clicked, so refreshes made on the tab before do not count towards
      // the three.
      const before = await calls();
      await expect.poll(async () => (await calls()) - before, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
    }
    // Shows that the refreshes counted above did not come from a running battle.
    expect(await gameState(page)).not.toBe("running");
    expect(errors).toEqual([]);
    await context.close();
  });
});
