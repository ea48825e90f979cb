/*
 * Checks the table of companion types each weapon favours, the bonus sizes, the damage and healing
 * factors built from them, and the text shown to the player. The tests run against the real
 * companion catalog and the real table rather than fixtures, so editing either can change what is
 * expected here. The game object alone is built by hand.
 */
import { describe, expect, it } from "vitest";
import { affinityTypes, WEAPON_AFFINITY } from "../content/catalog/affinity_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import {
  AFFINITY_POWER,
  AFFINITY_TRIO,
  affinityAllies,
  affinityPower,
  affinityText,
  weaponAffinityDamage,
  weaponAffinityHealing,
} from "./weapon_affinity";

describe("weapon affinity", () => {
  it("lists favoured types for every weapon, none for bare hands", () => {
    expect(WEAPON_AFFINITY).toHaveLength(24);
    expect(affinityTypes(0)).toEqual([]);
  });

  // The table has 24 entries, so valid indexes run from 0 to 23; 24, -1 and 2.5 must give an empty
  // list and zero power, as bare hands do.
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

describe("affinity in battle", () => {
  const LUNA = "ally_07_luna"; // counter
  const AMI = "ally_02_ami"; // heal
  const RENA = "ally_04_rena"; // combo
  // Builds a small battle object by hand; passing a ranked weapon fills rankSave and sets the
  // run's mode, while save keeps the ordinary weapon.
  const game = (weapon: number, ranked: number | null = null) => ({
    save: { weapon },
    rankSave: ranked === null ? null : { weapon: ranked },
    run: ranked === null ? null : { mode: "ranked" },
    allyById: (id: unknown) => ALLIES.find((ally) => ally.id === id),
  });

  it.each([
    ["a favoured companion", 1, LUNA, 1.06],
    ["a companion the weapon does not favour", 1, RENA, 1],
    ["the hero", 1, "hero", 1],
    ["an empty source", 1, "", 1],
    ["bare hands, which favour nobody", 0, LUNA, 1],
  ])("gives %s its damage factor", (_case, weapon, source, factor) => {
    expect(weaponAffinityDamage(game(weapon), source)).toBeCloseTo(factor, 9);
  });

  it("raises only a favoured healer's healing, and reads the ranked record's weapon", () => {
    expect(weaponAffinityHealing(game(7), AMI)).toBeCloseTo(1.06, 9);
    expect(weaponAffinityHealing(game(1), LUNA)).toBe(1);
    // The ordinary weapon is 0, which favours nobody and would give 1, so 1.06 can come only from
    // the ranked record.
    expect(weaponAffinityHealing(game(0, 7), AMI)).toBeCloseTo(1.06, 9);
  });

  it("names the favoured companions and hides the secret ones until owned", () => {
    const names = affinityAllies(21).map((ally) => ally.name);
    expect(affinityText(21)).toBe(`${names.join("・")} ＋5%`);
    expect(affinityText(0)).toBe("");
    expect(affinityText(1)).not.toContain(ALLIES.find((ally) => ally.id === "ally_36_yuki")!.name);
    expect(affinityText(1, { owned: { ally_36_yuki: 1 } })).toContain(
      ALLIES.find((ally) => ally.id === "ally_36_yuki")!.name,
    );
  });
});
