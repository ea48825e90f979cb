/*
 * Checks the speaker cast and the opening as finished data, without drawing anything. Both are
 * built while opening_data loads, so a raid with no art entry throws there and fails the whole
 * suite before a single test runs. The first group looks at how speakers are cropped and turned
 * and at key clashes with the arcs' own speakers. The second follows the opening's pages through
 * their pictures, staging and English. Page numbers in the test names count from 1, while the
 * array indexes count from 0.
 */
import { describe, expect, it } from "vitest";
import { text } from "../../locales/i18n";
import { BLACK_NPCS } from "./black_data";
import { MIRYO_NPC } from "./miryo_data";
import { NAGI_NPCS } from "./nagi_data";
import { OPENING_ASSETS, OPENING_ROOT, OPENING_V24, STORY_NPCS } from "./opening_data";

describe("the story cast", () => {
  // This speaker comes out of the raid loop in buildCast, so the test also covers the step that
  // takes the first region and first flip for a raid key.
  it("holds X of the raid tesh, cropped to its idle frame and mirrored", () => {
    const tesh = STORY_NPCS.tesh!;
    expect(tesh.name).toBe("X");
    expect(tesh.sprite).toBe("game_assets_v1/raids_v33/x.webp");
    expect(tesh.atlas).toHaveLength(4);
    expect(tesh.flip).toBe(true);
  });

  // The second value says whether the speaker uses the whole picture. The third lists only the
  // fields worth pinning, since toMatchObject ignores the rest.
  it.each([
    ["oshima", true, { sprite: `${OPENING_ROOT}oshima.webp` }],
    ["boss_malate", true, { facing: "left" }],
    ["npc_ringo_garo", true, { facing: "left", name: "ガロ" }],
    [
      "lumen",
      true,
      { name: "ドン・ルーメン", flip: false, sprite: "game_assets_v1/enemies/runtime/lumen_idle_v22.svg" },
    ],
    ["madam", false, { flip: true }],
    ["edgar", false, { flip: true, name: "エドガー" }],
  ])("%s is drawn as its table says (whole picture: %s)", (id, whole, expected) => {
    const npc = STORY_NPCS[id]!;
    expect(npc).toMatchObject(expected);
    expect(npc.atlas === undefined).toBe(whole);
    // Among whole-picture speakers, only Oshima and Lumen must not be marked as facing left.
    // Another whole-picture row added to the table has to face left or be named here.
    if (whole) expect(npc.facing === "left").toBe(id !== "oshima" && id !== "lumen");
  });

  it("has a rift raid speaker for each rift raid key, and every key names its own record", () => {
    // The key is passed as the message, so a failure names the speaker. A missing record gives
    // undefined through the optional chain and fails the match instead of throwing.
    for (const key of ["shiiba", "alex", "nekostea", "demon_oshima", "baron", "gray", "spore"]) {
      expect(STORY_NPCS[key]?.sprite, key).toMatch(/^game_assets_v1\/.+\.webp$/);
      expect(STORY_NPCS[key]?.atlas, key).toHaveLength(4);
    }
    for (const [key, npc] of Object.entries(STORY_NPCS)) expect(npc.id).toBe(key);
  });

  it("shares no key with the arcs' cast, which the player merges over it", () => {
    const arcKeys = [MIRYO_NPC.id, ...Object.keys(BLACK_NPCS), ...Object.keys(NAGI_NPCS)];
    // Collecting the clashing keys, rather than testing for a clash, makes a failure list exactly
    // which speakers collide.
    expect(arcKeys.filter((key) => Object.hasOwn(STORY_NPCS, key))).toEqual([]);
  });
});

describe("the opening", () => {
  const lines = OPENING_V24.lines;

  it("has sixteen illustrated pages with Oshima on the right of pages 2 and 5 and the shot on page 8", () => {
    expect(lines).toHaveLength(16);
    // Returning an empty array drops a line from flatMap, so what is left is the list of page
    // numbers that match.
    const dialogue = lines.flatMap((line, i) => (line.visual === "dialogue" ? [i + 1] : []));
    expect(dialogue).toEqual([2, 5]);
    expect(lines[1]!.right).toBe("oshima");
    expect(lines[4]!.right).toBe("oshima");
    expect(lines.flatMap((line, i) => (line.beat ? [i + 1] : []))).toEqual([8]);
    expect(lines.every((line) => line.cg?.startsWith(OPENING_ROOT) && !line.textEn)).toBe(true);
    // Index 10 is page 11, written with the short name rena in the page table. This proves that
    // the short name was turned into her ally id.
    expect(lines[10]!.speaker).toBe("ally_04_rena");
  });

  it("lists its eight pictures with Oshima first and the lounge last, each page's among them", () => {
    expect(OPENING_ASSETS).toHaveLength(8);
    expect(OPENING_ASSETS[0]).toBe(STORY_NPCS.oshima!.sprite);
    expect(OPENING_ASSETS[7]).toBe(`${OPENING_ROOT}lounge.webp`);
    for (const line of lines) expect(OPENING_ASSETS).toContain(line.cg);
  });

  it("reads in English through the opening dictionary, title and note included", () => {
    // Kana or kanji left in the English result marks a text as untranslated, and the filter keeps
    // the source so the failure shows it. Punctuation such as 。 lies outside both ranges and does
    // not count.
    const untranslated = [OPENING_V24.title, OPENING_V24.note, ...lines.map((line) => line.text)].filter((source) =>
      /[\u3040-\u30ff\u3400-\u9fff]/.test(text(source, "en")),
    );
    expect(untranslated).toEqual([]);
  });
});
