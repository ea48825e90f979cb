/*
 * Pins the identity, price, combat numbers and art of the later companions, and the key figures of
 * their skills, against values written out by hand. It reads the exported seed and story records
 * directly and calls no assembly or balance function, so a number here is the one in the source
 * row and not the final one in play. The first group searches a merged list by id, while the
 * second compares skill records passed in directly. A deliberate retune of a row therefore needs
 * the matching entry changed here.
 */
import { describe, expect, it } from "vitest";
import { BLACK, BLACK_SKILL } from "../story/black_data";
import { BLUE, CAT_ALT } from "../story/cat_data";
import { YUKI, YUKI_AWAKENING } from "../story/miryo_data";
import { NAGI_ALT, NAGI_SKILL, NAGI_SPRITES } from "../story/nagi_data";
import { RINGO, RINGO_AWAKENING } from "../story/ringo_data";
import type { Ally, Skill } from "./catalog_types";
import { NEW_CREW, NEW_SKILLS } from "./crew_additions";
import { EXTRA_CREW, EXTRA_SKILLS, RETIRED_IDS } from "./crew_expansion";

/**
 * Narrowed to id because the sources differ in shape: a seed such as Ema's has no skills pair or
 * passive, so it is not a full Ally. Lookups cast or match loosely to reach the other fields.
 */
const rows: Pick<Ally, "id">[] = [...EXTRA_CREW, ...NEW_CREW, BLUE, RINGO, YUKI, BLACK];

describe("the later companions' rows", () => {
  // Columns follow the callback's parameters, and the title consumes the first six in order. The
  // trailing undefined entries are real expectations: those companions must have no entry level or
  // secret mark.
  it.each([
    ["ally_25_mio", "ミオ", "ricochet", 13, 264, "火力", undefined, undefined],
    ["ally_26_nene", "ネネ", "bombard", 19, 372, "火力", undefined, undefined],
    ["ally_31_ema", "エマ", "solace", 21, 408, "火力", undefined, undefined],
    ["ally_32_nagi", "ナギ", "sleight", 26, 498, "支援", undefined, undefined],
    ["ally_34_blue", "ブルー", "familiar", 40, 250, "火力", 47, undefined],
    ["ally_35_ringo", "リンゴ", "aegis", 10, 210, "支援", 18, true],
    ["ally_36_yuki", "チャム", "kick", 30, 650, "火力", 47, true],
    ["ally_37_black", "ブラック", "tycoon", 20, 390, "支援", 45, true],
  ])("%s is %s, %s, stage %i, cost %i, %s", (id, name, type, stage, cost, group, entryLevel, secret) => {
    const row = rows.find((r) => r.id === id) as Ally | undefined;
    expect(row).toMatchObject({ name, type, unlock_stage: stage, cost, group });
    // Read separately into an array so that an absent field becomes undefined and can equal the
    // table's undefined.
    expect([row?.entryLevel, row?.secret]).toEqual([entryLevel, secret]);
  });

  // Power and period use %d because %i would cut a period of 1.8 down to 1 in the title.
  it.each([
    ["ally_32_nagi", 34, 1.8, 1000, 2],
    ["ally_34_blue", 50, 2, 1150, 2],
    ["ally_35_ringo", 10, 3, 0, 0],
    ["ally_36_yuki", 48, 1.75, 720, 4],
    ["ally_37_black", 26, 1.9, 900, 2],
  ])("%s attacks with power %d every %d s, reach %i, %i targets", (id, power, period, range, targets) => {
    // A missing id gives undefined, which matches no object, so a lost row fails too.
    expect(rows.find((r) => r.id === id)).toMatchObject({ power, period, range, targets });
  });

  it("names the expansion rows after their keys and never lists a retired companion", () => {
    // Compares the whole list in order, so adding or moving an expansion companion fails until
    // this is updated.
    expect(EXTRA_CREW.map((r) => r.id)).toEqual(["ally_25_mio", "ally_26_nene"]);
    expect(EXTRA_CREW[0]).toMatchObject({
      tags: ["跳弾", "後列崩し"],
      skill: EXTRA_SKILLS.ricochet,
      sprite: "game_assets_v1/characters/runtime/mio_idle_v11.svg",
      portrait: "game_assets_v1/characters/runtime/mio_portrait_v11.webp",
    });
    expect(rows.some((r) => RETIRED_IDS.includes(r.id))).toBe(false);
  });

  it("gives Nagi her own kit and art records", () => {
    const nagi = NEW_CREW.find((r) => r.id === "ally_32_nagi");
    // Identity, not equality: the row and the skill table must both hold the one NAGI_SKILL
    // object. A copy with the same numbers would fail.
    expect(nagi?.skill).toBe(NAGI_SKILL);
    expect(NEW_SKILLS.sleight).toBe(NAGI_SKILL);
    expect(NAGI_SPRITES.sprite).toBe("game_assets_v1/nagi_rework/v41_7_1/nagi_idle.webp");
    expect(BLUE).toMatchObject({ bellySprite: "game_assets_v1/characters/cat_v25/blue_belly.webp", artScale: 0.68 });
  });
});

describe("skill records", () => {
  // Each entry is a label, the record and the fields to check. The cast gives the mixed literals
  // one tuple type, so the callback receives a Skill and a partial Skill.
  it.each([
    [
      "ricochet I",
      EXTRA_SKILLS.ricochet,
      { name: "ミラー・リコシェ", cooldown: 14, factor: 2.8, targets: 4, range: 1200 },
    ],
    [
      "bombard I",
      EXTRA_SKILLS.bombard,
      { name: "パーティー・バースト", cooldown: 18, factor: 3, targets: 5, range: 1100 },
    ],
    [
      "solace I",
      NEW_SKILLS.solace,
      {
        name: "ハート・リレー",
        cooldown: 21,
        factor: 2.4,
        targets: 3,
        range: 1250,
        damageType: "magic",
        regen: [0.014, 6],
      },
    ],
    ["sleight II", NAGI_ALT, { cooldown: 22, targets: 4, factor: 1.6, wound: 8, weaken: [0.15, 6], nagiPour: true }],
    ["tycoon I", BLACK_SKILL, { cooldown: 21, targets: 4, range: 1100, factor: 3, breach: [0.2, 7], blackCar: true }],
    [
      "familiar II",
      CAT_ALT,
      { cooldown: 24, factor: 2.8, penetration: 0.15, heal: [3, 0.12], catRoll: true, catBoost: 6 },
    ],
    ["kick awakening", YUKI_AWAKENING, { targets: 10, factor: 8.4, penetration: 0.35, poisonPrevent: 3.5 }],
    [
      "aegis awakening",
      RINGO_AWAKENING,
      { guard: 8, guardReduction: 0.7, barrier: [0.2, 10], impactGuard: [0.2, 10], impactCharges: 2, school: "rose" },
    ],
  ] as [string, Skill, Partial<Skill>][])("%s carries its numbers", (_label, skill, expected) => {
    // Fields not listed are ignored, so a skill may carry more than is shown, but a pair such as
    // regen [0.014, 6] must match in full.
    expect(skill).toMatchObject(expected);
  });
});
