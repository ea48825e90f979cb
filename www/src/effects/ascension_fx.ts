// The rift link of the physical chain: a long second visual for an awakening that carries an ascension rank.
// Featured types are left to the highlight link.

import type { GameEvent } from "../model/events";
import { checkColors } from "./color_check";
import { bolt, clamp, ellipse, halo, TAU, trail3, type XY } from "./magic_geometry";
import {
  type DrawArgs,
  eventCrew,
  hasRun,
  type LinkBase,
  oval,
  scaleOf,
  schoolless,
  sparkAt,
  type TargetPoint,
  targetsOf,
} from "./physical_base";
import type { PhysicalRoot } from "./physical_root";
import { ageRecords, keepNewest } from "./record_life";

/**
 * Tint by companion type. A type without an entry here is drawn in `ASCENSION_DEFAULT`.
 */
export const ASCENSION_TINTS: Readonly<Record<string, string>> = {
  combo: "#ffcc7c",
  sniper: "#fff1ba",
  scout: "#96ecff",
  familiar: "#b8f3ed",
  dot: "#be91f7",
  heal: "#fff4be",
  cleanse: "#b1ffde",
  buff: "#ffd999",
  rhythm: "#c7b5ff",
  collect: "#ffdd84",
  gather: "#f6b5e5",
};
const ASCENSION_DEFAULT = "#bbeeff";
checkColors("ASCENSION_TINTS", ASCENSION_TINTS);

/**
 * Types whose effect circles the acting companion; the others strike at the first target. "gather"
 * does both: its sprites orbit the companion while its rings open at the target.
 */
const ASCENSION_SUPPORT: ReadonlySet<string> = new Set(["heal", "cleanse", "buff", "rhythm", "collect", "gather"]);
export const ASCENSION_CAP = 6;

/**
 * The event's own fields are spread in first and the named ones after them, so `actor`, `kind`,
 * `ascension`, `age`, `life` and `targets` hold the values set here even if the event carries the
 * same keys.
 */
export interface AscensionRecord {
  actor: string;
  kind: string;
  ascension: number;
  age: number;
  life: number;
  targets: TargetPoint[];
  [field: string]: unknown;
}

/**
 * Scratch points shared by every instance and overwritten for each record drawn; their values hold
 * only within one `ascension` call.
 */
const FROM: XY = { x: 0, y: 0 };
const TO: XY = { x: 0, y: 0 };

export function ascensionLink<B extends LinkBase<PhysicalRoot>>(Base: B) {
  return class PhysicalFX extends Base {
    readonly ascensions: AscensionRecord[] = [];
    ascensionDraws = 0;

    override reset(): void {
      super.reset();
      this.ascensions.length = 0;
      this.ascensionDraws = 0;
    }

    /**
     * A missing, zero or non-numeric rank gives 0 and leaves no record. Rank 2 lives 3.05 instead
     * of 2.8 and is drawn 12 % larger.
     */
    override event(e: GameEvent, game: unknown): void {
      super.event(e, game);
      if (e.type !== "crewSkill") return;
      const rank = Number(e.ascension) || 0;
      const row = eventCrew(game, e);
      if (rank === 0 || !schoolless(row)) return;
      const actor = row.id ?? String(e.id);
      const life = rank === 2 ? 3.05 : 2.8;
      this.ascensions.push({ ...e, actor, kind: row.type ?? "", ascension: rank, age: 0, life, targets: targetsOf(e) });
      keepNewest(this.ascensions, ASCENSION_CAP);
    }

    override tick(dt: number, number: (hit: GameEvent) => void): void {
      super.tick(dt, number);
      // A negative, NaN or infinite `dt` ages nothing here, though the base class still receives
      // the raw value.
      const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
      ageRecords(this.ascensions, step);
    }

    override draw(...args: DrawArgs): void {
      super.draw(...args);
      const [, , , , game, motion] = args;
      if (this.mode === "off" || !hasRun(game)) return;
      const full = this.mode === "full" && motion;
      const list = this.ascensions;
      // Newest records sit at the end, so full effects draw the last two and the others only the
      // last one. A featured type is skipped after this choice and still uses up its place: no
      // older record moves up for it.
      for (let i = Math.max(0, list.length - (full ? 2 : 1)); i < list.length; i++) {
        const a = list[i]!;
        if (this.featuredKinds.has(a.kind)) continue;
        this.ascension(args, full, a);
      }
    }

    ascension(args: DrawArgs, full: boolean, a: AscensionRecord): void {
      const [c, v, point, allyPoint, game, motion] = args;
      const s = scaleOf(v);
      const pose = allyPoint(a.actor, game);
      const h = pose && pose.h > 0 ? pose.h : 220 * s;
      FROM.x = pose?.x ?? v.heroX;
      // `y` of the pose is the feet, so the effect starts 42 % of the height above them: feet at
      // 650 and a height of 200 give 566. Without a pose, the hero's x, the floor and a height of
      // 220 scaled units stand in.
      FROM.y = (pose?.y ?? v.floor) - 0.42 * h;
      const feetY = pose?.y ?? v.floor;
      const first = a.targets[0];
      if (first) {
        const p = point(first.x, first.y - 80);
        TO.x = p.x;
        TO.y = p.y;
      } else {
        // With no target both points coincide, and the strike plays on the companion itself.
        TO.x = FROM.x;
        TO.y = FROM.y;
      }
      const u = clamp(a.age / a.life);
      // Full strength until 60 % of the life, then linear to zero: with a life of 2.8 the fade
      // begins at 1.68.
      const fade = clamp((1 - u) / 0.4);
      const r = (full ? 155 : 85) * s * (a.ascension === 2 ? 1.12 : 1);
      const col = Object.hasOwn(ASCENSION_TINTS, a.kind) ? ASCENSION_TINTS[a.kind]! : ASCENSION_DEFAULT;
      const support = ASCENSION_SUPPORT.has(a.kind);
      const age = a.age;
      c.save();
      // Multiplied, not assigned, so an alpha set by the caller still counts. The result is read
      // back for the trails and bolts, which take their strength as an argument.
      c.globalAlpha *= fade;
      const alpha = c.globalAlpha;
      this.ascensionDraws++;
      // With motion off one ring stands for the whole effect. This early return needs its own
      // `restore` to balance the `save` above.
      if (!motion) {
        const at = support ? FROM : TO;
        ellipse(c, at.x, at.y, 0.35 * r, 0.65, col, 0.4, 3 * s);
        c.restore();
        return;
      }
      if (support) {
        const n = a.kind === "rhythm" ? 8 : a.kind === "heal" ? 5 : a.kind === "cleanse" ? 6 : 3;
        // Healing and cleansing sprites climb as the record ages, up to 75 scaled units at its
        // end; the other support types stay level.
        const lift = a.kind === "heal" || a.kind === "cleanse" ? 75 * s * u : 0;
        const cell = a.kind === "rhythm" ? 2 : 5;
        for (let j = 0; j < n; j++) {
          const ang = (a.kind === "gather" ? -2.5 * age : 2 * age) + (j * TAU) / n;
          const x = FROM.x + Math.cos(ang) * 0.5 * r;
          const y = FROM.y + Math.sin(ang) * 0.25 * r - lift;
          this.tex(c, cell, x, y, 55 * s, 55 * s, ang, 0.75);
          sparkAt(c, x, y, 7 * s, col);
        }
        if (a.kind === "collect")
          for (let j = 0; j < 7; j++) {
            const x = FROM.x + (j - 3) * 27 * s;
            // Each coin falls through a 180-unit loop, 24 units ahead of its left neighbour. At
            // age 1 the middle one (j = 3) is at 60 + 72 = 132, which is 37 below the start point,
            // since the loop begins 95 above it.
            const y = FROM.y - 95 * s + ((60 * age + 24 * j) % 180) * s;
            oval(c, x, y, 10 * s, 15 * s, "#ffc964", "#fff4bc", 2 * s);
          }
        else if (a.kind === "gather")
          for (let j = 0; j < 3; j++)
            ellipse(c, TO.x, TO.y + 70 * s, r * (0.55 + 0.2 * j), 0.35, col, 0.4, 3 * s, age + j, age + j + 4.4);
        else ellipse(c, FROM.x, feetY - 3 * s, 0.7 * r, 0.25, col, 0.45, 3 * s);
      } else if (a.kind === "dot") {
        this.tex(c, 4, TO.x, TO.y, 1.7 * r, 1.7 * r, -age, 0.7);
        for (let j = 0; j < 5; j++) {
          // Five arms turn around the target. Each runs from the rim through a point 0.6 rad
          // further on at 40 % of the radius into the centre, which bends it into a spiral; halved
          // heights flatten the circle.
          const A = 3 * age + (j * TAU) / 5;
          const x0 = TO.x + r * Math.cos(A);
          const y0 = TO.y + 0.5 * r * Math.sin(A);
          const x1 = TO.x + 0.4 * r * Math.cos(A + 0.6);
          const y1 = TO.y + 0.2 * r * Math.sin(A + 0.6);
          trail3(c, x0, y0, x1, y1, TO.x, TO.y, col, 9 * s, 0.65 * alpha);
        }
        ellipse(c, TO.x, TO.y + 60 * s, r, 0.28, col, 0.55, 3 * s);
      } else if (a.kind === "sniper" || a.kind === "scout") {
        // The shot shows only during the first 1.1; the widening ring and the four sparks last the
        // whole life.
        if (age < 1.1) {
          trail3(c, FROM.x, FROM.y, TO.x - 100 * s, TO.y - 70 * s, TO.x, TO.y, col, 15 * s, 0.65 * alpha);
          bolt(c, FROM, TO, 4 * s, col, 3 * age, 0.75 * alpha, false);
        }
        ellipse(c, TO.x, TO.y, r * (0.35 + 0.8 * u), 0.52, col, 0.5, 3 * s);
        for (let k = 0; k < 4; k++) {
          const ang = (k * TAU) / 4;
          sparkAt(c, TO.x + Math.cos(ang) * 0.6 * r, TO.y + Math.sin(ang) * 0.35 * r, 9 * s, col);
        }
      } else {
        const n = a.kind === "combo" ? 8 : a.kind === "familiar" ? 5 : 4;
        for (let j = 0; j < n; j++) {
          // Progress of blow j, which starts at 0.45 + 0.17j and lasts 0.4, so neighbours overlap.
          // The eighth blow of a combo runs from 1.64 to 2.04, well inside the shorter life.
          const t = (age - (0.45 + 0.17 * j)) / 0.4;
          if (!(t > 0 && t < 1)) continue;
          const x = TO.x + ((j % 3) - 1) * 30 * s;
          const y = TO.y + ((j % 4) - 1.5) * 22 * s;
          const A = (j % 2 === 0 ? -1 : 1) * (0.6 + 0.24 * (j % 3));
          // The slash swells from nothing to its widest at half time and shrinks back, so it
          // neither pops in nor cuts off.
          const q = 0.6 * r * Math.sin(t * Math.PI);
          this.tex(c, 7, x, y, 2.8 * q, 1.2 * q, A, 0.95);
          const sa = Math.sin(A);
          trail3(c, x - 160 * s, y - 70 * s * sa, x - 60 * s, y - 20 * s * sa, x, y, col, 20 * s, 0.6 * alpha);
          sparkAt(c, x, y, 22 * s * (1 - t), "#fff9df");
        }
        halo(c, TO.x, TO.y, r, col, 0.1);
        ellipse(c, TO.x, TO.y + 65 * s, r * (0.5 + u), 0.25, col, 0.4, 3 * s);
      }
      c.restore();
    }

    /**
     * `ascensionDraws` counts records drawn since the last reset, the single rings of motion off
     * included, while `ascensionActive` counts those still alive, drawn or not.
     */
    override snapshot(): Record<string, unknown> {
      return {
        ...super.snapshot(),
        generation: 39,
        ascensionActive: this.ascensions.length,
        ascensionDraws: this.ascensionDraws,
      };
    }
  };
}
