// The drawing primitives every canvas effect layer shares. Each leaves transform, alpha and styles as it
// found them, except `spark`, which leaves its fill style set. Alpha: `ellipse`, `halo`, `sphere`, `mesh` and
// `flame` multiply the caller's alpha; `spark` keeps it; `bolt` and `trail` set their own outright.

import { checkColors } from "./color_check";
import { type Bitmap, makeBitmap } from "./picture_copies";

export const TAU = Math.PI * 2;

export interface XY {
  x: number;
  y: number;
}

export function clamp(n: number, a = 0, b = 1): number {
  return Math.min(b, Math.max(a, n));
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

type Ctx = CanvasRenderingContext2D;

export function ellipse(
  c: Ctx,
  x: number,
  y: number,
  r: number,
  flat: number,
  color: string,
  alpha = 1,
  width = 2,
  start = 0,
  end = TAU,
): void {
  if (!(r > 0)) return;
  c.save();
  c.globalAlpha *= alpha;
  c.strokeStyle = color;
  c.lineWidth = width;
  c.beginPath();
  c.ellipse(x, y, r, r * Math.max(0, flat), 0, start, end);
  c.stroke();
  c.restore();
}

/** Leaves its colour as the fill style: a full frame draws hundreds of sparks, and a save for each cost
 * more than the star itself. */
export function spark(c: Ctx, x: number, y: number, r: number, color: string, turn = 0): void {
  c.fillStyle = color;
  c.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * TAU) / 8 + turn;
    const d = i % 2 === 0 ? r : 0.2 * r;
    if (i === 0) c.moveTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
    else c.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  c.closePath();
  c.fill();
}

// Halos and orb bodies are painted once per colour into a small bitmap and stamped from it: a fresh
// radial gradient for every glow was one of the larger costs of a full battle frame. Without a bitmap
// (tests run without one) they are painted in place, the same way.
const HALO_STAMP = 128;
const SPHERE_STAMP = 160;
/** The orb's halo reaches 1.6 radii, so the orb stamp is 3.2 radii across. */
const SPHERE_REACH = 1.6;
const STAMP_LIMIT = 512;
const haloStamps = new Map<string, Bitmap | null>();
const sphereStamps = new Map<string, Bitmap | null>();

type Paint = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The stamp of `key` (a colour or a school), painted by `paint` the first time it is asked for. */
function stamp(
  cache: Map<string, Bitmap | null>,
  key: string,
  size: number,
  paint: (c: Paint, key: string) => void,
): Bitmap | null {
  let bitmap = cache.get(key);
  if (bitmap !== undefined) return bitmap;
  bitmap = makeBitmap(size, size);
  // Where no bitmap can be made at all, nothing is kept, and the glow is painted in place.
  if (!bitmap) return null;
  const c = bitmap.getContext("2d") as Paint | null;
  if (c) paint(c, key);
  else bitmap = null;
  if (cache.size < STAMP_LIMIT) cache.set(key, bitmap);
  return bitmap;
}

function paintHalo(c: Paint, x: number, y: number, r: number, color: string): void {
  const g = c.createRadialGradient(x, y, 0.1 * r, x, y, r);
  g.addColorStop(0, `${color}a0`);
  g.addColorStop(0.5, `${color}36`);
  g.addColorStop(1, `${color}00`);
  c.fillStyle = g;
  c.fillRect(x - r, y - r, 2 * r, 2 * r);
}

const paintHaloStamp = (c: Paint, color: string) => paintHalo(c, HALO_STAMP / 2, HALO_STAMP / 2, HALO_STAMP / 2, color);

/** A stamp drawn centred on (x, y), `reach` across each way, at the caller's alpha times `alpha`. */
function drawStamp(c: Ctx, bitmap: Bitmap, x: number, y: number, reach: number, alpha: number): void {
  const before = c.globalAlpha;
  c.globalAlpha = before * alpha;
  c.drawImage(bitmap, x - reach, y - reach, 2 * reach, 2 * reach);
  c.globalAlpha = before;
}

/** `color` must be `#rrggbb`: two alpha digits are appended to it. */
export function halo(c: Ctx, x: number, y: number, r: number, color: string, alpha = 0.3): void {
  if (!(r > 0)) return;
  const bitmap = stamp(haloStamps, color, HALO_STAMP, paintHaloStamp);
  if (bitmap) {
    drawStamp(c, bitmap, x, y, r, alpha);
    return;
  }
  c.save();
  c.globalAlpha *= alpha;
  paintHalo(c, x, y, r, color);
  c.restore();
}

/** Highlight, light, body and shadow of each school's orb. */
export const SPHERE_RAMPS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  rose: ["#fff0f8", "#ffb2d2", "#de528f", "#732349"],
  fire: ["#fff4bd", "#ffae21", "#e54810", "#6f160e"],
  dark: ["#e2bbff", "#9362ee", "#3e1776", "#130d2a"],
  holy: ["#ffffff", "#fff4b0", "#eeb854", "#aa7136"],
  thunder: ["#ffffff", "#c9edff", "#9772f5", "#35337c"],
  ice: ["#ffffff", "#b5f5ff", "#429bd8", "#214d86"],
};
checkColors("SPHERE_RAMPS", SPHERE_RAMPS);

export function sphereRamp(school: string): readonly [string, string, string, string] {
  return Object.hasOwn(SPHERE_RAMPS, school) ? SPHERE_RAMPS[school]! : SPHERE_RAMPS.holy!;
}

function paintOrb(c: Paint, x: number, y: number, r: number, school: string): void {
  const [hi, li, body, shade] = sphereRamp(school);
  c.save();
  c.globalAlpha *= 0.23;
  paintHalo(c, x, y, SPHERE_REACH * r, li);
  c.restore();
  const g = c.createRadialGradient(x - 0.32 * r, y - 0.4 * r, 0.06 * r, x, y, r);
  g.addColorStop(0, hi);
  g.addColorStop(0.28, li);
  g.addColorStop(0.72, body);
  g.addColorStop(1, shade);
  c.fillStyle = g;
  c.beginPath();
  c.arc(x, y, r, 0, TAU);
  c.fill();
  c.strokeStyle = li;
  c.lineWidth = Math.max(1, 0.035 * r);
  c.stroke();
}

const paintOrbStamp = (c: Paint, school: string) =>
  paintOrb(c, SPHERE_STAMP / 2, SPHERE_STAMP / 2, SPHERE_STAMP / 2 / SPHERE_REACH, school);

export function sphere(c: Ctx, x: number, y: number, r: number, school: string, turn = 0, alpha = 1): void {
  if (!(r > 0)) return;
  const hi = sphereRamp(school)[0];
  const bitmap = stamp(sphereStamps, school, SPHERE_STAMP, paintOrbStamp);
  c.save();
  c.globalAlpha *= alpha;
  if (bitmap) drawStamp(c, bitmap, x, y, SPHERE_REACH * r, 1);
  else paintOrb(c, x, y, r, school);
  // The glint turns with the orb, so it is drawn each time.
  c.globalAlpha *= 0.65;
  c.strokeStyle = hi;
  c.lineWidth = Math.max(1, 0.06 * r);
  c.beginPath();
  c.ellipse(x - 0.1 * r, y - 0.14 * r, 0.66 * r, 0.34 * r, turn, -2.6, -0.6);
  c.stroke();
  c.restore();
}

interface Solid {
  v: readonly (readonly [number, number, number])[];
  f: readonly (readonly number[])[];
  rgb: readonly [number, number, number];
  ice: boolean;
}

const PYRAMID_FACES = [
  [0, 1, 2],
  [0, 2, 3],
  [0, 3, 4],
  [0, 4, 1],
  [5, 2, 1],
  [5, 3, 2],
  [5, 4, 3],
  [5, 1, 4],
] as const;

const SOLIDS: Readonly<Record<string, Solid>> = {
  iceChunk: {
    v: [
      [-0.72, -0.82, -0.65],
      [0.72, -0.82, -0.65],
      [0.72, 0.76, -0.65],
      [-0.72, 0.76, -0.65],
      [-0.72, -0.82, 0.65],
      [0.72, -0.82, 0.65],
      [0.72, 0.76, 0.65],
      [-0.72, 0.76, 0.65],
    ],
    f: [
      [0, 1, 2, 3],
      [4, 7, 6, 5],
      [0, 4, 5, 1],
      [3, 2, 6, 7],
      [0, 3, 7, 4],
      [1, 5, 6, 2],
    ],
    rgb: [151, 229, 255],
    ice: true,
  },
  ice: {
    v: [
      [0, -1.5, 0],
      [0.6, -0.05, 0],
      [0, 0.25, 0.55],
      [-0.6, 0, 0],
      [0, -0.1, -0.55],
      [0, 1, 0],
    ],
    f: PYRAMID_FACES,
    rgb: [151, 229, 255],
    ice: true,
  },
  lance: {
    v: [
      [0, -2.1, 0],
      [0.3, 0.55, 0],
      [0, 0.55, 0.36],
      [-0.3, 0.55, 0],
      [0, 0.55, -0.36],
      [0, 1.05, 0],
    ],
    f: PYRAMID_FACES,
    rgb: [214, 193, 151],
    ice: false,
  },
  rock: {
    v: [
      [0.1, -1.05, 0],
      [0.85, -0.06, 0.1],
      [0.08, 0.12, 0.86],
      [-0.92, 0.02, 0.1],
      [0.03, -0.1, -0.85],
      [-0.1, 0.86, 0],
    ],
    f: PYRAMID_FACES,
    rgb: [177, 145, 109],
    ice: false,
  },
};

/**
 * Rotates (x, y, z) into `out`: first a spin by `b` about the model's long y axis, then a roll by `c` about
 * z (a quarter turn lays the long axis along x), then a tilt by `a` about x, toward or away from the viewer.
 */
export function rotate3(x: number, y: number, z: number, a: number, b: number, c: number, out: number[]): number[] {
  const cb = Math.cos(b);
  const sb = Math.sin(b);
  const x1 = x * cb + z * sb;
  const z1 = -x * sb + z * cb;
  const cc = Math.cos(c);
  const sc = Math.sin(c);
  const x2 = x1 * cc - y * sc;
  const y2 = x1 * sc + y * cc;
  const ca = Math.cos(a);
  const sa = Math.sin(a);
  out[0] = x2;
  out[1] = y2 * ca - z1 * sa;
  out[2] = y2 * sa + z1 * ca;
  return out;
}

// Scratch for the rotated and projected vertices and the face order; a mesh never allocates.
const RX = new Float64Array(8);
const RY = new Float64Array(8);
const RZ = new Float64Array(8);
const PX = new Float64Array(8);
const PY = new Float64Array(8);
const FACE_Z = new Float64Array(8);
const ORDER = [0, 0, 0, 0, 0, 0, 0, 0];
const TRIPLE = [0, 0, 0];
const FILLS = new Map<number, string>();

function fillOf(r: number, g: number, b: number): string {
  const key = (r << 16) | (g << 8) | b;
  let s = FILLS.get(key);
  if (s === undefined) {
    s = `rgb(${r},${g},${b})`;
    if (FILLS.size < 4096) FILLS.set(key, s);
  }
  return s;
}

export function mesh(c: Ctx, x: number, y: number, size: number, kind = "ice", turn = 0, alpha = 1): void {
  const solid = Object.hasOwn(SOLIDS, kind) ? SOLIDS[kind]! : SOLIDS.rock!;
  const a = 0.35 + 0.2 * Math.sin(turn);
  const roll = kind === "lance" ? Math.PI / 2 : 0.23 * turn;
  const n = solid.v.length;
  for (let i = 0; i < n; i++) {
    const v = solid.v[i]!;
    rotate3(v[0], v[1], v[2], a, turn, roll, TRIPLE);
    RX[i] = TRIPLE[0]!;
    RY[i] = TRIPLE[1]!;
    RZ[i] = TRIPLE[2]!;
    const k = 3.8 / (3.8 + RZ[i]!);
    PX[i] = x + RX[i]! * size * k;
    PY[i] = y + RY[i]! * size * k;
  }
  const faces = solid.f;
  const fc = faces.length;
  for (let f = 0; f < fc; f++) {
    const face = faces[f]!;
    let z = 0;
    for (let j = 0; j < face.length; j++) z += RZ[face[j]!]!;
    FACE_Z[f] = z / face.length;
    ORDER[f] = f;
  }
  // Insertion sort, far faces (largest z) first.
  for (let i = 1; i < fc; i++) {
    const f = ORDER[i]!;
    let j = i - 1;
    while (j >= 0 && FACE_Z[ORDER[j]!]! < FACE_Z[f]!) {
      ORDER[j + 1] = ORDER[j]!;
      j--;
    }
    ORDER[j + 1] = f;
  }
  c.save();
  c.globalAlpha *= alpha;
  c.strokeStyle = solid.ice ? "#cdf5ffa0" : "#594631b0";
  c.lineWidth = Math.max(0.6, 0.012 * size);
  c.lineJoin = "round";
  const br = solid.rgb[0];
  const bg = solid.rgb[1];
  const bb = solid.rgb[2];
  for (let o = 0; o < fc; o++) {
    const face = faces[ORDER[o]!]!;
    const i0 = face[0]!;
    const i1 = face[1]!;
    const i2 = face[2]!;
    const ux = RX[i1]! - RX[i0]!;
    const uy = RY[i1]! - RY[i0]!;
    const uz = RZ[i1]! - RZ[i0]!;
    const vx = RX[i2]! - RX[i0]!;
    const vy = RY[i2]! - RY[i0]!;
    const vz = RZ[i2]! - RZ[i0]!;
    const nx = uy * vz - uz * vy;
    const ny = uz * vx - ux * vz;
    const nz = ux * vy - uy * vx;
    const len = Math.sqrt(nx * nx + ny * ny + nz * nz) || 1;
    const light = clamp(0.48 + (0.45 * (-0.5 * nx - 0.7 * ny - 0.45 * nz)) / len, 0.25, 0.98);
    c.fillStyle = fillOf(Math.round(br * light), Math.round(bg * light), Math.round(bb * light));
    c.beginPath();
    c.moveTo(PX[i0]!, PY[i0]!);
    for (let j = 1; j < face.length; j++) c.lineTo(PX[face[j]!]!, PY[face[j]!]!);
    c.closePath();
    c.fill();
    c.stroke();
  }
  if (solid.ice) {
    const mid = kind === "iceChunk" ? 4 : 2;
    c.globalAlpha *= 0.8;
    c.strokeStyle = "#f1fdff";
    c.lineWidth = Math.max(1, 0.022 * size);
    c.beginPath();
    c.moveTo(PX[0]!, PY[0]!);
    c.lineTo(PX[mid]!, PY[mid]!);
    c.lineTo(PX[5]!, PY[5]!);
    c.stroke();
  }
  c.restore();
}

const BX = new Float64Array(11);
const BY = new Float64Array(11);

function boltPath(c: Ctx): void {
  c.beginPath();
  c.moveTo(BX[0]!, BY[0]!);
  for (let i = 1; i < 11; i++) c.lineTo(BX[i]!, BY[i]!);
  c.stroke();
}

export function bolt(c: Ctx, from: XY, to: XY, width: number, color: string, seed: number, alpha = 1, branch = true) {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy) || 1;
  const amp = Math.min(24, 0.08 * length);
  BX[0] = from.x;
  BY[0] = from.y;
  for (let i = 1; i < 10; i++) {
    const j = Math.sin(seed * 1.7 + i * 12.3) * amp;
    BX[i] = from.x + (dx * i) / 10 + (-dy / length) * j;
    BY[i] = from.y + (dy * i) / 10 + (dx / length) * j;
  }
  BX[10] = to.x;
  BY[10] = to.y;
  c.save();
  c.lineJoin = "round";
  c.lineCap = "round";
  c.strokeStyle = color;
  c.globalAlpha = 0.15 * alpha;
  c.lineWidth = 4 * width;
  boltPath(c);
  c.globalAlpha = 0.65 * alpha;
  c.lineWidth = 1.9 * width;
  boltPath(c);
  c.globalAlpha = alpha;
  c.strokeStyle = "#fffaff";
  c.lineWidth = width;
  boltPath(c);
  if (branch) {
    c.globalAlpha = 0.55 * alpha;
    c.strokeStyle = color;
    c.lineWidth = 0.45 * width;
    const px = dy / length;
    const py = -dx / length;
    for (let k = 3; k <= 7; k += 4) {
      c.beginPath();
      c.moveTo(BX[k]!, BY[k]!);
      c.lineTo(BX[k]! + px * 22, BY[k]! + py * 22);
      c.lineTo(BX[k]! + px * 38 + 0.04 * dx, BY[k]! + py * 38 + 0.04 * dy);
      c.stroke();
    }
  }
  c.restore();
}

export function trail(c: Ctx, points: readonly XY[], color: string, width: number, alpha = 0.55): void {
  const n = points.length;
  if (n < 2) return;
  c.save();
  c.lineCap = "round";
  c.strokeStyle = color;
  for (let i = 1; i < n; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    c.globalAlpha = (alpha * i) / n;
    c.lineWidth = (width * i) / n;
    c.beginPath();
    c.moveTo(a.x, a.y);
    c.lineTo(b.x, b.y);
    c.stroke();
  }
  c.restore();
}

// Scratch points of the short trails, filled and drawn at once.
const LINE: XY[] = [
  { x: 0, y: 0 },
  { x: 0, y: 0 },
];
const CURVE: XY[] = [
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
];

/** A two-point trail; `alpha` already includes the caller's opacity (the primitive sets its own). */
export function trail2(c: Ctx, x0: number, y0: number, x1: number, y1: number, col: string, w: number, alpha: number) {
  LINE[0]!.x = x0;
  LINE[0]!.y = y0;
  LINE[1]!.x = x1;
  LINE[1]!.y = y1;
  trail(c, LINE, col, w, alpha);
}

/** A three-point trail, likewise. */
export function trail3(
  c: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  col: string,
  w: number,
  alpha: number,
) {
  CURVE[0]!.x = x0;
  CURVE[0]!.y = y0;
  CURVE[1]!.x = x1;
  CURVE[1]!.y = y1;
  CURVE[2]!.x = x2;
  CURVE[2]!.y = y2;
  trail(c, CURVE, col, w, alpha);
}

export function flame(c: Ctx, x: number, y: number, size: number, turn = 0, alpha = 1): void {
  c.save();
  c.translate(x, y);
  c.rotate(turn);
  c.globalAlpha *= alpha;
  const g = c.createLinearGradient(0, -size, 0, 0.4 * size);
  g.addColorStop(0, "#ff7c16");
  g.addColorStop(0.5, "#ffc53d");
  g.addColorStop(1, "#fff2bf");
  c.fillStyle = g;
  c.beginPath();
  c.moveTo(0, -size);
  c.bezierCurveTo(-0.7 * size, -0.25 * size, -0.45 * size, 0.45 * size, 0, 0.4 * size);
  c.bezierCurveTo(0.52 * size, 0.4 * size, 0.6 * size, -0.25 * size, 0, -size);
  c.fill();
  c.restore();
}
