/*
 * Checks the finished rift rows from the outside. Most expectations read RIFT_OPERATIONS, the list
 * built once when the data module loads, so their numbers are the product of every tuning pass and
 * not the literals in the source tables. Two cases call buildRiftOperations again: with an empty
 * pass list to see the demon trial before the late passes, and with the defaults to prove that a
 * rebuild starts from fresh rows. The last block covers the enemy and asset lists.
 */
import { describe, expect, it } from "vitest";
import type { OperationRow } from "./operation_types";
import { buildRiftOperations, RIFT_ASSETS, RIFT_ENEMIES, RIFT_OPERATIONS, RIFT_ROUTE } from "./rift_data";

const row = (id: string, rows: readonly OperationRow[] = RIFT_OPERATIONS) => rows.find((r) => r.id === id);

describe("RIFT_OPERATIONS", () => {
  it("holds the fourteen stops in route order, each requiring the stop before it", () => {
    expect(RIFT_OPERATIONS.map((r) => r.id)).toEqual(RIFT_ROUTE);
    expect(RIFT_OPERATIONS[0]?.requires).toBeUndefined();
    RIFT_OPERATIONS.slice(1).forEach((r, i) => {
      // The slice drops the entrance, so index i already names the stop before r: for rift-fortuna
      // i is 0, which is rift-entrance.
      expect(r.requires, r.id).toBe(RIFT_ROUTE[i]);
    });
  });

  it("never asks for a tier the route has not reached", () => {
    let reached = 1;
    for (const r of RIFT_OPERATIONS) {
      expect(r.riftTier, r.id).toBeLessThanOrEqual(reached);
      // Clearing a trial opens the next tier: Shiiba at tier 1 raises it to 2. The demon at tier 4
      // would give 5, hence the cap.
      if (r.raid) reached = Math.min(4, (r.riftTier ?? 0) + 1);
      expect(r.recommended).toBeGreaterThanOrEqual(100);
      expect(r.recommended).toBeLessThanOrEqual(120);
    }
  });

  it("puts the Harbor Warden at the entrance with the tuned numbers and the long road", () => {
    const field = row("rift-entrance")?.fields[0];
    // Traced from entranceRow: 900000 × 1.45 × 1.22 = 1592100 health and 950 × 1.08 = 1026 damage.
    // The retune sets goal 24 + 4 × 1 = 28, which the quota pass keeps as originalGoal.
    expect(field).toMatchObject({
      bossIndex: 33,
      bossName: "港の番人",
      bossHp: 1592100,
      bossDamage: 1026,
      pressureAt: 260,
      patterns: ["riftStorm", "raidRush", "volley"],
      goal: 140,
      originalGoal: 28,
      background: "game_assets_v1/rift_v39/cebu_harbor.webp",
    });
    // The multipliers are chained floats and are not rounded, so these compare loosely: 0.3 × 1.5
    // × 1.12 and 0.25 × 1.18.
    expect(field?.mobHp).toBeCloseTo(0.504, 10);
    expect(field?.mobDamage).toBeCloseTo(0.295, 10);
    expect(row("rift-entrance")).toMatchObject({ name: "セブ港・亀裂の入口", balanceVersion: 40, crystalFirst: 160 });
  });

  it.each([
    ["rift-shiiba", 16065000, 605, 6, 360],
    ["rift-alex", 23100000, 665, 7, 420],
    ["rift-nekostea", 26250000, 720, 8, 560],
  ])("retunes the trial %s", (id, bossHp, pressureAt, raidOrder, crystalFirst) => {
    const trial = row(id);
    expect(trial).toMatchObject({ raid: true, raidOrder, crystalFirst, backgroundStage: 48, musicStage: 50 });
    expect(trial?.fields[0]).toMatchObject({ bossHp, pressureAt });
    expect(trial?.fields[0]?.raidProfile).toMatchObject({ pressureAt, addWaves: 4, addPeriod: 33 });
    expect(trial?.fields[0]?.goal).toBe(0);
  });

  it("gives the demon trial its retuned body before the battle model's finale pass", () => {
    // An empty pass list stops after the Cebu retune: 27000000 × 1.36 = 36720000.
    const demon = row("rift-demon-oshima", buildRiftOperations([]))?.fields[0];
    expect(demon).toMatchObject({ bossHp: 36720000, bossDamage: 4300, pressureAt: 850 });
    expect(demon?.raidProfile?.parts?.map((part) => part.hp)).toEqual([260000, 221000]);
    expect(demon?.background).toBe("game_assets_v1/ui/opening_v24/lounge.webp");
  });

  it("gives the demon trial its whole body once the finale pass has run", () => {
    expect(row("rift-demon-oshima")?.fields[0]).toMatchObject({ bossHp: 43329600, bossDamage: 4644 });
  });

  it("keeps the trials' own bosses and patterns; streets take their captain's", () => {
    expect(row("rift-alex")?.fields[0]).toMatchObject({
      bossIndex: 30,
      patterns: ["raidRush", "raidArc", "riftFeathers"],
    });
    expect(row("rift-mango")?.fields[0]).toMatchObject({
      bossIndex: 35,
      patterns: ["riftNightfall", "riftFeathers", "suppress"],
    });
    expect(row("rift-mabini-return")?.fields[0]?.bossIndex).toBe(34);
    expect(row("rift-kiss-approach")?.fields[0]?.bossIndex).toBe(36);
  });

  it.each([
    ["rift-mango-lane", 110, 70, 37, 160],
    ["rift-kiss-approach", 120, 80, 42, 180],
  ])("pays %s by its level", (id, recommended, crystalFirst, crystalRepeat, goal) => {
    expect(row(id)).toMatchObject({ recommended, crystalFirst, crystalRepeat });
    expect(row(id)?.fields[0]?.goal).toBe(goal);
  });

  it("builds the same rows again without compounding a pass", () => {
    // Fails if a pass writes into a shared source table.
    expect(buildRiftOperations()).toEqual(RIFT_OPERATIONS);
  });
});

describe("rift enemies and assets", () => {
  it("lists the trial bosses, then the captains, at indices 29-36", () => {
    expect(RIFT_ENEMIES.map((e) => e.index)).toEqual([29, 30, 31, 32, 33, 34, 35, 36]);
    expect(RIFT_ASSETS).toHaveLength(12);
    expect(RIFT_ASSETS.slice(4, 8)).toEqual(Array(4).fill("game_assets_v1/bosses_v40/cebu_captains.webp"));
    expect(RIFT_ASSETS.at(-1)).toBe("game_assets_v1/rift_v39/cebu_harbor.webp");
  });
});
