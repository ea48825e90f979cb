// Stand-in for the spell layer: it takes events and settings and draws no spells until it lands.

import type { GameEvent } from "../model/events";

export class MagicFX {
  mode = "full";
  quality = 1;
  impacts: { skill?: boolean }[] = [];

  constructor(readonly image: (path: string) => HTMLImageElement) {}

  event(_e: GameEvent, _motion: boolean): void {}
  tick(_dt: number): void {}
  drawGround(
    _c: CanvasRenderingContext2D,
    _view: unknown,
    _point: unknown,
    _ally: unknown,
    _game: unknown,
    _motion: boolean,
  ): void {}
  draw(
    _c: CanvasRenderingContext2D,
    _view: unknown,
    _point: unknown,
    _ally: unknown,
    _game: unknown,
    _motion: boolean,
  ): void {}
  snapshot(): Record<string, unknown> {
    return { impacts: 0 };
  }
}
