// When each wave of a spell lands, seconds after the cast. The damage and the drawn flights read the same
// numbers, so a fireball explodes exactly where and when it is seen to.

import { timing } from "../content/crew/magic_spells";
import { RIFT_SPELLS } from "../content/operations/rift_spells";

const SPARK_TIME: readonly number[] = Object.freeze([0.38]);
const PLAIN_TIME: readonly number[] = Object.freeze([0.52]);

/** A number in [0, 1) that depends only on its arguments: casts look the same every time. */
export function visualRandom(serial: number, index = 0): number {
  const x = Math.sin(serial * 23.17 + index * 97.41) * 43137.721;
  return x - Math.floor(x);
}

/** The three hit times of a fireball, seconds after the cast; the damage and the drawn flights share them. */
export function fireballTimes(serial: number): [number, number, number] {
  return [0.93 + 0.04 * visualRandom(serial, 0), 1.09 + 0.04 * visualRandom(serial, 1), 1.26];
}

/** A fresh, rising list of the wave times of a spell cast under this serial. */
export function spellTimes(spell: string, serial: number): number[] {
  if (Object.hasOwn(RIFT_SPELLS, spell)) return RIFT_SPELLS[spell]!.times.slice();
  if (spell === "fireball") return fireballTimes(serial);
  if (spell === "luminousShield") return timing.holyBall!.slice();
  if (Object.hasOwn(timing, spell)) return timing[spell]!.slice();
  return (spell === "spark" ? SPARK_TIME : PLAIN_TIME).slice();
}
