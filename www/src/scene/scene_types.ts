// What the battle scene reads of the game and hands to its layers.

import type { Ally, Weapon } from "../content/catalog/catalog_types";
import type { FieldEnemy, Run } from "../model/run";
import type { SaveRecord } from "../model/save_types";
import type { Point } from "./scene_layout";

/** The live game as far as the scene reads it; it never calls anything that changes the game. */
export interface SceneGame {
  state: string;
  run: Run | null;
  save: SaveRecord;
  rankSave?: SaveRecord | null;
  target: string | null;
  operationContext?: unknown;
  stats(): { save: SaveRecord; weapon?: Weapon | undefined };
  stageData(): { background?: string };
  visible(enemy: FieldEnemy): boolean;
  allyById(id: unknown): Ally | undefined;
  partyCapacity(): number;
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

export interface SpriteOptions {
  alpha?: number;
  flash?: boolean;
  tilt?: number;
  flip?: boolean;
  glow?: boolean;
  sy?: number;
  outline?: boolean;
}

export interface InkBounds {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface RenderOffset {
  x: number;
  y: number;
  tilt: number;
}

/** The loaded-ness test every pass applies before it draws an image. */
export function loaded(img: { complete?: boolean; naturalWidth?: number } | null | undefined): boolean {
  return !!img && !!img.complete && (img.naturalWidth ?? 0) > 0;
}

/** The image loader the shell hands in: the same element per path, possibly still loading. */
export type ImageLoader = (path: string) => HTMLImageElement;
