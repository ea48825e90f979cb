/*
 * Checks how a story page is worked out from an episode and one of its lines, without drawing
 * anything. A small fixed cast replaces the game's tables, so names, figures and street pictures
 * are predictable; the last test reads the real merged `NPCS` table instead. The same `crew`
 * episode feeds the figure tests and, with lines added, `describePage`, which combines the smaller
 * helpers. The drawing tests are plain arithmetic on given sizes.
 */
import { describe, expect, it } from "vitest";
import type { StoryEpisode, StoryLine } from "../content/story/story_types";
import { actorCrop } from "./story_actor";
import {
  artInsets,
  type CastLookup,
  chapterLine,
  describePage,
  NPCS,
  rightActor,
  type StoryActor,
  speakerName,
} from "./story_page";

const ACTORS: Record<string, StoryActor> = {
  ally_04_rena: { id: "ally_04_rena", name: "レナ", sprite: "rena.webp" },
  ally_10_dade: { id: "ally_10_dade", name: "デイド", sprite: "dade.webp" },
};
const NPC: Record<string, StoryActor> = { oshima: { id: "oshima", name: "大島さん", sprite: "oshima.webp" } };
/**
 * Unknown ids come back undefined, which is what sends `rightActor` and `speakerName` to their
 * fallbacks.
 */
const CAST: CastLookup = {
  npc: (id) => NPC[id],
  ally: (id) => ACTORS[id],
  stageBackground: (stage) => `stage${stage}.webp`,
};

const crew: StoryEpisode = {
  id: "crew_dade",
  title: "t",
  stage: 2,
  crewStory: true,
  allyId: "ally_10_dade",
  lines: [],
};

describe("who stands on the right", () => {
  // The rows follow the order of choice: the line's `right`, then a speaker found in the cast,
  // then the episode's companion. In the last row `right` is set but unknown, so the companion is
  // reached through the second lookup.
  it.each<[string, Partial<StoryLine>, string | null]>([
    ["the line's own actor", { speaker: "narrator", right: "oshima" }, "oshima"],
    ["a cast speaker", { speaker: "oshima" }, "oshima"],
    ["a companion speaker", { speaker: "ally_04_rena" }, "ally_04_rena"],
    ["the episode's companion for the narrator", { speaker: "narrator" }, "ally_10_dade"],
    ["the episode's companion for the hero", { speaker: "mevu" }, "ally_10_dade"],
    ["the episode's companion for an unknown actor", { speaker: "nobody", right: "ghost" }, "ally_10_dade"],
  ])("%s", (_case, line, id) => {
    expect(rightActor(crew, { text: "", ...line } as StoryLine, CAST)?.id ?? null).toBe(id);
  });

  it("is nobody when an unknown actor has no episode companion to fall back on", () => {
    // With `allyId` removed, both the first choice and the fallback have no id left, and the
    // result is null.
    expect(rightActor({ ...crew, allyId: undefined }, { speaker: "ghost", text: "" }, CAST)).toBeNull();
  });
});

describe("the page's words", () => {
  it.each([
    ["mevu", "めぶ"],
    ["memory", "大島さんの言葉"],
    ["narrator", ""],
    ["oshima", "大島さん"],
    ["ally_04_rena", "レナ"],
    ["ghost", ""],
  ])("the speaker %s is named %j", (speaker, name) => {
    expect(speakerName(speaker, CAST)).toBe(name);
  });

  // The prologue row is also a crew story, so it holds only while the id is tested before
  // `crewStory`.
  it.each<[Partial<StoryEpisode>, string[]]>([
    [{ id: "prologue", crewStory: true, allyId: "ally_04_rena" }, ["オープニング"]],
    [{ crewStory: true, allyId: "ally_10_dade" }, ["仲間の物語", "デイド"]],
    [{ operation: true }, ["作戦の記録"]],
    [{ stage: 7 }, ["夜道の記録", "STAGE 7"]],
  ])("the chapter line of %j", (fields, parts) => {
    expect(chapterLine({ id: "x", title: "", stage: 1, lines: [], ...fields }, CAST)).toEqual(parts);
  });

  // Page 0 has no pictures of its own and shows the defaults; page 1 sets each of them. On page 1
  // the speaker is also the figure on the right, which is what lights that side.
  it("lights the speaker's side, shows the note on the first page only and falls back to the stage's street", () => {
    const episode: StoryEpisode = {
      ...crew,
      note: "注意",
      lines: [
        { speaker: "mevu", text: "a" },
        { speaker: "ally_10_dade", text: "b", background: "own.webp", cg: "cg.webp", visual: "cg" },
      ],
    };
    const first = describePage([episode], 0, 0, false, CAST)!;
    const second = describePage([episode], 0, 1, false, CAST)!;
    expect([first.speaking, first.note, first.background, first.cg, first.visual]).toEqual([
      "left",
      "注意",
      "stage2.webp",
      "",
      "dialogue",
    ]);
    expect([second.speaking, second.note, second.background, second.cg, second.visual]).toEqual([
      "right",
      "",
      "own.webp",
      "cg.webp",
      "cg",
    ]);
  });
});

describe("drawing", () => {
  it("lays the illustration clear of the header and the dialogue box, rounded up", () => {
    // Top is 60.2 - 0 + 8 = 68.2, rounded up to 69; bottom is 800 - 690.5 + 8 = 117.5, rounded up
    // to 118. Rounding down would eat into the 8 px gap.
    expect(artInsets(60.2, 0, 800, 690.5)).toEqual({ top: 69, bottom: 118 });
  });

  it("crops a sheet's pose to whole pixels and maps the clip polygon into the crop", () => {
    // `atlas` holds left, top, width and height as fractions of the sheet: 0.5 of 1000 gives x 500
    // and 0.25 of 800 gives y 200. Clip points are fractions of the sheet too, so (1, 0.75) is
    // (1000, 600), and less the crop's corner (500, 400).
    const crop = actorCrop(
      {
        id: "x",
        atlas: [0.5, 0.25, 0.5, 0.5],
        clip: [
          [0.5, 0.25],
          [1, 0.75],
        ],
      },
      1000,
      800,
    );
    expect(crop).toEqual({
      sx: 500,
      sy: 200,
      sw: 500,
      sh: 400,
      width: 500,
      height: 400,
      clip: [
        [0, 0],
        [500, 400],
      ],
    });
    // Without an `atlas` there is nothing to cut out, and null says so.
    expect(actorCrop({ id: "whole" }, 1000, 800)).toBeNull();
  });

  it("merges the arcs' faces over the cast", () => {
    // The optional chaining turns a lost key into a failed comparison instead of a thrown error.
    expect(NPCS.miryo_ganzo?.facing).toBe("left");
    expect(NPCS.npc_black_vict?.name).toBe("ヴィクト");
    expect(NPCS.oshima?.name).toBe("大島さん");
  });
});
