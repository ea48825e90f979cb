/*
 * Pins the table of measured ink boxes from three sides: the exact list and order of its image
 * paths, five sample boxes, and the edges that images of one kind have in common.
 */
import { describe, expect, it } from "vitest";
import { SPRITE_BOUNDS } from "./sprite_bounds";

const R = "game_assets_v1/characters/runtime/";
/**
 * `take` and `ken` stand without the `ally_` prefix because their files are named differently;
 * `pose` below relies on these two exact strings.
 */
const CREW_SETS = [
  "ally_01_ringo",
  "ally_04_rena",
  "ally_14_mama_yuki",
  "ally_02_ami",
  "take",
  "ally_05_mika",
  "ally_06_nana",
  "ken",
  "ally_03_yui",
  "ally_13_mama_aki",
  "ally_08_sakura",
  "ally_15_mama_kyoko",
  "ally_16_mama_rei",
  "ally_09_aya",
  "ally_11_rio",
  "ally_10_dade",
  "ally_07_luna",
  "ally_12_kanon",
];
/**
 * These are the unversioned enemy files, and several names differ from the version-8 ones, such as
 * `shield_robber` against `shield`.
 */
const ENEMY_IMAGES = [
  "pickpocket",
  "snatcher",
  "fast_snatcher",
  "robber",
  "shield_robber",
  "gang_grunt",
  "gun_robber",
  "elite_gang",
  "night_snatcher",
  "fake_promoter",
  "heavy_gang",
  "caller",
  "alley_elite",
  "recto_shooter",
  "tondo_enforcer",
  "night_champion",
];

describe("SPRITE_BOUNDS", () => {
  it("lists the companion sets, the street enemies and the hero's victory pose in order", () => {
    const pose = (set: string, p: string) =>
      set === "take" || set === "ken" ? `${R}${set}_${p}_v5.svg` : `${R}${set}_${p}.webp`;
    // Arrays compare in order, so moving a row in the table fails here even when its box is
    // unchanged.
    expect(Object.keys(SPRITE_BOUNDS)).toEqual([
      ...CREW_SETS.flatMap((set) => ["idle", "attack", "victory"].map((p) => pose(set, p))),
      ...ENEMY_IMAGES.map((n) => `game_assets_v1/enemies/runtime/enemy_${n}.webp`),
      R + "hero_mevu_victory.webp",
    ]);
    // 18 sets of three poses, 16 enemies and one hero image: 54 + 16 + 1 = 71.
    expect(Object.keys(SPRITE_BOUNDS)).toHaveLength(71);
  });

  it.each([
    { path: R + "ally_04_rena_idle.webp", box: [0.109375, 0.035, 0.8875, 0.985] },
    { path: R + "take_idle_v5.svg", box: [0.019643, 0, 0.996429, 0.989262] },
    { path: "game_assets_v1/enemies/runtime/enemy_pickpocket.webp", box: [0.086364, 0.028571, 0.913636, 0.971429] },
    { path: "game_assets_v1/enemies/runtime/enemy_recto_shooter.webp", box: [0.036364, 0.278571, 0.963636, 0.971429] },
    { path: R + "hero_mevu_victory.webp", box: [0.096875, 0.035, 0.903125, 0.985] },
  ])("$path", ({ path, box }) => {
    expect(SPRITE_BOUNDS[path]).toEqual(box);
  });

  it("stands the first-generation companions on y 0.985 and the enemies on 0.971429 across the same width", () => {
    for (const [path, [x0, y0, x1, y1]] of Object.entries(SPRITE_BOUNDS)) {
      // The SVG sets of `take` and `ken` don't share the common foot line; take's idle ends at
      // 0.989262, not 0.985.
      if (path.endsWith(".svg")) continue;
      if (path.includes("/enemies/")) {
        expect(y1).toBe(0.971429);
        expect(y0).toBeGreaterThanOrEqual(0.028571);
        // The two limits are the tops of the pickpocket, 0.028571, and of the recto shooter,
        // 0.278571.
        expect(y0).toBeLessThanOrEqual(0.278571);
        // The pickpocket is narrower, from 0.086364 to 0.913636, so it is left out of the shared
        // width.
        if (!path.includes("pickpocket")) expect([x0, x1]).toEqual([0.036364, 0.963636]);
      } else {
        // The hero's victory image takes this branch too.
        expect(y1).toBe(0.985);
        expect(x0 < x1 && y0 < y1).toBe(true);
      }
    }
  });
});
