/*
 * Checks that a journey survives being moved: out to a file and into another profile, out through
 * the phone app's bridge, and back and forth between the copies kept on the device. Saves are
 * seeded before the page starts, and the tests then work through the save library on the title
 * screen as a player would. Results are read from two places, the text in localStorage and the
 * snapshot of the running game, because a switch has to reach both. Contexts stand for separate
 * devices: they share the browser but not their storage.
 */
import { readFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SaveRecord } from "../../www/src/model/save_types";
import {
  enterFromTitle,
  newGameContext,
  openGame,
  openGamePage,
  SAVE_KEY,
  snapshot,
  storedSave,
  toastText,
} from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * These three are compared with the page's text exactly, so they have to follow any change of
 * wording in the game.
 */
const CONFIRM_TITLE = "このセーブで再開しますか？";
const SWITCHED = "旅を切り替えました。元の進行はセーブデータから戻せます。";
const IMPORT_FAILED = "セーブを読み込めませんでした。現在の旅は変更していません。";

/**
 * A missing key is parsed as the text "null", so a profile without a save gives null instead of an
 * error.
 */
const stored = async (page: Page): Promise<Record<string, unknown> | null> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)) ?? "null");

/** The journey without what a switch may change: its time stamp, its last report and the settings. */
function journeyOf(save: Record<string, unknown> | SaveRecord | null): Record<string, unknown> {
  // The three fields are taken out by name and the rest is kept, so a field added to the save
  // later is compared without a change here. Null becomes an empty object, which cannot equal a
  // filled journey.
  const { savedAt: _at, lastReport: _report, settings: _settings, ...rest } = (save ?? {}) as Record<string, unknown>;
  return rest;
}

async function openLibraryFromTitle(page: Page): Promise<void> {
  await page.click("#title-screen [data-title-action='saves']");
  await page.waitForSelector("#modal .save-library");
}

async function chooseFile(page: Page, name: string, content: Buffer): Promise<void> {
  // The wait has to be in place before the click; awaited one after the other, the chooser could
  // open before anyone listens for it.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.click("#modal [data-action='import-save']"),
  ]);
  // The content is handed over from memory, so no file has to exist on disk.
  await chooser.setFiles({ name, mimeType: "application/json", buffer: content });
}

describe("export and import", () => {
  it("exports a save and imports it into a fresh profile as the same journey", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        save.name = "Exporter";
        save.coins = 123_456;
        save.level = 42;
        save.unlocked = 4;
        save.stage = 3;
      },
    });
    await openLibraryFromTitle(page);
    // Same order as with the file chooser: listen for the download first, then click.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.click("#modal [data-action='export-save']"),
    ]);
    expect(download.suggestedFilename()).toBe("mevu-vantaro-save.json");
    // Read before the context is closed, since Playwright deletes a context's downloads with it;
    // from here on the text lives in memory.
    const text = readFileSync(await download.path(), "utf8");
    // The line break and two spaces pin the layout as well as the value: the file is indented
    // JSON, not one long line.
    expect(text).toContain('\n  "coins": 123456');
    const exported = JSON.parse(text) as Record<string, unknown>;
    expect(journeyOf(exported)).toEqual(journeyOf(await stored(page)));
    await context.close();

    // A new context has empty storage, so it plays the part of a second device with no save.
    const fresh = await newGameContext(browser);
    const { page: other, errors: otherErrors } = await openGamePage(fresh);
    await openLibraryFromTitle(other);
    // A file over the limit is refused with the notice and no question.
    await chooseFile(other, "big.json", Buffer.alloc(6_000_000, 32));
    // The refusal arrives some time after the file is chosen, so the notice is polled.
    await expect.poll(() => other.locator("#modal .save-recovery-notice").textContent()).toBe(IMPORT_FAILED);
    expect(await other.locator("#modal .save-recovery-notice").getAttribute("role")).toBe("alert");
    expect(await other.locator("#modal-title").textContent()).not.toBe(CONFIRM_TITLE);
    // Still null: neither opening the page nor the refused file has written a save.
    expect(await stored(other)).toBeNull();

    await chooseFile(other, "mevu-vantaro-save.json", Buffer.from(text));
    await other.waitForSelector("#modal [data-action='confirm-journey-restore']");
    expect(await other.locator("#modal-title").textContent()).toBe(CONFIRM_TITLE);
    // The wallet is shortened to one decimal: 123,456 coins read as 123.5K.
    expect(await other.locator("#modal .journey-wallet").textContent()).toBe("P 123.5K");
    await snap(other, "journey-import-confirm");
    await other.click("#modal [data-action='confirm-journey-restore']");
    await other.waitForSelector("#title-screen", { state: "hidden" });
    expect(await toastText(other)).toBe(SWITCHED);
    // Storage and the running game are checked separately; a switch that reached only one of them
    // would be lost or undone at the next load or save.
    expect(journeyOf(await stored(other))).toEqual(journeyOf(exported));
    expect(journeyOf((await snapshot(other)).save)).toEqual(journeyOf(exported));
    // The fresh profile's own settings stayed: the exported save had stories switched off.
    expect((await snapshot(other)).save.settings.storyEnabled).toBe(true);
    // Errors from both pages are joined, because the first context was closed without looking at
    // its own.
    expect([...errors, ...otherErrors]).toEqual([]);
    await fresh.close();
  });

  it("inside the phone app hands the save, the kept unreadable text and the records to the bridge", async () => {
    const context = await newGameContext(browser, { save: (save) => (save.coins = 77) });
    // The text breaks off after a comma, so it cannot be parsed as JSON. It sits under its own
    // key, beside a good save with 77 coins.
    await context.addInitScript((key) => localStorage.setItem(`${key}-unreadable`, '{"version":9,'), SAVE_KEY);
    // Init scripts run before the page's own, so the bridge is already there whenever the game
    // looks for it.
    await context.addInitScript(() => {
      const sent: [string, string][] = [];
      Object.assign(window, {
        __sent: sent,
        AndroidGame: { exportData: (name: string, payload: string) => sent.push([name, payload]) },
      });
    });
    const { page } = await openGamePage(context);
    await openLibraryFromTitle(page);
    await page.click("#modal [data-action='export-save']");
    await page.click("#modal [data-action='export-unreadable']");
    // The page hands back a copy of the list, so later calls do not show up in it. The order of
    // the two clicks above is the order of the names checked next.
    const sent = await page.evaluate(() => (window as unknown as { __sent: [string, string][] }).__sent);
    expect(sent.map(([name]) => name)).toEqual(["mevu-vantaro-save.json", "mevu-vantaro-unreadable-save.json"]);
    expect(journeyOf(JSON.parse(sent[0]![1]))).toEqual(journeyOf(await stored(page)));
    // The kept text must come out character for character, with no repair and no wrapping.
    expect(sent[1]![1]).toBe('{"version":9,');
    // The records tab's export, from the drawer.
    await page.click("#modal #close-modal");
    await enterFromTitle(page);
    await page.click(".bottom-nav [data-drawer='allies']");
    await page.click("#management [data-tab='records']");
    await page.click("#management [data-action='export-records']");
    // Fetched again for the third call, index 2, after the two made from the library.
    const records = await page.evaluate(() => (window as unknown as { __sent: [string, string][] }).__sent[2]);
    expect(records?.[0]).toBe("mevu-vantaro-records.json");
    // The records go out wrapped with a version number of their own, not as a bare list or a whole
    // save.
    expect(JSON.parse(records![1])).toEqual({ version: 1, records: (await snapshot(page)).save.records });
    await context.close();
  });
});

describe("switching journeys", () => {
  it("restores an older journey and then restores back to the first, keeping the present settings", async () => {
    // Speed 2 is set on this journey only, which lets the checks below tell whose settings are in
    // force after a switch.
    const context = await newGameContext(browser, {
      save: (save) => {
        save.name = "First";
        save.coins = 1111;
        save.settings.speed = 2;
      },
    });
    // The device also keeps the journey from before a new journey was started.
    const older = storedSave((save) => {
      save.name = "Older";
      save.coins = 2222;
      save.savedAt = Date.UTC(2024, 0, 2, 3, 4);
    });
    // An init script runs again at each page load; writing only when the key is absent keeps a
    // reload from overwriting what the game has stored since.
    await context.addInitScript(
      ([key, text]) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
      },
      [`${SAVE_KEY}-before-new-game`, older] as const,
    );
    const { page, errors } = await openGamePage(context);
    await openLibraryFromTitle(page);
    const cards = page.locator("#modal [data-journey-pick]");
    // The order matters as well as the names, and there is no "before-restore" card yet because
    // nothing has been restored.
    expect(await cards.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.journeyPick))).toEqual([
      "current",
      "before-new",
    ]);
    expect(await page.locator("#modal [data-journey-pick='before-new'] .journey-reason").textContent()).toBe(
      "新しい旅を始める前",
    );
    await snap(page, "journey-library");
    await page.click("#modal [data-journey-pick='before-new']");
    await page.waitForSelector("#modal [data-action='confirm-journey-restore']");
    // Cancelling goes back to the library and changes nothing.
    await page.click("#modal [data-action='cancel-journey-restore']");
    await page.waitForSelector("#modal [data-journey-pick='before-new']");
    // Read from storage, so a cancelled question that had already saved the other journey would be
    // noticed.
    expect((await stored(page))?.name).toBe("First");
    await page.click("#modal [data-journey-pick='before-new']");
    await page.click("#modal [data-action='confirm-journey-restore']");
    await page.waitForSelector("#title-screen", { state: "hidden" });
    expect(await toastText(page)).toBe(SWITCHED);
    let save = (await snapshot(page)).save;
    // The name and coins come from the older journey, while speed 2 stays from the first: settings
    // belong to the device and do not travel with a restore.
    expect([save.name, save.coins, save.settings.speed]).toEqual(["Older", 2222, 2]);
    expect((await stored(page))?.name).toBe("Older");

    // Back to the title from the menu, and back to the first journey, kept before the restore.
    await page.click("#hub-menu-btn");
    await page.click("#modal [data-action='title-screen']");
    await page.waitForSelector("#title-screen", { state: "visible" });
    await openLibraryFromTitle(page);
    // This card exists because of the restore above, which put the first journey aside before
    // replacing it.
    expect(await page.locator("#modal [data-journey-pick='before-restore'] .journey-reason").textContent()).toBe(
      "復元・読み込みの前",
    );
    await page.click("#modal [data-journey-pick='before-restore']");
    await page.click("#modal [data-action='confirm-journey-restore']");
    await page.waitForSelector("#title-screen", { state: "hidden" });
    save = (await snapshot(page)).save;
    // The full round trip: 1111 coins are back, and the speed has stayed at 2 through both
    // switches.
    expect([save.name, save.coins, save.settings.speed]).toEqual(["First", 1111, 2]);
    expect((await stored(page))?.name).toBe("First");
    // Both journeys are still on the device.
    await page.click("#hub-menu-btn");
    await page.click("#modal [data-action='title-screen']");
    await openLibraryFromTitle(page);
    // Looks at the stored list itself rather than the cards. If the key were missing, entries
    // would be undefined and the test would stop here with an error.
    const names = await page.evaluate(
      (key) =>
        JSON.parse(localStorage.getItem(`${key}-journeys-v40_2`) ?? "{}").entries.map(
          (e: { save: { name: string } }) => e.save.name,
        ),
      SAVE_KEY,
    );
    // Order and further entries are left open; only the presence of both names counts.
    expect(names).toEqual(expect.arrayContaining(["First", "Older"]));
    // Picking the current journey asks no question, unlike the kept ones: the title closes and the
    // same journey goes on.
    await page.click("#modal [data-journey-pick='current']");
    await page.waitForSelector("#title-screen", { state: "hidden" });
    expect((await snapshot(page)).save.name).toBe("First");
    expect(errors).toEqual([]);
    await context.close();
  });
});
