// The battle canvas's layout: the scene is always 1440 units wide; from the canvas's CSS size and the
// heights of the HUD above and the controls below come the ground line, the actors' size and the
// projection of battle points. Pure.

import type { Point } from "../effects/draw_types";

export const SCENE_WIDTH = 1440;

/** The battle model's hero x and ground line. */
export const HERO_BATTLE_X = 330;
export const GROUND_BATTLE_Y = 708;
const FRONT_BATTLE_X = 390;
const FAR_BATTLE_SPAN = 1050;
/** The field between the HUD and the floor is sized to hold this many battle units of height. */
const FIELD_HEIGHT = 378;
const MOBILE_WIDTH = 580;

const ALLY_X_WIDE = Object.freeze([92, 240, 158, 300, 355]);
const ALLY_X_NARROW = Object.freeze([150, 325, 210, 375, 465]);
/** Slots 0 and 1 stand near the floor, slots 2 to 4 further up the road. */
const ALLY_DEPTH = [0.15, 0.2, 0.55, 0.65, 0.8] as const;

export interface View {
  readonly width: number;
  readonly H: number;
  readonly mobile: boolean;
  readonly unit: number;
  readonly scale: number;
  readonly floor: number;
  readonly roadY: number;
  readonly safeTop: number;
  readonly heroX: number;
  readonly enemyFront: number;
  readonly enemyRight: number;
  readonly allyX: readonly number[];
  readonly allyDepth: readonly number[];
}

export function sceneLayout(width: number, height: number, hudHeight = 100, footerHeight = 78): View {
  const unit = SCENE_WIDTH / Math.max(1, width);
  const H = height * unit;
  const mobile = width < MOBILE_WIDTH;
  const safeTop = (hudHeight + 12) * unit;
  const floor = (height - footerHeight - 12) * unit;
  const scale = Math.min(mobile ? 2.15 : 1.55, Math.max(0.5, (floor - safeTop - 12 * unit) / FIELD_HEIGHT));
  const roadY = Math.min(floor - 35 * unit, Math.max(0.59 * H, safeTop + 16 * unit));
  const depth = Math.max(0, floor - roadY);
  const heroX = mobile ? 560 : 380;
  return {
    width,
    H,
    mobile,
    unit,
    scale,
    floor,
    roadY,
    safeTop,
    heroX,
    enemyFront: heroX + 205,
    enemyRight: 1180,
    allyX: mobile ? ALLY_X_NARROW : ALLY_X_WIDE,
    allyDepth: ALLY_DEPTH.map((f) => f * depth),
  };
}

/** Battle x to scene x: three linear pieces, the 60 units in front of the hero widened to 205. */
export function projectX(view: View, x: number): number {
  if (x <= HERO_BATTLE_X) return (x / HERO_BATTLE_X) * view.heroX;
  if (x <= FRONT_BATTLE_X)
    return view.heroX + ((x - HERO_BATTLE_X) / (FRONT_BATTLE_X - HERO_BATTLE_X)) * (view.enemyFront - view.heroX);
  const c = Math.min(1, (x - FRONT_BATTLE_X) / FAR_BATTLE_SPAN);
  return view.enemyFront + c * (view.enemyRight - view.enemyFront);
}

export function projectY(view: View, y: number): number {
  return view.floor + (y - GROUND_BATTLE_Y) * view.scale;
}

export function projectPoint(view: View, x: number, y: number): Point {
  return { x: projectX(view, x), y: projectY(view, y) };
}

/** A point measured on the hero's drawn body: the same factor on both axes, so it stays on the rig. */
export function sourceX(view: View, x: number): number {
  return view.heroX + (x - HERO_BATTLE_X) * view.scale;
}

export function allyPosition(view: View, index: number): Point {
  const i = Math.max(0, Math.min(4, Math.trunc(Number.isFinite(index) ? index : 0)));
  return { x: view.allyX[i] ?? 0, y: view.floor - (view.allyDepth[i] ?? 0) };
}

export interface BackgroundPlacement {
  /** Source x, y, width, height in image pixels, then destination x, y, width, height in scene units. */
  upper: number[];
  ground: number[];
}

/**
 * The street in two draws: the buildings keep their proportions from the top of the scene down to the
 * road, and only the pavement below is stretched, also on narrow portrait screens.
 */
export function backgroundPlacement(
  view: View,
  imageWidth: number,
  imageHeight: number,
  roadStart = 0.79,
  out: BackgroundPlacement = { upper: [0, 0, 0, 0, 0, 0, 0, 0], ground: [0, 0, 0, 0, 0, 0, 0, 0] },
): BackgroundPlacement {
  const r = imageHeight * roadStart;
  const k = Math.max(SCENE_WIDTH / imageWidth, view.roadY / r);
  const sw = SCENE_WIDTH / k;
  const sx = (imageWidth - sw) / 2;
  const upperHeight = view.roadY / k;
  const u = out.upper;
  u[0] = sx;
  u[1] = r - upperHeight;
  u[2] = sw;
  u[3] = upperHeight;
  u[4] = 0;
  u[5] = 0;
  u[6] = SCENE_WIDTH;
  u[7] = view.roadY;
  const g = out.ground;
  g[0] = sx;
  g[1] = r;
  g[2] = sw;
  g[3] = imageHeight - r;
  g[4] = 0;
  g[5] = view.roadY;
  g[6] = SCENE_WIDTH;
  g[7] = view.H - view.roadY;
  return out;
}
