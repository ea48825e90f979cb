/*
 * Compares the enemy art rows with a hand-written name list, then checks the ink boxes and size
 * factors.
 */
import { describe, expect, it } from "vitest";
import { ENEMY_ART, ENEMY_BOUNDS } from "./enemy_art";

const NAMES = [
  "pickpocket",
  "snatcher",
  "fast_snatcher",
  "robber",
  "shield",
  "grunt",
  "gunman",
  "elite",
  "night_stealth",
  "bomber",
  "heavy",
  "caller",
  "alley_elite",
  "recto_shooter",
  "tondo_enforcer",
  "night_champion",
];

describe("ENEMY_ART", () => {
  it("gives the sixteen street enemies their version-8 images in base-enemy order", () => {
    expect(ENEMY_ART.map((a) => a.sprite)).toEqual(
      NAMES.map((n) => `game_assets_v1/enemies/runtime/enemy_${n}_v8.webp`),
    );
  });

  it("measures exactly the images it names, as ordered fractions", () => {
    // Both sides are sorted, so the box table may list its paths in another order, but a missing
    // or extra path fails.
    expect(Object.keys(ENEMY_BOUNDS).sort()).toEqual(ENEMY_ART.map((a) => a.sprite).sort());
    for (const [x0, y0, x1, y1] of Object.values(ENEMY_BOUNDS)) {
      // The strict comparisons also reject a box without width or height.
      expect(0 <= x0 && x0 < x1 && x1 <= 1 && 0 <= y0 && y0 < y1 && y1 <= 1).toBe(true);
    }
  });

  it("keeps every size factor positive", () => {
    for (const a of ENEMY_ART) expect(a.artScale ?? 1).toBeGreaterThan(0);
  });
});
