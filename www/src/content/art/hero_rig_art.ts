// The hero's images: the armless body the procedural rig is built on, with the rig points that must meet
// it, and the three whole-figure pictures of the result screens. All of them follow `HERO_DESIGN`.
import { HERO_DESIGN } from "./hero_design";

export const HERO_BODY = "game_assets_v1/characters/runtime/hero_mevu_body_v4.webp";

/** The part of the body image the rig draws, in image pixels. */
export const BODY_RECT = { x: 51, y: 36, width: 1005, height: 1350 } as const;

/** The body stands this many rig units tall; the rig's origin lies between the feet. */
export const RIG_HEIGHT = HERO_DESIGN.height;

// Colours the rig's arms share with the body image.
export const INK = HERO_DESIGN.colors.ink;
export const SKIN = HERO_DESIGN.colors.skin;
export const SHADE = HERO_DESIGN.colors.shade;

/** Rig points of the shoulders (rig units, y up is negative). */
export const FRONT_SHOULDER = HERO_DESIGN.shoulders.front;
export const BACK_SHOULDER = HERO_DESIGN.shoulders.back;

const ROOT = "game_assets_v1/characters/runtime/";

export const HERO_IMAGES = {
  idle: `${ROOT}hero_mevu_idle.webp`,
  attack: `${ROOT}hero_mevu_attack.webp`,
  victory: `${ROOT}hero_mevu_victory.webp`,
} as const;
