// Recruiting on a first clear: the companions whose recruit stage comes next join the save.

import type { Ally } from "../content/catalog/catalog_types";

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
export function joinLevel(ally: Pick<Ally, "entryLevel">, recommendedLevel: number | undefined): number {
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
