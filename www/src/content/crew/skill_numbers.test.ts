/*
 * Pins the exact Japanese and English sentences that skillNumbers renders, then how
 * writeSkillDetail stores them. The records are written out here instead of imported from the game
 * tables, so retuning a real skill leaves these tests alone, while a changed wording, default or
 * sentence order breaks them. Most cases render one record in both languages, which shows that the
 * two versions carry the same numbers.
 */
import { describe, expect, it } from "vitest";
import type { Skill } from "../catalog/catalog_types";
import { skillNumbers, writeSkillDetail } from "./skill_numbers";

/**
 * Neither name nor cooldown produces a sentence, so whatever a case prints comes from the fields
 * it adds.
 */
const base = { name: "テスト", cooldown: 10 };

describe("skillNumbers", () => {
  // Each row is label, record, Japanese, English. Range, school and spell give no text, which the
  // first row proves, and the rows without a power or time show the defaults.
  it.each<[string, Skill, string, string]>([
    ["nothing to say", { ...base, range: 1200, school: "fire", spell: "fireball" }, "", ""],
    [
      "a damage row without targets",
      { ...base, factor: 2.6 },
      "最大1体に各2.6倍の基礎威力。",
      "1 target, 2.6× base power each.",
    ],
    [
      "regeneration prints the rate and the total without float noise",
      { ...base, regen: [0.024, 8] },
      "8秒間、毎秒最大HP2.4%回復（合計19.2%）。",
      "Regenerate 2.4% max HP/s for 8s (19.2% total).",
    ],
    [
      "physical break with its own time",
      { ...base, physicalBreak: 0.55, breakTime: 8 },
      "装甲−55ポイントを8秒。",
      "Armor −55 points for 8s.",
    ],
    [
      "breach without a break time",
      { ...base, breach: [0.2, 8] },
      "装甲−20ポイントを8秒。",
      "Armor −20 points for 8s.",
    ],
    [
      "breach with a break time uses the break time",
      { ...base, breach: [0.2, 8], breakTime: 5 },
      "装甲−20ポイントを5秒。",
      "Armor −20 points for 5s.",
    ],
    [
      "cleanse replaces the detox sentence",
      { ...base, cleanse: 12, detox: true, poisonPrevent: 2 },
      "毒・弱体を解除し12秒予防。",
      "Cleanse poison/weakness and prevent both for 12s.",
    ],
    [
      "detox with prevention",
      { ...base, detox: true, poisonPrevent: 1.2 },
      "解毒・1.2秒毒予防。",
      "Cleanse poison; prevent poison for 1.2s.",
    ],
    ["detox alone", { ...base, detox: true }, "解毒。", "Cleanse poison."],
    [
      "guard and ward fall back to their default reductions",
      { ...base, guard: 5, ward: 10 },
      "5秒、毒以外を42%軽減。 10秒、魔法被ダメージ30%軽減。",
      "42% non-poison damage reduction for 5s. 30% magic damage reduction for 10s.",
    ],
    [
      "awakening rally and haste defaults",
      { ...base, awakenBoost: 8, awakenHaste: 6 },
      "8秒、仲間の威力＋40%・めぶ＋15%（通常技の号令とは強い方）。 6秒、全員の攻撃速度＋40%（加速同士は強い方）。",
      "For 8s: crew damage +40%, Mevu +15%; strongest skill rally applies. Attack speed +40% for 6s; strongest haste applies.",
    ],
    [
      "venom, wound and priority",
      { ...base, priority: "armorBoss", venomPower: 24, venomTime: 10, wound: 12 },
      "装甲役・ボスを優先。 10秒、毎秒24×育成補正の装甲無視ダメージ。 敵の再生を12秒阻止。",
      "Prioritizes armored foes and bosses. 24 × level scaling true damage/s for 10s. Block enemy regeneration for 12s.",
    ],
    ["a zero or false field says nothing", { ...base, factor: 0, hasten: 0, pull: false, resetSwap: false }, "", ""],
    [
      "crystal boost",
      { ...base, crystalBoost: 12 },
      "無限IIの結晶報酬強化を12秒。",
      "Boost Endless II crystal rewards for 12s.",
    ],
  ])("%s", (_label, skill, ja, en) => {
    // The language flag is left out here on purpose of the default: Japanese is what a call with
    // one argument returns.
    expect(skillNumbers(skill)).toBe(ja);
    expect(skillNumbers(skill, true)).toBe(en);
  });

  it("renders the retuned gather awakening as four sentences in order", () => {
    // Fields stand in a different order from the expected sentences: gather comes before heal
    // here, but healing is printed first because the renderer fixes the order.
    const gather: Skill = {
      name: "フルハウス",
      cooldown: 25,
      awakening: true,
      range: 1400,
      targets: 14,
      gather: [240, 9],
      heal: [10, 0.14],
      weaken: [0.12, 7],
      resetSwap: true,
      visual: "fullHouse",
      school: "rose",
    };
    // The pairs read differently by field: heal [10, 0.14] is flat amount and fraction, gather
    // [240, 9] is distance and seconds, weaken [0.12, 7] is fraction and seconds. Without a
    // factor, targets shows up only in the gather sentence.
    expect(skillNumbers(gather)).toBe(
      "即時回復：最大HP14%＋育成補正×10。 最大14体を240距離まで集め、9秒集敵（仲間の与ダメージ＋15%）。 7秒、敵の攻撃力−12%（毒以外）。 控え交代の待ち時間を解除。",
    );
    expect(skillNumbers(gather, true)).toBe(
      "Heal 14% max HP + 10 × level scaling immediately. Gather up to 14 foes by 240 units; gathered targets take +15% crew damage for 9s. Enemy non-poison attack −12% for 7s. Reset reserve-switch cooldown.",
    );
  });

  it("gives Ringo's shield rows the ruby stage lines after the impact guard", () => {
    // The cast goes through unknown so that the record can carry the shield's extra fields, which
    // the renderer reads through an untyped view.
    const wall = {
      ...base,
      barrier: [0.16, 8],
      impactGuard: [0.48, 8],
      impactCharges: 2,
      ringoShield: true,
    } as unknown as Skill;
    // An impact factor of 0.48 lets 48% of the damage through, so the text says 52%. The power
    // line depends on the barrier and the encore line on the impact guard; both are present here.
    expect(skillNumbers(wall)).toBe(
      "最大HP16%のバリアを8秒（全員合計20%上限・毒は対象外）。 8秒以内の大きな攻撃を2回、52%軽減（ほかの防御技とは強い方）。 盾が残っている間、仲間の威力8%UP。 大技を受け止めると5秒「アンコール」で仲間の威力さらに10%UP。 リカァと同時出撃中は守護の干渉あり。",
    );
    // With neither barrier nor impactGuard, both stage lines drop out and the interference line
    // alone follows the guard sentence.
    const shield = { ...base, guard: 5, ringoShield: true } as unknown as Skill;
    expect(skillNumbers(shield, true)).toBe(
      "42% non-poison damage reduction for 5s. Guardian interference applies while Rikaa is also active.",
    );
  });
});

describe("writeSkillDetail", () => {
  it("writes the rendered text with its notes and records the English pair, the same on a second pass", () => {
    const english: Record<string, string> = {};
    const skill: Skill = { ...base, detail: "古い説明", factor: 3, targets: 4 };
    const note = { ja: " 弱体中は55%増。", en: " +55% against weakened targets." };
    writeSkillDetail(skill, english, note);
    // The repeated call must not add the note twice or leave a second key in the English table.
    writeSkillDetail(skill, english, note);
    expect(skill.detail).toBe("最大4体に各3倍の基礎威力。 弱体中は55%増。");
    expect(english).toEqual({
      "最大4体に各3倍の基礎威力。 弱体中は55%増。":
        "Up to 4 targets, 3× base power each. +55% against weakened targets.",
    });
  });
});
