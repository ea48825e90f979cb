// Stand-in for the element link overlay: it takes events and draws no orbs until it lands.

import type { GameEvent } from "../model/events";

export class ElementFX {
  event(_e: GameEvent, _game: unknown): void {}
  tick(_dt: number): void {}
  draw(_c: CanvasRenderingContext2D, _view: unknown, _point: unknown, _game: unknown): void {}
}
