// The drawn art against the code's tables: every named image exists at its size, and every figure's
// ink box and feet, every sheet frame, the hero's body and the weapon grips match their rows.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import type { Job } from "./asset_plan";
import { staleReason } from "./freshness.mjs";
import { generate, plan, WEB_ROOT } from "./generate";
import type { Raster } from "./measure";
import { decode } from "./raster";
import { verifyJob } from "./verify";

/**
 * Both lists stay empty until beforeAll has run, so they may be read only inside test bodies. That
 * is why the it.each table below spells out its kinds instead of taking them from jobs.
 */
let jobs: Job[] = [];
let named: string[] = [];

beforeAll(async () => {
  // A null reason means the drawn files are current and drawing is skipped. Otherwise generate
  // must finish first, because the tests below read the files from disk.
  if (staleReason() !== null) await generate();
  const made = await plan();
  expect(made.problems).toEqual([]);
  jobs = made.jobs;
  const { shownPaths } = await import("./plan_sources");
  named = (await shownPaths()).paths;
}, 180_000);

const ofKind = (kind: Job["kind"]) => jobs.filter((j) => j.kind === kind);

describe("drawn art", () => {
  it("covers every asset path the code names, and draws nothing that no table names", () => {
    const planned = new Set(jobs.map((j) => j.path));
    expect(named.filter((p) => !planned.has(p))).toEqual([]);
    // An empty list of names would pass the check above without testing anything, so a minimum
    // count is required.
    expect(named.length).toBeGreaterThan(300);
    const asked = new Set(named);
    // The reverse check: a planned image that no table asks for fails here. Provenance jobs are
    // left out because they need not be among the shown paths.
    expect(jobs.filter((j) => j.kind !== "provenance" && !asked.has(j.path)).map((j) => j.path)).toEqual([]);
  });

  it.each(["figure", "sheet", "skySheet", "heroBody", "weapon", "portrait", "background", "grid", "picture"] as const)(
    "%s images match their rows",
    async (kind) => {
      const selected = ofKind(kind);
      // A kind without jobs would yield no findings and pass, so each kind must have at least one
      // job.
      expect(selected.length).toBeGreaterThan(0);
      // The findings of all jobs are joined into one list, so a failure shows every mismatch of
      // the kind and not just the first.
      const findings = (await Promise.all(selected.map((job) => verifyJob(WEB_ROOT, job)))).flat();
      expect(findings).toEqual([]);
    },
    120_000,
  );

  it("draws SVG files with an explicit size, or the page treats them as not loaded", async () => {
    for (const job of jobs.filter((j) => j.path.endsWith(".svg"))) {
      const head = (await readFile(join(WEB_ROOT, job.path), "utf8")).slice(0, 200);
      // The file must open with the svg tag itself, and width must stand directly before height,
      // both as plain whole numbers. A percentage, a unit or the reverse order fails.
      expect(head).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
    }
  });

  it("credits every background as the project's own drawing", async () => {
    const credits = JSON.parse(
      await readFile(join(WEB_ROOT, "game_assets_v1/data/background_provenance.json"), "utf8"),
    ) as {
      name: string;
      backgrounds: string[];
      sources: { title: string; url: string; license: string }[];
      game_art_license: string;
    }[];
    // Both sides are sorted, so order does not matter, but duplicates do: a background credited
    // twice makes the lists differ.
    const listed = credits.flatMap((c) => c.backgrounds).sort();
    expect(listed).toEqual(
      ofKind("background")
        .map((j) => j.path)
        .sort(),
    );
    for (const entry of credits) {
      expect(entry.name).toBeTruthy();
      expect(entry.game_art_license).toBeTruthy();
      expect(entry.sources.length).toBeGreaterThan(0);
      for (const source of entry.sources) expect(source.url).toBe("");
    }
  });
});

/** The solid part of a picture inside a rectangle, cut to its own ink box and laid on a coarse grid. */
type Rect = readonly [number, number, number, number];

/**
 * Returns rows × columns flags, row by row, 600 by default. The rectangle's right and bottom edges
 * are exclusive. Because the ink box is stretched over the whole grid, position, size and
 * proportions drop out and only the shape is compared.
 */
function silhouette(r: Raster, [x0, y0, x1, y1]: Rect, columns = 20, rows = 30): boolean[] {
  // Pixels take four bytes with alpha last. In a picture 10 wide, the pixel at x 2, y 1 has its
  // alpha at (10 + 2) * 4 + 3 = 51. Half opaque or more counts as solid, so faint edges and soft
  // shadows are ignored.
  const solid = (x: number, y: number) => r.data[(y * r.width + x) * 4 + 3]! >= 128;
  // The box starts inside out, so the first solid pixel sets all four sides and later ones can
  // only widen it.
  let [l, t, rt, b] = [x1, y1, x0, y0];
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++)
      if (solid(x, y)) {
        l = Math.min(l, x);
        t = Math.min(t, y);
        // The added 1 keeps the right and bottom sides exclusive, as in the rectangle passed in.
        rt = Math.max(rt, x + 1);
        b = Math.max(b, y + 1);
      }
  const cells: boolean[] = [];
  for (let row = 0; row < rows; row++)
    for (let col = 0; col < columns; col++) {
      const cx0 = Math.floor(l + ((rt - l) * col) / columns);
      // Each cell is at least one pixel wide. Ink from 10 to 110 gives column 3 the pixels 25 to
      // 29; ink only 10 wide gives columns 0 and 1 the same pixel 10 instead of an empty cell.
      const cx1 = Math.max(cx0 + 1, Math.floor(l + ((rt - l) * (col + 1)) / columns));
      const cy0 = Math.floor(t + ((b - t) * row) / rows);
      const cy1 = Math.max(cy0 + 1, Math.floor(t + ((b - t) * (row + 1)) / rows));
      let on = 0;
      for (let y = cy0; y < cy1; y++) for (let x = cx0; x < cx1; x++) if (solid(x, y)) on++;
      // A cell is on when at least half of it is solid: a 5 by 5 cell needs 13 pixels, since 12 *
      // 2 is below 25.
      cells.push(on * 2 >= (cx1 - cx0) * (cy1 - cy0));
    }
  return cells;
}

/** Share of the grid where two silhouettes differ; a mirrored copy counts as the same figure. */
function apart(a: boolean[], b: boolean[], columns = 20): number {
  // Both counters hold differing cells: this one as drawn, the next against b flipped left to
  // right.
  let same = 0;
  let mirrored = 0;
  for (let i = 0; i < a.length; i++) {
    const row = Math.floor(i / columns);
    const col = i % columns;
    if (a[i] !== b[i]) same++;
    // Flips the column within its row: with 20 columns, cell 43 (row 2, column 3) is compared with
    // cell 56 (row 2, column 16).
    if (a[i] !== b[row * columns + columns - 1 - col]) mirrored++;
  }
  return Math.min(same, mirrored) / a.length;
}

describe("enemies and bosses", () => {
  it("each stand in a silhouette of their own", async () => {
    // One main picture per boss: its standing figure, or the first frame of its pose on a sheet; and
    // every battle image of a street kind, so no two kinds on the road read as the same figure.
    const main = new Map<string, { path: string; rect: Rect }>();
    for (const job of jobs) {
      if (job.kind === "figure" && job.who.side === "enemy" && !job.who.boss)
        main.set(job.path, { path: job.path, rect: [0, 0, job.size[0], job.size[1]] });
      else if (job.kind === "figure" && job.who.boss) {
        // Drops the street suffix and then the prefix, so boss_miryo_x_street_2 and enemy_x both
        // become x and share one entry.
        const boss = job.who.id.replace(/_street_\d+$/, "").replace(/^(boss|enemy)_(miryo_)?/, "");
        // The first picture found holds the place until an idle one replaces it, so the order of
        // jobs does not decide between idle and other slots.
        if (!main.has(boss) || job.slot === "idle")
          main.set(boss, { path: job.path, rect: [0, 0, job.size[0], job.size[1]] });
      } else if (job.kind === "skySheet") {
        // Frames are fractions of the sheet. Rounding x + w as one sum makes neighbours meet: on a
        // sheet 512 wide, a frame at 0.25 of width 0.25 covers 128 to 256, and the next starts at
        // 256.
        const [x, y, w, h] = job.frames[0]!;
        const [W, H] = job.size;
        main.set(job.path, {
          path: job.path,
          rect: [Math.round(x * W), Math.round(y * H), Math.round((x + w) * W), Math.round((y + h) * H)],
        });
      } else if (job.kind === "sheet")
        for (const pose of job.poses) {
          const [x, y, w, h] = pose.frames[0].region;
          const [W, H] = job.size;
          // Several poses share one sheet path, so the name is added to the key; otherwise the
          // last pose would overwrite the others.
          main.set(`${job.path} ${pose.who.name}`, {
            path: job.path,
            rect: [Math.round(x * W), Math.round(y * H), Math.round((x + w) * W), Math.round((y + h) * H)],
          });
        }
    }
    expect(main.size).toBeGreaterThan(45);
    const shapes = await Promise.all(
      [...main].map(async ([boss, { path, rect }]) => ({
        boss,
        shape: silhouette(await decode(join(WEB_ROOT, path)), rect),
      })),
    );
    const alike: string[] = [];
    for (let i = 0; i < shapes.length; i++)
      for (let k = i + 1; k < shapes.length; k++) {
        const d = apart(shapes[i]!.shape, shapes[k]!.shape);
        // With 600 cells, 59 differing cells are reported and 60 pass. Pairs are collected, so one
        // run names every clash.
        if (d < 0.1) alike.push(`${shapes[i]!.boss} ~ ${shapes[k]!.boss}: ${d.toFixed(3)}`);
      }
    expect(alike).toEqual([]);
  }, 60_000);
});
