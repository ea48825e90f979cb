// Writes the effect bank and the soundtrack. Audio takes longer than pictures and depends on few sources,
// so it keeps its own stamp: a hash of those sources, and it is rendered again only when they change.
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { availableParallelism } from "node:os";
import { dirname, join, resolve } from "node:path";
import { Worker } from "node:worker_threads";
import { musicFiles } from "../../../www/src/content/audio/music_tracks";
import { SFX_BANK, SFX_RATE } from "../../../www/src/content/audio/sfx_cues";
import { aroundLoop, trackSpan, withGaplessInfo } from "./mp3";
import { MUSIC_RATE, renderTrack } from "./music";
import { renderBank } from "./sfx_bank";
import { toInt16 } from "./synth";
import { encodeWav } from "./wav";

/**
 * Relative to the root given to writeAudio, like the audio paths themselves.
 */
export const AUDIO_STAMP = "game_assets_v1/audio/audio.stamp.json";
/**
 * This value needs no entry of its own in the stamp: this folder's sources are hashed, so changing
 * it causes a new render.
 */
export const MUSIC_KBPS = 80;
const PROJECT = resolve(import.meta.dirname, "../../..");

/** Every audio file the game fetches. */
export function audioFiles(): string[] {
  return [SFX_BANK, ...musicFiles()];
}

/**
 * Hashes the name and content of every source, so an edit, a rename, an added file or a removed
 * one changes the result.
 */
async function sourceHash(): Promise<string> {
  const hash = createHash("sha256");
  const dirs = ["tools/assets/audio", "www/src/audio", "www/src/content/audio"];
  // The package files stand for the encoder and decoder libraries, so a version change there also
  // renders the audio again.
  const files: string[] = [
    join(PROJECT, "tools/assets/rng.ts"),
    join(PROJECT, "node_modules/@breezystack/lamejs/package.json"),
    join(PROJECT, "node_modules/mpg123-decoder/package.json"),
  ];
  // Names are sorted because the hash depends on order and a directory listing promises none.
  // Subfolders are not entered, and tests and fakes are skipped since they do not shape the sound.
  for (const dir of dirs)
    for (const name of (await readdir(join(PROJECT, dir))).sort())
      if (/\.(ts|mjs)$/.test(name) && !/\.test\.ts$|fakes\.ts$/.test(name)) files.push(join(PROJECT, dir, name));
  for (const file of files) {
    // The path is cut to its part below the project, so the same sources in another folder give
    // the same hash.
    hash.update(file.slice(PROJECT.length));
    hash.update(existsSync(file) ? await readFile(file) : "");
  }
  return hash.digest("hex");
}

/**
 * Spreads encoding over a fixed set of worker threads. Each request carries an id that its reply
 * repeats, so replies may arrive in any order.
 */
class EncoderPool {
  private workers: Worker[] = [];
  /**
   * An entry lives from the encode call until its reply arrives.
   */
  private waiting = new Map<number, { resolve: (b: Buffer) => void; reject: (e: Error) => void }>();
  private next = 0;
  constructor(size: number) {
    for (let i = 0; i < size; i++) {
      const worker = new Worker(new URL("./mp3_worker.mjs", import.meta.url));
      worker.on("message", ({ id, data, error }: { id: number; data?: Uint8Array; error?: string }) => {
        const job = this.waiting.get(id);
        this.waiting.delete(id);
        // A reply without data counts as a failure too. On success the Buffer wraps exactly the
        // received view, offset and length included, without copying it.
        if (error || !data) job?.reject(new Error(error ?? "the encoder returned nothing"));
        else job?.resolve(Buffer.from(data.buffer, data.byteOffset, data.byteLength));
      });
      this.workers.push(worker);
    }
  }
  /** Encodes samples fed `aroundLoop`; `keep` is where the track lies in the decoded output. */
  encode(samples: Int16Array, rate: number, kbps: number, keep: { from: number; to: number }): Promise<Buffer> {
    const id = this.next++;
    // Workers take turns by id: with 4 of them, ids 0 to 5 go to workers 0, 1, 2, 3, 0, 1.
    const worker = this.workers[id % this.workers.length]!;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      // The sample buffer is transferred, not copied, so the caller's array is empty after this
      // call and must not be used again.
      worker.postMessage({ id, samples, rate, kbps, keep }, [samples.buffer as ArrayBuffer]);
    });
  }
  /**
   * An encode still waiting at this point would never settle, so wait for the results before
   * closing.
   */
  async close() {
    await Promise.all(this.workers.map((w) => w.terminate()));
  }
}

export interface AudioResult {
  files: string[];
  /** False when the stamp showed the files up to date. */
  rendered: boolean;
  ms: number;
}

/**
 * Renders unless the stamp matches the sources and every file exists; force skips that check. The
 * returned paths are relative to root.
 */
export async function writeAudio(root: string, force = false): Promise<AudioResult> {
  const started = performance.now();
  const files = audioFiles();
  const hash = await sourceHash();
  const stampFile = join(root, AUDIO_STAMP);
  if (!force && existsSync(stampFile) && files.every((f) => existsSync(join(root, f)))) {
    try {
      if (JSON.parse(await readFile(stampFile, "utf8")).hash === hash)
        return { files, rendered: false, ms: performance.now() - started };
    } catch {
      // Unreadable stamp: render again.
    }
  }
  const write = async (path: string, data: Buffer) => {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), data);
  };
  // Leaves one core for synthesis on this thread, within 2 to 12 workers: 1 core gives 2, 8 give 7
  // and 32 give 12.
  const pool = new EncoderPool(Math.max(2, Math.min(12, availableParallelism() - 1)));
  try {
    const jobs: Promise<void>[] = [];
    for (const path of musicFiles()) {
      // Let the picture drawing in the same process take turns with the synthesis.
      await new Promise((next) => setImmediate(next));
      const samples = toInt16(renderTrack(path));
      // Counted on the bare loop, before aroundLoop. The same number sets the span to keep and the
      // length promised in the finished file.
      const count = samples.length;
      jobs.push(
        pool
          .encode(aroundLoop(samples), MUSIC_RATE, MUSIC_KBPS, trackSpan(count))
          .then((mp3) => write(path, withGaplessInfo(mp3, count))),
      );
    }
    await write(SFX_BANK, encodeWav(toInt16(renderBank()), SFX_RATE));
    await Promise.all(jobs);
  } finally {
    // Runs after a failure as well, since live workers would keep the process from ending.
    await pool.close();
  }
  // Written last, so a run that fails earlier does not record the new hash as done.
  await writeFile(stampFile, `${JSON.stringify({ hash })}\n`);
  return { files, rendered: true, ms: performance.now() - started };
}
