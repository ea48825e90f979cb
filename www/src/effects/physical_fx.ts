// Stand-in for the physical action layer: it claims no events, so every hit number shows at once.

import type { GameEvent } from "../model/events";

export class PhysicalFX {
  mode = "full";
  quality = 1;

  constructor(readonly image: (path: string) => HTMLImageElement) {}

  handles(_e: GameEvent, _game: unknown): boolean {
    return false;
  }
  handlesHit(_e: GameEvent, _game: unknown): boolean {
    return false;
  }
  queueNumber(_e: GameEvent, _game: unknown): void {}
  event(_e: GameEvent, _game: unknown): void {}
  tick(_dt: number, _show: (hit: GameEvent) => void): void {}
  draw(
    _c: CanvasRenderingContext2D,
    _view: unknown,
    _point: unknown,
    _ally: unknown,
    _game: unknown,
    _motion: boolean,
  ): void {}
  snapshot(): Record<string, unknown> {
    return { active: 0, queuedNumbers: 0 };
  }
}
