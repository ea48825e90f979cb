// The second layer of protection: short extra covers that four support types grant with every skill, the
// defence some weapons give by themselves, and the defensive cooldowns waived at the start of a raid.

import { type BattleGame, statSave } from "../model/battle_host";
import { creditSupport } from "../model/damage";
import { field, num } from "../model/plain";
import type { Run } from "../model/run";

export interface CoverType {
  reduction: number;
  seconds: number;
  /** Kinds of blow covered; all of them when absent. */
  kinds?: readonly string[];
}

/** A cover in force on the run; one per companion. */
export interface CoverRow extends CoverType {
  id: string;
  until: number;
}

export const CREW_COVER: Readonly<Record<string, Readonly<CoverType>>> = {
  scout: { reduction: 0.12, seconds: 8 },
  buff: { reduction: 0.14, seconds: 8 },
  light: { reduction: 0.1, seconds: 6 },
  solace: { reduction: 0.14, seconds: 7, kinds: ["bullet", "blast", "magic"] },
};
/** However many covers run together, they never remove more than this. */
export const CREW_COVER_CAP = 0.3;
const RAID_CAPACITY = 10;
const LATE_COUNTER_RAID = "raid-oshima";

function coverOf(type: string | undefined): Readonly<CoverType> | undefined {
  return type !== undefined && Object.hasOwn(CREW_COVER, type) ? CREW_COVER[type] : undefined;
}

function coverRows(run: Run): CoverRow[] {
  if (!Array.isArray(run.crewCover)) run.crewCover = [];
  return run.crewCover as CoverRow[];
}

function covers(row: CoverRow, kind: string | null): boolean {
  if (kind === null || !Array.isArray(row.kinds)) return true;
  for (let i = 0; i < row.kinds.length; i++) if (row.kinds[i] === kind) return true;
  return false;
}

function inForce(run: Run, row: CoverRow | null | undefined, kind: string | null): row is CoverRow {
  return !!row && num(row.until) > run.clock && covers(row, kind);
}

/** Renews the cover of a companion whose type grants one; called for every skill event before it is queued. */
export function applyCrewCover(g: BattleGame, id: string): void {
  const run = g.run;
  const cover = coverOf(g.allyById(id)?.type);
  if (!run || !cover) return;
  const rows = coverRows(run);
  let kept = 0;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    if (row && row.id !== id && num(row.until) > run.clock) rows[kept++] = row;
  }
  rows.length = kept;
  const row: CoverRow = { id, reduction: cover.reduction, seconds: cover.seconds, until: run.clock + cover.seconds };
  if (cover.kinds) row.kinds = cover.kinds;
  rows.push(row);
  g.emit("shield", { id, amount: 0, cover: true });
}

/** The covers in force, for one kind of blow when given. */
export function activeCrewCover(g: BattleGame, kind: string | null = null): CoverRow[] {
  const run = g.run;
  if (!run || !Array.isArray(run.crewCover)) return [];
  const out: CoverRow[] = [];
  for (const row of run.crewCover as CoverRow[]) if (inForce(run, row, kind)) out.push(row);
  return out;
}

/**
 * The covers multiply, then the total is capped; with damage, what they kept off is credited to their givers
 * in proportion to their reductions.
 */
export function crewCoverFactor(g: BattleGame, kind: string, damage = 0): number {
  const run = g.run;
  if (!run || kind === "poison" || !Array.isArray(run.crewCover)) return 1;
  const rows = run.crewCover as CoverRow[];
  let through = 1;
  let sum = 0;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    if (!inForce(run, row, kind)) continue;
    const r = num(row.reduction);
    through *= 1 - r;
    sum += r;
  }
  if (!(sum > 0)) return 1;
  const reduction = Math.min(CREW_COVER_CAP, 1 - through);
  if (damage > 0) {
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      if (inForce(run, row, kind)) creditSupport(g, run, row.id, (damage * reduction * num(row.reduction)) / sum);
    }
  }
  return 1 - reduction;
}

const shot = (kind: string): boolean => kind === "bullet" || kind === "blast";

/** The equipped weapon's own damage factor against a kind of blow. */
export function weaponDefenseFactor(index: number, kind: string): number {
  if (kind === "poison") return 1;
  switch (index) {
    case 7:
      return shot(kind) ? 0.65 : 0.8;
    case 10:
      return kind === "melee" || kind === "slam" ? 0.86 : shot(kind) ? 0.92 : 1;
    case 11:
      return shot(kind) ? 0.86 : 0.92;
    case 14:
      return kind === "blast" ? 0.82 : 0.9;
    default:
      return 1;
  }
}

/** At a raid's start the defensive skills are ready at once; counters too where the late blows come. */
export function initializeRaidDefense(g: BattleGame): void {
  const run = g.run;
  if (!run || g.partyCapacity() !== RAID_CAPACITY) return;
  const def = field(g.operationContext, "def");
  const late = field(def, "id") === LATE_COUNTER_RAID || !!field(def, "rift");
  const party = statSave(g).party;
  for (let i = 0; i < party.length; i++) {
    const type = g.allyById(party[i])?.type;
    if (coverOf(type) || type === "guard" || type === "aegis" || (late && type === "counter")) {
      run.skillCooldowns[party[i]!] = 0;
    }
  }
}
