/*
 * Plays battles in a real browser to check that companions' skills and awakenings can be chosen,
 * pressed, cast automatically and seen cooling down in the dock. Each test opens the game with a
 * prepared save, starts a battle, fast-forwards to the moment the ability opens and then compares
 * two views: the run's counters from the snapshot and the dock's elements. Expected names and
 * cooldowns come from the game's own catalog, so retuning a skill there does not by itself break
 * the checks. Presses and their effects are polled, because the battle and the dock update in
 * their own time.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import type { SaveRecord } from "../../www/src/model/save_types";
import { enterFromTitle, fastForward, openGame, snapshot, startBattle } from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// A healer: both of her skills have a purpose whatever the street shows.
const AMI = ALLIES.find((ally) => ally.id === "ally_02_ami")!;
// Skills open 5 s into a battle and the first awakening 10.5 s in; the battle is fought ahead to them.
const SKILLS_OPEN_AT = 5;
const AWAKENING_OPENS_AT = 10.5;
/**
 * Passed to the polls that wait for an ability to open: up to 30 s of real time, looking every 200
 * ms, because the battle may still have to play on after the fast-forward.
 */
const SKILL_OPENS = { timeout: 30_000, interval: 200 };

/** Rena and the healer in the front, skills pressed by hand only. */
function crew(save: SaveRecord): void {
  // Changes the save in place and replaces the levels and party whole. A test that wants another
  // level or automatic skills must therefore set it after calling this, or its value is
  // overwritten.
  save.unlocked = 20;
  save.allyLevels = { ally_04_rena: 3, [AMI.id]: 5 };
  save.party = ["ally_04_rena", AMI.id];
  save.settings.autoSkills = false;
}

/**
 * The part of the run that these tests read, with the records keyed by ally id. It is reached
 * through a cast, so the compiler does not notice if the game's own fields change.
 */
interface SkillRun {
  skillCooldowns: Record<string, number>;
  skillUses: Record<string, number>;
  awakeningCooldowns: Record<string, number>;
  awakeningUses: Record<string, number>;
  autoSkillCasts: number;
}

async function skillRun(page: Page): Promise<SkillRun> {
  // Each call takes a new snapshot. The result does not follow the battle, so polls call this
  // again on every try.
  return (await snapshot(page)).run as unknown as SkillRun;
}

/** Fights ahead to the skills' opening, waits for the dock's skill button to open, presses it and returns it. */
async function pressSkill(page: Page, id: string) {
  await fastForward(page, SKILLS_OPEN_AT);
  const button = page.locator(`[data-crew-skill="${id}"]`);
  // The button exists before it can be used, so its class is polled; clicking right after the
  // fast-forward could come too early.
  await expect.poll(() => button.getAttribute("class"), SKILL_OPENS).toContain("skill-ready");
  await button.click();
  // A locator looks the element up again on each use, so the caller sees the button as it is after
  // the press.
  return button;
}

describe("the companions' skills", () => {
  it("skill II chosen in the companion panel is the one used in the next battle", async () => {
    const { context, page, errors } = await openGame(browser, { save: crew });
    await enterFromTitle(page);
    await page.click(".bottom-nav [data-drawer='allies']");
    await page.click(`#collection-content [data-detail="${AMI.id}"]`);
    // Choices count from 0, so 1 is skill II. The same index is what the save keeps and what picks
    // the entry in the catalog's skills.
    const second = page.locator(`#modal [data-skill-choice="1"][data-skill-ally="${AMI.id}"]`);
    expect(await second.getAttribute("aria-pressed")).toBe("false");
    await second.click();
    await expect.poll(() => second.textContent()).toContain("装備中");
    expect(await second.getAttribute("aria-pressed")).toBe("true");
    expect(await page.locator(`#modal [data-skill-choice="0"]`).textContent()).not.toContain("装備中");
    expect(await page.locator("#modal").textContent()).toContain(`${AMI.skills[1].name} 待ち `);
    // The panel's text could change without the choice being kept, so the save is checked too.
    expect((await snapshot(page)).save.skillChoices[AMI.id]).toBe(1);
    await snap(page, "skills-choice-panel");

    // Starting again from storage shows that the choice was written there and not only held in
    // memory.
    await page.reload();
    await page.waitForSelector("#boot-panel", { state: "hidden" });
    expect((await snapshot(page)).save.skillChoices[AMI.id]).toBe(1);
    // The reload comes back to the drawer the player was in.
    await page.click("#close-drawer");
    await startBattle(page);
    const face = page.locator(`[data-crew-skill="${AMI.id}"]`);
    expect(await face.locator(".crew-skill").textContent()).toBe(`Ⅱ ${AMI.skills[1].name}`);
    expect(await face.getAttribute("aria-label")).toContain(AMI.skills[1].name);

    await pressSkill(page, AMI.id);
    await expect.poll(async () => (await skillRun(page)).skillUses[AMI.id]).toBe(1);
    // Just after use nearly the whole wait must remain; 3 s are allowed for the battle running on
    // between the press and the snapshot. With a cooldown of 20 s the value has to be above 17.
    expect((await skillRun(page)).skillCooldowns[AMI.id]).toBeGreaterThan(AMI.skills[1].cooldown - 3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a skill button spends the skill and its cooldown shows in the dock", async () => {
    const { context, page, errors } = await openGame(browser, { save: crew });
    await enterFromTitle(page);
    await startBattle(page);
    const button = await pressSkill(page, AMI.id);
    await expect.poll(async () => (await skillRun(page)).skillUses[AMI.id]).toBe(1);
    const cooldown = AMI.skills[0].cooldown;
    const left = (await skillRun(page)).skillCooldowns[AMI.id]!;
    expect(left).toBeGreaterThan(cooldown - 3);
    // Together with the floor above this pins the value to the last 3 s below the full cooldown:
    // for 20 s, above 17 and at most 20.
    expect(left).toBeLessThanOrEqual(cooldown);
    // The label must be whole seconds and nothing else; it is polled since the dock may redraw
    // later than the run changes.
    await expect.poll(() => page.locator(`#skill-cd-${AMI.id}`).textContent()).toMatch(/^\d+秒$/);
    expect(await button.isDisabled()).toBe(true);
    expect(await button.getAttribute("class")).not.toContain("skill-ready");
    await snap(page, "skills-dock-cooldown");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("with SKILL AUTO on, skills are used by themselves and the dock's waits move", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        // Called first because it switches automatic skills off; the next line turns them on
        // again.
        crew(save);
        save.settings.autoSkills = true;
      },
    });
    await enterFromTitle(page);
    await startBattle(page);
    await fastForward(page, SKILLS_OPEN_AT);
    await expect.poll(async () => (await skillRun(page)).autoSkillCasts ?? 0, SKILL_OPENS).toBeGreaterThan(0);
    const run = await skillRun(page);
    // Which companion casts first is left open, so the ids with at least one use are collected and
    // the dock is checked for the first of them.
    const used = Object.keys(run.skillUses).filter((id) => run.skillUses[id]! > 0);
    expect(used.length).toBeGreaterThan(0);
    await expect.poll(() => page.locator(`#skill-cd-${used[0]}`).textContent()).toMatch(/秒/);
    // With SKILL AUTO on the caster uses awakenings itself, so the dock offers no awakening button.
    expect(await page.locator(".crew-awakening").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows the awakening button from level 47 and spends the awakening on a press", async () => {
    const { context, page, errors } = await openGame(browser, {
      save: (save) => {
        crew(save);
        // Only the healer is raised; Rena stays at level 3 and serves below as the companion
        // without an awakening button.
        save.allyLevels[AMI.id] = 47;
      },
    });
    await enterFromTitle(page);
    await startBattle(page);
    // Asked once without waiting, so the healer's button, polled for next, is what shows that the
    // dock does draw such buttons.
    expect(await page.locator('.crew-awakening[data-crew-awakening="ally_04_rena"]').count()).toBe(0);
    const button = page.locator(`.crew-awakening[data-crew-awakening="${AMI.id}"]`);
    await expect.poll(() => button.count()).toBe(1);
    await fastForward(page, AWAKENING_OPENS_AT);
    // The button is already in the dock while the awakening is closed, so being enabled, not being
    // present, is the sign that it can be pressed.
    await expect.poll(() => button.isDisabled(), SKILL_OPENS).toBe(false);
    await button.click();
    // The optional access counts a missing record or entry as 0, which keeps the poll running
    // until the use is recorded.
    await expect.poll(async () => (await skillRun(page)).awakeningUses?.[AMI.id] ?? 0).toBe(1);
    // Only a rough floor: more than 20 s must remain, which shows that the press started a real
    // wait without tying the test to the exact cooldown.
    expect((await skillRun(page)).awakeningCooldowns[AMI.id]).toBeGreaterThan(20);
    await expect.poll(() => page.locator(`#awake-cd-${AMI.id}`).textContent()).toMatch(/秒/);
    await snap(page, "skills-awakening-used");
    expect(errors).toEqual([]);
    await context.close();
  });
});
