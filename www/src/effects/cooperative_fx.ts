// Stand-in for the cooperative layer: it takes events and draws no pounce trails until it lands.

import type { GameEvent } from "../model/events";

export class CooperativeFX {
  enabled = true;
  dedicatedLinks = false;

  constructor(readonly image: (path: string) => HTMLImageElement) {}

  event(_e: GameEvent, _speed: number): void {}
  tick(_dt: number): void {}
  draw(_c: CanvasRenderingContext2D, _view: unknown, _point: unknown, _ally: unknown, _motion: boolean): void {}
}
