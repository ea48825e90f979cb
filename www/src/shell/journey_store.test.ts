/*
 * Runs the journey store against a fake local storage that is replaced before each test and taken
 * out again afterwards. Tests that need refused writes first undo the default fake and then
 * install their own, keeping the new undo function in the shared `restore`. Journeys are told
 * apart by their coins, so a list of coins shows which history entries survived and in which
 * order, newest first. Most calls pass `now`, which makes ids, intervals and time stamps
 * predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SAVE_KEY } from "../model/inc_rules";
import {
  archiveJourney,
  beforeNewGameKey,
  beforeRestoreKey,
  commitJourneyRestore,
  dropAutoHistory,
  HISTORY_BYTES,
  HISTORY_INTERVAL,
  historyKey,
  isJourneyData,
  journeySignature,
  keepUnreadableSave,
  rawBeforeRestoreKey,
  readHistory,
  readUnreadableSave,
  storeReplacedJourney,
  unreadableKey,
} from "./journey_store";
import { fullArea, installStore, MapArea, throwingArea } from "./storage_fakes";

let local: MapArea;
/**
 * A test that installs another area must call this first and assign the new undo function, or
 * afterEach would undo the wrong installation. `local` still points at the default map then, so
 * such tests look at their own `items`.
 */
let restore: () => void;
beforeEach(() => {
  local = new MapArea();
  restore = installStore(local);
});
afterEach(() => restore());

/**
 * The smallest record isJourneyData accepts: a known version and one progress map that is an
 * object. Different coins give different signatures, which matters because archiveJourney stores
 * equal journeys once. `extra` is spread last and can override the other fields.
 */
const journey = (coins: number, extra: Record<string, unknown> = {}) => ({
  version: 3,
  coins,
  upgrades: { power: 1 },
  ...extra,
});
/**
 * A missing key becomes the text "null", which parses to null instead of throwing.
 */
const storedHistory = () => JSON.parse(local.getItem(historyKey(SAVE_KEY)) ?? "null");

describe("journey data", () => {
  it.each([
    { name: "a save of this game", value: journey(1), ok: true },
    { name: "a first-version save", value: { version: 1, allyLevels: {} }, ok: true },
    { name: "an old tower save", value: { version: 2, unitLevels: {} }, ok: true },
    { name: "a future version", value: { version: 4, upgrades: {} }, ok: false },
    { name: "a record without progress maps", value: { version: 3, coins: 5 }, ok: false },
    { name: "progress maps that are not objects", value: { version: 3, upgrades: 1, allyLevels: "x" }, ok: false },
    { name: "a list", value: [journey(1)], ok: false },
    { name: "null", value: null, ok: false },
    { name: "a text", value: "save", ok: false },
  ])("$name is journey data: $ok", ({ value, ok }) => {
    // Both conditions must hold: version 1, 2 or 3, and at least one of upgrades, allyLevels or
    // unitLevels being an object. The version 4 row fails the first, the row with coins alone
    // fails the second.
    expect(isJourneyData(value)).toBe(ok);
  });

  it("two journeys differing only in savedAt or lastReport share a signature", () => {
    const a = journey(5, { savedAt: 1, lastReport: { stage: 1 } });
    const b = journey(5, { savedAt: 99, lastReport: null });
    // The signature is JSON text and so depends on key order; both records come from the same
    // helper and list their remaining keys alike.
    expect(journeySignature(a)).toBe(journeySignature(b));
    expect(journeySignature(a)).not.toBe(journeySignature(journey(6)));
  });
});

describe("archiving a journey", () => {
  it("refuses what is not journey data and stores nothing", () => {
    expect(archiveJourney(SAVE_KEY, { version: 9 })).toEqual({ ok: false, reason: "invalid" });
    expect(local.getItem(historyKey(SAVE_KEY))).toBeNull();
  });

  it("stores a deep copy in front, with an id made of the time in base 36 and a serial", () => {
    const source = journey(10);
    expect(archiveJourney(SAVE_KEY, source, "manual", { force: true, now: 1_000 })).toEqual({ ok: true, saved: true });
    // Changing the source after the call shows that the kept entry has its own data. The id for
    // time 1000 is `h_rs_0`, since 27 * 36 + 28 is 1000 and the digits 27 and 28 are r and s.
    source.coins = 0;
    const [entry] = readHistory(SAVE_KEY);
    expect(entry).toEqual({ id: `h_${(1_000).toString(36)}_0`, at: 1_000, reason: "manual", save: journey(10) });
    expect(storedHistory().version).toBe(1);
  });

  it("two entries within the same millisecond get the serials 0 and 1", () => {
    archiveJourney(SAVE_KEY, journey(1), "manual", { force: true, now: 5_000 });
    // The second call finds `h_3uw_0` taken, raises the serial to 1 and puts its entry in front,
    // so the ids read back in descending order.
    archiveJourney(SAVE_KEY, journey(2), "manual", { force: true, now: 5_000 });
    expect(readHistory(SAVE_KEY).map((entry) => entry.id)).toEqual([
      `h_${(5_000).toString(36)}_1`,
      `h_${(5_000).toString(36)}_0`,
    ]);
  });

  it("a journey already kept is not stored again, even forced", () => {
    archiveJourney(SAVE_KEY, journey(1, { savedAt: 1 }), "manual", { force: true, now: 1 });
    // `force` skips the ten-minute test but not the signature scan. The two records differ in
    // savedAt alone, which the signature leaves out, so the answer is ok with nothing saved.
    expect(archiveJourney(SAVE_KEY, journey(1, { savedAt: 2 }), "manual", { force: true, now: 2 })).toEqual({
      ok: true,
      saved: false,
    });
    expect(readHistory(SAVE_KEY)).toHaveLength(1);
  });

  it("saving every 6 s through 25 minutes adds at most three automatic entries, ten minutes apart", () => {
    // Every call has different coins, so the interval alone decides. The entry at 0 blocks until
    // 600000, where the difference is no longer below HISTORY_INTERVAL; the next one falls at
    // 1200000, and 1800000 lies past the end of the loop at 1500000.
    for (let t = 0; t <= 25 * 60_000; t += 6_000) archiveJourney(SAVE_KEY, journey(t), "auto", { now: t });
    const times = readHistory(SAVE_KEY).map((entry) => entry.at);
    expect(times).toEqual([1_200_000, 600_000, 0]);
    expect(times.every((at, i) => i === 0 || times[i - 1]! - at >= HISTORY_INTERVAL)).toBe(true);
  });

  it("forced entries ignore the automatic interval", () => {
    archiveJourney(SAVE_KEY, journey(1), "auto", { now: 0 });
    // Only 10 ms have passed since the automatic entry, so without `force` this call would answer
    // saved false.
    expect(archiveJourney(SAVE_KEY, journey(2), "before-new", { force: true, now: 10 })).toEqual({
      ok: true,
      saved: true,
    });
  });

  it("a thirteenth entry pushes out the oldest", () => {
    // The new entry goes in front before the list is cut to HISTORY_LIMIT, so the thirteenth call
    // drops the journey with coins 0.
    for (let i = 0; i < 13; i++) archiveJourney(SAVE_KEY, journey(i), "manual", { force: true, now: i });
    const coins = readHistory(SAVE_KEY).map((entry) => entry.save.coins);
    expect(coins).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it("an oversized history loses its oldest entries first; a journey too large alone is refused", () => {
    // Each padding is 600000 characters, so three entries exceed the limit of 1800000 once their
    // other fields are added. Dropping the last in the list, the oldest, leaves two entries that
    // fit.
    const padding = "x".repeat(HISTORY_BYTES / 3);
    for (let i = 0; i < 3; i++) {
      archiveJourney(SAVE_KEY, journey(i, { name: padding }), "manual", { force: true, now: i });
    }
    expect(readHistory(SAVE_KEY).map((entry) => entry.save.coins)).toEqual([2, 1]);
    expect(local.getItem(historyKey(SAVE_KEY))!.length).toBeLessThanOrEqual(HISTORY_BYTES);
    // This journey exceeds the limit even after every older entry has been dropped from the
    // working list. The refusal comes before the write, so the two stored entries remain.
    const huge = journey(9, { name: "x".repeat(HISTORY_BYTES) });
    expect(archiveJourney(SAVE_KEY, huge, "manual", { force: true, now: 9 })).toEqual({ ok: false, reason: "large" });
    expect(readHistory(SAVE_KEY)).toHaveLength(2);
  });

  it("a refused write answers ok false, saved false", () => {
    restore();
    restore = installStore(fullArea(new Map()));
    // A refused write carries no `reason`, unlike "invalid" and "large"; commitJourneyRestore
    // relies on that difference to answer "storage".
    expect(archiveJourney(SAVE_KEY, journey(1), "manual", { force: true, now: 1 })).toEqual({
      ok: false,
      saved: false,
    });
  });

  it.each([
    { name: "not JSON", text: "{oops" },
    { name: "another version", text: '{"version":2,"entries":[]}' },
    { name: "entries that are not a list", text: '{"version":1,"entries":{}}' },
  ])("reads a stored history that is $name as no entries", ({ text }) => {
    local.setItem(historyKey(SAVE_KEY), text);
    expect(readHistory(SAVE_KEY)).toEqual([]);
  });

  it("keeps only stored entries with a text id, a finite time and journey data", () => {
    // A bad entry is skipped without discarding its neighbours. The second has a numeric id, the
    // third a time given as text and the fourth a save without progress maps. The fifth stays
    // because a reason that is not text merely becomes empty.
    local.setItem(
      historyKey(SAVE_KEY),
      JSON.stringify({
        version: 1,
        entries: [
          { id: "h_a_0", at: 1, reason: "auto", save: journey(1) },
          { id: 7, at: 1, reason: "auto", save: journey(2) },
          { id: "h_b_0", at: "1", reason: "auto", save: journey(3) },
          { id: "h_c_0", at: 1, reason: "auto", save: { version: 3 } },
          { id: "h_d_0", at: 2, reason: 5, save: journey(4) },
        ],
      }),
    );
    expect(readHistory(SAVE_KEY).map((entry) => [entry.id, entry.reason])).toEqual([
      ["h_a_0", "auto"],
      ["h_d_0", ""],
    ]);
  });
});

describe("making room in a full store", () => {
  // The index serves as both time and coins, so the history reads 5, 4, 3, 2, 1, 0 and the
  // automatic copies are 0, 2 and 5.
  const REASONS = ["auto", "before-new", "auto", "manual", "before-restore", "auto"] as const;
  const fill = () =>
    REASONS.forEach((reason, i) => {
      // Forced, because the automatic entries lie a few milliseconds apart and the interval would
      // otherwise turn the later ones away.
      archiveJourney(SAVE_KEY, journey(i), reason, { force: true, now: i });
    });
  const left = () => readHistory(SAVE_KEY).map((entry) => entry.save.coins);

  // An automatic entry here takes 91 characters as JSON. Needing 1 is met by dropping coins 0;
  // needing 100 also takes coins 2, for 182 in all. With 1e9 all three automatic copies go, and
  // the answer is still true because a smaller history was stored, even though less was freed than
  // asked.
  it.each([
    { name: "a little room drops only the oldest automatic copy", needed: 1, coins: [5, 4, 3, 2, 1] },
    { name: "more room drops the automatic copies oldest first", needed: 100, coins: [5, 4, 3, 1] },
    { name: "never a copy kept by hand or before a switch", needed: 1e9, coins: [4, 3, 1] },
  ])("$name", ({ needed, coins }) => {
    fill();
    expect(dropAutoHistory(needed)).toBe(true);
    expect(left()).toEqual(coins);
  });

  it("with no automatic copy there is nothing to free and nothing is written", () => {
    archiveJourney(SAVE_KEY, journey(1), "manual", { force: true, now: 1 });
    const before = local.getItem(historyKey(SAVE_KEY));
    // Nothing was freed, so the function returns before writing; comparing the stored text shows
    // that it was left as it was.
    expect(dropAutoHistory(1e9)).toBe(false);
    expect(local.getItem(historyKey(SAVE_KEY))).toBe(before);
  });
});

describe("committing a journey switch", () => {
  it("keeps the raw text, the history entry and the copy of the current journey, then writes the candidate", () => {
    // Deliberately not JSON: the raw copy is taken from the stored text without parsing it, while
    // the current journey arrives as a separate argument.
    local.setItem(SAVE_KEY, "raw text as stored");
    const current = journey(100);
    const result = commitJourneyRestore(SAVE_KEY, journey(5), current, { now: 777 });
    expect(result).toEqual({ ok: true, save: journey(5, { savedAt: 777 }) });
    expect(local.getItem(rawBeforeRestoreKey(SAVE_KEY))).toBe("raw text as stored");
    expect(JSON.parse(local.getItem(beforeRestoreKey(SAVE_KEY))!)).toEqual(current);
    expect(readHistory(SAVE_KEY)[0]).toMatchObject({ reason: "before-restore", at: 777, save: current });
    expect(JSON.parse(local.getItem(SAVE_KEY)!)).toEqual(journey(5, { savedAt: 777 }));
  });

  it("the stored copy does not alias the candidate", () => {
    const candidate = journey(5);
    // With null as the current journey, the history entry and the copy before restore are skipped.
    // The time stamp goes on a clone, so the caller's candidate gains no savedAt.
    const result = commitJourneyRestore(SAVE_KEY, candidate, null, { now: 1 });
    expect(result.ok && result.save).not.toBe(candidate);
    expect(candidate).not.toHaveProperty("savedAt");
  });

  it("refuses a candidate that is not journey data and writes nothing", () => {
    local.setItem(SAVE_KEY, "kept");
    expect(commitJourneyRestore(SAVE_KEY, { version: 7 }, journey(1))).toEqual({ ok: false, reason: "invalid" });
    // The candidate is checked before the first write, so not even the raw copy may appear.
    expect([...local.items.keys()]).toEqual([SAVE_KEY]);
  });

  it("stops with large when the current journey cannot be archived, leaving the primary save", () => {
    local.setItem(SAVE_KEY, "kept");
    const huge = journey(1, { name: "x".repeat(HISTORY_BYTES) });
    // The reason from archiveJourney is passed on unchanged. It fails before the copy before
    // restore is written, hence the null below.
    expect(commitJourneyRestore(SAVE_KEY, journey(2), huge)).toEqual({ ok: false, reason: "large" });
    expect(local.getItem(SAVE_KEY)).toBe("kept");
    expect(local.getItem(beforeRestoreKey(SAVE_KEY))).toBeNull();
  });

  // The rows follow the order in which the switch writes its keys. The primary save comes last, so
  // a refusal at any of the four must leave the old text in place.
  it.each([
    { name: "the raw copy", refuse: rawBeforeRestoreKey(SAVE_KEY) },
    { name: "the history entry", refuse: historyKey(SAVE_KEY) },
    { name: "the copy before restore", refuse: beforeRestoreKey(SAVE_KEY) },
    { name: "the primary save", refuse: SAVE_KEY },
  ])("a refused write of $name stops the switch with storage and keeps the old primary", ({ refuse }) => {
    const items = new Map([[SAVE_KEY, "kept"]]);
    const area = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (key === refuse) throw new Error("QuotaExceededError");
        items.set(key, value);
      },
    };
    restore();
    restore = installStore(area);
    expect(commitJourneyRestore(SAVE_KEY, journey(2), journey(1), { now: 3 })).toEqual({
      ok: false,
      reason: "storage",
    });
    expect(items.get(SAVE_KEY)).toBe("kept");
  });

  it.each([
    { name: "an empty history", history: [] as number[] },
    { name: "a history of two journeys", history: [7, 8] },
  ])("a refused copy before restore with $name changes nothing but the raw copy", ({ history }) => {
    const items = new Map<string, string>();
    const area = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => {
        // Refusing this one key lets the history write succeed first, so the switch has an entry
        // to take back.
        if (key === beforeRestoreKey(SAVE_KEY)) throw new Error("QuotaExceededError");
        items.set(key, value);
      },
    };
    restore();
    restore = installStore(area);
    for (const [i, coins] of history.entries())
      archiveJourney(SAVE_KEY, journey(coins), "manual", { force: true, now: i });
    items.set(SAVE_KEY, JSON.stringify(journey(1)));
    // Taken after the history and the primary save are in place, as the state the refused switch
    // must return to.
    const before = new Map(items);
    expect(commitJourneyRestore(SAVE_KEY, journey(2), journey(1), { now: 3 })).toEqual({
      ok: false,
      reason: "storage",
    });
    expect(items.get(rawBeforeRestoreKey(SAVE_KEY))).toBe(before.get(SAVE_KEY));
    // The raw copy is the one expected leftover, so it is removed before the whole maps are
    // compared.
    items.delete(rawBeforeRestoreKey(SAVE_KEY));
    expect(readHistory(SAVE_KEY).map((entry) => entry.save.coins)).toEqual([...history].reverse());
    // With no earlier history, undoing the entry writes an empty history under a key that did not
    // exist before. The maps then differ by that key, so only the primary save is compared.
    if (before.has(historyKey(SAVE_KEY))) expect(items).toEqual(before);
    else expect(items.get(SAVE_KEY)).toBe(before.get(SAVE_KEY));
  });

  it("storage that throws on every call refuses the switch", () => {
    restore();
    restore = installStore(throwingArea);
    expect(commitJourneyRestore(SAVE_KEY, journey(2), journey(1))).toEqual({ ok: false, reason: "storage" });
  });
});

describe("keeping an unreadable save", () => {
  it("keeps the first text only; a later one never replaces it", () => {
    expect(readUnreadableSave()).toBeNull();
    expect(keepUnreadableSave(SAVE_KEY, "{broken")).toBe(true);
    // True would mean that this very text is kept. Another text is already there, so the answer is
    // false and the first one stays.
    expect(keepUnreadableSave(SAVE_KEY, '{"version":9}')).toBe(false);
    expect(local.getItem(unreadableKey(SAVE_KEY))).toBe("{broken");
    expect(readUnreadableSave()).toBe("{broken");
  });

  it("keeps nothing for an empty text", () => {
    expect(keepUnreadableSave(SAVE_KEY, "")).toBe(false);
    expect(local.items.size).toBe(0);
  });
});

describe("keeping the journey a new journey replaces", () => {
  it("archives the older copy, then the stored journey, and makes the stored one the new copy", () => {
    // The older copy is archived before the stored journey, which therefore ends up in front. Both
    // share the time 50 and get different serials. The record with coins 99 is ignored because the
    // stored journey can be read.
    local.setItem(beforeNewGameKey(SAVE_KEY), JSON.stringify(journey(1)));
    local.setItem(SAVE_KEY, JSON.stringify(journey(2, { savedAt: 9 })));
    expect(storeReplacedJourney(journey(99), SAVE_KEY, { now: 50 })).toBe(true);
    expect(readHistory(SAVE_KEY).map((entry) => [entry.reason, entry.save.coins])).toEqual([
      ["before-new", 2],
      ["before-new", 1],
    ]);
    expect(JSON.parse(local.getItem(beforeNewGameKey(SAVE_KEY))!)).toEqual(journey(2, { savedAt: 9 }));
  });

  it("takes the given record when no stored journey can be read, keeping the unreadable text aside", () => {
    // Valid JSON but not journey data, so the text is set aside and the given record takes its
    // place as the current journey.
    local.setItem(SAVE_KEY, '{"version":9}');
    expect(storeReplacedJourney(journey(5), SAVE_KEY, { now: 1 })).toBe(true);
    expect(JSON.parse(local.getItem(beforeNewGameKey(SAVE_KEY))!)).toEqual(journey(5));
    expect(readUnreadableSave()).toBe('{"version":9}');
  });

  it("with no journey anywhere stores nothing and lets the new journey go ahead", () => {
    // True tells the caller it may go on, here because there was nothing to keep.
    expect(storeReplacedJourney(undefined, SAVE_KEY)).toBe(true);
    expect(local.items.size).toBe(0);
  });

  // The first row fails while archiving, the second at the final write of the copy. The stored
  // journey survives both, since this function does not write the primary key.
  it.each([
    { name: "the history", refuse: historyKey(SAVE_KEY) },
    { name: "the copy before a new journey", refuse: beforeNewGameKey(SAVE_KEY) },
  ])("a refused write of $name answers false and leaves the stored journey", ({ refuse }) => {
    const items = new Map([[SAVE_KEY, JSON.stringify(journey(2))]]);
    restore();
    restore = installStore({
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (key === refuse) throw new Error("QuotaExceededError");
        items.set(key, value);
      },
    });
    expect(storeReplacedJourney(journey(3), SAVE_KEY, { now: 1 })).toBe(false);
    expect(items.get(SAVE_KEY)).toBe(JSON.stringify(journey(2)));
  });

  it("a journey too large for the history answers false", () => {
    local.setItem(SAVE_KEY, JSON.stringify(journey(1, { name: "x".repeat(HISTORY_BYTES) })));
    // The size refusal returns before the copy is written, so an earlier copy would also have
    // stayed as it was.
    expect(storeReplacedJourney(undefined, SAVE_KEY, { now: 1 })).toBe(false);
    expect(local.getItem(beforeNewGameKey(SAVE_KEY))).toBeNull();
  });
});
