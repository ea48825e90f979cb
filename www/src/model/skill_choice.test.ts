/*
 * Covers both halves of the skill choice: which skill a stored choice selects, with its fallbacks,
 * and which stored choices survive repair. The talent table is replaced by a one-entry mock, so
 * the fallback cases do not depend on real game data.
 */
import { describe, expect, it, vi } from "vitest";
import type { Skill } from "../content/catalog/catalog_types";

/**
 * vi.mock is moved above the imports, so its factory can only use a value that vi.hoisted created
 * just as early.
 */
const table = vi.hoisted(() => ({ scout: { name: "チャンスサイン", cooldown: 20 } }));
vi.mock("../content/crew/crew_talent_data", () => ({ ALT_SKILLS: table }));

import { type ChoosingAlly, selectedCrewSkill, validSkillChoices } from "./skill_choice";

const one: Skill = { name: "スポットライト", cooldown: 16 };
const two: Skill = { name: "チャンスサイン改", cooldown: 20 };
const shin: ChoosingAlly = { id: "ally_17_ken", type: "scout", skill: one, skills: [one, two] };
/**
 * Has no skills list, which forces the fallbacks; the stranger below also has a type the mocked
 * table lacks, leaving only its own skill.
 */
const bare: ChoosingAlly = { id: "ally_17_ken", type: "scout", skill: one };
const stranger: ChoosingAlly = { id: "ally_99_x", type: "unknown", skill: one };

describe("selectedCrewSkill", () => {
  it.each<[string, Parameters<typeof selectedCrewSkill>[0], ChoosingAlly, Skill]>([
    ["choice 1 takes skill II", { skillChoices: { ally_17_ken: 1 } }, shin, two],
    ["choice 2 keeps skill I", { skillChoices: { ally_17_ken: 2 } }, shin, one],
    ["choice true keeps skill I", { skillChoices: { ally_17_ken: true } }, shin, one],
    ['choice "1" keeps skill I', { skillChoices: { ally_17_ken: "1" } }, shin, one],
    ["no choices keeps skill I", {}, shin, one],
    ["no record keeps skill I", null, shin, one],
    ["skill II missing falls back to the table", { skillChoices: { ally_17_ken: 1 } }, bare, table.scout],
    ["skill II missing everywhere falls back to skill", { skillChoices: { ally_99_x: 1 } }, stranger, one],
    ["skill I missing falls back to skill", {}, bare, one],
  ])("%s", (_label, holder, ally, expected) => {
    // Compares identity, not content, so a copy of the right skill would fail.
    expect(selectedCrewSkill(holder, ally)).toBe(expected);
  });
});

describe("validSkillChoices", () => {
  it("keeps owned companions whose choice is exactly 1", () => {
    // Only a passes: d is not owned, and constructor exists on owned only through its prototype,
    // which must not count as ownership.
    const raw = { a: 1, b: 2, c: true, d: 1, e: "1", constructor: 1 };
    const owned = { a: 12, b: 5, c: 3, e: 7 };
    expect(validSkillChoices(raw, owned)).toEqual({ a: 1 });
  });

  it.each([null, undefined, 5, "x"])("gives an empty map for %s", (raw) => {
    expect(validSkillChoices(raw, { a: 1 })).toEqual({});
  });

  it("drops a companion whose level is 0 and returns a new map", () => {
    const raw = { a: 1, b: 1 };
    const out = validSkillChoices(raw, { a: 0, b: 1 });
    expect(out).toEqual({ b: 1 });
    expect(out).not.toBe(raw);
  });
});
