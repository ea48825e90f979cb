// The endless score boards: the best scores per balance version and mode.

import { asList, clamp, cutChars, field, isFiniteNumber, textOf } from "./plain";
import type { ScoreRecord } from "./save_types";

const GROUP_LIMIT = 40;
const TOTAL_LIMIT = 480;
const NAME_LIMIT = 12;
const DATE_LIMIT = 20;
export const DEFAULT_RECORD_NAME = "旅人";

function floorIn(value: unknown, lo: number, hi: number, fallback: number): number {
  return isFiniteNumber(value) ? clamp(Math.floor(value), lo, hi) : fallback;
}

/**
 * Cleans a score list: grouped by balance version and mode, newest version first (equal versions in the order
 * they first appear), the best 40 of each group, at most 480 in all. So growth scores never push ranked ones
 * out, and old versions never push out new ones.
 */
export function scoreRecords(raw: unknown): ScoreRecord[] {
  const groups = new Map<string, { version: number; rows: ScoreRecord[] }>();
  for (const entry of asList(raw)) {
    const mode = field(entry, "mode");
    const score = field(entry, "score");
    if (!((mode === "growth" || mode === "ranked") && isFiniteNumber(score) && score >= 0)) continue;
    const version = field(entry, "balanceVersion");
    const record: ScoreRecord = {
      name: cutChars(textOf(field(entry, "name"), Number.POSITIVE_INFINITY) || DEFAULT_RECORD_NAME, NAME_LIMIT),
      score,
      wave: floorIn(field(entry, "wave"), 1, 100_000, 1),
      mode,
      date: textOf(field(entry, "date"), DATE_LIMIT),
      weapon: floorIn(field(entry, "weapon"), 0, 23, 0),
      balanceVersion: Number.isInteger(version) ? (version as number) : 0,
    };
    const key = `${record.balanceVersion}:${mode}`;
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { version: record.balanceVersion, rows: [] }));
    group.rows.push(record);
  }
  const ordered = [...groups.values()].sort((a, b) => b.version - a.version);
  const out: ScoreRecord[] = [];
  for (const group of ordered) {
    const best = group.rows.sort((a, b) => b.score - a.score).slice(0, GROUP_LIMIT);
    for (const row of best) {
      if (out.length >= TOTAL_LIMIT) return out;
      out.push(row);
    }
  }
  return out;
}
