// Every track's score: no bass against pad clash, and a form that goes somewhere.
import { describe, expect, it } from "vitest";
import { musicFiles } from "../../../www/src/content/audio/music_tracks";
import { degree } from "./character";
import { type Bar, composeTrack, type Note, notesOf, type Score, sectionPlan } from "./composition";

const scores: ReadonlyArray<readonly [string, Score]> = musicFiles().map((p) => [p, composeTrack(p)]);
const sounding = (notes: readonly Note[], part: string, at: number) =>
  notes.filter((n) => n.part === part && n.at <= at && at < n.at + n.beats);
const leadOf = (s: Score, bar: number) => s.lead.filter((n) => n.at >= bar * 4 && n.at < bar * 4 + 4);
/** A bar's bass as intervals over its chord's root, with the rhythm: the pattern, whatever the chord. */
const bassShape = (s: Score, bar: Bar) => {
  const root = degree(s.character, bar.chord) - 24;
  return bar.accompaniment.filter((n) => n.part === "bass").map((n) => [n.at, n.pitch - root]);
};
const contour = (notes: readonly Note[]) => notes.slice(1).map((n, i) => n.pitch - notes[i]!.pitch);

describe("harmony", () => {
  // A semitone in any octave and either way round: a minor second or ninth, or the bass a semitone over the
  // pad's pitch (its old perfect fifth over a diminished one).
  it("never sets the bass a semitone from a pad note, in any octave, on a strong beat", () => {
    const clashes: string[] = [];
    let diminishedBars = 0;
    for (const [path, score] of scores) {
      const notes = notesOf(score);
      score.bars.forEach((bar, i) => {
        const [root, , fifth] = [0, 2, 4].map((k) => degree(score.character, bar.chord + k));
        if (fifth! - root! === 6) diminishedBars++;
        for (const beat of [0, 2]) {
          const at = i * 4 + beat;
          for (const bass of sounding(notes, "bass", at))
            for (const pad of sounding(notes, "pad", at))
              if ([1, 11].includes((((pad.pitch - bass.pitch) % 12) + 12) % 12))
                clashes.push(`${path} bar ${i + 1} beat ${beat + 1}`);
        }
      });
    }
    // The modes' diminished chords are where the bass used to grind; they must still be there to be tested.
    expect(diminishedBars).toBeGreaterThan(0);
    expect(clashes).toEqual([]);
  });
});

describe("the tune against the chords", () => {
  const semitone = (a: number, b: number) => [1, 11].includes((((a - b) % 12) + 12) % 12);
  /** The strong-beat notes of a track's tune: those starting on a bar's first or third beat. */
  const strongBeats = (score: Score) =>
    score.lead.flatMap((n, k) => {
      const bar = Math.floor(n.at / 4);
      if (n.at - bar * 4 !== 0 && n.at - bar * 4 !== 2) return [];
      const triad = [0, 2, 4].map((d) => degree(score.character, score.bars[bar]!.chord + d) % 12);
      return [{ note: n, before: score.lead[k - 1], after: score.lead[k + 1], triad, bar }];
    });

  it("starts no strong-beat note a semitone from a pad note sounding under it", () => {
    const clashes: string[] = [];
    for (const [path, score] of scores) {
      const notes = notesOf(score);
      for (const { note, bar } of strongBeats(score))
        if (sounding(notes, "pad", note.at).some((pad) => semitone(pad.pitch, note.pitch)))
          clashes.push(`${path} bar ${bar + 1}`);
    }
    expect(clashes).toEqual([]);
  });

  // A passing tone: a step (one or two semitones) on from the note before it, and the same way on to a tone of
  // the chord, inside the bar.
  it("puts a tone of the chord on every strong beat, or a passing tone", () => {
    const stray: string[] = [];
    let passing = 0;
    let strong = 0;
    for (const [path, score] of scores)
      for (const { note, before, after, triad, bar } of strongBeats(score)) {
        strong++;
        if (triad.includes(note.pitch % 12)) continue;
        const inBar = (n: Note | undefined) => n !== undefined && Math.floor(n.at / 4) === bar;
        const [into, out] = [note.pitch - (before?.pitch ?? 0), (after?.pitch ?? 0) - note.pitch];
        const step = (d: number) => Math.abs(d) >= 1 && Math.abs(d) <= 2;
        if (inBar(before) && inBar(after) && step(into) && step(out) && Math.sign(into) === Math.sign(out)) {
          if (triad.includes(after!.pitch % 12)) {
            passing++;
            continue;
          }
        }
        stray.push(`${path} bar ${bar + 1} beat ${note.at - bar * 4 + 1}`);
      }
    expect(stray).toEqual([]);
    // Passing tones stay the exception.
    expect(passing / strong).toBeLessThan(0.05);
  });

  it.each(scores)("%s repeats fewer than a third of its tune's bars exactly", (_, score) => {
    const bars = score.bars.map((_, i) =>
      JSON.stringify(leadOf(score, i).map((n) => [n.at - i * 4, n.beats, n.pitch])),
    );
    const repeats = bars.filter((b, i) => bars.indexOf(b) < i).length;
    expect(repeats / bars.length).toBeLessThan(1 / 3);
  });
});

describe("drums and bass", () => {
  const drumBar = (bar: Bar) => JSON.stringify(bar.drums.map((d) => [d.part, d.at]));
  const families: Record<string, string[]> = {
    bright: ["day", "song"],
    soft: ["dusk", "night"],
    heavy: ["raid", "finale"],
  };

  it.each(Object.entries(families))("gives the %s tracks more than one groove", (_, moods) => {
    const grooves = new Set(scores.filter(([, s]) => moods.includes(s.character.mood)).map(([, s]) => s.groove));
    expect(grooves.size).toBeGreaterThan(1);
  });

  it("plays each groove with drum bars and bass lines of its own", () => {
    const byGroove = new Map<string, { drums: Set<string>; bass: Set<string> }>();
    for (const [, score] of scores) {
      const entry = byGroove.get(score.groove) ?? { drums: new Set(), bass: new Set() };
      byGroove.set(score.groove, entry);
      for (const bar of score.bars) {
        entry.drums.add(drumBar(bar));
        entry.bass.add(JSON.stringify(bassShape(score, bar)));
      }
    }
    const grooves = [...byGroove];
    expect(grooves.length).toBeGreaterThan(2);
    for (const [a, one] of grooves)
      for (const [b, other] of grooves) {
        if (a >= b) continue;
        expect(
          [...one.drums].filter((d) => other.drums.has(d)),
          `${a} and ${b}`,
        ).toEqual([]);
        expect(
          [...one.bass].filter((d) => other.bass.has(d)),
          `${a} and ${b}`,
        ).toEqual([]);
      }
  });
});

describe("form", () => {
  it.each([
    [2, "AB"],
    [3, "ABA"],
    [4, "ABBA"],
    [6, "AABBAA"],
    [9, "AAABBBBAA"],
  ])("lays %i phrases out as %s", (phrases, plan) => {
    expect(sectionPlan(phrases).join("")).toBe(plan);
  });

  it.each(scores)("%s has an A and a B section that differ in tune and accompaniment", (_, score) => {
    const { bars } = score;
    expect(bars[0]!.section).toBe("A");
    const firstB = bars.findIndex((b) => b.section === "B");
    expect(firstB).toBeGreaterThan(0);
    // A second motif, not the first one moved: the melodic shapes differ.
    expect(contour(leadOf(score, firstB))).not.toEqual(contour(leadOf(score, 0)));
    // The motif develops: the answer is not the call again.
    expect(contour(leadOf(score, 1))).not.toEqual(contour(leadOf(score, 0)));
    expect(bassShape(score, bars[firstB]!)).not.toEqual(bassShape(score, bars[0]!));
    expect(bars[firstB]!.kit[0]).not.toBe(bars[0]!.kit[0]);
  });

  it.each(scores)("%s ends every phrase on a drum fill and turns round into A at the loop", (_, score) => {
    const { bars } = score;
    const filled = bars.map((b) => b.drums.some((d) => d.part === "tom"));
    expect(filled).toEqual(bars.map((_, i) => i % 4 === 3));
    expect(bars.at(-1)!.chord).not.toBe(bars[0]!.chord);
    // The melody runs over the loop point into the first bar: its last note reaches the end of the track.
    const last = score.lead.at(-1)!;
    expect(last.at + last.beats).toBe(bars.length * 4);
  });

  it("composes the same score again", () => {
    const [path, score] = scores[7]!;
    expect(composeTrack(path)).toEqual(score);
  });
});
