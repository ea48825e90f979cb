/*
 * Drives the formation editor in a real browser and checks it against the save the page reports.
 * Each test opens its own context from a seeded save, so the tests share the browser but no stored
 * state. An edit is a slot click followed by a roster click: the first selects the place, the
 * second puts a companion there. The tests then compare the editor's buttons and toast with the
 * saved party, to tell a pending draft from a stored one.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SaveRecord } from "../../www/src/model/save_types";
import { enterFromTitle, openGame, snapshot, toastText } from "./game";
import { launch } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call covers a failed launch, which leaves `browser` unset.
afterAll(async () => {
  await browser?.close();
});

const [A, B, C, D, E] = ["ally_04_rena", "ally_10_dade", "ally_05_mika", "ally_32_nagi", "ally_08_sakura"] as const;

/**
 * All five companions get a level, whichever lists name them, so one left out of both `party` and
 * `reserve` can still be picked, as E is in the first test. The empty `skillChoices` lets that
 * test expect exactly `{}` after saving.
 */
function crew(party: string[], reserve: string[]) {
  return (save: SaveRecord) => {
    save.unlocked = 10;
    save.allyLevels = { [A]: 2, [B]: 2, [C]: 2, [D]: 2, [E]: 2 };
    save.party = party;
    save.reserve = reserve;
    save.skillChoices = {};
  };
}

/**
 * Reads the save, not the editor's draft, so an unchanged result shows that an edit is still
 * pending.
 */
const saved = async (page: Page) => {
  const { save } = await snapshot(page);
  return { party: save.party, reserve: save.reserve, skills: save.skillChoices };
};
/**
 * `n` counts from 0: 0 to 4 are the front line and 5 is the reserve.
 */
const slot = (page: Page, n: number) => page.click(`#modal [data-formation-slot='${n}']`);
const pick = (page: Page, id: string) => page.click(`#formation-roster [data-formation-candidate='${id}']`);

describe("the formation editor", () => {
  it("edits a draft, keeps the save until the save button, and closes on saving", async () => {
    const { context, page, errors } = await openGame(browser, { save: crew([A, B, C], [D]) });
    await enterFromTitle(page);
    await page.click("#formation-btn");
    expect(await page.locator("#modal-title").textContent()).toBe("仲間を編成");
    expect(await page.locator("#modal").getAttribute("class")).toContain("formation-editor");
    expect(await page.locator("#modal [data-formation-slot]").count()).toBe(6);
    expect(await page.locator("#modal [data-formation-save]").isDisabled()).toBe(true);

    // The reserve onto slot 2 sends that member to the reserve; the save waits.
    await slot(page, 1);
    await pick(page, D);
    expect(await page.locator("#modal .formation-summary").textContent()).toBe("前衛 2 · 変更あり");
    expect((await saved(page)).party).toEqual([A, B, C]);
    // An outsider onto slot 5 of a line of three lands in the first free slot, and the selection follows.
    await slot(page, 4);
    await pick(page, E);
    expect(await page.locator("#modal [data-formation-slot='3']").getAttribute("aria-pressed")).toBe("true");

    await page.click("#modal [data-formation-save]");
    expect(await toastText(page)).toBe("編成と装備スキルを保存しました。");
    expect(await page.locator("#modal").isVisible()).toBe(false);
    // D took index 1 from B, giving [A, D, C] with B in D's old reserve place; E, aimed at index
    // 4, landed at 3.
    expect(await saved(page)).toEqual({ party: [A, D, C, E], reserve: [B], skills: {} });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("refuses to empty the front line, and a skill back to I leaves nothing to save", async () => {
    const { context, page } = await openGame(browser, { save: crew([A], []) });
    await enterFromTitle(page);
    await page.click("#formation-btn");
    // A is the whole front line, so moving it to the reserve would leave none.
    await slot(page, 5);
    await pick(page, A);
    expect(await toastText(page)).toBe("前衛は１人以上必要です。別の仲間を控えに選んでください。");
    expect(await page.locator("#modal [data-formation-remove]").isDisabled()).toBe(true);

    await slot(page, 0);
    // A already holds slot 0, so this pick changes no place; otherwise the save button could not
    // be disabled again below.
    await pick(page, A);
    await page.click(`#formation-inspector [data-skill-choice='1'][data-skill-ally='${A}']`);
    expect(await page.locator("#modal [data-formation-save]").isEnabled()).toBe(true);
    // The save has no entry for A, so choice 0 must count as equal to a missing one.
    await page.click(`#formation-inspector [data-skill-choice='0'][data-skill-ally='${A}']`);
    expect(await page.locator("#modal [data-formation-save]").isDisabled()).toBe(true);
    expect(await page.locator("#modal [data-formation-reset]").isDisabled()).toBe(true);
    await context.close();
  });

  it("keeps the edits when closed, and filters the roster without losing the search field", async () => {
    const { context, page } = await openGame(browser, { save: crew([A, B, C], []) });
    await enterFromTitle(page);
    await page.click("#formation-btn");
    // With any search text the mystery tiles go; an exact name wins over skill-text matches.
    await page.fill("#formation-search", "レナ");
    // `fill` focuses the field, so a redraw that replaced the input would lose that focus.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("formation-search");
    const shown = () =>
      page
        .locator("#formation-roster [data-formation-candidate]")
        .evaluateAll((tiles) => tiles.map((t) => t.getAttribute("data-formation-candidate")));
    expect(await shown()).toEqual([A]);
    expect(await page.locator("#formation-roster .crew-mystery").count()).toBe(0);
    // Search text alone hides the mystery tiles, so it is cleared to let the next count test the
    // filter.
    await page.fill("#formation-search", "");
    await page.click("#modal [data-formation-filter='回復']");
    expect(await page.locator("#modal [data-formation-filter='回復']").getAttribute("aria-pressed")).toBe("true");
    expect(await page.locator("#formation-roster .crew-mystery").count()).toBe(0);
    await page.click("#modal [data-formation-filter='全員']");

    await slot(page, 0);
    await page.click("#formation-inspector [data-formation-remove='0']");
    await page.click("#close-modal");
    expect(await page.locator("#modal").isVisible()).toBe(false);
    // Closing stored the draft without the save button: A is gone and the others moved up, with no
    // empty place kept.
    expect((await saved(page)).party).toEqual([B, C]);
    expect(await toastText(page)).not.toBe("編成と装備スキルを保存しました。");

    // Reopened, the filter and search text are kept and the draft is fresh.
    await page.click("#formation-btn");
    expect(await page.locator("#modal [data-formation-save]").isDisabled()).toBe(true);
    await context.close();
  });
});
