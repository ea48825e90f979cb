/*
 * Pins the accessory tables to literal values, so that a change to a tier, a slope or a row shows
 * up as a named failing case. It goes from the counts and order of the list through the computed
 * effect values to the lookups, and ends with the shown texts and their English dictionary
 * entries. Several cases pass names that every plain object inherits, to prove that lookups answer
 * only for entries the tables hold themselves.
 */
import { describe, expect, it } from "vitest";
import { ACCESSORY_EN } from "../../locales/accessory_en";
import {
  ACCESSORIES,
  ACCESSORY_TITLES,
  accessoryById,
  accessoryForOperation,
  BOND_ACCESSORIES,
  bandForStage,
  bondRole,
  effectText,
  effectValue,
  mapLegacyAccessory,
  RAID_ACCESSORIES,
} from "./accessory_data";

describe("ACCESSORIES", () => {
  it("holds 30 district rows, 10 raid treasures and 27 bond charms with unique ids", () => {
    expect(ACCESSORIES).toHaveLength(67);
    expect(ACCESSORIES.filter((row) => row.band !== null)).toHaveLength(30);
    expect(RAID_ACCESSORIES).toHaveLength(10);
    expect(BOND_ACCESSORIES).toHaveLength(27);
    // A repeated id would shrink the set below 67, and the lookup by id would keep only the later
    // row.
    expect(new Set(ACCESSORIES.map((row) => row.id)).size).toBe(67);
    // The 30 district rows and 10 treasures fill indexes 0 to 39, so the charms start at 40.
    expect(ACCESSORIES.slice(40).every((row) => row.bond)).toBe(true);
  });

  it("matches the title counts to the table", () => {
    const count = (id: string) => ACCESSORY_TITLES.find((title) => title.id === id)?.count;
    // The title counts are written by hand, so adding a row must fail here until its title is
    // raised too.
    expect(count("all")).toBe(ACCESSORIES.length);
    expect(count("bonds")).toBe(BOND_ACCESSORIES.length);
    expect(count("raids")).toBe(RAID_ACCESSORIES.length);
  });

  // The values the tier rule gives, as the shipped table lists them.
  it.each([
    ["acc_jeepney_charm", "heroPower", 11],
    ["acc_sampaguita_lei", "maxHp", 6],
    ["acc_silas_ring", "heroCrit", 3],
    ["acc_malate_fan", "fever", 8],
    ["acc_malate_coin", "coin", 7],
    ["acc_vera_key", "cooldown", 5],
    ["acc_binondo_cat", "heroPower", 16],
    ["acc_roldan_chain", "guard", 3],
    ["acc_celso_tag", "ultimate", 9],
    ["acc_quiapo_candle", "heal", 5],
    ["acc_ines_brooch", "magic", 4],
    ["acc_ramiro_pen", "heroSpeed", 10],
    ["acc_wall_stone", "guard", 4],
    ["acc_esteban_whistle", "fever", 12],
    ["acc_rizal_medal", "physical", 4],
    ["acc_dario_vial", "poison", 14],
    ["acc_sampaloc_ring", "heroPower", 25],
    ["acc_benicio_coin", "coin", 13],
    ["acc_tomas_oar", "maxHp", 11],
    ["acc_pandacan_watch", "cooldown", 7],
    ["acc_lumen_signet", "heroPower", 29],
    ["acc_tondo_neon", "cooldown", 8],
    ["acc_night_lantern", "allCrew", 4],
    ["acc_corner_sign", "ultimate", 15],
    ["acc_ruby_mic", "barrier", 19],
    ["acc_cebu_shell", "maxHp", 13],
    ["acc_cebu_sun", "heroPower", 32],
    ["acc_itpark_badge", "ultimate", 17],
    ["acc_fortuna_ring", "heroCrit", 7],
    ["acc_return_compass", "heroSpeed", 16],
  ])("district %s gives %s %i", (id, kind, value) => {
    // The whole list is compared, so a district row must have exactly one effect. The first case
    // is 6 + 0.45 × 12 = 11.4, rounded to 11.
    expect(accessoryById(id)?.effects).toEqual([{ kind, target: null, value }]);
  });

  it.each([
    ["acc_baron_armband", "raid-baron", "heroPower", 16, "maxHp", 5],
    ["acc_gray_bookmark", "raid-gray", "cooldown", 6, "ultimate", 8],
    ["acc_spore_jade", "raid-spore", "poison", 20, "heal", 5],
    ["acc_tesh_plume", "raid-tesh", "heroSpeed", 14, "heroPower", 20],
    ["acc_oshima_badge", "raid-oshima", "heroPower", 33, "guard", 4],
    ["acc_madam_fan", "kiss", "fever", 18, "heroPower", 23],
    ["acc_shiiba_earring", "rift-shiiba", "magic", 6, "cooldown", 6],
    ["acc_alex_feather", "rift-alex", "physical", 6, "heroCrit", 5],
    ["acc_neko_bell", "rift-nekostea", "ultimate", 18, "fever", 13],
    ["acc_demon_horn", "rift-demon-oshima", "allCrew", 5, "heroPower", 26],
  ])("treasure %s of %s gives %s %i and %s %i", (id, operation, main, mainValue, second, secondValue) => {
    const row = accessoryById(id);
    expect(row).toMatchObject({ raid: true, bond: false, band: null, operation, stars: 5 });
    // Order matters here: the main effect comes first, then the one scaled by 0.7. For the
    // armband, `maxHp` at tier 22 is 7.52 × 0.7 = 5.264, which gives 5.
    expect(row?.effects).toEqual([
      { kind: main, target: null, value: mainValue },
      { kind: second, target: null, value: secondValue },
    ]);
    // `toBe` asks for the very same object, so both lookups must share one row rather than hold
    // equal copies.
    expect(accessoryForOperation(operation)).toBe(row);
  });

  it.each([
    ["acc_jeepney_charm", "ジプニーのお守り", "Jeepney Charm", "charm", "malate", 12, 1],
    ["acc_ruby_mic", "ルビーのマイクチャーム", "Ruby Mic Charm", "charm", "lastnight", 50, 4],
    ["acc_return_compass", "帰還の羅針盤", "Homeward Compass", "coin", "cebu", 58, 4],
  ])("district row %s", (id, name, nameEn, shape, band, tier, stars) => {
    // Tier and stars are not in the district row itself; they come from its band, such as 12 and 1
    // for `malate`.
    expect(accessoryById(id)).toMatchObject({ name, nameEn, shape, band, tier, stars, raid: false, bond: false });
  });

  it.each([
    ["bond_rena", "レナのヘアゴム", "Rena's Scrunchie", "bracelet", "combo"],
    ["bond_nana", "ナナのスコープチャーム", "Nana's Scope Charm", "ring", "sniper"],
    ["bond_black", "ブラックの金のマネークリップ", "Black's Gold Money Clip", "badge", "tycoon"],
  ])("bond charm %s", (id, name, nameEn, shape, ally) => {
    // The full row is spelled out, including the nulls, because a charm has no band, operation or
    // tier. Its companion type must appear both as `ally` and as the effect's target.
    expect(accessoryById(id)).toEqual({
      id,
      name,
      nameEn,
      shape,
      raid: false,
      bond: true,
      band: null,
      operation: null,
      tier: null,
      stars: 3,
      ally,
      effects: [{ kind: "bond", target: ally, value: 10 }],
    });
  });

  it("names nothing for unknown or hostile ids", () => {
    // Inherited property names and values that are not strings must both end in null instead of a
    // stray object or an exception.
    for (const id of ["__proto__", "constructor", "", 5, null]) expect(accessoryById(id)).toBeNull();
    expect(accessoryForOperation("toString")).toBeNull();
  });
});

describe("tables around the rows", () => {
  it.each([
    [1, "malate"],
    [12, "malate"],
    [13, "binondo"],
    [32, "intramuros"],
    [42, "sampaloc"],
    [50, "lastnight"],
    [51, "cebu"],
    [0, null],
    [52, null],
  ])("stage %i lies in band %s", (stage, band) => {
    // The cases sit on the band edges: 12 and 13 fall on either side of a border, and 0 and 52 lie
    // just outside the covered range.
    expect(bandForStage(stage)?.id ?? null).toBe(band);
  });

  it("never rounds an effect below 1 %", () => {
    // At tier 0 the value is 1.5 × 0.1 = 0.15, which would round to 0 without the lower limit.
    expect(effectValue("allCrew", 0, 0.1)).toBe(1);
  });

  it.each([
    ["heal", "heal"],
    ["light", "healDamage"],
    ["aegis", "guard"],
    ["combo", "damage"],
    ["constructor", "damage"],
  ])("bond role of %s is %s", (type, role) => {
    // `constructor` is inherited by plain objects, so it reaches `damage` only because the lookup
    // asks for own keys.
    expect(bondRole(type)).toBe(role);
  });

  it("maps the earlier companion accessories to bond charms", () => {
    expect(mapLegacyAccessory("acc_leon_scope")).toBe("bond_nana");
    expect(mapLegacyAccessory("acc_mango_charm")).toBe("bond_mio");
    // An id without a mapping comes back unchanged, even one that names an inherited property.
    expect(mapLegacyAccessory("__proto__")).toBe("__proto__");
  });
});

describe("effect texts", () => {
  it.each([
    [{ kind: "heroPower", target: null, value: 11 }, "めぶの攻撃力+11%", "Mevu damage +11%"],
    [{ kind: "guard", target: null, value: 3 }, "毒以外の被ダメージ−3%", "Non-poison damage taken −3%"],
    [{ kind: "barrier", target: null, value: 19 }, "盾（バリア）の量+19%", "Shield (barrier) amount +19%"],
    [{ kind: "bond", target: "combo", value: 10 }, "レナの威力+10%", "Rena damage +10%"],
    [{ kind: "bond", target: "heal", value: 10 }, "アラレの回復量+10%", "Arale healing +10%"],
    [{ kind: "bond", target: "tycoon", value: 10 }, "ブラックの威力・回復+10%", "Black damage & healing +10%"],
    [
      { kind: "bond", target: "aegis", value: 10 },
      "リンゴの守り（軽減・盾）+10%",
      "Ringo protection (reduction & shields) +10%",
    ],
    [{ kind: "bond", target: "buff", value: 10 }, "ママ・ロスマンの号令の効果+10%", "Mama Rosman rally strength +10%"],
    [{ kind: "bond", target: "collect", value: 10 }, "モモの報酬アップと威力+10%", "Dade reward bonus & damage +10%"],
  ] as const)("%j reads %s", (effect, ja, en) => {
    // The same effect is worded twice, since Japanese is the default and English needs the second
    // argument.
    expect(effectText(effect)).toBe(ja);
    expect(effectText(effect, true)).toBe(en);
  });

  it("gives the empty text for a kind it does not know", () => {
    // The cast gets an unknown kind past the type check, as data read at run time could.
    expect(effectText({ kind: "luck" as never, target: null, value: 3 })).toBe("");
  });

  it.each([
    ["ジプニーのお守り", "Jeepney Charm"],
    ["めぶの攻撃力+11%", "Mevu damage +11%"],
    ["ナナの威力+10%", "Nana damage +10%"],
    ["ビノンド・トンド・キアポ", "Binondo, Tondo & Quiapo"],
    ["夜を集めし者", "Collector of Nights"],
  ])("the English dictionary turns %s into %s", (ja, en) => {
    // The keys are finished Japanese texts with the number already filled in, so a changed effect
    // value also changes the key that is looked up.
    expect(ACCESSORY_EN[ja]).toBe(en);
  });
});
