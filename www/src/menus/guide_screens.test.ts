/*
 * Checks the HTML strings of the guide screens without a DOM: tips, status guide, rules and
 * credits. Indexes outside the range and malformed input must still give a usable screen. Where
 * the text depends on the player's progress, the cases set `allyLevels` by hand and compare the
 * output just below and at the level that counts.
 */
import { describe, expect, it } from "vitest";
import { definitions } from "../content/status/status_defs";
import { freshSave } from "../operations/rift_game";
import { shell } from "../shell/shell_state";
import {
  creditsContent,
  GAME_TIPS,
  helpContent,
  STATUS_GUIDE,
  statusGuideIndex,
  statusGuideRows,
  tipCard,
} from "./guide_screens";

/**
 * Counts opening tags that carry an attribute, because the pattern includes the space. No match
 * gives null, hence the empty array.
 */
const rowCount = (html: string) => (html.match(/<li /g) ?? []).length;

describe("the tips", () => {
  // Runs while the tests are being collected, so the save is in place before the first case.
  // tipCard takes only an index, which leaves the shared shell as the way to give it one.
  shell.save = freshSave();
  // The index wraps both ways. -14 is the telling case: a plain remainder by 13 would be -1, but
  // the card has to read 13.
  it.each([
    [0, 1],
    [12, 13],
    [13, 1],
    [-1, 13],
    [-14, 13],
  ])("card %i reads tip %i of 13", (index, shown) => {
    expect(GAME_TIPS).toHaveLength(13);
    expect(tipCard(index)).toContain(`攻略ヒント ${shown} / 13`);
  });

  it("names a companion not yet recruited only by a role word", () => {
    expect(tipCard(0)).not.toContain("ルナ");
  });
});

describe("the status guide", () => {
  it("has an entry in the status table for every row", () => {
    const ids = STATUS_GUIDE.flatMap((group) => group.rows.map(([id]) => id));
    expect(ids.filter((id) => !definitions[id])).toEqual([]);
    expect(STATUS_GUIDE.map((group) => group.rows.length)).toEqual([7, 12, 11, 14, 15]);
  });

  // The table's own third group has 11 rows. Two more join it from level 47 on, or when no save is
  // given, which makes 13.
  it.each([
    ["no save", null, 13],
    ["a save below the awakening level", { allyLevels: { ally_04_rena: 46 } }, 11],
    ["a save with an awakened companion", { allyLevels: { ally_04_rena: 47 } }, 13],
  ])("shows the awakening rows of the third group with %s", (_name, levels, count) => {
    const save = levels ? { ...freshSave(), ...levels } : null;
    expect(rowCount(statusGuideRows(2, save))).toBe(count);
  });
});

describe("the rules", () => {
  it("mentions the awakening button only once a companion can awaken", () => {
    const save = freshSave();
    expect(helpContent(save)).not.toContain("✦");
    save.allyLevels = { ally_04_rena: 47 };
    expect(helpContent(save)).toContain("✦");
  });
});

describe("the credits", () => {
  it("lists each source, links only web addresses and escapes the file's text", () => {
    // The second source has an address that is not a web link and must come out as plain text. The
    // first names no artist, so 提供資料 stands in that place.
    const html = creditsContent([
      { name: "<b>港</b>", sources: [{ title: "Pier", url: "https://example.org/p", license: "CC BY-SA 4.0" }] },
      { name: "路地", sources: [{ title: "x", url: "javascript:alert(1)", license: "CC0", artist: "Ana" }] },
    ]);
    expect(html).toContain("&lt;b&gt;港&lt;/b&gt;");
    expect(html).toContain(
      '<a href="https://example.org/p" target="_blank" rel="noopener noreferrer">Pier · CC BY-SA 4.0 · 提供資料</a>',
    );
    expect(html).toContain("x · CC0 · Ana");
    expect(html).not.toContain("javascript:");
  });

  it.each([[null], ["text"], [{}]])("keeps the fixed paragraphs when the file reads %j", (file) => {
    expect(creditsContent(file)).toContain("CC BY-SA");
  });
});

describe("the status guide's tab", () => {
  it.each([
    [9, 4],
    ["x", 0],
    [2.7, 2],
    [-0.5, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])("%s opens group %i", (group, index) => {
    // toBe tells 0 from -0, so the row with -0.5 also demands that truncation does not leave a
    // negative zero.
    expect(statusGuideIndex(group)).toBe(index);
  });
});
