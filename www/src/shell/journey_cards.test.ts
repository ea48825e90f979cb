/*
 * Checks the save library's markup as plain strings, without a DOM: what a summary reads from a
 * save, how a card shows time, wallet and reason, and how the library and the confirmation put
 * those pieces together. Much of the input is deliberately damaged, because a card has to give an
 * answer for whatever was stored or imported. Expected places come from the game's own stage and
 * operation tables, so renaming a stage doesn't break the tests.
 */
import { describe, expect, it } from "vitest";
import { STAGES } from "../content/catalog/inc_catalog";
import { RIFT_OPERATIONS } from "../content/operations/rift_data";
import { freshSave } from "../operations/rift_game";
import {
  DEFAULT_PLACE,
  journeyDetails,
  journeySummary,
  journeyTime,
  LIBRARY_EMPTY,
  RIFT_ENDLESS_PLACE,
  reasonLabel,
  recoveryConfirm,
  recoveryLibrary,
  UNKNOWN_TIME,
} from "./journey_cards";
import type { JourneySource } from "./save_history";

/**
 * The default time is an ordinary valid date, so a test sees the unknown time only when it passes
 * a bad one itself.
 */
const source = (id: string, reason: string, save: Record<string, unknown>, at = 1_700_000_000_000): JourneySource => ({
  id,
  reason,
  save,
  at,
});

describe("a journey's summary", () => {
  it("reads the place, the levels, the pesos and the crystals of a save", () => {
    const save = freshSave();
    save.stage = 7;
    save.level = 12;
    save.coins = 12_345;
    save.allyLevels = { a: 3, b: 40, c: 9 };
    save.rift.crystals = 5;
    // Stages count from 1, so stage 7 is row 6 of the table. The ally level is the highest of 3,
    // 40 and 9, not a sum or the last one.
    expect(journeySummary(save)).toEqual({ place: STAGES[6]!.name, hero: 12, ally: 40, coins: 12_345, crystals: 5 });
  });

  it.each([
    { name: "the endless rift", rift: { lastLocation: "rift-endless" }, place: RIFT_ENDLESS_PLACE },
    { name: "a rift operation", rift: { lastLocation: RIFT_OPERATIONS[0]!.id }, place: RIFT_OPERATIONS[0]!.name },
    { name: "an unknown rift place", rift: { lastLocation: "rift-nowhere" }, place: STAGES[0]!.name },
  ])("names $name as the place", ({ rift, place }) => {
    // The stage is given in each row so that an unmatched rift place has something to fall back
    // to: "rift-nowhere" ends at stage 1.
    expect(journeySummary({ stage: 1, rift }).place).toBe(place);
  });

  it.each([
    { name: "a stage past the last", save: { stage: 999 }, place: STAGES[STAGES.length - 1]!.name },
    { name: "a stage below the first", save: { stage: -4 }, place: STAGES[0]!.name },
    { name: "a stage that is text", save: { stage: "7" }, place: STAGES[0]!.name },
  ])("clamps $name to the campaign", ({ save, place }) => {
    // 999 is pulled down to the last stage and -4 up to the first. The text "7" is not converted;
    // it counts as missing and gives stage 1.
    expect(journeySummary(save).place).toBe(place);
  });

  it.each([
    { name: "null", save: null },
    { name: "a list", save: [1, 2] },
    { name: "wrong types everywhere", save: { level: "9", coins: {}, allyLevels: "5", rift: "x", stage: null } },
  ])("answers for $name without throwing", ({ save }) => {
    // The levels bottom out at 1 and the amounts at 0, the same values a save without these fields
    // would show.
    expect(journeySummary(save)).toEqual({
      place: STAGES[0]?.name ?? DEFAULT_PLACE,
      hero: 1,
      ally: 1,
      coins: 0,
      crystals: 0,
    });
  });
});

describe("a journey card", () => {
  it.each([
    { name: "zero", at: 0 },
    { name: "negative", at: -5 },
    { name: "not a number", at: Number.NaN },
    { name: "infinite", at: Number.POSITIVE_INFINITY },
    { name: "past the last date a date can hold", at: 8.64e15 + 1 },
    { name: "far past it", at: 1e300 },
    { name: "a text", at: "2024-01-01" },
  ])("shows a time that is $name as unknown", ({ at }) => {
    // 8.64e15 milliseconds is the largest time a Date accepts, so one more is finite yet still
    // invalid. It needs the date check, not just the number check.
    expect(journeyTime(at)).toBe(UNKNOWN_TIME);
    expect(() => journeyDetails({ version: 3 }, at)).not.toThrow();
    expect(journeyDetails({ version: 3 }, at)).toContain(UNKNOWN_TIME);
  });

  it("shows a real time with year, month, day, hour and minute", () => {
    // Months count from 0, so 4 is May. Noon UTC is already the 7th in zones twelve or more hours
    // ahead, hence the two accepted days.
    expect(journeyTime(Date.UTC(2024, 4, 6, 12, 0))).toMatch(/2024\/05\/0[67] \d\d:\d\d/);
  });

  it("takes the journey's own time when none is given", () => {
    expect(journeyDetails({ savedAt: Date.UTC(2023, 0, 15, 12) })).toContain("2023/01/15");
  });

  it.each([
    { coins: 0, crystals: 0, wallet: "P 0<" },
    { coins: 1_234, crystals: 0, wallet: "P 1,234<" },
    { coins: 1_234_567, crystals: 0, wallet: "P 1.23M<" },
    { coins: 5, crystals: 12_000, wallet: "P 5 · ◇ 12.0K<" },
    { coins: 1e89, crystals: 0, wallet: "P 1.00e89<" },
  ])("shows the pesos $coins and the crystals $crystals as $wallet", ({ coins, crystals, wallet }) => {
    // The closing "<" pins the end of the wallet text, so a stray crystal part after the pesos
    // would fail the rows with zero crystals.
    expect(journeyDetails({ coins, rift: { crystals } }, 0)).toContain(wallet);
  });

  it.each([
    ["current", "現在の旅"],
    ["before-new", "新しい旅を始める前"],
    ["before-restore", "復元・読み込みの前"],
    ["automatic", "自動バックアップ"],
    ["auto", "自動バックアップ"],
    ["manual", "保管した旅"],
    ["legacy", "過去版の旅"],
    ["constructor", "保管した旅"],
    ["", "保管した旅"],
  ])("labels the reason %j as %s", (reason, label) => {
    // "constructor" exists on every plain object through its prototype, so this row fails if the
    // lookup stops checking for own keys.
    expect(reasonLabel(reason)).toBe(label);
  });
});

describe("the library", () => {
  it("lists one card per source in order, with the tools for the current journey", () => {
    const html = recoveryLibrary([source("current", "current", { coins: 1 }), source("h_1_0", "manual", { coins: 2 })]);
    // Collecting the ids from the markup in the order they appear checks both the number of cards
    // and their order.
    expect([...html.matchAll(/data-journey-pick="([^"]+)"/g)].map((m) => m[1])).toEqual(["current", "h_1_0"]);
    expect(html).toContain('class="journey-card current"');
    for (const action of ["import-save", "archive-journey", "export-save"])
      expect(html).toContain(`data-action="${action}"`);
    expect(html).not.toContain(LIBRARY_EMPTY);
  });

  it("without a current journey offers only the import, and says that nothing older is kept", () => {
    const html = recoveryLibrary([]);
    expect(html).toContain('data-action="import-save"');
    expect(html).not.toContain('data-action="export-save"');
    expect(html).toContain(LIBRARY_EMPTY);
  });

  it("draws every other card when one entry is broken beyond reading", () => {
    // The getter throws as soon as the coins are read, which stands for a failure that type checks
    // on the value can't absorb.
    const broken = {
      get coins(): number {
        throw new Error("unreadable");
      },
    };
    const html = recoveryLibrary([
      source("current", "current", { coins: 1 }),
      source("h_a_0", "manual", broken),
      source("h_b_0", "auto", { coins: 3 }, 1e300),
    ]);
    // Only the broken card is missing. The one after it is still drawn, even though its own time
    // of 1e300 is unusable.
    expect([...html.matchAll(/data-journey-pick="([^"]+)"/g)].map((m) => m[1])).toEqual(["current", "h_b_0"]);
    expect(html).toContain(UNKNOWN_TIME);
  });

  it("escapes every stored text that enters the markup", () => {
    const hostile = '"><img src=x onerror=alert(1)>';
    // The id reaches an attribute and is escaped there. The unknown reason is replaced by the
    // default label, and the unreadable text is not drawn at all.
    const html = recoveryLibrary([source(hostile, hostile, { coins: 1 })], [{ id: "primary", text: hostile }]);
    expect(html).not.toContain("<img");
    expect(html).toContain("&quot;&gt;&lt;img");
  });

  it("lists a kept unreadable text with its export button", () => {
    const html = recoveryLibrary([], [{ id: "backup", text: "{broken" }]);
    expect(html).toContain('data-action="export-unreadable" data-unreadable="backup"');
    // The kept text itself stays out of the page; the button carries just the id of the copy.
    expect(html).not.toContain("{broken");
  });

  it("the confirmation shows the journey and both answers", () => {
    // A time of 0 is kept as given and shows as unknown, rather than being replaced by the save's
    // own time.
    const html = recoveryConfirm({ coins: 77 }, 0);
    expect(html).toContain("P 77");
    expect(html).toContain('data-action="confirm-journey-restore"');
    expect(html).toContain('data-action="cancel-journey-restore"');
  });
});
