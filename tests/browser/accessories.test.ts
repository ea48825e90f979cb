/*
 * Loads a save that owns two accessories and works the tab by clicks: both are equipped, then the
 * first is removed. Each click is checked against the save in the page's snapshot, and the slot's
 * text is read once at the end.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ACCESSORIES } from "../../www/src/content/accessories/accessory_data";
import { enterFromTitle, openGame, snapshot } from "./game";
import { launch } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The cast promises two rows, which the filter alone doesn't prove; with fewer left, reading
 * `X.id` or `Y.id` would throw inside the test.
 */
const [X, Y] = ACCESSORIES.filter((row) => !row.raid && !row.bond) as [
  (typeof ACCESSORIES)[0],
  (typeof ACCESSORIES)[0],
];

describe("the accessories tab", () => {
  it("equips and removes accessories from the tab", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        save.accessories = {
          owned: { [X.id]: { at: "2026-01-01", from: "test" }, [Y.id]: { at: "2026-01-01", from: "test" } },
          equipped: [null, null],
          misses: { stage: 0, ops: {} },
        };
      },
    });
    await enterFromTitle(page);
    await page.click(".bottom-nav [data-drawer='weapons']");
    await page.click("#management [data-tab='accessories']");
    const content = page.locator("#collection-content");
    expect(await content.textContent()).toContain("集めた数 2 / 67");
    const equipped = async () => (await snapshot(page)).save.accessories.equipped;

    await page.click(`#collection-content [data-acc-equip='${X.id}']`);
    expect(await equipped()).toEqual([X.id, null]);
    await page.click(`#collection-content [data-acc-equip='${Y.id}']`);
    expect(await equipped()).toEqual([X.id, Y.id]);
    // Slots keep their places: taking slot 0 out of [X, Y] leaves [null, Y], and Y does not move
    // up.
    await page.click("#collection-content .acc-slot [data-acc-remove='0']");
    expect(await equipped()).toEqual([null, Y.id]);
    expect(await content.locator(".acc-slot").first().textContent()).toContain("空き");
    expect(errors).toEqual([]);
    await context.close();
  });
});
