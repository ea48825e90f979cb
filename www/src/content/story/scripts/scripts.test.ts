/*
 * Checks the story scripts as plain data rows of speaker key, Japanese text, English text and
 * optional extras. The bare import of ./index is there for its side effect, and because imports
 * run before the module body, the tables below read STORY_SCRIPTS after it. The first group
 * applies the same rules to each row, the second pins the cast and staging of particular scenes,
 * and the last walks the assembled episodes to see that companions do not appear before they join.
 */
import { describe, expect, it } from "vitest";
import "./index";
import { hasJapanese } from "../../../locales/translate";
import { ALLIES } from "../../catalog/inc_catalog";
import { BLACK_NPCS } from "../black_data";
import { MIRYO_NPC } from "../miryo_data";
import { NAGI_NPCS } from "../nagi_data";
import { STORY_NPCS } from "../opening_data";
import { STORY_EPISODES } from "../story_data";
import { actorId, STORY_SCRIPTS } from "../story_script";
import type { ScriptRow, StoryLine } from "../story_types";

/**
 * Ids that begin with "test_" are left out, so fixture scripts are not held to the rules for game
 * text.
 */
const SCRIPTS = Object.entries(STORY_SCRIPTS).filter(([id]) => !id.startsWith("test_"));
/**
 * Script id and row index travel with each row so that a fault can name its place, as in
 * stage_01[3].
 */
const ROWS: [string, number, ScriptRow][] = SCRIPTS.flatMap(([id, rows]) =>
  rows.map((row, index): [string, number, ScriptRow] => [id, index, row]),
);

/**
 * Full actor ids. A row's short key goes through actorId before it is looked up here, but the
 * "right" extra is looked up as written and must already be a full id such as ally_34_blue.
 */
const SPEAKERS = new Set([
  "narrator",
  "mevu",
  "memory",
  ...ALLIES.map((ally) => ally.id),
  ...Object.keys(STORY_NPCS),
  ...Object.keys(BLACK_NPCS),
  ...Object.keys(NAGI_NPCS),
  MIRYO_NPC.id,
]);
/**
 * Typed by keyof StoryLine, so a misspelt name in this list fails to compile. A new line field has
 * to be added here before a script row may carry it.
 */
const LINE_FIELDS = new Set<keyof StoryLine>([
  "speaker",
  "text",
  "textEn",
  "visual",
  "cg",
  "background",
  "right",
  "beat",
]);

/**
 * Counts rows by the raw key, so nagi and nagi_amused are separate entries. An id without a script
 * gives an empty object, which then fails the comparison instead of throwing.
 */
function speakerCounts(id: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const [key] of STORY_SCRIPTS[id] ?? []) counts[key] = (counts[key] ?? 0) + 1;
  return counts;
}

describe("every script row", () => {
  it("has a known speaker, both texts, and only line fields as extras", () => {
    // Faults are collected over all rows and compared once at the end, so a single run lists every
    // bad row.
    const faults: string[] = [];
    for (const [id, index, row] of ROWS) {
      const [key, ja, en, extra] = row;
      const at = `${id}[${index}]`;
      if (row.length < 3 || row.length > 4) faults.push(`${at}: ${row.length} fields`);
      if (!SPEAKERS.has(actorId(key))) faults.push(`${at}: unknown speaker ${key}`);
      // The trim test comes first, so hasJapanese is not called on a missing or blank text.
      if (!ja?.trim() || !hasJapanese(ja)) faults.push(`${at}: no Japanese text`);
      // English that still contains Japanese characters counts as untranslated.
      if (!en?.trim() || hasJapanese(en)) faults.push(`${at}: English missing or untranslated`);
      for (const field of Object.keys(extra ?? {})) {
        if (!LINE_FIELDS.has(field as keyof StoryLine)) faults.push(`${at}: stray field ${field}`);
      }
      if (extra?.right && !SPEAKERS.has(extra.right)) faults.push(`${at}: unknown right-hand actor ${extra.right}`);
    }
    expect(faults).toEqual([]);
  });

  it("gives a Japanese text the same English wherever it stands, since the dictionary keeps one", () => {
    const english = new Map<string, string>();
    const clashes: string[] = [];
    for (const [id, , [, ja, en]] of ROWS) {
      // Compares with the English last seen for this text, and the id reported is that of the
      // later script. Translations A, B, B give one clash; A, B, A give two, because the map moves
      // on to B in between.
      const seen = english.get(ja);
      if (seen !== undefined && seen !== en) clashes.push(`${id}: ${ja}`);
      english.set(ja, en);
    }
    expect(clashes).toEqual([]);
  });
});

describe("the scenes written to a fixed form", () => {
  // The counts are exact, so they fix the length of a scene too: those of stage_03 add up to 42
  // rows.
  it.each([
    ["stage_01", { narrator: 2, dade: 4, rena: 2, mevu: 1 }],
    ["stage_02", { narrator: 2, pametoni: 4, mevu: 2, dade: 1 }],
    ["stage_03", { narrator: 7, nagi: 8, nagi_amused: 6, nagi_caught: 2, nagi_sincere: 4, mevu: 14, rena: 1 }],
    ["op_raid_tesh_clear", { narrator: 2, tesh: 1, mevu: 1, mio: 1 }],
    ["op_rift_entrance_intro", { narrator: 2, nana: 1, shin: 2, arale: 1, mevu: 1, rena: 1 }],
    ["op_miryo_door", { narrator: 2, ganzo: 2, cham: 2, mevu: 1 }],
    ["op_miryo_join", { narrator: 3, cham: 4, rena: 1, mevu: 2 }],
    ["op_black_cry", { narrator: 3, black: 1, black_worried: 1, black_smug: 2, black_chaser: 2, mevu: 3 }],
    [
      "op_black_alley",
      { narrator: 3, black: 2, black_smug: 5, black_worried: 1, black_chaser: 1, black_vict: 1, mevu: 7 },
    ],
    ["op_black_thanks", { narrator: 4, black: 1, black_grateful: 2, black_worried: 3, black_smug: 3, mevu: 7 }],
    ["op_black_join", { narrator: 2, black: 1, black_worried: 2, black_grateful: 1, black_smug: 1, mevu: 5 }],
    ["op_black_blue", { narrator: 4, black: 1, black_smug: 1, black_grateful: 2, mevu: 2 }],
  ])("%s has its speakers in the given numbers", (id, counts) => {
    expect(speakerCounts(id)).toEqual(counts);
  });

  it.each([
    ["stage_03", ["npc_nagi_sincere", "npc_nagi_sincere"]],
    ["op_black_alley", ["npc_black_worried", "npc_black_vict"]],
    ["op_black_thanks", ["npc_black_worried", "npc_black_grateful"]],
    ["op_black_blue", ["ally_34_blue", "ally_34_blue", "ally_34_blue"]],
  ])("the narrator of %s puts %j on the right, in that order", (id, right) => {
    const rows = STORY_SCRIPTS[id] ?? [];
    // Rows are filtered by "right" alone and then paired with their own key, so a right-hand actor
    // set on a row of another speaker fails here as well.
    expect(rows.filter(([, , , extra]) => extra?.right).map(([key, , , extra]) => [key, extra?.right])).toEqual(
      right.map((actor) => ["narrator", actor]),
    );
  });

  it("ends the rift entrance on the Cebu harbour backdrop", () => {
    const rows = STORY_SCRIPTS.op_rift_entrance_intro ?? [];
    expect(rows.at(-1)?.[3]).toEqual({ background: "game_assets_v1/rift_v39/cebu_harbor.webp" });
    // No earlier row may carry extras of any kind, so the backdrop changes on the last row and
    // nowhere before it.
    expect(rows.slice(0, -1).some(([, , , extra]) => extra)).toBe(false);
  });

  it.each([
    ["malate", "rena"],
    ["binondo", "dade"],
    ["recto", "shin"],
    ["tondo", "luna"],
    ["quiapo", "arale"],
    ["intramuros", "nana"],
    ["rizal", "rosman"],
    ["port", "nana"],
    ["sanmiguel", "shin"],
    ["sampaloc", "arale"],
    ["paco", "base"],
    ["santaana", "rikaa"],
    ["pandacan", "nene"],
    ["sannicolas", "gwen"],
  ])("district_%s opens with its boss and pairs it with %s", (key, companion) => {
    const rows = STORY_SCRIPTS[`district_${key}`] ?? [];
    const counts = speakerCounts(`district_${key}`);
    const boss = `boss_${key}`;
    // Five rows leave little freedom. Usually that is boss 2, narrator 1, and either companion 2
    // or companion 1 with mevu 1. In sannicolas the boss has 1, so companion 2 and mevu 1 fill the
    // rest; in sampaloc mio takes the place of mevu.
    expect(rows).toHaveLength(5);
    expect(rows[0]?.[0]).toBe(boss);
    expect(counts[boss]).toBe(key === "sannicolas" ? 1 : 2);
    expect(counts[companion]).toBeGreaterThanOrEqual(1);
    expect(counts[companion]).toBeLessThanOrEqual(2);
    expect(counts.mevu ?? 0).toBeLessThanOrEqual(key === "sampaloc" ? 0 : 1);
    if (key === "sampaloc") expect(counts.mio).toBe(1);
    expect(counts.narrator).toBe(1);
    // The narrator may stand only in the fourth or fifth row. A missing narrator gives -1 and
    // fails too.
    expect(rows.findIndex(([speaker]) => speaker === "narrator")).toBeGreaterThanOrEqual(3);
    // Both lists are sorted because the keys of counts follow the order of first appearance.
    expect(Object.keys(counts).sort()).toEqual(
      [boss, companion, "narrator", ...(counts.mevu ? ["mevu"] : []), ...(counts.mio ? ["mio"] : [])].sort(),
    );
  });
});

describe("who speaks in the campaign's own episodes", () => {
  it("is only a companion who has joined by that stage's first clear, and never a hidden one", () => {
    // A stage recruit joins at the first clear of the stage before her unlock stage.
    const joins = new Map(
      ALLIES.map((ally) => [ally.id, ally.secret ? Number.POSITIVE_INFINITY : ally.unlock_stage - 1]),
    );
    const early: string[] = [];
    for (const episode of STORY_EPISODES) {
      // Operations are exempt; only the remaining episodes are tied to the joining order.
      if (episode.operation) continue;
      for (const line of episode.lines) {
        for (const id of [line.speaker, line.right]) {
          // The narrator, the hero and other speakers who are not allies have no entry in the map,
          // so they pass.
          const joined = id === undefined ? undefined : joins.get(id);
          if (joined !== undefined && joined > episode.stage) early.push(`${episode.id}: ${id}`);
        }
      }
    }
    expect(early).toEqual([]);
  });
});
