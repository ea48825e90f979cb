/*
 * Pins the page controller's small decisions with tables of inputs and expected results, many of
 * them placed on a limit or on an unexpected value. The functions take plain values, so no page is
 * built; the writer guard gets a stub with two attribute methods instead of an element. The story
 * case works on a fresh save and compares with firstClearStories(), because storiesToWarm() passes
 * its question on to that function.
 */
import { describe, expect, it } from "vitest";
import { freshSave } from "../operations/rift_game";
import { firstClearStories } from "../story/story_state";
import {
  autoNextDue,
  changesProgress,
  digitSlot,
  frameSeconds,
  hapticAllowed,
  keyCommand,
  messageAccepts,
  nextSpeed,
  nextStage,
  rangeLabel,
  speedSteps,
  storiesToWarm,
  tone,
} from "./controller_rules";

describe("speed", () => {
  it.each([
    [1, 2],
    [2, 4],
    [4, 1],
    [3, 1],
    ["4", 1],
    [undefined, 1],
  ])("the speed button goes from %j to %j", (from, to) => {
    expect(nextSpeed(from)).toBe(to);
  });

  it.each([
    [1, 1],
    [2, 2],
    [4, 4],
    [8, 1],
    [null, 1],
  ])("a stored speed of %j runs %j ticks a frame", (speed, steps) => {
    expect(speedSteps(speed)).toBe(steps);
  });
});

describe("frame time", () => {
  // The second row is two seconds apart and comes back as 0.05, the cap; the last runs backwards
  // by 100 ms and is raised to 0.
  it.each([
    [1016, 1000, 0.016],
    [3000, 1000, 0.05],
    [1000, 1000, 0],
    [900, 1000, 0],
  ])("now %d after %d gives %d s", (now, last, dt) => {
    expect(frameSeconds(now, last)).toBeCloseTo(dt, 6);
  });
});

describe("keys", () => {
  // The slot is (digit + 9) % 10: 1 gives 0, 9 gives 8 and 0 gives 9. The pattern accepts only
  // Digit codes, so the numpad gives null.
  it.each([
    ["Digit1", 0],
    ["Digit9", 8],
    ["Digit0", 9],
    ["Numpad1", null],
    ["KeyA", null],
  ])("%s addresses slot %j", (code, slot) => {
    expect(digitSlot(code)).toBe(slot);
  });

  it.each([
    [{ code: "Space", key: " ", shiftKey: false }, { kind: "ultimate" }],
    [{ code: "KeyP", key: "p", shiftKey: false }, { kind: "pause" }],
    [{ code: "KeyQ", key: "Q", shiftKey: true }, { kind: "weapon" }],
    // The digit row by position: a layout that types "&" on it still addresses the first slot.
    [
      { code: "Digit1", key: "&", shiftKey: false },
      { kind: "skill", slot: 0, awakening: false },
    ],
    [
      { code: "Digit1", key: "!", shiftKey: true },
      { kind: "skill", slot: 0, awakening: true },
    ],
    [
      { code: "Digit0", key: "0", shiftKey: false },
      { kind: "skill", slot: 9, awakening: false },
    ],
    [{ code: "KeyX", key: "x", shiftKey: false }, null],
  ])("%j becomes %j", (event, command) => {
    expect(keyCommand(event)).toEqual(command);
  });
});

describe("battle message priority", () => {
  // Only a strictly higher priority still on screen blocks: 3 against 3 is accepted, and at 600 a
  // message that lasted until 500 no longer counts.
  it.each([
    // now, until, shown priority, new priority, accepted
    [100, 500, 3, 1, false],
    [100, 500, 3, 3, true],
    [100, 500, 1, 3, true],
    [600, 500, 3, 1, true],
  ])("at %d with a message until %d of priority %d, priority %d shows: %s", (now, until, shown, next, ok) => {
    expect(messageAccepts(now, until, shown, next)).toBe(ok);
  });
});

describe("haptic pulses", () => {
  // The gap of 170 ms is inclusive: 1000 - 900 leaves 100 and is refused, 1000 - 830 leaves
  // exactly 170 and passes.
  it.each([
    [true, 1000, 900, false],
    [true, 1000, 830, true],
    [false, 5000, 0, false],
  ])("enabled %s at %d after a pulse at %d: %s", (enabled, now, last, ok) => {
    expect(hapticAllowed(enabled, now, last)).toBe(ok);
  });
});

describe("automatic next street", () => {
  // A view in which everything allows the start; each row after the empty one spoils a single
  // field, so a failure points to one condition.
  const due = { now: 5000, at: 4000, state: "cleared", storyOpen: false, modalOpen: false, drawerOpen: false };

  it.each([
    [{}, true],
    [{ at: 0 }, false],
    [{ now: 3999 }, false],
    [{ state: "idle" }, false],
    [{ drawerOpen: true }, false],
    [{ modalOpen: true }, false],
    [{ storyOpen: true }, false],
  ])("with %j it starts: %s", (change, ok) => {
    expect(autoNextDue({ ...due, ...change })).toBe(ok);
  });

  // ENDLESS_STAGE is the upper bound, so the stage after 51 is 51 again.
  it.each([
    [1, 2],
    [50, 51],
    [51, 51],
  ])("after stage %d comes %d", (stage, next) => {
    expect(nextStage(stage)).toBe(next);
  });
});

describe("the writer guard's buttons", () => {
  // hasAttribute() looks only at presence, which lets an empty data-party count as protected,
  // while data-stage is judged by its value and does not count when empty.
  const button = (attrs: Record<string, string>) => ({
    hasAttribute: (name: string) => Object.hasOwn(attrs, name),
    getAttribute: (name: string) => attrs[name] ?? null,
  });

  it.each([
    [{ "data-upgrade": "power" }, true],
    [{ "data-party": "" }, true],
    [{ "data-skill-choice": "1" }, true],
    [{ "data-loadout-save": "0" }, true],
    [{ "data-pick-weapon": "3", "data-pick-slot": "backup" }, true],
    [{ "data-action": "start" }, true],
    [{ "data-action": "crystal-endless" }, true],
    [{ "data-stage": "4" }, true],
    [{ "data-stage": "" }, false],
    [{ "data-action": "settings" }, false],
    [{ "data-action": "resume-here" }, false],
    [{}, false],
  ])("%j changes progress: %s", (attrs, guarded) => {
    expect(changesProgress(button(attrs))).toBe(guarded);
  });
});

describe("labels", () => {
  // Each limit belongs to the nearer label: 280 is still the closest range and 281 the next.
  it.each([
    [280, "至近距離"],
    [281, "近距離"],
    [450, "近距離"],
    [850, "中距離"],
    [851, "遠距離"],
  ])("a reach of %d reads %s", (reach, label) => {
    expect(rangeLabel(reach)).toBe(label);
  });

  it.each([
    ["火力", "fire"],
    ["回復", "heal"],
    ["支援", "support"],
    [undefined, "support"],
  ])("group %s has the tone %s", (group, expected) => {
    expect(tone({ group })).toBe(expected);
  });
});

describe("the stories warmed before a battle", () => {
  it("are those a first clear of a stage not yet cleared would play, and none for a cleared or odd stage", () => {
    const save = freshSave();
    const due = firstClearStories(save, { stage: 1, first: true });
    expect(due.length).toBeGreaterThan(0);
    expect(storiesToWarm(save, 1)).toEqual(due);
    // With stage 1 marked as cleared its list is empty; 1.5 and the text form of 1 are turned away
    // before the cleared list is consulted.
    save.cleared = [1];
    expect(storiesToWarm(save, 1)).toEqual([]);
    expect(storiesToWarm(save, 1.5)).toEqual([]);
    expect(storiesToWarm(save, "1")).toEqual([]);
  });
});
