/*
 * Checks the records, companion and gallery tabs through the HTML they return and through the
 * lists behind them, recordList and rosterRows. The cases start from a fresh save altered by a
 * callback, so each shows only the fields that matter to it. Expected counts are taken from the
 * listed rows where possible, so they follow the companion catalogue.
 */
import { describe, expect, it } from "vitest";
import { ALLIES, BALANCE_VERSION } from "../content/catalog/inc_catalog";
import type { SaveRecord, ScoreRecord } from "../model/save_types";
import { freshSave } from "../operations/rift_game";
import { alliesTab, galleryTab, RECORD_ROWS, recordList, recordsTab, rosterRows } from "./collection_tabs";

/**
 * The callback changes the new save in place and its return value is ignored, which lets callers
 * use a bare assignment.
 */
function save(change: (s: SaveRecord) => void = () => {}): SaveRecord {
  const s = freshSave();
  change(s);
  return s;
}

/**
 * The defaults put a record on the current growth board; a test overrides one field to move it to
 * another board or version.
 */
function record(name: string, score: number, fields: Partial<ScoreRecord> = {}): ScoreRecord {
  return { name, score, wave: 3, mode: "growth", date: "", weapon: 0, balanceVersion: BALANCE_VERSION, ...fields };
}

const RINGO = "ally_35_ringo";
const SECRETS = ALLIES.filter((a) => a.secret).map((a) => a.id);
const OPTIONS = { filter: "all", availableOnly: false, batch: 1, fighting: false };

describe("the records tab", () => {
  it("lists the first 20 of the current board, best first, and leaves other boards and versions out", () => {
    // Scores run from 0 to 240 in ascending order, so P24 must come first and the list has to be
    // sorted to pass. Of the 25, the five lowest fall outside the limit.
    const records = Array.from({ length: 25 }, (_, i) => record(`P${i}`, i * 10));
    // This score and the next beat all the others, so either record would head the table if its
    // version or mode were not filtered out.
    records.push(record("old", 1e9, { balanceVersion: BALANCE_VERSION - 1 }));
    records.push(record("ranked", 1e9, { mode: "ranked" }));
    const s = save((r) => (r.records = records));
    const html = recordsTab(s, "growth");
    expect(html.match(/<tr><td>/g)).toHaveLength(RECORD_ROWS);
    expect(html).toContain("<tr><td>1</td><td>P24</td>");
    expect(html).not.toContain("old");
    expect(recordList(s, "ranked").map((r) => r.name)).toEqual(["ranked"]);
    // An unknown mode falls back to the growth board, and its button is marked as pressed.
    expect(recordsTab(s, "anything")).toContain('data-record-mode="growth" aria-pressed="true"');
  });

  // Names are player text placed into markup. The quotes are checked as well as the angle
  // brackets.
  it("escapes names from the save", () => {
    const s = save((r) => (r.records = [record('<img src=x onerror="alert(1)">', 5)]));
    const html = recordsTab(s, "growth");
    expect(html).not.toContain("<img");
    expect(html).toContain("&lt;img src=x onerror=&quot;alert(1)&quot;&gt;");
  });

  // The two rows sit on either side of the boundary: 50 keeps both endless modes closed, 51 opens
  // them and removes the note.
  it.each([
    { unlocked: 50, disabled: true, note: true },
    { unlocked: 51, disabled: false, note: false },
  ])("with stage $unlocked unlocked the endless buttons are disabled: $disabled", ({ unlocked, disabled, note }) => {
    const html = recordsTab(
      save((r) => (r.unlocked = unlocked)),
      "growth",
    );
    expect(html.includes('data-action="endless" disabled')).toBe(disabled);
    expect(html.includes('data-action="ranked" disabled')).toBe(disabled);
    expect(html.includes("物語を進めると解放。")).toBe(note);
    expect(html).toContain("まだ記録がありません。");
  });
});

describe("the companion roster", () => {
  it("never lists a secret companion before it joins, and shows the unrecruited as mystery tiles", () => {
    const s = save();
    const listed = rosterRows(s, "all", false).map((a) => a.id);
    for (const id of SECRETS) expect(listed).not.toContain(id);
    const html = alliesTab(s, OPTIONS);
    // One less than the listed rows, because a fresh save already has one companion recruited.
    expect(html.match(/class="ally-card unrecruited crew-mystery"/g)).toHaveLength(listed.length - 1);
    expect(html).toContain('data-ally="ally_04_rena" data-buy="ally" data-key="ally_04_rena"');
    expect(galleryTab(s).match(/gallery-card unrecruited/g)).toHaveLength(listed.length - 1);
  });

  it("lists a secret companion once it is recruited", () => {
    // Setting a level is all it takes to recruit; no other field of the save has to change.
    const s = save((r) => (r.allyLevels[RINGO] = 20));
    expect(rosterRows(s, "all", false).map((a) => a.id)).toContain(RINGO);
    expect(galleryTab(s)).toContain(`data-detail="${RINGO}"`);
  });

  it("with only the unlocked shown, drops the tiles of companions beyond the unlocked stage", () => {
    const s = save((r) => (r.unlocked = 3));
    const rows = rosterRows(s, "all", true);
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    // A recruited companion stays listed even when its stage lies beyond the unlocked one.
    for (const ally of rows) expect(ally.unlock_stage <= 3 || s.allyLevels[ally.id]! > 0).toBe(true);
  });

  it.each(["火力", "支援", "回復"])("filters by the role %s", (group) => {
    const rows = rosterRows(save(), group, false);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((a) => a.group === group)).toBe(true);
  });

  // One companion each in the party, in the reserve and in neither, so a single rendering covers
  // all three labels.
  it("labels the placement button by the companion's place, disabled in battle unless it is the reserve", () => {
    const s = save((r) => {
      r.allyLevels = { ally_04_rena: 3, ally_10_dade: 2, ally_05_mika: 1 };
      r.party = ["ally_04_rena"];
      r.reserve = ["ally_10_dade"];
    });
    const idle = alliesTab(s, OPTIONS);
    expect(idle).toContain('data-party="ally_04_rena">前衛');
    expect(idle).toContain('data-party="ally_10_dade">控え');
    expect(idle).toContain('data-party="ally_05_mika">配置');
    const fighting = alliesTab(s, { ...OPTIONS, fighting: true });
    expect(fighting).toContain('data-party="ally_04_rena" disabled>');
    // The quote followed directly by the bracket proves that no disabled attribute was added.
    expect(fighting).toContain('data-party="ally_10_dade">控え');
  });

  // Level 10 is the first to count as trained, and at 47 the awakened class is added in front of
  // it without replacing it.
  it.each([
    { level: 9, badge: "Lv.9", cls: "level-badge" },
    { level: 10, badge: "Lv.10", cls: "level-badge trained" },
    { level: 47, badge: "真・覚醒 Lv.47", cls: "level-badge true-awakened trained" },
  ])("badges level $level", ({ level, badge, cls }) => {
    const html = alliesTab(
      save((r) => (r.allyLevels.ally_04_rena = level)),
      OPTIONS,
    );
    expect(html).toContain(`<span class="${cls}">${badge}</span>`);
  });
});
