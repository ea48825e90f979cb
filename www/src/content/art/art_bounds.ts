// Merging of the per-image ink boxes and foot anchors into the scene's two lookups, and their defaults.
// The boss tables come first and the story companions' tables last; both are passed in by the scene.

import type { Bounds } from "../catalog/catalog_types";
import {
  CREW_ANCHORS_V15,
  CREW_ANCHORS_V16,
  CREW_ANCHORS_V17,
  CREW_ANCHORS_V19,
  CREW_ANCHORS_V20,
  CREW_BOUNDS_V15,
  CREW_BOUNDS_V16,
  CREW_BOUNDS_V17,
  CREW_BOUNDS_V19,
  CREW_BOUNDS_V20,
  EXTRA_ANCHORS,
  EXTRA_BOUNDS,
} from "./crew_art";
import type { AnchorTable, BoundsTable } from "./crew_art_common";
import { ENEMY_BOUNDS } from "./enemy_art";
import { PHOTO_ANCHORS, PHOTO_BOUNDS } from "./photo_crew_art";
import { RINGO_ANCHORS, RINGO_BOUNDS } from "./ringo_art";
import { SPRITE_BOUNDS } from "./sprite_bounds";

/** A path nobody measured is treated as the whole image standing on its middle. */
export const FULL_BOX: Bounds = [0, 0, 1, 1];
export const MIDDLE_ANCHOR = 0.5;

/** One lookup from several tables; a later table wins for the same path. */
export function mergeTables<T>(layers: readonly Readonly<Record<string, T>>[]): Map<string, T> {
  const merged = new Map<string, T>();
  for (const layer of layers) {
    for (const [path, value] of Object.entries(layer)) merged.set(path, value);
  }
  return merged;
}

/** The scene's ink boxes: boss tables, then the art tables here in their fixed order, then `later`. */
export function mergeSpriteBounds(boss: BoundsTable = {}, later: readonly BoundsTable[] = []): Map<string, Bounds> {
  return mergeTables([
    boss,
    SPRITE_BOUNDS,
    ENEMY_BOUNDS,
    PHOTO_BOUNDS,
    EXTRA_BOUNDS,
    CREW_BOUNDS_V15,
    CREW_BOUNDS_V16,
    CREW_BOUNDS_V17,
    CREW_BOUNDS_V19,
    CREW_BOUNDS_V20,
    RINGO_BOUNDS,
    ...later,
  ]);
}

/** The scene's foot anchors, merged in the same manner (the first generation has no anchors). */
export function mergeSpriteAnchors(boss: AnchorTable = {}, later: readonly AnchorTable[] = []): Map<string, number> {
  return mergeTables([
    boss,
    PHOTO_ANCHORS,
    EXTRA_ANCHORS,
    CREW_ANCHORS_V15,
    CREW_ANCHORS_V16,
    CREW_ANCHORS_V17,
    CREW_ANCHORS_V19,
    CREW_ANCHORS_V20,
    RINGO_ANCHORS,
    ...later,
  ]);
}

export function inkBox(table: ReadonlyMap<string, Bounds>, path: string | null | undefined): Bounds {
  return (path && table.get(path)) || FULL_BOX;
}

export function footAnchor(table: ReadonlyMap<string, number>, path: string | null | undefined): number {
  const anchor = path ? table.get(path) : undefined;
  return typeof anchor === "number" && Number.isFinite(anchor) ? anchor : MIDDLE_ANCHOR;
}
