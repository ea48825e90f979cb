// The journeys the device still holds, as the save library lists them: the fixed copies first, then the
// rolling history, each journey once. The history itself lives in `journey_store`; this is its one door.

import { SAVE_KEY } from "../model/inc_rules";
import { field, isFiniteNumber, type PlainRecord } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { parseRecoveryJourney, parseSaveText } from "./journey_parse";
import {
  backupKey,
  beforeNewGameKey,
  beforeRestoreKey,
  isJourneyData,
  journeySignature,
  rawBeforeRestoreKey,
  readHistory,
  readUnreadableSave,
} from "./journey_store";
import { storeGet } from "./storage";

export {
  type ArchiveResult,
  archiveJourney,
  commitJourneyRestore,
  HISTORY_BYTES,
  HISTORY_INTERVAL,
  HISTORY_LIMIT,
  type HistoryEntry,
  historyKey,
  isJourneyData,
  journeySignature,
  readHistory,
  storeReplacedJourney,
} from "./journey_store";

export interface JourneySource {
  id: string;
  reason: string;
  save: PlainRecord;
  at: number;
}

/** A listed journey with the repaired record its card shows. */
export interface LibrarySource extends JourneySource {
  preview: SaveRecord;
}

export interface SourceOptions {
  legacyKey?: string;
  towerKey?: string;
}

/** A stored value as outside input; anything unreadable is nothing. */
function storedValue(key: string): unknown {
  const text = storeGet("local", key);
  if (text === null || text === "") return null;
  try {
    return parseSaveText(text);
  } catch {
    return null;
  }
}

function savedAt(value: unknown): number {
  const at = field(value, "savedAt");
  return isFiniteNumber(at) ? at : 0;
}

/** Every journey found on the device, fixed copies first, the history newest first, each signature once. */
export function journeySources(key: string = SAVE_KEY, options: SourceOptions = {}): JourneySource[] {
  const fixed: [id: string, reason: string, storageKey: string | undefined][] = [
    ["current", "current", key],
    ["before-new", "before-new", beforeNewGameKey(key)],
    ["before-restore", "before-restore", beforeRestoreKey(key)],
    ["last-stored", "before-restore", rawBeforeRestoreKey(key)],
    ["automatic", "automatic", backupKey(key)],
    ["legacy", "legacy", options.legacyKey],
    ["tower", "legacy", options.towerKey],
  ];
  const candidates: { id: string; reason: string; save: unknown; at: number }[] = [];
  for (const [id, reason, storageKey] of fixed) {
    if (storageKey === undefined) continue;
    const save = storedValue(storageKey);
    candidates.push({ id, reason, save, at: savedAt(save) });
  }
  for (const entry of readHistory(key)) candidates.push(entry);
  const seen = new Set<string>();
  const sources: JourneySource[] = [];
  for (const candidate of candidates) {
    if (!isJourneyData(candidate.save)) continue;
    const signature = journeySignature(candidate.save);
    if (seen.has(signature)) continue;
    seen.add(signature);
    sources.push({ id: candidate.id, reason: candidate.reason, save: candidate.save, at: candidate.at });
  }
  return sources;
}

/** The listed journeys with their repaired previews; one that cannot be read is left out, never the list. */
export function librarySources(key: string = SAVE_KEY, options: SourceOptions = {}): LibrarySource[] {
  let listed: JourneySource[];
  try {
    listed = journeySources(key, options);
  } catch {
    return [];
  }
  const sources: LibrarySource[] = [];
  for (const source of listed) {
    try {
      sources.push({ ...source, preview: parseRecoveryJourney(source.save) });
    } catch {
      // Refused by the repair: not offered.
    }
  }
  return sources;
}

/** A journey from before the last new journey is kept: the settings then offer to go back to it. */
export function hasJourneyBeforeNew(key: string = SAVE_KEY): boolean {
  return isJourneyData(storedValue(beforeNewGameKey(key)));
}

export interface UnreadableCopy {
  /** "primary" for the save itself, "backup" for its backup copy. */
  id: "primary" | "backup";
  text: string;
}

/** The raw texts kept from stored saves that could not be read, so that they can still be exported. */
export function keptUnreadable(key: string = SAVE_KEY): UnreadableCopy[] {
  const copies: UnreadableCopy[] = [];
  const primary = readUnreadableSave(key);
  if (primary !== null) copies.push({ id: "primary", text: primary });
  const backup = readUnreadableSave(backupKey(key));
  if (backup !== null) copies.push({ id: "backup", text: backup });
  return copies;
}
