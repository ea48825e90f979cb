/*
 * Checks the two steps that turn outside text into a journey. parseSaveText removes prototype keys
 * at any depth while parsing, and parseRecoveryJourney then turns away what is not journey data,
 * converts version 2 records and repairs the result.
 */
import { describe, expect, it } from "vitest";
import { freshSave } from "../operations/rift_game";
import { INVALID_JOURNEY, parseRecoveryJourney, parseSaveText } from "./journey_parse";

describe("parsing outside save text", () => {
  it.each([
    { name: "the top", text: '{"__proto__":{"x":1},"a":1}', path: [] as string[] },
    { name: "a nested record", text: '{"a":{"__proto__":{"x":1},"b":2}}', path: ["a"] },
    { name: "a record inside a list", text: '{"a":[{"constructor":{"prototype":{"x":1}},"b":2}]}', path: ["a", "0"] },
  ])("drops prototype keys at $name", ({ text, path }) => {
    let value = parseSaveText(text) as Record<string, unknown>;
    // The path "0" works on the list because array indexes are ordinary string keys.
    for (const key of path) value = value[key] as Record<string, unknown>;
    // JSON.parse makes `__proto__` an own key, so Object.keys would list it had the reviver not
    // answered undefined, which deletes the key.
    expect(Object.keys(value)).not.toContain("__proto__");
    expect(Object.keys(value)).not.toContain("constructor");
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it("throws for text that is not JSON", () => {
    expect(() => parseSaveText("{")).toThrow();
  });
});

describe("a journey to restore", () => {
  it("repairs a save of this game", () => {
    const save = freshSave();
    save.coins = 9;
    expect(parseRecoveryJourney(JSON.parse(JSON.stringify(save))).coins).toBe(9);
  });

  it("converts an old tower save before the repair", () => {
    const save = parseRecoveryJourney({ version: 2, unitLevels: {}, coins: 40, unlocked: 3 });
    expect([save.version, save.coins, save.unlocked]).toEqual([3, 40, 3]);
  });

  it.each([
    { name: "a future version", raw: { version: 4, upgrades: {} } },
    { name: "no progress maps", raw: { version: 3 } },
    { name: "a list", raw: [] },
    { name: "null", raw: null },
  ])("refuses $name as an invalid journey", ({ raw }) => {
    // A string given to toThrow matches part of the message, so an error raised later by the
    // repair with another text would fail here.
    expect(() => parseRecoveryJourney(raw)).toThrow(INVALID_JOURNEY);
  });
});
