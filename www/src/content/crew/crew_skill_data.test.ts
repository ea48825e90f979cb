import { describe, expect, it, vi } from "vitest";
import type { Skill } from "../catalog/catalog_types";

/**
 * The mock factories below run while crew_skill_data is being imported, before ordinary constants
 * of this file are set, so the rows have to come from vi.hoisted.
 */
const rows = vi.hoisted(() => {
  const row = (name: string) => ({ name, cooldown: 10 });
  // ricochet and bombard also appear in `extra`, and solace in `added`, under other names. That
  // overlap lets the merge case prove that the caster rows win.
  const casters = ["sound", "slow", "knockback", "follow", "ricochet", "bombard", "solace", "light"];
  // purge and piercer are put in so that their absence from SKILLS shows an actual removal;
  // without them that check would pass for these two even if nothing were dropped.
  return {
    extra: { ricochet: row("ミラー・リコシェ"), bombard: row("パーティー・バースト"), purge: row("retired") },
    added: { solace: row("ハート・リレー"), sleight: row("オーダー・すり替え"), piercer: row("retired") },
    magic: Object.fromEntries(casters.map((type) => [type, row(`caster ${type}`)])),
    ringo: row("ルビー・シールド"),
    yuki: row("ミラージュ・ラッシュ"),
    black: row("成金エクスプレス"),
  };
});

vi.mock("../catalog/crew_expansion", () => ({ EXTRA_SKILLS: rows.extra }));
vi.mock("../catalog/crew_additions", () => ({ NEW_SKILLS: rows.added }));
vi.mock("./magic_crew", () => ({ MAGIC_SKILLS: rows.magic }));
vi.mock("../story/ringo_data", () => ({ RINGO_SKILL: rows.ringo }));
vi.mock("../story/miryo_data", () => ({ YUKI_SKILL: rows.yuki }));
vi.mock("../story/black_data", () => ({ BLACK_SKILL: rows.black }));

import { SKILLS } from "./crew_skill_data";

/**
 * Leaves out the detail so the number cases don't depend on wording. A missing type gives
 * undefined, which fails the comparison instead of throwing while the row is taken apart.
 */
function numbers(row: Skill | undefined): Omit<Skill, "detail"> | undefined {
  if (!row) return undefined;
  const { detail: _detail, ...rest } = row;
  return rest;
}

describe("SKILLS", () => {
  it.each<[string, Omit<Skill, "detail">]>([
    ["combo", { name: "連打ラッシュ", cooldown: 12, factor: 4.4, targets: 1, range: 1000, heal: [3, 0.025] }],
    ["cleanse", { name: "リフレッシュ", cooldown: 18, heal: [5, 0.05] }],
    ["heal", { name: "フルケア", cooldown: 18, heal: [18, 0.2] }],
    ["guard", { name: "みんなを守る", cooldown: 18, heal: [4, 0.045] }],
    ["breaker", { name: "ブリーチ・ライン", cooldown: 18, factor: 3, targets: 3, range: 1250, line: 38 }],
    ["sniper", { name: "ピンポイント", cooldown: 16, factor: 4.6, targets: 1, range: 1200 }],
    ["scout", { name: "スポットライト", cooldown: 16, factor: 2.4, targets: 6, range: 1300 }],
    ["gather", { name: "ママのおもてなし", cooldown: 18, factor: 2.2, targets: 6, range: 1120, heal: [8, 0.08] }],
    ["dot", { name: "ナイトメディック", cooldown: 18, factor: 2, targets: 3, range: 1120, heal: [5, 0.055] }],
    ["buff", { name: "乾杯の号令", cooldown: 20, heal: [4, 0.06] }],
    [
      "dash",
      {
        name: "クリアダイブ",
        cooldown: 18,
        factor: 3.8,
        targets: 2,
        range: 1300,
        detox: true,
        poisonPrevent: 1.2,
        heal: [4, 0.05],
      },
    ],
    ["collect", { name: "差し入れタイム", cooldown: 18, heal: [5, 0.07] }],
    ["counter", { name: "リベンジガード", cooldown: 17, factor: 4.8, targets: 1, range: 1250, heal: [4, 0.05] }],
    ["rhythm", { name: "フィナーレ", cooldown: 20, factor: 2, targets: 4, range: 1120, heal: [4, 0.05] }],
  ])("%s keeps its base numbers", (type, expected) => {
    expect(numbers(SKILLS[type])).toEqual(expected);
    expect(SKILLS[type]?.detail).toBeTruthy();
  });

  // The number cases accept any non-empty detail; for these two types the wording itself is fixed.
  it("quotes the guard and counter details exactly", () => {
    expect(SKILLS.guard?.detail).toBe("５秒間、毒以外の被ダメージをさらに42%軽減。HPも少し回復。");
    expect(SKILLS.counter?.detail).toBe("３秒防御してボスへ反撃。ボスの予告中に使うと大技を阻止し、攻撃の隙を作る。");
  });

  it("merges the later rows, drops the retired types and lets the caster and kit rows stand last", () => {
    for (const retired of ["resonance", "finisher", "purge", "piercer"]) expect(SKILLS).not.toHaveProperty(retired);
    // toBe asks for the very same object. The table hands on the source rows without copying them,
    // so a change made through SKILLS would also reach the module that exports the row.
    for (const [type, row] of Object.entries(rows.magic)) expect(SKILLS[type]).toBe(row);
    expect(SKILLS.sleight).toBe(rows.added.sleight);
    expect(SKILLS.aegis).toBe(rows.ringo);
    expect(SKILLS.kick).toBe(rows.yuki);
    expect(SKILLS.tycoon).toBe(rows.black);
    // 14 base types from the number cases, the eight casters, and sleight, aegis, kick and tycoon
    // make 26. A retired or unexpected type that slipped through would raise the count.
    expect(Object.keys(SKILLS)).toHaveLength(14 + 8 + 4);
  });

  it("gives the same table from a fresh module instance", async () => {
    // Clears the module cache so the import below evaluates the table again. Without it the import
    // would return the same instance and the not.toBe check would fail.
    vi.resetModules();
    const again = await import("./crew_skill_data");
    expect(again.SKILLS).not.toBe(SKILLS);
    // Both loads read the same hoisted rows, so equal tables also show that the first assembly did
    // not alter them in a way that changes the second.
    expect(again.SKILLS).toEqual(SKILLS);
  });
});
