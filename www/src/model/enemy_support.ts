// Support wards: from stage 11 a support enemy shelters its neighbours from 18 % of the damage until dispelled.

import type { BattleGame } from "./battle_host";
import { num } from "./plain";
import type { FieldEnemy } from "./run";

export const WARD_SHELTER = 0.18;
const WARD_REACH = 500;
const WARD_STAGE = 11;

// Warders of the current step; kept so the pass allocates nothing.
const warders: FieldEnemy[] = [];

export function tickEnemySupport(game: Pick<BattleGame, "run">, dt: number): void {
  const run = game.run;
  if (!run) return;
  const enemies = run.enemies;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    e.dispelled = Math.max(0, num(e.dispelled) - dt);
    e.wardShelter = 0;
    e.wardSource = null;
    e.wardActive = false;
  }
  if (run.stage < WARD_STAGE) return;
  warders.length = 0;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    if (e.hp > 0 && e.kind === "caller" && !e.boss && !(num(e.armorLock) > 0) && !(num(e.dispelled) > 0)) {
      e.wardActive = true;
      warders.push(e);
    }
  }
  if (warders.length === 0) return;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    if (!(e.hp > 0) || num(e.dispelled) > 0) continue;
    for (let j = 0; j < warders.length; j++) {
      const w = warders[j]!;
      if (w !== e && Math.abs(w.x - e.x) < WARD_REACH) {
        e.wardShelter = WARD_SHELTER;
        e.wardSource = w.id;
        break;
      }
    }
  }
  warders.length = 0;
}

/** Strips an enemy's ward and armour buff; counted and announced only when there was something to strip. */
export function dispelEnemy(game: Pick<BattleGame, "run" | "emit">, e: FieldEnemy, id: unknown, seconds: number): void {
  const run = game.run;
  if (!run) return;
  if (e.wardActive || num(e.wardShelter) > 0 || num(e.armorBuff) > 0) {
    run.dispels = num(run.dispels) + 1;
    game.emit("dispel", { id, x: e.x, y: e.y });
  }
  e.armorBuff = 0;
  e.wardShelter = 0;
  e.dispelled = Math.max(num(e.dispelled), Number.isFinite(seconds) ? seconds : 0);
}
