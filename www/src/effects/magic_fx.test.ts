/*
 * Drives the spell effects with hand-made events and plain game objects, then checks the records
 * kept or the calls on a recording canvas. Events create impacts and particles, tick ages them,
 * and draw paints them together with the casts listed in the game's run. Most tests use MagicFX
 * directly; SpellLayer serves for the snapshot and the loading of atlases. The last groups check
 * fireball paths, cast timing and the placing of atlas cells. Expected numbers depend on the
 * identity projection and the scale of 1 set up below.
 */
import { describe, expect, it } from "vitest";
import type { GameEvent } from "../model/events";
import { apply, imageLoader, recordingContext } from "../scene/scene_fakes";
import { effectTexture } from "./effect_texture";
import { MagicFX } from "./magic_fx";
import { fireOrbitSamples } from "./spell_flights";
import { SpellLayer } from "./spell_layer";
import { fireballTimes, SPELL_IMPACTS, SPELL_MATERIALS } from "./spell_visual_data";

/**
 * Field coordinates pass through unchanged, so expected canvas positions can be read straight from
 * the targets.
 */
const point = (x: number, y: number) => ({ x, y });
const ally = () => ({ x: 300, y: 700, h: 200 });
const VIEW = { scale: 1, safeTop: 60 };
const T1 = [{ x: 900, y: 700, id: "e1" }];

/**
 * By default a skill's first hit, which makes it a candidate for a main impact. `fields` is spread
 * last and can replace even the spell.
 */
const impact = (spell: string, fields: Record<string, unknown> = {}): GameEvent => ({
  type: "spellImpact",
  spell,
  school: "fire",
  skill: true,
  index: 0,
  targets: T1,
  ...fields,
});

const game = (casts: unknown[] = [], enemySpells: unknown[] = [], enemies: unknown[] = []) => ({
  run: { magicCasts: casts, enemySpells, enemies },
});

/**
 * The loader's pictures count as loaded at 1024 × 512, so atlas cells are really drawn. The tests
 * that count or locate drawImage calls need this.
 */
function loadedLayer() {
  const images = imageLoader({}, [1024, 512]);
  return { fx: new MagicFX(images), images };
}

describe("the main-impact budget", () => {
  it("grants the first of two skill first hits .1 s apart, not the second", () => {
    const fx = new MagicFX();
    fx.event(impact("fireball"));
    fx.tick(0.1);
    fx.event(impact("iceShard"));
    expect(fx.impacts.map((r) => r.main)).toEqual([true, false]);
    // Being main also decides the life: 1.25 s for the granted hit, .8 s for the refused one.
    expect(fx.impacts.map((r) => r.life)).toEqual([1.25, 0.8]);
  });

  it("lets an explosion become main .12 s after the last grant", () => {
    const fx = new MagicFX();
    fx.event(impact("fireball"));
    fx.tick(0.12);
    fx.event(impact("explosion"));
    expect(fx.impacts.map((r) => r.main)).toEqual([true, true]);
  });

  // Two mains are the most that count at once. An explosion takes the oldest one's place; an
  // earthquake demotes that one too but is not granted itself this soon; a darkOrb leaves both as
  // they are.
  it.each([
    ["explosion", [false, true, true]],
    ["earthquake", [false, true, false]],
    ["darkOrb", [true, true, false]],
  ])("with two priority-1 mains live, a %s first hit .13 s later leaves mains %j", (spell, mains) => {
    const fx = new MagicFX();
    fx.event(impact("fireball"));
    // By the third hit the first is .43 s old and the second .13 s, so both still count towards
    // the budget.
    fx.tick(0.3);
    fx.event(impact("iceShard"));
    fx.tick(0.13);
    fx.event(impact(spell));
    expect(fx.impacts.map((r) => r.main)).toEqual(mains);
    // A demoted main keeps its life.
    expect(fx.impacts[0]!.life).toBe(1.25);
  });

  // For iceSmash the candidate among these is hit 4 and not an early one, unlike the spells whose
  // first hit counts.
  it.each([
    [4, true],
    [1, false],
    [3, false],
  ])("an iceSmash hit %i can be main: %s", (index, main) => {
    const fx = new MagicFX();
    fx.event(impact("iceSmash", { index }));
    expect(fx.impacts[0]!.main).toBe(main);
  });

  it("takes every hit of an enemy spell as a candidate", () => {
    const fx = new MagicFX();
    // Carries no index, so the same object can be sent twice and be granted both times, once the
    // gap is long enough.
    const hit = {
      type: "enemySpellImpact",
      spell: "evilCrush",
      school: "fire",
      skill: true,
      targets: [{ x: 330, y: 700 }],
    };
    fx.event(hit);
    fx.tick(0.3);
    fx.event(hit);
    expect(fx.impacts.map((r) => [r.main, r.enemy])).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  it("stops counting a main once .8 of its life has passed", () => {
    const fx = new MagicFX();
    fx.event(impact("fireball"));
    fx.tick(0.3);
    fx.event(impact("iceShard"));
    // The fireball is now .3 + .71 = 1.01 s old, past .8 × 1.25 = 1.0. That frees a place for the
    // darkOrb without demoting anyone.
    fx.tick(0.71);
    fx.event(impact("darkOrb"));
    expect(fx.impacts.map((r) => r.main)).toEqual([true, true, true]);
    // The counter tells how many mains were granted, not how many still count, so it reaches 3
    // with a budget of two.
    expect(fx.snapshot().heroicImpacts).toBe(3);
  });
});

describe("impact records", () => {
  // The footprint is a diameter, twice the drawn radius. A plain fireball is larger and lasts
  // longer than a plain iceShard, and a skill's later hit falls between plain and main.
  it.each([
    [{ skill: false, spell: "fireball" }, 0.68, 170],
    [{ skill: false, spell: "iceShard" }, 0.42, 84],
    [{ skill: true, index: 1, spell: "iceShard" }, 0.8, 200],
    [{ skill: true, index: 0, spell: "fireball" }, 1.25, 420],
  ])("%o lives %f s and draws a footprint of %f", (fields, life, footprint) => {
    const fx = new MagicFX();
    fx.event(impact("x", fields));
    expect(fx.impacts[0]!.life).toBe(life);
    fx.draw(recordingContext(), VIEW, point, ally, game(), true);
    expect(fx.maxFootprint).toBe(footprint);
  });

  it("drops the oldest record when the 19th arrives, main or not", () => {
    const fx = new MagicFX();
    // `n` is an extra field that stays on the record, so it shows which hits survive: 0 is gone
    // and 1 is now the oldest.
    for (let i = 0; i < 19; i++) fx.event(impact("spark", { skill: false, n: i }));
    expect(fx.impacts).toHaveLength(18);
    expect(fx.impacts[0]!.n).toBe(1);
  });

  it("ignores events without targets and of other types", () => {
    const fx = new MagicFX();
    fx.event(impact("fireball", { targets: [] }));
    fx.event({ type: "spellCast", spell: "fireball" });
    expect(fx.snapshot()).toMatchObject({ activeImpacts: 0, particles: 0, events: {} });
  });

  // A main impact wants 18 particles but gets only the room left. At quality 1 the limit is 160,
  // so 150 live leave 10; at .55 it is .55 × 160 = 88, so 80 leave 8.
  it.each([
    [1, 150, 10],
    [1, 0, 18],
    [0.55, 80, 8],
  ])("at quality %f with %i particles live a main impact adds %i", (quality, live, added) => {
    const fx = new MagicFX();
    fx.quality = quality;
    // The first pass spreads undefined, which adds no fields; later passes copy the previous
    // filler. What matters here is just how many there are.
    for (let i = 0; i < live; i++) fx.particles.push({ ...fx.particles[0]!, x: 0, y: 0, age: 0, life: 9 } as never);
    fx.event(impact("fireball"));
    expect(fx.particles.length - live).toBe(added);
  });

  it.each(["firePillar", "fireball", "iceSmash", "thunderCalling", "earthquake", "holyBall", "roseStorm"])(
    "draws a %s impact at quality .55 on every target it reaches at 1, at the same radius and pieces",
    (spell) => {
      const five = [0, 1, 2, 3, 4].map((i) => ({ x: 700 + 80 * i, y: 700, id: `e${i}` }));
      const drawn = (quality: number) => {
        const { fx } = loadedLayer();
        fx.event(impact(spell, { targets: five }));
        // The number of particles does depend on quality, so they are removed to compare the
        // impact's own drawing alone.
        fx.particles.length = 0;
        fx.quality = quality;
        fx.tick(0.2);
        const c = recordingContext();
        fx.draw(c, VIEW, point, ally, game(), true);
        // Through JSON: a zero's sign is not a difference on the canvas.
        return { calls: JSON.parse(JSON.stringify(c.calls)), footprint: fx.snapshot().maxFootprint };
      };
      const full = drawn(1);
      expect(drawn(0.55)).toEqual(full);
      // A main skill impact in full reaches its first four targets at radius 210.
      expect(full.footprint).toBe(420);
    },
  );

  it("stops adding particles at 88 and draws the newest 41 at quality .55", () => {
    const fx = new MagicFX();
    fx.quality = 0.55;
    // Shifting each target by 9 units makes the particles of different hits distinguishable, so
    // drawing the wrong 41 would change the recorded calls.
    for (let i = 0; i < 40; i++) fx.event(impact("iceShard", { skill: false, targets: [{ x: 700 + 9 * i, y: 700 }] }));
    expect(fx.particles).toHaveLength(88);
    // Impacts are drawn by the same call and would mix with the particles being compared.
    fx.impacts.length = 0;
    const slow = recordingContext();
    fx.draw(slow, VIEW, point, ally, game(), true);
    // The same picture as quality 1 over the newest 41 alone.
    fx.quality = 1;
    // Removes the 47 oldest of 88, leaving the newest 41 at the end of the list.
    fx.particles.splice(0, 88 - 41);
    const newest = recordingContext();
    fx.draw(newest, VIEW, point, ally, game(), true);
    // Guards the comparison below, which two empty recordings would also pass.
    expect(slow.calls.length).toBeGreaterThan(0);
    expect(slow.calls).toEqual(newest.calls);
  });

  it("makes 2 particles per impact without motion and draws none", () => {
    const fx = new MagicFX();
    // The second argument says whether motion is on; false cuts the particles from 18 to 2.
    fx.event(impact("holyBall", { school: "holy" }), false);
    expect(fx.particles).toHaveLength(2);
    const c = recordingContext();
    fx.draw(c, VIEW, point, ally, game(), false);
    // Without motion an impact is one ellipse per target and nothing else.
    expect(c.named("ellipse")).toHaveLength(1);
    expect(c.named("fill")).toHaveLength(0);
  });

  it("draws nothing with effects off, but keeps taking events", () => {
    const fx = new MagicFX();
    fx.mode = "off";
    fx.event(impact("fireball"));
    const c = recordingContext();
    fx.draw(c, VIEW, point, ally, game(), true);
    // The ground pass gets a live cast as well, so both passes are shown to stay silent.
    fx.drawGround(c, VIEW, point, ally, game([{ spell: "fireball", skill: true, age: 0.3, targets: T1 }]), true);
    expect(c.calls).toEqual([]);
    expect(fx.impacts).toHaveLength(1);
  });

  it("a start removes an afterglow at once and keeps the clock", () => {
    const fx = new MagicFX();
    fx.event(impact("fireball"));
    fx.tick(0.2);
    fx.event({ type: "start" });
    // mainAt goes back far behind the clock, so the gap since the last grant of the previous run
    // cannot hold back the first main hit of the next.
    expect([fx.impacts.length, fx.particles.length, fx.mainAt]).toEqual([0, 0, -100]);
    expect(fx.clock).toBeCloseTo(0.2);
  });

  it("pulls every target toward a dark black hole and pulses the wind per target for an ice caster", () => {
    const targets = [
      { x: 800, y: 700 },
      { x: 900, y: 700 },
      { x: 1000, y: 700 },
    ];
    const dark = new MagicFX();
    dark.event(impact("blackHole", { school: "dark", targets, center: { x: 900, y: 700 } }));
    const c = recordingContext();
    dark.draw(c, VIEW, point, ally, game(), true);
    // One ring at the centre, then per target a pull trail (one segment) and a spark.
    expect(c.named("ellipse")).toHaveLength(1);
    // One stroke for the ring and one for each of the three trails.
    expect(c.named("stroke")).toHaveLength(1 + 3);
    const ice = new MagicFX();
    ice.event(impact("blackHole", { school: "ice", targets, center: { x: 900, y: 700 } }));
    // Clears the dark caster's calls, so that the 12 ellipses below, four for each of three
    // targets, belong to the ice caster alone.
    c.reset();
    ice.draw(c, VIEW, point, ally, game(), true);
    // Four wind rings per target, over the first 4 targets of a skill impact.
    expect(c.named("ellipse")).toHaveLength(12);
  });
});

describe("the snapshot", () => {
  it("reports the layer's records and counters", () => {
    const fx = new SpellLayer();
    fx.event(impact("fireball"));
    // The impact and a separate spark cast are drawn together: the impact shows in the event
    // counts, the cast in `drawn` and `choreography`.
    fx.draw(recordingContext(), VIEW, point, ally, game([{ spell: "spark", age: 0.05, targets: T1 }]), true);
    expect(fx.snapshot()).toMatchObject({
      activeImpacts: 1,
      particles: 18,
      events: { fireball: 1 },
      drawn: { spark: 1 },
      heroicImpacts: 1,
      minSkillAfterglow: 0.92,
      generation: 36,
      renderer: "spell-specific-orbit-and-volume",
      majorBudget: 2,
      choreography: { chargedSpark: 1 },
      fullFieldDraws: 0,
      mode: "full",
    });
    // With no skill impact so far the minimum is reported as 0.
    expect(new MagicFX().snapshot().minSkillAfterglow).toBe(0);
  });

  it("asks the loader for both atlases at construction", () => {
    const images = imageLoader({}, [1024, 512]);
    new SpellLayer(images);
    // The comparison is ordered: materials are requested first, then impacts.
    expect(images.requested).toEqual([SPELL_MATERIALS, SPELL_IMPACTS]);
  });
});

describe("spell flights", () => {
  const actor = { x: 300, y: 700, h: 200 };
  const target = { x: 900, y: 620 };

  it("throws the three fireballs so that each lands at its hit time", () => {
    const times = fireballTimes(1);
    const cast = { spell: "fireball", serial: 1, times };
    // Samples are worked out from the cast and its age alone, so the test can jump to any moment
    // without ticking through the time before it.
    const at = (age: number) => fireOrbitSamples(cast, age, actor, target);
    expect(at(0)[0]!.release).toBeCloseTo(0.6702, 3);
    expect(at(0).map((b) => b.release)).toEqual([
      expect.closeTo(0.67, 2),
      expect.closeTo(0.846, 2),
      expect.closeTo(0.98, 2),
    ]);
    for (let i = 0; i < 3; i++) {
      // A millionth of a second on either side of the hit time pins down the change of state:
      // still in flight and practically on the target before it, arrived after it.
      const just = at(times[i]! - 1e-6)[i]!;
      expect(just.state).toBe("flight");
      expect(just.x).toBeCloseTo(target.x, 1);
      expect(just.y).toBeCloseTo(target.y, 1);
      expect(at(times[i]! + 1e-6)[i]!.state).toBe("arrived");
    }
    // Before release every ball rides the hoop around the caster, 43 % of its height up.
    const orbit = at(0.3);
    expect(orbit.every((b) => b.state === "orbit")).toBe(true);
    for (const b of orbit) {
      // The hoop is 86 units wide to each side, 43 % of the height of 200, and a quarter of that,
      // 21.5, up and down, which makes it look tilted.
      expect(Math.abs(b.x - actor.x)).toBeLessThanOrEqual(86 + 1e-9);
      expect(Math.abs(b.y - (actor.y - 86))).toBeLessThanOrEqual(21.5 + 1e-9);
    }
    // Mid-flight the three arcs rise by 0, 35 and 70 units above the straight line.
    const mid = (i: number) => at(fireOrbitSamples(cast, 0, actor, target)[i]!.release + 0.14)[i]!;
    // A smaller y is higher on the canvas, so the third ball must be above the first at the same
    // time after release.
    expect(mid(2).y).toBeLessThan(mid(0).y);
  });

  // A single time is the landing of the last ball, and the other two come .08 s apart before it:
  // 1.10, 1.18, 1.26. Without times a default set applies.
  it.each([
    [[1.26], [1.1, 1.18, 1.26]],
    [undefined, [0.93, 1.1, 1.26]],
  ])("a fireball with times %j lands at %j", (times, arrivals) => {
    const samples = fireOrbitSamples({ spell: "fireball", times }, 0, actor, target);
    expect(samples.map((b) => b.arrival)).toEqual(arrivals.map((t) => expect.closeTo(t, 9)));
  });

  it("keeps a thrown fireball on its course when the caster moves", () => {
    const { fx } = loadedLayer();
    const cast = {
      spell: "fireball",
      id: "ally_x",
      serial: 1,
      skill: true,
      times: fireballTimes(1),
      age: 0.75,
      targets: T1,
    };
    // `moving` reads this variable at each call, so changing it between two draws moves the caster
    // while the cast stays the same.
    let x = 300;
    const moving = () => ({ x, y: 700, h: 200 });
    const heads = () => {
      const c = recordingContext();
      fx.draw(c, VIEW, point, moving, game([cast]), true);
      // Entry 4 of the recorded matrix is the horizontal shift, which is where the picture is
      // placed.
      return c.named("drawImage").map((k) => k.m[4]);
    };
    const before = heads();
    // At .75 s only the first ball has been released, so one starting point is remembered. The
    // second leaves at about .846 s.
    expect(fx.launchOrigins.size).toBe(1);
    x = 500;
    const after = heads();
    // The first ball is in the air and keeps its place; the two still orbiting move with the caster.
    expect(after.filter((v) => before.includes(v)).length).toBeGreaterThanOrEqual(1);
    expect(fx.snapshot().orbitFront as number).toBeGreaterThan(0);
  });

  it("reaches the chain lightning's targets at times[0] × (i + 1) / (n + .4)", () => {
    const fx = new MagicFX();
    const targets = [
      { x: 800, y: 700 },
      { x: 900, y: 700 },
      { x: 1000, y: 700 },
    ];
    const reached = (age: number) => {
      const c = recordingContext();
      fx.draw(c, VIEW, point, ally, game([{ spell: "chainLightning", times: [0.32], age, targets }]), true);
      // The ring at a target shows at full strength once the chain has arrived there.
      return c.named("ellipse").filter((k) => k.alpha > 0.6499).length;
    };
    // With three targets the arrivals are .32 / 3.4 = .0941, .188 and .282 s. The ages lie just
    // before and just after each of them.
    expect([0.09, 0.095, 0.187, 0.189, 0.281, 0.283].map(reached)).toEqual([0, 1, 1, 2, 2, 3]);
  });

  it("drops the oldest companion casts beyond 14", () => {
    const fx = new MagicFX();
    // Twelve companion casts and three enemy ones make 15, one over the limit. The companion cast
    // with serial 0 goes, and the enemy casts stay at the end of the list.
    const own = Array.from({ length: 12 }, (_, i) => ({ spell: "spark", serial: i, targets: T1 }));
    const enemy = [1, 2, 3].map((i) => ({ spell: "evilCrush", serial: 100 + i, enemy: true, targets: T1 }));
    const list = fx.castList(game(own, enemy));
    expect(list).toHaveLength(14);
    expect(list[0]!.serial).toBe(1);
    expect(list.at(-1)!.serial).toBe(103);
  });

  // Lite mode halves the petals; each one is a single drawImage call, so counting the calls counts
  // the petals.
  it.each([
    ["full", 8],
    ["lite", 4],
  ])("a roseStorm in %s draws %i petals", (mode, petals) => {
    const { fx } = loadedLayer();
    fx.mode = mode;
    const c = recordingContext();
    fx.draw(c, VIEW, point, ally, game([{ spell: "roseStorm", age: 0.5, times: [0.9], targets: T1 }]), true);
    expect(c.named("drawImage")).toHaveLength(petals);
  });

  // The ages fall before the cloud, with the cloud alone, with cloud and column together, and
  // after both have gone.
  it.each([
    [0.2, 0],
    [0.3, 1],
    [0.5, 2],
    [0.65, 0],
  ])("a thunderCalling hit at .46 s at age %f draws %i columns", (age, parts) => {
    const { fx } = loadedLayer();
    const c = recordingContext();
    fx.draw(c, VIEW, point, ally, game([{ spell: "thunderCalling", age, times: [0.46], targets: T1 }]), true);
    // The cloud's material (one texture) from .22 s, the strike column too from .39 s.
    expect(c.named("drawImage")).toHaveLength(parts);
  });

  // The aim point is 80 units above the position used: a live enemy at y 690 gives 610. With hp 0
  // its current place is ignored and the stored y of 700 gives 620.
  it("draws the target at the live enemy's place, and at the stored one once it has died", () => {
    const fx = new MagicFX();
    const g = fx.castPoints(
      { targets: [{ id: "e1", x: 900, y: 700 }] },
      VIEW,
      point,
      ally,
      game([], [], [{ id: "e1", hp: 5, x: 1000, y: 690 }]),
    );
    expect(g.pts[0]).toEqual({ x: 1000, y: 610 });
    const gone = fx.castPoints(
      { targets: [{ id: "e1", x: 900, y: 700 }] },
      VIEW,
      point,
      ally,
      game([], [], [{ id: "e1", hp: 0, x: 1000, y: 690 }]),
    );
    expect(gone.pts[0]).toEqual({ x: 900, y: 620 });
    const enemyCast = fx.castPoints({ enemy: true, targets: T1 }, VIEW, point, ally, game());
    expect(enemyCast.actor).toEqual({ x: 900, y: 708, h: 230 });
  });

  it("without motion shows the small orb before the first hit, then the ring at the target", () => {
    const fx = new MagicFX();
    const draw = (age: number) => {
      const c = recordingContext();
      fx.draw(c, VIEW, point, ally, game([{ spell: "holyBall", skill: true, age, times: [0.5], targets: T1 }]), false);
      return c;
    };
    // The hit is at .5 s: at .2 the orb is a single arc, and at .6 the ring is centred 80 units
    // above the target's stored position.
    expect(draw(0.2).named("arc")).toHaveLength(1);
    expect(
      draw(0.6)
        .named("ellipse")
        .map((k) => k.args.slice(0, 2)),
    ).toEqual([[900, 620]]);
  });
});

describe("effectTexture", () => {
  // Cell 0 has its own anchor, 39 % across and 63 % down, while cell 3 uses the centre. With
  // `bottom` set, the anchor moves to 95 % of the height, so the picture stands on its point.
  it.each([
    [0, false, [-0.39 * 100, -0.63 * 50]],
    [3, false, [-50, -25]],
    [3, true, [-50, -0.95 * 50]],
  ])("anchors cell %i (bottom %s) at %j", (cell, bottom, at) => {
    const c = recordingContext();
    const img = imageLoader({}, [400, 200])("a");
    expect(effectTexture(c, img, cell, 10, 20, 100, 50, 0, 1, bottom)).toBe(true);
    const draw = c.named("drawImage")[0]!;
    const [, sx, sy, sw, sh, dx, dy] = draw.args as number[];
    // The 400 × 200 picture holds 4 × 2 cells of 100 pixels. One pixel is left out on each side,
    // giving 98, so neighbouring cells do not bleed in.
    expect([sx, sy, sw, sh]).toEqual([(cell % 4) * 100 + 1, Math.floor(cell / 4) * 100 + 1, 98, 98]);
    // The cell's corner sits at `at` from the anchor, and the anchor lands on (10, 20).
    const corner = apply(draw.m, dx!, dy!);
    expect([corner.x - 10, corner.y - 20]).toEqual(at);
  });

  it("turns a cell about its anchor and leaves the context's transform and alpha as it found them", () => {
    const c = recordingContext();
    c.globalAlpha = 0.5;
    const img = imageLoader({}, [400, 200])("a");
    effectTexture(c, img, 3, 10, 20, 100, 50, Math.PI / 2, 0.5);
    const draw = c.named("drawImage")[0]!;
    const [, , , , , dx, dy] = draw.args as number[];
    const corner = apply(draw.m, dx!, dy!);
    // The unturned corner lies at (−50, −25) from the anchor; a quarter turn takes it to (25,
    // −50).
    expect(corner.x).toBeCloseTo(10 + 25, 9);
    expect(corner.y).toBeCloseTo(20 - 50, 9);
    // The given alpha multiplies the context's own: .5 × .5.
    expect(draw.alpha).toBe(0.25);
    // Rounded to nine places so that tiny errors from the turn do not count as a changed
    // transform.
    expect(c.m.map((v) => Math.round(v * 1e9) / 1e9)).toEqual([1, 0, 0, 1, 0, 0]);
    expect(c.globalAlpha).toBe(0.5);
  });

  it("draws nothing for a picture still loading or a zero size", () => {
    const c = recordingContext();
    // A loader without a picture size hands out one that is still loading. The return value tells
    // the caller that nothing was drawn.
    expect(effectTexture(c, imageLoader()("b"), 1, 0, 0, 10, 10)).toBe(false);
    expect(effectTexture(c, imageLoader({}, [400, 200])("a"), 1, 0, 0, 0, 10)).toBe(false);
    expect(c.calls).toEqual([]);
  });
});
