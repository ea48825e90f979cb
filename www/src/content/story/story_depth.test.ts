/*
 * Runs the two revision passes over small built episodes and compares the lines they leave behind.
 * The passes change the episode they are given and mark it as done, so each case needs episodes of
 * its own; a reused one would come back unchanged. The last group turns this around and repeats
 * the passes on purpose, even through a second instance of the module, to show that the marks
 * hold.
 */
import { describe, expect, it } from "vitest";
import { deepenRift, deepenStories, memories, STORY_DEPTH_EN } from "./story_depth";
import type { StoryEpisode } from "./story_types";

/**
 * The texts are numbered, so the original position of a line can still be read after others are
 * inserted.
 */
const lines = (n: number, speaker = "ally_10_dade") =>
  Array.from({ length: n }, (_, i) => ({ speaker, text: `行${i}`, textEn: `Line ${i}`, visual: "dialogue" as const }));

const crew = (allyId: string, n: number, id = "crew_x"): StoryEpisode => ({
  id,
  stage: 3,
  title: "題",
  allyId,
  crewStory: true,
  lines: lines(n, allyId),
});

describe("memory lines of a crew story", () => {
  // Five lines give max(1, 4) = 4, just before the last line. One line gives max(1, 0) = 1, so the
  // exchange follows it and the story still opens with its own line.
  it.each([
    [5, 4, ["行0", "行1", "行2", "行3", "M", "A", "行4"]],
    [1, 1, ["行0", "M", "A"]],
  ])("with %i lines go in at %i", (count, at, order) => {
    const episode = crew("ally_10_dade", count);
    deepenStories([episode]);
    const [said, , answer] = memories.ally_10_dade ?? [];
    expect(episode.lines[at]).toMatchObject({ speaker: "ally_10_dade", text: said, visual: "dialogue" });
    expect(episode.lines[at + 1]).toMatchObject({ speaker: "mevu", text: answer });
    expect(episode.lines.map((line) => (line.text === said ? "M" : line.text === answer ? "A" : line.text))).toEqual(
      order,
    );
    expect(STORY_DEPTH_EN[said ?? ""]).toBe(memories.ally_10_dade?.[1]);
  });

  // Each case breaks one condition of the pass: the id, the crewStory flag, or a row in the
  // memories table.
  it.each([
    ["the opening", { ...crew("ally_10_dade", 3), id: "prologue" }],
    ["a stage episode", { ...crew("ally_10_dade", 3), crewStory: false }],
    ["a companion without memories", crew("ally_04_rena", 3)],
  ])("leaves %s alone", (_label, episode) => {
    deepenStories([episode]);
    expect(episode.lines).toHaveLength(3);
  });

  it("holds one row for each of the 23 companions", () => {
    expect(Object.keys(memories)).toHaveLength(23);
    // Each of the four strings in a row must be non-empty, since both languages of both lines go
    // into the episode.
    expect(Object.values(memories).every((row) => row.every(Boolean))).toBe(true);
  });
});

describe("speaker and title revisions", () => {
  it("retitles Mii's story, narrates its first line and gives the hero the lines that address her", () => {
    const episode = crew("ally_09_aya", 3, "crew_mii");
    // The memory exchange goes in at index 2 and pushes this line to index 4, so it is looked for
    // at the end. Its background must survive the change of speaker.
    episode.lines[2] = {
      speaker: "ally_09_aya",
      text: "ねえ、ミイ。また見せて。",
      textEn: "Hey, Mii.",
      background: "b.webp",
    };
    deepenStories([episode]);
    expect(episode.title).toBe("ミイの導火線");
    expect(STORY_DEPTH_EN[episode.title]).toBe(episode.titleEn);
    expect(episode.lines[0]).toMatchObject({ speaker: "narrator", visual: "cg" });
    expect(episode.lines.at(-1)).toMatchObject({ speaker: "mevu", visual: "dialogue", background: "b.webp" });
  });

  it("turns lines 1 and 3 of stage 50 and the last line of the Carriedo briefing", () => {
    const finale: StoryEpisode = { id: "stage_50", stage: 50, title: "t", lines: lines(5, "narrator") };
    const briefing: StoryEpisode = { id: "op_carriedo_start", stage: 20, title: "t", operation: true, lines: lines(3) };
    deepenStories([finale, briefing]);
    // The indexes count from zero, so it is the second and fourth lines that pass to the hero.
    expect(finale.lines.map((line) => line.speaker)).toEqual(["narrator", "mevu", "narrator", "mevu", "narrator"]);
    expect(briefing.lines.map((line) => line.speaker)).toEqual(["ally_10_dade", "ally_10_dade", "narrator"]);
  });

  it("adds a narrator line before the last line of the Oshima raid's after-scene", () => {
    const episode: StoryEpisode = {
      id: "op_raid_oshima_clear",
      stage: 50,
      title: "t",
      operation: true,
      lines: lines(2),
    };
    deepenStories([episode]);
    expect(episode.lines.map((line) => line.speaker)).toEqual(["ally_10_dade", "narrator", "ally_10_dade"]);
  });
});

describe("rift additions", () => {
  it("puts one line by the rift's speaker before the last line, and none where no addition is listed", () => {
    const shiiba: StoryEpisode = { id: "op_rift_shiiba_intro", stage: 50, title: "t", rift: true, lines: lines(3) };
    const entrance: StoryEpisode = { id: "op_rift_entrance_intro", stage: 50, title: "t", rift: true, lines: lines(3) };
    deepenRift([shiiba, entrance]);
    // Three lines put the addition at index 2. The entrance episode stays at three because the
    // table lists its after-scene but not its intro.
    expect(shiiba.lines.map((line) => line.speaker)).toEqual([
      "ally_10_dade",
      "ally_10_dade",
      "shiiba",
      "ally_10_dade",
    ]);
    expect(entrance.lines).toHaveLength(3);
  });
});

describe("the pass runs once", () => {
  it("adds nothing more when the same episodes are revised again", () => {
    const story = crew("ally_10_dade", 4);
    // The rift episode goes through both passes. Each pass has its own mark, so being visited by
    // deepenStories does not stop deepenRift from adding its line.
    const rift: StoryEpisode = { id: "op_rift_alex_after", stage: 50, title: "t", rift: true, lines: lines(2) };
    for (let i = 0; i < 3; i++) {
      deepenStories([story, rift]);
      deepenRift([story, rift]);
    }
    // Four lines plus the exchange of two make 6, and two plus one make 3, however many rounds
    // run.
    expect(story.lines).toHaveLength(6);
    expect(rift.lines).toHaveLength(3);
  });

  it("has already revised the game's catalog once when it loads, also after a second load", async () => {
    const first = await import("./story_data");
    // The length is taken before the repeated calls, so the test compares the catalog with itself
    // and needs no fixed number.
    const before = first.storyById("crew_dade")?.lines.length;
    deepenStories(first.STORY_EPISODES);
    // A second instance of the module, as a second import or a test setup would give.
    const again: typeof import("./story_depth") = await import(/* @vite-ignore */ `./story_depth?again=${Date.now()}`);
    // The new instance has its own constants and dictionary, but Symbol.for hands it the same
    // symbols, so it recognises episodes marked by the first.
    again.deepenStories(first.STORY_EPISODES);
    again.deepenRift(first.STORY_EPISODES);
    expect(first.storyById("crew_dade")?.lines.length).toBe(before);
  });
});
