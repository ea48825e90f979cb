// Where figures stand and how tall they are drawn: the merged art tables, the companions' standard
// height, the enemies' heights, and the painted bosses' lift and pose.

import { footAnchor, inkBox, mergeSpriteAnchors, mergeSpriteBounds } from "../content/art/art_bounds";
import { BOSS_ANCHORS_V22, BOSS_BOUNDS_V22 } from "../content/art/boss_art";
import type { Bounds } from "../content/catalog/catalog_types";
import { BLACK_ANCHORS, BLACK_BOUNDS } from "../content/story/black_data";
import { MIRYO_ANCHORS, MIRYO_BOUNDS } from "../content/story/miryo_data";
import { NAGI_ANCHORS, NAGI_BOUNDS } from "../content/story/nagi_data";
import type { Point } from "../effects/draw_types";
import type { FieldEnemy } from "../model/run";
import type { View } from "./scene_layout";
import type { InkBounds, RenderOffset } from "./scene_types";

/** Image path → ink box: the boss tables first, the story companions' tables last. */
export const SPRITE_BOUNDS: ReadonlyMap<string, Bounds> = mergeSpriteBounds(BOSS_BOUNDS_V22, [
  MIRYO_BOUNDS,
  BLACK_BOUNDS,
  NAGI_BOUNDS,
]);

/** Image path → foot anchor as a fraction of the image width. */
export const SPRITE_ANCHORS: ReadonlyMap<string, number> = mergeSpriteAnchors(BOSS_ANCHORS_V22, [
  MIRYO_ANCHORS,
  BLACK_ANCHORS,
  NAGI_ANCHORS,
]);

export function boundsOf(path: string | null | undefined): Bounds {
  return inkBox(SPRITE_BOUNDS, path);
}

export function anchorOf(path: string | null | undefined): number {
  return footAnchor(SPRITE_ANCHORS, path);
}

const num = (value: unknown, fallback = 0): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/** The row's size factor; a row without one is drawn at 1. */
export function artScaleOf(row: object | null | undefined): number {
  const s = (row as { artScale?: unknown } | null | undefined)?.artScale;
  return typeof s === "number" && Number.isFinite(s) && s > 0 ? s : 1;
}

/**
 * The ink box of a figure drawn with its feet at (x, y) and image height h; an image that has not
 * loaded counts as .8 h wide.
 */
export function inkBoundsAt(
  path: string | null | undefined,
  size: { naturalWidth: number; naturalHeight: number } | null,
  x: number,
  y: number,
  h: number,
  out: InkBounds = { left: 0, right: 0, top: 0, bottom: 0 },
): InkBounds {
  const b = boundsOf(path);
  const a = anchorOf(path);
  const w = size && size.naturalHeight > 0 ? (h * size.naturalWidth) / size.naturalHeight : 0.8 * h;
  out.left = x - w * a + w * b[0];
  out.right = x - w * a + w * b[2];
  out.top = y - h * (b[3] - b[1]);
  out.bottom = y;
  return out;
}

/** The box of a figure w wide and h tall standing centred on its feet at (x, y). */
export function centredBox(x: number, y: number, w: number, h: number, out?: InkBounds): InkBounds {
  const box = out ?? { left: 0, right: 0, top: 0, bottom: 0 };
  box.left = x - w / 2;
  box.right = x + w / 2;
  box.top = y - h;
  box.bottom = y;
  return box;
}

/** The standard companion height, shrunk so the visible figure stays 10 CSS pixels below the HUD. */
export function allyHeight(view: View, idleSprite: string | null | undefined, artScale: number, y: number): number {
  const b = boundsOf(idleSprite);
  const span = Math.max(0.5, b[3] - b[1]);
  return Math.min(236 * view.scale * artScale, Math.max(1, y - view.safeTop - 10 * view.unit) / span);
}

const PAINTED_ARCHETYPES: ReadonlySet<unknown> = new Set(["ringo-thug", "miryo", "black-hitman"]);

/** Tall, finely drawn single-image bosses: pulled to the ground line, outlined, posed by the scene. */
export function paintedBoss(e: FieldEnemy): boolean {
  return !!e.regionalBoss || PAINTED_ARCHETYPES.has(e.operationArchetype);
}

/**
 * The drawn height of an enemy whose feet are drawn at scene y `feetY`; `raid` is true while the party
 * holds ten (a raid's bosses stand taller).
 */
export function enemyHeightAt(view: View, e: FieldEnemy, feetY: number, raid: boolean): number {
  const base = e.boss ? 290 : e.airborne ? 190 : 220;
  const normal = base * view.scale * artScaleOf(e);
  if (paintedBoss(e)) return Math.min(normal * 1.05, Math.max(150 * view.scale, feetY - view.safeTop - 14 * view.unit));
  if (e.boss && raid)
    return Math.min(375 * view.scale * artScaleOf(e), Math.max(60, feetY - view.safeTop - 10 * view.unit));
  return normal;
}

/** How far a painted boss is pulled down towards the ground line; none while it is off screen. */
export function paintedLift(view: View, e: FieldEnemy, projectedY: number): number {
  return e.offscreen ? 0 : Math.max(0, (view.floor - 12 * view.unit - projectedY) * 0.92);
}

export interface BossPose {
  x: number;
  y: number;
  tilt: number;
  sy: number;
}

const bump = (v: number, c: number, w: number): number => Math.exp(-(((v - c) / w) ** 2));

/**
 * A painted boss's own animation: a melee boss leans back and shivers in its wind-up, lunges at 1.5 s
 * and .5 s before the end of its attack and just before a pending pattern lands, and drops its shoulders
 * in recovery; a ranged one recoils at the same moments.
 */
export function paintedBossPose(
  e: FieldEnemy,
  clock: number,
  scale: number,
  motion: boolean,
  out: BossPose = { x: 0, y: 0, tilt: 0, sy: 1 },
): BossPose {
  out.x = 0;
  out.y = 0;
  out.tilt = 0;
  out.sy = 1;
  if (!motion) return out;
  const ct = Math.max(0, num(e.cycleTime));
  const breathe = Math.sin(clock * 2.1 + num(e.x) * 0.01);
  if (e.operationBoss) {
    out.sy = 1 + 0.008 * breathe;
  } else if (e.bossCycle === "windup") {
    const w = Math.min(1, Math.max(0, 1 - ct / 1.8));
    out.x = 14 * w * scale + Math.sin(clock * 38) * w * 1.6 * scale;
    out.tilt = 0.055 * w;
    out.sy = 1 - 0.025 * w;
  } else if (e.bossCycle === "attack") {
    let hit = 0;
    let kick = 0;
    if (e.ranged) {
      kick = Math.max(bump(ct, 1.5, 0.1), bump(ct, 0.5, 0.1));
    } else {
      const pending = e.pendingPattern as { left?: unknown } | null | undefined;
      hit = Math.max(bump(ct, 1.5, 0.16), bump(ct, 0.5, 0.16), pending ? bump(num(pending.left), 0.15, 0.2) : 0);
    }
    out.x = -52 * hit * scale + 12 * kick * scale;
    out.y = -6 * hit * scale;
    out.tilt = -0.085 * hit + 0.03 * kick;
    out.sy = 1 + 0.03 * hit;
  } else if (e.bossCycle === "recovery") {
    out.x = 4 * scale;
    out.tilt = 0.018;
    out.sy = 0.985 + 0.006 * breathe;
  } else {
    out.tilt = 0.006 * breathe;
    out.sy = 1 + 0.01 * breathe;
  }
  return out;
}

/** The drawn placement of one enemy: feet, height, tilt and squash. */
export interface EnemyPlacement {
  x: number;
  y: number;
  h: number;
  tilt: number;
  sy: number;
  path: string;
}

/** What answers an enemy's drawn height at its feet: the scene, so later layers' versions apply. */
export interface EnemySizer {
  enemyHeight(e: FieldEnemy, feet: Point): number;
}

const feet: Point = { x: 0, y: 0 };

/** The image an enemy is drawn with: its attack image while it casts, or Lumen in its attack phase. */
export function enemySprite(e: FieldEnemy): string {
  const sprite = typeof e.sprite === "string" ? e.sprite : "";
  if (paintedBoss(e)) return sprite;
  const attack = typeof e.attackSprite === "string" && e.attackSprite ? e.attackSprite : "";
  if (attack && (e.cast || (e.isLumen && e.bossCycle === "attack"))) return attack;
  return sprite;
}

/**
 * Places an enemy from its projected feet (px, py) and render offset. A painted boss is lifted, posed
 * and held at least 80 × scale plus its half width to the right of the hero unless it is off screen.
 * `aspect` is the loaded image's width / height, or 0 while it loads.
 */
export function placeEnemy(
  view: View,
  e: FieldEnemy,
  px: number,
  py: number,
  offset: RenderOffset,
  pose: BossPose,
  sizer: EnemySizer,
  aspect: number,
  out: EnemyPlacement,
): EnemyPlacement {
  out.path = enemySprite(e);
  if (!paintedBoss(e)) {
    out.x = px + offset.x;
    out.y = py + offset.y;
    feet.x = out.x;
    feet.y = out.y;
    out.h = sizer.enemyHeight(e, feet);
    out.tilt = offset.tilt;
    out.sy = 1;
    return out;
  }
  out.y = py + offset.y + paintedLift(view, e, py) + pose.y;
  feet.x = px;
  feet.y = out.y;
  out.h = sizer.enemyHeight(e, feet);
  const half = aspect > 0 ? 0.32 * out.h * aspect : 0.22 * out.h;
  out.x = px + offset.x + pose.x;
  if (!e.offscreen) out.x = Math.max(out.x, view.heroX + 80 * view.scale + half);
  out.sy = pose.sy;
  out.tilt = offset.tilt * 0.35 + pose.tilt;
  return out;
}
