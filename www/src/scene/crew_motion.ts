// Stand-in for crew motion: it starts no plans, so every companion stands at its home point.

import type { GameEvent } from "../model/events";
import type { AllyPose } from "./scene_types";

export interface CrewAction {
  plan: { id: string; duration: number; physical: boolean };
  target: unknown;
  priority: number;
  age: number;
}

export class CrewMotion {
  actions = new Map<string, CrewAction>();
  started: Record<string, number> = {};

  reset(): void {
    this.actions.clear();
  }

  event(e: GameEvent, _game: unknown): void {
    if (e.type === "start") this.reset();
  }

  tick(_dt: number): void {}

  sample(_id: string, home: AllyPose, _view: unknown, _point: unknown, _motion: boolean): AllyPose {
    return { ...home, homeX: home.x, homeY: home.y, tilt: 0 };
  }
}
