// Rift tier, level cap and crystal training prices.

import { field, isFiniteNumber } from "./plain";

/** Operations whose first normal clears raise the tier, in order. */
const RIFT_MILESTONES = ["raid-oshima", "rift-shiiba", "rift-alex", "rift-nekostea"] as const;
const RIFT_MAX_TIER = 4;

/** Milestones cleared from the start of the list; a gap stops the count. */
export function riftTier(save: unknown): number {
  const clears = field(field(save, "operations"), "clears");
  let tier = 0;
  for (let i = 0; i < RIFT_MILESTONES.length; i++) {
    const count = field(field(clears, `${RIFT_MILESTONES[i]}:normal`), "count");
    if (!(isFiniteNumber(count) && count > 0)) break;
    tier++;
  }
  return tier;
}

/** The tier every rift rule reads: the counted one or the stored one, whichever is larger. */
export function effectiveRiftTier(save: unknown): number {
  const stored = field(field(save, "rift"), "tier");
  const kept = isFiniteNumber(stored) ? Math.floor(stored) : 0;
  return Math.max(riftTier(save), kept);
}

export function riftAvailable(save: unknown): boolean {
  return effectiveRiftTier(save) > 0;
}

/** Endless II opens with the first trial cleared. */
export function crystalEndlessAvailable(save: unknown): boolean {
  return effectiveRiftTier(save) >= 2;
}

export function riftLevelCap(save: unknown): number {
  return 100 + 5 * Math.min(RIFT_MAX_TIER, effectiveRiftTier(save));
}

export type TrainingKind = "ally" | "weapon" | "upgrade";

const CRYSTAL_BANDS = [6, 10, 15, 22] as const;

/** Crystals for one training step from a level of 100 or more. */
export function crystalTrainingCost(level: number, kind: TrainingKind | string = "ally"): number {
  const band = Math.min(3, Math.floor(Math.max(0, level - 100) / 5));
  const factor = kind === "weapon" ? 1.4 : kind === "upgrade" ? 1.25 : 1;
  return Math.ceil(CRYSTAL_BANDS[band]! * factor);
}

export type Currency = "crystal" | "peso";

/** Steps from level 100 on are paid in crystals. */
export function trainingCurrency(level: number): Currency {
  return level >= 100 ? "crystal" : "peso";
}

export function fundsFor(save: unknown, currency: Currency): number {
  const funds = currency === "crystal" ? field(field(save, "rift"), "crystals") : field(save, "coins");
  return isFiniteNumber(funds) ? funds : 0;
}

/** Pays a price; short funds, or a price that is no amount, spend nothing. */
export function spendTraining(
  save: { coins: number; rift?: { crystals: number } },
  cost: number,
  currency: Currency,
): boolean {
  if (!(cost >= 0 && Number.isFinite(cost)) || !(fundsFor(save, currency) >= cost)) return false;
  if (currency === "peso") save.coins -= cost;
  else if (save.rift) save.rift.crystals -= cost;
  return true;
}

export interface PricedQuote {
  cost: number;
  pesos?: number;
  crystals?: number;
}

export function affordableQuote(save: unknown, quote: PricedQuote): boolean {
  const pesos = quote.pesos ?? quote.cost;
  return fundsFor(save, "peso") >= pesos && fundsFor(save, "crystal") >= (quote.crystals ?? 0);
}
