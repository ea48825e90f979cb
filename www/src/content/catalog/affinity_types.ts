// The companion types each weapon favours while it is the main weapon.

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

const NONE: readonly string[] = [];

export function affinityTypes(index: number): readonly string[] {
  return (Number.isInteger(index) ? WEAPON_AFFINITY[index] : undefined) ?? NONE;
}
