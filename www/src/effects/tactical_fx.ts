// Stand-in for the boss tactic overlay: it takes events and draws no wards or waves until it lands.

import type { GameEvent } from "../model/events";

export class TacticalFX {
  event(_e: GameEvent, _game: unknown): void {}
  tick(_dt: number): void {}
  draw(_c: CanvasRenderingContext2D, _view: unknown, _point: unknown, _game: unknown): void {}
}
