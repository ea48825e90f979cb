// Measures for rendered sound: loudness as the ear hears a short cue (a gated RMS, not the peak), the
// level of a cue's last moments, its DC offset, and the coin gun's low-pass as the player applies it.

const BLOCK_SECONDS = 0.01;
/** Blocks this far under the loudest one are the cue's silence, not its sound. */
const GATE_DB = 30;

export const dB = (ratio: number) => (ratio > 0 ? 20 * Math.log10(ratio) : -Infinity);

/** Mean power over the 10 ms blocks within 30 dB of the loudest block, as dB of full scale. */
export function loudness(data: Float32Array, rate: number): number {
  const size = Math.max(1, Math.round(BLOCK_SECONDS * rate));
  const powers: number[] = [];
  for (let at = 0; at < data.length; at += size) {
    const end = Math.min(data.length, at + size);
    let sum = 0;
    for (let i = at; i < end; i++) sum += data[i]! * data[i]!;
    powers.push(sum / (end - at));
  }
  const loudest = Math.max(0, ...powers);
  if (loudest === 0) return -Infinity;
  const gate = loudest * 10 ** (-GATE_DB / 10);
  let sum = 0;
  let count = 0;
  for (const p of powers)
    if (p >= gate) {
      sum += p;
      count++;
    }
  return 10 * Math.log10(sum / count);
}

export function peakOf(data: Float32Array): number {
  let p = 0;
  for (const v of data) p = Math.max(p, Math.abs(v));
  return p;
}

/** The loudest sample of the last `seconds`, in dB under the cue's own peak. */
export function tailLevel(data: Float32Array, rate: number, seconds = 0.005): number {
  const peak = peakOf(data);
  const tail = peakOf(data.subarray(Math.max(0, data.length - Math.round(seconds * rate))));
  return dB(tail / peak);
}

/**
 * Signal over error, in dB, of a decoded stretch against its render: `count` samples from `from`, wrapping round
 * the loop (a negative `from` counts back from the end).
 */
export function signalToError(render: Float32Array, decoded: Float32Array, from: number, count: number): number {
  const n = render.length;
  let signal = 0;
  let error = 0;
  for (let k = from; k < from + count; k++) {
    const i = ((k % n) + n) % n;
    signal += render[i]! ** 2;
    error += (decoded[i]! - render[i]!) ** 2;
  }
  return 10 * Math.log10(signal / error);
}

export function dcOffset(data: Float32Array): number {
  let sum = 0;
  for (const v of data) sum += v;
  return data.length ? sum / data.length : 0;
}

/**
 * A browser's biquad low-pass (its Q read in decibels, as the platform's low-pass reads it), so the
 * coin gun can be measured as the player filters it.
 */
export function lowpass(data: Float32Array, rate: number, freq: number, qDb: number): Float32Array {
  const w = (2 * Math.PI * freq) / rate;
  const alpha = Math.sin(w) / (2 * 10 ** (qDb / 20));
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const b0 = (1 - cos) / 2 / a0;
  const b1 = (1 - cos) / a0;
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  const out = new Float32Array(data.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < data.length; i++) {
    const x = data[i]!;
    const y = b0 * x + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    out[i] = y;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
  }
  return out;
}
