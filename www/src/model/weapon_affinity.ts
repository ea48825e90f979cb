// Companion types each weapon favours while it is the main weapon: their damage, or for healers their
// healing, rises. The hero's own strength never changes.

import { affinityTypes } from "../content/catalog/affinity_types";
import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";

/** Bonus for the favoured types of a weapon with one or two of them. */
export const AFFINITY_POWER = 0.06;
/** Bonus for each of three favoured types: spread wider, so a little less. */
export const AFFINITY_TRIO = 0.05;

/** Types whose affinity raises the healing they give. */
export const HEALER_TYPES: readonly string[] = ["heal", "solace", "cleanse", "collect", "aegis", "guard"];

export function affinityPower(index: number): number {
  const count = affinityTypes(index).length;
  if (count >= 3) return AFFINITY_TRIO;
  return count > 0 ? AFFINITY_POWER : 0;
}

/** What the affinity rules read of the live game. */
interface AffinityGame {
  save: { weapon: number };
  rankSave?: { weapon: number } | null;
  run?: { mode?: unknown } | null;
  allyById(id: unknown): { type: string } | null | undefined;
}

/** The weapon in force: the main weapon of the ranked record in ranked runs, else the save's. */
function weaponInForce(g: AffinityGame): number {
  return g.run?.mode === "ranked" && g.rankSave ? g.rankSave.weapon : g.save.weapon;
}

function favoured(g: AffinityGame, id: unknown): boolean {
  if (typeof id !== "string" || id === "") return false;
  const ally = g.allyById(id);
  return !!ally && affinityTypes(weaponInForce(g)).includes(ally.type);
}

/** The damage factor of a companion whose type the main weapon favours. */
export function weaponAffinityDamage(g: AffinityGame, sourceId: unknown): number {
  return favoured(g, sourceId) ? 1 + affinityPower(weaponInForce(g)) : 1;
}

/** Favoured healers heal more instead. */
export function weaponAffinityHealing(g: AffinityGame, allyId: unknown): number {
  const ally = typeof allyId === "string" ? g.allyById(allyId) : undefined;
  if (!ally || !HEALER_TYPES.includes(ally.type) || !favoured(g, allyId)) return 1;
  return 1 + affinityPower(weaponInForce(g));
}

/** The catalog companions of the favoured types, in catalog order. */
export function affinityAllies(index: number): Ally[] {
  const types = affinityTypes(index);
  return ALLIES.filter((ally) => types.includes(ally.type));
}

/** The favoured companions' names and the bonus; hidden companions only once owned. */
export function affinityText(
  index: number,
  { owned }: { owned?: readonly string[] | Readonly<Record<string, unknown>> } = {},
): string {
  const has = (id: string): boolean =>
    Array.isArray(owned) ? owned.includes(id) : !!owned && Object.hasOwn(owned, id);
  const names: string[] = [];
  for (const ally of affinityAllies(index)) if (!ally.secret || has(ally.id)) names.push(ally.name);
  if (names.length === 0) return "";
  return `${names.join("・")} ＋${Math.round(affinityPower(index) * 100)}%`;
}
