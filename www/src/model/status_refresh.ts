// The one rule by which a timed debuff is applied to an enemy or refreshed.

/** A live mark that carries no strength of its own counts as this. */
export const DEFAULT_MARK_POWER = 0.18;
const EPSILON = 1e-9;

type Target = Record<string, unknown>;

function seconds(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * A weaker debuff never renews a stronger one; an equal one keeps the longer time; a stronger one replaces
 * strength and time, even when its time is shorter. Returns whether it took.
 */
export function applyTimedDebuff(
  e: Target | null | undefined,
  key: string,
  powerKey: string,
  power: number,
  time: number,
  sourceKey: string | null = null,
  source: unknown = null,
): boolean {
  if (!e || !Number.isFinite(power) || !Number.isFinite(time)) return false;
  const left = seconds(e[key]);
  const live = left > 0;
  const stored = e[powerKey];
  const old = live
    ? typeof stored === "number" && Number.isFinite(stored)
      ? stored
      : key === "marked"
        ? DEFAULT_MARK_POWER
        : 0
    : 0;
  const equal = Math.abs(old - power) <= EPSILON;
  if (live && (old > power + EPSILON || (equal && left > time))) return false;
  e[key] = live && equal ? Math.max(left, time) : time;
  e[powerKey] = power;
  if (sourceKey !== null) e[sourceKey] = source;
  return true;
}
