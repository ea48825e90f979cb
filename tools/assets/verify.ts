// Measures the drawn files against the rows they were drawn to. The tests run this over every job.
import { join } from "node:path";
import { figureBox } from "./art/figure_job";
import type { Job } from "./asset_plan";
import { coverage, inkBox, measureFigure, type Raster, VISIBLE_ALPHA, type Window } from "./measure";
import { decode } from "./raster";

/** An ink edge may sit this far from its row: 2 px or 0.5 % of the side, whichever is larger. */
export const EDGE_TOLERANCE = 0.005;
/** The feet may sit this far from their anchor: 2 px or 0.75 % of the width. */
export const ANCHOR_TOLERANCE = 0.0075;
/**
 * For edges the pixel floor decides up to a side of 400 px (2 / 0.005), for the feet up to about
 * 266 px (2 / 0.0075); on larger pictures the share takes over.
 */
const MIN_PX = 2;

export interface Finding {
  path: string;
  problem: string;
}

/**
 * `got` and `want` are fractions of `side`, so their gap is turned into pixels before comparing.
 * With share 0.005 a side of 1000 allows 5 px, while a side of 128 would give 0.64 and so gets the
 * 2 px floor.
 */
const near = (got: number, want: number, side: number, share: number) =>
  Math.abs(got - want) * side <= Math.max(MIN_PX, share * side);

/**
 * Measures the ink inside the window and reports each edge and the feet that miss their row. An
 * empty window gives a single finding, since there is nothing to compare.
 */
function checkFigure(
  path: string,
  raster: Raster,
  bounds: readonly number[],
  anchor: number | undefined,
  win: Window = {},
): Finding[] {
  const found = measureFigure(raster, win);
  if (!found) return [{ path, problem: "nothing visible" }];
  const out: Finding[] = [];
  // Pairs each bound with the side it is a fraction of: left and right with the width, top and
  // bottom with the height.
  const sides = [raster.width, raster.height, raster.width, raster.height];
  found.bounds.forEach((v, i) => {
    if (!near(v, bounds[i]!, sides[i]!, EDGE_TOLERANCE))
      out.push({ path, problem: `ink edge ${i} at ${v.toFixed(4)}, row says ${bounds[i]!.toFixed(4)}` });
  });
  // Compared with undefined and not by truth, so an anchor of 0 at the left border is still
  // checked.
  if (anchor !== undefined && !near(found.anchor, anchor, raster.width, ANCHOR_TOLERANCE)) {
    out.push({ path, problem: `feet at ${found.anchor.toFixed(4)}, row says ${anchor.toFixed(4)}` });
  }
  return out;
}

/**
 * Four bytes per pixel with alpha last. Rig points fall between pixels, so both coordinates are
 * rounded before they form the index.
 */
const alphaAt = (r: Raster, x: number, y: number) => r.data[(Math.round(y) * r.width + Math.round(x)) * 4 + 3] ?? 0;

/** Visible ink within `radius` pixels of a point. */
function inkNear(r: Raster, x: number, y: number, radius: number): boolean {
  // Searches a square, not a disc: radius 3 looks at 7 by 7 pixels.
  for (let dy = -radius; dy <= radius; dy++) {
    for (let dx = -radius; dx <= radius; dx++) {
      const px = x + dx;
      const py = y + dy;
      // Without this skip a negative x would index into the end of the row above and count ink
      // from the opposite border.
      if (px < 0 || py < 0 || px >= r.width || py >= r.height) continue;
      if (alphaAt(r, px, py) > VISIBLE_ALPHA) return true;
    }
  }
  return false;
}

export async function verifyJob(root: string, job: Job): Promise<Finding[]> {
  if (job.kind === "provenance") return [];
  const path = job.path;
  let raster: Raster;
  try {
    raster = await decode(join(root, path));
  } catch (error) {
    // A file that is missing or broken becomes a finding instead of a rejection, so it is reported
    // like any other problem.
    return [{ path, problem: `cannot be decoded: ${String(error)}` }];
  }
  const [w, h] = job.size;
  // Checked before the rest because the cases below scale their fractions by the job's size, which
  // must match the raster's.
  if (raster.width !== w || raster.height !== h)
    return [{ path, problem: `is ${raster.width}x${raster.height}, not ${w}x${h}` }];
  switch (job.kind) {
    case "figure":
      return checkFigure(path, raster, figureBox(job), job.row.anchor);
    case "sheet":
    case "skySheet": {
      // Both sheet kinds are brought to one frame shape. Frames without an anchor, which includes
      // all sky frames, are marked as centred.
      const frames =
        job.kind === "sheet"
          ? job.poses.flatMap((p) =>
              p.frames.map((f) => ({
                region: f.region,
                anchor: f.anchor,
                clip: f.clip,
                centred: f.anchor === undefined,
              })),
            )
          : job.frames.map((region) => ({ region, anchor: undefined, clip: null, centred: true }));
      const out: Finding[] = [];
      frames.forEach(({ region: [x, y, fw, fh], anchor, clip, centred }, i) => {
        // Regions are fractions of the whole sheet: [0.25, 0, 0.25, 0.5] on 1024x512 becomes left
        // 256, top 0, right 512, bottom 256.
        const rect = { left: x * w, top: y * h, right: (x + fw) * w, bottom: (y + fh) * h };
        const win: Window = { rect, clip: clip ? clip.map(([u, v]) => [u * w, v * h] as const) : undefined };
        // A centred frame is expected to stand on its middle: x 0.25 with width 0.25 gives 0.375,
        // again measured across the sheet.
        const feet = anchor ?? (centred ? x + fw / 2 : undefined);
        out.push(...checkFigure(`${path} frame ${i}`, raster, [x, y, x + fw, y + fh], feet, win));
      });
      return out;
    }
    case "heroBody": {
      const { x, y, width, height } = job.rect;
      const box = inkBox(raster);
      if (!box) return [{ path, problem: "nothing visible" }];
      const out: Finding[] = [];
      if (box.left < x - 1 || box.right > x + width + 1 || box.top < y - 1 || box.bottom > y + height + 1)
        out.push({ path, problem: "ink outside the rig's source rectangle" });
      // The rectangle check above allows ink 1 px below the end, so this one mainly catches soles
      // that float more than 3 px above it.
      if (Math.abs(box.bottom - (y + height)) > 3)
        out.push({ path, problem: `soles at ${box.bottom}, the rectangle ends at ${y + height}` });
      // The head may start up to 3 % of the height below the top, 12 px for a height of 400.
      if (box.top > y + height * 0.03)
        out.push({ path, problem: "the figure does not reach the top of the rectangle" });
      return out;
    }
    case "weapon": {
      // The drone hovers at the rig's own point; its image has no grip or tip to meet.
      if (job.motion.family === "remote") return coverage(raster) < 0.01 ? [{ path, problem: "blank" }] : [];
      const points = [job.motion.grip, job.motion.tip, job.motion.barrel, job.motion.support].filter(
        (p): p is readonly [number, number] => Boolean(p),
      );
      // The search radius follows the picture: 3 % of a 512 px width rounds to 15 px. Each rig
      // point without ink gets its own finding.
      return points
        .filter(([u, v]) => !inkNear(raster, u * w, v * h, Math.round(w * 0.03)))
        .map(([u, v]) => ({ path, problem: `no ink at the rig point (${u}, ${v})` }));
    }
    default:
      return coverage(raster) < 0.01 ? [{ path, problem: "blank" }] : [];
  }
}
