import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeImage } from "../scene/scene_fakes";
import { cellInk } from "./ink_boxes";

/** A bitmap class whose pixels read back as `alpha(x, y)`. */
function pixels(alpha: (x: number, y: number) => number) {
  return class {
    constructor(
      public width: number,
      public height: number,
    ) {}
    getContext() {
      return {
        drawImage() {},
        getImageData: (_x: number, _y: number, w: number, h: number) => {
          const data = new Uint8ClampedArray(w * h * 4);
          for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) data[(y * w + x) * 4 + 3] = alpha(x, y);
          return { data };
        },
      };
    }
  };
}

describe("cellInk", () => {
  afterEach(() => vi.unstubAllGlobals());

  // A 2 × 1 atlas of 40-pixel cells: the first inked in x 14..21, y 10..29; the second clear.
  const ink = (x: number, y: number) => (x >= 14 && x <= 21 && y >= 10 && y <= 29 ? 9 : 0);

  it("gives the inked box inside the inset, a pixel wider each side, and the whole of a clear cell", () => {
    vi.stubGlobal("OffscreenCanvas", pixels(ink));
    const img = fakeImage(80, 40);
    // Inside a 2-pixel inset the cell is 36 pixels square, from (2, 2).
    const [l, t, r, b] = cellInk(img, 2, 1, 2, 0);
    // The ink begins at 14, so the share is (14 − 1 − 2) / 36, which maps back to 13. The right
    // edge is exclusive: last inked pixel 21, plus 2, gives 23.
    expect(l * 36 + 2).toBeCloseTo(13, 9);
    expect(r * 36 + 2).toBeCloseTo(23, 9);
    expect(t * 36 + 2).toBeCloseTo(9, 9);
    expect(b * 36 + 2).toBeCloseTo(31, 9);
    expect(cellInk(img, 2, 1, 2, 1)).toEqual([0, 0, 1, 1]);
  });

  it("is the whole cell while the atlas loads or where its pixels cannot be read", () => {
    vi.stubGlobal("OffscreenCanvas", pixels(ink));
    expect(cellInk(fakeImage(80, 40, false), 2, 1, 2, 0)).toEqual([0, 0, 1, 1]);
    vi.stubGlobal("OffscreenCanvas", undefined);
    expect(cellInk(fakeImage(80, 40), 2, 1, 2, 0)).toEqual([0, 0, 1, 1]);
  });
});
