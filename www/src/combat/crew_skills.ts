// A companion's skill use: the one entry for presses, the automatic caster and awakenings, its refusals, the
// hand-off to the kits, the familiar, the casters and skill II, and the standard engine of the basic types.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import { type BattleGame, statSave } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import { gainUltimate } from "../model/charge_rules";
import { detoxPoison } from "../model/crew_rules";
import { applySkillGuard } from "../model/guardian_rules";
import { inParty } from "../model/party_lookup";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { applyTimedDebuff } from "../model/status_refresh";
import { lineTargets } from "../model/weapon_trait_rules";
import { useAlternateSkill } from "./alternate_skill";
import { setRegen } from "./crew_barriers";
import { cleanseHero, crewScale, runBuffFactor, spendSkill } from "./skill_effects";
import { gatherFormation, hasSkillPurpose, interruptible, isFast, skillTarget } from "./skill_targets";

export const SCOUT_REVEAL = 10;
export const SCOUT_SKILL_MARK = 0.24;
export const SCOUT_SKILL_MARK_TIME = 8;
/**
 * Share of the breach, then its seconds.
 */
export const BREAKER_BREACH: readonly [number, number] = [0.4, 7];
/**
 * Applies only when the skill record names no penetration of its own.
 */
export const BREAKER_PENETRATION = 0.35;
export const SKILL_PUSH = 20;
/** A counter that stops a wind-up leaves the boss open this long. */
export const COUNTER_RECOVERY = 4.6;
/**
 * In seconds, compared strictly: a hurt exactly 3 s ago no longer counts.
 */
const HERO_HIT_WINDOW = 3;
const BUFF_TIME = 8;
const HASTE_TIME = 6;
/**
 * Comes on top of the gain that each standard skill use brings.
 */
const COLLECT_GAUGE = 8;
const CLEANSE_TIME = 5;
const GUARD_TIME = 5;
const COUNTER_GUARD_TIME = 3;
const GUARD_REDUCTION = 0.42;
const VENOM_POWER = 19;
const VENOM_TIME = 8;
const DOT_WOUND = 10;

function announcing(e: FieldEnemy): boolean {
  return !!e.cast;
}

/**
 * Ends the cast and turns the cycle to recovery, then brings the boss onto the field and down to
 * its floor line. A boss without a numeric `floorY` keeps its height. The event goes out last so
 * that it carries the landed position.
 */
function interrupt(g: BattleGame, run: Run, e: FieldEnemy, id: string): void {
  e.cast = null;
  e.bossCycle = "recovery";
  e.cycleTime = COUNTER_RECOVERY;
  e.airborne = false;
  e.offscreen = false;
  if (typeof e.floorY === "number") e.y = e.floorY;
  // Keeps a longer reveal, such as the scout's 10 s, instead of cutting it to 5.
  e.revealed = Math.max(num(e.revealed), 5);
  run.bossCounters++;
  g.emit("bossCounter", { id, x: e.x, y: e.y });
}

/** Sniper and dash count a caller 2000 px and any other ranged enemy 1000 px nearer than it stands. */
function rangedKey(e: FieldEnemy): number {
  // At x 900 a caller sorts as -1100 and another ranged enemy as -100, both ahead of a melee enemy
  // at 450.
  return e.x - (e.kind === "caller" ? 2000 : e.ranged ? 1000 : 0);
}

/**
 * Sorts the given list in place, and later steps override earlier ones: distance, the type's
 * preference, the raid priority, the winding-up boss, and last the line filter. The caller cuts
 * the result to the target count, so this order decides who is hit.
 */
function orderTargets(g: BattleGame, a: Ally, s: Skill, list: FieldEnemy[]): FieldEnemy[] {
  list.sort((p, q) => p.x - q.x);
  switch (a.type) {
    case "combo":
      list.sort((p, q) => Number(isFast(q)) - Number(isFast(p)) || p.x - q.x);
      break;
    case "counter":
      list.sort((p, q) => Number(!!q.boss) - Number(!!p.boss) || p.x - q.x);
      break;
    case "sniper":
    case "dash":
      list.sort((p, q) => rangedKey(p) - rangedKey(q));
      break;
  }
  seams.prioritizeRaidTargets(g, list);
  if (a.type === "counter") {
    const at = list.findIndex((e) => e.boss && e.bossCycle === "windup");
    // Runs after the raid priority so that nothing can push the boss back again. An index of 0
    // needs no move, and -1 means no boss is winding up.
    if (at > 0) list.unshift(...list.splice(at, 1));
  }
  if (s.line) return lineTargets(list, s.line, seams.preferDenseLine(g, list));
  return list;
}

/**
 * Applies the type's debuffs and interruptions first and sends the blow last, so the enemy already
 * carries them when `hit` is called. The bonuses multiply: a counter on a boss just after the hero
 * was hurt deals 1.9 * 1.5 = 2.85 times the base.
 */
function strike(g: BattleGame, run: Run, a: Ally, s: Skill, e: FieldEnemy, scale: number, boost: number): void {
  const id = a.id;
  let damage = a.power * scale * (s.factor ?? 0) * boost;
  let damageType: string = s.damageType ?? (a.type === "rhythm" ? "magic" : "physical");
  if (a.type === "breaker") {
    applyTimedDebuff(e, "breach", "breachPower", BREAKER_BREACH[0], BREAKER_BREACH[1], "breachSource", id);
  }
  if (a.type === "dot") {
    applyTimedDebuff(
      e,
      "venom",
      "venomPower",
      (s.venomPower ?? VENOM_POWER) * scale,
      s.venomTime ?? VENOM_TIME,
      "venomSource",
      id,
    );
    // Takes the longer of the running and the new wound, so a second use never shortens it.
    e.wounded = Math.max(num(e.wounded), s.wound ?? DOT_WOUND);
    damageType = "magic";
  }
  if (a.type === "combo" && isFast(e)) damage *= 1.6;
  if (s.wound) e.wounded = Math.max(num(e.wounded), s.wound);
  if (a.type === "sniper" && (e.ranged || e.boss)) damage *= 1.45;
  if (a.type === "dash") {
    damage *= e.kind === "caller" ? 1.8 : e.summoned ? 1.6 : 1;
    e.attackClock = num(e.attackClock) + 0.8;
    if (announcing(e)) {
      // A boss is slowed through its cycle clock, and less than others: 0.35 against 0.6 on the
      // cast itself.
      if (e.boss) e.cycleTime = num(e.cycleTime) + 0.35;
      else (e.cast as { time?: number }).time = num((e.cast as { time?: number }).time) + 0.6;
    }
  }
  if (a.type === "counter") {
    if (e.boss) {
      damage *= 1.9;
      // An awakening deals the boss bonus but never stops a wind-up.
      if (!s.awakening && interruptible(e)) interrupt(g, run, e, id);
    }
    if (run.clock - run.lastHurt < HERO_HIT_WINDOW) damage *= 1.5;
  }
  // A record that states 0 keeps 0 even for a breaker, because only a missing value falls back.
  const penetration = s.penetration ?? (a.type === "breaker" ? BREAKER_PENETRATION : 0);
  g.hit(e, damage, "skill", SKILL_PUSH, {
    damageType,
    source: id,
    role: a.type,
    pierce: a.type === "sniper",
    penetration,
  });
}

/** The standard engine: skill I and the awakening of the fourteen basic types. */
export function useStandardSkill(g: BattleGame, a: Ally, s: Skill): boolean {
  // Makes no refusal checks beyond the missing run; `useCrewSkill` must have made them. Effects on
  // the hero come first and need no enemy, then targets are gathered, ordered and struck. A use
  // that finds no target still costs its cooldown and returns true.
  const run = g.run;
  if (!run) return false;
  const id = a.id;
  const scale = crewScale(g, id);
  const st = g.stats();
  if (s.regen) setRegen(run, id, s.awakening ? "awakening" : "normal", s.regen[0], s.regen[1]);
  spendSkill(run, id, s);
  if (a.type === "cleanse") cleanseHero(run, s.cleanse ?? CLEANSE_TIME);
  if (s.detox && detoxPoison(g, id)) g.emit("heal", { id, amount: 0, cleanse: true });
  if (s.poisonPrevent) run.cleanseTime = Math.max(run.cleanseTime, s.poisonPrevent);
  // Only the flat part grows with the companion's scale: a heal of [20, 0.1] at scale 2 and 500
  // max HP asks for 40 + 50 = 90.
  if (s.heal) g.restoreHp(id, s.heal[0] * scale + st.maxHp * s.heal[1]);
  if (a.type === "guard" || a.type === "counter") {
    const time = s.guard ?? (a.type === "guard" ? GUARD_TIME : COUNTER_GUARD_TIME);
    applySkillGuard(g, id, time, s.guardReduction ?? GUARD_REDUCTION, s.awakening ? "awakening" : "skill");
  }
  // Raises the time to its full length but never adds to it: with 3 s left, a new use gives 8 s,
  // not 11.
  if (a.type === "buff") run.skillBoost = Math.max(run.skillBoost, BUFF_TIME);
  else if (a.type === "rhythm") run.skillHaste = Math.max(run.skillHaste, HASTE_TIME);
  else if (a.type === "collect") gainUltimate(g, COLLECT_GAUGE, "crew_skills");

  const scout = a.type === "scout";
  const list: FieldEnemy[] = [];
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    // For a scout this first pass also lets hidden enemies through. All that pass are revealed and
    // marked, even those beyond the target count of the blow.
    if (!skillTarget(g, a, e, s, { reveal: scout })) continue;
    if (scout) {
      e.revealed = SCOUT_REVEAL;
      applyTimedDebuff(e, "marked", "markPower", SCOUT_SKILL_MARK, SCOUT_SKILL_MARK_TIME, "markSource", id);
    }
    list.push(e);
  }
  // Revealed stealth enemies pass this second test.
  let kept = 0;
  for (let i = 0; i < list.length; i++) if (skillTarget(g, a, list[i]!, s)) list[kept++] = list[i]!;
  list.length = kept;
  const ordered = orderTargets(g, a, s, list);
  // A record without `targets` strikes nobody, which is how pure support skills pass through.
  const targets = ordered.slice(0, Math.max(0, s.targets ?? 0));
  // The pull comes before the positions are recorded, so the event shows the enemies where they
  // were drawn to.
  if (a.type === "gather") gatherFormation(targets, s.gather?.[0], s.gather?.[1]);

  const hits: { x: number; y: number }[] = [];
  if (s.factor) {
    const boost = st.allyBoost * runBuffFactor(run);
    for (const e of targets) {
      // Copied before the strike, which may push the enemy or land a boss.
      hits.push({ x: e.x, y: e.y });
      strike(g, run, a, s, e, scale, boost);
    }
  } else {
    for (const e of targets) hits.push({ x: e.x, y: e.y });
  }
  gainUltimate(g, seams.guardianMultiplier(g, id), "crew_skills");
  g.emit("crewSkill", { id, name: s.name, kind: a.type, heal: !!s.heal, targets: hits, x: 330, y: 650 });
  return true;
}

/** The one entry of a skill use; false, with nothing changed, when it is refused. */
export function useCrewSkill(g: BattleGame, id: string): boolean {
  // The refusals run before anything is written, which is what lets a refused press leave the run
  // untouched.
  if (g.state !== "running") return false;
  const run = g.run;
  if (!run || run.choicePending) return false;
  const a = g.allyById(id);
  if (!a) return false;
  // The reserve is known to `allyById` but may not act.
  if (!inParty(statSave(g).party, a.id)) return false;
  if (num(run.skillCooldowns[a.id]) > 0) return false;
  const s = g.skillFor(a.id);
  if (!hasSkillPurpose(g, a, s) || !s) return false;
  // These four types leave here for their own kits, so neither the skill II choice nor the
  // standard engine applies to them.
  switch (a.type) {
    case "kick":
      return seams.useYukiSkill(g, a);
    case "tycoon":
      return seams.useBlackSkill(g, a);
    case "sleight":
      return seams.useNagiSkill(g, a);
    case "aegis":
      return seams.useRingoSkill(g, a);
  }
  if (a.animal) return seams.useFamiliarSkill(g, a);
  if (a.school) return seams.castCrewMagic(g, a, s);
  // A choice of 1 means skill II. While this companion's awakening is being cast the choice is
  // passed over, so that the awakening record reaches the standard engine.
  if (run.awakeningCasting !== a.id && run.skillChoices[a.id] === 1) return useAlternateSkill(g, a);
  return useStandardSkill(g, a, s);
}
