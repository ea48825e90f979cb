/*
 * Feeds events to CombatFX and checks the shapes, sparks, clock and fever it holds, then draws
 * into a recording context and inspects the canvas calls. The tables fix the exact shapes and
 * spark counts an event produces, at full and reduced quality. Further groups cover the caps, the
 * time gates, the repeatable random source, and the split between ground and foreground drawing.
 * Each test builds its own instance, because the clock and serial carry over from one event to the
 * next.
 */
import { describe, expect, it } from "vitest";
import type { GameEvent } from "../model/events";
import { recordingContext } from "../scene/scene_fakes";
import { CombatFX, PAL } from "./combat_fx";

/**
 * An identity projection, so battle coordinates can be compared directly with the recorded canvas
 * arguments.
 */
const point = (x: number, y: number) => ({ x, y });
const VIEW = { safeTop: 60 };
/**
 * Keeps creation order, so the tables below also fix the order in which an event adds its shapes.
 */
const kinds = (fx: CombatFX) => fx.shapes.map((s) => `${s.type}:${s.color}`);
const ev = (type: string, fields: Record<string, unknown> = {}): GameEvent => ({ type, x: 800, y: 600, ...fields });

describe("events into shapes and sparks", () => {
  // The last two columns are spark counts at quality 1 and 0.55. The second is rounded up: 28 *
  // 0.55 = 15.4 gives 16, and 4 * 0.55 = 2.2 gives 3.
  it.each([
    ["bossMilestone", {}, ["ring:#fff044"], 28, 16],
    ["regenDenied", {}, ["cross:#35e5ff"], 0, 0],
    ["parryReady", {}, ["shield:#35e5ff"], 0, 0],
    ["talentStrike", { kind: "resonance" }, ["ring:#ff38d3"], 7, 4],
    ["talentStrike", { kind: "focus" }, ["reticle:#fff044"], 7, 4],
    ["armorSealed", {}, ["cross:#35e5ff", "ring:#fff044"], 0, 0],
    ["linkBurst", {}, ["ring:#fff044", "ring:#35e5ff", "cross:#f8ffff"], 35, 20],
    ["riposteAttack", {}, ["slash:#fff044"], 22, 13],
    ["heroImpact", { crit: true }, ["impact:#fff044"], 20, 11],
    ["heroImpact", {}, ["impact:#ff942e"], 8, 5],
    ["kill", { boss: true }, ["ring:#fff044", "impact:#f8ffff"], 42, 24],
    ["kill", {}, ["ring:#fff044"], 9, 5],
    ["bossCounter", {}, ["cross:#fff044", "ring:#35e5ff"], 36, 20],
    ["summonEnemy", {}, ["aura:#ff38d3", "ring:#ff38d3"], 18, 10],
    ["bossAction", { kind: "poison" }, ["aura:#68ffb6"], 24, 14],
    ["bossAction", { kind: "shield" }, ["shield:#35e5ff"], 0, 0],
    ["bossAction", { kind: "rush" }, ["slash:#ff6380"], 0, 0],
    ["enemyTell", {}, ["danger:#ff6380"], 0, 0],
    ["warning", {}, ["danger:#ff6380"], 0, 0],
    ["enemyStrike", {}, [], 4, 3],
    ["hurt", { kind: "melee" }, [], 4, 3],
    ["hurt", { kind: "poison" }, [], 0, 0],
    ["explosion", {}, ["ring:#68ffb6"], 16, 9],
    ["bossBeat", { phase: "recovery" }, ["aura:#35e5ff"], 0, 0],
    ["bossBeat", { phase: "windup" }, [], 0, 0],
    ["ultimate", {}, ["ring:#fff044", "ring:#35e5ff", "ring:#fff044", "cross:#f8ffff"], 65, 36],
    ["fever", {}, ["aura:#ff38d3"], 0, 0],
    ["allyAttack", {}, [], 0, 0],
  ])("%s %o", (type, fields, shapes, sparks, slowSparks) => {
    const fx = new CombatFX();
    fx.event(ev(type, fields));
    expect(kinds(fx)).toEqual(shapes);
    expect(fx.particles).toHaveLength(sparks);
    const slow = new CombatFX();
    slow.quality = 0.55;
    slow.event(ev(type, fields));
    expect(slow.particles).toHaveLength(slowSparks);
  });

  // A heal of 0 keeps its aura but loses the rising heal mark, and a cleansing heal turns cyan and
  // has no mark either.
  it.each([
    ["heal", { amount: 20 }, ["aura:#68ffb6", "heal:#68ffb6"]],
    ["heal", { amount: 0 }, ["aura:#68ffb6"]],
    ["heal", { amount: 20, cleanse: true }, ["aura:#35e5ff"]],
    ["shield", {}, ["aura:#35e5ff", "shield:#35e5ff"]],
    ["buff", {}, ["aura:#35e5ff"]],
  ])("support %s %o draws soft shapes", (type, fields, shapes) => {
    const fx = new CombatFX();
    fx.event(ev(type, fields));
    expect(kinds(fx)).toEqual(shapes);
    expect(fx.shapes.every((s) => s.soft)).toBe(true);
  });

  it.each([
    ["guard", PAL.cyan, ["shield", "sparks", "sparks", "sparks", "sparks"]],
    ["pierce", PAL.cyan, ["beam", "beam", "beam", "beam"]],
    ["chain", PAL.pink, ["bolt", "bolt", "bolt", "bolt"]],
    ["impact", PAL.gold, ["cross", "ring", "cross", "ring", "cross", "ring", "cross", "ring"]],
    ["roll", PAL.cyan, ["slash", "slash", "slash", "slash", "slash", "slash", "slash", "slash"]],
    ["scan", PAL.cyan, ["aura", "reticle", "reticle", "reticle", "reticle"]],
  ])("a %s technique on six targets uses the first four", (style, color, expected) => {
    const fx = new CombatFX();
    const targets = [1, 2, 3, 4, 5, 6].map((i) => ({ x: 500 + 100 * i, y: 600 }));
    fx.event({ type: "weaponTechnique", style, targets });
    // The "sparks" entries stand for targets that get particles but no shape, so they are filtered
    // out before comparing.
    expect(fx.shapes.map((s) => s.type)).toEqual(expected.filter((k) => k !== "sparks"));
    expect(fx.shapes.every((s) => s.color === color)).toBe(true);
    if (style === "chain") {
      // Each link starts where the previous one ended.
      expect(fx.shapes.map((s) => [s.x, s.tx])).toEqual([
        [355, 600],
        [600, 700],
        [700, 800],
        [800, 900],
      ]);
    }
  });

  it("scales spark counts by .22 without motion and caps them at 26", () => {
    const fx = new CombatFX();
    fx.event(ev("kill", { boss: true }), false);
    // 42 * 0.22 = 9.24, which rounds up to 10 sparks for each event. The third event therefore
    // finds room for only 6 before the cap of 26.
    expect(fx.particles).toHaveLength(Math.ceil(42 * 0.22));
    for (let i = 0; i < 5; i++) fx.event(ev("kill", { boss: true }), false);
    expect(fx.particles).toHaveLength(26);
    expect(fx.particles.every((p) => !p.trail)).toBe(true);
  });

  it("caps sparks at 99 with motion at quality .55", () => {
    const fx = new CombatFX();
    fx.quality = 0.55;
    for (let i = 0; i < 6; i++) fx.event(ev("kill", { boss: true }));
    // The cap is 180 * 0.55 = 99 and each kill asks for 24. Four kills make 96, the fifth adds 3
    // and the sixth adds none.
    expect(fx.particles).toHaveLength(99);
  });
});

describe("caps and throttles", () => {
  it("an ultimate with 30 shapes alive drops the two oldest", () => {
    const fx = new CombatFX();
    // The index is stored as x so that the survivors can be identified. 30 + 4 is two over the cap
    // of 32, so x = 0 and x = 1 go and x = 2 comes first.
    for (let i = 0; i < 30; i++) fx.shape("ring", i, 0, PAL.gold);
    fx.event(ev("ultimate"));
    expect(fx.shapes).toHaveLength(32);
    expect(fx.shapes[0]!.x).toBe(2);
    expect(fx.shapes.slice(-4).map((s) => s.type)).toEqual(["ring", "ring", "ring", "cross"]);
  });

  it("throttles the plain impact star and kill ring to one per .10 s, never the sparks", () => {
    const fx = new CombatFX();
    fx.event(ev("heroImpact"));
    fx.tick(0.05);
    fx.event(ev("heroImpact"));
    expect(fx.shapes.filter((s) => s.type === "impact")).toHaveLength(1);
    // Both hits add their 8 sparks; none has expired yet, since a spark lives at least 0.32 s.
    expect(fx.particles).toHaveLength(16);
    // Brings the clock to 0.11, just past the 0.10 gate, while the first star with its life of
    // 0.25 is still in the list.
    fx.tick(0.06);
    fx.event(ev("heroImpact"));
    fx.event(ev("kill"));
    fx.event(ev("kill"));
    expect(fx.shapes.map((s) => s.type)).toEqual(["impact", "impact", "ring"]);
  });

  it("makes no ordinary kill ring without motion", () => {
    const fx = new CombatFX();
    fx.event(ev("kill"), false);
    expect(fx.shapes).toEqual([]);
    expect(fx.particles.length).toBeGreaterThan(0);
  });

  it.each([
    [0.3, false],
    [0.6, true],
  ])("a second support event %f s later draws again: %s", (gap, drawn) => {
    const fx = new CombatFX();
    fx.event(ev("buff"));
    fx.tick(gap);
    fx.event(ev("buff"));
    // A shape whose left equals its life has not been ticked, so it can only come from the second
    // event. Counting shapes would not show this, as the first aura may have expired.
    expect(fx.shapes.some((s) => s.left === s.life)).toBe(drawn);
  });

  it("keeps the clock and serial across a start but empties the lists", () => {
    const fx = new CombatFX();
    fx.event(ev("fever"));
    fx.event(ev("linkBurst"));
    fx.tick(0.2);
    // Read after the burst because its sparks advance the serial; the start must not rewind it.
    const serial = fx.serial;
    fx.event({ type: "start" });
    expect([fx.shapes.length, fx.particles.length, fx.fever]).toEqual([0, 0, 0]);
    expect(fx.clock).toBeCloseTo(0.2);
    expect(fx.serial).toBe(serial);
  });
});

describe("random()", () => {
  it("lies in (−.5, 1.5) and repeats from the same serial", () => {
    const a = new CombatFX();
    const values = Array.from({ length: 500 }, () => a.random());
    expect(Math.min(...values)).toBeGreaterThan(-0.5);
    expect(Math.max(...values)).toBeLessThan(1.5);
    // The remainder keeps the sign of the sine, which is why values below 0 occur.
    expect(values.some((v) => v < 0)).toBe(true);
    const b = new CombatFX();
    expect(b.random()).toBe(values[0]);
    // The serial is raised before use, so the first value comes from serial 1, not 0.
    expect(values[0]).toBeCloseTo(((Math.sin(78.233) * 43758.5453) % 1) + 0.5, 12);
  });
});

describe("drawing", () => {
  // Gives two auras, one danger mark, two rings, a cross and 54 sparks, so both drawing passes
  // have something to draw and something to leave out.
  const filled = () => {
    const fx = new CombatFX();
    fx.event(ev("summonEnemy"));
    fx.event(ev("enemyTell"));
    fx.event(ev("fever"));
    fx.event(ev("bossCounter"));
    return fx;
  };

  it("with effects off draws only the danger ellipses, though events still age", () => {
    const fx = filled();
    fx.enabled = false;
    fx.tick(0.1);
    const c = recordingContext();
    fx.drawGround(c, VIEW, point, true);
    expect(c.named("ellipse")).toHaveLength(1);
    expect(c.named("stroke")[0]!.stroke).toBe(PAL.red);
    c.reset();
    fx.drawForeground(c, VIEW, point, true, 5);
    expect(c.calls).toEqual([]);
    // The first shape is the summoning aura with a life of 1.1, so 1.0 shows that tick ignores the
    // enabled flag.
    expect(fx.shapes[0]!.left).toBeCloseTo(1.0);
  });

  it("draws auras and danger on the ground, the rest and the sparks in front, additively", () => {
    const fx = filled();
    const c = recordingContext();
    fx.drawGround(c, VIEW, point, true);
    // Three outlines are the two auras and the danger mark. Only the auras are filled, hence two
    // fills.
    expect(c.named("ellipse")).toHaveLength(3);
    expect(c.named("fill")).toHaveLength(2);
    c.reset();
    fx.drawForeground(c, VIEW, point, true, 0);
    const colours = new Set(c.calls.filter((k) => k.name === "stroke" || k.name === "fill").map((k) => k.stroke));
    // The telegraph and the auras stay on the ground; the pink ring, the cross and the sparks come in front.
    expect(colours.has(PAL.red)).toBe(false);
    expect(colours.has(PAL.pink)).toBe(true);
    // Each spark made with motion draws one line, and the cross adds more, so this is a lower
    // bound.
    expect(c.named("lineTo").length).toBeGreaterThanOrEqual(fx.particles.length);
  });

  it("streaks the edges during fever only with motion", () => {
    const fx = new CombatFX();
    const c = recordingContext();
    fx.drawForeground(c, VIEW, point, true, 3);
    expect(c.named("moveTo").map((k) => k.args)).toHaveLength(12);
    // The first streak starts at the right edge, at safeTop 60 + 50 = 110.
    expect(c.named("moveTo")[0]!.args).toEqual([1440, 110]);
    c.reset();
    fx.drawForeground(c, VIEW, point, false, 3);
    expect(c.named("moveTo")).toHaveLength(0);
  });

  it("draws sparks as squares at alpha .35 without motion", () => {
    const fx = new CombatFX();
    fx.event(ev("linkBurst"), false);
    // Removes the shapes so that only the sparks are drawn.
    fx.shapes.length = 0;
    const c = recordingContext();
    fx.drawForeground(c, VIEW, point, false, 0);
    const squares = c.named("fillRect");
    expect(squares).toHaveLength(fx.particles.length);
    // The sparks have not aged, so their fade is 1 and the plain factor 0.35 is left.
    expect(squares[0]!.alpha).toBeCloseTo(0.35);
  });

  it("grows shapes with motion and holds them at .8 without", () => {
    const fx = new CombatFX();
    fx.shape("ring", 100, 100, PAL.gold, 100, 1);
    fx.tick(0.5);
    const c = recordingContext();
    fx.drawForeground(c, VIEW, point, true, 0);
    // Halfway through its life the scale is 0.55 + 0.9 * 0.5 = 1, so the ring is drawn at exactly
    // its nominal size.
    expect(c.named("ellipse")[0]!.args.slice(2, 4)).toEqual([0.52 * 100, 0.4 * 100]);
    c.reset();
    fx.drawForeground(c, VIEW, point, false, 0);
    expect((c.named("ellipse")[0]!.args[2] as number) / 0.52).toBeCloseTo(80);
  });
});
