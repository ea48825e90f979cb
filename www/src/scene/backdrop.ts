// The street behind a battle, its shade and the fever edge: one bitmap at the canvas's size, remade only
// when the street, the size or the fever changes, and copied on whole pixels while the camera does not
// zoom. Drawn as three full-canvas passes, the street scaled from its picture, they were a tenth of a full
// frame's fill.

import { type Bitmap, currentPixelsPerUnit, drawPicture, makeBitmap } from "../effects/picture_copies";
import { blitAt, frameUnzoomed, wholeX, wholeY } from "../effects/whole_pixels";
import { drawFeverEdge, drawShade } from "./frame_passes";
import { backgroundPlacement, SCENE_WIDTH, type View } from "./scene_layout";
import { NIGHT } from "./scene_palette";

export interface Backdrop {
  bitmap: Bitmap | null;
  street: HTMLImageElement | null;
  fever: boolean;
  width: number;
  height: number;
  viewH: number;
  readonly placement: { upper: number[]; ground: number[] };
}

export const newBackdrop = (): Backdrop => ({
  bitmap: null,
  street: null,
  fever: false,
  width: 0,
  height: 0,
  viewH: 0,
  placement: { upper: [0, 0, 0, 0, 0, 0, 0, 0], ground: [0, 0, 0, 0, 0, 0, 0, 0] },
});

/** Draws the backdrop for a canvas `width` pixels wide, `street` being the loaded street or null; without
 * a bitmap (tests run without one) it is painted in place. */
export function drawBackdrop(
  ctx: CanvasRenderingContext2D,
  width: number,
  view: View,
  street: HTMLImageElement | null,
  fever: boolean,
  b: Backdrop,
): void {
  const k = width / SCENE_WIDTH;
  const height = Math.round(view.H * k);
  if (
    !b.bitmap ||
    b.street !== street ||
    b.fever !== fever ||
    b.width !== width ||
    b.height !== height ||
    b.viewH !== view.H
  ) {
    const made = b.bitmap && b.width === width && b.height === height ? b.bitmap : makeBitmap(width, height);
    const c = made?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
    if (!made || !c) {
      paint(ctx, view, street, fever, currentPixelsPerUnit(), b);
      return;
    }
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.fillStyle = NIGHT;
    c.fillRect(0, 0, width, height);
    c.setTransform(k, 0, 0, k, 0, 0);
    c.imageSmoothingQuality = "high";
    paint(c, view, street, fever, k, b);
    b.bitmap = made;
    b.street = street;
    b.fever = fever;
    b.width = width;
    b.height = height;
    b.viewH = view.H;
  }
  if (frameUnzoomed()) blitAt(ctx, b.bitmap, wholeX(0), wholeY(0));
  else ctx.drawImage(b.bitmap, 0, 0, SCENE_WIDTH, height / k);
}

function paint(
  c: CanvasRenderingContext2D,
  view: View,
  street: HTMLImageElement | null,
  fever: boolean,
  pixels: number,
  b: Backdrop,
): void {
  if (street) {
    const { upper: u, ground: g } = backgroundPlacement(
      view,
      street.naturalWidth,
      street.naturalHeight,
      0.79,
      b.placement,
    );
    drawPicture(c, street, u[0]!, u[1]!, u[2]!, u[3]!, u[4]!, u[5]!, u[6]!, u[7]!, pixels);
    drawPicture(c, street, g[0]!, g[1]!, g[2]!, g[3]!, g[4]!, g[5]!, g[6]!, g[7]!, pixels);
  }
  drawShade(c, view.H);
  if (fever) drawFeverEdge(c, view.H);
}
