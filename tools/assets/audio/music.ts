// The soundtrack's sound: each track's score voiced by its character, as a loop of whole bars.
import { type Character, characterOf } from "./character";
import { composeTrack, MUSIC_RATE, type Note } from "./composition";
import { midi, Track, type Wave } from "./synth";

export { MAX_SECONDS, MIN_SECONDS, MUSIC_RATE } from "./composition";
export { characterOf };

function voiceBed(t: Track, c: Character, notes: readonly Note[], beat: number): void {
  const day = c.mood === "day";
  const bassWave: Wave = c.mood === "raid" || c.mood === "finale" ? "saw" : "triangle";
  for (const n of notes) {
    const at = n.at * beat;
    const length = n.beats * beat;
    if (n.part === "pad")
      t.tone({
        at,
        length,
        freq: midi(n.pitch),
        wave: day ? "triangle" : "saw",
        gain: day ? 0.05 : 0.035,
        attack: 0.12,
        release: 0.25,
        detune: 9,
      });
    else if (n.part === "bass")
      t.tone({ at, length, freq: midi(n.pitch), wave: bassWave, gain: 0.22, attack: 0.005, decay: beat / 2 });
    else if (n.part === "arp")
      t.tone({ at, length, freq: midi(n.pitch), gain: day ? 0.035 : 0.05, attack: 0.004, decay: beat / 4 });
  }
}

function voiceKit(t: Track, c: Character, hits: readonly Note[], beat: number, seed: string): void {
  const heavy = c.mood === "raid" || c.mood === "finale";
  const soft = c.mood === "night" || c.mood === "dusk";
  hits.forEach((h, i) => {
    const at = h.at * beat;
    const key = `${seed}${i}`;
    switch (h.part) {
      case "kick":
        t.tone({ at, length: 0.3, freq: 130, toFreq: 45, gain: heavy ? 0.55 : 0.42, decay: 0.08 });
        break;
      case "snare":
        t.noise({
          at,
          length: 0.2,
          gain: soft ? 0.12 : 0.3,
          seed: `${key}s`,
          centre: soft ? 2500 : 1800,
          q: soft ? 2 : 0.7,
          decay: soft ? 0.03 : 0.06,
        });
        break;
      case "hat":
        t.noise({ at, length: 0.05, gain: 0.08, seed: `${key}h`, centre: 8000, q: 1.5, decay: 0.012 });
        break;
      case "openhat":
        t.noise({ at, length: 0.16, gain: 0.06, seed: `${key}o`, centre: 7000, q: 1.2, decay: 0.05 });
        break;
      case "tom":
        t.tone({
          at,
          length: 0.25,
          freq: midi(h.pitch),
          toFreq: midi(h.pitch) * 0.7,
          gain: soft ? 0.18 : 0.32,
          decay: 0.09,
        });
        break;
      default:
        break;
    }
  });
}

/** One track's samples, mono at 22.05 kHz, continuous across its loop point. */
export function renderTrack(path: string): Float32Array {
  const score = composeTrack(path);
  const { character: c, barSeconds, beat, length } = score;
  const t = new Track(MUSIC_RATE, length, true);
  // Bars that share their accompaniment or their drums share one rendering, mixed in where each falls.
  const tail = Math.round((barSeconds + 0.4) * MUSIC_RATE);
  const cache = new Map<string, Track>();
  const rendered = (key: string, voice: (part: Track) => void) => {
    let part = cache.get(key);
    if (!part) {
      part = new Track(MUSIC_RATE, tail);
      voice(part);
      cache.set(key, part);
    }
    return part;
  };
  score.bars.forEach((bar, i) => {
    const at = i * barSeconds;
    t.add(
      rendered(`bed:${bar.bed}`, (p) => voiceBed(p, c, bar.accompaniment, beat)),
      at,
    );
    t.add(
      rendered(`kit:${bar.kit}`, (p) => voiceKit(p, c, bar.drums, beat, `${path}${bar.kit}`)),
      at,
    );
  });
  const bright = c.lead === "square" || c.lead === "saw";
  for (const n of score.lead) {
    const duration = n.beats * beat;
    t.tone({
      at: n.at * beat,
      length: duration * 1.1,
      freq: midi(n.pitch),
      wave: c.lead,
      gain: bright ? 0.09 : 0.16,
      attack: 0.01,
      decay: duration * 0.9,
      vibrato: n.beats >= 1 ? 0.004 : 0,
    });
  }
  // The sound wraps round the loop point, and the encoder is fed the loop on both sides of it, so the seam is
  // music like any other moment: no fade to mark it.
  t.normalise(0.8);
  return t.data;
}
