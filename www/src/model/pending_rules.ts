// Rules of later modules that the core needs now. Each names its home; move it there when that module lands.

import { riftAvailable, riftLevelCap } from "../operations/rift_progression";
import { asList, clamp, cutChars, field, isFiniteNumber, keysOf, textOf } from "./plain";
import type { Rank, ScoreRecord } from "./save_types";

// --- economy_rules ---
export const COIN_REWARD_RATE = 1.5;

// --- late_growth ---
export function unitCap(save: unknown): number {
  if (riftAvailable(save)) return riftLevelCap(save);
  const unlocked = field(save, "unlocked");
  // 41 gives 100 and 40 gives 80; a missing value or the text "41" also gives 80, since nothing is
  // converted here.
  return isFiniteNumber(unlocked) && unlocked >= 41 ? 100 : 80;
}

/**
 * The base compounds through level 50 and `late` takes over after it: level 52 gives base^50 ×
 * 1.18^2. Both exponents are clamped, so the curve has no jump at 50.
 */
export function costGrowth(base: number, level: number, late = 1.18): number {
  return base ** Math.min(50, level) * late ** Math.max(0, level - 50);
}

/**
 * Clearing stage 50 changes only the part above level 50: a factor of 1.12 per level up to 70,
 * then 1.07. Level 75 gives base^50 × 1.12^20 × 1.07^5, while level 50 or less matches costGrowth.
 */
export function trainingCostGrowth(save: { cleared?: readonly number[] }, base: number, level: number): number {
  if (!asList(save.cleared).includes(50)) return costGrowth(base, level);
  return base ** Math.min(50, level) * 1.12 ** clamp(level - 50, 0, 20) * 1.07 ** Math.max(0, level - 70);
}

// --- arsenal ---
export interface WeaponFamily {
  id: string;
  name: string;
  icon: string;
  weapons: readonly number[];
}

/**
 * Each index from 0 to 23 sits in exactly one family. normalizeArsenal relies on this: an index
 * listed twice would carry one family's level into the other.
 */
export const WEAPON_FAMILIES: readonly WeaponFamily[] = [
  { id: "melee", name: "格闘", icon: "✊", weapons: [0, 1, 3, 4, 5, 10] },
  { id: "impact", name: "範囲打撃", icon: "✦", weapons: [2, 11, 14] },
  { id: "support", name: "支援", icon: "◇", weapons: [6, 7, 8, 23] },
  { id: "throw", name: "投擲", icon: "↗", weapons: [12, 13, 20] },
  { id: "sound", name: "音響", icon: "♫", weapons: [9, 15, 21] },
  { id: "gun", name: "銃撃", icon: "◎", weapons: [16, 17, 18, 19, 22] },
];

/** Every owned weapon of a family takes the family's highest owned level. */
export function normalizeArsenal<T extends { weaponLevels: Record<string, number> }>(save: T): T {
  const levels = save.weaponLevels;
  for (const family of WEAPON_FAMILIES) {
    let top = 0;
    for (const index of family.weapons) {
      const level = field(levels, String(index));
      if (isFiniteNumber(level) && level > top) top = level;
    }
    // With no positive level there is nothing to share, so the family's entries stay as stored.
    if (top <= 0) continue;
    for (const index of family.weapons) {
      // Writing only to keys already present keeps unbought weapons absent: {0: 12, 3: 5} becomes
      // {0: 12, 3: 12} without gaining 1.
      if (Object.hasOwn(levels, String(index))) levels[String(index)] = top;
    }
  }
  return save;
}

// --- growth_rules ---
export const SUPPORT_RULES = {
  attack: 1.36,
  assault: 1.12,
  skillAttack: 1.3,
  rhythm: 1.33,
  haste: 1.5,
  guardRanged: 0.5,
  guardOther: 0.76,
  skillGuard: 0.58,
  magicWard: 0.3,
} as const;

// --- run rules and records ---
export interface RewardPolicy {
  combat: boolean;
  campaign: boolean;
  records: boolean;
}

const POLICIES: Record<string, RewardPolicy> = {
  growth: { combat: true, campaign: true, records: true },
  ranked: { combat: false, campaign: false, records: true },
  expedition: { combat: true, campaign: false, records: false },
  kiss: { combat: true, campaign: false, records: false },
  raid: { combat: true, campaign: false, records: false },
  practice: { combat: false, campaign: false, records: false },
};

export function rewardPolicy(mode: string): RewardPolicy {
  // The own-key test stops a mode such as "constructor" from finding an inherited function;
  // unknown modes get the practice row, which grants nothing. The row is shared, so callers must
  // not write to it.
  return (Object.hasOwn(POLICIES, mode) ? POLICIES[mode] : undefined) ?? POLICIES.practice!;
}

export function endlessGoal(wave: number): number {
  // Waves 1 and 2 ask for 8, then the goal rises by 1 every second wave until it stays at 22 from
  // wave 29.
  return 8 + Math.min(14, Math.floor((wave - 1) / 2));
}

export function endlessBossWave(wave: number): boolean {
  return wave % 4 === 0;
}

export const RANKS: readonly Rank[] = ["C", "B", "A", "S"];

export function isRank(value: unknown): value is Rank {
  return value === "C" || value === "B" || value === "A" || value === "S";
}

const BADGE_IDS = ["tactic", "pace"] as const;

export function sanitizeBadges(raw: unknown): Record<string, string[]> {
  const badges: Record<string, string[]> = {};
  for (const key of keysOf(raw)) {
    const stage = Number(key);
    const list = field(raw, key);
    // Comparing the text back rejects other spellings of a valid number: "07" reads as 7 but is
    // not "7". This keeps one entry per stage.
    if (!(Number.isInteger(stage) && stage >= 1 && stage <= 50 && String(stage) === key && Array.isArray(list)))
      continue;
    const kept: string[] = [];
    for (const id of list) {
      if ((id === BADGE_IDS[0] || id === BADGE_IDS[1]) && !kept.includes(id)) kept.push(id);
    }
    badges[key] = kept;
  }
  return badges;
}

const SCORE_GROUP_LIMIT = 40;
const SCORE_TOTAL_LIMIT = 480;

function floorIn(value: unknown, lo: number, hi: number, fallback: number): number {
  return isFiniteNumber(value) ? clamp(Math.floor(value), lo, hi) : fallback;
}

/** Cleans a score list: grouped by balance version and mode, newest version first, best 40 per group. */
export function scoreRecords(raw: unknown): ScoreRecord[] {
  const groups = new Map<string, { version: number; rows: ScoreRecord[] }>();
  for (const entry of asList(raw)) {
    const mode = field(entry, "mode");
    const score = field(entry, "score");
    if (!((mode === "growth" || mode === "ranked") && isFiniteNumber(score) && score >= 0)) continue;
    const version = field(entry, "balanceVersion");
    // The name is read uncut because textOf slices by UTF-16 units and could split an emoji;
    // cutChars then keeps 12 code points. Bad side fields are repaired, whereas a bad mode or
    // score has already dropped the entry.
    const record: ScoreRecord = {
      name: cutChars(textOf(field(entry, "name"), Number.POSITIVE_INFINITY) || "旅人", 12),
      score,
      wave: floorIn(field(entry, "wave"), 1, 100_000, 1),
      mode,
      date: textOf(field(entry, "date"), 20),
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
    const best = group.rows.sort((a, b) => b.score - a.score).slice(0, SCORE_GROUP_LIMIT);
    for (const row of best) {
      // Twelve full groups of 40 reach 480, so the oldest versions are the ones cut.
      if (out.length >= SCORE_TOTAL_LIMIT) return out;
      out.push(row);
    }
  }
  return out;
}
