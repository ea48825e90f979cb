// The spell queue: a caster never hits when it acts. Every normal attack and skill queues a cast that lands
// in waves at fixed times, so the damage, the statuses and the drawn spells all meet at the same moment.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import { casterKit } from "../content/crew/magic_crew";
import { type BattleGame, statSave } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import { gainUltimate } from "../model/charge_rules";
import { num } from "../model/plain";
import type { FieldEnemy, Run, SpellStats } from "../model/run";
import { giveBarrier, setRegen } from "./crew_barriers";
import { crewScale, runBuffFactor } from "./skill_effects";
import { weakPriority } from "./skill_targets";
import { spellTimes } from "./spell_times";

/** One enemy a cast aims at; the position follows the enemy until the cast ends. */
export interface CastTarget {
  id: string;
  x: number;
  y: number;
  bounce?: boolean;
}

/** A queued spell; lives on the run's `magicCasts` until its age reaches `duration`. */
export interface SpellCast {
  serial: number;
  id: string;
  kind: string;
  school: string;
  slot: number;
  spell: string;
  age: number;
  times: number[];
  next: number;
  duration: number;
  skill: boolean;
  spec: Partial<Skill>;
  damage: number;
  targets: CastTarget[];
  center: { x: number; y: number };
  pullUsed: Record<string, number>;
  eligible: Record<string, boolean>;
  /** Fireballs only: the one runner-evasion roll per enemy that all three fireballs share. */
  evasionKey?: string;
}

export const SKILL_CAST_POSE = 0.8;
export const NORMAL_CAST_POSE = 0.48;
/** The cast lingers this long after its last wave, so the landing can still be drawn. */
export const CAST_TAIL = 0.08;
const CENTER_LEAD = 75;
const CENTER_RIGHT = 1390;
const BOUNCE_REACH = 280;
const LIGHT_HEAL: readonly [number, number] = [3.5, 0.012];
const WARD_REDUCTION = 0.3;
const PENDING_BOUNCE = 0.45;
const HERO_X = 330;
const SKILL_Y = 650;

// Candidates of the current choice; reused so choosing targets allocates only the chosen entries.
const candidates: FieldEnemy[] = [];
let sortMode: string | undefined;

function priorityOf(mode: string | undefined, e: FieldEnemy): number {
  switch (mode) {
    case "weak":
      return weakPriority(e);
    case "ranged":
      return e.kind === "caller" ? 3000 : e.ranged ? 2000 : 0;
    case "casting":
      return e.cast ? 3000 : 0;
    case "ward":
      return e.kind === "caller" ? 5000 : num(e.armorBuff) > 0 ? 2500 : num(e.wardShelter) > 0 ? 1000 : 0;
    case "armorBoss":
      return (e.boss ? 3000 : 0) + 1000 * num(e.armorValue);
    default:
      return 0;
  }
}

function byPriority(p: FieldEnemy, q: FieldEnemy): number {
  return priorityOf(sortMode, q) - priorityOf(sortMode, p) || p.x - q.x;
}

export function castList(run: Run): SpellCast[] {
  if (!Array.isArray(run.magicCasts)) run.magicCasts = [];
  return run.magicCasts as SpellCast[];
}

export function spellStats(run: Run): SpellStats {
  const stats = run.spellStats as SpellStats | undefined;
  if (stats && typeof stats === "object" && stats.casts && stats.hits && stats.damage) return stats;
  run.spellStats = { casts: {}, hits: {}, damage: {}, pullDistance: num(stats?.pullDistance) };
  return run.spellStats;
}

/**
 * The visible enemies this caster may reach with the record, highest priority first and nearest first among
 * equals, in the raid order, at most `count` of them.
 */
export function castTargets(
  g: BattleGame,
  a: Ally,
  record: Partial<Skill> | null,
  mode: string | undefined,
  count: number,
): CastTarget[] {
  const run = g.run;
  const out: CastTarget[] = [];
  if (!run) return out;
  candidates.length = 0;
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.hp > 0 && g.visible(e) && g.canTarget(a, e, record)) candidates.push(e);
  }
  sortMode = mode;
  candidates.sort(byPriority);
  const ordered = seams.prioritizeRaidTargets(g, candidates);
  const n = Math.min(Math.max(0, count), ordered.length);
  for (let i = 0; i < n; i++) {
    const e = ordered[i]!;
    out.push({ id: e.id, x: e.x, y: e.y });
  }
  candidates.length = 0;
  return out;
}

function centerOf(targets: readonly CastTarget[]): { x: number; y: number } {
  if (targets.length === 0) return { x: CENTER_LEAD, y: 0 };
  let x = 0;
  let y = 0;
  for (let i = 0; i < targets.length; i++) {
    x += targets[i]!.x;
    y += targets[i]!.y;
  }
  return { x: Math.min(CENTER_RIGHT, x / targets.length + CENTER_LEAD), y: y / targets.length };
}

/** Queues a cast and announces it; `skill` is the record of a skill cast, null for a normal attack. */
export function queueCast(
  g: BattleGame,
  a: Ally,
  spell: string,
  targets: CastTarget[],
  damage: number,
  skill: Skill | null,
): SpellCast | null {
  const run = g.run;
  if (!run) return null;
  run.magicSerial = num(run.magicSerial) + 1;
  const serial = run.magicSerial;
  const times = spellTimes(spell, serial);
  const cast: SpellCast = {
    serial,
    id: a.id,
    kind: a.type,
    school: typeof a.school === "string" ? a.school : "",
    slot: statSave(g).party.indexOf(a.id),
    spell,
    age: 0,
    times,
    next: 0,
    duration: (times[times.length - 1] ?? 0) + CAST_TAIL,
    skill: !!skill,
    spec: skill ?? {},
    damage: Number.isFinite(damage) ? damage : 0,
    targets,
    center: centerOf(targets),
    pullUsed: {},
    eligible: {},
  };
  if (spell === "fireball") cast.evasionKey = a.id + ":" + serial;
  castList(run).push(cast);
  const stats = spellStats(run);
  stats.casts[spell] = num(stats.casts[spell]) + 1;
  run.allyPoses[a.id] = Math.max(num(run.allyPoses[a.id]), skill ? SKILL_CAST_POSE : NORMAL_CAST_POSE);
  g.emit("spellCast", {
    id: cast.id,
    kind: cast.kind,
    school: cast.school,
    spell,
    serial,
    slot: cast.slot,
    skill: cast.skill,
    times: times.slice(),
    duration: cast.duration,
    targets: cast.targets,
    center: cast.center,
  });
  return cast;
}

/** The thunder caster's spark jumps once to the first other enemy close behind its first target. */
function addBounce(g: BattleGame, run: Run, a: Ally, cast: SpellCast): void {
  const first = cast.targets[0];
  if (!first) return;
  const list = run.enemies;
  for (let i = 0; i < list.length; i++) {
    const e = list[i]!;
    if (!(e.hp > 0) || !g.visible(e) || Math.abs(e.x - first.x) > BOUNCE_REACH || !g.canTarget(a, e)) continue;
    let taken = false;
    for (let k = 0; k < cast.targets.length && !taken; k++) taken = cast.targets[k]!.id === e.id;
    if (taken) continue;
    cast.targets.push({ id: e.id, x: e.x, y: e.y, bounce: true });
    return;
  }
}

/** One normal attack of a caster: queues its normal spell; nothing at all without a target. */
export function magicNormal(g: BattleGame, a: Ally, scale: number, boost: number): void {
  const run = g.run;
  if (!run) return;
  const st = g.stats();
  if (a.type === "light") g.restoreHp(a.id, LIGHT_HEAL[0] * scale + LIGHT_HEAL[1] * st.maxHp);
  const mode = a.type === "ricochet" ? "ranged" : a.type === "follow" ? "weak" : undefined;
  const encore = (a.type === "slow" || a.type === "sound") && st.synergy.includes("sound") ? 1 : 0;
  const targets = castTargets(g, a, null, mode, a.targets + encore);
  if (targets.length === 0) return;
  const spell = a.normalSpell ?? casterKit(a.type)?.normalSpell ?? "";
  const cast = queueCast(g, a, spell, targets, a.power * scale * boost, null);
  if (cast && a.type === "ricochet") addBounce(g, run, a, cast);
}

/** A caster's skill, awakening included: spent even without a target, whose waves then strike nobody. */
export function castCrewMagic(g: BattleGame, a: Ally, s: Skill): boolean {
  const run = g.run;
  if (!run) return false;
  const id = a.id;
  const scale = crewScale(g, id);
  const st = g.stats();
  const targets = castTargets(g, a, s, s.priority, s.targets ?? a.targets);
  run.skillCooldowns[id] = s.cooldown;
  run.skillUses[id] = num(run.skillUses[id]) + 1;
  if (s.heal) g.restoreHp(id, s.heal[0] * scale + s.heal[1] * st.maxHp);
  if (s.regen) setRegen(run, id, s.awakening ? "awakening" : "normal", s.regen[0], s.regen[1]);
  if (s.barrier) giveBarrier(g, id, s.barrier[0] * st.maxHp, s.barrier[1], s.barrier[0]);
  if (s.stageBeat) run.stageBeat = s.stageBeat;
  if (s.hasten) {
    const party = statSave(g).party;
    for (let i = 0; i < party.length; i++) {
      const other = party[i]!;
      if (other !== id) run.skillCooldowns[other] = Math.max(0, num(run.skillCooldowns[other]) - s.hasten);
    }
  }
  if (s.ward) {
    run.magicWard = Math.max(num(run.magicWard), s.ward);
    run.magicWardSource = id;
    run.magicWardPower = Math.max(num(run.magicWardPower) || WARD_REDUCTION, s.wardReduction ?? WARD_REDUCTION);
  }
  const damage = a.power * scale * (s.factor ?? 0) * st.allyBoost * runBuffFactor(run);
  const spell = s.spell ?? a.normalSpell ?? "";
  queueCast(g, a, spell, targets, damage, s);
  gainUltimate(g, 1, "crew_skills");
  const hits: { x: number; y: number }[] = [];
  for (let i = 0; i < targets.length; i++) hits.push({ x: targets[i]!.x, y: targets[i]!.y });
  g.emit("crewSkill", {
    id,
    name: s.name,
    kind: a.type,
    spell,
    school: a.school,
    variant: run.skillChoices[id] === 1 ? 1 : 0,
    heal: !!(s.heal || s.regen || s.barrier),
    targets: hits,
    x: HERO_X,
    y: SKILL_Y,
  });
  return true;
}

/** What the queued spells will still deal to these enemies, after magic resistance; the AUTO caster's guess. */
export function pendingMagicDamage(g: BattleGame, enemies: readonly FieldEnemy[]): number {
  const run = g.run;
  if (!run) return 0;
  const casts = castList(run);
  let total = 0;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    const resonance = num(e.resonant) > 0 ? num(e.resonantPower) : 0;
    const taken = 1 - Math.max(0, num(e.magicResist) - resonance);
    for (let c = 0; c < casts.length; c++) {
      const cast = casts[c]!;
      const waves = cast.times.length;
      if (waves === 0) continue;
      for (let k = 0; k < cast.targets.length; k++) {
        const t = cast.targets[k]!;
        if (t.id !== e.id) continue;
        total += cast.damage * (t.bounce ? PENDING_BOUNCE : 1) * (1 - cast.next / waves) * taken;
      }
    }
  }
  return Number.isFinite(total) ? total : 0;
}

// Filled per burn tick and read at once by `hit`.
const burnOptions = { damageType: "magic", source: null as unknown, school: "fire", spell: "burn" };

/** Burn damage and the pull lock, for one living enemy, right after its status timers ran down. */
export function tickMagicStatus(g: BattleGame, e: FieldEnemy, dt: number): void {
  const left = num(e.burning);
  if (left > 0) {
    burnOptions.source = e.burnSource;
    g.hit(e, num(e.burnPower) * Math.min(dt, left), "dot", 0, burnOptions);
    e.burning = Math.max(0, left - dt);
  }
  if (num(e.gravityLock) > 0) e.gravityLock = Math.max(0, num(e.gravityLock) - dt);
}
