/*
 * Runs the game in a browser and checks what becomes of the journey when localStorage is torn,
 * denied, full or contended by two tabs. A test makes a context, bends its storage through an init
 * script or by filling the quota, then opens a page, enters from the title and plays. Saves are
 * forced with the native pause hook, and the outcome is read from three sides: the toast and
 * status line, the game's snapshot, and the raw records in localStorage. The browser is shared,
 * but the tests make and close their own contexts, so stored records do not pass from one to the
 * next. Init scripts have to be added before the page they are meant for is opened.
 */
import { readFileSync } from "node:fs";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  enterFromTitle,
  gameState,
  newGameContext,
  openGamePage,
  skipStories,
  snapshot,
  startBattle,
  storedSave,
  strongHero,
  toastText,
} from "./game";
import { baseUrl, launch, serveArt, snap } from "./page";

/**
 * Tests plant and read raw records under this key, so it must equal the game's own. The suffixes
 * -backup, -unreadable and -journeys-v40_2 used further down are appended to it.
 */
const SAVE_KEY = "mevu-vantaro-incremental-v3";
/**
 * This notice and SAVE_FAILED are compared as whole strings, so a change of wording in the game
 * has to be made here too. BACKUP_NOTE is looked for inside a toast that may hold more text.
 */
const BATTLE_RESUME = "戦闘準備へ復帰しました。ステージと編成は保持しています。";
const SAVE_FAILED = "保存できません。タイトルの「セーブデータ」から書き出してください。";
const BACKUP_NOTE = "バックアップから進行を復元しました。";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // When launch rejects, browser is still undefined here; the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

/**
 * Gives a context with nothing stored, for tests that plant their records themselves. The locale
 * is fixed because the expected texts are Japanese.
 */
async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: "ja-JP", viewport: { width: 1280, height: 720 } });
  // The art is the generator's output; these tests are about storage, so any image will do.
  await serveArt(context);
  return context;
}

/** Opens the page and waits for the controller to take over from the boot panel. */
async function open(page: Page, errors: string[] = []): Promise<void> {
  // Listening starts before the navigation, so errors logged during boot are caught too. The array
  // belongs to the caller and keeps filling after this function returns.
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(baseUrl());
  // Playwright's hidden state is also met by an element that is not in the document, so this holds
  // whether the panel is hidden or removed.
  await page.waitForSelector("#boot-panel", { state: "hidden", timeout: 15_000 });
}

/**
 * textContent also reads a hidden element, so this tells what was last written in the toast, not
 * whether it is on screen.
 */
const toast = (page: Page) => page.locator("#toast").textContent();
const state = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vantaro: { snapshot(): { state: string } } }).__vantaro.snapshot().state,
  );

/**
 * Calls the page's pause hook, which the tests use as a way to save now instead of waiting for the
 * game to do it by itself.
 */
const nativePause = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vantaroNativePause(): void }).__vantaroNativePause());

/**
 * Waits for the title to go before skipping stories, so that a test can reach for the start button
 * straight afterwards.
 */
async function enter(page: Page): Promise<void> {
  await page.locator("[data-title-action='start']").click();
  await expect.poll(() => page.locator("#title-screen").isVisible()).toBe(false);
  await skipStories(page);
}

describe("session record", () => {
  it("a reload during a battle comes back to the ready screen with its notice", async () => {
    const context = await newContext();
    const page = await context.newPage();
    await open(page);
    await enter(page);
    await page.locator("#start-btn").click();
    // The reload has to interrupt a battle that is really under way; without this wait it could
    // come before the battle starts.
    await expect.poll(() => state(page)).toBe("running");
    await page.reload();
    await page.waitForSelector("#boot-panel", { state: "hidden" });
    await expect.poll(() => toast(page)).toBe(BATTLE_RESUME);
    // The reload leads past the title, straight back into the journey that was being played.
    expect(await page.locator("#title-screen").isVisible()).toBe(false);
    expect(await state(page)).not.toBe("running");
    await context.close();
  });
});

describe("refused and unreadable storage", () => {
  it("a torn save loads its backup, and つづきから shows the backup's stage line", async () => {
    // The journey is kept as text so that it can be cut. Half of a JSON object lacks its closing
    // brace, so parsing it throws, while the full text under the backup key still parses.
    const journey = storedSave((save) => {
      save.stage = 7;
      save.unlocked = 7;
      save.level = 12;
      save.coins = 12_345;
    });
    const context = await newContext();
    await context.addInitScript(
      ([key, torn, whole]) => {
        // An init script runs again on each navigation of the context. The mark in storage limits
        // the planting to the first run, so records the game writes later are not replaced.
        if (localStorage.getItem("test-planted")) return;
        localStorage.setItem("test-planted", "1");
        localStorage.setItem(key!, torn!);
        localStorage.setItem(`${key}-backup`, whole!);
      },
      [SAVE_KEY, journey.slice(0, journey.length >> 1), journey],
    );
    const page = await context.newPage();
    await open(page);
    await expect.poll(() => toast(page)).toContain(BACKUP_NOTE);
    const start = page.locator("#title-screen [data-title-action='start']");
    expect(await start.textContent()).toContain("つづきから");
    // The line is built from the backup's values: stage 7 is padded to 07, level 12 stays as it
    // is, and 12,345 coins are shortened to 12.3K.
    expect(await start.locator("small").textContent()).toBe("STAGE 07 · Lv.12 · P12.3K");
    await context.close();
  });

  it("storage that throws on every call still runs the game and says nothing is saved", async () => {
    const context = await newContext();
    await context.addInitScript(() => {
      // The getter throws as soon as the property is read, before any method could be called, so
      // even a bare mention of window.localStorage fails.
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("denied", "SecurityError");
        },
      });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    await open(page, errors);
    await expect.poll(() => toast(page)).toBe(SAVE_FAILED);
    await enter(page);
    await page.locator("#start-btn").click();
    await expect.poll(() => state(page)).toBe("running");
    // Other console errors are let through here, since refused storage may be logged; what must
    // not appear is the message of a failed startup.
    expect(errors.filter((line) => line.includes("Vantaro startup failed"))).toEqual([]);
    await snap(page, "storage-refused");
    await context.close();
  });

  it("a save of a refused version loads the backup and is kept aside through the saves that follow", async () => {
    const context = await newContext();
    const page = await context.newPage();
    await open(page);
    // This text is valid JSON, so parsing succeeds and the record is turned down for its version,
    // a different path from the torn save above.
    const refused = JSON.stringify({ version: 4, coins: 9, upgrades: {} });
    await enter(page);
    // A second save puts the first into the backup copy; closing the page saves once more.
    await nativePause(page);
    await nativePause(page);
    await page.close();
    // Plant the refused record once, before the next page reads storage (its own unload save would
    // overwrite anything planted while it is open).
    await context.addInitScript(
      ([key, text]) => {
        // The context's storage outlives the closed page, so the backup made above is still there
        // when the main record is replaced. The mark keeps a later navigation from planting it
        // again.
        if (localStorage.getItem("test-planted")) return;
        localStorage.setItem("test-planted", "1");
        localStorage.setItem(key!, text!);
      },
      [SAVE_KEY, refused],
    );
    const reopened = await context.newPage();
    await open(reopened);
    await expect.poll(() => toast(reopened)).toContain(BACKUP_NOTE);
    // The page may come back on the title or already inside the journey; the saves below need the
    // journey entered, and both ways lead there.
    if (await reopened.locator("#title-screen").isVisible()) await enter(reopened);
    // Two saves again, because the second moves the first into the backup. After them neither of
    // those two keys can be relied on to hold the refused text, so it must have a place of its
    // own.
    await nativePause(reopened);
    await nativePause(reopened);
    const kept = await reopened.evaluate((key) => localStorage.getItem(`${key}-unreadable`), SAVE_KEY);
    // The text has to match character for character: it is set aside as found, not parsed and
    // written anew.
    expect(kept).toBe(refused);
    expect(await reopened.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).not.toBe(refused);
    await context.close();
  });
});

/**
 * The shared prefix is how freeStorage tells the filler from the game's own records.
 */
const FILLER = "test-filler-";

/**
 * Fills the origin's storage up to its quota, less `room` characters. Unless `keepHistory`, the game's own
 * history goes first, so that the writer has nothing of its own to free.
 */
const fillStorage = (page: Page, room: number, keepHistory = false) =>
  page.evaluate(
    ([filler, room, history]) => {
      if (history) localStorage.removeItem(history);
      // Reports a full store as false and passes on other errors, so that storage denied for
      // another reason is not mistaken for a full one.
      const tryStore = (key: string, value: string) => {
        try {
          localStorage.setItem(key, value);
          return true;
        } catch (error) {
          if ((error as DOMException).name !== "QuotaExceededError") throw error;
          return false;
        }
      };
      let count = 0;
      // Blocks shrink by halves from 1,048,576 characters down to 1, and a size is repeated until
      // it is refused. With 1,500,000 characters free, one block of 1,048,576 fits, 524,288 is
      // refused, then 262,144 and 131,072 fit, and so on. This takes few writes and still ends
      // close to the limit.
      for (let size = 1 << 20; size >= 1; size >>= 1) {
        // The number rises after a successful write, so the keys run from 0 to count - 1 without
        // gaps. Key names use up quota as well as values.
        while (tryStore(filler + count, "f".repeat(size))) count++;
      }
      // The last few characters, which a key of their own does not fit into.
      let first = localStorage.getItem(filler + 0)!;
      // Growing the value of an existing key costs no new key name. One try for each size from 64
      // down to 1 can add up to 127 characters, more than the gap that a short key name leaves.
      for (let size = 64; size >= 1; size >>= 1) {
        if (tryStore(filler + 0, first + "f".repeat(size))) first += "f".repeat(size);
      }
      // Cutting characters off the first block opens the gap: with room 200 its value becomes 200
      // characters shorter and that much is free again. With room 0 the same text is written back
      // and the store stays full.
      localStorage.setItem(filler + 0, first.slice(Number(room)));
      return count;
    },
    [FILLER, room, keepHistory ? "" : `${SAVE_KEY}-journeys-v40_2`] as const,
  );

const freeStorage = (page: Page) =>
  page.evaluate((filler) => {
    // Object.keys returns a finished array, so removing entries inside the loop does not make it
    // skip any.
    for (const key of Object.keys(localStorage)) if (key.startsWith(filler)) localStorage.removeItem(key);
  }, FILLER);

/**
 * Reads the list from the stored record, not from the running game, which may be ahead of it.
 * Gives undefined when no record is stored.
 */
const storedCleared = (page: Page) =>
  page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? "{}") as { cleared?: number[] }).cleared, SAVE_KEY);

describe("a store at its quota", () => {
  it("tells at the clear that nothing was saved, and the next write after freeing space keeps the clear", async () => {
    const context = await newGameContext(browser, {
      save: (save) => {
        // The strong hero is there so that the battle ends in a clear, and stage 2 is not yet in
        // the cleared list, which makes its number the sign to look for in storage.
        strongHero(save);
        save.unlocked = 3;
        save.stage = 2;
      },
    });
    const { page, errors } = await openGamePage(context);
    await enterFromTitle(page);
    await startBattle(page);
    // Room for the small saves during the battle, not for the clear's report.
    expect(await fillStorage(page, 200)).toBeGreaterThan(0);
    await expect.poll(() => toastText(page), { timeout: 60_000 }).toBe(SAVE_FAILED);
    expect(await gameState(page)).toBe("cleared");
    expect(await page.locator("#save-status").textContent()).toBe(SAVE_FAILED);
    // The game counts the stage as cleared while the record on disk still lacks it, which is the
    // difference the notice warns about.
    expect(await storedCleared(page)).not.toContain(2);

    await freeStorage(page);
    // Nothing is replayed after the space is freed: the pause writes the journey held in memory,
    // and the clear goes with it.
    await nativePause(page);
    expect(await page.locator("#toast").isHidden()).toBe(true);
    expect(await page.locator("#save-status").textContent()).toMatch(/^保存済み · /);
    expect(await storedCleared(page)).toContain(2);
    // Taken after the successful save, so the reload below can be held to exactly this amount.
    const coins = (await snapshot(page)).save.coins;

    await page.reload();
    await page.waitForSelector("#boot-panel", { state: "hidden" });
    const reloaded = (await snapshot(page)).save;
    expect(reloaded.cleared).toContain(2);
    expect(reloaded.coins).toBe(coins);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("as its notice says, the title's save library exports the refused journey, and つづきから keeps it", async () => {
    const context = await newGameContext(browser, {
      save: (save) => {
        strongHero(save);
        save.unlocked = 3;
        save.stage = 2;
      },
    });
    const { page } = await openGamePage(context);
    await enterFromTitle(page);
    await startBattle(page);
    await fillStorage(page, 200);
    await expect.poll(() => toastText(page), { timeout: 60_000 }).toBe(SAVE_FAILED);
    await page.click("#run-result-dialog [data-action='close-result']");
    await page.click("#hub-menu-btn");
    await page.click("#modal [data-action='title-screen']");
    await page.click("#title-screen [data-title-action='saves']");
    // The wait for the download is set up before the click, since a download that began earlier
    // would be missed.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.click("#modal [data-action='export-save']"),
    ]);
    // Stage 2 is in the exported file although storage does not have it, so the export comes from
    // the journey in memory.
    expect(JSON.parse(readFileSync(await download.path(), "utf8")).cleared).toContain(2);
    await page.click("#close-modal");
    await page.click("#title-screen [data-title-action='start']");
    await page.waitForSelector("#title-screen", { state: "hidden" });
    expect((await snapshot(page)).save.cleared).toContain(2);
    // Storage is still full at this point. Going on from the title therefore kept the journey in
    // memory and did not load the older record.
    expect(await storedCleared(page)).not.toContain(2);
    await context.close();
  });

  it("frees the game's own automatic history copies for a save that does not fit, and saves", async () => {
    // The callback changes nothing, but it still gives the context a stored journey for the game
    // to find.
    const context = await newGameContext(browser, { save: () => {} });
    const { page } = await openGamePage(context);
    await enterFromTitle(page);
    // Undefined means that no history is stored, while an empty array means that the history is
    // there with its entries gone. The check after the save relies on that difference.
    const reasons = () =>
      page.evaluate(
        (key) =>
          (JSON.parse(localStorage.getItem(key) ?? "{}") as { entries?: { reason: string }[] }).entries?.map(
            (entry) => entry.reason,
          ),
        `${SAVE_KEY}-journeys-v40_2`,
      );
    // Entering put the journey found on the device into the history.
    expect(await reasons()).toEqual(["auto"]);
    // No room is left and the history stays, so the automatic copy in it is what the game can give
    // up to make its save fit.
    await fillStorage(page, 0, true);
    await page.click("#settings-btn");
    await page.fill("#player-name", "とても長い名前の旅人です");
    await page.press("#player-name", "Enter");
    await expect
      .poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).name, SAVE_KEY))
      .toBe("とても長い名前の旅人です");
    // The entry was given up to make room, and the history record itself remains with an empty
    // list.
    expect(await reasons()).toEqual([]);
    expect(await toastText(page)).not.toBe(SAVE_FAILED);
    expect(await page.locator("#save-status").textContent()).toMatch(/^保存済み · /);
    await context.close();
  });
});

/**
 * The record under this key names the tab that may write the journey. An owner of null stands for
 * a claim that no tab holds.
 */
const WRITER_KEY = "mevu-vantaro-active-tab-v23";
/**
 * The flag is kept in storage, where the tabs of a context share it and a test can lift the
 * refusal for them together.
 */
const REFUSE_FLAG = "test-refuse-writes";

/** Every later local write of every tab throws, as a privacy mode or a quota of zero does, until freed. */
const refuseWrites = (context: BrowserContext) =>
  context.addInitScript((flag) => {
    // The mark is separate from the flag. Once a test has removed the flag, pages loaded later
    // find the mark and do not switch the refusal on again.
    if (localStorage.getItem(`${flag}-planted`) === null) {
      localStorage.setItem(`${flag}-planted`, "1");
      localStorage.setItem(flag, "1");
    }
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // The flag is read at the moment of writing, so removing it takes effect without a reload.
      // Reads and removals are not overridden, and sessionStorage goes through untouched because
      // of the comparison with this.
      if (this === localStorage && localStorage.getItem(flag) === "1") {
        throw new DOMException("refused", "QuotaExceededError");
      }
      setItem.call(this, key, value);
    };
  }, REFUSE_FLAG);

/** The origin's storage filled to its quota before the page first loads; `claim` is stored first. */
const fullBeforeLoad = (context: BrowserContext, claim: string | null) =>
  context.addInitScript(
    ([filler, writerKey, claim]) => {
      // While the mark is stored, a reload or a second tab does not fill the storage again.
      if (localStorage.getItem(`${filler}planted`) !== null) return;
      localStorage.setItem(`${filler}planted`, "1");
      // The claim goes in ahead of the filler, because afterwards there would be no space for it.
      if (claim) localStorage.setItem(writerKey!, claim);
      let count = 0;
      for (let size = 1 << 20; size >= 1; size >>= 1) {
        // Same halving as in fillStorage, run before the page's own scripts so that the game meets
        // a full store at its first write.
        for (;;) {
          try {
            localStorage.setItem(filler! + count, "f".repeat(size));
            count++;
          } catch {
            break;
          }
        }
      }
    },
    [FILLER, WRITER_KEY, claim] as const,
  );

describe("storage that reads but refuses writes", () => {
  it.each([
    { name: "setItem throws while getItem works", prepare: refuseWrites },
    {
      name: "storage full before the page loads, no claim stored",
      prepare: (c: BrowserContext) => fullBeforeLoad(c, null),
    },
    {
      name: "storage full before the page loads, a released claim stored",
      // The claim is readable but has no owner, so the tab would be free to take it if the write
      // were accepted.
      prepare: (c: BrowserContext) => fullBeforeLoad(c, JSON.stringify({ owner: null, at: 1 })),
    },
  ])(
    "$name: battles start, the failure is told, and after freeing the save and the claim work",
    async ({ prepare }) => {
      const context = await newGameContext(browser, { save: strongHero });
      await prepare(context);
      const { page, errors } = await openGamePage(context);
      await enterFromTitle(page);
      await expect.poll(() => toastText(page)).toBe(SAVE_FAILED);
      await startBattle(page);
      expect(await page.locator("#save-status").textContent()).toBe(SAVE_FAILED);
      // A claim that could not be written is not one lost to another tab; no second tab is open
      // yet, so the banner must stay away.
      expect(await page.locator("#takeover-banner").count()).toBe(0);

      // Both ways of refusing are undone whichever case is running; removing a key that does not
      // exist does nothing.
      await page.evaluate((flag) => localStorage.removeItem(flag), REFUSE_FLAG);
      await freeStorage(page);
      await nativePause(page);
      expect(await page.locator("#save-status").textContent()).toMatch(/^保存済み · /);
      const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).savedAt as number, SAVE_KEY);
      // Equal save times in storage and in memory show that the latest save landed, not an earlier
      // one.
      expect(stored).toBe((await snapshot(page)).save.savedAt);
      expect(await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).owner, WRITER_KEY)).toEqual(
        expect.any(String),
      );
      // The stored claim is this tab's: another tab taking the journey is heard.
      const { page: second } = await openGamePage(context);
      await second.click("#title-screen [data-title-action='start']");
      await page.locator("#takeover-banner").waitFor({ state: "visible", timeout: 2_000 });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

/** Logs every save text that reached this tab's storage, so two tabs' writes can be put in one order. */
const logSaveWrites = (context: BrowserContext) =>
  context.addInitScript((key) => {
    const log: number[] = [];
    (window as unknown as { saveWrites: number[] }).saveWrites = log;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      // The real write comes first. If it throws, the line below is not reached, so the log holds
      // writes that landed.
      setItem.call(this, name, value);
      // performance.now counts from the page's own start, so it cannot be compared between tabs.
      // For a tab opened 5,000 ms later, 100 is the same instant as 5,100 in the first; adding
      // timeOrigin brings both onto one clock.
      if (this === localStorage && name === key) log.push(performance.timeOrigin + performance.now());
    };
  }, SAVE_KEY);

const saveWrites = (page: Page) => page.evaluate(() => (window as unknown as { saveWrites: number[] }).saveWrites);

/** The tabs' save writes in time order, as the tab letters that made them. */
async function writeOrder(tabs: Record<string, Page>): Promise<string> {
  const all: [number, string][] = [];
  for (const [name, page] of Object.entries(tabs)) for (const at of await saveWrites(page)) all.push([at, name]);
  return all
    .sort((x, y) => x[0] - y[0])
    .map(([, name]) => name)
    .join("");
}

/**
 * Gives null for a released claim and undefined when no claim is stored, so a check for a string
 * passes once a tab holds it.
 */
const storedClaimOwner = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").owner as string | null, WRITER_KEY);

describe("a claim the storage refuses, between two tabs", () => {
  it("storage full with a released claim: neither tab writes, both play, and the first claim to land has the journey alone", async () => {
    const context = await newGameContext(browser, { save: strongHero });
    await fullBeforeLoad(context, JSON.stringify({ owner: null, at: 1 }));
    await logSaveWrites(context);
    const { page: a } = await openGamePage(context);
    const { page: b } = await openGamePage(context);
    for (const page of [a, b]) {
      await enterFromTitle(page);
      await startBattle(page);
      expect(await page.locator("#save-status").textContent()).toBe(SAVE_FAILED);
      expect(await page.locator("#takeover-banner").count()).toBe(0);
    }
    expect(await writeOrder({ a, b })).toBe("");

    // Both tabs share one origin's storage, so freeing it through the first tab frees it for the
    // second as well.
    await freeStorage(a);
    await nativePause(a);
    expect(await storedClaimOwner(a)).toEqual(expect.any(String));
    await b.locator("#takeover-banner").waitFor({ state: "visible", timeout: 2_000 });
    // Both tabs are asked to save, so a tab that still wrote without holding the claim would show
    // up in the order below.
    await nativePause(b);
    await nativePause(a);
    // Each tab's own timer may have landed the claim first; whichever did writes alone from then on.
    expect(await writeOrder({ a, b })).toMatch(/^(a+|b+)$/);
    expect(await a.locator("#save-status").textContent()).toMatch(/^保存済み · /);
    await context.close();
  });

  it("a tab whose storage refuses only the claim writes no save until the claim lands; the other tab's writes come after", async () => {
    const context = await newGameContext(browser, { save: strongHero });
    await logSaveWrites(context);
    const { page: a, errors } = await openGamePage(context);
    // Installed in the loaded page and not in the context, so the second tab opened later writes
    // normally. The flag lives on window and would be gone after a reload.
    await a.evaluate((key) => {
      const flags = window as unknown as { refuseClaim: boolean };
      flags.refuseClaim = true;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        // Just the claim's key is refused and a save would be accepted, so the missing save shows
        // that the game holds back without its claim.
        if (this === localStorage && name === key && flags.refuseClaim) {
          throw new DOMException("refused", "QuotaExceededError");
        }
        setItem.call(this, name, value);
      };
    }, WRITER_KEY);
    const before = await a.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
    await enterFromTitle(a);
    await startBattle(a);
    await nativePause(a);
    expect(await a.locator("#save-status").textContent()).toBe(SAVE_FAILED);
    // The stored text is unchanged to the character, so no save went through since the page was
    // opened.
    expect(await a.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBe(before);
    expect(await a.locator("#takeover-banner").count()).toBe(0);
    expect(await writeOrder({ a })).toBe("");

    await a.evaluate(() => {
      (window as unknown as { refuseClaim: boolean }).refuseClaim = false;
    });
    await nativePause(a);
    expect(await a.locator("#save-status").textContent()).toMatch(/^保存済み · /);
    const stored = await a.evaluate((key) => JSON.parse(localStorage.getItem(key)!).savedAt as number, SAVE_KEY);
    expect(stored).toBe((await snapshot(a)).save.savedAt);
    const owner = await storedClaimOwner(a);
    expect(owner).toEqual(expect.any(String));

    const { page: b } = await openGamePage(context);
    await enterFromTitle(b);
    await a.locator("#takeover-banner").waitFor({ state: "visible", timeout: 2_000 });
    expect(await storedClaimOwner(b)).not.toBe(owner);
    // The first tab has lost the journey by now, so its pause must add no write; the second tab's
    // pause must.
    await nativePause(a);
    await nativePause(b);
    // The writes of a come first and those of b after them. An order like "aba" would mean that a
    // wrote after losing the claim.
    expect(await writeOrder({ a, b })).toMatch(/^a+b+$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the writer claim", () => {
  it("the tab that loses the journey shows the way back within a second, and takes it back from there", async () => {
    const context = await newGameContext(browser, { save: (save) => (save.settings.speed = 4) });
    const { page: first } = await openGamePage(context);
    await enterFromTitle(first);
    await startBattle(first);
    const { page: second } = await openGamePage(context);
    await second.click("#title-screen [data-title-action='start']");
    const banner = first.locator("#takeover-banner");
    await banner.waitFor({ state: "visible", timeout: 1_000 });
    expect(await banner.locator("[data-action='resume-here']").textContent()).toBe("このタブで再開");
    // The battle in the losing tab is paused, so it does not run on with progress that this tab
    // may no longer save.
    expect(await gameState(first)).toBe("paused");
    await snap(first, "takeover-banner");

    await banner.locator("[data-action='resume-here']").click();
    expect(await first.locator("#takeover-banner").count()).toBe(0);
    // Taking the journey back leads to the ready screen with its start button, not into the battle
    // that was paused.
    await first.waitForSelector("#start-btn", { state: "visible" });
    // The second tab, on its ready screen, keeps the street and shows the way back above it.
    await second.locator("#takeover-banner").waitFor({ state: "visible", timeout: 1_000 });
    expect(await second.locator("#battle-overlay #start-btn").count()).toBe(1);
    await snap(second, "takeover-banner-ready");
    await context.close();
  });
});
