/*
 * These tests draw the hero with a fake image loader and a recording context, then check the order
 * of the calls, their transforms and the returned muzzle. The shared helper puts the feet at (400,
 * 800) and asks for a height of 500, so rig units appear doubled in the expected values. Different
 * weapon indexes reach the special cases: bare fists, a thrown weapon, a gun and the drone. The
 * elbow solver is tested directly, without a canvas.
 */
import { describe, expect, it } from "vitest";
import { BODY_RECT, HERO_BODY } from "../content/art/hero_rig_art";
import { motionFor } from "../content/catalog/weapon_motion";
import { heroPose, weaponMount } from "../model/hero_pose";
import { drawHero, elbow } from "./hero_rig";
import { apply, imageLoader, recordingContext } from "./scene_fakes";

const ICON = "game_assets_v1/weapons/runtime/weapon_test.webp";

function hero(
  index: number,
  options: { loaded?: boolean; motion?: Record<string, unknown> | null; clock?: number; reduced?: boolean } = {},
) {
  const ctx = recordingContext();
  // Pictures count as loaded only when the loader is given a size for them, so an empty table
  // stands for images still on their way.
  const sizes: Record<string, [number, number]> =
    options.loaded === false ? {} : { [HERO_BODY]: [1100, 1400], [ICON]: [200, 100] };
  const image = imageLoader(sizes);
  const drawn = drawHero(ctx, image, { icon: ICON }, index, 400, 800, options.clock ?? 0, options.motion ?? null, {
    height: 500,
    reduced: options.reduced,
  });
  return { ctx, drawn, image };
}

describe("drawHero", () => {
  it("draws the body's source rectangle 250 units tall on the feet, then the weapon, under both hands", () => {
    const { ctx, image } = hero(2);
    const [body, weapon] = ctx.named("drawImage");
    expect(body!.args.slice(0, 5)).toEqual([
      image(HERO_BODY),
      BODY_RECT.x,
      BODY_RECT.y,
      BODY_RECT.width,
      BODY_RECT.height,
    ]);
    // The last four arguments are the destination in rig units; the recorded matrix carries them
    // to the canvas.
    const [dx, dy, dw, dh] = body!.args.slice(5) as number[];
    // Height option 500 doubles the 250-unit rig: the body's bottom edge stands on the feet.
    const foot = apply(body!.m, dx! + dw! / 2, dy! + dh!);
    expect(foot.x).toBeCloseTo(400, 9);
    expect(foot.y).toBeCloseTo(800, 9);
    expect(weapon!.args[0]).toBe(image(ICON));
    const lastImage = ctx.calls.lastIndexOf(weapon!);
    const hands = ctx.calls.filter((c, i) => c.name === "ellipse" && i > lastImage);
    expect(hands).toHaveLength(2);
    // Depth 0 means that every save was matched by a restore.
    expect(ctx.depth).toBe(0);
  });

  it("still draws the arms and hands while the images load, and answers the muzzle", () => {
    const { ctx, drawn } = hero(16, { loaded: false });
    expect(ctx.named("drawImage")).toEqual([]);
    // Each arm strokes its outline, skin and shade, which makes six for two arms; the tattoo and
    // the hands only add to that.
    expect(ctx.named("stroke").length).toBeGreaterThanOrEqual(6);
    const pose = heroPose(16, null, 0);
    // The mount is worked out with no image, just as the drawing does while the weapon is loading.
    const mount = weaponMount(pose.profile, null, pose.grip, pose.angle);
    expect(drawn.muzzle).toEqual({ x: 400 + 2 * mount.muzzle.x, y: 800 + 2 * mount.muzzle.y });
  });

  it("never shows a weapon image for bare fists, whose weapon hand is a fist", () => {
    const { ctx } = hero(0);
    expect(ctx.named("drawImage")).toHaveLength(1);
    const radii = ctx.named("ellipse").map((c) => c.args.slice(2, 4));
    // The open support hand is drawn first and the gripping fist second, so the order of the pairs
    // matters.
    expect(radii).toEqual([
      [10, 8],
      [12, 10],
    ]);
  });

  it("flies the drone over the hero and answers its rest point as the muzzle", () => {
    const { drawn, ctx } = hero(23, { clock: 1 });
    // The result is (580, 418). At clock 1 the drawn drone has swayed off its rest point, but the
    // answer does not follow it.
    expect(drawn.muzzle).toEqual({ x: 400 + 90 * 2, y: 800 - 191 * 2 });
    expect(ctx.named("roundRect")).toHaveLength(1);
  });

  it.each([
    ["flashes a gun's muzzle at the cue", false, 1],
    ["shows no flash reduced, while the pose still moves", true, 0],
  ])("%s", (_n, reduced, flashes) => {
    const { ctx } = hero(16, { motion: { at: 0, duration: 0.3 }, clock: 0.02, reduced });
    expect(ctx.named("fill").filter((c) => c.fill === "#ffda76")).toHaveLength(flashes);
  });

  it("hides a thrown weapon in flight", () => {
    const p = motionFor(12);
    const motion = { at: 0, duration: 1, contact: 0.2 };
    // One image means the body alone. By 0.9 the weapon is back in the hand and makes the second.
    expect(hero(12, { motion, clock: 0.5 }).ctx.named("drawImage")).toHaveLength(1);
    expect(hero(12, { motion, clock: 0.9 }).ctx.named("drawImage")).toHaveLength(2);
    expect(p.family).toBe("throw");
  });
});

describe("elbow", () => {
  it("hangs the elbow below the shoulder-to-hand line, or on the clockwise side when forced", () => {
    const shoulder = { x: 0, y: 0 };
    const left = { x: -60, y: 0 };
    // Here the bone is 0.52 × 60 + 10 = 41.2 long, which puts the elbow about 28 units below the
    // middle of the line.
    expect(elbow(shoulder, { x: 60, y: 0 }, false).y).toBeGreaterThan(0);
    expect(elbow(shoulder, left, false).y).toBeGreaterThan(0);
    // Pointing left, the clockwise side on screen is up.
    expect(elbow(shoulder, left, true).y).toBeLessThan(0);
  });

  it("keeps both bones between 30 and 58 units long", () => {
    const shoulder = { x: 0, y: 0 };
    // The three reaches hit the lower limit (12.6 raised to 30), the free range (30.8) and the
    // upper limit (114 cut to 58).
    for (const reach of [5, 40, 200]) {
      const hand = { x: reach, y: 0 };
      const e = elbow(shoulder, hand, false);
      const upper = Math.hypot(e.x, e.y);
      expect(upper).toBeGreaterThanOrEqual(30 - 1e-9);
      expect(upper).toBeLessThanOrEqual(58 + 1e-9);
    }
  });
});
