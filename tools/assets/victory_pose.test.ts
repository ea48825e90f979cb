// A companion's victory cheer is the same figure as its standing one: fitted to their rows, its legs are as
// long and nothing is stretched sideways to fill the box.
import { beforeAll, describe, expect, it } from "vitest";
import { drawFigureJob } from "./art/figure_job";
import type { Job } from "./asset_plan";
import { targetReach } from "./fit";
import { plan } from "./generate";

type FigureJob = Extract<Job, { kind: "figure" }>;

let pairs: [FigureJob, FigureJob][] = [];

beforeAll(async () => {
  const figures = (await plan()).jobs.filter((j): j is FigureJob => j.kind === "figure" && j.who.side === "crew");
  const byPath = new Map(figures.map((j) => [j.path, j]));
  pairs = figures.flatMap((victory) => {
    const idle = victory.slot === "victory" ? byPath.get(victory.path.replace(/victory(?=[^/]*$)/, "idle")) : undefined;
    return idle && !victory.who.animal ? [[idle, victory] as [FigureJob, FigureJob]] : [];
  });
}, 60_000);

describe("companion victory pictures", () => {
  it("keep the standing figure's leg length and proportions", async () => {
    expect(pairs.length).toBeGreaterThan(0);
    const findings: string[] = [];
    await Promise.all(
      pairs.map(async ([idle, victory]) => {
        const [standing, cheering] = await Promise.all([drawFigureJob(idle), drawFigureJob(victory)]);
        const s = cheering.placed.scale;
        const legs = s.up / standing.placed.scale.up;
        if (legs < 0.9 || legs > 1.1) findings.push(`${victory.path}: legs ${legs.toFixed(2)} of the standing ones`);
        const [width, height] = victory.size;
        const reach = targetReach({ width, height, bounds: victory.row.bounds, anchor: victory.row.anchor });
        for (const [side, room] of [
          ["behind", reach.left],
          ["front", reach.right],
        ] as const) {
          const stretch = s[side] / s.up;
          // A box that ends at the toes leaves only the toe to squeeze.
          const squeezed = stretch < 0.75 && room >= 0.1;
          if (squeezed || stretch > 1.33) findings.push(`${victory.path}: ${side} stretched ${stretch.toFixed(2)}`);
        }
      }),
    );
    expect(findings).toEqual([]);
  }, 120_000);
});
