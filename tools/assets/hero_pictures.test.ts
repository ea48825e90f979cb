// Every picture of the hero shows one design. Measured in the drawn pictures themselves, the head takes the
// same share of the hero's height, and keeps its shape, in the rig's body, the battle images, the panels and
// the story pages alike, whatever the pose.
import { beforeAll, describe, expect, it } from "vitest";
import { HERO_BODY, HERO_IMAGES } from "../../www/src/content/art/hero_rig_art";
import { STORY_PORTRAIT } from "../../www/src/content/story/story_art";
import { TRAINING_ART, UI_ART } from "../../www/src/menus/ui_art";
import { HEAD_CLASS, LEGS_CLASS } from "./art/hero";
import type { Job } from "./asset_plan";
import { drawJob } from "./draw";
import { plan } from "./generate";
import { inkBox, type PixelBox } from "./measure";
import { rasterize } from "./raster";

/** The pictures the code shows as the hero's own. */
const NAMED = [
  HERO_BODY,
  HERO_IMAGES.idle,
  HERO_IMAGES.attack,
  HERO_IMAGES.victory,
  UI_ART.mevu_clear_art,
  UI_ART.journey_mevu,
  TRAINING_ART,
  STORY_PORTRAIT,
];

/**
 * Only the marked part of the hero is painted; everything else in the picture turns transparent, apart from
 * the masks that show a fitted figure's halves.
 */
async function partBox(svg: string, part: string): Promise<PixelBox | null> {
  const style = `<style>*{fill-opacity:0;stroke-opacity:0}.${part},.${part} *,mask *{fill-opacity:1;stroke-opacity:1}</style>`;
  return inkBox(await rasterize(svg.replace(/^<svg[^>]*>/, (open) => open + style)));
}

interface Measured {
  path: string;
  /** Head height over the height from the soles to the top of the hair. */
  share: number;
  /** Head width over head height. */
  aspect: number;
}

const measured: Measured[] = [];
const unmarked: string[] = [];

beforeAll(async () => {
  const made = await plan();
  const named = new Set(NAMED);
  const candidates = made.jobs.filter(
    (job): job is Exclude<Job, { kind: "provenance" }> =>
      job.kind === "heroBody" ||
      (job.kind === "figure" && job.who.side === "hero") ||
      job.kind === "picture" ||
      named.has(job.path),
  );
  for (const job of candidates) {
    const { svg } = await drawJob(job, { crew: made.crew });
    if (!svg?.includes(`class="${HEAD_CLASS}"`)) {
      if (named.has(job.path)) unmarked.push(job.path);
      continue;
    }
    const head = await partBox(svg, HEAD_CLASS);
    const legs = await partBox(svg, LEGS_CLASS);
    if (!head || !legs) {
      unmarked.push(job.path);
      continue;
    }
    const tall = head.bottom - head.top;
    measured.push({
      path: job.path,
      share: tall / (legs.bottom - head.top),
      aspect: (head.right - head.left) / tall,
    });
  }
}, 120_000);

describe("the hero's pictures", () => {
  it("draw the hero of every picture the code names, and of the story pages, from the one design", () => {
    expect(unmarked).toEqual([]);
    const paths = measured.map((m) => m.path);
    expect(paths).toEqual(expect.arrayContaining(NAMED));
    // The opening's pages show the hero among others.
    expect(paths.length).toBeGreaterThan(NAMED.length);
  });

  it.each([
    { property: "share" as const, tolerance: 0.05 },
    { property: "aspect" as const, tolerance: 0.08 },
  ])("give the head the rig body's $property within $tolerance of it", ({ property, tolerance }) => {
    const rig = measured.find((m) => m.path === HERO_BODY)!;
    // A two-heads-tall figure: the head is about half of the hero's height.
    expect(rig.share).toBeGreaterThan(0.45);
    const off = measured.filter((m) => Math.abs(m[property] / rig[property] - 1) > tolerance);
    expect(off.map((m) => `${m.path}: ${m[property].toFixed(3)} vs ${rig[property].toFixed(3)}`)).toEqual([]);
  });
});
