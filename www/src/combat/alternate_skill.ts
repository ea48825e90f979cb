// Skill II of the fourteen basic types: effects on the hero and the crew first, then on the chosen enemies.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import { bondFor } from "../model/accessories";
import type { BattleGame } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import { gainUltimate } from "../model/charge_rules";
import { SCOUT_MARK } from "../model/crew_rules";
import { applySkillGuard } from "../model/guardian_rules";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { applyTimedDebuff, DEFAULT_MARK_POWER } from "../model/status_refresh";
import { giveBarrier, setRegen } from "./crew_barriers";
import { cleanseHero, clearBullets, crewScale, hastenOthers, runBuffFactor, spendSkill } from "./skill_effects";
import { gatherFormation, weaknessCount } from "./skill_targets";

/**
 * Caps the slow's power on bosses but not its duration.
 */
const BOSS_SLOW_CAP = 0.3;
const BOSS_DELAY_CAP = 0.35;
const ECHO_CHARGES = 3;
const RIPOSTE_STEP = 0.25;
/**
 * Repeated presses inside the riposte time add up as 0.25, 0.5, then 0.6, where the cap holds.
 */
const RIPOSTE_CAP = 0.6;
const RIPOSTE_TIME = 7;
const RELIEF_PREVENT = 2;
/**
 * Used when a guard skill names no reduction of its own; an explicit 0 is kept.
 */
const GUARD_REDUCTION = 0.42;

/** Ordering scores of the `priority` modes; higher first, ties nearest first. */
export function alternatePriority(mode: string | undefined, e: FieldEnemy): number {
  switch (mode) {
    case "ranged":
      return e.kind === "caller" ? 3000 : e.ranged ? 2000 : 0;
    case "boss":
      return e.boss ? 3000 : 0;
    case "markedBoss":
      // The parts add up: a marked boss scores 4500, any other marked enemy 3000 and an unmarked
      // boss 1500.
      return (num(e.marked) > 0 ? 3000 : 0) + (e.boss ? 1500 : 0);
    case "armorBoss":
      // The weights keep the tiers apart for armour below 1: a boss with 0.9 scores 5800, still
      // under a bare ward at 6500.
      return (e.wardActive ? 6500 : 0) + (e.boss ? 4000 : 0) + num(e.armorValue) * 2000;
    case "poison":
      return e.kind === "bomber" ? 4000 : e.kind === "caller" ? 2000 : 0;
    case "casting":
      return e.cast ? 4000 : 0;
    default:
      return 0;
  }
}

function markPower(g: BattleGame, a: Ally): number {
  return a.type === "scout" ? SCOUT_MARK * (1 + bondFor(g, "scout")) : DEFAULT_MARK_POWER;
}

/**
 * Applies the parts of the skill that need no enemy. It runs before targets are chosen, so these
 * effects land even on an empty field.
 */
function crewEffects(g: BattleGame, run: Run, a: Ally, s: Skill, scale: number, maxHp: number): void {
  const id = a.id;
  if (s.cleanse) cleanseHero(run, s.cleanse);
  if (s.poisonRelief) {
    const n = run.poisonStacks;
    if (n > 0) {
      run.poisonStacks = n - 1;
      // Removes one stack's share of the power: three stacks at 6 become two at 4. The check on
      // `n` also prevents a division by zero.
      run.poisonPower *= (n - 1) / n;
      if (run.poisonStacks === 0) {
        run.poison = 0;
        run.cleanses++;
      }
    }
    // Granted even when no stack was present, and a longer protection already running is kept.
    run.cleanseTime = Math.max(run.cleanseTime, RELIEF_PREVENT);
  }
  // The crew scale multiplies the flat part only. With heal [20, 0.1], scale 1.5 and 1000 maximum
  // health the result is 30 + 100 = 130.
  if (s.heal) g.restoreHp(id, s.heal[0] * scale + maxHp * s.heal[1]);
  if (s.regen) setRegen(run, id, "normal", s.regen[0], s.regen[1]);
  if (s.barrier) giveBarrier(g, id, maxHp * s.barrier[0], s.barrier[1], s.barrier[0]);
  if (s.clearBullets) clearBullets(g, run, id, s.clearBullets);
  if (s.hasten) hastenOthers(g, run.skillCooldowns, id, s.hasten);
  if (s.stageBeat) run.stageBeat = s.stageBeat;
  if (s.haste) run.skillHaste = Math.max(run.skillHaste, s.haste);
  if (s.exploit) run.exploitBuff = s.exploit;
  if (s.guard) applySkillGuard(g, id, s.guard, s.guardReduction ?? GUARD_REDUCTION, "skill");
  if (s.revenge) {
    run.revengeWindow = s.revenge;
    run.revengeId = id;
  }
  if (s.resetSwap) run.swapCooldown = 0;
  if (s.resetWeapon) {
    run.weaponSwapCooldown = 0;
    run.riposte = Math.min(RIPOSTE_CAP, num(run.riposte) + RIPOSTE_STEP);
    // Each press restarts the full time for the whole stacked bonus.
    run.riposteUntil = run.clock + RIPOSTE_TIME;
  }
}

/**
 * Writes the debuffs first and strikes last, so `g.hit` receives an enemy that already carries
 * them.
 */
function affect(g: BattleGame, a: Ally, s: Skill, e: FieldEnemy, damage: number): void {
  const id = a.id;
  if (s.shatter) {
    // The longer time wins, but the credit passes to the latest caster either way.
    e.shattered = Math.max(num(e.shattered), s.shatter);
    e.breakSource = id;
  }
  if (s.armorLock) {
    e.armorLock = s.armorLock;
    e.armorBuff = 0;
  }
  if (s.mark) applyTimedDebuff(e, "marked", "markPower", markPower(g, a), s.mark, "markSource", id);
  if (s.slow) {
    const power = e.boss ? Math.min(BOSS_SLOW_CAP, s.slow[0]) : s.slow[0];
    applyTimedDebuff(e, "slow", "slowPower", power, s.slow[1], "slowSource", id);
  }
  if (s.weaken) applyTimedDebuff(e, "weakened", "weakenPower", s.weaken[0], s.weaken[1]);
  if (s.wound) e.wounded = Math.max(num(e.wounded), s.wound);
  if (s.stun && !e.boss) e.stun = Math.max(num(e.stun), s.stun);
  if (s.delay && e.cast) {
    // A boss is held up through its cycle time by at most 0.35, so a delay of 1 counts as 0.35;
    // other enemies get the full delay on the cast itself.
    if (e.boss) e.cycleTime = num(e.cycleTime) + Math.min(BOSS_DELAY_CAP, s.delay);
    else (e.cast as { time?: number }).time = num((e.cast as { time?: number }).time) + s.delay;
  }
  if (s.echo) {
    e.echoTime = s.echo;
    e.echoCharges = ECHO_CHARGES;
    e.echoSource = id;
  }
  if (s.execute) e.executeMark = s.execute;
  // Skills without a damage factor end here and cause no hit.
  if (!s.factor) return;
  const amount = damage * (s.multiWeak && weaknessCount(e) >= 2 ? s.multiWeak : 1);
  g.hit(e, amount, "skill", 0, {
    source: id,
    role: a.type,
    damageType: s.damageType ?? "physical",
    penetration: s.penetration ?? 0,
  });
}

/** Runs skill II; the caller has already checked state, party, cooldown and purpose. */
export function useAlternateSkill(g: BattleGame, a: Ally): boolean {
  const run = g.run;
  const s = g.skillFor(a.id);
  // The only refusal, and it comes before the cooldown is spent. Past this point the skill counts
  // as used even if no enemy can be targeted.
  if (!run || !s) return false;
  const id = a.id;
  const scale = crewScale(g, id);
  const st = g.stats();
  spendSkill(run, id, s);
  crewEffects(g, run, a, s, scale, st.maxHp);

  const candidates: FieldEnemy[] = [];
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (g.canTarget(a, e, s)) candidates.push(e);
  }
  // Reveal reaches every candidate, not just the chosen targets, and must precede the visibility
  // filter so that enemies it uncovers can be picked in the same press.
  if (s.reveal) {
    const power = markPower(g, a);
    for (const e of candidates) {
      e.revealed = s.reveal;
      if (s.mark) applyTimedDebuff(e, "marked", "markPower", power, s.mark, "markSource", id);
    }
  }
  const seen = candidates.filter((e) => g.visible(e));
  seen.sort((p, q) => alternatePriority(s.priority, q) - alternatePriority(s.priority, p) || p.x - q.x);
  // Gets the sorted list before it is cut, so a reordering in place changes who is hit.
  seams.prioritizeRaidTargets(g, seen);
  // A missing count gives no targets; the floor at 0 matters because a negative end would make
  // `slice` count from the back.
  const targets = seen.slice(0, Math.max(0, s.targets ?? 0));
  if (s.gather) gatherFormation(targets, s.gather[0], s.gather[1]);
  // `runBuffFactor` is read after the crew effects, so it sees the run as this press has already
  // changed it.
  const damage = a.power * scale * (s.factor ?? 0) * st.allyBoost * runBuffFactor(run);
  const hits: { x: number; y: number }[] = [];
  for (const e of targets) {
    // Copies the position after any gathering and before the hit, so the event keeps where the
    // enemy stood when struck.
    hits.push({ x: e.x, y: e.y });
    affect(g, a, s, e, damage);
  }
  gainUltimate(g, seams.guardianMultiplier(g, id), "crew_tactics");
  const heal = !!(s.heal || s.regen || s.barrier);
  g.emit("crewSkill", { id, name: s.name, kind: a.type, variant: 1, heal, targets: hits, x: 330, y: 650 });
  return true;
}
