/*
 * Checks the pixel measurements on tiny rasters painted by hand, so each expected box, foot edge
 * and anchor can be worked out on paper.
 */
import { describe, expect, it } from "vitest";
import { coverage, footSpan, inkBox, measureFigure, type Raster } from "./measure";

/** A transparent raster with opaque rectangles [left, top, right, bottom) painted in. */
function raster(
  width: number,
  height: number,
  boxes: readonly (readonly [number, number, number, number])[],
  alpha = 255,
): Raster {
  // Starts fully transparent. Only the alpha byte is painted, since the measurements read no
  // colour.
  const data = new Uint8Array(width * height * 4);
  for (const [l, t, r, b] of boxes) {
    for (let y = t; y < b; y++) for (let x = l; x < r; x++) data[(y * width + x) * 4 + 3] = alpha;
  }
  return { data, width, height };
}

describe("ink box", () => {
  it("encloses every visible pixel, right and bottom exclusive", () => {
    expect(
      inkBox(
        raster(20, 20, [
          [3, 4, 6, 9],
          [10, 2, 12, 5],
        ]),
      ),
    ).toEqual({ left: 3, top: 2, right: 12, bottom: 9 });
  });

  it("ignores the faint fringe that renderers disagree on", () => {
    expect(inkBox(raster(10, 10, [[1, 1, 4, 4]], 8))).toBeNull();
    expect(inkBox(raster(10, 10, [[1, 1, 4, 4]], 9))).not.toBeNull();
  });

  it("looks only inside a window's rectangle and polygon", () => {
    const r = raster(20, 20, [[0, 0, 20, 20]]);
    expect(inkBox(r, { rect: { left: 5, top: 5, right: 10, bottom: 8 } })).toEqual({
      left: 5,
      top: 5,
      right: 10,
      bottom: 8,
    });
    // A triangle over the left half: pixel centres inside it count.
    const tri = [
      [0, 0],
      [10, 0],
      [0, 10],
    ] as const;
    // The slanted edge runs along x = 10 - y. Row 0 is cut at its centre, y 0.5, where the edge
    // lies at x 9.5, exactly the centre of pixel 9, which still counts; so the box reaches 10.
    const box = inkBox(r, { clip: tri });
    expect(box).toEqual({ left: 0, top: 0, right: 10, bottom: 10 });
    expect(coverage(r, { clip: tri })).toBe(1);
  });
});

describe("feet", () => {
  it("are the outer edges of the lowest band, and the anchor their middle", () => {
    // Body above, two soles at the bottom from x 2 to 6 and 12 to 18.
    const r = raster(20, 40, [
      [6, 0, 14, 36],
      [2, 36, 6, 40],
      [12, 36, 18, 40],
    ]);
    const box = inkBox(r)!;
    // The ink is 40 high, so the band is its minimum of 2 rows, which hold only the soles.
    expect(footSpan(r, box)).toEqual({ left: 2, right: 18 });
    expect(measureFigure(r)).toEqual({ bounds: [0.1, 0, 0.9, 1], anchor: 0.5 });
  });

  it("ignore a raised hand or weapon that reaches further out above the band", () => {
    const r = raster(40, 40, [
      [0, 10, 40, 14],
      [10, 0, 20, 40],
    ]);
    // The lowest rows hold x 10 to 20, giving 15 / 40. The whole ink box, 0 to 40, would give 0.5.
    expect(measureFigure(r)!.anchor).toBe(0.375);
  });

  it("blank picture measures as nothing", () => {
    expect(measureFigure(raster(8, 8, []))).toBeNull();
    expect(coverage(raster(8, 8, []))).toBe(0);
  });
});
