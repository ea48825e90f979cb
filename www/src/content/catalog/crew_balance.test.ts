/*
 * Checks the two crew balance passes and the awakening pass on a small invented roster. Each case
 * builds fresh skill tables, hangs companions on them, runs the passes in place and reads the
 * changed rows back by id. The V401 expectations build on V40 results, so the order of the two
 * passes is part of what is checked. Other themes are that shared skill rows stay untouched, that
 * texts are rendered from the final numbers, and that the English maps are keyed by the finished
 * Japanese text.
 */
import { describe, expect, it } from "vitest";
import { skillNumbers } from "../crew/skill_numbers";
import type { Ally, Skill } from "./catalog_types";
import {
  AWAKEN_V401_EN,
  applyAwakeningBalanceV401,
  applyCrewBalanceV40,
  applyCrewBalanceV401,
  CREW_V401_EN,
} from "./crew_balance";

/** Skill rows shared by type, as the skill tables hand them out. */
function tables() {
  // The fields are spread last, so a row can override the cooldown of 20. New objects are made on
  // each call, so one case cannot leak changes into another.
  const skill = (name: string, fields: Partial<Skill> = {}): Skill => ({ name, cooldown: 20, ...fields });
  return {
    darkI: skill("闇I", { factor: 2, targets: 3, spell: "darkOrb" }),
    darkII: skill("闇II", { factor: 2.5, targets: 4, stageBeat: 7 }),
    fireI: skill("炎I", { factor: 3, targets: 5 }),
    fireII: skill("炎II", { factor: 2, targets: 4 }),
    rockI: skill("岩I", { factor: 2, targets: 3 }),
    rockII: skill("岩II", { factor: 2, targets: 3 }),
    scoutI: skill("索敵I", { factor: 2.4, targets: 6, reveal: 10 }),
    scoutII: skill("索敵II", { reveal: 6 }),
    washI: skill("洗浄I", { cleanse: 5 }),
    washII: skill("洗浄II", { cleanse: 8 }),
    pullI: skill("集敵I", { targets: 6, gather: [150, 5] }),
    pullII: skill("集敵II", { targets: 8, gather: [180, 6] }),
    venomI: skill("毒I", { targets: 3 }),
    venomII: skill("毒II", { targets: 3 }),
    beatI: skill("拍I", { factor: 2, targets: 4 }),
    beatII: skill("拍II", {}),
    pawI: skill("肉球I", { factor: 3.4, targets: 2 }),
    pawII: skill("肉球II", { factor: 2.8, targets: 2 }),
  };
}

type Tables = ReturnType<typeof tables>;

/**
 * Puts the same object in skill and skills[0], the link the passes must preserve. Role, attack,
 * bio and passive name are built from the type, and fields comes last so it can override any
 * default, such as the power of 20.
 */
function ally(id: string, type: string, one: Skill, two: Skill, fields: Partial<Ally> = {}): Ally {
  return {
    id,
    name: id,
    type,
    group: "火力",
    role: type + "役",
    attack: type + "の攻撃",
    bio: type + "の紹介",
    unlock_stage: 1,
    training_stage: 1,
    cost: 48,
    power: 20,
    period: 1.5,
    range: 900,
    targets: 2,
    skill: one,
    skills: [one, two],
    passive: { name: type + "の才", detail: "—" },
    sprite: id + "_idle.webp",
    ...fields,
  };
}

/**
 * The rows borrow their skills from t without copying. A pass that wrote into a borrowed skill
 * would change t, which is how later cases detect it.
 */
function roster(t: Tables): Ally[] {
  return [
    ally("ally_09_aya", "follow", t.darkI, t.darkII, { school: "dark", normalSpell: "darkOrb", tags: ["魔法", "闇"] }),
    ally("ally_26_nene", "bombard", t.fireI, t.fireII, { school: "fire", normalSpell: "fireball", power: 26 }),
    ally("ally_08_sakura", "knockback", t.rockI, t.rockII, { school: "earth", power: 22 }),
    ally("ally_17_ken", "scout", t.scoutI, t.scoutII, { group: "支援" }),
    ally("ally_14_mama_yuki", "cleanse", t.washI, t.washII, { group: "回復" }),
    ally("ally_13_mama_aki", "gather", t.pullI, t.pullII, { group: "支援" }),
    ally("ally_15_mama_kyoko", "dot", t.venomI, t.venomII, { power: 16 }),
    ally("ally_12_kanon", "rhythm", t.beatI, t.beatII, { group: "支援" }),
    ally("ally_34_blue", "familiar", t.pawI, t.pawII, { animal: true, power: 50 }),
  ];
}

function byId(allies: Ally[], id: string): Ally {
  const found = allies.find((a) => a.id === id);
  // Stops with the id in the message, which is clearer than a later error on undefined and lets
  // callers skip null checks.
  if (!found) throw new Error("no row " + id);
  return found;
}

/**
 * Callers that need to inspect the shared skills pass their own t; the others get a fresh set.
 */
function balanced(t: Tables = tables()): Ally[] {
  const allies = roster(t);
  // V40 must run first. It swaps the kits that V401 tunes by, and its powers are the base for the
  // next factors: Mii's 35.589 becomes 38.436 only from the V40 value.
  applyCrewBalanceV40(allies);
  applyCrewBalanceV401(allies);
  return allies;
}

describe("applyCrewBalanceV40", () => {
  it("swaps the kits of Mii and Nene but leaves each person where she was", () => {
    const allies = roster(tables());
    applyCrewBalanceV40(allies);
    const mii = byId(allies, "ally_09_aya");
    const nene = byId(allies, "ally_26_nene");
    expect([mii.type, mii.school, mii.normalSpell, mii.skill.name]).toEqual(["bombard", "fire", "fireball", "炎I"]);
    expect([nene.type, nene.school, nene.normalSpell, nene.skill.name]).toEqual(["follow", "dark", "darkOrb", "闇I"]);
    // The pre-swap types survive here, so each value is the opposite of the type checked just
    // above.
    expect([mii.cooperativeType, nene.cooperativeType]).toEqual(["follow", "bombard"]);
    expect([mii.id, mii.name, mii.sprite]).toEqual(["ally_09_aya", "ally_09_aya", "ally_09_aya_idle.webp"]);
    // Nene had no tags, so Mii has none now; Nene carries Mii's.
    expect(mii.tags).toBeUndefined();
    expect(nene.tags).toEqual(["魔法", "闇"]);
  });

  it("deep-copies the swapped kits and keeps skill I the record of skills[0]", () => {
    const t = tables();
    const allies = roster(t);
    applyCrewBalanceV40(allies);
    const mii = byId(allies, "ally_09_aya");
    const nene = byId(allies, "ally_26_nene");
    // Deep-copying skill and skills separately would yield two equal but distinct objects, and
    // later edits to skills[0] would miss skill. Identity rules that out.
    expect(mii.skill).toBe(mii.skills[0]);
    expect(nene.skill).toBe(nene.skills[0]);
    // Writes a marker through the copy. The table's fire skill must keep its 3, and Nene's first
    // skill the 2 it took from the dark kit.
    mii.skill.factor = 99;
    expect(t.fireI.factor).toBe(3);
    expect(nene.skills[0].factor).toBe(2);
  });

  // Power moves with the kit: Nene takes Mii's 20, and 20 × 1.16 = 23.2. Sakura's is 22 × 1.16 =
  // 25.52, while Aki stays at 20. Mii's 35.5888 shows the rounding to three decimals.
  it.each([
    ["ally_09_aya", 35.589], // Nene's 26, × 1.16 → 30.16, × 1.18
    ["ally_26_nene", 23.2],
    ["ally_08_sakura", 25.52],
    ["ally_13_mama_aki", 20],
  ])("sets the power of %s to %d", (id, power) => {
    const allies = roster(tables());
    applyCrewBalanceV40(allies);
    expect(byId(allies, id).power).toBe(power);
  });

  it("raises the familiar's power by 22% without rounding", () => {
    const allies = roster(tables());
    applyCrewBalanceV40(allies);
    // 50 × 1.22 = 61. The tolerance absorbs floating-point error, since this value is not rounded.
    expect(byId(allies, "ally_34_blue").power).toBeCloseTo(61, 10);
  });

  it("reworks the scout with copies of his skills", () => {
    const t = tables();
    const allies = roster(t);
    applyCrewBalanceV40(allies);
    const shin = byId(allies, "ally_17_ken");
    expect([shin.power, shin.period]).toEqual([34, 1.55]);
    // 2.4 × 1.3 = 3.12, the figure the text below must quote.
    expect(shin.skills[0].factor).toBeCloseTo(3.12, 10);
    // Compared character by character, so the full-width ６ and ８ beside half-width 10 and 24
    // count.
    expect(shin.skills[0].detail).toBe("６体へ威力3.12倍。全敵を10秒発見・８秒24%マーク。追加護衛８秒12%。");
    expect(shin.skills[1].hasten).toBe(3);
    // The second skill has no factor to begin with. Multiplying the missing value would leave NaN,
    // which fails here.
    expect(shin.skills[1].factor).toBeUndefined();
    expect(shin.skill).toBe(shin.skills[0]);
    expect(shin.passive.name).toBe("共通照準");
    expect(t.scoutI.factor).toBe(2.4);
    expect(t.scoutII.hasten).toBeUndefined();
  });
});

describe("applyCrewBalanceV401", () => {
  it("retunes a caster's numbers and writes its texts from them", () => {
    const sakura = byId(balanced(), "ally_08_sakura");
    // The V40 value 25.52 × 1.5.
    expect(sakura.power).toBe(38.28);
    expect([sakura.targets, sakura.skills[0].targets, sakura.skills[1].targets]).toEqual([5, 10, 2]);
    expect(sakura.skills[1].factor).toBe(6);
    // Holds only if the text is rendered after targets and factor have their final values;
    // rendering earlier would quote the old ones.
    expect(sakura.skills[1].detail).toBe(skillNumbers(sakura.skills[1]));
    expect(sakura.attack).toBe("通常攻撃は最大5体。岩石弾で物理装甲を４秒12ポイント低下。");
    // The Japanese sentence is the lookup key, so rewording it without its entry in the map loses
    // the translation.
    expect(CREW_V401_EN[sakura.attack]).toBe(
      "Normal attacks hit up to 5 targets. Rock bolts reduce armor by 12 points for 4s.",
    );
    expect(sakura.skill).toBe(sakura.skills[0]);
  });

  it("tunes Mii and Nene by the kits they fight with", () => {
    const allies = balanced();
    const mii = byId(allies, "ally_09_aya");
    const nene = byId(allies, "ally_26_nene");
    expect(mii.power).toBe(38.436); // 35.589 × 1.08
    expect([mii.targets, mii.skills[1].factor]).toEqual([4, 3.9]);
    expect(mii.skills[0].detail).toBe(skillNumbers(mii.skills[0]) + " 集敵中は技威力35%増。");
    expect(nene.power).toBe(39.44); // 23.2 × 1.70
    const beat = nene.skills[1];
    // Three parts in a fixed order: the rendered numbers, the bonus against weakened targets, then
    // the stage effect, whose ７秒 agrees with stageBeat 7 on the dark kit's second skill.
    expect(beat.detail).toBe(skillNumbers(beat) + " 弱体中は55%増。 ７秒、全員の魔法威力20%・フィーバー蓄積25%UP。");
    expect(CREW_V401_EN[beat.detail ?? ""]).toBe(
      skillNumbers(beat, true) + " +55% against weakened targets. For 7s: magic damage +20%, Fever charge +25%.",
    );
  });

  it("rewrites the support types' skills", () => {
    const allies = balanced();
    const yuki = byId(allies, "ally_14_mama_yuki");
    // Cleanse keeps its table value of 5 while heal and regen are added; on the second skill
    // cleanse rises from 8 to 12.
    expect(yuki.skills[0]).toMatchObject({ cleanse: 5, heal: [7, 0.08], regen: [0.01, 6] });
    expect(yuki.skills[1]).toMatchObject({ cleanse: 12, barrier: [0.08, 8] });
    expect(CREW_V401_EN[yuki.skills[1].detail ?? ""]).toBe(
      "Cleanse poison/weakness and prevent both for 12s. Gain an 8% max-HP barrier for 8s; no immediate healing.",
    );
    const aki = byId(allies, "ally_13_mama_aki");
    expect([aki.targets, aki.skills[0].targets, aki.skills[1].targets]).toEqual([8, 10, 14]);
    // The pull grows from [180, 6] to [240, 9], and healing and a barrier join it.
    expect(aki.skills[1]).toMatchObject({ gather: [240, 9], heal: [8, 0.1], barrier: [0.06, 8] });
    expect(aki.skills[1].detail).toBe(skillNumbers(aki.skills[1]));
    const base = byId(allies, "ally_15_mama_kyoko");
    // 16 × 1.25 = 20.
    expect(base.power).toBe(20);
    expect(base.skills[1]).toMatchObject({ targets: 6, regen: [0.024, 8] });
    const kanon = byId(allies, "ally_12_kanon");
    expect(kanon.skills[1]).toMatchObject({ hasten: 4.5, haste: 5, barrier: [0.05, 6] });
  });

  it("never changes the shared skill rows, so a second assembly gives the same companions", () => {
    const t = tables();
    // A deep snapshot is needed: comparing t with a plain reference to itself would pass whatever
    // the passes did.
    const before = structuredClone(t);
    const first = balanced(t);
    expect(t).toEqual(before);
    // Uses the same t again. Had the first run scaled the shared skills, the scout's 2.4 would
    // already be 3.12 and this run would raise it further.
    const second = balanced(t);
    expect(second).toEqual(first);
    for (const a of first) {
      // toContain compares by identity, so this catches a companion still holding a table object
      // even when its values never changed.
      for (const skill of a.skills) expect(Object.values(t)).not.toContain(skill);
    }
  });
});

describe("applyAwakeningBalanceV401", () => {
  // Keyed by companion type, which is how the pass chooses its changes. Built anew on each call
  // because the pass edits the records in place.
  function awakenings(): Record<string, Skill> {
    return {
      light: { name: "光", cooldown: 28, spell: "holyRay", targets: 4, factor: 3 },
      slow: { name: "氷", cooldown: 28, spell: "blizzard", targets: 5, factor: 3 },
      gather: { name: "集", cooldown: 28, targets: 10, resetSwap: true },
      rhythm: { name: "拍", cooldown: 28, awakenHaste: 8 },
      dot: { name: "毒", cooldown: 28, targets: 5 },
      combo: { name: "連", cooldown: 28, targets: 3, factor: 4 },
    };
  }

  it("retunes by type and renders every detail, the same however often it runs", () => {
    const rows = awakenings();
    applyAwakeningBalanceV401(rows);
    // Light goes from 4 to 8 and slow from 5 to 12, while combo keeps its 3 and shows that a type
    // without a target change is left alone.
    expect([rows.light?.targets, rows.slow?.targets, rows.combo?.targets]).toEqual([8, 12, 3]);
    expect(rows.gather).toMatchObject({ targets: 14, gather: [240, 9], heal: [10, 0.14], weaken: [0.12, 7] });
    expect(rows.rhythm?.hastePower).toBe(1.6);
    expect(rows.dot).toMatchObject({ targets: 8, regen: [0.022, 8] });
    const gather = rows.gather as Skill;
    expect(gather.detail).toBe(skillNumbers(gather));
    // Both languages are rendered from the same record, so the Japanese detail must lead to the
    // English form of the same numbers.
    expect(AWAKEN_V401_EN[gather.detail ?? ""]).toBe(skillNumbers(gather, true));
    // Taken after the first run, so the second must change nothing. Setting fixed values meets
    // this; multiplying or appending text would drift on each run.
    const once = structuredClone(rows);
    applyAwakeningBalanceV401(rows);
    expect(rows).toEqual(once);
  });
});
