// Spell visual data shared by the effect layers and the spell queue.

/** A number in [0, 1) that depends only on its arguments: casts look the same every time. */
export function visualRandom(serial: number, index = 0): number {
  const x = Math.sin(serial * 23.17 + index * 97.41) * 43137.721;
  return x - Math.floor(x);
}

/** The three hit times of a fireball, seconds after the cast; the damage and the drawn flights share them. */
export function fireballTimes(serial: number): [number, number, number] {
  return [0.93 + 0.04 * visualRandom(serial, 0), 1.09 + 0.04 * visualRandom(serial, 1), 1.26];
}
