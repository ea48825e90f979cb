// The root link's figure per companion type, drawn with motion on: strikes, shots, tracers, clouds, light
// columns, shield planes, coin arcs and rising notes. Every figure reads one reused frame record.

import { checkColors } from "./color_check";
import { ellipse, lerp, TAU, trail2, trail3 } from "./magic_geometry";
import { type Ctx, oval, type PhysicalView, plane, sparkAt, straightBolt } from "./physical_base";
import type { PhysicalAction } from "./physical_root";

/** The strike colour of each type; any other type takes the default. */
export const PHYSICAL_TINTS: Readonly<Record<string, string>> = {
  kick: "#83eddf",
  sleight: "#ffcf86",
  cleanse: "#e5fff6",
  tycoon: "#f4c95d",
  sniper: "#ffeab2",
  guard: "#a8e9ff",
  combo: "#ffda91",
  scout: "#9feeff",
  buff: "#ffdf93",
  counter: "#ffcb68",
  familiar: "#cef4e1",
  rhythm: "#f2b6ff",
  breaker: "#b2edff",
  dot: "#ceadff",
  collect: "#ffe18d",
  dash: "#b8ffe0",
  heal: "#caffec",
  gather: "#ffc6db",
};
/**
 * Six-digit hex is needed here and in the table above: the root's punch appends two alpha digits
 * to the colour, and a short form or a colour name would then make addColorStop throw.
 */
export const DEFAULT_TINT = "#b9eaff";
checkColors("PHYSICAL_TINTS", PHYSICAL_TINTS);

/** Drawn at the actor rather than at the target when motion is off. */
export const SUPPORT_TYPES: ReadonlySet<string> = new Set([
  "heal",
  "cleanse",
  "guard",
  "buff",
  "rhythm",
  "collect",
  "gather",
]);

/**
 * hasOwn stops a kind such as "constructor" from returning something inherited instead of a
 * colour.
 */
export const tintOf = (kind: string): string =>
  Object.hasOwn(PHYSICAL_TINTS, kind) ? PHYSICAL_TINTS[kind]! : DEFAULT_TINT;
export const isSupport = (kind: string): boolean => SUPPORT_TYPES.has(kind);

/**
 * The root fills at most this many points per action and drops later targets; the figures below
 * use six at the most.
 */
const TARGET_SLOTS = 8;

/**
 * The root refills this record for each action just before it calls drawFigure. A figure may read
 * it freely but must not keep it, since the next action overwrites the same object and the same
 * two arrays.
 */
export interface FigureFrame {
  action: PhysicalAction;
  view: PhysicalView;
  /**
   * The view's scale; sizes in the figures are written for scale 1 and multiplied by it.
   */
  s: number;
  full: boolean;
  feetX: number;
  feetY: number;
  chestX: number;
  chestY: number;
  /**
   * Only the first count entries belong to the current action. The slots after them keep points of
   * earlier actions, so each loop over targets has to stop at count; slot 0 is always filled, if
   * need be with a default point.
   */
  tx: Float64Array;
  ty: Float64Array;
  count: number;
  /**
   * Share of the action's life that has passed, from 0 to 1, so motion written in u stretches with
   * longer slots.
   */
  u: number;
  /**
   * Rises from 0 to 1 in the first .12 s whatever the action's life, so rings and shields open
   * equally fast for an attack and an awakening.
   */
  charge: number;
  /** 0 normal, 1 skill I, 2 skill II, 3 awakening. */
  variant: number;
  col: string;
  r: number;
  /** The action's opacity, for the primitives that set their own. */
  alpha: number;
}

/**
 * action and view start as null behind a cast, so the record is not usable until the root has
 * filled it. The arrays are allocated once here and then reused, which spares an allocation per
 * action and frame.
 */
export function figureFrame(): FigureFrame {
  return {
    action: null as unknown as PhysicalAction,
    view: null as unknown as PhysicalView,
    s: 1,
    full: true,
    feetX: 0,
    feetY: 0,
    chestX: 0,
    chestY: 0,
    tx: new Float64Array(TARGET_SLOTS),
    ty: new Float64Array(TARGET_SLOTS),
    count: 0,
    u: 0,
    charge: 0,
    variant: 0,
    col: DEFAULT_TINT,
    r: 0,
    alpha: 1,
  };
}

/**
 * The drawing methods a figure borrows from the layer. The root passes itself in, so the figures
 * need only types from that module and no import back at run time.
 */
export interface Shapes {
  tex(
    c: Ctx,
    cell: number,
    x: number,
    y: number,
    w: number,
    h: number,
    turn?: number,
    alpha?: number,
    impact?: boolean,
    bottom?: boolean,
  ): void;
  slash(c: Ctx, x: number, y: number, r: number, col: string, turn: number, alpha?: number): void;
  punch(c: Ctx, x: number, y: number, r: number, col: string, turn: number, alpha?: number): void;
}

/**
 * Picks the figure by kind. A kind without a case, such as "kick" or "tycoon", paints nothing here
 * even though it has a tint. Every kind sent to strikes also needs an entry in STRIKE_TURN, or the
 * destructuring there throws.
 */
export function drawFigure(fx: Shapes, c: Ctx, f: FigureFrame): void {
  switch (f.action.kind) {
    case "combo":
    case "counter":
    case "dash":
    case "familiar":
      strikes(fx, c, f);
      return;
    case "breaker":
      breaker(fx, c, f);
      return;
    case "sniper":
      sniper(fx, c, f);
      return;
    case "scout":
      scout(c, f);
      return;
    case "dot":
      dot(fx, c, f);
      return;
    case "heal":
    case "cleanse":
      light(fx, c, f);
      return;
    case "guard":
      guard(c, f);
      return;
    case "gather":
      gather(fx, c, f);
      return;
    case "collect":
      collect(c, f);
      return;
    case "buff":
    case "rhythm":
      symbols(c, f);
      return;
  }
}

/**
 * Angle of the first strike and the step added for each later one, in radians: a counter's strikes
 * turn -0.95, -0.15, 0.65 and so on.
 */
const STRIKE_TURN: Readonly<Record<string, [number, number]>> = {
  counter: [-0.95, 0.8],
  dash: [-0.6, 0.9],
  familiar: [-0.28, 0.5],
  combo: [0, 0.75],
};

/**
 * A combo lands 2 strikes as an attack, 4 for either skill and 7 as an awakening.
 */
function strikeCount(kind: string, variant: number): number {
  if (kind === "combo") return variant === 0 ? 2 : variant === 3 ? 7 : 4;
  if (kind === "familiar") return variant === 0 ? 2 : 3;
  return variant === 3 ? 4 : 2;
}

function strikes(fx: Shapes, c: Ctx, f: FigureFrame): void {
  const { s, u, r, col, variant } = f;
  const a = f.action;
  const kind = a.kind;
  const tx = f.tx[0]!;
  const ty = f.ty[0]!;
  const rolled = !!a.catRoll;
  if (!rolled || (variant === 3 && u > 0.4)) {
    const n = strikeCount(kind, variant);
    const [t0, dt] = STRIKE_TURN[kind]!;
    for (let j = 0; j < n; j++) {
      // Each strike lasts a quarter of the action's life and starts .07 after the one before, so
      // several overlap. At u = .2 the second strike has q = (.2 - .07) / .25 = .52, about its
      // middle; the seventh runs from .42 to .67.
      const q = (u - 0.07 * j) / 0.25;
      if (!(q > 0 && q < 1)) continue;
      // Odd strikes fall right of the target and even ones left, while the height cycles through
      // three rows, so neighbouring strikes do not cover each other.
      const x = tx + (j % 2 === 1 ? 28 * s : -25 * s);
      const y = ty + ((j % 3) - 1) * 26 * s;
      const turn = t0 + dt * j;
      // The sine makes a strike swell from nothing and shrink back within its window, with the
      // full radius at q = .5.
      if (kind === "familiar") fx.slash(c, x, y, 0.65 * r * Math.sin(q * Math.PI), col, turn, 0.95);
      else fx.punch(c, x, y, r * Math.sin(q * Math.PI), col, turn, 0.95);
      sparkAt(c, x, y, 18 * s * (1 - q), col);
    }
  }
  if (variant === 2) {
    if (kind === "combo") {
      // The trails get f.alpha multiplied in because they set their own opacity and would
      // otherwise not fade with the action.
      trail2(c, tx - 25 * s, ty + 80 * s, tx + 18 * s, ty - 130 * s, col, 22 * s, 0.65 * f.alpha);
      fx.punch(c, tx, ty, 1.2 * r, col, -Math.PI / 2, 0.9);
    } else if (kind === "counter") {
      fx.punch(c, tx, ty, r, col, -0.8, 0.9);
      fx.punch(c, tx, ty, r, col, 0.8, 0.9);
    } else if (kind === "dash") {
      trail2(c, tx - 120 * s, ty - 70 * s, tx + 90 * s, ty + 55 * s, col, 12 * s, 0.65 * f.alpha);
      trail2(c, tx + 120 * s, ty - 70 * s, tx - 90 * s, ty + 55 * s, col, 12 * s, 0.65 * f.alpha);
    }
  }
  if (variant === 3) {
    ellipse(c, tx, ty + 60 * s, r * (0.3 + 0.9 * u), 0.27, col, 0.65, 5 * s);
    // Seven sparks fly out evenly while they shrink: at u = .5 they are half of r away and 7 * s
    // in size. The vertical half factor flattens their circle.
    for (let j = 0; j < 7; j++) {
      const ang = (j * TAU) / 7;
      sparkAt(c, tx + Math.cos(ang) * r * u, ty + Math.sin(ang) * r * u * 0.5, 14 * s * (1 - u), col);
    }
  }
  if (kind === "counter" && variant === 1) plane(c, f.chestX + 25 * s, f.chestY, 75 * s, col, 0.52);
  if (kind === "dash" && variant > 0) trail2(c, f.chestX, f.chestY + 50 * s, tx, ty, "#9fffe0", 14 * s, 0.42 * f.alpha);
  if (kind === "familiar" && rolled) {
    ellipse(c, f.feetX, f.feetY - 6 * s, 75 * s, 0.25, "#c7fff1", 0.4, 3 * s);
    for (let j = 0; j < 4; j++)
      sparkAt(c, f.feetX + (j - 1.5) * 25 * s, f.feetY - 40 * s - 55 * s * u, 12 * s, "#dafff2");
  }
}

function breaker(fx: Shapes, c: Ctx, f: FigureFrame): void {
  const { s, u, r, col } = f;
  const tx = f.tx[0]!;
  const ty = f.ty[0]!;
  // The second skill is a picture of its own, a plane with four vertical bolts, and returns before
  // the slash and the debris.
  if (f.variant === 2) {
    plane(c, tx, ty, 0.65 * r, col, 0.7, 0.1 * u);
    for (let j = 0; j < 4; j++) {
      const x = tx + (j - 1.5) * 25 * s;
      straightBolt(c, x, ty - 0.65 * r, x, ty + 0.55 * r, 3 * s, col, 0.6);
    }
    return;
  }
  fx.slash(c, tx, ty, r * f.charge, col, -0.6, 0.9);
  fx.tex(c, 7, tx, ty, 2 * r, 1.4 * r, 0.3, 0.85, true);
  const n = f.full ? 6 : 3;
  for (let j = 0; j < n; j++) {
    // Turning 2.399 rad per piece scatters the debris: the first four directions are 0, 2.4, 4.8
    // and, past a full turn, .91, so none coincide. With three pieces they still point well apart.
    const ang = j * 2.399;
    const x = tx + Math.cos(ang) * r * u;
    const y = ty + Math.sin(ang) * r * u * 0.55;
    fx.tex(c, 3, x, y, 35 * s, 35 * s, ang + 2 * u, 0.78);
  }
}

function sniper(fx: Shapes, c: Ctx, f: FigureFrame): void {
  const { s, u, r, col, variant, charge } = f;
  const tx = f.tx[0]!;
  const ty = f.ty[0]!;
  // The tracer reaches the target at 30 % of the life and stays there: for a plain attack that is
  // .3 * .44 = .132 s.
  const q = Math.min(1, u / 0.3);
  const hx = lerp(f.chestX, tx, q);
  const hy = lerp(f.chestY, ty, q);
  straightBolt(c, f.chestX, f.chestY, hx, hy, (variant === 0 ? 2 : variant === 3 ? 8 : 4) * s, col, 0.82);
  sparkAt(c, hx, hy, (variant === 0 ? 17 : 34) * s, col);
  ellipse(c, tx, ty, 35 * s * charge, 0.9, col, 0.65, 2 * s);
  // The second and third targets get a line at full length from the start; only the main tracer
  // travels.
  if (variant === 2)
    for (let i = 1; i < 3 && i < f.count; i++)
      straightBolt(c, f.chestX, f.chestY, f.tx[i]!, f.ty[i]!, 3 * s, col, 0.55);
  if (variant === 3) {
    fx.slash(c, tx, ty, r, col, 0.1, 0.85);
    for (let j = 0; j < 3; j++) ellipse(c, tx, ty, (50 + 38 * j) * s * charge, 0.7, col, 0.4, 3 * s);
  }
}

function scout(c: Ctx, f: FigureFrame): void {
  const { s, u, col, variant, charge } = f;
  const n = Math.min(f.count, variant === 0 ? 3 : 6);
  for (let i = 0; i < n; i++) {
    // Each further target starts a little later. For the sixth, q = u / .35 - .175, so its line
    // sets out once u passes .061. Targets not yet reached are skipped, marks included.
    const q = Math.min(1, Math.max(0, u / 0.35 - 0.035 * i));
    if (!(q > 0)) continue;
    const tx = f.tx[i]!;
    const ty = f.ty[i]!;
    // The second skill chains the targets, each joined to the one before; only the first is
    // reached from the actor's chest.
    if (variant === 2 && i > 0) straightBolt(c, f.tx[i - 1]!, f.ty[i - 1]!, tx, ty, 2 * s, col, 0.5);
    else
      trail2(
        c,
        f.chestX,
        f.chestY,
        lerp(f.chestX, tx, q),
        lerp(f.chestY, ty, q),
        col,
        (variant === 3 ? 5 : 2) * s,
        0.55 * f.alpha,
      );
    ellipse(c, tx, ty, 35 * s * charge, 0.8, col, 0.7, 2 * s);
    for (let k = 0; k < 4; k++) {
      const ang = (k * TAU) / 4 + 0.3 * u;
      sparkAt(c, tx + Math.cos(ang) * 40 * s, ty + Math.sin(ang) * 40 * s, 9 * s, col);
    }
  }
}

function dot(fx: Shapes, c: Ctx, f: FigureFrame): void {
  const { s, u, r } = f;
  const n = Math.min(3, f.count);
  for (let i = 0; i < n; i++) {
    const tx = f.tx[i]!;
    const ty = f.ty[i]!;
    fx.tex(c, 4, tx, ty, 1.5 * r, r, 0.4 * u, 0.82, true);
    for (let j = 0; j < 5; j++) {
      const ang = j * 2.399 + 4 * u;
      fx.tex(c, 4, tx + Math.cos(ang) * 0.5 * r, ty + Math.sin(ang) * 0.2 * r, 25 * s, 25 * s, ang, 0.7);
    }
  }
  // The lobbed trails and the cloud at the actor's feet belong to the second skill alone.
  if (f.variant !== 2) return;
  fx.tex(c, 5, f.feetX, f.feetY, 110 * s, 170 * s * f.charge, 0, 0.6, true);
  for (let i = 0; i < 2 && i < f.count; i++) {
    const hx = lerp(f.chestX, f.tx[i]!, u);
    // The head moves in a straight line to the target, lifted by a sine that is 50 * s at half way
    // and 0 at both ends. The bend point below lies midway with half that lift, which keeps the
    // trail curved.
    const hy = lerp(f.chestY, f.ty[i]!, u) - 50 * s * Math.sin(u * Math.PI);
    const mx = lerp(f.chestX, hx, 0.5);
    const my = lerp(f.chestY, hy, 0.5) - 25 * s * Math.sin(u * Math.PI);
    trail3(c, f.chestX, f.chestY, mx, my, hx, hy, f.col, 8 * s, 0.6 * f.alpha);
  }
}

function light(fx: Shapes, c: Ctx, f: FigureFrame): void {
  const { s, u, col, variant, charge } = f;
  const skill = variant > 0;
  // The ring's radius is shared with the columns below, so they open outwards together.
  const ring = (skill ? 100 : 40) * s * charge;
  ellipse(c, f.feetX, f.feetY, ring, 0.24, col, 0.45, 2 * s);
  const n = variant === 2 ? 5 : variant === 3 ? 7 : 3;
  const rise = (skill ? 150 : 45) * s * u;
  for (let j = 0; j < n; j++) {
    const ang = (j * TAU) / n + 3 * u;
    const x = f.feetX + Math.cos(ang) * ring;
    // The .24 matches the flattening of the ring drawn above, so at u = 0 the columns stand on it;
    // from there they rise while circling by 3 rad over the action's life.
    const y = f.feetY + Math.sin(ang) * ring * 0.24 - rise;
    fx.tex(c, 5, x, y, (skill ? 38 : 18) * s, (skill ? 110 : 35) * s, 0, 0.52, true, true);
    sparkAt(c, x, y, 10 * s, col);
  }
  if (variant === 2) plane(c, f.chestX + 45 * s, f.chestY, 75 * s, "#c8fff0", 0.5);
  // The awakening adds five columns around the hero, not the actor: 160 * s to the left up to 160
  // * s to the right, on the floor line.
  if (variant === 3)
    for (let j = 0; j < 5; j++)
      fx.tex(c, 5, f.view.heroX + (j - 2) * 80 * s, f.view.floor, 65 * s, 280 * s * charge, 0, 0.45, true, true);
}

function guard(c: Ctx, f: FigureFrame): void {
  const { s, u, col, variant, charge } = f;
  const n = variant === 2 ? 3 : variant === 3 ? 4 : 1;
  const r = (variant === 0 ? 45 : 90) * s * charge;
  // Shields stand one behind the other in front of the chest, at 45, 83, 121 and 159 times s for
  // an awakening. The small sine keeps them swaying.
  for (let j = 0; j < n; j++)
    plane(c, f.chestX + (45 + 38 * j) * s, f.chestY, r, col, 0.65, 0.08 * j + 0.035 * Math.sin(3 * u));
}

function gather(fx: Shapes, c: Ctx, f: FigureFrame): void {
  const { s, u, col, variant } = f;
  const skill = variant > 0;
  // A skill gathers at its first target, a plain attack at the actor's chest.
  const cx = skill ? f.tx[0]! : f.chestX;
  const cy = skill ? f.ty[0]! : f.chestY;
  // The circle closes to half its radius by the end of the action, which gives the pull inwards.
  const radius = (skill ? 130 : 45) * s * (1 - 0.5 * u);
  const n = skill ? 7 : 3;
  for (let j = 0; j < n; j++) {
    const ang = (j * TAU) / 7 + 4 * u;
    fx.tex(c, 6, cx + Math.cos(ang) * radius, cy + Math.sin(ang) * radius * 0.3, 45 * s, 50 * s, ang, 0.65);
  }
  // Up to three further targets are tied to the centre. Both ends of a trail stay put while its
  // middle slides from target to centre with u. Slot 0 is left out because a skill has its centre
  // there.
  for (let i = 1; i < 4 && i < f.count; i++) {
    const tx = f.tx[i]!;
    const ty = f.ty[i]!;
    trail3(c, tx, ty, lerp(tx, cx, u), lerp(ty, cy, u), cx, cy, col, 4 * s, 0.4 * f.alpha);
  }
}

function collect(c: Ctx, f: FigureFrame): void {
  const { s, u, variant } = f;
  const skill = variant > 0;
  const toX = skill ? f.tx[0]! : f.chestX + 100 * s;
  const toY = skill ? f.ty[0]! : f.chestY;
  const n = variant === 0 ? 3 : variant === 3 ? 12 : 7;
  c.save();
  for (let j = 0; j < n; j++) {
    // Coins follow each other at .07 of the way and start over when they arrive: at u = .95 the
    // second coin is at 1.02 % 1 = .02, just leaving the chest again.
    const p = (u + 0.07 * j) % 1;
    const x = lerp(f.chestX, toX, p);
    const y = lerp(f.chestY, toY, p) - 80 * s * Math.sin(p * Math.PI) + 12 * s * (j % 3);
    // The width swings between 8 and 13 times s while the height stays at 13, so a coin seems to
    // spin as it flies.
    oval(c, x, y, (8 + 5 * Math.abs(Math.sin(9 * p))) * s, 13 * s, "#ffdc78", "#fff5c5", 2 * s);
  }
  c.restore();
  if (variant === 2) plane(c, f.chestX + 25 * s, f.chestY, 65 * s, f.col, 0.5);
}

function symbols(c: Ctx, f: FigureFrame): void {
  const { s, u, col, variant } = f;
  const skill = variant > 0;
  const n = variant === 0 ? 2 : variant === 3 ? 7 : 5;
  const rhythm = f.action.kind === "rhythm";
  for (let j = 0; j < n; j++) {
    // The phases are spaced evenly over one climb and wrap, so a symbol at the top starts again at
    // the feet and the column never empties.
    const p = (u + j / n) % 1;
    // Centres the row on the actor: five symbols stand at -76, -38, 0, 38 and 76 times s.
    const x = f.feetX + (j - (n - 1) / 2) * 38 * s;
    const y = f.feetY - (skill ? 210 : 90) * s * p;
    if (rhythm) note(c, x, y, s, col);
    else sparkAt(c, x, y, 18 * s, col);
  }
  if (variant >= 2)
    for (let j = 0; j < 3; j++) ellipse(c, f.chestX, f.chestY, (45 + 120 * u + 22 * j) * s, 0.4, col, 0.3, 2 * s);
}

/**
 * Strokes the stem and its flag first and then fills the tilted head over the stem's foot. x and y
 * are the centre of the head. The save and restore keep the line width and colours from leaking
 * into the next shape.
 */
function note(c: Ctx, x: number, y: number, s: number, col: string): void {
  c.save();
  c.strokeStyle = col;
  c.lineWidth = 3 * s;
  c.beginPath();
  c.moveTo(x + 7 * s, y);
  c.lineTo(x + 7 * s, y - 25 * s);
  c.lineTo(x + 19 * s, y - 17 * s);
  c.stroke();
  c.fillStyle = col;
  c.beginPath();
  c.ellipse(x, y, 8 * s, 5 * s, -0.3, 0, TAU);
  c.fill();
  c.restore();
}
