// Encodes one track to MP3 off the main thread, so the soundtrack's tracks encode side by side.
import { parentPort } from "node:worker_threads";
import { Mp3Encoder } from "@breezystack/lamejs";

parentPort.on("message", ({ id, samples, rate, kbps }) => {
  try {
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
    parentPort.postMessage({ id, data: out }, [out.buffer]);
  } catch (error) {
    parentPort.postMessage({ id, error: String(error?.stack ?? error) });
  }
});
