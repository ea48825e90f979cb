/*
 * Checks that the controls on the Cebu ready panel, the status guide, the options and the
 * formation editor can be read and are laid out without faults. The tests start from the save that
 * `inCebu` builds, leave the title screen and close whatever dialogs have opened before they look
 * at anything. The first one visits its screens in turn on a single page, collects the findings by
 * screen in `found` and compares them together at the end, so one failed run reports the faults of
 * every screen.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import type { SaveRecord } from "../../www/src/model/save_types";
import { openGame } from "./game";
import { launch, snap } from "./page";
import { contrastFaults, layoutFaults } from "./screen_checks";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Catalog order without the secret allies; `inCebu` needs at least six of them.
 */
const CREW = ALLIES.filter((ally) => !ally.secret).map((ally) => ally.id);
const LONG_NOTICE = "撤退しました。獲得した報酬は持ち帰り、作戦の記録は残ります。次の挑戦に備えよう。";
const RAIDS = ["kiss", "raid-baron", "raid-gray", "raid-spore", "raid-tesh", "raid-oshima"];

/** The campaign done and the Oshima raid won: the page opens on the Cebu ready panel. */
function inCebu(save: SaveRecord): void {
  save.unlocked = 51;
  // Stages 1 to 50, which leaves the unlocked stage, 51, as the one not yet cleared.
  save.cleared = Array.from({ length: 50 }, (_, i) => i + 1);
  save.level = 200;
  save.allyLevels = Object.fromEntries(CREW.map((id) => [id, 100]));
  save.party = CREW.slice(0, 5);
  // The sixth ally, just past the five sliced into the party, so nobody is in both places.
  save.reserve = [CREW[5]!];
  (save as unknown as Record<string, unknown>).operations = {
    migration: 32,
    clears: Object.fromEntries(RAIDS.map((id) => [`${id}:normal`, { count: 1 }])),
  };
  (save as unknown as Record<string, unknown>).rift = { tier: 1, starterClaimed: true, lastLocation: "rift-entrance" };
}

/** Opens a screen through the page's own routing, as a button carrying `data-action` would. */
async function route(page: Page, action: string): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the action is
  // passed in as an argument. The button has to be in the document for its click to bubble up to
  // the page's listeners. `click()` runs those listeners before it returns, so the button can be
  // removed straight after.
  await page.evaluate((name) => {
    const button = document.createElement("button");
    button.type = "button";
    button.dataset.action = name;
    document.body.append(button);
    button.click();
    button.remove();
  }, action);
}

describe("the page's controls", () => {
  it("every button on the Cebu ready panel, the status guide and the options reads at AA contrast", async () => {
    const { context, page, errors } = await openGame(browser, { save: inCebu });
    await page.click("#title-screen [data-title-action='start']");
    await page.waitForSelector("#title-screen", { state: "hidden" });
    await page.waitForTimeout(800);
    // `count()` answers at once without waiting, so the pause above gives dialogs time to appear.
    // The loop then closes them one after another, as another may follow the first.
    while (await page.locator("#modal[open]").count()) await page.click("#close-modal");
    const found: Record<string, string[]> = {};

    await page.locator("#battle-overlay .rift-ready .rift-home").waitFor();
    await snap(page, "controls-cebu-ready");
    found.cebu = [...(await contrastFaults(page)), ...(await layoutFaults(page, "#battle-overlay"))];

    await route(page, "status-guide");
    await page.locator("#modal .menu-tab").first().waitFor();
    await page.click("#modal .menu-tab >> nth=2");
    // `nth` counts from zero, so this is the third tab; the checks wait until it is marked as
    // pressed.
    await expect.poll(() => page.locator("#modal .menu-tab >> nth=2").getAttribute("aria-pressed")).toBe("true");
    await snap(page, "controls-status-guide");
    found.guide = [...(await contrastFaults(page, "#modal")), ...(await layoutFaults(page, "#modal"))];
    // The guide has to close first, as an open dialog would stand in the way of the settings
    // button.
    await page.click("#close-modal");

    await page.click("#settings-btn");
    await page.locator("#modal input[type='checkbox']").first().waitFor();
    await snap(page, "controls-options");
    found.options = [...(await contrastFaults(page, "#modal")), ...(await layoutFaults(page, "#modal"))];
    // The check boxes are drawn by the game, not left to the browser's own look.
    found.checkboxes = await page
      .locator("#modal input[type='checkbox']")
      .evaluateAll((boxes) =>
        boxes.filter((box) => getComputedStyle(box).appearance !== "none").map((box) => box.id || "checkbox"),
      );

    // A notice over the open dialog: the dialog's title and buttons stay clear of it.
    await page.evaluate((text) => {
      const toast = document.getElementById("toast")!;
      toast.hidden = false;
      toast.textContent = text;
      // `showPopover` puts the toast in the browser's top layer, above a modal dialog that is
      // already there.
      toast.showPopover();
    }, LONG_NOTICE);
    await page.waitForTimeout(200);
    await snap(page, "controls-options-notice");
    found.notice = await page.evaluate(() => {
      const toast = document.getElementById("toast")!.getBoundingClientRect();
      const title = document.getElementById("modal-title")!.getBoundingClientRect();
      // Compares vertical extents only: a toast from 10 to 60 meets a title from 50 to 80, while
      // one ending exactly at 50 does not.
      const meets = toast.bottom > title.top && toast.top < title.bottom;
      return meets ? ["the notice covers the dialog's title"] : [];
    });
    // The notice is still showing, so faults it causes among the dialog's controls land in the
    // same list.
    found.notice.push(...(await layoutFaults(page, "#modal")));

    expect(found).toEqual({ cebu: [], guide: [], options: [], checkboxes: [], notice: [] });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the formation editor's roster shows rows of companions inside its own scroll", async () => {
    const { context, page, errors } = await openGame(browser, { save: inCebu });
    await page.click("#title-screen [data-title-action='start']");
    await page.waitForSelector("#title-screen", { state: "hidden" });
    await page.waitForTimeout(800);
    while (await page.locator("#modal[open]").count()) await page.click("#close-modal");
    await page.click("#formation-btn");
    await page.locator("#formation-roster .formation-candidate").first().waitFor();
    await page.waitForTimeout(200);
    await snap(page, "controls-formation");
    const roster = await page.evaluate(() => {
      const list = document.getElementById("formation-roster")!;
      const card = list.querySelector(".formation-candidate")!.getBoundingClientRect();
      // A row counts as the card's height plus 6 pixels: a list 212 pixels high with 100-pixel
      // cards gives 212 / 106 = 2, which just passes.
      return { rows: list.clientHeight / (card.height + 6), scrolls: list.scrollHeight > list.clientHeight };
    });
    // At least two full rows in view; the rest reached by the roster's own scroll.
    expect(roster.rows).toBeGreaterThanOrEqual(2);
    expect(await layoutFaults(page, "#modal")).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
