// Battle images of the sixteen street enemies, by base enemy index, with their ink boxes.
import type { ArtFields } from "../catalog/catalog_types";
import type { BoundsTable } from "./crew_art_common";

/**
 * Here `sprite` is mandatory, so a row can't be written without the path that serves as its key in
 * `ENEMY_BOUNDS`.
 */
export type EnemyArt = ArtFields & { sprite: string };

/**
 * The keys of `ENEMY_BOUNDS` spell this folder out in full, so a change here must be repeated in
 * them.
 */
const ENEMY_ROOT = "game_assets_v1/enemies/runtime/";

/**
 * Builds a row from the short name: `art("heavy", 1.12)` gives the sprite
 * "game_assets_v1/enemies/runtime/enemy_heavy_v8.webp" with size factor 1.12. The `_v8` suffix is
 * fixed here, so moving to another image version renames all sixteen sprites at once and leaves
 * the box keys below behind until they follow.
 */
const art = (name: string, artScale: number): EnemyArt => ({ sprite: `${ENEMY_ROOT}enemy_${name}_v8.webp`, artScale });

// Sizes follow the figures: runners and shooters a little small, heavies and the night king large.
export const ENEMY_ART: readonly EnemyArt[] = [
  art("pickpocket", 0.94),
  art("snatcher", 0.92),
  art("fast_snatcher", 0.92),
  art("robber", 1),
  art("shield", 1.04),
  art("grunt", 0.98),
  art("gunman", 0.96),
  art("elite", 1.04),
  art("night_stealth", 0.96),
  art("bomber", 0.96),
  art("heavy", 1.12),
  art("caller", 0.98),
  art("alley_elite", 1.02),
  art("recto_shooter", 0.98),
  art("tondo_enforcer", 1.1),
  art("night_champion", 1.16),
];

/**
 * Boxes are found by image path, not by enemy index, so a key must match its sprite letter for
 * letter. The pickpocket's ink runs from 0.09375 to 0.839844 across, about 0.746 of the image
 * width, and from 0.046875 to 0.96875 down, about 0.922 of its height. Redrawn images need new
 * numbers.
 */
export const ENEMY_BOUNDS: BoundsTable = {
  "game_assets_v1/enemies/runtime/enemy_pickpocket_v8.webp": [0.09375, 0.046875, 0.839844, 0.96875],
  "game_assets_v1/enemies/runtime/enemy_snatcher_v8.webp": [0.070313, 0.095703, 0.925781, 0.978516],
  "game_assets_v1/enemies/runtime/enemy_fast_snatcher_v8.webp": [0.199219, 0.087891, 0.816406, 0.972656],
  "game_assets_v1/enemies/runtime/enemy_robber_v8.webp": [0.175781, 0.052734, 0.912109, 0.984375],
  "game_assets_v1/enemies/runtime/enemy_shield_v8.webp": [0.078125, 0.085938, 0.804688, 0.974609],
  "game_assets_v1/enemies/runtime/enemy_grunt_v8.webp": [0.111328, 0.121094, 0.919922, 0.980469],
  "game_assets_v1/enemies/runtime/enemy_gunman_v8.webp": [0.080078, 0.083984, 0.925781, 0.966797],
  "game_assets_v1/enemies/runtime/enemy_elite_v8.webp": [0.095703, 0.039063, 0.847656, 0.966797],
  "game_assets_v1/enemies/runtime/enemy_night_stealth_v8.webp": [0.134766, 0.074219, 0.816406, 0.970703],
  "game_assets_v1/enemies/runtime/enemy_bomber_v8.webp": [0.126953, 0.134766, 0.833984, 0.96875],
  "game_assets_v1/enemies/runtime/enemy_heavy_v8.webp": [0.121094, 0.070313, 0.857422, 0.972656],
  "game_assets_v1/enemies/runtime/enemy_caller_v8.webp": [0.134766, 0.068359, 0.810547, 0.972656],
  "game_assets_v1/enemies/runtime/enemy_alley_elite_v8.webp": [0.076172, 0.126953, 0.876953, 0.976563],
  "game_assets_v1/enemies/runtime/enemy_recto_shooter_v8.webp": [0.183594, 0.164063, 0.833984, 0.982422],
  "game_assets_v1/enemies/runtime/enemy_tondo_enforcer_v8.webp": [0.125, 0.076172, 0.849609, 0.984375],
  "game_assets_v1/enemies/runtime/enemy_night_champion_v8.webp": [0.130859, 0.171875, 0.818359, 0.976563],
};
