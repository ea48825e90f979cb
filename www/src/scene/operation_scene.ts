// Stand-in for the battle scene: it receives every call of the shell and draws nothing.

import type { GameEvent } from "../model/events";

export interface FieldBadge {
  id: string;
  status: string;
}

export interface SceneMetrics {
  atlasDraws: number;
  effectEvents: number;
  frames: number;
  lastFrameMs: number;
}

export class NeonScene {
  heroVisual: unknown = null;
  geometry: unknown = null;
  metrics: SceneMetrics = { atlasDraws: 0, effectEvents: 0, frames: 0, lastFrameMs: 0 };
  bursts: unknown[] = [];
  magicFX: { impacts: { skill?: boolean }[] } = { impacts: [] };

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly image: (path: string) => HTMLImageElement,
  ) {}

  resize(): void {}
  tick(_dt: number, _motion: boolean): void {}
  draw(_game: unknown, _save: unknown, _time: number): void {}
  event(_event: GameEvent, _game: unknown, _save: unknown): void {}
  statusAt(_x: number, _y: number): FieldBadge | null {
    return null;
  }
  targetAt(_x: number, _y: number, _game: unknown): string | null {
    return null;
  }
}
