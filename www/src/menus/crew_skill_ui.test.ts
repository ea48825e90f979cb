/*
 * Checks the skill panel by matching the HTML string it returns, without a page. Each case starts
 * from a fresh save, sets levels and skill choices, and compares the result with the catalog's own
 * skills, so most names need no copy here. The cases cover which button is pressed, when the
 * buttons are locked, the masking of names and the two conditional notes.
 */
import { describe, expect, it } from "vitest";
import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import { RINGO_ID } from "../content/story/ringo_data";
import { GUARDIAN_PAIR_NOTE, RIKAA_ID } from "../model/guardian_rules";
import type { SaveRecord } from "../model/save_types";
import { freshSave } from "../operations/rift_game";
import { BARRIER_NOTE, crewSkillPanel } from "./crew_skill_ui";

const ally = (id: string): Ally => ALLIES.find((a) => a.id === id)!;
const RENA = ally("ally_04_rena");
const YUKI = ally("ally_14_mama_yuki");

/**
 * Levels and choices replace those of the fresh save completely, so only the companions named in a
 * case are recruited. A choice of 1 stands for skill II, and a missing entry for skill I.
 */
function save(levels: Record<string, number>, choices: Record<string, 1> = {}): SaveRecord {
  const s = freshSave();
  s.allyLevels = levels;
  s.skillChoices = choices;
  return s;
}

/**
 * The lazy match ends at the first closing tag, so each button becomes its own entry, in page
 * order. The dot does not match line breaks, so a button's markup has to stay on one line.
 */
const buttons = (html: string): string[] => html.match(/<button[^>]*>.*?<\/button>/g) ?? [];

describe("the skill choice panel", () => {
  // The lock has two separate causes, a battle that is running or paused and a companion not
  // recruited. The last row is idle, so there only the missing level can lock the buttons.
  it.each([
    // name, recruited, equipped skill, game state, buttons locked
    ["skill I equipped", true, 0, "idle", false],
    ["skill II equipped", true, 1, "idle", false],
    ["skill II after a clear", true, 1, "cleared", false],
    ["skill II in battle", true, 1, "running", true],
    ["skill I while paused", true, 0, "paused", true],
    ["a companion not recruited", false, 0, "idle", true],
  ] as const)("%s", (_name, recruited, equipped, state, locked) => {
    const levels = recruited ? { [RENA.id]: 3 } : {};
    const choice: Record<string, 1> = equipped === 1 ? { [RENA.id]: 1 } : {};
    const html = crewSkillPanel(save(levels, choice), { state }, RENA);
    const [first, second] = buttons(html);
    expect(first).toMatch(/^<button[^>]*data-skill-choice="0" data-skill-ally="ally_04_rena"/);
    expect(second).toMatch(/^<button[^>]*data-skill-choice="1" data-skill-ally="ally_04_rena"/);
    for (const [choiceIndex, button] of [first!, second!].entries()) {
      const on = choiceIndex === equipped;
      expect(button).toContain(`${choiceIndex === 0 ? "Ⅰ" : "Ⅱ"} ${RENA.skills[choiceIndex]!.name} <small>`);
      // For the other button the closing tag must follow the seconds directly, which also proves
      // that it lacks the 装備中 mark.
      expect(button).toMatch(on ? /\d+\.\d秒 · 装備中<\/small>/ : /\d+\.\d秒<\/small>/);
      expect(button).toContain(`aria-pressed="${on}"`);
      expect(button.includes('class="skill-choice-button selected"')).toBe(on);
      // The leading space and the closing bracket tie the match to the attribute at the end of the
      // opening tag.
      expect(button.includes(" disabled>")).toBe(locked);
    }
    const skill = RENA.skills[equipped]!;
    expect(html).toMatch(new RegExp(`<strong>${skill.name}</strong> 待ち \\d+\\.\\d秒`));
    expect(html).toContain(`前衛で自動発動</small> <strong>固有：${RENA.passive.name}</strong>`);
  });

  it("names the group after the companion, masked while not recruited", () => {
    expect(crewSkillPanel(save({ [RENA.id]: 1 }), null, RENA)).toContain('role="group" aria-label="レナの装備スキル"');
    // An empty level map means Rena is not recruited, and her name must then be absent from the
    // whole panel, including the aria-label.
    expect(crewSkillPanel(save({}), null, RENA)).not.toContain("レナ");
  });

  it.each([
    [0, false],
    [1, true],
  ])("shows the barrier note only for a barrier skill (skill %i: %s)", (choice, note) => {
    const choices: Record<string, 1> = choice === 1 ? { [YUKI.id]: 1 } : {};
    expect(YUKI.skills[choice]!.barrier !== undefined).toBe(note);
    expect(crewSkillPanel(save({ [YUKI.id]: 5 }, choices), null, YUKI).includes(BARRIER_NOTE)).toBe(note);
  });

  it.each([
    ["both guardians recruited", RINGO_ID, { [RINGO_ID]: 2, [RIKAA_ID]: 2 }, true],
    ["only one guardian recruited", RIKAA_ID, { [RIKAA_ID]: 2 }, false],
    ["another companion", RENA.id, { [RENA.id]: 2, [RINGO_ID]: 2, [RIKAA_ID]: 2 }, false],
  ])("the guardian pair note with %s", (_name, id, levels, note) => {
    expect(crewSkillPanel(save(levels), null, ally(id)).includes(GUARDIAN_PAIR_NOTE)).toBe(note);
  });
});
