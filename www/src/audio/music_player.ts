// One looping track at a time: fetched and decoded on demand, cross-faded over half a second, and resumed
// where it stopped when its key comes back.

import type { MusicKey, MusicTrack } from "../content/audio/music_track";
import { MUSIC_TRACKS } from "../content/audio/music_tracks";
import {
  type BufferLike,
  type ContextLike,
  defaultFetch,
  errorText,
  type Fetcher,
  type GainLike,
  type NodeLike,
  pushError,
  type SourceLike,
} from "./audio_graph";

export const FADE_IN = 0.5;
export const CACHE_TRACKS = 2;
export const CACHE_BYTES = 64 * 1024 * 1024;
/** A failed track is asked for again after 2 s, then 4 s, doubling to a minute. */
export const RETRY_FIRST = 2;
export const RETRY_CAP = 60;
const FALLBACK_KEY = 31;

/**
 * Started is the context time at which the source began and offset the position in the buffer it
 * began from. Together they give the current position without asking the source.
 */
interface Playing {
  stage: MusicKey;
  track: MusicTrack;
  source: SourceLike;
  gain: GainLike;
  buffer: BufferLike;
  started: number;
  offset: number;
}

export interface MusicSnapshot {
  playing: boolean;
  stage: MusicKey | null;
  title: string;
  pending: MusicKey;
  cached: number;
  errors: string[];
}

/**
 * Decoded samples are 4-byte floats, so 40 s of stereo at 44100 takes 14,112,000 bytes.
 */
const bytesOf = (b: BufferLike) => b.length * b.numberOfChannels * 4;

export class MusicPlayer {
  cache = new Map<MusicKey, BufferLike>();
  offsets = new Map<MusicKey, number>();
  current: Playing | null = null;
  /**
   * Zero stands for no load under way.
   */
  pending: MusicKey = 0;
  /**
   * Raised by each accepted play and by pause. A load remembers the number it began with and is
   * dropped once the two differ.
   */
  serial = 0;
  errors: string[] = [];
  /** The key whose last load failed, when the engine may ask for it again, and the wait after the next failure. */
  failed: { stage: MusicKey; retryAt: number; delay: number } | null = null;

  constructor(
    readonly ctx: ContextLike,
    readonly bus: NodeLike,
    private readonly fetcher: Fetcher = defaultFetch,
    private readonly tracks: readonly MusicTrack[] = MUSIC_TRACKS,
  ) {}

  /**
   * Load failures do not reject: they end up in errors and failed. The old track keeps playing
   * until the new source has started, so a slow or failed load leaves no silence.
   */
  async play(stage: MusicKey, restart = false): Promise<void> {
    if ((this.current?.stage === stage && !restart) || this.pending === stage) return;
    const failed = this.failed;
    // A failing track is not fetched every frame: it waits out its backoff while the old track plays on.
    if (failed && failed.stage === stage && this.ctx.currentTime < failed.retryAt) return;
    const row =
      this.tracks.find((r) => r.stage === stage) ?? this.tracks.find((r) => r.stage === FALLBACK_KEY) ?? this.tracks[0];
    if (!row) return;
    const request = ++this.serial;
    this.pending = stage;
    try {
      const buffer = await this.load(row, request);
      // The serial is checked again here because a cached buffer comes back without a check inside
      // load, and a newer call may have run during the await.
      if (!buffer || request !== this.serial) return;
      this.pending = 0;
      if (this.failed?.stage === stage) this.failed = null;
      const now = this.ctx.currentTime;
      // A zero duration would make the remainder below NaN, so 1 stands in for it.
      const duration = buffer.duration || 1;
      const offset = restart ? 0 : (this.offsets.get(stage) ?? 0) % duration;
      const source = this.ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = true;
      source.loopStart = 0;
      source.loopEnd = buffer.duration;
      const gain = this.ctx.createGain();
      // The ramp starts from the event before it, so this zero at the current time is what makes
      // the fade begin in silence.
      gain.gain.setValueAtTime(0, now);
      gain.gain.linearRampToValueAtTime(row.gain ?? 1, now + FADE_IN);
      source.connect(gain);
      gain.connect(this.bus);
      source.start(now, offset);
      const previous = this.current;
      this.current = { stage, track: row, source, gain, buffer, started: now, offset };
      // The cache is keyed by the row, which differs from the requested key when the fallback
      // plays, so the row's key is the one to spare.
      this.trimCache(row.stage);
      if (previous) this.retire(previous, FADE_IN);
    } catch (error) {
      // A failure that arrives late must not clear the pending key of a newer request.
      if (request === this.serial) this.pending = 0;
      pushError(this.errors, errorText(error));
      // A repeat failure of the same key doubles the wait, 2, 4, 8, 16, 32 and then 60, while a
      // different key starts again at 2.
      const delay = this.failed?.stage === stage ? Math.min(RETRY_CAP, this.failed.delay * 2) : RETRY_FIRST;
      this.failed = { stage, retryAt: this.ctx.currentTime + delay, delay };
    }
  }

  /**
   * Returns null when a newer request or a pause overtook it, and throws on an HTTP error.
   * Checking the serial before decoding spares the work for a track nobody wants any more.
   */
  async load(row: MusicTrack, request: number): Promise<BufferLike | null> {
    const cached = this.cache.get(row.stage);
    if (cached) return cached;
    const response = await this.fetcher(row.src);
    if (!response.ok) throw new Error(`BGM ${response.status}: ${row.src}`);
    const bytes = await response.arrayBuffer();
    if (request !== this.serial) return null;
    const buffer = await this.ctx.decodeAudioData(bytes);
    if (request !== this.serial) return null;
    this.cache.set(row.stage, buffer);
    return buffer;
  }

  trimCache(spare: MusicKey): void {
    const total = () => [...this.cache.values()].reduce((sum, b) => sum + bytesOf(b), 0);
    while (this.cache.size > CACHE_TRACKS || (this.cache.size > 1 && total() > CACHE_BYTES)) {
      // A Map lists keys in insertion order and a cache hit does not move its key, so the oldest
      // is the one decoded first, not the one played least recently.
      const oldest = [...this.cache.keys()].find((key) => key !== spare);
      if (oldest === undefined) return;
      this.cache.delete(oldest);
    }
  }

  retire(item: Playing, seconds = 0.2): void {
    const now = this.ctx.currentTime;
    const duration = item.buffer.duration || 1;
    // A track started at 0 and retired at 95 with a 40 s buffer saves 95 % 40 = 15, the place
    // where play picks it up again.
    this.offsets.set(item.stage, (item.offset + now - item.started) % duration);
    item.gain.gain.cancelScheduledValues(now);
    // Four time constants fit into the fade, so about 2% of the level is left when the source
    // stops.
    item.gain.gain.setTargetAtTime(0, now, Math.max(0.02, seconds / 4));
    // Disconnecting waits for the end of the source, because doing it now would cut the fade off.
    item.source.onended = () => {
      item.source.disconnect();
      item.gain.disconnect();
    };
    try {
      item.source.stop(now + seconds);
    } catch {
      // Already stopped.
    }
  }

  pause(): void {
    this.serial++;
    this.pending = 0;
    if (this.current) {
      this.retire(this.current, 0.2);
      this.current = null;
    }
  }

  reset(): void {
    // Pausing comes first because it saves the current position, which clear then removes with the
    // others.
    this.pause();
    this.offsets.clear();
  }

  snapshot(): MusicSnapshot {
    const current = this.current;
    return {
      playing: !!current,
      stage: current?.stage ?? null,
      title: current?.track.title ?? "",
      pending: this.pending,
      cached: this.cache.size,
      errors: [...this.errors],
    };
  }
}
