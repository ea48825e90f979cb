import { num } from "../model/plain";
// Rules of entering a journey, free of the page: the away reward.

/** Absence counts up to half an hour; a minute or less pays nothing. */
export const AWAY_CAP_SECONDS = 1800;
const AWAY_MIN_SECONDS = 60;
const AWAY_RATE = 0.04 * 7;
const AWAY_GROWTH = 1.32;
const AWAY_STAGE_CAP = 10;

export interface AwaySave {
  savedAt?: unknown;
  totalKills?: unknown;
  cleared?: readonly unknown[];
}

/** Pesos earned while away, measured from the last save to the page load; 0 for a journey that never fought. */
export function awayReward(save: AwaySave, pageOpenedAt: number): number {
  if (!(num(save.totalKills) > 0)) return 0;
  const seconds = Math.min(AWAY_CAP_SECONDS, Math.max(0, (num(pageOpenedAt) - num(save.savedAt)) / 1000));
  if (!(seconds > AWAY_MIN_SECONDS)) return 0;
  let highest = 0;
  for (const stage of save.cleared ?? []) highest = Math.max(highest, num(stage));
  const c = Math.min(AWAY_STAGE_CAP, Math.max(1, Math.floor(highest)));
  return Math.round(seconds * AWAY_RATE * AWAY_GROWTH ** (c - 1));
}

export function awayNote(gain: number, fmt: (n: number) => string): string {
  return `留守中の報酬 P${fmt(gain)}。`;
}
