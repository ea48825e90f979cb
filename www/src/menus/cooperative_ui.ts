// Stand-in for the cooperative-technique banner: nothing is shown.

import type { GameEvent } from "../model/events";

export interface CooperativeUI {
  event(event: GameEvent): void;
  tick(now: number): void;
  reset(): void;
}

export function installCooperativeUI(_root: Element | null, _getGame: () => unknown): CooperativeUI {
  return { event() {}, tick() {}, reset() {} };
}
