// Raid target order: a ward core first in any mode; in a raid the player's choice, then the part whose attack
// the boss is winding up, the other parts, summoned adds, the rest, and the body last.

import type { BattleGame } from "../model/battle_host";
import { field, isRecord } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";

/** The part that drives a core kind when no part names the cast itself. */
const CAST_PART: Readonly<Record<string, string>> = { raidRam: "plate", raidCannon: "cannon", raidArc: "relay" };

const CHOSEN = 100;
const CASTING_PART = 30;
const PART = 20;
const SUMMONED = 15;
const OTHER = 10;
const BODY = 0;

// Reused between calls: the priorities of the list being ordered.
const scratch: number[] = [];

function castingPart(run: Run): string | null {
  let kind: unknown;
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.boss && e.hp > 0 && isRecord(e.cast)) {
      kind = e.cast.kind;
      break;
    }
  }
  if (typeof kind !== "string") return null;
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.raidPart && e.hp > 0 && e.partAttack === kind) return String(e.partKind);
  }
  return CAST_PART[kind] ?? null;
}

function priority(e: FieldEnemy, chosen: unknown, casting: string | null): number {
  if (chosen !== null && e.id === chosen) return CHOSEN;
  if (e.raidPart) return casting !== null && e.partKind === casting ? CASTING_PART : PART;
  if (e.summoned) return SUMMONED;
  return e.boss ? BODY : OTHER;
}

/** A stable in-place sort of `targets` by the priorities in `scratch`, highest first. */
function sortByPriority(targets: FieldEnemy[]): void {
  for (let i = 1; i < targets.length; i++) {
    const e = targets[i]!;
    const p = scratch[i]!;
    let j = i - 1;
    while (j >= 0 && scratch[j]! < p) {
      targets[j + 1] = targets[j]!;
      scratch[j + 1] = scratch[j]!;
      j--;
    }
    targets[j + 1] = e;
    scratch[j + 1] = p;
  }
}

/** Reorders the caller's list in place and answers it. */
export function prioritizeRaidTargets(game: BattleGame, targets: FieldEnemy[]): FieldEnemy[] {
  scratch.length = targets.length;
  let wards = false;
  for (let i = 0; i < targets.length; i++) {
    const ward = field(targets[i], "tacticalWardOwner");
    scratch[i] = ward !== undefined && ward !== null && ward !== false ? 1 : 0;
    if (scratch[i]) wards = true;
  }
  if (wards) {
    sortByPriority(targets);
    return targets;
  }
  const run = game.run;
  if (run?.mode !== "raid" || targets.length < 2) return targets;
  const casting = castingPart(run);
  const chosen = game.target ?? null;
  for (let i = 0; i < targets.length; i++) scratch[i] = priority(targets[i]!, chosen, casting);
  sortByPriority(targets);
  return targets;
}
