/*
 * Checks that the caster tables agree with one another: kits, both skill slots, talents, the
 * HIKARI record and the English lookup, all reached by companion type. Some rows are pinned with
 * literal numbers and names, so a balance change there must be repeated here. The other checks
 * walk CASTER_TYPES and read the tables directly, so a type added to that list needs a row in
 * every table before they pass.
 */
import { describe, expect, it } from "vitest";
import { MAGIC_DATA_EN } from "../../locales/magic_en";
import { BARA_ALT, BARA_SKILL } from "./magic_bara_data";
import { casterKit, HIKARI, MAGIC_ALT_SKILLS, MAGIC_CREW, MAGIC_PASSIVES, MAGIC_SKILLS } from "./magic_crew";
import { CASTER_TYPES, type CasterType, SCHOOLS } from "./magic_data";
import { timing } from "./magic_spells";

// Spells the queue times without the table: the shield borrows the holy ball's waves.
const QUEUE_TIMED = new Set(["luminousShield"]);

describe("caster kits", () => {
  it.each([
    ["slow", "ice", "iceShard"],
    ["knockback", "earth", "stoneShot"],
    ["follow", "dark", "darkOrb"],
    ["ricochet", "thunder", "spark"],
    ["bombard", "fire", "fireball"],
    ["solace", "holy", "lightOrb"],
    ["light", "holy", "healingLight"],
    ["sound", "rose", "roseWave"],
  ] as const)("%s casts %s with %s", (type, school, normalSpell) => {
    const kit = MAGIC_CREW[type];
    expect(kit).toMatchObject({ school, normalSpell });
    // The key set must match exactly: a kit that gains or loses a field fails here. Both sides are
    // sorted so that declaration order does not matter.
    expect(Object.keys(kit).sort()).toEqual(
      ["attack", "bio", "normalSpell", "period", "power", "range", "role", "school", "targets"].sort(),
    );
    // A role needs some text before the first "・" and at least one character after it, as in
    // "花と音・魔防崩し".
    expect(kit.role).toMatch(/^[^・]+・./);
    expect(kit.power).toBeGreaterThan(0);
    expect(kit.period).toBeGreaterThan(0);
    expect(kit.range).toBeGreaterThan(0);
    expect(kit.targets).toBeGreaterThan(0);
  });

  it("keeps the rose caster's fixed numbers", () => {
    expect(MAGIC_CREW.sound).toMatchObject({
      school: "rose",
      normalSpell: "roseWave",
      power: 25,
      period: 1.5,
      targets: 3,
      range: 1150,
      role: "花と音・魔防崩し",
    });
    // Identity, not equality: the tables must hold the very records of Bara's data module, so a
    // merged or copied row would fail.
    expect(MAGIC_SKILLS.sound).toBe(BARA_SKILL);
    expect(MAGIC_ALT_SKILLS.sound).toBe(BARA_ALT);
    // The detail is taken out first, so the description can be reworded without touching the
    // pinned numbers.
    const { detail: _i, ...skill } = BARA_SKILL;
    expect(skill).toEqual({
      name: "ローズブレイク",
      cooldown: 18,
      damageType: "magic",
      school: "rose",
      spell: "roseBreak",
      factor: 3,
      targets: 4,
      range: 1400,
      magicBreak: 0.25,
      breakTime: 8,
      weaken: [0.1, 6],
    });
    const { detail: _ii, ...alt } = BARA_ALT;
    expect(alt).toEqual({
      name: "ローズ・コンチェルト",
      cooldown: 24,
      damageType: "magic",
      school: "rose",
      spell: "roseEncore",
      factor: 2,
      targets: 3,
      range: 1400,
      stageBeat: 7,
      hasten: 1,
    });
  });

  it("finds a kit only for the eight caster types", () => {
    for (const type of CASTER_TYPES) expect(casterKit(type)).toBe(MAGIC_CREW[type]);
    // "toString" and "__proto__" resolve on a plain object through its prototype, so a lookup
    // without an own-key check would return something for them.
    for (const type of ["combo", "aegis", "toString", "__proto__", ""]) expect(casterKit(type)).toBeUndefined();
  });
});

describe("caster skill rows", () => {
  // Two rows for each type, so eight types give sixteen cases, and the uniqueness test below
  // compares across both slots.
  const rows = CASTER_TYPES.flatMap((type) => [
    { type, slot: "I", skill: MAGIC_SKILLS[type] },
    { type, slot: "II", skill: MAGIC_ALT_SKILLS[type] },
  ]);

  it.each(rows)("$type skill $slot is a timed spell of its kit's school", ({ type, skill }) => {
    expect(skill.damageType).toBe("magic");
    expect(skill.school).toBe(MAGIC_CREW[type].school);
    expect(typeof skill.spell).toBe("string");
    // A spell needs either an own entry in the wave table or a place among the queue-timed ones.
    // Own-key lookup keeps inherited names from passing as timed.
    expect(QUEUE_TIMED.has(skill.spell ?? "") || Object.hasOwn(timing, skill.spell ?? "")).toBe(true);
    expect(skill.factor).toBeGreaterThan(0);
    expect(skill.targets).toBeGreaterThan(0);
    expect(skill.range).toBeGreaterThan(0);
    expect(skill.cooldown).toBeGreaterThan(0);
    expect(skill.name).not.toBe("");
    expect(skill.detail).not.toBe("");
  });

  it("gives every caster two distinct skills with distinct spells", () => {
    const names = rows.map((r) => r.skill.name);
    expect(new Set(names).size).toBe(names.length);
    const spells = rows.map((r) => r.skill.spell);
    expect(new Set(spells).size).toBe(spells.length);
  });

  it("lets the automatic caster see the healer's purpose in both light skills", () => {
    expect(MAGIC_SKILLS.light.heal).toBeDefined();
    expect(MAGIC_ALT_SKILLS.light.heal).toBeDefined();
  });

  it.each([
    ["slow", "冷たい共鳴"],
    ["knockback", "砕けた守り"],
    ["follow", "弱点の重なり"],
    ["ricochet", "追跡跳弾"],
    ["bombard", "花火仕込み"],
    ["sound", "リフレイン"],
    ["solace", "心をつなぐ"],
  ] as const)("names the %s talent %s", (type, name) => {
    expect(MAGIC_PASSIVES[type].name).toBe(name);
  });
});

describe("HIKARI", () => {
  it.each([
    ["id", "ally_33_hikari"],
    ["type", "light"],
    ["group", "回復"],
    ["school", "holy"],
    ["normalSpell", "healingLight"],
    ["unlock_stage", 8],
    ["training_stage", 8],
    ["cost", 174],
  ] as const)("has %s %s", (field, value) => {
    expect(HIKARI[field]).toBe(value);
  });

  it("carries its own skill records, skill I being skills[0]", () => {
    // The same object is expected under both names, so a change made through skill also shows in
    // skills[0].
    expect(HIKARI.skill).toBe(HIKARI.skills[0]);
    expect(HIKARI.skills[0]).toEqual(MAGIC_SKILLS.light);
    expect(HIKARI.skills[1]).toEqual(MAGIC_ALT_SKILLS.light);
    expect(HIKARI.skills[0]).not.toBe(MAGIC_SKILLS.light);
    // The nested heal value must be a separate object too. A shallow copy would pass the check
    // above, yet still share it with the table.
    expect(HIKARI.skills[0].heal).not.toBe(MAGIC_SKILLS.light.heal);
    expect(HIKARI.passive).toEqual(MAGIC_PASSIVES.light);
  });
});

describe("English of the caster rows", () => {
  const texts = (type: CasterType) => {
    const kit = MAGIC_CREW[type];
    const skills = [MAGIC_SKILLS[type], MAGIC_ALT_SKILLS[type]];
    return [
      kit.role,
      kit.attack,
      kit.bio,
      ...skills.flatMap((s) => [s.name, s.detail ?? ""]),
      MAGIC_PASSIVES[type].name,
      MAGIC_PASSIVES[type].detail,
      SCHOOLS[kit.school].name,
    ];
  };

  it.each(CASTER_TYPES)("covers every text of %s", (type) => {
    // Collects the untranslated texts instead of asserting one by one, so a failure prints the
    // Japanese strings that lack an entry. An empty translation counts as missing.
    const missing = texts(type).filter((t) => !MAGIC_DATA_EN[t]);
    expect(missing).toEqual([]);
  });
});
