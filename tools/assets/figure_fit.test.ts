// Every figure is drawn for its box, not squeezed into it: one scale for both halves and the height, and
// nothing of a figure, sheet pose or icon runs into the edge of its drawing or of its image.
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { drawFigureJob } from "./art/figure_job";
import { CLIP_SLACK, drawSheet } from "./art/sheets";
import type { Job } from "./asset_plan";
import { edgeShares, MAX_SCALE_SPREAD, scaleSpread, touchedSides } from "./fit";
import { staleReason } from "./freshness.mjs";
import { generate, plan, WEB_ROOT } from "./generate";
import type { Raster } from "./measure";
import { decode } from "./raster";

let jobs: Job[] = [];

beforeAll(async () => {
  if (staleReason() !== null) await generate();
  jobs = (await plan()).jobs;
}, 180_000);

type Placement = { label: string; spread: number; cut: readonly string[]; clipped: number };

async function placements(): Promise<Placement[]> {
  const out: Placement[] = [];
  await Promise.all(
    jobs.map(async (job) => {
      if (job.kind === "figure") {
        const fitted = await drawFigureJob(job);
        out.push({ label: job.path, spread: scaleSpread(fitted.placed.scale), cut: fitted.cut, clipped: 0 });
      } else if (job.kind === "sheet") {
        for (const frame of (await drawSheet(job)).frames)
          out.push({ label: frame.label, spread: scaleSpread(frame.scale), cut: frame.cut, clipped: frame.clipped });
      }
    }),
  );
  return out;
}

/** Images drawn to fill their frame, which may bleed: backgrounds, the portraits' framed crops and the effect atlases' cells. */
const BLEEDS: ReadonlySet<Job["kind"]> = new Set(["background", "portrait", "grid", "provenance"]);

/**
 * A picture laid on a backdrop of its own (a story still, a panel) covers every edge of its frame, rounded
 * corners apart, and may bleed; a picture on transparency (a title, a prop, a figure) is a cut-out and
 * stands free of its edges.
 */
const FULL_FRAME = 0.9;
const fillsFrame = (r: Raster) => Object.values(edgeShares(r)).every((share) => share >= FULL_FRAME);

describe("figures drawn for their boxes", () => {
  let all: Placement[] = [];
  beforeAll(async () => {
    all = await placements();
  }, 240_000);

  it("place every figure and sheet pose at one scale for both halves and the height", () => {
    expect(all.length).toBeGreaterThan(150);
    const squeezed = all.filter((p) => p.spread > MAX_SCALE_SPREAD).map((p) => `${p.label}: ${p.spread.toFixed(3)}`);
    expect(squeezed.sort()).toEqual([]);
  });

  it("cut no figure by the frame it was drawn in", () => {
    const cut = all.filter((p) => p.cut.length);
    expect(cut.map((p) => `${p.label}: ${p.cut.join(", ")}`)).toEqual([]);
  });

  it("let a sheet frame's clip cut away only the neighbouring pose, never a piece of its own", () => {
    const clipped = all.filter((p) => p.clipped > CLIP_SLACK);
    expect(clipped.map((p) => `${p.label}: ${p.clipped} px`)).toEqual([]);
  });

  it("keep every figure, sheet pose, hero body, icon and cut-out picture clear of the image's edge", async () => {
    const touching: string[] = [];
    for (const job of jobs) {
      if (BLEEDS.has(job.kind)) continue;
      const raster = await decode(join(WEB_ROOT, job.path));
      if (job.kind === "picture" && fillsFrame(raster)) continue;
      const sides = touchedSides(raster);
      if (sides.length) touching.push(`${job.path}: ${sides.join(", ")}`);
    }
    expect(touching).toEqual([]);
  }, 120_000);
});
