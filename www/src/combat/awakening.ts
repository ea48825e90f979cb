// An awakened companion's third skill: its opening clocks, its use through the one skill entry with the
// awakening record in force, and its extras.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import { awakened } from "../model/awakening_level";
import { type BattleGame, statSave } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import { detoxPoison } from "../model/crew_rules";
import { applySkillGuard } from "../model/guardian_rules";
import { inParty } from "../model/party_lookup";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { applyTimedDebuff, DEFAULT_MARK_POWER } from "../model/status_refresh";
import { giveBarrier } from "./crew_barriers";
import { useCrewSkill } from "./crew_skills";
import { cleanseHero, clearBullets, hastenOthers } from "./skill_effects";

/** The first roster member's awakening opens after this long, each next one a little later. */
export const AWAKENING_OPENING = 10.5;
/**
 * Seconds added per roster place, so the crew's awakenings do not all open together.
 */
export const AWAKENING_STAGGER = 0.65;
/**
 * Run-wide timers that are cleared at the start and count down together; a new timed crew effect
 * has to be listed here to run out.
 */
const CREW_TIMERS = ["awakenBoost", "awakenHaste", "jasRally", "bonusLoot", "crystalBoost"] as const;
/**
 * Fallbacks for records that name no value of their own.
 */
const GUARD_REDUCTION = 0.42;
const CREW_BOOST = 1.4;
const HERO_BOOST = 1.15;
const HASTE_POWER = 1.4;
/** Kits whose own layers show their awakening; everyone else gets the shared awakening visual. */
const OWN_VISUAL: ReadonlySet<string> = new Set(["aegis", "kick", "tycoon"]);

/**
 * Returns the live record, creating it when the run has none, so writes through the result reach
 * the run.
 */
function cooldowns(run: Run): Record<string, number> {
  if (!run.awakeningCooldowns || typeof run.awakeningCooldowns !== "object") run.awakeningCooldowns = {};
  return run.awakeningCooldowns as Record<string, number>;
}

function uses(run: Run): Record<string, number> {
  if (!run.awakeningUses || typeof run.awakeningUses !== "object") run.awakeningUses = {};
  return run.awakeningUses as Record<string, number>;
}

/**
 * Starts a run clean. Reserve members get clocks as well, since the loop follows the roster: the
 * fourth member opens at 10.5 + 3 × 0.65 = 12.45 s.
 */
export function initializeAwakening(g: BattleGame): void {
  const run = g.run;
  if (!run) return;
  run.awakeningCooldowns = {};
  run.awakeningUses = {};
  for (const key of CREW_TIMERS) run[key] = 0;
  const clocks = cooldowns(run);
  for (let i = 0; i < run.roster.length; i++) clocks[run.roster[i]!] = AWAKENING_OPENING + AWAKENING_STAGGER * i;
}

export function tickAwakening(g: BattleGame, dt: number): void {
  const run = g.run;
  // The negated test also turns away a NaN step, which would otherwise spoil every clock for good.
  if (!run || !(dt >= 0)) return;
  const clocks = cooldowns(run);
  for (let i = 0; i < run.roster.length; i++) {
    const id = run.roster[i]!;
    // A missing clock counts as 0, so the companion is simply ready.
    clocks[id] = Math.max(0, num(clocks[id]) - dt);
  }
  for (let i = 0; i < CREW_TIMERS.length; i++) {
    const key = CREW_TIMERS[i]!;
    run[key] = Math.max(0, num(run[key]) - dt);
  }
}

export function isAwakened(g: BattleGame, id: string): boolean {
  return awakened(statSave(g).allyLevels[id]);
}

/** The extras an awakening adds on top of what its skill engine did. */
function extras(g: BattleGame, run: Run, a: Ally, s: Skill, kept: { boost: number; haste: number; rhythm: number }) {
  const id = a.id;
  const maxHp = g.stats().maxHp;
  if (s.cleanse) cleanseHero(run, s.cleanse);
  if (s.detox) detoxPoison(g, id);
  // Takes the longer protection, so a short prevention never cuts a running one.
  if (s.poisonPrevent) run.cleanseTime = Math.max(run.cleanseTime, s.poisonPrevent);
  if (s.guard) applySkillGuard(g, id, s.guard, s.guardReduction ?? GUARD_REDUCTION, "awakening");
  // A caster's spell already gave its barrier.
  if (s.barrier && !a.school) giveBarrier(g, id, maxHp * s.barrier[0], s.barrier[1], s.barrier[0]);
  if (s.clearBullets) clearBullets(g, run, id, s.clearBullets);
  if (s.awakenBoost) {
    // The skill engine may have started its own rally during the use. The value from before goes
    // back, leaving the awakening's boost as the only one added.
    run.skillBoost = kept.boost;
    run.awakenBoost = s.awakenBoost;
    run.awakenBoostSource = id;
    run.awakenCrewPower = s.crewBoost ?? CREW_BOOST;
    run.awakenHeroPower = s.heroBoost ?? HERO_BOOST;
  }
  if (s.awakenHaste) {
    // Same exchange for haste: the earlier haste and rhythm return, and the awakening's own timer
    // carries the effect.
    run.skillHaste = kept.haste;
    run.rhythm = kept.rhythm;
    run.awakenHaste = s.awakenHaste;
    run.awakenHastePower = s.hastePower ?? HASTE_POWER;
  }
  if (s.jasRally) run.jasRally = s.jasRally;
  if (s.bonusLoot) run.bonusLoot = s.bonusLoot;
  if (s.crystalBoost) run.crystalBoost = s.crystalBoost;
  // Shortens the others' skill waits; the next line does the same for their awakening clocks. The
  // two amounts are separate.
  if (s.hasten) hastenOthers(g, run.skillCooldowns, id, s.hasten);
  if (s.hastenAwakening) hastenOthers(g, cooldowns(run), id, s.hastenAwakening);
  if (s.resetSwap) run.swapCooldown = 0;
}

/** Field-order targets of the awakening's debuffs; they may differ from those its damage hit. */
function debuffTargets(g: BattleGame, run: Run, a: Ally, s: Skill): FieldEnemy[] {
  const list: FieldEnemy[] = [];
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.hp > 0 && g.visible(e) && g.canTarget(a, e, s)) list.push(e);
  }
  // The seam may reorder the list, so this has to happen before the cut, or a preferred target
  // could already be gone.
  seams.prioritizeRaidTargets(g, list);
  // The minimum keeps the array from growing into empty slots. A record without a target count
  // leaves nobody.
  list.length = Math.min(list.length, Math.max(0, s.targets ?? 0));
  const id = a.id;
  for (const e of list) {
    if (s.physicalBreak)
      applyTimedDebuff(e, "breach", "breachPower", s.physicalBreak, num(s.breakTime), "breachSource", id);
    if (s.armorLock) {
      e.armorLock = s.armorLock;
      e.armorBuff = 0;
    }
    if (s.weaken) applyTimedDebuff(e, "weakened", "weakenPower", s.weaken[0], s.weaken[1]);
    // Keeps the longer wound, so a second awakening cannot shorten it.
    if (s.wound) e.wounded = Math.max(num(e.wounded), s.wound);
    if (s.mark) applyTimedDebuff(e, "marked", "markPower", s.markPower ?? DEFAULT_MARK_POWER, s.mark, "markSource", id);
    if (s.reveal) e.revealed = Math.max(num(e.revealed), s.reveal);
  }
  return list;
}

/**
 * Runs the awakening through the ordinary skill entry by lending it the skill's slot. All refusals
 * come before any state changes; a use the entry refuses is undone by the finally block and costs
 * no awakening clock.
 */
export function useAwakening(g: BattleGame, id: string): boolean {
  if (g.state !== "running") return false;
  const run = g.run;
  if (!run || run.choicePending) return false;
  const a = g.allyById(id);
  if (!a || !inParty(statSave(g).party, a.id) || !isAwakened(g, a.id)) return false;
  const clocks = cooldowns(run);
  if (num(clocks[a.id]) > 0) return false;
  const s = g.awakeningFor(a.id);
  if (!s) return false;
  // Saved because the entry checks and then overwrites both; they belong to the normal skill and
  // must come back unchanged.
  const cooldown = run.skillCooldowns[a.id];
  const count = run.skillUses[a.id];
  const kept = { boost: run.skillBoost, haste: run.skillHaste, rhythm: run.rhythm };
  let used = false;
  // While this is set the skill entry works with the awakening record. It must be cleared even on
  // a throw, or later normal skills would run as awakenings.
  run.awakeningCasting = a.id;
  // The entry would refuse a companion whose normal skill is still waiting, so the wait is lifted
  // for the call.
  run.skillCooldowns[a.id] = 0;
  try {
    used = useCrewSkill(g, a.id);
  } finally {
    run.awakeningCasting = null;
    // An entry that did not exist is deleted again and not stored as undefined.
    if (cooldown === undefined) delete run.skillCooldowns[a.id];
    else run.skillCooldowns[a.id] = cooldown;
    if (count === undefined) delete run.skillUses[a.id];
    else run.skillUses[a.id] = count;
  }
  if (!used) return false;
  // The wait starts only after a successful use. A seam factor of 0.9 turns a 40 s cooldown into
  // 36 s.
  clocks[a.id] = s.cooldown * seams.blueFeastCooldown(g, a);
  const counts = uses(run);
  counts[a.id] = num(counts[a.id]) + 1;
  extras(g, run, a, s, kept);
  // Companions with a school and the sleight type get neither these debuffs nor the shared visual.
  if (!a.school && a.type !== "sleight") {
    const targets = debuffTargets(g, run, a, s);
    if (!a.animal && !OWN_VISUAL.has(a.type)) {
      // With no target the visual still needs a place, so it plays at one fixed point.
      const points = targets.length > 0 ? targets.map((e) => ({ x: e.x, y: e.y })) : [{ x: 330, y: 625 }];
      g.emit("awakeningVisual", {
        id: a.id,
        school: s.school,
        spell: s.visual ?? s.spell,
        skill: true,
        targets: points,
      });
    }
  }
  // Reports the cooldown of the record, before the seam's factor.
  g.emit("awakeningUsed", { id: a.id, name: s.name, cooldown: s.cooldown, ascension: s.ascension ?? 0 });
  return true;
}
