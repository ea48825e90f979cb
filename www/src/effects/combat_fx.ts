// Stand-in for the combat shapes layer: it takes events and settings and draws no shapes until it lands.

import type { GameEvent } from "../model/events";

export class CombatFX {
  enabled = true;
  quality = 1;
  sparks: unknown[] = [];
  shapes: unknown[] = [];

  event(_e: GameEvent, _motion: boolean): void {}
  tick(_dt: number): void {}
  drawGround(_c: CanvasRenderingContext2D, _view: unknown, _point: unknown, _motion: boolean): void {}
  drawForeground(
    _c: CanvasRenderingContext2D,
    _view: unknown,
    _point: unknown,
    _motion: boolean,
    _fever: number,
  ): void {}
}
