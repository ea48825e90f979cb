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
