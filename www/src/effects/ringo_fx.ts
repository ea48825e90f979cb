// Stand-in for the ruby shield overlay: it takes events and draws no shield until it lands.

import type { GameEvent } from "../model/events";

export class RubyShieldFX {
  event(_e: GameEvent): void {}
  tick(_dt: number): void {}
  draw(_c: CanvasRenderingContext2D, _view: unknown, _ally: unknown, _game: unknown, _motion: boolean): void {}
}
