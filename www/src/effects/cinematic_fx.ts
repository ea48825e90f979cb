// The cinematic layer: the skill-name cut-in banner, the ground mark of a boss attack beat and the full
// choreography of a cooperative technique (member plate, streaks from each member, then a picture built
// from the spell atlases by the technique's art index). Lives run in real seconds.

import { NAGI_ART } from "../content/story/nagi_data";
import { text } from "../locales/i18n";
import type { GameEvent } from "../model/events";
import { type ImageLoader, loaded, type PointFn } from "./draw_types";
import { spellTexture } from "./effect_texture";
import { bolt, clamp, ellipse, spark, TAU, trail, type XY } from "./magic_geometry";
import { drawWholePicture } from "./picture_copies";
import { ageRecords, keepNewest } from "./record_life";

type Ctx = CanvasRenderingContext2D;

/**
 * Built by spreading an event and then writing kind, memberIds, age and life after it, so those
 * four win over payload fields of the same name. The unknown fields come straight from the event
 * and are narrowed where they are drawn.
 */
export interface CinematicRecord {
  kind: "skill" | "link" | "boss";
  memberIds: string[];
  age: number;
  life: number;
  name?: unknown;
  awakening?: unknown;
  auto?: unknown;
  color?: unknown;
  art?: unknown;
  id?: unknown;
  targets?: unknown;
  /**
   * The record's own age when its impact arrived. It stays undefined until then, which is how the
   * drawing code tells "not hit yet" from "hit this instant", since impact progress is 0 in both
   * cases.
   */
  hitAge?: number;
  [field: string]: unknown;
}

/**
 * These values are combined directly with the results of point, without being projected, so they
 * must be in the same drawn space.
 */
interface CinemaView {
  scale: number;
  safeTop: number;
  floor: number;
  heroX: number;
}

interface CinemaGame {
  state?: string;
  run?: unknown;
  allyById?(id: unknown): { portrait?: string | null } | undefined;
}

type AllyPoint = (id: string) => { x: number; y: number; h?: number };

const CAP = 8;
const PALE_GOLD = "#f4e1af";

/**
 * Turns a missing, non-numeric, NaN or infinite value into 0, so loose event payloads cannot put
 * NaN into the canvas geometry.
 */
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The record the banners and marks defer to: the newest technique, else the newest awakening, else the newest. */
export function focusRecord(list: readonly CinematicRecord[]): CinematicRecord | null {
  // Records are appended, so scanning from the end finds the newest. With [link, awakened skill,
  // boss] the link is returned although it is the oldest, and both the banner and the boss mark
  // stay hidden.
  for (let i = list.length - 1; i >= 0; i--) if (list[i]!.kind === "link") return list[i]!;
  for (let i = list.length - 1; i >= 0; i--) if (list[i]!.kind === "skill" && list[i]!.awakening) return list[i]!;
  return list.length > 0 ? list[list.length - 1]! : null;
}

/**
 * Scratch end points for bolt, shared at module level. Each use must write both x and y of A and B
 * first, because they still hold the previous bolt's values.
 */
const A = { x: 0, y: 0 };
const B = { x: 0, y: 0 };
/**
 * Scratch points for one member's streak, refilled for each member in turn. The array length sets
 * the number of samples along the path, and the last entry is the head.
 */
const STREAK: XY[] = [
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
];

/**
 * event adds or updates records, tick ages them and draw paints them oldest first. Drawing relies
 * on state set on the way: draw stores the game before portrait needs it, and locate fills home
 * and target before each record is painted.
 */
export class CinematicFX {
  /**
   * "off" draws nothing. "full" allows the whole choreography when motion is also on, and any
   * other value gives the reduced drawing.
   */
  mode = "full";
  quality = 1;
  /** Link records drawn with the full choreography, frame by frame. */
  draws = 0;
  /**
   * Kept in order of arrival; focusRecord and the impact search depend on that to find the newest.
   */
  effects: CinematicRecord[] = [];
  /**
   * Set by draw so that portrait can look allies up. While it is null, portrait draws nothing.
   */
  private game: CinemaGame | null = null;
  private readonly home = { x: 0, y: 0 };
  private readonly target = { x: 0, y: 0 };

  constructor(readonly image: ImageLoader) {}

  event(e: GameEvent, game: unknown): void {
    const list = this.effects;
    switch (e.type) {
      case "start":
        list.length = 0;
        return;
      case "crewSkill": {
        const g = game as CinemaGame | null;
        // A skill from an id the game does not know is dropped. This also guarantees that each
        // skill record has a first member, which banner takes for granted.
        if (typeof e.id !== "string" || !g?.allyById?.(e.id)) return;
        // The record lives well past its 0.6 s banner. An awakened one can therefore remain the
        // focus and hold back the mark of a boss beat that arrives later.
        list.push({ ...e, kind: "skill", memberIds: [e.id], age: 0, life: e.awakening ? 2.6 : 2.05 });
        break;
      }
      case "cooperativeCast": {
        // A payload without a members array gives an empty list: the technique still plays, but
        // without streaks, and locate falls back to a fixed home point.
        const members = Array.isArray(e.members) ? e.members.filter((m): m is string => typeof m === "string") : [];
        list.push({ ...e, kind: "link", memberIds: members, age: 0, life: 3.05 });
        break;
      }
      case "bossBeat":
        if (e.phase !== "attack") return;
        list.push({ ...e, kind: "boss", memberIds: [], age: 0, life: 1.05 });
        break;
      case "cooperativeImpact":
        // Only the newest cast with the same id is stamped, so an older overlapping cast keeps its
        // state. An impact that matches no living cast is ignored.
        for (let i = list.length - 1; i >= 0; i--) {
          const r = list[i]!;
          if (r.kind === "link" && r.id === e.id) {
            r.hitAge = r.age;
            // Replaces any targets the cast carried, so locate aims at the ones actually hit from
            // the next draw on.
            r.targets = e.targets;
            return;
          }
        }
        return;
      default:
        return;
    }
    // Reached only by the cases that break, which are the ones that added a record.
    keepNewest(list, CAP);
  }

  tick(dt: number): void {
    ageRecords(this.effects, dt);
  }

  portrait(c: Ctx, id: string, x: number, y: number, w: number, h: number, alpha: number): void {
    const path = this.game?.allyById?.(id)?.portrait;
    if (!path) return;
    const img = this.image(path);
    if (!loaded(img)) return;
    // Fits the whole picture inside the box, centred across and aligned to the top. A 200 by 400
    // picture in an 85 by 85 box gets k = 0.2125, so it is 42.5 wide and starts 21.25 in from the
    // left.
    const k = Math.min(w / img.naturalWidth, h / img.naturalHeight);
    const dw = img.naturalWidth * k;
    const dh = img.naturalHeight * k;
    c.save();
    // Multiplies instead of assigning, so the fade that draw has already set still applies.
    c.globalAlpha *= alpha;
    c.fillStyle = "#0a1426";
    c.fillRect(x, y, w, h);
    drawWholePicture(c, img, x + (w - dw) / 2, y, dw, dh);
    c.restore();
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
    spellTexture(c, this.image, cell, x, y, w, h, turn, alpha, impact, bottom);
  }

  draw(c: Ctx, view: CinemaView, point: PointFn, ally: AllyPoint, game: unknown, motion: boolean): void {
    const g = game as CinemaGame | null;
    if (this.mode === "off" || !g?.run || g.state === "idle" || this.effects.length === 0) return;
    this.game = g;
    const full = this.mode === "full" && motion;
    const s = clamp(view.scale, 0.6, 1.5);
    const focus = focusRecord(this.effects);
    for (let i = 0; i < this.effects.length; i++) {
      const r = this.effects[i]!;
      const u = clamp(r.age / r.life);
      // Stays at 1 until u reaches 0.66 and then falls evenly to 0. A technique living 3.05 s
      // starts to fade at about 2.01 s.
      const fade = clamp((1 - u) / 0.34);
      if (!(fade > 0)) continue;
      this.locate(r, view, point, ally, s);
      c.save();
      c.globalAlpha = fade;
      const color = typeof r.color === "string" ? r.color : PALE_GOLD;
      if (r.kind === "skill") {
        // An automatic skill shows no banner unless it is awakened, and a living technique takes
        // the focus and suppresses banners altogether.
        if (r === focus && r.age < 0.6 && (r.awakening || !r.auto)) this.banner(c, view, r, s, color);
      } else if (r.kind === "boss") {
        if (full && r === focus) this.bossMark(c, s, u);
      } else this.link(c, view, point, ally, r, s, u, fade, full, color);
      c.restore();
    }
  }

  private locate(r: CinematicRecord, view: CinemaView, point: PointFn, ally: AllyPoint, s: number): void {
    const first = r.memberIds[0];
    // A record without members, such as a boss beat, takes a fixed battle position projected
    // through point as its home.
    const h = first ? ally(first) : point(330, 708);
    this.home.x = num(h?.x);
    this.home.y = num(h?.y);
    const t = Array.isArray(r.targets) ? (r.targets[0] as { x?: unknown; y?: unknown } | undefined) : undefined;
    if (t) {
      // The lift of 80 is applied in battle units before projection, so it follows the camera's
      // scaling, unlike the fallback below.
      const p = point(num(t.x), num(t.y) - 80);
      this.target.x = p.x;
      this.target.y = p.y;
    } else {
      this.target.x = view.heroX + 180;
      this.target.y = view.floor - 100 * s;
    }
  }

  private banner(c: Ctx, view: CinemaView, r: CinematicRecord, s: number, color: string): void {
    const x0 = 105 * s;
    const y0 = view.safeTop + 12;
    this.portrait(c, r.memberIds[0]!, x0 - 50, y0, 85 * s, 85 * s, 0.9);
    c.fillStyle = "#071426cc";
    // The strip scales with s only up to 550 wide: s = 0.8 gives 480, while s = 1 would give 600
    // and is capped.
    c.fillRect(x0 + 40 * s, y0 + 15 * s, Math.min(550, 600 * s), 44 * s);
    c.font = `800 ${22 * s}px sans-serif`;
    c.textAlign = "left";
    c.textBaseline = "alphabetic";
    c.fillStyle = color;
    c.fillText(text(r.name), x0 + 48 * s, y0 + 43 * s);
  }

  private bossMark(c: Ctx, s: number, u: number): void {
    const t = this.target;
    // The ring widens from 60 * s to 210 * s over the record's life, while the sparks climb 80 *
    // s.
    ellipse(c, t.x, t.y + 65 * s, 150 * s * (0.4 + u), 0.25, "#ff886e", 0.5, 5 * s);
    for (let k = 0; k < 5; k++) spark(c, t.x + (k - 2) * 40 * s, t.y - 80 * s * u, 10 * s, "#ffc48a", k);
  }

  private link(
    c: Ctx,
    view: CinemaView,
    point: PointFn,
    ally: AllyPoint,
    r: CinematicRecord,
    s: number,
    u: number,
    fade: number,
    full: boolean,
    color: string,
  ): void {
    const age = r.age;
    if (age < 0.85) this.plate(c, view, r, s, color);
    const t = this.target;
    // The reduced form is the plate and one widening ring. It returns before the counter at the
    // end, so draws counts full drawings only.
    if (!full) {
      ellipse(c, t.x, t.y, 140 * s * (0.5 + u), 0.4, color, 0.7, 5 * s);
      return;
    }
    // Remains 0 until the hit and then runs to 1 in 0.85 s. With hitAge 1.0 and age 1.34 it is
    // 0.4.
    const impact = r.hitAge === undefined ? 0 : clamp((age - r.hitAge) / 0.85);
    const warm = clamp(age / 0.3);
    const rr = (r.memberIds.length >= 3 ? 290 : 230) * s;
    for (let i = 0; i < r.memberIds.length; i++) {
      // Members leave one after another, each flying for 0.5 s. The third, i = 2, starts at 0.12 +
      // 0.28 = 0.40 s and lands at 0.90 s.
      const q = clamp((age - 0.12 - 0.14 * i) / 0.5);
      if (!(q > 0 && q < 1)) continue;
      const p = ally(r.memberIds[i]!);
      const h = num(p?.h);
      const sx = num(p?.x);
      // Starts 45% of the member's height above its anchor, or a fixed 220 * s above when no
      // height is known.
      const sy = num(p?.y) - (h > 0 ? 0.45 * h : 220 * s);
      const tx = t.x + (i - 1) * 35 * s;
      const ty = t.y;
      for (let j = 0; j < STREAK.length; j++) {
        // f runs from 0 at the member to q at the head, so the tail stays anchored while the
        // streak lengthens. Squaring f makes the flight accelerate, and the sine adds an arc that
        // vanishes at both ends of the full path.
        const f = (q * j) / (STREAK.length - 1);
        STREAK[j]!.x = sx + (tx - sx) * f * f;
        STREAK[j]!.y = sy + (ty - sy) * f * f - Math.sin(Math.PI * f) * 70 * s;
      }
      trail(c, STREAK, color, 7 * s, 0.7 * fade);
      const head = STREAK[STREAK.length - 1]!;
      spark(c, head.x, head.y, 30 * s, color, i);
    }
    this.art(c, view, point, r, num(r.art), s, u, age, impact, warm, rr, fade);
    if (r.hitAge !== undefined) ellipse(c, t.x, t.y + 70 * s, rr * (0.25 + impact), 0.26, color, 0.65, 5 * s);
    this.draws++;
  }

  private plate(c: Ctx, view: CinemaView, r: CinematicRecord, s: number, color: string): void {
    // A cubic ease-out over 0.2 s slides the plate in from the left. At 0.1 s ease is 0.875, so x
    // is 555 on the way from -600 to 720.
    const ease = 1 - (1 - clamp(r.age / 0.2)) ** 3;
    const x = -600 + 1320 * ease;
    const y0 = view.safeTop + 8;
    c.fillStyle = "#061125dd";
    c.fillRect(x - 690, y0, 1380, 125 * s);
    const n = r.memberIds.length;
    // Portraits sit in slots of 170 * s, centred as a row on x. Three members start at x - 255 *
    // s, and the 160 * s width leaves a gap of 10 * s.
    for (let i = 0; i < n; i++)
      this.portrait(c, r.memberIds[i]!, x - n * 85 * s + i * 170 * s, y0 + 32 * s, 160 * s, 90 * s, 0.92);
    c.font = `850 ${25 * s}px sans-serif`;
    c.textAlign = "center";
    c.textBaseline = "alphabetic";
    c.fillStyle = color;
    c.fillText(text(r.name), x, y0 + 27 * s);
  }

  private art(
    c: Ctx,
    view: CinemaView,
    point: PointFn,
    r: CinematicRecord,
    art: number,
    s: number,
    u: number,
    age: number,
    impact: number,
    warm: number,
    rr: number,
    fade: number,
  ): void {
    const home = this.home;
    const t = this.target;
    // The caller passes art through num, so a missing index becomes 0 and plays the first picture,
    // whereas an unlisted number such as 10 gets the default.
    switch (art) {
      case 0:
        for (let j = 0; j < 5; j++) {
          const q = clamp((age - 0.15 - 0.08 * j) / 0.5);
          if (!(q > 0 && q < 1)) continue;
          const fy = home.y - 95 * s;
          const x = home.x + (t.x - home.x) * q;
          const y = fy + (t.y - fy) * q - Math.sin(Math.PI * q) * 75 * s;
          this.tex(c, 1, x, y, 120 * s, 160 * s, 0.24 * j, 0.88);
        }
        // These pictures start at 0.5 s, as the first of the flights above ends, and each shrinks
        // from full size to nothing at the target.
        for (let j = 0; j < 4; j++) {
          const q = clamp((age - 0.5 - 0.1 * j) / 0.5);
          if (!(q > 0 && q < 1)) continue;
          this.tex(c, 7, t.x, t.y + (j - 1.5) * 30 * s, rr * (1 - q), 0.55 * rr * (1 - q), -0.4 + 0.3 * j, 0.9);
        }
        return;
      case 1:
        ellipse(c, home.x, home.y, 150 * s * warm, 0.25, "#aaffdd", 0.55, 4 * s);
        for (let j = 0; j < 5; j++) spark(c, home.x + (j - 2) * 35 * s, home.y - 90 * s * age, 16 * s, "#c8ffe6", j);
        this.tex(c, 7, t.x, t.y, rr * (0.5 + impact), 0.7 * rr * (0.5 + impact), -0.7, 0.88, true);
        return;
      case 2:
        for (let j = 0; j < 3; j++) {
          const q = clamp((age - 0.2 - 0.12 * j) / 0.6);
          if (!(q > 0 && q < 1)) continue;
          this.tex(
            c,
            7,
            -180 + (t.x + 180) * q,
            t.y + (j - 1) * 45 * s,
            1.2 * rr,
            0.6 * rr,
            j === 0 ? 0.15 : -0.15,
            0.85,
          );
        }
        for (let j = 0; j < 4; j++) {
          A.x = B.x = t.x + (j - 1.5) * 50 * s;
          A.y = t.y - 110 * s;
          B.y = t.y + 90 * s;
          // The number handed to bolt steps 15 times a second, so it holds steady over the frames
          // in between instead of changing on each one.
          bolt(c, A, B, 4 * s, "#aee4ff", j + Math.floor(15 * age), 0.5 * fade, false);
        }
        return;
      case 3:
        for (let j = 0; j < 4; j++) {
          const q = clamp((age - 0.18 - 0.12 * j) / 0.6);
          if (!(q > 0 && q < 1)) continue;
          const fy = view.safeTop - 100 * s;
          // q * q makes the fall speed up from a start above the safe area.
          this.tex(c, 3, t.x + (j - 1.5) * 75 * s, fy + (t.y - fy) * q * q, 125 * s, 155 * s, q + j, 0.9);
        }
        for (let j = 0; j < 5; j++)
          this.tex(
            c,
            0,
            t.x + (j - 2) * 65 * s,
            t.y + 80 * s,
            95 * s,
            (200 + 210 * impact) * s * warm,
            0,
            0.78,
            true,
            true,
          );
        return;
      case 4:
      case 5: {
        // Cases 4 and 5 are centred on the hero at floor level, not on the target. They differ
        // only in the count: seven columns or five.
        const cx = view.heroX + 60 * s;
        const cy = view.floor;
        ellipse(c, cx, cy, rr * (0.65 + 0.25 * u), 0.23, "#aaffdd", 0.6, 4 * s);
        const n = art === 4 ? 7 : 5;
        for (let j = 0; j < n; j++) {
          const a = (j * TAU) / n;
          const x = cx + Math.cos(a) * 0.6 * rr;
          const y = cy + Math.sin(a) * 0.15 * rr;
          this.tex(c, 5, x, y, 95 * s, 320 * s * warm, 0, 0.62, true, true);
          spark(c, x, y - 160 * s * u, 22 * s, "#fff4d0", j);
        }
        return;
      }
      case 6: {
        const targets = Array.isArray(r.targets) ? (r.targets as { x?: unknown; y?: unknown }[]) : [];
        // At most four targets are struck. Before any targets are known this case draws nothing.
        const n = Math.min(4, targets.length);
        for (let j = 0; j < n; j++) {
          const p = point(num(targets[j]!.x), num(targets[j]!.y) - 80);
          A.x = home.x;
          A.y = home.y - 120 * s;
          B.x = p.x;
          B.y = p.y;
          bolt(c, A, B, 8 * s, "#b48cff", j + Math.floor(15 * age), 0.85 * fade);
          // Limits the column to the distance from its base at p.y + 80 * s up to safeTop. With s
          // = 1, p.y = 400 and safeTop = 60 that is 420 instead of 500.
          const tall = Math.min(500 * s, p.y - view.safeTop + 80 * s) * warm;
          this.tex(c, 2, p.x, p.y + 80 * s, 170 * s, tall, 0, 0.8, true, true);
        }
        return;
      }
      case 7:
        for (let j = 0; j < 10; j++) {
          // Steps of 2.399 radians, about 137 degrees, place successive pictures far apart on the
          // ring, which also turns with age and widens with u.
          const a = 2.399 * j + 3 * age;
          const d = rr * (0.3 + 0.7 * u);
          this.tex(c, 6, t.x + Math.cos(a) * d, t.y + Math.sin(a) * d * 0.3, 90 * s, 130 * s, 0.4 * a, 0.76);
        }
        return;
      case 8:
        this.tex(c, 4, t.x, t.y, 1.7 * rr, 0.9 * rr, 0.25 * age, 0.9, true);
        for (let j = 0; j < 5; j++) {
          // The minus sign makes the small pictures orbit against the slow turn of the large one
          // in the centre.
          const a = (j * TAU) / 5 - 3 * age;
          this.tex(c, 4, t.x + Math.cos(a) * 0.6 * rr, t.y + Math.sin(a) * 0.23 * rr, 75 * s, 75 * s, a, 0.7);
        }
        return;
      case 9: {
        const cx = view.heroX + 75 * s;
        const cy = view.floor - 100 * s;
        for (let j = 0; j < 4; j++) ellipse(c, cx, cy, (100 + 45 * j) * s * warm, 0.8, "#aee4ff", 0.6 / (j + 1), 5 * s);
        for (let j = 0; j < 6; j++)
          spark(c, view.heroX + (j - 2.5) * 50 * s, view.floor - 250 * s * u, 18 * s, "#ffe6a0", j);
        return;
      }
      case 12:
        this.tray(c, rr, s, age, impact, r.hitAge !== undefined);
        return;
      default:
        for (let j = 0; j < 5; j++) {
          const q = clamp((age - 0.2 - 0.09 * j) / 0.5);
          if (!(q > 0 && q < 1)) continue;
          const x = t.x + (j % 2 === 0 ? -30 : 30) * s;
          this.tex(c, 7, x, t.y + (j - 2) * 22 * s, 150 * s, 100 * s, -0.2 + 0.4 * j, 0.9);
        }
        c.fillStyle = "#ffda80";
        for (let j = 0; j < 9; j++) {
          // The remainder makes each piece loop with its own offset. The last, j = 8, starts at
          // 0.72 and begins again once u reaches 0.28.
          const q = (u + 0.09 * j) % 1;
          c.beginPath();
          c.ellipse(
            t.x + Math.cos(2.399 * j) * rr * q,
            t.y - Math.sin(Math.PI * q) * 0.55 * rr,
            9 * s,
            14 * s,
            0.2 * j,
            0,
            TAU,
          );
          c.fill();
        }
        return;
    }
  }

  /** The tray-and-glasses technique, drawn with the waitress's own pictures once they have loaded. */
  private tray(c: Ctx, rr: number, s: number, age: number, impact: number, hit: boolean): void {
    const home = this.home;
    const t = this.target;
    const tray = this.image(NAGI_ART.tray);
    const q = clamp((age - 0.1) / 0.5);
    // Each of the three pictures is checked separately, so one that is still loading leaves out
    // only its own part, and the circling sparks are drawn regardless.
    if (loaded(tray) && q > 0) {
      const w = 1.1 * rr;
      const h = (w * tray.naturalHeight) / tray.naturalWidth;
      c.save();
      c.translate(home.x + (t.x - home.x) * q, t.y + 55 * s);
      c.rotate(-0.08);
      c.globalAlpha *= Math.min(1, 2 * q);
      drawWholePicture(c, tray, -w / 2, -h / 2, w, h);
      c.restore();
    }
    const glass = this.image(NAGI_ART.glassEmpty);
    if (loaded(glass))
      for (let j = 0; j < 3; j++) {
        const g = clamp((age - 0.2 - 0.12 * j) / 0.55);
        if (!(g > 0 && g < 1)) continue;
        const fy = home.y - 120 * s;
        const tx = t.x + (j - 1) * 60 * s;
        const w = 70 * s;
        const h = (w * glass.naturalHeight) / glass.naturalWidth;
        c.save();
        c.translate(home.x + (tx - home.x) * g, fy + (t.y - fy) * g - Math.sin(Math.PI * g) * 90 * s);
        c.rotate(5 * g + j);
        drawWholePicture(c, glass, -w / 2, -h / 2, w, h);
        c.restore();
      }
    const splash = this.image(NAGI_ART.splash);
    // impact is 0 both before a hit and at its first instant, so the hit flag is needed to keep
    // the splash from showing early.
    if (hit && loaded(splash) && impact < 1) {
      // The splash grows from 0.72 * rr to 1.44 * rr while its alpha falls to 0.
      const w = 1.2 * rr * (0.6 + 0.6 * impact);
      const h = (w * splash.naturalHeight) / splash.naturalWidth;
      c.save();
      c.globalAlpha *= 1 - impact;
      drawWholePicture(c, splash, t.x - w / 2, t.y - 0.35 * w, w, h);
      c.restore();
    }
    for (let j = 0; j < 6; j++) {
      const a = 1.05 * j + 3 * age;
      spark(c, t.x + Math.cos(a) * 0.5 * rr, t.y + Math.sin(a) * 0.2 * rr, 9 * s, "#5ee6d6", j);
    }
  }
}
