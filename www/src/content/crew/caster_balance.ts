// Load-time caster tuning of the assembled companion list.

import type { Ally } from "../catalog/catalog_types";

export const CASTER_POWER_RATE = 0.84;

/** Scales every caster's power in place. Not idempotent: the catalog calls it once per assembly, on its own rows. */
export function applyCasterBalanceV402(allies: Ally[]): void {
  for (const ally of allies) {
    if (!ally.school) continue;
    ally.power = Math.round(ally.power * CASTER_POWER_RATE * 10000) / 10000;
  }
}
