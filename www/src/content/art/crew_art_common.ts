// Shapes and path rules shared by the companion art tables.
import type { ArtFields, Bounds } from "../catalog/catalog_types";

export const CHARACTER_ROOT = "game_assets_v1/characters/runtime/";

/** The same note on every drawn-from-photo row; nothing reads it, it records where the figure came from. */
export const ART_ORIGIN = "提供された参考写真をもとに描き起こした絵";

/** One companion's art revision; every field overwrites the row's field of the same name. */
export interface CrewArt extends ArtFields {
  name?: string;
  reference_id?: string;
  origin?: string;
  male?: boolean;
}

/** A revision row always carries the full set of images and its size. */
export type RevisionArt = CrewArt &
  Required<Pick<ArtFields, "sprite" | "attackSprite" | "victorySprite" | "portrait" | "artScale">>;

/** Image path → ink box [x0, y0, x1, y1] as fractions of the image. */
export type BoundsTable = Readonly<Record<string, Bounds>>;
/** Image path → foot position as a fraction of the image width. */
export type AnchorTable = Readonly<Record<string, number>>;

/** The three battle images of image key `key` at version `version`. */
export function battleImages(key: string, version: number, root = CHARACTER_ROOT): [string, string, string] {
  return [
    `${root}${key}_idle_v${version}.svg`,
    `${root}${key}_attack_v${version}.svg`,
    `${root}${key}_victory_v${version}.svg`,
  ];
}

/** A revision row: three battle images of one key and version, a portrait file beside them, and the size factor. */
export function revisionArt(key: string, version: number, portrait: string, artScale: number): RevisionArt {
  const [sprite, attackSprite, victorySprite] = battleImages(key, version);
  return {
    sprite,
    attackSprite,
    victorySprite,
    portrait: CHARACTER_ROOT + portrait,
    artScale,
    reference_id: `ref_${key}_v${version}`,
    origin: ART_ORIGIN,
  };
}
