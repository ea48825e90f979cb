/*
 * Checks the path from script rows to finished episode lines: `scene` stores rows under an id, and
 * `scriptEpisode` looks them up by that id and builds the lines. The store and the list of missing
 * ids are module state shared by all the tests here, so each case uses ids of its own and no test
 * sees another's rows.
 */
import { describe, expect, it } from "vitest";
import { MISSING_SCRIPTS, scene, scriptEpisode } from "./story_script";

const META = { id: "test_episode", title: "テスト", titleEn: "Test", stage: 4 };

describe("an episode from its script", () => {
  it.each([
    ["ganzo", "miryo_ganzo"],
    ["cham", "ally_36_yuki"],
    ["boss_malate", "boss_malate"],
    ["mevu", "mevu"],
    ["narrator", "narrator"],
  ])("speaker key %s becomes %s", (key, speaker) => {
    scene("test_speaker", [[key, "台詞", "Line"]]);
    expect(scriptEpisode({ ...META, id: "test_speaker" }).lines[0]?.speaker).toBe(speaker);
  });

  it("lays a row's extra fields over the line, the visual included", () => {
    scene("test_extras", [
      ["narrator", "一", "One", { visual: "cg", cg: "a.webp" }],
      ["rena", "二", "Two", { right: "oshima" }],
    ]);
    // The extra fields are spread after the default visual, so the first row's "cg" wins while the
    // second, which names no visual, stays "dialogue".
    expect(scriptEpisode({ ...META, id: "test_extras" }).lines).toEqual([
      { speaker: "narrator", text: "一", textEn: "One", visual: "cg", cg: "a.webp" },
      { speaker: "ally_04_rena", text: "二", textEn: "Two", visual: "dialogue", right: "oshima" },
    ]);
  });

  it("keeps the metadata, replaces its lines, and a second registration replaces the rows", () => {
    scene("test_replace", [["rena", "古い", "Old"]]);
    scene("test_replace", [["rena", "新しい", "New"]]);
    const episode = scriptEpisode({ ...META, id: "test_replace", allyId: "ally_04_rena", lines: [] });
    expect(episode).toMatchObject({ id: "test_replace", stage: 4, allyId: "ally_04_rena" });
    expect(episode.lines.map((line) => line.text)).toEqual(["新しい"]);
  });

  it("records an episode without a script instead of stopping the page", () => {
    const episode = scriptEpisode({ ...META, id: "test_unscripted" });
    expect(episode.lines).toEqual([]);
    expect(MISSING_SCRIPTS).toContain("test_unscripted");
  });
});
