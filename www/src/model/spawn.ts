// Spawning: a catalog enemy row becomes a live enemy with scaled hit points and damage, a position and its
// clocks. The random draws come in a fixed order, which golden tests pin.

import type { Enemy } from "../content/catalog/catalog_types";
import { ENDLESS_STAGE, ENEMIES } from "../content/catalog/inc_catalog";
import { stagePressure } from "../content/catalog/stage_pressure";
import type { BattleGame } from "./battle_host";
import { bossBudget } from "./boss_budget";
import { initBossRegen } from "./boss_regen";
import { initTacticalBoss } from "./boss_tactical";
import { endlessDamageScale, endlessMobScale } from "./endless";
import { initializeEnemyMovement } from "./enemy_movement";
import { num } from "./plain";
import { initializeEncounter } from "./reach";
import type { FieldEnemy, Run } from "./run";

export const SKY_RAIDER = 17;
/** Outside operation fields, from this stage every seventh spawn is a sky raider. */
const SKY_STAGE = 12;
const SKY_EVERY = 7;
/** The stages from which street enemies get armour floors and movement tricks. */
const LATE_STAGE = 31;
const STAGE_23_BOSS_ARMOR = 0.64;
const STAGE_23_BOSS_RESIST = 0.4;
const LUMEN_HP = 1.15;
/** The second chapter's bosses stand further back. */
const BOSS_X_EARLY = 900;
const BOSS_X_LATE = 1120;
const EXTRA: Readonly<Record<number, number>> = { 13: 1.1, 14: 1.15, 15: 1.3, 16: 1.2, 17: 1.2, 18: 1.3 };

/** The stage's strength for scaling: the stage number up to 18, a third as fast after. */
export function combatRank(stage: number): number {
  return stage <= 18 ? stage : 18 + 0.32 * (stage - 18);
}

function factor(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 1;
}

// The pool after the crowding limits; rebuilt for every spawn without allocating.
const pool: number[] = [];

function choosePool(run: Run, stagePool: readonly number[], stage: number): readonly number[] {
  let heavy = 0;
  let ranged = 0;
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (!(e.hp > 0)) continue;
    if (e.kind === "heavy") heavy++;
    if (e.ranged) ranged++;
  }
  const noHeavy = heavy >= 2;
  const noRanged = ranged >= (stage <= 6 ? 2 : 3);
  pool.length = 0;
  for (let i = 0; i < stagePool.length; i++) {
    const row = ENEMIES[stagePool[i]!];
    if (!row || (noHeavy && row.kind === "heavy") || (noRanged && row.ranged)) continue;
    pool.push(stagePool[i]!);
  }
  if (pool.length === 0) pool.push(stage >= 5 ? 5 : 0);
  return pool;
}

function chooseRow(game: BattleGame, run: Run, boss: boolean, forced: number | null): Enemy {
  const stage = game.stageData();
  let index: number;
  if (forced !== null) index = forced;
  else if (boss) index = stage.bossIndex;
  else if (!run.encounterDef && run.stage >= SKY_STAGE && (run.spawned + 1) % SKY_EVERY === 0) index = SKY_RAIDER;
  else {
    const rows = choosePool(run, stage.pool, run.stage);
    index = rows[Math.floor(game.spawnRandom() * rows.length)] ?? 0;
  }
  return ENEMIES[index] ?? ENEMIES[0]!;
}

/**
 * Makes an enemy and puts it on the field: the stage boss, a forced row, or a pick from the stage's pool.
 * Draws: spawn stream for the pick (when the pool decides), x (unless given or a boss's), y, cast clock (street
 * enemies); main stream for the id, then the attack clock.
 */
export function spawnEnemy(
  game: BattleGame,
  boss = false,
  forced: number | null = null,
  x: number | null = null,
): FieldEnemy | null {
  const run = game.run;
  if (!run) return null;
  const row = chooseRow(game, run, boss, forced);
  const stage = run.stage;
  const rules = game.stageData().rules;
  const endless = stage === ENDLESS_STAGE;
  const ranked = run.mode === "ranked";
  const p = stagePressure(stage);
  let hp: number;
  let damage: number;
  if (boss) {
    const budget = bossBudget(stage, run.wave, String(run.mode));
    hp = budget.hp * (row.isLumen ? LUMEN_HP : 1);
    damage = budget.damage;
  } else {
    const rank = ranked ? 18 : combatRank(stage);
    hp =
      42 *
      1.19 ** (rank - 1) *
      (EXTRA[stage] ?? 1) *
      factor(rules.hp) *
      (ranked ? 0.4 : 1) *
      p.mobHp *
      (endless ? endlessMobScale(run.wave) : 1) *
      row.hpScale;
    damage =
      3.8 * 1.14 ** (rank - 1) * factor(rules.damage) * p.mobDamage * (endless ? endlessDamageScale(run.wave) : 1);
  }
  // A broken row must not leave an enemy that can never fall: the battle would never end.
  if (!(hp > 0) || !Number.isFinite(hp)) hp = 1;
  if (!Number.isFinite(damage) || damage < 0) damage = 0;
  const posX =
    x !== null && Number.isFinite(x)
      ? x
      : boss
        ? stage <= 14
          ? BOSS_X_EARLY
          : BOSS_X_LATE
        : 1330 + 60 * game.spawnRandom();
  const posY = 620 + 85 * game.spawnRandom();
  const castClock = boss ? 2.8 : (stage >= 7 ? 2.0 : 4) + 2 * game.spawnRandom();
  const id = `${run.spawned}:${Math.floor(game.random() * 100_000_000)}`;
  const attackClock = 0.4 + 0.6 * game.random();
  const enemy: FieldEnemy = {
    ...row,
    id,
    hp,
    maxHp: hp,
    regenRate: num(rules.regen),
    boss,
    x: posX,
    y: posY,
    flash: 0,
    stun: 0,
    controlLock: 0,
    shattered: 0,
    slow: 0,
    slowPower: 0,
    revealed: 0,
    venom: 0,
    venomPower: 0,
    armorBuff: 0,
    warning: 0,
    attackClock,
    speed: row.speed * (boss ? 0.86 : 1) * (endless ? 1 + Math.min(0.5, 0.02 * run.wave) : 1),
    cast: null,
    supportCalls: 0,
    callQueued: false,
    castClock,
    patternCursor: 0,
    phase: 1,
    damage,
    age: 0,
  };
  if (boss) {
    if (stage === 23) {
      enemy.armorValue = STAGE_23_BOSS_ARMOR;
      enemy.magicResist = STAGE_23_BOSS_RESIST;
    }
    initBossRegen(enemy, stage);
  }
  if (stage >= LATE_STAGE) {
    enemy.armorValue = Math.max(num(enemy.armorValue), num(rules.armorFloor));
    enemy.magicResist = Math.max(num(enemy.magicResist), num(rules.magicFloor));
    initializeEnemyMovement(enemy, stage);
  }
  initializeEncounter(game, enemy, forced);
  if (boss) initTacticalBoss(game, enemy);
  run.enemies.push(enemy);
  run.spawned++;
  if (boss) {
    run.bossSpawned = true;
    run.bossStartedAt = run.clock;
    game.emit("boss", { name: enemy.name });
  }
  return enemy;
}
