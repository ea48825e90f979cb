// Training growth curves and the strengths of the crew's support effects.

export const SUPPORT_RULES = {
  attack: 1.36,
  assault: 1.12,
  skillAttack: 1.3,
  rhythm: 1.33,
  haste: 1.5,
  guardRanged: 0.5,
  guardOther: 0.76,
  skillGuard: 0.58,
  magicWard: 0.3,
} as const;

function levelOf(level: unknown, lo: number, hi: number): number {
  const n = typeof level === "number" && Number.isFinite(level) ? level : 0;
  return Math.min(hi, Math.max(lo, n));
}

/** Training power: level 100 gives 5.0. */
export function heroPowerFactor(level: unknown): number {
  const n = levelOf(level, 0, 120);
  return 1 + 0.032 * n + 0.08 * Math.floor(n / 10);
}

/** A weapon family's level: level 1 gives 1. */
export function weaponPowerFactor(level: unknown): number {
  const n = levelOf(level, 1, 120);
  return 1 + 0.03 * (n - 1) + 0.06 * Math.floor(n / 10);
}

/** Training speed: level 60 gives 2.41. */
export function heroSpeedFactor(level: unknown): number {
  const n = levelOf(level, 0, 60);
  return 1 + 0.02 * n + 0.035 * Math.floor(n / 10);
}

/** Every tenth training level is celebrated. */
export function trainingMilestone(level: unknown): boolean {
  return typeof level === "number" && level > 0 && level % 10 === 0;
}
