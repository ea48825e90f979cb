// The road spawner: packs of street enemies under a cap on the number alive, and how much a long road pays.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import type { BattleGame } from "./battle_host";
import type { HordePlan } from "./battle_seams";
import { field } from "./plain";
import { tuneRoadMob } from "./road_tuning";
import type { FieldEnemy, Run } from "./run";

/** The road spawns from here, one pack slot apart. */
const ROAD_X = 1260;
const PACK_GAP = 34;
const HORDE_CAP = 16;
const HORDE_ATTACK_GAP = 0.19;
/** A rush of twelve at the start of late stages, then packs of four. */
const OPENING_RUSH = 12;

// The tick asks for the plan every step; one record is reused, read at once.
const plan: HordePlan = { cap: 10, pack: 2, interval: 1.1 };

function setPlan(cap: number, pack: number, interval: number): HordePlan {
  plan.cap = cap;
  plan.pack = pack;
  plan.interval = interval;
  return plan;
}

function riftPaced(game: Pick<BattleGame, "run" | "operationContext">): boolean {
  const run = game.run!;
  return (
    run.stage === ENDLESS_STAGE ||
    !!field(run.encounterDef, "rift") ||
    !!field(field(game.operationContext, "def"), "rift")
  );
}

/** The horde plan of the current run; the record is reused by the next call. */
export function hordePlan(game: Pick<BattleGame, "run" | "operationContext">): HordePlan {
  const run = game.run;
  if (!run) return setPlan(10, 2, 1.1);
  if (field(field(game.operationContext, "def"), "raid")) return setPlan(20, 1, 1);
  const stage = run.stage;
  if (stage <= 4) return setPlan(10, 2, 1.1);
  if (stage <= 7) return setPlan(10, 2, 1.0);
  if (stage <= 14) return setPlan(16, 3, 1.4);
  return setPlan(20, run.clock < 1 ? OPENING_RUSH : 4, riftPaced(game) ? 1.0 : 1.35);
}

function living(run: Run): number {
  let alive = 0;
  for (let i = 0; i < run.enemies.length; i++) if (run.enemies[i]!.hp > 0) alive++;
  return alive;
}

function roadCount(run: Run): number {
  return typeof run.roadSpawned === "number" ? run.roadSpawned : run.spawned;
}

/** One road spawn: a pack, never more than the cap or the quota leaves room for. */
export function spawnRoad(game: BattleGame, goal: number): void {
  const run = game.run;
  if (!run) return;
  const { cap, pack, interval } = hordePlan(game);
  const n = Math.min(pack, cap - living(run), goal - roadCount(run));
  for (let i = 0; i < n; i++) {
    const e = game.spawn(false, null, ROAD_X + PACK_GAP * i);
    if (!e) break;
    e.roadMob = true;
    if (typeof run.roadSpawned === "number") run.roadSpawned++;
    if (run.stage <= 4) {
      e.hp *= 1.3;
      e.maxHp = e.hp;
    }
    if (cap < HORDE_CAP) continue;
    const order = run.spawned - 1;
    e.horde = true;
    e.hp *= 0.78;
    e.maxHp = e.hp;
    e.damage = (e.damage ?? 0) * 0.82;
    e.y = 590 + 36 * (order % 4);
    e.floorY = e.y;
    e.attackClock = (e.attackClock ?? 0) + HORDE_ATTACK_GAP * (order % 7);
    tuneRoadMob(game, e, roadCount(run));
  }
  run.spawnTimer = interval;
  run.peakEnemies = Math.max(typeof run.peakEnemies === "number" ? run.peakEnemies : 0, living(run));
  if (n >= 3) game.emit("hordeArrival", { count: n });
}

/** A long road pays about what the old short one did. */
export function roadRewardScale(game: Pick<BattleGame, "stageData">, e: FieldEnemy): number {
  if (!e.roadMob) return 1;
  const stage = game.stageData();
  const original = stage.originalGoal;
  if (typeof original !== "number" || !(stage.goal > 0)) return 1;
  return Math.min(1, (1.15 * original) / stage.goal);
}

/** A horde member attacks only when the horde's last attack is 0.19 s gone. */
export function mobAttackTurn(game: Pick<BattleGame, "run">, e: FieldEnemy): boolean {
  const run = game.run;
  if (!run || e.boss || !e.horde) return true;
  const at = typeof run.mobAttackAt === "number" ? run.mobAttackAt : 0;
  if (run.clock < at) return false;
  run.mobAttackAt = run.clock + HORDE_ATTACK_GAP;
  return true;
}

/** Where a walking enemy stops, by its place among the living melee enemies from the left. */
export function hordeStop(e: FieldEnemy, slot: number): number {
  // An enemy called in during the step has no place yet: it takes the front one.
  const place = Math.max(slot, 0);
  return e.horde ? 390 + 85 * Math.floor(place / 3) : 390 + 56 * place;
}
