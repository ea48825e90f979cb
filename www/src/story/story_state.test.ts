import { describe, expect, it } from "vitest";
import {
  firstClearStories,
  freshStory,
  markStorySeen,
  openingPending,
  type StoryEpisodeMeta,
  sanitizeStory,
  useStoryCatalog,
} from "./story_state";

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

  // Runs first: the catalog is installed once the story data loads.
  it("keeps every text id while no catalog is installed, so nothing read is lost", () => {
    expect(sanitizeStory({ schema: 1, seen: ["stage_09", "stage_09", 4], skipped: ["x"] })).toEqual({
      schema: 1,
      seen: ["stage_09"],
      skipped: ["x"],
    });
    expect(sanitizeStory(undefined, [3]).seen).toEqual(["prologue"]);
  });

  it("cleans a current part: repeats, non-texts and unknown ids go, the first place stays", () => {
    useStoryCatalog(CATALOG);
    const story = sanitizeStory({ schema: 1, seen: ["stage_02", "prologue", 3, "prologue", "gone"] }, [1]);
    expect(story).toEqual({ schema: 1, seen: ["stage_02", "prologue"], skipped: [] });
  });

  it.each([
    [undefined, [1, 2], ["prologue", "stage_01", "crew_dade", "stage_02"]],
    [{ schema: 0, seen: ["stage_03"] }, [2], ["prologue", "crew_dade", "stage_02"]],
    ["old", [], []],
  ])("counts an older journey's cleared stages as read: %j with %j", (raw, cleared, seen) => {
    useStoryCatalog(CATALOG);
    expect(sanitizeStory(raw, cleared)).toEqual({ schema: 1, seen, skipped: [] });
  });

  it("keeps the lists of a hostile part as empty lists", () => {
    useStoryCatalog(CATALOG);
    expect(sanitizeStory({ schema: 1, seen: "prologue", skipped: { 0: "stage_01" } })).toEqual(freshStory());
  });
});

describe("what is due to be read", () => {
  it.each([
    [{ cleared: [], totalKills: 0, story: freshStory() }, true],
    [{ cleared: [1], totalKills: 0, story: freshStory() }, false],
    [{ cleared: [], totalKills: 3, story: freshStory() }, false],
    [{ cleared: [], totalKills: 0, story: { schema: 1, seen: ["prologue"], skipped: [] } }, false],
  ])("the opening of %o is pending: %s", (save, pending) => {
    expect(openingPending(save)).toBe(pending);
  });

  it("marks an episode read once, and skipped only while it was skipped", () => {
    const save = { story: freshStory() };
    markStorySeen(save, "stage_01", true);
    markStorySeen(save, "stage_01", true);
    expect(save.story).toEqual({ schema: 1, seen: ["stage_01"], skipped: ["stage_01"] });
    markStorySeen(save, "stage_01");
    expect(save.story).toEqual({ schema: 1, seen: ["stage_01"], skipped: [] });
  });

  it("offers a stage's unread episodes on its first clear only, leaving the operation briefs out", () => {
    useStoryCatalog(CATALOG);
    const save = { story: { schema: 1, seen: ["stage_02"], skipped: [] } };
    expect(firstClearStories(save, { stage: 2, first: true })).toEqual(["crew_dade"]);
    expect(firstClearStories(save, { stage: 2, first: false })).toEqual([]);
    expect(firstClearStories(save, { stage: 51, first: true })).toEqual([]);
  });
});
