/*
 * Pins the contact delay in seconds for each mix of hit kind, skill flag and awakening flag.
 */
import { describe, expect, it } from "vitest";
import { physicalContact } from "./physical_contact";

describe("physicalContact", () => {
  // The rows fix the precedence: awakening beats skill, and skill beats the kind. Unknown or
  // non-string kinds fall back to 0.105.
  it.each([
    ["combo", false, false, 0.105],
    ["combo", true, false, 0.19],
    ["combo", false, true, 0.34],
    ["combo", true, true, 0.34],
    ["sniper", false, false, 0.07],
    ["scout", false, false, 0.07],
    ["dot", false, false, 0.07],
    ["sniper", true, false, 0.19],
    ["dot", false, true, 0.34],
    ["tycoon", false, false, 0.105],
    [undefined, false, false, 0.105],
    [42, false, false, 0.105],
  ])("a %s hit (skill %s, awakening %s) lands after %s s", (kind, skill, awake, seconds) => {
    expect(physicalContact(kind, skill, awake)).toBe(seconds);
  });

  it("takes a plain hit when the flags are left out", () => {
    expect(physicalContact("scout")).toBe(0.07);
  });
});
