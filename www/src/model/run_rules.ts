// What a run is worth: the reward policy of each mode and the participation shares of the reward companions.

import { BLACK_REWARD } from "../content/story/black_data";

export interface RewardPolicy {
  /** Kills pay, the clear bonus and the report are kept, training may be bought mid-battle. */
  combat: boolean;
  /** A clear unlocks, pays the campaign extras and claims street challenges. */
  campaign: boolean;
  /** An endless run writes a score record. */
  records: boolean;
}

const POLICIES: Readonly<Record<string, Readonly<RewardPolicy>>> = {
  growth: { combat: true, campaign: true, records: true },
  ranked: { combat: false, campaign: false, records: true },
  expedition: { combat: true, campaign: false, records: false },
  kiss: { combat: true, campaign: false, records: false },
  raid: { combat: true, campaign: false, records: false },
  practice: { combat: false, campaign: false, records: false },
};

/** The policy row of a mode; an unknown mode pays nothing, like practice. */
export function rewardPolicy(mode: unknown): Readonly<RewardPolicy> {
  return typeof mode === "string" && Object.hasOwn(POLICIES, mode) ? POLICIES[mode]! : POLICIES.practice!;
}

export const DADE_FARM_BONUS = 0.5;
export const BLACK_REWARD_BONUS = BLACK_REWARD;

/** A companion present for 60 % of the battle counts fully. */
const FULL_SHARE = 0.6;

interface ShareRun {
  clock: number;
  dadeSeconds?: unknown;
  blackSeconds?: unknown;
  [extra: string]: unknown;
}

function share(run: ShareRun, key: "dadeSeconds" | "blackSeconds"): number {
  const value = run[key];
  const seconds = typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
  const clock = Number.isFinite(run.clock) ? run.clock : 0;
  return Math.min(1, seconds / Math.max(1, FULL_SHARE * clock));
}

/** The clear-bonus factor: the stronger of the two reward companions' shares. */
export function dadeClearMultiplier(run: ShareRun): number {
  return 1 + Math.max(DADE_FARM_BONUS * share(run, "dadeSeconds"), BLACK_REWARD_BONUS * share(run, "blackSeconds"));
}

export function crystalParticipation(run: ShareRun): number {
  return Math.max(share(run, "dadeSeconds"), share(run, "blackSeconds"));
}

/** The peso factor of a party: the two reward companions share one slot and only the stronger applies. */
export function rewardSlotFactor(types: readonly string[], dadeBond = 0): number {
  let collect = 0;
  let tycoon = 0;
  for (let i = 0; i < types.length; i++) {
    if (types[i] === "collect") collect = DADE_FARM_BONUS * (1 + (Number.isFinite(dadeBond) ? dadeBond : 0));
    else if (types[i] === "tycoon") tycoon = BLACK_REWARD_BONUS;
  }
  return 1 + Math.max(collect, tycoon);
}
