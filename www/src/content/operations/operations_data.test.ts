/*
 * Checks the assembled operations data for the links that the types cannot express: enemy rows
 * found by number, bosses matched to those rows by name, fields counted against teams, and team
 * plans matched to operations by id. A few rows are also pinned to exact values, so a deliberate
 * change to their balance or wording has to be made here too. The structural checks loop over
 * every operation, the separately exported legacy raid included, and pass the row's id as the
 * message so that a failure names its row.
 */
import { describe, expect, it } from "vitest";
import type { OperationRow } from "./operation_types";
import { LEGACY_RAID, OPERATION_ENEMIES, OPERATIONS, TEAM_PLANS } from "./operations_data";

/**
 * The enemy index of the first operation row. With 21 rows the table covers indexes 18 to 38, and
 * anything lower is a street enemy.
 */
const FIRST_INDEX = 18;
const allRows: readonly OperationRow[] = [...OPERATIONS, LEGACY_RAID];
/**
 * Turns an enemy index into an array position: 22 reads element 4. An index outside the table
 * gives undefined, which fails the expectations below.
 */
const enemyAt = (index: number) => OPERATION_ENEMIES[index - FIRST_INDEX];

describe("OPERATION_ENEMIES", () => {
  it("holds 21 rows whose index is their final place in the enemy table", () => {
    expect(OPERATION_ENEMIES).toHaveLength(21);
    // Position 0 must carry index 18 and position 20 index 38. A row inserted in the middle shifts
    // all later ones and fails here, which protects the boss and pool numbers that refer to rows
    // by index.
    OPERATION_ENEMIES.forEach((row, i) => {
      expect(row.index).toBe(FIRST_INDEX + i);
    });
    expect(new Set(OPERATION_ENEMIES.map((row) => row.id)).size).toBe(21);
  });

  // A sample, not the whole table: indexes such as 19, 20 and 23 are absent. The first two columns
  // fill the test title.
  it.each([
    [18, "enemy_edgar", "ボーイ・エドガー", "Edgar, Floor Captain", "operation", 0.25, 0.2, 90],
    [21, "enemy_iron_jeep", "アイアンジープ", "Iron Jeep", "operation", 0.25, 0.2, 90],
    [22, "raid_plate", "装甲板", "Armor Plate", "raidPart", 0.25, 0.2, 90],
    [24, "raid_relay", "支援装置", "Support Relay", "caller", 0.25, 0.2, 90],
    [25, "boss_raid-baron", "タカカズ", "Takakazu", "operation", 0.3, 0.25, 90],
    [28, "boss_raid-tesh", "X", "X", "operation", 0.3, 0.25, 90],
    [29, "enemy_rift_shiiba", "シイバ", "Shiiba", "operation", 0.38, 0.28, 90],
    [32, "enemy_rift_demon_oshima", "悪魔大島", "Demon Oshima", "operation", 0.38, 0.28, 90],
    [33, "enemy_cebu_harbor", "港の番人", "Harbor Warden", "operation", 0.32, 0.25, 85],
    [36, "enemy_cebu_sentinel", "ITパークの監視者", "IT Park Sentinel", "operation", 0.32, 0.25, 85],
    [37, "enemy_miryo_ganzo", "暴れる老人・ガンゾウ", "Ganzo, the Raging Elder", "operation", 0.36, 0.28, 90],
    [38, "enemy_madam", "マダム", "Madam", "operation", 0.35, 0.3, 90],
  ])("row %i is %s", (index, id, name, nameEn, kind, armorValue, magicResist, speed) => {
    // toMatchObject ignores fields not named here, so a row may carry more. The hpScale of 1 is
    // required of every sampled row.
    expect(enemyAt(index)).toMatchObject({ id, name, nameEn, kind, armorValue, magicResist, speed, hpScale: 1 });
  });

  it("draws each boss from its own atlas key", () => {
    expect(enemyAt(22)).toMatchObject({
      sprite: "game_assets_v1/operations_v32/raid.webp",
      operationArt: "raid",
      artScale: 1.65,
      partIndex: 0,
    });
    expect(enemyAt(20)).toMatchObject({ operationArt: "oshima", artScale: 1, partIndex: null });
    // The image file and the atlas key differ for this boss, x.webp against tesh, so neither can
    // be derived from the other.
    expect(enemyAt(28)).toMatchObject({ sprite: "game_assets_v1/raids_v33/x.webp", operationArt: "tesh" });
    expect(enemyAt(35)).toMatchObject({
      sprite: "game_assets_v1/bosses_v40/cebu_captains.webp",
      operationArt: "cebu_maestro",
    });
    expect(enemyAt(38)).toMatchObject({ sprite: "game_assets_v1/bosses_v41_1/madam.webp", operationArt: "madam" });
  });
});

describe("OPERATIONS", () => {
  it("lists the campaign, the finale and the raids before the rift route", () => {
    // Secret operations are left out first, so the order and the counts below say nothing about
    // where they stand.
    const ids = OPERATIONS.filter((row) => !row.secret).map((row) => row.id);
    expect(ids.slice(0, 9)).toEqual([
      "carriedo",
      "espana",
      "dapitan",
      "kiss",
      "raid-baron",
      "raid-gray",
      "raid-spore",
      "raid-tesh",
      "raid-oshima",
    ]);
    // Nine fixed rows and these 14 make 23 that are not secret; adding or removing one changes
    // this number.
    expect(ids.slice(9)).toHaveLength(14);
    expect(ids[9]).toBe("rift-entrance");
    expect(new Set(OPERATIONS.map((row) => row.id)).size).toBe(OPERATIONS.length);
    expect(OPERATIONS).not.toContain(LEGACY_RAID);
  });

  it("gives every operation one field per team", () => {
    for (const row of allRows) expect(row.fields, row.id).toHaveLength(row.teams);
  });

  it("points every boss at an enemy row named after it", () => {
    for (const row of allRows) {
      for (const field of row.fields) {
        // A boss outside indexes 18 to 38 has no row in this table and is skipped, not failed.
        if (field.bossIndex < FIRST_INDEX || field.bossIndex >= FIRST_INDEX + OPERATION_ENEMIES.length) continue;
        const enemy = enemyAt(field.bossIndex);
        expect(enemy?.kind, `${row.id}/${field.id}`).toBe("operation");
        // The revealed name takes precedence. The third kiss field shows ？？？ as its boss name, yet
        // its enemy row is named マダム.
        expect(enemy?.name, `${row.id}/${field.id}`).toBe(field.revealName ?? field.bossName);
      }
    }
  });

  it("draws road enemies and adds from street rows only", () => {
    for (const row of allRows) {
      for (const field of row.fields) {
        // A field without a raid profile, or a profile without an add pool, contributes an empty
        // list.
        const pools = [field.pool, field.raidProfile?.addPool ?? []];
        for (const index of pools.flat()) expect(index, `${row.id}/${field.id}`).toBeLessThan(FIRST_INDEX);
      }
    }
  });

  it("hides the ZIRO DER commander behind a placeholder name until revealed", () => {
    const command = OPERATIONS.find((row) => row.id === "kiss")?.fields[2];
    expect(command).toMatchObject({
      id: "command",
      bossName: "？？？",
      bossNameEn: "???",
      revealName: "マダム",
      revealNameEn: "Madam",
      bossIndex: 38,
      archetype: "madam",
    });
  });

  it("keeps the harbor finale's numbers and three stances", () => {
    const oshima = OPERATIONS.find((row) => row.id === "raid-oshima");
    expect(oshima).toMatchObject({ raid: true, raidOrder: 5, backgroundStage: 48, musicStage: 50, balanceVersion: 39 });
    const field = oshima?.fields[0];
    expect(field).toMatchObject({ bossHp: 10851750, bossDamage: 3998.4, pressureAt: 510, goal: 0 });
    // toEqual makes the order of the parts count as well as their values.
    expect(field?.raidProfile?.parts?.map((part) => [part.kind, part.hp, part.attack])).toEqual([
      ["plate", 125000, "raidRush"],
      ["cannon", 140000, "rapid"],
      ["relay", 110000, "raidArc"],
    ]);
  });
});

describe("TEAM_PLANS", () => {
  it("plans no more teams than an operation has, ten types per raid team and six otherwise", () => {
    for (const [id, plan] of Object.entries(TEAM_PLANS)) {
      const row = allRows.find((r) => r.id === id);
      // A plan whose id matches no operation is allowed. It skips this limit but must still list
      // six types per team.
      if (row) expect(plan.length, id).toBeLessThanOrEqual(row.teams);
      const raid = row ? row.raid : false;
      for (const team of plan) expect(team, id).toHaveLength(raid ? 10 : 6);
    }
  });
});
