// Stand-in for the audio engine: the shell's calls land here and play nothing.

import type { GameEvent } from "../model/events";

export interface EffectOptions {
  gain?: number;
  rate?: number;
  pan?: number;
  interval?: number;
}

export interface AudioSnapshot {
  context: string;
  energy: number;
  music: {
    playing: boolean;
    stage: number | string;
    title: string;
    pending: number | string;
    cached: number;
    errors: number;
  } | null;
  sfx: unknown;
}

export class GameAudio {
  /** The effect player and the audio context exist only after `init` in the real engine. */
  sfx: { stopAll(): void } | undefined = undefined;
  ctx: { suspend(): Promise<void> } | undefined = undefined;

  constructor(
    readonly getSave: () => unknown,
    readonly getGame: () => unknown,
    readonly getLanguage: () => string,
  ) {}

  init(): void {}
  mix(): void {}
  tick(): void {}
  reset(): void {}
  effect(_key: string, _options: EffectOptions = {}): boolean {
    return false;
  }
  fanfare(_key = "clear"): void {}
  duck(_level: number, _seconds: number): void {}
  spell(_event: GameEvent, _impact = false): void {}
  weapon(_index: unknown, _crit = false): void {}
  reward(_combo: number): void {}
  tone(_frequency: number, _duration: number, _gain: number): void {}
  impact(_event: GameEvent): void {}
  ally(_type: unknown): void {}
  hit(): void {}
  setStory(_active: boolean): void {}
  snapshot(): AudioSnapshot {
    return { context: "locked", energy: 0, music: null, sfx: null };
  }
}
