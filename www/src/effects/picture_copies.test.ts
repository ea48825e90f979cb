/*
 * Pins down how a wanted scale rounds to a copy scale, when a copy is kept or replaced, and how a
 * source rectangle moves onto the copy. OffscreenCanvas is stubbed with a fake that records each
 * bitmap's size in `made`, so copies can be measured and counted without a real canvas. Copies and
 * ratio live in module state, so the cache tests first drop the one and reset the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBitmapClass, fakeImage, recordingContext } from "../scene/scene_fakes";
import { copyScale, drawPicture, pictureCopy, setPixelsPerUnit } from "./picture_copies";

describe("copyScale", () => {
  it.each([
    [1, 1],
    [3, 1],
    // Within a quarter halving of the picture a copy would save little: the picture itself.
    [0.9, 1],
    [2 ** -0.25, 2 ** -0.25],
    [0.667, 2 ** -0.5],
    [0.2, 2 ** -2.25],
    [1e-9, 2 ** -6],
    [0, 1],
    [-1, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])("for %s wanted is %s", (wanted, scale) => {
    expect(copyScale(wanted)).toBeCloseTo(scale, 12);
  });

  it("is never coarser than wanted, nor more than a quarter halving finer", () => {
    // The range stays above 2^-6, about 0.0156, the smallest scale there is; below it a copy would
    // be more than a quarter halving finer.
    for (let w = 0.02; w < 1; w += 0.013) {
      const k = copyScale(w);
      expect(k).toBeGreaterThanOrEqual(w);
      expect(k).toBeLessThanOrEqual(w * 2 ** 0.25 + 1e-12);
    }
  });
});

describe("pictureCopy", () => {
  let made: { width: number; height: number }[];
  beforeEach(() => {
    made = [];
    vi.stubGlobal("OffscreenCanvas", fakeBitmapClass(made));
    // A fresh ratio drops the copies other tests made.
    setPixelsPerUnit(Math.random() + 2);
    // A ratio equal to the current one is ignored, so the detour through a value from 2 to 3 is
    // what empties the cache.
    setPixelsPerUnit(1);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("draws from the picture itself near full size, and from a copy when shown smaller", () => {
    const img = fakeImage(1000, 500);
    const copy = pictureCopy(img, 0.3);
    expect(copy.source).not.toBe(img);
    // 0.3 lies 6.95 quarter steps below 1, cut to 6: 2^-1.5 = 0.3536 gives 353.6 by 176.8, rounded
    // to whole pixels.
    expect(made.at(-1)).toMatchObject({ width: 354, height: 177 });
    expect([copy.kx, copy.ky]).toEqual([0.354, 0.354]);
    const other = fakeImage(1000, 500);
    expect(pictureCopy(other, 0.95).source).toBe(other);
  });

  it("makes a finer copy when drawn larger and keeps it when drawn smaller again", () => {
    const img = fakeImage(1000, 500);
    pictureCopy(img, 0.2);
    const finer = pictureCopy(img, 0.45);
    expect(pictureCopy(img, 0.2)).toBe(finer);
    expect(made.map((m) => m.width)).toEqual([210, 500]);
    // Drawn at full size, the picture itself, and it stays so.
    expect(pictureCopy(img, 1).source).toBe(img);
    expect(pictureCopy(img, 0.2).source).toBe(img);
  });

  it("copies anew after the canvas changes size", () => {
    const img = fakeImage(1000, 500);
    const before = pictureCopy(img, 0.3);
    setPixelsPerUnit(1.5);
    expect(pictureCopy(img, 0.3)).not.toBe(before);
    expect(made).toHaveLength(2);
  });

  it("draws the picture's rectangle from the copy's matching one, at the scene's pixels per unit", () => {
    const img = fakeImage(1000, 500);
    setPixelsPerUnit(0.5);
    const c = recordingContext();
    // 100 picture pixels into 60 units at half a pixel per unit: 0.3 wanted.
    drawPicture(c, img, 200, 100, 100, 100, 10, 20, 60, 60);
    const [source, ...rect] = c.named("drawImage")[0]!.args as [unknown, ...number[]];
    expect(source).not.toBe(img);
    // The copy has 354 pixels for 1000, so 200 becomes 70.8 and 100 becomes 35.4; the destination
    // passes through unchanged.
    expect(rect.map((n) => Math.round(n * 1000) / 1000)).toEqual([70.8, 35.4, 35.4, 35.4, 10, 20, 60, 60]);
  });

  it("falls back to the picture itself where no bitmap can be made", () => {
    vi.unstubAllGlobals();
    vi.stubGlobal("OffscreenCanvas", undefined);
    vi.stubGlobal("document", undefined);
    const img = fakeImage(1000, 500);
    expect(pictureCopy(img, 0.3)).toMatchObject({ source: img, kx: 1, ky: 1 });
  });
});
