// The drawn art against the code's tables: every named image exists at its size, and every figure's
// ink box and feet, every sheet frame, the hero's body and the weapon grips match their rows.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import type { Job } from "./asset_plan";
import { staleReason } from "./freshness.mjs";
import { generate, plan, WEB_ROOT } from "./generate";
import { verifyJob } from "./verify";

let jobs: Job[] = [];
let named: string[] = [];

beforeAll(async () => {
  if (staleReason() !== null) await generate();
  const made = await plan();
  expect(made.problems).toEqual([]);
  jobs = made.jobs;
  const { codePaths } = await import("./code_paths");
  named = (await codePaths(join(WEB_ROOT, "src"))).paths;
}, 180_000);

const ofKind = (kind: Job["kind"]) => jobs.filter((j) => j.kind === kind);

describe("drawn art", () => {
  it("covers every asset path the code names", () => {
    const planned = new Set(jobs.map((j) => j.path));
    expect(named.filter((p) => !planned.has(p))).toEqual([]);
    expect(named.length).toBeGreaterThan(300);
  });

  it.each(["figure", "sheet", "skySheet", "heroBody", "weapon", "portrait", "background", "grid", "picture"] as const)(
    "%s images match their rows",
    async (kind) => {
      const selected = ofKind(kind);
      expect(selected.length).toBeGreaterThan(0);
      const findings = (await Promise.all(selected.map((job) => verifyJob(WEB_ROOT, job)))).flat();
      expect(findings).toEqual([]);
    },
    120_000,
  );

  it("draws SVG files with an explicit size, or the page treats them as not loaded", async () => {
    for (const job of jobs.filter((j) => j.path.endsWith(".svg"))) {
      const head = (await readFile(join(WEB_ROOT, job.path), "utf8")).slice(0, 200);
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
