/*
 * Renders the raid unlock banner from lists of ids and checks the HTML in Japanese and English.
 * The expected names come from operationById, so renaming a raid does not break the tests, while
 * the purposes are spelled out.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadEnglish, setLanguage } from "../locales/i18n";
import { operationById } from "../story/operation_unlock";
import { raidUnlockBanner } from "./raid_unlock_ui";

// The page fetches English on demand; these checks read it at once.
beforeAll(async () => {
  expect(await loadEnglish()).toBe(true);
});

const line = (html: string) => /<span class="raid-unlock-name">(.*?)<\/span>/.exec(html)?.[1];

describe("the raid unlock banner", () => {
  // The language is shared by all tests, so each one hands it back as Japanese.
  afterEach(() => setLanguage("ja"));

  it("announces only the first id that names a raid: its name, a separator and its purpose", () => {
    const html = raidUnlockBanner(["nothing", "raid-gray", "raid-baron"]);
    expect(line(html)).toBe(`${operationById("raid-gray")!.name} · 偽りの荷札を止める`);
    expect(html).toContain('data-op="open" data-id="raid-gray"');
    expect(raidUnlockBanner(["nothing"])).toBe("");
    // A bare string is not a list, so even a valid id yields no banner.
    expect(raidUnlockBanner("raid-gray")).toBe("");
  });

  it.each([
    ["raid-baron", "Open the route for relief supplies"],
    ["raid-oshima", "Break the last line of command"],
  ])("in English names %s and its purpose through the dictionary", (id, purpose) => {
    setLanguage("en");
    const html = raidUnlockBanner([id]);
    expect(line(html)).toBe(`${operationById(id)!.nameEn} · ${purpose}`);
    expect(html).toContain("10-Ally Raids unlocked!");
    expect(html).toContain("Prepare for the Raid");
    // Kana or kanji left anywhere in the banner would mean a label without an English entry.
    expect(html).not.toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
  });
});
