// What the scene hands its effect layers: where a point of the field lands on screen, where a companion
// stands, and the images it loads.

export interface Point {
  x: number;
  y: number;
}

/** A companion's pose in scene units: feet at (x, y), image height h; later layers add fields. */
export interface AllyPose {
  x: number;
  y: number;
  h: number;
  inkHeight?: number;
  homeX?: number;
  homeY?: number;
  tilt?: number;
  flip?: boolean;
  alpha?: number;
  [field: string]: unknown;
}

export type PointFn = (x: number, y: number) => Point;
export type AllyBySlot = (id: string, slot?: number | null) => AllyPose;
export type AllyById = (id: string) => AllyPose;

/** The loaded-ness test every pass applies before it draws an image. */
export function loaded(img: { complete?: boolean; naturalWidth?: number } | null | undefined): boolean {
  return !!img && !!img.complete && (img.naturalWidth ?? 0) > 0;
}

/** The image loader the shell hands in: the same element per path, possibly still loading. */
export type ImageLoader = (path: string) => HTMLImageElement;

/** The frame quality the scene drops to while frames run long; at it the layers draw their plain forms. */
export const SLOW_QUALITY = 0.55;

export function slowFrame(quality: number): boolean {
  return quality <= SLOW_QUALITY;
}
