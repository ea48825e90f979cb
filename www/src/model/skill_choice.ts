// Which of a companion's two skills is in force, and the repair of stored choices.

import type { Skill } from "../content/catalog/catalog_types";
import { ALT_SKILLS } from "../content/crew/crew_talent_data";

/** A record holding skill choices: the save outside battle, the run's copy inside. */
export interface ChoiceHolder {
  skillChoices?: Readonly<Record<string, unknown>> | null;
}

export interface ChoosingAlly {
  id: string;
  type: string;
  skill: Skill;
  skills?: readonly (Skill | undefined)[];
}

/** Skill II only when the stored choice is exactly 1; a missing copy falls back to the tables. */
export function selectedCrewSkill(save: ChoiceHolder | null | undefined, a: ChoosingAlly): Skill {
  if (save?.skillChoices?.[a.id] === 1) return a.skills?.[1] ?? ALT_SKILLS[a.type] ?? a.skill;
  return a.skills?.[0] ?? a.skill;
}

/** A new map of the owned companions whose stored choice is exactly 1. */
export function validSkillChoices(raw: unknown, owned: unknown): Record<string, 1> {
  const out: Record<string, 1> = {};
  if (!raw || typeof raw !== "object" || !owned || typeof owned !== "object") return out;
  const levels = owned as Record<string, unknown>;
  for (const [id, value] of Object.entries(raw)) {
    // Own keys only: an id such as "constructor" must not pass through the prototype.
    if (value === 1 && Object.hasOwn(levels, id) && levels[id]) out[id] = 1;
  }
  return out;
}
