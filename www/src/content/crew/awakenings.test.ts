/*
 * Checks the awakening table that is built when its module loads. The five story modules are
 * mocked with small rows, while the base rows, the retune and skillNumbers run for real, so the
 * expected figures are those after the retune. The cases cover the copying of the kit rows, the
 * flag and reach shared by the table, one generated detail text and the full numbers of five
 * types.
 */
import { describe, expect, it, vi } from "vitest";
import type { Skill } from "../catalog/catalog_types";

/**
 * Vitest moves the vi.mock calls above the imports, and their factories read `kits`. Creating it
 * through vi.hoisted makes it exist by the time awakenings loads; a plain constant would still be
 * uninitialised.
 */
const kits = vi.hoisted(() => {
  // Has no detail, so a detail written to the kit's own object instead of a copy can be noticed
  // below. The awakening flag and the range of 1400 are needed too, because the check over all
  // rows includes these five.
  const row = (name: string) => ({ name, cooldown: 28, awakening: true, range: 1400 });
  return {
    yuki: row("魅了・スカイパレード"),
    ringo: row("ルビー・グランドガード"),
    black: row("成金パレード"),
    cat: row("ただいまハリケーン"),
    nagi: row("空っぽのアンコール"),
  };
});

vi.mock("../story/miryo_data", () => ({ YUKI_AWAKENING: kits.yuki }));
vi.mock("../story/ringo_data", () => ({ RINGO_AWAKENING: kits.ringo }));
vi.mock("../story/black_data", () => ({ BLACK_AWAKENING: kits.black }));
vi.mock("../story/cat_data", () => ({ CAT_AWAKENING: kits.cat }));
vi.mock("../story/nagi_data", () => ({ NAGI_AWAKENING: kits.nagi }));

import { AWAKENINGS } from "./awakenings";
import { skillNumbers } from "./skill_numbers";

describe("AWAKENINGS", () => {
  it("holds 27 rows, the five kit rows as copies that leave the kit modules' rows alone", () => {
    expect(Object.keys(AWAKENINGS)).toHaveLength(27);
    const pairs = [
      [AWAKENINGS.kick, kits.yuki],
      [AWAKENINGS.aegis, kits.ringo],
      [AWAKENINGS.tycoon, kits.black],
      [AWAKENINGS.familiar, kits.cat],
      [AWAKENINGS.sleight, kits.nagi],
    ] as const;
    for (const [row, kit] of pairs) {
      // A different object with the same name and cooldown shows a copy. toMatchObject allows the
      // copy to have gained further fields, which the kit row itself must not have.
      expect(row).not.toBe(kit);
      expect(row).toMatchObject({ name: kit.name, cooldown: kit.cooldown });
      expect(kit).not.toHaveProperty("detail");
    }
  });

  it("marks every row an awakening that reaches 1400 and describes it by its numbers", () => {
    for (const row of Object.values(AWAKENINGS)) {
      expect(row.awakening).toBe(true);
      expect(row.range).toBe(1400);
    }
    const sniper = AWAKENINGS.sniper as Skill;
    // Computes the text again from the finished row. A number changed after the detail was written
    // would make the two differ.
    expect(sniper.detail).toBe(skillNumbers(sniper));
  });

  it.each<[string, Omit<Skill, "detail" | "awakening" | "range">]>([
    [
      "sound",
      {
        name: "ブルーミング・テンペスト",
        cooldown: 27,
        factor: 7,
        targets: 12,
        damageType: "magic",
        school: "rose",
        spell: "roseStorm",
        magicBreak: 0.3,
        breakTime: 10,
      },
    ],
    [
      "breaker",
      {
        name: "オープンゲート",
        cooldown: 26,
        factor: 6.2,
        targets: 4,
        penetration: 0.55,
        physicalBreak: 0.55,
        breakTime: 8,
        armorLock: 6,
        visual: "breachSurge",
        school: "earth",
      },
    ],
    [
      "dot",
      {
        name: "ミッドナイト・カース",
        cooldown: 27,
        factor: 3,
        targets: 8,
        damageType: "magic",
        venomPower: 24,
        venomTime: 10,
        wound: 12,
        regen: [0.022, 8],
        visual: "midnightCurse",
        school: "dark",
      },
    ],
    [
      "rhythm",
      {
        name: "ビート・オーバードライブ",
        cooldown: 29,
        targets: 0,
        awakenHaste: 6,
        hastePower: 1.6,
        hasten: 3,
        hastenAwakening: 1,
        visual: "beatDrive",
        school: "thunder",
      },
    ],
    [
      "solace",
      {
        name: "セレスティアル・オービット",
        cooldown: 28,
        factor: 6.8,
        targets: 12,
        damageType: "magic",
        school: "holy",
        spell: "celestialOrbit",
        dispel: 8,
        priority: "ward",
        regen: [0.018, 8],
      },
    ],
  ])("%s carries its retuned numbers", (type, expected) => {
    // Takes out the three fields the expected rows omit. The rest is compared in full, so a number
    // left over from a base row fails just like a wrong one.
    const { detail: _detail, awakening: _awakening, range: _range, ...numbers } = AWAKENINGS[type] as Skill;
    expect(numbers).toEqual(expected);
  });
});
