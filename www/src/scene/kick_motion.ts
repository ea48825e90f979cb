// Cham's kick paths: a quick double kick for the normal attack, and for the skills a hopping run-up, the
// kicks round the target, and the way home. Pure.

import type { AllyPose, Point } from "../effects/draw_types";

/** The fields of a motion plan that the paths read. */
export interface PathPlan {
  id: string;
  travel: string;
  physical: boolean;
  duration: number;
  contact: number;
  height: number;
  spread: number;
  turn: number;
  loops: number;
}

/** The view fields the paths read. */
export interface PathView {
  scale: number;
  safeTop: number;
  heroX: number;
}

/** A companion's pose while a plan runs. */
export interface SampledPose extends AllyPose {
  tilt: number;
  scale: number;
  alpha: number;
  homeX: number;
  homeY: number;
  progress: number;
  flip: boolean;
}

export const clamp01 = (t: number): number => Math.min(1, Math.max(0, t));
export const ease = (t: number): number => t * t * (3 - 2 * t);
export const mix = (a: number, b: number, t: number): number => a + (b - a) * t;

/** The figure's size factor: very small and very large views would make the paths absurd. */
export function pathScale(view: PathView): number {
  const s = view.scale;
  return Math.min(1.55, Math.max(0.58, s));
}

/** Copies the home pose into `out` and writes the sampled fields. */
export function posed(
  out: SampledPose,
  home: AllyPose,
  x: number,
  y: number,
  tilt: number,
  scale: number,
  alpha: number,
  progress: number,
  flip: boolean,
): SampledPose {
  if (out !== home) Object.assign(out, home);
  out.x = x;
  out.y = y;
  out.h = home.h * scale;
  out.tilt = tilt;
  out.scale = scale;
  out.alpha = alpha;
  out.homeX = home.x;
  out.homeY = home.y;
  out.progress = progress;
  out.flip = flip;
  return out;
}

export function kickPose(
  plan: PathPlan,
  age: number,
  home: AllyPose,
  target: Point,
  view: PathView,
  out: SampledPose = {} as SampledPose,
): SampledPose {
  const u = clamp01(plan.duration > 0 ? age / plan.duration : 1);
  const s = pathScale(view);
  const nx = target.x - 52 * s;
  const ny = target.y + 80 * s;
  let x: number;
  let y: number;
  let tilt = 0;
  let scale = 1;
  if (plan.travel === "kickNormal") {
    const q = Math.sin(Math.PI * u);
    x = mix(home.x, nx, 0.65 * q);
    y = mix(home.y, ny, 0.65 * q) - Math.abs(Math.sin(2 * Math.PI * u)) * 18 * s;
    tilt = 0.09 * Math.sin(2 * Math.PI * u);
  } else if (u < 0.18) {
    const q = ease(u / 0.18);
    x = mix(home.x, nx - 105 * s, q);
    y = mix(home.y, ny, q) - 65 * s * Math.sin(Math.PI * q);
  } else if (u >= 0.79) {
    const q = ease((u - 0.79) / 0.21);
    x = mix(nx, home.x, q);
    y = mix(ny, home.y, q);
  } else {
    const q = (u - 0.18) / 0.61;
    if (plan.travel === "kickRush") {
      const phase = 4 * q;
      const j = Math.min(3, Math.floor(phase));
      const p = phase - j;
      const side = j % 2 === 1 ? 1 : -1;
      const arc = Math.sin(Math.PI * p);
      x = nx + arc * 82 * side * s;
      y = ny - 42 * s * arc;
      tilt = 0.13 * side * arc;
    } else if (plan.travel === "kickSpin") {
      const a = 6 * Math.PI * q;
      x = nx + 100 * s * Math.cos(a);
      y = ny - 65 * s * Math.abs(Math.sin(a));
      tilt = 0.3 * Math.sin(a);
      scale = 1 + 0.08 * Math.sin(Math.PI * q);
    } else {
      // The sky kick rises higher the more kicks it carries.
      const a = 4 * Math.PI * q;
      x = nx + 115 * s * Math.cos(a);
      y = ny - Math.sin(Math.PI * q) * (170 + 16 * (plan.loops - 6)) * s;
      tilt = 0.22 * Math.sin(a);
      scale = 1 + 0.12 * Math.sin(Math.PI * q);
    }
  }
  return posed(out, home, x, y, tilt, scale, 1, u, x > target.x + 12 * s);
}
