// What every link of the physical action chain shares: the narrow view of the game it reads, the lookups
// of companions, party and speed, the hash that replaces randomness, and the drawing helpers.

import type { GameEvent } from "../model/events";
import { clamp, spark, TAU, type XY } from "./magic_geometry";
import { drawWholePicture, makeBitmap } from "./picture_copies";

export type Ctx = CanvasRenderingContext2D;
export type ImageLoader = (path: string) => HTMLImageElement;

/** A link's constructor arguments: TypeScript asks a mixin's constructors for exactly this rest type. */
// biome-ignore lint/suspicious/noExplicitAny: the form TypeScript requires of a mixin's constructor
export type LinkArgs = any[];
export type LinkBase<T> = new (...args: LinkArgs) => T;

export interface PhysicalView {
  scale: number;
  heroX: number;
  floor: number;
}

export type PhysicalPoint = (x: number, y: number) => XY;

/** A companion's pose: feet at (x, y), image height h; the crew rig adds its fields while acting. */
export interface PhysicalPose {
  x: number;
  y: number;
  h: number;
  homeX?: number;
  homeY?: number;
  tilt?: number;
  flip?: boolean;
}

export type PhysicalAlly = (id: string, game: unknown) => PhysicalPose;

/** The arguments of every link's draw pass: context, view, point mapping, companion poses, game, motion. */
export type DrawArgs = [
  c: CanvasRenderingContext2D,
  v: PhysicalView,
  point: PhysicalPoint,
  allyPoint: PhysicalAlly,
  game: unknown,
  motion: boolean,
];

export interface CrewRow {
  id?: string;
  type?: string;
  school?: unknown;
  sprite?: string;
  attackSprite?: string;
}

export interface FieldRecord {
  id?: unknown;
  x: number;
  y: number;
  hp?: number;
  boss?: unknown;
}

/** The little of the game the layers read. */
export interface PhysicalGame {
  state?: string;
  run?: { enemies?: FieldRecord[]; awakeningCasting?: unknown; mode?: unknown } | null;
  save?: { settings?: { speed?: unknown }; party?: unknown } | null;
  rankSave?: { party?: unknown } | null;
  allyById?(id: unknown): CrewRow | null | undefined;
  stats?(): { maxHp?: unknown } | null | undefined;
}

export interface TargetPoint {
  x: number;
  y: number;
}

export const asGame = (game: unknown): PhysicalGame | null =>
  game && typeof game === "object" ? (game as PhysicalGame) : null;

export function crewOf(game: unknown, id: unknown): CrewRow | null {
  if (typeof id !== "string" || !id) return null;
  const g = asGame(game);
  if (typeof g?.allyById !== "function") return null;
  return g.allyById(id) ?? null;
}

/** The companion an event names by `id`, else by `source`. */
export function eventCrew(game: unknown, e: GameEvent): CrewRow | null {
  return crewOf(game, e.id) ?? crewOf(game, e.source);
}

/** An attack or skill of the companion type a link draws on its own. */
export function ownAction(e: GameEvent, game: unknown, type: string): boolean {
  return (e.type === "allyAttack" || e.type === "crewSkill") && eventCrew(game, e)?.type === type;
}

export const schoolless = (row: CrewRow | null): row is CrewRow => !!row && !row.school;

/** The speed setting, at least 1; a missing or broken setting counts as 1. */
export function gameSpeed(game: unknown): number {
  const speed = Number(asGame(game)?.save?.settings?.speed);
  return Number.isFinite(speed) && speed > 1 ? speed : 1;
}

export function partyOf(game: unknown): readonly unknown[] {
  const g = asGame(game);
  const save = g?.run?.mode === "ranked" && g.rankSave ? g.rankSave : g?.save;
  return Array.isArray(save?.party) ? save.party : [];
}

/** The first companion of the party of `type`, or null. */
export function partyMember(game: unknown, type: string): string | null {
  const party = partyOf(game);
  for (let i = 0; i < party.length; i++) {
    const id = party[i];
    if (crewOf(game, id)?.type === type) return id as string;
  }
  return null;
}

export function hasRun(game: unknown): boolean {
  return !!asGame(game)?.run;
}

/** A heavy blow to the crew: not poison, at least 6 % of the maximum HP. */
export function heavyHurt(e: GameEvent, game: unknown): boolean {
  if (e.kind === "poison") return false;
  const max = Number(asGame(game)?.stats?.()?.maxHp);
  const damage = Number(e.damage);
  return Number.isFinite(damage) && damage >= 0.06 * (Number.isFinite(max) && max > 0 ? max : 1);
}

/** The first two (or `limit`) target points of an event, copied. */
export function targetsOf(e: GameEvent, limit = Number.POSITIVE_INFINITY): TargetPoint[] {
  const out: TargetPoint[] = [];
  const list = e.targets;
  if (!Array.isArray(list)) return out;
  for (let i = 0; i < list.length && out.length < limit; i++) {
    const t = list[i] as { x?: unknown; y?: unknown } | null;
    const x = Number(t?.x);
    const y = Number(t?.y);
    if (Number.isFinite(x) && Number.isFinite(y)) out.push({ x, y });
  }
  return out;
}

/** A fixed value in [0, 1) for a number: the same record looks the same every frame. */
export function hash(n: number): number {
  const v = Math.sin(127.1 * n + 311.7) * 43758.5453;
  return v - Math.floor(v);
}

export function ease(u: number): number {
  const q = clamp(u);
  return q * q * (3 - 2 * q);
}

export function scaleOf(v: PhysicalView): number {
  return clamp(Number(v?.scale) || 1, 0.6, 1.5);
}

export function ready(img: HTMLImageElement | null | undefined): img is HTMLImageElement {
  return !!img && img.complete && img.naturalWidth > 0;
}

/** A spark at a given opacity over the caller's (the primitive itself keeps the caller's). */
export function sparkAt(c: Ctx, x: number, y: number, r: number, color: string, alpha = 1, turn = 0): void {
  if (!(r > 0) || !(alpha > 0)) return;
  const before = c.globalAlpha;
  c.globalAlpha = before * Math.min(1, alpha);
  spark(c, x, y, r, color, turn);
  c.globalAlpha = before;
}

/** A straight bolt: glow, body and white core along one line, at the caller's opacity. */
export function straightBolt(c: Ctx, x0: number, y0: number, x1: number, y1: number, w: number, col: string, a = 1) {
  if (!(w > 0) || !(a > 0)) return;
  c.save();
  c.lineCap = "round";
  c.strokeStyle = col;
  const base = c.globalAlpha;
  const pass = (alpha: number, width: number, color: string) => {
    c.globalAlpha = base * alpha;
    c.strokeStyle = color;
    c.lineWidth = width;
    c.beginPath();
    c.moveTo(x0, y0);
    c.lineTo(x1, y1);
    c.stroke();
  };
  pass(0.15 * a, 4 * w, col);
  pass(0.65 * a, 1.9 * w, col);
  pass(a, w, "#fffaff");
  c.restore();
}

/** A tall hexagon shield, squeezed to .7 across, faintly filled and outlined in its tint. */
export function plane(c: Ctx, x: number, y: number, r: number, col: string, alpha = 0.8, turn = 0): void {
  if (!(r > 0) || !(alpha > 0)) return;
  c.save();
  c.translate(x, y);
  if (turn) c.rotate(turn);
  c.globalAlpha *= Math.min(1, alpha);
  c.beginPath();
  for (let j = 0; j < 6; j++) {
    const a = (j * TAU) / 6 - Math.PI / 2;
    const px = Math.cos(a) * r * 0.7;
    const py = Math.sin(a) * r;
    if (j === 0) c.moveTo(px, py);
    else c.lineTo(px, py);
  }
  c.closePath();
  c.fillStyle = `${col}1c`;
  c.fill();
  c.strokeStyle = col;
  c.lineWidth = 3;
  c.stroke();
  c.restore();
}

/** A filled oval with an edge, turned. */
export function oval(c: Ctx, x: number, y: number, rx: number, ry: number, fill: string, edge: string, w: number) {
  c.beginPath();
  c.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), 0, 0, TAU);
  c.fillStyle = fill;
  c.fill();
  if (w > 0) {
    c.strokeStyle = edge;
    c.lineWidth = w;
    c.stroke();
  }
}

/** An image centred on (x, y), `w` wide, its height by aspect; false while the image is not ready. */
export function centredImage(c: Ctx, img: HTMLImageElement | null, x: number, y: number, w: number, turn = 0, a = 1) {
  if (!ready(img) || !(w > 0) || !(a > 0)) return false;
  const h = (w * img.naturalHeight) / img.naturalWidth;
  c.save();
  c.translate(x, y);
  if (turn) c.rotate(turn);
  c.globalAlpha *= Math.min(1, a);
  drawWholePicture(c, img, -w / 2, -h / 2, w, h);
  c.restore();
  return true;
}

// Afterimages draw a companion's figure a dozen times a frame; a vector picture is rastered again on every
// such draw, so each figure is copied once into a small bitmap of at most this height.
const GHOST_HEIGHT = 360;
const ghostCopies = new WeakMap<HTMLImageElement, CanvasImageSource>();

/** A loaded figure as a bitmap no taller than `GHOST_HEIGHT`; the image itself where no canvas exists. */
export function ghostSource(img: HTMLImageElement): CanvasImageSource {
  const cached = ghostCopies.get(img);
  if (cached) return cached;
  const height = Math.min(GHOST_HEIGHT, img.naturalHeight);
  const width = Math.max(1, Math.round((img.naturalWidth * height) / img.naturalHeight));
  const bitmap = makeBitmap(width, height);
  const c = bitmap?.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
  if (!bitmap || !c) return img;
  c.drawImage(img, 0, 0, width, height);
  ghostCopies.set(img, bitmap);
  return bitmap;
}

/** A figure image standing on (x, y), height h, turned and mirrored; `anchor` is the foot's share of the width. */
export function standingImage(
  c: Ctx,
  img: HTMLImageElement | null,
  x: number,
  y: number,
  h: number,
  tilt: number,
  flip: boolean,
  alpha: number,
  anchor = 0.5,
): boolean {
  if (!ready(img) || !(h > 0) || !(alpha > 0)) return false;
  const w = (h * img.naturalWidth) / img.naturalHeight;
  c.save();
  c.translate(x, y);
  if (tilt) c.rotate(tilt);
  if (flip) c.scale(-1, 1);
  c.globalAlpha *= Math.min(1, alpha);
  c.drawImage(ghostSource(img), -anchor * w, -h, w, h);
  c.restore();
  return true;
}

/** A companion's rig action, as the image choosers read it. */
export interface RigAction {
  plan?: { id?: unknown; duration?: unknown } | null;
  age?: unknown;
}

/** The rig action's progress, or null when there is none or it has not begun. */
export function actionProgress(action: RigAction | null | undefined): { id: string; u: number } | null {
  const age = Number(action?.age);
  if (!action || !Number.isFinite(age) || age < 0) return null;
  const duration = Number(action.plan?.duration);
  PROGRESS.id = typeof action.plan?.id === "string" ? action.plan.id : "";
  PROGRESS.u = duration > 0 ? age / duration : 1;
  return PROGRESS;
}

// The choosers run per companion per frame and read the answer at once.
const PROGRESS = { id: "", u: 0 };

export interface TracePose {
  x: number;
  y: number;
  h: number;
  tilt: number;
  flip: boolean;
}

export const tracePoses = (n: number): TracePose[] =>
  Array.from({ length: n }, () => ({ x: 0, y: 0, h: 0, tilt: 0, flip: false }));

/** Appends a pose to a fixed-size trace, dropping the oldest when full. */
export function recordTrace(trace: TracePose[], count: number, pose: PhysicalPose): number {
  let n = count;
  if (n >= trace.length) {
    const first = trace[0]!;
    for (let i = 1; i < trace.length; i++) trace[i - 1] = trace[i]!;
    trace[trace.length - 1] = first;
    n = trace.length - 1;
  }
  const t = trace[n]!;
  t.x = pose.x;
  t.y = pose.y;
  t.h = pose.h;
  t.tilt = Number(pose.tilt) || 0;
  t.flip = !!pose.flip;
  return n + 1;
}
