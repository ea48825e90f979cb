/*
 * Checks how a loaded story part is repaired: one of the current schema has its lists filtered by
 * the catalog in force, while anything else is replaced by what the cleared stages imply.
 * useStoryCatalog swaps state shared by the whole module and no case puts the game's catalog back,
 * so the case that needs it has to stay first.
 */
import { describe, expect, it } from "vitest";
import { freshStory, type StoryEpisodeMeta, sanitizeStory, useStoryCatalog } from "./story_save";

const CATALOG: StoryEpisodeMeta[] = [
  { id: "prologue", stage: 0, trigger: "opening" },
  { id: "stage_01", stage: 1 },
  { id: "crew_dade", stage: 2 },
  { id: "op_carriedo_start", stage: 2, operation: true },
  { id: "stage_02", stage: 2 },
  { id: "stage_03", stage: 3 },
];

describe("story part", () => {
  it("starts with nothing seen", () => {
    expect(freshStory()).toEqual({ schema: 1, seen: [], skipped: [] });
  });

  // Runs first, while the game's own catalog is in force.
  it("keeps every read id of the game's catalog once, and counts an older journey's stage 3 as read", () => {
    expect(sanitizeStory({ schema: 1, seen: ["stage_09", "stage_09", 4], skipped: ["x"] })).toEqual({
      schema: 1,
      seen: ["stage_09"],
      skipped: [],
    });
    expect(sanitizeStory(undefined, [3]).seen).toEqual(["prologue", "crew_pametoni", "stage_03"]);
  });

  it("cleans a current part: repeats, non-texts and unknown ids go, the first place stays", () => {
    useStoryCatalog(CATALOG);
    // Stage 1 is given as cleared, yet stage_01 must not appear: a current part is filtered, never
    // topped up.
    const story = sanitizeStory({ schema: 1, seen: ["stage_02", "prologue", 3, "prologue", "gone"] }, [1]);
    expect(story).toEqual({ schema: 1, seen: ["stage_02", "prologue"], skipped: [] });
  });

  it.each([
    [undefined, [1, 2], ["prologue", "stage_01", "crew_dade", "stage_02"]],
    [{ schema: 0, seen: ["stage_03"] }, [2], ["prologue", "crew_dade", "stage_02"]],
    ["old", [], []],
  ])("counts an older journey's cleared stages as read: %j with %j", (raw, cleared, seen) => {
    useStoryCatalog(CATALOG);
    // Stage 2 brings crew_dade and stage_02 in catalog order, but not op_carriedo_start, which is
    // an operation.
    expect(sanitizeStory(raw, cleared)).toEqual({ schema: 1, seen, skipped: [] });
  });

  it("keeps the lists of a hostile part as empty lists", () => {
    useStoryCatalog(CATALOG);
    expect(sanitizeStory({ schema: 1, seen: "prologue", skipped: { 0: "stage_01" } })).toEqual(freshStory());
  });
});
