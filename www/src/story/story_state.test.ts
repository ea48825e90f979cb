/*
 * Exercises the story rules on plain save objects: what is due, what is unlocked, what marking
 * changes and whom it recruits. Marking and skipping mutate the save in place, so the tests
 * inspect the same object afterwards. The catalog in force is shared module state set by
 * `useStoryCatalog`; a test that depends on particular episodes installs its catalog first. Some
 * tests use a short invented catalog, others the game's own with saves built by `journey`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { STORY_EPISODES } from "../content/story/story_data";
import { freshStory, type StoryEpisodeMeta, useStoryCatalog } from "../model/story_save";
import { operationStoryIds } from "./operation_story_rules";
import {
  firstClearStories,
  markStorySeen,
  openingPending,
  playableStoryIds,
  skipStories,
  storyUnlocked,
} from "./story_state";

/**
 * Four entries share stage 2 so that one first clear meets a crew story, an operation without a
 * clear trigger and a plain episode.
 */
const CATALOG: StoryEpisodeMeta[] = [
  { id: "prologue", stage: 0, trigger: "opening" },
  { id: "stage_01", stage: 1 },
  { id: "crew_dade", stage: 2 },
  { id: "op_carriedo_start", stage: 2, operation: true },
  { id: "stage_02", stage: 2 },
  { id: "stage_03", stage: 3 },
];

describe("what is due to be read", () => {
  // The first row meets all three conditions; each later row breaks one: a cleared stage, a kill
  // count above zero, a prologue already seen.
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
    // The repeat must leave one entry in each list, not two.
    markStorySeen(save, "stage_01", true);
    expect(save.story).toEqual({ schema: 1, seen: ["stage_01"], skipped: ["stage_01"] });
    // Without the third argument this is a real read: the id leaves `skipped` but stays in `seen`.
    markStorySeen(save, "stage_01");
    expect(save.story).toEqual({ schema: 1, seen: ["stage_01"], skipped: [] });
  });

  it("offers a stage's unread episodes on its first clear only, leaving the operation briefs out", () => {
    useStoryCatalog(CATALOG);
    const save = { story: { schema: 1, seen: ["stage_02"], skipped: [] } };
    // `stage_02` is already seen and `op_carriedo_start` lacks the `clear` trigger, which leaves
    // `crew_dade`.
    expect(firstClearStories(save, { stage: 2, first: true })).toEqual(["crew_dade"]);
    expect(firstClearStories(save, { stage: 2, first: false })).toEqual([]);
    expect(firstClearStories(save, { stage: 51, first: true })).toEqual([]);
  });
});

/**
 * Builds clear records keyed by operation and difficulty: `normal("raid-gray")` gives `{
 * "raid-gray:normal": { count: 1 } }`.
 */
const normal = (...ids: string[]) => Object.fromEntries(ids.map((id) => [`${id}:normal`, { count: 1 }]));

/**
 * Each call builds new lists and records, so one case cannot change another's save. `extra`
 * replaces whole top-level keys: passing `allyLevels` drops Rena's entry unless it is given again.
 */
function journey(extra: Record<string, unknown> = {}) {
  return {
    cleared: [] as number[],
    unlocked: 1,
    allyLevels: { ally_04_rena: 20 } as Record<string, number>,
    party: ["ally_04_rena"],
    reserve: [] as string[],
    skillChoices: {} as Record<string, 1>,
    operations: { clears: {} as Record<string, unknown> },
    story: freshStory(),
    ...extra,
  };
}

describe("with the game's catalog", () => {
  // Needed before each test because the catalog outlives a test, and an earlier one installs the
  // short `CATALOG`.
  beforeEach(() => useStoryCatalog(STORY_EPISODES));

  it.each([
    ["a save without a story part", {}],
    ["a story part that is not a record", { story: null }],
    ["damaged lists", { story: { schema: 1, seen: "prologue", skipped: 4 } }],
  ])("marking creates the story part on %s", (_label, save: { story?: unknown }) => {
    markStorySeen(save, "stage_02", true);
    expect(save.story).toEqual({ schema: 1, seen: ["stage_02"], skipped: ["stage_02"] });
    const other: { story?: unknown } = { ...save, story: undefined };
    // The story part is created before the id is checked, so an unknown id still leaves an empty
    // part behind but is not recorded in it.
    markStorySeen(other, "not_an_episode");
    expect(other.story).toEqual(freshStory());
  });

  it.each([
    ["op_ringo_join", "secret-ringo", "ally_35_ringo", 20],
    ["op_miryo_join", "secret-miryo", "ally_36_yuki", 47],
    ["op_black_join", "secret-black", "ally_37_black", 20],
  ])("marking %s read, skipped, or with stories off recruits once", (id, operation, ally, level) => {
    // Three routes to the same recruit: a read, a skip, and the skipping of the operation's
    // after-stories. The last goes through `playableStoryIds`, so it also needs the join episode
    // to be unlocked.
    const ways = [
      (save: { story?: unknown }) => markStorySeen(save, id),
      (save: { story?: unknown }) => markStorySeen(save, id, true),
      (save: { story?: unknown }) => skipStories(save, operationStoryIds(operation, "after")),
    ];
    for (const mark of ways) {
      const save = journey({ operations: { clears: normal(operation) } });
      mark(save);
      expect(save.allyLevels[ally]).toBe(level);
      // A deep copy is needed, since the two marks below change the lists inside `save` itself.
      const after = structuredClone(save);
      markStorySeen(save, id);
      markStorySeen(save, id, true);
      // The repeated marks may move the id on or off the skipped list. Putting the earlier story
      // part back limits the comparison to the rest of the save, where a second recruitment would
      // show.
      save.story = after.story;
      expect(save).toEqual(after);
    }
  });

  it("recruits nothing through a join episode whose operation is not cleared", () => {
    const save = journey();
    markStorySeen(save, "op_black_join");
    expect(save.allyLevels).toEqual({ ally_04_rena: 20 });
  });

  it("with stories off, skips exactly what could play: an arc's after-stories recruit, a locked one stays due", () => {
    const save = journey({ operations: { clears: normal("raid-gray", "secret-black") } });
    // The two episodes that may play are marked in the order given. `op_black_blue` is still
    // locked on this save, so it is neither returned nor recorded.
    const marked = skipStories(save, ["op_black_thanks", "op_black_join", "op_black_blue"]);
    expect(marked).toEqual(["op_black_thanks", "op_black_join"]);
    expect(save.story).toEqual({ schema: 1, seen: marked, skipped: marked });
    expect(save.allyLevels.ally_37_black).toBe(20);
    // Both ids are now seen and skipped, so a second call finds nothing to mark.
    expect(skipStories(save, ["op_black_thanks", "op_black_join"])).toEqual([]);
  });

  it("plays a remembered list again only as far as it may play now", () => {
    const save = journey({ cleared: [1, 2], story: { schema: 1, seen: ["stage_01"], skipped: ["crew_dade"] } });
    const checkpoint = {
      ids: ["stage_01", "stage_01", "crew_dade", "stage_02", "stage_05", "gone"],
      page: 3,
      archive: false,
      source: "first-clear",
    };
    // `stage_01` is seen, `crew_dade` skipped, stage 5 not cleared and `gone` not in the catalog,
    // so `stage_02` alone remains.
    expect(playableStoryIds(save, checkpoint.ids)).toEqual(["stage_02"]);
    // Archive mode lifts the seen and skipped tests but not the unlock test, and the doubled
    // `stage_01` still comes out once.
    expect(playableStoryIds(save, checkpoint.ids, { archive: true })).toEqual(["stage_01", "crew_dade", "stage_02"]);
  });

  // Apart from the opening, each true row gives the save one reason to unlock. The last row has a
  // cleared stage 30 and stays locked, because operation episodes go by their own condition and
  // never reach the stage test.
  it.each([
    ["the opening", "prologue", journey(), true],
    ["a cleared stage's episode", "district_malate", journey({ cleared: [6] }), true],
    ["an uncleared stage's episode", "district_malate", journey(), false],
    ["a seen episode", "stage_40", journey({ story: { schema: 1, seen: ["stage_40"], skipped: [] } }), true],
    ["a recruited companion's story", "crew_nene", journey({ allyLevels: { ally_26_nene: 30 } }), true],
    ["an operation briefing by its condition", "op_espana_start", journey({ unlocked: 33 }), true],
    ["an arc episode before its arc", "op_miryo_sos", journey({ cleared: [30] }), false],
  ])("%s: %s unlocked %s", (_label, id, save, unlocked) => {
    const episode = STORY_EPISODES.find((e) => e.id === id);
    // If the id is missing from the catalog, the expression is undefined, which fails against true
    // and false alike, so a renamed episode cannot pass as locked.
    expect(episode && storyUnlocked(save, episode)).toBe(unlocked);
  });

  it("offers a first clear's unread episodes in catalog order, operation episodes only with the clear trigger", () => {
    const save = journey({ cleared: [18] });
    expect(firstClearStories(save, { stage: 18, first: true })).toEqual([
      "crew_ema",
      "op_rumor_carriedo",
      "stage_18",
      "district_tondo",
    ]);
    expect(firstClearStories(save, { stage: 20, first: true })).not.toContain("op_carriedo_start");
  });

  it("adds Black's scene with Blue to any first clear while it is due", () => {
    const save = journey({ allyLevels: { ally_37_black: 30, ally_34_blue: 47 } });
    // The scene is appended after the catalog loop, so it comes last whatever the stage offers.
    expect(firstClearStories(save, { stage: 7, first: true }).at(-1)).toBe("op_black_blue");
    // The early return for a repeated clear comes before the check for this scene, so being due is
    // not enough.
    expect(firstClearStories(save, { stage: 7, first: false })).toEqual([]);
  });
});

describe("with stories off at a first clear", () => {
  it("marks the unlocked episodes seen and skipped and leaves a locked operation episode due", () => {
    useStoryCatalog([
      ...CATALOG,
      { id: "op_locked_clear", stage: 2, operation: true, trigger: "clear", condition: "done_carriedo" },
    ]);
    // Stage 2 has to be in `cleared` already: `skipStories` marks only unlocked episodes, and
    // these two unlock through their stage.
    const save = { cleared: [1, 2], story: freshStory() };
    const due = firstClearStories(save, { stage: 2, first: true });
    // `firstClearStories` does not test unlocking, so the locked episode is offered here;
    // `skipStories` is the step that leaves it out.
    expect(due).toEqual(["crew_dade", "stage_02", "op_locked_clear"]);
    skipStories(save, due);
    expect(save.story).toEqual({ schema: 1, seen: ["crew_dade", "stage_02"], skipped: ["crew_dade", "stage_02"] });
    // Still unseen, it is offered again when the same first clear is asked about, while the two
    // marked episodes are gone.
    expect(firstClearStories(save, { stage: 2, first: true })).toEqual(["op_locked_clear"]);
  });
});
