// The rift spells the ascended casters cast, keyed by their visual: school, caster type and hit times.
// The spell queue takes a cast's waves from here first, and the spell layer draws these casts its own way.

import { ASCENSION_META, RIFT_SPELL_DEFAULT_TIMES, RIFT_SPELL_TIMES, SPELL_AWAKENING_TYPES } from "./ascension_data";

export interface RiftSpell {
  school: string;
  /** The crew type whose ascended awakening casts it. */
  type: string;
  times: readonly number[];
}

function buildRiftSpells(): Record<string, RiftSpell> {
  const table: Record<string, RiftSpell> = {};
  for (const type of SPELL_AWAKENING_TYPES) {
    const meta = ASCENSION_META[type];
    if (!meta) continue;
    table[meta.visual] = { school: meta.school, type, times: RIFT_SPELL_TIMES[type] ?? RIFT_SPELL_DEFAULT_TIMES };
  }
  return table;
}

export const RIFT_SPELLS: Readonly<Record<string, RiftSpell>> = buildRiftSpells();
