// A glow around the current path without a shadow blur. A blur costs its whole box in fill, every frame, on
// a machine that rasters in software, and a phone pays for fill too; two faint wide bands under the line
// cost only their own area and read the same at the size a glow is seen.

/** Strokes two faint bands of `color` under a line of `width`, reaching `spread` beyond it; the path stays. */
export function glowBands(c: CanvasRenderingContext2D, color: string, width: number, spread: number): void {
  if (!(spread > 0)) return;
  const alpha = c.globalAlpha;
  const lineWidth = c.lineWidth;
  const stroke = c.strokeStyle;
  c.strokeStyle = color;
  c.globalAlpha = alpha * 0.16;
  c.lineWidth = width + spread;
  c.stroke();
  c.globalAlpha = alpha * 0.22;
  c.lineWidth = width + 0.45 * spread;
  c.stroke();
  c.globalAlpha = alpha;
  c.lineWidth = lineWidth;
  c.strokeStyle = stroke;
}
