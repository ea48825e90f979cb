// Small sound-making parts: every voice writes into a shared float buffer, so cues and tracks are sums of
// enveloped oscillators and filtered noise. Deterministic: noise comes from a seeded source.
import { type Rng, rng } from "../rng";

export const TAU = Math.PI * 2;

export type Wave = "sine" | "triangle" | "saw" | "square";

/** One sample of a wave at phase p (in cycles). */
export function wave(kind: Wave, p: number): number {
  const f = p - Math.floor(p);
  switch (kind) {
    case "sine":
      return Math.sin(TAU * f);
    case "triangle":
      return 1 - 4 * Math.abs(f - 0.5);
    case "saw":
      return 2 * f - 1;
    case "square":
      return f < 0.5 ? 1 : -1;
  }
}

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
        sum +=
          kind === "sine"
            ? Math.sin(TAU * p)
            : kind === "saw"
              ? 2 * p - 1
              : kind === "square"
                ? p < 0.5
                  ? 1
                  : -1
                : 1 - 4 * Math.abs(p - 0.5);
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

  /** Scales to a peak, with a soft knee so the sum never clips. */
  normalise(target: number): void {
    const p = this.peak();
    if (p === 0) return;
    const scale = target / p;
    for (let i = 0; i < this.data.length; i++) this.data[i] = Math.tanh(this.data[i]! * scale * 1.2) / Math.tanh(1.2);
  }
}

/** Equal-tempered frequency of a MIDI note number. */
export const midi = (note: number) => 440 * 2 ** ((note - 69) / 12);

export function toInt16(data: Float32Array): Int16Array {
  const out = new Int16Array(data.length);
  for (let i = 0; i < data.length; i++) out[i] = Math.round(Math.max(-1, Math.min(1, data[i]!)) * 32767);
  return out;
}
