// Encodes one track to MP3 off the main thread, so the soundtrack's tracks encode side by side. The encoded
// file is decoded again: where the coding error carries a peak past full scale, the track is encoded again
// a little quieter, so no decoder has to clip it.
import { parentPort } from "node:worker_threads";
import { Mp3Encoder } from "@breezystack/lamejs";
import { MPEGDecoder } from "mpg123-decoder";

/** The loudest decoded sample a file may hold, under full scale with room for decoders that round otherwise. */
const DECODED_PEAK = 0.97;

const decoder = new MPEGDecoder({ enableGapless: false });

function encode(samples, rate, kbps) {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const parts = [];
  const block = 1152 * 8;
  for (let i = 0; i < samples.length; i += block) {
    const chunk = encoder.encodeBuffer(samples.subarray(i, i + block));
    if (chunk.length) parts.push(new Uint8Array(chunk));
  }
  parts.push(new Uint8Array(encoder.flush()));
  const total = parts.reduce((sum, p) => sum + p.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The loudest sample decoders keep: the priming ahead of `from` and the padding after `to` are dropped. */
async function decodedPeak(mp3, from, to) {
  await decoder.ready;
  await decoder.reset();
  const [data] = decoder.decode(mp3).channelData;
  let peak = 0;
  for (let i = from; i < Math.min(to, data.length); i++) peak = Math.max(peak, Math.abs(data[i]));
  return peak;
}

parentPort.on("message", async ({ id, samples, rate, kbps, keep }) => {
  try {
    let input = samples;
    let mp3 = encode(input, rate, kbps);
    for (let tries = 0; tries < 4; tries++) {
      const peak = await decodedPeak(mp3, keep.from, keep.to);
      if (peak <= DECODED_PEAK) break;
      const scale = (DECODED_PEAK * 0.99) / peak;
      input = Int16Array.from(input, (v) => Math.round(v * scale));
      mp3 = encode(input, rate, kbps);
    }
    parentPort.postMessage({ id, data: mp3 }, [mp3.buffer]);
  } catch (error) {
    parentPort.postMessage({ id, error: String(error?.stack ?? error) });
  }
});
