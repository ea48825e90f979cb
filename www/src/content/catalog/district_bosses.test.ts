/*
 * Checks the installer on made-up data: 39 enemy rows and 51 stages, built fresh for each case
 * because the install appends to the list and rewrites the stages in place. The first cases follow
 * a good run from template to appended row, and the next ones drive each of the three start-up
 * errors. The last group checks the real district tables and their English texts.
 */
import { describe, expect, it } from "vitest";
import { REGIONAL_BOSS_EN } from "../../locales/catalog_en";
import type { Enemy, Stage } from "./catalog_types";
import { GARO_ENEMY, GARO_INDEX, installRegionalBosses, REGIONAL_BOSSES, REGIONAL_STORY_NPCS } from "./district_bosses";

/**
 * Numbers grow with the index, so a boss copied from the wrong row shows up: row 15 has hpScale
 * 2.5 and speed 95. flip is true so that the installed false is visibly an override.
 */
const fakeEnemy = (index: number): Enemy => ({
  id: `enemy_${index}`,
  index,
  name: `enemy ${index}`,
  hpScale: 1 + index / 10,
  speed: 80 + index,
  kind: index % 2 ? "heavy" : "melee",
  armorValue: index / 100,
  magicResist: index / 200,
  magicCaster: index === 7 ? "skyThunder" : null,
  ranged: index % 3 === 0,
  trait: `trait ${index}`,
  sprite: `sprite_${index}.webp`,
  flip: true,
  artScale: 1,
});

const enemies = (count: number): Enemy[] => Array.from({ length: count }, (_, i) => fakeEnemy(i));

/**
 * Stage 31 uses row 15, stage 16 wraps to row 0 and stage 51 gets row 3. Stage 50 is set to 16 by
 * hand, since 50 % 16 would be 2.
 */
const fakeStage = (id: number): Stage => ({
  id,
  name: `stage ${id}`,
  time: "day",
  background: "",
  difficulty: "",
  pool: [0],
  patterns: ["rush"],
  bossIndex: id === 50 ? 16 : id % 16,
  challenge: "",
  hint: "",
  needs: [],
  rules: {},
  recommendedLevel: id,
  goal: 20,
});

const stages = (): Stage[] => Array.from({ length: 51 }, (_, i) => fakeStage(i + 1));

describe("installRegionalBosses", () => {
  it("puts the district boss of stage s at index 38 + s and Garo at 88", () => {
    const list = enemies(39);
    const rows = stages();
    installRegionalBosses(list, rows);
    expect(list).toHaveLength(89);
    expect(list.every((e, i) => e.index === i)).toBe(true);
    for (const stage of rows.slice(0, 49)) expect(stage.bossIndex).toBe(38 + stage.id);
    expect(list[GARO_INDEX]).toEqual(GARO_ENEMY);
    expect(list[GARO_INDEX]).not.toBe(GARO_ENEMY);
  });

  it("copies each stage's own template under the district's name and art", () => {
    const list = enemies(39);
    const rows = stages();
    installRegionalBosses(list, rows);
    const stage31 = rows[30];
    const boss = list[69];
    expect(stage31).toMatchObject({
      bossIndex: 69,
      bossTemplateIndex: 15,
      bossRegion: "サン・ミゲル",
      bossKey: "sanmiguel",
    });
    // Spread first, the template supplies what the district does not name, such as speed 95 and
    // kind heavy; the later keys replace its id, art, flip and scale.
    expect(boss).toMatchObject({
      ...fakeEnemy(15),
      id: "boss_sanmiguel_street_31",
      index: 69,
      name: "封鎖指揮官・エステバン",
      nameEn: "Esteban, the Blockade Captain",
      sprite: "game_assets_v1/bosses_narrative/sanmiguel.webp",
      attackSprite: "game_assets_v1/bosses_narrative/sanmiguel.webp",
      victorySprite: "game_assets_v1/bosses_narrative/sanmiguel.webp",
      portrait: "game_assets_v1/bosses_narrative/sanmiguel.webp",
      regionalBoss: true,
      regionKey: "sanmiguel",
      flip: false,
      artScale: 1.13,
    });
  });

  it("gives the twelve Malate stages twelve rows of the same face, each from its own template", () => {
    const list = enemies(39);
    const rows = stages();
    installRegionalBosses(list, rows);
    const malate = list.slice(39, 51);
    expect(new Set(malate.map((e) => e.id)).size).toBe(12);
    expect(new Set(malate.map((e) => e.name))).toEqual(new Set(["取り立て役・シラス"]));
    // Stages 1 to 12 use templates 1 to 12, so the speeds run from 81 to 92. If bossTemplateIndex
    // were not written, the -1 fallback would give 79, which matches none of them.
    expect(malate.map((e) => e.speed)).toEqual(
      rows.slice(0, 12).map((s) => fakeEnemy(s.bossTemplateIndex ?? -1).speed),
    );
  });

  it("leaves stages 50 and 51 with their own bosses", () => {
    const rows = stages();
    installRegionalBosses(enemies(39), rows);
    expect(rows[49]).toMatchObject({ bossIndex: 16 });
    expect(rows[50]).toMatchObject({ bossIndex: 51 % 16 });
    expect(rows[50]?.bossKey).toBeUndefined();
  });

  it.each([38, 40, 0])("refuses an enemy list of %i rows", (count) => {
    expect(() => installRegionalBosses(enemies(count), stages())).toThrow(
      "Recheck stable enemy indices before installing regional bosses",
    );
  });

  it("names the stage that no district guards", () => {
    // The paco entry is copied with a new stages list, so the shared table stays whole for the
    // other tests. Stage 38 appears in no second district, so the lookup finds nothing.
    const districts = REGIONAL_BOSSES.map((d) =>
      d.key === "paco" ? { ...d, stages: d.stages.filter((s) => s !== 38) } : d,
    );
    expect(() => installRegionalBosses(enemies(39), stages(), districts)).toThrow(
      new Error("Missing district boss at stage 38"),
    );
  });

  it.each([
    { case: "fewer than 49 stages", rows: () => stages().slice(0, 48) },
    {
      case: "a boss index without a row",
      // One skipped stage leaves 39 + 48 = 87 rows instead of 88, the same total as a list of only
      // 48 stages.
      rows: () => stages().map((s) => (s.id === 5 ? { ...s, bossIndex: 300 } : s)),
    },
  ])("stops with the Garo check for $case", ({ rows }) => {
    expect(() => installRegionalBosses(enemies(39), rows())).toThrow(new Error("Garo index changed"));
  });
});

describe("districts", () => {
  it("cover every stage from 1 to 49 exactly once", () => {
    // The comparator is needed because the default sort orders numbers as text, placing 10 before
    // 2. A stage listed twice or left out breaks the equality.
    const guarded = REGIONAL_BOSSES.flatMap((d) => d.stages).sort((a, b) => a - b);
    expect(guarded).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
  });

  it("give a story speaker and English for every boss", () => {
    expect(Object.keys(REGIONAL_STORY_NPCS)).toEqual(REGIONAL_BOSSES.map((d) => "boss_" + d.key));
    expect(REGIONAL_STORY_NPCS.boss_malate).toEqual({
      id: "boss_malate",
      name: "取り立て役・シラス",
      sprite: "game_assets_v1/bosses_narrative/malate.webp",
      portrait: "game_assets_v1/bosses_narrative/malate.webp",
      facing: "left",
    });
    expect(Object.keys(REGIONAL_BOSS_EN)).toHaveLength(REGIONAL_BOSSES.length * 2 + 2);
    expect(REGIONAL_BOSS_EN["店の借金を口実に、扉と帰り道を支配する取り立て役。"]).toBe(
      "A collector who uses club debts to control doors and routes home.",
    );
    expect(REGIONAL_BOSS_EN[GARO_ENEMY.trait]).toBe(
      "An enforcer alternating combos with heavy blows, followed by a long recovery.",
    );
  });
});
