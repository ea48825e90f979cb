// The effect bank: every cue synthesised to exactly its slice of the table, silence in the gaps.
import {
  cueSamples,
  MAGIC_SCHOOLS,
  type MagicSchool,
  SFX_BANK_END,
  SFX_CUES,
  SFX_RATE,
} from "../../../www/src/content/audio/sfx_cues";
import { asHeard, cueMix, ROLE_AIM } from "./cue_mix";
import { dB, dcOffset, loudness, peakOf } from "./loudness";
import { midi, Track } from "./synth";

type Voice = (t: Track, d: number, name: string) => void;

const punch =
  (low: number, snap: number): Voice =>
  (t, d, name) => {
    t.tone({ at: 0, length: d, freq: low * 2.2, toFreq: low, gain: 0.9, decay: d / 4 });
    t.noise({ at: 0, length: d * 0.6, gain: 0.8, seed: name, centre: snap, q: 0.9, lowpass: true, decay: 0.025 });
    t.noise({ at: 0, length: 0.02, gain: 0.35, seed: `${name}!`, centre: 3000, q: 0.6, decay: 0.006 });
  };

/** Struck solid: a click and a few decaying partials. */
const struck =
  (partials: readonly number[], decay: number, click = 2500): Voice =>
  (t, d, name) => {
    t.noise({ at: 0, length: 0.03, gain: 0.6, seed: name, centre: click, q: 1.2, decay: 0.008 });
    partials.forEach((f, i) => {
      t.tone({ at: 0, length: d, freq: f, gain: 0.5 / (1 + i * 0.5), decay: decay / (1 + i * 0.3) });
    });
  };

const gunshot =
  (body: number, tail: number): Voice =>
  (t, d, name) => {
    t.noise({ at: 0, length: d, gain: 1, seed: name, centre: 2400, q: 0.6, decay: tail });
    t.noise({ at: 0, length: d, gain: 0.9, seed: `${name}~`, centre: 500, q: 0.8, lowpass: true, decay: tail * 1.6 });
    t.tone({ at: 0, length: d, freq: body * 2, toFreq: body, gain: 0.6, decay: tail });
  };

const arpeggio =
  (notes: readonly number[], step: number, wave: "sine" | "square" | "triangle" | "saw", hold = 0.5): Voice =>
  (t, d) => {
    notes.forEach((n, i) => {
      const at = i * step;
      if (at >= d) return;
      const last = i === notes.length - 1;
      t.tone({
        at,
        length: d - at,
        freq: midi(n),
        wave,
        gain: 0.34,
        attack: 0.005,
        decay: last ? Math.max(0.1, (d - at) * hold) : step * 2.5,
      });
      t.tone({ at, length: d - at, freq: midi(n + 12), gain: 0.1, decay: step * 2 });
    });
  };

const PLAIN: Record<string, Voice> = {
  punch_1: punch(70, 900),
  punch_2: punch(85, 1200),
  punch_3: punch(60, 700),
  wood: struck([420, 1130, 1780], 0.05, 1800),
  metal: struck([523, 1287, 2211, 3010, 4120], 0.12, 5000),
  heavy: (t, d, name) => {
    t.tone({ at: 0, length: d, freq: 110, toFreq: 38, gain: 1, decay: 0.16 });
    t.noise({ at: 0, length: d, gain: 0.8, seed: name, centre: 400, lowpass: true, decay: 0.09 });
  },
  whoosh: (t, d, name) => {
    t.noise({
      at: 0,
      length: d,
      gain: 1.2,
      seed: name,
      centre: 500,
      toCentre: 3200,
      q: 1.6,
      attack: d * 0.45,
      release: d * 0.5,
    });
  },
  plastic: struck([980, 1610, 2570], 0.03, 3200),
  glass: (t, d, name) => {
    t.noise({ at: 0, length: 0.05, gain: 0.7, seed: name, centre: 6000, q: 1, decay: 0.012 });
    [2637, 3520, 4699, 5588].forEach((f, i) => {
      t.tone({ at: i * 0.035, length: d - i * 0.035, freq: f, gain: 0.26, decay: 0.09 });
    });
    t.noise({ at: 0.02, length: d - 0.02, gain: 0.3, seed: `${name}s`, centre: 7000, q: 3, decay: 0.12 });
  },
  pistol: gunshot(140, 0.03),
  shotgun: gunshot(90, 0.07),
  smg: gunshot(180, 0.03),
  machinegun: gunshot(150, 0.04),
  // Played at a small gain, 0.9 of its rate and through a 2.2 kHz low-pass: a coin flicked out of the barrel.
  // Everything it holds sits under the cutoff as played, so the filter takes nothing away: a bright snap, a
  // cluster of coin partials packed between 0.9 and 2.3 kHz that rings briefly, and a dull knock beneath.
  coin_gun: (t, d, name) => {
    t.noise({ at: 0, length: 0.012, gain: 0.8, seed: name, centre: 2000, q: 0.9, decay: 0.003 });
    for (const [i, f] of [1175, 1397, 1661, 1865, 2093, 2349, 987].entries())
      t.tone({ at: i * 0.003, length: 0.1, freq: f, gain: 0.3, attack: 0.001, release: 0.03 });
    t.tone({ at: 0, length: d * 0.4, freq: 520, toFreq: 300, gain: 0.5, decay: 0.015 });
  },
  camera: (t, _d, name) => {
    t.noise({ at: 0, length: 0.012, gain: 0.9, seed: name, centre: 4000, q: 1.5, decay: 0.003 });
    t.noise({ at: 0.035, length: 0.02, gain: 0.7, seed: `${name}2`, centre: 2500, q: 1.5, decay: 0.004 });
  },
  wave: (t, d) => {
    t.tone({
      at: 0,
      length: d,
      freq: 330,
      toFreq: 660,
      wave: "triangle",
      gain: 0.6,
      attack: 0.02,
      release: 0.15,
      vibrato: 0.04,
    });
    t.tone({ at: 0, length: d, freq: 495, toFreq: 990, gain: 0.3, attack: 0.03, release: 0.15, vibrato: 0.05 });
  },
  electric: (t, d, name) => {
    t.tone({ at: 0, length: d, freq: 120, wave: "square", gain: 0.35, attack: 0.003, decay: 0.1, vibrato: 0.2 });
    t.noise({ at: 0, length: d, gain: 0.6, seed: name, centre: 3500, q: 4, decay: 0.08 });
    t.noise({ at: 0.09, length: d - 0.09, gain: 0.5, seed: `${name}z`, centre: 5200, q: 5, decay: 0.04 });
  },
  drone: (t, d, name) => {
    t.tone({
      at: 0,
      length: d,
      freq: 190,
      toFreq: 240,
      wave: "saw",
      gain: 0.3,
      attack: 0.03,
      release: 0.1,
      detune: 12,
    });
    t.noise({ at: 0, length: d, gain: 0.35, seed: name, centre: 1200, q: 2, attack: 0.05, release: 0.1 });
  },
  bullet_hit: (t, d, name) => {
    t.noise({ at: 0, length: d, gain: 1, seed: name, centre: 3000, q: 0.9, decay: 0.015 });
    t.tone({ at: 0, length: d, freq: 300, toFreq: 120, gain: 0.5, decay: 0.02 });
  },
  critical: (t, d, name) => {
    punch(80, 1500)(t, d, name);
    t.tone({ at: 0.01, length: d - 0.01, freq: 1568, toFreq: 2349, gain: 0.3, decay: 0.08 });
  },
  enemy_hit: (t, d, name) => {
    t.tone({ at: 0, length: d, freq: 160, toFreq: 70, gain: 0.8, decay: 0.06 });
    t.noise({ at: 0, length: d, gain: 0.6, seed: name, centre: 700, q: 0.7, lowpass: true, decay: 0.05 });
  },
  coin: (t, d) => {
    t.tone({ at: 0, length: 0.07, freq: midi(83), wave: "square", gain: 0.25, decay: 0.05 });
    t.tone({ at: 0.06, length: d - 0.06, freq: midi(88), wave: "square", gain: 0.25, decay: 0.06 });
  },
  heal: (t, d, name) => {
    arpeggio([72, 76, 79, 84], 0.07, "sine", 0.4)(t, d, name);
    t.noise({ at: 0, length: d, gain: 0.12, seed: name, centre: 8000, q: 2, attack: 0.1, release: 0.2 });
  },
  cleanse: (t, d, name) => {
    t.noise({
      at: 0,
      length: d,
      gain: 0.35,
      seed: name,
      centre: 5000,
      toCentre: 9000,
      q: 1.5,
      attack: 0.08,
      release: 0.25,
    });
    arpeggio([91, 88, 84], 0.09, "sine", 0.4)(t, d, name);
  },
  shield: (t, d, name) => {
    struck([440, 880, 1320, 1760], 0.2, 1500)(t, d, name);
    t.tone({ at: 0.03, length: d - 0.03, freq: 660, toFreq: 1320, gain: 0.15, attack: 0.04, release: 0.2 });
  },
  swap: (t, d, name) => {
    t.noise({ at: 0, length: 0.015, gain: 0.8, seed: name, centre: 3000, q: 1.2, decay: 0.004 });
    t.noise({
      at: 0.06,
      length: d - 0.06,
      gain: 0.6,
      seed: `${name}w`,
      centre: 900,
      toCentre: 2500,
      q: 1.4,
      attack: 0.05,
      release: 0.08,
    });
    t.noise({ at: 0.14, length: 0.015, gain: 0.7, seed: `${name}c`, centre: 2200, q: 1.2, decay: 0.004 });
  },
  upgrade: arpeggio([72, 76, 79, 84, 88], 0.08, "square", 0.5),
  summon: (t, d, name) => {
    for (const n of [60, 67, 72, 76])
      t.tone({ at: 0, length: d, freq: midi(n), wave: "saw", gain: 0.12, attack: 0.4, release: 0.35, detune: 8 });
    t.noise({ at: 0.2, length: d - 0.2, gain: 0.2, seed: name, centre: 6000, q: 3, attack: 0.3, release: 0.3 });
    arpeggio([84, 88, 91, 96], 0.1, "sine", 0.5)(t, d, name);
  },
  chain: (t, d) => {
    t.tone({ at: 0, length: d, freq: midi(88), gain: 0.4, decay: 0.05 });
    t.tone({ at: 0.05, length: d - 0.05, freq: midi(95), gain: 0.35, decay: 0.07 });
  },
  fever: (t, d, name) => {
    arpeggio([67, 71, 74, 79, 83, 86], 0.075, "square", 0.5)(t, d, name);
    t.noise({ at: 0, length: d, gain: 0.15, seed: name, centre: 6000, q: 2, attack: 0.2, release: 0.3 });
  },
  ultimate: (t, d, name) => {
    t.tone({ at: 0, length: d, freq: 90, toFreq: 32, gain: 0.9, decay: 0.3 });
    t.noise({ at: 0, length: d, gain: 0.7, seed: name, centre: 600, lowpass: true, decay: 0.25 });
    for (const n of [57, 64, 69, 73])
      t.tone({
        at: 0.05,
        length: d - 0.05,
        freq: midi(n),
        wave: "saw",
        gain: 0.1,
        attack: 0.05,
        release: 0.6,
        detune: 10,
      });
  },
  boss: (t, d, name) => {
    for (const n of [36, 43, 48, 51])
      t.tone({ at: 0, length: d, freq: midi(n), wave: "saw", gain: 0.16, attack: 0.08, release: 0.5, detune: 14 });
    t.tone({ at: 0, length: 0.6, freq: 70, toFreq: 40, gain: 0.8, decay: 0.18 });
    t.noise({ at: 0, length: d, gain: 0.25, seed: name, centre: 300, lowpass: true, attack: 0.3, release: 0.5 });
  },
  clear: (t, d) => {
    for (const [i, n] of [72, 76, 79].entries())
      t.tone({ at: i * 0.12, length: 0.14, freq: midi(n), wave: "square", gain: 0.22, decay: 0.1 });
    for (const n of [72, 76, 79, 84])
      t.tone({ at: 0.38, length: d - 0.38, freq: midi(n), wave: "triangle", gain: 0.22, attack: 0.02, decay: 0.5 });
  },
  defeat: (t, d) => {
    for (const [i, n] of [67, 63, 60].entries())
      t.tone({ at: i * 0.3, length: 0.34, freq: midi(n), wave: "triangle", gain: 0.3, decay: 0.25 });
    for (const n of [48, 55, 58])
      t.tone({ at: 0.9, length: d - 0.9, freq: midi(n), wave: "triangle", gain: 0.2, attack: 0.05, decay: 0.25 });
  },
  ui: (t, d) => {
    t.tone({ at: 0, length: d, freq: 880, gain: 0.5, attack: 0.002, decay: 0.03 });
  },
};

interface SchoolSound {
  /** Rising figure of the cast. */
  cast: Voice;
  /** Colour laid over a generic impact. */
  colour: Voice;
}

const SCHOOLS: Record<MagicSchool, SchoolSound> = {
  fire: {
    cast: (t, d, name) =>
      t.noise({
        at: 0,
        length: d,
        gain: 0.9,
        seed: name,
        centre: 300,
        toCentre: 1800,
        q: 0.8,
        attack: d * 0.6,
        release: 0.1,
      }),
    colour: (t, d, name) =>
      t.noise({ at: 0, length: d, gain: 0.7, seed: `${name}f`, centre: 900, q: 0.6, lowpass: true, decay: d / 3 }),
  },
  ice: {
    cast: (t, d) => {
      for (const [i, n] of [88, 91, 95, 100].entries())
        t.tone({ at: i * 0.08, length: d - i * 0.08, freq: midi(n), gain: 0.18, decay: 0.12 });
    },
    colour: (t, d) => {
      for (const f of [3136, 4186, 5274]) t.tone({ at: 0, length: d, freq: f, gain: 0.14, decay: d / 4 });
    },
  },
  thunder: {
    // A charge that hums up, with sparks crackling on top.
    cast: (t, d, name) => {
      t.tone({
        at: 0,
        length: d,
        freq: 80,
        toFreq: 240,
        wave: "triangle",
        gain: 0.3,
        attack: d * 0.7,
        release: 0.05,
        vibrato: 0.3,
      });
      for (let i = 0; i < 5; i++)
        t.noise({
          at: d * (0.2 + i * 0.14),
          length: 0.03,
          gain: 0.5,
          seed: `${name}${i}`,
          centre: 5000,
          q: 0.8,
          decay: 0.006,
        });
    },
    colour: (t, d, name) => {
      t.noise({ at: 0, length: d, gain: 0.8, seed: `${name}t`, centre: 4500, q: 0.6, decay: d / 6 });
      t.tone({ at: 0, length: d, freq: 60, wave: "saw", gain: 0.3, decay: d / 3, vibrato: 0.4 });
    },
  },
  earth: {
    cast: (t, d, name) =>
      t.noise({
        at: 0,
        length: d,
        gain: 0.9,
        seed: name,
        centre: 120,
        toCentre: 300,
        lowpass: true,
        attack: d * 0.6,
        release: 0.1,
      }),
    colour: (t, d, name) => {
      for (let i = 0; i < 4; i++)
        t.noise({
          at: i * d * 0.12,
          length: 0.08,
          gain: 0.5,
          seed: `${name}${i}`,
          centre: 500,
          lowpass: true,
          decay: 0.03,
        });
      t.tone({ at: 0, length: d, freq: 55, toFreq: 30, gain: 0.7, decay: d / 3 });
    },
  },
  dark: {
    cast: (t, d) =>
      t.tone({
        at: 0,
        length: d,
        freq: 220,
        toFreq: 110,
        wave: "saw",
        gain: 0.2,
        attack: d * 0.5,
        release: 0.1,
        detune: 25,
      }),
    colour: (t, d) => {
      for (const n of [38, 39, 45])
        t.tone({ at: 0, length: d, freq: midi(n), wave: "saw", gain: 0.18, attack: 0.02, decay: d / 3, detune: 20 });
    },
  },
  holy: {
    cast: (t, d) => {
      for (const [i, n] of [79, 83, 86, 91].entries())
        t.tone({ at: i * 0.07, length: d - i * 0.07, freq: midi(n), wave: "triangle", gain: 0.16, decay: 0.15 });
    },
    colour: (t, d) => {
      for (const n of [76, 79, 83, 88])
        t.tone({ at: 0, length: d, freq: midi(n), gain: 0.14, attack: 0.01, decay: d / 3 });
    },
  },
};

function magicVoice(school: MagicSchool, part: string): Voice {
  const sound = SCHOOLS[school];
  if (part === "cast") return sound.cast;
  const big = part === "grand";
  return (t, d, name) => {
    t.tone({
      at: 0,
      length: d,
      freq: big ? 100 : 160,
      toFreq: big ? 30 : 60,
      gain: big ? 0.9 : 0.6,
      decay: big ? 0.28 : 0.08,
    });
    t.noise({ at: 0, length: d, gain: 0.4, seed: name, centre: 1500, q: 0.6, decay: big ? 0.12 : 0.05 });
    sound.colour(t, d, name);
    if (big) sound.cast(t, Math.min(d, 0.5), `${name}+`);
  };
}

function voiceFor(name: string): Voice {
  const plain = PLAIN[name];
  if (plain) return plain;
  const match = /^magic_([a-z]+)_(cast|hit|grand)$/.exec(name);
  const school = match?.[1] as MagicSchool | undefined;
  if (!match || !school || !MAGIC_SCHOOLS.includes(school)) throw new Error(`no sound for the cue ${name}`);
  return magicVoice(school, match[2]!);
}

/** Peaks of the cues rendered to a peak rather than to a loudness. */
const PEAK = (name: string) => (name === "ui" || name === "camera" ? 0.6 : 0.85);
/** Ceiling of the soft clip: loud cues are driven into it rather than scaled past it. */
const CEILING = 0.95;

/**
 * Drives a cue into the soft ceiling with the given gain (linear while quiet, rounded near the top), then
 * lets its tail die away: the drive raises a tail as much as it flattens the peak.
 */
function drive(data: Float32Array, gain: number): Float32Array {
  const out = new Float32Array(data.length);
  for (let i = 0; i < data.length; i++) out[i] = CEILING * Math.tanh((data[i]! * gain) / CEILING);
  closeTail(out);
  return out;
}

/** How far past the ceiling a cue may be driven: beyond it a cue turns to fuzz. */
export const MAX_DRIVE_DB = 6;

/** The drive that brings a cue to a loudness, found by halving (loudness only grows with the drive). */
function fitLoudness(name: string, data: Float32Array, aim: number): number {
  const peak = peakOf(data);
  if (peak === 0) return 0;
  let high = (CEILING / peak) * 10 ** (MAX_DRIVE_DB / 20);
  if (loudness(asHeard(name, drive(data, high)), SFX_RATE) < aim) return high;
  // The soft clip only takes loudness away, so the plain scale that would reach the aim is a lower bound.
  let low = Math.min(high, 10 ** ((aim - loudness(asHeard(name, data), SFX_RATE)) / 20) * 0.999);
  for (let i = 0; i < 16; i++) {
    const mid = Math.sqrt(low * high);
    if (loudness(asHeard(name, drive(data, mid)), SFX_RATE) < aim) low = mid;
    else high = mid;
  }
  return low;
}

/**
 * Lets the last stretch of a cue die away, so that a slice of the bank ends in silence rather than being
 * cut off mid-sound: a cos⁶ fade, flat at its start, more than 60 dB down in its last milliseconds.
 */
function closeTail(data: Float32Array): void {
  const n = data.length;
  const span = Math.min(Math.round(0.1 * SFX_RATE), Math.round(n * 0.4));
  for (let i = 0; i < span; i++) {
    const x = (i + 1) / span;
    data[n - span + i]! *= Math.cos((Math.PI / 2) * x) ** 6;
  }
}

/** Removes the cue's mean with a Hann-shaped swell, which starts and ends at zero, so no step appears. */
function removeOffset(data: Float32Array): void {
  const n = data.length;
  const mean = dcOffset(data);
  // The Hann window's mean is ½, so twice the offset at its crest takes the whole offset out.
  for (let i = 0; i < n; i++) data[i]! -= 2 * mean * Math.sin((Math.PI * i) / (n - 1)) ** 2;
}

export interface RenderedCue {
  /** The samples its slice of the bank holds. */
  data: Float32Array;
  /** How far its loudest sample was driven past the soft ceiling, in dB (0 or less: not at all). */
  drive: number;
}

/** One cue, rendered to its slice's length. */
export function renderCue(name: string, length: number): RenderedCue {
  const track = new Track(SFX_RATE, length);
  voiceFor(name)(track, length / SFX_RATE, name);
  const mix = cueMix(name);
  const peak = track.peak();
  const gain =
    mix === null
      ? peak > 0
        ? (PEAK(name) * 1.2) / peak
        : 0
      : fitLoudness(name, track.data, ROLE_AIM[mix.role] - dB(mix.gain));
  const data = drive(track.data, gain);
  removeOffset(data);
  return { data, drive: dB((gain * peak) / CEILING) };
}

/** The whole bank as mono samples at 44.1 kHz. */
export function renderBank(): Float32Array {
  const total = Math.round(SFX_BANK_END * SFX_RATE);
  const bank = new Float32Array(total);
  for (const [name, cue] of Object.entries(SFX_CUES)) {
    const { start, length } = cueSamples(cue);
    bank.set(renderCue(name, length).data, start);
  }
  return bank;
}
