// What every impact of a weapon does besides its damage, and the one-line pick of the pipe and line skills.

import { type BattleGame, statSave } from "./battle_host";
import { num } from "./plain";
import type { FieldEnemy } from "./run";
import { applyTimedDebuff } from "./status_refresh";

type TraitGame = Pick<BattleGame, "run" | "save" | "rankSave">;

interface TraitPacket {
  weapon?: unknown;
  [extra: string]: unknown;
}

/** Every party member's skill waits this much less, not below 0. */
export function shortenPartyCooldowns(g: TraitGame, seconds: number): void {
  const run = g.run;
  if (!run) return;
  const party = statSave(g).party;
  for (let i = 0; i < party.length; i++) {
    const id = party[i]!;
    if (Object.hasOwn(run.skillCooldowns, id)) {
      run.skillCooldowns[id] = Math.max(0, num(run.skillCooldowns[id]) - seconds);
    }
  }
}

/** Delays a casting enemy's move: a boss's cycle, a mob's cast. */
export function delayCast(e: FieldEnemy, bossSeconds: number, mobSeconds: number): boolean {
  if (!e.cast) return false;
  if (e.boss) e.cycleTime = num(e.cycleTime) + bossSeconds;
  else if (typeof e.cast === "object") {
    const cast = e.cast as { time?: unknown };
    cast.time = num(cast.time) + mobSeconds;
  }
  return true;
}

function firstOtherLiving(enemies: readonly FieldEnemy[], e: FieldEnemy): FieldEnemy | null {
  for (let i = 0; i < enemies.length; i++) {
    const other = enemies[i]!;
    if (other !== e && other.hp > 0) return other;
  }
  return null;
}

/** Runs before `hit`, so it also applies to an impact that `hit` refuses or that is evaded. */
export function weaponTraitImpact(g: TraitGame, e: FieldEnemy, packet: TraitPacket): void {
  const run = g.run;
  if (!run || !e) return;
  const clock = run.clock;
  switch (packet.weapon) {
    case 1:
      // Counted over the whole run, not per enemy.
      {
        const hits = num(run.knuckleHits) + 1;
        run.knuckleHits = hits;
        if (hits % 3 === 0) applyTimedDebuff(e, "exposed", "exposePower", 0.1, 5);
      }
      return;
    case 5:
      applyTimedDebuff(e, "weakened", "weakenPower", 0.1, 3);
      return;
    case 6:
      if (e.cast && clock >= num(run.batonDelayAt)) {
        run.batonDelayAt = clock + 4;
        delayCast(e, 0.2, 0.2);
      }
      return;
    case 8:
    case 23:
      if (clock >= num(run.weaponAssistAt)) {
        run.weaponAssistAt = clock + 2;
        shortenPartyCooldowns(g, 0.35);
      }
      if (packet.weapon === 23) applyTimedDebuff(e, "marked", "markPower", 0.18, 4, "markSource", "hero");
      return;
    case 14: {
      if (e.boss) return;
      const other = firstOtherLiving(run.enemies, e);
      if (other) {
        e.x = Math.max(other.x, e.x - 50);
        e.y += (other.y - e.y) * 0.6;
      }
      e.gathered = Math.max(num(e.gathered), 3);
      return;
    }
    case 18:
      if (clock >= num(run.smgWeakenAt)) {
        run.smgWeakenAt = clock + 2;
        applyTimedDebuff(e, "weakened", "weakenPower", 0.08, 4);
      }
      return;
    case 19:
      e.fireSuppressed = Math.max(num(e.fireSuppressed), 2.4);
      return;
  }
}

/**
 * The enemies whose y lies within width of an anchor: the first one, or with `dense` the one with the most
 * others within width (the earlier wins a tie). Keeps the order of the list.
 */
export function lineTargets<T extends { y: number }>(enemies: readonly T[], width: number, dense = false): T[] {
  if (enemies.length === 0) return [];
  let anchor = enemies[0]!;
  if (dense) {
    let best = -1;
    for (let i = 0; i < enemies.length; i++) {
      const candidate = enemies[i]!;
      let near = 0;
      for (let j = 0; j < enemies.length; j++) {
        if (j !== i && Math.abs(enemies[j]!.y - candidate.y) <= width) near++;
      }
      if (near > best) {
        best = near;
        anchor = candidate;
      }
    }
  }
  const out: T[] = [];
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    if (Math.abs(e.y - anchor.y) <= width) out.push(e);
  }
  return out;
}
