// Nagi's talent reads whether an enemy carries any running debuff.
import { NAGI_DEBUFF_KEYS } from "../content/story/nagi_data";

/** True when any of the enemy's debuff timers runs; a missing enemy or timer counts as 0. */
export function nagiDebuffed(enemy: unknown): boolean {
  if (typeof enemy !== "object" || enemy === null) return false;
  const timers = enemy as Record<string, unknown>;
  for (const key of NAGI_DEBUFF_KEYS) {
    const value = timers[key];
    if (typeof value === "number" && value > 0) return true;
  }
  return false;
}
