/*
 * Follows Black's arc through the save states that matter: raid cleared, intro seen, operation
 * cleared and companion recruited. The state tests read plain saves, `recruitBlack` changes one,
 * and `blackStoryUnlocked` is checked for the scene that also depends on Blue.
 */
import { describe, expect, it } from "vitest";
import {
  blackBluePending,
  blackCleared,
  blackIntroPending,
  blackJoinPending,
  blackOffer,
  recruitBlack,
} from "./black_state";
import { blackStoryUnlocked } from "./black_story";

const open = { "raid-gray:normal": { count: 1 } };
/**
 * Keeps the raid's clear as well, so the arc still counts as open after the secret operation.
 */
const cleared = { ...open, "secret-black:normal": { count: 1 } };
const BLUE_SCENE = { id: "op_black_blue", condition: "black-blue" };

describe("Black's arc", () => {
  // With the operation cleared, the intro is still pending because nothing marked it seen. Once he
  // has joined, only the cleared test stays true.
  it.each([
    ["open", { operations: { clears: open } }, [true, true, false, false]],
    ["cry seen", { operations: { clears: open }, story: { seen: ["op_black_cry"] } }, [false, true, false, false]],
    ["operation cleared", { operations: { clears: cleared } }, [true, true, true, true]],
    ["joined", { operations: { clears: cleared }, allyLevels: { ally_37_black: 20 } }, [false, false, true, false]],
    ["no operations part", { story: null }, [false, false, false, false]],
  ])("%s: intro, offer, cleared, join", (_label, save, expected) => {
    expect([blackIntroPending(save), blackOffer(save), blackCleared(save), blackJoinPending(save)]).toEqual(expected);
  });

  // The level is the party's middle one held between 1 and 48: five members at 100 give 48, a
  // single 3 stays 3, and an empty party falls back to 1.
  it.each([
    [[100, 100, 100, 100, 100], 48],
    [[3], 3],
    [[], 1],
  ])("with party levels %j he joins at %i", (levels, level) => {
    const ids = levels.map((_, i) => `ally_9${i}_x`);
    const save = {
      allyLevels: Object.fromEntries(ids.map((id, i) => [id, levels[i] ?? 1])) as Record<string, number>,
      party: ids,
      operations: { clears: cleared },
    };
    expect(recruitBlack(save)).toEqual({ id: "ally_37_black", name: "ブラック", level });
    // Recruiting leaves the formation as it was.
    expect(save.party).toEqual(ids);
  });

  it("owes the scene with Blue once both are recruited, until it is seen", () => {
    const both = { allyLevels: { ally_37_black: 30, ally_34_blue: 47 }, story: { seen: [] as string[] } };
    expect(blackBluePending({ allyLevels: { ally_37_black: 30 } })).toBe(false);
    expect(blackBluePending(both)).toBe(true);
    both.story.seen.push("op_black_blue");
    expect(blackBluePending(both)).toBe(false);
  });

  // Two separate ways open the scene: the clear together with Blue, or having seen it, which
  // suffices even in a save with no clears.
  it("keeps Blue's meal locked after the clear until Blue is recruited, and open once seen", () => {
    expect(blackStoryUnlocked({ operations: { clears: cleared } }, BLUE_SCENE)).toBe(false);
    expect(blackStoryUnlocked({ operations: { clears: cleared }, allyLevels: { ally_34_blue: 47 } }, BLUE_SCENE)).toBe(
      true,
    );
    expect(blackStoryUnlocked({ story: { seen: ["op_black_blue"] } }, BLUE_SCENE)).toBe(true);
    expect(
      blackStoryUnlocked({ operations: { clears: open } }, { id: "op_black_join", condition: "black-clear" }),
    ).toBe(false);
    expect(blackStoryUnlocked({ operations: { clears: open } }, { id: "op_black_cry", condition: "black-intro" })).toBe(
      true,
    );
  });
});
