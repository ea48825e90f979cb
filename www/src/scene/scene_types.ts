// What the battle scene reads of the game and hands to its layers.

import type { Ally, Weapon } from "../content/catalog/catalog_types";
import type { FieldEnemy, Run } from "../model/run";
import type { SaveRecord } from "../model/save_types";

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

export interface SpriteOptions {
  alpha?: number;
  flash?: boolean;
  tilt?: number;
  flip?: boolean;
  glow?: boolean;
  sy?: number;
  outline?: boolean;
  /** The tilt may be drawn from a copy turned by whole steps: a figure turning fast as it falls. */
  stepped?: boolean;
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
