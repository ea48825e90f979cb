// One simulation step of a battle: the single place that fixes the order in which every rule acts.

import type { Stage, StageRules } from "../content/catalog/catalog_types";
import { ALLIES, ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { lootSeed } from "./accessories";
import { type BattleGame, statSave } from "./battle_host";
import { BATTLE_SEAMS as seams } from "./battle_seams";
import { endlessBossWave, endlessGoal } from "./endless";
import { SUPPORT_RULES } from "./growth_rules";
import { clearBonus } from "./inc_rules";
import { num } from "./plain";
import type { FieldEnemy, HeroProjectile, Run } from "./run";
import { rewardPolicy } from "./run_rules";
import type { SaveRecord } from "./save_types";

/**
 * Time beyond this is dropped rather than replayed: a rawDt of 0.25 advances the battle by 0.1, so
 * one long gap cannot make enemies and shots jump.
 */
export const STEP_LIMIT = 0.1;
/**
 * Upper bound on hero attacks in one step. At the longest step, 0.1, a period under 0.025 would
 * want more than four; the unpaid part stays in attackTimer as a negative value.
 */
export const HERO_CATCH_UP = 4;
export const FEVER_TEMPO = 1.08;
export const CREW_TEMPO = 1.12;
export const BOSS_ENTRANCE_ALIVE = 3;
export const BOSS_SPAWN_PAUSE = 0.28;
export const ENDLESS_WAVE_SCORE = 500;

/**
 * Keys of the run that runTick lowers together near the start of a step, so rules acting later see
 * an expired effect as already off. A new timed effect on the run needs its key here, or its own
 * countdown as comboTime has.
 */
export const RUN_TIMERS = [
  "manualCooldown",
  "attackPose",
  "guardTime",
  "heroGuard",
  "cleanseTime",
  "suppressed",
  "attackBuff",
  "rhythm",
  "multikillTime",
  "swapCooldown",
  "weaponSwapCooldown",
  "skillGuard",
  "skillCleanse",
  "skillBoost",
  "skillHaste",
  "exploitBuff",
  "revengeWindow",
  "magicWard",
  "aegisGuard",
] as const;

export const ENEMY_TIMERS = [
  "flash",
  "stun",
  "controlLock",
  "shattered",
  "slow",
  "revealed",
  "armorBuff",
  "venom",
  "marked",
  "wounded",
  "chipped",
  "gathered",
  "weakened",
  "armorLock",
  "echoTime",
  "executeMark",
  "breach",
  "resonant",
  "exposed",
  "fireSuppressed",
] as const;

export const FAILURE_REASONS = {
  timeLimit: "ボスの制限時間を超えました。装甲・術耐性への対策と、ボスの隙へのスキル連携を見直そう。",
  poison: "主な被害は毒。ユキで解除し、アラレの大回復か複数の小回復・護衛を組み合わせよう。",
  bullet: "主な被害は銃撃。後列を狙う火力と護衛を試そう。",
  magic: "主な被害は魔法。聖域・バリアで守り、詠唱する敵を先に倒そう。",
  melee: "接近戦で消耗。回復・減速・弱点への火力を見直そう。",
} as const;

type Bag = Record<string, unknown>;

// Scratch kept across steps so the enemy pass allocates nothing.
const slotOrder: FieldEnemy[] = [];
/**
 * One object serves every venom hit: tickEnemy rewrites source just before each call, so a
 * reference kept after game.hit returns would show a later enemy's source.
 */
const venomOptions: { damageType: string; source: unknown } = { damageType: "true", source: null };

function countDown(bag: Bag, keys: readonly string[], dt: number): void {
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const left = num(bag[key]) - dt;
    bag[key] = Math.max(left, 0);
  }
}

/**
 * Dead enemies stay in run.enemies until removeDead runs near the end of the step, so a match must
 * also have hp left. A non-string, unknown or fallen id gives null, which callers treat as no
 * target.
 */
function livingById(run: Run, id: unknown): FieldEnemy | null {
  if (typeof id !== "string") return null;
  const enemies = run.enemies;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    if (e.id === id) return e.hp > 0 ? e : null;
  }
  return null;
}

function livingCount(run: Run): number {
  let alive = 0;
  for (let i = 0; i < run.enemies.length; i++) if (run.enemies[i]!.hp > 0) alive++;
  return alive;
}

function castingMobs(run: Run): number {
  let casting = 0;
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.hp > 0 && !e.boss && e.cast) casting++;
  }
  return casting;
}

function frontHas(game: BattleGame, party: readonly string[], type: string): boolean {
  for (let i = 0; i < party.length; i++) if (game.allyById(party[i])?.type === type) return true;
  return false;
}

function includes(list: readonly string[], id: string): boolean {
  for (let i = 0; i < list.length; i++) if (list[i] === id) return true;
  return false;
}

/** Companion periods shrink by fever, the strongest haste and the crew synergy. */
function crewTempo(game: BattleGame, run: Run, crewSynergy: boolean): number {
  // The bond scales only the part above 1: a rhythm rule of 1.2 with a bond of 0.5 would give 1 +
  // 0.2 * 1.5 = 1.3.
  const rhythm = run.rhythm > 0 ? 1 + (SUPPORT_RULES.rhythm - 1) * (1 + seams.bondFor(game, "rhythm")) : 1;
  const awaken = num(run.awakenHaste) > 0 ? (typeof run.awakenHastePower === "number" ? run.awakenHastePower : 1.4) : 1;
  const skill = run.skillHaste > 0 ? SUPPORT_RULES.haste : 1;
  // The three hastes compete through the maximum and do not stack, while fever and crew multiply
  // on top. Fever plus crew without haste gives 1.08 * 1.12 = 1.2096, turning a period of 2 into
  // about 1.65.
  return (run.fever > 0 ? FEVER_TEMPO : 1) * Math.max(rhythm, awaken, skill) * (crewSynergy ? CREW_TEMPO : 1);
}

function tickCrew(game: BattleGame, run: Run, party: readonly string[], crewSynergy: boolean, dt: number): void {
  const timers = run.allyTimers;
  for (const id in timers) {
    // Companions outside the party keep cooling down, so one who returns resumes from what is left
    // by then, not from where it was benched.
    if (!includes(party, id)) timers[id] = Math.max(0, timers[id]! - dt);
  }
  for (let i = 0; i < party.length; i++) {
    const id = party[i]!;
    const row = game.allyById(id);
    if (!row) continue;
    run.allyPoses[id] = Math.max(0, num(run.allyPoses[id]) - dt);
    const left = (timers[id] ?? row.period * 0.6) - dt;
    if (left > 0) {
      timers[id] = left;
      continue;
    }
    game.allyAttack(row);
    // Set, not added: a companion acts at most once per step and the overshoot is lost.
    timers[id] = row.period / crewTempo(game, run, crewSynergy);
  }
}

function tickHero(game: BattleGame, run: Run, period: number, dt: number): void {
  // The timer may go below zero as debt. From 0 with a period of 0.04, no fever and a dt of 0.1 it
  // runs -0.1, -0.06, -0.02, 0.02, which is three attacks.
  run.attackTimer -= dt;
  // Adding the period keeps a fast weapon's full rate across steps; the debt carries over.
  for (let n = 0; n < HERO_CATCH_UP && run.attackTimer <= 0; n++) {
    if (!game.attack()) {
      // A refused attack forgives the debt; otherwise refused steps would pile up into a burst of
      // attacks later.
      run.attackTimer = 0;
      break;
    }
    run.attackTimer += period / (run.fever > 0 ? FEVER_TEMPO : 1);
  }
  const actions = run.heroActions;
  for (let i = 0; i < actions.length; i++) {
    const action = actions[i]!;
    if (action.resolved || action.impactAt > run.clock) continue;
    action.resolved = true;
    game.releaseHeroAction(action);
  }
  let kept = 0;
  for (let i = 0; i < actions.length; i++) if (!actions[i]!.resolved) actions[kept++] = actions[i]!;
  actions.length = kept;
}

function tickSpawning(game: BattleGame, run: Run, stage: Stage, dt: number): void {
  run.spawnTimer -= dt;
  if (run.spawnTimer > 0) return;
  const endless = run.stage === ENDLESS_STAGE;
  const goal = endless ? endlessGoal(run.wave) : stage.goal;
  const alive = livingCount(run);
  // At the cap the timer is left at or below zero, so the spawn is tried again on the next step
  // and goes ahead once there is room.
  if (alive >= seams.hordePlan(game).cap) return;
  const road = typeof run.roadSpawned === "number" ? run.roadSpawned : run.spawned;
  if (road < goal) {
    seams.spawnRoad(game, goal);
    return;
  }
  // The road quota is used up here. The boss waits until at most three enemies live, and a set
  // bossSpawned means there is nothing more to bring in.
  if (run.bossSpawned || alive > BOSS_ENTRANCE_ALIVE) return;
  if (endless && !endlessBossWave(run.wave)) {
    // A wave without a boss ends once the field is clear.
    run.bossSpawned = true;
    run.bossDefeated = true;
  } else {
    game.spawn(true);
  }
  run.spawnTimer = BOSS_SPAWN_PAUSE;
}

/**
 * Gives each living melee enemy its place in the queue: index 0 is the smallest x, the one
 * furthest along, since enemies walk toward lower x. Taken once before the enemy pass, so places
 * do not shift while enemies move.
 */
function prepareSlots(run: Run): void {
  slotOrder.length = 0;
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.hp > 0 && !e.ranged) slotOrder.push(e);
  }
  slotOrder.sort((a, b) => a.x - b.x);
}

function enemyAttack(game: BattleGame, run: Run, e: FieldEnemy): void {
  if (e.ranged) {
    if (e.kind === "bomber") {
      game.launch(e, "grenade");
    } else if (e.kind === "caller") {
      // Suppression is raised to at least 3 and never shortened: 1 left becomes 3, 5 stays 5. A
      // running cleanse blocks it, though the pulse is launched either way.
      if (!(run.cleanseTime > 0)) run.suppressed = Math.max(run.suppressed, 3);
      game.launch(e, "pulse", 0.8);
    } else {
      game.launch(e);
      if (e.kind === "spread") game.launch(e, "bullet", 0.5);
    }
    const early = run.stage <= 7;
    e.attackClock = e.kind === "bomber" ? (early ? 3.8 : 3.3) : early ? 3.2 : 2.75;
  } else {
    game.hurt(num(e.damage) * (e.phase === 2 ? 1.18 : 1), "melee", e);
    run.enemyAttacks++;
    e.attackClock = e.kind === "elite" ? 1.5 : 2.25;
  }
  e.warning = 0;
}

function tickEnemy(game: BattleGame, run: Run, e: FieldEnemy, rules: StageRules, dt: number): void {
  if (e.hp <= 0) return;
  e.age = num(e.age) + dt;
  countDown(e, ENEMY_TIMERS, dt);
  seams.tickMagicStatus(game, e, dt);
  // Checked again in case the status tick took the last hp; without this, regeneration could lift
  // a fallen enemy back above zero.
  if (e.hp <= 0) return;
  if (e.boss) {
    seams.tickBossRegen(game, e, dt);
  } else if (num(rules.regen) > 0 && !(num(e.wounded) > 0)) {
    e.hp = Math.min(e.maxHp, e.hp + e.maxHp * num(rules.regen) * dt);
  }
  if (num(e.venom) > 0) {
    venomOptions.source = e.venomSource;
    // venomPower is a rate per second, so 30 passes 3 in a step of 0.1. The timer was already
    // lowered above, so the step in which venom runs out deals nothing.
    game.hit(e, num(e.venomPower) * dt, "dot", 0, venomOptions);
    if (e.hp <= 0) return;
  }
  if (e.boss) {
    // A missing phase counts as 1, and nothing here sets it back, so the change is announced once.
    // Half is exclusive: of 1000 hp, 500 stays in phase 1 and 499 moves on.
    if ((e.phase ?? 1) === 1 && e.hp < e.maxHp * 0.5) {
      e.phase = 2;
      game.emit("phase", { name: e.name });
    }
    // Either handler can claim the step by returning true; pressure, tactics, movement and motion
    // are then skipped. Bosses leave at the end of this branch and never reach the mob rules
    // below.
    if (seams.tickTacticalBoss(game, e, dt)) return;
    if (game.tickScenarioBoss?.(e, dt)) return;
    seams.tickBossPressure(game, e);
    seams.bossTactics(game, e, dt);
    seams.tickEnemyMovement(game, e, dt);
    seams.updateBossMotion(e, dt);
    return;
  }
  if (e.raidPart) return;
  // Holds back new casts in a horde: an idle horde member gets no tactics while three or more mobs
  // cast, but one already casting is still ticked so that its cast can progress.
  if (!e.horde || e.cast || castingMobs(run) < 3) seams.mobTactics(game, e, dt);
  // One call per caller, after age 7, and only while the list holds fewer than 13, fallen ones
  // included. The spawn position is 180 behind, capped at 1390: from 1300 that is 1390, not 1480.
  if (e.kind === "caller" && e.age > 7 && !(num(e.calls) > 0) && run.enemies.length < 13) {
    e.calls = num(e.calls) + 1;
    game.spawn(false, 5, Math.min(1390, e.x + 180));
    game.emit("reinforcement", { x: e.x, y: e.y });
  }
  const far = !!e.farRange;
  const air = !!e.airborne;
  const stop = far ? 1260 : air ? 1060 : e.ranged ? 950 : seams.hordeStop(e, slotOrder.indexOf(e));
  const canAttack = e.ranged ? e.x <= (far || air ? 1410 : 1330) : e.x < 470;
  e.attackClock = num(e.attackClock) - dt * (num(e.slow) > 0 ? 0.8 : 1);
  const stunned = num(e.stun) > 0;
  if (canAttack && e.attackClock <= 0 && !e.cast && !stunned && seams.mobAttackTurn(game, e)) {
    enemyAttack(game, run, e);
  } else {
    e.warning = canAttack && e.attackClock < 0.55 ? 1 : 0;
  }
  const held = seams.tickSky(game, e, dt) || seams.tickEnemyMovement(game, e, dt);
  // Stun is read again rather than reusing stunned, because the attack and movement calls in
  // between may have changed it.
  if (!held && e.x > stop && !e.cast && !(num(e.stun) > 0)) {
    const advance = typeof e.aiAdvanceFactor === "number" ? e.aiAdvanceFactor : 1;
    const slow = num(e.slow) > 0 ? 1 - num(e.slowPower) : 1;
    // With speed 60, slowPower 0.4, no advance factor and a dt of 0.1 the step is 3.6. The maximum
    // keeps a long step from passing the stop; an enemy already past it is not pushed back.
    e.x = Math.max(stop, e.x - num(e.speed) * dt * advance * slow);
  }
}

/** Moves toward the aim point; true once it is within the step plus the margin. */
function arrives(p: { x: number; y: number; tx: number; ty: number; speed: number }, dt: number, margin: number) {
  const dx = p.tx - p.x;
  const dy = p.ty - p.y;
  const d = Math.sqrt(dx * dx + dy * dy);
  const s = p.speed * dt;
  // Tested before the division, so a distance of 0 never becomes a divisor with the positive
  // margins in use. At speed 600 and dt 0.1, a margin of 4 lands from anything under 64. The
  // position is not moved onto the aim point.
  if (d < s + margin) return true;
  p.x += (dx / d) * s;
  p.y += (dy / d) * s;
  return false;
}

function landHeroProjectile(game: BattleGame, run: Run, p: HeroProjectile): void {
  const packets = p.splashPackets;
  if (packets) {
    for (let i = 0; i < packets.length; i++) {
      const packet = packets[i]!;
      const target = livingById(run, packet.target);
      if (!target) continue;
      // The shot is done, so it carries each packet's numbers in turn.
      p.damage = packet.damage;
      p.normalDamage = packet.normalDamage;
      game.heroImpact(target, p);
    }
    game.emit("playerBurst", { weapon: p.weapon, x: p.tx, y: p.ty });
    return;
  }
  const target = p.empty ? null : livingById(run, p.target);
  if (target) game.heroImpact(target, p);
}

function tickHeroProjectiles(game: BattleGame, run: Run, dt: number): void {
  const list = run.playerProjectiles;
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const p = list[i]!;
    p.age += dt;
    p.ttl -= dt;
    const target = livingById(run, p.target);
    if (target) {
      // The aim follows a living target, 90 above its y. Once the target falls, the last aim point
      // stays and the shot flies on to it.
      p.tx = target.x;
      p.ty = target.y - 90;
    }
    let done = false;
    if (arrives(p, dt, 35)) {
      landHeroProjectile(game, run, p);
      done = true;
    }
    // Arrival is handled first, so a shot that gets there in its last moment still hits; one that
    // merely runs out vanishes without effect.
    if (p.ttl <= 0) done = true;
    if (!done) list[kept++] = p;
  }
  list.length = kept;
}

function tickStrikes(game: BattleGame, run: Run): void {
  const list = run.strikes;
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const strike = list[i]!;
    if (strike.at > run.clock) {
      list[kept++] = strike;
      continue;
    }
    const source = livingById(run, strike.source);
    // A strike dies with its attacker: an enemy felled before the blow lands, even by a hero shot
    // in this same step, deals nothing.
    if (!source) continue;
    game.hurt(strike.damage, strike.kind || "melee", source);
    run.enemyAttacks++;
    if (strike.kind === "magic") {
      game.emit("enemySpellImpact", {
        enemy: true,
        skill: true,
        school: strike.school,
        spell: strike.spell,
        targets: [{ x: 330, y: 700 }],
      });
    } else {
      game.emit("enemyStrike", { x: 330, y: 625 });
    }
  }
  list.length = kept;
}

/** A shot without a finite path or a forward speed would wait forever and hold up the clear. */
function canLand(p: { x: number; y: number; tx: number; ty: number; speed: number }): boolean {
  // One sum tests all five values, because a NaN or an infinity in any of them makes the total
  // non-finite.
  return p.speed > 0 && Number.isFinite(p.speed + p.x + p.y + p.tx + p.ty);
}

function tickEnemyProjectiles(game: BattleGame, run: Run, dt: number): void {
  const list = run.projectiles;
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const p = list[i]!;
    if (!canLand(p)) continue;
    p.age += dt;
    if (p.age < num(p.delay) || !arrives(p, dt, 4)) {
      list[kept++] = p;
      continue;
    }
    const grenade = p.kind === "grenade";
    game.hurt(p.damage, grenade ? "blast" : "bullet");
    if (grenade) {
      game.applyPoison();
      game.emit("explosion", { x: p.tx, y: p.ty });
    }
  }
  list.length = kept;
}

function removeDead(run: Run): void {
  const list = run.enemies;
  let kept = 0;
  for (let i = 0; i < list.length; i++) if (list[i]!.hp > 0) list[kept++] = list[i]!;
  list.length = kept;
}

/** The failure text of the damage kind with the largest total; the first recorded wins a tie. */
export function failureReasonFor(damageTaken: Record<string, number>): string {
  let top = "";
  let most = 0;
  for (const kind in damageTaken) {
    const total = num(damageTaken[kind]);
    if (total > most) {
      most = total;
      top = kind;
    }
  }
  if (top === "poison" || top === "bullet" || top === "magic") return FAILURE_REASONS[top];
  return FAILURE_REASONS.melee;
}

function defeat(game: BattleGame, run: Run): void {
  run.hp = 0;
  // A scenario may take over the ending; the battle record, state and defeat event below are then
  // left alone.
  if (game.completeScenario?.("defeat")) return;
  if (run.failureReason === "") run.failureReason = failureReasonFor(run.damageTaken);
  game.state = "defeated";
  game.rememberBattle("defeat");
  game.finishRecord();
  game.emit("defeat", { score: run.score });
}

/**
 * Waits for shots, casts and aimed actions still under way, not just for the last enemy. Empty
 * shots and actions without targets do not delay it.
 */
function fieldIsClear(run: Run): boolean {
  if (!run.bossDefeated || run.enemies.length > 0 || run.projectiles.length > 0) return false;
  for (let i = 0; i < run.playerProjectiles.length; i++) if (!run.playerProjectiles[i]!.empty) return false;
  for (let i = 0; i < run.heroActions.length; i++) {
    const targets = run.heroActions[i]!.targets;
    if (targets && targets.length > 0) return false;
  }
  if (run.magicCasts.length > 0) return false;
  const casts = (run.elementLinks as { casts?: unknown[] } | undefined)?.casts;
  return !(casts && casts.length > 0);
}

function ownedTypes(save: SaveRecord): string[] {
  const types: string[] = [];
  for (const ally of ALLIES)
    if (Object.hasOwn(save.allyLevels, ally.id) && save.allyLevels[ally.id]! > 0) types.push(ally.type);
  return types;
}

function campaignClear(game: BattleGame, run: Run, stage: Stage): void {
  const save = game.save;
  game.state = "cleared";
  const first = !save.cleared.includes(run.stage);
  if (first) {
    save.cleared.push(run.stage);
    save.unlocked = Math.max(save.unlocked, Math.min(ENDLESS_STAGE, run.stage + 1));
    save.gems += run.stage >= 13 ? 3 : 1;
  }
  const bonus = Math.round(clearBonus(run.stage) * seams.dadeClearMultiplier(run));
  if (rewardPolicy(run.mode).combat) {
    save.coins += bonus;
    run.earnedGold += bonus;
  }
  seams.claimChallenges(game);
  game.recordClear();
  const recruits = first ? seams.recruitAfterClear(save, ALLIES, run.stage, stage.recommendedLevel) : [];
  // Read after recordClear, so whatever count that call stores is already part of the loot seed.
  const clears = num(save.stageStats[String(run.stage)]?.clears);
  const rand = seams.lootRandom(lootSeed(game.seed, run.stage, clears, run.kills));
  const accessory = seams.rollStageAccessory(save, run.stage, rand, ownedTypes(save));
  if (accessory) game.emit("accessoryDrop", accessory as Record<string, unknown>);
  game.emit("clear", { stage: run.stage, first, bonus, unlocked: save.unlocked, recruits, accessory });
}

function victory(game: BattleGame, run: Run, stage: Stage): void {
  if (game.completeScenario?.("clear")) return;
  if (run.stage === ENDLESS_STAGE) {
    run.waveStartKills = run.kills;
    run.wave++;
    run.spawned = 0;
    run.bossSpawned = false;
    run.bossDefeated = false;
    run.spawnTimer = 0.22;
    // The wave was already raised, so finishing wave 1 adds 500 * 2 = 1000. The state stays
    // running, and spawning resumes after 0.22.
    run.score += ENDLESS_WAVE_SCORE * run.wave;
    game.emit("wave", { wave: run.wave });
    return;
  }
  if (!rewardPolicy(run.mode).campaign) {
    game.state = "cleared";
    game.emit("clear", { stage: run.stage, first: false, bonus: 0, recruits: [] });
    return;
  }
  campaignClear(game, run, stage);
}

/** Advances the run by one step of dt seconds (limited to 0..0.1); nothing happens outside `running`. */
export function runTick(game: BattleGame, rawDt: number): void {
  const run = game.run;
  if (game.state !== "running" || !run || run.choicePending) return;
  const dt = rawDt > 0 ? Math.min(STEP_LIMIT, rawDt) : 0;
  // Advanced before anything acts, because hero actions and strikes compare their due time with
  // this clock.
  run.clock += dt;
  const party = statSave(game).party;
  if (frontHas(game, party, "collect")) run.dadeSeconds = num(run.dadeSeconds) + dt;
  if (frontHas(game, party, "tycoon")) run.blackSeconds = num(run.blackSeconds) + dt;
  seams.coolWeapons(game, dt);
  countDown(run, RUN_TIMERS, dt);
  run.comboTime -= dt;
  if (run.comboTime <= 0) run.combo = 0;
  if (run.magicWard <= 0) run.magicWardPower = 0;
  seams.tickCharge(game, dt);
  seams.tickAwakening(game, dt);

  const st = game.stats();
  const stage = game.stageData();
  const rules = stage.rules;
  const toxic = num(rules.toxic);
  if (toxic > 0) {
    run.toxicClock -= dt;
    if (run.toxicClock <= 0) {
      game.applyPoison();
      run.toxicClock = toxic;
    }
  }
  seams.clearWaveProjectiles(game);
  if (seams.bossTimeLeft(game) === 0) {
    run.hp = 0;
    run.failureReason = FAILURE_REASONS.timeLimit;
  }
  if (run.poison > 0) {
    run.poison = Math.max(0, run.poison - dt);
    game.hurt(run.poisonPower * dt, "poison");
    if (run.poison <= 0) run.poisonStacks = 0;
  }
  seams.tickEnemySupport(game, dt);
  const cooldownRate = seams.accessoryCooldownRate(game);
  for (const id in run.skillCooldowns) {
    run.skillCooldowns[id] = Math.max(0, run.skillCooldowns[id]! - dt * cooldownRate);
  }
  seams.tickCrewTactics(game, dt);
  seams.tickRingoProtection(run, dt);
  seams.tickFamiliar(game, dt);
  seams.tickAutoSkills(game, dt);
  tickCrew(game, run, statSave(game).party, st.synergy.includes("crew"), dt);
  tickHero(game, run, st.period, dt);
  tickSpawning(game, run, stage, dt);

  seams.tickMagic(game, dt);
  seams.tickYuki(game, dt);
  seams.tickBlack(game, dt);
  seams.tickNagi(game, dt);
  seams.tickElementLinks(game);
  seams.tickEnemyMagic(game, dt);

  prepareSlots(run);
  // A reinforcement appended during the pass takes its first step in it.
  for (let i = 0; i < run.enemies.length; i++) tickEnemy(game, run, run.enemies[i]!, rules, dt);
  slotOrder.length = 0;

  // Hero shots come after enemy movement and before strikes: they aim at current positions, and an
  // attacker they fell loses its pending blow.
  tickHeroProjectiles(game, run, dt);
  tickStrikes(game, run);
  tickEnemyProjectiles(game, run, dt);
  seams.resolveLinks(game);
  seams.resolveEchoes(game);
  seams.tickCooperative(game, dt);
  seams.checkChallenge(game);
  // Runs after the damage passes, which walk this list by index, and before fieldIsClear, which
  // needs it empty.
  removeDead(run);
  seams.clearWaveProjectiles(game);
  if (seams.bossTimeLeft(game) === 0) run.hp = 0;

  // Defeat is decided first: a hero who falls with the last boss loses.
  if (run.hp <= 0) {
    defeat(game, run);
    return;
  }
  if (fieldIsClear(run)) victory(game, run, stage);
}
