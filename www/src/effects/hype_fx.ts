// Stand-in for the page-level hype overlay: it answers its mode and shows no stamps. The clear-rank badge of
// the battle result is its real part.

import { clearRank } from "../model/clear_rank";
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

type RankRun = Parameters<typeof clearRank>[0];

/** The clear-rank badge of the battle result, rated as the clear was recorded: with the hero's maximum HP. */
export function rankBadge(run: RankRun & { rankImproved?: unknown }, maxHp: number): string {
  const { rank, chain } = clearRank(run, maxHp);
  const fresh = run.rankImproved ? `<span class="hype-rank-new">NEW!</span>` : "";
  return (
    `<div class="hype-rank rank-${rank.toLowerCase()}" role="img" aria-label="RANK ${rank}">${fresh}` +
    `<span class="hype-rank-label">RANK</span><strong class="hype-rank-letter">${rank}</strong>` +
    `<span class="hype-rank-chain">CHAIN ${Math.round(chain * 100)}%</span></div>`
  );
}
