// A track's score. The loop is built of four-bar phrases in two sections: A states a motif, answers it,
// varies it and closes; B brings a second motif over another progression. The accompaniment moves with the
// section (pad voicing, bass line, arpeggio, drum groove), each phrase ends on a drum fill, and the last bar
// turns round on the dominant so the loop falls back into A. Each track plays one groove, a drum and bass
// vocabulary its character picks; the tune puts chord tones on the strong beats and changes a little each time
// a section comes back. The renderer makes sound of it; tests read it.
import { type Rng, rng } from "../rng";
import { type Character, characterOf, degree, type Mood, PROGRESSIONS } from "./character";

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

/** A drum and bass vocabulary. */
export type Groove = "straight" | "bounce" | "halftime" | "brush" | "drive" | "break";

export interface Score {
  character: Character;
  groove: Groove;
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

const isChordTone = (s: number) => [0, 2, 4].includes(((s % 7) + 7) % 7);

/** The answer: the motif's opening, then its second half turned upside down round a pivot that moves each
 * time the section returns, landing on a chord tone. */
function answer(m: Motif, turn = 0): Motif {
  const half = Math.ceil(m.steps.length / 2);
  const pivot = m.steps[half - 1]! + turn;
  const steps = m.steps.map((s, i) => (i < half ? s : clampStep(2 * pivot - s)));
  steps[steps.length - 1] = chordTone(steps.at(-1)!);
  return { rhythm: m.rhythm, steps };
}

/** The statement again, its last notes moved by `lift` steps: the section returns, not its recording. */
function restatement(m: Motif, lift: number): Motif {
  if (lift === 0) return m;
  const from = Math.max(1, m.steps.length - 2);
  return { rhythm: m.rhythm, steps: m.steps.map((s, i) => (i < from ? s : clampStep(s + lift))) };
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

/** The closing bar: the motif's first two notes, then a held chord tone and a breath; each return closes
 * on another tone of the chord, and the breath moves. */
function cadence(m: Motif, turn = 0): Motif {
  const head = m.rhythm.slice(0, 2);
  const used = head.reduce((a, b) => a + b, 0);
  const breath = [2, 3, 2, 3][turn % 4]!;
  const close = [0, 2, 0, 4][turn % 4]!;
  return { rhythm: [...head, Math.max(1, 8 - used - breath)], steps: [...m.steps.slice(0, 2), close] };
}

/**
 * The tune against its chord: a note that starts on a strong beat (the bar's first or third beat) is a tone
 * of the chord, or a passing tone (a step between two notes that carry on the same way to a chord tone) that
 * sits no semitone from a tone of the chord; any other note moves to the chord tone a step away, the one
 * nearer the note before it.
 */
function onChord(c: Character, chord: number, base: number, line: Motif): Motif {
  const pitchClass = (s: number) => degree(c, base + s) % 12;
  const triad = [0, 2, 4].map((k) => degree(c, chord + k) % 12);
  const grinds = (s: number) => triad.some((t) => [1, 11].includes((((pitchClass(s) - t) % 12) + 12) % 12));
  const steps = [...line.steps];
  let eighth = 0;
  line.rhythm.forEach((r, k) => {
    const s = steps[k]!;
    if (eighth % 4 === 0 && !isChordTone(s)) {
      const [before, after] = [steps[k - 1], steps[k + 1]];
      const passing =
        before !== undefined &&
        after !== undefined &&
        Math.abs(s - before) === 1 &&
        after - s === s - before &&
        isChordTone(after) &&
        !grinds(s);
      if (!passing) {
        const down = isChordTone(s - 1);
        const up = isChordTone(s + 1);
        steps[k] =
          down && up
            ? Math.abs(s - 1 - (before ?? s)) <= Math.abs(s + 1 - (before ?? s))
              ? s - 1
              : s + 1
            : down
              ? s - 1
              : s + 1;
      }
    }
    eighth += r;
  });
  return { rhythm: line.rhythm, steps };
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

const softMood = (c: Character) => c.mood === "night" || c.mood === "dusk";

/** The grooves that suit each mood; a track takes one of them. */
const GROOVES: Readonly<Record<Mood, readonly Groove[]>> = {
  day: ["straight", "bounce"],
  dusk: ["halftime", "brush"],
  night: ["halftime", "brush"],
  raid: ["drive", "break"],
  song: ["straight", "bounce", "break"],
  finale: ["drive", "break"],
};

type BassTone = "root" | "third" | "fifth" | "octave";
/** A bar of bass: start and length in beats and the chord tone it plays. */
type BassLine = ReadonlyArray<readonly [number, number, BassTone]>;

/** Each groove's bass, per section. Every strong beat sounds a tone of the chord. */
const BASS: Readonly<Record<Groove, Readonly<Record<Section, BassLine>>>> = {
  straight: {
    A: [
      [0, 1, "root"],
      [1, 1, "root"],
      [2, 1, "fifth"],
      [3, 1, "root"],
    ],
    B: [
      [0, 1.5, "root"],
      [1.5, 0.5, "fifth"],
      [2, 1, "octave"],
      [3, 1, "third"],
    ],
  },
  bounce: {
    A: [
      [0, 0.75, "root"],
      [0.75, 0.75, "octave"],
      [1.5, 0.5, "fifth"],
      [2, 0.75, "root"],
      [2.75, 0.75, "third"],
      [3.5, 0.5, "fifth"],
    ],
    B: [
      [0, 1, "root"],
      [1, 0.5, "fifth"],
      [1.5, 0.5, "root"],
      [2, 1, "octave"],
      [3, 0.5, "fifth"],
      [3.5, 0.5, "third"],
    ],
  },
  halftime: {
    A: [
      [0, 2, "root"],
      [2, 1.5, "fifth"],
      [3.5, 0.5, "octave"],
    ],
    B: [
      [0, 1.5, "root"],
      [1.5, 0.5, "third"],
      [2, 2, "fifth"],
    ],
  },
  brush: {
    A: [
      [0, 1, "root"],
      [1, 1, "third"],
      [2, 1, "fifth"],
      [3, 1, "octave"],
    ],
    B: [
      [0, 1, "root"],
      [1, 1, "fifth"],
      [2, 1, "octave"],
      [3, 1, "fifth"],
    ],
  },
  drive: {
    A: [
      [0, 0.5, "root"],
      [0.5, 0.5, "root"],
      [1, 0.5, "root"],
      [1.5, 0.5, "root"],
      [2, 0.5, "fifth"],
      [2.5, 0.5, "fifth"],
      [3, 0.5, "root"],
      [3.5, 0.5, "root"],
    ],
    B: [
      [0, 0.5, "root"],
      [0.5, 0.5, "octave"],
      [1, 0.5, "root"],
      [1.5, 0.5, "octave"],
      [2, 0.5, "octave"],
      [2.5, 0.5, "root"],
      [3, 0.5, "fifth"],
      [3.5, 0.5, "octave"],
    ],
  },
  break: {
    A: [
      [0, 0.75, "root"],
      [0.75, 0.25, "octave"],
      [1.5, 0.5, "fifth"],
      [2, 0.5, "root"],
      [2.5, 0.5, "root"],
      [3, 0.5, "octave"],
      [3.5, 0.5, "third"],
    ],
    B: [
      [0, 0.5, "root"],
      [0.5, 0.5, "octave"],
      [1, 0.75, "fifth"],
      [1.75, 0.75, "root"],
      [2.5, 0.5, "octave"],
      [3, 1, "fifth"],
    ],
  },
};

interface KitBar {
  kick: readonly number[];
  snare: readonly number[];
  hat: readonly number[];
  openhat?: readonly number[];
}

const EIGHTHS = [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5];
const SIXTEENTHS = Array.from({ length: 16 }, (_, i) => i / 4);

/** Each groove's drum bar, per section, in beats. */
const KITS: Readonly<Record<Groove, Readonly<Record<Section, KitBar>>>> = {
  straight: {
    A: { kick: [0, 2], snare: [1, 3], hat: EIGHTHS },
    B: { kick: [0, 2, 2.5], snare: [1, 3], hat: [0, 1, 2, 3], openhat: [0.5, 1.5, 2.5, 3.5] },
  },
  bounce: {
    A: { kick: [0, 1.5, 2.5], snare: [1, 3], hat: [0.5, 1.5, 2.5, 3.5] },
    B: { kick: [0, 0.5, 2, 2.75], snare: [1, 3], hat: EIGHTHS, openhat: [3.5] },
  },
  halftime: {
    A: { kick: [0, 2.5], snare: [2], hat: [0, 1, 2, 3] },
    B: { kick: [0, 1.5, 2.5], snare: [2], hat: EIGHTHS, openhat: [3.5] },
  },
  brush: {
    A: { kick: [0], snare: [1, 3], hat: [0, 0.75, 1, 1.75, 2, 2.75, 3, 3.75] },
    B: { kick: [0, 2], snare: [1, 3], hat: [0, 1, 2, 3], openhat: [1.5, 3.5] },
  },
  drive: {
    A: { kick: [0, 1, 2, 3], snare: [1, 3], hat: SIXTEENTHS },
    B: { kick: [0, 1, 2, 2.5, 3], snare: [1, 3], hat: [0, 1, 2, 3], openhat: [0.5, 1.5, 2.5, 3.5] },
  },
  break: {
    A: { kick: [0, 0.75, 2.5], snare: [1, 3, 3.75], hat: EIGHTHS },
    B: { kick: [0, 0.75, 1.5, 2.5], snare: [1, 3], hat: EIGHTHS, openhat: [3.5] },
  },
};

type Fill = "toms down" | "toms up" | "roll" | "unison";
/** The fills of each groove, taken in turn phrase by phrase; they fill the bar's last two beats. */
const FILLS: Readonly<Record<Groove, readonly Fill[]>> = {
  straight: ["toms down", "roll"],
  bounce: ["unison", "toms down"],
  halftime: ["toms up", "roll"],
  brush: ["roll", "toms up"],
  drive: ["toms down", "unison"],
  break: ["unison", "roll"],
};

function accompaniment(c: Character, chord: number, section: Section, groove: Groove): Note[] {
  const [t0, t1, t2] = triad(c, chord) as [number, number, number];
  const notes: Note[] = [];
  const add = (part: Part, at: number, beats: number, pitch: number) => {
    notes.push({ part, at, beats, pitch });
  };
  // Pad: close root position in A; in B the first inversion, the root lifted an octave.
  for (const p of section === "A" ? [t0 - 12, t1 - 12, t2 - 12] : [t1 - 12, t2 - 12, t0]) add("pad", 0, BEATS, p);
  // Bass: a diminished chord's fifth would grind against the pad's, so there the bass takes the third.
  const root = t0 - 24;
  const tones: Record<BassTone, number> = {
    root,
    third: t1 - 24,
    fifth: diminished(c, chord) ? t1 - 24 : t2 - 24,
    octave: root + 12,
  };
  for (const [at, beats, tone] of BASS[groove][section]) add("bass", at, beats, tones[tone]);
  // Arpeggio: the quiet streets have one throughout; B gives every track a wider, turning one.
  if (section === "A") {
    if (softMood(c) || c.mood === "song") for (let s = 0; s < 8; s++) add("arp", s / 2, 0.5, [t0, t1, t2][s % 3]! + 12);
  } else {
    for (const [s, p] of [t0, t1, t2, t0 + 12, t2, t1, t0, t1].entries()) add("arp", s / 2, 0.5, p + 12);
  }
  return notes;
}

function drums(c: Character, groove: Groove, section: Section, variant: number, fill: Fill | null): Note[] {
  const hits: Note[] = [];
  const hit = (part: Part, at: number, pitch = 0) => {
    hits.push({ part, at, beats: 0.25, pitch });
  };
  const kit = KITS[groove][section];
  // A fill takes the bar's second half.
  const end = fill ? 2 : BEATS;
  for (const at of kit.kick) if (at < end) hit("kick", at);
  for (const at of kit.snare) if (at < end) hit("snare", at);
  for (const at of kit.hat) {
    // The quiet streets leave out the offbeat hat of the second and fourth beats every other bar.
    if (at >= end || (softMood(c) && variant === 1 && (at === 1.5 || at === 3.5))) continue;
    hit("hat", at);
  }
  for (const at of kit.openhat ?? []) if (at < end) hit("openhat", at);
  const low = groove === "drive" || groove === "break" ? 5 : 0;
  const toms = [52, 50, 47, 45, 43, 40].map((p) => p - low);
  switch (fill) {
    case "toms down":
    case "toms up":
      hit("snare", 2);
      hit("snare", 2.25);
      for (const [i, p] of (fill === "toms up" ? [...toms].reverse() : toms).entries()) hit("tom", 2.5 + i * 0.25, p);
      break;
    case "roll":
      for (let i = 0; i < 7; i++) hit("snare", 2 + i * 0.25);
      hit("kick", 3.5);
      hit("tom", 3.75, toms[0]!);
      break;
    case "unison":
      for (const at of [2, 2.75, 3.5]) {
        hit("kick", at);
        hit("snare", at);
      }
      hit("tom", 3.25, toms[2]!);
      hit("tom", 3.75, toms[4]!);
      break;
    case null:
      break;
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
  // On their chords the two motifs must still differ in shape; where the strong beats pulled them together,
  // B turns upside down.
  const shape = (chord: number, m: Motif) => {
    const base = chord > 3 ? chord - 7 : chord;
    const pitches = onChord(c, chord, base, m).steps.map((st) => degree(c, base + st));
    return pitches
      .slice(1)
      .map((p, i) => p - pitches[i]!)
      .join();
  };
  if (shape(progressionA[0]!, motifs.A) === shape(progressionB[0]!, motifs.B)) {
    const first = motifs.B.steps[0]!;
    motifs.B = { rhythm: motifs.B.rhythm, steps: motifs.B.steps.map((st) => clampStep(2 * first - st)) };
  }

  // The groove comes from a stream of its own, so the tune's draws stay as they were.
  const groove = rng(`groove:${path}`).pick(GROOVES[c.mood]);
  const plan = sectionPlan(bars / 4);
  const seen: Record<Section, number> = { A: 0, B: 0 };
  const out: Bar[] = [];
  const lead: Note[] = [];
  plan.forEach((section, phrase) => {
    const occurrence = seen[section]++;
    const m = motifs[section];
    const leadsBack = phrase === plan.length - 1 || (section === "B" && plan[phrase + 1] === "A");
    const shift = section === "A" ? [2, 3, 1, -1][occurrence % 4]! : [-1, 1, -2, 2][occurrence % 4]!;
    // Each return of a section varies its statement's ending, its answer's turn and its close; the first
    // time the section is heard, and the return to A after B, state the motif as it is.
    const returning = occurrence > 0 && !(section === "A" && phrase > 0 && plan[phrase - 1] === "B");
    const progression = section === "A" ? progressionA : progressionB;
    const statement = restatement(m, returning ? [1, -1, 2, -2][occurrence % 4]! : 0);
    // The answer must not come out as the call again once both sit on their chords.
    const turn = [0, 1, -1, 2][occurrence % 4]!;
    const reply =
      [turn, turn + 1, turn - 1, turn + 2]
        .map((t) => answer(m, t))
        .find((a) => shape(progression[1]!, a) !== shape(progression[0]!, statement)) ?? answer(m, turn);
    const lines = [statement, reply, variation(m, shift, occurrence > 0), cadence(m, occurrence)];
    const fillKind = FILLS[groove][phrase % FILLS[groove].length]!;
    for (let i = 0; i < 4; i++) {
      const bar = phrase * 4 + i;
      const chord = i === 3 && leadsBack ? dominant(c) : progression[i]!;
      const fill = i === 3;
      const variant = bar % 2;
      out.push({
        section,
        chord,
        bed: `${section}${chord}`,
        kit: `${section}${fill ? `f${fillKind}` : variant}`,
        accompaniment: accompaniment(c, chord, section, groove),
        drums: drums(c, groove, section, variant, fill ? fillKind : null),
      });
      let eighth = 0;
      // The tune follows the chord but stays in one register: chords high in the scale take it an octave down.
      const base = chord > 3 ? chord - 7 : chord;
      const line = onChord(c, chord, base, lines[i]!);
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
  return { character: c, groove, length, barSeconds, beat, bars: out, lead };
}

/** Every note and hit of a score, in beats from the track's start. */
export function notesOf(score: Score): Note[] {
  const all: Note[] = [...score.lead];
  score.bars.forEach((bar, i) => {
    for (const n of [...bar.accompaniment, ...bar.drums]) all.push({ ...n, at: n.at + i * BEATS });
  });
  return all;
}
