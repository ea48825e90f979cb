// A cooperative technique and an element link in a seeded battle, drawn by the scene in Chromium with the
// generated art: the cinematic layer plays the technique's choreography before and after its blow, and
// the element overlay its orbs, burst and name plate. The screenshots in test-output/ are for a person.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { devSuite, openDevPage } from "./dev_page";
import { snap } from "./page";

const dev = devSuite();

type Step = "cooperative" | "afterImpact" | "elementLink" | "burst";
const step = <T>(page: Page, name: Step): Promise<T> =>
  page.evaluate(
    (n) => (window as unknown as { __crewMoments: Record<string, () => Promise<unknown>> }).__crewMoments[n]!(),
    name,
  ) as Promise<T>;

describe("crew moments in a seeded battle", () => {
  it("draws a cooperative technique's choreography and an element link's burst", async () => {
    const { context, page, errors } = await openDevPage(
      dev,
      "__crew_moments.html",
      new URL("./crew_moments_page.ts", import.meta.url),
      "__crewMoments",
      { viewport: { width: 1280, height: 720 } },
    );

    const cast = await step<{ seen: string[]; draws: number; cinematic: number | null }>(page, "cooperative");
    expect(cast.seen, JSON.stringify(cast)).toEqual(["ice_fist"]);
    // One full choreography a frame while the technique plays.
    expect(cast.draws).toBeGreaterThan(20);
    await snap(page, "crew-moments-cooperative-cast");

    const hit = await step<{ impacts: string[]; draws: number; hit: boolean }>(page, "afterImpact");
    expect(hit.impacts).toEqual(["ice_fist"]);
    expect(hit.hit).toBe(true);
    expect(hit.draws).toBeGreaterThan(20);
    await snap(page, "crew-moments-cooperative-impact");

    const link = await step<{ links: string[]; records: number; orbs: number }>(page, "elementLink");
    expect(link.links).toEqual(["steam"]);
    expect(link.records).toBe(1);
    // Three orbs per school leave the orbits in full.
    expect(link.orbs).toBeGreaterThan(6 * 20);
    await snap(page, "crew-moments-element-orbs");
    const burst = await step<{ age: number }>(page, "burst");
    expect(burst.age).toBeGreaterThan(1);
    await snap(page, "crew-moments-element-burst");

    expect(errors).toEqual([]);
    await context.close();
  });
});
