// The boss tactic overlay: a spinning ward hexagon over every boss whose ward holds, and a wave (or, for a
// flank, chevrons from both edges) for each tactic warning, impact, ward break and phase change.

import type { GameEvent } from "../model/events";
import type { PointFn } from "./draw_types";
import { TAU } from "./magic_geometry";
import { ageRecords, keepNewest } from "./record_life";
import { glowBands } from "./soft_glow";
import { wholeRect } from "./whole_pixels";

type Ctx = CanvasRenderingContext2D;

/**
 * One effect in progress. Position is in scene units, and age / life is the progress from 0 to 1
 * that drives its size, travel and fade.
 */
export interface TacticalRecord {
  type: string;
  kind: string;
  x: number;
  y: number;
  age: number;
  life: number;
}

interface OverlayView {
  scale: number;
  safeTop: number;
  floor: number;
  H: number;
}

/**
 * The parts of the game the overlay reads, typed loosely because each value is checked or given a
 * default where it is used.
 */
interface OverlayGame {
  run?: { clock?: unknown; enemies?: unknown } | null;
  save?: { settings?: { effects?: unknown; speed?: unknown } };
}

const CAP = 10;
// How far the glow bands reach past a line, in scene units: as far as the blur they stand in for showed.
const WARD_GLOW = "#75d9ff";
const WARD_SPREAD = 36;
const WAVE_SPREAD = 30;
const TYPES: ReadonlySet<string> = new Set(["tacticalWarning", "tacticalImpact", "tacticalBreak", "tacticalPhase"]);

/**
 * Turns anything but a finite number into 0, so a missing or NaN field can't reach the canvas
 * maths.
 */
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
export const overlayEffects = (game: unknown): string =>
  String((game as OverlayGame | null)?.save?.settings?.effects ?? "full");
/**
 * Never below 1, so a missing or zero speed can't stretch a life or divide by zero.
 */
export const overlaySpeed = (game: unknown): number =>
  Math.max(1, num((game as OverlayGame | null)?.save?.settings?.speed));

/** Saves the context and clips it to the battle field from `inset` below its top, with rounded lines. */
export function clipField(c: Ctx, view: { safeTop: number; H: number }, inset: number): void {
  // This save stays open on return: the caller must restore once it has drawn, or the clip stays
  // on the context.
  c.save();
  c.beginPath();
  // The inset moves the top down and shortens the height by as much, so the bottom stays at H:
  // safeTop 100, inset 3 and H 800 give a top of 103 and a height of 697.
  wholeRect(c, 0, view.safeTop + inset, 1440, Math.max(0, view.H - view.safeTop - inset));
  c.clip();
  c.lineCap = "round";
  c.lineJoin = "round";
}

/**
 * The type is tested before the kind, so a ward break is mint whatever kind it carries.
 */
function waveColor(r: TacticalRecord): string {
  if (r.type === "tacticalBreak") return "#9affd5";
  if (r.kind === "tacticalWard") return "#7de2ff";
  if (r.kind === "tacticalFlank") return "#ff83b2";
  return "#ffc485";
}

export class TacticalFX {
  /**
   * Oldest first, which is also the drawing order: newer effects lie over older ones.
   */
  records: TacticalRecord[] = [];

  event(e: GameEvent, game: unknown): void {
    if (!TYPES.has(e.type) || overlayEffects(game) === "off") return;
    const windup = num(e.duration);
    // A warning lives as long as the wind-up; one without a usable length gets the usual three seconds.
    const base = e.type === "tacticalWarning" ? (windup > 0 ? windup : 3) : 2;
    // Speed shortens the base but not the extra 0.35, so a fast battle still leaves each effect a
    // moment on screen.
    this.records.push({
      type: e.type,
      kind: typeof e.kind === "string" ? e.kind : "",
      x: num(e.x),
      y: num(e.y),
      age: 0,
      life: base / overlaySpeed(game) + 0.35,
    });
    keepNewest(this.records, CAP);
  }

  tick(dt: number): void {
    ageRecords(this.records, dt);
  }

  draw(c: Ctx, view: OverlayView, point: PointFn, game: unknown): void {
    const g = game as OverlayGame | null;
    const run = g?.run;
    const effects = overlayEffects(game);
    // Leaves before clipField, so the save made there is always matched by the restore at the end.
    if (!run || effects === "off") return;
    const full = effects === "full";
    const scale = view.scale;
    clipField(c, view, 3);
    const enemies = Array.isArray(run.enemies) ? (run.enemies as Record<string, unknown>[]) : [];
    const clock = num(run.clock);
    for (let i = 0; i < enemies.length; i++) {
      const e = enemies[i]!;
      const t = e.tactical as { wardRemaining?: unknown } | null | undefined;
      if (!(num(e.hp) > 0) || !t || !(num(t.wardRemaining) > 0)) continue;
      // The 120 is taken off in scene units before `point` maps the spot, while the radius is
      // scaled here.
      this.ward(c, point(num(e.x), num(e.y) - 120), 170 * scale, clock, full);
    }
    for (let i = 0; i < this.records.length; i++) this.wave(c, view, point, this.records[i]!, full);
    c.restore();
  }

  private ward(c: Ctx, p: { x: number; y: number }, r: number, clock: number, full: boolean): void {
    c.save();
    c.strokeStyle = "#8bdeff";
    c.lineWidth = 4;
    c.beginPath();
    for (let k = 0; k < 6; k++) {
      // Starts at the top corner and steps 60°. With the centre at (1000, 580) and r = 170 the
      // first corner is (1000, 379.4), as the height is stretched by 1.18.
      const a = -Math.PI / 2 + (k * Math.PI) / 3;
      const x = p.x + r * Math.cos(a);
      const y = p.y + 1.18 * r * Math.sin(a);
      if (k === 0) c.moveTo(x, y);
      else c.lineTo(x, y);
    }
    c.closePath();
    c.fillStyle = "#91dcff20";
    c.fill();
    if (full) glowBands(c, WARD_GLOW, 4, WARD_SPREAD);
    c.stroke();
    const rings = full ? 3 : 1;
    for (let i = 0; i < rings; i++) {
      c.beginPath();
      // The rings are 0.88, 0.93 and 0.98 of r wide and a third of a turn apart, so they cross
      // rather than overlap. All turn with the battle clock, not with a record's age.
      c.ellipse(p.x, p.y, (0.88 + 0.05 * i) * r, 0.35 * r, 1.7 * clock + (i * TAU) / 3, 0, TAU);
      if (full) glowBands(c, WARD_GLOW, 4, WARD_SPREAD);
      c.stroke();
    }
    c.restore();
  }

  private wave(c: Ctx, view: OverlayView, point: PointFn, r: TacticalRecord, full: boolean): void {
    const scale = view.scale;
    const u = Math.min(1, r.age / r.life);
    const p = point(r.x, r.y);
    // Fades in and out over the life: 0 at the start, 0.8 halfway, then back towards 0.
    const alpha = 0.8 * Math.sin(Math.PI * u);
    if (!(alpha > 0)) return;
    const color = waveColor(r);
    c.save();
    c.strokeStyle = color;
    const width = (full ? 7 : 4) * scale;
    c.lineWidth = width;
    const spread = full ? WAVE_SPREAD : 0;
    c.globalAlpha = alpha;
    if (r.kind === "tacticalFlank") {
      // A flank ignores the record's own position: its chevrons run along the floor, their corners
      // going from x 70 to 390 and from 1420 to 1140.
      const y = view.floor - 50 * scale;
      const left = 70 + 320 * u;
      const right = 1420 - 280 * u;
      c.beginPath();
      c.moveTo(left + 70, y - 24);
      c.lineTo(left, y);
      c.lineTo(left + 70, y + 24);
      c.moveTo(right - 70, y - 24);
      c.lineTo(right, y);
      c.lineTo(right - 70, y + 24);
      glowBands(c, color, width, spread);
      c.stroke();
      c.restore();
      return;
    }
    const pulse = r.kind === "tacticalPulse";
    const waves = r.type === "tacticalImpact" && pulse ? 3 : 1;
    const reach = r.type === "tacticalBreak" ? 240 : 330;
    const flat = pulse ? 0.45 : 0.18;
    for (let i = 0; i < waves; i++) {
      // The waves of a pulse impact run 0.22 of a cycle apart and start again from the middle
      // after 1. At u = 0.5 the phases are 0.5, 0.72 and 0.94, for radii of 205, 277.6 and 350.2
      // at scale 1.
      const q = (u + 0.22 * i) % 1;
      const radius = (40 + reach * q) * scale;
      c.globalAlpha = alpha * (1 - 0.7 * q);
      c.beginPath();
      c.ellipse(p.x, p.y - 30 * scale, radius, radius * flat, 0, 0, TAU);
      glowBands(c, color, width, spread);
      c.stroke();
    }
    if (full && r.type !== "tacticalWarning") {
      // The loop above leaves the alpha dimmed for its last wave, so it is set back before the
      // dashes.
      c.globalAlpha = alpha;
      const cy = p.y - 100 * scale;
      c.beginPath();
      for (let k = 0; k < 16; k++) {
        const a = (k * TAU) / 16 + u;
        // The dashes move out from 55 to 275 and turn by one radian over the life; halving the
        // height below flattens their circle.
        const r0 = (55 + 220 * u) * scale;
        const r1 = r0 + 25 * scale;
        c.moveTo(p.x + Math.cos(a) * r0, cy + Math.sin(a) * r0 * 0.5);
        c.lineTo(p.x + Math.cos(a) * r1, cy + Math.sin(a) * r1 * 0.5);
      }
      glowBands(c, color, width, spread);
      c.stroke();
    }
    c.restore();
  }
}
