// Boss regeneration: short pulses within a budget, denied by wounding.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import type { BattleGame } from "./battle_host";
import { BATTLE_SEAMS as seams } from "./battle_seams";
import { num } from "./plain";
import type { FieldEnemy } from "./run";

/**
 * Heals a boss in short pulses paid from a fixed budget. Setup picks a spec from stage and mode
 * and writes the state onto the boss; it must run before the ticks, as a boss without a spec gets
 * no pulses. A tick then either continues an open pulse or counts down to the next, and the
 * preview reads the same fields without changing them. Rates are shares of maximum hit points per
 * second, caps are shares for the whole fight, and times are seconds.
 */
export interface RegenSpec {
  /**
   * Counted from the end of a pulse, so starts lie period plus duration apart: 12 + 3 = 15 s for
   * stage 9.
   */
  period: number;
  duration: number;
  rate: number;
  cap: number;
}

/** Stage rows before the campaign's rate factor. */
export const BOSS_REGEN: Readonly<Record<number, RegenSpec>> = {
  9: { period: 12, duration: 3, rate: 0.008, cap: 0.12 },
  23: { period: 14, duration: 3, rate: 0.008, cap: 0.12 },
  28: { period: 12, duration: 3, rate: 0.007, cap: 0.14 },
  37: { period: 14, duration: 3, rate: 0.008, cap: 0.12 },
  46: { period: 14, duration: 3, rate: 0.008, cap: 0.12 },
  50: { period: 15, duration: 3, rate: 0.006, cap: 0.1 },
};
/**
 * Raises the rate but not the cap: stage 9 spends its 12 % in four pulses of 3 % instead of five
 * of 2.4 %.
 */
export const CAMPAIGN_REGEN_RATE = 1.25;
const RAID_REGEN: RegenSpec = { period: 32, duration: 3, rate: 0.0035, cap: 0.06 };
const OPERATION_REGEN: RegenSpec = { period: 26, duration: 3, rate: 0.005, cap: 0.08 };
const STREET_REGEN: RegenSpec = { period: 22, duration: 3, rate: 0.006, cap: 0.08 };
/** The first pulse comes this long after the boss arrives. */
const FIRST_PULSE = 12;
/** The display shows the coming pulse this far ahead. */
const PREVIEW_AHEAD = 2;

/**
 * The stage limits come first, so stages up to 3 give none even in a raid. Raid precedes operation
 * because both flags can be set.
 */
function specFor(stage: number, operation: boolean, raid: boolean): RegenSpec | null {
  if (stage >= ENDLESS_STAGE || stage <= 3) return null;
  if (raid) return RAID_REGEN;
  if (operation) return OPERATION_REGEN;
  const row = BOSS_REGEN[stage];
  if (row) return { ...row, rate: row.rate * CAMPAIGN_REGEN_RATE };
  return STREET_REGEN;
}

export interface RegenOptions {
  operation?: boolean;
  raid?: boolean;
}

/**
 * Needs maxHp in place, since the budget is fixed from it here and not recomputed by the ticks.
 */
export function initBossRegen(boss: FieldEnemy, stage: number, options: RegenOptions = {}): void {
  const spec = specFor(stage, !!options.operation, !!options.raid);
  boss.regenSpec = spec ? { ...spec } : null;
  boss.regenRate = spec ? spec.rate : 0;
  boss.regenTimer = spec ? FIRST_PULSE : 0;
  boss.regenPulseLeft = 0;
  boss.regenBudget = spec ? spec.cap * boss.maxHp : 0;
  boss.regenTotal = 0;
  boss.regenPulseSpent = 0;
  boss.regenFrameHealing = 0;
}

export function tickBossRegen(game: BattleGame, boss: FieldEnemy, dt: number): void {
  // Cleared before the early returns, so a tick without healing does not keep the previous amount.
  boss.regenFrameHealing = 0;
  if (boss.rewindSpec) seams.tickBossRewind(game, boss, dt);
  const spec = boss.regenSpec as RegenSpec | null | undefined;
  // An empty budget also freezes the timer, so no further pulse is announced.
  if (!spec || !(num(boss.regenBudget) > 0) || !(boss.hp > 0)) return;
  const rate = num(boss.regenRate);
  const left = num(boss.regenPulseLeft);
  if (left > 0) {
    if (num(boss.wounded) > 0) {
      // Takes away what the rest of the pulse could have healed: 1000 × 0.006 × 2.5 s left costs
      // 15 points.
      boss.regenBudget = Math.max(0, num(boss.regenBudget) - boss.maxHp * rate * left);
      boss.regenPulseLeft = 0;
      boss.regenTimer = spec.period;
      game.emit("regenDenied", { x: boss.x, y: boss.y });
      return;
    }
    // The smallest of missing health, the pulse's remaining time and the budget wins. With 0.02 s
    // left and a dt of 0.05, 0.02 s is healed. At full health the pulse runs on without spending
    // budget.
    const heal = Math.max(
      0,
      Math.min(boss.maxHp - boss.hp, boss.maxHp * rate * Math.min(dt, left), num(boss.regenBudget)),
    );
    boss.hp += heal;
    boss.regenFrameHealing = heal;
    boss.regenTotal = num(boss.regenTotal) + heal;
    boss.regenPulseSpent = num(boss.regenPulseSpent) + heal;
    boss.regenBudget = num(boss.regenBudget) - heal;
    boss.regenPulseLeft = left - dt;
    if (num(boss.regenPulseLeft) <= 0) {
      boss.regenPulseLeft = 0;
      boss.regenTimer = spec.period;
    }
    return;
  }
  // Wounds play no part in the wait. The tick that opens a pulse heals nothing; healing begins on
  // the next one.
  const timer = num(boss.regenTimer) - dt;
  boss.regenTimer = timer;
  if (timer > 0) return;
  boss.regenPulseLeft = spec.duration;
  boss.regenPulseSpent = 0;
  game.emit("bossRegen", { x: boss.x, y: boss.y });
}

/** Hit points the boss is about to regain, for the display's trail. */
export function bossRecoveryPreview(boss: FieldEnemy): number {
  if (boss.rewindPending) return seams.rewindPreview(boss);
  const spec = boss.regenSpec as RegenSpec | null | undefined;
  const budget = num(boss.regenBudget);
  if (!spec || !(boss.hp > 0) || !(budget > 0) || num(boss.wounded) > 0) return 0;
  const left = num(boss.regenPulseLeft);
  // An open pulse counts its remaining seconds, a near one its full duration, a distant one
  // nothing.
  const seconds = left > 0 ? left : num(boss.regenTimer) <= PREVIEW_AHEAD ? spec.duration : 0;
  return Math.max(0, Math.min(boss.maxHp - boss.hp, budget, boss.maxHp * num(boss.regenRate) * seconds));
}
