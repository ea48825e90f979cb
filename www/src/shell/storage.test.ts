/*
 * Exercises createStore through injected storage areas, first working ones and then ones that
 * throw, are missing or are full. The cases pin down how three things relate: what the platform
 * holds, the in-memory copy that answers when a read fails, and the status flags that record
 * failures. Each case builds its own store, so no flag or memory carries over.
 */
import { describe, expect, it } from "vitest";
import { createStore, type KeyValueArea } from "./storage";
import { fullArea, MapArea, throwingArea } from "./storage_fakes";

/**
 * A null area plays a platform without that storage. The session area defaults to a working one,
 * so failures in the local area can be observed alone.
 */
const storeOver = (local: KeyValueArea | null, session: KeyValueArea | null = new MapArea()) =>
  createStore({ local: () => local, session: () => session });

describe("storage wrapper over working storage", () => {
  it("stores text, reads it back and keeps both flags on", () => {
    const local = new MapArea();
    const store = storeOver(local);
    expect(store.set("local", "k", 12)).toBe(true);
    expect(local.getItem("k")).toBe("12");
    expect(store.get("local", "k")).toBe("12");
    expect(store.get("local", "missing")).toBeNull();
    expect(store.status()).toEqual({ persistent: true, session: true });
  });

  it("keeps local and per-tab storage apart", () => {
    const local = new MapArea();
    const session = new MapArea();
    const store = storeOver(local, session);
    store.set("session", "k", "tab");
    expect(session.getItem("k")).toBe("tab");
    expect(local.getItem("k")).toBeNull();
  });

  // Only null and unreadable text give way to the fallback; a stored false is a real value and
  // comes back as false.
  it.each([
    { name: "nothing stored", stored: undefined, fallback: { a: 1 }, expected: { a: 1 } },
    { name: "a stored null", stored: "null", fallback: "fb", expected: "fb" },
    { name: "text that is not JSON", stored: "{oops", fallback: 7, expected: 7 },
    { name: "a stored record", stored: '{"b":2}', fallback: 7, expected: { b: 2 } },
    { name: "a stored false", stored: "false", fallback: 7, expected: false },
    { name: "no fallback given", stored: undefined, fallback: undefined, expected: null },
  ])("readJSON of $name", ({ stored, fallback, expected }) => {
    const local = new MapArea();
    if (stored !== undefined) local.setItem("k", stored);
    const store = storeOver(local);
    // Leaving the argument out lets the store's own default, null, answer.
    const read = fallback === undefined ? store.readJSON("local", "k") : store.readJSON("local", "k", fallback);
    expect(read).toEqual(expected);
  });
});

describe("storage wrapper when the platform refuses", () => {
  it.each([
    { name: "every call throws", area: throwingArea },
    { name: "storage is missing", area: null },
  ])("runs from memory when $name, and the local flag turns false", ({ area }) => {
    const store = storeOver(area);
    // Both flags start true, and the store learns of a refusal only at the first read or write.
    expect(store.status().persistent).toBe(true);
    expect(store.set("local", "k", "v")).toBe(false);
    // The refused write had already put the value in memory, which now answers the read.
    expect(store.get("local", "k")).toBe("v");
    expect(store.readJSON("local", "missing", "fb")).toBe("fb");
    expect(store.status()).toEqual({ persistent: false, session: true });
  });

  // The flag records that a failure has happened, not whether storage works at the moment.
  it("turns the flag false at a failed read too, and never back", () => {
    const failing = { broken: true };
    const items = new MapArea();
    const area: KeyValueArea = {
      getItem: (key) => {
        if (failing.broken) throw new Error("refused");
        return items.getItem(key);
      },
      setItem: (key, value) => items.setItem(key, value),
    };
    const store = storeOver(area);
    // Nothing was set before, so memory has no answer either and the result is null.
    expect(store.get("local", "k")).toBeNull();
    failing.broken = false;
    // The return value speaks for this one write, so it can be true while the flag remains false.
    expect(store.set("local", "k", "v")).toBe(true);
    expect(store.status().persistent).toBe(false);
  });

  it("a refused per-tab storage turns only the session flag false", () => {
    const store = storeOver(new MapArea(), throwingArea);
    store.set("session", "k", "v");
    expect(store.get("session", "k")).toBe("v");
    expect(store.status()).toEqual({ persistent: true, session: false });
  });

  it("a full store keeps answering reads from the platform, not from the refused write", () => {
    const items = new Map([["k", "old"]]);
    const store = storeOver(fullArea(items));
    expect(store.set("local", "k", "new")).toBe(false);
    // Memory now holds "new", but it is consulted only when a read throws. This read succeeds, so
    // the platform's "old" wins.
    expect(store.get("local", "k")).toBe("old");
    expect(store.status().persistent).toBe(false);
  });

  it("the status handed out is a copy", () => {
    const store = storeOver(new MapArea());
    const status = store.status();
    // Changing the returned object must not reach the flags inside the store.
    status.persistent = false;
    expect(store.status().persistent).toBe(true);
  });
});
