/*
 * Draws each primitive into a recording context and asserts on the logged calls, their arguments
 * and the alpha in force at each. Until the last group no bitmap can be made, so halos and orbs
 * are painted in place and their gradients and fills reach the log. The last group stubs in a
 * bitmap class and checks the stamped path instead. Stamps are cached at module level and outlive
 * a test, so their order and colours matter there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeBitmapClass, recordingContext } from "../scene/scene_fakes";
import { checkColors } from "./color_check";
import { bolt, ellipse, flame, halo, mesh, rotate3, spark, sphere, trail } from "./magic_geometry";

type Ctx = ReturnType<typeof recordingContext>;
const A = { x: 0, y: 0 };
const B = { x: 100, y: 0 };

/**
 * Halos painted in place show up as fillRect. A stamped glow would be a drawImage, which this
 * filter drops.
 */
const painted = (c: Ctx) => c.calls.filter((k) => k.name === "fill" || k.name === "stroke" || k.name === "fillRect");

describe("the alpha rules of the primitives", () => {
  it.each([
    ["ellipse", (c: Ctx) => ellipse(c, 0, 0, 10, 1, "#ffffff", 0.5), 0.25],
    ["halo", (c: Ctx) => halo(c, 0, 0, 10, "#ffffff", 0.5), 0.25],
    ["sphere", (c: Ctx) => sphere(c, 0, 0, 10, "fire", 0, 0.5), 0.25],
    ["mesh", (c: Ctx) => mesh(c, 0, 0, 10, "rock", 0, 0.5), 0.25],
    ["flame", (c: Ctx) => flame(c, 0, 0, 10, 0, 0.5), 0.25],
    ["spark", (c: Ctx) => spark(c, 0, 0, 10, "#ffffff"), 0.5],
    ["bolt", (c: Ctx) => bolt(c, A, B, 2, "#ffffff", 1, 0.8), 0.8],
    ["trail", (c: Ctx) => trail(c, [A, B], "#ffffff", 4, 0.6), 0.3],
  ])("%s inside a group faded to .5", (_name, draw, strongest) => {
    const c = recordingContext();
    c.globalAlpha = 0.5;
    draw(c);
    const alphas = painted(c).map((k) => k.alpha);
    expect(alphas.length).toBeGreaterThan(0);
    // Primitives paint several passes, so only the strongest is compared: the bolt at 0.8 strokes
    // at 0.12, 0.52, 0.8 and, for its forks, 0.44. The two-point trail has one segment, at 0.6 ×
    // 1/2 = 0.3.
    expect(Math.max(...alphas)).toBeCloseTo(strongest, 6);
    // Every primitive leaves the context as it found it.
    expect(c.globalAlpha).toBe(0.5);
    expect(c.depth).toBe(0);
  });

  it("compounds nested fades for the multiplying kinds and ignores them for bolts", () => {
    const c = recordingContext();
    c.globalAlpha = 0.2;
    sphere(c, 0, 0, 10, "ice");
    const sphereMax = Math.max(...painted(c).map((k) => k.alpha));
    c.reset();
    bolt(c, A, B, 2, "#ffffff", 0);
    expect(sphereMax).toBeCloseTo(0.2, 6);
    expect(Math.max(...painted(c).map((k) => k.alpha))).toBe(1);
  });
});

describe("degenerate sizes", () => {
  it.each([
    ["ellipse r 0", (c: Ctx) => ellipse(c, 0, 0, 0, 1, "#ffffff")],
    ["halo r −1", (c: Ctx) => halo(c, 0, 0, -1, "#ffffff")],
    ["sphere r 0", (c: Ctx) => sphere(c, 0, 0, 0, "fire")],
    ["trail of one point", (c: Ctx) => trail(c, [A], "#ffffff", 3)],
    ["trail of none", (c: Ctx) => trail(c, [], "#ffffff", 3)],
  ])("%s draws nothing", (_name, draw) => {
    const c = recordingContext();
    draw(c);
    // The size guards return before the first context call, so not even a save is logged.
    expect(c.calls).toEqual([]);
  });

  it("a trail of n points strokes n − 1 segments, thickening toward its end", () => {
    const c = recordingContext();
    trail(c, [A, { x: 10, y: 0 }, { x: 20, y: 0 }, B], "#ffffff", 8, 1);
    const strokes = c.named("stroke");
    // Segment i of n points gets alpha × i / n, here quarters, so even the last stays below the
    // full alpha.
    expect(strokes.map((k) => k.alpha)).toEqual([0.25, 0.5, 0.75]);
  });
});

describe("sphere colour ramps", () => {
  const stops = (school: string) => {
    const c = recordingContext();
    const made: { stops: [number, string][] }[] = [];
    const create = c.createRadialGradient.bind(c);
    c.createRadialGradient = ((...args: number[]) => {
      const g = create(...args);
      made.push(g);
      return g;
    }) as typeof c.createRadialGradient;
    sphere(c, 0, 0, 10, school);
    // An orb painted in place creates its halo gradient first and its body gradient second, so
    // index 1 holds the ramp.
    return made[1]!.stops.map(([, colour]) => colour);
  };

  // The last two schools have no ramp of their own and fall back to the holy one.
  it.each([
    ["rose", ["#fff0f8", "#ffb2d2", "#de528f", "#732349"]],
    ["fire", ["#fff4bd", "#ffae21", "#e54810", "#6f160e"]],
    ["earth", ["#ffffff", "#fff4b0", "#eeb854", "#aa7136"]],
    ["plasma", ["#ffffff", "#fff4b0", "#eeb854", "#aa7136"]],
  ])("%s", (school, ramp) => {
    expect(stops(school)).toEqual(ramp);
  });
});

describe("bolt", () => {
  const jag = (length: number) => {
    const c = recordingContext();
    bolt(c, A, { x: length, y: 0 }, 2, "#ffffff", 0.3, 1, false);
    // The first ten lineTo calls are one pass along the bolt. It runs along x, so the y argument
    // is the sideways offset itself.
    const points = c.calls.filter((k) => k.name === "lineTo").slice(0, 10);
    return Math.max(...points.map((k) => Math.abs(k.args[1] as number)));
  };

  // The amplitude is min(24, 0.08 × length): 200 gives 16, while 1000 would give 80 and is capped.
  it("jags by 8 % of a short bolt and by at most 24 units from 300 on", () => {
    expect(jag(200)).toBeLessThanOrEqual(16 + 1e-9);
    expect(jag(200)).toBeGreaterThan(10);
    expect(jag(1000)).toBeLessThanOrEqual(24 + 1e-9);
    expect(jag(1000)).toBeGreaterThan(18);
  });

  it("draws the same jag for the same seed and forks twice when branched", () => {
    const a = recordingContext();
    const b = recordingContext();
    bolt(a, A, B, 2, "#ffffff", 4);
    bolt(b, A, B, 2, "#ffffff", 4);
    expect(a.calls).toEqual(b.calls);
    // Three passes over the same path, wide glow to thin core, plus one stroke for each fork.
    expect(a.named("stroke")).toHaveLength(5);
  });
});

describe("mesh", () => {
  it("keeps lengths under rotation", () => {
    const out = [0, 0, 0];
    rotate3(0.3, -1.2, 0.5, 0.7, 2.1, 0.4, out);
    expect(Math.hypot(out[0]!, out[1]!, out[2]!)).toBeCloseTo(Math.hypot(0.3, -1.2, 0.5), 10);
    // A quarter roll takes the y axis to x = −1, hence the absolute value.
    rotate3(0, 1, 0, 0, 0, Math.PI / 2, out);
    expect(Math.abs(out[0]!)).toBeCloseTo(1, 10);
  });

  // An unknown kind such as boulder is drawn as the eight-faced rock. Ice solids add one glint
  // stroke after their faces.
  it.each([
    ["iceChunk", 6, true],
    ["ice", 8, true],
    ["lance", 8, false],
    ["boulder", 8, false],
  ])("%s fills %i faces", (kind, faces, glint) => {
    const c = recordingContext();
    mesh(c, 50, 50, 20, kind, 0.7);
    expect(c.named("fill")).toHaveLength(faces);
    expect(c.named("stroke")).toHaveLength(faces + (glint ? 1 : 0));
  });
});

describe("colour tables", () => {
  it("names the bad entry of a table", () => {
    expect(() => checkColors("LINKS", [{ colors: ["#ff863f", "#9de"] }])).toThrow('LINKS[0].colors[1] is "#9de"');
    expect(() => checkColors("PAL", { gold: "#fff044" })).not.toThrow();
  });

  it("a halo of a short colour would throw inside a frame", () => {
    // Appending the alpha digits makes "#fffa0", which has five digits and is no valid colour
    // stop.
    expect(() => halo(recordingContext(), 0, 0, 10, "#fff")).toThrow(SyntaxError);
  });
});

describe("glow stamps", () => {
  // Left in place, the stub would send later halos and orbs down the stamped path.
  afterEach(() => vi.unstubAllGlobals());

  it("stamps halos and orbs from one bitmap per colour, at the caller's alpha, leaving the context as found", () => {
    const made: unknown[] = [];
    vi.stubGlobal("OffscreenCanvas", fakeBitmapClass(made as { width: number; height: number }[]));
    const c = recordingContext();
    c.globalAlpha = 0.5;
    // Colours no other test draws, so the stamps are made here.
    for (let i = 0; i < 3; i++) halo(c, 100, 50, 20, "#123457", 0.4);
    // The ramp test draws rose too, but without a bitmap nothing is cached, so its stamp is still
    // made here.
    sphere(c, 0, 0, 10, "rose", 0, 0.5);
    sphere(c, 0, 0, 30, "rose", 1, 0.5);
    expect(made).toHaveLength(2);
    const stamps = c.named("drawImage");
    // The bitmap argument is cut off, leaving the box: an orb reaches 1.6 radii, so radius 10
    // spans −16 to 16.
    expect(stamps.map((k) => k.args.slice(1))).toEqual([
      ...Array(3).fill([80, 30, 40, 40]),
      [-16, -16, 32, 32],
      [-48, -48, 96, 96],
    ]);
    expect(stamps.map((k) => k.alpha)).toEqual([0.2, 0.2, 0.2, 0.25, 0.25]);
    expect(c.named("createRadialGradient")).toEqual([]);
    expect(c.globalAlpha).toBe(0.5);
    expect(c.depth).toBe(0);
  });
});
