// The hero's pose arithmetic from the weapon's motion row, and the muzzle it gives. The drawing reads the
// same pose, so the battle's shot origin follows the drawn arc.

import { BACK_SHOULDER as BACK, FRONT_SHOULDER as FRONT } from "../content/art/hero_rig_art";
import { gunFamily, type MotionPoint, type MotionRow, motionFor } from "../content/catalog/weapon_motion";

export const FRONT_SHOULDER = { x: FRONT[0], y: FRONT[1] } as const;
export const BACK_SHOULDER = { x: BACK[0], y: BACK[1] } as const;
export const DEFAULT_SUPPORT = { x: -25, y: -78 } as const;
export const FIST_SUPPORT = { x: -24, y: -111 } as const;
export const REMOTE_SUPPORT = { x: 22, y: -99 } as const;
export const DRONE_REST = { x: 90, y: -191 } as const;

/** The hero's feet on the battle field. */
const HERO_X = 330;
const GROUND_Y = 708;
/** The battle places shots as if every weapon image were this square. */
const NOMINAL_IMAGE = 192;

export interface Point {
  x: number;
  y: number;
}

/** The run's hero motion, as far as the rig reads it. */
export interface RigMotion {
  at?: number;
  duration?: number;
  contact?: number;
  aim?: number;
  crit?: boolean;
  stepDistance?: number;
  [extra: string]: unknown;
}

export interface HeroPose {
  profile: Readonly<MotionRow>;
  grip: Point;
  angle: number;
  lunge: number;
  recoil: number;
  tilt: number;
  hidden: boolean;
  active: boolean;
  progress: number;
  elapsed: number;
  muzzleFlash: boolean;
}

export interface WeaponMount {
  width: number;
  height: number;
  rotation: number;
  muzzle: Point;
  support: Point | null;
}

const clamp = (n: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, n));
const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
const smooth = (t: number): number => t * t * (3 - 2 * t);
const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The hammer's own arc: wind up high, slam down by the pivot, come back to rest. */
function hammerArc(pose: HeroPose, progress: number, c: number): void {
  const pivot = clamp(c, 0.24, 0.55);
  const wind = 0.6 * pivot;
  if (progress < wind) {
    const u = progress / wind;
    pose.grip = { x: lerp(66, 87, u), y: lerp(-110, -160, u) };
    pose.angle = lerp(-1.12, -1.85, u);
  } else if (progress < pivot) {
    const u = (progress - wind) / (pivot - wind);
    const q = u * u;
    pose.grip = { x: lerp(87, 58, q), y: lerp(-160, -82, q) };
    pose.angle = lerp(-1.85, 0.4, q);
  } else {
    const u = (progress - pivot) / (1 - pivot);
    pose.grip = { x: lerp(58, 66, u), y: lerp(-82, -110, u) };
    pose.angle = lerp(0.4, -1.12, u);
  }
  const arc = Math.sin(Math.PI * progress);
  pose.tilt = 0.075 * arc;
  pose.lunge = 35 * arc;
}

/** The rig's pose for a weapon under a motion at a battle clock; without a motion it stands at rest. */
export function heroPose(
  index: number,
  motion: RigMotion | null | undefined,
  clock: number,
  targetX: number = 900,
): HeroPose {
  const p = motionFor(index);
  const target = finite(targetX) ? targetX : 900;
  const elapsed = motion ? Math.max(0, clock - (finite(motion.at) ? motion.at : 0)) : 999;
  const duration = motion && finite(motion.duration) && motion.duration > 0 ? motion.duration : p.duration;
  const progress = duration > 0 ? clamp(elapsed / duration, 0, 1) : 1;
  const active = elapsed < duration;
  const contact = motion && finite(motion.contact) ? motion.contact : p.contact;
  const c = contact / (duration || 1);
  const hit = active ? Math.sin(Math.PI * progress) : 0;
  const gun = gunFamily(p.family);
  const pose: HeroPose = {
    profile: p,
    grip: { x: p.ready[0], y: p.ready[1] },
    angle: p.angle + (gun && motion && finite(motion.aim) ? motion.aim : 0),
    lunge: 0,
    recoil: 0,
    tilt: 0,
    hidden: false,
    active,
    progress,
    elapsed,
    muzzleFlash: false,
  };
  if (active) {
    if (index === 5) {
      hammerArc(pose, progress, c);
    } else if (gun) {
      const pulse = Math.exp(-25 * elapsed);
      pose.recoil = p.recoil * pulse;
      pose.grip.x -= pose.recoil;
      pose.angle -= pulse * (p.family === "shotgun" ? 0.13 : 0.045);
      pose.tilt = -0.015 * pulse;
    } else if (p.family === "swing" || p.family === "slam") {
      const impact = Math.min(1, progress / Math.max(0.18, c));
      pose.angle =
        progress > c
          ? lerp(p.hit, p.angle, clamp((progress - c) / (1 - c), 0, 1))
          : lerp(p.wind, p.hit, smooth(impact));
      pose.grip.x += 28 * hit;
      pose.grip.y -= 25 * Math.sin(Math.PI * impact);
      pose.lunge = (p.lunge + clamp(target - HERO_X - p.size - 90, 0, 75)) * hit;
      pose.tilt = 0.055 * hit;
    } else if (p.family === "fist" || p.family === "thrust" || p.family === "dash") {
      pose.grip.x += hit * (p.family === "fist" ? 45 : 40);
      pose.grip.y -= 6 * hit;
      pose.angle = lerp(pose.angle, p.hit, hit);
      pose.lunge = Math.min(p.lunge + Math.max(0, target - 460), 95) * hit;
      pose.tilt = 0.055 * hit;
    } else if (p.family === "throw") {
      pose.grip.x += 38 * hit;
      pose.grip.y -= 19 * Math.sin(Math.PI * progress);
      pose.angle += 0.6 * hit;
      pose.hidden = progress > c && progress < 0.75;
      pose.lunge = 14 * hit;
    } else if (p.family === "camera") {
      pose.grip.x += 16 * hit;
      pose.angle -= 0.05 * hit;
      pose.lunge = 6 * hit;
    } else if (p.family === "channel") {
      pose.grip.x += 7 * hit;
      pose.grip.y -= 6 * hit;
      pose.tilt = -0.035 * hit;
    } else if (p.family === "remote") {
      pose.grip.x += 4 * hit;
      pose.tilt = -0.02 * hit;
    }
    if (!p.projectile && motion && finite(motion.stepDistance)) {
      // The footwork step peaks at the (clamped) contact and is back to zero when the motion ends.
      const pivot = clamp(c, 0.1, 0.8);
      const q = progress <= pivot ? progress / pivot : (1 - progress) / (1 - pivot);
      pose.lunge = motion.stepDistance * smooth(clamp(q, 0, 1));
    }
  }
  if (gun && target < 505) pose.grip.x -= 20;
  pose.muzzleFlash = active && elapsed < 0.065 && gun;
  return pose;
}

interface NaturalSize {
  naturalWidth?: number;
  naturalHeight?: number;
}

/** Where the weapon image sits in the hand: its drawn size, its turn, and the rig points of muzzle and support. */
export function weaponMount(
  profile: Readonly<MotionRow>,
  img: NaturalSize | null | undefined,
  grip: Point,
  angle: number,
  size: number = profile.size,
): WeaponMount {
  const width = size;
  const natW = img?.naturalWidth;
  const natH = img?.naturalHeight;
  const height = finite(natW) && natW > 0 && finite(natH) ? (width * natH) / natW : size;
  const mirror = profile.mirror ? -1 : 1;
  const axis = profile.barrel ?? profile.grip;
  const dx = (profile.tip[0] - axis[0]) * width * mirror;
  const dy = (profile.tip[1] - axis[1]) * height;
  const rotation = angle - Math.atan2(dy, dx);
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  const place = (point: MotionPoint): Point => {
    const u = (point[0] - profile.grip[0]) * width * mirror;
    const v = (point[1] - profile.grip[1]) * height;
    return { x: grip.x + u * cos - v * sin, y: grip.y + u * sin + v * cos };
  };
  return {
    width,
    height,
    rotation,
    muzzle: place(profile.tip),
    support: profile.support ? place(profile.support) : null,
  };
}

const NOMINAL: NaturalSize = { naturalWidth: NOMINAL_IMAGE, naturalHeight: NOMINAL_IMAGE };

/** The battle position of the hero's muzzle; the drone always fires from its rest point. */
export function shotOrigin(
  index: number,
  motion: RigMotion | null | undefined,
  clock: number,
  targetX: number = 900,
): Point {
  const pose = heroPose(index, motion, clock, targetX);
  if (pose.profile.family === "remote") return { x: HERO_X + DRONE_REST.x, y: GROUND_Y + DRONE_REST.y };
  const mount = weaponMount(pose.profile, NOMINAL, pose.grip, pose.angle);
  return { x: HERO_X + pose.lunge + mount.muzzle.x, y: GROUND_Y + mount.muzzle.y };
}
