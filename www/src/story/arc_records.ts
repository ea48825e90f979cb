// Shapes and the clear lookup shared by the later companions' data modules.

import { field } from "../model/plain";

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

/** True when the save's operation clears hold the normal clear of `operationId`; any damaged part reads as not cleared. */
export function hasNormalClear(save: unknown, operationId: string): boolean {
  const clears = field(field(save, "operations"), "clears");
  const entry = field(clears, operationId + ":normal");
  return typeof entry === "object" && entry !== null;
}
