// Plays cues as slices of the one effect bank, with per-cue repeat intervals, a cap on voices and a
// smaller cap on spell voices that only a grand impact may break.

import { SFX_BANK, SFX_CUES } from "../content/audio/sfx_cues";
import {
  type BufferLike,
  type ContextLike,
  clampTo,
  defaultFetch,
  errorText,
  type Fetcher,
  type GainLike,
  type NodeLike,
  pushError,
  type SourceLike,
} from "./audio_graph";

export interface EffectOptions {
  gain?: number;
  rate?: number;
  pan?: number;
  interval?: number;
}

export const VOICE_LIMIT = 40;
export const MAGIC_VOICE_LIMIT = 10;
/** After a failed bank fetch, the next gesture may try again after this many seconds, doubling up to the cap. */
export const BANK_RETRY_FIRST = 1;
export const BANK_RETRY_CAP = 30;

interface Voice {
  key: string;
  source: SourceLike;
  nodes: NodeLike[];
  magic: boolean;
  grand: boolean;
}

export interface SfxSnapshot {
  ready: boolean;
  voices: number;
  played: Record<string, number>;
  errors: string[];
}

const NEVER = -100;

export class SfxPlayer {
  buffer: BufferLike | null = null;
  loading: Promise<BufferLike | null> | null = null;
  voices: Voice[] = [];
  last = new Map<string, number>();
  counts: Record<string, number> = {};
  errors: string[] = [];
  /** Wall-clock seconds before which a retried load waits, and the wait after the next failure. */
  retryAt = 0;
  private retryDelay = BANK_RETRY_FIRST;

  constructor(
    readonly ctx: ContextLike,
    readonly bus: NodeLike,
    private readonly fetcher: Fetcher = defaultFetch,
    private readonly wallClock: () => number = () => performance.now() / 1000,
  ) {}

  /** The bank load: the one in flight or finished, else a new one. */
  load(): Promise<BufferLike | null> {
    if (this.loading) return this.loading;
    const run = (async () => {
      try {
        const response = await this.fetcher(SFX_BANK);
        if (!response.ok) throw new Error(`SE ${response.status}`);
        this.buffer = await this.ctx.decodeAudioData(await response.arrayBuffer());
        this.retryDelay = BANK_RETRY_FIRST;
        return this.buffer;
      } catch (error) {
        pushError(this.errors, errorText(error));
        this.loading = null;
        this.retryAt = this.wallClock() + this.retryDelay;
        this.retryDelay = Math.min(BANK_RETRY_CAP, this.retryDelay * 2);
        return null;
      }
    })();
    this.loading = run;
    return run;
  }

  /** Starts the load again when the bank is missing, nothing is in flight and the backoff has passed. */
  retry(): void {
    if (this.buffer || this.loading || this.wallClock() < this.retryAt) return;
    void this.load();
  }

  play(key: string, options: EffectOptions = {}): boolean {
    const cue = SFX_CUES[key];
    const buffer = this.buffer;
    if (!cue || !buffer || this.ctx.state !== "running") return false;
    const now = this.ctx.currentTime;
    if (now - (this.last.get(key) ?? NEVER) < (options.interval ?? 0.035)) return false;
    const magic = key.startsWith("magic_");
    const grand = key.endsWith("_grand");
    if (magic && this.voices.filter((v) => v.magic).length >= MAGIC_VOICE_LIMIT) {
      const victim = grand ? this.voices.find((v) => v.magic && !v.grand) : undefined;
      if (!victim) return false;
      this.drop(victim);
    }
    this.last.set(key, now);
    while (this.voices.length >= VOICE_LIMIT) this.drop(this.voices[0]!);
    const ctx = this.ctx;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.playbackRate.value = clampTo(options.rate ?? 1, 0.6, 1.6);
    const gain: GainLike = ctx.createGain();
    // From the fifth voice on each new one comes in quieter, so a crowd of hits does not pile into the limiter.
    gain.gain.value = (options.gain ?? 0.6) / Math.max(1, Math.sqrt((this.voices.length + 1) / 4));
    const nodes: NodeLike[] = [source, gain];
    if (key === "coin_gun") {
      const filter = ctx.createBiquadFilter();
      filter.type = "lowpass";
      filter.frequency.value = 2200;
      filter.Q.value = 0.45;
      source.connect(filter);
      filter.connect(gain);
      nodes.push(filter);
    } else source.connect(gain);
    if (ctx.createStereoPanner) {
      const panner = ctx.createStereoPanner();
      panner.pan.value = clampTo(options.pan ?? 0, -0.7, 0.7);
      gain.connect(panner);
      panner.connect(this.bus);
      nodes.push(panner);
    } else gain.connect(this.bus);
    const voice: Voice = { key, source, nodes, magic, grand };
    source.onended = () => this.forget(voice);
    source.start(now, cue.offset, cue.duration);
    this.voices.push(voice);
    this.counts[key] = (this.counts[key] ?? 0) + 1;
    return true;
  }

  stopAll(): void {
    for (const voice of [...this.voices]) this.drop(voice);
    this.voices = [];
  }

  snapshot(): SfxSnapshot {
    return { ready: !!this.buffer, voices: this.voices.length, played: { ...this.counts }, errors: [...this.errors] };
  }

  private drop(voice: Voice): void {
    try {
      voice.source.stop();
    } catch {
      // Already ended.
    }
    this.forget(voice);
  }

  private forget(voice: Voice): void {
    const at = this.voices.indexOf(voice);
    if (at >= 0) this.voices.splice(at, 1);
    for (const node of voice.nodes) {
      try {
        node.disconnect();
      } catch {
        // Already disconnected.
      }
    }
  }
}
