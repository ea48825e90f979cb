// The awakening records by type: the base rows, the arc companions' own, then the retune.
import type { Skill } from "../catalog/catalog_types";
import { applyAwakeningBalanceV401 } from "../catalog/crew_balance";
import { BLACK_AWAKENING } from "../story/black_data";
import { CAT_AWAKENING } from "../story/cat_data";
import { YUKI_AWAKENING } from "../story/miryo_data";
import { NAGI_AWAKENING } from "../story/nagi_data";
import { RINGO_AWAKENING } from "../story/ringo_data";
import { BASE_AWAKENINGS } from "./awakening_rows";

function buildAwakenings(): Record<string, Skill> {
  // Own copies, so the retune never reaches the kit modules' exported rows.
  const table: Record<string, Skill> = structuredClone({
    ...BASE_AWAKENINGS,
    kick: YUKI_AWAKENING,
    aegis: RINGO_AWAKENING,
    tycoon: BLACK_AWAKENING,
    familiar: CAT_AWAKENING,
    sleight: NAGI_AWAKENING,
  });
  applyAwakeningBalanceV401(table);
  return table;
}

/** The 27 awakening records, shared by every companion of a type (not copied per companion). */
export const AWAKENINGS: Readonly<Record<string, Skill>> = buildAwakenings();
