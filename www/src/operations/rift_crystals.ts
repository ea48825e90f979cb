// Crystal income and the crystal price of ascension: what a wave, a boss and a cleared Cebu stop pay, and
// learning the next ascension rank.

import { clamp, field, isFiniteNumber, isRecord, levelIn } from "../model/plain";
import { addCrystals, CRYSTAL_CAP, freshRift, type RiftPart } from "../model/rift_save";
import { crystalParticipation } from "../model/run_rules";

/** Crystals to learn Ascension I, then Ascension II. */
export const ASCENSION_PRICES = [24, 64] as const;
/** The companion level each rank needs. */
export const ASCENSION_LEVELS = [105, 115] as const;

export function crystalSkillCost(rank: number): number {
  return rank <= 0 ? ASCENSION_PRICES[0] : ASCENSION_PRICES[1];
}

interface RiftHolder {
  rift?: RiftPart;
  allyLevels?: Record<string, number>;
}

function learnedRank(save: RiftHolder, id: string): number {
  const rank = field(field(save.rift, "skills"), id);
  return rank === 1 || rank === 2 ? rank : 0;
}

export function canEvolve(save: RiftHolder, id: string): boolean {
  const rank = learnedRank(save, id);
  if (rank >= 2) return false;
  if (levelIn(save.allyLevels, id) < ASCENSION_LEVELS[rank]!) return false;
  const crystals = field(save.rift, "crystals");
  return isFiniteNumber(crystals) && crystals >= crystalSkillCost(rank);
}

export function evolveSkill(save: RiftHolder, id: string): boolean {
  if (!canEvolve(save, id) || !save.rift) return false;
  const rank = learnedRank(save, id);
  save.rift.crystals -= crystalSkillCost(rank);
  save.rift.skills[id] = (rank + 1) as 1 | 2;
  return true;
}

/** Adds the whole part of the amount (clamped) to the wallet and the lifetime count; returns what the wallet gained. */
export function gainCrystals(save: RiftHolder, amount: number): number {
  if (!isRecord(save.rift)) save.rift = freshRift();
  return addCrystals(save.rift, isFiniteNumber(amount) ? clamp(Math.trunc(amount), 0, CRYSTAL_CAP) : 0);
}

export interface CrystalRun {
  clock: number;
  wave?: number;
  crystalBoost?: unknown;
  [extra: string]: unknown;
}

/** The crystals of one completed Endless II wave; halves round up. */
export function crystalWaveReward(run: CrystalRun): number {
  const wave = isFiniteNumber(run.wave) ? run.wave : 1;
  const base = 6 + Math.min(7, Math.floor(wave * 0.3)) + (wave % 4 === 0 ? 12 : 0);
  const boost = isFiniteNumber(run.crystalBoost) && run.crystalBoost > 0 ? 0.1 : 0;
  return Math.round(base * (1 + 0.25 * crystalParticipation(run) + boost));
}

/** The crystals a cleared Cebu stop pays: its first-clear share when first, and its repeat share; halves up. */
export function crystalMissionReward(
  row: { crystalFirst?: number; crystalRepeat?: number },
  { first = false, participation = 0 }: { first?: boolean; participation?: number } = {},
): number {
  const share = isFiniteNumber(participation) ? clamp(participation, 0, 1) : 0;
  const firstPart = first ? Math.round((row.crystalFirst ?? 0) * 0.55) : 0;
  return firstPart + Math.round((row.crystalRepeat ?? 0) * 0.55 * (1 + 0.25 * share));
}
