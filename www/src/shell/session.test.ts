/*
 * Exercises the per-tab session record through its exported functions: what writeSession
 * normalises and stores, what loadSession accepts back, and which screen safeResumeScreen picks.
 * Fresh in-memory areas are installed before each test, and the function that installStore
 * returned runs after it, so no record carries over. The writing cases check both the returned
 * record and the stored text, since the caller sees the one and a reload reads the other.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadSession, SCREENS, SESSION_KEY, safeResumeScreen, writeSession } from "./session";
import { installStore, MapArea, throwingArea } from "./storage_fakes";

let session: MapArea;
let restore: () => void;
beforeEach(() => {
  session = new MapArea();
  restore = installStore(new MapArea(), session);
});
afterEach(() => restore());

const stored = () => JSON.parse(session.getItem(SESSION_KEY) ?? "null");
/**
 * The zero-padded index keeps the ids distinct, so a cut list shows which end was kept: ids(28)
 * runs from stage_00 to stage_27.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => `stage_${String(i).padStart(2, "0")}`);

describe("writing the session record", () => {
  it("writes the fields in order with the defaults", () => {
    expect(writeSession()).toEqual({ version: 1, started: true, screen: "ready", stage: 1 });
    // Comparing the raw text pins the key order, which toEqual ignores.
    expect(session.getItem(SESSION_KEY)).toBe('{"version":1,"started":true,"screen":"ready","stage":1}');
  });

  // Numbers are floored and then clamped to 1..51, so 7.9 gives 7 and 80 gives 51. The text "9" is
  // not parsed; it falls back to 1 like any other non-number.
  it.each([
    { name: "an unknown screen", input: { screen: "save-library" }, field: "screen", expected: "ready" },
    { name: "the drawer's accessories tab", input: { screen: "accessories" }, field: "screen", expected: "ready" },
    { name: "a fractional stage", input: { stage: 7.9 }, field: "stage", expected: 7 },
    { name: "a stage beyond the last", input: { stage: 80 }, field: "stage", expected: 51 },
    { name: "a stage below 1", input: { stage: -3 }, field: "stage", expected: 1 },
    { name: "a stage that is not a number", input: { stage: "9" }, field: "stage", expected: 1 },
    { name: "a started flag that is not boolean", input: { started: "no" }, field: "started", expected: true },
    { name: "started false on the title", input: { started: false }, field: "started", expected: false },
  ])("normalises $name", ({ input, field, expected }) => {
    expect(writeSession(input)[field as "screen"]).toBe(expected);
    expect(stored()[field]).toBe(expected);
  });

  // Each limit is tested from above. Non-text ids are filtered out before the cut to 28, so they
  // use up no places, and only the exact value true sets archive, so "yes" and a missing flag both
  // read false.
  it.each([
    {
      name: "30 ids keep the first 28",
      story: { ids: ids(30), page: 3, archive: false, source: "opening" },
      expected: { ids: ids(28), page: 3, archive: false, source: "opening" },
    },
    {
      name: "a page of 250 is stored as 100",
      story: { ids: ["prologue"], page: 250, archive: true, source: "archive" },
      expected: { ids: ["prologue"], page: 100, archive: true, source: "archive" },
    },
    {
      name: "a source of 30 code units keeps 20",
      story: { ids: ["prologue"], page: 2.6, source: "s".repeat(30) },
      expected: { ids: ["prologue"], page: 2, archive: false, source: "s".repeat(20) },
    },
    {
      name: "ids that are not text are dropped; an empty source reads opening",
      story: { ids: ["a", 3, null, "b"], page: "x", archive: "yes", source: "" },
      expected: { ids: ["a", "b"], page: 0, archive: false, source: "opening" },
    },
  ])("keeps a story checkpoint: $name", ({ story, expected }) => {
    expect(writeSession({ screen: "story", story }).story).toEqual(expected);
    expect(stored().story).toEqual(expected);
  });

  it.each([
    { name: "on another screen", input: { screen: "map", story: { ids: ["a"] } } },
    { name: "without a list of ids", input: { screen: "story", story: { ids: "a" } } },
    { name: "without a checkpoint", input: { screen: "story" } },
  ])("leaves the story out $name", ({ input }) => {
    // The key itself must be absent: a story set to undefined would vanish from the JSON but still
    // show on the returned record.
    expect(writeSession(input)).not.toHaveProperty("story");
    expect(stored()).not.toHaveProperty("story");
  });
});

describe("loading the session record", () => {
  it("returns what was written", () => {
    // These values lie within the limits, so the second normalising, done on load, leaves them as
    // they were.
    const written = writeSession({
      screen: "story",
      stage: 12,
      story: { ids: ["op_a"], page: 1, source: "raid-brief" },
    });
    expect(loadSession()).toEqual(written);
  });

  // Loading is stricter than writing: an unknown screen voids the whole record here, while
  // writeSession turns it into "ready".
  it.each([
    { name: "nothing stored", text: null },
    { name: "text that is not JSON", text: "{oops" },
    { name: "another version", text: '{"version":2,"started":true,"screen":"ready","stage":1}' },
    { name: "an unknown screen", text: '{"version":1,"started":true,"screen":"save-library","stage":1}' },
    { name: "a list", text: "[1]" },
  ])("ignores $name", ({ text }) => {
    if (text !== null) session.setItem(SESSION_KEY, text);
    expect(loadSession()).toBeNull();
  });

  it("repairs stored values and reads a missing started flag as not started", () => {
    // The missing flag reads false, though writeSession defaults it to true. The story goes
    // because the screen is "hero", and 900 is clamped to 51.
    session.setItem(SESSION_KEY, '{"version":1,"screen":"hero","stage":900,"story":{"ids":["x"]}}');
    expect(loadSession()).toEqual({ version: 1, started: false, screen: "hero", stage: 51 });
  });

  it("per-tab storage that throws keeps the record in memory for this page", () => {
    // The first installation is undone before the second, which leaves afterEach one installation
    // to undo.
    restore();
    restore = installStore(new MapArea(), throwingArea);
    writeSession({ screen: "map", stage: 4 });
    expect(loadSession()).toEqual({ version: 1, started: true, screen: "map", stage: 4 });
  });
});

describe("the screen a reload resumes", () => {
  // "save-library" is not in SCREENS, so it takes the same fallback as undefined.
  it.each([
    ["battle", "ready"],
    ["result", "ready"],
    ["formation", "ready"],
    ["story", "story"],
    ["allies", "allies"],
    ["rift", "rift"],
    ["save-library", "ready"],
    [undefined, "ready"],
  ])("%s resumes as %s", (screen, expected) => {
    expect(safeResumeScreen(screen)).toBe(expected);
  });

  it("knows the fourteen screens", () => {
    expect(SCREENS).toHaveLength(14);
  });
});
