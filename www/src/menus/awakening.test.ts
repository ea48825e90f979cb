/*
 * Checks when the dock shows a companion's awakening button and mark, and which skill the button
 * names. The cases use one real companion, and save() sets the level, SKILL AUTO and ascension
 * they vary. Results are compared as HTML strings.
 */
import { describe, expect, it } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { AWAKENINGS } from "../content/crew/awakenings";
import type { SaveRecord } from "../model/save_types";
import { evolvedAwakening } from "../operations/ascension";
import { freshSave } from "../operations/rift_game";
import { awakeningButton, awakeningMark } from "./awakening";

const RENA = ALLIES.find((a) => a.id === "ally_04_rena")!;

function save(level: number, autoSkills = false, ascension = 0): SaveRecord {
  const s = freshSave();
  s.allyLevels[RENA.id] = level;
  s.settings.autoSkills = autoSkills;
  // Written only for a non-zero ascension, so the other cases keep the rift data of a fresh save.
  if (ascension) (s as { rift?: unknown }).rift = { skills: { [RENA.id]: ascension } };
  return s;
}

describe("the dock's awakening controls", () => {
  // Each row breaks a single condition while the others hold, so a dropped check shows up under
  // its own name. Level 46 is the last one below the threshold.
  it.each([
    { name: "SKILL AUTO is on", level: 47, auto: true, active: true },
    { name: "no battle is on", level: 47, auto: false, active: false },
    { name: "the companion is below level 47", level: 46, auto: false, active: true },
    { name: "the companion is not recruited", level: 0, auto: false, active: true },
  ])("shows no button when $name", ({ level, auto, active }) => {
    expect(awakeningButton(save(level, auto), RENA, active)).toBe("");
  });

  it("offers the awakening in battle with SKILL AUTO off, its wait reading 技", () => {
    const skill = AWAKENINGS[RENA.type]!;
    const html = awakeningButton(save(47), RENA, true);
    expect(html).toContain(`data-crew-awakening="${RENA.id}"`);
    expect(html).toContain(`aria-label="${RENA.name}の覚醒技 ${skill.name}"`);
    expect(html).toContain(`title="${skill.name}：`);
    expect(html).toContain(`<small id="awake-cd-${RENA.id}">技</small>`);
  });

  it("names the ascension in force rather than the plain awakening", () => {
    const ascended = save(105, false, 1);
    const skill = evolvedAwakening(ascended, RENA)!;
    // Makes sure the two names differ; if they were equal, the next line would also pass with the
    // plain awakening.
    expect(skill.name).not.toBe(AWAKENINGS[RENA.type]!.name);
    expect(awakeningButton(ascended, RENA, true)).toContain(`の覚醒技 ${skill.name}"`);
  });

  const MARK = `<span class="awakening-mark" id="awake-mark-${RENA.id}" aria-label="真・覚醒済み" title="真・覚醒済み">✦</span>`;
  // Levels 46 and 47 pin the boundary, and the full markup is compared because other code finds
  // the mark by its id.
  it.each([
    { level: 0, mark: "" },
    { level: 46, mark: "" },
    { level: 47, mark: MARK },
    { level: 120, mark: MARK },
  ])("marks a companion at level $level by its name only once awakened", ({ level, mark }) => {
    expect(awakeningMark(save(level), RENA)).toBe(mark);
  });
});
