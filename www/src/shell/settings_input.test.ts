import { describe, expect, it } from "vitest";
import { playerName } from "./settings_input";

describe("the player's name", () => {
  it.each([
    ["  めぶ  ", "めぶ"],
    ["", "旅人"],
    ["   ", "旅人"],
    ["abcdefghijklmnop", "abcdefghijkl"],
    // Twelve UTF-16 code units: a character outside the basic plane counts twice.
    ["😀😀😀😀😀😀😀", "😀😀😀😀😀😀"],
  ])("%j is kept as %j", (raw, name) => {
    expect(playerName(raw)).toBe(name);
  });
});
