import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WEAPONS } from "../../www/src/model/inc_catalog";
import { enterFromTitle, openGame, snapshot } from "./game";
import { launch } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe("the weapon dialogs", () => {
  it("pick a backup weapon, and preview a weapon's motion until the dialog closes", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        save.unlocked = 20;
        save.weaponLevels = { "0": 1, "1": 1 };
        save.weapon = 0;
        save.backupWeapon = null;
      },
    });
    await enterFromTitle(page);
    await page.click("[data-weapon-picker='backup']");
    expect(await page.locator("#modal-title").textContent()).toBe("予備武器を１つ選ぶ");
    const listed = await page
      .locator("#modal [data-pick-weapon]")
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("data-pick-weapon")));
    expect(listed).toEqual(["1"]);
    await page.click("#modal [data-pick-weapon='1']");
    expect(await page.locator("#modal").isVisible()).toBe(false);
    expect((await snapshot(page)).save.backupWeapon).toBe(1);

    await page.click(".bottom-nav [data-drawer='weapons']");
    await page.click("#collection-content [data-weapon-info='0']");
    await page.click("#modal [data-preview='0']");
    expect(await page.locator("#modal-title").textContent()).toBe(`${WEAPONS[0]!.name} / モーション`);
    const preview = async () =>
      (
        await page.evaluate(() =>
          (
            window as unknown as { __vantaro: { snapshot(): { preview?: { weapon: number } | null } } }
          ).__vantaro.snapshot(),
        )
      ).preview ?? null;
    await expect.poll(async () => (await preview())?.weapon).toBe(0);
    await page.click("#close-modal");
    await expect.poll(preview).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
