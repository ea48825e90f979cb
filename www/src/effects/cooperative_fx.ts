// The cooperative layer: the trails of the cat familiar's pounces, stamped from the cooperative support
// atlas. The techniques' own choreography belongs to the cinematic layer.

import { COOP_ART, COOP_GRID } from "../content/art/coop_art";
import type { GameEvent } from "../model/events";
import { type ImageLoader, loaded, type PointFn } from "./draw_types";
import { clamp } from "./magic_geometry";
import { ageRecords, keepNewest } from "./record_life";

type Ctx = CanvasRenderingContext2D;

export interface CatTrail {
  targets: { x: number; y: number }[];
  age: number;
  life: number;
}

const CAP = 3;
const LIFE = 0.7;
/** Stamp n is quarter n mod 4 of atlas n div 4; the cat trail is the support atlas's last quarter. */
const CAT_STAMP = 11;
/** Backing size of the cached stamp: the largest stamp (125 × 110 at scale 1.25) on a 2× screen. */
const STAMP_SIZE = [320, 282] as const;

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

export class CooperativeFX {
  enabled = true;
  /** Set by the motion scene, whose cinematic layer draws the techniques. */
  dedicatedLinks = false;
  catTrails: CatTrail[] = [];
  private stamp: { source: HTMLImageElement; canvas: HTMLCanvasElement } | null = null;

  constructor(readonly image: ImageLoader) {
    for (const path of COOP_ART) image(path);
  }

  event(e: GameEvent, _speed?: number): void {
    if (e.type === "start") {
      this.catTrails.length = 0;
      return;
    }
    if (e.type !== "catPounce") return;
    const given = Array.isArray(e.targets) ? (e.targets as { x?: unknown; y?: unknown }[]) : [];
    const targets: { x: number; y: number }[] = [];
    for (let i = 0; i < given.length && targets.length < 2; i++)
      if (given[i]) targets.push({ x: num(given[i]!.x), y: num(given[i]!.y) });
    this.catTrails.push({ targets, age: 0, life: LIFE });
    keepNewest(this.catTrails, CAP);
  }

  tick(dt: number): void {
    ageRecords(this.catTrails, dt);
  }

  draw(c: Ctx, view: { scale: number }, point: PointFn, _ally?: unknown, _motion?: boolean): void {
    if (!this.enabled || this.catTrails.length === 0) return;
    const img = this.image(COOP_ART[Math.floor(CAT_STAMP / 4)]!);
    if (!loaded(img)) return;
    const s = clamp(view.scale, 0.62, 1.25);
    const cw = img.naturalWidth / COOP_GRID.columns;
    const ch = img.naturalHeight / COOP_GRID.rows;
    const quarter = CAT_STAMP % 4;
    const sx = (quarter % COOP_GRID.columns) * cw;
    const sy = Math.floor(quarter / COOP_GRID.columns) * ch;
    const stamp = this.stampOf(img, sx, sy, cw, ch);
    const w = 125 * s;
    const h = 110 * s;
    for (let i = 0; i < this.catTrails.length; i++) {
      const r = this.catTrails[i]!;
      const u = r.age / r.life;
      for (let k = 0; k < r.targets.length; k++) {
        const t = r.targets[k]!;
        const p = point(t.x, t.y - 70);
        c.save();
        c.translate(p.x, p.y);
        c.rotate(-0.08 + 0.15 * u);
        c.globalAlpha *= 0.8 * (1 - u);
        if (stamp) c.drawImage(stamp, -w / 2, -h / 2, w, h);
        else c.drawImage(img, sx, sy, cw, ch, -w / 2, -h / 2, w, h);
        c.restore();
      }
    }
  }

  /** The pounce picture copied once into a small canvas: shrinking a quarter of the whole atlas for every
   * stamp of every frame costs far more than the stamp itself. Without a page the atlas is drawn directly. */
  private stampOf(img: HTMLImageElement, sx: number, sy: number, cw: number, ch: number): CanvasImageSource | null {
    if (this.stamp?.source === img) return this.stamp.canvas;
    const canvas = (img.ownerDocument ?? globalThis.document)?.createElement?.("canvas");
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return null;
    canvas.width = STAMP_SIZE[0];
    canvas.height = STAMP_SIZE[1];
    ctx.drawImage(img, sx, sy, cw, ch, 0, 0, STAMP_SIZE[0], STAMP_SIZE[1]);
    this.stamp = { source: img, canvas };
    return canvas;
  }
}
