// Tactical moves of a boss on a clock of their own: calling adds, a pincer from behind, a short ward and a
// series of shock waves.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import type { BattleGame } from "./battle_host";
import type { BossCast } from "./boss_cycle";
import { field, isRecord, num } from "./plain";
import type { FieldEnemy, Run } from "./run";

/**
 * Runs special boss moves on a timer beside the normal attack cycle. Setup stores the state on the
 * boss; a tick then updates phase and ward, carries a pending move through its wind-up, or starts
 * the next one when due. The boss's cast and the pending move must agree: if other code clears or
 * replaces the cast, the move counts as countered and does not land. A landed move adds enemies or
 * queues timed strikes on the run, and the ward and healing queries read the state it leaves.
 */
export const TACTICAL_LABELS: Readonly<Record<string, string>> = {
  tacticalCall: "増援を呼ぶ",
  tacticalFlank: "背後からの挟撃",
  tacticalWard: "短い無敵結界",
  tacticalPulse: "連続衝撃波",
};
/**
 * The order is the cycle: the cursor modulo four picks the move.
 */
const MOVES = ["tacticalCall", "tacticalFlank", "tacticalWard", "tacticalPulse"] as const;
/** Flank and pulse can be countered; call and ward cannot. */
const INTERRUPTIBLE: ReadonlySet<string> = new Set(["tacticalFlank", "tacticalPulse"]);
/**
 * Counts living enemies, the boss included; at 13 no add is spawned.
 */
const ADD_LIMIT = 13;
const WARD_CORE = 11;
const WARD_CORE_NAME = "結界の核";
const WARD_CORE_NAME_EN = "Ward Core";

/**
 * next, wardUntil and drainUntil are moments on the run clock, while pending.time and
 * wardRemaining are seconds left. The home position is taken anew when a move starts.
 */
export interface Tactical {
  next: number;
  /**
   * Rises by one per started move and is wrapped where it is used, so during a landing it already
   * points past the current move.
   */
  cursor: number;
  phase: number;
  late: boolean;
  raid: boolean;
  homeX: number;
  homeY: number;
  wardUntil: number;
  wardId: string | null;
  pending: { kind: string; time: number; duration: number } | null;
  wardRemaining: number;
  drainUntil: number;
  drain: number;
}

/**
 * Tests hp because the list can still hold fallen enemies.
 */
function living(run: Run): number {
  let alive = 0;
  for (let i = 0; i < run.enemies.length; i++) if (run.enemies[i]!.hp > 0) alive++;
  return alive;
}

function livingById(run: Run, id: unknown): FieldEnemy | null {
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.id === id) return e.hp > 0 ? e : null;
  }
  return null;
}

function tacticsOf(boss: FieldEnemy): Tactical | null {
  return isRecord(boss.tactical) ? (boss.tactical as unknown as Tactical) : null;
}

/** Every boss has tactics, except on the endless stage and the rift's endless run. */
export function initTacticalBoss(game: Pick<BattleGame, "run" | "operationContext">, boss: FieldEnemy): void {
  const run = game.run;
  if (!run || run.stage === ENDLESS_STAGE || run.riftEndless) {
    boss.tactical = null;
    return;
  }
  const def = field(game.operationContext, "def");
  const late = !!field(def, "rift");
  const raid = !!field(def, "raid");
  // The rift's delay takes precedence over the raid's. At clock 40 a raid boss gets its first move
  // at 56, and a boss of index 10 begins with 10 % 4 = 2, the ward.
  boss.tactical = {
    next: run.clock + (late ? 13 : raid ? 16 : 18),
    cursor: num(boss.index) % 4,
    phase: 1,
    late,
    raid,
    homeX: boss.x,
    homeY: boss.y,
    wardUntil: 0,
    wardId: null,
    pending: null,
    wardRemaining: 0,
    drainUntil: 0,
    drain: 0,
  } satisfies Tactical;
}

/** True while the boss's ward holds: its time runs and its core lives. */
export function bossInvulnerable(game: Pick<BattleGame, "run">, boss: FieldEnemy): boolean {
  const run = game.run;
  const t = tacticsOf(boss);
  if (!run || !t || t.wardId === null || !(t.wardUntil > run.clock)) return false;
  return livingById(run, t.wardId) !== null;
}

/** The factor by which the hero's healing is cut while a drain runs. */
export function tacticalHealFactor(game: Pick<BattleGame, "run">): number {
  const run = game.run;
  if (!run) return 1;
  let drain = 0;
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    const t = e.hp > 0 ? tacticsOf(e) : null;
    // Takes the strongest drain instead of the sum: two bosses at 0.3 leave a factor of 0.7. A
    // fallen boss's drain stops counting at once.
    if (t && t.drainUntil > run.clock) drain = Math.max(drain, num(t.drain));
  }
  return 1 - drain;
}

/**
 * Prefers the context's pool, then the stage's, then a fixed pair. The result has at least one
 * entry, which the modulo in land relies on.
 */
function pool(game: BattleGame): readonly number[] {
  const fieldPool = field(field(game.operationContext, "field"), "pool");
  if (Array.isArray(fieldPool) && fieldPool.length > 0) return fieldPool as number[];
  const stagePool = game.stageData().pool;
  return stagePool.length > 0 ? stagePool : [0, 1];
}

/**
 * Returns null when the field is full or the spawn yields nothing, so callers must cope with a
 * missing add.
 */
function addEnemy(game: BattleGame, index: number, x: number): FieldEnemy | null {
  const run = game.run!;
  if (living(run) >= ADD_LIMIT) return null;
  const e = game.spawn(false, index, x);
  if (!e) return null;
  e.summoned = true;
  game.emit("summonEnemy", { x: e.x, y: e.y });
  return e;
}

/**
 * An add with 100 hit points and 20 damage becomes 55 and 14. The clocks are raised to a minimum,
 * so it cannot act right after appearing, and a longer wait is kept.
 */
function weakenAdd(e: FieldEnemy | null): void {
  if (!e) return;
  e.hp *= 0.55;
  e.maxHp = e.hp;
  e.damage = num(e.damage) * 0.7;
  e.attackClock = Math.max(num(e.attackClock), 2.6);
  e.castClock = Math.max(num(e.castClock), 3.2);
}

function land(game: BattleGame, boss: FieldEnemy, t: Tactical, kind: string): void {
  const run = game.run!;
  const rows = pool(game);
  const n = rows.length;
  const c = t.cursor;
  const damage = num(boss.damage);
  if (kind === "tacticalCall") {
    const count = t.late ? 3 : 2;
    // The cursor rotates the choice: with c = 5 and a pool of three, two adds use rows 2 and 0.
    for (let i = 0; i < count; i++) weakenAdd(addEnemy(game, rows[(c + i) % n]!, 1240 + 55 * i));
  } else if (kind === "tacticalFlank") {
    weakenAdd(addEnemy(game, rows[c % n]!, 380));
    weakenAdd(addEnemy(game, rows[(c + 1) % n]!, 1250));
    run.strikes.push({ at: run.clock + 0.85, damage: 0.55 * damage, source: boss.id, kind: "rush" });
  } else if (kind === "tacticalWard") {
    const core = addEnemy(game, WARD_CORE, 930);
    // The ward hangs on its core: if none could be spawned, no ward is set.
    if (core) {
      // A boss with 10000 maximum hit points gets a core of 180, or 60 in the rift.
      core.hp = Math.max(10, boss.maxHp * (t.late ? 0.006 : 0.018));
      core.maxHp = core.hp;
      core.damage = num(core.damage) * 0.25;
      core.tacticalWardOwner = boss.id;
      core.name = WARD_CORE_NAME;
      core.nameEn = WARD_CORE_NAME_EN;
      core.armorValue = 0.18;
      core.magicResist = 0.18;
      core.attackClock = 4;
      core.castClock = 6;
      t.wardUntil = run.clock + (t.late ? 4.2 : 2.8);
      t.wardId = core.id;
    }
  } else if (kind === "tacticalPulse") {
    const share = t.late ? 0.55 : 0.38;
    for (const at of [0.45, 1.6, 2.75]) {
      run.strikes.push({ at: run.clock + at, damage: share * damage, source: boss.id, kind: "magic" });
    }
    if (t.late) {
      t.drainUntil = run.clock + 7;
      t.drain = 0.3;
    }
  }
  const history = (run.tacticalHistory ??= []) as { id: string; kind: string; at: number }[];
  history.push({ id: boss.id, kind, at: Math.round(run.clock * 100) / 100 });
  game.emit("tacticalImpact", { id: boss.id, kind, x: boss.x, y: boss.y, phase: t.phase });
}

function goHome(boss: FieldEnemy, t: Tactical): void {
  boss.x = t.homeX;
  boss.y = t.homeY;
  boss.offscreen = false;
}

/** True while a tactical move owns the boss's step. */
export function tickTacticalBoss(game: BattleGame, boss: FieldEnemy, dt: number): boolean {
  const run = game.run;
  const t = tacticsOf(boss);
  if (!run || !t) return false;
  const share = boss.maxHp > 0 ? boss.hp / boss.maxHp : 1;
  const phase = share <= 0.3 ? 3 : share <= 0.65 ? 2 : 1;
  // Phases go up and not back, so healing over a threshold does not repeat the event. A drop from
  // phase 1 straight to 3 announces phase 3 once.
  if (phase > t.phase) {
    t.phase = phase;
    t.next = Math.min(t.next, run.clock + 5);
    game.emit("tacticalPhase", { id: boss.id, phase, x: boss.x, y: boss.y });
  }
  const invulnerable = bossInvulnerable(game, boss);
  t.wardRemaining = invulnerable ? t.wardUntil - run.clock : 0;
  // Reached when time ran out or the core fell. Clearing the id makes the break happen once, and
  // the exposure is raised to 4 without shortening a longer one.
  if (t.wardId !== null && !invulnerable) {
    t.wardId = null;
    t.wardUntil = 0;
    boss.exposed = Math.max(num(boss.exposed), 4);
    boss.exposePower = 0.2;
    game.emit("tacticalBreak", { id: boss.id, x: boss.x, y: boss.y });
  }
  const pending = t.pending;
  if (pending) {
    const cast = boss.cast as BossCast | null | undefined;
    // Must be tested before time advances, or a countered move could still land in this tick.
    if (!cast?.tactical || cast.kind !== pending.kind) {
      // A counter cleared the move: it never lands, and the next one waits longer.
      t.pending = null;
      goHome(boss, t);
      t.next = run.clock + 18;
      return false;
    }
    // A slowed boss winds up at 0.85 speed, so 2.8 s takes about 3.3 s.
    pending.time -= dt * (num(boss.slow) > 0 ? 0.85 : 1);
    cast.time = pending.time;
    boss.cycleTime = pending.time;
    // Clamped because the last step can push the time below zero. The arc rises from 0 to 1 at
    // half time and falls back, bringing the boss home as the move lands.
    const u = Math.min(1, Math.max(0, 1 - pending.time / pending.duration));
    const arc = Math.sin(u * Math.PI);
    if (pending.kind === "tacticalFlank") {
      boss.x = t.homeX + (1320 - t.homeX) * arc;
      boss.y = t.homeY - 155 * arc;
    } else if (pending.kind === "tacticalPulse") {
      boss.y = t.homeY - 90 * arc;
    }
    if (pending.time <= 0) {
      t.pending = null;
      land(game, boss, t, pending.kind);
      boss.cast = null;
      boss.bossCycle = "recovery";
      boss.cycleTime = 4.8;
      goHome(boss, t);
      // Later phases shorten the wait: in phase 3 it is 26 s, or 18 s in the rift.
      t.next = run.clock + (t.late ? 22 : 30) - 2 * (t.phase - 1);
    }
    return true;
  }
  // A move that is due but blocked stays due and keeps its place in the cycle, as the cursor has
  // not moved yet.
  if (run.clock < t.next || boss.bossCycle === "windup" || invulnerable) return false;
  const kind = MOVES[t.cursor % MOVES.length]!;
  t.cursor++;
  const duration = t.late ? 3.2 : 2.8;
  t.homeX = boss.x;
  t.homeY = boss.y;
  // Drops an ordinary attack already under way, so its hit does not land during the move.
  boss.pendingPattern = null;
  boss.bossCycle = "windup";
  boss.cycleTime = duration;
  boss.windupTotal = duration;
  boss.cast = { kind, time: duration, interruptible: INTERRUPTIBLE.has(kind), tactical: true } satisfies BossCast;
  boss.opKind = kind;
  t.pending = { kind, time: duration, duration };
  run.patterns.push(kind);
  // The flank's warning points to 380, where its first add will appear, not to the boss.
  game.emit("warning", { kind, x: kind === "tacticalFlank" ? 380 : boss.x, y: boss.y });
  game.emit("tacticalWarning", { id: boss.id, kind, duration, x: boss.x, y: boss.y });
  return true;
}
