// Drawing one figure with its feet on a point, the dark outlined copy of a painted figure, and one cell
// of the combat atlas.

import { cellInk } from "../effects/ink_boxes";
import { drawPicture } from "../effects/picture_copies";
import type { SpriteOptions } from "./scene_types";

/** Outlined copies are made at most this tall, plus the padding on every side. */
export const OUTLINE_MAX_HEIGHT = 760;
export const OUTLINE_PAD = 6;
const OUTLINE_OFFSET = 3.6;
const OUTLINE_STEPS = 16;
export const OUTLINE_COLOR = "#14071f";
const GLOW_COLOR = "rgba(255, 62, 128, 0.72)";

export interface Sized {
  width: number;
  height: number;
}

/**
 * Draws `src` (srcW × srcH pixels) h units tall with the feet at (x, y): the source's top fraction f,
 * down to the ink bottom, goes to (−w × anchor, −h × f), so anything below the feet is cut off.
 */
export function drawFigure(
  ctx: CanvasRenderingContext2D,
  src: CanvasImageSource,
  srcW: number,
  srcH: number,
  f: number,
  anchor: number,
  x: number,
  y: number,
  h: number,
  o: SpriteOptions | undefined,
  scale: number,
): void {
  const w = (h * srcW) / srcH;
  const tilt = o?.tilt ?? 0;
  const sy = o?.sy ?? 1;
  ctx.save();
  ctx.translate(x, y);
  if (tilt) ctx.rotate(tilt);
  if (sy !== 1) ctx.scale(1 + (1 - sy) * 0.5, sy);
  if (o?.flip) ctx.scale(-1, 1);
  ctx.globalAlpha = o?.alpha ?? 1;
  if (o?.flash) ctx.filter = "brightness(1.65)";
  if (o?.glow) {
    ctx.shadowColor = GLOW_COLOR;
    ctx.shadowBlur = 15 * scale;
  }
  ctx.drawImage(src, 0, 0, srcW, srcH * f, -w * anchor, -h * f, w, h * f);
  ctx.restore();
}

/**
 * The image drawn 16 times around its place and filled dark where any copy has ink, with the image once
 * more on top: a dark rim for figures that must stand out from any street. The source is never changed.
 * `scale` is the copy's size against the image, at most what keeps it `OUTLINE_MAX_HEIGHT` tall; the rim
 * and padding shrink with it, so a figure looks the same from any copy.
 */
export function makeOutline(
  img: HTMLImageElement,
  createCanvas: () => HTMLCanvasElement | null,
  scale = 1,
): HTMLCanvasElement | null {
  const largest = Math.min(1, OUTLINE_MAX_HEIGHT / img.naturalHeight);
  const k = Math.min(largest, scale > 0 ? scale : 1);
  const r = k / largest;
  const pad = OUTLINE_PAD * r;
  const offset = OUTLINE_OFFSET * r;
  const w = img.naturalWidth * k;
  const h = img.naturalHeight * k;
  const canvas = createCanvas();
  const c = canvas?.getContext("2d");
  if (!canvas || !c) return null;
  canvas.width = Math.max(1, Math.round(w + 2 * pad));
  canvas.height = Math.max(1, Math.round(h + 2 * pad));
  c.imageSmoothingQuality = "high";
  for (let i = 0; i < OUTLINE_STEPS; i++) {
    const a = (i / OUTLINE_STEPS) * Math.PI * 2;
    c.drawImage(img, pad + Math.cos(a) * offset, pad + Math.sin(a) * offset, w, h);
  }
  c.globalCompositeOperation = "source-in";
  c.fillStyle = OUTLINE_COLOR;
  c.fillRect(0, 0, canvas.width, canvas.height);
  c.globalCompositeOperation = "source-over";
  c.drawImage(img, pad, pad, w, h);
  return canvas;
}

export const ATLAS_COLUMNS = 4;
export const ATLAS_ROWS = 3;
const CELL_INSET = 3;

/** One cell of the 4 × 3 combat atlas, inset by 3 pixels, centred on (x, y) as a size × size square. */
export function drawAtlasCell(
  ctx: CanvasRenderingContext2D,
  atlas: HTMLImageElement,
  cell: number,
  x: number,
  y: number,
  size: number,
  alpha: number,
  angle: number,
): void {
  const cw = atlas.naturalWidth / ATLAS_COLUMNS;
  const ch = atlas.naturalHeight / ATLAS_ROWS;
  const col = cell % ATLAS_COLUMNS;
  const row = Math.floor(cell / ATLAS_COLUMNS);
  ctx.save();
  ctx.translate(x, y);
  if (angle) ctx.rotate(angle);
  ctx.globalAlpha = Math.min(1, Math.max(0, alpha));
  // Only the inked box of the cell is drawn: the rest is clear.
  const [l, t, r, b] = cellInk(atlas, ATLAS_COLUMNS, ATLAS_ROWS, CELL_INSET, cell);
  const iw = cw - 2 * CELL_INSET;
  const ih = ch - 2 * CELL_INSET;
  drawPicture(
    ctx,
    atlas,
    col * cw + CELL_INSET + l * iw,
    row * ch + CELL_INSET + t * ih,
    (r - l) * iw,
    (b - t) * ih,
    (l - 0.5) * size,
    (t - 0.5) * size,
    (r - l) * size,
    (b - t) * size,
  );
  ctx.restore();
}
