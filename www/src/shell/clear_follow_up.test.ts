/*
 * Checks when a scheduled clear follow-up runs and when it is dropped, against a clock moved by
 * hand instead of real timers. A case builds a mutable view of the live game and run, schedules a
 * callback that pushes a label into a list, and reads the list after moving the clock, changing
 * the view or cancelling. ClearFollowUp reads the view when it schedules and again when it fires,
 * so replacing the game or the run in between is enough to silence it.
 */
import { describe, expect, it } from "vitest";
import { ClearFollowUp, type TimerPort } from "./clear_follow_up";

/** A timer port driven by hand: `advance` runs what has come due. */
function manualTimers() {
  let now = 0;
  let serial = 0;
  const queue = new Map<number, { at: number; fn: () => void }>();
  const timers: TimerPort = {
    set: (fn, ms) => {
      queue.set(++serial, { at: now + ms, fn });
      return serial;
    },
    clear: (handle) => queue.delete(handle as number),
  };
  const advance = (ms: number) => {
    now += ms;
    // Loops over a copy, since a callback may schedule or clear entries while the loop runs.
    for (const [id, entry] of [...queue]) {
      if (entry.at <= now) {
        queue.delete(id);
        entry.fn();
      }
    }
  };
  return { timers, advance };
}

function setup() {
  const live = { game: {}, run: {} as object | null, cleared: true };
  const { timers, advance } = manualTimers();
  const followUp = new ClearFollowUp(() => live, timers);
  const shown: string[] = [];
  return { live, advance, followUp, shown };
}

describe("the clear's follow-up", () => {
  it("opens the result 1300 ms after the clear", () => {
    const { advance, followUp, shown } = setup();
    followUp.schedule(1300, () => shown.push("result"));
    advance(1299);
    expect(shown).toEqual([]);
    advance(1);
    expect(shown).toEqual(["result"]);
    expect(followUp.pending).toBe(false);
  });

  it("runs at once with effects off", () => {
    const { followUp, shown } = setup();
    followUp.schedule(0, () => shown.push("result"));
    expect(shown).toEqual(["result"]);
  });

  it.each([
    [
      "another battle starts",
      (live: { run: object | null; cleared: boolean }) => Object.assign(live, { run: {}, cleared: false }),
    ],
    [
      "the player retreats or opens the title",
      (live: { run: object | null; cleared: boolean }) => Object.assign(live, { run: null, cleared: false }),
    ],
    ["another journey is switched in", (live: { game: object }) => Object.assign(live, { game: {} })],
  ])("shows nothing when %s before it fires, even uncancelled", (_case, change) => {
    const { live, advance, followUp, shown } = setup();
    followUp.schedule(1300, () => shown.push("result"));
    // No cancel is called: the timer does fire, and the check on game, run and the cleared flag
    // holds the callback back.
    change(live as never);
    advance(2000);
    expect(shown).toEqual([]);
  });

  it("is dropped by a cancel", () => {
    const { advance, followUp, shown } = setup();
    followUp.schedule(1300, () => shown.push("result"));
    followUp.cancel();
    advance(2000);
    expect(shown).toEqual([]);
    expect(followUp.pending).toBe(false);
  });

  it("keeps only the latest clear", () => {
    const { live, advance, followUp, shown } = setup();
    followUp.schedule(1300, () => shown.push("first"));
    // The second schedule captures this new run and cancels the first timer, so at 1300 only one
    // callback is due.
    live.run = {};
    followUp.schedule(1300, () => shown.push("second"));
    advance(1300);
    expect(shown).toEqual(["second"]);
  });
});
