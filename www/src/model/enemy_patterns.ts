// What enemies do to the hero once their tactics have chosen a blow: shots, timed strikes, poison, summons,
// suppression and shields.

import type { BattleGame } from "./battle_host";
import { resolveEnemyMagic } from "./enemy_magic";
import { num } from "./plain";
import type { EnemyProjectile, FieldEnemy, Run } from "./run";

const HERO_X = 330;
const HERO_AIM_Y = 625;
const SHOT_RISE = 95;
const SPREAD_GAP = 34;
/**
 * Counts living enemies only, bosses and the caller included.
 */
const SUMMON_LIMIT = 14;
const BOSS_CALLS = 2;
/**
 * Serves both as the start of a shot without a valid x and as the farthest place for a summoned
 * enemy.
 */
const FIELD_EDGE = 1400;

function finite(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

/** Pushes an enemy shot toward the hero; a shot from a broken position starts at the field's edge. */
export function launch(game: BattleGame, e: FieldEnemy, kind = "bullet", power = 1): void {
  const run = game.run;
  if (!run) return;
  const grenade = kind === "grenade";
  const weakened = num(e.weakened) > 0 ? 1 - num(e.weakenPower) : 1;
  // A boss keeps 84 % of its shot damage under fire suppression, a street enemy 80 %.
  const suppressed = num(e.fireSuppressed) > 0 ? (e.boss ? 0.84 : 0.8) : 1;
  // A NaN stored here would stay in every later step of the shot's flight, so it is replaced
  // before the push.
  const x = finite(e.x, FIELD_EDGE);
  const y = finite(e.y, HERO_AIM_Y) - SHOT_RISE;
  run.projectiles.push({
    x,
    y,
    tx: HERO_X,
    ty: HERO_AIM_Y,
    age: 0,
    delay: grenade ? 0.9 : 0.1,
    speed: grenade ? 440 : 850,
    kind,
    damage: Math.max(0, num(e.damage) * (Number.isFinite(power) ? power : 1) * weakened * suppressed),
    source: e.id,
  } satisfies EnemyProjectile);
  run.enemyAttacks++;
  game.emit("enemyAttack", { x, y, kind });
}

/** The shot just pushed by this enemy, if the live `launch` pushed one. */
function lastShot(run: Run, e: FieldEnemy, before: number): EnemyProjectile | null {
  // The length shows that something was pushed and the source that it came from this enemy;
  // without both checks, `shoot` could alter an older or foreign shot.
  const list = run.projectiles;
  const shot = list.length > before ? list[list.length - 1] : undefined;
  return shot && shot.source === e.id ? shot : null;
}

/**
 * Launches through `game.launch`, so weakening, counting and the event work as for a plain bullet,
 * then changes the pushed shot in place. If nothing was pushed, it does nothing.
 */
function shoot(
  game: BattleGame,
  run: Run,
  e: FieldEnemy,
  kind: string,
  power: number,
  delay: number,
  ty: number,
): void {
  const before = run.projectiles.length;
  game.launch(e, "bullet", power);
  const shot = lastShot(run, e, before);
  if (!shot) return;
  shot.delay = delay;
  shot.ty = ty;
  shot.pattern = kind;
}

/**
 * Dead enemies may still be in the list, so its length would fill the limit too early.
 */
function living(run: Run): number {
  let alive = 0;
  for (let i = 0; i < run.enemies.length; i++) if (run.enemies[i]!.hp > 0) alive++;
  return alive;
}

/**
 * The highest threshold is tested first; stages 7 to 12 fall to the middle pair.
 */
function summonRows(stage: number): readonly [number, number] {
  if (stage >= 13) return [6, 7];
  if (stage >= 7) return [5, 6];
  return [0, 1];
}

function call(game: BattleGame, run: Run, e: FieldEnemy): void {
  if (e.boss) {
    if (num(e.supportCalls) >= BOSS_CALLS) return;
    // The call is spent before anything spawns, so a boss calling onto a full field still uses one
    // of its two.
    e.supportCalls = num(e.supportCalls) + 1;
  }
  const rows = summonRows(run.stage);
  for (let i = 0; i < rows.length; i++) {
    // Checked on each pass because the spawn before it may have taken the last place.
    if (living(run) >= SUMMON_LIMIT) break;
    // From x 1100 the pair would stand at 1370 and 1440; the second is pulled in to 1400.
    const summoned = game.spawn(false, rows[i]!, Math.min(FIELD_EDGE, e.x + 270 + 70 * i));
    if (!summoned) continue;
    summoned.summoned = true;
    summoned.hp *= 0.8;
    // Must follow the cut: 100 hit points become 80 of 80, not 80 of 100.
    summoned.maxHp = summoned.hp;
    game.emit("summonEnemy", { x: summoned.x, y: summoned.y });
  }
}

/**
 * Expects a running battle, which `resolvePattern` has checked before calling it.
 */
function strike(game: BattleGame, e: FieldEnemy, factor: number, kind: string): void {
  game.hurt(num(e.damage) * factor, kind, e);
  game.run!.enemyAttacks++;
}

/** Performs a pattern when a warning ends; every kind, known or not, is announced with `bossAction`. */
export function resolvePattern(game: BattleGame, e: FieldEnemy, kind: string): void {
  const run = game.run;
  if (!run) return;
  // Spells come first, so a kind in the spell table wins over a case of the same name below.
  if (resolveEnemyMagic(game, e, kind)) {
    game.emit("bossAction", { kind, x: e.x, y: e.y });
    return;
  }
  const boss = !!e.boss;
  const shotPower = boss ? 0.7 : 0.42;
  switch (kind) {
    case "rapid": {
      // Fixed when the pattern starts; a later change to the enemy's damage does not alter the
      // queued strikes.
      const damage = num(e.damage) * (boss ? 0.6 : 0.35);
      for (const at of [0.45, 0.69, 0.93]) run.strikes.push({ at: run.clock + at, damage, source: e.id });
      break;
    }
    case "volley":
      for (const delay of [0.12, 0.36, 0.6, 0.84]) shoot(game, run, e, kind, shotPower, delay, HERO_AIM_Y);
      break;
    case "spread":
      for (const ty of [HERO_AIM_Y - SPREAD_GAP, HERO_AIM_Y, HERO_AIM_Y + SPREAD_GAP]) {
        shoot(game, run, e, kind, shotPower, 0.12, ty);
      }
      break;
    case "grenade":
      game.launch(e, "grenade", 1.1);
      break;
    case "poison":
      game.applyPoison();
      break;
    case "slam":
      strike(game, e, 1.65, "slam");
      break;
    case "rush":
      strike(game, e, boss ? 1.3 : 0.85, "rush");
      break;
    case "ambush":
      // Keeps a longer reveal that is already running, and is set before the blow lands.
      e.revealed = Math.max(num(e.revealed), 1.6);
      strike(game, e, boss ? 1.3 : 0.7, "rush");
      break;
    case "call":
      call(game, run, e);
      break;
    case "suppress":
      // The pulse is fired in either case; a cleanse blocks only the status below.
      game.launch(e, "pulse", 0.5);
      if (!(run.cleanseTime > 0 || run.skillCleanse > 0)) {
        run.suppressed = Math.max(run.suppressed, 6);
        game.emit("suppress");
      }
      break;
    case "shield":
      if (num(e.armorLock) > 0) game.emit("armorSealed", { x: e.x, y: e.y });
      else {
        e.armorBuff = 5;
        // A new shield also ends the shattered state, so the two do not run side by side.
        e.shattered = 0;
        game.emit("enemyShield", { x: e.x, y: e.y });
      }
      break;
  }
  // Also reached by kinds without a case, which makes the announcement their only effect.
  game.emit("bossAction", { kind, x: e.x, y: e.y });
}
