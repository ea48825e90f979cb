// Stand-ins for the battle operations that later modules bring (stats and damage, spawning, hero and crew
// attacks, reports and records). Each keeps the interface and the draw order its caller relies on, and no more.

import { type BattleGame, type BattleReport, type HitOptions, type StatsRecord, statSave } from "./battle_host";
import type { Ally } from "./catalog_types";
import { BALANCE_VERSION, ENDLESS_STAGE, ENEMIES, WEAPONS } from "./inc_catalog";
import { allyScale } from "./inc_rules";
import { rewardPolicy, scoreRecords } from "./pending_rules";
import type { FieldEnemy, HeroAction, HeroProjectile, Run } from "./run";
import { wallNow } from "./wall_clock";

const HERO_X = 330;

/** Stands in for the stats of the damage rules: the weapon's numbers and the training's HP. */
export function standInStats(game: BattleGame): StatsRecord {
  const save = statSave(game);
  const weapon = WEAPONS[save.weapon] ?? WEAPONS[0];
  const types: string[] = [];
  for (const id of save.party) {
    const ally = game.allyById(id);
    if (ally) types.push(ally.type);
  }
  return {
    save,
    types,
    weapon,
    weaponLevel: save.weaponLevels[String(save.weapon)] ?? 1,
    damage: 18 * (weapon?.power ?? 1),
    period: Math.max(0.03, weapon?.period ?? 1),
    range: weapon?.range ?? 300,
    targets: weapon?.targets ?? 1,
    maxHp: Math.round(100 + 12 * save.upgrades.defense + 3 * Math.min(199, save.level - 1)),
    healingMultiplier: 1,
    guardSynergy: 0,
    defense: Math.min(0.35, 0.006 * save.upgrades.defense),
    crit: Math.min(0.32, 0.06 + 0.0035 * save.upgrades.luck),
    reward: 1,
    synergy: [],
    allyBoost: 1,
  };
}

/** Stands in for `hit`: takes the damage off, credits it and counts the kill. */
export function standInHit(
  game: BattleGame,
  enemy: FieldEnemy,
  damage: number,
  kind: string,
  options: HitOptions,
): number {
  const run = game.run;
  if (!run || enemy.hp <= 0) return 0;
  const dealt = Math.min(enemy.hp, Math.max(0, Number.isFinite(damage) ? damage : 0));
  enemy.hp -= dealt;
  const source = options.source;
  if (source === "hero") run.heroDamage += dealt;
  else if (typeof source === "string" && game.allyById(source)) {
    run.allyDamage[source] = (run.allyDamage[source] ?? 0) + dealt;
  }
  game.emit("hit", { x: enemy.x, y: enemy.y, damage: dealt, kind, id: source });
  if (enemy.hp <= 0) {
    game.onEnemyKilled?.(enemy);
    run.kills++;
    if (enemy.boss) run.bossDefeated = true;
    game.emit("kill", { x: enemy.x, y: enemy.y, boss: !!enemy.boss });
  }
  return dealt;
}

/** Stands in for `hurt`: takes the damage off the hero and records it by kind. */
export function standInHurt(game: BattleGame, damage: number, kind: string): number {
  const run = game.run;
  if (!run) return 0;
  const taken = Math.max(0, Number.isFinite(damage) ? damage : 0);
  run.hp = Math.max(0, run.hp - taken);
  run.damageTaken[kind] = (run.damageTaken[kind] ?? 0) + taken;
  run.lastHurt = run.clock;
  run.minHp = Math.min(run.minHp, run.hp);
  if (kind !== "poison") game.emit("hurt", { damage: taken, kind });
  return taken;
}

/** Stands in for `spawn`: the row and position from the spawn stream, the id and clocks from the main one. */
export function standInSpawn(
  game: BattleGame,
  boss: boolean,
  forced: number | null,
  x: number | null,
): FieldEnemy | null {
  const run = game.run;
  if (!run) return null;
  const stage = game.stageData();
  const pool = stage.pool;
  const index = forced ?? (boss ? stage.bossIndex : (pool[Math.floor(game.spawnRandom() * pool.length)] ?? 0));
  const row = ENEMIES[index] ?? ENEMIES[0]!;
  const id = `${run.spawned}:${Math.floor(game.random() * 100_000_000)}`;
  const hp = (boss ? 400 : 30) * row.hpScale * run.stage;
  const enemy: FieldEnemy = {
    ...row,
    id,
    hp,
    maxHp: hp,
    regenRate: stage.rules.regen ?? 0,
    boss,
    x: x ?? (boss ? 1300 : 1360 + game.spawnRandom() * 60),
    y: 620 + game.spawnRandom() * 85,
    flash: 0,
    stun: 0,
    slow: 0,
    slowPower: 0,
    venom: 0,
    venomPower: 0,
    warning: 0,
    attackClock: 0.4 + 0.6 * game.random(),
    speed: row.speed * (boss ? 0.86 : 1),
    castClock: boss ? 2.8 : (run.stage >= 7 ? 2 : 4) + 2 * game.spawnRandom(),
    phase: 1,
    damage: boss ? 10 + 2 * run.stage : 4 + run.stage,
    age: 0,
  };
  run.enemies.push(enemy);
  run.spawned++;
  if (boss) {
    run.bossSpawned = true;
    run.bossStartedAt = run.clock;
    game.emit("boss", { name: enemy.name });
  }
  return enemy;
}

function nearestInReach(game: BattleGame, run: Run, reach: number): FieldEnemy | null {
  let best: FieldEnemy | null = null;
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.hp > 0 && e.x <= reach && game.visible(e) && (!best || e.x < best.x)) best = e;
  }
  return best;
}

/** Stands in for the hero's attack: one critical roll per attempt, then a queued blow on the nearest enemy. */
export function standInAttack(game: BattleGame, mult: number, manual: boolean): boolean {
  const run = game.run;
  if (!run) return false;
  const st = game.stats();
  const crit = game.random() < st.crit;
  const target = nearestInReach(game, run, HERO_X + st.range);
  if (!target) return false;
  run.actionSerial++;
  run.heroActions.push({
    id: run.actionSerial,
    weapon: game.save.weapon,
    cueAt: run.clock,
    impactAt: run.clock + 0.12,
    damage: st.damage * mult * (crit ? 2 : 1),
    crit,
    manual,
    targets: [target.id],
    resolved: false,
  });
  run.heroShots++;
  game.emit("heroCue", { weapon: game.save.weapon, manual, crit });
  return true;
}

export function standInRelease(game: BattleGame, action: HeroAction): void {
  const run = game.run;
  if (!run || !action.targets) return;
  for (const id of action.targets) {
    const e = run.enemies.find((enemy) => enemy.id === id && enemy.hp > 0);
    if (e) game.heroImpact(e, { damage: action.damage, kind: action.crit ? "critical" : "melee" });
  }
}

export function standInHeroImpact(
  game: BattleGame,
  enemy: FieldEnemy,
  packet: HeroProjectile | Record<string, unknown>,
) {
  const damage = typeof packet.damage === "number" ? packet.damage : 0;
  const kind = typeof packet.kind === "string" ? packet.kind : "melee";
  return game.hit(enemy, damage, kind, 0, { source: "hero" });
}

/** Stands in for a companion's normal attack: its power, scaled by level, on the nearest enemy in reach. */
export function standInAllyAttack(game: BattleGame, ally: Ally): void {
  const run = game.run;
  if (!run || ally.range <= 0) return;
  const target = nearestInReach(game, run, HERO_X + ally.range);
  if (!target) return;
  const level = statSave(game).allyLevels[ally.id] ?? 1;
  game.hit(target, ally.power * allyScale(level), ally.type, 0, { source: ally.id });
  game.emit("allyAttack", { id: ally.id, kind: ally.type, targets: [{ x: target.x, y: target.y }] });
}

/** Stands in for `launch`: an enemy shot toward the hero. */
export function standInLaunch(game: BattleGame, enemy: FieldEnemy, kind: string, power: number): void {
  const run = game.run;
  if (!run) return;
  const grenade = kind === "grenade";
  run.projectiles.push({
    x: enemy.x,
    y: enemy.y - 95,
    tx: HERO_X,
    ty: 625,
    age: 0,
    delay: grenade ? 0.9 : 0.1,
    speed: grenade ? 440 : 850,
    kind,
    damage: (enemy.damage ?? 0) * power,
    source: enemy.id,
  });
  run.enemyAttacks++;
  game.emit("enemyAttack", { x: enemy.x, y: enemy.y - 95, kind });
}

/** Stands in for the battle report: the run's headline numbers. */
export function standInReport(game: BattleGame, outcome: string): BattleReport | null {
  const run = game.run;
  if (!run) return null;
  return {
    outcome,
    stage: run.stage,
    mode: run.mode,
    seconds: Math.round(run.clock * 10) / 10,
    kills: run.kills,
    combo: run.maxCombo,
    coins: run.earnedGold,
    xp: run.earnedXp,
    hp: Math.max(0, Math.round(run.hp)),
    reason: run.failureReason,
    balanceVersion: BALANCE_VERSION,
  };
}

/** Stands in for the stage record of a clear: counts it, keeps the best time and combo, stores the report. */
export function standInRecordClear(game: BattleGame): void {
  const run = game.run;
  if (!run) return;
  const key = String(run.stage);
  const stats = game.save.stageStats;
  const old = Object.hasOwn(stats, key) ? stats[key] : undefined;
  const best = old?.bestTime;
  stats[key] = {
    ...old,
    clears: (old?.clears ?? 0) + 1,
    bestTime: best !== null && best !== undefined && best <= run.clock ? best : run.clock,
    bestCombo: Math.max(old?.bestCombo ?? 0, run.maxCombo),
  };
  game.rememberBattle("clear");
}

/** Stands in for the endless score record: written once per run, on the endless stage only. */
export function standInFinishRecord(game: BattleGame): void {
  const run = game.run;
  if (!run || run.recorded || run.stage !== ENDLESS_STAGE || !rewardPolicy(run.mode).records) return;
  run.recorded = true;
  const save = game.save;
  const record = {
    name: save.name,
    score: run.score,
    wave: run.wave,
    mode: run.mode,
    date: new Date(wallNow()).toISOString().slice(0, 10),
    weapon: save.weapon,
    balanceVersion: BALANCE_VERSION,
  };
  save.records = scoreRecords([...save.records, record]);
}

/** Stands in for the boss's patterns: it walks to the hero and strikes on its own clock. */
export function standInBossTactics(game: BattleGame, boss: FieldEnemy, dt: number): void {
  const run = game.run;
  if (!run) return;
  if (boss.x > 440) boss.x = Math.max(440, boss.x - (boss.speed ?? 0) * dt);
  boss.attackClock = (boss.attackClock ?? 0) - dt;
  if (boss.x < 470 && boss.attackClock <= 0 && !(Number(boss.stun) > 0)) {
    game.hurt((boss.damage ?? 0) * (boss.phase === 2 ? 1.25 : 0.95), "melee", boss);
    run.enemyAttacks++;
    boss.attackClock = 2.25;
  }
}
