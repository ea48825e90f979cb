/*
 * Checks the street map from its grouping up to its finished HTML. stageGroups and chapterIndex
 * are fed odd stored values as well as good ones, because both accept unknown input; mapContent,
 * stageCard and rankSummary are then judged by fragments of the text they return. Each case builds
 * its own save from a fresh one, so no state passes between them.
 */
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE, STAGES } from "../content/catalog/inc_catalog";
import { CAMPAIGN_CHAPTERS } from "../content/catalog/manila_stages";
import type { SaveRecord } from "../model/save_types";
import { freshSave } from "../operations/rift_game";
import { chapterIndex, mapContent, rankSummary, stageCard, stageGroups } from "./map_screen";

/**
 * Applies the change in place to a fresh save; without an argument it gives a new player's save.
 */
function save(change: (s: SaveRecord) => void = () => {}): SaveRecord {
  const s = freshSave();
  change(s);
  return s;
}

/**
 * Stage ids start at 1 and array positions at 0, hence the shift by one.
 */
const stage = (id: number) => STAGES[id - 1]!;

describe("stageGroups", () => {
  // Each row gives the unlocked value and the expected start and end id of each chapter. A null
  // skips that comparison, so the row for 99 checks only the numbering that every row must
  // satisfy.
  it.each([
    ["stage 1 only", 1, [[1, 1]]],
    ["one full chapter", 6, [[1, 6]]],
    [
      "a short second chapter",
      7,
      [
        [1, 6],
        [7, 7],
      ],
    ],
    ["no stage unlocked", 0, [[1, 1]]],
    ["a count that is no number", Number.NaN, [[1, 1]]],
    ["a text", "12", [[1, 1]]],
    ["past the last stage", 99, null],
  ])("with %s", (_name, unlocked, ranges) => {
    const chapters = stageGroups(STAGES, unlocked);
    if (ranges) expect(chapters.map((c) => [c.start, c.end])).toEqual(ranges);
    for (const [i, chapter] of chapters.entries()) {
      expect(chapter.index).toBe(i);
      // The ids must run without a gap from start to end: 7 to 7 gives one row, 1 to 6 gives six.
      expect(chapter.stages.map((row) => row.id)).toEqual(
        Array.from({ length: chapter.end - chapter.start + 1 }, (_, k) => chapter.start + k),
      );
    }
  });

  it("gives nine chapters once the endless stage is open, the last holding 49, 50 and 51", () => {
    const chapters = stageGroups(STAGES, ENDLESS_STAGE, CAMPAIGN_CHAPTERS);
    expect(chapters).toHaveLength(9);
    expect(chapters.map((c) => c.title)).toEqual(CAMPAIGN_CHAPTERS);
    expect(chapters[8]!.stages.map((row) => row.id)).toEqual([49, 50, 51]);
  });

  it("names a chapter without a title by its number", () => {
    expect(stageGroups(STAGES, 8, ["最初"]).map((c) => c.title)).toEqual(["最初", "エリア 2"]);
  });
});

describe("the map", () => {
  // With eight stages unlocked the chapters are 1–6 and 7–8, so the valid indexes are 0 and 1.
  // Fractions round down, values outside the range go to the nearest end, and NaN or text falls
  // back to the first chapter.
  it.each([
    [-3, 0],
    [0, 0],
    [1.7, 1],
    [5, 1],
    [Number.NaN, 0],
    ["2", 0],
  ])("clamps the chapter %s to %i with two chapters", (value, index) => {
    expect(chapterIndex(value, stageGroups(STAGES, 8))).toBe(index);
  });

  it("shows the chosen chapter's cards only", () => {
    const html = mapContent(
      save((s) => (s.unlocked = 9)),
      1,
    );
    // Nine unlocked stages leave the second chapter with three cards; stages 1 to 6 must not
    // appear.
    expect(html.match(/data-stage="\d+"/g)).toEqual(['data-stage="7"', 'data-stage="8"', 'data-stage="9"']);
    expect(html).toContain('data-map-chapter="1" aria-pressed="true"');
  });

  it("marks the current stage, its clear, its best rank, time and badges", () => {
    // The save is at stage 3 with one of its two badges earned, and the time 41.26 is shown
    // rounded as 41.3.
    const s = save((r) => {
      r.unlocked = 5;
      r.stage = 3;
      r.cleared = [1, 2, 3];
      r.stageStats = { 3: { clears: 4, bestTime: 41.26, bestCombo: 30, bestRank: "A" } };
      r.streetBadges = { 3: ["time"] };
    });
    const html = stageCard(s, stage(3));
    expect(html).toContain('class="stage-card current" data-stage="3"');
    expect(html).toContain("03 / ");
    expect(html).toContain("✓ CLEAR");
    expect(html).toContain('aria-label="BEST RANK A"');
    expect(html).toContain("課題 1/2");
    expect(html).toContain("BEST 41.3秒 · 4回クリア");
    expect(stageCard(s, stage(4))).not.toContain("current");
  });

  it("labels the campaign's all-out battles", () => {
    expect(stageCard(save(), stage(20))).toContain("総力戦 · 20 / ");
    expect(stageCard(save(), stage(21))).not.toContain("総力戦");
  });

  it("shows the endless stage as a score run, without badges", () => {
    const html = stageCard(save(), stage(ENDLESS_STAGE));
    expect(html).toContain("ENDLESS SCORE");
    expect(html).not.toContain("課題");
  });

  it("names the companions who join at a stage until they are recruited", () => {
    expect(stageCard(save(), stage(2))).toContain("加入：モモ");
    // A level of 1 counts as recruited, which removes the joining line from the card.
    expect(
      stageCard(
        save((s) => (s.allyLevels.ally_10_dade = 1)),
        stage(2),
      ),
    ).not.toContain("加入：");
  });

  it("counts best ranks once a stage is cleared", () => {
    // With no cleared stage the summary is empty, and the map then leaves its paragraph out.
    expect(rankSummary(save())).toBe("");
    const s = save((r) => {
      r.cleared = [1, 2];
      r.stageStats = {
        1: { clears: 1, bestTime: 30, bestCombo: 9, bestRank: "S" },
        2: { clears: 1, bestTime: 30, bestCombo: 9, bestRank: "A" },
      };
    });
    expect(rankSummary(s)).toBe("S1 / 50 A1 · コンボを途切れさせずにクリアするとSランク");
  });
});
