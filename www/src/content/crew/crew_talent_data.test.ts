/*
 * Checks the second skills and the talents, two tables built at load from base, kit and caster
 * rows. Kit and caster sources are mocked, so where a row came from can be told by object
 * identity, while the base rows are real and checked by number or name. One talent is the
 * exception to identity: the slow type gets a rewritten detail on a new object. A second load at
 * the end confirms that building the tables is repeatable.
 */
import { describe, expect, it, vi } from "vitest";
import type { Skill } from "../catalog/catalog_types";

/**
 * Shared by the mock factories and the assertions, so toBe can compare a table entry with the
 * exact object its source module exported. It is hoisted because those factories run during the
 * import of crew_talent_data.
 */
const rows = vi.hoisted(() => {
  const skill = (name: string) => ({ name, cooldown: 20 });
  // Derives the detail from the name, which gives each talent a recognisable original text. The
  // slow case relies on it to tell the rewritten detail from the source's.
  const talent = (name: string) => ({ name, detail: `${name}の説明` });
  const casters = ["sound", "slow", "knockback", "follow", "ricochet", "bombard", "solace", "light"];
  // `as const` keeps each kit entry a pair of fixed order, skill first and talent second. The
  // mocks take index 0 for the ALT export and index 1 for the PASSIVE one, so a swapped pair would
  // put a talent into the skill table.
  return {
    alt: Object.fromEntries(casters.map((type) => [type, skill(`caster II ${type}`)])),
    talents: Object.fromEntries(casters.map((type) => [type, talent(`caster talent ${type}`)])),
    kits: {
      yuki: [skill("フロア・スピン"), talent("cham")],
      ringo: [skill("アンコール・ウォール"), talent("ringo")],
      black: [skill("お釣りはいらない"), talent("black")],
      cat: [skill("ころころ応援"), talent("blue")],
      nagi: [skill("そのドリンク、下げとくね"), talent("nagi")],
    },
  } as const;
});

vi.mock("./magic_crew", () => ({ MAGIC_ALT_SKILLS: rows.alt, MAGIC_PASSIVES: rows.talents }));
vi.mock("../story/miryo_data", () => ({ YUKI_ALT: rows.kits.yuki[0], YUKI_PASSIVE: rows.kits.yuki[1] }));
vi.mock("../story/ringo_data", () => ({ RINGO_ALT: rows.kits.ringo[0], RINGO_PASSIVE: rows.kits.ringo[1] }));
vi.mock("../story/black_data", () => ({ BLACK_ALT: rows.kits.black[0], BLACK_PASSIVE: rows.kits.black[1] }));
vi.mock("../story/cat_data", () => ({ CAT_ALT: rows.kits.cat[0], CAT_PASSIVE: rows.kits.cat[1] }));
vi.mock("../story/nagi_data", () => ({ NAGI_ALT: rows.kits.nagi[0], NAGI_PASSIVE: rows.kits.nagi[1] }));

import { ALT_SKILLS, PASSIVES } from "./crew_talent_data";

describe("ALT_SKILLS", () => {
  it.each<[string, Omit<Skill, "detail">]>([
    [
      "combo",
      { name: "ブレイクイン", cooldown: 15, factor: 4, targets: 1, range: 1200, penetration: 0.55, weaken: [0.15, 6] },
    ],
    ["cleanse", { name: "予防フィールド", cooldown: 24, cleanse: 10 }],
    ["heal", { name: "安らぎのリズム", cooldown: 24, regen: [0.03, 8], barrier: [0.08, 8] }],
    ["guard", { name: "前線バリケード", cooldown: 23, barrier: [0.14, 8], clearBullets: 3 }],
    [
      "breaker",
      {
        name: "シールドストッパー",
        cooldown: 24,
        factor: 2.4,
        targets: 2,
        range: 1300,
        priority: "armorBoss",
        penetration: 0.35,
        armorLock: 10,
      },
    ],
    [
      "sniper",
      {
        name: "カバーファイア",
        cooldown: 20,
        factor: 2.6,
        targets: 3,
        range: 1300,
        priority: "ranged",
        weaken: [0.2, 6],
      },
    ],
    ["scout", { name: "チャンスサイン", cooldown: 20, reveal: 6, mark: 8, targets: 99, range: 1300, hasten: 2 }],
    [
      "gather",
      {
        name: "おかえりコール",
        cooldown: 22,
        targets: 6,
        range: 1300,
        gather: [240, 7],
        heal: [6, 0.08],
        resetSwap: true,
      },
    ],
    [
      "dot",
      {
        name: "回復の香り",
        cooldown: 23,
        factor: 1.4,
        targets: 3,
        range: 1200,
        damageType: "magic",
        wound: 12,
        regen: [0.016, 6],
      },
    ],
    ["buff", { name: "勝負の号令", cooldown: 24, exploit: 7 }],
    [
      "dash",
      {
        name: "相棒のカバー",
        cooldown: 21,
        factor: 3,
        targets: 2,
        range: 1300,
        priority: "ranged",
        weaken: [0.15, 5],
        poisonRelief: true,
        resetWeapon: true,
      },
    ],
    ["collect", { name: "おつかれ差し入れ", cooldown: 22, heal: [10, 0.1], hasten: 1 }],
    ["counter", { name: "リベンジスタンス", cooldown: 22, guard: 5, revenge: 5 }],
    ["rhythm", { name: "テンポチェンジ", cooldown: 22, hasten: 3.5, haste: 3 }],
  ])("%s keeps its base numbers", (type, expected) => {
    // The fallback lets the row be taken apart even when a type is missing. Its empty name and
    // cooldown of 0 match no expected row, so a missing type still fails at the comparison.
    const { detail, ...numbers } = ALT_SKILLS[type] ?? { name: "", cooldown: 0 };
    // The comparison covers the full set of numbers, so an effect added to a base row has to be
    // added here too. The wording is left free, as long as there is some.
    expect(numbers).toEqual(expected);
    expect(detail).toBeTruthy();
  });

  it("quotes the counter detail exactly", () => {
    // The 5.6 and the 65% stand only in this sentence. The row's own numbers are guard 5 and
    // revenge 5, so the case above would not notice if the text changed.
    expect(ALT_SKILLS.counter?.detail).toBe(
      "５秒間、毒以外の被ダメージを42%軽減。被弾すると一度だけボス優先の強い反撃（威力5.6倍・装甲65%無視）。ボスの大技は止めない。",
    );
  });

  it("takes the kit rows, Nagi's row and lets the caster rows replace the caster types", () => {
    expect(ALT_SKILLS.kick).toBe(rows.kits.yuki[0]);
    expect(ALT_SKILLS.aegis).toBe(rows.kits.ringo[0]);
    expect(ALT_SKILLS.tycoon).toBe(rows.kits.black[0]);
    expect(ALT_SKILLS.familiar).toBe(rows.kits.cat[0]);
    expect(ALT_SKILLS.sleight).toBe(rows.kits.nagi[0]);
    // Identity again: the caster rows are taken over as they are, not copied or merged field by
    // field with an earlier row of the same type.
    for (const [type, row] of Object.entries(rows.alt)) expect(ALT_SKILLS[type]).toBe(row);
    // 14 base types, eight casters and the five kit types kick, aegis, tycoon, familiar and
    // sleight, 27 in all.
    expect(Object.keys(ALT_SKILLS)).toHaveLength(14 + 8 + 5);
  });
});

describe("PASSIVES", () => {
  // Base talents are fixed by name only; their detail just has to be non-empty.
  it.each([
    ["combo", "武術の相棒"],
    ["cleanse", "清潔な手当て"],
    ["heal", "包帯ストック"],
    ["guard", "受け止め上手"],
    ["breaker", "深いひび"],
    ["sniper", "照準合わせ"],
    ["scout", "共通照準"],
    ["gather", "密集戦術"],
    ["dot", "再生刈り"],
    ["buff", "乾杯の勢い"],
    ["dash", "ルナの相棒"],
    ["collect", "戦利品の一息"],
    ["counter", "反撃の合図"],
    ["rhythm", "バックビート"],
  ])("%s is named %s", (type, name) => {
    expect(PASSIVES[type]?.name).toBe(name);
    expect(PASSIVES[type]?.detail).toBeTruthy();
  });

  it("takes the kit talents, lets the caster talents replace their types and rewrites the ice detail last", () => {
    expect(PASSIVES.kick).toBe(rows.kits.yuki[1]);
    expect(PASSIVES.sleight).toBe(rows.kits.nagi[1]);
    expect(PASSIVES.familiar).toBe(rows.kits.cat[1]);
    expect(PASSIVES.solace).toBe(rows.talents.solace);
    expect(PASSIVES.light).toBe(rows.talents.light);
    // Compared by value, because this entry is a new object: the name still comes from the caster
    // talent, but the detail is replaced. If the rewrite ran before the caster talents were merged
    // in, their detail would overwrite it.
    expect(PASSIVES.slow).toEqual({
      name: "caster talent slow",
      detail: "前衛にいる間、減速中の敵への全員の魔法ダメージ12%UP。",
    });
    // The source talent keeps its own text. Rewriting it in place would give the same table but
    // change the row that magic_crew exports.
    expect(rows.talents.slow?.detail).toBe("caster talent slowの説明");
    // The same 14 + 8 + 5 split as for the second skills; the rewrite replaces an entry and adds
    // none.
    expect(Object.keys(PASSIVES)).toHaveLength(27);
  });

  it("gives the same tables from a fresh module instance", async () => {
    // Forces a real second evaluation against the same source rows. The slow rewrite and both
    // merges run again and must end in equal tables, which would fail if the first pass had left
    // changes that add up.
    vi.resetModules();
    const again = await import("./crew_talent_data");
    expect(again.PASSIVES).toEqual(PASSIVES);
    expect(again.ALT_SKILLS).toEqual(ALT_SKILLS);
  });
});
