/*
 * Drives the game in a real browser, from the title screen through battles to the result dialog
 * and the next street, and compares what the page shows with the game's own snapshot. The tests
 * share one browser, while each opens its own context with its own save, so progress does not leak
 * between them. The usual path is to prepare a save, enter from the title, start the battle, poll
 * the state until it changes, then read the page. Expected texts are rebuilt with the game's own
 * `fmt` and `clearRank`, so display and rules have to agree.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clearRank } from "../../www/src/model/clear_rank";
import { fmt } from "../../www/src/model/model";
import {
  enterFromTitle,
  fastForward,
  gameState,
  newGameContext,
  openGame,
  openGamePage,
  SAVE_KEY,
  skipStories,
  snapshot,
  startBattle,
  strongHero,
} from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If `launch` fails, `browser` is still undefined when this hook runs. The optional call keeps a
  // second error from hiding the first.
  await browser?.close();
});

/**
 * Passed to `expect.poll` while a fight plays out: the state is read every 250 ms for up to 90
 * seconds. The test's own timeout has to be longer for this limit to matter.
 */
const BATTLE_END = { timeout: 90_000, interval: 250 };
const RENA = "ally_04_rena";
const DADE = "ally_10_dade";
const MIKA = "ally_05_mika";
/**
 * Compared with `toBe`, so a change to the wording in the game, even in punctuation, must be made
 * here too.
 */
const STORE_FAILED = "保管できません。現在の旅は変更していません。JSONへ書き出してからお試しください。";

interface BossRecord {
  id: string;
  name: string;
  hp: number;
  maxHp: number;
  cycle?: string;
}

/**
 * The part of the snapshot's run that the boss test reads. The run is cast to this shape through
 * `unknown`, so the compiler will not notice if the game renames a field; the expectations would
 * fail instead.
 */
interface BossFightRun {
  hp: number;
  maxHp: number;
  combo: number;
  fever: number;
  feverCharge: number;
  feverCooldown: number;
  ultimate: number;
  boss: BossRecord[];
  bossRemaining: number | null;
}

/**
 * `calls` is a running count and the newest entries of `times` come last. The difference between
 * two readings of `calls` tells how many entries at the end of `times` belong to the stretch
 * between them.
 */
interface HudSamples {
  calls: number;
  times: number[];
}

/**
 * Presses at 70% of the canvas width and 60% of its height and leaves the button down: a 400 by
 * 800 box at the origin gives the point (280, 480). The caller has to release the mouse itself.
 */
async function holdOnCanvas(page: Page): Promise<void> {
  const box = await page.locator("#battle").boundingBox();
  if (!box) throw new Error("the battle canvas has no box");
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6);
  await page.mouse.down();
}

/** The result after a clear: its rank badge rates the run as the clear did, and the rewards are the run's. */
async function checkClearResult(page: Page): Promise<void> {
  const result = page.locator("#run-result-dialog");
  await result.waitFor({ state: "visible" });
  const report = (await snapshot(page)).lastReport as Record<string, number>;
  // The badge is checked against a fresh call of the game's rating function on the reported
  // figures, so new rank thresholds need no change here.
  const { rank, chain } = clearRank({ kills: report.kills!, maxCombo: report.combo!, hp: report.hp! }, report.maxHp!);
  const badge = result.locator(".hype-rank");
  expect(await badge.getAttribute("aria-label")).toBe(`RANK ${rank}`);
  expect(await badge.textContent()).toContain(`CHAIN ${Math.round(chain * 100)}%`);
  const gold = result.locator(".result-gold-amount");
  expect(await gold.getAttribute("data-count")).toBe(String(Math.round(report.coins!)));
  // `data-count` must hold the final sum at once, while the visible text is polled and may reach
  // it a little later.
  await expect.poll(() => gold.textContent()).toBe(fmt(Math.round(report.coins!)));
  expect(await result.textContent()).toContain(`＋${fmt(report.xp!)}`);
  expect(await result.textContent()).toContain(`${report.combo}HIT`);
}

/**
 * Takes the entry at floor(q × length) without interpolating, so the input must be sorted in
 * ascending order. With 10 samples, 0.5 picks index 5, 0.95 picks index 9, and 1 gives index 10,
 * which is clamped to 9, the maximum. An empty list gives index -1, hence undefined, and returns
 * 0.
 */
function percentile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

describe("from the title to the next street by clicks alone", () => {
  it("on a fresh profile: start, the ready screen, a battle, its result and the next street", async () => {
    const { context, page, errors } = await openGame(browser);
    const title = page.locator("#title-screen");
    await title.waitFor({ state: "visible" });
    expect(await title.locator("[data-title-action='start']").textContent()).toContain("スタート");
    // With nothing saved there is no journey to replace, so the button for a new one must be
    // absent. The new journey tests below cover the opposite case.
    expect(await title.locator("[data-title-action='new']").count()).toBe(0);
    expect(await title.locator("[data-language][aria-pressed='true']").getAttribute("data-language")).toBe("ja");
    await enterFromTitle(page);
    // The speed button, twice: ×1 → ×2 → ×4.
    await page.click("#speed-btn");
    await page.click("#speed-btn");
    expect(await page.locator("#speed-btn").textContent()).toBe("×4");
    await startBattle(page);
    await holdOnCanvas(page);
    await fastForward(page);
    await expect.poll(() => gameState(page), BATTLE_END).toBe("cleared");
    // Ends the press begun by `holdOnCanvas`, before the story and the dialog are clicked through.
    await page.mouse.up();
    // Stage 1's first clear tells its story before the result.
    await skipStories(page, "#run-result-dialog");
    await checkClearResult(page);
    // A first clear; street challenges met on the way take the line first.
    const awards = ((await snapshot(page)).lastReport?.challengeAwards ?? []) as { reward: number }[];
    // Awards of 10 and 15, for example, must be shown as 2 challenges with a total of 25. With no
    // awards the line falls back to the first clear text.
    const total = awards.reduce((sum, award) => sum + award.reward, 0);
    expect(await page.locator("#run-result-dialog .result-achievement").textContent()).toBe(
      awards.length > 0 ? `街の課題 ${awards.length}達成！ ＋P${fmt(total)}` : "初クリア！",
    );
    await snap(page, "result-first-clear");
    await page.click("#run-result-dialog [data-action='next']");
    await expect.poll(() => gameState(page)).toBe("running");
    expect((await snapshot(page)).run).toMatchObject({ stage: 2 });
    // Checked last so that errors gathered at any step above count, and before the context is
    // closed.
    expect(errors).toEqual([]);
    await context.close();
  });

  it("on a saved profile: continue, a battle, its result and the next street; the HUD's cost is printed", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        strongHero(save);
        save.unlocked = 3;
        save.stage = 2;
        save.coins = 12_345;
      },
    });
    const start = page.locator("#title-screen [data-title-action='start']");
    await start.waitFor({ state: "visible" });
    expect(await start.textContent()).toContain("つづきから");
    // The button sums up the save prepared above: stage 2 padded to two digits, the hero's level,
    // and 12,345 coins shortened to 12.3K.
    expect(await start.locator("small").textContent()).toBe("STAGE 02 · Lv.150 · P12.3K");
    await enterFromTitle(page);
    // Read before the battle starts, so refreshes already made on the way in can be left out of
    // the measurement.
    const before = ((await snapshot(page)) as unknown as { hud: HudSamples }).hud.calls;
    await startBattle(page);
    await expect.poll(() => gameState(page), BATTLE_END).toBe("cleared");
    // Taken before the result is checked, so refreshes during the dialog and the next street stay
    // out of the figures.
    const during = ((await snapshot(page)) as unknown as { hud: HudSamples }).hud;
    await checkClearResult(page);
    await page.click("#run-result-dialog [data-action='next']");
    await expect.poll(() => gameState(page)).toBe("running");
    expect((await snapshot(page)).run).toMatchObject({ stage: 3 });

    // With 40 calls before and 100 after, the last 60 times are kept. `slice` makes a copy, so
    // sorting leaves the snapshot's order alone, and the comparator is needed because `sort`
    // otherwise compares numbers as text.
    const times = during.times.slice(-(during.calls - before)).sort((a, b) => a - b);
    console.log(
      `HUD refresh during a full battle: ${times.length} calls, median ${percentile(times, 0.5).toFixed(3)} ms, ` +
        `p95 ${percentile(times, 0.95).toFixed(3)} ms, max ${percentile(times, 1).toFixed(3)} ms`,
    );
    // The test asks only that samples exist. The timings are printed without a limit, so a slow
    // machine does not fail it.
    expect(times.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the automatic next street", () => {
  it("starts a while after the clear result when that setting is on", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        strongHero(save);
        save.unlocked = 3;
        save.stage = 2;
        save.settings.autoNext = true;
      },
    });
    await enterFromTitle(page);
    await startBattle(page);
    await fastForward(page);
    await expect.poll(() => gameState(page), BATTLE_END).toBe("cleared");
    await page.locator("#run-result-dialog").waitFor({ state: "visible" });
    // Read as soon as the dialog is visible: the next street must not have begun yet, which shows
    // that the player gets some time with the result.
    expect(await gameState(page)).toBe("cleared");
    // No click is made here, so the change to running within 10 seconds has to come from the
    // setting.
    await expect.poll(() => gameState(page), { timeout: 10_000 }).toBe("running");
    expect((await snapshot(page)).run).toMatchObject({ stage: 3 });
    expect(await page.locator("#run-result-dialog").isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a new journey", () => {
  it("asks first, keeps the old journey in the history, and starts afresh", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        strongHero(save);
        save.unlocked = 5;
        save.stage = 4;
      },
    });
    const title = page.locator("#title-screen");
    await title.waitFor({ state: "visible" });
    const confirm = title.locator(".title-confirm");
    await title.locator("[data-title-action='new']").click();
    await confirm.waitFor({ state: "visible" });
    // Escape closes only the confirmation.
    await page.keyboard.press("Escape");
    await confirm.waitFor({ state: "hidden" });
    expect(await title.isVisible()).toBe(true);

    // The first request was cancelled with Escape, so the confirmation has to be opened again
    // before it can be accepted.
    await title.locator("[data-title-action='new']").click();
    await confirm.locator("[data-title-action='confirm-new']").click();
    await title.waitFor({ state: "hidden" });
    await page.waitForSelector("#start-btn", { state: "visible" });
    const { save } = await snapshot(page);
    expect(save).toMatchObject({ level: 1, stage: 1, unlocked: 1 });
    expect(save.settings.speed).toBe(4);
    // Stories are off in this profile: the prologue counts as read.
    expect(save.story.seen).toContain("prologue");

    // The function runs inside the page and cannot see this module's constants, so the key is
    // passed as an argument. A missing entry is read as the text "null" and parses to null, which
    // leaves an empty list or a null `before` for the expectations below to reject.
    const kept = await page.evaluate((key) => {
      const history = JSON.parse(localStorage.getItem(`${key}-journeys-v40_2`) ?? "null");
      const before = JSON.parse(localStorage.getItem(`${key}-before-new-game`) ?? "null");
      return { entries: history?.entries ?? [], before };
    }, SAVE_KEY);
    // The old journey is expected in two places, a single copy under its own key and an entry in
    // the history list. The history may hold other entries, so one match is enough.
    expect(kept.before).toMatchObject({ level: 150, stage: 4 });
    expect(
      kept.entries.some(
        (entry: { reason: string; save: { level: number } }) =>
          entry.reason === "before-new" && entry.save.level === 150,
      ),
    ).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("changes nothing when the old journey cannot be stored", async () => {
    const context = await newGameContext(browser, { save: (save) => strongHero(save) });
    // The script has to be added before the page opens, so that it runs ahead of the game's own
    // code. This is why the context and the page are created in two steps here.
    await context.addInitScript(() => {
      const set = Storage.prototype.setItem;
      // Writes to the history key fail as they would with full storage, and other keys still work.
      // A plain `function` is used because the native method must be called on the storage object
      // it was invoked on.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.endsWith("-journeys-v40_2")) throw new DOMException("full", "QuotaExceededError");
        return set.call(this, key, value);
      };
    });
    const { page } = await openGamePage(context);
    const title = page.locator("#title-screen");
    await title.waitFor({ state: "visible" });
    // Taken after the title is up, so anything written while loading is part of the baseline. The
    // later comparison is on the raw text and notices even a small change.
    const stored = await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
    await title.locator("[data-title-action='new']").click();
    await title.locator("[data-title-action='confirm-new']").click();
    const notice = title.locator(".save-recovery-notice");
    await notice.waitFor({ state: "visible" });
    expect(await notice.getAttribute("role")).toBe("alert");
    expect(await notice.textContent()).toBe(STORE_FAILED);
    expect(await title.isVisible()).toBe(true);
    expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBe(stored);
    // The stored text and the save held in memory are separate, so both are checked for the old
    // journey.
    expect((await snapshot(page)).save.level).toBe(150);
    await context.close();
  });
});

describe("the heads-up display in a boss fight", () => {
  it("shows HP, combo, fever, the finisher and the boss panel as the game holds them", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        strongHero(save);
        save.upgrades.power = 40;
        save.unlocked = 3;
        save.stage = 3;
      },
    });
    await enterFromTitle(page);
    await startBattle(page);
    // Paused from inside the page on the first frame the boss stands, so the panel can be read at rest.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const handle = (window as unknown as { __vantaro: { snapshot(): { run: { boss: unknown[] } | null } } })
            .__vantaro;
          // Looks once per animation frame and treats a missing run as having no boss. Watching
          // from the test side would add a round trip before the pause, during which the boss
          // could lose health or fall. The loop has no limit of its own; if no boss comes, the
          // test's timeout ends it.
          const look = () => {
            if ((handle.snapshot().run?.boss.length ?? 0) > 0) {
              document.getElementById("pause-btn")?.click();
              resolve();
            } else requestAnimationFrame(look);
          };
          look();
        }),
    );
    await expect.poll(() => gameState(page)).toBe("paused");
    // Gives the display time to catch up with the paused state before the snapshot and the page
    // are compared.
    await page.waitForTimeout(350);
    const state = await snapshot(page);
    const run = state.run as unknown as BossFightRun;
    const boss = run.boss[0]!;
    const text = (id: string) => page.locator(`#${id}`).textContent();
    // Reads the inline style, which keeps the percentage as written, where a computed width would
    // be in pixels. `parseFloat` then drops the percent sign.
    const width = (id: string) => page.locator(`#${id}`).evaluate((el) => (el as HTMLElement).style.width);

    expect(await text("hp-text")).toBe(`${fmt(run.hp)} / ${fmt(run.maxHp)}`);
    expect(parseFloat(await width("hp-fill"))).toBeCloseTo((run.hp / run.maxHp) * 100, 3);
    expect(await text("combo")).toBe(String(run.combo));
    // An active fever comes first, then the rest period, then the charge. 3.2 seconds left reads
    // 3.2秒, a rest of 7.1 seconds is rounded up to 8秒, and a charge of 64.9 is rounded down to
    // 64%.
    expect(await text("fever-label")).toBe(
      run.fever > 0
        ? `FEVER ${run.fever.toFixed(1)}秒`
        : run.feverCooldown > 0
          ? `FEVER 休息${Math.ceil(run.feverCooldown)}秒`
          : `FEVER ${Math.floor(run.feverCharge)}%`,
    );
    // While fever is active the bar is a share of 6 seconds, so 3 seconds left is 50%. Otherwise
    // it shows the charge, capped at 100, even during the rest period when the label counts
    // seconds.
    expect(parseFloat(await width("fever-fill"))).toBeCloseTo(
      run.fever > 0 ? (run.fever / 6) * 100 : Math.min(100, run.feverCharge),
      3,
    );
    // Rounding down keeps 99.9 at 99%, so the text never claims 100% before the finisher is ready.
    expect(await text("ultimate-text")).toBe(run.ultimate >= 100 ? "READY!" : `${Math.floor(run.ultimate)}%`);

    expect(await page.locator("#boss-hud").isVisible()).toBe(true);
    expect(await text("boss-name")).toBe(boss.name);
    expect(await text("boss-hp")).toBe(`${fmt(boss.hp)} / ${fmt(boss.maxHp)}`);
    expect(parseFloat(await width("boss-fill"))).toBeCloseTo((boss.hp / boss.maxHp) * 100, 3);
    expect(await page.locator("#boss-hud").getAttribute("data-phase")).toBe(boss.cycle ?? "approach");
    // The remaining time can be null, and then the clock is not checked.
    if (typeof run.bossRemaining === "number") expect(await text("boss-time")).toMatch(/^残り時間 \d\d:\d\d$/);
    expect(await page.locator("#boss-status-icons .status-open").getAttribute("data-status-target")).toBe(boss.id);
    expect(await text("battle-status")).toBe("一時停止");
    expect(await text("pause-btn")).toBe("再開");
    await snap(page, "hud-boss-fight");

    // Between refreshes the dock keeps its elements: the same meter stays on the page.
    const meter = await page.evaluateHandle(() => document.querySelector(".skill-ready"));
    await page.click("#pause-btn");
    await page.waitForTimeout(450);
    // `isConnected` turns false if the dock was rebuilt in the meantime. The null check makes the
    // test fail if there was no meter to begin with.
    expect(await meter.evaluate((el) => !!el && el.isConnected)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the reserve in battle", () => {
  it("swaps in for the chosen front slot, then waits out its cooldown", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        save.allyLevels = { [RENA]: 10, [DADE]: 10, [MIKA]: 10 };
        save.party = [RENA, DADE];
        save.reserve = [MIKA];
        save.settings.speed = 1;
      },
    });
    await enterFromTitle(page);
    expect(await page.locator(".bench-choice").getAttribute("data-quick-ally")).toBe(MIKA);
    await startBattle(page);
    await page.click("#party-slots .crew-swap[data-slot='0']");
    // Order matters in this comparison: the reserve takes slot 0, the second ally stays in slot 1,
    // and the one replaced moves to the reserve, as the next check confirms.
    await expect.poll(async () => (await snapshot(page)).save.party).toEqual([MIKA, DADE]);
    expect((await snapshot(page)).save.reserve).toEqual([RENA]);
    // Waits until the dock shows the newcomer's skill before the rest of the page is read, since
    // the save may change before the elements do.
    await page.locator(`#party-slots [data-crew-skill='${MIKA}']`).waitFor();
    expect(await page.locator(".bench-choice").getAttribute("data-quick-ally")).toBe(RENA);
    // The pattern accepts a single digit, such as 9秒, so polling goes on through any longer count.
    // The next check depends on the cooldown still running.
    await expect.poll(() => page.locator("#bench-cooldown").textContent()).toMatch(/^\d秒$/);
    // The cooldown keeps the front swap buttons closed until it ends.
    expect(await page.locator("#party-slots .crew-swap[data-slot='1']").isDisabled()).toBe(true);
    expect(await gameState(page)).toBe("running");
    expect(errors).toEqual([]);
    await context.close();
  });
});
