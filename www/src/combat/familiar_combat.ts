// Blue, the familiar: claws and a small heal on every normal action, a poison stack peeled now and then, and
// pounces that land a moment after the skill, some of them after a roll that rallies the crew.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import { BLACK_ID, BLUE_FEAST } from "../content/story/black_data";
import { type BattleGame, statSave } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import { gainUltimate } from "../model/charge_rules";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { crewScale, runBuffFactor, SKILL_POSE } from "./skill_effects";

/** Seconds between two poison peels. */
export const PEEL_GAP = 8;
/** Seconds from the skill to the landing: after a roll, or straight away. */
export const ROLL_LANDING = 0.82;
export const POUNCE_LANDING = 0.2;
/** A pounce never reaches further than the familiar's close-skill cap. */
export const POUNCE_REACH = 780;
const NORMAL_POSE = 0.36;
const ROLL_POSE = 1.1;
const NORMAL_PENETRATION = 0.15;
const WEAK_PREY = 1.1;

export interface Pounce {
  id: string;
  at: number;
  damage: number;
  targets: number;
  penetration: number;
  roll: boolean;
  spec: Skill;
}

interface Spot {
  x: number;
  y: number;
}

function pounces(run: Run): Pounce[] {
  if (!Array.isArray(run.catPounces)) run.catPounces = [];
  return run.catPounces as Pounce[];
}

export function initializeFamiliar(g: BattleGame): void {
  const run = g.run;
  if (!run) return;
  run.catPounces = [];
  run.catBoost = 0;
  run.catBoostSource = null;
  run.catDetoxAt = 0;
}

/** One poison stack off, at most every eight seconds; the power shrinks with the stacks. */
function peelPoison(g: BattleGame, run: Run, id: string): void {
  if (!(run.poison > 0) || run.clock < num(run.catDetoxAt)) return;
  const before = Math.max(1, num(run.poisonStacks));
  const after = Math.max(0, num(run.poisonStacks) - 1);
  run.poisonStacks = after;
  run.poisonPower = (num(run.poisonPower) * after) / before;
  run.catDetoxAt = run.clock + PEEL_GAP;
  if (after === 0) {
    run.poison = 0;
    run.poisonPower = 0;
    run.cleanses++;
  }
  g.emit("heal", { id, amount: 0, cleanse: true });
}

const candidates: FieldEnemy[] = [];

/** Visible enemies in reach, flyers first, then the nearest, then the raid order; the first n, copied out. */
export function familiarTargets(g: BattleGame, a: Ally, skill: Skill | null, n: number): FieldEnemy[] {
  const run = g.run;
  candidates.length = 0;
  if (!run || !(n > 0)) return [];
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.hp > 0 && g.visible(e) && g.canTarget(a, e, skill)) candidates.push(e);
  }
  candidates.sort((p, q) => Number(!!q.airborne) - Number(!!p.airborne) || p.x - q.x);
  const ordered = seams.prioritizeRaidTargets(g, candidates);
  const chosen = ordered.slice(0, n);
  candidates.length = 0;
  return chosen;
}

function spots(list: readonly FieldEnemy[]): Spot[] {
  const out: Spot[] = [];
  for (let i = 0; i < list.length; i++) out.push({ x: list[i]!.x, y: list[i]!.y });
  return out;
}

function weak(e: FieldEnemy): boolean {
  return num(e.marked) > 0 || num(e.breach) > 0 || num(e.slow) > 0;
}

/** Her normal action: the peel, a small heal, then the claws (also when nothing is in reach). */
export function familiarNormal(g: BattleGame, a: Ally, scale: number, boost: number): void {
  const run = g.run;
  if (!run) return;
  const id = a.id;
  peelPoison(g, run, id);
  g.restoreHp(id, 2 * scale + 0.006 * g.stats().maxHp);
  const targets = familiarTargets(g, a, null, a.targets);
  run.allyPoses[id] = NORMAL_POSE;
  const hits = spots(targets);
  for (let i = 0; i < targets.length; i++) {
    const e = targets[i]!;
    const damage = a.power * scale * boost * (weak(e) ? WEAK_PREY : 1);
    g.hit(e, damage, "familiar", 0, { source: id, role: "familiar", penetration: NORMAL_PENETRATION });
  }
  g.emit("allyAttack", { id, kind: "familiar", targets: hits });
}

/** Blue's feast: with Black beside her in the active party, her skills come back sooner. */
function feasting(g: BattleGame, id: string): boolean {
  const party = statSave(g).party;
  return party.includes(id) && party.includes(BLACK_ID);
}

/** Her skill: heal and rally now, the pounce a moment later. Never refused once it is her turn. */
export function useFamiliarSkill(g: BattleGame, a: Ally): boolean {
  const run = g.run;
  const s = g.skillFor(a.id);
  if (!run || !s) return false;
  const id = a.id;
  const scale = crewScale(g, id);
  const roll = !!s.catRoll;
  run.skillCooldowns[id] = num(s.cooldown) * (feasting(g, id) ? BLUE_FEAST.cooldown : 1);
  run.skillUses[id] = num(run.skillUses[id]) + 1;
  run.allyPoses[id] = roll ? ROLL_POSE : SKILL_POSE;
  if (Array.isArray(s.heal)) g.restoreHp(id, num(s.heal[0]) * scale + g.stats().maxHp * num(s.heal[1]));
  if (num(s.catBoost) > 0) {
    run.catBoost = Math.max(num(run.catBoost), num(s.catBoost));
    run.catBoostSource = id;
  }
  const st = g.stats();
  const count = Math.max(0, num(s.targets));
  pounces(run).push({
    id,
    at: run.clock + (roll ? ROLL_LANDING : POUNCE_LANDING),
    damage: a.power * scale * num(s.factor) * st.allyBoost * runBuffFactor(run),
    targets: count,
    penetration: num(s.penetration),
    roll,
    spec: { ...s },
  });
  const aimed = spots(familiarTargets(g, a, s, count));
  if (roll) g.emit("catRoll", { id, duration: ROLL_LANDING, targets: aimed });
  gainUltimate(g, 1, "familiar");
  g.emit("crewSkill", {
    id,
    name: s.name,
    kind: "familiar",
    heal: true,
    catRoll: roll,
    targets: aimed,
  });
  return true;
}

/** The rally's clock, and every pounce whose landing has come; each chooses its prey as it lands. */
export function tickFamiliar(g: BattleGame, dt: number): void {
  const run = g.run;
  if (!run) return;
  run.catBoost = Math.max(0, num(run.catBoost) - (Number.isFinite(dt) && dt > 0 ? dt : 0));
  const list = run.catPounces;
  if (!Array.isArray(list) || list.length === 0) return;
  let due = false;
  for (let i = 0; i < list.length && !due; i++) due = run.clock >= num((list[i] as Pounce).at);
  if (!due) return;
  // Landed pounces are taken off first: a hit may call back into a new skill.
  const landed: Pounce[] = [];
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const p = list[i] as Pounce;
    if (run.clock >= num(p.at)) landed.push(p);
    else list[kept++] = p;
  }
  list.length = kept;
  for (let i = 0; i < landed.length; i++) land(g, landed[i]!);
}

function land(g: BattleGame, p: Pounce): void {
  const a = g.allyById(p.id);
  const targets = a ? familiarTargets(g, a, p.spec, p.targets) : [];
  const range = Math.min(num(p.spec?.range) || POUNCE_REACH, POUNCE_REACH);
  const struck = spots(targets);
  for (let i = 0; i < targets.length; i++) {
    g.hit(targets[i]!, p.damage, "skill", 0, { source: p.id, role: "familiar", penetration: p.penetration, range });
  }
  g.emit("catPounce", { id: p.id, targets: struck, roll: p.roll });
}
