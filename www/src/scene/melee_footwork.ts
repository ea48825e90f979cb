// The hero's melee footwork: the battle lands a melee blow from a distance that includes a step towards
// the enemy, so the drawn strike steps the same way and meets the enemy instead of punching the air.

import { type MotionRow, motionFor } from "../content/catalog/weapon_motion";
import { heroPose, type RigMotion, weaponMount } from "../model/hero_pose";
import { GROUND_BATTLE_Y, projectPoint, type View } from "./scene_layout";

/** The weapon row's fields the footwork reads. */
export interface FootworkWeapon {
  index?: unknown;
  motion?: unknown;
}

const DEFAULT_TARGET_X = 500;

function profileOf(weapon: FootworkWeapon | null | undefined): Readonly<MotionRow> {
  const own = weapon?.motion as MotionRow | null | undefined;
  if (own && typeof own === "object" && typeof own.family === "string") return own;
  return motionFor(Number(weapon?.index));
}

const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * The hero's motion with the step that makes the drawn blow meet its target (`stepDistance`, scene units;
 * negative when the enemy stands inside the weapon's reach). Shots and the finisher keep their motion.
 */
export function meleeSceneMotion(
  view: View,
  motion: RigMotion | null | undefined,
  weapon: FootworkWeapon | null | undefined,
  image: { naturalWidth?: number; naturalHeight?: number } | null | undefined,
): RigMotion | null {
  if (!motion) return null;
  const profile = profileOf(weapon);
  if (profile.projectile || motion.ultimate) return motion;
  const index = finite(weapon?.index) ? weapon.index : profile.index;
  const at = finite(motion.at) ? motion.at : 0;
  const contact = finite(motion.contact) ? motion.contact : 0;
  const pose = heroPose(index, motion, at + contact, finite(motion.targetX) ? motion.targetX : undefined);
  const reach =
    profile.family === "fist" ? pose.grip.x + 12 : weaponMount(profile, image, pose.grip, pose.angle).muzzle.x;
  const targetX = finite(motion.targetX) ? motion.targetX : DEFAULT_TARGET_X;
  const target = projectPoint(view, targetX, GROUND_BATTLE_Y).x;
  return { ...motion, stepDistance: target - view.heroX - reach * view.scale };
}
