/*
 * Drives the game in one shared browser and checks the picker for a backup weapon and the detail
 * dialog with its motion preview. Each test opens its own game from a save shaped for it, enters
 * from the title and clicks through the page as a player would. It ends by asserting that no
 * errors were collected and closing its context. The browser is launched once before both tests
 * and closed after them.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WEAPONS } from "../../www/src/content/catalog/inc_catalog";
import { enterFromTitle, openGame, snapshot } from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined here, and the optional call keeps a second
  // error from joining the first.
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
    // Weapon 0 is in hand and only 0 and 1 have a level in the save, so 1 is the single choice
    // left. The attribute is text, hence "1" here and the number 1 in the save below.
    expect(listed).toEqual(["1"]);
    await page.click("#modal [data-pick-weapon='1']");
    // isVisible does not wait, so the dialog must already be closed when the click returns.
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
    // Polled because the preview may start after the click. The value itself is compared, since
    // weapon 0 is falsy and a truth test would miss it.
    await expect.poll(async () => (await preview())?.weapon).toBe(0);
    await page.click("#close-modal");
    await expect.poll(preview).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("show each weapon's picture in the picker and the detail, with every row inside the dialog", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        save.unlocked = 20;
        save.weaponLevels = Object.fromEntries(WEAPONS.map((w) => [String(w.index), 1]));
        save.weapon = 0;
        save.backupWeapon = null;
      },
    });
    await enterFromTitle(page);
    const pictures = (scope: string) =>
      page.evaluate((where) => {
        const dialog = document.querySelector("#modal")!.getBoundingClientRect();
        return [...document.querySelectorAll<HTMLElement>(where)].map((row) => {
          const img = row.querySelector("img");
          const box = row.getBoundingClientRect();
          // A broken image also counts as complete, so its natural width is checked too. Only the
          // left and right edges are compared, with 1px for rounding; a row scrolled out below
          // still counts as inside.
          return {
            picture: !!img && img.complete && img.naturalWidth > 0,
            path: (row.textContent ?? "").includes("game_assets_v1"),
            inside: box.left >= dialog.left - 1 && box.right <= dialog.right + 1,
          };
        });
      }, scope);
    const good = { picture: true, path: false, inside: true };
    await page.click("[data-weapon-picker='backup']");
    await page.waitForSelector("#modal [data-pick-weapon]");
    await page.waitForTimeout(300);
    await snap(page, "weapon-picker");
    expect(await pictures("#modal [data-pick-weapon]")).toEqual(WEAPONS.slice(1).map(() => good));
    await page.click("#close-modal");

    await page.click(".bottom-nav [data-drawer='weapons']");
    for (const weapon of WEAPONS) {
      // The tab lists a few candidates at a time; the others' detail opens through the same route.
      const info = page.locator(`#collection-content [data-weapon-info='${weapon.index}']:visible`);
      if ((await info.count()) > 0) await info.first().click();
      else
        await page.evaluate((index) => {
          // The click runs its handlers before it returns, so the button can go straight after. It
          // has to sit in the collection while clicked, for the event to bubble through it.
          const button = document.createElement("button");
          button.type = "button";
          button.dataset.weaponInfo = String(index);
          document.querySelector("#collection-content")!.prepend(button);
          button.click();
          button.remove();
        }, weapon.index);
      await page.waitForSelector("#modal .weapon-info");
      await page.waitForTimeout(100);
      // The index stands on both sides so that a failed comparison names the weapon.
      expect([weapon.index, await pictures("#modal .weapon-info")]).toEqual([weapon.index, [good]]);
      if (weapon.index === 0) await snap(page, "weapon-detail");
      await page.click("#close-modal");
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
