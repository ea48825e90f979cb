// SKILL AUTO: each step, the one skill or awakening of the front line that the moment calls for, by priority.

import type { Ally } from "../content/catalog/catalog_types";
import { type BattleGame, statSave } from "../model/battle_host";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { isAwakened } from "./awakening";
import { blackAutoPriority } from "./black_combat";
import { activeCrewCover, CREW_COVER } from "./defense_options";
import { pendingMagicDamage } from "./magic_engine";
import { crewScale } from "./skill_effects";
import { hasSkillPurpose, interruptible, skillTarget } from "./skill_targets";

/** After a successful automatic use the caster waits this long. */
export const AUTO_PAUSE = 0.22;
/**
 * Shots with an x below this count as near; a shot at exactly 900 does not. Three of them mean
 * danger to a skill, four to an awakening.
 */
const DANGER_X = 900;
/**
 * Enemy casts that make a cleanse worth using before anything has landed.
 */
const PREVENT_CASTS: ReadonlySet<string> = new Set([
  "poison",
  "suppress",
  "raidSpore",
  "raidSporeSwarm",
  "raidLedgerSeal",
]);
const MAGIC_CASTS: ReadonlySet<string> = new Set([
  "raidArc",
  "skyThunder",
  "emberRain",
  "voidRain",
  "lumenRay",
  "lumenOrb",
]);

/** What the priority rules read of the field, gathered once per step for every offer. */
export interface AutoField {
  run: Run;
  /**
   * A share of maximum HP, so the rules compare it with fractions such as 0.58. Barriers are in
   * points and are compared with maxHp instead.
   */
  hp: number;
  maxHp: number;
  all: FieldEnemy[];
  /**
   * The first living boss in field order; a second one is found only through the full list.
   */
  boss: FieldEnemy | null;
  projectiles: number;
  nearShots: number;
}

const on = (e: Record<string, unknown>, key: string): boolean => num(e[key]) > 0;

function castKind(e: FieldEnemy): string {
  const cast = e.cast as { kind?: unknown } | null | undefined;
  return typeof cast?.kind === "string" ? cast.kind : "";
}

/**
 * Takes the snapshot both priority functions read. The floor of 1 on maxHp keeps the HP share from
 * dividing by zero.
 */
function fieldOf(g: BattleGame, run: Run): AutoField {
  const maxHp = Math.max(1, g.stats().maxHp);
  const all: FieldEnemy[] = [];
  let boss: FieldEnemy | null = null;
  for (const e of run.enemies) {
    // Written as a negation so that an enemy with a NaN hp is dropped along with the dead.
    if (!(e.hp > 0)) continue;
    all.push(e);
    if (e.boss && !boss) boss = e;
  }
  let nearShots = 0;
  for (const p of run.projectiles) if (p.x < DANGER_X) nearShots++;
  return { run, hp: run.hp / maxHp, maxHp, all, boss, projectiles: run.projectiles.length, nearShots };
}

function windup(f: AutoField): boolean {
  return !!f.boss && f.boss.bossCycle === "windup";
}

function recovering(f: AutoField): boolean {
  return !!f.boss && f.boss.bossCycle === "recovery";
}

/**
 * With no living enemy, no shot in flight and no poison, both priority functions answer 0. A hurt
 * front line is therefore not healed by AUTO during such a pause.
 */
function quiet(f: AutoField): boolean {
  return f.all.length === 0 && f.projectiles === 0 && !(f.run.poison > 0);
}

/**
 * The longest time left among this companion's own regens in the given slot, or 0 without a list.
 * Callers offer a new regen once this is down to 1 s, so a running one is not cut short by much.
 */
function normalRegenLeft(run: Run, id: string, slot: string): number {
  let left = 0;
  if (!Array.isArray(run.regens)) return 0;
  for (const row of run.regens as { id: string; slot: string; left: number }[]) {
    if (row.id === id && row.slot === slot) left = Math.max(left, num(row.left));
  }
  return left;
}

/**
 * Counts only skill waits in the party, not awakening clocks, and a wait of exactly the given
 * seconds does not count.
 */
function othersWaiting(g: BattleGame, run: Run, id: string, seconds: number): number {
  let n = 0;
  for (const other of statSave(g).party) if (other !== id && num(run.skillCooldowns[other]) > seconds) n++;
  return n;
}

/**
 * True when an enemy spell is already under way, or when a living enemy is a caster or is casting
 * one of the listed spells.
 */
function magicDanger(run: Run, f: AutoField): boolean {
  if (Array.isArray(run.enemySpells) && run.enemySpells.length > 0) return true;
  for (const e of f.all) {
    // A mob names its spell; a raid's caster body is only flagged.
    const caster = e.magicCaster === true || (typeof e.magicCaster === "string" && e.magicCaster !== "");
    if (caster || MAGIC_CASTS.has(castKind(e))) return true;
  }
  return false;
}

/**
 * Danger is enough by itself. Otherwise HP must be under 58 % and something must threaten: any
 * shot, or a targetable enemy with x below 650.
 */
function guardNeed(f: AutoField, danger: boolean, visible: readonly FieldEnemy[]): boolean {
  if (danger) return true;
  if (!(f.hp < 0.58)) return false;
  return f.projectiles > 0 || visible.some((e) => e.x < 650);
}

/** Priority of a companion's chosen skill now; 0 = leave it. */
export function autoSkillPriority(g: BattleGame, a: Ally, field?: AutoField): number {
  const run = g.run;
  const s = g.skillFor(a.id);
  if (!run || !s) return 0;
  // The step passes one shared snapshot; a caller without one pays for a fresh scan here.
  const f = field ?? fieldOf(g, run);
  if (quiet(f)) return 0;
  const visible = f.all.filter((e) => skillTarget(g, a, e, s));
  // Either a boss windup or three near shots. The rules below run top down and the first that
  // returns decides, so moving a block changes the outcome even when its number stays the same.
  const danger = windup(f) || f.nearShots >= 3;
  const weak = visible.some((e) => on(e, "marked") || on(e, "slow") || on(e, "breach") || on(e, "gathered"));
  const poisoned = run.poison > 0;
  const barrier = num(run.barrier);
  // Own keys only, so a type is not matched by a name inherited from Object. A companion whose
  // cover is already up falls through to its other rules.
  if (danger && Object.hasOwn(CREW_COVER, a.type) && !activeCrewCover(g).some((row) => row.id === a.id)) return 91;
  if (s.detox && poisoned) return 99;
  if (s.poisonRelief && run.poisonStacks >= 2) return 92;
  // Only the care asks Black's own rule, and its null becomes 0. A tycoon with another skill goes
  // on to the general rules below.
  if (a.type === "tycoon" && s.blackCare) return blackAutoPriority(g, a, s) ?? 0;
  if (a.type === "cleanse" || s.cleanse) {
    if (poisoned || run.suppressed > 0) return 100;
    // Poison is due when the toxic clock has less than 2 left on a stage whose rules carry toxic.
    const threat = num(run.toxicClock) < 2 && num(g.stageData().rules.toxic) > 0;
    const casting = f.all.some((e) => PREVENT_CASTS.has(castKind(e)));
    // A preventive cleanse needs both protections nearly gone. With 0.4 left on one and 1.6 on the
    // other the larger is 1.6, so nothing is offered.
    if ((threat || casting) && Math.max(run.cleanseTime, run.skillCleanse) < 1.5) return 90;
    return s.heal && f.hp < 0.45 ? 85 : 0;
  }
  if (a.type === "counter") {
    const boss = f.boss;
    // A counter is held for the boss's windup. The boss must be targetable unless the skill is a
    // revenge, which needs no target here.
    if (boss && boss.bossCycle === "windup" && (visible.includes(boss) || s.revenge)) {
      // A windup that cannot be interrupted is worth only 80, and only for a revenge or below 72 %
      // HP; one that can be broken gives 96.
      if (!interruptible(boss)) return s.revenge || f.hp < 0.72 ? 80 : 0;
      return 96;
    }
    // With a boss on the field but not winding up this gives 0, so the counter stays ready for the
    // windup.
    return !boss && f.hp < 0.5 ? 72 : 0;
  }
  if (a.type === "heal") {
    if (s.regen) return f.hp < 0.87 && normalRegenLeft(run, a.id, "normal") <= 1 ? 88 : 0;
    return f.hp < 0.77 ? 92 : 0;
  }
  // Low HP alone is enough here; magic danger counts only while less than 1 s of ward is left.
  if (s.ward && ((magicDanger(run, f) && num(run.magicWard) < 1) || f.hp < 0.74)) return 86;
  if (a.type === "light" && s.heal) {
    if (f.hp < 0.8) return 89;
    return !danger && visible.length > 0 && (!!f.boss || visible.length >= 2) ? 57 : 0;
  }
  if (a.type === "aegis") {
    // An impact guard may be offered even while an ordinary skill guard is still running.
    const guardLow = run.skillGuard < 0.5 || !!s.impactGuard;
    // The barrier must be under a tenth of maximum HP: at 200 maximum HP, 19 points still allow
    // the offer and 20 do not.
    return guardNeed(f, danger, visible) && barrier < 0.1 * f.maxHp && guardLow ? 87 : 0;
  }
  if (a.type === "guard" || s.guard || s.clearBullets) {
    return guardNeed(f, danger, visible) && run.skillGuard < 0.5 && barrier < 0.1 * f.maxHp ? 87 : 0;
  }
  if (s.dispel && visible.some((e) => !!e.wardActive || on(e, "wardShelter") || on(e, "armorBuff"))) return 88;
  if (s.armorLock && visible.some((e) => !!e.wardActive || on(e, "armorBuff") || castKind(e) === "shield")) return 85;
  // Wounds go to enemies that regenerate, and only when the present wound has less than 1.5 left.
  if (
    (s.wound || a.type === "dot" || a.type === "sleight") &&
    visible.some((e) => regenerates(g, e) && num(e.wounded) < 1.5)
  ) {
    return 84;
  }
  if (a.type === "scout" && f.all.some((e) => e.kind === "stealth" && num(e.revealed) < 1)) return 83;
  if (a.type === "breaker" && !s.armorLock) {
    // Worth it when real armour is left and the breach on it is either weak or about to end. A
    // strong, fresh breach gives no offer from this rule.
    if (visible.some((e) => num(e.armorValue) > 0.25 && (num(e.breachPower) < 0.3 || num(e.breach) < 1))) return 78;
  }
  if (a.type === "sound" && !s.stageBeat) {
    if (visible.some((e) => num(e.magicResist) > 0.2 && (num(e.resonantPower) < 0.15 || num(e.resonant) < 1)))
      return 78;
  }
  // Exploit returns either way: without a marked, slowed, breached or gathered target it waits
  // instead of falling to the damage rules.
  if (s.exploit) return weak && run.exploitBuff < 0.5 ? 76 : 0;
  const busy = !!f.boss || visible.length >= 2;
  if (a.type === "buff") return busy && Math.max(run.skillBoost, num(run.awakenBoost)) < 0.5 ? 75 : 0;
  if (a.type === "collect" && !s.factor) {
    if (f.hp < 0.8) return 81;
    if (s.hasten) return othersWaiting(g, run, a.id, 3) > 0 ? 56 : 0;
    return run.ultimate < 85 && (recovering(f) || visible.length >= 3) ? 45 : 0;
  }
  if (a.type === "rhythm") {
    if (s.hasten) return othersWaiting(g, run, a.id, 3) >= 2 ? 77 : 0;
    return busy && run.skillHaste < 0.5 ? 74 : 0;
  }
  if (s.stageBeat) return visible.length > 0 && num(run.stageBeat) < 0.5 ? 73 : 0;
  if (s.regen && f.hp < 0.82 && normalRegenLeft(run, a.id, "normal") <= 1) return 82;
  if (s.heal && f.hp < 0.65) return 81;
  if (s.barrier && danger && barrier < 0.08 * f.maxHp) return 80;
  if (visible.length === 0) return 0;
  // Keeps a bombardment from being spent on remnants. Power 100, scale 2, boost 1 and factor 5
  // give 1000, so visible enemies with less than 400 HP in total are left alone. A boss lifts the
  // rule.
  if (a.type === "bombard" && !f.boss) {
    let hp = 0;
    for (const e of visible) hp += e.hp;
    if (hp < a.power * crewScale(g, a.id) * g.stats().allyBoost * (s.factor ?? 1) * 0.4) return 0;
  }
  // When a skill spell is already queued and pending magic covers 90 % of the visible HP, another
  // spell would mostly be wasted. The cheap queue check comes first and spares the damage sum.
  if (a.school && !f.boss && queuedSkillCast(run)) {
    let hp = 0;
    for (const e of visible) hp += e.hp;
    if (pendingMagicDamage(g, visible) >= 0.9 * hp) return 0;
  }
  if (s.hasten && !s.factor) return othersWaiting(g, run, a.id, 3) > 0 ? 55 : 0;
  if (s.factor || s.targets) {
    if (recovering(f)) return 70;
    // A skill for one target needs one enemy, a skill for five needs two, and one with no target
    // count also needs two.
    if (visible.length >= Math.min(2, s.targets || 2)) return 60;
    const first = visible[0]!;
    if (first.boss) return 50;
    // A lone ordinary enemy must have been on the field for more than 2 before an attack skill is
    // spent on it.
    return num(first.age) > 2 ? 40 : 0;
  }
  return s.heal && f.hp < 0.8 ? 65 : 0;
}

/**
 * Regeneration comes from the enemy itself or from a stage rule, and the stage rule does not count
 * for bosses.
 */
function regenerates(g: BattleGame, e: FieldEnemy): boolean {
  if (num(e.regenRate) > 0) return true;
  return !e.boss && num(g.stageData().rules.regen) > 0;
}

/**
 * Looks for a queued spell that came from a skill; other queued casts do not hold back the next
 * one.
 */
function queuedSkillCast(run: Run): boolean {
  if (!Array.isArray(run.magicCasts)) return false;
  for (const cast of run.magicCasts as { skill?: unknown }[]) if (cast?.skill) return true;
  return false;
}

/** Priority of an awakened companion's awakening now; 0 = leave it. */
export function autoAwakeningPriority(g: BattleGame, a: Ally, field?: AutoField): number {
  const run = g.run;
  if (!run || !isAwakened(g, a.id)) return 0;
  const s = g.awakeningFor(a.id);
  if (!s) return 0;
  const f = field ?? fieldOf(g, run);
  if (quiet(f)) return 0;
  // One near shot more than the skills need, so a skill answers a smaller volley than an awakening
  // does.
  const danger = windup(f) || f.nearShots >= 4;
  const many = f.all.length;
  const barrier = num(run.barrier);
  if (s.cleanse || s.detox) {
    if (run.poison > 0 || (s.cleanse && run.suppressed > 0)) return 101;
    if (s.heal && f.hp < 0.5) return 95;
    // A cleansing awakening that also deals damage goes on to the rules below when there is
    // nothing to cleanse; one without a factor stops here.
    if (!s.factor) return 0;
  }
  if (a.type === "heal") return f.hp < 0.55 ? 102 : 0;
  if (a.type === "guard" || a.type === "aegis") {
    if (danger && barrier < 0.12 * f.maxHp) return 94;
    return f.hp < 0.35 ? 96 : 0;
  }
  if (a.type === "light") {
    if (f.hp < 0.6 || (danger && num(run.magicWard) < 1)) return 95;
    return !danger && f.all.filter((e) => skillTarget(g, a, e, s)).length >= 3 ? 69 : 0;
  }
  // Crew-wide boosts wait for a boss in recovery or at least four living enemies, and are not
  // renewed while 1 s or more is left.
  const opening = recovering(f) || many >= 4;
  if (s.awakenBoost) return opening && num(run.awakenBoost) < 1 ? 80 : 0;
  if (s.awakenHaste) return opening && num(run.awakenHaste) < 1 ? 79 : 0;
  if (s.bonusLoot) return many >= 4 || f.hp < 0.6 ? 70 : 0;
  if (s.dispel && f.all.some((e) => on(e, "wardShelter") || on(e, "armorBuff"))) return 93;
  if (a.type === "scout") {
    const unseen = f.all.some((e) => e.kind === "stealth" && num(e.revealed) < 1);
    // A mark counts as missing when it is weaker than 0.24 or has less than 2 left, so a scout
    // renews it before it ends.
    const unmarked = f.all.some((e) => num(e.markPower) < 0.24 || num(e.marked) < 2);
    if (unseen || unmarked) return 83;
    if (recovering(f)) return 79;
    if (many >= 3) return 74;
    return f.boss ? 68 : 0;
  }
  if (s.gather) {
    if (many >= 4) return 82;
    return f.hp < 0.55 ? 84 : 0;
  }
  if (s.regen && f.hp < 0.6 && normalRegenLeft(run, a.id, "awakening") <= 1) return 88;
  // The target check is told whether the awakening reveals, since that can bear on which enemies
  // qualify.
  const reveal = !!s.reveal;
  const targets = f.all.filter((e) => skillTarget(g, a, e, s, { reveal }));
  if (targets.length === 0) return 0;
  if (f.boss && recovering(f) && targets.includes(f.boss)) return 89;
  // A record with no target count needs one enemy, one for two needs two, and larger counts need
  // three.
  if (targets.length >= Math.min(3, s.targets || 1)) return 76;
  return targets.some((e) => e.boss) ? 72 : 0;
}

interface Offer {
  id: string;
  awakening: boolean;
  priority: number;
}

/** One step of SKILL AUTO: only the best offer is tried; a failure waits for the next step. */
export function tickAutoSkills(g: BattleGame, dt: number): void {
  const run = g.run;
  if (!run || !g.save.settings.autoSkills || g.state !== "running" || run.choicePending || !(run.hp > 0)) return;
  // A negative step cannot lengthen the pause. The timer stands still while the battle is not
  // running, because the check above returns first.
  run.autoSkillTimer = Math.max(0, num(run.autoSkillTimer) - Math.max(dt, 0));
  if (run.autoSkillTimer > 0) return;
  const clocks = (run.awakeningCooldowns ?? {}) as Record<string, number>;
  let best: Offer | null = null;
  // Nothing acts between the offers of one step, so they all read one view of the field.
  let f: AutoField | null = null;
  for (const id of statSave(g).party) {
    const a = g.allyById(id);
    if (!a) continue;
    // An offer the skill entry would refuse for want of anything to do is never made, so it cannot hold
    // back the offers below it step after step.
    if (num(run.skillCooldowns[id]) <= 0 && hasSkillPurpose(g, a, g.skillFor(id))) {
      // Built on the first ready offer only, so a step in which everyone is waiting never scans
      // the field.
      f ??= fieldOf(g, run);
      const priority = autoSkillPriority(g, a, f);
      // Strictly greater, so on a tie the earlier party member keeps the place, and a companion's
      // skill beats its own awakening.
      if (priority > 0 && (!best || priority > best.priority)) best = { id, awakening: false, priority };
    }
    if (isAwakened(g, id) && num(clocks[id]) <= 0 && hasSkillPurpose(g, a, g.awakeningFor(id))) {
      f ??= fieldOf(g, run);
      const priority = autoAwakeningPriority(g, a, f);
      if (priority > 0 && (!best || priority > best.priority)) best = { id, awakening: true, priority };
    }
  }
  if (!best) return;
  let used = false;
  // Names the caster for as long as the use runs; the finally clears it even if the use throws, so
  // later manual uses are not taken for automatic ones.
  run.autoCasting = best.id;
  try {
    used = best.awakening ? g.useAwakening(best.id) : g.useSkill(best.id);
  } finally {
    run.autoCasting = null;
  }
  // A refused use starts no pause and counts nothing, so the next step chooses afresh.
  if (!used) return;
  run.autoSkillTimer = AUTO_PAUSE;
  run.autoSkillCasts = num(run.autoSkillCasts) + 1;
  if (best.awakening) run.autoAwakeningCasts = num(run.autoAwakeningCasts) + 1;
  else run.autoNormalCasts = num(run.autoNormalCasts) + 1;
  run.lastAutoSkill = best.id;
  run.lastAutoSkillSlot = best.awakening ? "awakening" : "normal";
}
