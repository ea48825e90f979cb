// The effect bank's balance as the game plays it: each cue's loudness plus the gain it is played at.
import { beforeAll, describe, expect, it } from "vitest";
import { cueSamples, SFX_CUES, SFX_RATE, WEAPON_SOUND } from "../../../www/src/content/audio/sfx_cues";
import { asHeard, COIN_GUN_FILTER, cueMix } from "./cue_mix";
import { dB, dcOffset, loudness, lowpass, peakOf, tailLevel } from "./loudness";
import { MAX_DRIVE_DB, renderCue } from "./sfx_bank";

const cues = new Map<string, Float32Array>();
const drives = new Map<string, number>();

beforeAll(() => {
  for (const [name, cue] of Object.entries(SFX_CUES)) {
    const { data, drive } = renderCue(name, cueSamples(cue).length);
    cues.set(name, data);
    drives.set(name, drive);
  }
});

/** Loudness as heard: through the coin gun's filter where it applies, plus the game's gain. */
function asPlayed(name: string): number {
  return loudness(asHeard(name, cues.get(name)!), SFX_RATE) + dB(cueMix(name)!.gain);
}

const levels = (names: readonly string[]) =>
  Object.fromEntries(names.map((n) => [n, Math.round(asPlayed(n) * 10) / 10]));
const namesOf = (role: string) => Object.keys(SFX_CUES).filter((n) => cueMix(n)?.role === role);

/** Peak over loudness as heard, in dB: a shot's transient stands well above its body. */
const crest = (name: string) => {
  const heard = asHeard(name, cues.get(name)!);
  return dB(peakOf(heard)) - loudness(heard, SFX_RATE);
};

describe("the mix as played", () => {
  it("keeps every weapon's hit within 6 dB of the fists, the coin gun within 8", () => {
    const fists = asPlayed("punch_1");
    // The coin gun plays at a gain of 0.12 behind a 2.2 kHz low-pass: with a shot's crest factor and its peak
    // at the ceiling it cannot come closer to the fists than about 7 dB without being driven into a buzz, and
    // so it sits level with the spells rather than over them.
    const far = Object.entries(levels([...new Set(WEAPON_SOUND)])).filter(
      ([name, l]) => Math.abs(l - fists) > (name === "coin_gun" ? 8 : 6),
    );
    expect(far, `fists at ${fists.toFixed(1)} dB`).toEqual([]);
  });

  it("drives no cue more than 6 dB past the soft ceiling", () => {
    const driven = [...drives].filter(([, d]) => d > MAX_DRIVE_DB + 1e-9);
    expect(MAX_DRIVE_DB).toBeLessThanOrEqual(6);
    expect(driven).toEqual([]);
  });

  it("gives the coin gun a crest factor within the other weapons' range", () => {
    const others = [...new Set(WEAPON_SOUND)].filter((n) => n !== "coin_gun").map(crest);
    const range = [Math.min(...others), Math.max(...others)].map((v) => v.toFixed(1)).join("–");
    expect(crest("coin_gun"), `weapons ${range} dB`).toBeGreaterThanOrEqual(Math.min(...others));
    expect(crest("coin_gun"), `weapons ${range} dB`).toBeLessThanOrEqual(Math.max(...others));
  });

  it("keeps the fanfares and the grand impacts within 3 dB of each other", () => {
    const all = levels([...namesOf("fanfare"), ...namesOf("impact")]);
    const spread = Math.max(...Object.values(all)) - Math.min(...Object.values(all));
    expect(spread, JSON.stringify(all)).toBeLessThanOrEqual(3);
  });

  it("keeps support and spell cues under every hit but the coin gun's", () => {
    const hits = [...new Set(WEAPON_SOUND)].filter((n) => n !== "coin_gun");
    const quietestHit = Math.min(...Object.values(levels(hits)));
    const over = Object.entries(levels([...namesOf("support"), ...namesOf("spell")])).filter(
      ([, l]) => l >= quietestHit,
    );
    expect(over, `quietest hit at ${quietestHit.toFixed(1)} dB`).toEqual([]);
  });
});

describe("each cue's slice", () => {
  it("dies away to 60 dB under its peak before it ends and carries no DC offset", () => {
    const loudTails = [...cues].filter(([, d]) => tailLevel(d, SFX_RATE) > -60).map(([n]) => n);
    const offsets = [...cues].filter(([, d]) => Math.abs(dcOffset(d)) > 0.002).map(([n]) => n);
    expect({ loudTails, offsets }).toEqual({ loudTails: [], offsets: [] });
  });
});

describe("the loudness meter", () => {
  const sine = (seconds: number, freq: number, amplitude: number, silence = 0) => {
    const out = new Float32Array(Math.round((seconds + silence) * SFX_RATE));
    for (let i = 0; i < seconds * SFX_RATE; i++) out[i] = amplitude * Math.sin((2 * Math.PI * freq * i) / SFX_RATE);
    return out;
  };

  it.each([
    ["a full-scale sine", sine(0.2, 440, 1), -3.01],
    ["a sine at half scale", sine(0.2, 440, 0.5), -9.03],
    // Silence after the sound is outside the cue's active part and must not pull the figure down.
    ["a sine followed by as much silence", sine(0.2, 440, 1, 0.2), -3.01],
  ])("reads %s", (_, data, expected) => {
    expect(loudness(data, SFX_RATE)).toBeCloseTo(expected, 1);
  });

  it("passes the coin gun's body through its low-pass and takes its hiss away", () => {
    const through = (freq: number) =>
      loudness(lowpass(sine(0.2, freq, 0.5), SFX_RATE, COIN_GUN_FILTER.freq, COIN_GUN_FILTER.q), SFX_RATE) -
      loudness(sine(0.2, freq, 0.5), SFX_RATE);
    expect(through(200)).toBeCloseTo(0, 0);
    expect(through(8000)).toBeLessThan(-18);
  });
});
