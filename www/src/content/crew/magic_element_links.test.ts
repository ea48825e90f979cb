/*
 * Fixes the order of the link table and the English wording of its labels, names and rule note.
 * The order is a rule of its own, because it decides which link is preferred, so sorting or
 * inserting rows fails here.
 */
import { describe, expect, it } from "vitest";
import { ELEMENT_LINK_EN } from "../../locales/element_link_en";
import { ELEMENT_LINK_NOTE, ELEMENT_LINKS } from "./magic_element_links";

describe("ELEMENT_LINKS", () => {
  it("keeps the order of preference", () => {
    expect(ELEMENT_LINKS.map((l) => l.id)).toEqual([
      "steam",
      "storm",
      "magnet",
      "magma",
      "eclipse",
      "garden",
      "thorns",
    ]);
  });

  it.each([
    ["炎 ＋ 氷", "Fire + Ice"],
    ["氷 ＋ 雷", "Ice + Thunder"],
    ["雷 ＋ 地", "Thunder + Earth"],
    ["地 ＋ 炎", "Earth + Fire"],
    ["光 ＋ 闇", "Holy + Dark"],
    ["花・音 ＋ 光", "Rose + Holy"],
    ["花・音 ＋ 闇", "Rose + Dark"],
    ["フロスト・イグニッション", "Frost Ignition"],
    ["ミッドナイト・ブライア", "Midnight Briar"],
    ["属性連携", "Elemental Combinations"],
  ])("translates %s as %s", (ja, en) => {
    expect(ELEMENT_LINK_EN[ja]).toBe(en);
  });

  it("translates the rule note", () => {
    // Looks the note up by its full Japanese text and checks only the start of the translation.
    expect(ELEMENT_LINK_EN[ELEMENT_LINK_NOTE]).toMatch(/^Two active allies use matching elemental skills within 5s/);
  });
});
