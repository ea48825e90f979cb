// The game's two seeded streams: 32-bit linear congruential generators.

export const LCG_MULTIPLIER = 1664525;
export const LCG_INCREMENT = 1013904223;
/** The spawn stream starts from the main seed mixed with this mask. */
export const SPAWN_SEED_MASK = 0xa511e9b3;
/** Ranked runs always start both streams from here. */
export const RANKED_SEED = 20261004;

const TWO_32 = 4294967296;

/** A seed reduced modulo 2^32 (NaN and infinities give 0). */
export function toUint32(value: number): number {
  return Number.isFinite(value) ? value >>> 0 : 0;
}

export function spawnSeedFor(seed: number): number {
  return (toUint32(seed) ^ SPAWN_SEED_MASK) >>> 0;
}

/** One step of the generator; imul keeps the product exact in 32 bits. */
export function lcgNext(state: number): number {
  return (Math.imul(state, LCG_MULTIPLIER) + LCG_INCREMENT) >>> 0;
}

/** The value a draw returns for a new state, in [0, 1). */
export function lcgValue(state: number): number {
  return state / TWO_32;
}
