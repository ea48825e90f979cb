/*
 * Pins the queue's limit, its trimming in blocks and its copying of data, by pushing into plain
 * arrays.
 */
import { describe, expect, it } from "vitest";
import { EVENT_QUEUE_LIMIT, type GameEvent, pushEvent } from "./events";

describe("event queue", () => {
  it("keeps 401 of 501 records: the oldest hundred go at once, the newest stays last", () => {
    const events: GameEvent[] = [];
    // The 501st push exceeds 500 and removes records 1 to 100, leaving 101 to 501.
    for (let i = 1; i <= 501; i++) pushEvent(events, "tick", { n: i });
    expect(events).toHaveLength(401);
    expect(events[0]).toEqual({ type: "tick", n: 101 });
    expect(events.at(-1)).toEqual({ type: "tick", n: 501 });
  });

  it("never holds more than the limit after a push", () => {
    const events: GameEvent[] = [];
    let most = 0;
    for (let i = 0; i < 2000; i++) {
      pushEvent(events, "x", {});
      most = Math.max(most, events.length);
    }
    // Exactly 500 is allowed, since trimming starts above the limit.
    expect(most).toBe(EVENT_QUEUE_LIMIT);
  });

  it("queues a copy of the data with the type, never the caller's record", () => {
    const events: GameEvent[] = [];
    const data = { x: 1 };
    pushEvent(events, "hit", data);
    // Changing the source after the push shows that the queued record has its own fields.
    data.x = 2;
    expect(events[0]).toEqual({ type: "hit", x: 1 });
  });
});
