// Road crowds: horde members walk faster the later the stage, and every fifth one from stage 31 (or in a
// Cebu field) charges ahead as a vanguard.

import type { BattleGame } from "./battle_host";
import type { Movement } from "./enemy_movement";
import { field, num } from "./plain";
import type { FieldEnemy } from "./run";

const VANGUARD_EVERY = 5;
const VANGUARD_LINE = 960;

/** A rift operation that is not a raid. */
export function cebuField(game: Pick<BattleGame, "operationContext">): boolean {
  const def = field(game.operationContext, "def");
  return !!field(def, "rift") && !field(def, "raid");
}

/** Tunes a horde member as it spawns; `ordinal` counts the road enemies so far, this one included. */
export function tuneRoadMob(game: BattleGame, e: FieldEnemy, ordinal: number): void {
  const run = game.run;
  if (!run) return;
  const cebu = cebuField(game);
  const stage = run.stage;
  const pace = cebu ? 2.2 : stage >= 31 ? 1.5 : stage >= 15 ? 1.35 : 1.2;
  e.speed = num(e.speed) * pace;
  if (!(cebu || stage >= 31) || ordinal % VANGUARD_EVERY !== 0 || e.ranged || e.airborne) return;
  e.vanguard = true;
  e.hp *= 1.35;
  e.maxHp = e.hp;
  e.speed = Math.max(260, num(e.speed) * 1.45);
  e.x = Math.min(e.x, VANGUARD_LINE);
  e.movementWarn = 0.6;
  e.ai = {
    phase: "windup",
    left: 0.6,
    next: 4.2,
    side: ordinal % 2 === 1 ? 1 : -1,
    baseY: e.y,
    retreats: 0,
    kind: "dash",
  } satisfies Movement;
  game.emit("enemyBehavior", { id: e.id, x: e.x, y: e.y, kind: "dash" });
}
