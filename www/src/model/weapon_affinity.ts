// Companion types each weapon favours while it is the main weapon.

/** By weapon index, 0 to 23; bare hands favour nobody. */
export const WEAPON_AFFINITY: readonly (readonly string[])[] = [
  [],
  ["counter", "kick"],
  ["gather", "buff"],
  ["dot", "sleight"],
  ["combo", "slow"],
  ["breaker", "knockback"],
  ["guard", "scout"],
  ["solace", "heal"],
  ["scout", "light"],
  ["sound", "rhythm"],
  ["collect", "cleanse"],
  ["buff", "gather"],
  ["collect", "follow"],
  ["bombard", "dot"],
  ["familiar", "slow"],
  ["ricochet", "rhythm"],
  ["sniper", "dash"],
  ["bombard", "sniper"],
  ["sniper", "follow"],
  ["follow", "bombard"],
  ["ricochet", "sleight"],
  ["sound", "rhythm", "solace"],
  ["collect", "sniper"],
  ["scout", "light"],
];

/** Bonus for the favoured types of a weapon with one or two of them. */
export const AFFINITY_POWER = 0.06;
/** Bonus for each of three favoured types: spread wider, so a little less. */
export const AFFINITY_TRIO = 0.05;

/** Types whose affinity raises the healing they give. */
export const HEALER_TYPES: readonly string[] = ["heal", "solace", "cleanse", "collect", "aegis", "guard"];

const NONE: readonly string[] = [];

export function affinityTypes(index: number): readonly string[] {
  return (Number.isInteger(index) ? WEAPON_AFFINITY[index] : undefined) ?? NONE;
}

export function affinityPower(index: number): number {
  const count = affinityTypes(index).length;
  if (count >= 3) return AFFINITY_TRIO;
  return count > 0 ? AFFINITY_POWER : 0;
}
