// The stage at which each companion type joins, the roster order it gives, and recruiting on a first clear.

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

export interface Recruit {
  id: string;
  name: string;
  level: number;
}

interface RecruitSave {
  allyLevels: Record<string, number>;
  party: string[];
  reserve: string[];
}

const PARTY_SIZE = 5;

function owned(levels: Record<string, number>, id: string): boolean {
  const level = Object.hasOwn(levels, id) ? levels[id] : undefined;
  return typeof level === "number" && level !== 0;
}

/** Level of a companion who joins with the clear of a stage of that recommended level. */
function joinLevel(ally: Pick<Ally, "entryLevel">, recommendedLevel: number | undefined): number {
  if (typeof ally.entryLevel === "number") return ally.entryLevel;
  const level = Math.floor((recommendedLevel || 1) * 0.65);
  return Math.max(1, Math.min(30, level));
}

/**
 * Recruits, free of charge and in list order, the non-secret companions whose recruit stage is the
 * stage after the one cleared and whom the save does not own yet; each fills the party, else an empty
 * reserve, else is owned but placed nowhere.
 */
export function recruitAfterClear(
  save: RecruitSave,
  allies: readonly Pick<Ally, "id" | "name" | "unlock_stage" | "secret" | "entryLevel">[],
  stage: number,
  recommendedLevel: number | undefined,
): Recruit[] {
  if (typeof save.allyLevels !== "object" || save.allyLevels === null) save.allyLevels = {};
  if (!Array.isArray(save.party)) save.party = [];
  if (!Array.isArray(save.reserve)) save.reserve = [];
  const joined: Recruit[] = [];
  for (const ally of allies) {
    if (ally.secret || ally.unlock_stage !== stage + 1 || owned(save.allyLevels, ally.id)) continue;
    const level = joinLevel(ally, recommendedLevel);
    save.allyLevels[ally.id] = level;
    if (save.party.length < PARTY_SIZE) save.party.push(ally.id);
    else if (save.reserve.length === 0) save.reserve.push(ally.id);
    joined.push({ id: ally.id, name: ally.name, level });
  }
  return joined;
}
