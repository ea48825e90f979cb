/*
 * Pins the grade boundaries of the clear rank and its tolerance for broken input. The grading
 * table runs `clearRank` with a maximum of 100, so its health figures read as percentages. The
 * later cases compare stored ranks and count them over a stage record.
 */
import { describe, expect, it } from "vitest";
import { betterRank, clearRank, isRank, RANKS, rankCount } from "./clear_rank";

describe("clear rank", () => {
  // A combo of 44.9 is floored to 44 before the division, so it misses .45. Zero kills count as 1,
  // which makes a combo of 1 a full chain. NaN health counts as full, while -5 clamps to 0 and
  // misses the .6 that S needs.
  it.each([
    [{ kills: 100, maxCombo: 95, hp: 60 }, "S"],
    [{ kills: 100, maxCombo: 95, hp: 59 }, "A"],
    [{ kills: 100, maxCombo: 75, hp: 100 }, "A"],
    [{ kills: 100, maxCombo: 74, hp: 100 }, "B"],
    [{ kills: 100, maxCombo: 45, hp: 0 }, "B"],
    [{ kills: 100, maxCombo: 44.9, hp: 100 }, "C"],
    [{ kills: 0, maxCombo: 1, hp: 100 }, "S"],
    [{ kills: 0, maxCombo: 0, hp: 100 }, "C"],
    [{ kills: 10, maxCombo: 10, hp: Number.NaN }, "S"],
    [{ kills: 10, maxCombo: 10, hp: -5 }, "A"],
  ])("grades %j of 100 HP as %s", (run, rank) => {
    expect(clearRank(run, 100).rank).toBe(rank);
  });

  it("answers the chain, the health share, the kills and the combo", () => {
    expect(clearRank({ kills: 0, maxCombo: 3.7, hp: 250 }, 200)).toEqual({
      rank: "S",
      chain: 1,
      hp: 1,
      kills: 1,
      maxCombo: 3,
    });
  });
});

describe("best ranks", () => {
  it.each([
    ["A", "S", "S"],
    ["S", "B", "S"],
    ["B", "B", "B"],
    [undefined, "C", "C"],
    ["A", "Z", "A"],
    [null, 3, undefined],
  ])("keeps the better of %s and %s: %s", (a, b, best) => {
    expect(betterRank(a, b)).toBe(best);
  });

  it("knows its four letters, lowest first", () => {
    expect(RANKS).toEqual(["C", "B", "A", "S"]);
    expect(["S", "s", "D", 1].map(isRank)).toEqual([true, false, false, false]);
  });

  it("counts the stages of a best rank", () => {
    const stats = {
      1: { bestRank: "S" as const },
      2: { bestRank: "A" as const },
      3: {},
      4: { bestRank: "S" as const },
    };
    expect([rankCount(stats), rankCount(stats, "A"), rankCount(null)]).toEqual([2, 1, 0]);
  });
});
