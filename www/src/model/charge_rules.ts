// The finisher gauge and the fever charge: the only ways to fill them, and their step.

import { accessoryFever, accessoryUltimate } from "./accessories";
import { type BattleGame, statSave } from "./battle_host";
import { num } from "./plain";

export const FEVER_RULES = { duration: 6, rest: 24, heroDamage: 1.2, crewDamage: 1.14, speed: 1.08 } as const;

/** All sources together fill at most this much of the finisher gauge per second of run clock. */
export const CHARGE_PER_SECOND = 10;
export const GAUGE_MAX = 100;
/** Fever weapons: the peso fan and the sound speaker. */
const FEVER_WEAPONS = [12, 21];

type ChargeGame = Pick<BattleGame, "run" | "save" | "rankSave" | "allyById" | "emit" | "visible" | "stats">;

/** Adds to the finisher gauge within the per-second budget; returns what was added. */
export function gainUltimate(g: ChargeGame, amount: number, source = "support"): number {
  const run = g.run;
  if (!run || !(amount > 0)) return 0;
  const second = Math.floor(run.clock);
  if (run.chargeSecond !== second) {
    run.chargeSecond = second;
    run.chargeThisSecond = 0;
  }
  const spent = num(run.chargeThisSecond);
  const gauge = num(run.ultimate);
  const asked = amount * accessoryUltimate(g) * (num(run.ultimateCooldown) > 0 ? 0.4 : 1);
  const gain = Math.max(0, Math.min(asked, CHARGE_PER_SECOND - spent, GAUGE_MAX - gauge));
  if (!(gain > 0)) return 0;
  run.chargeThisSecond = spent + gain;
  run.ultimate = gauge + gain;
  const sources = (run.chargeSources ??= {});
  sources[source] = num(sources[source]) + gain;
  return gain;
}

/** Adds to the fever charge, except during a fever and its rest; returns what was added. */
export function gainFever(g: ChargeGame, amount: number): number {
  const run = g.run;
  if (!run || !(amount > 0) || num(run.fever) > 0 || num(run.feverCooldown) > 0) return 0;
  const charge = num(run.feverCharge);
  const next = Math.min(GAUGE_MAX, charge + amount * accessoryFever(g));
  run.feverCharge = next;
  return Math.max(0, next - charge);
}

function anyVisible(g: ChargeGame): boolean {
  const enemies = g.run?.enemies ?? [];
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    if (e.hp > 0 && g.visible(e)) return true;
  }
  return false;
}

// Read only when it can matter: while the charge is accepted, or as a fever starts.
function feverSynergy(g: ChargeGame): boolean {
  return g.stats().synergy.includes("fever");
}

/** Once per step, early: fever and rest run down, combat fills both gauges, a full charge starts a fever. */
export function tickCharge(g: ChargeGame, dt: number): void {
  const run = g.run;
  if (!run) return;
  const fever = num(run.fever);
  if (fever > 0) {
    run.fever = Math.max(0, fever - dt);
    run.feverSeconds = num(run.feverSeconds) + dt;
    if (run.fever === 0) run.feverCooldown = FEVER_RULES.rest;
  } else {
    run.feverCooldown = Math.max(0, num(run.feverCooldown) - dt);
  }
  run.ultimateCooldown = Math.max(0, num(run.ultimateCooldown) - dt);
  run.stageBeat = Math.max(0, num(run.stageBeat) - dt);
  if (anyVisible(g)) {
    gainUltimate(g, 0.35 * dt, "combat");
    if (num(run.fever) <= 0 && num(run.feverCooldown) <= 0) {
      const weapon = FEVER_WEAPONS.includes(statSave(g).weapon) ? 1.4 : 1;
      const beat = num(run.stageBeat) > 0 ? 1.25 : 1;
      gainFever(g, 2 * dt * weapon * beat * (feverSynergy(g) ? 1.15 : 1));
    }
  }
  if (num(run.feverCharge) >= GAUGE_MAX && num(run.feverCooldown) <= 0 && num(run.fever) <= 0) {
    const duration = FEVER_RULES.duration + (feverSynergy(g) ? 1.5 : 0);
    run.feverCharge = 0;
    run.fever = duration;
    run.feverDuration = duration;
    run.fevers = num(run.fevers) + 1;
    const starts = Array.isArray(run.feverStarts) ? (run.feverStarts as number[]) : (run.feverStarts = []);
    starts.push(run.clock);
    g.emit("fever", { duration });
  }
}
