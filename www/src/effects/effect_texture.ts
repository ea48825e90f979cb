// One cell of a 4 × 2 effect atlas, drawn so that its anchor lands on the given point. Shared by the spell,
// physical and cinematic layers; a picture that has not loaded is simply left out.

import { ATLAS_GRID, SPELL_IMPACTS, SPELL_MATERIALS } from "../content/art/effect_atlases";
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
  // Unturned cells are drawn in place: a frame draws hundreds, and a save and a move each cost more
  // than the cell.
  if (!turn) {
    const before = c.globalAlpha;
    c.globalAlpha = before * Math.min(1, alpha);
    drawPicture(c, image, sx + 1, sy + 1, cw - 2, ch - 2, x - ax * w, y - ay * h, w, h);
    c.globalAlpha = before;
    return true;
  }
  c.save();
  c.translate(x, y);
  c.rotate(turn);
  c.globalAlpha *= Math.min(1, alpha);
  drawPicture(c, image, sx + 1, sy + 1, cw - 2, ch - 2, -ax * w, -ay * h, w, h);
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
