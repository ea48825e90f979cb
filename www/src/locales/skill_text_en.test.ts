/*
 * Gathers the Japanese names, details and cover notes of the base companion rows and checks that
 * SKILL_TEXT_EN has non-empty English for each. It tests presence only, not whether the numbers
 * agree.
 */
import { describe, expect, it } from "vitest";
import { BASE_ALT_SKILLS, SOLACE_ALT } from "../content/crew/alt_skill_rows";
import { BASE_AWAKENINGS } from "../content/crew/awakening_rows";
import { COVER_NOTES, WEAPON_COVER_NOTES } from "../content/crew/cover_notes";
import { BASE_SKILLS } from "../content/crew/skill_rows";
import { BASE_PASSIVES, SOLACE_PASSIVE } from "../content/crew/talent_rows";
import { SKILL_TEXT_EN } from "./skill_text_en";

describe("SKILL_TEXT_EN", () => {
  it("has English for every name and detail of the base rows and notes", () => {
    const texts = [
      ...[BASE_SKILLS, BASE_ALT_SKILLS, BASE_PASSIVES, BASE_AWAKENINGS].flatMap((table) =>
        Object.values(table).flatMap((row) => [row.name, row.detail]),
      ),
      SOLACE_ALT.name,
      SOLACE_ALT.detail,
      SOLACE_PASSIVE.name,
      SOLACE_PASSIVE.detail,
      ...Object.values(COVER_NOTES),
      ...Object.values(WEAPON_COVER_NOTES),
    ];
    // An empty Japanese text counts as a failure too, and the list shows which texts failed.
    const missing = texts.filter((ja) => !ja || !SKILL_TEXT_EN[ja]);
    expect(missing).toEqual([]);
  });
});
