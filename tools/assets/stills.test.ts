// Every story still is drawn from its own page: each companion's picture from a moment of its episode,
// each illustration of the opening from the pages it belongs to, none from the generic street scene.
import { describe, expect, it } from "vitest";
import { OPENING_ASSETS, OPENING_ROOT } from "../../www/src/content/story/opening_data";
import { crewStill } from "./art/crew_stills";
import { openingStill } from "./art/opening_stills";
import { plan } from "./generate";

describe("story stills", () => {
  it("draw each companion's story picture from a moment of its own", async () => {
    const { jobs, crew } = await plan();
    const stills = jobs.flatMap((j) => (j.kind === "picture" && crew.has(j.subject) ? [j.subject] : []));
    expect(stills.length).toBeGreaterThanOrEqual(21);
    expect(stills.filter((id) => crewStill(crew.get(id)!, 128, 72, crew) === null)).toEqual([]);
  }, 60_000);

  it("draw each illustration of the opening's pages", () => {
    const pages = OPENING_ASSETS.map((p) => p.slice(OPENING_ROOT.length).replace(/\.webp$/, "")).filter(
      (key) => key !== "oshima" && key !== "lounge",
    );
    expect(pages).toHaveLength(6);
    expect(pages.filter((key) => openingStill(key, 128, 72) === null)).toEqual([]);
  });
});
