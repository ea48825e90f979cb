/*
 * Checks from which level a companion counts as awakened, odd inputs included, and how that
 * shortens cooldowns.
 */
import { describe, expect, it } from "vitest";
import { AWAKEN_LEVEL, awakened, normalCooldown } from "./awakening_level";

describe("awakening level", () => {
  it.each<[unknown, boolean]>([
    [46, false],
    [47, true],
    ["47", true],
    [120, true],
    [undefined, false],
    [null, false],
    ["x", false],
  ])("level %s awakened: %s", (level, expected) => {
    expect(awakened(level)).toBe(expected);
  });

  it("shortens normal cooldowns to 65% from level 47", () => {
    expect(AWAKEN_LEVEL).toBe(47);
    expect(normalCooldown(46, { cooldown: 18 })).toBe(18);
    // 18 * 0.65 = 11.7, compared loosely because the product is a floating-point number.
    expect(normalCooldown(47, { cooldown: 18 })).toBeCloseTo(11.7, 10);
  });
});
