// Caster tuning and the finisher's scales.

import type { Ally } from "../content/catalog/catalog_types";
import { type BattleGame, statSave } from "./battle_host";
import { BATTLE_SEAMS as seams } from "./battle_seams";

export { applyCasterBalanceV402, CASTER_POWER_RATE } from "../content/crew/caster_balance";

/** Level at which casters come to full maturity. */
const MATURE_LEVEL = 47;

/** The finisher's share of its damage by stage: it grows over the first chapter, then in two steps. */
export function finisherPower(stage: number): number {
  if (stage >= 15) return 0.78;
  if (stage >= 5) return 0.58;
  return 0.38 + 0.05 * (Math.max(1, stage) - 1);
}

/** Large crowds share the finisher: full up to 8 mobs, .71 for 16. */
export function finisherCrowdFactor(count: number): number {
  return 1 / Math.sqrt(Math.max(1, count / 8));
}

/** A young caster hits a little softer, and every caster a little softer on bosses. */
export function casterMaturity(
  g: Pick<BattleGame, "run" | "rankSave" | "save">,
  ally: Ally | null | undefined,
  enemy: { boss?: boolean } | null | undefined,
): number {
  if (!ally?.school) return 1;
  const stored = statSave(g).allyLevels[ally.id];
  const level = typeof stored === "number" && Number.isFinite(stored) && stored > 0 ? stored : 1;
  return (
    (0.9 + 0.1 * Math.min(1, level / MATURE_LEVEL)) * (enemy?.boss ? 0.92 : 1) * seams.lateCasterFactor(level, ally)
  );
}
