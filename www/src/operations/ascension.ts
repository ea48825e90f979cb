// Ascension in force: which record a companion uses depends on the learned rank and its level.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import { AWAKENINGS } from "../content/crew/awakenings";
import { type AscensionRank, makeAscension } from "../content/operations/ascension_records";
import { field, levelIn } from "../model/plain";
import { ASCENSION_LEVELS } from "./rift_crystals";

interface RankedSave {
  rift?: unknown;
  allyLevels?: unknown;
}

function learned(save: RankedSave, id: string): number {
  const rank = field(field(save.rift, "skills"), id);
  return rank === 1 || rank === 2 ? rank : 0;
}

/** The learned rank when the level reaches it, else 0: a rank-2 companion below 115 has none in force. */
export function ascensionRank(save: RankedSave, id: string): number {
  const rank = Math.min(2, learned(save, id));
  return rank > 0 && levelIn(save.allyLevels, id) >= ASCENSION_LEVELS[rank - 1]! ? rank : 0;
}

// The awakening table is final after load, so one record per type and rank serves every request of play.
const inForce = new Map<string, Skill | null>();

function ascensionInForce(type: string, rank: AscensionRank): Skill | null {
  const key = `${type}:${rank}`;
  if (!inForce.has(key)) inForce.set(key, makeAscension(type, rank));
  return inForce.get(key) ?? null;
}

/** The awakening record in force for a companion: its ascension when the rank qualifies, else the plain one. */
export function evolvedAwakening(save: RankedSave, ally: Pick<Ally, "id" | "type">): Skill | null {
  const rank = ascensionRank(save, ally.id);
  const plainRecord = AWAKENINGS[ally.type] ?? null;
  if (rank === 0) return plainRecord;
  return ascensionInForce(ally.type, rank as AscensionRank) ?? plainRecord;
}
