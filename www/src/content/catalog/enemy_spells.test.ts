/*
 * Pins how stages receive enemy magic and how spell tables are combined. One-stage lists go
 * through configureMagicStages, and the cases compare the boss moves, needs and hint afterwards,
 * while the input lists must stay as they were. The last group checks that the replacement spells
 * exist with at least one entry in times, then merges tables to see which row wins.
 */
import { describe, expect, it } from "vitest";
import type { Stage } from "./catalog_types";
import { configureMagicStages, ENEMY_MAGIC, type EnemySpell, mergeEnemySpells } from "./enemy_spells";

const stage = (id: number, patterns: string[], needs: string[] = []): Stage => ({
  id,
  name: "",
  time: "day",
  background: "",
  difficulty: "",
  pool: [],
  patterns,
  bossIndex: 0,
  challenge: "",
  hint: "h",
  needs,
  rules: {},
  recommendedLevel: 1,
  goal: 1,
});

const ARMOR = " 物理装甲には魔法が有効。";
const RESIST = " 術耐性には物理、バラの魔防低下で対処。";
const WARNING = " 敵の魔法は予告を見て防御・ルナの反撃・グェンの聖域で備える。";

describe("configureMagicStages", () => {
  // At most one move changes in each case: at stage 30 volley becomes voidRain while slam stays,
  // though at stage 31 slam becomes skyThunder. Stage 9 keeps its slam, so a matching move alone
  // is not enough.
  it.each([
    { id: 8, patterns: ["grenade", "poison", "call"], after: ["emberRain", "poison", "call"] },
    { id: 13, patterns: ["call", "ambush", "rapid"], after: ["call", "voidRain", "rapid"] },
    { id: 18, patterns: ["shield", "suppress", "slam", "call"], after: ["shield", "suppress", "skyThunder", "call"] },
    { id: 30, patterns: ["volley", "slam"], after: ["voidRain", "slam"] },
    { id: 31, patterns: ["shield", "slam"], after: ["shield", "skyThunder"] },
    { id: 21, patterns: ["call", "shield", "poison", "suppress"], after: ["call", "shield", "poison", "suppress"] },
    { id: 9, patterns: ["shield", "slam"], after: ["shield", "slam"] },
  ])("stage $id boss moves become $after", ({ id, patterns, after }) => {
    const rows = [stage(id, [...patterns])];
    configureMagicStages(rows);
    expect(rows[0]?.patterns).toEqual(after);
  });

  // Stage 28 already has magic and must not list it twice, but its hint still gains the armor text
  // and then the warning. Stage 23 gets only the warning, and stage 5 stays as it is.
  it.each([
    { id: 4, needs: ["armor"], afterNeeds: ["armor", "magic"], hint: "h" + ARMOR },
    { id: 28, needs: ["magic"], afterNeeds: ["magic"], hint: "h" + ARMOR + WARNING },
    { id: 6, needs: ["scout"], afterNeeds: ["scout", "physical"], hint: "h" + RESIST },
    { id: 20, needs: [], afterNeeds: ["physical"], hint: "h" + RESIST + WARNING },
    { id: 23, needs: [], afterNeeds: [], hint: "h" + WARNING },
    { id: 5, needs: ["ranged"], afterNeeds: ["ranged"], hint: "h" },
  ])("stage $id needs and hint", ({ id, needs, afterNeeds, hint }) => {
    const rows = [stage(id, ["rush"], needs)];
    configureMagicStages(rows);
    expect(rows[0]).toMatchObject({ needs: afterNeeds, hint });
  });

  it("replaces the lists it changes instead of writing into them", () => {
    const patterns = ["slam", "call"];
    const needs = ["armor"];
    configureMagicStages([stage(8, patterns, needs)]);
    expect(patterns).toEqual(["slam", "call"]);
    expect(needs).toEqual(["armor"]);
  });
});

describe("enemy spells", () => {
  it("keeps every replacement spell in the table", () => {
    for (const kind of ["emberRain", "voidRain", "skyThunder", "lumenRay", "lumenOrb"]) {
      // A missing kind yields undefined, which fails the comparison, so this also proves that the
      // row exists.
      expect(ENEMY_MAGIC[kind]?.times.length).toBeGreaterThan(0);
    }
    expect(ENEMY_MAGIC.raidWindLance).toEqual({
      name: "風槍の連撃",
      school: "ice",
      spell: "blackHole",
      times: [0.3, 0.55, 0.8, 1.05, 1.3],
      power: 0.28,
    });
  });

  it("lets a later row of the same kind replace an earlier one, leaving the base table alone", () => {
    const rift: EnemySpell = { name: "結晶の雨", school: "ice", spell: "iceVolley", times: [0.5], power: 0.5 };
    const raid: EnemySpell = { ...rift, name: "別の雨", power: 0.7 };
    // crystalRain appears in both later tables and the last one wins, while skyThunder replaces
    // the base row in the result only. The toBe checks show that rows are passed on as the same
    // objects.
    const merged = mergeEnemySpells(ENEMY_MAGIC, { crystalRain: rift, skyThunder: rift }, { crystalRain: raid });
    expect(merged.crystalRain).toBe(raid);
    expect(merged.skyThunder).toBe(rift);
    expect(merged.lumenRay).toBe(ENEMY_MAGIC.lumenRay);
    expect(ENEMY_MAGIC.skyThunder?.name).toBe("落雷");
    expect(ENEMY_MAGIC.crystalRain).toBeUndefined();
  });
});
