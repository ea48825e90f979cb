// The operation bosses: every enemy of an operation field is scaled to the field, and the field's boss leaves
// the street boss steps for a telegraphed cycle of approach, windup, attack and recovery, shaped by its
// archetype. Every blow is announced by a `warning` before it lands.

import type { OperationContext, RaidProfile } from "../content/operations/operation_types";
import type { BattleGame } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import type { BossCast } from "../model/boss_cycle";
import { initBossRegen } from "../model/boss_regen";
import { demonCastPressure, demonProtectedCast } from "../model/late_balance";
import { isFiniteNumber, isRecord, num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { resolveHarborAttack } from "./harbor_boss";
import { operationKill, setupRaidBody, updateRaidBody } from "./raid_body";
import { raidPhaseChoices, raidRecovery, raidWindup, resolveRaidPhaseAttack, syncRaidPhase } from "./raid_phases";
import { initBossRewind, resolveRaidSpecial } from "./raid_specials";

export { operationKill };

/** A windup's cast; the demon finale's late casts cannot be countered. */
type OperationCast = BossCast & { demonProtected?: boolean };

/**
 * Fixed point of the hero, used for pattern warnings and follow-up blows.
 */
const HERO_X = 330;
const HERO_Y = 625;
const APPROACH_TIME = 1.5;
/** Where a walking boss stands between its attacks, how far it dashes in, and where it falls back to. */
const STAND_X = 790;
const DASH_X = 450;
const RECOVERY_X = 500;
const WALK_SPEED = 210;
const DASH_SPEED = 370;
const RETREAT_SPEED = 300;
/**
 * Share of real time that a slowed windup counts: 2.0 s then last 2.5 s.
 */
const SLOWED_WINDUP = 0.8;
const HIDDEN_LAST = 0.35;
const ATTACK_TIME = 1.35;
const MADAM_ATTACK_TIME = 2.6;
const REVEAL_AT_RECOVERY = 5;
const FORCED_CALL = 2.8;
const MAX_LIVING = 12;
const ADD_HP = 0.65;
/**
 * Below this share of hp `boss.phase` is 2; at exactly 0.55 it is still 1.
 */
const HALF_HP = 0.55;

/**
 * Seconds left of the attack, in falling order because the blows are counted up through this list.
 * With 2.6 s in total they come after about 1.25 s and 2.05 s.
 */
const FOLLOW_UPS = [1.35, 0.55];
const FOLLOW_UP_SHARE = 0.45;
const MADAM_PHASE_TWO = ["rapid", "skyThunder", "rush", "volley", "slam"];
/**
 * One list per hp band, from full health down. The cursor runs on across a change of band and
 * wraps by the new list's length.
 */
const MIRYO_LISTS = [
  ["rapid", "rush", "slam"],
  ["rush", "slam", "rapid", "call"],
  ["rapid", "rush", "slam", "rapid"],
];
const THUG_LISTS = [
  ["rapid", "slam", "rush"],
  ["rush", "rapid", "slam"],
  ["rapid", "slam", "rush", "slam"],
];
const HITMAN_LISTS = [
  ["rapid", "suppress", "rush"],
  ["rush", "suppress", "rapid", "slam"],
  ["rapid", "suppress", "slam", "rush"],
];
const FALLBACK_CORE = ["raidRam", "raidCannon"];

/** A command surge: from `start` s after the boss arrives, one step every `every` s, each `rate` more, up to `cap`. */
interface Surge {
  start: number;
  every: number;
  rate: number;
  cap: number;
}
/**
 * The cap is reached on the fourth step, 225 s after the boss arrives.
 */
const HARBOR_SURGE: Surge = { start: 180, every: 15, rate: 0.18, cap: 0.72 };
const MADAM_SURGE: Surge = { start: 210, every: 40, rate: 0.15, cap: 0.6 };

function contextOf(game: BattleGame): OperationContext | null {
  // Without a record that holds a field the battle counts as no operation, and both entry points
  // leave the enemy alone.
  const context = game.operationContext;
  return isRecord(context) && isRecord(context.field) ? (context as OperationContext) : null;
}

function profileOf(boss: FieldEnemy): RaidProfile {
  // The empty object lets a boss without a raid profile fall through to the defaults. It is a new
  // one each time, so nothing written to it would last.
  return isRecord(boss.raidProfile) ? (boss.raidProfile as RaidProfile) : {};
}

function hpShare(boss: FieldEnemy): number {
  // A boss without max hp counts as full, which avoids a division by zero and keeps it in its
  // first phase.
  return boss.maxHp > 0 ? boss.hp / boss.maxHp : 1;
}

function living(run: Run): number {
  // The boss itself and its raid parts count as well, since they stand in the same list.
  let alive = 0;
  for (let i = 0; i < run.enemies.length; i++) if (run.enemies[i]!.hp > 0) alive++;
  return alive;
}

function strike(run: Run, boss: FieldEnemy, at: number, damage: number, kind = "melee"): void {
  // The damage is fixed now and the blow lands later, so a change to `boss.damage` in between does
  // not alter it.
  run.strikes.push({ at: run.clock + at, damage, source: boss.id, kind });
}

/** Scales an enemy spawned inside an operation to its field; the field's boss gets its whole profile. */
export function configureOperationEnemy(game: BattleGame, enemy: FieldEnemy, boss: boolean): void {
  const context = contextOf(game);
  if (!context) return;
  const spec = context.field;
  const veteran = context.difficulty === "veteran";
  if (!boss) {
    // A mob's values are multiplied, not replaced, so this must run once per spawn: a second pass
    // would square the factors.
    enemy.hp *= spec.mobHp * (veteran ? 1.25 : 1);
    enemy.maxHp = enemy.hp;
    enemy.damage = num(enemy.damage) * spec.mobDamage * (veteran ? 1.15 : 1);
    return;
  }
  enemy.name = spec.revealName ?? spec.bossName;
  enemy.operationBoss = true;
  enemy.operationArchetype = spec.archetype ?? "front";
  // Unlike a mob, the boss takes the field's figures outright, and whatever the spawn gave it is
  // dropped. This comes before the regeneration budget, which is a share of `maxHp`.
  enemy.hp = spec.bossHp * (veteran ? 1.25 : 1);
  enemy.maxHp = enemy.hp;
  enemy.damage = spec.bossDamage * (veteran ? 1.1 : 1);
  enemy.armorValue = spec.armor;
  enemy.magicResist = spec.magicResist;
  enemy.bossCycle = "approach";
  enemy.cycleTime = APPROACH_TIME;
  enemy.opCursor = 0;
  enemy.phase = 1;
  enemy.supportCalls = 0;
  if (spec.regen) {
    // A copy, so that changes to this boss's regeneration do not reach the field's data.
    enemy.regenSpec = { ...spec.regen };
    enemy.regenRate = spec.regen.rate;
    enemy.regenBudget = enemy.maxHp * spec.regen.cap;
    enemy.regenTimer = 11;
    enemy.regenPulseLeft = 0;
    enemy.regenTotal = 0;
    enemy.regenPulseSpent = 0;
    enemy.regenFrameHealing = 0;
  } else {
    initBossRegen(enemy, context.def.stage, { operation: true, raid: !!context.def.raid });
  }
  if (spec.rewind) {
    // Rewind replaces regeneration, so this must follow the block above, which may just have set
    // it up.
    enemy.regenSpec = null;
    enemy.regenRate = 0;
    enemy.regenBudget = 0;
    initBossRewind(enemy, spec.rewind);
  }
  if (enemy.operationArchetype === "raid") {
    // The boss owns its profile: a deep copy keeps changes made during a battle out of the shared
    // field data.
    const profile: RaidProfile = spec.raidProfile ? structuredClone(spec.raidProfile) : {};
    enemy.raidProfile = profile;
    setupRaidBody(game, enemy, profile);
  }
}

/** Up to two adds beside the boss; a boss calls two waves (three on veteran) and never crowds past twelve. */
function supportWave(game: BattleGame, boss: FieldEnemy): void {
  const run = game.run!;
  const veteran = contextOf(game)?.difficulty === "veteran";
  if (num(boss.supportCalls) >= (veteran ? 3 : 2)) return;
  // Counted before anything is spawned, so a wave that finds the field full is spent all the same.
  boss.supportCalls = num(boss.supportCalls) + 1;
  const second = boss.operationArchetype === "serina" ? 7 : 6;
  for (let i = 0; i < 2; i++) {
    // Checked again for the second add, because the first may have filled the last place.
    if (living(run) >= MAX_LIVING) break;
    const add = game.spawn(false, i === 0 ? 11 : second, 1180 + 90 * i);
    if (!add) continue;
    add.summoned = true;
    // Cut from the hp the spawn returned, and `maxHp` follows so that the add starts at full
    // health.
    add.hp *= ADD_HP;
    add.maxHp = add.hp;
    game.emit("summonEnemy", { x: add.x, y: add.y });
  }
}

function livingPartAttacks(run: Run, boss: FieldEnemy): string[] | null {
  // Null means that no part of this boss stands, which the caller treats differently from a list
  // of attacks.
  let attacks: string[] | null = null;
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.raidPart && e.owner === boss.id && e.hp > 0) (attacks ??= []).push(String(e.partAttack));
  }
  return attacks;
}

function raidAttacks(run: Run, boss: FieldEnemy, patterns: readonly string[]): readonly string[] {
  const profile = profileOf(boss);
  const core = profile.corePatterns;
  const parts = livingPartAttacks(run, boss);
  // Standing parts limit the field's patterns to their own attacks, in pattern order; a body
  // without parts uses its core patterns.
  let list: readonly string[] = parts ? patterns.filter((kind) => parts.includes(kind)) : (core ?? FALLBACK_CORE);
  // The parts' attacks may match none of the patterns. The list must not stay empty, or the cursor
  // would have nothing to point at.
  if (list.length === 0) list = core ?? ["raidRam"];
  return raidPhaseChoices(boss, list);
}

function stagePhase(boss: FieldEnemy, key: string): number {
  const phase = boss[key];
  // A missing or out-of-range value reads as phase 1, so `phase - 1` does not run past the three
  // lists.
  return isFiniteNumber(phase) && phase >= 1 && phase <= 3 ? phase : 1;
}

function attackList(run: Run, boss: FieldEnemy, context: OperationContext): readonly string[] {
  const patterns = context.field.patterns;
  switch (boss.operationArchetype) {
    case "madam":
      return boss.phase === 2 ? MADAM_PHASE_TWO : patterns;
    case "raid":
      return raidAttacks(run, boss, patterns);
    case "miryo": {
      const share = hpShare(boss);
      // Both limits are strict: at exactly 0.6 the first list still holds, at exactly 0.3 the
      // second.
      return MIRYO_LISTS[share < 0.3 ? 2 : share < 0.6 ? 1 : 0]!;
    }
    case "ringo-thug":
      return THUG_LISTS[stagePhase(boss, "garoPhase") - 1]!;
    case "black-hitman":
      return HITMAN_LISTS[stagePhase(boss, "blackPhase") - 1]!;
    default:
      return patterns;
  }
}

function windupTime(boss: FieldEnemy, kind: string): number {
  switch (boss.operationArchetype) {
    case "raid":
      return raidWindup(boss);
    case "miryo":
      return kind === "slam" ? 2.8 : 2.35;
    case "ringo-thug":
      return kind === "slam" ? 2.9 : 2.4;
    case "black-hitman":
      return kind === "slam" ? 2.9 : kind === "suppress" ? 2.6 : 2.35;
    default:
      return kind === "poison" || kind === "suppress" ? 2.6 : 2.0;
  }
}

function stance(boss: FieldEnemy, type: "physical" | "magic", time: number): void {
  boss.stanceType = type;
  boss.stanceTime = time;
}

function beginWarning(game: BattleGame, boss: FieldEnemy, context: OperationContext): void {
  const list = attackList(game.run!, boss, context);
  const cursor = num(boss.opCursor);
  // The cursor only grows and wraps by the list's length: cursor 5 in a list of three gives entry
  // 2. An empty list yields no entry and falls back to `rapid`.
  const kind = list[cursor % list.length] ?? "rapid";
  const count = cursor + 1;
  boss.opCursor = count;
  const time = windupTime(boss, kind);
  boss.bossCycle = "windup";
  // `cycleTime` is the countdown that ends the windup; `windupTotal` keeps the full length, and
  // the cast carries the same time.
  boss.cycleTime = time;
  boss.windupTotal = time;
  const cast: OperationCast = { kind, time };
  if (demonProtectedCast(boss, kind)) {
    cast.interruptible = false;
    cast.demonProtected = true;
  }
  boss.cast = cast;
  boss.opKind = kind;
  game.emit("warning", { kind, x: HERO_X, y: HERO_Y });
  const archetype = boss.operationArchetype;
  if (context.def.rift && archetype === "raid" && profileOf(boss).motion === "demonCommander") {
    const type = count % 2 === 1 ? "physical" : "magic";
    // The guard outlasts the windup by 3 s, so it still stands when the attack lands.
    stance(boss, type, time + 3);
    game.emit("enemyBehavior", { id: boss.id, x: boss.x, y: boss.y, kind: "stance", stance: type });
  }
  if (archetype === "edgar" && count % 3 === 0) stance(boss, "physical", 2.2);
  if (archetype === "madam") {
    // Her guard swaps at every warning: whichever type it cuts, the other lands in full.
    const physical = count % 2 === 0;
    boss.armorValue = physical ? 0.58 : 0.22;
    boss.magicResist = physical ? 0.16 : 0.55;
    stance(boss, physical ? "physical" : "magic", 3.5);
    // In her first phase warnings 1, 4, 7 and so on ask for a wave; `supportWave` still refuses
    // once her calls are spent.
    if (boss.phase === 1 && count % 3 === 1) supportWave(game, boss);
  }
}

function commandSurge(game: BattleGame, boss: FieldEnemy, surge: Surge): void {
  const run = game.run!;
  // The base is stored once and damage is worked out from it on every tick, so steps add to the
  // base and never compound.
  if (typeof boss.commandBaseDamage !== "number") boss.commandBaseDamage = num(boss.damage);
  const elapsed = run.clock - num(run.bossStartedAt);
  // For the harbor surge, 200 s give floor(20 / 15) + 1 = 2 steps, or damage × 1.36. Before the
  // start the result is zero or negative and is held at 0.
  const step = Math.max(0, Math.floor((elapsed - surge.start) / surge.every) + 1);
  boss.damage = (boss.commandBaseDamage as number) * (1 + Math.min(surge.cap, surge.rate * step));
  boss.commandTime = Math.max(0, surge.start - elapsed);
  // Steps keep counting past the cap, so later ones are announced without raising damage. A tick
  // that skips several steps gives one warning.
  if (step > num(boss.commandStep)) {
    boss.commandStep = step;
    game.emit("warning", { kind: "commandSurge", x: boss.x, y: boss.y });
  }
}

function phaseFactor(phase: number): number {
  return phase >= 3 ? 1.12 : phase >= 2 ? 1.06 : 1;
}

function pressure(boss: FieldEnemy): number {
  return isFiniteNumber(boss.pressureMultiplier) ? boss.pressureMultiplier : 1;
}

function miryoStep(game: BattleGame, boss: FieldEnemy): void {
  const share = hpShare(boss);
  const phase = share < 0.3 ? 3 : share < 0.6 ? 2 : 1;
  // The stored phase only rises, so healing back over a limit and falling again brings no second
  // wave or milestone.
  if (phase > stagePhase(boss, "miryoPhase")) {
    boss.miryoPhase = phase;
    supportWave(game, boss);
    game.emit("bossMilestone", { fraction: share, x: boss.x, y: boss.y });
  }
  if (typeof boss.miryoBaseDamage !== "number") boss.miryoBaseDamage = num(boss.damage);
  // Damage is rewritten from the base, so the pressure has to be multiplied in here or it would be
  // lost. The factor follows the current hp share and drops again if the boss heals.
  boss.damage = (boss.miryoBaseDamage as number) * pressure(boss) * phaseFactor(phase);
}

/** Ringo's and Black's thugs: each new phase forces a telegraphed call before anything else. */
function thugStep(game: BattleGame, boss: FieldEnemy, phaseKey: string, baseKey: string): void {
  const share = hpShare(boss);
  // Here the limits themselves belong to the later phase: exactly 0.65 is already phase 2.
  const phase = share <= 0.3 ? 3 : share <= 0.65 ? 2 : 1;
  if (phase > stagePhase(boss, phaseKey)) {
    boss[phaseKey] = phase;
    // The new phase's list starts from its beginning once the call is over. Whatever the cycle was
    // doing, a half-finished windup included, is replaced by the call.
    boss.opCursor = 0;
    boss.bossCycle = "windup";
    boss.cycleTime = FORCED_CALL;
    boss.windupTotal = FORCED_CALL;
    boss.opKind = "call";
    boss.cast = { kind: "call", time: FORCED_CALL } satisfies OperationCast;
    game.emit("bossMilestone", { fraction: share, x: boss.x, y: boss.y });
    game.emit("warning", { kind: "call", x: boss.x, y: boss.y });
  }
  if (typeof boss[baseKey] !== "number") {
    // The line below multiplies by the pressure, so a base that already held it would count it
    // twice; the stored long-fight base is therefore preferred to the current damage.
    boss[baseKey] = typeof boss.longFightBaseDamage === "number" ? boss.longFightBaseDamage : num(boss.damage);
  }
  // The stored phase is used here, so the boss keeps its bonus even if it heals: a base of 100 in
  // phase 3 gives 112 without pressure.
  boss.damage = (boss[baseKey] as number) * pressure(boss) * phaseFactor(stagePhase(boss, phaseKey));
}

function scaled(game: BattleGame, boss: FieldEnemy, kind: string, factor: number): void {
  // `resolvePattern` takes the boss rather than a damage value, so the factor is put on the boss
  // for this one call and taken off afterwards. Without the restore it would grow with every
  // attack.
  const damage = num(boss.damage);
  boss.damage = damage * factor;
  game.resolvePattern(boss, kind);
  boss.damage = damage;
}

/** Lands the attack a windup announced; the first rule that takes the kind decides. */
function resolve(game: BattleGame, boss: FieldEnemy, kind: string): void {
  const run = game.run!;
  const profile = profileOf(boss);
  demonCastPressure(game, boss, kind);
  // Each resolver answers true when it has dealt with the kind, and the chain stops there, so a
  // kind is not landed twice.
  if (resolveHarborAttack(game, boss, kind) || resolveRaidSpecial(game, boss, kind)) return;
  if (boss.operationArchetype === "raid" && profile.phases && resolveRaidPhaseAttack(game, boss, kind)) return;
  const power = profile.patternPower?.[kind];
  switch (kind) {
    case "call":
      supportWave(game, boss);
      return;
    case "poison":
      game.applyPoison(0.6);
      return;
    case "raidCannon": {
      const count = profile.volleyCount ?? 5;
      for (let i = 0; i < count; i++) {
        // The length before the launch is the index of the new shot. If nothing was added there is
        // no shot to delay.
        const before = run.projectiles.length;
        game.launch(boss, "bullet", profile.volleyPower ?? 0.75);
        const shot = run.projectiles[before];
        // Five shots leave at 0.18, 0.41, 0.64, 0.87 and 1.1 s.
        if (shot) shot.delay = 0.18 + 0.23 * i;
      }
      return;
    }
    case "raidRush":
      strike(run, boss, 0.38, num(boss.damage) * (profile.rushPower ?? 1.35));
      game.emit("bossAction", { kind: "rush", x: boss.x, y: boss.y });
      return;
    case "raidSpore":
      game.applyPoison(0.65);
      game.resolvePattern(boss, "raidSpore");
      return;
    case "raidRam":
      // This blow lands at once instead of being scheduled, so the attack is counted by hand on
      // the next line.
      game.hurt(num(boss.damage) * 1.6, "slam", boss);
      run.enemyAttacks++;
      return;
    default:
      scaled(game, boss, kind, power ?? 1);
  }
}

function walkTo(boss: FieldEnemy, stop: number, speed: number, dt: number): void {
  // Moves toward smaller x alone: a boss already at or past the stop stays put, and a long step
  // cannot overshoot it.
  if (boss.x > stop) boss.x = Math.max(stop, boss.x - speed * dt);
}

/** Madam's second phase: a blow when less than 1.35 s of her attack is left, and another below 0.55 s. */
function followUps(game: BattleGame, boss: FieldEnemy): void {
  const run = game.run!;
  const left = num(boss.cycleTime);
  for (let i = 0; i < FOLLOW_UPS.length; i++) {
    // The counter lets a blow fall once and in order. A tick long enough to pass both limits lands
    // both, since the counter rises within the loop.
    if (num(boss.opFollowups) !== i || !(left < FOLLOW_UPS[i]!)) continue;
    boss.opFollowups = i + 1;
    game.hurt(num(boss.damage) * FOLLOW_UP_SHARE, "melee", boss);
    run.enemyAttacks++;
    game.emit("enemyStrike", { x: HERO_X, y: HERO_Y });
  }
}

function runCycle(game: BattleGame, boss: FieldEnemy, context: OperationContext, dt: number): void {
  const raid = boss.operationArchetype === "raid";
  const profile = profileOf(boss);
  const moves = !raid || !!profile.melee;
  const state = boss.bossCycle;
  if (state === "approach") {
    const left = num(boss.cycleTime) - dt;
    boss.cycleTime = left;
    // A raid body is held at its home. A home of 0 counts as unset and leaves x alone.
    if (raid) boss.x = num(boss.homeX) || boss.x;
    else walkTo(boss, STAND_X, WALK_SPEED, dt);
    if (left <= 0) beginWarning(game, boss, context);
    return;
  }
  // Slowing stretches the windup alone; attack and recovery run at full speed.
  const rate = state === "windup" && num(boss.slow) > 0 ? SLOWED_WINDUP : 1;
  const left = num(boss.cycleTime) - dt * rate;
  boss.cycleTime = left;
  if (state === "windup") {
    // The countdown lives in `cycleTime`, so a cast removed elsewhere is rebuilt and the attack
    // still comes.
    if (!isRecord(boss.cast)) boss.cast = { kind: String(boss.opKind), time: 0 } satisfies OperationCast;
    const cast = boss.cast as OperationCast;
    // The cast's time is overwritten from the countdown on each tick. Delaying a boss therefore
    // means adding to `cycleTime`, as `delayCast` does; a change to `cast.time` would not last.
    cast.time = Math.max(0, left);
    const diving = cast.kind === "raidDive" || cast.kind === "raidSkyDrop";
    const hides = (boss.operationArchetype === "edgar" && cast.kind === "rush") || (raid && !!profile.phases && diving);
    boss.offscreen = hides && left <= HIDDEN_LAST;
    if (left > 0) return;
    const kind = String(cast.kind);
    // Cast and cover are cleared and the attack state is set before `resolve`, so the landing
    // works on a boss that is visible and no longer casting.
    boss.cast = null;
    boss.offscreen = false;
    boss.bossCycle = "attack";
    const attack =
      boss.operationArchetype === "madam" && boss.phase === 2
        ? MADAM_ATTACK_TIME
        : (profile.attackTimeByKind?.[kind] ?? profile.attackTime ?? ATTACK_TIME);
    boss.cycleTime = attack;
    boss.attackTotal = attack;
    boss.opFollowups = 0;
    resolve(game, boss, kind);
    game.emit("bossBeat", { phase: "attack", kind, x: boss.x, y: boss.y });
    return;
  }
  if (state === "attack") {
    if (moves) walkTo(boss, DASH_X, DASH_SPEED, dt);
    // Runs before the end check, so the tick that finishes the attack can still land a blow that
    // is due.
    if (boss.operationArchetype === "madam" && boss.phase === 2) followUps(game, boss);
    if (left > 0) return;
    boss.bossCycle = "recovery";
    boss.cycleTime = raidRecovery(boss);
    // The boss stays revealed for at least 5 once its attack is over; a longer value already there
    // is kept.
    boss.revealed = Math.max(num(boss.revealed), REVEAL_AT_RECOVERY);
    game.emit("bossBeat", { phase: "recovery", x: boss.x, y: boss.y });
    return;
  }
  // Recovery, and any state another rule left behind.
  boss.offscreen = false;
  // From beyond 500 the boss closes in at its speed; from the dash position at 450 it is set to
  // 500 within one tick.
  if (moves) boss.x = Math.max(RECOVERY_X, boss.x - RETREAT_SPEED * dt);
  if (left > 0) return;
  // Back to the standing place in one jump, so that the next dash starts from there. The following
  // warning comes at once, as the approach is run only at the start.
  if (!raid) boss.x = STAND_X;
  else if (moves) boss.x = num(boss.homeX) || boss.x;
  beginWarning(game, boss, context);
}

/**
 * The operation boss step, once per tick for every living boss after the tactical layer declined: phase,
 * command surges, long-fight pressure, the archetype's own phases, the raid body, the stance, then the cycle.
 * False for a boss outside the operation cycle, so the street boss steps run for it.
 */
export function tickOperationBoss(game: BattleGame, boss: FieldEnemy, dt: number): boolean {
  const context = contextOf(game);
  if (!boss.operationBoss || !context || !game.run) return false;
  // Worked out anew on each tick, so a boss healed above the limit returns to phase 1.
  boss.phase = hpShare(boss) < HALF_HP ? 2 : 1;
  syncRaidPhase(game, boss);
  const archetype = boss.operationArchetype;
  if (profileOf(boss).finalOshima) commandSurge(game, boss, HARBOR_SURGE);
  if (archetype === "madam") commandSurge(game, boss, MADAM_SURGE);
  // Must come before the archetype steps below, which read the pressure multiplier when they
  // rewrite the damage.
  seams.tickBossPressure(game, boss);
  if (archetype === "miryo") miryoStep(game, boss);
  else if (archetype === "ringo-thug") thugStep(game, boss, "garoPhase", "garoBaseDamage");
  else if (archetype === "black-hitman") thugStep(game, boss, "blackPhase", "blackBaseDamage");
  if (archetype === "raid") updateRaidBody(game, boss, dt);
  // Counted down before the cycle, so a guard raised by a warning in this tick keeps its full
  // time.
  boss.stanceTime = Math.max(0, num(boss.stanceTime) - dt);
  runCycle(game, boss, context, dt);
  return true;
}
