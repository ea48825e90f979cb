/*
 * Feeds fake files to importJourney and checks what reaches the confirmation and that the storage
 * stays as it was. A file passes a size check, a length check on the text it yields and the parser
 * before the callback gets the raw record and its time. The callback used here repairs the record
 * as the page's confirmation does, so a refusal by the repair also counts as a failed import. The
 * cases cover refused contents, the exact size limits, prototype keys and the repair of wrong
 * types.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SAVE_KEY } from "../model/inc_rules";
import type { SaveRecord } from "../model/save_types";
import { freshSave } from "../operations/rift_game";
import { parseRecoveryJourney } from "./journey_parse";
import { archiveJourney } from "./save_history";
import { IMPORT_LIMIT, importJourney } from "./save_transfer";
import { installStore, MapArea } from "./storage_fakes";

let local: MapArea;
let restore: () => void;
beforeEach(() => {
  local = new MapArea();
  restore = installStore(local);
  // A save and a history entry are stored beforehand, so an import that overwrote or removed
  // either would show in the comparison.
  local.setItem(SAVE_KEY, JSON.stringify(freshSave()));
  archiveJourney(SAVE_KEY, { version: 3, upgrades: {}, coins: 1 }, "manual", { force: true, now: 1 });
});
afterEach(() => restore());

/**
 * The reported size can differ from the content, which lets a test reach the size check and the
 * length check separately. The mocked text() shows whether the file was read at all.
 */
const file = (content: string, size = content.length) => ({ size, text: vi.fn(async () => content) });

/** Runs an import the way the page does: the confirmation parses and repairs, and may refuse. */
async function runImport(chosen: ReturnType<typeof file>) {
  // The map is copied because the area goes on using the same one. Both are spread into arrays
  // before the comparison, since JSON.stringify turns any Map into "{}".
  const before = new Map(local.items);
  const opened: { raw: unknown; save: SaveRecord; at: number }[] = [];
  // The repair runs while the argument of push is built. If it throws, nothing is added to opened,
  // and importJourney catches the error and answers false.
  const ok = await importJourney(chosen, (raw, at) => opened.push({ raw, save: parseRecoveryJourney(raw), at }));
  return { ok, opened, unchanged: JSON.stringify([...local.items]) === JSON.stringify([...before]) };
}

/**
 * Starts from a full fresh save, so a case that changes one field is refused for that field alone.
 */
const valid = (change: (save: Record<string, unknown>) => void = () => {}) => {
  const save = freshSave() as unknown as Record<string, unknown>;
  save.coins = 4321;
  save.savedAt = 1_700_000_000_000;
  change(save);
  return JSON.stringify(save);
};

describe("importing a save file", () => {
  it("hands a journey with its time to the confirmation and stores nothing", async () => {
    const { ok, opened, unchanged } = await runImport(file(valid()));
    expect(ok).toBe(true);
    expect(opened.map((entry) => [entry.save.coins, entry.at])).toEqual([[4321, 1_700_000_000_000]]);
    expect(unchanged).toBe(true);
  });

  // The last case writes the underscore as a JSON escape. The key becomes __proto__ only once
  // parsed, so looking for the name in the raw text would not find it.
  it.each([
    { name: "not JSON", content: "{oops" },
    { name: "JSON null", content: "null" },
    { name: "a list", content: "[1,2,3]" },
    { name: "a number", content: "42" },
    { name: "a text", content: '"save"' },
    { name: "a future version", content: valid((save) => (save.version = 4)) },
    { name: "a version as text", content: valid((save) => (save.version = "3")) },
    { name: "no progress maps", content: '{"version":3,"coins":5}' },
    { name: "progress maps of the wrong types", content: '{"version":3,"upgrades":1,"allyLevels":"x"}' },
    { name: "a journey hidden behind a prototype key", content: '{"__proto__":{"version":3,"upgrades":{}}}' },
    { name: "an escaped prototype key", content: '{"\\u005f_proto__":{"version":3,"upgrades":{}}}' },
  ])("refuses a file that is $name and changes nothing", async ({ content }) => {
    const { ok, opened, unchanged } = await runImport(file(content));
    expect(ok).toBe(false);
    expect(opened).toEqual([]);
    expect(unchanged).toBe(true);
    // A fresh object would show a version here if the parsed key had reached Object.prototype.
    expect(({} as Record<string, unknown>).version).toBeUndefined();
  });

  it("refuses a 6 MB file before reading it", async () => {
    // The content is empty and only the reported size is over the limit of 5,000,000, so the
    // refusal has to come before text() is called.
    const chosen = file("", 6_000_000);
    const { ok, opened, unchanged } = await runImport(chosen);
    expect([ok, opened.length, unchanged]).toEqual([false, 0, true]);
    expect(chosen.text).not.toHaveBeenCalled();
  });

  // The limit itself is allowed and one byte more is not. NaN fails both comparisons inside the
  // negated condition, so it is refused; a plain "size > limit" test would let it through.
  it.each([
    { size: IMPORT_LIMIT, read: true },
    { size: IMPORT_LIMIT + 1, read: false },
    { size: Number.NaN, read: false },
    { size: -1, read: false },
  ])("a file of $size bytes is read: $read", async ({ size, read }) => {
    const chosen = file(valid(), size);
    await runImport(chosen);
    expect(chosen.text).toHaveBeenCalledTimes(read ? 1 : 0);
  });

  it("refuses a text longer than the limit whatever size the file reports", async () => {
    // The reported 10 bytes pass the first check, but the text has 5,000,003 characters, so the
    // second check on the content's length refuses it.
    const { ok } = await runImport(file(" ".repeat(IMPORT_LIMIT + 1) + "{}", 10));
    expect(ok).toBe(false);
  });

  it("drops prototype keys at any depth, so nothing reaches a prototype", async () => {
    // Each replace changes the first match only: the opening brace of the save, then that of
    // allyLevels. The added text ends in a comma, so the result is valid JSON only while a fresh
    // save has at least one ally level.
    const content = valid()
      .replace("{", '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},')
      .replace('"allyLevels":{', '"allyLevels":{"__proto__":{"polluted":99},');
    const { ok, opened, unchanged } = await runImport(file(content));
    expect(ok).toBe(true);
    expect(unchanged).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const raw = opened[0]!.raw as Record<string, Record<string, unknown>>;
    // Own keys are asked for, because reading raw.constructor would find the inherited one even
    // after the key was dropped.
    expect([Object.hasOwn(raw, "__proto__"), Object.hasOwn(raw, "constructor")]).toEqual([false, false]);
    expect(Object.hasOwn(raw.allyLevels!, "__proto__")).toBe(false);
    // A later merge of the parsed record cannot reach a prototype either.
    expect((Object.assign({}, raw) as Record<string, unknown>).polluted).toBeUndefined();
    const save = opened[0]!.save;
    expect(Object.getPrototypeOf(save)).toBe(Object.prototype);
    expect(Object.hasOwn(save, "__proto__")).toBe(false);
    expect((save.allyLevels as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("repairs values of the wrong types inside a journey for the confirmation", async () => {
    // Wrong types inside a valid journey do not refuse the file: the coins fall back to 0, the
    // level to 1 and the party to a list.
    const content = valid((save) => {
      save.coins = "lots";
      save.level = { high: true };
      save.party = "everyone";
    });
    const { ok, opened, unchanged } = await runImport(file(content));
    expect(ok).toBe(true);
    expect(unchanged).toBe(true);
    const save = opened[0]!.save;
    expect([save.coins, save.level, Array.isArray(save.party)]).toEqual([0, 1, true]);
  });

  it("converts an old tower save and takes a time that is not a number as 0", async () => {
    // The unreadable time does not refuse the file either: importJourney passes 0 on, while the 90
    // coins survive the change to version 3.
    const content = JSON.stringify({ version: 2, unitLevels: {}, coins: 90, savedAt: "yesterday" });
    const { ok, opened } = await runImport(file(content));
    expect(ok).toBe(true);
    expect([opened[0]!.save.version, opened[0]!.save.coins, opened[0]!.at]).toEqual([3, 90, 0]);
  });
});
