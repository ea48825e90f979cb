// Pictures drawn one bitmap pixel to one canvas pixel, on whole pixels. A picture scaled, turned or set
// between pixels is filtered at every pixel it covers, and that filter costs ten times a plain copy (on a
// phone, and in a software raster); a figure that keeps its size from frame to frame is drawn from a copy
// made once at its size on the canvas, set on the nearest whole pixel, which no eye tells apart.

import { type Bitmap, makeBitmap } from "./picture_copies";

/** Where the frame's scene units land on the canvas: x × scale + x0. `plain` while the frame's transform
 * is only that scale and move, as the scene sets it after its camera; off outside the scene's own draw. */
interface FrameTransform {
  base: number;
  scale: number;
  x0: number;
  y0: number;
  plain: boolean;
}

const frame: FrameTransform = { base: 1, scale: 1, x0: 0, y0: 0, plain: false };

const usable = (v: number): boolean => v > 0 && Number.isFinite(v);

/** Set by the scene once its camera has moved and zoomed the frame: `base` is the canvas pixels per unit
 * without the zoom, and a change of it (a resize) drops every copy. */
export function setFrameTransform(base: number, scale: number, x0: number, y0: number): void {
  if (!usable(base) || !usable(scale) || !Number.isFinite(x0) || !Number.isFinite(y0)) {
    frame.plain = false;
    return;
  }
  if (base !== frame.base) copies = new WeakMap();
  frame.base = base;
  frame.scale = scale;
  frame.x0 = x0;
  frame.y0 = y0;
  frame.plain = true;
}

/** After the scene's draw: what draws next may have any transform. */
export function endFrameTransform(): void {
  frame.plain = false;
}

/** Whether scene units map to canvas pixels by the frame's unzoomed scale and a move alone. */
export const frameUnzoomed = (): boolean => frame.plain && frame.scale === frame.base;

/** The canvas pixels per scene unit of the frame, zoom included. */
export const frameScale = (): number => frame.scale;

/** Where a scene point lands on the canvas: x then y. */
export const canvasX = (x: number): number => x * frame.scale + frame.x0;
export const canvasY = (y: number): number => y * frame.scale + frame.y0;

/** The canvas pixel a scene point lands on, rounded: x then y. */
export const wholeX = (x: number): number => Math.round(x * frame.scale + frame.x0);
export const wholeY = (y: number): number => Math.round(y * frame.scale + frame.y0);

/**
 * A rectangle path in scene units whose edges lie on whole canvas pixels under the frame's transform. A
 * clip between pixels is a soft mask that every later draw is blended through; one on whole pixels is a
 * plain rectangle.
 */
export function wholeRect(c: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  if (!frame.plain) {
    c.rect(x, y, w, h);
    return;
  }
  const k = frame.scale;
  const left = Math.round(canvasX(x));
  const top = Math.round(canvasY(y));
  const right = Math.round(canvasX(x + w));
  const bottom = Math.round(canvasY(y + h));
  c.rect((left - frame.x0) / k, (top - frame.y0) / k, (right - left) / k, (bottom - top) / k);
}

/** Copies a bitmap one pixel to one with its top left on the canvas pixel (left, top), at `alpha` if given,
 * else at the context's. */
export function blitAt(
  c: CanvasRenderingContext2D,
  bitmap: CanvasImageSource,
  left: number,
  top: number,
  alpha?: number,
): void {
  c.save();
  c.setTransform(1, 0, 0, 1, 0, 0);
  if (alpha !== undefined) c.globalAlpha = alpha;
  c.drawImage(bitmap, left, top);
  c.restore();
}

/** Draws a bitmap made at the frame's unzoomed pixels centred on (x, y), one pixel to one, on whole pixels,
 * at the context's alpha. False while the frame zooms: the caller draws it scaled. */
export function blitCentred(c: CanvasRenderingContext2D, bitmap: Bitmap, x: number, y: number): boolean {
  if (!frame.plain || frame.scale !== frame.base) return false;
  blitAt(c, bitmap, Math.round(canvasX(x) - bitmap.width / 2), Math.round(canvasY(y) - bitmap.height / 2));
  return true;
}

/** Figures leaning by whole steps of this many radians are drawn from copies turned that far. */
export const TURN_STEP = 0.04;
/** At most this many copies per picture (sizes, mirrorings and turns); past it the oldest is remade. */
const COPIES_PER_PICTURE = 40;
const LARGEST_COPY = 2048;

interface FigureCopy {
  width: number;
  height: number;
  top: number;
  anchor: number;
  flip: boolean;
  step: number;
  bitmap: Bitmap;
  /** The feet's place in the bitmap. */
  px: number;
  py: number;
}

interface CopyList {
  list: FigureCopy[];
  next: number;
}

let copies = new WeakMap<object, CopyList>();

/** The box a rectangle covers, as its least and greatest x and y. */
export interface Box {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

const copyBox: Box = { minX: 0, maxX: 0, minY: 0, maxY: 0 };

/** The box the rectangle (left, top)-(right, bottom) covers turned by `turn` radians about the origin,
 * written into `out`. */
export function turnedBox(left: number, top: number, right: number, bottom: number, turn: number, out: Box): Box {
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  for (let i = 0; i < 4; i++) {
    const lx = i & 1 ? right : left;
    const ly = i & 2 ? top : bottom;
    const x = lx * cos - ly * sin;
    const y = lx * sin + ly * cos;
    if (i === 0 || x < out.minX) out.minX = x;
    if (i === 0 || x > out.maxX) out.maxX = x;
    if (i === 0 || y < out.minY) out.minY = y;
    if (i === 0 || y > out.maxY) out.maxY = y;
  }
  return out;
}

function findCopy(
  kept: CopyList,
  width: number,
  height: number,
  top: number,
  anchor: number,
  flip: boolean,
  step: number,
): FigureCopy | null {
  const list = kept.list;
  for (let i = 0; i < list.length; i++) {
    const k = list[i]!;
    if (k.width === width && k.height === height && k.step === step && k.flip === flip && k.top === top)
      if (k.anchor === anchor) return k;
  }
  return null;
}

/**
 * The copy of `src`'s rectangle (0, 0, srcW, srcH) at width × height canvas pixels, mirrored with `flip`
 * and turned `step` × TURN_STEP about the feet (`anchor` of the width along the bottom), as the figure
 * draw places it. Made on first use; null where no bitmap can be made.
 */
function figureCopy(
  key: object,
  src: CanvasImageSource,
  srcW: number,
  srcH: number,
  width: number,
  height: number,
  top: number,
  anchor: number,
  flip: boolean,
  step: number,
): FigureCopy | null {
  let kept = copies.get(key);
  if (!kept) {
    kept = { list: [], next: 0 };
    copies.set(key, kept);
  }
  const found = findCopy(kept, width, height, top, anchor, flip, step);
  if (found) return found;
  const turn = step * TURN_STEP;
  const left = flip ? -(1 - anchor) * width : -anchor * width;
  const box = turnedBox(left, -height, left + width, 0, turn, copyBox);
  // A turned copy keeps a pixel of margin so its edge is drawn smooth inside the bitmap.
  const pad = step ? 1 : 0;
  const bw = Math.ceil(box.maxX - box.minX) + 2 * pad;
  const bh = Math.ceil(box.maxY - box.minY) + 2 * pad;
  if (bw > LARGEST_COPY || bh > LARGEST_COPY) return null;
  const bitmap = makeBitmap(bw, bh);
  const c = bitmap?.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!bitmap || !c) return null;
  const px = pad - box.minX;
  const py = pad - box.minY;
  c.imageSmoothingQuality = "high";
  c.translate(px, py);
  if (turn) c.rotate(turn);
  if (flip) c.scale(-1, 1);
  c.drawImage(src, 0, 0, srcW, srcH, -anchor * width, -height, width, height);
  const copy: FigureCopy = { width, height, top, anchor, flip, step, bitmap, px, py };
  if (kept.list.length < COPIES_PER_PICTURE) kept.list.push(copy);
  else {
    kept.list[kept.next] = copy;
    kept.next = (kept.next + 1) % COPIES_PER_PICTURE;
  }
  return copy;
}

/**
 * Draws `src`'s rectangle (0, 0, srcW, srcH) as a figure w × h scene units with the feet at (x, y), `anchor`
 * of the width from its left (from its right with `flip`), from a copy at its canvas size on whole pixels.
 * `key` is the picture the copies are kept by and `top` the share of it drawn, down to the feet; `src` may
 * be any copy of that share. A lean is drawn only with `stepped`, from the copy turned by the nearest whole
 * step. While the camera zooms, the copy at the unzoomed size is drawn scaled about the feet: the zoom
 * changes every frame, and a copy at each zoomed size would be made once, drawn once and push out the
 * copies the next unzoomed frame draws from. False, and nothing drawn, while the frame is not plain or the
 * figure is too large for a copy.
 */
export function blitFigure(
  c: CanvasRenderingContext2D,
  key: object,
  top: number,
  src: CanvasImageSource,
  srcW: number,
  srcH: number,
  anchor: number,
  x: number,
  y: number,
  w: number,
  h: number,
  alpha: number,
  flip: boolean,
  tilt: number,
  stepped: boolean,
): boolean {
  if (!frame.plain || !(srcW > 0) || !(srcH > 0)) return false;
  if (tilt && !stepped) return false;
  const width = Math.round(w * frame.base);
  const height = Math.round(h * frame.base);
  if (!(width >= 1) || !(height >= 1)) return false;
  const step = tilt ? Math.round(tilt / TURN_STEP) : 0;
  const copy = figureCopy(key, src, srcW, srcH, width, height, top, anchor, flip, step);
  if (!copy) return false;
  const zoom = frame.scale / frame.base;
  if (zoom === 1) {
    blitAt(c, copy.bitmap, Math.round(canvasX(x) - copy.px), Math.round(canvasY(y) - copy.py), alpha);
    return true;
  }
  const b = copy.bitmap;
  c.save();
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha = alpha;
  c.drawImage(b, canvasX(x) - copy.px * zoom, canvasY(y) - copy.py * zoom, b.width * zoom, b.height * zoom);
  c.restore();
  return true;
}
