/*
 * Pins the early raids' numbers and the enemy rows derived from the same sources, so a balance
 * edit has to be repeated here on purpose. The cases read the shared EARLY_RAIDS list, and one
 * builds a second set to show that building leaves the sources and the first set unchanged.
 */
import { describe, expect, it } from "vitest";
import { RAID_PHASE_HINT, RAID_PHASE_HINT_EN, RAID_PHASES } from "./raid_phase_data";
import { buildEarlyRaids, EARLY_RAIDS, RAID_ENEMIES } from "./raids";

describe("EARLY_RAIDS", () => {
  it.each([
    ["raid-baron", 1, 10, { reachStage: 10 }, 25, 217500, 220, 2],
    ["raid-gray", 2, 20, { clearStage: 20 }, 26, 600000, 850, 3],
    ["raid-spore", 3, 30, { clearStage: 30 }, 27, 1275000, 900, 3],
    ["raid-tesh", 4, 40, { clearStage: 40 }, 28, 3600000, 1900, 3],
  ])("%s: order %i, stage %i", (id, raidOrder, stage, gate, bossIndex, bossHp, bossDamage, parts) => {
    const row = EARLY_RAIDS.find((r) => r.id === id);
    // A missing id leaves row undefined, and toMatchObject then fails, so the optional chaining
    // below cannot hide an absent raid.
    expect(row).toMatchObject({ raidOrder, stage, ...gate, unlock: "raid-progress", raid: true, teams: 1 });
    expect(row?.fields[0]).toMatchObject({ id: "boss", goal: 0, bossIndex, bossHp, bossDamage, archetype: "raid" });
    expect(row?.fields[0]?.raidProfile?.parts).toHaveLength(parts);
  });

  it("gives each raid its phase table and ends each briefing with the phase hint", () => {
    for (const row of EARLY_RAIDS) {
      const field = row.fields[0];
      const art = field?.raidProfile?.art ?? "";
      expect(field?.raidProfile?.phases).toEqual(RAID_PHASES[art]);
      expect(field?.hint.endsWith(" " + RAID_PHASE_HINT)).toBe(true);
      expect(field?.hintEn.endsWith(" " + RAID_PHASE_HINT_EN)).toBe(true);
    }
  });

  it("builds the same rows again without appending the hint twice or sharing lists", () => {
    const again = buildEarlyRaids();
    // If building wrote into the sources, the second set would carry the phase hint twice and
    // differ here.
    expect(again).toEqual(EARLY_RAIDS);
    // The 99 goes into the second set only; a shared addPool would show it in the first.
    again[0]?.fields[0]?.raidProfile?.addPool?.push(99);
    expect(EARLY_RAIDS[0]?.fields[0]?.raidProfile?.addPool).toEqual([0, 4]);
  });

  it("shows X's raid over stage 16's street with the x image", () => {
    const tesh = EARLY_RAIDS.find((r) => r.id === "raid-tesh");
    expect(tesh).toMatchObject({ backgroundStage: 16, musicStage: 40, art: "game_assets_v1/raids_v33/x.webp" });
  });
});

describe("RAID_ENEMIES", () => {
  it("takes indices 25-28 with the raids' boss names", () => {
    // These indices must equal the bossIndex values in the table above.
    expect(RAID_ENEMIES.map((row) => [row.index, row.id, row.name, row.ranged])).toEqual([
      [25, "boss_raid-baron", "タカカズ", false],
      [26, "boss_raid-gray", "グレイ", true],
      [27, "boss_raid-spore", "スポアキング", true],
      [28, "boss_raid-tesh", "X", true],
    ]);
  });
});
