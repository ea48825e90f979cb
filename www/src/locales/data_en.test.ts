/*
 * Collects the Japanese strings of each catalog list and checks that `text`, asked for English,
 * returns nothing that still contains Japanese.
 */
import { describe, expect, it } from "vitest";
import { ALLIES, ENEMIES, STAGES, WEAPONS } from "../content/catalog/inc_catalog";
import { text } from "./i18n";
import { hasJapanese } from "./translate";

/** Every Japanese text of a row and of the rows inside it, two levels down. */
function texts(value: unknown, depth = 0, out: string[] = []): string[] {
  if (typeof value === "string") {
    if (hasJapanese(value)) out.push(value);
  } else if (depth <= 2 && value && typeof value === "object") {
    // The list is depth 0 and a row depth 1, so strings at depth 3 still count while objects there
    // are not opened.
    for (const inner of Object.values(value)) texts(inner, depth + 1, out);
  }
  return out;
}

describe("the catalog in English", () => {
  it.each([
    ["companions", ALLIES.filter((ally) => !ally.secret)],
    ["weapons", WEAPONS],
    ["enemies", ENEMIES],
    ["stages", STAGES],
  ] as const)("leaves no Japanese in the %s' texts", (_name, rows) => {
    // Repeated texts are checked once. What stays is the Japanese source text, so a failing run
    // prints the very entries that lack English.
    const left = [...new Set(texts(rows))].filter((ja) => hasJapanese(text(ja, "en")));
    expect(left).toEqual([]);
  });
});
