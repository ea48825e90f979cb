// Fits a drawing to an art-table row: its ink box lands on the row's box and its feet on the row's anchor.
// The figure is drawn freely in its own units, measured once, and then placed by two horizontal scales
// that meet at the feet (one for the part behind, one for the part in front) and one vertical scale.
import { type FigureMeasure, footSpan, inkBox, measureFigure, type Raster, VISIBLE_ALPHA } from "./measure";
import { rasterize } from "./raster";
import { svgDocument } from "./svg";

/** A drawing in its own units. `frame` must contain everything it paints. */
export interface Design {
  body: string;
  defs?: string;
  frame: readonly [number, number, number, number];
}

export type Box = readonly [number, number, number, number];

/** Ink left and right of the feet, in units of the ink height: how a builder is asked to spread a figure. */
export interface Reach {
  left: number;
  right: number;
}

export interface FitTarget {
  width: number;
  height: number;
  bounds: Box;
  /** Foot position as a fraction of the width; without it only the box is fitted. */
  anchor?: number;
  /** Only this polygon (image pixels) is painted, as on a sheet where a neighbour's pose is cut away. */
  clip?: readonly (readonly [number, number])[];
  /** Prefix of the ids in the placed drawing, so several can share one document. */
  ids?: string;
}

/** Where the design's ink and feet lie, in design units. */
interface DesignMeasure {
  box: Box;
  feet: readonly [number, number];
  /** Sides of the design's frame its ink runs into: whatever lay beyond was cut off. */
  cut: readonly Side[];
}

export type Side = "top" | "right" | "bottom" | "left";

/** The share of each side's pixels of a raster that are visible. */
export function edgeShares(r: Raster): Record<Side, number> {
  const solid = (x: number, y: number) => r.data[(y * r.width + x) * 4 + 3]! > VISIBLE_ALPHA;
  const share = (count: number, at: (i: number) => boolean) => {
    let on = 0;
    for (let i = 0; i < count; i++) if (at(i)) on++;
    return on / count;
  };
  return {
    top: share(r.width, (x) => solid(x, 0)),
    right: share(r.height, (y) => solid(r.width - 1, y)),
    bottom: share(r.width, (x) => solid(x, r.height - 1)),
    left: share(r.height, (y) => solid(0, y)),
  };
}

/** The sides of a raster on which some visible pixel lies. */
export function touchedSides(r: Raster): Side[] {
  const shares = edgeShares(r);
  return (["top", "right", "bottom", "left"] as const).filter((side) => shares[side] > 0);
}

const DESIGN_PIXELS = 640;

async function measureDesign(design: Design): Promise<DesignMeasure> {
  const [fx0, fy0, fx1, fy1] = design.frame;
  const k = DESIGN_PIXELS / Math.max(fx1 - fx0, fy1 - fy0);
  const w = Math.ceil((fx1 - fx0) * k);
  const h = Math.ceil((fy1 - fy0) * k);
  const body = `<g transform="matrix(${k} 0 0 ${k} ${-fx0 * k} ${-fy0 * k})">${design.body}</g>`;
  const raster = await rasterize(svgDocument(w, h, body, design.defs ?? ""));
  const box = inkBox(raster);
  if (!box) throw new Error("the design paints nothing");
  const feet = footSpan(raster, box);
  const toX = (px: number) => fx0 + px / k;
  const toY = (py: number) => fy0 + py / k;
  return {
    box: [toX(box.left), toY(box.top), toX(box.right), toY(box.bottom)],
    feet: [toX(feet.left), toX(feet.right)],
    cut: touchedSides(raster),
  };
}

const f6 = (v: number) => (Math.round(v * 1e6) / 1e6).toString();

/** A placed drawing: its definitions and body, ready to stand alone or inside a larger document. */
export interface Placed {
  defs: string;
  body: string;
  /** Pixels per design unit: behind and in front of the feet (the same without an anchor), and upright. */
  scale: { behind: number; front: number; up: number };
  /** The body before the target's clip polygon cuts it. */
  unclipped: string;
}

/** The placed drawing for target pixel edges X0, Y0, X1, Y1 and anchor A (pixels). */
function placed(design: Design, m: DesignMeasure, target: FitTarget, edges: Box, anchorPx: number | null): Placed {
  const [X0, Y0, X1, Y1] = edges;
  const [dx0, dy0, dx1, dy1] = m.box;
  const sy = (Y1 - Y0) / (dy1 - dy0);
  const ey = Y0 - sy * dy0;
  const id = target.ids ?? "fit";
  const clipDef = target.clip
    ? `<clipPath id="${id}-c" clipPathUnits="userSpaceOnUse"><path d="M${target.clip.map(([x, y]) => `${f6(x)} ${f6(y)}`).join("L")}Z"/></clipPath>`
    : "";
  // The target's clip goes innermost: a clip around a masked group is applied twice by the renderer.
  const clipped = (use: string) => (target.clip ? `<g clip-path="url(#${id}-c)">${use}</g>` : use);
  const defsBase = `${design.defs ?? ""}<g id="${id}-fig">${design.body}</g>${clipDef}`;
  if (anchorPx === null) {
    const sx = (X1 - X0) / (dx1 - dx0);
    const body = `<use href="#${id}-fig" transform="matrix(${f6(sx)} 0 0 ${f6(sy)} ${f6(X0 - sx * dx0)} ${f6(ey)})"/>`;
    return { defs: defsBase, body: clipped(body), scale: { behind: sx, front: sx, up: sy }, unclipped: body };
  }
  const [L, R] = m.feet;
  const seam = (L + R) / 2;
  // Solve for the seam's output x so that the feet's outer edges centre on the anchor.
  const p = (L - dx0) / (seam - dx0 || 1);
  const q = (dx1 - R) / (dx1 - seam || 1);
  let seamOut = p + q > 1e-9 ? (2 * anchorPx - X0 * (1 - p) - X1 * (1 - q)) / (p + q) : anchorPx;
  seamOut = Math.min(X1 - 1, Math.max(X0 + 1, seamOut));
  if (process.env.FIT_DEBUG) console.log("place", { X0, X1, anchorPx, seam, seamOut, p, q, L, R, box: m.box });
  const sL = (seamOut - X0) / (seam - dx0);
  const sR = (X1 - seamOut) / (dx1 - seam);
  // The halves meet on a whole pixel, and the half behind runs on under the one in front: drawn smaller, the
  // seam falls inside a pixel, where two soft edges side by side let the background show through as a faint
  // line. The front half is masked rather than clipped, so its shapes are laid together before its edge is
  // softened and the ones beneath never show along it. The overlap covers a whole pixel at every size down
  // to a sixty-fourth, but no wider than keeps the half behind, drawn at its own scale, within half a pixel
  // of the front one's outline.
  const edge = Math.round(seamOut);
  const apart = Math.max(sL, sR) / Math.min(sL, sR) - 1;
  const overlap = Math.min(Math.ceil(Math.max(target.width, target.height) / 64), Math.floor(0.5 / apart));
  const clips =
    `<clipPath id="${id}-l" clipPathUnits="userSpaceOnUse"><rect x="-2" y="-2" width="${edge + overlap + 2}" height="${target.height + 4}"/></clipPath>` +
    `<mask id="${id}-r" maskUnits="userSpaceOnUse" x="-2" y="-2" width="${target.width + 4}" height="${target.height + 4}"><rect x="${edge}" y="-2" width="${target.width - edge + 2}" height="${target.height + 4}" fill="#fff"/></mask>`;
  const useL = `<use href="#${id}-fig" transform="matrix(${f6(sL)} 0 0 ${f6(sy)} ${f6(seamOut - sL * seam)} ${f6(ey)})"/>`;
  const useR = `<use href="#${id}-fig" transform="matrix(${f6(sR)} 0 0 ${f6(sy)} ${f6(seamOut - sR * seam)} ${f6(ey)})"/>`;
  const halves = (inner: (use: string) => string) =>
    `<g clip-path="url(#${id}-l)">${inner(useL)}</g><g mask="url(#${id}-r)">${inner(useR)}</g>`;
  return {
    defs: defsBase + clips,
    body: halves(clipped),
    scale: { behind: sL, front: sR, up: sy },
    unclipped: halves((use) => use),
  };
}

export interface Fitted {
  svg: string;
  placed: Placed;
  raster: Raster;
  measured: FigureMeasure;
  /** Sides on which the drawing ran out of its own frame and was cut. */
  cut: readonly Side[];
  /** Solid pixels of the drawing that the target's clip polygon cut away (0 without a clip). */
  clipped: number;
}

/** The scales of a placement may differ by this factor at most, or the figure reads as squeezed. */
export const MAX_SCALE_SPREAD = 1.1;

/** How far apart a placement's scales are: the largest over the smallest of both halves and the height. */
export function scaleSpread({ behind, front, up }: Placed["scale"]): number {
  return Math.max(behind, front, up) / Math.min(behind, front, up);
}

/** The reach the target row asks for: the box around the anchor, relative to the ink height in pixels. */
export function targetReach(target: FitTarget): Reach {
  const { width: W, height: H, bounds } = target;
  const anchor = (target.anchor ?? (bounds[0] + bounds[2]) / 2) * W;
  const tall = (bounds[3] - bounds[1]) * H;
  return { left: (anchor - bounds[0] * W) / tall, right: (bounds[2] * W - anchor) / tall };
}

function designReach(m: DesignMeasure): Reach {
  const mid = (m.feet[0] + m.feet[1]) / 2;
  const tall = m.box[3] - m.box[1];
  return { left: (mid - m.box[0]) / tall, right: (m.box[2] - mid) / tall };
}

/**
 * Rebuilds a figure until its own proportions are close to the row's, so the final placement hardly
 * stretches it, then places it.
 */
export async function fitFigure(build: (reach: Reach) => Design, target: FitTarget): Promise<Fitted> {
  const want = targetReach(target);
  let ask = want;
  let design = build(ask);
  let m = await measureDesign(design);
  let best = { design, m, spread: reachSpread(want, designReach(m)), ask };
  for (let round = 0; round < 16 && target.anchor !== undefined; round++) {
    const got = designReach(m);
    if (Math.abs(got.left - want.left) < 0.008 && Math.abs(got.right - want.right) < 0.008) break;
    ask = {
      left: Math.max(0, ask.left + (want.left - got.left) * 0.85),
      right: Math.max(0, ask.right + (want.right - got.right) * 0.85),
    };
    design = build(ask);
    m = await measureDesign(design);
    // A builder need not answer a request smoothly; the closest design of all rounds is kept.
    const spread = reachSpread(want, designReach(m));
    if (spread < best.spread) best = { design, m, spread, ask };
  }
  const first = await place(best.design, best.m, target);
  if (target.anchor === undefined || scaleSpread(first.placed.scale) <= MAX_SCALE_SPREAD) return first;
  // A builder whose answer moves more than it was asked overshoots on every round: from the closest
  // design so far, smaller steps are tried while the placed figure is still squeezed.
  // The steps are taken from the placed scales, which also hold what the measure at the feet moved.
  let kept = { fitted: first, spread: scaleSpread(first.placed.scale), ask: best.ask };
  let gain = 0.7;
  // Once off, the steps aim a little inside the limit so a figure does not end on its edge.
  for (let round = 0; round < 12 && kept.spread > 1 + (MAX_SCALE_SPREAD - 1) * 0.6; round++) {
    const { behind, front, up } = kept.fitted.placed.scale;
    const next = {
      left: Math.max(0, kept.ask.left + want.left * (1 - up / behind) * gain),
      right: Math.max(0, kept.ask.right + want.right * (1 - up / front) * gain),
    };
    design = build(next);
    m = await measureDesign(design);
    const fitted = await place(design, m, target);
    const spread = scaleSpread(fitted.placed.scale);
    if (spread < kept.spread && onRow(fitted, target)) kept = { fitted, spread, ask: next };
    else gain *= 0.5;
  }
  return kept.fitted;
}

/**
 * Whether a placement landed on its row, box and feet well within what the tables allow: a build whose feet
 * the placement could not settle is no better for a smaller spread.
 */
function onRow(fitted: Fitted, target: FitTarget): boolean {
  const { width: W, height: H } = target;
  const sides = [W, H, W, H];
  const box = fitted.measured.bounds.every(
    (v, i) => Math.abs(v - target.bounds[i]!) * sides[i]! <= Math.max(1, sides[i]! * 0.0025),
  );
  const feet =
    target.anchor === undefined || Math.abs(fitted.measured.anchor - target.anchor) * W <= Math.max(1, W * 0.0035);
  return box && feet;
}

/** How far apart the placement's scales will be: the widest ratio between the halves' and the height's. */
function reachSpread(want: Reach, got: Reach): number {
  const ratios = [1, want.left / Math.max(1e-6, got.left), want.right / Math.max(1e-6, got.right)];
  return Math.max(...ratios) / Math.min(...ratios);
}

/**
 * Places a design whole at its own proportions, as large as the room (pixel edges) holds it: centred across
 * and standing on the room's floor, for a figure shown alone on transparency.
 */
export async function fitWithin(design: Design, width: number, height: number, room: Box): Promise<Fitted> {
  const m = await measureDesign(design);
  const [dx0, dy0, dx1, dy1] = m.box;
  const [X0, Y0, X1, Y1] = room;
  const k = Math.min((X1 - X0) / (dx1 - dx0), (Y1 - Y0) / (dy1 - dy0));
  const w = (dx1 - dx0) * k;
  const left = (X0 + X1 - w) / 2;
  const bounds: Box = [left / width, (Y1 - (dy1 - dy0) * k) / height, (left + w) / width, Y1 / height];
  return place(design, m, { width, height, bounds });
}

/** Places the design on the target row; one correction pass absorbs the renderer's edge rounding. */
export async function fitDesign(design: Design, target: FitTarget): Promise<Fitted> {
  return place(design, await measureDesign(design), target);
}

async function place(design: Design, m: DesignMeasure, target: FitTarget): Promise<Fitted> {
  const { width: W, height: H } = target;
  const want: Box = [target.bounds[0] * W, target.bounds[1] * H, target.bounds[2] * W, target.bounds[3] * H];
  const wantAnchor = target.anchor === undefined ? null : target.anchor * W;
  let edges = want;
  let anchorPx = wantAnchor;
  let result: Fitted | null = null;
  // A clip can cut an edge away; the corrections then stretch the figure a little, never without end.
  const limit = Math.max(W, H) * 0.08;
  for (let pass = 0; pass < 4; pass++) {
    const part = placed(design, m, target, edges, anchorPx);
    const svg = svgDocument(W, H, part.body, part.defs);
    const raster = await rasterize(svg);
    const measured = measureFigure(raster);
    if (!measured) throw new Error("the placed design paints nothing");
    result = { svg, placed: part, raster, measured, cut: m.cut, clipped: 0 };
    const got: Box = [measured.bounds[0] * W, measured.bounds[1] * H, measured.bounds[2] * W, measured.bounds[3] * H];
    const errors = got.map((v, i) => v - want[i]!);
    const anchorError = wantAnchor === null ? 0 : measured.anchor * W - wantAnchor;
    if (errors.every((e) => Math.abs(e) <= 0.5) && Math.abs(anchorError) <= 0.5) break;
    edges = edges.map((v, i) =>
      Math.min(want[i]! + limit, Math.max(want[i]! - limit, v - errors[i]! * 0.9)),
    ) as unknown as Box;
    if (anchorPx !== null && wantAnchor !== null)
      anchorPx = Math.min(wantAnchor + limit, Math.max(wantAnchor - limit, anchorPx - anchorError * 0.9));
  }
  if (target.clip && result) result.clipped = await clippedAway(result, W, H);
  return result!;
}

/** Solid pixels the clip removed from the placed drawing: a clip should cut away only a neighbour. */
async function clippedAway(fitted: Fitted, W: number, H: number): Promise<number> {
  const whole = await rasterize(svgDocument(W, H, fitted.placed.unclipped, fitted.placed.defs));
  let lost = 0;
  for (let i = 3; i < whole.data.length; i += 4) if (whole.data[i]! >= 128 && fitted.raster.data[i]! < 128) lost++;
  return lost;
}
