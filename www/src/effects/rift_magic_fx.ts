// The spell layer as the scene runs it: the rift class over the spell layer. The ascended casters' rift
// spells and the rift enemies' spells get their own jewel choreography (orbits, crystals, circuits,
// meteors, gates, ribbons); every other spell keeps the flights and impacts of the layer below.

import { RIFT_MATERIALS, SCHOOL_CELL } from "../content/art/effect_atlases";
import { RIFT_ENEMY_VISUALS } from "../content/operations/rift_enemy";
import { RIFT_SPELLS } from "../content/operations/rift_spells";
import { checkColors } from "./color_check";
import { type AllyBySlot, loaded, type PointFn } from "./draw_types";
import { cellInk } from "./ink_boxes";
import { bolt, clamp, ellipse, halo, lerp, spark, TAU, trail, trail3, type XY } from "./magic_geometry";
import { keepNewest } from "./record_life";
import type { CastGeometry, CastLike, SceneView } from "./spell_flights";
import type { ImpactRecord } from "./spell_impacts";
import { SpellLayer } from "./spell_layer";

type Ctx = CanvasRenderingContext2D;

interface RiftView extends SceneView {
  /**
   * Lower edge of the veil that flight() draws behind a major cast; without it the veil ends 600
   * below the cast's `sky`.
   */
  floor?: number;
}

/** The rift choreography's colour of each school; any other school takes the dark one. */
export const RIFT_COLORS: Readonly<Record<string, string>> = {
  fire: "#ffb25b",
  ice: "#9ceaff",
  thunder: "#c2b4ff",
  earth: "#efc18d",
  dark: "#b891ff",
  holy: "#fff0bc",
  rose: "#ffb1db",
};
// Keep these as six-digit hex: pillar() appends two alpha digits to the string, and addColorStop
// throws on a colour it cannot parse.
checkColors("RIFT_COLORS", RIFT_COLORS);

/** Route label of each ascension spell, the key of the diagnostics counters. */
export const RIFT_FX_ROUTES: Readonly<Record<string, string>> = {
  riftSolarIgnition: "twin-sun-orbit-to-pillars",
  riftFrozenPalace: "five-crystals-to-palace",
  riftThunderCircuit: "cross-field-thunder-network",
  riftEarthCascade: "rising-columns-and-three-meteors",
  riftVoidGate: "twin-accretion-gates",
  riftLotusDawn: "lotus-orbits-and-ascending-columns",
  riftHolyConstellation: "holy-orrery-to-star-rain",
  riftRoseBarrage: "rose-ribbons-and-crystal-razors",
};

export const RIFT_CAST_CAP = 8;
/**
 * Hit times in seconds of cast age for casts that bring none. timesOf returns these arrays
 * themselves, not copies, so they are shared by such casts and must not change.
 */
const COMPANION_TIMES: readonly number[] = Object.freeze([0.94, 1.3, 1.66]);
const ENEMY_TIMES: readonly number[] = Object.freeze([0.7, 1.1, 1.5]);

/**
 * Decides which layer draws a spell: castList drops what riftCasts collects, and impact() branches
 * on the same test. If the two sides disagreed, a cast would be drawn twice or not at all. hasOwn
 * keeps inherited names such as "constructor" from matching.
 */
export function isRiftSpell(spell: unknown): boolean {
  return typeof spell === "string" && (Object.hasOwn(RIFT_SPELLS, spell) || Object.hasOwn(RIFT_ENEMY_VISUALS, spell));
}

export function riftColor(school: string): string {
  return Object.hasOwn(RIFT_COLORS, school) ? RIFT_COLORS[school]! : RIFT_COLORS.dark!;
}

/**
 * Missing, NaN and infinite figures become 0, so they cannot spread into coordinates.
 */
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
/**
 * Fast start, slow end: halfway through, ease(0.5) = 1 - 0.125 = 0.875 of the way is done.
 */
const ease = (x: number): number => {
  const k = 1 - clamp(x);
  return 1 - k * k * k;
};
/**
 * Height of earth column `j`, up and down again once in 0.8 s, each column 0.08 s after the one
 * before: column 0 starts at 0.4 s, peaks at 0.8 s and is down at 1.2 s.
 */
const rise = (age: number, j: number): number => Math.sin(Math.PI * clamp((age - 0.4 - 0.08 * j) / 0.8));
const xy = (): XY => ({ x: 0, y: 0 });

/**
 * The result is never empty, which callers rely on when they pick a time by `i % times.length`.
 * One entry that is not a number discards the whole list in favour of the fallback.
 */
function timesOf(cast: CastLike, fallback: readonly number[]): readonly number[] {
  const t = cast.times;
  if (!Array.isArray(t) || t.length === 0) return fallback;
  for (let i = 0; i < t.length; i++) if (typeof t[i] !== "number") return fallback;
  return t as number[];
}

/**
 * The spec's figure wins over one on the cast itself. Zero counts as missing in both places, so
 * the result falls back to 1.
 */
function ascensionOf(cast: CastLike): number {
  const spec = (cast as { spec?: { ascension?: unknown } | null }).spec;
  return num(spec?.ascension) || num((cast as { ascension?: unknown }).ascension) || 1;
}

/**
 * Appends without clearing, so the order of calls is the order of the list; null entries and a
 * source that is no array are passed over.
 */
function collectRift(source: unknown, out: CastLike[]): void {
  if (!Array.isArray(source)) return;
  for (let i = 0; i < source.length; i++) {
    const cast = source[i] as CastLike | null;
    if (cast && isRiftSpell(cast.spell)) out.push(cast);
  }
}

/**
 * `z` is the sine of the orbit angle: below 0 the jewel is behind the actor and drawn by
 * drawGround, otherwise in front and drawn by flight. It is 1 from release on.
 */
export interface OrbitJewel {
  x: number;
  y: number;
  z: number;
  turn: number;
  state: "orbit" | "flight" | "arrived";
}

/**
 * Scratch objects at module level, shared by every MagicFX and overwritten in place to spare
 * allocations while drawing. Whatever orbits() returned is valid only until its next call, so
 * finish with one cast's jewels before asking for another's.
 */
const ORBIT_POOL: OrbitJewel[] = [];
const ORBIT_OUT: OrbitJewel[] = [];
/**
 * Nine points because the rose ribbon below fills indices 0 to 8, the last being its head.
 */
const RIBBON: XY[] = [xy(), xy(), xy(), xy(), xy(), xy(), xy(), xy(), xy()];
/**
 * End points of the bolt being drawn, refilled before each bolt() call.
 */
const BA = xy();
const BB = xy();

export class MagicFX extends SpellLayer {
  /**
   * Counts casts drawn by flight(), not frames: two rift casts in one frame add 2.
   */
  riftFrames = 0;
  riftRoutes: Record<string, number> = {};
  private readonly riftScratch: CastLike[] = [];
  private jewelSource: HTMLImageElement | null = null;
  /**
   * By cell number: undefined means not tried yet, null means no canvas could be made and the
   * atlas itself is used.
   */
  private readonly jewelCells: (HTMLCanvasElement | null)[] = [];

  constructor(image?: ConstructorParameters<typeof SpellLayer>[0]) {
    super(image);
    // Asked for at construction so that loading starts before the first rift cast; jewel() asks
    // again on each call and copes while it is not there.
    this.image(RIFT_MATERIALS);
  }

  /**
   * Clears the counters only. The cut-out jewels stay, as they depend on the atlas picture and not
   * on the run.
   */
  override reset(): void {
    super.reset();
    this.riftFrames = 0;
    this.riftRoutes = {};
  }

  /**
   * Compacts the parent's list in place, leaving the casts that the layer below is to draw;
   * riftCasts reads the run again for the others.
   */
  override castList(game: unknown): CastLike[] {
    const list = super.castList(game);
    let kept = 0;
    for (let i = 0; i < list.length; i++) if (!isRiftSpell(list[i]!.spell)) list[kept++] = list[i]!;
    list.length = kept;
    return list;
  }

  /** The rift casts of the run, companion casts ahead of enemy casts, the last 8 (a reused list). */
  riftCasts(game: unknown): CastLike[] {
    const out = this.riftScratch;
    out.length = 0;
    const run = (game as { run?: { magicCasts?: unknown; enemySpells?: unknown } | null } | null)?.run;
    if (!run) return out;
    collectRift(run.magicCasts, out);
    collectRift(run.enemySpells, out);
    // The cap cuts from the front, so companion casts go first: seven of them and two enemy casts
    // lose the oldest companion one. Enemy casts at the end also reach the major places first.
    keepNewest(out, RIFT_CAST_CAP);
    return out;
  }

  /**
   * `flat` is height over width, and `phase` turns the eight sparks, a negative one backwards. The
   * guard also refuses NaN, and keeps a negative radius from the canvas, which would throw.
   */
  ring(c: Ctx, x: number, y: number, r: number, school: string, phase: number, alpha = 1, flat = 0.32): void {
    if (!(r > 0)) return;
    const col = riftColor(school);
    ellipse(c, x, y, r, flat, col, 0.5 * alpha, 3);
    // An open inner arc: its start sways by 0.4 radians either way with the phase while its end
    // stays at 0.87 of a turn.
    ellipse(c, x, y, 0.78 * r, flat, col, 0.23 * alpha, 2, 0.4 * Math.sin(phase), 0.87 * TAU);
    c.save();
    c.globalAlpha *= alpha;
    for (let k = 0; k < 8; k++) {
      const a = 0.85 * phase + (k * TAU) / 8;
      spark(c, x + Math.cos(a) * r, y + Math.sin(a) * r * flat, 5, col, a);
    }
    c.restore();
  }

  /**
   * Builds a jewel in layers: a halo, a solid or orb as body, and the atlas texture over them.
   * `alpha` scales only the texture; halo and body use fixed strengths.
   */
  jewel(c: Ctx, x: number, y: number, r: number, school: string, turn = 0, alpha = 1): void {
    if (!(r > 0) || !(alpha > 0)) return;
    halo(c, x, y, 1.45 * r, riftColor(school), 0.16);
    if (school === "ice") this.solid(c, x, y, 0.65 * r, "ice", turn, 0.9);
    else if (school === "earth") this.solid(c, x, y, 0.65 * r, "rock", turn, 0.9);
    else this.orb(c, x, y, 0.64 * r, school, turn, 0.95);
    const img = this.image(RIFT_MATERIALS);
    // Until the atlas has loaded, the halo and body drawn above stand for the jewel.
    if (!loaded(img)) return;
    const cell = Object.hasOwn(SCHOOL_CELL, school) ? SCHOOL_CELL[school]! : 4;
    const cw = img.naturalWidth / 4;
    const ch = img.naturalHeight / 2;
    const side = 2.55 * r;
    // Each cell is read one pixel inside its edges, hence the `- 2` on the sizes, so smoothing
    // picks up nothing from its neighbours. In a 1024 by 512 atlas cell 5 starts at 257, 257 and
    // gives 254 by 254.
    const sx = (cell % 4) * cw + 1;
    const sy = Math.floor(cell / 4) * ch + 1;
    const copy = this.jewelCell(img, cell, sx, sy, cw - 2, ch - 2);
    // Only the inked box of the cell is drawn: the rest is clear.
    const [l, t, rt, b] = cellInk(img, 4, 2, 1, cell);
    c.save();
    c.translate(x, y);
    if (turn) c.rotate(turn);
    c.globalAlpha *= alpha;
    // The ink box is in fractions of the cell, offset so that the cell's centre, not the box's,
    // lies on the point and the jewel turns about it. A box from 0.25 to 0.75 at side 100 runs
    // from -25 to 25.
    const dx = (l - 0.5) * side;
    const dy = (t - 0.5) * side;
    const dw = (rt - l) * side;
    const dh = (b - t) * side;
    if (copy)
      c.drawImage(copy, l * copy.width, t * copy.height, (rt - l) * copy.width, (b - t) * copy.height, dx, dy, dw, dh);
    else
      c.drawImage(img, sx + l * (cw - 2), sy + t * (ch - 2), (rt - l) * (cw - 2), (b - t) * (ch - 2), dx, dy, dw, dh);
    c.restore();
    this.textureDraws++;
  }

  /** One jewel cut out of the atlas into a canvas of its own, once: a frame draws a hundred jewels, and each
   * would otherwise go back to the whole atlas picture. Without a page the atlas is drawn directly. */
  private jewelCell(img: HTMLImageElement, cell: number, sx: number, sy: number, w: number, h: number) {
    // The cells are kept by number alone, so another atlas picture must drop them all or the old
    // jewels would go on showing.
    if (this.jewelSource !== img) {
      this.jewelSource = img;
      this.jewelCells.length = 0;
    }
    const have = this.jewelCells[cell];
    // A kept null is returned too, so a page that cannot make a canvas is not asked again for this
    // cell.
    if (have !== undefined) return have;
    const canvas = (img.ownerDocument ?? globalThis.document)?.createElement?.("canvas") ?? null;
    const ctx = canvas?.getContext("2d") ?? null;
    if (canvas && ctx) {
      // Sizes come before drawing, as setting either one clears a canvas. At least 1, because
      // drawImage throws on a source canvas with an empty side.
      canvas.width = Math.max(1, Math.round(w));
      canvas.height = Math.max(1, Math.round(h));
      ctx.drawImage(img, sx, sy, w, h, 0, 0, canvas.width, canvas.height);
    }
    const copy = canvas && ctx ? canvas : null;
    this.jewelCells[cell] = copy;
    return copy;
  }

  /** The orbiting jewels of a fire or holy cast at its age (a reused list). */
  orbits(cast: CastLike, actor: { x: number; y: number; h?: number }, to: XY, s: number): OrbitJewel[] {
    const school = typeof cast.school === "string" ? cast.school : "";
    const asc = ascensionOf(cast);
    // Only fire has counts of its own, 6 or 9 from ascension 2; any other school gets holy's 3 or
    // 5.
    const count = school === "fire" ? (asc >= 2 ? 9 : 6) : asc >= 2 ? 5 : 3;
    const times = timesOf(cast, COMPANION_TIMES);
    const age = num(cast.age);
    const cx = actor.x;
    // Centre of the orbit, 0.44 of the actor's height above its feet: y 700 and height 200 give
    // 612. An actor without a height gets a fixed 230 scaled units.
    const cy = actor.y - (num(actor.h) > 0 ? 0.44 * num(actor.h) : 230 * s);
    const R = (school === "fire" ? 100 : 88) * s;
    ORBIT_OUT.length = 0;
    for (let i = 0; i < count; i++) {
      if (ORBIT_POOL.length <= i) ORBIT_POOL.push({ x: 0, y: 0, z: 0, turn: 0, state: "orbit" });
      const j = ORBIT_POOL[i]!;
      // With fewer times than jewels the times go round again: of six jewels on three times, 0 and
      // 3 leave together.
      const at = times[i % times.length]!;
      // A hit at 0.9 s releases the jewel at 0.54 s. The floor of 0.24 s gives early hits some
      // orbit first: a hit at 0.5 s releases at 0.24 s, not 0.14 s.
      const release = Math.max(0.24, at - 0.36);
      // Time stops for the orbit at release, so the angle, and with it the flight's starting
      // point, stays put while the jewel is under way.
      const t = Math.min(age, release);
      const a = 7.5 * t + (i * TAU) / count;
      const ox = cx + Math.cos(a) * R;
      const oy = cy + Math.sin(a) * R * 0.27;
      if (age < release) {
        j.x = ox;
        j.y = oy;
        j.z = Math.sin(a);
        j.turn = a;
        j.state = "orbit";
      } else {
        const u = clamp((age - release) / 0.36);
        const k = ease(u);
        const lift = Math.sin(Math.PI * u) * 35 * s;
        j.x = lerp(ox, to.x, k);
        // Canvas y grows downwards, so odd jewels arc above the straight line and even ones below
        // it.
        j.y = lerp(oy, to.y, k) + (i % 2 === 1 ? -lift : lift);
        j.z = 1;
        j.turn = Math.atan2(to.y - oy, to.x - ox);
        j.state = age < at ? "flight" : "arrived";
      }
      ORBIT_OUT.push(j);
    }
    return ORBIT_OUT;
  }

  /** The two newest casts' choreography, their dimmed field and the major impacts: in full effects. */
  private richForm(): boolean {
    return this.mode === "full";
  }

  /**
   * Jewel size of companion casts: 1 for a major cast, otherwise 0.63 in lite and 0.7 in other
   * modes, and 12% more at ascension 2, so 0.7 becomes 0.784.
   */
  private sizeFactor(cast: CastLike, major: boolean): number {
    const base = major ? 1 : this.mode === "lite" ? 0.63 : 0.7;
    return ascensionOf(cast) === 2 ? base * 1.12 : base;
  }

  /**
   * Draws the parts that lie under the actors: ground rings, dark field, earth cracks and the back
   * half of the orbits, whose front half flight() draws.
   */
  override drawGround(c: Ctx, view: unknown, point: PointFn, ally: unknown, game: unknown, motion: boolean): void {
    super.drawGround(c, view, point, ally, game, motion);
    if (this.mode === "off" || !(game as { run?: unknown } | null)?.run) return;
    const casts = this.riftCasts(game);
    const full = this.richForm();
    for (let k = 0; k < casts.length; k++) {
      const cast = casts[k]!;
      const g = this.castPoints(cast, view as SceneView, point, ally as AllyBySlot, game);
      // Without a target point `pts[0]` would be undefined, and all that follows needs it.
      if (g.count === 0) continue;
      // The list ends with the newest casts, so the last two are major, in full mode only.
      const major = full && k >= casts.length - 2;
      const s = g.s;
      const age = num(cast.age);
      const school = typeof cast.school === "string" ? cast.school : "";
      const dest = g.pts[0]!;
      this.ring(c, g.actor.x, g.actor.y - 3 * s, 55 * s, school, age, 0.5);
      if ((school === "fire" || school === "holy") && motion) {
        const jewels = this.orbits(cast, g.actor, dest, s);
        for (let i = 0; i < jewels.length; i++) {
          const j = jewels[i]!;
          // The counterpart of the skip in companionFlight, which leaves out just these jewels;
          // together the passes draw an orbiting jewel once.
          if (j.state !== "orbit" || !(j.z < 0)) continue;
          this.jewel(c, j.x, j.y, (major ? 40 : 26) * s, school, j.turn, 0.85);
          this.orbitBehind++;
        }
      }
      if (!major) continue;
      this.ring(c, dest.x, dest.y + 80 * s, 135 * s, school, age, 0.4);
      if (school === "dark") {
        this.ring(c, dest.x + 50 * s, dest.y + 45 * s, 210 * s, "dark", 2 * age, 0.65);
        halo(c, dest.x + 50 * s, dest.y + 20 * s, 210 * s, "#471269", 0.17);
      }
      if (school === "earth" && motion) {
        c.save();
        c.strokeStyle = riftColor("earth");
        c.globalAlpha *= 0.6;
        c.lineWidth = 3;
        c.beginPath();
        // Three zigzag cracks 105 apart, centred on the target, gathered in one path so that a
        // single stroke draws them.
        for (let j = 0; j < 3; j++) {
          const x = dest.x + (j - 1) * 105 * s;
          const y = dest.y + 80 * s;
          c.moveTo(x - 30 * s, y);
          c.lineTo(x - 5 * s, y - 14 * s);
          c.lineTo(x + 22 * s, y + 5 * s);
          c.lineTo(x + 40 * s, y - 6 * s);
        }
        c.stroke();
        c.restore();
      }
    }
  }

  /**
   * Lets the layer below draw first, then draws each rift cast over it, the older ones beneath the
   * newer.
   */
  override flight(c: Ctx, view: SceneView, point: PointFn, ally: AllyBySlot, game: unknown, motion: boolean): void {
    super.flight(c, view, point, ally, game, motion);
    if (this.mode === "off" || !(game as { run?: unknown } | null)?.run) return;
    const casts = this.riftCasts(game);
    const full = this.richForm();
    const v = view as RiftView;
    for (let k = 0; k < casts.length; k++) {
      const cast = casts[k]!;
      const g = this.castPoints(cast, view, point, ally, game);
      if (g.count === 0) continue;
      const spell = String(cast.spell);
      const label = Object.hasOwn(RIFT_FX_ROUTES, spell) ? RIFT_FX_ROUTES[spell]! : spell;
      this.riftFrames++;
      this.riftRoutes[label] = (this.riftRoutes[label] ?? 0) + 1;
      const s = g.s;
      const dest = g.pts[0]!;
      // The still form comes after the counting, so the route figures fill up without motion as
      // well.
      if (!motion) {
        this.jewel(c, dest.x, dest.y, 35 * s, String(cast.school ?? ""), 0, 0.42);
        continue;
      }
      const major = full && k >= casts.length - 2;
      const age = num(cast.age);
      c.save();
      // The veil swells and fades as half a sine wave, from nothing at 0 s to 0.13 at 0.4 s and
      // back to nothing at 0.8 s. It is drawn before its cast's jewels, so they stay bright above
      // it.
      if (major && age < 0.8) {
        const bottom = typeof v.floor === "number" ? v.floor : g.sky + 600;
        c.save();
        c.globalAlpha *= 0.13 * Math.sin((Math.PI * age) / 0.8);
        c.fillStyle = cast.school === "dark" ? "#160c2a" : "#0d172b";
        c.fillRect(0, v.safeTop, 1440, bottom - v.safeTop);
        c.restore();
      }
      if (cast.enemy) this.enemyFlight(c, cast, s, g.from, g, g.sky, major);
      else this.companionFlight(c, cast, g, major);
      c.restore();
    }
  }

  private companionFlight(c: Ctx, cast: CastLike, g: CastGeometry, major: boolean): void {
    const s = g.s;
    const age = num(cast.age);
    const school = typeof cast.school === "string" ? cast.school : "";
    const col = riftColor(school);
    const f = this.sizeFactor(cast, major);
    const times = timesOf(cast, COMPANION_TIMES);
    const nt = times.length;
    const from = g.from;
    const dest = g.pts[0]!;
    const n = g.count;
    // A school without a case of its own takes the rose form. Cases that spread over hits and
    // targets index by remainder, so five crystals serve three times and two targets alike.
    switch (school) {
      case "fire":
      case "holy": {
        const jewels = this.orbits(cast, g.actor, dest, s);
        const r = (school === "fire" ? 40 : 43) * f * s;
        for (let i = 0; i < jewels.length; i++) {
          const j = jewels[i]!;
          // Arrived jewels vanish from the flight, and those behind the actor were already drawn
          // by drawGround.
          if (j.state === "arrived" || (j.state === "orbit" && j.z < 0)) continue;
          if (j.state === "flight") {
            trail3(c, j.x - 75 * s, j.y + 18 * s, j.x - 30 * s, j.y + 7 * s, j.x, j.y, col, 18 * s, 0.5);
          } else this.orbitFront++;
          this.jewel(c, j.x, j.y, r, school, j.turn, 0.94);
        }
        if (cast.spell === "riftHolyConstellation")
          for (let k = 0; k < 5; k++) {
            const a = 2.7 * age + (k * TAU) / 5;
            this.jewel(c, dest.x + Math.cos(a) * 95 * s, dest.y + Math.sin(a) * 35 * s, 24 * s, "holy", a, 0.75);
            ellipse(c, dest.x, dest.y, 95 * s, 0.36, col, 0.22, 2 * s);
          }
        if (cast.spell === "riftLotusDawn" && major)
          for (let k = 0; k < 8; k++) {
            const a = (k * TAU) / 8;
            const x = dest.x + 45 * s * Math.cos(a);
            const y = dest.y + (60 + 16 * Math.sin(a)) * s;
            ellipse(c, x, y, 54 * s, 0.34, "#fff4dc", 0.22, 3 * s, a - 0.5, a + 1.5);
          }
        return;
      }
      case "ice":
        for (let k = 0; k < 5; k++) {
          const hit = times[k % nt]!;
          if (age >= hit) continue;
          const a = -0.85 * Math.PI + 0.4 * k;
          const sx = from.x + 90 * s * Math.cos(a);
          const sy = from.y + 95 * s * Math.sin(a);
          const to = g.pts[k % n]!;
          // The crystal hangs beside the caster until 0.4 s before its hit, then flies. For a hit
          // at 0.94 s, at 0.74 s `u` is 0.5: 0.875 of the way, at the top of its arc, with its
          // radius grown from 42 to 61 before the size factors.
          const u = clamp((age - (hit - 0.4)) / 0.4);
          const e = ease(u);
          const x = lerp(sx, to.x, e);
          const y = lerp(sy, to.y, e) - Math.sin(Math.PI * u) * 55 * s;
          if (u > 0) {
            trail3(c, sx, sy, x - 30 * s, y - 10 * s, x, y, "#dff8ff", 10 * s, 0.44);
          }
          this.jewel(c, x, y, (42 + 38 * u) * f * s, "ice", 2 * age + 0.55 * k, 0.92);
        }
        if (major)
          for (let k = 0; k < 6; k++) {
            const a = (k * TAU) / 6 + 0.4 * age;
            this.solid(
              c,
              dest.x + Math.cos(a) * 130 * s,
              dest.y + 50 * s + Math.sin(a) * 130 * 0.32 * s,
              55 * s,
              "ice",
              a,
              0.35,
            );
          }
        return;
      case "thunder": {
        const fade = 0.6 * ease(age / 0.55);
        // The chain runs from the caster through up to five targets in order, each link starting
        // where the last one ended.
        const nodes = Math.min(5, n);
        let px = from.x;
        let py = from.y;
        this.jewel(c, px, py, 35 * f * s, "thunder", age, 0.7);
        for (let i = 0; i < nodes; i++) {
          const p = g.pts[i]!;
          BA.x = px;
          BA.y = py;
          BB.x = p.x;
          BB.y = p.y;
          // The changing term steps fifteen times a second of cast age, and the index tells the
          // links apart.
          bolt(c, BA, BB, 3.5 * s, col, i + Math.floor(15 * age), fade);
          this.jewel(c, p.x, p.y, 35 * f * s, "thunder", age + i, 0.7);
          px = p.x;
          py = p.y;
        }
        const struck = Math.min(major ? 5 : 2, n);
        for (let h = 0; h < nt; h++) {
          const hit = times[h]!;
          // Each strike shows from 0.13 s before its hit to 0.11 s after it, brightest almost
          // exactly on the hit.
          const q = (age - (hit - 0.13)) / 0.24;
          if (!(q > 0 && q < 1)) continue;
          const w = Math.sin(Math.PI * q);
          for (let i = 0; i < struck; i++) {
            const p = g.pts[i]!;
            BA.x = p.x + 90 * s * Math.sin(5 * hit);
            BA.y = g.sky;
            BB.x = p.x;
            BB.y = p.y;
            bolt(c, BA, BB, 8 * f * s, col, h * 7 + i, 0.8 * w);
            halo(c, p.x, p.y, 130 * s, "#d9ccff", 0.3 * w);
          }
        }
        return;
      }
      case "earth":
        for (let k = 0; k < 3; k++) {
          const hit = times[k % nt]!;
          if (age >= hit) continue;
          const to = g.pts[k % n]!;
          const sx = to.x + (k - 1) * 140 * s;
          const sy = g.sky - 90 * s;
          const u = clamp((age - (hit - 0.65)) / 0.65);
          const x = lerp(sx, to.x, u);
          // The square makes the meteor gather speed: halfway through its 0.65 s it has covered
          // half the distance across but a quarter of the drop.
          const y = lerp(sy, to.y, u * u);
          trail3(c, x - 25 * s, y - 95 * s, x - 8 * s, y - 40 * s, x, y, col, 16 * s, 0.45);
          this.jewel(c, x, y, (65 + 45 * u) * f * s, "earth", age + k, 0.9);
        }
        // Four columns rise in turn through rise(), each from 65 below the target point to 25
        // above it and back.
        if (major && age > 0.45)
          for (let k = 0; k < 4; k++)
            this.solid(
              c,
              dest.x + (k - 1.5) * 72 * s,
              dest.y + (65 - 90 * rise(age, k)) * s,
              64 * s,
              "lance",
              0.5 * k,
              0.6,
            );
        return;
      case "dark": {
        // Gates take their size from `major` alone; the size factor is not applied here.
        const size = (major ? 195 : 125) * s;
        const gates = ascensionOf(cast) >= 2 ? 3 : 2;
        const cx = dest.x + 55 * s;
        const cy = dest.y + 5 * s;
        for (let i = 0; i < gates; i++) {
          // Centres the row: two gates stand at -45 and 45, three at -90, 0 and 90. Neighbours
          // turn opposite ways through `dir`.
          const x = cx + (i - (gates - 1) / 2) * 90 * s;
          const dir = i % 2 === 1 ? -1 : 1;
          this.ring(c, x, cy, size, "dark", 3 * age * dir, 0.75, 0.63);
          this.jewel(c, x, cy, 0.48 * size, "dark", age * dir, 0.85);
        }
        for (let k = 0; k < 7; k++) {
          const a = 5 * age + (k * TAU) / 7;
          // The distance shrinks from 1 towards 0 and then starts again at the rim, so shards keep
          // spiralling in, one pass taking 1 / 0.55, about 1.8 s. At age 1 shard 0 is at 0.45.
          const d = 1 - ((0.55 * age + 0.13 * k) % 1);
          this.jewel(c, cx + Math.cos(a) * d * size, cy + Math.sin(a) * d * 0.48 * size, 18 * s, "dark", a, 0.75);
        }
        return;
      }
      default:
        for (let k = 0; k < 5; k++) {
          const hit = times[k % nt]!;
          if (age >= hit) continue;
          const to = g.pts[k % n]!;
          const u = clamp((age - (hit - 0.45)) / 0.45);
          // Until 0.45 s before its hit the jewel waits at the caster and has no ribbon.
          if (!(u > 0)) {
            this.jewel(c, from.x, from.y, 43 * f * s, "rose", age + k, 0.9);
            continue;
          }
          for (let m = 0; m < 9; m++) {
            // Each point trails the next by 0.035 of the flight, so the tail is 0.28 behind the
            // head. The clamp holds late points at the caster while the ribbon unrolls.
            const p = clamp(u - (8 - m) * 0.035);
            RIBBON[m]!.x = lerp(from.x, to.x, p);
            // Fans the five ribbons out: 0 bows 120 down, 2 flies straight and 4 bows 120 up, all
            // meeting at their targets.
            RIBBON[m]!.y = lerp(from.y, to.y, p) - Math.sin(Math.PI * p) * (k - 2) * 60 * s;
          }
          trail(c, RIBBON, col, 17 * f * s, 0.75);
          const head = RIBBON[8]!;
          this.jewel(c, head.x, head.y, 43 * f * s, "rose", age + k, 0.9);
        }
        return;
    }
  }

  /**
   * Picks the form by words within the spell's name, so the order of the tests counts:
   * riftEnemyArchiveStorm also contains "Storm" but has to end in the Archive branch. Every
   * projectile heads for the first target.
   */
  enemyFlight(c: Ctx, cast: CastLike, s: number, launch: XY, g: CastGeometry, sky: number, major: boolean): void {
    const key = String(cast.spell ?? "");
    const school = typeof cast.school === "string" ? cast.school : "dark";
    const col = riftColor(school);
    const age = num(cast.age);
    const dest = g.pts[0]!;
    if (key === "riftEnemyArchiveStorm") {
      this.ring(c, dest.x, dest.y, 145 * s, "dark", 4 * age, 0.6, 0.72);
      for (let k = 0; k < 4; k++) {
        const a = 3 * age + (k * Math.PI) / 2;
        this.jewel(c, dest.x + Math.cos(a) * 100 * s, dest.y + Math.sin(a) * 50 * s, 24 * s, "dark", a, 0.75);
      }
    }
    if (key.includes("Archive") || key.includes("Mirror")) {
      for (let k = 0; k < 3; k++) {
        c.save();
        // The screens float in a row to the left of the launch point, 190 apart, each bobbing by
        // 25 out of step with the others.
        c.translate(launch.x - (k + 1) * 190 * s, launch.y + (-30 + 25 * Math.sin(3 * age + k)) * s);
        c.rotate(0.15 * Math.sin(age + k));
        c.fillStyle = "#231437a8";
        c.fillRect(-52 * s, -75 * s, 104 * s, 150 * s);
        c.strokeStyle = col;
        c.lineWidth = 3 * s;
        c.strokeRect(-52 * s, -75 * s, 104 * s, 150 * s);
        c.beginPath();
        for (let j = 0; j < 3; j++) {
          const y = (-30 + 24 * j) * s;
          c.moveTo(-35 * s, y);
          c.lineTo(35 * s, y);
        }
        c.stroke();
        c.restore();
      }
      return;
    }
    const times = timesOf(cast, ENEMY_TIMES);
    const n = times.length;
    for (let k = 0; k < n; k++) {
      const hit = times[k]!;
      if (age >= hit) continue;
      // Spreads the hits evenly about the middle: three give -75, 0 and 75, a single one 0. At the
      // target a fifth of that is left, 15 to either side.
      const offset = (k - (n - 1) / 2) * 75 * s;
      const u = clamp((age - (hit - 0.5)) / 0.5);
      if (key.includes("Storm") || key.includes("Tempest")) {
        BA.x = dest.x + offset;
        BA.y = sky;
        BB.x = dest.x + 0.2 * offset;
        // The lower end comes down from the sky with `u`, so the bolt grows to the target over the
        // last 0.5 s.
        BB.y = lerp(sky, dest.y, u);
        bolt(c, BA, BB, 5 * s, col, k + Math.floor(15 * age), 0.68);
        this.jewel(c, BB.x, BB.y, 30 * s, "thunder", age, 0.8);
      } else if (key.includes("Feathers") || key.includes("Judgement")) {
        const e = ease(u);
        const x = lerp(launch.x + offset, dest.x + 0.2 * offset, e);
        const y = lerp(sky, dest.y, e);
        trail3(c, x + 30 * s, y - 80 * s, x + 8 * s, y - 25 * s, x, y, col, 11 * s, 0.65);
        this.jewel(c, x, y, 36 * s, "holy", -0.5 + 0.2 * k, 0.9);
      } else if (key.includes("Halo")) {
        this.ring(c, dest.x, dest.y, 150 * s, "holy", 2 * age, 0.8, 0.8);
        this.jewel(c, dest.x, dest.y, 60 * s, "holy", age, 0.6);
      } else {
        const e = ease(u);
        const x = lerp(launch.x + offset, dest.x + 0.2 * offset, e);
        // Lobbed from 100 above the launch point, with an arc 120 high on top of the eased path.
        const y = lerp(launch.y - 100 * s, dest.y, e) - Math.sin(Math.PI * u) * 120 * s;
        trail3(c, x + 60 * s, y - 60 * s, x + 20 * s, y - 15 * s, x, y, col, 18 * s, 0.65);
        this.jewel(c, x, y, (major ? 55 : 35) * s, school, age, 0.9);
      }
    }
  }

  /**
   * Spells of other layers go to the parent before the mode is looked at, so what "off" means for
   * them is decided there.
   */
  override impact(c: Ctx, view: SceneView, point: PointFn, rec: ImpactRecord, motion: boolean): void {
    if (!isRiftSpell(rec.spell)) {
      super.impact(c, view, point, rec, motion);
      return;
    }
    if (this.mode === "off") return;
    const s = clamp(view.scale, 0.58, 1.6);
    const u = clamp(rec.age / rec.life);
    // Full strength for the first 0.4 of the life, then a straight fade to nothing: at 0.7 it is
    // 0.5.
    const fade = clamp((1 - u) / 0.6);
    const major = rec.main && this.richForm();
    // Extra targets are left out from the end of the list; the first 4 or 2 are drawn.
    const count = Math.min(rec.targets.length, major ? 4 : 2);
    const r = (major ? 170 : 95) * s;
    const school = rec.school;
    const col = riftColor(school);
    // Rises once per impact drawn in a call, however many targets it has.
    this.drawn[rec.spell] = (this.drawn[rec.spell] ?? 0) + 1;
    c.save();
    c.globalAlpha *= fade;
    for (let i = 0; i < count; i++) {
      const t = rec.targets[i]!;
      // The body point is taken 80 world units above the feet before conversion, so it follows the
      // view; the ground point carries rings and pillars.
      const p = point(t.x, t.y - 80);
      const px = p.x;
      const py = p.y;
      const ground = point(t.x, t.y);
      const gx = ground.x;
      const gy = ground.y;
      if (!motion) {
        ellipse(c, px, py, 0.5 * r, 0.6, col, 0.4, 3);
        continue;
      }
      this.riftImpact(c, view, school, col, px, py, gx, gy, r, s, u, rec.age, fade, major, i);
    }
    c.restore();
  }

  private riftImpact(
    c: Ctx,
    view: SceneView,
    school: string,
    col: string,
    px: number,
    py: number,
    gx: number,
    gy: number,
    r: number,
    s: number,
    u: number,
    age: number,
    fade: number,
    major: boolean,
    index: number,
  ): void {
    switch (school) {
      case "fire":
      case "holy": {
        halo(c, px, py, r, col, 0.3 * fade);
        // The jewel swells from 0.4 of its size to full at 0.25 s and is back at 0.4 from 0.5 s
        // on.
        const bloom = 0.4 + 0.6 * Math.sin(Math.PI * clamp(age / 0.5));
        this.jewel(c, px, py, 0.75 * r * bloom, school, 2 * age, 0.65);
        this.pillar(c, school, col, gx, gy, s, major);
        this.ring(c, gx, gy, r, school, age, 0.7);
        for (let k = 0; k < 8; k++) {
          const a = (k * TAU) / 8;
          // The sparks travel out from 30 to 170 and climb by 100 while they shrink to nothing at
          // the end of the life.
          const d = (30 + 140 * u) * s;
          spark(c, px + Math.cos(a) * d, py + Math.sin(a) * d * 0.5 - 100 * u * s, 8 * (1 - u) * s, col, a);
        }
        return;
      }
      case "ice":
        for (let k = 0; k < 5; k++) {
          const a = (k * TAU) / 5 + 0.8 * age;
          this.solid(c, px + Math.cos(a) * 0.45 * r, py + Math.sin(a) * 0.3 * r, 75 * (1 - 0.4 * u) * s, "ice", a, 0.8);
        }
        this.ring(c, gx, gy, r, "ice", age, 0.65);
        halo(c, px, py, 1.5 * r, col, 0.12 * fade);
        return;
      case "thunder":
        // Slants the bolts apart: target 0 is struck from 90 to the left, target 1 from straight
        // above, target 2 from 90 to the right.
        BA.x = px + (index - 1) * 90 * s;
        BA.y = view.safeTop + 8;
        BB.x = px;
        BB.y = py;
        bolt(c, BA, BB, 9 * s, col, index + Math.floor(15 * age), 0.75 * fade);
        this.jewel(c, px, py, 0.58 * r, "thunder", 4 * age, 0.8);
        for (let j = 0; j < 3; j++)
          ellipse(c, px, py, r * (0.5 + 0.25 * j) * (1 + 0.6 * u), 0.35, col, fade / (j + 2), 3);
        return;
      case "earth":
        for (let k = 0; k < 5; k++) {
          const a = (k * TAU) / 5;
          const x = px + Math.cos(a) * 0.5 * r;
          const y = py + Math.sin(a) * 0.25 * r - 75 * u * s;
          this.solid(c, x, y, 55 * (1 - 0.35 * u) * s, "rock", a + u, 0.85);
        }
        ellipse(c, gx, gy, r * (0.6 + u), 0.25, col, 0.7 * fade, 5);
        return;
      case "dark":
        this.ring(c, px, py, r, "dark", 5 * age, 0.85, 0.55);
        this.jewel(c, px, py, 0.65 * r, "dark", -3 * age, 0.88);
        for (let k = 0; k < 5; k++) {
          const a = (k * TAU) / 5 + 4 * age;
          // Each arm bends from the rim through a point half a radian further on at about half the
          // distance and ends in the centre, which gives the turning swirl.
          trail3(
            c,
            px + Math.cos(a) * r,
            py + Math.sin(a) * 0.5 * r,
            px + Math.cos(a + 0.5) * 0.55 * r,
            py + Math.sin(a + 0.5) * 0.25 * r,
            px,
            py,
            col,
            11 * s,
            0.65 * fade,
          );
        }
        return;
      default:
        for (let k = 0; k < 6; k++) {
          const a = (k * TAU) / 6 + 3 * age;
          this.jewel(
            c,
            px + Math.cos(a) * 0.5 * r,
            py + Math.sin(a) * 0.32 * r,
            35 * (1 - 0.4 * u) * s,
            "rose",
            a,
            0.85,
          );
        }
        ellipse(c, gx, gy, r * (0.7 + 0.5 * u), 0.35, col, 0.6 * fade, 3);
        return;
    }
  }

  /** A light pillar standing on the ground point: cubic sides to an apex, fading at base and top. */
  private pillar(c: Ctx, school: string, col: string, gx: number, gy: number, s: number, major: boolean): void {
    // A lesser impact has a pillar of 0.65 the height but the same width: fire drops from 310 to
    // 201.5.
    const height = (school === "fire" ? 310 : 370) * (major ? 1 : 0.65) * s;
    const half = (school === "fire" ? 95 : 72) * s;
    const g = c.createLinearGradient(gx, gy, gx, gy - height);
    g.addColorStop(0, `${col}00`);
    g.addColorStop(0.18, `${col}a0`);
    g.addColorStop(0.55, "#fffbeccc");
    g.addColorStop(1, `${col}00`);
    c.save();
    c.fillStyle = g;
    c.beginPath();
    c.moveTo(gx - half, gy);
    // The last control point lies level with the apex on both sides, so the two curves join in a
    // rounded top, not a spike.
    c.bezierCurveTo(gx - 0.6 * half, gy - 0.65 * height, gx - 0.5 * half, gy - height, gx, gy - height);
    c.bezierCurveTo(gx + 0.5 * half, gy - height, gx + 0.6 * half, gy - 0.65 * height, gx + half, gy);
    c.closePath();
    c.fill();
    c.restore();
  }

  /**
   * The parent's fields come first, so the ones given here win on equal names. The routes are
   * copied, so later frames do not change a snapshot already taken.
   */
  override snapshot(): Record<string, unknown> {
    return {
      ...super.snapshot(),
      generation: 39,
      renderer: "ascension-orbits-meshes-and-columns",
      riftFrames: this.riftFrames,
      riftRoutes: { ...this.riftRoutes },
    };
  }
}
