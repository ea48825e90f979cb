/*
 * Plays the first field of a crew operation in a real browser, from a prepared save to the settled
 * result. Screen texts show what the player sees, while game snapshots show the operation's own
 * record before and after the field. Both are polled after a press, since the page reacts in its
 * own time.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import { gameState, openGame, snapshot } from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Up to 90 seconds for a field to end, looked at four times a second; the test's own limit of 150
 * seconds leaves room for the steps around it.
 */
const FIELD_END = { timeout: 90_000, interval: 250 };
const CREW = ALLIES.filter((ally) => !ally.secret).map((ally) => ally.id);

/**
 * The part of the snapshot read here. The casts go through `unknown`, so the compiler does not
 * check this shape against the game's.
 */
interface OperationsView {
  operations: { active: Record<string, unknown> | null };
}

const modalTitle = (page: Page) => page.locator("#modal-title").textContent();
const modalText = (page: Page) => page.locator("#modal-content").textContent();

describe("the campaign's first crew operation", () => {
  it("opens from stage 20 on the map, deploys the proposed teams and shows the first field's result", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        save.unlocked = 20;
        save.stage = 20;
        // Stages 1 to 19, which leaves stage 20 unlocked but not cleared.
        save.cleared = Array.from({ length: 19 }, (_, i) => i + 1);
        save.level = 200;
        save.upgrades = { power: 100, defense: 100, speed: 60, luck: 79 };
        // Keys 0 to 15, each at level 120, so the equipped weapon 14 is among them.
        save.weaponLevels = Object.fromEntries(Array.from({ length: 16 }, (_, i) => [i, 120]));
        save.weapon = 14;
        save.allyLevels = Object.fromEntries(CREW.map((id) => [id, 120]));
        save.settings.speed = 4;
      },
    });
    await page.click("#title-screen [data-title-action='start']");
    await page.waitForSelector("#title-screen", { state: "hidden" });
    await page.click(".bottom-nav [data-action='map']");
    await page.click("#modal [data-stage='20']");

    await expect.poll(() => modalTitle(page)).toBe("カリエド・二つの避難路");
    expect(await page.locator("#modal").getAttribute("class")).toContain("operation-modal");
    expect(await modalText(page)).toContain("編成OK");
    // Each step shows its own number once: the list draws no marker beside it.
    const steps = await page.$$eval("#modal .op-steps li", (all) =>
      all.map((step) => `${getComputedStyle(step).listStyleType} ${step.querySelector("b")?.textContent}`),
    );
    expect(steps).toEqual(["none 1", "none 2", "none 3"]);
    await snap(page, "operation-setup");
    await page.click("#modal [data-op='launch']");
    await expect.poll(() => gameState(page)).toBe("running");
    const fighting = (await snapshot(page)) as unknown as OperationsView;
    expect(fighting.operations.active).toMatchObject({
      challengeId: "carriedo",
      index: 0,
      attempt: { state: "running" },
    });

    // Mouse positions count from the page's corner, so the canvas offset is added: a canvas at x
    // 100 and 1,000 wide is pressed at x 800.
    const box = await page.locator("#battle").boundingBox();
    if (!box) throw new Error("no canvas");
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6);
    await page.mouse.down();
    // The button stays down until the field ends, and any state other than running counts as the
    // end.
    await expect.poll(() => gameState(page), FIELD_END).not.toBe("running");
    await page.mouse.up();

    // Either outcome passes, a field held or one to try again.
    await expect.poll(() => modalText(page)).toMatch(/戦線確保|再挑戦へ/);
    await snap(page, "operation-result");
    const settled = (await snapshot(page)) as unknown as OperationsView;
    // Settling clears the attempt but keeps the operation active.
    expect(settled.operations.active).toMatchObject({ challengeId: "carriedo", attempt: null });
    expect(errors).toEqual([]);
    await context.close();
  }, 150_000);
});
