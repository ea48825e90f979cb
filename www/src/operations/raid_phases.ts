// Raid phases: at 65 % and 30 % HP a phased raid boss steps up with a telegraphed reform that brings adds;
// each phase adds attack kinds and shortens windups and recoveries. Phases never go back down.

import type { RaidPhases, RaidProfile } from "../content/operations/operation_types";
import type { BattleGame } from "../model/battle_host";
import { field, isFiniteNumber, isRecord, num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";

/**
 * The floor is applied after the phase factor, so no profile can push a windup below it.
 */
const SHORTEST_WINDUP = 2.4;
/**
 * Used for the cycle time, the windup total and the cast alike, so the three run out together.
 */
const REFORM = 2.8;
const SECOND_AT = 0.65;
const LAST_AT = 0.3;
/**
 * Counts every enemy in the run with HP left, not only the adds of a reform.
 */
const MAX_LIVING = 12;
const REFORM_ADD_HP = 0.6;
const REFORM_ADD_X = 1350;
const REFORM_ADD_GAP = 65;
const SKY_DROP_GROUND = 2.4;

function profileOf(boss: FieldEnemy): RaidProfile {
  return isRecord(boss.raidProfile) ? (boss.raidProfile as RaidProfile) : {};
}

/**
 * Null means the boss has no phases: the sync leaves it alone, no kinds are added, and windup and
 * recovery are computed as in phase 1.
 */
function phasesOf(boss: FieldEnemy): RaidPhases | null {
  const phases = profileOf(boss).phases;
  return isRecord(phases) ? phases : null;
}

function raidPhase(boss: FieldEnemy): number {
  return isFiniteNumber(boss.raidPhase) ? boss.raidPhase : 1;
}

function living(run: Run): number {
  let alive = 0;
  for (let i = 0; i < run.enemies.length; i++) if (run.enemies[i]!.hp > 0) alive++;
  return alive;
}

/** Drops the boss's scheduled blows and the spells it is casting. */
function cancelPending(run: Run, boss: FieldEnemy): void {
  // Compacts the list in place: the write index never passes the read index, so the kept blows
  // stay in order and the array remains the same object.
  let kept = 0;
  for (let i = 0; i < run.strikes.length; i++) {
    const blow = run.strikes[i]!;
    if (blow.source !== boss.id) run.strikes[kept++] = blow;
  }
  run.strikes.length = kept;
  const spells = run.enemySpells;
  kept = 0;
  for (let i = 0; i < spells.length; i++) if (field(spells[i], "id") !== boss.id) spells[kept++] = spells[i];
  spells.length = kept;
}

/** Each tick of a raid boss, before the long-fight pressure rebuilds its damage. */
export function syncRaidPhase(game: BattleGame, boss: FieldEnemy): void {
  const phases = phasesOf(boss);
  const run = game.run;
  if (!phases || !run) return;
  if (!isFiniteNumber(boss.raidPhase)) boss.raidPhase = 1;
  // Taken once, on the first tick, and never overwritten, so the steps do not multiply: phase 3
  // gives 1.08 times the base, not 1.05 times 1.08.
  if (!isFiniteNumber(boss.phaseBaseDamage)) boss.phaseBaseDamage = num(boss.damage);
  // A boss without max HP counts as full, which avoids a division by zero and keeps it in phase 1.
  const ratio = boss.maxHp > 0 ? boss.hp / boss.maxHp : 1;
  // The lower threshold is tested first; at 20 % both hold, and the other order would answer 2.
  const due = ratio <= LAST_AT ? 3 : ratio <= SECOND_AT ? 2 : 1;
  // The strict comparison lets each phase begin at most once and makes a later heal harmless: at
  // full HP due is 1, which is not above 2.
  if (due > raidPhase(boss)) {
    boss.raidPhase = due;
    boss.opCursor = 0;
    boss.damage = (boss.phaseBaseDamage as number) * (due === 3 ? 1.08 : 1.05);
    boss.bossCycle = "windup";
    boss.cycleTime = REFORM;
    boss.windupTotal = REFORM;
    boss.opKind = "raidReform";
    boss.cast = { kind: "raidReform", time: REFORM };
    boss.offscreen = false;
    // Scheduled blows carry their damage already, so without this the old attack would still land
    // during the reform's windup.
    cancelPending(run, boss);
    if (due === 3 && isRecord(boss.regenSpec) && isFiniteNumber(phases.regenPeriod)) {
      boss.regenSpec.period = phases.regenPeriod;
    }
    game.emit("raidPhase", { phase: due, name: boss.name, x: boss.x, y: boss.y });
  }
  // Copied on every tick, not just on a change, so code reading the plain phase field agrees with
  // raidPhase.
  boss.phase = raidPhase(boss);
}

/** The base kinds followed by the kinds of the phase in force, each once at its first place. */
export function raidPhaseChoices(boss: FieldEnemy, base: readonly string[]): string[] {
  const phases = phasesOf(boss);
  const phase = raidPhase(boss);
  // The last list replaces the second one instead of adding to it, so a kind meant for both phases
  // must stand in both lists.
  const added = !phases ? [] : phase >= 3 ? phases.last : phase === 2 ? phases.second : [];
  return [...new Set([...base, ...added])];
}

export function raidWindup(boss: FieldEnemy): number {
  const windup = profileOf(boss).windup;
  const phase = phasesOf(boss) ? raidPhase(boss) : 1;
  const factor = phase >= 3 ? 0.9 : phase === 2 ? 0.95 : 1;
  // Without a windup in the profile the base is 3 s, which gives 3, 2.85 and 2.7 s over the three
  // phases.
  return Math.max(SHORTEST_WINDUP, (isFiniteNumber(windup) ? windup : 3) * factor);
}

/** Every operation boss recovers by this; without a profile 3.8 s in its second phase, else 4.5 s. */
export function raidRecovery(boss: FieldEnemy): number {
  const recovery = field(profileOf(boss), "recovery");
  const phase = phasesOf(boss) ? raidPhase(boss) : 1;
  const factor = phase >= 3 ? 0.82 : phase === 2 ? 0.9 : 1;
  const base = isFiniteNumber(recovery) ? recovery : boss.phase === 2 ? 3.8 : 4.5;
  return base * factor;
}

/**
 * Schedules a blow `at` seconds from now. The damage is fixed here as a share of the boss's
 * present damage, so a later change of boss.damage does not touch it.
 */
function strike(run: Run, boss: FieldEnemy, at: number, share: number, kind = "melee"): void {
  run.strikes.push({ at: run.clock + at, damage: num(boss.damage) * share, source: boss.id, kind });
}

function reformAdds(game: BattleGame, run: Run, boss: FieldEnemy, phases: RaidPhases): void {
  const adds = isFiniteNumber(phases.adds) ? phases.adds : 0;
  const stored = profileOf(boss).addPool;
  // A missing or empty pool falls back to the single index 0, which also keeps the modulo below
  // from dividing by zero.
  const pool = Array.isArray(stored) && stored.length > 0 ? stored : [0];
  for (let i = 0; i < adds; i++) {
    if (living(run) >= MAX_LIVING) break;
    // The remainder is taken twice because it can be negative in JavaScript: in phase 1 the first
    // add gives -1, which a pool of two turns into place 1. From phase 2 such a pool yields 0, 1,
    // 0, and from phase 3 it yields 1, 0, 1.
    const slot = (((raidPhase(boss) + i - 2) % pool.length) + pool.length) % pool.length;
    const add = game.spawn(false, pool[slot]!, REFORM_ADD_X + REFORM_ADD_GAP * i);
    if (!add) continue;
    add.summoned = true;
    add.hp *= REFORM_ADD_HP;
    // Max HP follows the reduced HP, so the add enters at full health rather than at 60 %.
    add.maxHp = add.hp;
    game.emit("summonEnemy", { x: add.x, y: add.y });
  }
}

/** The phase kinds that resolve here; false for a kind the enemy spells or patterns take. */
export function resolveRaidPhaseAttack(game: BattleGame, boss: FieldEnemy, kind: string): boolean {
  const run = game.run;
  const phases = phasesOf(boss);
  if (!run || !phases) return false;
  switch (kind) {
    case "raidReform":
      reformAdds(game, run, boss, phases);
      return true;
    case "raidCombo":
      strike(run, boss, 0.3, 0.85);
      strike(run, boss, 0.85, 0.55);
      game.emit("bossAction", { kind: "rush", x: boss.x, y: boss.y });
      return true;
    case "raidDive":
      strike(run, boss, 0.65, 1.55, "slam");
      game.emit("bossAction", { kind: "slam", x: boss.x, y: boss.y });
      return true;
    case "raidLedgerSeal":
      // Neither pattern is resolved here: the suppressing one goes first, then the pages.
      game.resolvePattern(boss, "suppress");
      game.resolvePattern(boss, "raidPaperBurst");
      return true;
    case "raidSporeSwarm":
      game.applyPoison(0.35);
      game.resolvePattern(boss, "raidSporeSwarm");
      return true;
    case "raidSkyDrop":
      // Set when the attack resolves, 0.62 s before its blow lands.
      boss.groundDiveTime = SKY_DROP_GROUND;
      strike(run, boss, 0.62, 1.15, "slam");
      game.emit("bossAction", { kind: "slam", x: boss.x, y: boss.y });
      return true;
    default:
      return false;
  }
}
