/*
 * Spends the fast-forward budget frame by frame, and checks which objects receive the test
 * control. The budget is module state shared by the tests, so each one must start from zero and
 * read the returned seconds as the total waiting.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FAST_FORWARD_TICK, fastForwardTicks, installTestControls, requestFastForward } from "./fast_forward";

/** Spends the whole budget on a running battle and answers the ticks of each frame. */
function drain(): number[] {
  const frames: number[] = [];
  for (let ticks = fastForwardTicks(true); ticks > 0; ticks = fastForwardTicks(true)) frames.push(ticks);
  return frames;
}

afterEach(() => {
  // A battle that is not running clears the budget, so nothing left over reaches the next test.
  fastForwardTicks(false);
});

describe("the fast-forward budget", () => {
  it("is spent in bursts that end a frame, and covers the asked time", () => {
    requestFastForward(10);
    const frames = drain();
    // Ten seconds at sixty ticks a second are 600 ticks: two full bursts of 240 and the remaining
    // 120.
    expect(frames).toEqual([240, 240, 120]);
    expect(frames.reduce((a, b) => a + b, 0) * FAST_FORWARD_TICK).toBeCloseTo(10);
  });

  it("is dropped when the battle no longer runs, so the next battle plays in real time", () => {
    requestFastForward(60);
    // Sixty seconds are 3600 ticks, so one burst leaves 56 seconds for the next call to drop.
    expect(fastForwardTicks(true)).toBe(240);
    expect(fastForwardTicks(false)).toBe(0);
    expect(fastForwardTicks(true)).toBe(0);
  });

  it.each([
    ["a negative time", -5, 0],
    ["not a number", "60", 0],
    ["an endless time", Number.POSITIVE_INFINITY, 0],
    ["more than an hour", 10_000, 3600],
  ])("takes %s as %j seconds", (_name, seconds, kept) => {
    expect(requestFastForward(seconds)).toBe(kept);
  });

  it("adds later requests to what is left", () => {
    requestFastForward(1);
    expect(requestFastForward(2)).toBe(3);
  });
});

describe("the test controls", () => {
  it("go on the plain object a test installed before start-up", () => {
    const scope = { __vantaroTest: {} as Record<string, unknown> };
    installTestControls(scope);
    expect(scope.__vantaroTest.fastForward).toBe(requestFastForward);
  });

  // A player's page: no object, or a named element the page happens to hold under that name.
  it.each([
    ["nothing", {}],
    ["a value that is not an object", { __vantaroTest: "yes" }],
    ["an object of another kind", { __vantaroTest: new Map() }],
  ])("are not offered on %s", (_name, scope) => {
    const before = JSON.stringify(Object.keys(scope));
    installTestControls(scope);
    expect(JSON.stringify(Object.keys(scope))).toBe(before);
    expect((scope as { __vantaroTest?: { fastForward?: unknown } }).__vantaroTest?.fastForward).toBeUndefined();
  });
});
