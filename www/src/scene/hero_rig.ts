// The hero's procedural rig: pose arithmetic from the weapon's motion row, and the muzzle it gives.
// Pure; the drawing reads the same pose, so the battle's shot origin follows the drawn arc.

import { currentPixelsPerUnit, drawPicture } from "../effects/picture_copies";
import { gunFamily, type MotionPoint, type MotionRow, motionFor } from "../model/weapon_motion";
import { HERO_DESIGN } from "./hero_design";
import { BACK_SHOULDER as BACK, BODY_RECT, FRONT_SHOULDER as FRONT, HERO_BODY, INK, SHADE, SKIN } from "./hero_rig_art";

export { BODY_RECT, HERO_BODY, INK, SHADE, SKIN };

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

// ---- Drawing -------------------------------------------------------------------------------------------

/** The body image's part the rig draws, 250 units tall and centred on x = 0. */
const BODY_WIDTH = (BODY_RECT.width / BODY_RECT.height) * 250;
const { arm: ARM, hand: HAND, tattoo: TATTOO } = HERO_DESIGN;
const TATTOO_INK = HERO_DESIGN.colors.tattoo;
const FLASH = "#ffda76";
const CRIT_FLASH = "#fff2aa";
const CAMERA_FLASH = "#fff6d2";
const DRONE_SIZE = 86;

interface RigImage {
  complete?: boolean;
  naturalWidth: number;
  naturalHeight: number;
}

const isLoaded = (img: RigImage | null | undefined): img is RigImage => !!img && !!img.complete && img.naturalWidth > 0;

export interface HeroDrawOptions {
  /** Canvas height of the 250-unit body. */
  height?: number;
  bob?: number;
  /** Suppresses the flashes; the pose keeps moving. */
  reduced?: boolean;
  targetX?: number;
  /** Canvas pixels per unit where the hero is drawn outside the battle frame. */
  pixelsPerUnit?: number;
}

export interface HeroDrawing extends HeroPose {
  muzzle: Point;
  support: Point;
}

/** The two-bone elbow: the lower candidate on screen, or the clockwise one when the side is forced. */
export function elbow(shoulder: Point, hand: Point, forced: boolean): Point {
  const dx = hand.x - shoulder.x;
  const dy = hand.y - shoulder.y;
  const d = Math.max(0.01, Math.hypot(dx, dy));
  const length = Math.max(ARM.bone.min, Math.min(forced ? ARM.bone.forced : ARM.bone.max, 0.52 * d + 10));
  const reach = Math.min(2 * length - 0.2, d);
  const ux = dx / d;
  const uy = dy / d;
  const mx = shoulder.x + (ux * reach) / 2;
  const my = shoulder.y + (uy * reach) / 2;
  const off = Math.sqrt(Math.max(0, length * length - (reach / 2) ** 2));
  // With y down, (−uy, ux) is the clockwise side of the shoulder → hand direction.
  const ax = mx - uy * off;
  const ay = my + ux * off;
  const bx = mx + uy * off;
  const by = my - ux * off;
  if (forced) return { x: ax, y: ay };
  return ay >= by ? { x: ax, y: ay } : { x: bx, y: by };
}

function polyline(ctx: CanvasRenderingContext2D, points: readonly (readonly [number, number])[]): void {
  for (let i = 0; i < points.length; i++) {
    const point = points[i]!;
    if (i === 0) ctx.moveTo(point[0], point[1]);
    else ctx.lineTo(point[0], point[1]);
  }
}

function arm(ctx: CanvasRenderingContext2D, shoulder: Point, hand: Point, tattoo: boolean, forced: boolean): void {
  const e = elbow(shoulder, hand, forced);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(shoulder.x, shoulder.y);
  ctx.lineTo(e.x, e.y);
  ctx.lineTo(hand.x, hand.y);
  ctx.lineWidth = ARM.outline;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.lineWidth = ARM.width;
  ctx.strokeStyle = SKIN;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(e.x + 2, e.y + 3);
  ctx.lineTo(hand.x + 2, hand.y + 2);
  ctx.lineWidth = ARM.shadeWidth;
  ctx.strokeStyle = SHADE;
  ctx.stroke();
  if (!tattoo) return;
  ctx.save();
  ctx.translate(e.x + TATTOO.at * (hand.x - e.x), e.y + TATTOO.at * (hand.y - e.y));
  ctx.rotate(Math.atan2(hand.y - e.y, hand.x - e.x));
  ctx.beginPath();
  polyline(ctx, TATTOO.zigzag);
  polyline(ctx, TATTOO.bar);
  ctx.lineWidth = TATTOO.width;
  ctx.strokeStyle = TATTOO_INK;
  ctx.stroke();
  ctx.restore();
}

function hand(ctx: CanvasRenderingContext2D, at: Point, angle: number, fist: boolean): void {
  ctx.save();
  ctx.translate(at.x, at.y);
  ctx.rotate(angle);
  ctx.beginPath();
  const radii = fist ? HAND.fist : HAND.open;
  ctx.ellipse(0, 0, radii[0], radii[1], HAND.tilt, 0, Math.PI * 2);
  ctx.fillStyle = SKIN;
  ctx.fill();
  ctx.lineWidth = HAND.line;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.beginPath();
  for (let i = -1; i <= 1; i++) {
    ctx.moveTo(4 * i - 1, -5);
    ctx.lineTo(4 * i + 1, 1);
  }
  ctx.lineWidth = HAND.knuckle;
  ctx.stroke();
  ctx.restore();
}

function remoteItems(
  ctx: CanvasRenderingContext2D,
  grip: Point,
  drone: RigImage | null,
  clock: number,
  weaponImage: CanvasImageSource | null,
): void {
  ctx.beginPath();
  ctx.roundRect(grip.x - 19, grip.y - 9, 38, 19, 4);
  ctx.fillStyle = "#273640";
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.fillStyle = "#80dad1";
  ctx.fillRect(grip.x - 7, grip.y - 5, 14, 7);
  if (!drone || !weaponImage) return;
  ctx.save();
  ctx.translate(DRONE_REST.x + 5 * Math.sin(3 * clock), DRONE_REST.y + 4 * Math.cos(4 * clock));
  ctx.scale(-1, 1);
  ctx.drawImage(weaponImage, -DRONE_SIZE / 2, -DRONE_SIZE / 2, DRONE_SIZE, DRONE_SIZE);
  ctx.restore();
}

function heldWeapon(
  ctx: CanvasRenderingContext2D,
  pose: HeroPose,
  mount: WeaponMount,
  img: RigImage,
  src: CanvasImageSource,
): void {
  const p = pose.profile;
  const clip = typeof p.clip === "number" && p.clip > 0 ? Math.min(1, p.clip) : 1;
  ctx.save();
  ctx.translate(pose.grip.x, pose.grip.y);
  ctx.rotate(mount.rotation);
  if (p.mirror) ctx.scale(-1, 1);
  ctx.drawImage(
    src,
    0,
    0,
    img.naturalWidth,
    img.naturalHeight * clip,
    -p.grip[0] * mount.width,
    -p.grip[1] * mount.height,
    mount.width,
    mount.height * clip,
  );
  ctx.restore();
}

function muzzleFlash(ctx: CanvasRenderingContext2D, at: Point, angle: number, crit: boolean): void {
  ctx.save();
  ctx.translate(at.x, at.y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(13, -8);
  ctx.lineTo(9, -3);
  ctx.lineTo(24, 0);
  ctx.lineTo(9, 3);
  ctx.lineTo(13, 8);
  ctx.closePath();
  ctx.fillStyle = crit ? CRIT_FLASH : FLASH;
  ctx.fill();
  ctx.restore();
}

/**
 * Draws the hero with feet at (x, y): the armless body, two arms, the weapon in the hand and the hands
 * over it. Images still loading are left out; the arms and hands are drawn all the same. Returns the
 * pose with the muzzle and the support hand in canvas units (tilt and bob left out).
 */
export function drawHero(
  ctx: CanvasRenderingContext2D,
  image: (path: string) => HTMLImageElement,
  weapon: { icon?: string } | null | undefined,
  index: number,
  x: number,
  y: number,
  clock: number,
  motion: RigMotion | null | undefined,
  options: HeroDrawOptions = {},
): HeroDrawing {
  const pose = heroPose(index, motion, clock, options.targetX);
  const p = pose.profile;
  const k = (options.height ?? 250) / 250;
  ctx.save();
  ctx.translate(x + pose.lunge, y + (options.bob ?? 0));
  ctx.scale(k, k);
  if (pose.tilt) ctx.rotate(pose.tilt);
  const body = image(HERO_BODY);
  if (isLoaded(body))
    drawPicture(
      ctx,
      body,
      BODY_RECT.x,
      BODY_RECT.y,
      BODY_RECT.width,
      BODY_RECT.height,
      -BODY_WIDTH / 2,
      -250,
      BODY_WIDTH,
      250,
      k * (options.pixelsPerUnit ?? currentPixelsPerUnit()),
    );
  const weaponImage = weapon?.icon ? image(weapon.icon) : null;
  const ready = isLoaded(weaponImage) ? weaponImage : null;
  const mount = weaponMount(p, ready, pose.grip, pose.angle);
  let support: Point = mount.support ? { x: mount.support.x, y: mount.support.y } : { ...DEFAULT_SUPPORT };
  if (p.family === "shotgun" && pose.active && pose.progress > 0.35 && pose.progress < 0.8)
    support.x -= 14 * Math.sin(((pose.progress - 0.35) / 0.45) * Math.PI);
  if (p.family === "fist") support = { ...FIST_SUPPORT };
  else if (p.family === "remote") support = { ...REMOTE_SUPPORT };
  const forced = index === 5;
  arm(ctx, BACK_SHOULDER, support, false, forced);
  arm(ctx, FRONT_SHOULDER, pose.grip, true, forced);
  if (p.family === "remote")
    remoteItems(ctx, pose.grip, ready, clock, ready ? (weaponImage as HTMLImageElement) : null);
  else if (index !== 0 && !pose.hidden && ready) heldWeapon(ctx, pose, mount, ready, weaponImage as HTMLImageElement);
  hand(ctx, support, 0, false);
  hand(ctx, pose.grip, pose.angle, p.family === "fist");
  if (!options.reduced) {
    if (pose.muzzleFlash) muzzleFlash(ctx, mount.muzzle, pose.angle, !!motion?.crit);
    if (p.family === "camera" && pose.active && pose.elapsed < 0.09) {
      ctx.beginPath();
      ctx.arc(mount.muzzle.x, mount.muzzle.y, 11, 0, Math.PI * 2);
      ctx.fillStyle = CAMERA_FLASH;
      ctx.fill();
    }
  }
  ctx.restore();
  const drawing = pose as HeroDrawing;
  drawing.muzzle =
    p.family === "remote"
      ? { x: x + DRONE_REST.x * k, y: y + DRONE_REST.y * k }
      : { x: x + pose.lunge + k * mount.muzzle.x, y: y + k * mount.muzzle.y };
  drawing.support = { x: x + pose.lunge + k * support.x, y: y + k * support.y };
  return drawing;
}
