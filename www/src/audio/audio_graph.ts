// The parts of the platform's audio graph the engine uses, as plain shapes: the browser's own context fits
// them, and the unit tests hand in a fake with a clock they move by hand.

export interface ParamLike {
  value: number;
  setValueAtTime(value: number, at: number): unknown;
  linearRampToValueAtTime(value: number, at: number): unknown;
  /**
   * Approaches the value exponentially: about 63% of the way after one time constant, about 98%
   * after four.
   */
  setTargetAtTime(value: number, at: number, timeConstant: number): unknown;
  cancelScheduledValues(at: number): unknown;
}

export interface NodeLike {
  connect(target: NodeLike): unknown;
  disconnect(): void;
}

export interface GainLike extends NodeLike {
  gain: ParamLike;
}

export interface BufferLike {
  /**
   * Duration is in seconds, while length counts sample frames per channel, so memory use must also
   * multiply by the channels.
   */
  duration: number;
  length: number;
  numberOfChannels: number;
}

export interface SourceLike extends NodeLike {
  buffer: BufferLike | null;
  playbackRate: ParamLike;
  loop: boolean;
  loopStart: number;
  loopEnd: number;
  onended: (() => void) | null;
  /**
   * The time is on the context's clock and the offset is a position in the buffer, both in
   * seconds.
   */
  start(when?: number, offset?: number, duration?: number): void;
  stop(when?: number): void;
}

export interface FilterLike extends NodeLike {
  type: string;
  frequency: ParamLike;
  Q: ParamLike;
}

export interface PannerLike extends NodeLike {
  pan: ParamLike;
}

export interface CompressorLike extends NodeLike {
  threshold: ParamLike;
  knee: ParamLike;
  ratio: ParamLike;
  attack: ParamLike;
  release: ParamLike;
}

export interface AnalyserLike extends NodeLike {
  fftSize: number;
  getFloatTimeDomainData(into: Float32Array<ArrayBuffer>): void;
}

export interface ContextLike {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: NodeLike;
  createGain(): GainLike;
  createBufferSource(): SourceLike;
  createBiquadFilter(): FilterLike;
  /**
   * Optional because a context may lack it, so callers must check before calling and have a route
   * without a panner.
   */
  createStereoPanner?: () => PannerLike;
  createDynamicsCompressor(): CompressorLike;
  createAnalyser(): AnalyserLike;
  decodeAudioData(data: ArrayBuffer): Promise<BufferLike>;
  resume(): Promise<unknown>;
  suspend(): Promise<unknown>;
}

/** The app's own files, fetched by relative path. */
export type Fetcher = (path: string) => Promise<{ ok: boolean; status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/**
 * The browser's fetch resolves even for a 404, so callers must look at ok themselves. Only
 * failures such as a lost network reject.
 */
export const defaultFetch: Fetcher = (path) => globalThis.fetch(path);

/**
 * Anything can be thrown, so a value that is not an Error is turned into a string.
 */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Keeps the newest `limit` texts. */
export function pushError(errors: string[], text: string, limit = 8): void {
  errors.push(text);
  // Trims in place, so whoever holds the array sees the same list. A ninth text under a limit of 8
  // pushes out the first.
  if (errors.length > limit) errors.splice(0, errors.length - limit);
}

/**
 * If low is above high, high wins. NaN passes through as NaN.
 */
export function clampTo(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
