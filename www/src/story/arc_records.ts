// The save lookups and recruit steps shared by the later companions' arcs.

import { field } from "../model/plain";

/** True when the save's operation clears hold the normal clear of `operationId`; any damaged part reads as not cleared. */
export function hasNormalClear(save: unknown, operationId: string): boolean {
  const clears = field(field(save, "operations"), "clears");
  const entry = field(clears, operationId + ":normal");
  return typeof entry === "object" && entry !== null;
}

/** Recruited: the companion has a level that is present and not 0. */
export function recruited(save: unknown, id: string): boolean {
  const level = field(field(save, "allyLevels"), id);
  return typeof level === "number" && level !== 0 && !Number.isNaN(level);
}

/** The episode is among the story part's seen ids; a missing or damaged part has seen nothing. */
export function storySeen(save: unknown, id: string): boolean {
  const seen = field(field(save, "story"), "seen");
  return Array.isArray(seen) && seen.includes(id);
}

/**
 * The party's middle level: its members' levels (1 for a member without one) sorted upward, the entry at
 * half the count rounded down, so the upper middle one for an even party; `empty` for an empty party.
 */
export function partyMiddleLevel(save: unknown, empty: number): number {
  const party = field(save, "party");
  const levels = field(save, "allyLevels");
  if (!Array.isArray(party) || party.length === 0) return empty;
  const sorted: number[] = [];
  for (const id of party) {
    const level = typeof id === "string" ? field(levels, id) : undefined;
    sorted.push(typeof level === "number" && Number.isFinite(level) && level > 0 ? level : 1);
  }
  sorted.sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? empty;
}

/** What a recruit writes into: the companions' levels and skill choices. */
export interface RecruitSave {
  allyLevels?: Record<string, number>;
  skillChoices?: Record<string, unknown>;
  party?: string[];
  reserve?: string[];
  unlocked?: number;
}

export interface ArcRecruit {
  id: string;
  name: string;
  level: number;
}

/** Stores the joining level and drops any skill choice, so skill I is in force. */
export function storeRecruit(save: RecruitSave, id: string, name: string, level: number): ArcRecruit {
  if (typeof save.allyLevels !== "object" || save.allyLevels === null) save.allyLevels = {};
  save.allyLevels[id] = level;
  if (typeof save.skillChoices === "object" && save.skillChoices !== null) delete save.skillChoices[id];
  return { id, name, level };
}

/** The points of a secret operation's course at which its arc plays episodes. */
export type ArcSlot = "intro" | "before" | "after";

/** The ids of a slot; any other point of the course (such as a won field) has none. */
export function arcSlotIds(slots: Readonly<Record<ArcSlot, readonly string[]>>, where: string): string[] {
  return where === "intro" || where === "before" || where === "after" ? [...slots[where]] : [];
}

/** Where an arc stands, from the test that opens it, its companion, its secret operation and its intro. */
export interface ArcTests {
  /** Open, the companion not recruited, the intro unseen. */
  introPending: (save: unknown) => boolean;
  /** Open and the companion not recruited. */
  offer: (save: unknown) => boolean;
  /** The secret operation's normal clear exists and the companion is not recruited. */
  joinPending: (save: unknown) => boolean;
}

export function arcTests(
  opened: (save: unknown) => boolean,
  companion: string,
  operation: string,
  intro: string,
): ArcTests {
  return {
    introPending: (save) => opened(save) && !recruited(save, companion) && !storySeen(save, intro),
    offer: (save) => opened(save) && !recruited(save, companion),
    joinPending: (save) => hasNormalClear(save, operation) && !recruited(save, companion),
  };
}
