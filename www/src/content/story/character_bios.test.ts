/*
 * Checks the biographies against a fixed roster, their English versions and Nagi's own data, then
 * the short flavour lines of the base types. The Japanese text itself is the key into
 * CHARACTER_BIOS_EN, so the English is reached through the biography and not through the companion
 * id. Sentences are counted by their Japanese full stops and lengths by JavaScript string length.
 */
import { describe, expect, it } from "vitest";
import { CHARACTER_BIOS_EN } from "../../locales/character_bios_en";
import { CHARACTER_BIOS } from "./character_bios";
import { CREW_FLAVOR } from "./crew_flavor";
import { NAGI_BIO, NAGI_BIO_EN } from "./nagi_data";

/**
 * The order counts: object keys like these come back in insertion order, so this list has to match
 * the order of CHARACTER_BIO_ROWS. A new companion goes into the same place in both.
 */
const ROSTER = [
  "ally_04_rena",
  "ally_10_dade",
  "ally_05_mika",
  "ally_32_nagi",
  "ally_08_sakura",
  "ally_14_mama_yuki",
  "ally_11_rio",
  "ally_33_hikari",
  "ally_13_mama_aki",
  "ally_17_ken",
  "ally_12_kanon",
  "ally_21_take",
  "ally_03_yui",
  "ally_09_aya",
  "ally_07_luna",
  "ally_31_ema",
  "ally_02_ami",
  "ally_15_mama_kyoko",
  "ally_01_ringo",
  "ally_06_nana",
  "ally_16_mama_rei",
  "ally_25_mio",
  "ally_26_nene",
  "ally_34_blue",
  "ally_35_ringo",
  "ally_36_yuki",
  "ally_37_black",
];

/**
 * The filter drops the empty piece after the closing stop: "A。B。" splits into three parts, of
 * which two count.
 */
const sentences = (text: string) => text.split("。").filter(Boolean).length;

describe("CHARACTER_BIOS", () => {
  it("holds the whole roster in order, each with its English", () => {
    expect(Object.keys(CHARACTER_BIOS)).toEqual(ROSTER);
    for (const ja of Object.values(CHARACTER_BIOS)) {
      const en = CHARACTER_BIOS_EN[ja] ?? "";
      expect(en.length, en).toBeGreaterThanOrEqual(105);
      expect(en.length, en).toBeLessThanOrEqual(305);
    }
  });

  it.each(ROSTER.map((id) => [id]))("%s has a biography of the set length", (id) => {
    const ja = CHARACTER_BIOS[id] ?? "";
    // Nagi needs four sentences and exactly 120 characters, Black three and exactly 76; the others
    // need two sentences within 40 to 56.
    const [count, min, max] =
      id === "ally_32_nagi" ? [4, 120, 120] : id === "ally_37_black" ? [3, 76, 76] : [2, 40, 56];
    expect(sentences(ja)).toBe(count);
    expect(ja.length).toBeGreaterThanOrEqual(min);
    expect(ja.length).toBeLessThanOrEqual(max);
  });

  it("names the hero only in Rena's, Nagi's and Blue's, in both languages", () => {
    const naming = ROSTER.filter((id) => CHARACTER_BIOS[id]?.includes("めぶ"));
    expect(naming).toEqual(["ally_04_rena", "ally_32_nagi", "ally_34_blue"]);
    for (const id of naming) expect(CHARACTER_BIOS_EN[CHARACTER_BIOS[id] ?? ""]).toContain("Mevu");
  });

  it("tells Nagi's biography as her own data does", () => {
    expect(CHARACTER_BIOS.ally_32_nagi).toBe(NAGI_BIO);
    expect(CHARACTER_BIOS_EN[NAGI_BIO]).toBe(NAGI_BIO_EN);
  });
});

it("CREW_FLAVOR gives each base type two short sentences", () => {
  // Both sides are sorted, so this fixes the set of types and leaves their order free.
  expect(Object.keys(CREW_FLAVOR).sort()).toEqual(
    [
      "sound",
      "combo",
      "cleanse",
      "heal",
      "guard",
      "breaker",
      "sniper",
      "scout",
      "slow",
      "gather",
      "knockback",
      "dot",
      "buff",
      "follow",
      "dash",
      "collect",
      "counter",
      "rhythm",
    ].sort(),
  );
  for (const line of Object.values(CREW_FLAVOR)) {
    expect(sentences(line)).toBe(2);
    expect(line.length, line).toBeGreaterThanOrEqual(28);
    expect(line.length, line).toBeLessThanOrEqual(36);
  }
});
