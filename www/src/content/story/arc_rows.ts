// Shapes shared by the later companions' data modules: the story cast and the ink boxes of their art.

/** A story speaker or actor who is not a companion; other fields ride along and are ignored by the story. */
export interface StoryNpc {
  id: string;
  name: string;
  nameEn?: string;
  sprite?: string;
  atlas?: readonly [number, number, number, number];
  clip?: readonly (readonly [number, number])[];
  flip?: boolean;
  portrait?: string;
  facing?: "left";
  [extra: string]: unknown;
}

/** Ink box of an image as fractions: x0, y0, x1, y1. */
export type InkBox = readonly [number, number, number, number];

/** The note carried by figures drawn after a supplied photo. */
export const PHOTO_ORIGIN = "提供写真をもとに描き起こしたキャラクター";
