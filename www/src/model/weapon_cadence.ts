// Attack timing and the combo's gold: a tap against the automatic swing, and the chain's reward.
import { motionFor } from "../content/catalog/weapon_motion";

/** Seconds of one attack; a tap is quicker than the automatic swing but never below .12 s. */
export function motionDuration(index: number, manual = false): number {
  const duration = motionFor(index).duration;
  return manual ? Math.max(0.12, 0.72 * duration) : duration;
}

/** Seconds between taps for an attack period. */
export function manualCadence(period: number): number {
  return Math.min(0.65, Math.max(0.18, period * 0.5));
}

/** Damage factor of one tap, so that tapping at full cadence adds 40 % of the automatic rate. */
export function manualFactor(period: number): number {
  return (0.4 * manualCadence(period)) / period;
}

/** Kill-gold factor of the combo: +6 % per five kills in the chain, at most +40 %. */
export function comboReward(combo: number): number {
  return 1 + Math.min(0.4, 0.06 * Math.floor(combo / 5));
}
