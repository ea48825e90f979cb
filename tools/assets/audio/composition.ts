// A track's score. The loop is built of four-bar phrases in two sections: A states a motif, answers it,
// varies it and closes; B brings a second motif over another progression. The accompaniment moves with the
// section (pad voicing, bass line, arpeggio, drum groove), each phrase ends on a drum fill, and the last bar
// turns round on the dominant so the loop falls back into A. The renderer makes sound of it; tests read it.
import { type Rng, rng } from "../rng";
import { type Character, characterOf, degree, PROGRESSIONS } from "./character";

export const MUSIC_RATE = 22050;
export const MIN_SECONDS = 30;
export const MAX_SECONDS = 60;

export type Part = "lead" | "pad" | "bass" | "arp" | "kick" | "snare" | "hat" | "openhat" | "tom";
export type Section = "A" | "B";

/** A note or a drum hit; `at` and `beats` count beats, `pitch` is a MIDI note (a tom's, or 0 for a drum). */
export interface Note {
  part: Part;
  at: number;
  beats: number;
  pitch: number;
}

export interface Bar {
  section: Section;
  /** Scale step of the chord's root. */
  chord: number;
  /** Bars with the same key share their accompaniment, and bars with the same kit their drums. */
  bed: string;
  kit: string;
  /** Pad, bass and arpeggio, in beats from the bar's start. */
  accompaniment: Note[];
  drums: Note[];
}

export interface Score {
  character: Character;
  /** Samples at the music rate. */
  length: number;
  barSeconds: number;
  beat: number;
  bars: Bar[];
  /** The melody, in beats from the track's start. */
  lead: Note[];
}

const BEATS = 4;

/** Rhythms of a motif, in eighths filling a bar. */
const RHYTHMS: ReadonlyArray<readonly number[]> = [
  [2, 1, 1, 2, 2],
  [1, 1, 2, 1, 1, 2],
  [3, 1, 2, 2],
  [2, 2, 1, 1, 2],
  [1, 1, 1, 1, 2, 2],
  [2, 1, 1, 1, 1, 2],
  [3, 1, 1, 1, 2],
];

interface Motif {
  rhythm: readonly number[];
  /** Scale steps above the chord's root, one per note. */
  steps: number[];
}

const clampStep = (s: number) => Math.max(-2, Math.min(5, s));

function makeMotif(random: Rng, rhythm: readonly number[], lift: number): Motif {
  let s = random.pick([0, 2, 4]) + lift;
  const steps = rhythm.map((_, i) => {
    if (i > 0) s = clampStep(s + random.pick([-2, -1, 1, 1, 2]));
    return s;
  });
  return { rhythm, steps };
}

/** The nearest chord tone (root, third, fifth or octave) to a step. */
const chordTone = (s: number) => [0, 2, 4, 7].reduce((best, t) => (Math.abs(t - s) < Math.abs(best - s) ? t : best));

/** The answer: the motif's opening, then its second half turned upside down, landing on a chord tone. */
function answer(m: Motif): Motif {
  const half = Math.ceil(m.steps.length / 2);
  const pivot = m.steps[half - 1]!;
  const steps = m.steps.map((s, i) => (i < half ? s : clampStep(2 * pivot - s)));
  steps[steps.length - 1] = chordTone(steps.at(-1)!);
  return { rhythm: m.rhythm, steps };
}

/** The motif moved by some steps; ornamented, its first long note becomes a neighbour and its return. */
function variation(m: Motif, shift: number, ornament: boolean): Motif {
  const rhythm: number[] = [];
  const steps: number[] = [];
  let done = !ornament;
  m.rhythm.forEach((r, i) => {
    const s = clampStep(m.steps[i]! + shift);
    if (!done && r >= 2) {
      rhythm.push(1, r - 1);
      steps.push(clampStep(s + 1), s);
      done = true;
    } else {
      rhythm.push(r);
      steps.push(s);
    }
  });
  return { rhythm, steps };
}

/** The closing bar: the motif's first two notes, then a held root and a breath. */
function cadence(m: Motif): Motif {
  const head = m.rhythm.slice(0, 2);
  const used = head.reduce((a, b) => a + b, 0);
  return { rhythm: [...head, 8 - used - 2], steps: [...m.steps.slice(0, 2), 0] };
}

const triad = (c: Character, chord: number) => [0, 2, 4].map((k) => degree(c, chord + k));
const diminished = (c: Character, chord: number) => {
  const [root, , fifth] = triad(c, chord);
  return fifth! - root! === 6;
};
/** The chord that leads back: the fifth step, or the seventh where the mode makes the fifth diminished. */
const dominant = (c: Character) => (diminished(c, 4) ? 6 : 4);

/** Which section each phrase belongs to: A, then a B of about two fifths of the loop, then A again. */
export function sectionPlan(phrases: number): Section[] {
  const inB = Math.max(1, Math.round(phrases * 0.4));
  const first = Math.max(1, Math.ceil((phrases - inB) / 2));
  return Array.from({ length: phrases }, (_, i) => (i >= first && i < first + inB ? "B" : "A"));
}

const heavyMood = (c: Character) => c.mood === "raid" || c.mood === "finale";
const softMood = (c: Character) => c.mood === "night" || c.mood === "dusk";

function accompaniment(c: Character, chord: number, section: Section): Note[] {
  const [t0, t1, t2] = triad(c, chord) as [number, number, number];
  const notes: Note[] = [];
  const add = (part: Part, at: number, beats: number, pitch: number) => {
    notes.push({ part, at, beats, pitch });
  };
  // Pad: close root position in A; in B the first inversion, the root lifted an octave.
  for (const p of section === "A" ? [t0 - 12, t1 - 12, t2 - 12] : [t1 - 12, t2 - 12, t0]) add("pad", 0, BEATS, p);
  // Bass: chord tones on the strong beats; a diminished chord's fifth would grind against the pad's, so
  // there the bass takes the third.
  const root = t0 - 24;
  const third = t1 - 24;
  const fifth = diminished(c, chord) ? third : t2 - 24;
  if (section === "A") {
    const line = [root, root, fifth, root];
    const split = heavyMood(c) ? 2 : 1;
    line.forEach((p, b) => {
      for (let e = 0; e < split; e++) add("bass", b + e / split, 1 / split, p);
    });
  } else if (heavyMood(c)) {
    for (const [e, p] of [root, root + 12, root, root + 12, root + 12, root, fifth, root + 12].entries())
      add("bass", e / 2, 0.5, p);
  } else {
    add("bass", 0, 1.5, root);
    add("bass", 1.5, 0.5, fifth);
    add("bass", 2, 1, root + 12);
    add("bass", 3, 1, third);
  }
  // Arpeggio: the quiet streets have one throughout; B gives every track a wider, turning one.
  if (section === "A") {
    if (softMood(c) || c.mood === "song") for (let s = 0; s < 8; s++) add("arp", s / 2, 0.5, [t0, t1, t2][s % 3]! + 12);
  } else {
    for (const [s, p] of [t0, t1, t2, t0 + 12, t2, t1, t0, t1].entries()) add("arp", s / 2, 0.5, p + 12);
  }
  return notes;
}

function drums(c: Character, section: Section, variant: number, fill: boolean): Note[] {
  const hits: Note[] = [];
  const hit = (part: Part, at: number, pitch = 0) => {
    hits.push({ part, at, beats: 0.25, pitch });
  };
  const heavy = heavyMood(c);
  const groove = fill ? 2 : BEATS;
  for (let b = 0; b < groove; b++) {
    if (b % 2 === 0 || heavy) hit("kick", b);
    if (b % 2 === 1) hit("snare", b);
    if (section === "A") {
      const hats = heavy ? 4 : 2;
      for (let h = 0; h < hats; h++) {
        // The quiet streets leave out an offbeat hat every other bar.
        if (softMood(c) && h === 1 && variant === 1 && b % 2 === 1) continue;
        hit("hat", b + h / hats);
      }
    } else {
      hit("hat", b);
      hit("openhat", b + 0.5);
      if (b === 2) hit("kick", 2.5);
    }
  }
  if (fill) {
    hit("snare", 2);
    hit("snare", 2.25);
    for (const [i, p] of [52, 50, 47, 45, 43, 40].entries()) hit("tom", 2.5 + i * 0.25, p - (heavy ? 5 : 0));
  }
  return hits;
}

export function composeTrack(path: string): Score {
  const c = characterOf(path);
  const random = rng(`track:${path}`);
  const nominalBar = (60 / c.bpm) * BEATS;
  // Whole phrases of four bars, as many as make 34–52 s.
  const want = random.range(34, 52);
  let bars = Math.max(4, Math.round(want / nominalBar / 4) * 4);
  while (bars * nominalBar > MAX_SECONDS - 2) bars -= 4;
  while (bars * nominalBar < MIN_SECONDS + 2) bars += 4;
  const length = Math.round(bars * nominalBar * MUSIC_RATE);
  const barSeconds = length / MUSIC_RATE / bars;
  const beat = barSeconds / BEATS;

  const dark = ["night", "raid", "finale"].includes(c.mood) || c.scale[2] === 3;
  const family = PROGRESSIONS[dark ? "dark" : "bright"];
  const progressionA = random.pick(family);
  const other = random.pick(family.filter((p) => p !== progressionA));
  // B starts away from home, on the other progression's second chord.
  const progressionB = [...other.slice(1), other[0]!];
  const rhythmA = random.pick(RHYTHMS);
  const rhythmB = random.pick(RHYTHMS.filter((r) => r !== rhythmA));
  const motifs: Record<Section, Motif> = { A: makeMotif(random, rhythmA, 0), B: makeMotif(random, rhythmB, 1) };

  const plan = sectionPlan(bars / 4);
  const seen: Record<Section, number> = { A: 0, B: 0 };
  const out: Bar[] = [];
  const lead: Note[] = [];
  plan.forEach((section, phrase) => {
    const occurrence = seen[section]++;
    const m = motifs[section];
    const leadsBack = phrase === plan.length - 1 || (section === "B" && plan[phrase + 1] === "A");
    const shift = section === "A" ? [2, 3, 1, -1][occurrence % 4]! : [-1, 1, -2, 2][occurrence % 4]!;
    const lines = [m, answer(m), variation(m, shift, occurrence > 0), cadence(m)];
    for (let i = 0; i < 4; i++) {
      const bar = phrase * 4 + i;
      const progression = section === "A" ? progressionA : progressionB;
      const chord = i === 3 && leadsBack ? dominant(c) : progression[i]!;
      const fill = i === 3;
      const variant = bar % 2;
      out.push({
        section,
        chord,
        bed: `${section}${chord}`,
        kit: `${section}${fill ? "f" : variant}`,
        accompaniment: accompaniment(c, chord, section),
        drums: drums(c, section, variant, fill),
      });
      let eighth = 0;
      const line = lines[i]!;
      // The tune follows the chord but stays in one register: chords high in the scale take it an octave down.
      const base = chord > 3 ? chord - 7 : chord;
      line.rhythm.forEach((r, k) => {
        lead.push({
          part: "lead",
          at: bar * BEATS + eighth / 2,
          beats: r / 2,
          pitch: degree(c, base + line.steps[k]! + 7),
        });
        eighth += r;
      });
      // The last bar climbs back into the motif's first note over the loop point.
      if (i === 3 && phrase === plan.length - 1) {
        const home = progressionA[0]! + motifs.A.steps[0]! + 7;
        for (const [k, s] of [home - 2, home - 1].entries())
          lead.push({ part: "lead", at: bar * BEATS + 3 + k / 2, beats: 0.5, pitch: degree(c, s) });
      }
    }
  });
  return { character: c, length, barSeconds, beat, bars: out, lead };
}

/** Every note and hit of a score, in beats from the track's start. */
export function notesOf(score: Score): Note[] {
  const all: Note[] = [...score.lead];
  score.bars.forEach((bar, i) => {
    for (const n of [...bar.accompaniment, ...bar.drums]) all.push({ ...n, at: n.at + i * BEATS });
  });
  return all;
}
