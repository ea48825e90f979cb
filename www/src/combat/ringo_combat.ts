// Turning guards into damage factors at the moment of a blow, and Ringo's aegis kit: she never strikes, she
// shields.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import { RINGO_ID } from "../content/story/ringo_data";
import type { BattleGame } from "../model/battle_host";
import type { GuardFactor } from "../model/battle_seams";
import { gainUltimate } from "../model/charge_rules";
import {
  applySkillGuard,
  type GuardEffect,
  guardianMultiplier,
  guardianProtection,
  RIKAA_ID,
} from "../model/guardian_rules";
import { num } from "../model/plain";
import type { Run } from "../model/run";
import { giveBarrier } from "./crew_barriers";
import { triggerRingoEncore } from "./ringo_stage";

/** Damage factors of a normal guard: against bullet and blast, magic, every other kind. */
export interface GuardFactors {
  shot: number;
  magic: number;
  other: number;
}

export const NORMAL_GUARD: Readonly<GuardFactors> = Object.freeze({ shot: 0.5, magic: 0.76, other: 0.76 });
export const AEGIS_GUARD: Readonly<GuardFactors> = Object.freeze({ shot: 0.54, magic: 0.6, other: 0.72 });
export const HERO_GUARD: Readonly<GuardFactors> = Object.freeze({ shot: 0.5, magic: 0.76, other: 0.76 });
/** A blow of at least this share of max HP is heavy enough for the impact guard. */
export const IMPACT_THRESHOLD = 0.08;
const SKILL_GUARD_REDUCTION = 0.42;

const AEGIS_TIME = 2.5;
const AEGIS_BARRIER = 0.03;
const AEGIS_BARRIER_TIME = 3;
const AEGIS_POSE = 0.45;
const SKILL_POSE = 0.85;
const HERO_X = 330;

/** The impact guard on the run. */
export interface ImpactGuard {
  source: string;
  factor: number;
  left: number;
  charges: number;
}

function byKind(row: Readonly<GuardFactors>, kind: string): number {
  if (kind === "bullet" || kind === "blast") return row.shot;
  return kind === "magic" ? row.magic : row.other;
}

function sourceOf(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

// Read at once by `hurt`; one record serves every blow.
const normal: GuardFactor = { factor: 1, source: null };

/** The strongest normal guard against this kind of blow; the guards never stack. */
export function protectorNormal(g: BattleGame, kind: string): GuardFactor {
  normal.factor = 1;
  normal.source = null;
  const run = g.run;
  if (!run) return normal;
  let guard = 1;
  let guardFrom: string | null = null;
  if (num(run.guardTime) > 0) {
    guardFrom = sourceOf(run.guardNormalSource, sourceOf(run.guardSource, RIKAA_ID));
    guard = guardianProtection(g, guardFrom, byKind(NORMAL_GUARD, kind));
  }
  let aegis = 1;
  let aegisFrom: string | null = null;
  if (num(run.aegisGuard) > 0) {
    aegisFrom = sourceOf(run.aegisSource, RINGO_ID);
    aegis = guardianProtection(g, aegisFrom, byKind(AEGIS_GUARD, kind));
  }
  const hero = num(run.heroGuard) > 0 ? byKind(HERO_GUARD, kind) : 1;
  if (hero < guard && hero < aegis) {
    normal.factor = hero;
    normal.source = "team";
  } else if (aegis < guard) {
    normal.factor = aegis;
    normal.source = aegisFrom;
  } else if (guardFrom !== null) {
    normal.factor = guard;
    normal.source = guardFrom;
  }
  return normal;
}

function guardEffects(run: Run): Record<string, GuardEffect> | null {
  const effects = run.guardEffects;
  return effects && typeof effects === "object" ? (effects as Record<string, GuardEffect>) : null;
}

function impactOf(run: Run): ImpactGuard | null {
  const impact = run.ringoImpact;
  return impact && typeof impact === "object" ? (impact as ImpactGuard) : null;
}

/**
 * The strongest skill guard, and the impact guard for a heavy blow (which spends a charge). With damage 0
 * nothing is spent, so the status list can ask for the reduction in force.
 */
export function protectorSkill(g: BattleGame, damage: number, kind: string): number {
  const run = g.run;
  if (!run) return 1;
  let factor = 1;
  const effects = guardEffects(run);
  if (effects) {
    for (const key in effects) {
      const effect = effects[key];
      if (!effect || !(num(effect.left) > 0)) continue;
      factor = Math.min(factor, guardianProtection(g, effect.source, 1 - num(effect.reduction)));
    }
  }
  const impact = impactOf(run);
  if (!impact || kind === "poison" || !(num(impact.left) > 0) || !(num(impact.charges) > 0) || !(damage > 0)) {
    return factor;
  }
  if (damage < IMPACT_THRESHOLD * g.stats().maxHp) return factor;
  impact.charges = num(impact.charges) - 1;
  const source = sourceOf(impact.source, RINGO_ID);
  g.emit("rubyShield", { id: source, slot: "impact", duration: 0.9 });
  triggerRingoEncore(g, source);
  const caught = Number.isFinite(impact.factor) ? impact.factor : 1;
  return Math.min(factor, guardianProtection(g, source, caught));
}

/** One step of the guard clocks; spent effects stay in the map and count for nothing. */
export function tickRingoProtection(r: Run, dt: number): void {
  const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
  const impact = impactOf(r);
  if (impact) impact.left = Math.max(0, num(impact.left) - step);
  const effects = guardEffects(r);
  let longest = 0;
  if (effects) {
    for (const key in effects) {
      const effect = effects[key];
      if (!effect) continue;
      effect.left = Math.max(0, num(effect.left) - step);
      longest = Math.max(longest, effect.left);
    }
  }
  r.skillGuard = longest;
}

/** Her normal action: a short aegis guard and a small barrier; no damage, no level scale. */
export function ringoNormal(g: BattleGame, a: Ally): void {
  const run = g.run;
  if (!run) return;
  const id = a.id;
  run.aegisGuard = Math.max(num(run.aegisGuard), AEGIS_TIME);
  run.aegisSource = id;
  giveBarrier(g, id, g.stats().maxHp * AEGIS_BARRIER, AEGIS_BARRIER_TIME, AEGIS_BARRIER);
  run.allyPoses[id] = AEGIS_POSE;
  g.emit("allyAttack", { id, kind: "aegis", targets: [] });
  g.emit("rubyShield", { id, slot: "normal", duration: 0.85 });
}

function pairOf(value: unknown): readonly [number, number] | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [a, b] = value as unknown[];
  return Number.isFinite(a) && Number.isFinite(b) ? [a as number, b as number] : null;
}

/** Her skill I, II or awakening: skill guard, barrier, impact guard. Never refused once it is her turn. */
export function useRingoSkill(g: BattleGame, a: Ally): boolean {
  const run = g.run;
  const s: Skill | null = g.skillFor(a.id);
  if (!run || !s) return false;
  const id = a.id;
  const awakening = !!s.awakening;
  run.skillCooldowns[id] = num(s.cooldown);
  run.skillUses[id] = num(run.skillUses[id]) + 1;
  run.allyPoses[id] = SKILL_POSE;
  if (num(s.guard) > 0) {
    applySkillGuard(g, id, num(s.guard), s.guardReduction ?? SKILL_GUARD_REDUCTION, awakening ? "awakening" : "skill");
  }
  const barrier = pairOf(s.barrier);
  if (barrier) giveBarrier(g, id, g.stats().maxHp * barrier[0], barrier[1], barrier[0]);
  const impact = pairOf(s.impactGuard);
  if (impact) {
    const record: ImpactGuard = { source: id, factor: impact[0], left: impact[1], charges: num(s.impactCharges) || 1 };
    run.ringoImpact = record;
  }
  gainUltimate(g, guardianMultiplier(g, id), "crew_skills");
  const variant = run.skillChoices[id] === 1 ? 1 : 0;
  g.emit("crewSkill", { id, name: s.name, kind: "aegis", variant, heal: false, targets: [], x: HERO_X, y: 650 });
  const slot = awakening ? "awakening" : variant === 1 ? "alternate" : "skill";
  g.emit("rubyShield", { id, slot, duration: awakening ? 2.4 : 1.8 });
  return true;
}
