// The stage at which each companion type joins and the roster order it gives.

import type { Ally } from "./catalog_types";

/** Companion type → recruit stage. The arc companions' types are missing on purpose: they join through stories. */
export const RECRUIT_ORDER: Readonly<Record<string, number>> = {
  combo: 1,
  collect: 2,
  breaker: 3,
  sleight: 4,
  knockback: 5,
  cleanse: 7,
  dash: 7,
  light: 8,
  gather: 9,
  scout: 10,
  rhythm: 10,
  guard: 12,
  slow: 14,
  follow: 16,
  counter: 16,
  solace: 18,
  heal: 20,
  dot: 20,
  sound: 22,
  sniper: 24,
  buff: 26,
  ricochet: 34,
  bombard: 38,
  familiar: 40,
};

type RecruitRow = Pick<Ally, "id" | "type" | "unlock_stage" | "training_stage" | "secret">;

/**
 * Sets every non-secret row's recruit stage from its type and sorts the list in place, stably.
 * A companion keeps the cheaper of its old and new training bases. Throws on a type without a stage.
 */
export function applyRecruitOrder<T extends RecruitRow>(allies: T[]): void {
  for (const ally of allies) {
    if (ally.secret) continue;
    const next = Object.hasOwn(RECRUIT_ORDER, ally.type) ? RECRUIT_ORDER[ally.type] : undefined;
    if (next === undefined) throw new Error("Missing story recruit " + ally.id);
    ally.training_stage = Math.min(ally.unlock_stage, next);
    ally.unlock_stage = next;
  }
  allies.sort((a, b) => a.unlock_stage - b.unlock_stage);
}
