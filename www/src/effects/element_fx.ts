// The element link overlay: two orbs in the linked schools' colours gather at the left of the field, arc
// to the targets and burst in the link's own motion under its name plate. The choreography runs on the
// battle clock (age × the speed at the link), so it stays in step with the link's hits.

import { text } from "../locales/i18n";
import type { GameEvent } from "../model/events";
import { isHexColor } from "./color_check";
import type { PointFn } from "./draw_types";
import { clamp, TAU } from "./magic_geometry";
import { ageRecords, keepNewest } from "./record_life";
import { clipField, overlayEffects, overlaySpeed } from "./tactical_fx";

type Ctx = CanvasRenderingContext2D;

/**
 * `age` and `life` are real seconds, while `age × speed` is the battle clock. The speed is fixed
 * at the event, so a later change of game speed does not alter a running link.
 */
export interface ElementRecord {
  name: string;
  motion: string;
  colors: [string, string];
  x: number;
  age: number;
  speed: number;
  life: number;
}

interface OverlayView {
  scale: number;
  safeTop: number;
  H: number;
}

const CAP = 3;
/** Battle seconds the choreography takes; the record lives this long on the battle clock plus a margin. */
const PLAY = 3.2;

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/**
 * Returns two valid colours whatever comes in: a bad first becomes the default, a bad second
 * copies the first. This matters because `addColorStop` throws on a colour it cannot parse.
 */
function pair(v: unknown): [string, string] {
  const list = Array.isArray(v) ? v : [];
  const a = isHexColor(list[0]) ? list[0] : "#ffd27a";
  const b = isHexColor(list[1]) ? list[1] : a;
  return [a, b];
}

/**
 * Holds the running links, oldest first: `event` adds, `tick` ages and expires, and `draw` only
 * reads them, so repeated draws without a tick give the same picture.
 */
export class ElementFX {
  records: ElementRecord[] = [];

  event(e: GameEvent, game: unknown): void {
    if (e.type === "start") {
      this.records.length = 0;
      return;
    }
    if (e.type !== "elementLink" || overlayEffects(game) === "off") return;
    const speed = overlaySpeed(game);
    this.records.push({
      name: typeof e.name === "string" ? e.name : "",
      motion: typeof e.motion === "string" ? e.motion : "",
      colors: pair(e.colors),
      x: num(e.x),
      age: 0,
      speed,
      life: PLAY / speed + 0.4,
    });
    keepNewest(this.records, CAP);
  }

  tick(dt: number): void {
    ageRecords(this.records, dt);
  }

  draw(c: Ctx, view: OverlayView, point: PointFn, game: unknown): void {
    const effects = overlayEffects(game);
    if (!(game as { run?: unknown } | null)?.run || effects === "off" || this.records.length === 0) return;
    const full = effects === "full";
    // The closing `restore` below relies on `clipField` leaving a saved state open, so the early
    // return has to stay ahead of this call.
    clipField(c, view, 4);
    for (let i = 0; i < this.records.length; i++) this.link(c, view, point, this.records[i]!, full);
    c.restore();
  }

  private link(c: Ctx, view: OverlayView, point: PointFn, r: ElementRecord, full: boolean): void {
    const a = r.age * r.speed;
    // Full until battle time 2.6, then down to 0 at 3.2; at 2.9 it is 0.3 / 0.6 = 0.5. The record
    // outlives this by 0.4 real seconds, during which the return below draws nothing.
    const fade = clamp((PLAY - a) / 0.6);
    if (!(fade > 0)) return;
    const form = clamp(a / 0.7);
    // The bursts grow by this value: 0 until 0.8, 1 from 2.3 on.
    const impact = clamp((a - 0.8) / 1.5);
    const P = point(clamp(r.x, 680, 1120), 620);
    const s = view.scale;
    c.save();
    c.globalAlpha = fade;
    for (let n = 0; n < 2; n++) {
      const color = r.colors[n]!;
      const cx = 290 + 90 * n;
      const cy = P.y - 75 * s;
      if (form > 0) {
        c.strokeStyle = color;
        c.lineWidth = 3 * s;
        c.beginPath();
        c.ellipse(cx, cy, 60 * s * form, 22 * s * form, 3 * a + n, 0, TAU);
        c.stroke();
      }
      if (a < 1.2) {
        const orbs = full ? 3 : 1;
        for (let k = 0; k < orbs; k++) {
          // Orbs leave 0.08 apart and fly for 0.65: the first lands at 0.93 and the third at 1.09,
          // before they stop being drawn at 1.2.
          const t = clamp((a - 0.28 - 0.08 * k) / 0.65);
          const b = 5 * a + (k * TAU) / 3 + n * Math.PI;
          // The circling offset shrinks with 1 − t, so an orb ends exactly over the burst's x;
          // halfway, the sine in y lifts it by its full 170 × scale.
          const x = cx + (P.x - cx) * t + 45 * s * Math.cos(b) * (1 - t);
          const y = P.y - 75 * s - 170 * s * Math.sin(Math.PI * t) + 23 * s * Math.sin(b);
          this.orb(c, x, y, (11 + 10 * form) * s, color, full);
        }
      }
    }
    if (a >= 0.75) {
      this.burst(c, r, P, s, a, impact, full);
      // The burst is drawn at the plain fade; only the ring is dimmed, and the alpha is put back
      // afterwards so that the plate is not dimmed too.
      c.globalAlpha = 0.55 * fade;
      c.strokeStyle = r.colors[0];
      c.lineWidth = 5 * s;
      c.beginPath();
      c.ellipse(P.x, P.y, Math.max(1, 300 * s * impact), Math.max(1, 85 * s * impact), 0, 0, TAU);
      c.stroke();
      c.globalAlpha = fade;
    }
    this.plate(c, view, r);
    c.restore();
  }

  private plate(c: Ctx, view: OverlayView, r: ElementRecord): void {
    const top = view.safeTop;
    c.fillStyle = "#111a2ce6";
    c.fillRect(445, top + 20, 550, 42);
    c.strokeStyle = r.colors[0];
    c.lineWidth = 2;
    c.strokeRect(445, top + 20, 550, 42);
    c.font = "600 23px sans-serif";
    c.textAlign = "center";
    c.textBaseline = "alphabetic";
    c.fillStyle = "#fff3da";
    // Centre 720 is the middle of the box (445 + 550 / 2), and the 530 limit squeezes long names
    // to leave 10 on each side.
    c.fillText(text(r.name), 720, top + 49, 530);
  }

  orb(c: Ctx, x: number, y: number, r: number, color: string, glow: boolean): void {
    if (!(r > 0)) return;
    c.save();
    const g = c.createRadialGradient(x - 0.28 * r, y - 0.32 * r, 0.05 * r, x, y, r);
    g.addColorStop(0, "#fffdf3");
    g.addColorStop(0.26, color);
    g.addColorStop(1, "#211746");
    if (glow) {
      // A faint wider disc and a nearer one stand in for a blurred shadow, at a fraction of its fill.
      c.fillStyle = color;
      // At full fade the overlap near the orb covers 1 − 0.82² ≈ 0.33, against 0.18 in the outer
      // rim. Dividing afterwards returns the alpha for the solid body.
      c.globalAlpha *= 0.18;
      c.beginPath();
      c.arc(x, y, r + 16, 0, TAU);
      c.fill();
      c.beginPath();
      c.arc(x, y, r + 7, 0, TAU);
      c.fill();
      c.globalAlpha /= 0.18;
    }
    c.fillStyle = g;
    c.beginPath();
    c.arc(x, y, r, 0, TAU);
    c.fill();
    c.restore();
  }

  /**
   * A gem with its tip high above (x, y): 1.7 r up, 0.8 r down. The second path whitens the left
   * half as a facet. It changes `fillStyle` without a save, so callers must set their own fill
   * afterwards.
   */
  diamond(c: Ctx, x: number, y: number, r: number, color: string): void {
    c.fillStyle = color;
    c.beginPath();
    c.moveTo(x, y - 1.7 * r);
    c.lineTo(x + 0.6 * r, y);
    c.lineTo(x, y + 0.8 * r);
    c.lineTo(x - 0.6 * r, y);
    c.closePath();
    c.fill();
    c.fillStyle = "#ffffffa0";
    c.beginPath();
    c.moveTo(x, y - 1.7 * r);
    c.lineTo(x, y + 0.8 * r);
    c.lineTo(x - 0.6 * r, y);
    c.closePath();
    c.fill();
  }

  /**
   * Pieces are computed afresh from `a` and `impact`, with nothing kept between frames. An unknown
   * motion draws nothing here, though `link` still adds the ring and the plate.
   */
  private burst(
    c: Ctx,
    r: ElementRecord,
    P: { x: number; y: number },
    s: number,
    a: number,
    impact: number,
    full: boolean,
  ): void {
    const count = full ? 12 : 6;
    const [c0, c1] = r.colors;
    switch (r.motion) {
      case "steam":
        for (let i = 0; i < count; i++) {
          const ang = (i * TAU) / count + 2 * a;
          const rad = (45 + 170 * impact) * s;
          const x = P.x + Math.cos(ang) * rad;
          const y = P.y + Math.sin(ang) * rad * 0.3;
          this.diamond(c, x, y - 75 * s * (1 - impact), 18 * s, c1);
          const tall = Math.max(2, 100 * s * impact);
          // With `impact` 0 both ends of the gradient coincide and canvas paints nothing, so the
          // plume appears only once growth begins.
          const g = c.createLinearGradient(x, y - 180 * s * impact, x, y);
          g.addColorStop(0, "#ff9a4a00");
          g.addColorStop(0.65, "#fff1d6");
          g.addColorStop(1, c0);
          c.fillStyle = g;
          c.beginPath();
          c.ellipse(x, y - 85 * s * impact, 14 * s, tall, 0, 0, TAU);
          c.fill();
        }
        return;
      case "storm":
        for (let i = 0; i < count; i++) {
          const ang = (i * TAU) / count + 4 * a;
          const rad = (65 + 115 * impact) * s;
          this.diamond(c, P.x + Math.cos(ang) * rad, P.y - 130 * s + Math.sin(ang) * rad * 0.7, 18 * s, c0);
        }
        c.strokeStyle = c1;
        c.lineWidth = 7 * s;
        for (let j = 0; j < 3; j++) {
          c.beginPath();
          for (let k = 0; k < 7; k++) {
            const x = P.x + (j - 1) * 90 * s + (k % 2 ? 27 * s : -20 * s);
            // At scale 1 the seven points run from 300 above the target to 6 above it (−300 + 49 ×
            // 6), swinging left and right by turns.
            const y = P.y - 300 * s + 49 * s * k;
            if (k === 0) c.moveTo(x, y);
            else c.lineTo(x, y);
          }
          c.stroke();
        }
        return;
      case "meteor": {
        const n = full ? 7 : 4;
        for (let i = 0; i < n; i++) {
          // The offset staggers the meteors and the remainder starts each over from the top: with
          // `impact` 0.5 the seventh is at 1.28 % 1 = 0.28, still 0.72 × 380 ≈ 274 above the
          // target at scale 1.
          const q = (impact + 0.13 * i) % 1;
          const x = P.x + (i - 3) * 65 * s;
          const y = P.y - 380 * s * (1 - q);
          c.strokeStyle = c0;
          c.lineWidth = 5 * s;
          c.beginPath();
          c.moveTo(x - 50 * s, y - 100 * s);
          c.lineTo(x, y);
          c.stroke();
          this.orb(c, x, y, 26 * s, c1, full);
        }
        return;
      }
      case "crown":
        for (let i = 0; i < count; i++) {
          const ang = (i * TAU) / count;
          const rad = (100 + 120 * impact) * s;
          const x = P.x + Math.cos(ang) * rad;
          const y = P.y + Math.sin(ang) * rad * 0.25;
          c.strokeStyle = c0;
          c.lineWidth = 5 * s;
          c.beginPath();
          c.moveTo(P.x, P.y);
          c.lineTo(x, y);
          c.stroke();
          this.diamond(c, x, y - 100 * s * Math.sin(Math.PI * impact), 32 * s, i % 2 ? c1 : c0);
        }
        return;
      case "eclipse": {
        const cy = P.y - 125 * s;
        this.orb(c, P.x, cy, (50 + 90 * Math.sin(Math.PI * impact)) * s, c1, full);
        c.strokeStyle = c0;
        c.lineWidth = 10 * s;
        for (let i = 0; i < 3; i++) {
          c.beginPath();
          c.ellipse(P.x, cy, (80 + 155 * impact + 15 * i) * s, (26 + 55 * impact) * s, a + i, 0, TAU);
          c.stroke();
        }
        return;
      }
      case "garden":
        for (let i = 0; i < count; i++) {
          const ang = (i * TAU) / count + 0.7 * a;
          const rad = (30 + 150 * impact) * s;
          const x = P.x + Math.cos(ang) * rad;
          const y = P.y + Math.sin(ang) * rad * 0.35;
          this.orb(c, x, y - 120 * s * impact, 12 * s, c1, full);
          c.fillStyle = c0;
          for (let j = 0; j < 5; j++) {
            const pa = (j * TAU) / 5;
            c.beginPath();
            // Petals stay on the ring while the orb rises up to 120 × scale above them.
            c.ellipse(x + 14 * s * Math.cos(pa), y + 7 * s * Math.sin(pa), 20 * s, 8 * s, pa, 0, TAU);
            c.fill();
          }
        }
        return;
      case "thorns":
        c.lineWidth = 7 * s;
        for (let j = 0; j < 5; j++) {
          c.strokeStyle = j % 2 ? c1 : c0;
          c.beginPath();
          for (let k = 0; k < 18; k++) {
            // Neighbouring points turn by 0.45 rad, so 18 of them wind 17 × 0.45 = 7.65 rad, a
            // little over one turn; the strand's height grows to 14 × 17 = 238 × scale at full
            // impact.
            const x = P.x + Math.cos(0.45 * k + 3 * a + j) * (50 + 100 * impact) * s;
            const y = P.y - 14 * s * k * impact;
            if (k === 0) c.moveTo(x, y);
            else c.lineTo(x, y);
          }
          c.stroke();
        }
        return;
      default:
        return;
    }
  }
}
