// Steps every skill engine shares: spending the skill, the skill's power, and the cleanse of the hero.

import type { Skill } from "../content/catalog/catalog_types";
import { type BattleGame, statSave } from "../model/battle_host";
import { guardianBulletCount } from "../model/guardian_rules";
import { num } from "../model/plain";
import type { Run } from "../model/run";

export const SKILL_POSE = 0.65;
const RUN_BUFF_STEP = 0.12;
const RUN_BUFF_LIMIT = 12;

/** The level scale of a companion in the record in force; 1 without a level. */
export function crewScale(g: BattleGame, id: string): number {
  const level = statSave(g).allyLevels[id];
  return typeof level === "number" && level > 0 ? g.allyScale(level) : 1;
}

/** The run's between-wave buffs add 12 % each, at most twelve of them. */
export function runBuffFactor(run: Run): number {
  return 1 + RUN_BUFF_STEP * Math.min(RUN_BUFF_LIMIT, num(run.runBuff));
}

/** Cooldown, use count and the skill pose. */
export function spendSkill(run: Run, id: string, s: Skill): void {
  run.skillCooldowns[id] = s.cooldown;
  run.skillUses[id] = num(run.skillUses[id]) + 1;
  run.allyPoses[id] = SKILL_POSE;
}

/** Clears poison and suppression (counted when there was any) and prevents both for the time. */
export function cleanseHero(run: Run, seconds: number): void {
  if (run.poison > 0 || run.suppressed > 0) run.cleanses++;
  run.poison = 0;
  run.poisonStacks = 0;
  run.poisonPower = 0;
  run.suppressed = 0;
  run.cleanseTime = Math.max(run.cleanseTime, seconds);
  run.skillCleanse = Math.max(run.skillCleanse, seconds);
}

/** Removes the first bullets in flight: the count, as the giver's guardian factor allows. */
export function clearBullets(g: BattleGame, run: Run, id: string, count: number): void {
  let left = guardianBulletCount(g, id, count);
  const list = run.projectiles;
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const p = list[i]!;
    if (left > 0 && (p.kind ?? "bullet") === "bullet") left--;
    else list[kept++] = p;
  }
  list.length = kept;
}

/** Every other front-line companion's clock in `clocks` falls by the seconds, not below 0. */
export function hastenOthers(g: BattleGame, clocks: Record<string, number>, id: string, seconds: number): void {
  const party = statSave(g).party;
  for (let i = 0; i < party.length; i++) {
    const other = party[i]!;
    if (other !== id && g.allyById(other)) clocks[other] = Math.max(0, num(clocks[other]) - seconds);
  }
}
