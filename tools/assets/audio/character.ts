// A track's character, taken from its file name: the district sets the key and the lead's voice, the time
// of day the mode and tempo, and raids, rift trials, songs and finales their own weight.
import { rng } from "../rng";
import type { Wave } from "./synth";

export type Mood = "day" | "dusk" | "night" | "raid" | "song" | "finale";

export interface Character {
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

export const PROGRESSIONS: Record<"bright" | "dark", ReadonlyArray<readonly number[]>> = {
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

/** The MIDI note of a scale step counted from the root (7 steps to the octave). */
export const degree = (c: Character, step: number) => {
  const n = c.scale.length;
  const octave = Math.floor(step / n);
  return c.root + octave * 12 + c.scale[((step % n) + n) % n]!;
};
