// The Nagi link, the last of the physical chain: glasses slid onto the enemies, the empty glasses and teal
// sparks of skill I, the amber splashes of skill II, both with the tray for the awakening, and a mark for
// every hit. The model lands each hit when its glass or splash arrives, so her numbers show at once.
// Records age in game seconds at the speed of their event; the flinch counts real seconds.

import { NAGI_ART, NAGI_TIMES, NAGI_TYPE } from "../content/story/nagi_data";
import type { GameEvent } from "../model/events";
import { clamp, ellipse, lerp, TAU } from "./magic_geometry";
import {
  actionProgress,
  asGame,
  type Ctx,
  centredImage,
  crewOf,
  type DrawArgs,
  ease,
  gameSpeed,
  hasRun,
  heavyHurt,
  type LinkArgs,
  type LinkBase,
  ownAction,
  partyMember,
  type RigAction,
  scaleOf,
  sparkAt,
  type TargetPoint,
  targetsOf,
} from "./physical_base";
import type { PhysicalRoot } from "./physical_root";
import { ageInGameTime, keepNewest } from "./record_life";

/**
 * The first three limit what is kept, with the oldest records dropped first; hitsDrawn limits only
 * the drawing, so up to four kept marks can age unseen.
 */
export const NAGI_CAPS = { throws: 6, casts: 3, hits: 10, hitsDrawn: 6 } as const;
const AMBER = "#ffb23f";
const TEAL = "#8ff2e6";
/**
 * Real seconds. A new heavy blow sets the flinch back to this value and does not add to what is
 * left.
 */
const FLINCH = 0.38;
/** Where the tray is held, as shares of her height: ahead of the feet and above them. */
const TRAY: Readonly<Record<string, readonly [number, number]>> = {
  I: [0.21, 0.54],
  II: [-0.02, 0.53],
  awake: [0.17, 0.53],
};

export interface GlassThrow {
  id: string;
  age: number;
  speed: number;
  targets: TargetPoint[];
}

/**
 * `at` is the landing time in game seconds after the cast and must be above 0, because drawCast
 * divides the age by it. `speed` is fixed at the event, so a later change of the setting does not
 * shift a cast already under way.
 */
export interface NagiCast {
  id: string;
  slot: string;
  rank: number;
  targets: TargetPoint[];
  at: number;
  age: number;
  speed: number;
}

export interface NagiHitMark {
  id: string;
  slot: string;
  x: number;
  y: number;
  age: number;
  speed: number;
}

const THROW_END = () => 0.62;
/**
 * Tied to the fade in drawCast, where the empty glasses reach zero opacity exactly .7 after
 * landing. A shorter life would cut them off while still visible.
 */
const CAST_END = (cast: NagiCast) => cast.at + 0.7;
/**
 * Equals the .5 that draw divides a mark's age by, so a mark ends just as its opacity reaches 0.
 */
const MARK_END = () => 0.5;

/**
 * Anything unknown or missing becomes "I", so a stored cast slot is always a key of TRAY.
 */
const castSlot = (v: unknown): string => (v === "II" || v === "awake" ? v : "I");

export function nagiLink<B extends LinkBase<PhysicalRoot>>(Base: B) {
  return class PhysicalFX extends Base {
    readonly nagiThrows: GlassThrow[] = [];
    readonly nagiCasts: NagiCast[] = [];
    readonly nagiHits: NagiHitMark[] = [];
    nagiFlinch = 0;
    nagiRoutes: Record<string, number> = {};
    nagiDraws = 0;

    /**
     * Asks for the effect images up front, since draw skips any that is not ready. The fields
     * above get their values only after super returns, so a base constructor must not call reset
     * or event.
     */
    constructor(...args: LinkArgs) {
      super(...args);
      for (const path of [NAGI_ART.glassFull, NAGI_ART.glassEmpty, NAGI_ART.splash, NAGI_ART.tray]) this.image(path);
    }

    /**
     * Empties the arrays in place because the fields are readonly; anyone holding one of them sees
     * it empty too.
     */
    override reset(): void {
      super.reset();
      this.nagiThrows.length = 0;
      this.nagiCasts.length = 0;
      this.nagiHits.length = 0;
      this.nagiFlinch = 0;
      this.nagiRoutes = {};
      this.nagiDraws = 0;
    }

    nagiRoute(k: string): void {
      this.nagiRoutes[k] = (this.nagiRoutes[k] ?? 0) + 1;
    }

    /**
     * Her own attacks and skills stop here and never reach the earlier links, which would
     * otherwise handle them as well. All other events go to super first, and then add a cast, a
     * hit mark or a flinch.
     */
    override event(e: GameEvent, game: unknown): void {
      if (ownAction(e, game, NAGI_TYPE)) {
        if (e.type === "allyAttack") {
          this.nagiThrows.push({
            id: String(e.id ?? e.source),
            age: 0,
            speed: gameSpeed(game),
            targets: targetsOf(e, 2),
          });
          keepNewest(this.nagiThrows, NAGI_CAPS.throws);
          this.nagiRoute("glass");
        }
        // Also swallows her crewSkill without a record: her skills are drawn from the nagiCast
        // event instead.
        return;
      }
      super.event(e, game);
      if (e.type === "nagiCast") {
        const slot = castSlot(e.slot);
        // A missing, broken or non-positive time falls back to the slot's own entry in NAGI_TIMES.
        // The cast to "I" there only satisfies the type; the lookup uses the real slot.
        const at = Number(e.at);
        this.nagiCasts.push({
          id: String(e.id),
          slot,
          rank: Number(e.rank) || 0,
          targets: targetsOf(e),
          at: Number.isFinite(at) && at > 0 ? at : NAGI_TIMES[slot as "I"],
          age: 0,
          speed: gameSpeed(game),
        });
        keepNewest(this.nagiCasts, NAGI_CAPS.casts);
        this.nagiRoute(slot);
      } else if (e.type === "nagiHit") {
        // "normal" has to be tested first, because castSlot would turn it into "I" and give the
        // mark teal sparks.
        const slot = e.slot === "normal" ? "normal" : castSlot(e.slot);
        this.nagiHits.push({
          id: String(e.id),
          slot,
          x: Number(e.x) || 0,
          y: Number(e.y) || 0,
          age: 0,
          speed: gameSpeed(game),
        });
        keepNewest(this.nagiHits, NAGI_CAPS.hits);
      } else if (e.type === "hurt" && heavyHurt(e, game) && partyMember(game, NAGI_TYPE)) this.nagiFlinch = FLINCH;
    }

    override queueNumber(e: GameEvent, game: unknown): void {
      if (crewOf(game, e.source)?.type === NAGI_TYPE) this.showAtOnce(e);
      else super.queueNumber(e, game);
    }

    override tick(dt: number, number: (hit: GameEvent) => void): void {
      super.tick(dt, number);
      // A negative or non-finite dt counts as no time for her records, while super receives the
      // raw value.
      const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
      this.nagiFlinch = Math.max(0, this.nagiFlinch - step);
      ageInGameTime(this.nagiThrows, step, THROW_END);
      ageInGameTime(this.nagiCasts, step, CAST_END);
      ageInGameTime(this.nagiHits, step, MARK_END);
    }

    /**
     * Counts only sprites really drawn; an image that is not ready, a zero width or a zero opacity
     * leaves nagiDraws unchanged.
     */
    nagiSprite(c: Ctx, path: string, x: number, y: number, w: number, turn = 0, alpha = 1): void {
      if (centredImage(c, this.image(path), x, y, w, turn, alpha)) this.nagiDraws++;
    }

    /**
     * super draws first, so the earlier links lie beneath hers, and it runs even when her own part
     * is switched off or there is no run.
     */
    override draw(...args: DrawArgs): void {
      super.draw(...args);
      const [c, v, point, , game, motion] = args;
      if (this.mode === "off" || !hasRun(game)) return;
      const s = scaleOf(v);
      const full = this.fullForm(motion);
      const throws = this.nagiThrows;
      // Records are stored oldest first, so starting late picks the newest: with 6 throws in full
      // form the loop begins at index 2.
      for (let i = Math.max(0, throws.length - (full ? 4 : 2)); i < throws.length; i++)
        this.drawThrow(args, full, throws[i]!);
      for (const cast of this.nagiCasts) this.drawCast(args, full, cast);
      const hits = this.nagiHits;
      for (let i = Math.max(0, hits.length - NAGI_CAPS.hitsDrawn); i < hits.length; i++) {
        const hit = hits[i]!;
        const q = clamp(hit.age / 0.5);
        // The 90 is taken off in game units before the mapping; offsets multiplied by s are
        // applied afterwards, on the canvas.
        const p = point(hit.x, hit.y - 90);
        const col = hit.slot === "normal" ? AMBER : hit.slot === "I" ? TEAL : "#ffd08a";
        c.save();
        // Multiplies the caller's opacity instead of replacing it. At age .25, q is .5: half
        // opacity and a ring radius of 35 times s.
        c.globalAlpha *= 1 - q;
        ellipse(c, p.x, p.y, (16 + 38 * q) * s, 0.55, col, 1, 2 * s);
        if (full && hit.slot !== "normal")
          for (let k = 0; k < 5; k++) {
            const ang = (k * TAU) / 5;
            const spark = hit.slot === "I" ? TEAL : AMBER;
            sparkAt(c, p.x + Math.cos(ang) * 30 * s * q, p.y + Math.sin(ang) * 16 * s * q, 5 * s * (1 - q), spark);
          }
        c.restore();
      }
    }

    private drawThrow(args: DrawArgs, full: boolean, t: GlassThrow): void {
      const [c, v, point, allyPoint, game, motion] = args;
      const s = scaleOf(v);
      const pose = allyPoint(t.id, game);
      // Falls back to a height of 230 times s when the pose has none, so the hand still sits above
      // the feet.
      const h = pose.h > 0 ? pose.h : 230 * s;
      const hx = pose.x + 0.335 * h;
      const hy = pose.y - 0.64 * h;
      // Flight progress: with release at .14 and landing at .28, an age of .21 gives .5. It is
      // negative before the release and above 1 after the landing, and the glass is drawn only in
      // between.
      const u = (t.age - NAGI_TIMES.release) / (NAGI_TIMES.normal - NAGI_TIMES.release);
      for (let j = 0; j < t.targets.length; j++) {
        const to = point(t.targets[j]!.x, t.targets[j]!.y - 95);
        if (!motion) {
          const after = t.age - NAGI_TIMES.normal;
          if (after >= 0 && after < 0.2) ellipse(c, to.x, to.y, 24 * s, 0.6, AMBER, 0.7, 2 * s);
          continue;
        }
        if (!(u > 0 && u < 1)) continue;
        const x = lerp(hx, to.x, u);
        // The sine is 0 at both ends and 1 halfway, so the arc lifts the glass by 40 times s
        // without moving its start or its target.
        const y = lerp(hy, to.y, u) - 40 * s * Math.sin(u * Math.PI);
        this.nagiSprite(c, NAGI_ART.glassFull, x, y, 34 * s, u * TAU * 1.2);
        if (full)
          for (let k = 1; k <= 2; k++) {
            // Each spark trails the glass by .08 of the flight. At u = .1 the first is at .02 and
            // the second, at -.06, has not left the hand yet.
            const q = u - 0.08 * k;
            if (!(q > 0)) continue;
            sparkAt(c, lerp(hx, to.x, q), lerp(hy, to.y, q) - 40 * s * Math.sin(q * Math.PI), 4 * s, AMBER);
          }
      }
    }

    private drawCast(args: DrawArgs, full: boolean, cast: NagiCast): void {
      const [c, v, point, allyPoint, game, motion] = args;
      const s = scaleOf(v);
      const pose = allyPoint(cast.id, game);
      const h = pose.h > 0 ? pose.h : 230 * s;
      const [dx, dy] = TRAY[cast.slot] ?? TRAY.I!;
      const trayX = pose.x + h * dx;
      const trayY = pose.y - h * dy;
      const { age, at } = cast;
      const u = clamp(age / at);
      const after = age - at;
      const awake = cast.slot === "awake";
      // The awakening is neither "I" nor "II", so both flags hold and it shows the teal and the
      // amber part together.
      const teal = cast.slot !== "II";
      const amber = cast.slot !== "I";
      const n = Math.min(cast.targets.length, full ? (awake ? 4 : 3) : 2);
      if (!motion) {
        if (after >= 0 && after < 0.3)
          for (let i = 0; i < n; i++) {
            const p = point(cast.targets[i]!.x, cast.targets[i]!.y - 90);
            ellipse(c, p.x, p.y, 30 * s, 0.5, amber && !awake ? AMBER : TEAL, 0.7, 2 * s);
          }
        return;
      }
      if (awake)
        this.nagiSprite(c, NAGI_ART.tray, trayX, trayY, 96 * s * ease(u / 0.4), -0.08 + 0.05 * Math.sin(4 * age));
      for (let i = 0; i < n; i++) {
        const p = point(cast.targets[i]!.x, cast.targets[i]!.y - 90);
        if (teal) {
          // Each further target starts .05 s later. ease clamps at 1, so the glass stays in place
          // after landing until `out` fades it.
          const q = ease((age - 0.05 * i) / at);
          if (q > 0) {
            // Full until .4 after landing, then linear down to 0 at .7; at .55 it is .5.
            const out = after < 0.4 ? 1 : clamp((0.7 - after) / 0.3);
            this.nagiSprite(
              c,
              NAGI_ART.glassEmpty,
              p.x,
              p.y - 40 * s,
              (awake ? 52 : 42) * s,
              -0.25,
              Math.min(1, 1.6 * q) * out,
            );
            if (full)
              for (let k = 0; k < 4; k++) {
                const g = 1.2 * q - 0.12 * k;
                if (!(g > 0 && g < 1)) continue;
                // Runs from the enemy to the tray, the opposite way to the amber drops below.
                sparkAt(c, lerp(p.x, trayX, g), lerp(p.y, trayY, g) - 50 * s * Math.sin(g * Math.PI), 6 * s, TEAL);
              }
          }
        }
        if (amber) {
          // Drops leave .15 s after the cast, plus .05 per target. With `at` .55 the second
          // target's drop at age .35 is at .15 / .4 = .375 of its way.
          const q = (age - 0.15 - 0.05 * i) / (at - 0.15);
          if (q > 0 && q < 1)
            for (let k = 0; k < (full ? 3 : 1); k++) {
              const x = lerp(trayX, p.x, q) - 10 * s * k;
              const y = lerp(trayY, p.y, q) - 70 * s * Math.sin(q * Math.PI) + 6 * s * k;
              sparkAt(c, x, y, (7 - k) * s, AMBER);
            }
        }
        // The landing ring belongs to each slot, the splash only to those with amber. Both spread
        // and fade to nothing over .45 s.
        if (after >= 0 && after < 0.45) {
          const q = after / 0.45;
          if (amber)
            this.nagiSprite(
              c,
              NAGI_ART.splash,
              p.x,
              p.y + 10 * s,
              (awake ? 120 : 96) * s * (0.7 + 0.5 * q),
              -0.2,
              1 - q,
            );
          ellipse(
            c,
            p.x,
            p.y + 60 * s,
            (40 + 70 * q) * s,
            0.25,
            cast.slot === "I" ? TEAL : AMBER,
            0.8 * (1 - q),
            3 * s,
          );
        }
      }
    }

    /**
     * Copies the route counts, so a snapshot keeps its numbers when later events arrive.
     */
    override snapshot(): Record<string, unknown> {
      return {
        ...super.snapshot(),
        nagiThrows: this.nagiThrows.length,
        nagiCasts: this.nagiCasts.length,
        nagiDraws: this.nagiDraws,
        nagiRoutes: { ...this.nagiRoutes },
      };
    }
  };
}

/** The full-body image Nagi shows now, or null for her usual one. */
export function nagiActorSprite(
  _a: unknown,
  game: unknown,
  action: RigAction | null | undefined,
  fx: { nagiFlinch: number } | null | undefined,
): string | null {
  // Tested first, so the victory picture wins over an action or a flinch still in progress.
  if (asGame(game)?.state === "cleared") return NAGI_ART.victory;
  const act = actionProgress(action);
  if (act) {
    // actionProgress hands out one shared object that its next call overwrites, so the values are
    // taken out at once.
    const { id, u } = act;
    if (id.startsWith("normal:"))
      return u < 0.22 ? NAGI_ART.ready : u < 0.5 ? NAGI_ART.attack : u < 0.86 ? NAGI_ART.follow : NAGI_ART.idle;
    if (id.startsWith("sleight:1")) return u < 0.88 ? NAGI_ART.pour : NAGI_ART.idle;
    if (id.startsWith("sleight:2")) return u < 0.5 ? NAGI_ART.swap : u < 0.88 ? NAGI_ART.victory : NAGI_ART.idle;
    // Takes each remaining id, also the empty one of a plan without an id. Without a positive
    // duration u is 1, which gives the idle picture.
    return u < 0.88 ? NAGI_ART.swap : NAGI_ART.idle;
  }
  // Reached only with no action under way, as each branch above returns; a flinch therefore never
  // interrupts an attack or skill.
  if (fx && fx.nagiFlinch > 0) return NAGI_ART.hit;
  return null;
}
