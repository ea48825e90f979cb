// Cham's kick combos: several hits at fixed beats on targets chosen at the start, stronger while Ringo
// fights beside her.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import { YUKI_ID } from "../content/story/miryo_data";
import { RINGO_ID } from "../content/story/ringo_data";
import { type BattleGame, statSave } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import { gainUltimate } from "../model/charge_rules";
import { detoxPoison } from "../model/crew_rules";
import { creditSupport } from "../model/damage";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { crewScale, runBuffFactor } from "./skill_effects";
import { skillTarget } from "./skill_targets";

export type KickSlot = "normal" | "I" | "II" | "awake";

/** Seconds after the start at which each beat of a slot strikes. */
export const KICK_BEATS: Readonly<Record<KickSlot, readonly number[]>> = Object.freeze({
  normal: Object.freeze([0.16, 0.3]),
  I: Object.freeze([0.34, 0.58, 0.82, 1.06]),
  II: Object.freeze([0.43, 0.82, 1.21]),
  awake: Object.freeze([0.55, 0.78, 1.01, 1.24, 1.47, 1.78]),
});
/** Cham's kicks with Ringo in the active party. */
export const RUBY_KICKS = 1.18;
const NORMAL_POSE = 0.45;
const SKILL_POSE = 1.3;
const AFTER_LAST_BEAT = 0.45;
const HERO_X = 330;

export interface KickTarget {
  id: string;
  x: number;
  y: number;
}

export interface KickCombo {
  id: string;
  slot: KickSlot;
  start: number;
  age: number;
  next: number;
  times: readonly number[];
  targets: KickTarget[];
  damage: number;
  spec: Skill;
  synergy: boolean;
}

function combos(run: Run): KickCombo[] {
  if (!Array.isArray(run.miryoKicks)) run.miryoKicks = [];
  return run.miryoKicks as KickCombo[];
}

/** Cham and Ringo both in the active party; the reserve does not count. */
export function yukiRingoActive(g: BattleGame): boolean {
  const party = statSave(g).party;
  return party.includes(YUKI_ID) && party.includes(RINGO_ID);
}

const candidates: FieldEnemy[] = [];

/** Starts a combo on the enemies the record reaches; null when none is in reach. */
function queue(g: BattleGame, a: Ally, slot: KickSlot, spec: Skill, scale: number, boost: number): KickCombo | null {
  const run = g.run;
  if (!run) return null;
  candidates.length = 0;
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (skillTarget(g, a, e, spec)) candidates.push(e);
  }
  candidates.sort((p, q) => p.x - q.x);
  const ordered = seams.prioritizeRaidTargets(g, candidates);
  const count = Math.min(ordered.length, Math.max(0, num(spec.targets)));
  const targets: KickTarget[] = [];
  for (let i = 0; i < count; i++) targets.push({ id: ordered[i]!.id, x: ordered[i]!.x, y: ordered[i]!.y });
  candidates.length = 0;
  if (targets.length === 0) return null;
  const times = KICK_BEATS[slot];
  const combo: KickCombo = {
    id: a.id,
    slot,
    start: run.clock,
    age: 0,
    next: 0,
    times,
    targets,
    damage: a.power * scale * boost * (spec.factor ?? 1),
    spec: { ...spec },
    synergy: yukiRingoActive(g),
  };
  combos(run).push(combo);
  run.allyPoses[a.id] = slot === "normal" ? NORMAL_POSE : SKILL_POSE;
  g.emit("miryoKick", {
    id: a.id,
    slot,
    rank: num(spec.ascension),
    duration: times[times.length - 1]! + AFTER_LAST_BEAT,
    times,
    targets,
  });
  return combo;
}

/** Her normal action: a double kick on up to four enemies; nothing at all when none is in reach. */
export function yukiNormal(g: BattleGame, a: Ally, scale: number, boost: number): void {
  const combo = queue(g, a, "normal", a as unknown as Skill, scale, boost);
  if (combo) g.emit("allyAttack", { id: a.id, kind: "kick", targets: combo.targets });
}

/** Her skill; refused, with nothing spent, when no enemy is in reach and there is no poison to clear. */
export function useYukiSkill(g: BattleGame, a: Ally): boolean {
  const run = g.run;
  const s = g.skillFor(a.id);
  if (!run || !s) return false;
  const id = a.id;
  const variant = run.skillChoices[id] === 1 ? 1 : 0;
  const slot: KickSlot = s.awakening ? "awake" : variant === 1 ? "II" : "I";
  const boost = g.stats().allyBoost * runBuffFactor(run);
  const combo = queue(g, a, slot, s, crewScale(g, id), boost);
  if (!combo && !(s.detox && run.poison > 0)) return false;
  if (s.detox && detoxPoison(g, id)) g.emit("heal", { id, amount: 0, cleanse: true });
  if (num(s.poisonPrevent) > 0) run.cleanseTime = Math.max(run.cleanseTime, num(s.poisonPrevent));
  run.skillCooldowns[id] = num(s.cooldown);
  run.skillUses[id] = num(run.skillUses[id]) + 1;
  gainUltimate(g, 1, "crew_skills");
  g.emit("crewSkill", {
    id,
    name: s.name,
    kind: "kick",
    variant,
    targets: combo ? combo.targets : [],
    x: HERO_X,
    y: 650,
  });
  return true;
}

function findAlive(run: Run, id: string): FieldEnemy | null {
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.id === id) return e.hp > 0 ? e : null;
  }
  return null;
}

// Enemies already kicked in the current beat.
const struck: FieldEnemy[] = [];

function valid(g: BattleGame, a: Ally, e: FieldEnemy | null, spec: Skill): e is FieldEnemy {
  return !!e && e.hp > 0 && !struck.includes(e) && skillTarget(g, a, e, spec);
}

function beat(g: BattleGame, run: Run, a: Ally, combo: KickCombo): void {
  const spec = combo.spec;
  const ruby = combo.synergy && yukiRingoActive(g);
  const damage = (combo.damage / combo.times.length) * (ruby ? RUBY_KICKS : 1);
  const kind = combo.slot === "normal" ? "ally" : "skill";
  const options = {
    damageType: "physical",
    source: combo.id,
    role: "kick",
    range: spec.range,
    penetration: num(spec.penetration),
    evasionKey: `kick:${combo.id}:${combo.start}`,
  };
  struck.length = 0;
  for (let t = 0; t < combo.targets.length; t++) {
    let e: FieldEnemy | null = findAlive(run, combo.targets[t]!.id);
    if (!valid(g, a, e, spec)) {
      e = null;
      for (let i = 0; i < run.enemies.length && !e; i++) {
        const other = run.enemies[i]!;
        if (valid(g, a, other, spec)) e = other;
      }
    }
    if (!e) continue;
    struck.push(e);
    const dealt = g.hit(e, damage, kind, 0, options);
    if (ruby) creditSupport(g, run, RINGO_ID, (dealt * (RUBY_KICKS - 1)) / RUBY_KICKS);
  }
  struck.length = 0;
}

/** Every beat whose time has come strikes, in order; finished combos are dropped. */
export function tickYuki(g: BattleGame, dt: number): void {
  const run = g.run;
  if (!run || !Array.isArray(run.miryoKicks) || run.miryoKicks.length === 0) return;
  const list = run.miryoKicks as KickCombo[];
  const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
  // A hit may queue another combo; only those present now step here.
  const count = list.length;
  for (let i = 0; i < count; i++) {
    const combo = list[i];
    if (!combo) continue;
    combo.age += step;
    const a = g.allyById(combo.id);
    while (combo.next < combo.times.length && combo.age >= combo.times[combo.next]!) {
      combo.next++;
      if (a) beat(g, run, a, combo);
    }
  }
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const combo = list[i]!;
    if (combo.next < combo.times.length) list[kept++] = combo;
  }
  list.length = kept;
}
