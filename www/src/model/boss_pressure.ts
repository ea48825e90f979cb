// Long-fight pressure: a boss that lives past its pressure time hits harder every ten seconds, up to 16 times.

import { ENDLESS_STAGE, STAGES } from "../content/catalog/inc_catalog";
import type { BattleGame } from "./battle_host";
import { field, isRecord, num } from "./plain";
import type { FieldEnemy } from "./run";

/**
 * Raises a boss's damage in steps once it has lived past a start time. The start comes from the
 * operation context or the stage, and the run clock gives the time since the boss arrived. A tick
 * turns that time into a step, the step into a multiplier, and writes the damage afresh from an
 * unscaled base kept on the boss. Warning and step are stored on the boss too, so events fire on a
 * change and not on each tick.
 */
export const PRESSURE_WARNING = 15;
export const PRESSURE_STEP = 10;
export const PRESSURE_CAP = 16;
/**
 * Start seconds by raid order; an order outside the table gets 470 in bossPressureAt.
 */
const RAID_ORDER_PRESSURE: Readonly<Record<number, number>> = { 1: 310, 2: 350, 3: 430 };

/**
 * Last resort when the stage has no positive enrage rule. Upper bounds are inclusive: stage 14
 * gives 120, stage 15 gives 180.
 */
function campaignPressure(stage: number): number {
  if (stage <= 5) return 90;
  if (stage <= 14) return 120;
  if (stage <= 29) return 180;
  if (stage <= 40) return 240;
  return 330;
}

/** Seconds after the boss's arrival at which the pressure starts; null on the endless stage. */
export function bossPressureAt(game: Pick<BattleGame, "run" | "operationContext">, _boss?: FieldEnemy): number | null {
  const run = game.run;
  if (!run || run.stage === ENDLESS_STAGE) return null;
  const context = game.operationContext;
  const fieldAt = field(field(context, "field"), "pressureAt");
  // A finite value in the context beats the raid, operation and stage rules. Zero counts too and
  // puts the boss at step 1 from its arrival.
  if (typeof fieldAt === "number" && Number.isFinite(fieldAt)) return fieldAt;
  const def = field(context, "def");
  if (isRecord(def)) {
    if (def.raid) {
      if (def.id === "raid-oshima") return 390;
      return RAID_ORDER_PRESSURE[num(def.raidOrder)] ?? 470;
    }
    if (def.id === "kiss") return field(context, "index") === 2 ? 390 : 330;
    // The operation's own stage decides here, not run.stage: 20 gives 180, 21 gives 240, 34 gives
    // 300.
    const stage = num(def.stage);
    return stage <= 20 ? 180 : stage <= 33 ? 240 : 300;
  }
  const enrage = STAGES[run.stage - 1]?.rules.enrage;
  if (typeof enrage === "number" && enrage > 0) return enrage;
  return campaignPressure(run.stage);
}

/** The damage multiplier of a pressure step: 1.35, 1.70, … 3.10, then faster, at most 16. */
export function pressureMultiplier(step: number): number {
  // The negated test also sends NaN to 1.
  if (!(step > 0)) return 1;
  // Step 6 gives 3.10 and step 7 gives 1 + 2.45 + 0.12 = 3.57; the cap first bites at step 24.
  return Math.min(PRESSURE_CAP, 1 + 0.35 * step + 0.12 * Math.max(0, step - 6) ** 1.4);
}

function baseDamage(boss: FieldEnemy): number {
  if (typeof boss.commandBaseDamage === "number") {
    // Both variants reach their cap after four command steps: 4 × 0.18 = 0.72 and 4 × 0.15 = 0.6.
    const final = !!field(boss.raidProfile, "finalOshima");
    const rate = final ? 0.18 : 0.15;
    const cap = final ? 0.72 : 0.6;
    return boss.commandBaseDamage * (1 + Math.min(cap, rate * num(boss.commandStep)));
  }
  if (typeof boss.phaseBaseDamage === "number") {
    const phase = num(boss.raidPhase);
    return boss.phaseBaseDamage * (phase === 2 ? 1.05 : phase === 3 ? 1.08 : 1);
  }
  return num(boss.longFightBaseDamage);
}

export function tickBossPressure(game: BattleGame, boss: FieldEnemy): void {
  const run = game.run;
  const at = bossPressureAt(game, boss);
  if (!run || at === null || !(boss.hp > 0)) return;
  const started = run.bossStartedAt;
  const elapsed = typeof started === "number" ? Math.max(0, run.clock - started) : 0;
  boss.pressureAt = at;
  boss.pressureTimeLeft = Math.max(0, at - elapsed);
  if (!boss.pressureWarned && elapsed >= at - PRESSURE_WARNING) {
    boss.pressureWarned = true;
    game.emit("bossPressureWarning", { name: boss.name });
  }
  // With a start of 180, 179.9 s is step 0, 180 s is step 1 and 190 s is step 2.
  const step = elapsed < at ? 0 : 1 + Math.floor((elapsed - at) / PRESSURE_STEP);
  // The base must be stored before the scaled write below; taken later it would already contain a
  // multiplier and compound.
  if (typeof boss.longFightBaseDamage !== "number") boss.longFightBaseDamage = num(boss.damage);
  const multiplier = pressureMultiplier(step);
  boss.pressureMultiplier = multiplier;
  boss.damage = baseDamage(boss) * multiplier;
  if (step >= 1) boss.enraged = true;
  // Compares with the previous tick's step, so it has to run before that field is overwritten.
  if (step !== num(boss.pressureStep)) game.emit("bossPressure", { name: boss.name, multiplier });
  boss.pressureStep = step;
}
