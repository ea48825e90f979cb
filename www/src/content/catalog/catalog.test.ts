/*
 * Pins the base tables of the catalog before other columns are laid over them. Layout checks come
 * first, because weapons and enemies are found by position and stages by id - 1. Sample rows then
 * prove that the row builders put each argument in the right column and derive the right paths.
 * The companion checks tie each row to its art, its place in the order and its English texts.
 */
import { describe, expect, it } from "vitest";
import { CATALOG_EN } from "../../locales/catalog_en";
import { CREW_ART, CREW_ROWS, ENEMY_BASE, STAGE_BASE, WEAPON_BASE } from "./catalog";
import { WEAPON_BALANCE } from "./catalog_balance";

/**
 * Allows lower-case letters, digits, underscores and slashes below the asset root, so a leading
 * slash, a hyphen or a capital letter in a path fails.
 */
const IMAGE_PATH = /^game_assets_v1\/[a-z0-9_/]+\.(webp|svg|png)$/;

describe("base table layout", () => {
  it.each([
    { table: "WEAPON_BASE", rows: WEAPON_BASE, count: 24 },
    { table: "ENEMY_BASE", rows: ENEMY_BASE, count: 16 },
  ])("$table has $count rows, each index equal to its position", ({ rows, count }) => {
    expect(rows).toHaveLength(count);
    // A row inserted in the middle would shift every later position, and this catches any index
    // that was not renumbered with it.
    rows.forEach((row, position) => {
      expect(row.index).toBe(position);
    });
  });

  it("numbers the 18 stages from 1", () => {
    expect(STAGE_BASE.map((s) => s.id)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
  });

  it("names each weapon after its balance key", () => {
    // Compares the two tables in order, so a weapon moved in one and not in the other fails even
    // when both hold the same keys.
    expect(WEAPON_BASE.map((w) => w.id)).toEqual(WEAPON_BALANCE.map((b) => `weapon_${b.key}`));
  });

  it("keeps ids unique", () => {
    // A set drops duplicates, so its size falls below the list's length as soon as one id repeats.
    for (const ids of [WEAPON_BASE.map((w) => w.id), ENEMY_BASE.map((e) => e.id), CREW_ROWS.map((c) => c.art.id)]) {
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});

describe("sample rows", () => {
  it.each([
    {
      index: 0,
      row: {
        id: "weapon_fists",
        name: "素手",
        nameEn: "Bare Hands",
        unlock_stage: 1,
        icon: "game_assets_v1/weapons/runtime/weapon_fists.webp",
      },
    },
    { index: 8, row: { id: "weapon_selfie_stick", name: "自撮り棒", nameEn: "Selfie Stick" } },
    { index: 14, row: { id: "weapon_suitcase", name: "スーツケース", nameEn: "Suitcase" } },
    {
      index: 23,
      row: {
        id: "weapon_jeepney_drone",
        name: "ジプニー・ドローン",
        nameEn: "Jeepney Drone",
        icon: "game_assets_v1/weapons/runtime/weapon_jeepney_drone.webp",
      },
    },
  ])("weapon $index", ({ index, row }) => {
    // Matches only the listed columns, so period, cost and knockback can be tuned without touching
    // these samples.
    expect(WEAPON_BASE[index]).toMatchObject({ index, ...row });
  });

  it.each([
    { index: 0, name: "スリ", nameEn: "Pickpocket" },
    { index: 9, name: "偽客引きの罠役", nameEn: "Fake Tout Trapper" },
    { index: 15, name: "夜のトンド王", nameEn: "Night King of Tondo" },
  ])("enemy $index", ({ index, name, nameEn }) => {
    expect(ENEMY_BASE[index]).toMatchObject({ index, name, nameEn });
  });

  it.each([
    { id: 1, name: "マビニ通り", nameEn: "Mabini Street", time: "day", background: "mabini_day" },
    { id: 6, name: "マラテ教会前公園", nameEn: "Malate Church Park", time: "day", background: "church_plaza_day" },
    { id: 7, name: "夜のマビニ通り", nameEn: "Mabini at Night", time: "night", background: "mabini_night" },
    { id: 13, name: "ディビソリア", nameEn: "Divisoria", time: "day", background: "divisoria_day" },
    { id: 18, name: "夜のトンド", nameEn: "Tondo at Night", time: "night", background: "tondo_night" },
  ])("stage $id", ({ id, name, nameEn, time, background }) => {
    // The expected background spells out both street and time, as in mabini_day and mabini_night,
    // which proves that the builder joins the two.
    expect(STAGE_BASE[id - 1]).toMatchObject({
      id,
      name,
      nameEn,
      time,
      background: `game_assets_v1/backgrounds/${background}.webp`,
    });
  });
});

describe("weapons", () => {
  it("are all buyable within the first eighteen stages, the bare hands from the start", () => {
    expect(WEAPON_BASE[0]?.unlock_stage).toBe(1);
    // Period must stay above zero, while cost may be zero, as it is for the bare hands.
    for (const w of WEAPON_BASE) {
      expect(w.unlock_stage).toBeGreaterThanOrEqual(1);
      expect(w.unlock_stage).toBeLessThanOrEqual(18);
      expect(w.period).toBeGreaterThan(0);
      expect(w.cost).toBeGreaterThanOrEqual(0);
    }
  });
});

describe("base companions", () => {
  it("follow the fixed row order, one per type", () => {
    // The order is part of the contract: it settles ties such as the two companions who join at
    // stage 7, so swapping them changes the result even though no column changes.
    expect(CREW_ROWS.map((c) => [c.art.id, c.type])).toEqual([
      ["ally_04_rena", "combo"],
      ["ally_10_dade", "collect"],
      ["ally_05_mika", "breaker"],
      ["ally_08_sakura", "knockback"],
      ["ally_14_mama_yuki", "cleanse"],
      ["ally_11_rio", "dash"],
      ["ally_13_mama_aki", "gather"],
      ["ally_17_ken", "scout"],
      ["ally_12_kanon", "rhythm"],
      ["ally_21_take", "guard"],
      ["ally_03_yui", "slow"],
      ["ally_09_aya", "follow"],
      ["ally_07_luna", "counter"],
      ["ally_02_ami", "heal"],
      ["ally_15_mama_kyoko", "dot"],
      ["ally_01_ringo", "sound"],
      ["ally_06_nana", "sniper"],
      ["ally_16_mama_rei", "buff"],
    ]);
  });

  it("use every art row once, under its own id", () => {
    // Both sides are sorted because the art table is written in another order than the rows.
    // Comparing full lists also catches an art row used twice or not at all.
    expect(CREW_ROWS.map((c) => c.art.id).sort()).toEqual(Object.keys(CREW_ART).sort());
    for (const [id, art] of Object.entries(CREW_ART)) expect(art.id).toBe(id);
  });

  it.each(CREW_ROWS.map((c) => ({ id: c.art.id, row: c })))("$id has a valid group, role and attack", ({ row }) => {
    expect(["火力", "支援", "回復"]).toContain(row.group);
    // A role is at least two non-empty words joined by the middle dot, such as 破甲・装甲対策.
    const parts = row.role.split("・");
    expect(parts.length).toBeGreaterThanOrEqual(2);
    for (const part of parts) expect(part.length).toBeGreaterThan(0);
    expect(row.attack.length).toBeGreaterThan(0);
    expect(row.unlock_stage).toBeGreaterThanOrEqual(1);
    expect(row.power).toBeGreaterThan(0);
    expect(row.period).toBeGreaterThan(0);
    // Holds for the supporting companions too: their range is 0, but they still carry one target.
    expect(row.targets).toBeGreaterThanOrEqual(1);
    // The English table is keyed by the Japanese text itself, so rewording a role or an attack in
    // the base rows needs the same change of key there.
    expect(CATALOG_EN[row.role]).toBeTruthy();
    expect(CATALOG_EN[row.attack]).toBeTruthy();
  });

  it("start with Rena at stage 1", () => {
    expect(CREW_ROWS[0]).toMatchObject({ art: { id: "ally_04_rena", name: "レナ" }, unlock_stage: 1 });
  });

  it.each(["ally_02_ami", "ally_04_rena", "ally_06_nana", "ally_07_luna", "ally_10_dade", "ally_12_kanon"])(
    "%s keeps the first-generation images named after its id",
    (id) => {
      // The case table gives plain strings, so the id is cast to a key of the art table; an
      // unknown id would give undefined and fail on the next read.
      const art = CREW_ART[id as keyof typeof CREW_ART];
      const root = "game_assets_v1/characters/runtime/" + id;
      expect([art.sprite, art.attackSprite, art.victorySprite, art.portrait]).toEqual([
        `${root}_idle.webp`,
        `${root}_attack.webp`,
        `${root}_victory.webp`,
        `${root}_portrait.webp`,
      ]);
    },
  );
});

describe("asset paths", () => {
  it("are relative image paths under the asset tree", () => {
    // Each companion adds four images, and the set mixes webp files with the svg art of two
    // companions.
    const paths = [
      ...Object.values(CREW_ART).flatMap((a) => [a.sprite, a.attackSprite, a.victorySprite, a.portrait]),
      ...WEAPON_BASE.map((w) => w.icon),
      ...STAGE_BASE.map((s) => s.background),
    ];
    for (const path of paths) expect(path).toMatch(IMAGE_PATH);
  });
});
