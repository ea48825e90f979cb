import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  enterFromTitle,
  fightOut,
  gameState,
  newGameContext,
  openGame,
  openGamePage,
  SAVE_KEY,
  skipStories,
  snapshot,
  startBattle,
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

// Generous: a machine without a GPU rasterises slowly, and the battle clock follows the frame rate below 20 fps.
const BATTLE_END = { timeout: 90_000, interval: 200 };
const WRITER_LOST = "別のタブでプレイ中です。このタブの保存を停止しました。メニューから再開できます。";
const GUARD = "最新の進行を守っています。メニューの「このタブで再開」を選んでください。";
const NOT_SAVED = "保存できません。タイトルの「セーブデータ」から書き出してください。";

/** The pesos a purchase label names: "＋1 P 1,234" → 1234. */
function price(label: string | null): number {
  const match = /P ([\d,]+)/.exec(label ?? "");
  if (!match) throw new Error(`no price in ${label}`);
  return Number(match[1]!.replace(/,/g, ""));
}

const coins = async (page: Page) => (await snapshot(page)).save.coins;

/** Holds a press on the canvas, as a player holding a finger on the street, until the battle ends. */
async function holdUntilOver(page: Page): Promise<string> {
  await fightOut(page);
  // A first clear may tell its story before the result.
  await skipStories(page, "#run-result-dialog");
  return gameState(page);
}

/**
 * A player's shopping between streets: the newest melee weapon when affordable, then round after round one
 * step of the melee family, of each front companion and of the hero's training, until nothing more is
 * bought. The rounds click the buttons in the page, so a disabled one does nothing, as for a player.
 */
async function shop(page: Page): Promise<void> {
  await page.click(".bottom-nav [data-drawer='weapons']");
  await page.click("#collection-content [data-arsenal-filter='melee']");
  const newest = page.locator("#collection-content .weapon-card [data-buy='weapon']").last();
  if ((await newest.count()) > 0 && (await newest.isEnabled())) {
    const index = await newest.getAttribute("data-key");
    await newest.click();
    await page.click(`#collection-content [data-weapon-equip='${index}']`);
    expect((await snapshot(page)).save.weapon).toBe(Number(index));
  }
  await page.evaluate(() => {
    const click = (selector: string) => {
      for (const b of document.querySelectorAll<HTMLButtonElement>(selector)) b.click();
    };
    const tab = (name: string) =>
      document.querySelector<HTMLButtonElement>(`#management [data-tab='${name}']`)?.click();
    const handle = (window as unknown as { __vantaro: { snapshot(): { save: { coins: number } } } }).__vantaro;
    const wallet = () => handle.snapshot().save.coins;
    for (let round = 0; round < 60; round++) {
      const before = wallet();
      tab("weapons");
      click("#collection-content .family-head [data-buy='weapon']");
      tab("allies");
      for (const b of document.querySelectorAll<HTMLButtonElement>("#collection-content [data-buy='ally']")) {
        if (b.closest(".ally-card")?.querySelector("[data-party]")?.textContent === "前衛") b.click();
      }
      tab("hero");
      click("#upgrade-list [data-upgrade]:not([data-upgrade='luck'])");
      if (wallet() === before) break;
    }
  });
  await page.click("#close-drawer");
}

describe("the growth menus on the road", () => {
  it("take a new player from the title to stage 5 with clicks alone", async () => {
    const { context, page, errors } = await openGame(browser);
    await enterFromTitle(page);
    for (let i = 0; i < 2; i++) await page.click("#speed-btn");
    expect(await page.locator("#speed-btn").textContent()).toBe("×4");
    await startBattle(page);
    const maxHp = (await page.locator("#hp-text").textContent())?.split(" / ")[1];

    // Stage 1: pesos come in; the drawer pauses the battle for training and resumes it when closed.
    await expect.poll(() => coins(page), BATTLE_END).toBeGreaterThanOrEqual(60);
    await page.click(".bottom-nav [data-drawer='training']");
    expect(await gameState(page)).toBe("paused");
    expect(await page.locator("#drawer-title").textContent()).toBe("めぶを強化");
    const train = page.locator("#upgrade-list [data-upgrade='defense']");
    await expect.poll(() => train.textContent()).toMatch(/^＋1 P /);
    const paid = price(await train.textContent());
    const held = await coins(page);
    await train.click();
    expect(held - (await coins(page))).toBe(paid);
    expect((await snapshot(page)).save.upgrades.defense).toBe(1);
    const defense = page.locator("[data-upgrade-card='defense']");
    await expect.poll(() => defense.locator(".upgrade-level").textContent()).toBe("Lv.1 → Lv.2");
    expect((await defense.locator(".upgrade-value").textContent())?.split(" → ")[0]).not.toBe(maxHp);
    // Weapons are chosen before a battle: every purchase there is closed while it runs.
    await page.click("#management [data-tab='weapons']");
    await page.click("#collection-content [data-arsenal-filter='melee']");
    const family = page.locator("#collection-content [data-buy='weapon']");
    expect(await family.count()).toBeGreaterThan(0);
    for (const b of await family.all()) expect(await b.isDisabled()).toBe(true);
    await snap(page, "menus-drawer-in-battle");
    await page.click("#close-drawer");
    await expect.poll(() => gameState(page)).toBe("running");
    expect(await holdUntilOver(page)).toBe("cleared");

    // Between streets: a weapon bought and equipped, a companion trained, each at the price shown.
    await page.click("#run-result-dialog [data-action='close-result']");
    await page.click("#battle-overlay [data-drawer='weapons']");
    await page.click("#collection-content [data-arsenal-filter='melee']");
    const buy = page.locator("#collection-content [data-buy='weapon'][data-key='1']");
    await expect.poll(() => buy.textContent()).toMatch(/^入手 P /);
    let before = await coins(page);
    const weaponPrice = price(await buy.textContent());
    await buy.click();
    expect(before - (await coins(page))).toBe(weaponPrice);
    await page.click("#collection-content [data-weapon-equip='1']");
    await expect
      .poll(() => page.locator("#collection-content [data-weapon-card='1'] .equip-button").first().textContent())
      .toBe("✓ 主武器");
    await page.click("#management [data-tab='allies']");
    const ally = page.locator("#collection-content [data-buy='ally'][data-key='ally_04_rena']");
    await expect.poll(() => ally.textContent()).toMatch(/^＋1 P /);
    before = await coins(page);
    const allyPrice = price(await ally.textContent());
    await ally.click();
    expect(before - (await coins(page))).toBe(allyPrice);
    expect((await snapshot(page)).save.allyLevels.ally_04_rena).toBe(2);
    // The hero card shows the stats the next battle will have, training included.
    await page.click("#management [data-tab='hero']");
    const shownHp = (await defense.locator(".upgrade-value").textContent())?.split(" → ")[0];
    await page.click("#close-drawer");

    // Stage 2 from the map: the battle brings the weapon and the trained hero.
    await page.click(".bottom-nav [data-action='map']");
    expect(await page.locator("#modal-title").textContent()).toBe("街を選ぶ・育成周回");
    await snap(page, "menus-map");
    await page.click("#modal [data-stage='2']");
    await expect.poll(() => gameState(page)).toBe("running");
    const run = (await snapshot(page)).run;
    expect(run).toMatchObject({ stage: 2 });
    expect(run?.weaponPool).toContain(1);
    const hud = (await page.locator("#hp-text").textContent()) ?? "";
    expect(hud.endsWith(` / ${shownHp}`)).toBe(true);
    expect(Number(hud.split(" / ")[1])).toBeGreaterThan(Number(maxHp));
    expect(await holdUntilOver(page)).toBe("cleared");

    // Streets 3 and 4, shopping in between and trying again after a defeat, until stage 5 starts.
    for (let tries = 0; tries < 8; tries++) {
      const stage = (await snapshot(page)).save.stage;
      const won = (await gameState(page)) === "cleared";
      if (won && stage === 4) break;
      await page.click("#run-result-dialog [data-action='close-result']");
      await shop(page);
      await page.click(won ? "#battle-overlay [data-stage]" : "#start-btn");
      await expect.poll(() => gameState(page)).toBe("running");
      await holdUntilOver(page);
    }
    await page.click("#run-result-dialog [data-action='next']");
    await expect.poll(() => gameState(page)).toBe("running");
    expect((await snapshot(page)).run).toMatchObject({ stage: 5 });
    expect(errors).toEqual([]);
    await context.close();
  }, 300_000);
});

describe("the shared dialog and the drawer", () => {
  it("pause a running battle and resume only the battle they paused", async () => {
    const { context, page } = await openGame(browser);
    await enterFromTitle(page);
    await startBattle(page);

    // A chain of screens in one dialog resumes the battle once, when it closes.
    await page.click("#hub-menu-btn");
    expect(await gameState(page)).toBe("paused");
    await page.click("#modal [data-action='map']");
    expect(await gameState(page)).toBe("paused");
    await page.click("#close-modal");
    await expect.poll(() => gameState(page)).toBe("running");

    // Opened from the dialog, the drawer takes over: the battle stays paused until the drawer closes.
    await page.click("#hub-menu-btn");
    await page.click("#modal [data-drawer='allies']");
    expect(await page.locator("#modal").isVisible()).toBe(false);
    expect(await gameState(page)).toBe("paused");
    // A detail over the drawer leaves the resume to the drawer.
    await page.click("#collection-content [data-detail='ally_04_rena']");
    expect(await page.locator("#modal-title").textContent()).toBe("レナ");
    await page.click("#close-modal");
    await page.waitForTimeout(100);
    expect(await gameState(page)).toBe("paused");
    await page.click("#close-drawer");
    await expect.poll(() => gameState(page)).toBe("running");

    // Paused by the player, the battle stays paused through a dialog.
    await page.click("#pause-btn");
    await page.click("#hub-menu-btn");
    await page.click("#close-modal");
    await page.waitForTimeout(100);
    expect(await gameState(page)).toBe("paused");
    await page.click("#pause-btn");

    // A stage card starts its stage and never resumes the old battle.
    await page.click("#hub-menu-btn");
    await page.click("#modal [data-action='map']");
    await page.click("#modal [data-stage='1']");
    await expect.poll(() => gameState(page)).toBe("running");
    expect(await page.locator("#modal").isVisible()).toBe(false);
    expect((await snapshot(page)).run?.clock).toBeLessThan(2);

    // A detail over the drawer opens the dialog and leaves the resume to the drawer.
    await page.click(".bottom-nav [data-drawer='weapons']");
    await page.click("#collection-content [data-weapon-info='0']");
    expect(await page.locator("#modal-title").textContent()).toBe("素手 / 使いどころ");
    expect(await page.locator("#modal-content").textContent()).toContain("得意：");
    await page.click("#close-modal");
    await page.click("#close-drawer");
    await expect.poll(() => gameState(page)).toBe("running");
    await context.close();
  });

  it("show the hero tab for training, and escape every text from the save", async () => {
    // Names as an imported save file could carry them; the page's own repair cuts them to their limits.
    const hostile = '<img src="x" onerror="window.__hit=1">';
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        save.name = hostile;
        save.unlocked = 51;
        save.records = [
          { name: hostile, score: 900, wave: 4, mode: "growth", date: "", weapon: 0, balanceVersion: 46 },
        ];
        save.loadouts = [
          { name: hostile, weapon: 0, backupWeapon: null, party: ["ally_04_rena"], reserve: [], skillChoices: {} },
        ];
      },
    });
    await enterFromTitle(page);
    await page.click(".bottom-nav [data-drawer='training']");
    expect(await page.locator("#management").getAttribute("data-mode")).toBe("hero");
    expect(await page.locator("#hero-training").isVisible()).toBe(true);
    await page.click("#management [data-tab='records']");
    expect(await page.locator("#collection-content .record-table td").nth(1).textContent()).toBe(hostile.slice(0, 12));
    await page.click("#close-drawer");
    await page.click("#battle-overlay [data-action='formation']");
    expect(await page.locator("#modal-title").textContent()).toBe("仲間を編成");
    expect(await page.locator("#formation-roster").isVisible()).toBe(true);
    await page.click("#close-modal");
    await page.click("#loadouts-btn");
    expect(await page.locator("#modal .loadout-card strong").first().textContent()).toBe(hostile.slice(0, 16));
    await page.click("#close-modal");
    await page.click("#settings-btn");
    expect(await page.locator("#player-name").inputValue()).toBe(hostile.slice(0, 12));
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    expect(await page.locator("img[src='x']").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("saving from the menus", () => {
  it("never calls a set saved in a tab that lost the journey, and the drawer says it no longer saves", async () => {
    const context = await newGameContext(browser);
    const { page: first } = await openGamePage(context);
    await enterFromTitle(first);
    await first.click(".bottom-nav [data-drawer='allies']");
    await expect.poll(() => first.locator("#save-status").textContent()).toMatch(/^保存済み · /);
    await first.click("#close-drawer");

    const { page: second } = await openGamePage(context);
    await enterFromTitle(second);
    await expect.poll(() => toastText(first)).toBe(WRITER_LOST);
    const stored = () => first.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
    const before = await stored();

    await first.click(".bottom-nav [data-drawer='allies']");
    expect(await first.locator("#save-status").textContent()).toBe(WRITER_LOST);
    await first.click("#close-drawer");
    await first.click("#loadouts-btn");
    await first.click("#modal [data-loadout-save='0']");
    expect(await toastText(first)).toBe(GUARD);
    expect((await snapshot(first)).save.loadouts[0] ?? null).toBeNull();
    expect(await stored()).toBe(before);
    await context.close();
  });

  it("says that nothing was saved when storage refuses", async () => {
    const context = await newGameContext(browser);
    await context.addInitScript(() => {
      Object.defineProperty(window, "localStorage", {
        configurable: true,
        get() {
          throw new DOMException("denied", "SecurityError");
        },
      });
    });
    const { page } = await openGamePage(context);
    await enterFromTitle(page);
    await page.click("#loadouts-btn");
    await page.click("#modal [data-loadout-save='1']");
    expect(await toastText(page)).toBe(NOT_SAVED);
    await page.click("#close-modal");
    await page.click(".bottom-nav [data-drawer='weapons']");
    expect(await page.locator("#save-status").textContent()).toBe(NOT_SAVED);
    await context.close();
  });
});
