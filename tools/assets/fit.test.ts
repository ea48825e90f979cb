import { describe, expect, it } from "vitest";
import {
  type Design,
  fitDesign,
  fitFigure,
  fitWithin,
  MAX_SCALE_SPREAD,
  type Reach,
  scaleSpread,
  targetReach,
} from "./fit";
import { rasterize } from "./raster";
import { rect } from "./svg";

// A stick figure: a body and two soles, its body as wide as asked.
const figure = (r: Reach): Design => ({
  body:
    rect(-40, -1000, 80, 940, "#fff") +
    rect(-70, -60, 50, 60, "#fff") +
    rect(20, -60, 50, 60, "#fff") +
    rect(-r.left * 1000, -700, r.left * 1000, 40, "#fff") +
    rect(0, -600, r.right * 1000, 40, "#fff"),
  frame: [-1500, -1200, 1500, 100],
});

describe("fitting a figure to an art-table row", () => {
  it.each([
    { name: "centred", bounds: [0.1, 0.05, 0.9, 0.97], anchor: 0.5, roomy: true },
    { name: "attack reaching right", bounds: [0.007, 0.085, 0.994, 0.967], anchor: 0.37, roomy: true },
    // Less room in front than half the fixture's soles: it lands, but squeezed.
    { name: "feet near the right edge", bounds: [0.193, 0.066, 0.695, 0.986], anchor: 0.659, roomy: false },
  ] as const)("$name lands within half a pixel", async ({ bounds, anchor, roomy }) => {
    const fitted = await fitFigure(figure, { width: 400, height: 400, bounds, anchor });
    for (const [i, v] of fitted.measured.bounds.entries())
      expect(Math.abs(v - bounds[i]!) * 400).toBeLessThanOrEqual(1);
    expect(Math.abs(fitted.measured.anchor - anchor) * 400).toBeLessThanOrEqual(1);
    // A builder that honours the reach is placed at one scale, not squeezed into the box.
    expect(scaleSpread(fitted.placed.scale) < MAX_SCALE_SPREAD).toBe(roomy);
    expect(fitted.svg).toMatch(/^<svg [^>]*width="400" height="400"/);
  });

  // A dark body under a light one of the same shape: where the halves meet, a soft edge lets the dark one
  // or the background show through. Drawn smaller, the seam falls inside a pixel.
  it.each([1, 0.5, 0.37, 0.23])("joins the two halves without a line along the seam, drawn at %s", async (scale) => {
    const layered = (r: Reach): Design => {
      const light = figure(r);
      return { ...light, body: rect(-40, -1000, 80, 940, "#000") + light.body };
    };
    const fitted = await fitFigure(layered, { width: 400, height: 400, bounds: [0.1, 0.05, 0.9, 0.97], anchor: 0.43 });
    const { data, width } = await rasterize(fitted.svg, scale);
    const y = Math.round(100 * scale);
    const at = (x: number) => (y * width + x) * 4;
    const inked = Array.from({ length: width }, (_, x) => x).filter((x) => data[at(x) + 3]! > 0);
    // Away from the body's own outline, every pixel of the row is solid and of the light colour.
    const inside = inked.slice(2, -2);
    expect(inside.length).toBeGreaterThan(0);
    expect(inside.filter((x) => data[at(x) + 3]! < 255 || data[at(x)]! < 250)).toEqual([]);
  });

  it("stands a drawing whole in a room at its own proportions, on the room's floor", async () => {
    const room = [10, 10, 290, 397] as const;
    const fitted = await fitWithin(figure({ left: 0.3, right: 0.3 }), 300, 400, room);
    const [x0, y0, x1, y1] = fitted.measured.bounds;
    // Taller than wide: the height fills the room, the width stays inside it, centred.
    expect([y0 * 400, y1 * 400]).toEqual([expect.closeTo(10, 0), expect.closeTo(397, 0)]);
    expect(x0 * 300).toBeGreaterThan(room[0]);
    expect(x1 * 300).toBeLessThan(room[2]);
    expect(Math.abs(x0 * 300 - room[0] - (room[2] - x1 * 300))).toBeLessThanOrEqual(1);
    expect(scaleSpread(fitted.placed.scale)).toBeLessThan(1.01);
  });

  it("asks the builder for the row's own proportions", () => {
    expect(targetReach({ width: 200, height: 100, bounds: [0.1, 0, 0.6, 1], anchor: 0.35 })).toEqual({
      left: 0.5,
      right: 0.5,
    });
  });

  it("keeps a clipped drawing inside its polygon", async () => {
    const clip = [
      [0, 0],
      [200, 0],
      [200, 400],
      [0, 400],
    ] as const;
    const fitted = await fitDesign(figure({ left: 0.3, right: 0.3 }), {
      width: 400,
      height: 400,
      bounds: [0, 0, 1, 1],
      clip,
    });
    expect(fitted.measured.bounds[2]).toBeCloseTo(0.5, 2);
    // The arm reaching past the polygon is what the clip took: a sheet test counts it as a fault.
    expect(fitted.clipped).toBeGreaterThan(0);
  });

  it("tells a figure squeezed by a builder that ignores the reach, and a drawing cut by its own frame", async () => {
    const stiff = await fitFigure(() => figure({ left: 0.1, right: 0.1 }), {
      width: 400,
      height: 400,
      bounds: [0.05, 0.05, 0.95, 0.97],
      anchor: 0.5,
    });
    expect(scaleSpread(stiff.placed.scale)).toBeGreaterThan(MAX_SCALE_SPREAD);
    const cropped = await fitDesign(
      { ...figure({ left: 0.3, right: 0.3 }), frame: [-200, -1200, 1500, 100] },
      {
        width: 400,
        height: 400,
        bounds: [0.1, 0.1, 0.9, 0.9],
      },
    );
    expect(cropped.cut).toEqual(["left"]);
  });
});
