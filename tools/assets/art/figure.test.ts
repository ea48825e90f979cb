import { describe, expect, it } from "vitest";
import { footSpan, inkBox } from "../measure";
import { rasterize } from "../raster";
import { svgDocument } from "../svg";
import { drawFigure } from "./figure";
import { CREW_LOOKS } from "./looks";
import type { Pose } from "./skeleton";

const lunge = (half: number): Pose => ({
  hip: [0, -405],
  lean: 0.28,
  headTilt: 0,
  frontFoot: [half, -30],
  backFoot: [-half, -30],
  frontHand: [300, -620],
  backHand: [-230, -560],
});

/** The soles of a drawn figure: the lowest ink row and the outer edges of the ink just above it. */
async function soles(body: string) {
  const raster = await rasterize(svgDocument(600, 600, `<g transform="matrix(0.4 0 0 0.4 300 560)">${body}</g>`));
  const box = inkBox(raster)!;
  return { bottom: box.bottom, ...footSpan(raster, box) };
}

describe("a figure's clothes", () => {
  // A sunken hip once swung a long skirt through the floor: the hem then was measured as the feet.
  it.each([120, 260, 400])("end above the soles in a stance %i units wide", async (half) => {
    const skirted = CREW_LOOKS.ally_08_sakura!;
    expect(skirted.bottomStyle).toBe("longskirt");
    const shorts = { ...skirted, topStyle: "jacket", bottomStyle: "shorts" } as const;
    const pose = lunge(half);
    expect(await soles(drawFigure(skirted, pose))).toEqual(await soles(drawFigure(shorts, pose)));
  });
});
