import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBitmapClass, fakeImage, recordingContext } from "../scene/scene_fakes";
import { blitFigure, endFrameTransform, setFrameTransform, TURN_STEP } from "./whole_pixels";

type Made = { width: number; height: number; ctx: ReturnType<typeof recordingContext> };

describe("blitFigure", () => {
  let made: Made[];
  beforeEach(() => {
    made = [];
    const Base = fakeBitmapClass(made as { width: number; height: number }[]);
    vi.stubGlobal(
      "OffscreenCanvas",
      class extends Base {
        ctx = recordingContext();
        override getContext() {
          return this.ctx;
        }
      },
    );
    // A fresh base scale drops the copies other tests made.
    setFrameTransform(Math.random() + 3, 1, 0, 0);
    setFrameTransform(2, 2, 0.3, -0.2);
  });
  afterEach(() => {
    endFrameTransform();
    vi.unstubAllGlobals();
  });

  // A figure 50 × 100 units at 2 canvas pixels per unit, feet at (100, 200) → canvas (200.3, 399.8).
  const draw = (c: ReturnType<typeof recordingContext>, img: object, flip: boolean, tilt = 0, stepped = false) =>
    blitFigure(c, img, 1, img as CanvasImageSource, 400, 800, 0.3, 100, 200, 50, 100, 0.8, flip, tilt, stepped);

  it.each([
    // The feet sit `anchor` of the width from the left, or from the right when mirrored.
    ["upright", false, 200 - 30, 200],
    ["mirrored", true, 200 - 70, 200],
  ])("draws an %s figure from a copy at its canvas size, its feet on the nearest whole pixel", (_, flip, x, y) => {
    const c = recordingContext();
    const img = fakeImage(400, 800);
    expect(draw(c, img, flip)).toBe(true);
    expect(made.map((m) => [m.width, m.height])).toEqual([[100, 200]]);
    const drawn = c.named("drawImage");
    expect(drawn).toHaveLength(1);
    expect(drawn[0]!.args.slice(1)).toEqual([x, y]);
    expect(drawn[0]!.m).toEqual([1, 0, 0, 1, 0, 0]);
    expect(drawn[0]!.alpha).toBe(0.8);
    // The copy is made once and serves the next frames; the context keeps its own transform.
    draw(c, img, flip);
    expect(made).toHaveLength(1);
    expect(c.depth).toBe(0);
  });

  it("draws a lean only when allowed in steps, from a copy turned by the nearest whole step", () => {
    const c = recordingContext();
    const img = fakeImage(400, 800);
    expect(draw(c, img, false, 0.1)).toBe(false);
    expect(c.named("drawImage")).toHaveLength(0);
    expect(draw(c, img, false, 0.085, true)).toBe(true);
    expect(draw(c, img, false, 0.075, true)).toBe(true);
    expect(made).toHaveLength(1);
    const turned = made[0]!;
    expect(turned.ctx.named("rotate")[0]!.args[0]).toBeCloseTo(2 * TURN_STEP, 12);
    // The copy holds the whole turned figure, and the feet land where the unturned feet would.
    const [, left, top] = c.named("drawImage")[0]!.args as number[];
    const feet = turned.ctx.named("translate")[0]!.args as number[];
    expect(turned.width).toBeGreaterThan(100);
    expect(left! + feet[0]!).toBeCloseTo(200.3, 0);
    expect(top! + feet[1]!).toBeCloseTo(399.8, 0);
  });

  it("draws a zoomed figure from its unzoomed copy, scaled about its feet, and keeps that copy for later", () => {
    const c = recordingContext();
    const img = fakeImage(400, 800);
    draw(c, img, false);
    // A punch that shrinks frame by frame: 2 pixels per unit zoomed by 1.04, 1.03, 1.02 about the screen.
    for (const z of [1.04, 1.03, 1.02]) {
      setFrameTransform(2, 2 * z, 0.3 - 50 * (z - 1), -0.2 - 40 * (z - 1));
      expect(draw(c, img, false)).toBe(true);
      const [, left, top, w, h] = c.named("drawImage").at(-1)!.args as number[];
      expect([w, h]).toEqual([100 * z, 200 * z]);
      // The feet, .3 of the width from the left at the bottom, land on the zoomed feet.
      expect(left! + 0.3 * w!).toBeCloseTo(100 * 2 * z + 0.3 - 50 * (z - 1), 9);
      expect(top! + h!).toBeCloseTo(200 * 2 * z - 0.2 - 40 * (z - 1), 9);
    }
    setFrameTransform(2, 2, 0.3, -0.2);
    draw(c, img, false);
    expect(made).toHaveLength(1);
    expect(c.named("drawImage").at(-1)!.args.slice(1)).toEqual([170, 200]);
    expect(c.depth).toBe(0);
  });

  it("leaves the figure to the caller outside the scene's frame", () => {
    endFrameTransform();
    const c = recordingContext();
    expect(draw(c, fakeImage(400, 800), false)).toBe(false);
    expect(c.calls).toEqual([]);
  });
});
