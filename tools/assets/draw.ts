// Draws one job: an SVG document for every image, plus the raster when the generator already made one.

import { backgroundSvg } from "./art/background";
import { gridSvg } from "./art/effect_cells";
import { drawFigureJob } from "./art/figure_job";
import { HERO_HEIGHT, heroBodyRig } from "./art/hero";
import { pictureSvg } from "./art/pictures";
import { portraitSvg } from "./art/portrait";
import { drawSheet } from "./art/sheets";
import { drawSkySheet } from "./art/sky_raider";
import { weaponSvg } from "./art/weapons";
import type { Job, Who } from "./asset_plan";
import type { Raster } from "./measure";
import { group, svgDocument } from "./svg";

/**
 * Which fields are set depends on the job's kind: a figure gives both `svg` and `raster`,
 * provenance gives `text` alone.
 */
export interface Drawn {
  svg?: string;
  raster?: Raster;
  text?: string;
}

export interface DrawContext {
  /** Companions by id, for pictures that show them. */
  crew: ReadonlyMap<string, Who>;
}

/**
 * The switch narrows `job` to its kind, so each case can read that kind's own fields. There is no
 * default: under strict null checks, a new kind without a case fails to compile here. Only
 * pictures read `context`.
 */
export async function drawJob(job: Job, context: DrawContext): Promise<Drawn> {
  switch (job.kind) {
    case "figure": {
      const fitted = await drawFigureJob(job);
      return { svg: fitted.svg, raster: fitted.raster };
    }
    case "portrait":
      // The last argument comes from the output path, so renaming a file to gain or lose `_view_`
      // changes what is passed.
      return { svg: portraitSvg(job.who, job.size[0], job.size[1], job.path, job.path.includes("_view_")) };
    case "heroBody": {
      // Height alone sets the scale; width only centres the body. With x 100, y 50, width 200,
      // height 500 and a rig of 250 units, the scale is 2 and the rig's origin lands at (200,
      // 550), the middle of the rectangle's bottom edge.
      const { x, y, width, height } = job.rect;
      // The rig draws the rectangle as its 250 units, so the body is drawn in rig units into it.
      const k = height / HERO_HEIGHT;
      const body = heroBodyRig();
      return {
        svg: svgDocument(
          job.size[0],
          job.size[1],
          group(body, { transform: `translate(${x + width / 2} ${y + height}) scale(${k})` }),
        ),
      };
    }
    case "background":
      return { svg: backgroundSvg(job.size[0], job.size[1], job.place, job.time, job.path, job.indoor) };
    case "weapon":
      return { svg: weaponSvg(job.motion, job.size[0], job.size[1]) };
    case "sheet":
      // The sheet's per-frame measurements are dropped here; only the drawing is passed on.
      return { svg: (await drawSheet(job)).svg };
    case "skySheet":
      return drawSkySheet(job.size[0], job.size[1], job.frames);
    case "grid":
      return { svg: gridSvg(job.theme, job.size[0], job.size[1], job.columns, job.rows) };
    case "picture":
      return { svg: await pictureSvg(job.subject, job.size[0], job.size[1], context.crew) };
    case "provenance":
      return { text: provenance(job.backgrounds) };
  }
}

/**
 * Gives each background the same credit, so only `name` and the file list differ between entries.
 */
function provenance(backgrounds: readonly { name: string; files: string[] }[]): string {
  const entries = backgrounds.map(({ name, files }) => ({
    name,
    backgrounds: files,
    sources: [
      {
        title: "Drawn for this game by its own code",
        url: "",
        license: "Original art; no outside images, photographs or maps",
        artist: "The game's makers",
      },
    ],
    game_art_license: "Game art of Mevu Vantaro, drawn by the game's own code",
  }));
  return `${JSON.stringify(entries, null, 2)}\n`;
}
