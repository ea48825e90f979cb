// Stand-in for the cinematic layer: it takes events and settings and draws no cut-ins until it lands.

import type { GameEvent } from "../model/events";

export class CinematicFX {
  mode = "full";
  quality = 1;
  draws = 0;

  constructor(readonly image: (path: string) => HTMLImageElement) {}

  event(_e: GameEvent, _game: unknown): void {}
  tick(_dt: number): void {}
  draw(
    _c: CanvasRenderingContext2D,
    _view: unknown,
    _point: unknown,
    _ally: unknown,
    _game: unknown,
    _motion: boolean,
  ): void {}
}
