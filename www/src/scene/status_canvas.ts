// The row of status badges over an enemy on the battle canvas; each drawn badge is recorded as a hit box
// so a tap on it can open the status details.

import type { FieldEnemy } from "../model/run";
import { SCENE_WIDTH } from "./scene_layout";

export interface StatusItem {
  id: string;
  glyph: string;
  kind: string;
  color?: string;
  seconds: number | null;
}

export interface BadgeBox {
  id: string;
  status: string | null;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where the badges take an enemy's status items and the glyph drawings from. */
export interface StatusSource {
  enemyStatuses(enemy: FieldEnemy): readonly StatusItem[];
  glyphPath(key: string): string;
}

const STAR = "M12 3l2.4 6.6L21 12l-6.6 2.4L12 21l-2.4-6.6L3 12l6.6-2.4z";

/** The source before the shell installs its status lists (and in tests): no enemy lists a status. */
export const NO_STATUSES: StatusSource = {
  enemyStatuses: () => [],
  glyphPath: () => STAR,
};

const DETAILED_COUNT = 6;
const QUIET_COUNT = 2;
const GAP = 3;
const EDGE = 4;
const MARGIN = 4;
const TRIES = 8;
const BAD_FILL = "#451b28f2";
const GOOD_FILL = "#091e30f2";
const NEUTRAL = "#d8eef6";
const LEADER = "rgba(150, 220, 255, 0.55)";

interface ViewPart {
  scale: number;
  safeTop: number;
}

type PathFactory = (d: string) => Path2D;

const glyphs = new Map<string, Path2D>();
let makePath: PathFactory = (d) => new Path2D(d);

/** Tests without a DOM give their own path maker; the cache starts afresh. */
export function usePathFactory(factory: PathFactory): void {
  makePath = factory;
  glyphs.clear();
}

function glyph(key: string, source: StatusSource): Path2D {
  let path = glyphs.get(key);
  if (!path) {
    path = makePath(source.glyphPath(key));
    glyphs.set(key, path);
  }
  return path;
}

// Rebuilt for every row without allocating.
const shown: StatusItem[] = [];

function ward(item: StatusItem): boolean {
  return item.id === "wardEmitter" || item.id === "wardShelter";
}

function orderQuiet(items: readonly StatusItem[]): void {
  for (const item of items) if (item.id === "wardEmitter") shown.push(item);
  for (const item of items) if (item.id !== "wardEmitter" && item.seconds !== null) shown.push(item);
  for (const item of items) if (item.id !== "wardEmitter" && item.seconds === null) shown.push(item);
}

function collides(hits: readonly BadgeBox[], id: string, l: number, t: number, width: number, side: number): boolean {
  for (const b of hits) {
    if (b.id === id) continue;
    if (l - MARGIN < b.right && l + width + MARGIN > b.left && t - MARGIN < b.bottom && t + side + MARGIN > b.top)
      return true;
  }
  return false;
}

/** Moves the row off other enemies' badges: up when there is room, else beside them. */
function avoid(
  hits: readonly BadgeBox[],
  id: string,
  at: { left: number; top: number },
  width: number,
  side: number,
  safeTop: number,
): void {
  for (let tries = 0; tries < TRIES; tries++) {
    let highest = Number.POSITIVE_INFINITY;
    let rightmost = Number.NEGATIVE_INFINITY;
    let leftmost = Number.POSITIVE_INFINITY;
    let any = false;
    for (const b of hits) {
      if (b.id === id) continue;
      const l = at.left;
      const t = at.top;
      if (!(l - MARGIN < b.right && l + width + MARGIN > b.left && t - MARGIN < b.bottom && t + side + MARGIN > b.top))
        continue;
      any = true;
      highest = Math.min(highest, b.top);
      rightmost = Math.max(rightmost, b.right);
      leftmost = Math.min(leftmost, b.left);
    }
    if (!any) return;
    const up = highest - side - 5;
    if (up >= safeTop + 3) {
      at.top = up;
      continue;
    }
    const right = rightmost + 5;
    if (right + width <= SCENE_WIDTH - EDGE && !collides(hits, id, right, at.top, width, side)) {
      at.left = right;
      return;
    }
    const left = leftmost - width - 5;
    if (left >= EDGE && !collides(hits, id, left, at.top, width, side)) at.left = left;
    return;
  }
}

const place = { left: 0, top: 0 };

/**
 * Draws the enemy's badges over (x, top), the centre and top of its ink box in scene units. A boss or
 * the focused enemy shows up to six in their own order; any other enemy at most two, and only while
 * something is timed, a ward is up, or it casts or is about to strike.
 */
export function drawEnemyStatusBadges(
  ctx: CanvasRenderingContext2D,
  enemy: FieldEnemy,
  x: number,
  top: number,
  view: ViewPart,
  hits: BadgeBox[],
  focused = false,
  source: StatusSource = NO_STATUSES,
): void {
  const items = source.enemyStatuses(enemy);
  if (items.length === 0) return;
  const detailed = !!enemy.boss || focused;
  shown.length = 0;
  if (detailed) for (const item of items) shown.push(item);
  else {
    let lively = !!enemy.cast || !!enemy.warning;
    for (const item of items) if (item.seconds !== null || ward(item)) lively = true;
    if (!lively) return;
    orderQuiet(items);
  }
  const limit = detailed ? DETAILED_COUNT : QUIET_COUNT;
  const count = Math.min(limit, shown.length);
  const rest = shown.length - count;
  const badges = count + (rest > 0 ? 1 : 0);
  const side = 32 * Math.min(1.2, Math.max(0.95, view.scale));
  const width = badges * (side + GAP) - GAP;
  place.left = Math.max(EDGE, Math.min(x - width / 2, SCENE_WIDTH - width - EDGE));
  place.top = Math.max(view.safeTop + 3, top - side - 18);
  avoid(hits, enemy.id, place, width, side, view.safeTop);
  const { left, top: y } = place;

  ctx.save();
  ctx.shadowBlur = 0;
  ctx.shadowColor = "transparent";
  const centre = left + width / 2;
  if (Math.abs(centre - x) > 10 || y < top - side - 21) {
    ctx.strokeStyle = LEADER;
    ctx.lineWidth = 1.3;
    ctx.beginPath();
    ctx.moveTo(x, top - 9);
    ctx.lineTo(centre, y + side + 2);
    ctx.stroke();
  }
  for (let i = 0; i < badges; i++) {
    const bx = left + i * (side + GAP);
    const item = i < count ? shown[i]! : null;
    const color = item?.color || NEUTRAL;
    ctx.fillStyle = item?.kind === "bad" ? BAD_FILL : GOOD_FILL;
    ctx.fillRect(bx, y, side, side);
    ctx.strokeStyle = color;
    ctx.lineWidth = 1.5;
    ctx.strokeRect(bx, y, side, side);
    if (item) {
      ctx.save();
      ctx.translate(bx + 0.14 * side, y + 0.14 * side);
      const k = (side * 0.72) / 24;
      ctx.scale(k, k);
      ctx.lineWidth = 2.2;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.strokeStyle = color;
      ctx.stroke(glyph(item.glyph, source));
      ctx.restore();
    } else {
      ctx.fillStyle = "#ecf7fb";
      ctx.font = `bold ${0.45 * side}px sans-serif`;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillText(`+${rest}`, bx + 0.5 * side, y + 0.53 * side);
    }
    hits.push({ id: enemy.id, status: item ? item.id : null, left: bx, right: bx + side, top: y, bottom: y + side });
  }
  ctx.restore();
}
