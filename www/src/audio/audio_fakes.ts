// A fake audio graph for the unit tests: nodes remember what was set on them, and the clock moves only
// when a test moves it.
import type { BufferLike, ContextLike, Fetcher } from "./audio_graph";

/**
 * Only setValueAtTime and a direct assignment move value. Ramps and targets fill target and the
 * log, so value does not follow the clock through a curve, and a test checks a fade by reading
 * changes in call order.
 */
export class FakeParam {
  value = 1;
  /** The last target a change aimed at, whatever the curve. */
  target: number | null = null;
  changes: Array<{ kind: string; value: number; at: number; constant?: number }> = [];
  setValueAtTime(value: number, at: number) {
    this.value = value;
    this.changes.push({ kind: "set", value, at });
  }
  linearRampToValueAtTime(value: number, at: number) {
    this.target = value;
    this.changes.push({ kind: "ramp", value, at });
  }
  setTargetAtTime(value: number, at: number, constant: number) {
    this.target = value;
    this.changes.push({ kind: "target", value, at, constant });
  }
  /**
   * The zero is filler, since a cancel has no value. Earlier entries stay in the log, so a test
   * can still read what was scheduled before the cancel.
   */
  cancelScheduledValues(at: number) {
    this.changes.push({ kind: "cancel", value: 0, at });
  }
}

/**
 * Outputs keep the order of the connect calls, so outputs[0] is the first node connected, which is
 * how the tests walk from a source to its gain.
 */
export class FakeNode {
  outputs: FakeNode[] = [];
  connected = true;
  connect(target: FakeNode) {
    this.outputs.push(target);
    return target;
  }
  /**
   * Nothing sets connected back to true, not even a later connect, so false means the node was
   * disconnected at some point.
   */
  disconnect() {
    this.connected = false;
    this.outputs = [];
  }
}

export class FakeGain extends FakeNode {
  gain = new FakeParam();
}

/**
 * Starting and stopping are only recorded. Neither one fires onended, so a voice stays alive until
 * the test calls end().
 */
export class FakeSource extends FakeNode {
  buffer: BufferLike | null = null;
  playbackRate = new FakeParam();
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  onended: (() => void) | null = null;
  started: { when: number; offset: number; duration: number | undefined } | null = null;
  stoppedAt: number | null = null;
  /**
   * An omitted duration is stored as undefined, which lets a test tell an open-ended start from a
   * slice of fixed length.
   */
  start(when = 0, offset = 0, duration?: number) {
    this.started = { when, offset, duration };
  }
  /**
   * A stop without a time records 0, so null still means that stop was never called.
   */
  stop(when = 0) {
    this.stoppedAt = when;
  }
  /** The platform's end notification. */
  end() {
    this.onended?.();
  }
}

export class FakeFilter extends FakeNode {
  type = "";
  frequency = new FakeParam();
  Q = new FakeParam();
}

export class FakePanner extends FakeNode {
  pan = new FakeParam();
}

export class FakeCompressor extends FakeNode {
  threshold = new FakeParam();
  knee = new FakeParam();
  ratio = new FakeParam();
  attack = new FakeParam();
  release = new FakeParam();
}

/**
 * The whole block is filled with one constant level, so both its peak and its root mean square
 * equal the size of that level.
 */
export class FakeAnalyser extends FakeNode {
  fftSize = 2048;
  level = 0;
  getFloatTimeDomainData(into: Float32Array) {
    into.fill(this.level);
  }
}

/**
 * Carries only the measurements, no samples. A 40 s buffer at 44100 has a length of 1,764,000
 * frames per channel.
 */
export function fakeBuffer(duration: number, channels = 2, rate = 44100): BufferLike {
  return { duration, length: Math.round(duration * rate), numberOfChannels: channels };
}

/** The fake "file" is a buffer whose first float is the decoded duration in seconds. */
export function fakeFile(duration: number): ArrayBuffer {
  // Sixteen bytes hold two 8-byte floats, the duration and then a channel count of 2.
  // decodeAudioData reads them back in that order.
  const bytes = new ArrayBuffer(16);
  new Float64Array(bytes)[0] = duration;
  new Float64Array(bytes)[1] = 2;
  return bytes;
}

/**
 * Created sources, gains, filters and panners are kept in creation order, so index 0 is the oldest
 * and at(-1) the newest. The compressor and the analyser are single objects that repeated create
 * calls hand out again.
 */
export class FakeContext implements ContextLike {
  currentTime = 0;
  state = "running";
  destination = new FakeNode();
  sources: FakeSource[] = [];
  gains: FakeGain[] = [];
  filters: FakeFilter[] = [];
  panners: FakePanner[] = [];
  analyser = new FakeAnalyser();
  compressor = new FakeCompressor();
  resumes = 0;
  stereo = true;
  createGain() {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createBiquadFilter() {
    const filter = new FakeFilter();
    this.filters.push(filter);
    return filter;
  }
  /**
   * A getter, so a test can switch stereo off midway and the next read finds no panner factory.
   * The arrow function keeps this bound to the context even when the caller takes the function out
   * first.
   */
  get createStereoPanner() {
    if (!this.stereo) return undefined;
    return () => {
      const panner = new FakePanner();
      this.panners.push(panner);
      return panner;
    };
  }
  createDynamicsCompressor() {
    return this.compressor;
  }
  createAnalyser() {
    return this.analyser;
  }
  async decodeAudioData(data: ArrayBuffer) {
    const [duration, channels] = new Float64Array(data);
    // A duration of 0 or NaN counts as undecodable. Inside an async method the throw reaches the
    // caller as a rejected promise.
    if (!duration) throw new Error("undecodable");
    return fakeBuffer(duration, channels);
  }
  async resume() {
    this.resumes++;
    this.state = "running";
  }
  async suspend() {
    this.state = "suspended";
  }
}

interface Pending {
  path: string;
  resolve: (response: Awaited<ReturnType<Fetcher>>) => void;
}

/** A fetcher whose answers the test gives: at once from a table of durations, or by hand. */
export class FakeFetch {
  calls: string[] = [];
  held: Pending[] = [];
  hold = false;
  status = new Map<string, number>();
  constructor(readonly duration: (path: string) => number = () => 40) {}
  /**
   * An arrow property, so it can be handed over as fetch.fetch without losing this. The path is
   * logged before the hold check, so a held request already counts as a call.
   */
  readonly fetch: Fetcher = (path) => {
    this.calls.push(path);
    return new Promise((resolve) => {
      if (this.hold) this.held.push({ path, resolve });
      else resolve(this.response(path));
    });
  };
  /**
   * A path without an entry in status answers 200, and anything from 400 up is not ok.
   */
  response(path: string) {
    const status = this.status.get(path) ?? 200;
    return { ok: status < 400, status, arrayBuffer: async () => fakeFile(this.duration(path)) };
  }
  /**
   * The response is built here, not when the request came in, so a status set in between applies.
   * Removing an item shifts the rest down, so calling release(0) twice answers the two oldest in
   * order. With nothing at the index, nothing happens.
   */
  release(index = 0) {
    const [item] = this.held.splice(index, 1);
    item?.resolve(this.response(item.path));
  }
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Ten turns of the microtask queue. Timers do not run, and a promise chain longer than that
  // would still be unfinished.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
