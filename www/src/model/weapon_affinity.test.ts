import { describe, expect, it } from "vitest";
import { AFFINITY_POWER, AFFINITY_TRIO, affinityPower, affinityTypes, WEAPON_AFFINITY } from "./weapon_affinity";

describe("weapon affinity", () => {
  it("lists favoured types for every weapon, none for bare hands", () => {
    expect(WEAPON_AFFINITY).toHaveLength(24);
    expect(affinityTypes(0)).toEqual([]);
  });

  it.each([
    [1, ["counter", "kick"], AFFINITY_POWER],
    [7, ["solace", "heal"], AFFINITY_POWER],
    [21, ["sound", "rhythm", "solace"], AFFINITY_TRIO],
    [23, ["scout", "light"], AFFINITY_POWER],
    [0, [], 0],
    [24, [], 0],
    [-1, [], 0],
    [2.5, [], 0],
  ])("weapon %s favours %j with %s", (index, types, power) => {
    expect(affinityTypes(index)).toEqual(types);
    expect(affinityPower(index)).toBe(power);
  });

  it("gives 6 % for pairs and 5 % for the speaker's trio", () => {
    expect(AFFINITY_POWER).toBe(0.06);
    expect(AFFINITY_TRIO).toBe(0.05);
    const trios = WEAPON_AFFINITY.flatMap((types, index) => (types.length === 3 ? [index] : []));
    expect(trios).toEqual([21]);
  });
});
