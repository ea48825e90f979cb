// The kick link of the physical chain: Cham's kick crescents at each beat of her combo, afterimages of her
// skills and the awakening's shock rings. Kicks age in game seconds at the speed of their event, as the
// model's own combo timers do.

import type { GameEvent } from "../model/events";
import { clamp, ellipse, TAU, trail2 } from "./magic_geometry";
import {
  type Ctx,
  crewOf,
  type DrawArgs,
  gameSpeed,
  hasRun,
  type LinkBase,
  recordTrace,
  scaleOf,
  sparkAt,
  standingImage,
  type TargetPoint,
  type TracePose,
  targetsOf,
  tracePoses,
} from "./physical_base";
import type { PhysicalRoot } from "./physical_root";
import { ageInGameTime, keepNewest } from "./record_life";

/**
 * keepNewest trims to this after each new kick, so the oldest records are dropped first.
 */
export const KICK_CAP = 8;
const KICK_TRACE = 9;
/** A kick stays .4 s past the duration the model sends (its last beat + .45). */
const kickEnd = (k: KickRecord): number => k.duration + 0.4;

export interface KickRecord {
  id: string;
  slot: string;
  rank: number;
  duration: number;
  /**
   * Beat times on the same scale as `age`, counted from the start of the kick.
   */
  times: number[];
  targets: TargetPoint[];
  age: number;
  speed: number;
  /**
   * Buffer of poses made once per kick; only the first `traceCount` entries hold recorded ones.
   */
  trace: TracePose[];
  traceCount: number;
}

/**
 * The arc runs from −2.2 to 1.0 radians, a little over half an ellipse, turned as a whole by
 * `turn`.
 */
function crescent(c: Ctx, x: number, y: number, rx: number, ry: number, turn: number, col: string, w: number) {
  c.strokeStyle = col;
  c.lineWidth = w;
  c.beginPath();
  c.ellipse(x, y, rx, ry, turn, -2.2, 1.0);
  c.stroke();
}

export function kickLink<B extends LinkBase<PhysicalRoot>>(Base: B) {
  return class PhysicalFX extends Base {
    readonly kicks: KickRecord[] = [];
    kickDraws = 0;

    override reset(): void {
      super.reset();
      // Emptied in place, since the array is readonly as a field.
      this.kicks.length = 0;
      this.kickDraws = 0;
    }

    override event(e: GameEvent, game: unknown): void {
      super.event(e, game);
      if (e.type !== "miryoKick" || typeof e.id !== "string") return;
      // Beats that are not finite numbers are dropped. A kick left without beats is still kept and
      // aged, but draws no crescents.
      const times = Array.isArray(e.times) ? e.times.map(Number).filter(Number.isFinite) : [];
      this.kicks.push({
        id: e.id,
        slot: typeof e.slot === "string" ? e.slot : "normal",
        rank: Number(e.rank) || 0,
        duration: Number(e.duration) || 0,
        times,
        targets: targetsOf(e),
        age: 0,
        speed: gameSpeed(game),
        trace: tracePoses(KICK_TRACE),
        traceCount: 0,
      });
      keepNewest(this.kicks, KICK_CAP);
    }

    override tick(dt: number, number: (hit: GameEvent) => void): void {
      super.tick(dt, number);
      // A negative or non-finite step counts as no time, so it cannot turn the ages into NaN or
      // run them backwards.
      const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
      ageInGameTime(this.kicks, step, kickEnd);
    }

    override draw(...args: DrawArgs): void {
      super.draw(...args);
      const [, , , , game, motion] = args;
      if (this.mode === "off" || !hasRun(game)) return;
      const full = this.fullForm(motion);
      const list = this.kicks;
      // Only the newest kicks are drawn, four in full form and two otherwise, though up to 8 are
      // kept and aged.
      for (let i = Math.max(0, list.length - (full ? 4 : 2)); i < list.length; i++) {
        const k = list[i]!;
        if (!crewOf(game, k.id)) continue;
        this.kick(args, full, k);
        this.kickDraws++;
      }
    }

    kick(args: DrawArgs, full: boolean, k: KickRecord): void {
      const [c, v, point, allyPoint, game] = args;
      const s = scaleOf(v);
      const pose = allyPoint(k.id, game);
      const awake = k.slot === "awake";
      const skill = k.slot !== "normal";
      // Rank adds 12 % a step: an awakening at rank 2 gets 1.4 × 1.24 = 1.736, a normal kick at
      // rank 0 gets .55.
      const strength = (awake ? 1.4 : skill ? 1.1 : 0.55) * (1 + 0.12 * k.rank);
      const col = awake ? "#ffda9c" : "#7bffdd";
      const h = pose.h > 0 ? pose.h : 230 * s;
      if (full && skill) {
        // Poses are recorded while drawing, so the afterimages follow the drawn frames and a kick
        // that is not drawn gathers none.
        k.traceCount = recordTrace(k.trace, k.traceCount, pose);
        const path = crewOf(game, k.id)?.attackSprite;
        const img = path ? this.image(path) : null;
        // Every second pose is shown, each .025 more opaque than the one before; nine poses give
        // five images, from .04 to .14.
        for (let j = 0, i = 0; j < k.traceCount; j += 2, i++) {
          const t = k.trace[j]!;
          standingImage(c, img, t.x, t.y, t.h, t.tilt, t.flip, 0.04 + 0.025 * i, 0.25);
        }
      }
      const n = Math.min(k.targets.length, full ? (awake ? 6 : skill ? 4 : 2) : 2);
      const flat = k.slot === "II" ? 0.22 : 0.45;
      c.save();
      for (let j = 0; j < k.times.length; j++) {
        // A beat fades in from .08 s before its time, peaks .11 s after it and is gone .30 s after
        // it. For a beat at .34 that is .26 to .64.
        const progress = clamp((k.age - k.times[j]! + 0.08) / 0.38);
        const alpha = Math.sin(progress * Math.PI);
        if (!(alpha > 0)) continue;
        // Successive beats tilt to opposite sides and further each time: .25, −.5, .75 radians.
        const turn = (j % 2 === 1 ? -1 : 1) * (0.25 + 0.25 * j);
        const rx = (72 + 85 * progress) * s * strength;
        for (let i = 0; i < n; i++) {
          const target = k.targets[i]!;
          const p = point(target.x, target.y - 90);
          // The alpha is kept and put back for each target; otherwise the factors would multiply
          // from one target to the next.
          const base = c.globalAlpha;
          c.globalAlpha = base * alpha * (full ? 1 : 0.65);
          // The pale stroke is the widest and goes first, so it remains as a rim around the two
          // narrower coloured ones.
          crescent(c, p.x, p.y, rx, rx * flat, turn, "#faffef", 12 * s * strength);
          crescent(c, p.x, p.y, rx, rx * flat, turn, col, 9 * s * strength);
          crescent(c, p.x, p.y, rx, rx * flat, turn, col, 6 * s * strength);
          c.globalAlpha = base;
          sparkAt(c, p.x + (j % 2 === 1 ? 12 : -12) * s, p.y, 22 * s * strength * alpha, "#fff5c8");
          if (full && skill) trail2(c, pose.x, pose.y - 0.45 * h, p.x, p.y, col, 7 * s, 0.4 * alpha * base);
        }
      }
      // The rings spread from 1.6 to 2.25 game seconds, their radius growing from 60 to 220 units
      // before scaling.
      if (awake && k.age > 1.6) {
        const p = clamp((k.age - 1.6) / 0.65);
        for (let i = 0; i < 3 && i < k.targets.length; i++) {
          const q = point(k.targets[i]!.x, k.targets[i]!.y - 90);
          // The point lies 90 field units above the target's position, so this brings the ring
          // back down near its feet.
          const y = q.y + 75 * s;
          ellipse(c, q.x, y, (60 + 160 * p) * s, 0.25, col, 0.65 * Math.sin(p * Math.PI), 5 * s);
          if (full)
            for (let m = 0; m < 8; m++) {
              const ang = (m * TAU) / 8;
              sparkAt(c, q.x + Math.cos(ang) * 140 * s * p, y + Math.sin(ang) * 70 * s * p, 10 * s * (1 - p), col);
            }
        }
      }
      c.restore();
    }

    override snapshot(): Record<string, unknown> {
      return { ...super.snapshot(), kickActive: this.kicks.length, kickDraws: this.kickDraws };
    }
  };
}
