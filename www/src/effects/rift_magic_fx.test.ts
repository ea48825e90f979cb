/*
 * Runs the spell layer against a recording canvas context and a fake image loader, then reads what
 * was drawn from the recorded calls. Casts go in through a bare run object and impacts through
 * event(); sizes, colours and counts of drawImage, fillRect and ellipse calls tell major casts
 * from lesser ones. The view has scale 1, so the expected figures are the code's own constants.
 */
import { describe, expect, it } from "vitest";
import { RIFT_MATERIALS, SPELL_MATERIALS } from "../content/art/effect_atlases";
import { imageLoader, recordingContext } from "../scene/scene_fakes";
import { MAGIC_ATLASES, MagicFX } from "./magic_fx";
import { isRiftSpell } from "./rift_magic_fx";

const VIEW = { scale: 1, safeTop: 60, floor: 700 };
/**
 * World and canvas coordinates are the same here, so expected positions can be read straight from
 * actors and targets.
 */
const point = (x: number, y: number) => ({ x, y });
const ally = () => ({ x: 300, y: 700, h: 200 });
const TARGETS = [0, 1, 2, 3, 4].map((i) => ({ x: 800 + 60 * i, y: 700 }));

/**
 * `fields` is spread last, so a test can replace any default, such as the age, or add times, a
 * spec or the enemy flag.
 */
const cast = (spell: string, school: string, fields: Record<string, unknown> = {}) => ({
  spell,
  school,
  id: "c1",
  slot: 0,
  skill: true,
  age: 0.3,
  targets: TARGETS,
  ...fields,
});
const game = (casts: unknown[] = [], enemySpells: unknown[] = []) => ({
  run: { magicCasts: casts, enemySpells, enemies: [] },
});

function layer(mode = "full") {
  // With a size given the atlas counts as loaded; 1024 by 512 makes its 4 by 2 cells 256 square.
  const images = imageLoader({ [RIFT_MATERIALS]: [1024, 512] });
  const fx = new MagicFX(images);
  fx.mode = mode;
  return { fx, images };
}

/** Rift jewel textures drawn, as their square side. */
function jewels(c: ReturnType<typeof recordingContext>): number[] {
  // Matches the atlas by its src, so jewels drawn straight from it count, not ones drawn from a
  // cut-out canvas. Argument 7 is the destination width, 2.55 times the jewel's radius when the
  // whole cell is inked.
  return c
    .named("drawImage")
    .filter((x) => (x.args[0] as { src: string }).src === RIFT_MATERIALS)
    .map((x) => x.args[7] as number);
}

describe("which casts the rift class draws", () => {
  it("knows the ascension spells and the rift enemies' visuals, and nothing else", () => {
    expect(["riftSolarIgnition", "riftRoseBarrage", "riftEnemyCataclysm"].every(isRiftSpell)).toBe(true);
    expect(["fireball", "riftStorm", undefined].some(isRiftSpell)).toBe(false);
  });

  it("takes rift casts out of the lower layer's list and keeps the last 8, companions first", () => {
    const { fx } = layer();
    // Seven companion and two enemy casts make nine, one over the cap, so the companion cast with
    // serial 0 falls out.
    const own = Array.from({ length: 7 }, (_, i) => cast("riftVoidGate", "dark", { serial: i }));
    const enemy = [cast("riftEnemyStorm", "thunder", { enemy: true }), cast("riftEnemyHalo", "holy", { enemy: true })];
    const g = game([cast("fireball", "fire"), ...own], enemy);
    expect(fx.castList(g).map((x) => x.spell)).toEqual(["fireball"]);
    const rift = fx.riftCasts(g);
    expect(rift.map((x) => x.serial ?? x.spell)).toEqual([1, 2, 3, 4, 5, 6, "riftEnemyStorm", "riftEnemyHalo"]);
    expect(fx.riftCasts({ run: null })).toEqual([]);
  });

  it("lists every atlas it draws from and asks for the rift jewels at once", () => {
    const { images } = layer();
    expect(MAGIC_ATLASES).toEqual([SPELL_MATERIALS, expect.any(String), RIFT_MATERIALS]);
    expect(images.requested).toContain(RIFT_MATERIALS);
  });
});

describe("rift flights", () => {
  it.each([
    ["fire", 2, 9],
    ["fire", 1, 6],
    ["holy", 2, 5],
    ["holy", 1, 3],
  ])("a %s cast at ascension %i orbits %i jewels", (school, ascension, count) => {
    const { fx } = layer();
    const spell = school === "fire" ? "riftSolarIgnition" : "riftLotusDawn";
    // At 0.1 s no jewel has left yet: the earliest default release is 0.94 - 0.36 = 0.58 s.
    const orbit = fx.orbits(cast(spell, school, { spec: { ascension }, age: 0.1 }), ally(), TARGETS[0]!, 1);
    expect(orbit).toHaveLength(count);
    expect(orbit.every((j) => j.state === "orbit")).toBe(true);
  });

  it("sends each orbit jewel .36 s before its hit time and lands it on time", () => {
    const { fx } = layer();
    const f = cast("riftSolarIgnition", "fire", { times: [0.9, 1.3, 1.7] });
    // The releases are at 0.54, 0.94 and 1.34 s. Without a spec the ascension is 1 and six jewels
    // share the three times, so the first three show each time once.
    const states = (age: number) => fx.orbits({ ...f, age }, ally(), { x: 900, y: 600 }, 1).map((j) => j.state);
    expect(states(0.6).slice(0, 3)).toEqual(["flight", "orbit", "orbit"]);
    expect(states(0.95).slice(0, 3)).toEqual(["arrived", "flight", "orbit"]);
    const landed = fx.orbits({ ...f, age: 0.9 }, ally(), { x: 900, y: 600 }, 1)[0]!;
    // Exact equality holds because the arc's height is back to zero on arrival, up to a remainder
    // too small to change 600.
    expect([landed.x, landed.y]).toEqual([900, 600]);
  });

  it.each([
    [2, 3],
    [1, 2],
  ])("a dark cast at ascension %i opens %i gates", (ascension, gates) => {
    const { fx } = layer();
    const c = recordingContext();
    fx.flight(c, VIEW, point, ally, game([cast("riftVoidGate", "dark", { spec: { ascension } })]), true);
    // Each gate is one ring of eight sparks; the seven shards are jewels beside the gate jewels.
    expect(jewels(c)).toHaveLength(gates + 7);
  });

  it.each([1, 0.55])(
    "in full at quality %f makes the last two casts major, so a live enemy cast takes a major place",
    (q) => {
      const { fx } = layer();
      fx.quality = q;
      const own = [0, 1, 2].map((i) => cast("riftVoidGate", "dark", { serial: i }));
      const enemy = cast("riftEnemyNightfall", "dark", { enemy: true, age: 0.1, times: [0.4] });
      const c = recordingContext();
      fx.flight(c, VIEW, point, ally, game(own, [enemy]), true);
      // Veils are drawn for major casts younger than .8 s: the last companion cast and the enemy cast.
      expect(c.named("fillRect").filter((x) => x.fill === "#160c2a")).toHaveLength(2);
      // The gate jewels: 125-unit gates at .48 for the first two casts, 195 for the major one.
      const sides = jewels(c);
      // Shards are 18 * 2.55 = 45.9 wide and fall below 100; the enemy's jewel, 140.25 wide, lies
      // above it and is left out by its exact size.
      const gates = sides.filter((side) => side > 100 && side !== 55 * 2.55);
      expect(gates.map((side) => Math.round(side / 2.55 / 0.48))).toEqual([125, 125, 125, 125, 195, 195]);
      // The enemy's lobbed jewel is a major one.
      expect(sides.at(-1)).toBe(55 * 2.55);
    },
  );

  it.each([
    ["lite", 0.63, 0],
    ["full", 0.7, 2],
  ])(
    "in %s a cast that is not major flies its jewels at %f of full size; %i major veils",
    (mode, factor, veilCount) => {
      const { fx } = layer(mode);
      const casts = [0, 1, 2].map(() => cast("riftRoseBarrage", "rose", { age: 0.1 }));
      const c = recordingContext();
      fx.flight(c, VIEW, point, ally, game(casts), true);
      // The first cast is the oldest of three and so not major; at 0.1 s its jewels still wait at
      // the caster, at radius 43 times the factor.
      const first = jewels(c)[0]!;
      expect(first / 2.55 / 43).toBeCloseTo(factor, 9);
      const veils = c.named("fillRect").filter((x) => x.fill === "#0d172b");
      expect(veils).toHaveLength(veilCount);
    },
  );

  it("shows an enemy mirror as three floating screens and no projectile", () => {
    const { fx } = layer();
    const c = recordingContext();
    const mirror = cast("riftEnemyMirror", "dark", { enemy: true, from: { x: 1000, y: 700 }, times: [0.5] });
    fx.flight(c, VIEW, point, ally, game([], [mirror]), true);
    // One strokeRect per screen; a name containing Mirror ends the enemy flight before any
    // projectile is drawn.
    expect(c.named("strokeRect")).toHaveLength(3);
    expect(jewels(c)).toEqual([]);
  });

  it("without motion draws one faint still jewel per cast and counts its route", () => {
    const { fx } = layer();
    const c = recordingContext();
    fx.flight(
      c,
      VIEW,
      point,
      ally,
      game([cast("riftSolarIgnition", "fire"), cast("riftEnemyStorm", "thunder")]),
      false,
    );
    const drawn = c.named("drawImage").filter((x) => (x.args[0] as { src: string }).src === RIFT_MATERIALS);
    expect(drawn.map((x) => [x.args[7], x.alpha])).toEqual([
      [35 * 2.55, 0.42],
      [35 * 2.55, 0.42],
    ]);
    // riftFrames rises once per cast drawn, so two casts in one call give 2. The enemy spell has
    // no route label and is counted under its own name.
    expect(fx.snapshot()).toMatchObject({
      generation: 39,
      riftFrames: 2,
      riftRoutes: { "twin-sun-orbit-to-pillars": 1, riftEnemyStorm: 1 },
    });
  });

  it("draws only the halo and body of a jewel until the rift atlas loads", () => {
    const fx = new MagicFX(imageLoader());
    const c = recordingContext();
    fx.jewel(c, 0, 0, 20, "fire");
    expect(c.named("drawImage")).toEqual([]);
    // The jewel's halo, the sphere's own halo, and the sphere.
    expect(c.named("fillRect")).toHaveLength(2);
    expect(c.named("arc")).toHaveLength(1);
  });
});

describe("rift impacts", () => {
  const hit = (spell: string, fields: Record<string, unknown> = {}) => ({
    type: "spellImpact",
    spell,
    school: "dark",
    skill: true,
    index: 0,
    targets: TARGETS,
    ...fields,
  });

  it.each([
    ["full", true, 1, 4, 170],
    ["full", true, 0.55, 4, 170],
    ["lite", true, 1, 2, 95],
    ["full", false, 1, 2, 95],
    ["full", false, 0.55, 2, 95],
  ])(
    "an impact in %s (main %s) at quality %f is drawn at %i targets with radius %i",
    (mode, main, q, targets, radius) => {
      const { fx } = layer(mode);
      fx.event(hit("riftVoidGate"));
      // `main` is set by hand, so each case holds whatever event() chose.
      fx.impacts[0]!.main = main;
      fx.quality = q;
      const c = recordingContext();
      fx.draw(c, VIEW, point, ally, game(), true);
      // A dark impact's ring is two ellipses per target, at the radius and at 0.78 of it; matching
      // the full radius counts each target once. Five targets are offered, so the count shows the
      // cap.
      const rings = c.named("ellipse").filter((x) => x.args[2] === radius);
      expect(rings).toHaveLength(targets);
      expect(fx.snapshot().drawn).toEqual({ riftVoidGate: 1 });
    },
  );

  it("leaves the impact of a spell that is not a rift spell to the layer below", () => {
    const { fx } = layer();
    fx.event(hit("darkOrb"));
    const c = recordingContext();
    fx.draw(c, VIEW, point, ally, game(), true);
    expect(jewels(c)).toEqual([]);
    expect(fx.snapshot().drawn).toEqual({});
  });

  it("without motion draws one still ellipse per target", () => {
    const { fx } = layer();
    fx.event(hit("riftEnemyAbyss", { targets: TARGETS.slice(0, 3) }));
    fx.impacts[0]!.main = false;
    const c = recordingContext();
    fx.draw(c, VIEW, point, ally, game(), false);
    // Half of radius 95 is 47.5, flattened by 0.6 to 28.5, centred 80 above the ground line of
    // 700. An impact that is not main shows two of its three targets.
    expect(c.named("ellipse").map((x) => x.args.slice(0, 4))).toEqual([
      [800, 620, 47.5, 28.5],
      [860, 620, 47.5, 28.5],
    ]);
  });
});
