/*
 * Plays the way into the Cebu rift and back out as one long browser test on a save prepared by
 * beforeTheRift. Control goes from the title through a raid, the hub, an ally's training and
 * ascension, and a first stop, then back to the Manila street map. Each step builds on the save
 * and the open panels the step before left behind, so the order can't be shuffled. Checks pair
 * what the page shows with the save's rift record, read through the game's snapshot.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import { beforeTheRift, fightOut, gameState, openGame, snapshot, toastText } from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch fails, browser is still undefined here; the optional call keeps a second error
  // from burying the first.
  await browser?.close();
});

/**
 * Takes the first ally of the type that isn't secret. A type with no such ally throws while the
 * module loads, before any test runs.
 */
const pick = (type: string) => ALLIES.find((ally) => ally.type === type && !ally.secret)!.id;
const COMBO = pick("combo");

const modalText = (page: Page) => page.locator("#modal-content").textContent();
/**
 * Takes a new snapshot on every call, so a result kept in a variable doesn't follow later changes
 * to the save.
 */
const rift = async (page: Page) => (await snapshot(page)).save.rift as unknown as Record<string, unknown>;

describe("the Cebu rift", () => {
  it("opens from the Oshima raid's result, shows its route, plays a stop, learns an ascension and goes home", async () => {
    const { context, page, errors } = await openGame(browser, { save: beforeTheRift });
    await page.click("#title-screen [data-title-action='start']");
    await page.waitForSelector("#title-screen", { state: "hidden" });

    // A companion arc may invite first; it can wait.
    await page.waitForTimeout(800);
    // The invitation doesn't come in every run, so the modal is closed only if it is open; left
    // open, it would stand in front of the raid card.
    if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
    // The Oshima raid, from the ready screen's raid card.
    await page.click("#battle-overlay [data-action='raids']");
    await page.click("#modal [data-op='deploy'][data-id='raid-oshima']");
    await page.click("#modal [data-op='launch']");
    await expect.poll(() => gameState(page)).toBe("running");
    await fightOut(page);
    const open = page.locator("#modal [data-op='hub'][data-view='rift']", { hasText: "海を越えて、夜の先へ。" });
    await open.waitFor({ timeout: 10_000 });
    expect(await rift(page)).toMatchObject({ tier: 1, starterClaimed: true });
    await snap(page, "rift-unlocked");

    // The hub: the way home, then the fourteen stops in route order.
    await open.click();
    await expect.poll(() => page.locator("#modal-title").textContent()).toBe("セブ編");
    expect(await page.locator("#modal .rift-stop").count()).toBe(14);
    expect(await page.locator("#modal .rift-stop[data-state='available']").count()).toBe(1);
    // One available stop and 13 locked ones account for all 14, so no stop may be in a further
    // state.
    expect(await page.locator("#modal .rift-stop[data-state='locked'] button:disabled").count()).toBe(13);
    expect(await rift(page)).toMatchObject({ lastLocation: "rift-entrance" });
    await snap(page, "rift-hub");

    // Training past the old cap with crystals, then the ascension.
    await page.click("#modal [data-drawer='allies']");
    const buy = page.locator(`#management [data-buy='ally'][data-ally='${COMBO}']`);
    for (let i = 0; i < 5; i++) await buy.click();
    // The level is checked once after all five clicks; a click that bought nothing would leave it
    // short of 105 and time out here.
    await expect.poll(async () => (await snapshot(page)).save.allyLevels[COMBO]).toBe(105);
    await page.click(`#management [data-detail='${COMBO}']`);
    const evolve = page.locator(`#modal [data-rift-evolve='${COMBO}']`);
    await expect.poll(() => evolve.isEnabled()).toBe(true);
    await evolve.click();
    await expect.poll(() => toastText(page)).toBe("超越スキルを修得しました");
    expect(await rift(page)).toMatchObject({ skills: { [COMBO]: 1 } });
    expect(await modalText(page)).toContain("超越スキル");
    await snap(page, "rift-ascension");

    // The Cebu ready panel stands on the entrance; its start deploys the stop.
    await page.click("#close-modal");
    await page.click("#close-drawer");
    const ready = page.locator("#battle-overlay .rift-ready");
    await ready.waitFor();
    expect(await ready.textContent()).toContain("セブ港・亀裂の入口");
    await ready.locator("[data-op='deploy'][data-id='rift-entrance']").click();
    await expect.poll(() => gameState(page)).toBe("running");
    await fightOut(page);
    // Either text counts as a result: crystals gained, or the offer to try again.
    await expect.poll(() => modalText(page)).toMatch(/獲得クリスタル|再挑戦/);
    await snap(page, "rift-stop-result");

    // Back to Manila: the stop is remembered and the street map opens.
    await page.click("#close-modal");
    await page.locator("#battle-overlay [data-action='manila-map']").click();
    await expect.poll(() => page.locator("#modal .stage-grid").count()).toBe(1);
    const home = await rift(page);
    // Going home clears lastLocation, which the hub had set to the entrance, and keeps the same
    // stop in returnLocation.
    expect(home.lastLocation).toBeUndefined();
    expect(home.returnLocation).toBe("rift-entrance");
    expect(await page.locator("#battle-overlay .rift-ready").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
