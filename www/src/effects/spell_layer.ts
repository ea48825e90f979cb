// The spell layer's drawing class: every impact drawn by its spell profile's family from the two spell
// atlases, the elements of each school, and the flights of the run's live casts (spell_flights.ts). It
// replaces every drawing operation of the base and reads the game without changing it.

import { SUPPORT_LINK_COLOR } from "../combat/support_links";
import { COOP_TECHNIQUES } from "../content/crew/cooperative_data";
import { SCHOOLS } from "../content/crew/magic_data";
import { ELEMENT_LINKS } from "../content/crew/magic_element_links";
import { MAGIC_SYNERGIES } from "../content/crew/magic_synergies";
import { checkColors } from "./color_check";
import type { AllyBySlot, PointFn } from "./draw_types";
import { spellTexture } from "./effect_texture";
import { bolt, clamp, ellipse, halo, mesh, spark, sphere, TAU, trail, type XY } from "./magic_geometry";
import {
  type CastGeometry,
  type CastLike,
  castGeometry,
  drawFlightGround,
  drawFlights,
  projectilePath,
  type SceneView,
} from "./spell_flights";
import { type ImpactRecord, SpellImpacts } from "./spell_impacts";
import { SCHOOL_CELL, SPELL_ASSETS, spellVisual } from "./spell_visual_data";

type Ctx = CanvasRenderingContext2D;

/** The layer's colour of each school; any other school takes the dark one. */
export const SPELL_COLORS: Readonly<Record<string, string>> = {
  fire: "#ffb251",
  ice: "#a5edff",
  thunder: "#c0b0ff",
  earth: "#e2bc86",
  dark: "#c295ff",
  holy: "#fff0bd",
  rose: "#ffc2dc",
};
checkColors("SPELL_COLORS", SPELL_COLORS);
// The link and school tables hand their colours to the overlays, which append alpha digits to them too.
checkColors("ELEMENT_LINKS", ELEMENT_LINKS);
checkColors("MAGIC_SYNERGIES", MAGIC_SYNERGIES);
checkColors("COOP_TECHNIQUES", COOP_TECHNIQUES);
checkColors("SUPPORT_LINK_COLOR", { color: SUPPORT_LINK_COLOR });
checkColors("SCHOOLS", SCHOOLS);

/**
 * Object.hasOwn keeps an inherited name such as "constructor" from being taken for a colour.
 */
export function schoolColor(school: string): string {
  return Object.hasOwn(SPELL_COLORS, school) ? SPELL_COLORS[school]! : SPELL_COLORS.dark!;
}

/**
 * Cubic ease-out: fast at first, flat at the end; ease(0.5) is 0.875.
 */
export const ease = (x: number): number => {
  const k = 1 - clamp(x);
  return 1 - k * k * k;
};

/** The casts drawn each frame, newest last, and the particles drawn at quality 1. */
const CASTS_DRAWN = 14;
const PARTICLES_DRAWN = 75;

/**
 * Shared by the singularity strands and the thunder bolts and overwritten for each line, so its
 * points are valid only until the next line is set.
 */
const TWO_POINTS: XY[] = [
  { x: 0, y: 0 },
  { x: 0, y: 0 },
];

export class SpellLayer extends SpellImpacts {
  /** Reused for every cast's geometry; only one cast is drawn at a time. */
  readonly geometry: CastGeometry = castGeometry();
  private readonly castScratch: CastLike[] = [];

  /**
   * super() runs the base reset() before this class's own fields exist, so an override of reset()
   * here could not use geometry or castScratch on that first call. The loop then asks the loader
   * for each atlas ahead of the first frame that draws with it.
   */
  constructor(image?: ConstructorParameters<typeof SpellImpacts>[0]) {
    super(image);
    for (const path of SPELL_ASSETS) this.image(path);
  }

  // ---- Elements -------------------------------------------------------------------------------------

  color(school: string): string {
    return schoolColor(school);
  }

  tex(
    c: Ctx,
    cell: number,
    x: number,
    y: number,
    w: number,
    h: number,
    turn = 0,
    alpha = 1,
    impact = false,
    bottom = false,
  ) {
    if (spellTexture(c, this.image, cell, x, y, w, h, turn, alpha, impact, bottom)) this.textureDraws++;
  }

  orb(c: Ctx, x: number, y: number, size: number, school: string, turn = 0, alpha = 1): void {
    sphere(c, x, y, size, school, turn, alpha);
    this.geometryDraws++;
  }

  solid(c: Ctx, x: number, y: number, size: number, kind: string, turn: number, alpha = 1): void {
    mesh(c, x, y, size, kind, turn, alpha);
    this.geometryDraws++;
  }

  /**
   * Layers one lump of a school: a sphere for four of the schools, the atlas cell over it, and a
   * halo last for fire. For r = 10 the sphere gets size 7.2 and the texture is 27 wide.
   */
  material(c: Ctx, x: number, y: number, r: number, school: string, turn = 0, alpha = 1): void {
    if (school === "fire" || school === "holy" || school === "thunder" || school === "dark")
      this.orb(c, x, y, 0.72 * r, school, turn, alpha * 0.86);
    const cell = Object.hasOwn(SCHOOL_CELL, school) ? SCHOOL_CELL[school]! : 4;
    this.tex(c, cell, x, y, 2.7 * r, 2.7 * r, turn, alpha * 0.88);
    if (school === "fire") halo(c, x, y, 1.4 * r, "#ffc056", alpha * 0.16);
  }

  /**
   * Six corners on an upright ellipse, the first at the top, 0.75 as wide as it is high. Alpha is
   * multiplied in, so the shield also follows the fade already set by the caller.
   */
  shield(c: Ctx, x: number, y: number, r: number, color: string, alpha = 1, turn = 0): void {
    c.save();
    c.translate(x, y);
    if (turn) c.rotate(turn);
    c.globalAlpha *= alpha;
    c.beginPath();
    for (let j = 0; j < 6; j++) {
      const a = (j * TAU) / 6 - Math.PI / 2;
      if (j === 0) c.moveTo(Math.cos(a) * 0.75 * r, Math.sin(a) * r);
      else c.lineTo(Math.cos(a) * 0.75 * r, Math.sin(a) * r);
    }
    c.closePath();
    // Appending two alpha digits works only on a six-digit hex colour; 19 is 25 of 255, about a
    // tenth.
    c.fillStyle = `${color}19`;
    c.fill();
    c.strokeStyle = color;
    c.lineWidth = 3;
    c.stroke();
    ellipse(c, 0, 0, 0.48 * r, 0.85, color, 0.55, 2);
    c.restore();
  }

  /** Draws one element in flight at progress u and returns its head point (a reused record). */
  projectile(c: Ctx, from: XY, to: XY, u: number, r: number, school: string, s: number, arc = 40, twist = 0): XY {
    const tail = projectilePath(from, to, u, s, arc, twist);
    trail(c, tail, schoolColor(school), 0.32 * r, 0.7);
    // The path must hold at least seven points, as its seventh is taken for the head.
    const head = tail[6]!;
    // Fire is turned along the straight line from start to target plus 135 degrees, whatever the
    // arc; other schools spin with progress instead.
    const turn = school === "fire" ? Math.atan2(to.y - from.y, to.x - from.x) + 0.75 * Math.PI : 0.03 * twist + 4 * u;
    this.material(c, head.x, head.y, r, school, turn);
    return head;
  }

  // ---- Casts ----------------------------------------------------------------------------------------

  /** `magicCasts` then `enemySpells` of the run, the last 14 of them (a reused list). */
  castList(game: unknown): CastLike[] {
    const out = this.castScratch;
    out.length = 0;
    const run = (game as { run?: { magicCasts?: unknown; enemySpells?: unknown } | null } | null)?.run;
    if (!run) return out;
    const own = Array.isArray(run.magicCasts) ? (run.magicCasts as CastLike[]) : [];
    const enemy = Array.isArray(run.enemySpells) ? (run.enemySpells as CastLike[]) : [];
    const total = own.length + enemy.length;
    // Takes the window over both lists as if joined. With 10 own and 8 enemy casts it starts at 4:
    // own 4 to 9, then all 8 enemy ones, so own casts are dropped first. Empty entries still use
    // up a place.
    for (let i = Math.max(0, total - CASTS_DRAWN); i < total; i++) {
      const cast = i < own.length ? own[i] : enemy[i - own.length];
      if (cast) out.push(cast);
    }
    return out;
  }

  castPoints(cast: CastLike, view: SceneView, point: PointFn, allyPoint: AllyBySlot, game: unknown): CastGeometry {
    return this.geometry.fill(cast, view, point, allyPoint, game);
  }

  flight(c: Ctx, view: SceneView, point: PointFn, ally: AllyBySlot, game: unknown, motion: boolean): void {
    drawFlights(this, c, view, point, ally, game, motion);
  }

  override drawGround(c: Ctx, view: unknown, point: PointFn, ally: unknown, game: unknown, motion: boolean): void {
    if (this.mode === "off" || !(game as { run?: unknown } | null)?.run) return;
    drawFlightGround(this, c, view as SceneView, point, ally as AllyBySlot, game, motion);
  }

  // ---- Main pass ------------------------------------------------------------------------------------

  override draw(c: Ctx, view: unknown, point: PointFn, ally: unknown, game: unknown, motion: boolean): void {
    if (this.mode === "off" || !(game as { run?: unknown } | null)?.run) return;
    const v = view as SceneView;
    // Flights go first, then impacts from oldest to newest, then particles, so that whatever is
    // drawn later lies on top.
    this.flight(c, v, point, ally as AllyBySlot, game, motion);
    const impacts = this.impacts;
    for (let i = 0; i < impacts.length; i++) this.impact(c, v, point, impacts[i]!, motion);
    // Lite mode and reduced motion stop here: they keep flights and impacts but show no particles.
    if (this.mode !== "full" || !motion) return;
    const particles = this.particles;
    // At quality 0.5 this rounds 37.5 up to 38, counted from the end of the array, where the
    // newest are.
    const shown = Math.round(PARTICLES_DRAWN * this.quality);
    const k = clamp(v.scale, 0.6, 1.4);
    c.save();
    for (let i = Math.max(0, particles.length - shown); i < particles.length; i++) {
      const p = particles[i]!;
      // tick() has already removed particles whose age reached their life, so fade stays above 0;
      // it shrinks the spark as well as dimming it.
      const fade = 1 - p.age / p.life;
      const q = point(p.x, p.y);
      c.globalAlpha = 0.72 * fade;
      spark(c, q.x, q.y, p.size * k * fade, schoolColor(p.school), p.seed);
    }
    c.restore();
  }

  /**
   * Turns age over life into progress u and derives fade and growth from it. The record itself is
   * left unchanged, as only tick() ages it.
   */
  impact(c: Ctx, view: SceneView, point: PointFn, rec: ImpactRecord, motion: boolean): void {
    const s = clamp(view.scale, 0.58, 1.5);
    const u = clamp(rec.age / rec.life);
    // Stays at 1 until u = 0.35, then falls in a straight line to 0 at the end of life; at u =
    // 0.675 it is 0.5.
    const fade = clamp((1 - u) / 0.65);
    const full = this.mode === "full" && motion;
    // rec.main is read every frame, so in full mode an impact demoted by event() drops from 210 to
    // 100 at once.
    const r =
      rec.skill && rec.main ? (full ? 210 : 125) * s : rec.skill ? 100 * s : rec.spell === "fireball" ? 85 * s : 42 * s;
    this.maxFootprint = Math.max(this.maxFootprint, 2 * r);
    const profile = spellVisual(rec.spell, rec.school);
    // The profile's school is used, not the record's: a known spell keeps its own look whoever
    // casts it, except for the two variants in spellVisual. For an unknown spell the record's
    // school decides.
    const school = profile.school;
    const family = profile.impact;
    const col = schoolColor(school);
    const targets = rec.targets;
    c.save();
    c.globalAlpha *= fade;
    // The one family with a common centre: all targets are tied to it, without the target limit
    // below. It restores the context itself because it leaves early.
    if (family === "singularity") {
      const centre = rec.center ?? targets[0]!;
      const cp = point(centre.x, centre.y - 75);
      const cx = cp.x;
      const cy = cp.y;
      ellipse(c, cx, cy, r * (0.55 + 0.35 * u), 0.3, col, 0.65, 4 * s);
      const reach = clamp(1.2 * u);
      for (let i = 0; i < targets.length; i++) {
        const tp = point(targets[i]!.x, targets[i]!.y - 80);
        TWO_POINTS[0]!.x = tp.x;
        TWO_POINTS[0]!.y = tp.y;
        TWO_POINTS[1]!.x = tp.x + (cx - tp.x) * reach;
        TWO_POINTS[1]!.y = tp.y + (cy - tp.y) * reach;
        trail(c, TWO_POINTS, col, 4 * s, 0.5);
        spark(c, tp.x, tp.y, 15 * s * (1 - u), col, i);
      }
      c.restore();
      return;
    }
    // A skill draws at most 4 targets in full mode with motion and 2 otherwise; a plain spell
    // draws up to 3 in either case.
    const count = Math.min(targets.length, rec.skill ? (full ? 4 : 2) : 3);
    // Growth finishes at u = 0.2, which is 0.25 s into a main impact's 1.25 s.
    const grow = ease(5 * u);
    for (let i = 0; i < count; i++) {
      const t = targets[i]!;
      const p = point(t.x, t.y - 80);
      const groundY = point(t.x, t.y + 4).y;
      const w = i === 0 ? r : 0.72 * r;
      if (!motion) {
        ellipse(c, p.x, p.y, 0.55 * w, 0.6, col, 0.7, 3 * s);
        continue;
      }
      this.family(c, view, family, school, col, p, groundY, w, u, grow, s, full, rec.age, fade);
    }
    c.restore();
  }

  /**
   * Only the height is multiplied by grow while groundY stays fixed, so columns rise from the
   * ground.
   */
  private column(c: Ctx, cell: number, x: number, groundY: number, w: number, h: number, grow: number, alpha: number) {
    this.tex(c, cell, x, groundY, w, h * grow, 0, alpha, true, true);
  }

  /**
   * The order of the branches matters. windPulse belongs to school ice, and shieldPrism and
   * wardBloom to holy, so their family tests must come before those school tests or they would
   * never be reached. Whatever matches nothing ends in the last branch with the rose elements.
   */
  private family(
    c: Ctx,
    view: SceneView,
    family: string,
    school: string,
    col: string,
    p: XY,
    groundY: number,
    w: number,
    u: number,
    grow: number,
    s: number,
    full: boolean,
    age: number,
    fade: number,
  ): void {
    const px = p.x;
    const py = p.y;
    if (family === "firePillar") {
      this.tex(c, 0, px, groundY, 1.1 * w, (2.25 - 0.25 * u) * w * grow, Math.sin(5 * u) * 0.035, 0.94, true, true);
      ellipse(c, px, groundY, w * (0.28 + 0.6 * u), 0.24, "#ffc778", 0.75, 4 * s);
    } else if (family === "detonation") {
      const n = full ? 7 : 4;
      const d = 0.48 * w * grow;
      for (let j = 0; j < n; j++) {
        const a = (j * TAU) / n;
        this.material(c, px + Math.cos(a) * d, py + Math.sin(a) * d * 0.55, w * (0.48 - 0.22 * u), "fire", a + u, 0.88);
      }
      this.column(c, 0, px, groundY, 1.75 * w, 2.1 * w, grow, 0.8);
      ellipse(c, px, py, w * (0.35 + 0.9 * u), 0.65, "#ffd395", 0.72, 7 * s);
    } else if (family === "flameWheel" || family === "eruption") {
      ellipse(c, px, groundY, w * (0.5 + 0.8 * u), 0.26, col, 0.65, 5 * s);
      const n = family === "flameWheel" ? 7 : 5;
      const h = family === "flameWheel" ? 1.3 * w : 2.6 * w;
      for (let j = 0; j < n; j++) {
        const a = (j * TAU) / n;
        this.column(c, 0, px + Math.cos(a) * 0.65 * w, groundY + Math.sin(a) * 0.18 * w, 0.42 * w, h, grow, 0.72);
      }
    } else if (family === "windPulse") {
      for (let j = 0; j < 4; j++) {
        // Centres the four layers on py: offsets of -30, -10, 10 and 30 times s.
        const y = py + (j - 1.5) * 20 * s;
        this.tex(c, 7, px, y, (1.3 - 0.15 * j) * w, 0.6 * w, 5 * u + 0.5 * j, 0.78);
        ellipse(c, px, y, w * (0.6 + 0.4 * u), 0.3, col, 0.5, 3 * s);
      }
    } else if (school === "ice") {
      const h = family === "glacier" ? 2.7 * w : family === "frostCage" ? 1.8 * w : 1.4 * w;
      this.column(c, 1, px, groundY, 1.5 * w, h, grow, 0.9);
      const n = full ? 6 : 3;
      for (let j = 0; j < n; j++) {
        // The golden angle spreads 3 or 6 pieces around the centre without the count taking part
        // in the formula.
        const a = j * 2.399;
        const d = w * u;
        const x = px + Math.cos(a) * d;
        const y = py + Math.sin(a) * d * 0.5 - 0.35 * u * w;
        this.material(c, x, y, 24 * s * (1 - 0.7 * u), "ice", j + 4 * u, 0.8);
      }
      if (family === "frostCage") this.shield(c, px, py, 0.62 * w, "#dbfaff", 0.5);
    } else if (school === "thunder") {
      // The column's height is limited to the room between the ground and safeTop, so that even at
      // full growth it ends no higher than that edge.
      if (family === "skyThunder" || family === "stormGrid")
        this.column(c, 2, px, groundY, w, Math.min(groundY - view.safeTop, 3.8 * w), grow, 0.88);
      const n = full ? 7 : 4;
      // Changes 22 times per second of age, so the bolts flicker at the same pace at any frame
      // rate; at age 0.5 the seed part is 11.
      const seed = Math.floor(22 * age);
      const from = TWO_POINTS[0]!;
      const to = TWO_POINTS[1]!;
      for (let j = 0; j < n; j++) {
        const a = (j * TAU) / 7;
        from.x = px;
        from.y = py;
        to.x = px + Math.cos(a) * w * (0.3 + u);
        to.y = py + Math.sin(a) * 0.65 * w * (0.3 + u);
        bolt(c, from, to, 3 * s, col, j + seed, 0.8 * fade);
      }
      this.material(c, px, py, 35 * s * (1 - 0.45 * u), "thunder", u, 0.85);
    } else if (school === "earth") {
      if (family === "lanceBreak") {
        this.solid(c, px, py, 0.5 * w, "lance", u, 0.9);
        this.tex(c, 7, px, py, 1.1 * w, 0.85 * w, -0.4, 0.8);
      } else this.column(c, 3, px, groundY, 1.55 * w, family === "meteorCrater" ? 2.0 * w : 1.35 * w, grow, 0.88);
      const n = full ? 7 : 4;
      for (let j = 0; j < n; j++) {
        const a = (j * TAU) / 7;
        const d = w * u;
        const x = px + Math.cos(a) * d;
        const y = py + Math.sin(a) * d * 0.4 - 0.2 * u * w;
        this.material(c, x, y, 19 * s * (1 - 0.5 * u), "earth", j + 5 * u, 0.8);
      }
      ellipse(c, px, groundY, w * (0.4 + 0.8 * u), 0.22, col, 0.55, 5 * s);
    } else if (school === "dark") {
      this.tex(c, 4, px, py, w * (1 + u), w * (0.8 + 0.35 * u), -0.5 * u, 0.88, true);
      if (family === "voidCrush" || family === "abyssCollapse")
        for (let j = 0; j < 5; j++) {
          // The radius shrinks from 0.8 w to 0 while the angle runs backward, so the pieces spiral
          // into the centre.
          const a = j * 2.399 - 4 * u;
          const x = px + Math.cos(a) * 0.8 * w * (1 - u);
          const y = py + Math.sin(a) * 0.3 * w * (1 - u);
          this.material(c, x, y, 28 * s, "dark", a, 0.75);
        }
    } else if (family === "shieldPrism" || family === "wardBloom") {
      this.shield(c, px, py, 0.65 * w, "#dcf7ff", 0.85, Math.sin(4 * u) * 0.08);
      for (let j = 0; j < 6; j++) {
        const a = (j * TAU) / 6;
        spark(c, px + Math.cos(a) * w * u, py + Math.sin(a) * w * u, 14 * s * (1 - u), "#fff4bf", a);
      }
    } else if (school === "holy") {
      // holyPetals, healingRain and the fallback of a holy caster take the else and get a
      // shrinking orb in place of a pillar.
      if (family === "holyPillar" || family === "celestialPillar" || family === "lotusBloom" || family === "lightRain")
        this.column(c, 5, px, groundY, 1.25 * w, family === "celestialPillar" ? 3 * w : 2.2 * w, grow, 0.88);
      else this.material(c, px, py, 0.5 * w * (1 - 0.4 * u), "holy", u, 0.9);
      const n = full ? 9 : 4;
      for (let j = 0; j < n; j++) {
        const a = j * 2.399;
        const d = w * u;
        const x = px + Math.cos(a) * d;
        const y = py + Math.sin(a) * d * 0.5 - 0.4 * u * w;
        spark(c, x, y, (8 + 4 * (j % 3)) * s * (1 - u), col, a + u);
      }
    } else {
      this.column(c, 6, px, groundY, 1.2 * w, 1.85 * w, grow, 0.86);
      const n = full ? 8 : 4;
      for (let j = 0; j < n; j++) {
        const a = j * 2.399 + 3 * u;
        const x = px + Math.cos(a) * w * u;
        const y = py + Math.sin(a) * w * u * 0.5;
        this.tex(c, 6, x, y, 55 * s * (1 - 0.5 * u), 70 * s * (1 - 0.5 * u), a, 0.72);
      }
    }
  }

  override snapshot(): Record<string, unknown> {
    // super.snapshot() is spread first, so the two fixed fields would win over a base key of the
    // same name.
    return { ...super.snapshot(), generation: 36, renderer: "spell-specific-orbit-and-volume" };
  }
}
