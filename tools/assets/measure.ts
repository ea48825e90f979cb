// Measures drawn images the way the art tables describe them: the box of the visible pixels and the
// place where the feet stand. The generator fits its drawings with these and the tests check with them.
import type { Point } from "./svg";

export interface Raster {
  data: Uint8Array;
  width: number;
  height: number;
}

/** Alpha above this counts as visible: fainter fringes of anti-aliasing differ between renderers. */
export const VISIBLE_ALPHA = 8;

/** Pixel box, right and bottom exclusive. */
export interface PixelBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where to look: a rectangle of the image, optionally cut by a polygon (image pixels). */
export interface Window {
  rect?: PixelBox;
  clip?: readonly Point[];
}

/** The x intervals of a polygon on the pixel row y (centres), by the even-odd rule. */
function rowIntervals(polygon: readonly Point[], y: number): number[] {
  const cy = y + 0.5;
  const xs: number[] = [];
  for (let i = 0; i < polygon.length; i++) {
    const [x1, y1] = polygon[i]!;
    const [x2, y2] = polygon[(i + 1) % polygon.length]!;
    if (y1 === y2) continue;
    if ((cy >= y1 && cy < y2) || (cy >= y2 && cy < y1)) xs.push(x1 + ((cy - y1) / (y2 - y1)) * (x2 - x1));
  }
  return xs.sort((a, b) => a - b);
}

function forEachRow(raster: Raster, win: Window, visit: (y: number, from: number, to: number) => void): void {
  const rect = win.rect ?? { left: 0, top: 0, right: raster.width, bottom: raster.height };
  const top = Math.max(0, Math.floor(rect.top));
  const bottom = Math.min(raster.height, Math.ceil(rect.bottom));
  const left = Math.max(0, Math.floor(rect.left));
  const right = Math.min(raster.width, Math.ceil(rect.right));
  for (let y = top; y < bottom; y++) {
    if (!win.clip) {
      visit(y, left, right);
      continue;
    }
    const xs = rowIntervals(win.clip, y);
    for (let i = 0; i + 1 < xs.length; i += 2) {
      const from = Math.max(left, Math.ceil(xs[i]! - 0.5));
      const to = Math.min(right, Math.floor(xs[i + 1]! - 0.5) + 1);
      if (to > from) visit(y, from, to);
    }
  }
}

const alphaAt = (raster: Raster, x: number, y: number): number => raster.data[(y * raster.width + x) * 4 + 3]!;

/** Box of the visible pixels inside the window, or null when there are none. */
export function inkBox(raster: Raster, win: Window = {}): PixelBox | null {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  forEachRow(raster, win, (y, from, to) => {
    for (let x = from; x < to; x++) {
      if (alphaAt(raster, x, y) <= VISIBLE_ALPHA) continue;
      if (x < left) left = x;
      if (x + 1 > right) right = x + 1;
      if (y < top) top = y;
      if (y + 1 > bottom) bottom = y + 1;
    }
  });
  return Number.isFinite(left) ? { left, top, right, bottom } : null;
}

/** Height of the band above the soles in which the feet are looked for. */
export const footBand = (inkHeight: number): number => Math.max(2, Math.round(inkHeight * 0.025));

/** Outer edges of the visible pixels in the lowest band of the ink box: the soles. */
export function footSpan(raster: Raster, box: PixelBox, win: Window = {}): { left: number; right: number } {
  const band = footBand(box.bottom - box.top);
  const rect = { left: box.left, right: box.right, top: box.bottom - band, bottom: box.bottom };
  const found = inkBox(raster, { rect, clip: win.clip });
  return found ? { left: found.left, right: found.right } : { left: box.left, right: box.right };
}

/** A figure as the art tables hold it: ink box as fractions of the image and foot anchor as a fraction of the width. */
export interface FigureMeasure {
  bounds: [number, number, number, number];
  anchor: number;
}

export function measureFigure(raster: Raster, win: Window = {}): FigureMeasure | null {
  const box = inkBox(raster, win);
  if (!box) return null;
  const feet = footSpan(raster, box, win);
  const { width: w, height: h } = raster;
  return {
    bounds: [box.left / w, box.top / h, box.right / w, box.bottom / h],
    anchor: (feet.left + feet.right) / 2 / w,
  };
}

/** Share of visible pixels: a blank or nearly blank picture is a fault. */
export function coverage(raster: Raster, win: Window = {}): number {
  let visible = 0;
  let total = 0;
  forEachRow(raster, win, (y, from, to) => {
    for (let x = from; x < to; x++) {
      total++;
      if (alphaAt(raster, x, y) > VISIBLE_ALPHA) visible++;
    }
  });
  return total ? visible / total : 0;
}
