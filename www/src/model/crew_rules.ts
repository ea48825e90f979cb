// The basic crew's small rules: the constants the damage credits read, the scout's mark, the dash companion's care.

import { AWAKEN_LEVEL } from "./awakening_level";
import { type BattleGame, statSave } from "./battle_host";
import { DADE_FARM_BONUS } from "./run_rules";

/** Counter attacks with the dash companion in the party. */
export const JAS_LUNA_BOOST = 1.12;
/** Sniper and ricochet skills on marked enemies with the scout in the party. */
export const SCOUT_PRECISION_BOOST = 1.15;

/** Mark power of the scout's normal attack and skills. */
export const SCOUT_MARK = 0.24;
/** Seconds between the dash companion's detoxes; shorter once awakened. */
export const JAS_DETOX_INTERVAL = 4.2;
export const JAS_AWAKENED_DETOX_INTERVAL = 3.8;
export const DADE_REWARD = DADE_FARM_BONUS;

type CareGame = Pick<BattleGame, "run" | "save" | "rankSave" | "emit" | "restoreHp" | "stats">;

/** Clears the hero's poison and counts a cleanse; true when there was poison to clear. */
export function detoxPoison(g: Pick<CareGame, "run">, _id?: string): boolean {
  const run = g.run;
  if (!run || !(run.poison > 0)) return false;
  run.poison = 0;
  run.poisonStacks = 0;
  run.poisonPower = 0;
  run.cleanses++;
  return true;
}

/** The dash companion's care with each normal attack: a detox on its own clock, and a small heal. */
export function jasNormalCare(g: CareGame, ally: { id: string }, scale: number): void {
  const run = g.run;
  if (!run) return;
  const level = statSave(g).allyLevels[ally.id] ?? 1;
  const awakened = level >= AWAKEN_LEVEL;
  const readyAt = typeof run.jasDetoxReadyAt === "number" ? run.jasDetoxReadyAt : 0;
  if (run.poison > 0 && run.clock >= readyAt) {
    if (detoxPoison(g, ally.id)) g.emit("heal", { id: ally.id, amount: 0, cleanse: true });
    run.jasDetoxReadyAt = run.clock + (awakened ? JAS_AWAKENED_DETOX_INTERVAL : JAS_DETOX_INTERVAL);
    if (awakened) run.cleanseTime = Math.max(run.cleanseTime, 1.2);
  }
  g.restoreHp(ally.id, 3 * scale + 0.008 * g.stats().maxHp);
}
