/*
 * Checks the crystal economy of the rifts: which clears raise the level cap and open the modes,
 * what an ascension costs and requires, and what waves and missions pay. Each test builds a small
 * save or run by hand and compares exact whole numbers, so a change to a price, a factor or the
 * rounding shows up here.
 */
import { describe, expect, it } from "vitest";
import { crystalEndlessAvailable, riftAvailable, riftLevelCap } from "../model/rift_progression";
import { freshRift } from "../model/rift_save";
import { operationById } from "../story/operation_unlock";
import {
  canEvolve,
  crystalMissionReward,
  crystalSkillCost,
  crystalWaveReward,
  evolveSkill,
  gainCrystals,
} from "./rift_crystals";

const ALLY = "ally_04_rena";

function cleared(...ids: string[]) {
  return { operations: { clears: Object.fromEntries(ids.map((id) => [`${id}:normal`, { count: 1 }])) } };
}

describe("the tier table", () => {
  // Each clear in the chain adds 5 to the cap. The last row skips raid-oshima, and its two rift
  // clears then count for nothing.
  it.each([
    [[], 100, false, false],
    [["raid-oshima"], 105, true, false],
    [["raid-oshima", "rift-shiiba"], 110, true, true],
    [["raid-oshima", "rift-shiiba", "rift-alex"], 115, true, true],
    [["raid-oshima", "rift-shiiba", "rift-alex", "rift-nekostea"], 120, true, true],
    [["rift-shiiba", "rift-alex"], 100, false, false],
  ])("clears %j: cap %i, rift %s, Endless II %s", (ids, cap, open, endless) => {
    const save = { ...cleared(...ids), rift: freshRift() };
    expect([riftLevelCap(save), riftAvailable(save), crystalEndlessAvailable(save)]).toEqual([cap, open, endless]);
  });
});

describe("learning an ascension", () => {
  const save = (level: number, crystals: number, rank?: 1 | 2) => {
    const rift = freshRift();
    rift.crystals = crystals;
    if (rank) rift.skills[ALLY] = rank;
    return { allyLevels: { [ALLY]: level }, rift };
  };

  it("prices rank I at 24 crystals and rank II at 64", () => {
    expect([crystalSkillCost(0), crystalSkillCost(1)]).toEqual([24, 64]);
  });

  // The rows sit on both sides of each limit: level 105 and 24 crystals for the first rank, 115
  // and 64 for the second.
  it.each([
    ["rank 0 at 104", save(104, 500), false],
    ["rank 0 at 105 with 23 crystals", save(105, 23), false],
    ["rank 0 at 105 with 24 crystals", save(105, 24), true],
    ["rank 1 at 114", save(114, 500, 1), false],
    ["rank 1 at 115 with 63 crystals", save(115, 63, 1), false],
    ["rank 1 at 115 with 64 crystals", save(115, 64, 1), true],
    ["rank 2", save(120, 500, 2), false],
    ["a companion never recruited", { allyLevels: {}, rift: freshRift() }, false],
  ])("%s: %s", (_name, record, allowed) => {
    expect(canEvolve(record, ALLY)).toBe(allowed);
  });

  it("spends the price and raises the rank one step; a refusal changes nothing", () => {
    // 88 is exactly both prices, 24 + 64, and level 115 is enough for both ranks; the third call
    // fails because rank 2 is the last.
    const record = save(115, 88);
    expect(evolveSkill(record, ALLY)).toBe(true);
    expect(record.rift).toMatchObject({ crystals: 64, skills: { [ALLY]: 1 } });
    expect(evolveSkill(record, ALLY)).toBe(true);
    expect(record.rift).toMatchObject({ crystals: 0, skills: { [ALLY]: 2 } });
    expect(evolveSkill(record, ALLY)).toBe(false);
    expect(record.rift).toMatchObject({ crystals: 0, skills: { [ALLY]: 2 } });
  });
});

describe("crystal income", () => {
  it.each([
    [7.9, 7],
    [-5, 0],
    [Number.NaN, 0],
    [5e9, 1_000_000_000],
  ])("gains the whole part of %d, clamped: %i", (amount, added) => {
    // Starts without a rift part, so gainCrystals has to create one before it can pay.
    const save: { rift?: ReturnType<typeof freshRift> } = {};
    expect(gainCrystals(save, amount)).toBe(added);
    expect(save.rift).toMatchObject({ crystals: added, totalCrystals: added });
  });

  const run = (wave: number, extra: Record<string, unknown> = {}) => ({ clock: 100, wave, ...extra });

  // Wave 4 pays 6 + 1 + 12 = 19, the 12 coming every fourth wave. The wave bonus stops at 7, so
  // wave 24 pays 25 and wave 25, without the 12, pays 13. A boost of 3 adds the same tenth as any
  // other positive boost: at full participation 19 × 1.35 = 25.65, rounded to 26.
  it.each([
    [1, {}, 6],
    [3, {}, 6],
    [4, {}, 19],
    [8, {}, 20],
    [24, {}, 25],
    [25, {}, 13],
    [4, { dadeSeconds: 60, crystalBoost: 3 }, 26],
    [4, { blackSeconds: 30 }, 21],
  ])("wave %i with %j pays %i", (wave, extra, crystals) => {
    expect(crystalWaveReward(run(wave, extra))).toBe(crystals);
  });

  // The first clear adds 88 to the repeat share of 33. Full participation raises that share by a
  // quarter to 41, and a participation of 4 is clamped to 1, so it pays the same.
  it.each([
    ["rift-entrance", true, 0, 121],
    ["rift-entrance", false, 0, 33],
    ["rift-entrance", false, 1, 41],
    ["rift-entrance", false, 4, 41],
    ["rift-alex", false, 0, 72],
  ])("%s, first %s, participation %d: %i crystals", (id, first, participation, crystals) => {
    expect(crystalMissionReward(operationById(id)!, { first, participation })).toBe(crystals);
  });
});
