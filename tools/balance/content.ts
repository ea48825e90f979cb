// The balance run's side contents: each operation, raid, secret operation and rift stop fought at a given
// growth, first with the game's own proposal, then with a handful of other teams, keeping the best.

import { ALLIES, ENDLESS_STAGE } from "../../www/src/content/catalog/inc_catalog";

import type { OperationRow } from "../../www/src/content/operations/operation_types";
import { OPERATIONS } from "../../www/src/content/operations/operations_data";
import type { SaveRecord } from "../../www/src/model/save_types";
import { suggestTeams } from "../../www/src/operations/operations_catalog";
import { sanitizeSave } from "../../www/src/operations/operations_save";
import { automaticRaidParty } from "../../www/src/operations/raid_party";
import { Game } from "../../www/src/operations/rift_game";
import { playField } from "./journey";

/** A small seeded stream for the tool's own choices. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every content the game offers beside the campaign, in catalog order (the retired harbour raid left out). */
export function contents(): readonly OperationRow[] {
  return OPERATIONS;
}

export interface Growth {
  level: number;
  /** Companion and weapon level; the hero level above 100 still counts for the hero. */
  unit: number;
  secret: boolean;
}

/** The growth a player at this level has: every companion and weapon at it, training in step with it. */
export function growthAt(level: number, secret = true): Growth {
  return { level, unit: Math.min(level, 200), secret };
}

export function contentSave(def: OperationRow, growth: Growth) {
  const crew = ALLIES.filter((ally) => growth.secret || !ally.secret).map((ally) => ally.id);
  const clears: Record<string, { count: number }> = {};
  for (const row of OPERATIONS) if (row.id !== def.id) clears[`${row.id}:normal`] = { count: 1 };
  const unit = growth.unit;
  // Training keeps pace with the growth; above 100 it is bought with crystals up to the rift cap.
  const train = unit > 100 ? unit : Math.round(unit * 0.9);
  return sanitizeSave({
    version: 3,
    unlocked: ENDLESS_STAGE,
    cleared: Array.from({ length: 50 }, (_, i) => i + 1),
    level: growth.level,
    upgrades: {
      power: train,
      defense: train,
      speed: Math.min(60, Math.round(unit / 3)),
      luck: Math.min(79, Math.round(unit / 4)),
    },
    weapon: 14,
    weaponLevels: Object.fromEntries(Array.from({ length: 24 }, (_, i) => [i, unit])),
    allyLevels: Object.fromEntries(crew.map((id) => [id, unit])),
    story: { seen: [], cleared: [] },
    operations: { migration: 32, clears },
    // A player at this growth has evolved every awakening the level allows (ranks from 105 and 115).
    rift: { schema: 1, skills: Object.fromEntries(unit >= 105 ? crew.map((id) => [id, unit >= 115 ? 2 : 1]) : []) },
  });
}

export interface Fight {
  won: boolean;
  /** Fields won of the operation's fields. */
  fields: number;
  seconds: number;
  /** The boss share left in the field that was lost (0 on a win). */
  bossShare: number;
  registered: boolean;
}

/** Fights the operation once with the given teams; every field at most once. */
export function fightOperation(
  def: OperationRow,
  growth: Growth,
  teams: unknown[],
  seed: number,
  ready?: SaveRecord,
): Fight {
  const save = ready ?? contentSave(def, growth);
  const game = new Game(save, seed);
  const registration = game.register(def.id, teams, "normal", seed);
  const out: Fight = { won: false, fields: 0, seconds: 0, bossShare: 1, registered: registration.ok };
  if (!registration.ok) return out;
  for (let field = 0; field < def.fields.length; field++) {
    const played = playField(game);
    if (!played) break;
    out.seconds += played.seconds;
    if (!played.won) {
      out.bossShare = played.bossShare;
      break;
    }
    out.fields++;
    if (played.complete) {
      out.won = true;
      out.bossShare = 0;
      break;
    }
  }
  return out;
}

/** The game's own proposal for this save: the raid party of a raid, the suggested teams otherwise. */
export function proposal(def: OperationRow, growth: Growth): unknown[] {
  const save = contentSave(def, growth);
  return def.raid ? [automaticRaidParty(save, def)] : suggestTeams(save, def);
}

const HEALERS = new Set(["heal", "light", "solace"]);
const GUARDS = new Set(["guard", "aegis", "buff"]);

function shuffle<T>(list: T[], rand: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** Other teams worth a try: each team led by a healer and a guard, and a few seeded shuffles of the roster. */
export function candidateTeams(def: OperationRow, growth: Growth, count: number, seed: number): unknown[][] {
  const base = proposal(def, growth) as { front: string[]; reserve?: string | null }[];
  const crew = ALLIES.filter((ally) => growth.secret || !ally.secret);
  const rand = mulberry32(seed);
  const size = def.raid ? 10 : 5;
  const out: unknown[][] = [];
  for (let n = 0; n < count; n++) {
    const healers = shuffle(
      crew.filter((a) => HEALERS.has(a.type)),
      rand,
    );
    const guards = shuffle(
      crew.filter((a) => GUARDS.has(a.type)),
      rand,
    );
    const rest = shuffle(
      crew.filter((a) => !HEALERS.has(a.type) && !GUARDS.has(a.type)),
      rand,
    );
    const used = new Set<string>();
    const teams = base.map((team) => {
      const front: string[] = [];
      const take = (id: string | undefined) => {
        if (id && !used.has(id) && front.length < size) {
          used.add(id);
          front.push(id);
        }
      };
      take(healers.find((a) => !used.has(a.id))?.id);
      take(guards.find((a) => !used.has(a.id))?.id);
      for (const a of rest) take(a.id);
      for (const a of [...healers, ...guards]) take(a.id);
      const reserve = def.raid ? null : (crew.find((a) => !used.has(a.id))?.id ?? null);
      if (reserve) used.add(reserve);
      return { ...team, front, reserve };
    });
    out.push(teams);
  }
  return out;
}

export interface ContentRow {
  id: string;
  kind: string;
  recommended: number;
  proposalWins: boolean;
  proposalFields: string;
  proposalShare: number;
  bestWins: boolean;
  bestShare: number;
  bestTeam: string;
  /** The lowest level tried at which some team won; 0 when none did. */
  fairLevel: number;
  capWins: boolean;
}

function kindOf(def: OperationRow): string {
  if (def.rift) return def.raid ? "rift raid" : "rift stop";
  if (def.secret) return "secret";
  return def.raid ? "raid" : "operation";
}

function teamText(teams: unknown[]): string {
  return (teams as { front: string[] }[])
    .map((team) => team.front.map((id) => id.replace(/^ally_\d+_/, "")).join("+"))
    .join(" / ");
}

/** The content row: the proposal at the recommended level, the best of `tries` teams, then higher levels. */
export function evaluate(def: OperationRow, seed: number, tries: number, cap: number): ContentRow {
  const rec = growthAt(def.recommended);
  const own = proposal(def, rec);
  const first = fightOperation(def, rec, own, seed);
  let best = { teams: own, fight: first };
  if (!first.won) {
    for (const teams of candidateTeams(def, rec, tries, seed)) {
      const fight = fightOperation(def, rec, teams, seed);
      if (fight.won || fight.fields > best.fight.fields || fight.bossShare < best.fight.bossShare) {
        best = { teams, fight };
        if (fight.won) break;
      }
    }
  }
  let fairLevel = best.fight.won ? def.recommended : 0;
  let capWins = best.fight.won;
  if (!best.fight.won) {
    for (const level of [def.recommended + 15, def.recommended + 30, cap]) {
      if (level > cap) continue;
      const growth = growthAt(level);
      const tryList = [proposal(def, growth), ...candidateTeams(def, growth, tries, seed)];
      if (tryList.some((teams) => fightOperation(def, growth, teams, seed).won)) {
        fairLevel = level;
        capWins = true;
        break;
      }
    }
  }
  return {
    id: def.id,
    kind: kindOf(def),
    recommended: def.recommended,
    proposalWins: first.won,
    proposalFields: `${first.fields}/${def.fields.length}`,
    proposalShare: first.bossShare,
    bestWins: best.fight.won,
    bestShare: best.fight.bossShare,
    bestTeam: teamText(best.teams),
    fairLevel,
    capWins,
  };
}
