// How loud each cue should sound once the game plays it: a role per cue, the gain the game gives it in that
// role, and the level the role aims at as heard. The bank renders each cue to the level that, times its
// gain, lands on its role's aim; the game's small gains then no longer decide the balance on their own.
import { FANFARE_GAIN, SPELL_GAIN, weaponGain } from "../../../www/src/audio/audio_engine";
import { SFX_RATE, WEAPON_SOUND } from "../../../www/src/content/audio/sfx_cues";
import { lowpass } from "./loudness";

export type CueRole = "hit" | "fanfare" | "impact" | "support" | "spell";

/** Loudness as heard (gated RMS plus the gain, dB of full scale) that each role aims at. */
export const ROLE_AIM: Readonly<Record<CueRole, number>> = {
  hit: -18,
  fanfare: -16,
  impact: -16,
  support: -25,
  spell: -24,
};

/**
 * The coin gun's low-pass, as the player runs it: cutoff in Hz, Q in dB, and the playback rate of the cue ahead
 * of it, which moves the cue's frequencies down to meet the cutoff (2200 / 0.9 Hz of the bank's own).
 */
export const COIN_GUN_FILTER = { freq: 2200, q: 0.45, rate: 0.9 } as const;

/** A cue as the player hears it: the coin gun through its low-pass, every other cue as it is. */
export function asHeard(name: string, data: Float32Array): Float32Array {
  const { freq, q, rate } = COIN_GUN_FILTER;
  return name === "coin_gun" ? lowpass(data, SFX_RATE, freq / rate, q) : data;
}

const FANFARES = ["upgrade", "summon", "fever", "ultimate", "clear", "defeat"];
/** The loudest gain the game gives each support cue (a cleanse notice, a guard block, a heal). */
const SUPPORT_GAIN: Readonly<Record<string, number>> = { heal: 0.2, cleanse: 0.24, shield: 0.22 };

export interface CueMix {
  role: CueRole;
  gain: number;
}

/** A cue's role and gain; none for the cues rendered to a peak only (notices, interface blips). */
export function cueMix(name: string): CueMix | null {
  if (WEAPON_SOUND.includes(name)) return { role: "hit", gain: weaponGain(name) };
  // The other two punches share the fists' rotation.
  if (/^punch_\d$/.test(name)) return { role: "hit", gain: weaponGain("punch_1") };
  if (FANFARES.includes(name)) return { role: "fanfare", gain: FANFARE_GAIN };
  if (/^magic_.*_grand$/.test(name)) return { role: "impact", gain: SPELL_GAIN.grand };
  if (/^magic_.*_hit$/.test(name)) return { role: "spell", gain: SPELL_GAIN.hit };
  if (/^magic_.*_cast$/.test(name)) return { role: "spell", gain: SPELL_GAIN.cast };
  const support = SUPPORT_GAIN[name];
  if (support) return { role: "support", gain: support };
  return null;
}
