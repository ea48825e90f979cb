/*
 * Checks that a floating number is painted once onto an offscreen stamp and then only copied into
 * the frame. A stubbed OffscreenCanvas counts and records the outlined text, while a recording
 * context stands in for the battle canvas and collects the copies. Each test relies on the frame
 * transform set beforehand, since drawing depends on that shared state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { endFrameTransform, setFrameTransform } from "../effects/whole_pixels";
import { getLanguage, loadEnglish, setLanguage } from "../locales/i18n";
import { drawNumberStamp } from "./number_stamps";
import { recordingContext } from "./scene_fakes";
import type { FloatingNumber } from "./scene_visuals";

const number = (damage: number): FloatingNumber => ({
  x: 0,
  y: 0,
  damage,
  source: "a",
  school: null,
  style: "damage",
  life: 0.7,
  left: 0.5,
  age: 0.2,
  side: 0,
  text: String(damage),
  textFor: damage,
});

describe("drawNumberStamp", () => {
  let painted: number;
  let letters: string[];
  beforeAll(async () => {
    expect(await loadEnglish()).toBe(true);
  });
  beforeEach(() => {
    painted = 0;
    letters = [];
    vi.stubGlobal(
      "OffscreenCanvas",
      class {
        constructor(
          public width: number,
          public height: number,
        ) {}
        getContext() {
          const c = recordingContext();
          // Both overrides matter: painting is observed through strokeText alone, so a critical
          // counts twice, once for its digits and once for its label.
          return Object.assign(c, {
            clearRect() {},
            strokeText(...args: unknown[]) {
              painted++;
              letters.push(String(args[0]));
              return args;
            },
          });
        }
      },
    );
    // Equal scales mean no zoom; the fractional 0.4 shift gives the whole-pixel check something to
    // round.
    setFrameTransform(2, 2, 0.4, 0);
  });
  afterEach(() => {
    endFrameTransform();
    vi.unstubAllGlobals();
    // The language is module state and would otherwise leak into the next test.
    setLanguage("ja");
  });

  it("paints each number once and copies it on whole pixels while it lives", () => {
    const ctx = recordingContext();
    const live = Array.from({ length: 29 }, (_, i) => number(1000 + i));
    for (let frame = 0; frame < 3; frame++)
      for (const n of live) expect(drawNumberStamp(ctx, n, 100.3, 50, 31, "#fff", false)).toBe(true);
    expect(painted).toBe(29);
    const drawn = ctx.named("drawImage");
    expect(drawn).toHaveLength(87);
    // In the nine-argument drawImage, indexes 5 and 6 are the destination x and y.
    for (const d of drawn) expect((d.args as number[]).slice(5, 7).every(Number.isInteger)).toBe(true);
    // Numbers come and go: a new one takes a stamp whose number has gone, and no living one is painted again.
    for (let k = 0; k < 20; k++) {
      live.shift();
      live.push(number(2000 + k));
      for (const n of live) drawNumberStamp(ctx, n, 100.3, 50, 31, "#fff", false);
    }
    expect(painted).toBe(29 + 20);
    // A merged hit changes the text: painted again.
    live[0]!.text = "9,999";
    // Only `text` changed while `textFor` still holds 1020, so the text itself must trigger the
    // repaint: 49 + 1 = 50.
    drawNumberStamp(ctx, live[0]!, 100.3, 50, 31, "#fff", false);
    expect(painted).toBe(50);
  });

  it("paints a guard number and a critical's label in the player's language, and again when it changes", () => {
    const ctx = recordingContext();
    const guard = { ...number(1234), style: "guard" as const, text: "防 1,234" };
    const crit = { ...number(56), style: "crit" as const, text: "56" };
    setLanguage("en");
    expect(getLanguage()).toBe("en");
    drawNumberStamp(ctx, guard, 100, 50, 29, "#35e5ff", false);
    drawNumberStamp(ctx, crit, 300, 50, 55, "#fff044", true);
    drawNumberStamp(ctx, guard, 100, 50, 29, "#35e5ff", false);
    // The repeated guard draw adds no fourth entry.
    expect(letters).toEqual(["DEF 1,234", "56", "CRITICAL!"]);
    setLanguage("ja");
    drawNumberStamp(ctx, guard, 100, 50, 29, "#35e5ff", false);
    drawNumberStamp(ctx, guard, 100, 50, 29, "#35e5ff", false);
    expect(letters.slice(3)).toEqual(["防 1,234"]);
  });

  it("leaves the number to the caller while the frame zooms", () => {
    setFrameTransform(2, 2.1, 0, 0);
    const ctx = recordingContext();
    // False with nothing drawn lets the caller paint the number itself without doubling it.
    expect(drawNumberStamp(ctx, number(5), 0, 0, 31, "#fff", false)).toBe(false);
    expect(ctx.calls).toEqual([]);
  });
});
