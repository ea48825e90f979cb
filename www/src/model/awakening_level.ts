// True awakening by level: the level it comes with, and its power and cooldown factors.

export const AWAKEN_LEVEL = 47;
/** Factor on the level scale of an awakened companion. */
export const AWAKEN_POWER = 1.35;
/** Factor on the skill I and II cooldowns of an awakened companion. */
const NORMAL_COOLDOWN_RATE = 0.65;

/** Awakened from level 47; a missing or non-numeric level is not. */
export function awakened(level: unknown): boolean {
  return Number(level ?? 0) >= AWAKEN_LEVEL;
}

export function normalCooldown(level: unknown, skill: { readonly cooldown: number }): number {
  return awakened(level) ? skill.cooldown * NORMAL_COOLDOWN_RATE : skill.cooldown;
}
