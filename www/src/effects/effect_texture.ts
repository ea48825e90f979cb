// One cell of a 4 × 2 effect atlas, drawn so that its anchor lands on the given point. Shared by the spell,
// physical and cinematic layers; a picture that has not loaded is simply left out.

import { ATLAS_GRID, SPELL_IMPACTS, SPELL_MATERIALS } from "../content/art/effect_atlases";
import { cellInk } from "./ink_boxes";
import { drawPicture } from "./picture_copies";

export function effectTexture(
  c: CanvasRenderingContext2D,
  image: HTMLImageElement | null | undefined,
  cell: number,
  x: number,
  y: number,
  w: number,
  h: number,
  turn = 0,
  alpha = 1,
  bottom = false,
): boolean {
  if (!image?.complete || !(image.naturalWidth > 0)) return false;
  if (!(w > 0) || !(h > 0) || !(alpha > 0)) return false;
  const cw = image.naturalWidth / ATLAS_GRID.columns;
  const ch = image.naturalHeight / ATLAS_GRID.rows;
  const sx = (cell % ATLAS_GRID.columns) * cw;
  const sy = Math.floor(cell / ATLAS_GRID.columns) * ch;
  const ax = bottom ? 0.5 : cell === 0 ? 0.39 : 0.5;
  const ay = bottom ? 0.95 : cell === 0 ? 0.63 : 0.5;
  // Only the inked box of the cell is drawn: the rest is clear.
  const [l, t, r, b] = cellInk(image, ATLAS_GRID.columns, ATLAS_GRID.rows, 1, cell);
  const iw = cw - 2;
  const ih = ch - 2;
  const isx = sx + 1 + l * iw;
  const isy = sy + 1 + t * ih;
  const isw = (r - l) * iw;
  const ish = (b - t) * ih;
  const dw = (r - l) * w;
  const dh = (b - t) * h;
  // Unturned cells are drawn in place: a frame draws hundreds, and a save and a move each cost more
  // than the cell.
  if (!turn) {
    const before = c.globalAlpha;
    c.globalAlpha = before * Math.min(1, alpha);
    drawPicture(c, image, isx, isy, isw, ish, x + (l - ax) * w, y + (t - ay) * h, dw, dh);
    c.globalAlpha = before;
    return true;
  }
  c.save();
  c.translate(x, y);
  c.rotate(turn);
  c.globalAlpha *= Math.min(1, alpha);
  drawPicture(c, image, isx, isy, isw, ish, (l - ax) * w, (t - ay) * h, dw, dh);
  c.restore();
  return true;
}

/** A cell of the spell material atlas, or of the impact atlas with `impact`: the layers' shared texture. */
export function spellTexture(
  c: CanvasRenderingContext2D,
  image: (path: string) => HTMLImageElement | null | undefined,
  cell: number,
  x: number,
  y: number,
  w: number,
  h: number,
  turn = 0,
  alpha = 1,
  impact = false,
  bottom = false,
): boolean {
  return effectTexture(c, image(impact ? SPELL_IMPACTS : SPELL_MATERIALS), cell, x, y, w, h, turn, alpha, bottom);
}
