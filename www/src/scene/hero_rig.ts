// The hero's procedural rig drawn on a canvas, from the pose the battle also reads.

import { HERO_DESIGN } from "../content/art/hero_design";
import { BODY_RECT, HERO_BODY, INK, SHADE, SKIN } from "../content/art/hero_rig_art";
import { currentPixelsPerUnit, drawPicture } from "../effects/picture_copies";
import {
  BACK_SHOULDER,
  DEFAULT_SUPPORT,
  DRONE_REST,
  FIST_SUPPORT,
  FRONT_SHOULDER,
  type HeroPose,
  heroPose,
  type Point,
  REMOTE_SUPPORT,
  type RigMotion,
  type WeaponMount,
  weaponMount,
} from "../model/hero_pose";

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

/**
 * The width is tested too, because an image that failed to load also reports complete, with a
 * natural width of 0.
 */
const isLoaded = (img: RigImage | null | undefined): img is RigImage => !!img && !!img.complete && img.naturalWidth > 0;

export interface HeroDrawOptions {
  /** Canvas height of the 250-unit body. */
  height?: number;
  /**
   * Shifts the drawn figure down in canvas units, unaffected by the height; the returned points do
   * not include it.
   */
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
  // Never zero, so a hand lying on its shoulder still gives finite directions below.
  const d = Math.max(0.01, Math.hypot(dx, dy));
  // Both bones share one length, which grows with the distance to the hand within limits; a forced
  // elbow has its own upper limit.
  const length = Math.max(ARM.bone.min, Math.min(forced ? ARM.bone.forced : ARM.bone.max, 0.52 * d + 10));
  // Kept just short of two full bones, so the arm always has a slight bend. For a hand 200 away
  // with bones of 58, reach is 115.8 and the elbow sits near the shoulder's end; the forearm is
  // simply drawn longer to meet the hand.
  const reach = Math.min(2 * length - 0.2, d);
  const ux = dx / d;
  const uy = dy / d;
  const mx = shoulder.x + (ux * reach) / 2;
  const my = shoulder.y + (uy * reach) / 2;
  // Half the reach and one bone form a right triangle, and this is its third side: how far the
  // elbow stands off the line.
  const off = Math.sqrt(Math.max(0, length * length - (reach / 2) ** 2));
  // With y down, (−uy, ux) is the clockwise side of the shoulder → hand direction.
  const ax = mx - uy * off;
  const ay = my + ux * off;
  const bx = mx + uy * off;
  const by = my - ux * off;
  if (forced) return { x: ax, y: ay };
  // With the hand straight above or below the shoulder both candidates are equally low, and the
  // clockwise one wins.
  return ay >= by ? { x: ax, y: ay } : { x: bx, y: by };
}

/**
 * Adds to the open path and starts with its own move, so two polylines in one path stay
 * unconnected.
 */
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
  // The same path is stroked twice, ink first; the skin laid over it leaves the ink visible only
  // where it is wider.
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
  // The origin moves to a set share of the way from elbow to hand and turns with the forearm, so
  // the tattoo follows the arm in any pose.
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
  // Three short knuckle lines, 4 units apart; they keep the ink colour set for the outline.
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
  // The hand-held box is drawn regardless, while the drone waits for its picture.
  if (!drone || !weaponImage) return;
  ctx.save();
  // The drone drifts up to 5 units sideways and 4 up and down with the clock. The flip on the next
  // line then mirrors its picture in place.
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
  // Keeps the top part of the picture: a clip of 0.6 draws the upper 60% of the source at its
  // normal scale. A missing, zero or negative clip shows it whole, as does one above 1.
  const clip = typeof p.clip === "number" && p.clip > 0 ? Math.min(1, p.clip) : 1;
  ctx.save();
  // The grip becomes the origin before turning and mirroring, so both happen around the hand. The
  // picture is then offset by its grip shares: 0.25 and 0.5 on an 80 by 40 mount start it at (−20,
  // −20).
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

/**
 * The star starts at the muzzle and points along +x, 24 units long, so the angle passed in aims
 * it.
 */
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
  // Translating before scaling leaves the lunge and the bob in canvas units; the tilt, applied
  // last, turns the hero about the feet.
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
  // Null until the weapon has loaded, which the mount, the drone and the held weapon all go by.
  const ready = isLoaded(weaponImage) ? weaponImage : null;
  const mount = weaponMount(p, ready, pose.grip, pose.angle);
  // Copied, because the pump below changes x and must not alter the mount or the shared default.
  let support: Point = mount.support ? { x: mount.support.x, y: mount.support.y } : { ...DEFAULT_SUPPORT };
  // The support hand slides back and returns between 35% and 80% of the action, farthest at 0.575,
  // where the offset is the full 14 units.
  if (p.family === "shotgun" && pose.active && pose.progress > 0.35 && pose.progress < 0.8)
    support.x -= 14 * Math.sin(((pose.progress - 0.35) / 0.45) * Math.PI);
  if (p.family === "fist") support = { ...FIST_SUPPORT };
  else if (p.family === "remote") support = { ...REMOTE_SUPPORT };
  const forced = index === 5;
  // Both arms go down before the weapon and both hands after it, so the fingers close over the
  // grip. Changing the order would put the weapon on top of them.
  arm(ctx, BACK_SHOULDER, support, false, forced);
  arm(ctx, FRONT_SHOULDER, pose.grip, true, forced);
  if (p.family === "remote")
    remoteItems(ctx, pose.grip, ready, clock, ready ? (weaponImage as HTMLImageElement) : null);
  else if (index !== 0 && !pose.hidden && ready) heldWeapon(ctx, pose, mount, ready, weaponImage as HTMLImageElement);
  hand(ctx, support, 0, false);
  hand(ctx, pose.grip, pose.angle, p.family === "fist");
  if (!options.reduced) {
    if (pose.muzzleFlash) muzzleFlash(ctx, mount.muzzle, pose.angle, !!motion?.crit);
    // The camera's round flash lasts only for the first 0.09 of the elapsed time.
    if (p.family === "camera" && pose.active && pose.elapsed < 0.09) {
      ctx.beginPath();
      ctx.arc(mount.muzzle.x, mount.muzzle.y, 11, 0, Math.PI * 2);
      ctx.fillStyle = CAMERA_FLASH;
      ctx.fill();
    }
  }
  ctx.restore();
  // The pose object itself gets the two extra points and is returned; no copy is made.
  const drawing = pose as HeroDrawing;
  // Worked out apart from the canvas transform, so it must match the translate and scale above.
  // With k = 2, feet at (400, 800), no lunge and a mount muzzle of (30, −120), it gives (460,
  // 560). The drone's point leaves out the lunge as well.
  drawing.muzzle =
    p.family === "remote"
      ? { x: x + DRONE_REST.x * k, y: y + DRONE_REST.y * k }
      : { x: x + pose.lunge + k * mount.muzzle.x, y: y + k * mount.muzzle.y };
  drawing.support = { x: x + pose.lunge + k * support.x, y: y + k * support.y };
  return drawing;
}
