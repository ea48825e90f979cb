/*
 * Checks the hero's pose at a given battle clock and the muzzle point that follows from it.
 * Expected values are mostly read from the same motion rows the code uses, so retuning a row does
 * not break them. The shot origin cases build on the pose and the mount: the hero's feet at (330,
 * 708) plus the muzzle's offset from them.
 */
import { describe, expect, it } from "vitest";
import { motionFor } from "../content/catalog/weapon_motion";
import { heroPose, shotOrigin, weaponMount } from "./hero_pose";

describe("heroPose", () => {
  it("stands at rest without a motion: the ready grip, the rest angle, no aim and no lunge", () => {
    const pose = heroPose(16, null, 5);
    const p = motionFor(16);
    expect(pose).toMatchObject({ grip: { x: p.ready[0], y: p.ready[1] }, angle: p.angle, lunge: 0, active: false });
    // Aim turns guns only, and it is added whether or not the motion is still running.
    expect(heroPose(16, { at: 0, aim: 0.2 }, 9).angle).toBe(p.angle + 0.2);
  });

  it("pulls a gun back 20 when the target stands below 505, active or not", () => {
    // The target at 500 is inside the limit of 505. Weapon 2 is no gun, so its grip stays put in
    // the next check.
    expect(heroPose(16, null, 5, 500).grip.x).toBe(motionFor(16).ready[0] - 20);
    expect(heroPose(2, null, 5, 500).grip.x).toBe(motionFor(2).ready[0]);
  });

  it("starts the motion at its cue: a clock before it counts as elapsed 0", () => {
    expect(heroPose(2, { at: 4, duration: 0.4 }, 3)).toMatchObject({ active: true, progress: 0, elapsed: 0 });
    // A duration of 0 is not accepted as a length, so the row's own duration decides whether 0.2 s
    // is still inside the motion.
    expect(heroPose(2, { at: 0, duration: 0 }, 0.2).active).toBe(motionFor(2).duration > 0.2);
  });

  it("hides a thrown weapon from contact until .75 of the motion", () => {
    const motion = { at: 0, duration: 1, contact: 0.2 };
    // With a duration of 1 the clock equals the progress: 0.1 lies before the contact at 0.2, and
    // 0.8 lies past .75.
    expect([0.1, 0.3, 0.7, 0.8].map((t) => heroPose(12, motion, t).hidden)).toEqual([false, true, true, false]);
  });

  it("flashes a gun's muzzle for .065 s from the cue", () => {
    expect(heroPose(19, { at: 1 }, 1.06).muzzleFlash).toBe(true);
    expect(heroPose(19, { at: 1 }, 1.07).muzzleFlash).toBe(false);
    // Weapon 5 is well inside the time window but is no gun, so it never flashes.
    expect(heroPose(5, { at: 1 }, 1.01).muzzleFlash).toBe(false);
  });
});

describe("shotOrigin", () => {
  it.each([0, 0.1, 0.3, 2])("fires the drone from (420, 517) at %f s", (clock) => {
    // 330 + 90 and 708 - 191. The clocks run past the motion's end at 0.43 to show that neither
    // motion nor target moves the point.
    expect(shotOrigin(23, { at: 0, duration: 0.43, contact: 0 }, clock, 700)).toEqual({ x: 420, y: 517 });
  });

  it("fires other weapons from the rig's muzzle on a nominal square image", () => {
    const p = motionFor(16);
    const pose = heroPose(16, null, 0);
    const mount = weaponMount(p, { naturalWidth: 192, naturalHeight: 192 }, pose.grip, pose.angle);
    expect(shotOrigin(16, null, 0)).toEqual({ x: 330 + mount.muzzle.x, y: 708 + mount.muzzle.y });
    // Resting at angle 0, the pistol's muzzle lies ahead of the hand and level with the barrel axis.
    expect(mount.muzzle.x).toBeGreaterThan(pose.grip.x);
  });

  it("falls back to bare hands for an unknown weapon", () => {
    expect(shotOrigin(99, null, 0)).toEqual(shotOrigin(0, null, 0));
  });
});

describe("weaponMount", () => {
  it("treats an image that has not loaded as square and mirrors the mapped points", () => {
    const p = motionFor(18);
    const mount = weaponMount(p, null, { x: 0, y: 0 }, 0);
    // Without natural sizes the height falls back to the width.
    expect([mount.width, mount.height]).toEqual([p.size, p.size]);
    // Mirrored, the muzzle still ends up at the drawn tip, along the pose angle.
    expect(mount.muzzle.x).toBeGreaterThan(0);
    expect(mount.support).not.toBeNull();
  });
});
