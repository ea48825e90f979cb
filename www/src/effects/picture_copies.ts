// Pictures drawn from copies near the size they are shown at. A full battle frame draws from dozens of
// pictures stored far larger than they appear, and once the pictures one frame draws from pass 32 MiB
// decoded, Chromium rasterises the canvas in the middle of the draw, again and again; a copy costs only
// the pixels it shows.

export type Bitmap = HTMLCanvasElement | OffscreenCanvas;

/** A blank bitmap of the given size, or null where the page can make none (tests run without one). */
export function makeBitmap(width: number, height: number): Bitmap | null {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(width, height);
  if (typeof document !== "undefined" && typeof document.createElement === "function") {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    return canvas;
  }
  return null;
}

export type Picture = HTMLImageElement | HTMLCanvasElement;

/** What to draw a picture from: `source`, with `kx` × `ky` of its pixels to one of the picture's. */
export interface PictureCopy {
  source: CanvasImageSource;
  kx: number;
  ky: number;
}

const QUARTERS_PER_HALVING = 4;
const SMALLEST_STEP = 24;

/**
 * The scale of the copy to draw from when one picture pixel covers `wanted` canvas pixels: the next step
 * of 2^-¼ at or above it, so a copy is never coarser than it is shown and at most 1.41 times the pixels
 * it needs; 1, the picture itself, from 2^-¼ up and for any unusable figure.
 */
export function copyScale(wanted: number): number {
  if (!(wanted > 0) || !Number.isFinite(wanted)) return 1;
  // The small allowance keeps a wanted scale that is itself a step on that step despite rounding.
  const step = Math.min(SMALLEST_STEP, Math.floor(-Math.log2(wanted) * QUARTERS_PER_HALVING + 1e-9));
  return step <= 0 ? 1 : 2 ** (-step / QUARTERS_PER_HALVING);
}

// Read by property: tests draw fake pictures, and Node has no element classes.
const pictureWidth = (p: Picture) => ("naturalWidth" in p ? p.naturalWidth : p.width);
const pictureHeight = (p: Picture) => ("naturalHeight" in p ? p.naturalHeight : p.height);

interface Entry extends PictureCopy {
  scale: number;
}

let copies = new WeakMap<Picture, Entry>();
let pixelsPerUnit = 1;

/** The canvas pixels per scene unit of the frames to come; a change drops every copy, made for the old size. */
export function setPixelsPerUnit(ratio: number): void {
  if (!(ratio > 0) || !Number.isFinite(ratio) || ratio === pixelsPerUnit) return;
  pixelsPerUnit = ratio;
  copies = new WeakMap();
}

export const currentPixelsPerUnit = (): number => pixelsPerUnit;

/**
 * The copy of a loaded picture for drawing it at `wanted` canvas pixels per picture pixel. A copy only
 * grows: drawn larger than its copy allows, the picture gets a finer one; drawn smaller, the copy it has
 * serves. Without a bitmap to copy into, the picture itself.
 */
export function pictureCopy(img: Picture, wanted: number): PictureCopy {
  const scale = copyScale(wanted);
  const kept = copies.get(img);
  if (kept && kept.scale >= scale) return kept;
  const entry: Entry = { source: img, kx: 1, ky: 1, scale: 1 };
  const w = pictureWidth(img);
  const h = pictureHeight(img);
  if (scale < 1 && w > 0 && h > 0) {
    const cw = Math.max(1, Math.round(w * scale));
    const ch = Math.max(1, Math.round(h * scale));
    const bitmap = makeBitmap(cw, ch);
    const c = bitmap?.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (bitmap && c) {
      c.imageSmoothingQuality = "high";
      c.drawImage(img, 0, 0, cw, ch);
      entry.source = bitmap;
      entry.kx = cw / w;
      entry.ky = ch / h;
      entry.scale = scale;
    }
  }
  copies.set(img, entry);
  return entry;
}

/**
 * `drawImage` of the picture's rectangle (sx, sy, sw, sh) into (dx, dy, dw, dh), from the copy that size
 * needs. `pixels` is canvas pixels per unit of the destination: the battle frame's unless the caller
 * scaled the context further or draws on another canvas.
 */
export function drawPicture(
  c: CanvasRenderingContext2D,
  img: Picture,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
  pixels = pixelsPerUnit,
): void {
  const wanted = Math.max(Math.abs(dw / sw), Math.abs(dh / sh)) * Math.abs(pixels);
  const copy = pictureCopy(img, wanted);
  const kx = copy.kx;
  const ky = copy.ky;
  c.drawImage(copy.source, sx * kx, sy * ky, sw * kx, sh * ky, dx, dy, dw, dh);
}

/** The whole picture into (dx, dy, dw, dh), from the copy that size needs. */
export function drawWholePicture(
  c: CanvasRenderingContext2D,
  img: Picture,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
  pixels = pixelsPerUnit,
): void {
  drawPicture(c, img, 0, 0, pictureWidth(img), pictureHeight(img), dx, dy, dw, dh, pixels);
}
