/*
 * Pins the school table's labels and the damage label shown for a companion. Every school needs a
 * Japanese name, an English name, a known glyph and a lowercase six-digit colour. The label cases
 * cover schools, magic types without a school, physical types and the support fallback.
 */
import { describe, expect, it } from "vitest";
import { damageLabel, SCHOOL_EN, SCHOOLS, type School } from "./magic_data";

// The stroke glyphs the status icon set draws; any other key falls back to the stars.
const GLYPHS = new Set(
  "beacon bolt snow mountain moon magicShield drop shield shieldPlus barrier heart heartSlash sword swordPlus attackDown shieldDown speed speedPlus speedDown note noteDown crosshair eye return cleanse gunDown gather lock stars flame".split(
    " ",
  ),
);

describe("SCHOOLS", () => {
  it.each([
    ["fire", "炎", "Fire"],
    ["ice", "氷", "Ice"],
    ["thunder", "雷", "Thunder"],
    ["earth", "地", "Earth"],
    ["holy", "光", "Holy"],
    ["dark", "闇", "Dark"],
    ["rose", "花・音", "Rose"],
  ] as const)("%s is %s / %s with a drawn glyph", (key: School, name, en) => {
    expect(SCHOOLS[key].name).toBe(name);
    expect(SCHOOL_EN[key]).toBe(en);
    // The glyph list is written out in this test, so a new icon key has to be added there as well.
    expect(GLYPHS.has(SCHOOLS[key].glyph)).toBe(true);
    expect(SCHOOLS[key].color).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe("damageLabel", () => {
  // The last row has an inherited property name as its school. It must not count as a school, so
  // the type decides, and slow is in neither type set.
  it.each([
    [{ type: "combo" }, "物理"],
    [{ type: "sleight" }, "物理"],
    [{ type: "familiar" }, "物理"],
    [{ type: "sound", school: "rose" }, "魔法・花・音"],
    [{ type: "bombard", school: "fire" }, "魔法・炎"],
    [{ type: "rhythm" }, "魔法"],
    [{ type: "dot" }, "魔法"],
    [{ type: "heal" }, "支援"],
    [{ type: "aegis" }, "支援"],
    [{ type: "slow", school: "toString" }, "支援"],
  ])("%o → %s", (ally, label) => {
    expect(damageLabel(ally)).toBe(label);
  });
});
