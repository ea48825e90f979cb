/*
 * Pins the healing amounts by companion type and the note derived from them. Types outside the
 * table, including the inherited name "toString", must give an empty note rather than a false
 * match.
 */
import { describe, expect, it } from "vitest";
import { MIXED_HEALS, mixedHealText } from "./mixed_heals";

describe("mixed heals", () => {
  it("holds the five healing types with their amounts", () => {
    expect(MIXED_HEALS).toEqual({
      cleanse: [2, 0.006],
      guard: [3, 0.005],
      gather: [3, 0.012],
      dot: [2, 0.006],
      buff: [3, 0.01],
    });
  });

  it.each(["cleanse", "guard", "gather", "dot", "buff"])("notes the heal for %s", (type) => {
    expect(mixedHealText(type)).toBe("通常行動で少量のHP回復も行う。");
  });

  it.each(["combo", "heal", "sound", "familiar", "toString", ""])("says nothing for %s", (type) => {
    expect(mixedHealText(type)).toBe("");
  });
});
