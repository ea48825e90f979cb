/*
 * Checks the boss countdown and its minutes-and-seconds text on plain run objects, without a real
 * game.
 */
import { describe, expect, it } from "vitest";
import { bossTimeLeft, clockText } from "./boss_clock";

describe("the boss clock", () => {
  // The fields are spread last, so each case overrides just what it names. The defaults leave 65 −
  // (30 − 10) = 45 s.
  const run = (fields: Record<string, unknown>) => ({
    run: {
      stage: 10,
      clock: 30,
      bossSpawned: true,
      bossDefeated: false,
      bossStartedAt: 10,
      ...fields,
    },
  });

  it("counts down from the boss's arrival and stops at 0", () => {
    expect(bossTimeLeft(run({}))).toBe(45);
    expect(bossTimeLeft(run({ clock: 90 }))).toBe(0);
  });

  it.each([
    ["no boss yet", { bossSpawned: false }],
    ["the boss down", { bossDefeated: true }],
    ["an operation field", { encounterDef: {} }],
    ["a stage without a limit", { stage: 11 }],
  ])("has no time left with %s", (_case, fields) => {
    expect(bossTimeLeft(run(fields))).toBeNull();
  });

  it.each([
    [65, "01:05"],
    [64.2, "01:05"],
    [0, "00:00"],
    [-3, "00:00"],
    [600, "10:00"],
  ])("shows %s s as %s", (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
