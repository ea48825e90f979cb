/*
 * Follows the ascension records from their numbers to their use in play: `makeAscension` builds
 * the record of a type and rank, and `evolvedAwakening` chooses between that and the plain
 * awakening by learned rank and level. Many balance figures are read out of the generated Japanese
 * sentence, so a change of number or of wording fails here. The last blocks hold the rift spells
 * and the English texts against the same tables, so that a type missing from one of them shows up.
 */
import { describe, expect, it } from "vitest";
import { AWAKENINGS } from "../content/crew/awakenings";
import { ASCENSION_META, SPELL_AWAKENING_TYPES } from "../content/operations/ascension_data";
import { makeAscension } from "../content/operations/ascension_records";
import { RIFT_SPELLS } from "../content/operations/rift_spells";
import { RIFT_SKILL_LOCALIZATION } from "../locales/rift_en";
import { ascensionRank, evolvedAwakening } from "./ascension";

const ID = "ally_04_rena";

function comparisonOf(detail: string | undefined): string {
  // The match ends at the first 。, which cuts out the comparison clause alone. A null record or a
  // detail without the clause gives an empty string, so the test fails on the comparison instead
  // of throwing.
  return /真・覚醒から：[^。]*。/.exec(detail ?? "")?.[0] ?? "";
}

describe("the ascension record", () => {
  it.each([
    ["combo", 1, "真・覚醒から：基礎倍率 9→11.25× / 即時回復 6→6.36%。"],
    ["combo", 2, "真・覚醒から：基礎倍率 9→13.05× / 即時回復 6→6.72%。"],
    ["heal", 2, "真・覚醒から：即時回復 25→31% / 毎秒回復 2.2→2.8% / バリア 10→14%。"],
    ["guard", 2, "真・覚醒から：バリア 16→18% / 軽減 42→46%。"],
    ["aegis", 1, "真・覚醒から：軽減 70→72%。"],
    ["aegis", 2, "真・覚醒から：軽減 70→74%。"],
    ["gather", 1, "真・覚醒から：対象 14→16 / 即時回復 14→18% / 通常技短縮 0→1s。"],
  ] as const)("%s at rank %i compares %s", (type, rank, text) => {
    expect(comparisonOf(makeAscension(type, rank)?.detail)).toBe(text);
  });

  it("writes both detail texts around the numbers, with the rank's own bonuses", () => {
    const record = makeAscension("combo", 2)!;
    expect(record.detail).toMatch(/^超越Ⅱ・待ち24秒。真・覚醒から：.*。 最大1体に各13\.05倍の基礎威力。/);
    expect(record.detail).toMatch(/ この仲間の与ダメージ＋8%・回復量＋8%は別途適用。$/);
    expect(record.detailEn).toMatch(/^Ascension II · 24s cooldown\. Compared with True Awakening: Power 9→13\.05× \/ /);
    expect(record.detailEn).toMatch(/ This ally also receives \+8% damage and \+8% healing\.$/);
  });

  it("keeps the cooldown, widens the reach and names the rift visual", () => {
    const base = AWAKENINGS.combo!;
    // The factor is the base 9 × 1.25 = 11.25. The range rises to 1400 where the base has less and
    // keeps the base value where it has more.
    expect(makeAscension("combo", 1)).toMatchObject({
      name: "拳嵐・百花",
      nameEn: "Hundred-Petal Rush",
      ascension: 1,
      cooldown: base.cooldown,
      range: Math.max(1400, base.range ?? 0),
      visual: "riftFistStorm",
      factor: 11.25,
    });
  });

  it.each([
    ["guard", 1, 7],
    ["guard", 2, 8],
    ["aegis", 1, 9],
    ["aegis", 2, 9],
  ] as const)("%s at rank %i guards %i s", (type, rank, seconds) => {
    expect(makeAscension(type, rank)?.guard).toBe(seconds);
  });

  it("gives the collect type its crystal boost and the spell casters their rift spell", () => {
    expect(makeAscension("collect", 1)?.crystalBoost).toBe(8);
    expect(makeAscension("follow", 2)?.spell).toBe("riftVoidGate");
  });

  it("answers null for a type without a row", () => {
    expect(makeAscension("nobody", 1)).toBeNull();
  });

  it("does not reach back into the shared awakening table", () => {
    // The write below goes into a nested array. A shallow copy of the awakening would still share
    // that array, and the table would then differ from this snapshot.
    const before = structuredClone(AWAKENINGS.heal);
    (makeAscension("heal", 2)!.heal as [number, number])[1] = 9;
    expect(AWAKENINGS.heal).toEqual(before);
  });
});

describe("the record in force", () => {
  // Without a rank the skills stay empty, which reads as nothing learned at whatever level.
  const save = (level: number, rank?: 1 | 2) => ({
    allyLevels: { [ID]: level },
    rift: { skills: rank ? { [ID]: rank } : {} },
  });
  const ally = { id: ID, type: "combo" };

  // Level 112 is past rank 1's 105 but short of rank 2's 115: a rank-2 companion gets the plain
  // record there and does not drop back to rank 1.
  it.each([
    [120, undefined, 0, "plain"],
    [104, 1, 0, "plain"],
    [105, 1, 1, "拳嵐・百花"],
    [112, 2, 0, "plain"],
    [115, 2, 2, "拳嵐・百花"],
  ] as const)("level %i with rank %s: rank %i in force, %s", (level, rank, inForce, name) => {
    const record = save(level, rank);
    expect(ascensionRank(record, ID)).toBe(inForce);
    const awakening = evolvedAwakening(record, ally)!;
    expect(awakening.ascension ?? 0).toBe(inForce);
    // For the plain case `toBe` asks for the table's own object, not an equal copy.
    expect(name === "plain" ? awakening : awakening.name).toBe(name === "plain" ? AWAKENINGS.combo : name);
  });
});

describe("the rift spells", () => {
  it("holds one spell for each type whose awakening casts one", () => {
    const casters = Object.keys(AWAKENINGS).filter((type) => AWAKENINGS[type]!.spell);
    // `sort` works in place, so the shared list is spread into a copy first; `casters` is local
    // and may be reordered.
    expect([...SPELL_AWAKENING_TYPES].sort()).toEqual(casters.sort());
    expect(
      Object.values(RIFT_SPELLS)
        .map((spell) => spell.type)
        .sort(),
    ).toEqual(casters.sort());
  });

  it.each([
    ["riftVoidGate", "dark", [0.8, 1.18, 1.56, 1.94, 2.32, 2.7]],
    ["riftFrozenPalace", "ice", [0.8, 1.02, 1.24, 1.46, 1.68]],
    ["riftEarthCascade", "earth", [0.92, 1.3, 1.68]],
    ["riftThunderCircuit", "thunder", [0.72, 1.06, 1.4, 1.74]],
    ["riftSolarIgnition", "fire", [0.94, 1.3, 1.66]],
  ])("%s is a %s spell landing at %j", (key, school, times) => {
    expect(RIFT_SPELLS[key]).toMatchObject({ school, times });
  });
});

describe("the English texts", () => {
  it("pairs every ascension's name and detail at both ranks", () => {
    for (const type of Object.keys(ASCENSION_META)) {
      for (const rank of [1, 2] as const) {
        const record = makeAscension(type, rank)!;
        expect(RIFT_SKILL_LOCALIZATION[record.name]).toBe(record.nameEn);
        // The whole Japanese detail, numbers included, is the lookup key, so a changed figure
        // needs an entry under the new text.
        expect(RIFT_SKILL_LOCALIZATION[record.detail!]).toBe(record.detailEn);
      }
    }
  });
});
