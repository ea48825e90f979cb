// The oscillators: band-limited square, saw and triangle keep their shape and fold nothing back.
import { describe, expect, it } from "vitest";
import { PARTIAL_LIMIT, Track, type Wave } from "./synth";

const RATE = 22050;
const N = 16384;

/** Power per DFT bin of N samples (radix-2 FFT); a tone of m cycles in N samples puts its k-th harmonic at bin k·m. */
function spectrum(data: Float32Array): Float64Array {
  const re = Float64Array.from(data);
  const im = new Float64Array(N);
  for (let i = 1, j = 0; i < N; i++) {
    let bit = N >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) [re[i], re[j]] = [re[j]!, re[i]!];
  }
  for (let size = 2; size <= N; size <<= 1) {
    const step = (-2 * Math.PI) / size;
    for (let at = 0; at < N; at += size)
      for (let k = 0; k < size / 2; k++) {
        const [a, b] = [at + k, at + k + size / 2];
        const [c, s] = [Math.cos(step * k), Math.sin(step * k)];
        const xr = re[b]! * c - im[b]! * s;
        const xi = re[b]! * s + im[b]! * c;
        [re[b], im[b]] = [re[a]! - xr, im[a]! - xi];
        [re[a], im[a]] = [re[a]! + xr, im[a]! + xi];
      }
  }
  return Float64Array.from({ length: N / 2 }, (_, i) => re[i]! ** 2 + im[i]! ** 2);
}

/** A held tone of `cycles` periods in N samples (odd, so no folded partial lands on a harmonic's bin). */
function held(wave: Wave, cycles: number): Float32Array {
  const t = new Track(RATE, N + 2000);
  // Started early so the attack is over before the measured stretch, which begins at sample 1000.
  t.tone({ at: 0, length: (N + 2000) / RATE, freq: (cycles * RATE) / N, wave, gain: 1, attack: 0.001, release: 0.001 });
  return t.data.subarray(1000, 1000 + N);
}

const db = (x: number) => 10 * Math.log10(x);

describe("band-limited oscillators", () => {
  // About 220, 880 and 2,500 Hz: a bass, a lead and the top of a lead's range.
  it.each([
    ["square", 163],
    ["square", 653],
    ["square", 1857],
    ["saw", 163],
    ["saw", 653],
    ["saw", 1857],
    ["triangle", 653],
    ["triangle", 1857],
  ] as const)("a %s of %i cycles keeps its energy on its harmonics, none above the partial limit", (wave, cycles) => {
    const power = spectrum(held(wave, cycles));
    let total = 0;
    let harmonic = 0;
    let above = 0;
    const limitBin = (PARTIAL_LIMIT * N) | 0;
    for (let bin = 1; bin < power.length; bin++) {
      total += power[bin]!;
      if (bin % cycles === 0) harmonic += power[bin]!;
      if (bin > limitBin) above += power[bin]!;
    }
    // A plain formula wave at these pitches folds 10–30 dB under the note back into the band.
    expect(db((total - harmonic) / total)).toBeLessThan(-60);
    expect(db(above / total)).toBeLessThan(-60);
  });

  it.each([
    ["square", 4 / Math.PI],
    ["saw", 2 / Math.PI],
    ["triangle", 8 / Math.PI ** 2],
  ] as const)("draws a %s with the fundamental of its formula", (wave, amplitude) => {
    const cycles = 163;
    const power = spectrum(held(wave, cycles));
    expect(Math.sqrt(power[cycles]!) / (N / 2)).toBeCloseTo(amplitude, 2);
  });
});
