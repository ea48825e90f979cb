/*
 * Checks the weapon families with their shared levels and the suggestions for a stage. Enemies for
 * the pools are looked up by trait in the real catalog, while stage rows are built with just the
 * needs and pool a case is about. Expected suggestions are weapon indices in order of priority.
 */
import { describe, expect, it } from "vitest";
import type { Stage } from "../content/catalog/catalog_types";
import { ENEMIES, STAGES, WEAPONS } from "../content/catalog/inc_catalog";
import {
  familyLevel,
  normalizeArsenal,
  recommendedWeapons,
  WEAPON_FAMILIES,
  WEAPON_FIT,
  weaponFamily,
} from "./arsenal";

/**
 * Needs and pool start empty, so nothing from the borrowed first stage can add a suggestion.
 */
function stage(fields: Partial<Stage>): Stage {
  return { ...STAGES[0]!, needs: [], pool: [], ...fields };
}

/** A street enemy index that has none of the traits a suggestion looks at. */
const plain = ENEMIES.findIndex((e) => e.index < 16 && !e.ranged && e.magicResist < 0.6 && e.armorValue < 0.7);
/**
 * The searches for special enemies exclude each other's traits, so a pool of one triggers a single
 * rule.
 */
const ranged = ENEMIES.findIndex((e) => e.ranged && e.magicResist < 0.6 && e.armorValue < 0.7);
const warded = ENEMIES.findIndex((e) => !e.ranged && e.magicResist >= 0.6);
const armoured = ENEMIES.findIndex((e) => !e.ranged && e.magicResist < 0.6 && e.armorValue >= 0.7);

describe("weapon families", () => {
  it("hold every weapon exactly once, and every weapon has its fit", () => {
    const members = WEAPON_FAMILIES.flatMap((family) => family.weapons).sort((a, b) => a - b);
    // Sorted members must equal the catalog's indices, so a weapon left out or listed twice fails
    // here.
    expect(members).toEqual(WEAPONS.map((weapon) => weapon.index));
    expect(WEAPON_FIT).toHaveLength(WEAPONS.length);
    expect(weaponFamily(16)?.id).toBe("gun");
    expect(weaponFamily(99)).toBeNull();
  });

  it.each([
    ["nothing of the family owned", { 0: 3 }, 16, 1],
    ["one weapon owned", { 0: 3 }, 1, 3],
    ["the highest owned member", { 16: 4, 19: 9 }, 17, 9],
  ])("familyLevel with %s", (_name, weaponLevels, index, level) => {
    // Index 1 need not be owned: it shares a family with weapon 0 and reads its level 3.
    expect(familyLevel({ weaponLevels }, index)).toBe(level);
  });

  it("levels every owned member to the family's highest and adds no weapon", () => {
    const save = { weaponLevels: { 0: 2, 4: 12, 16: 3, 9: 1 } as Record<string, number> };
    expect(normalizeArsenal(save).weaponLevels).toEqual({ 0: 12, 4: 12, 16: 3, 9: 1 });
  });
});

describe("recommendedWeapons", () => {
  it("takes the first unlocked weapon per need, then the main weapon, the umbrella and the fists", () => {
    const row = stage({ needs: ["heal", "magic", "physical"], pool: [plain] });
    // `heal` is left to the crew, magic gives 9, physical 3, then comes the main weapon 4; the
    // limit of three cuts off the rest.
    expect(recommendedWeapons({ unlocked: 51, weapon: 4 }, row)).toEqual([9, 3, 4]);
    // With 3 stages open no magic weapon is available, so that need adds nothing.
    expect(recommendedWeapons({ unlocked: 3, weapon: 0 }, row)).toEqual([3, 0]);
  });

  it("adds ranged for a pool with a ranged enemy", () => {
    // The main weapon 0 is also a staple and is not listed twice.
    expect(recommendedWeapons({ unlocked: 51, weapon: 0 }, stage({ pool: [ranged] }))).toEqual([16, 0, 7]);
  });

  it.each([
    ["magic-proof", warded, 51, 2],
    ["armoured", armoured, 51, 21],
    ["armoured", armoured, 16, 9],
    ["plain", plain, 51, 21],
    ["plain", plain, 16, 2],
  ])("suggests for area against a %s pool with %i stages open", (_name, enemy, unlocked, first) => {
    // A search that found no enemy gives -1, which would otherwise pass for a pool without traits.
    expect(enemy).toBeGreaterThanOrEqual(0);
    const picked = recommendedWeapons({ unlocked, weapon: 0 }, stage({ needs: ["area"], pool: [enemy] }));
    expect(picked[0]).toBe(first);
  });

  it("never gives more than three", () => {
    const row = stage({ needs: ["magic", "physical", "armor", "scout"], pool: [plain] });
    // Three needs fill the list, so `scout` and the main weapon drop out.
    expect(recommendedWeapons({ unlocked: 51, weapon: 0 }, row)).toEqual([9, 3, 5]);
  });
});
