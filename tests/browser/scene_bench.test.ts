// Benchmark of the scene's frame draw in Chromium: a full horde, a boss and every capped effect list full,
// on a desktop and on a phone, and the same under the camera's zoom punch. It prints figures, with the
// share of frames the layers drew at quality 1 and at .55, and asserts nothing about time.
import { describe, expect, it } from "vitest";
import { devSuite, openDevPage } from "./dev_page";

const dev = devSuite();

interface Figures {
  frames: number;
  qualityFull: number;
  qualitySlow: number;
  bitmapsPerFrame: number;
  median: number;
  p95: number;
  flushedMedian: number;
  flushedP95: number;
  enemies: number;
  casts: number;
  impacts: number;
  spellParticles: number;
  shapes: number;
  sparks: number;
  bursts: number;
  numbers: number;
  coins: number;
  fallen: number;
  images: string;
  imageMegabytes: number;
  largestImages: string[];
  backing: string;
  physical: Record<string, unknown>;
  physicalMedian: number;
  physicalP95: number;
  moments: Record<string, number>;
  layers: Record<string, string>;
  recorded: Record<string, string>;
}

const PHYSICAL_LISTS = [
  "active",
  "ascensionActive",
  "highlightActive",
  "kickActive",
  "blackThrows",
  "blackCars",
  "blackCares",
  "blackFeeds",
  "nagiThrows",
  "nagiCasts",
] as const;
const physicalLists = (f: Figures) => Object.fromEntries(PHYSICAL_LISTS.map((k) => [k, f.physical[k]]));

const SIZES = [
  { name: "1280×720", viewport: { width: 1280, height: 720 }, scale: 1 },
  { name: "phone 844×390 at 2x", viewport: { width: 844, height: 390 }, scale: 2 },
];

// The budget of a frame is a draw of at most 6 ms at the 95th percentile at 1280×720, with the spell,
// shape, scene and physical layers full; every layer of the game full at once is measured beside it.
const LAYERS = [
  { layers: "spells, shapes and the crew's physical actions", crewMoments: false, zoom: false },
  { layers: "every effect layer, the crew moments and rift casts too", crewMoments: true, zoom: false },
  { layers: "every effect layer under a zoom punch that changes each frame,", crewMoments: true, zoom: true },
];

const share = (f: Figures) =>
  `quality 1 for ${(100 * f.qualityFull).toFixed(0)} % of frames, .55 for ${(100 * f.qualitySlow).toFixed(0)} %`;

describe.each(SIZES)("scene frame draw at $name", ({ name, viewport, scale }) => {
  it.each(LAYERS)("with $layers full", async ({ layers, crewMoments, zoom }) => {
    const { context, page, errors } = await openDevPage(
      dev,
      "__scene_bench.html",
      new URL("./scene_bench_page.ts", import.meta.url),
      "__sceneBench",
      { viewport, deviceScaleFactor: scale },
    );
    const f = await page.evaluate(
      ([moments, punch]) =>
        (
          window as unknown as { __sceneBench(frames: number, moments: boolean, zoom: boolean): Promise<Figures> }
        ).__sceneBench(240, moments, punch),
      [crewMoments, zoom] as const,
    );
    console.log(
      `scene draw ${name} with ${layers} full (backing ${f.backing}): median ${f.median.toFixed(3)} ms, ` +
        `p95 ${f.p95.toFixed(3)} ms; with raster flush median ${f.flushedMedian.toFixed(3)} ms, ` +
        `p95 ${f.flushedP95.toFixed(3)} ms; ${share(f)}; ${f.bitmapsPerFrame.toFixed(2)} bitmaps made a frame; ` +
        `${f.frames} frames, ${f.enemies} enemies, ${f.bursts} bursts, ${f.numbers} numbers, ${f.coins} coins, ` +
        `${f.fallen} fallen, ${f.casts} casts, ${f.impacts} impacts, ${f.spellParticles} spell particles, ` +
        `${f.shapes} shapes, ${f.sparks} sparks, images ${f.images} (one frame draws from ` +
        `${f.imageMegabytes.toFixed(1)} MB of decoded pictures, largest ${f.largestImages.join(", ")}); ` +
        `physical layers median ${f.physicalMedian.toFixed(3)} ms, p95 ${f.physicalP95.toFixed(3)} ms with ` +
        `${JSON.stringify(physicalLists(f))}; crew moments ${JSON.stringify(f.moments)}; ` +
        `layers with their raster (median/p95) ${JSON.stringify(f.layers)}; ` +
        `layers recorded only ${JSON.stringify(f.recorded)}`,
    );
    expect(errors).toEqual([]);
    expect(f.frames).toBe(240);
    // 14 casts of the spell layer's richest routes, and 6 rift casts ahead of them with the crew moments.
    expect([f.casts, f.impacts, f.shapes]).toEqual([crewMoments ? 20 : 14, 18, 32]);
    expect(f.moments).toEqual(
      crewMoments
        ? { cinematic: 8, catTrails: 3, elementLinks: 3, tactics: 10, rubyShields: 5, riftCasts: 8 }
        : { cinematic: 0, catTrails: 0, elementLinks: 0, tactics: 0, rubyShields: 0, riftCasts: 0 },
    );
    expect(physicalLists(f)).toEqual({
      active: 22,
      ascensionActive: 6,
      highlightActive: 8,
      kickActive: 8,
      blackThrows: 6,
      blackCars: 2,
      blackCares: 2,
      blackFeeds: 1,
      nagiThrows: 6,
      nagiCasts: 3,
    });
    await context.close();
  });
});
