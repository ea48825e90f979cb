// Reads an MP3 file's layer III frames, to tell its length without decoding it. (Encoding runs in
// mp3_worker.mjs, on worker threads.)

const BITRATES: Record<string, readonly number[]> = {
  v1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  v2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

export interface Mp3Frames {
  frames: number;
  rate: number;
  seconds: number;
}

/** Counts the layer III frames of a file, after any ID3 tag. */
export function readMp3Frames(file: Buffer): Mp3Frames {
  let at = 0;
  if (file.toString("ascii", 0, 3) === "ID3")
    at = 10 + ((file[6]! << 21) | (file[7]! << 14) | (file[8]! << 7) | file[9]!);
  let frames = 0;
  let samples = 0;
  let rate = 0;
  while (at + 4 <= file.length) {
    if (file[at] !== 0xff || (file[at + 1]! & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${at}`);
    const version = (file[at + 1]! >> 3) & 3;
    const layer = (file[at + 1]! >> 1) & 3;
    if (layer !== 1 || version === 1) throw new Error(`not MPEG layer III at byte ${at}`);
    const kbps = BITRATES[version === 3 ? "v1" : "v2"]![file[at + 2]! >> 4] ?? 0;
    rate = RATES[version]![(file[at + 2]! >> 2) & 3] ?? 0;
    const padding = (file[at + 2]! >> 1) & 1;
    const perFrame = version === 3 ? 1152 : 576;
    if (!kbps || !rate) throw new Error(`bad frame header at byte ${at}`);
    at += Math.floor(((perFrame / 8) * kbps * 1000) / rate) + padding;
    frames++;
    samples += perFrame;
  }
  return { frames, rate, seconds: rate ? samples / rate : 0 };
}

/** Priming samples the encoder puts ahead of its input; decoders add their own filter delay of 529 to it. */
export const ENCODER_DELAY = 576;
const DECODER_DELAY = 529;

/**
 * Samples of the loop fed to the encoder around the track: its end ahead of its start, and its start after its
 * end. An encoder started cold codes its first frames far from the music (a hole at every loop point); warmed
 * on the music that comes before them in the loop, they come out as clean as the rest. The info frame declares
 * the extra samples as priming and padding, so decoders drop them again. Four and a half granules: the loop's
 * downbeat then falls mid-granule, where the encoder, which has no bit reservoir, codes a transient best.
 */
export const LOOP_LEAD = 2592;
export const LOOP_TRAIL = 1152;

/** A tenth of a second each side of the loop point: the granules where a cold encoder left its hole. */
export const SEAM = 2304;

/** Where a track's samples lie in a decoder's output that drops nothing: after the priming and the decoder's delay. */
export function trackSpan(trackSamples: number): { from: number; to: number } {
  const from = ENCODER_DELAY + LOOP_LEAD + DECODER_DELAY;
  return { from, to: from + trackSamples };
}

/** A track with its loop's end before it and its loop's start after it, as the encoder is fed. */
export function aroundLoop(samples: Int16Array): Int16Array {
  const n = samples.length;
  const out = new Int16Array(LOOP_LEAD + n + LOOP_TRAIL);
  for (let i = 0; i < LOOP_LEAD; i++) out[i] = samples[(((i - LOOP_LEAD) % n) + n) % n]!;
  out.set(samples, LOOP_LEAD);
  for (let i = 0; i < LOOP_TRAIL; i++) out[LOOP_LEAD + n + i] = samples[i % n]!;
  return out;
}

/**
 * Puts an info frame in front of the audio that tells decoders how many priming and padding samples to
 * drop, so a decoded track is exactly as long as its loop and the loop has no gap of silence. `trackSamples`
 * is the track's own length: the encoder was fed it `aroundLoop`.
 */
export function withGaplessInfo(mp3: Buffer, trackSamples: number): Buffer {
  const { frames } = readMp3Frames(mp3);
  const version = (mp3[1]! >> 3) & 3;
  const perFrame = version === 3 ? 1152 : 576;
  const mono = mp3[3]! >> 6 === 3;
  // The encoder's output holds priming (its delay and the loop's lead), the track, then padding (the loop's
  // trail and the flush); decoders keep frames × samples − declared delay − padding, so the padding counts the
  // decoder's delay.
  const delay = ENCODER_DELAY + LOOP_LEAD;
  const padding = frames * perFrame - trackSamples - delay;
  if (padding < DECODER_DELAY + LOOP_TRAIL)
    throw new Error(`the encoder wrote ${frames} frames for ${trackSamples} samples`);
  if (padding < 0 || padding > 4095) throw new Error(`unexpected MP3 padding of ${padding} samples`);
  const header = Buffer.from(mp3.subarray(0, 4));
  header[2] = header[2]! & ~0x02;
  const kbps = BITRATES[version === 3 ? "v1" : "v2"]![header[2]! >> 4]!;
  const rate = RATES[version]![(header[2]! >> 2) & 3]!;
  const size = Math.floor(((perFrame / 8) * kbps * 1000) / rate);
  const frame = Buffer.alloc(size);
  header.copy(frame, 0);
  let at = 4 + (version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17);
  frame.write("Info", at, "ascii");
  frame.writeUInt32BE(0x3, at + 4); // frame and byte counts follow
  frame.writeUInt32BE(frames, at + 8);
  frame.writeUInt32BE(size + mp3.length, at + 12);
  at += 16;
  frame.write("LAME3.100", at, "ascii");
  frame[at + 9] = 0x01; // tag revision 0, constant bitrate
  frame[at + 20] = Math.min(255, kbps);
  const delays = (delay << 12) | padding;
  frame[at + 21] = (delays >> 16) & 0xff;
  frame[at + 22] = (delays >> 8) & 0xff;
  frame[at + 23] = delays & 0xff;
  return Buffer.concat([frame, mp3]);
}

/** The sample count an info frame promises after priming and padding are dropped; null without one. */
export function gaplessSamples(file: Buffer): number | null {
  const version = (file[1]! >> 3) & 3;
  const mono = file[3]! >> 6 === 3;
  const at = 4 + (version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17);
  if (file.toString("ascii", at, at + 4) !== "Info") return null;
  const frames = file.readUInt32BE(at + 8);
  const delays = (file[at + 37]! << 16) | (file[at + 38]! << 8) | file[at + 39]!;
  return frames * (version === 3 ? 1152 : 576) - (delays >> 12) - (delays & 4095);
}
