// The ruby shield beside the aegis companion: one gold-rimmed ruby per `rubyShield` event, with slot
// priorities so a short normal shield never hides a fresh awakening, and an "ENCORE!" call beside it.

import type { GameEvent } from "../model/events";
import { clamp, TAU } from "./magic_geometry";
import { type Bitmap, currentPixelsPerUnit, makeBitmap } from "./picture_copies";
import { keepNewest } from "./record_life";
import { glowBands } from "./soft_glow";
import { blitCentred, wholeRect } from "./whole_pixels";

type Ctx = CanvasRenderingContext2D;

export interface RubyCast {
  id: string;
  slot: string;
  priority: number;
  duration: number;
  age: number;
  serial: number;
}

interface ShieldView {
  scale?: number;
  safeTop?: number;
  H?: number;
}

type Anchor = (id: string) => { x: number; y: number };

const CAP = 4;
const ENCORE_CAP = 5;
const SCENE_WIDTH = 1440;
/** The gem leans back a little. */
const TILT = -0.1;

/** Priority and default duration by slot; any slot not named here is a skill-sized shield. */
export function rubySlot(slot: string): { priority: number; duration: number; size: number } {
  if (slot === "awakening") return { priority: 3, duration: 1.8, size: 310 };
  if (slot === "normal") return { priority: 0, duration: 1.8, size: 165 };
  if (slot === "encore") return { priority: 2, duration: 1.5, size: 245 };
  return { priority: 2, duration: 1.8, size: 245 };
}

const positive = (v: unknown, fallback: number): number =>
  typeof v === "number" && Number.isFinite(v) && v > 0 ? v : fallback;

const effectsOf = (game: unknown): string =>
  String((game as { save?: { settings?: { effects?: unknown } } } | null)?.save?.settings?.effects ?? "full");

function outline(c: BodyCtx, w: number, h: number): void {
  c.beginPath();
  c.moveTo(-0.44 * w, -0.45 * h);
  c.bezierCurveTo(-0.14 * w, -0.55 * h, 0.2 * w, -0.49 * h, 0.43 * w, -0.3 * h);
  c.bezierCurveTo(0.55 * w, 0.07 * h, 0.26 * w, 0.38 * h, 0, 0.54 * h);
  c.bezierCurveTo(-0.31 * w, 0.34 * h, -0.48 * w, 0.01 * h, -0.44 * w, -0.45 * h);
  c.closePath();
}

// A bitmap's context draws with the same calls as the frame's.
type BodyCtx = CanvasRenderingContext2D;

interface BodyBitmap {
  size: number;
  s: number;
  lite: boolean;
  canvas: Bitmap;
  /** The bitmap's size in scene units. */
  w: number;
  h: number;
}

// The gem's body is the same every frame of a shield but its opacity, growth and rings, and five gems with
// their glows, gradients and clipped facets are most of the layer's fill: each size is drawn once, turned,
// into a bitmap at the frame's pixels and stamped. The cache is dropped when the frame's pixels change.
// A handful of sizes at most, looked up without building a key each frame.
const bodies: BodyBitmap[] = [];
let bodyPixels = 0;

function bodyBitmap(size: number, s: number, lite: boolean): BodyBitmap | null {
  const ppu = currentPixelsPerUnit();
  if (ppu !== bodyPixels) {
    bodies.length = 0;
    bodyPixels = ppu;
  }
  for (let i = 0; i < bodies.length; i++) {
    const kept = bodies[i]!;
    if (kept.size === size && kept.s === s && kept.lite === lite) return kept;
  }
  const w = 0.66 * size * s;
  const h = size * s;
  // The outline reaches .56 of the box from the centre; the widest glow band half its width past that.
  const pad = 0.5 * (7 + (lite ? 16 : 40)) * s + 2;
  const bw = 1.12 * w + 2 * pad;
  const bh = 1.12 * h + 2 * pad;
  // Drawn turned, so the frame stamps it upright: a turned picture costs twice the fill of an upright one.
  const cos = Math.cos(TILT);
  const sin = Math.abs(Math.sin(TILT));
  const tw = bw * cos + bh * sin;
  const th = bw * sin + bh * cos;
  const bitmap = makeBitmap(Math.ceil(tw * ppu), Math.ceil(th * ppu));
  const c = bitmap?.getContext("2d") as unknown as BodyCtx | null | undefined;
  // Without a bitmap (tests run without one) the shield draws its gem in place.
  if (!bitmap || !c) return null;
  c.setTransform(ppu, 0, 0, ppu, (tw / 2) * ppu, (th / 2) * ppu);
  c.rotate(TILT);
  drawBody(c, w, h, s, lite);
  const made = { size, s, lite, canvas: bitmap, w: tw, h: th };
  bodies.push(made);
  return made;
}

/** The gem itself, centred on the origin: its glow, body, rims and facets. */
function drawBody(c: BodyCtx, w: number, h: number, s: number, lite: boolean): void {
  c.lineJoin = "round";
  // Body.
  outline(c, w, h);
  const body = c.createLinearGradient(-w / 2, -h / 2, w / 2, h / 2);
  body.addColorStop(0, "#ffba7855");
  body.addColorStop(0.35, "#df204779");
  body.addColorStop(1, "#8b153787");
  c.fillStyle = body;
  glowBands(c, "#ffc363", 7 * s, (lite ? 16 : 40) * s);
  c.fill();
  c.strokeStyle = "#ffe0a0";
  c.lineWidth = 7 * s;
  c.stroke();
  outline(c, 0.92 * w, 0.91 * h);
  c.strokeStyle = "#ff695f";
  c.lineWidth = 2 * s;
  c.stroke();
  // Facets, inside the rim.
  c.save();
  outline(c, 0.9 * w, 0.9 * h);
  c.clip();
  c.strokeStyle = "#ffe09a88";
  c.lineWidth = 1.5 * s;
  c.beginPath();
  for (let i = -3; i <= 3; i++) {
    c.moveTo(-w / 2, 0.16 * h * i);
    c.lineTo(w / 2, 0.16 * h * (i + 1));
    c.moveTo(0.2 * w * i, -h / 2);
    c.lineTo(0.2 * w * (i + 1), h / 2);
  }
  c.stroke();
  c.restore();
}

export class RubyShieldFX {
  casts: RubyCast[] = [];
  serial = 0;

  event(e: GameEvent): void {
    if (e.type === "start") {
      this.casts.length = 0;
      return;
    }
    if (e.type !== "rubyShield") return;
    const id = typeof e.id === "string" ? e.id : "";
    if (!id) return;
    const slot = typeof e.slot === "string" ? e.slot : "skill";
    const row = rubySlot(slot);
    const casts = this.casts;
    if (slot === "encore") {
      for (let i = casts.length - 1; i >= 0; i--)
        if (casts[i]!.id === id && casts[i]!.slot === "encore") casts.splice(i, 1);
    } else {
      for (const cast of casts)
        if (cast.id === id && cast.slot !== "encore" && cast.priority > row.priority && cast.age < 0.7 * cast.duration)
          return;
      for (let i = casts.length - 1; i >= 0; i--)
        if (casts[i]!.id === id && casts[i]!.slot !== "encore") casts.splice(i, 1);
    }
    casts.push({
      id,
      slot,
      priority: row.priority,
      duration: positive(e.duration, row.duration),
      age: 0,
      serial: ++this.serial,
    });
    const cap = slot === "encore" ? ENCORE_CAP : CAP;
    keepNewest(casts, cap);
  }

  tick(dt: number): void {
    const casts = this.casts;
    let kept = 0;
    for (let i = 0; i < casts.length; i++) {
      const cast = casts[i]!;
      cast.age += dt;
      if (cast.age < cast.duration) casts[kept++] = cast;
    }
    casts.length = kept;
  }

  draw(c: Ctx, view: ShieldView | null | undefined, anchor: Anchor, game: unknown, motion = true): void {
    const effects = effectsOf(game);
    if (effects === "off" || this.casts.length === 0) return;
    const lite = effects !== "full";
    const s = typeof view?.scale === "number" && view.scale > 0 ? view.scale : 1;
    const top = typeof view?.safeTop === "number" ? view.safeTop : 105;
    const bottom = typeof view?.H === "number" && view.H > top ? view.H : top + 2000;
    for (let i = 0; i < this.casts.length; i++) this.shield(c, this.casts[i]!, anchor, s, top, bottom, lite, motion);
  }

  private shield(
    c: Ctx,
    cast: RubyCast,
    anchor: Anchor,
    s: number,
    top: number,
    bottom: number,
    lite: boolean,
    motion: boolean,
  ) {
    const p = anchor(cast.id);
    if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) return;
    const u = clamp(cast.age / cast.duration);
    const size = rubySlot(cast.slot).size;
    const alpha = Math.min(1, 9 * u) * Math.min(1, 5 * (1 - u));
    if (!(alpha > 0)) return;
    const grow = motion ? 0.84 + 0.16 * Math.sin(Math.min(1, 3 * u) * (Math.PI / 2)) : 1;
    const w = 0.66 * size * s;
    const h = size * s;
    const cx = p.x + 65 * s;
    const cy = Math.max(top + 0.48 * h, p.y - 0.56 * h - 35 * s);
    c.save();
    c.beginPath();
    wholeRect(c, 0, top, SCENE_WIDTH, bottom - top);
    c.clip();
    c.translate(cx, cy);
    c.scale(grow, grow);
    c.globalAlpha = alpha;
    const bitmap = bodyBitmap(size, s, lite);
    // Grown to its size, the gem is copied one pixel to one.
    if (bitmap && !(grow > 0.999 && blitCentred(c, bitmap.canvas, cx, cy)))
      c.drawImage(bitmap.canvas, -bitmap.w / 2, -bitmap.h / 2, bitmap.w, bitmap.h);
    c.rotate(TILT);
    c.lineJoin = "round";
    if (!bitmap) drawBody(c, w, h, s, lite);
    // Rings.
    const rings = lite ? 1 : 3;
    c.strokeStyle = "#fff0bd";
    c.lineWidth = 2 * s;
    for (let i = 0; i < rings; i++) {
      c.globalAlpha = alpha * (0.55 - 0.13 * i);
      c.beginPath();
      c.ellipse(0, -0.08 * h, (0.36 + 0.17 * i) * w, (0.12 + 0.04 * i) * h, motion ? -0.15 + 0.45 * u : -0.15, 0, TAU);
      c.stroke();
    }
    // Sparkles and notes.
    const count = lite ? 6 : 18;
    c.textAlign = "center";
    c.textBaseline = "middle";
    for (let i = 0; i < count; i++) {
      const a = (i * TAU) / count + 0.4 * cast.serial + (motion ? 0.75 * u : 0);
      const f = 0.6 + 0.18 * Math.sin(2.7 * i);
      const x = w * f * Math.cos(a);
      const y = 0.75 * h * f * Math.sin(a);
      const sn = Math.sin(3.1 * i);
      c.globalAlpha = alpha * (0.55 + 0.35 * sn * sn);
      c.fillStyle = i % 3 === 0 ? "#ff665c" : "#ffe5a5";
      if (i % 4 === 0) {
        c.font = `bold ${Math.round((15 + 3 * (i % 3)) * s)}px sans-serif`;
        c.fillText("♫", x, y);
      } else {
        const d = 2 * (2 + (i % 3)) * s;
        c.beginPath();
        c.moveTo(x, y - d);
        c.lineTo(x + d, y);
        c.lineTo(x, y + d);
        c.lineTo(x - d, y);
        c.closePath();
        c.fill();
      }
    }
    c.globalAlpha = alpha;
    if (cast.slot === "impact") {
      c.globalAlpha = alpha * 0.75;
      c.strokeStyle = "#fff5c5";
      c.lineWidth = 4 * s;
      c.beginPath();
      c.moveTo(-0.45 * w, 0);
      c.lineTo(0.9 * w, 0);
      c.stroke();
    } else if (cast.slot === "encore") this.encore(c, h, s, u, lite, motion, alpha);
    c.restore();
  }

  private encore(c: Ctx, h: number, s: number, u: number, lite: boolean, motion: boolean, alpha: number): void {
    c.rotate(0.1);
    const pop = motion ? 1 + 0.22 * Math.max(0, 1 - 4 * u) : 1;
    c.translate(0, 0.04 * h);
    c.scale(pop, pop);
    c.globalAlpha = alpha;
    c.font = `900 ${Math.round(46 * s)}px sans-serif`;
    c.textAlign = "center";
    c.textBaseline = "middle";
    c.lineJoin = "round";
    c.strokeStyle = "#5a0d22";
    c.lineWidth = 9 * s;
    c.strokeText("ENCORE!", 0, 0);
    const fill = c.createLinearGradient(0, -22 * s, 0, 22 * s);
    fill.addColorStop(0, "#fff6dc");
    fill.addColorStop(0.5, "#ffc24a");
    fill.addColorStop(1, "#ff7a62");
    c.fillStyle = fill;
    c.shadowColor = "#ffb347";
    c.shadowBlur = (lite ? 6 : 18) * s;
    c.fillText("ENCORE!", 0, 0);
    c.shadowBlur = 0;
  }
}
