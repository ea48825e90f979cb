// Photo-based art of six base companions, merged over their catalog rows before the later revisions.
import { type AnchorTable, type BoundsTable, type RevisionArt, revisionArt } from "./crew_art_common";

/**
 * Keyed by companion id, while the first argument is the image key, and the two need not agree:
 * `ally_21_take` uses the `maya` images and is the one row here that also replaces the name. For
 * `ken` at version 8 the helper yields `ken_idle_v8.svg`, `ken_attack_v8.svg` and
 * `ken_victory_v8.svg` plus the reference id `ref_ken_v8`. `male` is added after the spread
 * because the helper doesn't set it.
 */
export const PHOTO_CREW: Readonly<Record<string, RevisionArt>> = {
  ally_14_mama_yuki: { ...revisionArt("yuki", 8, "yuki_portrait_v8.webp", 0.843645), male: false },
  ally_13_mama_aki: { ...revisionArt("aki", 8, "aki_portrait_v8.webp", 0.942919), male: false },
  ally_16_mama_rei: { ...revisionArt("rei", 8, "rei_portrait_v8.webp", 0.979771), male: false },
  ally_15_mama_kyoko: { ...revisionArt("kyoko", 8, "kyoko_portrait_v8.webp", 0.972843), male: false },
  ally_17_ken: { ...revisionArt("ken", 8, "ken_portrait_v8.webp", 1.002525), male: true },
  ally_21_take: { ...revisionArt("maya", 8, "maya_portrait_v8.webp", 1.018813), male: false, name: "リカァ" },
};

/**
 * Three boxes for each of the six image keys, under the exact paths `revisionArt` builds; raising
 * a version above without adding boxes here leaves the new images with no entry. Portraits are not
 * measured. Boxes differ widely between poses: yuki's idle ink covers about 0.438 of the image
 * width and her attack about 0.963, so one pose's box can't stand in for another's.
 */
export const PHOTO_BOUNDS: BoundsTable = {
  "game_assets_v1/characters/runtime/yuki_idle_v8.svg": [0.263333, 0.1, 0.701667, 0.985],
  "game_assets_v1/characters/runtime/yuki_attack_v8.svg": [0.018333, 0.11375, 0.981667, 0.9575],
  "game_assets_v1/characters/runtime/yuki_victory_v8.svg": [0.23, 0.07625, 0.876667, 0.9675],
  "game_assets_v1/characters/runtime/aki_idle_v8.svg": [0.228333, 0.08125, 0.823333, 0.98125],
  "game_assets_v1/characters/runtime/aki_attack_v8.svg": [0.025, 0.105, 0.99, 0.98125],
  "game_assets_v1/characters/runtime/aki_victory_v8.svg": [0.313333, 0.04625, 0.873333, 0.98125],
  "game_assets_v1/characters/runtime/rei_idle_v8.svg": [0.191667, 0.1125, 0.823333, 0.9775],
  "game_assets_v1/characters/runtime/rei_attack_v8.svg": [0.018333, 0.0825, 0.976667, 0.97125],
  "game_assets_v1/characters/runtime/rei_victory_v8.svg": [0.238333, 0.02875, 0.798333, 0.98],
  "game_assets_v1/characters/runtime/kyoko_idle_v8.svg": [0.183333, 0.1, 0.728333, 0.9525],
  "game_assets_v1/characters/runtime/kyoko_attack_v8.svg": [0.02, 0.07, 0.988333, 0.98125],
  "game_assets_v1/characters/runtime/kyoko_victory_v8.svg": [0.218333, 0.05875, 0.826667, 0.97625],
  "game_assets_v1/characters/runtime/ken_idle_v8.svg": [0.22, 0.12125, 0.831667, 0.9775],
  "game_assets_v1/characters/runtime/ken_attack_v8.svg": [0.013333, 0.0825, 0.975, 0.97375],
  "game_assets_v1/characters/runtime/ken_victory_v8.svg": [0.233333, 0.0575, 0.871667, 0.98625],
  "game_assets_v1/characters/runtime/maya_idle_v8.svg": [0.29, 0.03875, 0.805, 0.95625],
  "game_assets_v1/characters/runtime/maya_attack_v8.svg": [0.006667, 0.085, 0.985, 0.96625],
  "game_assets_v1/characters/runtime/maya_victory_v8.svg": [0.19, 0.07375, 0.791667, 0.96875],
};

/**
 * Measured against the whole image width, not the ink box, and not derivable from it: yuki's idle
 * box has its middle at 0.4825, but her feet are at 0.540964. In each attack image the feet sit
 * further left than in the same figure's idle, for ken 0.349788 against 0.519697, so lining up
 * poses by their left edges would shift the feet by about 0.17 of an image width.
 */
export const PHOTO_ANCHORS: AnchorTable = {
  "game_assets_v1/characters/runtime/yuki_idle_v8.svg": 0.540964,
  "game_assets_v1/characters/runtime/yuki_attack_v8.svg": 0.396803,
  "game_assets_v1/characters/runtime/yuki_victory_v8.svg": 0.508537,
  "game_assets_v1/characters/runtime/aki_idle_v8.svg": 0.473899,
  "game_assets_v1/characters/runtime/aki_attack_v8.svg": 0.439134,
  "game_assets_v1/characters/runtime/aki_victory_v8.svg": 0.484503,
  "game_assets_v1/characters/runtime/rei_idle_v8.svg": 0.570182,
  "game_assets_v1/characters/runtime/rei_attack_v8.svg": 0.448982,
  "game_assets_v1/characters/runtime/rei_victory_v8.svg": 0.619447,
  "game_assets_v1/characters/runtime/kyoko_idle_v8.svg": 0.546468,
  "game_assets_v1/characters/runtime/kyoko_attack_v8.svg": 0.374229,
  "game_assets_v1/characters/runtime/kyoko_victory_v8.svg": 0.49226,
  "game_assets_v1/characters/runtime/ken_idle_v8.svg": 0.519697,
  "game_assets_v1/characters/runtime/ken_attack_v8.svg": 0.349788,
  "game_assets_v1/characters/runtime/ken_victory_v8.svg": 0.587016,
  "game_assets_v1/characters/runtime/maya_idle_v8.svg": 0.526008,
  "game_assets_v1/characters/runtime/maya_attack_v8.svg": 0.361299,
  "game_assets_v1/characters/runtime/maya_victory_v8.svg": 0.557927,
};
