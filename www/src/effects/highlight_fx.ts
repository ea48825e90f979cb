// The highlight link of the physical chain: several seconds of choreography, timed to the rig's own motion,
// for every skill, awakening, ascension and cooperative technique of the featured types, with afterimages
// of the moving companion. The root and rift links leave those skills to it.

import { PHYSICAL_HIGHLIGHTS } from "../content/art/effect_atlases";
import type { GameEvent } from "../model/events";
import { checkColors } from "./color_check";
import { clamp, ellipse, halo, lerp, TAU, trail2, trail3 } from "./magic_geometry";
import {
  asGame,
  type Ctx,
  crewOf,
  type DrawArgs,
  gameSpeed,
  hasRun,
  type LinkArgs,
  type LinkBase,
  type PhysicalPose,
  ready,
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
import { drawPicture } from "./picture_copies";
import { ageRecords, keepNewest } from "./record_life";

/**
 * Decides which crew types get a highlight record and is also handed to the base as featuredKinds.
 * A type added here needs a cell in the tables below as well: highlight() treats whatever is not
 * guard, aegis, counter or dash as a breaker and reads its wind-up and impact cells without a
 * fallback.
 */
export const FEATURED_KINDS: ReadonlySet<string> = new Set(["counter", "dash", "breaker", "guard", "aegis"]);

export const HIGHLIGHT_TINTS: Readonly<Record<string, string>> = {
  counter: "#a9dcff",
  dash: "#9fffe6",
  breaker: "#ff83ba",
  guard: "#9ceaff",
  aegis: "#ffd8ac",
};
checkColors("HIGHLIGHT_TINTS", HIGHLIGHT_TINTS);

export const HIGHLIGHT_CAP = 8;
/**
 * Poses allocated per record. ghosts() shows every second one and at most five, so a full trace of
 * 12 yields images from entries 2, 4, 6, 8 and 10.
 */
export const TRACE_CAP = 12;
/** Game seconds of each variant's choreography: skill I, skill II, awakening, cooperative technique. */
const DURATIONS = [2.25, 3.1, 3.8, 3.2] as const;
/**
 * Cell numbers run 0 to 7 over an atlas of four columns and two rows; cell 6 is the third column
 * of the second row.
 */
const STILL_CELL: Readonly<Record<string, number>> = { guard: 3, aegis: 4, breaker: 2, dash: 7, counter: 0 };
/**
 * Guard and aegis are absent here and in the impact table because highlight() returns from their
 * shield branch before either is read.
 */
const WINDUP_CELL: Readonly<Record<string, number>> = { counter: 5, dash: 7, breaker: 6 };
const IMPACT_CELL: Readonly<Record<string, number>> = { counter: 5, dash: 7, breaker: 2 };

/**
 * One running highlight. Duration counts game seconds, age and life count real seconds, and speed
 * converts between them; all but age are fixed when the record is made.
 */
export interface HighlightRecord {
  actor: string;
  kind: string;
  link: boolean;
  rank: number;
  variant: number;
  speed: number;
  duration: number;
  age: number;
  life: number;
  targets: TargetPoint[];
  /** Preallocated; the first `traceCount` entries, oldest first. */
  trace: TracePose[];
  traceCount: number;
  /**
   * Null until the first drawn frame, then frozen, so strikes keep leaving from the starting place
   * while the companion moves.
   */
  home: { x: number; y: number; h: number } | null;
  /**
   * Lets the fields of the source event travel along in the record.
   */
  [field: string]: unknown;
}

/** Where a skill without targets aims: the first living boss, else the first living enemy. */
function fallbackTarget(game: unknown): TargetPoint[] {
  const enemies = asGame(game)?.run?.enemies;
  if (!Array.isArray(enemies)) return [];
  let any: TargetPoint | null = null;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    // Written as a negated comparison so that a missing or non-numeric hp counts as dead too.
    if (!(Number(e.hp) > 0)) continue;
    // A living boss wins at once, even after an ordinary enemy was noted; the first of those is
    // used only when the loop ends without a boss.
    if (e.boss) return [{ x: e.x, y: e.y }];
    any ??= { x: e.x, y: e.y };
  }
  return any ? [any] : [];
}

/**
 * Mixin that puts the highlight layer on top of a base offering the root's members and the
 * ascensionDraws counter. Overrides call the base first, so its records and drawing come before
 * the highlights.
 */
export function highlightLink<B extends LinkBase<PhysicalRoot & { ascensionDraws: number }>>(Base: B) {
  return class PhysicalFX extends Base {
    readonly highlights: HighlightRecord[] = [];
    highlightDraws = 0;
    afterimageDraws = 0;

    constructor(...args: LinkArgs) {
      super(...args);
      this.featuredKinds = FEATURED_KINDS;
      this.image(PHYSICAL_HIGHLIGHTS);
    }

    override reset(): void {
      super.reset();
      this.highlights.length = 0;
      this.highlightDraws = 0;
      this.afterimageDraws = 0;
    }

    /**
     * Turns one companion's part in an event into a record; an unknown id or a type outside the
     * featured set adds nothing. Shield kinds may keep an empty target list, and highlight() then
     * uses its default aim.
     */
    addHighlight(e: GameEvent, game: unknown, id: unknown, link = false): void {
      const row = crewOf(game, id);
      const kind = row?.type ?? "";
      if (!row || !FEATURED_KINDS.has(kind)) return;
      let targets = targetsOf(e);
      if (targets.length === 0 && kind !== "guard" && kind !== "aegis") targets = fallbackTarget(game);
      const rank = Number(e.ascension) || 0;
      // The cooperative form outranks an awakening, which outranks skill II.
      const variant = link ? 3 : e.awakening ? 2 : e.variant === 1 ? 1 : 0;
      const speed = gameSpeed(game);
      // An ascension replaces the variant's duration: rank 2 gives 3.95 + 0.5 = 4.45 game seconds.
      // At speed 2 the life is 4.45 / 2 + 1 = 3.225 real seconds.
      const duration = rank > 0 ? 3.95 + 0.25 * rank : DURATIONS[variant]!;
      // The event is spread first so that the computed fields below win over event fields of the
      // same name, such as variant and targets.
      this.highlights.push({
        ...e,
        actor: row.id ?? String(id),
        kind,
        link,
        rank,
        variant,
        speed,
        duration,
        age: 0,
        life: duration / speed + 1,
        targets,
        trace: tracePoses(TRACE_CAP),
        traceCount: 0,
        home: null,
      });
      keepNewest(this.highlights, HIGHLIGHT_CAP);
    }

    override event(e: GameEvent, game: unknown): void {
      super.event(e, game);
      if (e.type === "crewSkill") this.addHighlight(e, game, e.id);
      else if (e.type === "cooperativeCast" && Array.isArray(e.members))
        for (const id of e.members) this.addHighlight(e, game, id, true);
    }

    override tick(dt: number, number: (hit: GameEvent) => void): void {
      super.tick(dt, number);
      // A negative or non-finite step counts as zero, so ages can't run backwards or become NaN.
      const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
      ageRecords(this.highlights, step);
    }

    /** One cell of the highlight atlas, centred, inset by 2 px against its neighbours' bleed. */
    material(c: Ctx, cell: number, x: number, y: number, w: number, h: number, angle = 0, alpha = 1): void {
      const img = this.image(PHYSICAL_HIGHLIGHTS);
      // The negated comparisons also reject NaN. A shield at phase 0 has size zero and is skipped
      // here.
      if (!ready(img) || !(w > 0) || !(h > 0) || !(alpha > 0)) return;
      const cw = img.naturalWidth / 4;
      const ch = img.naturalHeight / 2;
      c.save();
      c.translate(x, y);
      if (angle) c.rotate(angle);
      // Multiplies instead of assigning, so the tail fade set by highlight() carries through to
      // each cell.
      c.globalAlpha *= Math.min(1, alpha);
      // In a 512 by 512 atlas a cell is 128 by 256, so cell 6 is read from (258, 258) at 124 by
      // 252.
      drawPicture(c, img, (cell % 4) * cw + 2, Math.floor(cell / 4) * ch + 2, cw - 4, ch - 4, -w / 2, -h / 2, w, h);
      c.restore();
    }

    /** Afterimages of the moving companion from its trace. */
    ghosts(c: Ctx, f: HighlightRecord, game: unknown, pose: PhysicalPose, full: boolean): void {
      if (!full || (f.kind !== "counter" && f.kind !== "dash" && f.kind !== "breaker")) return;
      const row = crewOf(game, f.actor);
      const path = row?.attackSprite || row?.sprite;
      const img = path ? this.image(path) : null;
      if (!ready(img)) return;
      // Leaves out the newest pose, which is where the companion itself stands.
      const usable = f.traceCount - 1;
      const evens = usable > 0 ? Math.ceil(usable / 2) : 0;
      const skip = Math.max(0, evens - 5);
      for (let i = skip; i < evens; i++) {
        const t = f.trace[2 * i]!;
        // Older images are fainter: with five of them alpha climbs from 0.06 to 0.16.
        standingImage(c, img, t.x, t.y, t.h > 0 ? t.h : pose.h, t.tilt, t.flip, 0.06 + 0.025 * (i - skip));
        this.afterimageDraws++;
      }
    }

    override draw(...args: DrawArgs): void {
      super.draw(...args);
      const [, , , , game, motion] = args;
      if (this.mode === "off" || !hasRun(game)) return;
      const full = this.fullForm(motion);
      const list = this.highlights;
      // Walks from older to newer, so the newest highlight is painted on top.
      for (let i = Math.max(0, list.length - (full ? 3 : 1)); i < list.length; i++) {
        const f = list[i]!;
        if (!crewOf(game, f.actor)) continue;
        this.highlight(args, full, f);
      }
    }

    highlight(args: DrawArgs, full: boolean, f: HighlightRecord): void {
      const [c, v, point, allyPoint, game, motion] = args;
      const s = scaleOf(v);
      const pose = allyPoint(f.actor, game);
      f.home ??= {
        x: Number(pose.homeX ?? pose.x),
        y: Number(pose.homeY ?? pose.y),
        h: pose.h > 0 ? pose.h : 210 * s,
      };
      const home = f.home;
      const cx = home.x;
      const cy = home.y - 0.45 * home.h;
      const first = f.targets[0];
      let tx = v.heroX + 230 * s;
      let ty = v.floor - 95 * s;
      if (first) {
        const p = point(first.x, first.y - 135);
        tx = p.x;
        ty = p.y;
      }
      // Game seconds since the start. Phase drives the stages, while spins use the real age and so
      // don't quicken with game speed.
      const phase = f.age * f.speed;
      // Stays full until the last 0.65 real seconds of life, then falls to zero; 0.325 s left
      // gives one half.
      const tail = clamp((f.life - f.age) / 0.65);
      const power = (full ? 1 : 0.58) * (1 + 0.15 * f.variant + 0.13 * f.rank);
      const size = (155 + 35 * f.variant + 22 * f.rank) * s * power;
      const col = HIGHLIGHT_TINTS[f.kind] ?? "#9ceaff";
      // Has to precede ghosts(), which reads this trace. Recording stops with the choreography, so
      // the lingering last second adds no poses.
      if (motion && phase < f.duration) f.traceCount = recordTrace(f.trace, f.traceCount, pose);
      this.highlightDraws++;
      if (f.rank > 0) this.ascensionDraws++;
      // Leaves before save(), keeping saves and restores paired.
      if (!(tail > 0)) return;
      c.save();
      c.globalAlpha *= tail;
      // The trails get this value multiplied into their alpha argument, whereas material() takes
      // it from the context.
      const alpha = c.globalAlpha;
      if (!motion) {
        this.material(c, STILL_CELL[f.kind] ?? 0, tx, ty, size, size, 0, 0.42);
        c.restore();
        return;
      }
      this.ghosts(c, f, game, pose, full);
      const age = f.age;
      if (f.kind === "guard" || f.kind === "aegis") {
        // Cubic ease-out over 0.55 game seconds: halfway through, at 0.275, the shield already has
        // 0.875 of its size.
        const rise = 1 - (1 - Math.min(1, phase / 0.55)) ** 3;
        const sx = cx + 80 * s;
        const sy = cy + 15 * s;
        const cell = f.kind === "guard" ? 3 : 4;
        // Counts down so the bright front plate, j = 0, covers the two faint ones behind it.
        for (let j = full ? 2 : 0; j >= 0; j--)
          this.material(
            c,
            cell,
            sx + 62 * s * j,
            sy - 10 * s * j,
            size * (1 + 0.12 * j) * rise,
            1.35 * size * rise,
            0.035 * Math.sin(1.7 * age + j),
            j === 0 ? 0.58 : 0.22,
          );
        ellipse(c, sx, v.floor - 5 * s, 0.9 * size, 0.22, col, 0.55, 4 * s);
        for (let j = 0; j < 8; j++) {
          const ang = (j * TAU) / 8 + 0.8 * age;
          sparkAt(c, sx + Math.cos(ang) * 0.55 * size, sy + Math.sin(ang) * 0.67 * size, 8 * s, col);
        }
        c.restore();
        return;
      }
      // Number of strikes: a full-form dash awakening makes 4 + 2 = 6, and a rank 2 ascension 8.
      const count = full ? (f.kind === "counter" ? 3 : 4) + f.variant + f.rank : 2;
      if (phase < 0.65) {
        this.material(
          c,
          WINDUP_CELL[f.kind]!,
          cx,
          cy,
          110 * s * power,
          110 * s * power,
          (f.kind === "breaker" ? -2 : 2) * age,
          0.7,
        );
        ellipse(c, home.x, home.y, 95 * s * power, 0.25, col, 0.5, 3 * s);
      }
      for (let j = 0; j < count; j++) {
        // Strike j starts at 0.45 + 0.23j and takes 0.52 game seconds, so neighbours overlap: the
        // first runs 0.45 to 0.97, the second from 0.68.
        const progress = (phase - (0.45 + 0.23 * j)) / 0.52;
        if (!(progress > 0 && progress < 1)) continue;
        const fade = Math.sin(progress * Math.PI);
        const angle = (j % 2 === 0 ? -1 : 1) * (0.38 + 0.13 * j);
        // Spreads the paths evenly around the straight line; four strikes get -75, -25, 25 and 75,
        // times the scale. The sine below brings each offset back to zero at both ends.
        const arc = (j - (count - 1) / 2) * 50 * s;
        // Breaker strikes fall from alternating sides above the target; the others leave from the
        // companion's home.
        const startX = f.kind === "breaker" ? tx + (j % 2 === 1 ? 0.7 : -0.7) * size : cx;
        const startY = f.kind === "breaker" ? ty - 90 * s : cy;
        const x = lerp(startX, tx, progress);
        const y = lerp(startY, ty, progress) - arc * Math.sin(progress * Math.PI);
        if (f.kind === "counter") {
          this.material(c, 0, x, y, 1.5 * size, 0.85 * size, angle, 0.85 * fade);
          trail3(c, startX, startY, x - 45 * s, y - 20 * s, x, y, col, 15 * s, 0.45 * fade * alpha);
        } else if (f.kind === "dash") {
          this.material(c, 1, x, y, 1.45 * size, 0.8 * size, angle, 0.85 * fade);
          trail3(c, startX, startY, x - 75 * s, y + 0.5 * arc, x, y, col, 18 * s, 0.6 * fade * alpha);
          this.material(c, 7, pose.x, pose.y - 65 * s, 90 * s, 90 * s, 3 * age, 0.3);
        } else {
          this.material(c, 6, x, y, 0.65 * size, 0.65 * size, angle, 0.85 * fade);
          trail3(c, startX, startY, x + 30 * s, y - 45 * s, x, y, "#ff568b", 17 * s, 0.7 * fade * alpha);
        }
        sparkAt(c, tx + ((j % 3) - 1) * 25 * s, ty + (j % 2 === 1 ? 18 : -18) * s, 22 * s * fade, "#fff1d1");
      }
      // More strikes push the impact back: four give 1.55, eight give 2.15. It opens while the
      // last strike is still landing.
      const start = 0.95 + 0.15 * count;
      const impact = (phase - start) / 0.8;
      if (impact > 0 && impact < 1) {
        const burst = Math.sin(impact * Math.PI);
        const grow = 1 + impact;
        const turn = f.kind === "breaker" ? -0.2 : 0.3 * age;
        this.material(c, IMPACT_CELL[f.kind]!, tx, ty, 1.35 * size * grow, size * grow, turn, 0.85 * burst);
        halo(c, tx, ty, size * (0.7 + impact), col, 0.23 * burst);
        const n = full ? 12 : 4;
        for (let k = 0; k < n; k++) {
          const ang = k * 2.399;
          const d = size * impact;
          trail2(c, tx, ty, tx + Math.cos(ang) * d, ty + Math.sin(ang) * d * 0.55, col, 4 * s, 0.6 * burst * alpha);
        }
      }
      // The ground ring outlasts the burst: it widens from 0.5 to 1.5 times the size over two game
      // seconds, then holds until the tail fades it.
      if (phase >= start)
        ellipse(c, tx, ty + 65 * s, size * (0.5 + Math.min(1, (phase - start) / 2)), 0.27, col, 0.4, 3 * s);
      c.restore();
    }

    override snapshot(): Record<string, unknown> {
      return {
        ...super.snapshot(),
        highlightActive: this.highlights.length,
        highlightDraws: this.highlightDraws,
        afterimageDraws: this.afterimageDraws,
      };
    }
  };
}
