/*
 * Tests how the catalog is ordered, searched and checked, and how its image list is gathered. The
 * pure functions assembleCatalog and storyAssets get small hand-made episodes whose result can be
 * worked out by eye. The other cases read the game's real catalog, which is built when story_data
 * is imported, so they depend on the actual episode lists and scripts.
 */
import { describe, expect, it } from "vitest";
import { assembleCatalog, STORY_ASSETS, STORY_EPISODES, storyAssets, storyById, storyDiagnostics } from "./story_data";
import type { StoryEpisode } from "./story_types";

/**
 * The extras are spread last, so a test can replace the default narrator line as well as add
 * fields.
 */
const ep = (id: string, stage: number, extra: Partial<StoryEpisode> = {}): StoryEpisode => ({
  id,
  stage,
  title: id,
  lines: [{ speaker: "narrator", text: id }],
  ...extra,
});

describe("the catalog order", () => {
  it("sorts by stage, the opening and then Arale's story first at a stage, the rest as assembled", () => {
    // Stage 2 has one episode of rank 0 (prologue), one of rank 1 (crew_arale) and four of rank 2.
    // Those four keep the order in which the lists name them, which only a stable sort guarantees.
    const order = assembleCatalog([
      [ep("crew_dade", 2), ep("crew_arale", 2)],
      [ep("op_x_start", 2, { operation: true })],
      [ep("prologue", 2), ep("stage_01", 1), ep("stage_02", 2), ep("district_a", 2)],
    ]).map((episode) => episode.id);
    expect(order).toEqual(["stage_01", "prologue", "crew_arale", "crew_dade", "op_x_start", "stage_02", "district_a"]);
  });

  it("puts the game's crew stories before operations, stage and district episodes at one stage", () => {
    const at19 = STORY_EPISODES.filter((episode) => episode.stage === 19).map((episode) => episode.id);
    // The chapter list is assembled last, with stages ahead of districts, hence the final two
    // places.
    expect(at19.at(-2)).toBe("stage_19");
    expect(at19.at(-1)).toBe("district_quiapo");
    const at20 = STORY_EPISODES.filter((episode) => episode.stage === 20).map((episode) => episode.id);
    expect(at20[0]).toBe("crew_arale");
    expect(at20.indexOf("op_carriedo_start")).toBeLessThan(at20.indexOf("stage_20"));
    expect(STORY_EPISODES[0]?.id).toBe("prologue");
  });

  it("finds episodes by id and nothing for an id it lacks", () => {
    expect(storyById("district_malate")).toMatchObject({ stage: 6, allyId: "ally_04_rena", crewStory: false });
    expect(storyById("prologue")).toMatchObject({ stage: 0, allyId: "ally_04_rena", crewStory: true });
    expect(storyById("stage_99")).toBeUndefined();
    expect(storyById(7)).toBeUndefined();
  });
});

describe("the story images", () => {
  it("lists each image once, without empty entries, the hero's portrait first", () => {
    // x.webp is already taken from the opening when the episodes are read, so both cg entries are
    // dropped, the empty background is skipped, and y.webp from a page comes last.
    const paths = storyAssets(
      [
        ep("a", 1, { cg: "x.webp", background: "" }),
        ep("b", 2, { cg: "x.webp", lines: [{ speaker: "n", text: "t", cg: "y.webp" }] }),
      ],
      ["o.webp", "x.webp"],
    );
    expect(paths).toEqual(["game_assets_v1/ui/story_v22/mevu_neutral.webp", "o.webp", "x.webp", "y.webp"]);
    expect(new Set(STORY_ASSETS).size).toBe(STORY_ASSETS.length);
    expect(STORY_ASSETS.every(Boolean)).toBe(true);
  });
});

describe("the script check", () => {
  it("finds a script for every listed episode, and no id twice", () => {
    expect(storyDiagnostics()).toEqual({ missingScripts: [], duplicateIds: [] });
    expect(STORY_EPISODES.filter((episode) => episode.lines.length === 0).map((episode) => episode.id)).toEqual([]);
  });

  it("gives every episode a stage and both titles", () => {
    // Number.isInteger is used because stage 0 is valid (the prologue has it) and a plain truth
    // test would reject it.
    const incomplete = STORY_EPISODES.filter(
      (episode) => !Number.isInteger(episode.stage) || !episode.title || !episode.titleEn,
    ).map((episode) => episode.id);
    expect(incomplete).toEqual([]);
  });
});
