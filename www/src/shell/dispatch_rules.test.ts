/*
 * Checks the pure decision functions of the event dispatch with tables of inputs and expected
 * results. The tables concentrate on boundaries: the exact cut-in gap, clamped and invalid
 * fractions, repeated combo notices and kill counts past the last named banner. No page or game
 * state is needed, because the functions work from their arguments alone.
 */
import { describe, expect, it } from "vitest";
import type { Ally } from "../content/catalog/catalog_types";
import {
  bossMilestoneText,
  chainNotice,
  cutinAllowed,
  defaultCutinAlly,
  multikillText,
  roleHead,
} from "./dispatch_rules";

describe("boss milestone banner", () => {
  it.each([
    [0.25, "残り25%！ ラストスパート"],
    [0.5, "BOSS HP 50%！"],
    [0.75, "BOSS HP 75%"],
    // Any other fraction shows its own percentage, not a fixed 75 %.
    [0.1, "BOSS HP 10%"],
    [0.333, "BOSS HP 33%"],
    [0.9, "BOSS HP 90%"],
    [1.4, "BOSS HP 100%"],
    [Number.NaN, null],
    [undefined, null],
  ])("a fraction of %j reads %j", (fraction, text) => {
    expect(bossMilestoneText(fraction)).toBe(text);
  });
});

describe("cut-in throttle", () => {
  // The gap is inclusive: 4400 after -100 is exactly 4500 and passes, while 0 after -100 is
  // refused. A forced cut-in passes after only 1000.
  it.each([
    [10_000, 7_000, false, false],
    [10_000, 5_500, false, true],
    [10_000, 9_000, true, true],
    [0, -100, false, false],
    [4_400, -100, false, true],
  ])("at %d after one at %d (forced %s): %s", (now, last, force, ok) => {
    expect(cutinAllowed(now, last, force)).toBe(ok);
  });

  const row = (id: string, group: string): Ally => ({ id, group }) as unknown as Ally;
  // Ally "c" is in the party but has another group, so "a" wins; an unknown "z" falls back to the
  // first row.
  it.each([
    [["b"], "b"],
    [["c", "a"], "a"],
    [["z"], "a"],
  ])("with party %j the default companion is %s", (party, expected) => {
    const allies = [row("a", "火力"), row("b", "火力"), row("c", "回復")];
    expect(defaultCutinAlly(allies, party)?.id).toBe(expected);
  });

  it.each([
    ["近接・連打", "近接"],
    ["回復", "回復"],
    [undefined, ""],
  ])("role %j is shown as %j", (role, head) => {
    expect(roleHead(role)).toBe(head);
  });
});

describe("announcements", () => {
  it.each([
    [9, 0, false],
    [10, 0, true],
    [20, 20, false],
    [21, 10, false],
    [30, 20, true],
  ])("combo %d after a notice at %d: %s", (combo, last, ok) => {
    expect(chainNotice(combo, last)).toBe(ok);
  });

  it.each([
    [2, "DOUBLE KILL!"],
    [3, "TRIPLE KILL!"],
    [4, "QUAD KILL!"],
    [7, "QUAD KILL!"],
  ])("%d kills read %s", (count, text) => {
    expect(multikillText(count)).toBe(text);
  });
});
