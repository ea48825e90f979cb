// The soundtrack: every track a loop of whole bars, its character taken from its file name: the district
// sets the key and the lead's voice, the time of day the mode, tempo and drums, and raids, rift trials,
// songs and finales their own weight.
import { type Rng, rng } from "../rng";
import { midi, Track, type Wave } from "./synth";

export const MUSIC_RATE = 22050;
export const MIN_SECONDS = 30;
export const MAX_SECONDS = 60;

type Mood = "day" | "dusk" | "night" | "raid" | "song" | "finale";

interface Character {
  root: number;
  scale: readonly number[];
  bpm: number;
  lead: Wave;
  mood: Mood;
}

const SCALES: Record<string, readonly number[]> = {
  major: [0, 2, 4, 5, 7, 9, 11],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
  lydian: [0, 2, 4, 6, 7, 9, 11],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  minor: [0, 2, 3, 5, 7, 8, 10],
  phrygian: [0, 1, 3, 5, 7, 8, 10],
  harmonic: [0, 2, 3, 5, 7, 8, 11],
};

/** Each district's key (a MIDI root) and lead voice. */
const PLACES: ReadonlyArray<readonly [string, number, Wave]> = [
  ["mabini", 60, "triangle"],
  ["adriatico", 62, "sine"],
  ["bocobo", 64, "square"],
  ["remedios", 65, "triangle"],
  ["del_pilar", 67, "sine"],
  ["church_plaza", 62, "triangle"],
  ["divisoria", 63, "square"],
  ["recto", 61, "saw"],
  ["tondo", 57, "saw"],
  ["quiapo", 64, "triangle"],
  ["carriedo", 66, "square"],
  ["escolta", 65, "sine"],
  ["ongpin", 62, "square"],
  ["intramuros", 59, "triangle"],
  ["santiago", 60, "sine"],
  ["rizal", 63, "triangle"],
  ["port", 58, "saw"],
];

const PROGRESSIONS: Record<"bright" | "dark", ReadonlyArray<readonly number[]>> = {
  bright: [
    [0, 4, 5, 3],
    [0, 5, 3, 4],
    [0, 3, 4, 4],
    [0, 2, 3, 4],
  ],
  dark: [
    [0, 5, 6, 4],
    [0, 3, 6, 5],
    [0, 6, 5, 4],
    [0, 4, 5, 6],
  ],
};

export function characterOf(path: string): Character {
  const name = path
    .split("/")
    .pop()!
    .replace(/\.mp3$/, "");
  const random = rng(`character:${name}`);
  const place = PLACES.find(([p]) => name.includes(p));
  let mood: Mood = "day";
  if (/finale|st50|souryoku|manila_nights|kissyou/.test(name)) mood = "finale";
  else if (path.includes("raids_v40_1/")) mood = "raid";
  else if (path.includes("music_v41_1/")) mood = "song";
  else if (/night/.test(name)) mood = "night";
  else if (/dusk|sunset/.test(name)) mood = "dusk";
  const root = place?.[1] ?? 57 + random.int(0, 7);
  const lead = place?.[2] ?? random.pick<Wave>(["saw", "square", "triangle"]);
  const scale = {
    day: random.pick([SCALES.major!, SCALES.mixolydian!]),
    dusk: random.pick([SCALES.lydian!, SCALES.dorian!]),
    night: random.pick([SCALES.dorian!, SCALES.minor!]),
    raid: random.pick([SCALES.minor!, SCALES.phrygian!]),
    song: random.pick([SCALES.major!, SCALES.dorian!, SCALES.minor!]),
    finale: SCALES.harmonic!,
  }[mood];
  const bpm = {
    day: random.int(108, 124),
    dusk: random.int(96, 108),
    night: random.int(88, 102),
    raid: random.int(136, 152),
    song: random.int(112, 128),
    finale: random.int(140, 156),
  }[mood];
  return { root, scale, bpm, lead, mood };
}

const degree = (c: Character, step: number) => {
  const n = c.scale.length;
  const octave = Math.floor(step / n);
  return c.root + octave * 12 + c.scale[((step % n) + n) % n]!;
};

function drums(t: Track, c: Character, bar: number, at: number, beat: number, random: Rng, seed: string) {
  const heavy = c.mood === "raid" || c.mood === "finale";
  const soft = c.mood === "night" || c.mood === "dusk";
  for (let b = 0; b < 4; b++) {
    const time = at + b * beat;
    if (b % 2 === 0 || heavy)
      t.tone({ at: time, length: 0.3, freq: 130, toFreq: 45, gain: heavy ? 0.55 : 0.42, decay: 0.08 });
    if (b % 2 === 1)
      t.noise({
        at: time,
        length: 0.2,
        gain: soft ? 0.12 : 0.3,
        seed: `${seed}s${bar}${b}`,
        centre: soft ? 2500 : 1800,
        q: soft ? 2 : 0.7,
        decay: soft ? 0.03 : 0.06,
      });
    const hats = heavy ? 4 : 2;
    for (let h = 0; h < hats; h++) {
      if (soft && h === 1 && random.next() < 0.5) continue;
      t.noise({
        at: time + (h * beat) / hats,
        length: 0.05,
        gain: h === 0 ? 0.09 : 0.06,
        seed: `${seed}h${bar}${b}${h}`,
        centre: 8000,
        q: 1.5,
        decay: 0.012,
      });
    }
  }
}

/** One track's samples, mono at 22.05 kHz, continuous across its loop point. */
export function renderTrack(path: string): Float32Array {
  const c = characterOf(path);
  const random = rng(`track:${path}`);
  const nominalBar = (60 / c.bpm) * 4;
  // Whole phrases of four bars, as many as make 34–52 s.
  const want = random.range(34, 52);
  let bars = Math.max(4, Math.round(want / nominalBar / 4) * 4);
  while (bars * nominalBar > MAX_SECONDS - 2) bars -= 4;
  while (bars * nominalBar < MIN_SECONDS + 2) bars += 4;
  const length = Math.round(bars * nominalBar * MUSIC_RATE);
  const barSeconds = length / MUSIC_RATE / bars;
  const beat = barSeconds / 4;
  const t = new Track(MUSIC_RATE, length, true);
  const dark = ["night", "raid", "finale"].includes(c.mood) || c.scale[2] === 3;
  const progression = random.pick(PROGRESSIONS[dark ? "dark" : "bright"]);
  const motif = Array.from({ length: 8 }, () => random.int(-2, 4));
  const bassWave: Wave = c.mood === "raid" || c.mood === "finale" ? "saw" : "triangle";
  // The bed under the lead (pad, bass, arpeggio) is the same every time a chord comes back, and the drums
  // alternate two bars, so each is rendered once and mixed in where it falls.
  const tail = Math.round((barSeconds + 0.4) * MUSIC_RATE);
  const beds = new Map<number, Track>();
  const bed = (chord: number) => {
    const cached = beds.get(chord);
    if (cached) return cached;
    const b = new Track(MUSIC_RATE, tail);
    const tones = [chord, chord + 2, chord + 4].map((s) => degree(c, s));
    for (const n of tones)
      b.tone({
        at: 0,
        length: barSeconds,
        freq: midi(n - 12),
        wave: c.mood === "day" ? "triangle" : "saw",
        gain: c.mood === "day" ? 0.05 : 0.035,
        attack: 0.12,
        release: 0.25,
        detune: 9,
      });
    const eighths = c.mood === "raid" || c.mood === "finale" ? 2 : 1;
    for (let beatIndex = 0; beatIndex < 4; beatIndex++) {
      const note = tones[0]! - 24 + (beatIndex === 2 ? 7 : 0);
      for (let e = 0; e < eighths; e++)
        b.tone({
          at: beatIndex * beat + (e * beat) / 2,
          length: beat / eighths,
          freq: midi(note),
          wave: bassWave,
          gain: 0.22,
          attack: 0.005,
          decay: beat / 2,
        });
    }
    // Night and dusk streets get a quiet arpeggio.
    if (c.mood === "night" || c.mood === "dusk" || c.mood === "song")
      for (let s = 0; s < 8; s++)
        b.tone({
          at: (s * beat) / 2,
          length: beat / 2,
          freq: midi(tones[s % 3]! + 12),
          gain: 0.05,
          attack: 0.004,
          decay: beat / 4,
        });
    beds.set(chord, b);
    return b;
  };
  const kit = [0, 1].map((variant) => {
    const d = new Track(MUSIC_RATE, tail);
    drums(d, c, variant, 0, beat, random, path);
    return d;
  });
  let step = 4;
  for (let bar = 0; bar < bars; bar++) {
    const at = bar * barSeconds;
    const chord = progression[bar % 4]!;
    t.add(bed(chord), at);
    t.add(kit[bar % 2]!, at);
    // Lead: the motif, moved to the chord and varied in the second half of each phrase.
    const phrase = bar % 4;
    const rest = c.mood === "night" ? 0.3 : 0.15;
    for (let s = 0; s < 8; s++) {
      if (phrase === 3 && s >= 6) break;
      if (random.next() < rest) continue;
      const drift = phrase >= 2 ? random.int(-1, 1) : 0;
      step = chord + motif[s]! + drift + 7;
      const long = s % 4 === 3 || (phrase === 3 && s === 5);
      const duration = (beat / 2) * (long ? 2 : 1);
      t.tone({
        at: at + (s * beat) / 2,
        length: duration * 1.1,
        freq: midi(degree(c, step)),
        wave: c.lead,
        gain: c.lead === "square" || c.lead === "saw" ? 0.09 : 0.16,
        attack: 0.01,
        decay: duration * 0.9,
        vibrato: long ? 0.004 : 0,
      });
    }
  }
  t.normalise(0.8);
  // The sound wraps round the loop point, and a 5 ms dip through zero there keeps a decoder that ignores
  // the gapless info (and so adds a little silence at the ends) from clicking.
  const fade = Math.round(0.005 * MUSIC_RATE);
  for (let i = 0; i < fade; i++) {
    const g = i / fade;
    t.data[i]! *= g;
    t.data[length - 1 - i]! *= g;
  }
  return t.data;
}
