// The claimed street challenges of the save: stage id → the challenge ids paid, each at most once.

import { field, keysOf } from "./plain";

export type ChallengeId = "tactic" | "pace";

const BADGE_IDS: readonly unknown[] = ["tactic", "pace"] satisfies ChallengeId[];
const LAST_STAGE = 50;

/** Keeps stages 1-50 whose value is a list, each list holding `tactic` and `pace` at most once. */
export function sanitizeBadges(raw: unknown): Record<string, string[]> {
  const badges: Record<string, string[]> = {};
  for (const key of keysOf(raw)) {
    const stage = Number(key);
    const list = field(raw, key);
    if (!(Number.isInteger(stage) && stage >= 1 && stage <= LAST_STAGE && String(stage) === key && Array.isArray(list)))
      continue;
    const kept: string[] = [];
    for (const id of list) if (BADGE_IDS.includes(id) && !kept.includes(id)) kept.push(id);
    badges[key] = kept;
  }
  return badges;
}
