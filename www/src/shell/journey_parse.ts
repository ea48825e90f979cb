// Turning outside data (a chosen file, a kept copy) into a journey the game can run: parsed without letting
// any key reach a prototype, then carried over from the tower format and repaired like a stored save.

import { safeKey } from "../model/plain";
import { fromTowerSave, type SaveRecord, TOWER_SAVE_VERSION } from "../model/save";
import { sanitizeSave } from "../operations/rift_game";
import { isJourneyData } from "./journey_store";

export const INVALID_JOURNEY = "Invalid journey";

/** JSON.parse that drops every `__proto__`, `constructor` and `prototype` key, at any depth. */
export function parseSaveText(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (safeKey(key) ? value : undefined));
}

/** The repaired journey of a raw record; throws for what is not a journey or what the repair refuses. */
export function parseRecoveryJourney(raw: unknown): SaveRecord {
  if (!isJourneyData(raw)) throw new Error(INVALID_JOURNEY);
  return sanitizeSave(raw.version === TOWER_SAVE_VERSION ? fromTowerSave(raw) : raw);
}
