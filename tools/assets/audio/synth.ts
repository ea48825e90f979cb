// Small sound-making parts: every voice writes into a shared float buffer, so cues and tracks are sums of
// enveloped oscillators and filtered noise. Deterministic: noise comes from a seeded source.
import { type Rng, rng } from "../rng";

export const TAU = Math.PI * 2;

export type Wave = "sine" | "triangle" | "saw" | "square";

/** Highest partial a band-limited voice keeps, as a share of the rate: under the Nyquist frequency, with room
 * for the glides and vibrato that carry a note upward while it plays. */
export const PARTIAL_LIMIT = 0.45;

const TABLE_BITS = 12;
const TABLE = 1 << TABLE_BITS;
const SINE = Float64Array.from({ length: TABLE }, (_, i) => Math.sin((2 * Math.PI * i) / TABLE));
const tables = new Map<string, Float32Array>();

/**
 * One cycle of a wave summed from its harmonics up to `partials`: the shape the plain formula draws, without
 * the partials above the Nyquist frequency that would fold back into the band as a whine. Cached by count.
 */
export function waveTable(kind: Exclude<Wave, "sine">, partials: number): Float32Array {
  const key = `${kind}:${partials}`;
  let table = tables.get(key);
  if (table) return table;
  table = new Float32Array(TABLE + 1);
  const odd = kind !== "saw";
  for (let k = 1; k <= partials; k += odd ? 2 : 1) {
    // saw −(2/π)·sin(kx)/k; square (4/π)·sin(kx)/k over odd k; triangle −(8/π²)·cos(kx)/k² over odd k.
    const amplitude =
      kind === "saw" ? -2 / (Math.PI * k) : kind === "square" ? 4 / (Math.PI * k) : -8 / (Math.PI * k) ** 2;
    const quarter = kind === "triangle" ? TABLE / 4 : 0;
    for (let i = 0; i < TABLE; i++) table[i]! += amplitude * SINE[(k * i + quarter) & (TABLE - 1)]!;
  }
  table[TABLE] = table[0]!;
  tables.set(key, table);
  return table;
}

/** How many partials a voice keeps when its pitch reaches `highest` Hz: counts above 32 in steps of about 6 %,
 * so a soundtrack's notes share a few dozen tables, and at most 512, which a table of 4,096 points still reads
 * cleanly (the lowest notes lose only partials far under their fundamental's level). */
export function partialsFor(highest: number, rate: number): number {
  const exact = Math.max(1, Math.min(512, Math.floor((PARTIAL_LIMIT * rate) / highest)));
  if (exact <= 32) return exact;
  return Math.floor(32 * 1.06 ** Math.floor(Math.log(exact / 32) / Math.log(1.06)));
}

/** A band-limited wave at phase p (0 to 1), read from its table. */
const lookup = (table: Float32Array, p: number) => {
  const x = p * TABLE;
  const i = x | 0;
  const a = table[i]!;
  return a + (x - i) * (table[i + 1]! - a);
};

/** Attack, then an exponential decay with the given time constant, closed off over the tail so it ends at 0. */
export function percussive(t: number, length: number, attack: number, decay: number): number {
  if (t < 0 || t >= length) return 0;
  const rise = attack > 0 ? Math.min(1, t / attack) : 1;
  const tail = Math.min(1, (length - t) / Math.min(0.01, length / 4));
  return rise * Math.exp(-Math.max(0, t - attack) / decay) * tail;
}

/** Attack, hold and release, as a sustained note. */
export function sustained(t: number, length: number, attack: number, release: number): number {
  if (t < 0 || t >= length) return 0;
  return Math.min(1, t / Math.max(1e-4, attack), (length - t) / Math.max(1e-4, release));
}

export interface Tone {
  /** Start and length in seconds. */
  at: number;
  length: number;
  /** Frequency at the start and, when given, at the end (an exponential glide). */
  freq: number;
  toFreq?: number;
  wave?: Wave;
  gain: number;
  attack?: number;
  /** Decay constant for a struck tone; without it the tone is held and released. */
  decay?: number;
  release?: number;
  vibrato?: number;
  /** Detuned copies, in cents, for thickness. */
  detune?: number;
}

export class Track {
  readonly data: Float32Array;
  constructor(
    readonly rate: number,
    length: number,
    /** Whether a sound running past the end carries on at the start, as a loop does. */
    readonly wrap = false,
  ) {
    this.data = new Float32Array(length);
  }

  private put(i: number, v: number) {
    const n = this.data.length;
    if (i < n) this.data[i]! += v;
    else if (this.wrap) this.data[i % n]! += v;
  }

  tone(t: Tone): void {
    const { rate, data } = this;
    const n = data.length;
    const start = Math.round(t.at * rate);
    const count = Math.round(t.length * rate);
    const kind = t.wave ?? "sine";
    // Per-sample factors instead of exponentials: the glide, the decay and the detuned copies.
    const glideMul = t.toFreq ? (t.toFreq / t.freq) ** (1 / count) : 1;
    const copies = t.detune ? [-t.detune, 0, t.detune].map((c) => 2 ** (c / 1200)) : [1];
    const phases = copies.map(() => 0);
    const norm = t.gain / copies.length;
    const struck = t.decay !== undefined;
    const attack = Math.max(1, Math.round((t.attack ?? (struck ? 0.002 : 0.01)) * rate));
    const release = Math.max(1, Math.round((struck ? Math.min(0.01, t.length / 4) : (t.release ?? 0.05)) * rate));
    const decayMul = struck ? Math.exp(-1 / (t.decay! * rate)) : 1;
    let decayEnv = 1;
    let f = t.freq / rate;
    const vibrato = t.vibrato ?? 0;
    const vibStep = (TAU * 5.5) / rate;
    // The note's highest pitch, through its glide, its detuned copy and its vibrato, sets the partials it keeps.
    const highest = Math.max(t.freq, t.toFreq ?? 0) * copies.at(-1)! * (1 + vibrato);
    const table = kind === "sine" ? null : waveTable(kind, partialsFor(highest, rate));
    for (let k = 0; k < count; k++) {
      let env = Math.min(1, k / attack, (count - k) / release);
      if (struck) {
        if (k >= attack) decayEnv *= decayMul;
        env *= decayEnv;
        if (decayEnv < 1e-4) break;
      }
      const step = vibrato ? f * (1 + vibrato * Math.sin(vibStep * k)) : f;
      f *= glideMul;
      let sum = 0;
      for (let c = 0; c < copies.length; c++) {
        const p = (phases[c]! + step * copies[c]!) % 1;
        phases[c] = p;
        sum += table ? lookup(table, p) : Math.sin(TAU * p);
      }
      const i = start + k;
      const v = sum * norm * env;
      if (i < n) data[i]! += v;
      else if (this.wrap) data[i % n]! += v;
    }
  }

  /** Noise through a resonant band-pass whose centre may glide; `q` near 0.5 is wide, higher is narrower. */
  noise(n: {
    at: number;
    length: number;
    gain: number;
    seed: string;
    centre?: number;
    toCentre?: number;
    q?: number;
    attack?: number;
    decay?: number;
    release?: number;
    /** Pure low-pass instead of a band, at `centre`. */
    lowpass?: boolean;
  }): void {
    const { rate } = this;
    const random: Rng = rng(n.seed);
    const start = Math.round(n.at * rate);
    const count = Math.round(n.length * rate);
    let low = 0;
    let band = 0;
    const q = n.q ?? 0.7;
    for (let k = 0; k < count; k++) {
      const time = k / rate;
      const env =
        n.decay !== undefined
          ? percussive(time, n.length, n.attack ?? 0.001, n.decay)
          : sustained(time, n.length, n.attack ?? 0.01, n.release ?? 0.05);
      const white = random.next() * 2 - 1;
      if (n.centre === undefined) {
        this.put(start + k, white * n.gain * env);
        continue;
      }
      const centre = n.toCentre ? n.centre * (n.toCentre / n.centre) ** (time / n.length) : n.centre;
      // Chamberlin state-variable filter.
      const f = 2 * Math.sin((Math.PI * Math.min(centre, rate / 6)) / rate);
      const high = white - low - band / q;
      band += f * high;
      low += f * band;
      this.put(start + k, (n.lowpass ? low : band) * n.gain * env);
    }
  }

  /** Mixes another track in at a time, wrapping when this one does. */
  add(other: Track, at: number): void {
    const start = Math.round(at * this.rate);
    const { data } = this;
    const n = data.length;
    const src = other.data;
    for (let k = 0; k < src.length; k++) {
      const i = start + k;
      if (i < n) data[i]! += src[k]!;
      else if (this.wrap) data[i % n]! += src[k]!;
      else break;
    }
  }

  /** Loudest absolute sample. */
  peak(): number {
    let p = 0;
    for (const v of this.data) p = Math.max(p, Math.abs(v));
    return p;
  }

  /**
   * Scales to a peak through a soft knee, so the sum never clips: quiet passages get the gain a knee of 1.2
   * gives, and the loudest sample lands exactly on `target`, with room left for the MP3 coder's overshoot.
   */
  normalise(target: number): void {
    const p = this.peak();
    if (p === 0) return;
    const knee = 1.2;
    const scale = target / Math.tanh(knee);
    for (let i = 0; i < this.data.length; i++) this.data[i] = scale * Math.tanh((this.data[i]! * knee) / p);
  }
}

/** Equal-tempered frequency of a MIDI note number. */
export const midi = (note: number) => 440 * 2 ** ((note - 69) / 12);

export function toInt16(data: Float32Array): Int16Array {
  const out = new Int16Array(data.length);
  for (let i = 0; i < data.length; i++) out[i] = Math.round(Math.max(-1, Math.min(1, data[i]!)) * 32767);
  return out;
}
