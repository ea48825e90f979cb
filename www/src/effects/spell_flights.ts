// The flights of the spell layer: every live cast drawn from its charge at the caster to each hit, by its
// profile's route. Positions come from the cast's age and hit times on the battle clock, so what falls or
// flies arrives when the model deals that hit. Only the fireball launch origins are kept between frames.

import type { AllyBySlot, PointFn } from "./draw_types";
import { bolt, clamp, ellipse, lerp, spark, TAU, trail, type XY } from "./magic_geometry";
import type { SpellLayer } from "./spell_layer";
import { type SpellProfile, spellVisual } from "./spell_visual_data";

type Ctx = CanvasRenderingContext2D;

export interface SceneView {
  scale: number;
  safeTop: number;
}

/**
 * Every field is `unknown` because casts come from the game state unchecked. Numbers go through
 * `num` and lists through `Array.isArray` before use, so a missing field falls back to a default
 * instead of throwing.
 */
export interface CastLike {
  spell?: unknown;
  school?: unknown;
  id?: unknown;
  slot?: unknown;
  skill?: unknown;
  serial?: unknown;
  age?: unknown;
  times?: unknown;
  center?: { x?: unknown; y?: unknown } | null;
  targets?: unknown;
  enemy?: unknown;
  from?: { x?: unknown; y?: unknown } | null;
}

/**
 * NaN, infinities, strings and undefined all become 0, so a bad value can't spread through the
 * canvas maths.
 */
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
/**
 * Cubic ease-out, fast at first and settling at the end: an x of 0.5 leaves k at 0.5 and gives 1 -
 * 0.125 = 0.875.
 */
const ease = (x: number): number => {
  const k = 1 - clamp(x);
  return 1 - k * k * k;
};
const xy = (): XY => ({ x: 0, y: 0 });

/**
 * One record is meant to be refilled rather than rebuilt. `fill` overwrites it in place and
 * returns the same object, so a caller must finish with one cast's values before filling the
 * record for the next.
 */
export interface CastGeometry {
  s: number;
  actor: { x: number; y: number; h: number };
  from: XY;
  /** Canvas points of the targets, 80 battle units up; only the first `count` are this cast's. */
  pts: XY[];
  /**
   * `pts` grows but never shrinks, so entries at or past `count` are left over from an earlier
   * fill. Loop to `count`, not to `pts.length`.
   */
  count: number;
  sky: number;
  fill(cast: CastLike, view: SceneView, point: PointFn, ally: AllyBySlot, game: unknown): CastGeometry;
}

interface LiveEnemy {
  id?: unknown;
  hp?: unknown;
  x?: unknown;
  y?: unknown;
}

/** A reusable cast geometry record. */
export function castGeometry(): CastGeometry {
  const g: CastGeometry = {
    s: 1,
    actor: { x: 0, y: 0, h: 0 },
    from: xy(),
    pts: [],
    count: 0,
    sky: 0,
    fill(cast, view, point, ally, game) {
      // A missing or invalid scale reads as 0 and is raised to 0.58, so no size below collapses to
      // nothing.
      const s = clamp(num(view.scale), 0.58, 1.6);
      g.s = s;
      if (cast.enemy) {
        // The `||` replaces a coordinate of 0 as well as a missing one with the default place.
        const p = point(num(cast.from?.x) || 900, num(cast.from?.y) || 708);
        g.actor.x = p.x;
        g.actor.y = p.y;
        g.actor.h = 230 * s;
      } else {
        const slot = typeof cast.slot === "number" ? cast.slot : null;
        const a = ally(String(cast.id ?? ""), slot);
        g.actor.x = num(a.x);
        g.actor.y = num(a.y);
        g.actor.h = num(a.h);
      }
      // The casting point sits a little right of the actor at 45% of its height. With s = 1, y =
      // 700 and h = 200 it lands at y = 610; an actor with no height uses 230 * s instead.
      g.from.x = g.actor.x + 25 * s;
      g.from.y = g.actor.y - (g.actor.h > 0 ? 0.45 * g.actor.h : 230 * s);
      const targets = Array.isArray(cast.targets) ? (cast.targets as LiveEnemy[]) : [];
      const enemies = ((game as { run?: { enemies?: unknown } } | null)?.run?.enemies ?? []) as LiveEnemy[];
      g.count = 0;
      for (let i = 0; i < targets.length; i++) {
        const t = targets[i];
        // Empty target slots are skipped, so an index into `pts` need not match the same index in
        // `cast.targets`.
        if (!t) continue;
        let x = num(t.x);
        let y = num(t.y);
        // A target with an id is followed to where that enemy stands now, but only while it has
        // hp. Once it is dead or gone, the position recorded in the cast is kept, so the effect
        // still has somewhere to land.
        if (t.id !== undefined && Array.isArray(enemies))
          for (let k = 0; k < enemies.length; k++) {
            const e = enemies[k]!;
            if (e.id === t.id && num(e.hp) > 0) {
              x = num(e.x);
              y = num(e.y);
              break;
            }
          }
        // The lift of 80 is in battle units and aims at the body, not the ground. The passes below
        // add `80 * s` to a point's y whenever they need the feet again, so the two must change
        // together.
        const p = point(x, y - 80);
        // `count` rises by one per target, so the pool is at most one point short here and a
        // single push is enough.
        if (g.pts.length <= g.count) g.pts.push(xy());
        const slot = g.pts[g.count++]!;
        slot.x = p.x;
        slot.y = p.y;
      }
      g.sky = num(view.safeTop) + 12;
      return g;
    },
  };
  return g;
}

// ---- Projectile paths -------------------------------------------------------------------------------

const PATH: XY[] = [xy(), xy(), xy(), xy(), xy(), xy(), xy()];

/**
 * Squaring q makes the shot accelerate: at q = 0.5 it has covered a quarter of the way. The arc
 * term lifts it most at that moment, while the twist term swings one way before the middle and the
 * other way after. Both vanish at the ends, so the path starts on `from` and finishes on `to`.
 */
function pathPoint(from: XY, to: XY, q: number, s: number, arc: number, twist: number, out: XY): XY {
  const k = q * q;
  out.x = lerp(from.x, to.x, k);
  out.y = lerp(from.y, to.y, k) - Math.sin(q * Math.PI) * arc * s + Math.sin(q * TAU) * twist * s;
  return out;
}

/** The seven trail points of an element at progress u, the head last (a reused list). */
export function projectilePath(from: XY, to: XY, u: number, s: number, arc: number, twist: number): XY[] {
  // Points lag the head in steps of 0.04 and are held at 0, so a new shot's trail starts bunched
  // up. At u = 0.1 the first four are still at the start and the rest sit at 0.02, 0.06 and 0.1.
  // The next call overwrites the list, so draw it first.
  for (let j = 0; j < 7; j++) pathPoint(from, to, Math.max(0, u - (6 - j) * 0.04), s, arc, twist, PATH[j]!);
  return PATH;
}

// ---- The fireball hoop -------------------------------------------------------------------------------

export interface FireSample {
  x: number;
  y: number;
  /**
   * Depth on the hoop, the sine of the angle: negative is the far side, positive the near side. A
   * thrown ball is fixed at 1, so it counts as near.
   */
  z: number;
  radius: number;
  state: "orbit" | "flight" | "arrived";
  index: number;
  release: number;
  arrival: number;
  turn: number;
  angle: number;
  /**
   * Written only once the ball has been thrown, with the head last. In a reused sample that is
   * orbiting it still holds the points of an earlier throw, so check `state` before reading it.
   */
  tail: XY[];
}

const FALLBACK_TIMES = [0.93, 1.1, 1.26] as const;
const FIRE_FLIGHT = 0.28;

/**
 * Three hit times are used as they are. Any other number of hits is spread back from the last one:
 * a last hit at 1.2 gives 1.04, 1.12 and 1.2. The floors of 0.24 and 0.25 keep the first two from
 * falling too early when that hit comes soon. `i` must be 0 to 2.
 */
function fireTime(cast: CastLike, i: number): number {
  const times = Array.isArray(cast.times) ? (cast.times as unknown[]) : null;
  if (!times || times.length === 0) return FALLBACK_TIMES[i]!;
  if (times.length === 3) return num(times[i]);
  const last = typeof times[times.length - 1] === "number" ? num(times[times.length - 1]) : 1.26;
  return i === 0 ? Math.max(0.24, last - 0.16) : i === 1 ? Math.max(0.25, last - 0.08) : last;
}

/**
 * The three balls stay a third of a turn apart, and the serial shifts the whole hoop so successive
 * casts don't start at the same angle. The result depends on its arguments alone, which lets
 * `fireSample` work out the release angle again at any later age.
 */
function hoopAngle(cast: CastLike, t: number, i: number): number {
  const serial = typeof cast.serial === "number" ? cast.serial : 1;
  return 11.5 * t + (i * TAU) / 3 + 0.37 * serial;
}

/** Fills `out` with fireball i of the cast at `age`, thrown from `actor` at `target`. */
export function fireSample(
  cast: CastLike,
  age: number,
  actor: { x: number; y: number; h?: number },
  target: XY,
  s: number,
  i: number,
  out: FireSample,
): FireSample {
  const time = fireTime(cast, i);
  // A ball due at 0.93 leaves the hoop at 0.65. The floor of 0.16 gives even a very early hit a
  // moment on the hoop.
  const release = Math.max(0.16, time - FIRE_FLIGHT);
  const cx = actor.x;
  const cy = actor.y - (num(actor.h) > 0 ? 0.43 * num(actor.h) : 230 * s);
  const R = 86 * s;
  out.index = i;
  out.release = release;
  out.arrival = time;
  if (age < release) {
    const a = hoopAngle(cast, age, i);
    out.angle = a;
    out.x = cx + Math.cos(a) * R;
    out.y = cy + Math.sin(a) * R * 0.25;
    out.z = Math.sin(a);
    // The size follows depth to suggest perspective: 43 * s at the nearest point and 34.4 * s at
    // the farthest.
    out.radius = 43 * s * (0.9 + 0.1 * Math.sin(a));
    out.turn = a + 0.75 * Math.PI;
    out.state = "orbit";
    return out;
  }
  // The angle is frozen at the release time, so the flight begins exactly where the hoop left the
  // ball and there is no jump between the two states.
  const a = hoopAngle(cast, release, i);
  const sx = cx + Math.cos(a) * R;
  const sy = cy + Math.sin(a) * R * 0.25;
  // Each ball flies a higher arc than the one before: 0, 35 * s and 70 * s for balls 0, 1 and 2.
  // This keeps their paths apart although they share one target.
  const lift = 35 * s + (i - 1) * 35 * s;
  const at = (u: number, p: XY) => {
    p.x = lerp(sx, target.x, u * u);
    p.y = lerp(sy, target.y, u * u) - Math.sin(u * Math.PI) * lift;
  };
  const u = clamp((age - release) / FIRE_FLIGHT);
  at(u, out);
  while (out.tail.length < 6) out.tail.push(xy());
  // Six points 0.06 apart along the same curve, ending on the ball itself. Early in the flight the
  // older ones wait at the launch point.
  for (let j = 0; j < 6; j++) at(Math.max(0, u - (5 - j) * 0.06), out.tail[j]!);
  out.angle = a;
  out.z = 1;
  out.radius = 44 * s;
  out.turn = Math.atan2(target.y - sy, target.x - sx) + 0.75 * Math.PI;
  out.state = age < time ? "flight" : "arrived";
  return out;
}

const newSample = (): FireSample => ({
  x: 0,
  y: 0,
  z: 0,
  radius: 0,
  state: "orbit",
  index: 0,
  release: 0,
  arrival: 0,
  turn: 0,
  angle: 0,
  tail: [],
});

/** The three fireball samples of a cast at `age`. */
export function fireOrbitSamples(
  cast: CastLike,
  age: number,
  actor: { x: number; y: number; h?: number },
  target: XY,
  s = 1,
): FireSample[] {
  // Each sample gets its own record, so all three can be held at once, unlike the shared `SAMPLE`
  // that `drawHoop` refills for every ball.
  return [0, 1, 2].map((i) => fireSample(cast, age, actor, target, s, i, newSample()));
}

const SAMPLE = newSample();
const HOOP: XY[] = [xy(), xy(), xy(), xy(), xy(), xy(), xy()];

/**
 * Runs twice per frame: with `front` false from the ground pass for balls on the far side, then
 * with `front` true for near and flying ones. Whatever is painted between the passes therefore
 * appears inside the hoop. Callers must have checked that `g.count` is not 0, since all three
 * balls aim at `pts[0]`.
 */
function drawHoop(layer: SpellLayer, c: Ctx, g: CastGeometry, cast: CastLike, age: number, front: boolean): void {
  const target = g.pts[0]!;
  const appear = ease(age / 0.09);
  for (let i = 0; i < 3; i++) {
    let ball = fireSample(cast, age, g.actor, target, g.s, i, SAMPLE);
    if (!front) {
      if (ball.state === "orbit" && ball.z < 0) {
        layer.material(c, ball.x, ball.y, ball.radius, "fire", ball.turn, 0.9 * appear);
        layer.orbitBehind++;
      }
      continue;
    }
    // Far-side balls were handled in the ground pass, so drawing them here would put them in front
    // as well. Arrived balls are no longer drawn.
    if (ball.state === "arrived" || (ball.state === "orbit" && ball.z < 0)) continue;
    if (ball.state === "flight") {
      // A ball in the air keeps the course it was thrown on, whatever the caster does next.
      const key = `${String(cast.id ?? "")}:${num(cast.serial)}:${i}`;
      // The first frame in the air stores where the caster stood, under a key with the ball's
      // index because the balls leave at different times. Later frames find that entry and ignore
      // the caster's current place.
      let origin = layer.launchOrigins.get(key);
      if (!origin) {
        origin = { x: g.actor.x, y: g.actor.y, h: g.actor.h, at: layer.clock };
        layer.launchOrigins.set(key, origin);
      }
      // The first sample only settled the state, which depends on the cast and its age and not on
      // the position. It is taken again from the stored origin to get the real position and tail.
      ball = fireSample(cast, age, origin, target, g.s, i, SAMPLE);
      trail(c, ball.tail, "#ffbf63", 14 * g.s, 0.76);
    } else {
      // Repeats the centre, radius and flattening used in `fireSample`. If they differ, the trail
      // comes away from the ball it follows. Its seven points reach 0.45 radians back along the
      // hoop.
      const cy = g.actor.y - (g.actor.h > 0 ? 0.43 * g.actor.h : 230 * g.s);
      const R = 86 * g.s;
      for (let j = 0; j < 7; j++) {
        const a = ball.angle - (6 - j) * 0.075;
        HOOP[j]!.x = g.actor.x + Math.cos(a) * R;
        HOOP[j]!.y = cy + Math.sin(a) * R * 0.25;
      }
      trail(c, HOOP, "#ffb53c", 8 * g.s, 0.5);
    }
    layer.orbitFront++;
    layer.material(c, ball.x, ball.y, ball.radius, "fire", ball.turn, appear);
  }
}

// ---- Passes -----------------------------------------------------------------------------------------

const DEFAULT_TIMES: readonly number[] = Object.freeze([0.65]);
const A = xy();
const B = xy();
/**
 * Holds the same objects as `A` and `B`, so setting those two sets this trail, tail first and head
 * second. All routes share them, so a value is good only until the next write.
 */
const TWO: XY[] = [A, B];
/**
 * Ten slots bound how many orbiting pieces can be sorted, which is why the routes that use them
 * cap their count with `DEPTH.length`.
 */
const DEPTH = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const ORDER = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];

/**
 * An absent or empty list becomes the default, so the callers can read `times[0]` and the last
 * entry without checking.
 */
function timesOf(cast: CastLike): readonly number[] {
  const t = cast.times;
  return Array.isArray(t) && t.length > 0 ? (t as number[]) : DEFAULT_TIMES;
}

/** Fills ORDER[0..n) with the indices sorted far (lowest depth) to near. */
function sortByDepth(n: number): void {
  for (let i = 0; i < n; i++) ORDER[i] = i;
  // An insertion sort in place, so nothing is allocated per frame for these short lists. Depths
  // 0.5, -1 and 0 give the order 1, 2, 0; equal depths keep their index order.
  for (let i = 1; i < n; i++) {
    const k = ORDER[i]!;
    let j = i - 1;
    while (j >= 0 && DEPTH[ORDER[j]!]! > DEPTH[k]!) {
      ORDER[j + 1] = ORDER[j]!;
      j--;
    }
    ORDER[j + 1] = k;
  }
}

/**
 * Routes whose targets get a spreading ring on the ground in `drawFlightGround`.
 */
const LANDING = new Set(["quakeRain", "meteorFall", "glacierCrown", "flameWheel", "volcano"]);

export function drawFlightGround(
  layer: SpellLayer,
  c: Ctx,
  view: SceneView,
  point: PointFn,
  ally: AllyBySlot,
  game: unknown,
  motion: boolean,
): void {
  const casts = layer.castList(game);
  for (let k = 0; k < casts.length; k++) {
    const cast = casts[k]!;
    const g = layer.castPoints(cast, view, point, ally, game);
    // With no targets `pts[0]` would be missing or left over from another cast, and both passes
    // read it.
    if (g.count === 0) continue;
    const profile = spellVisual(cast.spell, cast.school);
    const col = layer.color(profile.school);
    const age = num(cast.age);
    const s = g.s;
    // The far half of the hoop is chosen by spell name here, while the near half is chosen by the
    // `hulaFlames` route in `drawCast`. A change to either choice must keep the two in step.
    if (cast.spell === "fireball" && motion) drawHoop(layer, c, g, cast, age, false);
    if (cast.skill) ellipse(c, g.actor.x, g.actor.y - 3 * s, (35 + 20 * ease(age / 0.25)) * s, 0.25, col, 0.26, 2 * s);
    if (LANDING.has(profile.route))
      for (let i = 0; i < g.count && i < 3; i++) {
        const p = g.pts[i]!;
        ellipse(c, p.x, p.y + 80 * s, (60 + 40 * ease(age / 0.35)) * s, 0.25, col, 0.3, 2 * s);
      }
  }
}

export function drawFlights(
  layer: SpellLayer,
  c: Ctx,
  view: SceneView,
  point: PointFn,
  ally: AllyBySlot,
  game: unknown,
  motion: boolean,
): void {
  const casts = layer.castList(game);
  for (let k = 0; k < casts.length; k++) {
    const cast = casts[k]!;
    const g = layer.castPoints(cast, view, point, ally, game);
    if (g.count === 0) continue;
    const profile = spellVisual(cast.spell, cast.school);
    const spell = typeof cast.spell === "string" ? cast.spell : "";
    // These tallies count draws, not casts: a cast that stays live for 30 frames adds 30. A cast
    // skipped for having no targets adds nothing.
    layer.drawn[spell] = (layer.drawn[spell] ?? 0) + 1;
    layer.choreography[profile.route] = (layer.choreography[profile.route] ?? 0) + 1;
    if (cast.skill && layer.mode === "full" && motion) layer.fullFieldDraws++;
    // Brackets each cast so canvas state changed by its route does not carry over to the next one.
    c.save();
    drawCast(layer, c, point, g, cast, profile, motion);
    c.restore();
  }
}

function drawCast(
  layer: SpellLayer,
  c: Ctx,
  point: PointFn,
  g: CastGeometry,
  cast: CastLike,
  profile: SpellProfile,
  motion: boolean,
): void {
  const s = g.s;
  const age = num(cast.age);
  const times = timesOf(cast);
  const school = profile.school;
  const col = layer.color(school);
  const from = g.from;
  const n = g.count;
  const pts = g.pts;
  // With motion off a cast is reduced to two still marks: one at the caster until the first hit
  // time, then a ring on the first target.
  if (!motion) {
    if (age < times[0]!) layer.material(c, from.x, from.y, 14 * s, school, 0, 0.5);
    else ellipse(c, pts[0]!.x, pts[0]!.y, 35 * s, 0.6, col, 0.5, 2 * s);
    return;
  }
  const charge = profile.charge;
  // Charge progress. The divisor is at least 0.12, so a profile without a charge causes no
  // division by zero.
  const cp = clamp(age / Math.max(0.12, charge));
  if (age < charge) {
    ellipse(c, from.x, from.y, 30 * s * cp, 0.4, col, 0.35, 2 * s);
    spark(c, from.x, from.y, 9 * s * cp, col, 2 * age);
  }
  const full = layer.mode === "full";
  const last = times[times.length - 1]!;
  switch (profile.route) {
    case "hulaFlames":
      drawHoop(layer, c, g, cast, age, true);
      return;
    case "sunComet": {
      // Flight runs from the end of the charge to the first hit: with a charge of 0.3 and a hit at
      // 0.8, age 0.55 gives 0.5. During the charge u stays 0, so the comet waits at the caster
      // while `cp` swells it from 35% to full size.
      const u = clamp((age - charge) / Math.max(0.1, times[0]! - charge));
      if (u < 1) layer.projectile(c, from, pts[0]!, u, profile.size * s * (0.35 + 0.65 * cp), "fire", s, 110, 0);
      return;
    }
    case "flameWheel": {
      const p = pts[0]!;
      const feet = p.y + 80 * s;
      const R = (50 + 70 * ease(age / 0.35)) * s;
      ellipse(c, p.x, feet, R, 0.3, col, 0.55, 4 * s);
      const m = full ? 7 : 4;
      for (let j = 0; j < m; j++) {
        const a = (j * TAU) / m + 4 * age;
        layer.material(c, p.x + Math.cos(a) * R, feet + Math.sin(a) * 0.3 * R - 25 * s, 23 * s, "fire", a, 0.86);
      }
      return;
    }
    case "volcano":
      for (let i = 0; i < n && i < (full ? 5 : 3); i++) {
        const p = pts[i]!;
        const feet = p.y + 80 * s;
        for (let j = 0; j < times.length; j++) {
          // Each eruption starts 0.22 before its hit and lasts 0.45, so the sine height is close
          // to its peak when the hit lands.
          const u = clamp((age - times[j]! + 0.22) / 0.45);
          if (!(u > 0 && u < 1)) continue;
          const h = (full ? 280 : 150) * s * Math.sin(u * Math.PI);
          layer.tex(c, 0, p.x + (j - 1) * 55 * s, feet, 100 * s, h, 0, 0.88, true, true);
          for (let q = 0; q < 3; q++)
            layer.material(
              c,
              p.x + Math.sin(i + j + q) * 0.35 * h,
              feet - h * (0.6 + 0.15 * q),
              22 * s,
              "fire",
              q + u,
              0.8,
            );
        }
      }
      return;
    case "crystalFan":
      for (let j = 0; j < times.length; j++) {
        // The fan is laid out around index 2: five shards stand from -42 * s to 42 * s, the outer
        // ones raised above the middle one.
        A.x = from.x + (j - 2) * 21 * s;
        A.y = from.y - 45 * s - Math.abs(j - 2) * 16 * s;
        const throwAt = times[j]! - 0.36;
        if (age < throwAt) {
          layer.material(c, A.x, A.y, (18 + 14 * cp) * s, "ice", 0.3 * j, 0.78);
          continue;
        }
        const u = clamp((age - throwAt) / 0.36);
        // Shards are dealt to the targets in turn, so five shards on two targets go 0, 1, 0, 1, 0.
        if (u < 1) layer.projectile(c, A, pts[j % n]!, u, (full ? 69 : 47) * s, "ice", s, 55, (j - 2) * 14);
      }
      return;
    case "crystalCage":
    case "glacierCrown": {
      const cage = profile.route === "crystalCage";
      const m = cage ? 6 : 5;
      const R = (cage ? 90 : 125) * s;
      for (let i = 0; i < n && i < (full ? 4 : 2); i++) {
        const p = pts[i]!;
        const feet = p.y + 80 * s;
        for (let j = 0; j < m; j++) {
          const a = (j * TAU) / m;
          // The cage closes as a whole, complete at the first hit. The crown raises each piece
          // around its own hit, and pieces beyond the last time share it: with three times, pieces
          // 2, 3 and 4 rise together.
          const grow = cage
            ? clamp(age / times[0]!)
            : clamp((age - times[Math.min(j, times.length - 1)]! + 0.25) / 0.45);
          const x = p.x + Math.cos(a) * R * (1 - 0.28 * grow);
          const y = feet + Math.sin(a) * 0.25 * R - 40 * s * grow;
          layer.material(c, x, y, (cage ? 44 : 70) * s * ease(grow), "ice", 0.18 * j, 0.9);
        }
        ellipse(c, p.x, feet, R, 0.25, col, 0.55, 3 * s);
      }
      return;
    }
    case "skyThunder":
    case "stormCircuit": {
      const storm = profile.route === "stormCircuit";
      for (let i = 0; i < n && i < (full ? 5 : 3); i++) {
        const p = pts[i]!;
        const feet = p.y + 80 * s;
        for (let j = 0; j < times.length; j++) {
          const time = times[j]!;
          // The strike is visible from 0.24 before its hit to 0.14 after. The cloud and ground
          // ring come first as a warning; the bolt joins them 0.07 before the hit.
          const u = clamp((age - time + 0.24) / 0.38);
          if (!(u > 0 && u < 1)) continue;
          const sx = p.x + (storm ? Math.sin(2.4 * j) * 65 * s : 0);
          A.x = sx + 35 * s * Math.sin(7 * age + i);
          A.y = g.sky;
          ellipse(c, sx, feet, 60 * s, 0.27, col, 0.48, 3 * s);
          layer.material(c, A.x, A.y + 28 * s, 23 * s, "thunder", age, 0.7);
          if (age >= time - 0.07) {
            B.x = sx;
            B.y = p.y;
            // The floored age changes the bolt's seed 25 times per unit of age, so its shape
            // flickers in steps instead of on every frame.
            bolt(c, A, B, (storm ? 12 : 9) * s, col, i + j + Math.floor(25 * age), 0.94);
            layer.tex(c, 2, sx, feet, 170 * s, Math.max(90, feet - g.sky), 0, 0.6, true, true);
          }
        }
      }
      return;
    }
    case "chainSerpent":
      for (let i = 0; i < n; i++) {
        // Progress is counted in links. With two targets, a first hit at 0.6 and age 0.3 it is 0.5
        // * 2.4 = 1.2, so the first link is complete and the second is at 0.2. The extra 0.4
        // finishes the chain shortly before the hit.
        const u = clamp((age / Math.max(0.14, times[0]!)) * (n + 0.4) - i);
        if (u === 0) continue;
        // Each link starts at the previous target, so the targets are not capped here as in other
        // routes.
        const prev = i === 0 ? from : pts[i - 1]!;
        const p = pts[i]!;
        B.x = prev.x + (p.x - prev.x) * u;
        B.y = prev.y + (p.y - prev.y) * u;
        bolt(c, prev, B, 6 * s, col, i + Math.floor(20 * age), 0.85);
        layer.material(c, B.x, B.y, 25 * s, "thunder", age, 0.9);
        ellipse(c, p.x, p.y, 30 * s, 0.7, col, 0.65 * u, 2 * s);
      }
      return;
    case "quakeRain":
    case "meteorFall":
    case "voidRain": {
      // The cracks must be drawn before the falling rocks, which reuse `A` and `B` for their
      // trails.
      if (school === "earth" && age < 0.62) {
        const p = pts[0]!;
        A.x = p.x;
        A.y = p.y + 80 * s;
        const d = 150 * s * cp;
        for (let j = 0; j < 7; j++) {
          const a = (j * TAU) / 7;
          B.x = A.x + Math.cos(a) * d;
          B.y = A.y + Math.sin(a) * 0.25 * d;
          bolt(c, A, B, 3 * s, col, j, 0.6, false);
        }
      }
      const r = (profile.route === "meteorFall" ? 100 : school === "dark" ? 60 : 68) * s;
      for (let i = 0; i < n && i < (full ? 4 : 2); i++) {
        const p = pts[i]!;
        for (let j = 0; j < times.length; j++) {
          const u = clamp((age - times[j]! + 0.43) / 0.43);
          if (!(u > 0 && u < 1)) continue;
          // Rocks start spread to the sides, but the offset shrinks to 0 as u reaches 1, so each
          // one comes down on the target itself.
          const bx = p.x + (j - 1) * 80 * s * (1 - u);
          const by = lerp(g.sky - 80 * s, p.y, u * u);
          A.x = bx - 25 * s;
          A.y = by - 130 * s;
          B.x = bx;
          B.y = by;
          trail(c, TWO, col, 24 * s, 0.48);
          layer.material(c, bx, by, r, school, i + j + 3 * u);
          ellipse(c, p.x, p.y + 80 * s, 50 * s * u, 0.26, col, 0.3, 2 * s);
        }
      }
      return;
    }
    case "windVortex": {
      const centre = centreOf(cast, point, 65);
      const R = 140 * s * ease(age / 0.3);
      for (let j = 0; j < 6; j++) {
        // Rings go from top to bottom as j rises, and their radius falls from R to half of it,
        // which makes the funnel.
        const y = centre.y + (j - 3) * 22 * s;
        const start = 5 * age + j;
        ellipse(c, centre.x, y, R * (1 - 0.1 * j), 0.28, "#c5ecff", 0.55, 4 * s, start, start + 1.5 * Math.PI);
        layer.tex(c, 7, centre.x + Math.cos(4 * age + j) * 0.6 * R, y, 100 * s, 55 * s, 3 * age + j, 0.75);
      }
      return;
    }
    case "singularity":
    case "abyssSystem": {
      const abyss = profile.route === "abyssSystem";
      const centre = centreOf(cast, point, 75);
      const cx = centre.x;
      const cy = centre.y;
      const R = (abyss ? 205 : 158) * s * ease(age / 0.3);
      // Everything fades over the last 0.25 before the final hit, so the hole is gone when that
      // hit lands.
      const fade = clamp((last - age) / 0.25);
      layer.tex(c, 4, cx, cy, 2 * R, 1.05 * R, 0.24 * age, 0.88 * fade, true);
      for (let j = 0; j < (full ? 10 : 5); j++) {
        const a = 2.399 * j - 3.1 * age;
        // A repeating 0 to 1 phase, staggered by j; the added 1 keeps it positive for a negative
        // age. The piece is pulled from 1.45 R to 0.5 R while it shrinks, then starts again
        // outside.
        const q = (((0.7 * age + 0.137 * j) % 1) + 1) % 1;
        const d = R * (1.45 - 0.95 * q);
        layer.material(
          c,
          cx + Math.cos(a) * d,
          cy + Math.sin(a) * d * 0.33,
          18 * s * (1 - 0.55 * q),
          "dark",
          a,
          0.8 * fade,
        );
      }
      if (abyss) {
        A.x = cx;
        A.y = cy;
        for (let i = 0; i < n && i < 3; i++) {
          const p = pts[i]!;
          const u = clamp(age / 0.5 - 0.06 * i);
          layer.tex(c, 4, p.x, p.y, 140 * s * u, 60 * s * u, -0.3 * age, 0.55 * fade, true);
          bolt(c, A, p, 4 * s, "#c695f6", i, 0.35 * fade, false);
        }
      }
      return;
    }
    case "holyOrbit":
    case "celestialOrrery": {
      const orrery = profile.route === "celestialOrrery";
      const R = (orrery ? 150 : 90) * s;
      const m = Math.min(DEPTH.length, profile.count);
      for (let i = 0; i < n && i < (full ? 4 : 2); i++) {
        const p = pts[i]!;
        if (age < times[0]!) {
          ellipse(c, p.x, p.y, R, 0.29, col, 0.28, 2 * s);
          for (let j = 0; j < m; j++) DEPTH[j] = Math.sin(6 * age + (j * TAU) / m);
          // Pieces must be painted far to near, or one at the back would cover one in front.
          sortByDepth(m);
          for (let o = 0; o < m; o++) {
            const j = ORDER[o]!;
            const a = 6 * age + (j * TAU) / m;
            const z = DEPTH[j]!;
            const x = p.x + Math.cos(a) * R;
            const y = p.y + z * 0.29 * R + (orrery ? Math.sin(2 * a) * 28 * s : 0);
            layer.material(c, x, y, (orrery ? 43 : 32) * s * (1 + 0.15 * z), "holy", a, 0.95);
          }
        }
        for (let j = 0; j < times.length; j++) {
          const u = clamp((age - times[j]! + 0.27) / 0.27);
          if (!(u > 0 && u < 1)) continue;
          B.x = p.x + (j - 1) * 30 * s;
          B.y = lerp(g.sky, p.y, u * u);
          A.x = B.x;
          A.y = B.y - 90 * s;
          trail(c, TWO, col, 11 * s, 0.7);
          layer.material(c, B.x, B.y, 18 * s, "holy", j + u);
        }
      }
      return;
    }
    case "prismShield": {
      const R = 70 * s * ease(age / 0.48);
      const sx = g.actor.x + 50 * s;
      const sy = from.y;
      layer.shield(c, sx, sy, R, "#c5efff", 0.8, Math.sin(2 * age) * 0.08);
      for (let j = 0; j < 6; j++) {
        const b = (j * TAU) / 6 + 0.6 * age;
        layer.material(c, sx + Math.cos(b) * 0.83 * R, sy + Math.sin(b) * R, 12 * s, "holy", 0, 0.82);
      }
      const u = clamp((age - 0.26) / Math.max(0.14, times[0]! - 0.26));
      if (u < 1) {
        // The start is the shared `START` point. It can serve both shots because nothing in this
        // loop writes to it.
        const start = xyScratch(sx, sy);
        for (let i = 0; i < n && i < 2; i++)
          layer.projectile(c, start, pts[i]!, u, 27 * s, "holy", s, 60, i === 0 ? -30 : 30);
      }
      return;
    }
    case "lotusWard":
    case "lotusSanctuary": {
      const big = profile.route === "lotusSanctuary";
      const cx = g.actor.x + 90 * s;
      const cy = g.actor.y;
      const R = (big ? 240 : 155) * s * ease(age / 0.35);
      ellipse(c, cx, cy, R, 0.24, col, 0.55, 3 * s);
      const m = big ? 8 : 5;
      for (let j = 0; j < m; j++) {
        const a = (j * TAU) / m;
        const x = cx + Math.cos(a) * R;
        const y = cy + Math.sin(a) * 0.24 * R;
        layer.tex(c, 5, x, y, 60 * s, (big ? 210 : 130) * s * cp, 0, 0.62, true, true);
        layer.shield(c, x, y - 55 * s, 35 * s, "#e2fff2", 0.3);
      }
      rain(c, g, times, age, col, full);
      return;
    }
    case "seraphicRain":
      rain(c, g, times, age, col, full);
      return;
    case "encoreOrbit":
    case "roseTempest": {
      const encore = profile.route === "encoreOrbit";
      const centre = encore ? from : pts[0]!;
      const R = (encore ? 95 : 185) * s;
      const count = Math.max(1, profile.count);
      // Only the number drawn is reduced, not the spacing, which still uses `count`. With a count
      // of 8 outside full mode, four petals fill half of the ring.
      const m = Math.min(DEPTH.length, full ? count : Math.min(4, count));
      for (let j = 0; j < m; j++) DEPTH[j] = Math.sin((j * TAU) / count + 3.5 * age);
      sortByDepth(m);
      for (let o = 0; o < m; o++) {
        const j = ORDER[o]!;
        const a = (j * TAU) / count + 3.5 * age;
        const x = centre.x + Math.cos(a) * R;
        const y = centre.y + DEPTH[j]! * 0.3 * R;
        layer.tex(c, 6, x, y, 80 * s, 95 * s, 0.3 * a, 0.8);
      }
      return;
    }
    case "petalRibbon":
    case "roseBlades": {
      const blades = profile.route === "roseBlades";
      for (let j = 0; j < times.length; j++) {
        const u = clamp((age - times[j]! + 0.3) / 0.3);
        if (!(u > 0 && u < 1)) continue;
        for (let i = 0; i < n && i < 3; i++) {
          const head = layer.projectile(c, from, pts[i]!, u, profile.size * s, "rose", s, 45, j === 0 ? -25 : 25);
          if (blades) layer.tex(c, 7, head.x, head.y, 150 * s, 85 * s, j === 0 ? 0.4 : -0.4, 0.8);
        }
      }
      return;
    }
    default:
      projectileRoute(layer, c, g, profile, age, times, cp, col, full);
  }
}

const START = xy();
const CENTRE = xy();

function xyScratch(x: number, y: number): XY {
  START.x = x;
  START.y = y;
  return START;
}

/**
 * Uses the cast's own centre, or else the first target as recorded, not the live enemy position.
 * `up` is taken off in battle units before projection. The result is the shared `CENTRE`, valid
 * until the next call.
 */
function centreOf(cast: CastLike, point: PointFn, up: number): XY {
  const first = Array.isArray(cast.targets) ? (cast.targets[0] as { x?: unknown; y?: unknown } | undefined) : undefined;
  const c = cast.center ?? first;
  const p = point(num(c?.x), num(c?.y) - up);
  CENTRE.x = p.x;
  CENTRE.y = p.y;
  return CENTRE;
}

function rain(c: Ctx, g: CastGeometry, times: readonly number[], age: number, col: string, full: boolean): void {
  const s = g.s;
  for (let i = 0; i < g.count && i < (full ? 3 : 2); i++) {
    const p = g.pts[i]!;
    for (let j = 0; j < times.length; j++) {
      const u = clamp((age - times[j]! + 0.24) / 0.24);
      if (!(u > 0 && u < 1)) continue;
      // Full mode drops a streak left, centre and right of the target; otherwise only the left and
      // centre ones fall.
      for (let k = 0; k < (full ? 3 : 2); k++) {
        B.x = p.x + (k - 1) * 32 * s;
        B.y = lerp(g.sky, p.y, u);
        A.x = B.x;
        A.y = B.y - 90 * s;
        trail(c, TWO, col, 5 * s, 0.65);
        spark(c, B.x, B.y, 17 * s, col, i + j + k + u);
      }
    }
  }
}

function projectileRoute(
  layer: SpellLayer,
  c: Ctx,
  g: CastGeometry,
  profile: SpellProfile,
  age: number,
  times: readonly number[],
  cp: number,
  col: string,
  full: boolean,
): void {
  const s = g.s;
  const route = profile.route;
  const school = profile.school;
  const charge = profile.charge;
  const size = profile.size * s;
  // All shots share one progress value timed to the first hit, so they land together, and nothing
  // is drawn after that.
  const u = clamp((age - charge) / Math.max(0.12, times[0]! - charge));
  if (u >= 1) return;
  for (let i = 0; i < g.count && i < (full ? 4 : 2); i++) {
    const target = g.pts[i]!;
    // The start is set again for every target because the bob below is added to it in place and
    // would otherwise build up from shot to shot.
    const start = START;
    if (route === "liftedRock") {
      start.x = g.actor.x;
      start.y = g.actor.y - 10 * s;
    } else {
      start.x = g.from.x;
      start.y = g.from.y;
    }
    // The `i * Math.PI` phase makes neighbouring pearls bob in opposite directions.
    if (route === "pearlHelix" || route === "healingPearls") start.y += Math.sin(9 * age + i * Math.PI) * 24 * s;
    if (age < charge) {
      if (route === "liftedRock")
        layer.material(c, start.x + 22 * s * i, lerp(g.actor.y, g.from.y, cp), size * cp, "earth", 0.6 * age);
      else layer.material(c, start.x, start.y, 0.65 * size * cp, school, 0.5 * age, 0.8);
      continue;
    }
    if (route === "drillLance") {
      // The lance flies a straight line with no arc, so one fixed angle from start to target suits
      // the whole flight.
      const k = u * u;
      B.x = start.x + (target.x - start.x) * k;
      B.y = start.y + (target.y - start.y) * k;
      A.x = start.x;
      A.y = start.y;
      trail(c, TWO, col, 8 * s, 0.65);
      // The move and rotation are undone before the ring is drawn, since the ring and the next
      // target use plain canvas coordinates.
      c.save();
      c.translate(B.x, B.y);
      c.rotate(Math.atan2(target.y - start.y, target.x - start.x));
      layer.solid(c, 0, 0, 70 * s, "lance", 2 * age, 0.92);
      c.restore();
      ellipse(c, B.x, B.y, 45 * s, 0.3, col, 0.5, 3 * s);
      continue;
    }
    const twist = route === "spiralOrb" ? 40 : i === 0 ? -22 : 22;
    const head = layer.projectile(c, start, target, u, size, school, s, route === "liftedRock" ? 95 : 40, twist);
    if (route === "chargedSpark") {
      A.x = head.x - 35 * s;
      A.y = head.y - 20 * s;
      bolt(c, A, head, 3 * s, col, Math.floor(25 * age), 0.8);
    } else if (route === "healingPearls") spark(c, head.x, head.y, 10 * s, "#d3fff1", age);
  }
}
