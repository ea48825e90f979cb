/*
 * Checks the badge, the synergy guide and the spell guide as HTML strings, using real companions
 * from the catalogue. An ice caster, a fire caster and one without a school cover the main
 * branches, so a change to these companions' data can fail a test here.
 */
import { describe, expect, it } from "vitest";
import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import { magicBadge, magicSynergyGuide, spellGuide } from "./magic_guides";

/**
 * The assertion only satisfies the type checker: an id missing from the catalogue gives undefined,
 * and the test using it fails.
 */
const ally = (id: string): Ally => ALLIES.find((a) => a.id === id)!;
const YUI = ally("ally_03_yui"); // ice
const AYA = ally("ally_09_aya"); // fire
const RENA = ally("ally_04_rena");

describe("the damage badge", () => {
  // The last column is the class expected on the badge; an empty string means `is-magic` must be
  // absent.
  it.each([
    ["an ice caster", YUI, true, "氷", "is-magic"],
    ["a physical attacker", RENA, true, "物", ""],
    ["a healer without a school", ally("ally_02_ami"), true, "支", ""],
    ["an ice caster in full", YUI, false, "魔法・氷", "is-magic"],
  ])("shows %s", (_name, row, compact, caption, extra) => {
    const html = magicBadge(row, compact);
    expect(html).toContain(`>${caption}</span>`);
    expect(html.includes("is-magic")).toBe(extra !== "");
  });
});

describe("the magic synergy guide", () => {
  it("is empty without a school", () => {
    expect(magicSynergyGuide(RENA, [RENA])).toBe("");
  });

  // Three front lines are compared: ice without fire, ice with fire, and fire without the ice
  // caster whose guide is shown. The last must stay inactive, because a companion outside the
  // party does not count as taking part.
  it("marks the fire and ice synergies in force only with both casters in the front line", () => {
    const alone = magicSynergyGuide(YUI, [YUI, RENA]);
    expect(alone).toContain("<strong>ヒートショック</strong> · 組み合わせで発動");
    expect(alone).not.toContain("光と闇の協奏");
    const paired = magicSynergyGuide(YUI, [YUI, AYA]);
    expect(paired).toContain("<strong>属性共鳴</strong> · 成立中");
    expect(paired).toContain("<strong>ヒートショック</strong> · 成立中");
    expect(magicSynergyGuide(YUI, [AYA, RENA])).toContain("<strong>ヒートショック</strong> · 組み合わせで発動");
  });
});

describe("the spell guide", () => {
  it("is empty for a companion without a school", () => {
    expect(spellGuide(RENA)).toBe("");
  });

  it.each([
    ["an ice caster", YUI, "アイスボルト"],
    ["a fire caster", AYA, "ファイヤーボール"],
  ])("names the normal spell of %s", (_name, row, spell) => {
    const html = spellGuide(row);
    expect(html).toContain(`通常魔法 → 上位魔法 <strong>${spell}</strong>`);
    expect(html).toContain("is-magic");
  });

  it("names the normal spell of every caster of the seven schools, and leaves out a spell it has no name for", () => {
    // The rose school is left out because the table of normal spell names does not cover it.
    const casters = ALLIES.filter((a) => a.school && a.school !== "rose");
    for (const row of casters) expect(spellGuide(row)).toMatch(/通常魔法 → 上位魔法 <strong>[^<]+<\/strong>/);
    // With no name to show, the paragraph must close right after the fixed text, without an empty
    // `strong` element.
    expect(spellGuide(ally("ally_01_ringo"))).toContain("通常魔法 → 上位魔法</p>");
  });
});
