/*
 * Checks the away reward against amounts computed with the same rate and growth, and the note that
 * reports it. Saves are dated relative to one fixed clock value, so no result depends on when the
 * tests run.
 */
import { describe, expect, it } from "vitest";
import { fmt } from "../model/model";
import { awayNote, awayReward } from "./entry_rules";

const NOW = 1_700_000_000_000;
const minutes = (m: number) => NOW - m * 60_000;

// Forty-five minutes is cut to 1800 seconds, and stage 4 gives the growth the power 3. Stage 12 is
// cut to 10, hence the power 9.
describe("the away reward", () => {
  it.each([
    [
      "45 minutes away with stage 4 cleared",
      { savedAt: minutes(45), totalKills: 9, cleared: [1, 2, 3, 4] },
      Math.round(1800 * 0.28 * 1.32 ** 3),
    ],
    [
      "30 minutes away with nothing cleared",
      { savedAt: minutes(30), totalKills: 1, cleared: [] },
      Math.round(1800 * 0.28),
    ],
    [
      "stage 12 cleared counts as stage 10",
      { savedAt: minutes(10), totalKills: 1, cleared: [12] },
      Math.round(600 * 0.28 * 1.32 ** 9),
    ],
    ["50 seconds away", { savedAt: NOW - 50_000, totalKills: 9, cleared: [4] }, 0],
    ["a journey without a kill", { savedAt: minutes(45), totalKills: 0, cleared: [] }, 0],
    ["a save from the future", { savedAt: NOW + 600_000, totalKills: 9, cleared: [4] }, 0],
    ["a save without a time", { totalKills: 9, cleared: [2] }, Math.round(1800 * 0.28 * 1.32)],
  ])("%s pays %i", (_name, save, gain) => {
    expect(awayReward(save, NOW)).toBe(gain);
  });

  it("tells the player the amount in the game's words", () => {
    expect(awayNote(1159, fmt)).toBe("留守中の報酬 P1,159。");
  });
});
