// Stand-in for the melee footwork: the hero's motion is returned unchanged, so a melee strike lands at home.

import type { RigMotion } from "./hero_rig";

export function meleeSceneMotion(
  _view: unknown,
  motion: RigMotion | null | undefined,
  _weapon: unknown,
  _image: unknown,
): RigMotion | null {
  return motion ?? null;
}
