import { describe, expect, it } from "vitest";
import { rasterize } from "../raster";
import { backgroundSvg, ROAD_START, roadStretch } from "./background";

describe("the street's road band", () => {
  it("lays the manhole flat on the road once the scene has stretched the band", async () => {
    const [w, h] = [1920, 1080];
    const r = await rasterize(backgroundSvg(w, h, "adriatico", "day", "backgrounds/adriatico_day.webp"));
    // The lid's dark iron, searched around where the road draws it.
    const cx = Math.round(w * 0.62);
    const cy = Math.round(h * ROAD_START + h * (1 - ROAD_START) * 0.32);
    let [top, bottom, left, right] = [h, 0, w, 0];
    for (let y = cy - 80; y <= cy + 80; y++)
      for (let x = cx - 120; x <= cx + 120; x++) {
        const i = (y * w + x) * 4;
        const [red, green, blue] = [r.data[i]!, r.data[i + 1]!, r.data[i + 2]!];
        if (Math.abs(red - 0x3a) + Math.abs(green - 0x3a) + Math.abs(blue - 0x44) > 12) continue;
        [top, bottom, left, right] = [Math.min(top, y), Math.max(bottom, y), Math.min(left, x), Math.max(right, x)];
      }
    const seen = ((bottom - top + 1) * roadStretch(w, h)) / (right - left + 1);
    // Wider than deep, as a round lid looks on the ground, not an upright oval.
    expect(seen).toBeGreaterThan(0.25);
    expect(seen).toBeLessThan(0.5);
  });
});
