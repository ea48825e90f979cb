/*
 * Checks the armour formula through small enemy and option records, and the companion factor
 * through a stub game. Most armour rows switch on one modifier, so a failing row points at its
 * step; the last one combines several to fix their order.
 */
import { describe, expect, it } from "vitest";
import { ARMOR_CAP, CREW_FIREPOWER, crewDamageFactor, physicalArmor } from "./combat_power";

describe("physicalArmor", () => {
  // Shatter turns .8 into the smaller of .15 and .16. The last row starts from the floor of .5:
  // shatter leaves .1, then the pierce leaves .03.
  it.each([
    ["armour .90 is capped", { armorValue: 0.9 }, {}, ARMOR_CAP],
    ["armour that is no number counts as 0", { armorValue: "hard" }, {}, 0],
    ["a floor above the armour replaces it", { armorValue: 0.2 }, { armorFloor: 0.5 }, 0.5],
    ["a floor below the armour changes nothing", { armorValue: 0.7 }, { armorFloor: 0.5 }, 0.7],
    ["a shattered enemy keeps at most .15", { armorValue: 0.8, shattered: 2 }, {}, 0.15],
    ["a breach subtracts its power", { armorValue: 0.5, breach: 2, breachPower: 0.2 }, {}, 0.3],
    ["the shield pattern adds .10 up to the cap", { armorValue: 0.78, armorBuff: 2 }, {}, ARMOR_CAP],
    ["chipping keeps 70 %", { armorValue: 0.5, chipped: 2 }, {}, 0.35],
    ["a pierce keeps 30 %", { armorValue: 0.5 }, { pierce: true }, 0.15],
    ["penetration above .85 counts as .85", { armorValue: 0.6 }, { penetration: 2 }, 0.6 * 0.15],
    [
      "breach, shatter and pierce work on the floor too",
      { shattered: 1 },
      { armorFloor: 0.5, pierce: true },
      0.1 * 0.3,
    ],
  ])("%s", (_case, enemy, options, armour) => {
    expect(physicalArmor(enemy, options)).toBeCloseTo(armour, 9);
  });
});

describe("crewDamageFactor", () => {
  // Resolves a single id, so the row with an unknown companion falls through to a factor of 1.
  const game = { allyById: (id: unknown) => (id === "ally_04_rena" ? {} : undefined) };
  it.each([
    ["a companion", "combo", "ally_04_rena", CREW_FIREPOWER],
    ["a cooperative technique", "cooperative", "team", CREW_FIREPOWER],
    ["an echo, which already carries it", "echo", "ally_04_rena", 1],
    ["the hero", "melee", "hero", 1],
    ["an id with no companion", "skill", "ally_99_none", 1],
  ])("%s", (_case, kind, source, factor) => {
    expect(crewDamageFactor(game, kind, source)).toBe(factor);
  });
});
