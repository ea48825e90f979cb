// Whether the player may open an operation: the catalog row of an id, the clears it reads, and the unlock
// rules of each kind of operation. The story's operation episodes ask it as well as the operations screens.

import type { OperationRow } from "../content/operations/operation_types";
import { LEGACY_RAID, OPERATIONS } from "../content/operations/operations_data";
import { field, isFiniteNumber, isRecord, keysOf, levelIn } from "../model/plain";
import { effectiveRiftTier } from "../model/rift_progression";
import { blackUnlocked, miryoUnlocked, ringoUnlocked } from "./arc_unlocks";

const RAID_PARTY_SIZE = 10;

/** What the rules read of an operation row; the catalog's rows and test rows both fit. */
export interface OperationView {
  id: string;
  teams: number;
  stage?: number;
  raid?: boolean;
  rift?: boolean;
  secret?: boolean;
  legacy?: boolean;
  unlock?: string;
  riftTier?: number;
  requires?: string;
  balanceVersion?: number;
  [extra: string]: unknown;
}

let rowsById: ReadonlyMap<string, OperationRow> | null = null;

/** The catalog row of an id; the retired harbor raid resolves although no list holds it. */
export function operationById(id: unknown): OperationRow | undefined {
  if (typeof id !== "string") return undefined;
  rowsById ??= new Map([...OPERATIONS, LEGACY_RAID].map((row) => [row.id, row]));
  return rowsById.get(id);
}

function hasClear(save: unknown, key: string): boolean {
  return isRecord(field(field(field(save, "operations"), "clears"), key));
}

/** Whether the operation has a clear on normal in this save. */
export function clearedNormal(save: unknown, id: string): boolean {
  return hasClear(save, `${id}:normal`);
}

/** Whether the player may open and register the operation; the first rule that matches decides. */
export function operationAvailable(save: unknown, def: OperationView | null | undefined): boolean {
  if (!def) return false;
  if (def.rift) {
    const tier = isFiniteNumber(def.riftTier) ? def.riftTier : 0;
    if (effectiveRiftTier(save) < tier) return false;
    return !def.requires || clearedNormal(save, def.requires);
  }
  switch (def.unlock) {
    case "miryo":
      return miryoUnlocked(save);
    case "black":
      return blackUnlocked(save);
    case "ringo":
      return ringoUnlocked(save);
    case "raid-progress":
      return earlyRaidAvailable(save, def);
    case "kiss":
      return hasClear(save, "kiss:normal");
    case "stage50": {
      const cleared = field(save, "cleared");
      return Array.isArray(cleared) && cleared.includes(50);
    }
    default: {
      const unlocked = field(save, "unlocked");
      return isFiniteNumber(unlocked) && isFiniteNumber(def.stage) && unlocked >= def.stage;
    }
  }
}

/** Companions the save has recruited. */
function raidOwnedCount(save: unknown): number {
  const levels = field(save, "allyLevels");
  let owned = 0;
  for (const id of keysOf(levels)) if (levelIn(levels, id) > 0) owned++;
  return owned;
}

/** An early raid opens with ten companions and its stage reached (the first raid) or cleared (the others). */
export function earlyRaidAvailable(save: unknown, row: Readonly<Record<string, unknown>>): boolean {
  if (raidOwnedCount(save) < RAID_PARTY_SIZE) return false;
  if (isFiniteNumber(row.reachStage)) {
    const unlocked = field(save, "unlocked");
    return isFiniteNumber(unlocked) && unlocked >= row.reachStage;
  }
  const cleared = field(save, "cleared");
  return isFiniteNumber(row.clearStage) && Array.isArray(cleared) && cleared.includes(row.clearStage);
}
