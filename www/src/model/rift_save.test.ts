/*
 * Checks how operation clears become a rift tier and level cap, how a stored rift part is repaired
 * on load, and when the starter crystals are paid. The two tier sources are kept apart: the cap
 * accepts a stored tier above the counted one, while sanitizeRift and syncRift overwrite the
 * stored tier with the count. Repair cases hand in malformed parts and compare what survives.
 */
import { describe, expect, it } from "vitest";
import { crystalTrainingCost, riftAvailable, riftLevelCap, riftTier } from "./rift_progression";
import { freshRift, sanitizeRift, syncRift } from "./rift_save";

/**
 * Builds the one shape riftTier reads, a count above 0 under the id with ":normal" appended. An id
 * outside the milestone list can be passed too and adds nothing to the tier.
 */
function cleared(...ids: string[]) {
  return { operations: { clears: Object.fromEntries(ids.map((id) => [`${id}:normal`, { count: 1 }])) } };
}

describe("rift tier and level cap", () => {
  it.each([
    [[], 0, 100],
    [["raid-oshima"], 1, 105],
    [["rift-shiiba", "rift-alex"], 0, 100],
    [["raid-oshima", "rift-shiiba", "rift-alex", "rift-nekostea", "rift-demon-oshima"], 4, 120],
    [["raid-oshima", "rift-alex"], 1, 105],
  ])("counts the milestones %j from the start: tier %i, cap %i", (ids, tier, cap) => {
    // The fresh part stores tier 0, so cap and availability here follow from the clears alone.
    const save = { ...cleared(...ids), rift: freshRift() };
    expect(riftTier(save)).toBe(tier);
    expect(riftLevelCap(save)).toBe(cap);
    expect(riftAvailable(save)).toBe(tier > 0);
  });

  it("reads the larger of the counted and the stored tier", () => {
    // With no clears the stored tier decides: 2 gives 100 + 5 * 2 = 110, while 9 counts as 4 and
    // gives 120.
    expect(riftLevelCap({ rift: { tier: 2 } })).toBe(110);
    expect(riftLevelCap({ rift: { tier: 9 } })).toBe(120);
  });

  it.each([
    [100, 6, 9, 8],
    [104, 6, 9, 8],
    [105, 10, 14, 13],
    [110, 15, 21, 19],
    [115, 22, 31, 28],
    [140, 22, 31, 28],
  ])("prices a step from level %i at %i / %i / %i crystals", (level, ally, weapon, upgrade) => {
    expect([
      crystalTrainingCost(level),
      crystalTrainingCost(level, "weapon"),
      crystalTrainingCost(level, "upgrade"),
    ]).toEqual([ally, weapon, upgrade]);
  });
});

describe("rift part", () => {
  it("starts empty, without a location", () => {
    expect(freshRift()).toEqual({
      schema: 1,
      tier: 0,
      crystals: 0,
      starterClaimed: false,
      skills: {},
      records: [],
      grants: [],
      totalCrystals: 0,
    });
    expect(sanitizeRift(freshRift(), {})).toEqual(freshRift());
  });

  it("recomputes the tier: a stored 4 over clears that give 1 loads as 1", () => {
    expect(sanitizeRift({ tier: 4 }, cleared("raid-oshima")).tier).toBe(1);
  });

  it("repairs every field of a stored part", () => {
    const records = Array.from({ length: 45 }, (_, i) => ({ score: i, wave: 2.7, seconds: 10, crystals: -4 }));
    // An entry with an invalid score is dropped before the list is cut to its last 40. The 45
    // valid ones therefore lose scores 0 to 4, and the first one kept has score 5.
    records.push({ score: Number.NaN, wave: 1, seconds: 1, crystals: 1 });
    const rift = sanitizeRift(
      {
        schema: 7,
        crystals: 12.9,
        totalCrystals: 3,
        starterClaimed: "yes",
        skills: { ally_04_rena: 2, ally_10_dade: 3, ALLY_1_X: 1, __proto__x: 1, ally_12_kanon: "1" },
        records,
        grants: ["op1-abc", "op1-abc", "x", "op2-z", 5, "OP3"],
        lastLocation: "rift-shiiba",
        returnLocation: "manila",
      },
      {},
    );
    // Crystals are cut from 12.9 to 12, and the lifetime total rises from 3 to 12 because it may
    // not be below the wallet. A skill needs a matching key and a numeric rank of 1 or 2.
    expect(rift).toMatchObject({
      schema: 1,
      crystals: 12,
      totalCrystals: 12,
      starterClaimed: false,
      skills: { ally_04_rena: 2 },
      grants: ["op1-abc", "op2-z"],
      lastLocation: "rift-shiiba",
    });
    expect(rift).not.toHaveProperty("returnLocation");
    expect(rift.records).toHaveLength(40);
    expect(rift.records[0]).toEqual({
      score: 5,
      wave: 2,
      seconds: 10,
      crystals: 0,
      name: "",
      date: "",
      balanceVersion: 0,
    });
  });

  it.each([null, 5, "rift", [1, 2]])("turns a stored %j into a fresh part", (raw) => {
    // The tier is set from the clears before the stored shape is looked at, so it survives even
    // when the rest is discarded.
    expect(sanitizeRift(raw, cleared("raid-oshima"))).toEqual({ ...freshRift(), tier: 1 });
  });

  it.each([
    [45, 45],
    [39, 39],
    [-3, 0],
    [1e12, 10_000],
    [45.5, 0],
    ["45", 0],
  ])("keeps a record's stored balance tag %j as %i", (stored, kept) => {
    // Only score and seconds decide whether a record is kept; a bad tag becomes 0 and the record
    // stays.
    const rift = sanitizeRift({ records: [{ score: 1, seconds: 1, balanceVersion: stored }] }, {});
    expect(rift.records[0]!.balanceVersion).toBe(kept);
  });

  it("keeps the last 150 grants", () => {
    const grants = Array.from({ length: 200 }, (_, i) => `op${i}-a`);
    const rift = sanitizeRift({ grants }, {});
    expect(rift.grants).toHaveLength(150);
    expect(rift.grants[0]).toBe("op50-a");
  });

  it("pays the starter crystals once, at the first sync after the rift opens", () => {
    const save: { rift?: ReturnType<typeof freshRift>; operations?: unknown } = {};
    expect(syncRift(save)).toEqual({ tier: 0, starter: 0 });
    // The first sync created the rift part at tier 0 and left the starter unclaimed, so this clear
    // can still trigger the payment. The claimed flag then stops the third call from paying again.
    save.operations = cleared("raid-oshima").operations;
    expect(syncRift(save)).toEqual({ tier: 1, starter: 160 });
    expect(syncRift(save)).toEqual({ tier: 1, starter: 0 });
    expect(save.rift).toMatchObject({ crystals: 160, totalCrystals: 160, starterClaimed: true });
  });
});
