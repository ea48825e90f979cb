// The frame draw's passes that need nothing of the scene but its view and lists: the shade, the fever
// edge, shots, enemy shots, auras, beams, bursts, loot coins and floating numbers.

import { WEAPONS } from "../content/catalog/inc_catalog";
import { SCHOOLS } from "../content/crew/magic_data";
import { loaded } from "../effects/draw_types";
import type { Run } from "../model/run";
import { CRIT_TURN, drawNumberStamp, paintNumber } from "./number_stamps";
import { projectX, projectY, SCENE_WIDTH, sourceX, type View } from "./scene_layout";
import { CYAN, GOLD, GREEN, ORANGE, PINK, RED, WHITE } from "./scene_palette";
import type { Beam, Burst, FloatingNumber, LootCoin } from "./scene_visuals";

const TAU = Math.PI * 2;
const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));
const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
/**
 * Missing, NaN or infinite fields become 0, so one bad value cannot spread NaN through a position
 * or an angle.
 */
const num = (v: unknown): number => (finite(v) ? v : 0);

interface Gradients {
  shadeH: number;
  shade: CanvasGradient | null;
  fever: CanvasGradient | null;
}

// Gradients live in scene units, so one per context serves every frame until the height changes.
const gradients = new WeakMap<CanvasRenderingContext2D, Gradients>();

/**
 * Returns the context's own record, making an empty one on first use. The weak key lets the record
 * go together with its context.
 */
function gradientsFor(ctx: CanvasRenderingContext2D): Gradients {
  let g = gradients.get(ctx);
  if (!g) {
    g = { shadeH: -1, shade: null, fever: null };
    gradients.set(ctx, g);
  }
  return g;
}

/** Darkens the top and the bottom of the street; clear from .35 to .83 of the height. */
export function drawShade(ctx: CanvasRenderingContext2D, H: number): void {
  const g = gradientsFor(ctx);
  // The stops are fractions of H, so a gradient built for another height would put the clear band
  // in the wrong place.
  if (!g.shade || g.shadeH !== H) {
    const shade = ctx.createLinearGradient(0, 0, 0, H);
    shade.addColorStop(0, "rgba(2, 14, 40, 0.5)");
    shade.addColorStop(0.35, "rgba(2, 14, 40, 0)");
    shade.addColorStop(0.83, "rgba(3, 12, 36, 0)");
    shade.addColorStop(1, "rgba(3, 12, 36, 0.85)");
    g.shade = shade;
    g.shadeH = H;
  }
  ctx.fillStyle = g.shade;
  // The middle band is clear: only the darkened top and bottom are filled.
  ctx.fillRect(0, 0, SCENE_WIDTH, 0.35 * H);
  // The two strips meet the clear stops exactly: with H = 720 they cover 0 to 252 and 597.6 to
  // 720.
  ctx.fillRect(0, 0.83 * H, SCENE_WIDTH, 0.17 * H);
}

export function drawFeverEdge(ctx: CanvasRenderingContext2D, H: number): void {
  const g = gradientsFor(ctx);
  // This gradient runs sideways over the constant scene width, so a new height needs no rebuild; H
  // matters only to the filled rectangles.
  if (!g.fever) {
    const fever = ctx.createLinearGradient(0, 0, SCENE_WIDTH, 0);
    fever.addColorStop(0, "rgba(245, 42, 218, 0.15)");
    fever.addColorStop(0.22, "rgba(245, 42, 218, 0)");
    fever.addColorStop(0.78, "rgba(25, 207, 255, 0)");
    fever.addColorStop(1, "rgba(25, 207, 255, 0.2)");
    g.fever = fever;
  }
  ctx.fillStyle = g.fever;
  // Clear between .22 and .78 of the width: only the two edges are filled.
  ctx.fillRect(0, 0, 0.22 * SCENE_WIDTH, H);
  ctx.fillRect(0.78 * SCENE_WIDTH, 0, 0.22 * SCENE_WIDTH, H);
}

/**
 * Types in this set are drawn as their weapon's picture and those in the next as an open ring. A
 * type in neither set becomes a streak with a round head.
 */
const ICON_SHOTS: ReadonlySet<unknown> = new Set(["crate", "disc", "drone", "money"]);
const RING_SHOTS: ReadonlySet<unknown> = new Set(["sound", "flash", "electric"]);

/** The hero's shots, each on the line from the drawn muzzle to its target. */
export function drawShots(
  ctx: CanvasRenderingContext2D,
  view: View,
  run: Run,
  motion: boolean,
  image: (path: string) => HTMLImageElement,
): void {
  const shots = run.playerProjectiles;
  if (!shots.length) return;
  ctx.save();
  // The blur is set once for the whole pass, while each shot sets its own shadow colour. The outer
  // save and restore keep both from leaking into later passes.
  ctx.shadowBlur = motion ? 13 : 0;
  for (let i = 0; i < shots.length; i++) {
    const shot = shots[i]!;
    const tx = projectX(view, num(shot.tx));
    const ty = projectY(view, num(shot.ty));
    let px: number;
    let py: number;
    let dx: number;
    let dy: number;
    // With a release point, the share of the path covered is measured in world units and then
    // applied between the two drawn ends. From 400 to 800 with the shot at 700, u is 0.75, so it
    // is drawn three quarters of the way from the muzzle to the target. This keeps it on the
    // visible line although the muzzle and the target use different x mappings.
    if (finite(shot.ox) && finite(shot.oy)) {
      const sx = sourceX(view, shot.ox);
      const sy = projectY(view, shot.oy);
      // At least 1, so a shot released on top of its target does not divide by zero. The clamp
      // below holds a shot that has flown past at the target.
      const total = Math.max(1, Math.hypot(num(shot.tx) - shot.ox, num(shot.ty) - shot.oy));
      const u = clamp01(Math.hypot(num(shot.x) - shot.ox, num(shot.y) - shot.oy) / total);
      px = sx + (tx - sx) * u;
      py = sy + (ty - sy) * u;
      // The direction is taken over the whole line and not from the current position, so the
      // streak keeps its slant even on arrival.
      dx = tx - sx;
      dy = ty - sy;
    } else {
      px = projectX(view, num(shot.x));
      py = projectY(view, num(shot.y));
      dx = tx - px;
      dy = ty - py;
    }
    const type = shot.type;
    const color = type === "electric" ? PINK : type === "sound" || type === "flash" ? CYAN : GOLD;
    ctx.shadowColor = color;
    if (RING_SHOTS.has(type)) {
      ctx.beginPath();
      ctx.arc(px, py, 19, 0, TAU);
      ctx.lineWidth = 6;
      ctx.strokeStyle = color;
      ctx.stroke();
    } else if (ICON_SHOTS.has(type)) {
      // A missing weapon index reads as 0, and an index with no entry gives no icon, so the shot
      // is skipped below.
      const icon = WEAPONS[num(shot.weapon)]?.icon;
      const img = icon ? image(icon) : null;
      // Leaves before the inner save, so a picture that is still loading skips just this shot and
      // the save stack stays balanced.
      if (!loaded(img)) continue;
      ctx.save();
      ctx.translate(px, py);
      // Turning happens after the translate, so the disc spins about its own centre; the picture
      // is drawn from −30 to 30 around it.
      if (type === "disc") ctx.rotate(num(shot.age) * 12);
      ctx.drawImage(img as HTMLImageElement, -30, -30, 60, 60);
      ctx.restore();
    } else {
      const d = Math.hypot(dx, dy);
      // A shot exactly on its target has no direction, so it is given one pointing right instead
      // of dividing by zero.
      const ux = d > 0 ? dx / d : 1;
      const uy = d > 0 ? dy / d : 0;
      ctx.beginPath();
      // The tail reaches 55 units back along the flight, and the position itself is the tip.
      ctx.moveTo(px - ux * 55, py - uy * 55);
      ctx.lineTo(px, py);
      ctx.lineWidth = 4;
      ctx.strokeStyle = color;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(px, py, 4, 0, TAU);
      ctx.fillStyle = WHITE;
      ctx.fill();
    }
  }
  ctx.restore();
}

/** Enemy shots: lobbed grenades, pink pulses and red bullets. */
export function drawEnemyShots(ctx: CanvasRenderingContext2D, view: View, run: Run, motion: boolean): void {
  const shots = run.projectiles;
  if (!shots.length) return;
  ctx.save();
  ctx.shadowBlur = motion ? 16 : 0;
  for (let i = 0; i < shots.length; i++) {
    const shot = shots[i]!;
    const px = projectX(view, num(shot.x));
    let py = projectY(view, num(shot.y));
    const age = num(shot.age);
    if (shot.kind === "grenade") {
      // The lob lifts the grenade by half a sine wave: 0 at age 0, 80 at age 1 and back to 0 at
      // age 2, after which the cap keeps it on its path. Subtracting raises it because y grows
      // downwards.
      py -= Math.sin(Math.min(1, age / 2) * Math.PI) * 80;
      ctx.shadowColor = GREEN;
      ctx.save();
      ctx.translate(px, py);
      ctx.rotate(age * 4);
      ctx.fillStyle = GREEN;
      ctx.fillRect(-8, -13.5, 16, 27);
      ctx.fillStyle = WHITE;
      ctx.fillRect(-5, -20.5, 10, 7);
      // The faint ring changes the alpha inside the grenade's own save, so the next shot is opaque
      // again.
      ctx.globalAlpha = 0.35;
      ctx.beginPath();
      ctx.arc(0, 0, 25, 0, TAU);
      ctx.lineWidth = 2;
      ctx.strokeStyle = GREEN;
      ctx.stroke();
      ctx.restore();
    } else if (shot.kind === "pulse") {
      ctx.shadowColor = PINK;
      ctx.beginPath();
      ctx.arc(px, py, 13, 0, TAU);
      ctx.lineWidth = 4;
      ctx.strokeStyle = PINK;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(px, py, 4, 0, TAU);
      ctx.fillStyle = WHITE;
      ctx.fill();
    } else {
      // A kind other than grenade or pulse lands here. The tail lies to the right of the head, so
      // the bullet reads as flying left.
      ctx.shadowColor = RED;
      ctx.beginPath();
      ctx.moveTo(px + 48, py);
      ctx.lineTo(px, py);
      ctx.lineWidth = 5;
      ctx.strokeStyle = RED;
      ctx.stroke();
      // The path is still open, so this second, thinner stroke lays a white core over the red
      // line.
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = WHITE;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(px, py, 5, 0, TAU);
      ctx.fillStyle = RED;
      ctx.fill();
    }
  }
  ctx.restore();
}

/** Poison as a pale green haze over the hero; a guard as a cyan arc on its enemy-facing side. */
export function drawAuras(ctx: CanvasRenderingContext2D, view: View, run: Run): void {
  const s = view.scale;
  if (num(run.poison) > 0) {
    ctx.beginPath();
    ctx.ellipse(projectX(view, 330), projectY(view, 600), 80 * s, 130 * s, 0, 0, TAU);
    ctx.fillStyle = "rgba(71, 255, 143, 0.15)";
    ctx.fill();
  }
  // Three separate values share one arc, so having several of them at once draws it no stronger.
  if (num(run.guardTime) > 0 || num(run.skillGuard) > 0 || num(run.barrier) > 0) {
    ctx.beginPath();
    // The sweep from −1.2 to 1.2 radians is centred on angle 0, which points right, and leaves the
    // rest of the ellipse open.
    ctx.ellipse(projectX(view, 380), projectY(view, 603), 75 * s, 120 * s, 0, -1.2, 1.2);
    ctx.lineWidth = 5;
    ctx.strokeStyle = CYAN;
    ctx.stroke();
  }
}

/** Link beams from each companion to the target, shrinking into it. */
export function drawBeams(
  ctx: CanvasRenderingContext2D,
  view: View,
  beams: readonly Beam[],
  motion: boolean,
  startOf: (id: string) => { x: number; y: number },
): void {
  if (!beams.length) return;
  ctx.save();
  ctx.lineCap = "round";
  ctx.shadowBlur = motion ? 14 : 0;
  ctx.shadowColor = CYAN;
  for (let i = 0; i < beams.length; i++) {
    const b = beams[i]!;
    // A beam with an id asks for its start on each draw and so follows its companion; one without
    // uses its stored x and y. Neither start is projected here, so both must already be in scene
    // coordinates, unlike the target.
    const from = b.id ? startOf(b.id) : b;
    const sx = from.x;
    const sy = from.y - 105 * view.scale;
    const tx = projectX(view, b.tx);
    const ty = projectY(view, b.ty);
    // Elapsed share of the life. Halfway through, u is 0.5: the start has moved 40% of the way to
    // the target and the beam is at half alpha. It stops at 80%, by which time it has faded out.
    const u = 1 - b.left / b.life;
    const ax = sx + (tx - sx) * 0.8 * u;
    const ay = sy + (ty - sy) * 0.8 * u;
    ctx.globalAlpha = clamp01(b.left / b.life);
    ctx.beginPath();
    ctx.moveTo(ax, ay);
    ctx.lineTo(tx, ty);
    ctx.lineWidth = 6;
    ctx.strokeStyle = CYAN;
    ctx.stroke();
    ctx.lineWidth = 2;
    ctx.strokeStyle = WHITE;
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * The one method a burst needs from the scene, so any object with a stamp function can receive
 * them.
 */
interface Stamper {
  stamp(cell: number, x: number, y: number, size: number, alpha?: number, angle?: number): void;
}

/** Each burst is one atlas stamp that grows and fades; with motion off it stands still, smaller and dimmer. */
export function drawBursts(scene: Stamper, view: View, bursts: readonly Burst[], motion: boolean): void {
  for (let i = 0; i < bursts.length; i++) {
    const b = bursts[i]!;
    const u = 1 - b.left / b.life;
    let x: number;
    let y: number;
    // A muzzle burst uses the shooter's x mapping, as shots do, and moves right by a part of its
    // plain size. Neither the growth nor the mobile factor changes that offset.
    if (b.muzzle) {
      x = sourceX(view, b.x) + 0.43 * b.size;
      y = projectY(view, b.y);
    } else {
      x = projectX(view, b.x);
      y = projectY(view, b.y);
    }
    // With motion on, the factor climbs from 0.6 to 1.25, which it reaches at about 59% of the
    // life (1 / 1.7), and then holds.
    const grow = motion ? 0.6 + 0.65 * Math.sin((Math.min(1, 1.7 * u) * Math.PI) / 2) : 0.75;
    const size = b.size * (view.mobile ? 1.12 : 1) * grow;
    // Full strength for the first half of the life, then a straight fade: with a quarter left the
    // alpha is 0.5. An opacity of 0 is honoured, since only a missing one becomes 1.
    const alpha = Math.min(1, (2 * b.left) / b.life) * (motion ? 1 : 0.48) * (b.opacity ?? 1);
    scene.stamp(b.cell, x, y, size, alpha, b.cell === 3 && motion ? 0.4 * u : 0);
  }
}

/** Coins leap up from the kill and fly to the wallet at the scene's top right, spinning as they go. */
export function drawLoot(ctx: CanvasRenderingContext2D, view: View, loot: readonly LootCoin[], motion: boolean): void {
  if (!loot.length) return;
  // One path for all discs and one for all rims keep the pass at three draws whatever the count.
  ctx.beginPath();
  for (let i = 0; i < loot.length; i++) coinPath(ctx, view, loot[i]!, motion, false);
  ctx.fillStyle = GOLD;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = ORANGE;
  ctx.stroke();
  // A new path is needed for the glints: they are white and must lie above every disc and rim,
  // also where coins overlap.
  ctx.beginPath();
  for (let i = 0; i < loot.length; i++) coinPath(ctx, view, loot[i]!, motion, true);
  ctx.fillStyle = WHITE;
  ctx.fill();
}

/**
 * Adds one coin to the path the caller has open and paints nothing itself. Both calls for a coin
 * work out the same centre and squeeze, which keeps the glint on its disc.
 */
function coinPath(ctx: CanvasRenderingContext2D, view: View, c: LootCoin, motion: boolean, glint: boolean): void {
  const u = 1 - c.left / c.life;
  // The pull to the wallet waits for the first fifth of the flight and then builds up by the
  // square. At u = 0.6, b is 0.5 and b2 is 0.25, so the coin has gone a quarter of the way.
  const b = clamp01((u - 0.2) / 0.8);
  const b2 = b * b;
  const px = projectX(view, c.x);
  const py = projectY(view, c.y);
  // The seed picks a fixed sideways drift of up to 120 units, so coins from one spot spread out.
  // The hop on the next line peaks at 220 units halfway through.
  const x0 = px + Math.sin(2 * c.seed) * 120 * u;
  const y0 = py - Math.sin(Math.PI * u) * 220;
  const x = x0 + (1260 - x0) * b2;
  const y = y0 + (70 - y0) * b2;
  // Narrowing the width alone looks like a coin turning; the floor of 0.3 keeps it from thinning
  // to a line. With motion off the disc stays round.
  const squeeze = motion ? Math.max(0.3, Math.abs(Math.cos(12 * u + c.seed))) : 1;
  if (glint) {
    ctx.rect(x - 4 * squeeze, y - 6, 3 * squeeze, 9);
  } else {
    // Starts at the ellipse's own first point; without the move, a line would join this coin to
    // the one before it in the shared path.
    ctx.moveTo(x + 11 * squeeze, y);
    ctx.ellipse(x, y, 11 * squeeze, 11, 0, 0, TAU);
  }
}

/**
 * Styles missing from this table are drawn at 31.
 */
const NUMBER_SIZE: Readonly<Record<string, number>> = {
  crit: 55,
  heal: 24,
  magic: 36,
  damage: 31,
  guard: 29,
  hurt: 29,
  poison: 29,
};
const PREFIX: Readonly<Record<string, string>> = { guard: "防 ", heal: "+", hurt: "−", poison: "−" };
/**
 * Magic has no entry because its colour comes from the school.
 */
const NUMBER_FILL: Readonly<Record<string, string>> = {
  crit: GOLD,
  heal: GREEN,
  guard: CYAN,
  hurt: RED,
  poison: PINK,
  damage: WHITE,
};
/** 12,345 as "12.3K"; below 10,000 rounded up and grouped: 1234 as "1,234", 9,999.2 as "10,000". */
export function amountText(amount: number): string {
  // K amounts are rounded to the nearest tenth, while smaller ones are rounded up, so damage of
  // 0.2 still reads 1.
  if (amount >= 10000) return `${(amount / 1000).toFixed(1)}K`;
  const whole = String(Math.ceil(amount));
  let out = "";
  for (let i = 0; i < whole.length; i++) {
    // A comma goes in where the digits still to come make whole groups of three: in 1234 that is
    // before the 2, with three left.
    if (i > 0 && (whole.length - i) % 3 === 0) out += ",";
    out += whole[i];
  }
  return out;
}

function numberColor(n: FloatingNumber): string {
  // A missing or unlisted school falls back to white.
  if (n.style === "magic") return (SCHOOLS as Record<string, { color: string }>)[String(n.school)]?.color ?? WHITE;
  return NUMBER_FILL[n.style] ?? WHITE;
}

/** Numbers rise as they fade; a critical is tilted, carries "CRITICAL!" and, with motion on, pops. */
export function drawNumbers(
  ctx: CanvasRenderingContext2D,
  view: View,
  numbers: FloatingNumber[],
  motion: boolean,
): void {
  if (!numbers.length) return;
  ctx.save();
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  for (let i = 0; i < numbers.length; i++) {
    const n = numbers[i]!;
    const crit = n.style === "crit";
    const u = 1 - n.left / n.life;
    const size = (NUMBER_SIZE[n.style] ?? 31) * (view.mobile ? 1.35 : 1);
    // The text is kept on the record and rebuilt only when the damage changes, so drawing writes
    // to the list it is given. The prefix is not checked again, so a record's style must stay the
    // same for its whole life.
    if (n.textFor !== n.damage) {
      n.text = (PREFIX[n.style] ?? "") + amountText(n.damage);
      n.textFor = n.damage;
    }
    // The side offset is added before the limits, so a number pushed outwards still stays between
    // 80 and 1330.
    const x = Math.min(1330, Math.max(80, projectX(view, n.x) + n.side * 27));
    const y = projectY(view, n.y) - 85 * u;
    const color = numberColor(n);
    ctx.globalAlpha = Math.min(1, (2 * n.left) / n.life);
    const popping = motion && u < 0.18;
    // Past its pop a number keeps its size: it is copied from its bitmap.
    if (!popping && drawNumberStamp(ctx, n, x, y, size, color, crit)) continue;
    // Reached during the pop, when the size changes from frame to frame, or when no bitmap was
    // drawn. Moving the origin first makes the tilt and the scaling turn about the number's
    // centre.
    ctx.save();
    ctx.translate(x, y);
    if (crit) ctx.rotate(CRIT_TURN);
    // The scale falls from 1.18 to 1 just as u reaches 0.18, so the change to the bitmap shows no
    // jump in size.
    if (popping) ctx.scale(1.18 - u, 1.18 - u);
    paintNumber(ctx, n.text, size, color, crit);
    ctx.restore();
  }
  ctx.restore();
}
