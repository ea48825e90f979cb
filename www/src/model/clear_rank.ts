// The clear rank: how much of the battle was one unbroken chain, and how much health is left.

import type { Rank, StageStat } from "./save_types";

/** Lowest first. */
export const RANKS: readonly Rank[] = ["C", "B", "A", "S"];

export function isRank(value: unknown): value is Rank {
  return value === "C" || value === "B" || value === "A" || value === "S";
}

export interface ClearRank {
  rank: Rank;
  chain: number;
  hp: number;
  kills: number;
  maxCombo: number;
}

interface RankRun {
  kills: number;
  maxCombo: number;
  hp: number;
}

function finite(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** Every caller passes the hero's maximum HP of the current stats. */
export function clearRank(run: RankRun, maxHp: number): ClearRank {
  const kills = Math.max(1, finite(run.kills));
  const maxCombo = Math.max(0, Math.floor(finite(run.maxCombo)));
  const chain = Math.min(1, maxCombo / kills);
  // A broken maximum cannot grade the health: it counts as full, like a broken hit-point value.
  const hp =
    typeof run.hp === "number" && Number.isFinite(run.hp) && maxHp > 0 && Number.isFinite(maxHp)
      ? Math.min(1, Math.max(0, run.hp / maxHp))
      : 1;
  const rank: Rank = chain >= 0.95 && hp >= 0.6 ? "S" : chain >= 0.75 ? "A" : chain >= 0.45 ? "B" : "C";
  return { rank, chain, hp, kills, maxCombo };
}

/** The higher of two ranks (`a` when equal); the valid one when only one is a rank; none when neither is. */
export function betterRank(a: unknown, b: unknown): Rank | undefined {
  if (!isRank(a)) return isRank(b) ? b : undefined;
  if (!isRank(b)) return a;
  return RANKS.indexOf(b) > RANKS.indexOf(a) ? b : a;
}

/** Stages whose best rank is the given one. */
export function rankCount(
  stats: Readonly<Record<string, Partial<StageStat>>> | null | undefined,
  rank: Rank = "S",
): number {
  let count = 0;
  if (!stats) return 0;
  for (const key of Object.keys(stats)) if (stats[key]?.bestRank === rank) count++;
  return count;
}
