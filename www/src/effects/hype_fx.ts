// Stand-in for the page-level hype overlay: it answers its mode and shows no stamps.

import type { Settings } from "../model/save_types";

export interface HypeOptions {
  root: Element | null;
  canvas: HTMLCanvasElement | null;
  settings: () => Settings;
  sound: unknown;
  haptic: (ms: number) => void;
}

export type HypeMode = "off" | "full" | "reduced";

export class HypeFX {
  constructor(readonly options: HypeOptions) {}

  mode(): HypeMode {
    const effects = this.options.settings().effects;
    return effects === "off" ? "off" : effects === "full" ? "full" : "reduced";
  }

  clear(): void {}
  crit(): void {}
  kill(_combo: number, _boss: boolean): void {}
  ultimate(): void {}
  fever(_seconds: number): void {}
  levelUp(_level: unknown): void {}
}
