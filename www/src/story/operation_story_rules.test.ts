/*
 * Checks when an operation episode unlocks and which episode ids an operation plays at each slot.
 * The unlock tables pair a small save with one episode and compare the verdict of
 * operationStoryUnlocked. The routing tables hand an id, a slot and a field index to
 * operationStoryIds and compare the ordered list. The last tests tie this to the real content: ids
 * routed for a sample of operations must exist in the episode list, and each title must have its
 * English.
 */
import { describe, expect, it } from "vitest";
import { OPERATION_STORIES } from "../content/story/operation_episodes";
import { raidStoryIds } from "../content/story/raid_stories";
import { RIFT_STORIES, riftStoryIds } from "../content/story/rift_stories";
import { OPERATION_STORY_EN } from "../locales/operation_story_en";
import { operationStoryIds, operationStoryUnlocked } from "./operation_story_rules";

/**
 * Keys carry the :normal suffix of a clear on normal, so clears("kiss") gives { "kiss:normal": {
 * count: 1 } }.
 */
const clears = (...ids: string[]) => Object.fromEntries(ids.map((id) => [`${id}:normal`, { count: 1 }]));

interface Fixture {
  clears?: string[];
  cleared?: number[];
  unlocked?: number;
  kissChapter?: number;
  active?: string;
  seen?: string[];
  levels?: Record<string, number>;
}

/**
 * The defaults are stage 1, no clears, kiss chapter 0 and no operation in progress, so a row names
 * just the facts that should open its episode.
 */
function save(f: Fixture = {}) {
  return {
    cleared: f.cleared ?? [],
    unlocked: f.unlocked ?? 1,
    allyLevels: f.levels ?? {},
    story: { schema: 1, seen: f.seen ?? [], skipped: [] },
    operations: {
      clears: clears(...(f.clears ?? [])),
      kissChapter: f.kissChapter ?? 0,
      active: f.active ? { challengeId: f.active } : null,
    },
  };
}

/**
 * The id stays op_test, which is why the seen legacy row lists op_test in its save.
 */
const op = (condition: string, extra: Record<string, unknown> = {}) => ({ id: "op_test", condition, ...extra });

describe("operation episode unlocking", () => {
  // Thresholds are tried from both sides. start_espana needs 33, so 32 fails; stage42 needs an
  // unlocked stage above 42, so 43 passes and 42 fails; start_nowhere compares against 99, so 98
  // fails. stage50 ignores the unlocked stage, so 51 without the clear stays locked.
  it.each([
    ["start_espana", op("start_espana"), save({ unlocked: 33 }), true],
    ["start_espana one stage short", op("start_espana"), save({ unlocked: 32 }), false],
    ["start of an unknown operation", op("start_nowhere"), save({ unlocked: 98 }), false],
    ["stage42 through the unlocked stage", op("stage42"), save({ unlocked: 43 }), true],
    ["stage42 at the stage itself", op("stage42"), save({ unlocked: 42 }), false],
    ["stage31 by its clear", op("stage31"), save({ cleared: [31], unlocked: 31 }), true],
    ["stage50 without the clear", op("stage50"), save({ unlocked: 51 }), false],
    ["stage50 cleared", op("stage50"), save({ cleared: [50] }), true],
    ["done_ with the normal clear", op("done_carriedo"), save({ clears: ["carriedo"] }), true],
    ["done_ without it", op("done_carriedo"), save(), false],
    ["kiss2 at chapter 2", op("kiss2"), save({ kissChapter: 2 }), true],
    ["kiss2 at chapter 1", op("kiss2"), save({ kissChapter: 1 }), false],
    ["raid_clear", op("raid_clear"), save({ clears: ["harbor-raid"] }), true],
    ["legacy-raid while it is in progress", op("legacy-raid", { legacy: true }), save({ active: "harbor-raid" }), true],
    ["legacy-raid otherwise", op("legacy-raid", { legacy: true }), save(), false],
    ["a seen legacy episode", op("raid_clear", { legacy: true }), save({ seen: ["op_test"] }), true],
    ["a raid briefing once the raid is open", op("raid:oshima:intro"), save({ clears: ["kiss"] }), true],
    ["a raid briefing before", op("raid:oshima:intro"), save(), false],
    ["a raid after-scene needs its normal clear", op("raid:baron:after"), save({ clears: ["raid-baron"] }), true],
    [
      "a rift opening once available",
      op("rift:rift-entrance:intro", { rift: true }),
      save({ clears: ["raid-oshima"] }),
      true,
    ],
    ["a rift opening before", op("rift:rift-entrance:intro", { rift: true }), save(), false],
    ["a rift after-scene", op("rift:rift-alex:after", { rift: true }), save({ clears: ["rift-alex"] }), true],
    [
      "a rift operation the catalog lacks",
      op("rift:rift-moon:intro", { rift: true }),
      save({ clears: ["raid-oshima"] }),
      false,
    ],
    ["an unknown condition", op("whenever"), save({ cleared: [50], unlocked: 51 }), false],
    ["no condition", { id: "op_test" }, save({ cleared: [50] }), false],
  ])("%s", (_label, episode, s, unlocked) => {
    expect(operationStoryUnlocked(s, episode)).toBe(unlocked);
  });

  it("tolerates a save without operations or story", () => {
    expect(operationStoryUnlocked({}, op("done_carriedo"))).toBe(false);
    // kiss0 is the telling case: if an absent chapter were read as 0, then 0 >= 0 would unlock it.
    expect(operationStoryUnlocked(null, op("kiss0"))).toBe(false);
  });
});

describe("operation routing", () => {
  // The number is the field index, counted from 0. It matters just for kiss: before at 1 picks the
  // second entry, and before at 3 runs past the list and gives nothing.
  it.each([
    ["kiss", "intro", 0, ["op_kiss_intro"]],
    ["kiss", "before", 1, ["op_kiss_mama_start"]],
    ["kiss", "before", 3, []],
    ["kiss", "fieldAfter", 2, ["op_kiss_ending"]],
    ["kiss", "after", 0, []],
    ["carriedo", "intro", 0, ["op_carriedo_start"]],
    ["dapitan", "after", 0, ["op_dapitan_clear"]],
    ["espana", "before", 0, []],
    ["harbor-raid", "intro", 0, ["op_raid_intro"]],
    ["harbor-raid", "after", 0, ["op_raid_clear"]],
    ["raid-baron", "before", 0, []],
    ["raid-baron", "after", 0, ["op_raid_baron_clear"]],
    ["raid-tesh", "intro", 0, ["op_raid_tesh_intro"]],
    ["secret-ringo", "intro", 0, ["op_ringo_arrival", "op_ringo_inside"]],
    ["secret-ringo", "before", 0, ["op_ringo_ambush"]],
    ["secret-miryo", "after", 0, ["op_miryo_join"]],
    ["secret-black", "after", 0, ["op_black_thanks", "op_black_join", "op_black_blue"]],
    ["secret-black", "fieldAfter", 0, []],
    ["rift-shiiba", "intro", 0, ["op_rift_shiiba_intro"]],
    ["rift-demon-oshima", "after", 0, ["op_rift_demon_oshima_after"]],
    ["rift-shiiba", "before", 0, []],
  ])("%s at %s (field %i)", (id, slot, index, ids) => {
    expect(operationStoryIds(id, slot, index)).toEqual(ids);
  });

  it("finds raid and rift ids by their own rules", () => {
    // operationStoryIds ends in raidStoryIds for slots nothing else claimed, such as kiss at
    // after, so this has to be an empty list.
    expect(raidStoryIds("kiss", "intro")).toEqual([]);
    expect(raidStoryIds("raid-gray", "fieldAfter")).toEqual([]);
    expect(riftStoryIds("rift-fortuna-lane", "after")).toEqual(["op_rift_fortuna_lane_after"]);
  });

  it("routes to episodes the list holds: every rift operation has its two", () => {
    // A fixed count: adding or removing a rift story means changing this number too.
    expect(RIFT_STORIES).toHaveLength(28);
    const ids = new Set(OPERATION_STORIES.map((episode) => episode.id));
    for (const id of ["carriedo", "espana", "dapitan", "kiss", "harbor-raid", "raid-oshima"]) {
      // A slot that routes to nothing, such as kiss at after, adds no expectation here; the
      // routing table above pins the empty lists.
      for (const slot of ["intro", "after"])
        for (const episode of operationStoryIds(id, slot)) expect(ids).toContain(episode);
    }
    for (let i = 0; i < 3; i++) {
      for (const episode of operationStoryIds("kiss", "before", i)) expect(ids).toContain(episode);
      for (const episode of operationStoryIds("kiss", "fieldAfter", i)) expect(ids).toContain(episode);
    }
  });

  it("gives the English of every title of the list", () => {
    // The English is keyed by the title text, so two episodes that share a title must share
    // titleEn as well.
    for (const episode of OPERATION_STORIES) expect(OPERATION_STORY_EN[episode.title]).toBe(episode.titleEn);
  });
});
