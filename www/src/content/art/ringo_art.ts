// Ringo's own art, spread over her companion row last, with the measurements of her battle images.
import type { AnchorTable, BoundsTable, RevisionArt } from "./crew_art_common";

/**
 * A folder of its own, which is why the row is written out: `revisionArt` would put
 * `CHARACTER_ROOT` before the portrait and battle images.
 */
const RINGO_ROOT = "game_assets_v1/ringo_v38/";

/**
 * Sets no name, `reference_id`, `origin` or `male`, so the spread leaves those fields of the
 * companion row as they were.
 */
export const RINGO_ART: RevisionArt = {
  sprite: RINGO_ROOT + "ringo_idle.svg",
  attackSprite: RINGO_ROOT + "ringo_attack.svg",
  victorySprite: RINGO_ROOT + "ringo_victory.svg",
  portrait: RINGO_ROOT + "ringo_portrait.svg",
  artScale: 1.052752,
};

/**
 * Keys repeat the `RINGO_ROOT` paths in full and must change with them.
 */
export const RINGO_BOUNDS: BoundsTable = {
  "game_assets_v1/ringo_v38/ringo_idle.svg": [0.079038, 0.080045, 0.915808, 0.972943],
  "game_assets_v1/ringo_v38/ringo_attack.svg": [0.014874, 0.041226, 0.993135, 0.954545],
  "game_assets_v1/ringo_v38/ringo_victory.svg": [0.229977, 0.042283, 0.897025, 0.987315],
};

export const RINGO_ANCHORS: AnchorTable = {
  "game_assets_v1/ringo_v38/ringo_idle.svg": 0.557353,
  "game_assets_v1/ringo_v38/ringo_attack.svg": 0.435905,
  "game_assets_v1/ringo_v38/ringo_victory.svg": 0.592015,
};
