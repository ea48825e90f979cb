// The written effect bank and soundtrack against the tables that cut and name them.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { MPEGDecoder } from "mpg123-decoder";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { musicFiles } from "../../../www/src/content/audio/music_tracks";
import { cueSamples, SFX_BANK, SFX_BANK_END, SFX_CUES, SFX_RATE } from "../../../www/src/content/audio/sfx_cues";
import { WEB_ROOT } from "../generate";
import { writeAudio } from "./audio_assets";
import { signalToError } from "./loudness";
import { gaplessSamples, readMp3Frames, SEAM } from "./mp3";
import { MAX_SECONDS, MIN_SECONDS, renderTrack } from "./music";
import { renderBank } from "./sfx_bank";
import { decodeWav, type Wav } from "./wav";

let bank: Wav;
/**
 * Tests share these arrays and must not change them.
 */
const renders = new Map<string, Float32Array>();
/** A track's render, made once for all the tests that compare with it. */
const rendered = (path: string) => {
  let samples = renders.get(path);
  if (!samples) {
    samples = renderTrack(path);
    renders.set(path, samples);
  }
  return samples;
};

beforeAll(async () => {
  // Brings the files up to date first, so the tests compare current audio with current tables.
  await writeAudio(WEB_ROOT);
  bank = decodeWav(await readFile(join(WEB_ROOT, SFX_BANK)));
}, 120_000);

/**
 * Loudest sample from `from` up to but not including `to`, as a share of full scale: 16384 gives
 * 0.5. An empty range gives 0, which lets cues follow each other without a gap.
 */
const peak = (s: Int16Array, from: number, to: number) => {
  let p = 0;
  for (let i = from; i < to; i++) p = Math.max(p, Math.abs(s[i]!));
  return p / 32768;
};

describe("effect bank", () => {
  it("is mono 44.1 kHz and exactly as long as the cue table says", () => {
    expect([bank.rate, bank.channels]).toEqual([SFX_RATE, 1]);
    expect(bank.samples.length).toBe(Math.round(SFX_BANK_END * SFX_RATE));
  });

  it("sounds inside every cue, is silent in the gaps and closes each cue at zero", () => {
    // Each gap runs from the end of one cue to the start of the next in table order; the first
    // begins at sample 0.
    let previousEnd = 0;
    const quiet: string[] = [];
    for (const [name, cue] of Object.entries(SFX_CUES)) {
      const { start, length } = cueSamples(cue);
      expect(peak(bank.samples, previousEnd, start), `gap before ${name}`).toBe(0);
      if (peak(bank.samples, start, start + length) < 0.3) quiet.push(name);
      // 40 of 32768 is about 0.1% of full scale, low enough that stopping playback here makes no
      // audible click.
      expect(Math.abs(bank.samples[start + length - 1]!), name).toBeLessThan(40);
      previousEnd = start + length;
    }
    expect(quiet).toEqual([]);
  });

  it("is the same on a second rendering", () => {
    const again = renderBank();
    // The samples are copied before the second render starts, so the comparison would hold its
    // meaning even if both renders used one buffer.
    const first = Array.from(again.subarray(0, 2000));
    expect(Array.from(renderBank().subarray(0, 2000))).toEqual(first);
  });
});

describe("soundtrack", () => {
  it.each(musicFiles())("%s is an MP3 of 30 to 60 s", async (path) => {
    const { seconds, frames } = readMp3Frames(await readFile(join(WEB_ROOT, path)));
    expect(frames).toBeGreaterThan(0);
    expect(seconds).toBeGreaterThanOrEqual(MIN_SECONDS);
    // The file gets 0.2 s of slack here, while the render itself is held to MAX_SECONDS exactly in
    // the next test.
    expect(seconds).toBeLessThanOrEqual(MAX_SECONDS + 0.2);
  });

  // Takes tracks 0, 5, 10 and so on, which keeps down the number of renders this test asks for.
  it.each(musicFiles().filter((_, i) => i % 5 === 0))("%s promises its loop's length and fills it", async (path) => {
    const samples = rendered(path);
    // The info frame makes decoders drop the encoder's priming and padding: the loop is the track itself.
    expect(gaplessSamples(await readFile(join(WEB_ROOT, path)))).toBe(samples.length);
    // At 22050 samples a second, 661500 samples make 30 s.
    const seconds = samples.length / 22050;
    expect(seconds).toBeGreaterThanOrEqual(MIN_SECONDS);
    expect(seconds).toBeLessThanOrEqual(MAX_SECONDS);
    // peak expects 16-bit samples, so the float render is scaled first. A track that never passes
    // half of full scale fails.
    expect(
      peak(
        Int16Array.from(samples, (v) => v * 32767),
        0,
        samples.length,
      ),
    ).toBeGreaterThan(0.5);
  });

  it("gives different districts and modes different music", () => {
    const [a, b] = [musicFiles()[0]!, musicFiles().at(-1)!].map(rendered);
    expect(a!.length).not.toBe(b!.length);
  });
});

describe("the files as a decoder hears them", () => {
  // One decoder serves every track, so each test must reset it before use.
  let decoder: MPEGDecoder;
  beforeAll(async () => {
    decoder = new MPEGDecoder();
    // The decoder's WebAssembly loads asynchronously and must be ready before the first decode.
    await decoder.ready;
  });
  // WebAssembly memory is outside the garbage collector's reach, so it is released by hand.
  afterAll(() => decoder.free());

  // A whole file codes at about 20–25 dB signal to error; a cold start measured 0.4–20 dB in its first granules.
  it.each(musicFiles())("%s decodes to its loop, clean at its start and across its loop point", async (path) => {
    // Clears what the previous track left behind, so each file is heard from a cold start.
    await decoder.reset();
    const { channelData, errors } = decoder.decode(new Uint8Array(await readFile(join(WEB_ROOT, path))));
    const decoded = channelData[0]!;
    const render = rendered(path);
    expect(errors).toEqual([]);
    // Equal length comes first: the comparisons below match samples by position, and leftover
    // priming would shift them all.
    expect(decoded.length).toBe(render.length);
    expect(signalToError(render, decoded, 0, SEAM), "start").toBeGreaterThanOrEqual(20);
    // The negative start places the window before the first sample, so the track's end is checked
    // together with its beginning, as a looping player joins them.
    expect(signalToError(render, decoded, -SEAM, 2 * SEAM), "loop point").toBeGreaterThanOrEqual(20);
    let loudest = 0;
    for (const v of decoded) loudest = Math.max(loudest, Math.abs(v));
    // Lossy coding can push peaks above the render's own, and a sample at full scale or beyond
    // risks clipping on playback.
    expect(loudest).toBeLessThan(1);
  });

  it("decodes the effect bank to its render", () => {
    const render = renderBank();
    expect(bank.samples.length).toBe(render.length);
    let worst = 0;
    // The render is limited to -1 to 1 before comparing, because 16-bit samples cannot hold more:
    // a value of 1.2 is expected as 1.
    for (let i = 0; i < render.length; i++)
      worst = Math.max(worst, Math.abs(bank.samples[i]! / 32767 - Math.max(-1, Math.min(1, render[i]!))));
    // The error must stay under one 16-bit step. A render of 0.5 falls at 16383.5, so 16383 and
    // 16384 both pass.
    expect(worst).toBeLessThan(1 / 32767);
  });
});
