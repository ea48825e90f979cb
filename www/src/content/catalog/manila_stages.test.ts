/*
 * Checks how eighteen base rows grow into the 51-row stage table and what the load-time passes
 * then do to it. The inputs are synthetic rows from `baseRows`, so the expected values don't move
 * with the real base data, while the route and extension tables are the real ones. Rows are read
 * through `byId`, which also proves their position. The last group runs the passes in catalog
 * order on fresh rows, because they edit rows in place and append to hints.
 */
import { describe, expect, it } from "vitest";
import { MANILA_STAGE_EN } from "../../locales/catalog_en";
import { applyBossLimits } from "./boss_limits";
import type { Stage } from "./catalog_types";
import { configureEncounters } from "./encounters";
import { configureMagicStages, ENEMY_MAGIC } from "./enemy_spells";
import { CAMPAIGN_CHAPTERS, EXTENSION_STAGES, expandManila, extensionStages, ROUTE_STAGES } from "./manila_stages";
import { configureStageHordes } from "./stage_hordes";
import { pressureHints } from "./stage_pressure";

/**
 * Values vary with the id so that a row copied from the wrong place shows up. Time is day for 1 to
 * 6 and 13 to 15, night otherwise. The goal follows the same rule as the catalog build: id 1 gives
 * 18, id 11 and later give 28.
 */
const baseStage = (id: number): Stage => ({
  id,
  name: `base ${id}`,
  time: id > 15 || (id > 6 && id < 13) ? "night" : "day",
  background: `game_assets_v1/backgrounds/base_${id}.webp`,
  difficulty: "BASE",
  pool: [id % 16, (id + 1) % 16],
  patterns: ["rush", "call"],
  bossIndex: id % 16,
  challenge: `challenge ${id}`,
  hint: `hint ${id}`,
  needs: ["area"],
  rules: { hp: 1 + id / 100 },
  recommendedLevel: id,
  goal: 18 + Math.min(10, id - 1),
});

/** Eighteen rows shaped like the base data; row 18 carries the old closing street. */
function baseRows(): Stage[] {
  const rows = Array.from({ length: 18 }, (_, i) => baseStage(i + 1));
  // Row 18 gets distinctive values because its content is expected to move to stage 51. Its
  // `rules` replace the generated ones entirely, leaving only `toxic`.
  rows[17] = {
    ...baseStage(18),
    name: "地獄のトンド",
    time: "night",
    background: "game_assets_v1/backgrounds/tondo_night.webp",
    pool: [6, 9, 10, 12, 13, 14],
    patterns: ["volley", "poison", "call", "suppress", "slam", "spread"],
    bossIndex: 15,
    challenge: "地獄のトンド",
    needs: ["cleanse", "armor", "ranged"],
    rules: { toxic: 12 },
    recommendedLevel: 28,
    goal: 28,
  };
  return rows;
}

/**
 * Fails with a clear message if a row is missing or shifted, so a test never compares the wrong
 * stage by accident.
 */
const byId = (rows: readonly Stage[], id: number): Stage => {
  const row = rows[id - 1];
  if (!row || row.id !== id) throw new Error(`stage ${id} not at position ${id - 1}`);
  return row;
};

describe("expandManila", () => {
  it("builds 51 rows numbered 1..51 in order", () => {
    // 18 base rows, 12 route stages, 20 extension stages and the endless one make 51.
    const rows = expandManila(baseRows());
    expect(rows).toHaveLength(51);
    expect(rows.map((s) => s.id)).toEqual(Array.from({ length: 51 }, (_, i) => i + 1));
  });

  it("makes stage 51 the endless night of the old closing street, numbered 51", () => {
    const endless = byId(expandManila(baseRows()), 51);
    expect(endless).toMatchObject({
      id: 51,
      name: "夜のトンド",
      difficulty: "ENDLESS",
      goal: 12,
      recommendedLevel: 68,
      musicStage: 31,
      challenge: "マニラ・エンドレス",
      hint: "強化選択なしで次のWAVEへ。育成した仲間でペソを稼ぎ、作戦へ備えよう。",
      time: "night",
      background: "game_assets_v1/backgrounds/tondo_night.webp",
      pool: [6, 9, 10, 12, 13, 14],
      patterns: ["volley", "poison", "call", "suppress", "slam", "spread"],
      bossIndex: 15,
      needs: ["cleanse", "armor", "ranged"],
    });
    // An exact match: `toxic` is carried over from base row 18, while `hp` and `damage` are added
    // to it.
    expect(endless.rules).toEqual({ toxic: 12, hp: 0.8, damage: 1.05 });
  });

  it("turns stage 18 into the harbour crossroads but keeps its background and time", () => {
    const crossroads = byId(expandManila(baseRows()), 18);
    expect(crossroads).toMatchObject({
      name: "トンド・クロスロード",
      difficulty: "HELL",
      challenge: "港へ続く交差点",
      pool: [5, 6, 10, 11],
      bossIndex: 14,
      patterns: ["slam", "call", "volley", "shield"],
      needs: ["armor", "ranged", "guard"],
      recommendedLevel: 24,
      goal: 30,
      time: "night",
      background: "game_assets_v1/backgrounds/tondo_night.webp",
    });
    // An exact match again, this time showing that `toxic` did not stay behind on stage 18.
    expect(crossroads.rules).toEqual({ hp: 0.9, damage: 1 });
  });

  it("leaves its input untouched and shares no lists with it", () => {
    const input = baseRows();
    // The deep copy is taken before the call, so it detects changes made by `expandManila` itself
    // as well as by the pushes below.
    const snapshot = structuredClone(input);
    const rows = expandManila(input);
    // Pushing into the result would alter the input if a list were shared between them.
    rows[0]?.pool.push(99);
    rows[17]?.needs.push("magic");
    rows[50]?.patterns.push("rapid");
    expect(input).toEqual(snapshot);
    // Two builds from fresh input must agree, which would fail if the function accumulated state
    // between calls.
    expect(expandManila(baseRows())).toEqual(expandManila(baseRows()));
  });

  // The sampled goals fit id + 13 with a ceiling of 42: stage 24 gives 37, and stage 30 stays at
  // 42 instead of reaching 43.
  it.each([
    { id: 19, background: "game_assets_v1/backgrounds/expansion_v9/quiapo_day.webp", difficulty: "MANILA", goal: 32 },
    {
      id: 24,
      background: "game_assets_v1/backgrounds/expansion_v9/santiago_dusk.webp",
      difficulty: "SUNSET",
      goal: 37,
    },
    { id: 25, background: "game_assets_v1/backgrounds/expansion_v9/rizal_sunset.webp", difficulty: "SUNSET", goal: 38 },
    { id: 29, background: "game_assets_v1/backgrounds/expansion_v9/ongpin_night.webp", difficulty: "NIGHT", goal: 42 },
    { id: 30, background: "game_assets_v1/backgrounds/expansion_v9/port_night.webp", difficulty: "NIGHT", goal: 42 },
  ])("route stage $id: $difficulty, goal $goal", ({ id, background, difficulty, goal }) => {
    expect(byId(expandManila(baseRows()), id)).toMatchObject({ background, difficulty, goal });
  });

  it("names the route stages and their challenges as the map shows them", () => {
    const rows = expandManila(baseRows());
    expect(byId(rows, 19)).toMatchObject({ name: "キアポ・プラザミランダ", challenge: "市場の増援網" });
    expect(byId(rows, 30)).toMatchObject({ name: "夜のポートエリア", challenge: "港を越えて" });
  });
});

describe("extensionStages", () => {
  const rows = expandManila(baseRows());
  // Positions 30 to 49 hold stages 31 to 50; the endless row is left out.
  const extension = rows.slice(30, 50);

  it("scales every row's hp and damage rules to 0.83 and 0.85", () => {
    EXTENSION_STAGES.forEach((row, i) => {
      // Compared with a tolerance because the products are floating-point: a source value of 1.2
      // is expected as about 0.996. A missing stage gives undefined and fails.
      expect(extension[i]?.rules.hp).toBeCloseTo(row.rules.hp * 0.83, 10);
      expect(extension[i]?.rules.damage).toBeCloseTo(row.rules.damage * 0.85, 10);
    });
  });

  it("opens every hint with the awakening line and sets the awakening challenge", () => {
    for (const stage of extension) {
      expect(stage.hint.startsWith("Lv47で真・覚醒。")).toBe(true);
      expect(stage.challenge).toBe("真・覚醒の街");
    }
    expect(byId(rows, 31).hint).toBe("Lv47で真・覚醒。装甲の壁を魔法と破甲で崩す。");
    expect(byId(rows, 40).hint).toBe("Lv47で真・覚醒。ボスの物理・魔法防御が交互に変わる。予備武器を選ぶ。");
  });

  // Stages 42 and 43 sit on either side of the change of difficulty label, though their goal is
  // the same.
  it.each([
    { id: 31, difficulty: "AWAKENED", musicStage: 19, goal: 38 },
    { id: 34, difficulty: "AWAKENED", musicStage: 23, goal: 39 },
    { id: 40, difficulty: "AWAKENED", musicStage: 24, goal: 42 },
    { id: 42, difficulty: "AWAKENED", musicStage: 26, goal: 44 },
    { id: 43, difficulty: "TRUE NIGHT", musicStage: 27, goal: 44 },
    { id: 46, difficulty: "TRUE NIGHT", musicStage: 31, goal: 46 },
    { id: 50, difficulty: "TRUE NIGHT", musicStage: 31, goal: 48 },
  ])("stage $id: $difficulty, music of stage $musicStage, goal $goal", ({ id, difficulty, musicStage, goal }) => {
    expect(byId(rows, id)).toMatchObject({ difficulty, musicStage, goal });
  });

  it("takes the legacy backgrounds from stage 16 and the old closing street", () => {
    expect(byId(rows, 49).background).toBe(byId(rows, 16).background);
    // This path comes from base row 18, so stage 50 shares its background with stages 18 and 51.
    expect(byId(rows, 50).background).toBe("game_assets_v1/backgrounds/tondo_night.webp");
    expect(byId(rows, 31).background).toBe("game_assets_v1/backgrounds/expansion_v20/sanmiguel_day.webp");
  });

  it("shows night scenes from stage 43 to 50", () => {
    expect(rows.slice(42, 50).every((s) => s.time === "night")).toBe(true);
  });

  it("works from the 31 rows alone", () => {
    // Passes stages 1 to 30 plus the endless row, leaving out the extension itself, to show that
    // these inputs are enough to produce it.
    expect(extensionStages(rows.slice(0, 30).concat(byId(rows, 51)))).toEqual(extension);
  });
});

describe("stage content", () => {
  const rows = expandManila(baseRows());
  // A pattern may name an enemy spell or one of the plain moves listed here. Spell names are read
  // from `ENEMY_MAGIC`, so a new spell is accepted without editing this test.
  const kinds = new Set([
    ...Object.keys(ENEMY_MAGIC),
    "rapid",
    "volley",
    "spread",
    "grenade",
    "poison",
    "slam",
    "rush",
    "ambush",
    "call",
    "suppress",
    "shield",
  ]);

  it("uses street kinds for pools and boss templates, and known moves for patterns", () => {
    for (const row of [...ROUTE_STAGES, ...EXTENSION_STAGES]) {
      // Only indices 0 to 15 are street kinds; from 16 on come bosses and special enemies that
      // must not appear in an ordinary pool.
      expect(row.pool.every((i) => i >= 0 && i <= 15)).toBe(true);
      expect(row.bossIndex).toBeGreaterThanOrEqual(0);
      expect(row.bossIndex).toBeLessThanOrEqual(15);
      expect(row.patterns.every((k) => kinds.has(k))).toBe(true);
    }
  });

  // Index 11 is the support enemy, whose presence the stage advice depends on.
  it.each([19, 22, 24, 26])("stage %i holds the support enemy", (id) => {
    expect(byId(rows, id).pool).toContain(11);
  });

  it.each([20, 21, 23, 25, 27, 28, 30])("stage %i holds no support enemy", (id) => {
    expect(byId(rows, id).pool).not.toContain(11);
  });

  it("raises the recommended level along the campaign", () => {
    // Covers stages 19 to 50 and demands a strict rise, so two equal neighbours fail. The endless
    // row is excluded.
    const levels = rows.slice(18, 50).map((s) => s.recommendedLevel);
    expect(levels.every((level, i) => i === 0 || level > (levels[i - 1] ?? 0))).toBe(true);
  });

  it("gives the stance rule exactly to the rows whose hint names a defence stance", () => {
    for (const row of EXTENSION_STAGES) {
      // Comparing two booleans checks both directions: a rule without the wording fails, and so
      // does the wording without a rule. Stage 40's hint has both 防御 and 交互, so it needs a stance;
      // stage 31's hint has no 防御, so it must not have one.
      expect(row.rules.stance !== undefined).toBe(/防御/.test(row.hint) && /構え|交互/.test(row.hint));
    }
  });

  it("has nine chapters and English for every hint it writes", () => {
    expect(CAMPAIGN_CHAPTERS).toHaveLength(9);
    // The English table is keyed by the Japanese hint, so editing a hint means changing its key
    // there too.
    for (const row of [...ROUTE_STAGES, ...EXTENSION_STAGES]) expect(MANILA_STAGE_EN[row.hint]).toBe(row.hintEn);
  });
});

describe("load-time passes together", () => {
  /** The stage passes in the catalog's order, without the catalog's own patches. */
  function assemble(): Stage[] {
    // Starts from new rows on each call; running the passes again on finished rows would append
    // their hint sentences a second time.
    const rows = expandManila(baseRows());
    applyBossLimits(rows);
    configureMagicStages(rows);
    pressureHints(rows);
    configureEncounters(rows);
    configureStageHordes(rows);
    return rows;
  }

  it("gives the same rows on a second assembly", () => {
    // Held across the second assembly, so a difference appears if that run alters anything the
    // first result shares with it.
    const first = assemble();
    expect(assemble()).toEqual(first);
  });

  it("lands each pass once", () => {
    const rows = assemble();
    // An exact match, so a rule added by any pass other than the boss limit would fail here.
    expect(byId(rows, 24).rules).toEqual({ hp: 0.95, damage: 0.45, bossLimit: 100 });
    // The spell lands second because `shield` is a support move and is kept; the first ordinary
    // move after it is the one replaced.
    expect(byId(rows, 23).patterns).toEqual(["shield", "skyThunder", "call", "rapid"]);
    // The order of the sentences reflects the order of the passes: the stage's own hint, then
    // support, air and far advice. Swapping passes or running one twice changes this text.
    expect(byId(rows, 19).hint).toBe(
      "広場の援護役が人混みから増援を呼び続ける。長射程の仲間で後列を崩し、群れは範囲でまとめる。銃撃には被弾軽減の仲間を。" +
        " 後列の援護役が周囲の被ダメージを18%軽減。先に倒すか、エマの浄光・パメトニの封鎖で崩そう。" +
        " 空中敵にも近接は命中。魔法120%、銃とブルーは対空減衰なし。" +
        " 遠方の敵にも短射程は命中するが装甲相当の軽減あり。魔法120%、長射程や破甲が有効。",
    );
    expect(byId(rows, 19).needs).toEqual(["ranged", "area", "guard", "air", "far"]);
    expect(byId(rows, 19).recommendedLevel).toBe(29);
    // The road quota becomes 140 and the earlier goal of 42 moves to `originalGoal`.
    expect(byId(rows, 30)).toMatchObject({ goal: 140, originalGoal: 42 });
    // The endless stage is left out of the road quotas, so it keeps 12 and gains no
    // `originalGoal`.
    expect(byId(rows, 51).goal).toBe(12);
    expect(byId(rows, 51).originalGoal).toBeUndefined();
  });
});
