/*
 * Tries the refresh rule on plain objects, with no game behind them. Each table row gives the
 * start fields, the offered strength and time, then the expected answer and both fields
 * afterwards, so a refusal is also shown to leave the old pair alone. The later cases cover the
 * mark's default strength with its source field, and non-finite input.
 */
import { describe, expect, it } from "vitest";
import { applyTimedDebuff } from "./status_refresh";

describe("applyTimedDebuff", () => {
  it.each([
    ["applies to a clean enemy", {}, 0.2, 3, true, 3, 0.2],
    ["refuses an equal strength for less time than is left", { slow: 4, slowPower: 0.2 }, 0.2, 3, false, 4, 0.2],
    ["renews an equal strength for longer", { slow: 4, slowPower: 0.2 }, 0.2, 6, true, 6, 0.2],
    ["counts strengths within 1e-9 as equal", { slow: 4, slowPower: 0.2 }, 0.2 + 5e-10, 3, false, 4, 0.2],
    ["refuses a weaker debuff", { slow: 1, slowPower: 0.4 }, 0.2, 9, false, 1, 0.4],
    ["lets a stronger one replace strength and time, even shorter", { slow: 7, slowPower: 0.2 }, 0.3, 2, true, 2, 0.3],
    ["treats an expired debuff as none", { slow: 0, slowPower: 0.9 }, 0.1, 2, true, 2, 0.1],
  ])("%s", (_case, start, power, seconds, taken, time, strength) => {
    const e: Record<string, unknown> = { ...start };
    expect(applyTimedDebuff(e, "slow", "slowPower", power, seconds)).toBe(taken);
    expect([e.slow, e.slowPower]).toEqual([time, strength]);
  });

  it("counts a live mark with no strength as .18 and sets the source, also to null", () => {
    // The missing strength counts as 0.18, so 0.1 is refused although 9 is longer than 3. Then
    // 0.18 ties, and 5 outlasts 3.
    const e: Record<string, unknown> = { marked: 3, markSource: "ally_17_ken" };
    expect(applyTimedDebuff(e, "marked", "markPower", 0.1, 9, "markSource", "hero")).toBe(false);
    expect(applyTimedDebuff(e, "marked", "markPower", 0.18, 5, "markSource", null)).toBe(true);
    expect(e).toEqual({ marked: 5, markPower: 0.18, markSource: null });
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])("refuses a strength or time of %s", (bad) => {
    const e: Record<string, unknown> = {};
    expect(applyTimedDebuff(e, "slow", "slowPower", bad, 3)).toBe(false);
    expect(applyTimedDebuff(e, "slow", "slowPower", 0.2, bad)).toBe(false);
    expect(e).toEqual({});
  });
});
