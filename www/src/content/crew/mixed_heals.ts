// Companion types whose normal action also heals the hero a little.
import type { Pair } from "../catalog/catalog_types";

/** [flat, fraction of max HP]; the normal attack pays 55 % of flat × level scale + max HP × fraction. */
export const MIXED_HEALS: Readonly<Record<string, Pair>> = {
  cleanse: [2, 0.006],
  guard: [3, 0.005],
  gather: [3, 0.012],
  dot: [2, 0.006],
  buff: [3, 0.01],
};

/** The healer note the catalog appends to a companion's attack text; empty for other types. */
export function mixedHealText(type: string): string {
  return Object.hasOwn(MIXED_HEALS, type) ? "通常行動で少量のHP回復も行う。" : "";
}
