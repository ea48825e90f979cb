// Earlier journeys kept in local storage: the rolling history, the copies kept before a new journey and
// before a restore, and the raw text of a stored save that could not be read, which no automatic path erases.

import { SAVE_KEY } from "../model/inc_rules";
import { asList, cloneJson, field, isFiniteNumber, isObject, isRecord, type PlainRecord } from "../model/plain";
import { wallNow } from "../model/wall_clock";
import { readJSON, storeGet, storeSet } from "./storage";

export const HISTORY_LIMIT = 12;
export const HISTORY_INTERVAL = 600_000;
export const HISTORY_BYTES = 1_800_000;
const HISTORY_VERSION = 1;
const EMPTY_HISTORY = JSON.stringify({ version: HISTORY_VERSION, entries: [] });

export const backupKey = (key: string = SAVE_KEY): string => key + "-backup";
export const beforeNewGameKey = (key: string = SAVE_KEY): string => key + "-before-new-game";
export const beforeRestoreKey = (key: string = SAVE_KEY): string => key + "-before-restore";
export const rawBeforeRestoreKey = (key: string = SAVE_KEY): string => key + "-raw-before-restore";
export const historyKey = (key: string = SAVE_KEY): string => key + "-journeys-v40_2";
export const unreadableKey = (key: string = SAVE_KEY): string => key + "-unreadable";

export type JourneyReason = "auto" | "manual" | "before-new" | "before-restore";

export interface HistoryEntry {
  id: string;
  at: number;
  /** One of `JourneyReason` when written here; a stored entry keeps whatever text it had. */
  reason: string;
  save: PlainRecord;
}

export type ArchiveResult =
  { ok: true; saved: boolean } | { ok: false; reason: "invalid" | "large" } | { ok: false; saved: false };

export type RestoreResult<T> = { ok: true; save: T } | { ok: false; reason: "invalid" | "large" | "storage" };

/** A save of this game (versions 1 and 3) or of the old tower game (version 2), as far as a glance tells. */
export function isJourneyData(value: unknown): value is PlainRecord {
  if (!isRecord(value)) return false;
  const version = value.version;
  if (version !== 1 && version !== 2 && version !== 3) return false;
  return (
    isObject(field(value, "upgrades")) || isObject(field(value, "allyLevels")) || isObject(field(value, "unitLevels"))
  );
}

/** Journeys that differ only in their time stamp or last battle report count as one. */
export function journeySignature(journey: unknown): string {
  const copy = cloneJson(journey);
  if (isRecord(copy)) {
    delete copy.savedAt;
    delete copy.lastReport;
  }
  return JSON.stringify(copy) ?? "";
}

export function readHistory(key: string = SAVE_KEY): HistoryEntry[] {
  const raw = readJSON("local", historyKey(key));
  if (field(raw, "version") !== HISTORY_VERSION) return [];
  const stored = field(raw, "entries");
  if (!Array.isArray(stored)) return [];
  const entries: HistoryEntry[] = [];
  for (const entry of asList(stored)) {
    if (entries.length >= HISTORY_LIMIT) break;
    const id = field(entry, "id");
    const at = field(entry, "at");
    const save = field(entry, "save");
    if (typeof id !== "string" || !isFiniteNumber(at) || !isJourneyData(save)) continue;
    const reason = field(entry, "reason");
    entries.push({ id, at, reason: typeof reason === "string" ? reason : "", save });
  }
  return entries;
}

export interface ArchiveOptions {
  force?: boolean;
  now?: number;
}

export function archiveJourney(
  key: string,
  journey: unknown,
  reason: JourneyReason = "auto",
  options: ArchiveOptions = {},
): ArchiveResult {
  if (!isJourneyData(journey)) return { ok: false, reason: "invalid" };
  const now = options.now ?? wallNow();
  const entries = readHistory(key);
  // The interval test comes before the signature scan: both answer "kept, nothing stored", and the
  // automatic call every few seconds then skips serialising the journey.
  if (!options.force && entries.some((entry) => entry.reason === "auto" && now - entry.at < HISTORY_INTERVAL)) {
    return { ok: true, saved: false };
  }
  const signature = journeySignature(journey);
  if (entries.some((entry) => journeySignature(entry.save) === signature)) return { ok: true, saved: false };
  const stamp = now.toString(36);
  let serial = 0;
  while (entries.some((entry) => entry.id === `h_${stamp}_${serial}`)) serial++;
  const entry: HistoryEntry = { id: `h_${stamp}_${serial}`, at: now, reason, save: cloneJson(journey) as PlainRecord };
  const kept = [entry, ...entries].slice(0, HISTORY_LIMIT);
  let text = JSON.stringify({ version: HISTORY_VERSION, entries: kept });
  while (text.length > HISTORY_BYTES && kept.length > 1) {
    kept.pop();
    text = JSON.stringify({ version: HISTORY_VERSION, entries: kept });
  }
  if (text.length > HISTORY_BYTES) return { ok: false, reason: "large" };
  const ok = storeSet("local", historyKey(key), text);
  return ok ? { ok: true, saved: true } : { ok: false, saved: false };
}

/**
 * Makes room for a save the full store refused: drops the oldest automatic history entries until at least
 * `needed` characters are gone or none is left. Entries kept by hand or before a switch stay. True when a
 * smaller history was stored.
 */
export function dropAutoHistory(needed: number, key: string = SAVE_KEY): boolean {
  const entries = readHistory(key);
  let freed = 0;
  for (let i = entries.length - 1; i >= 0 && freed < needed; i--) {
    if (entries[i]!.reason !== "auto") continue;
    freed += JSON.stringify(entries[i]).length;
    entries.splice(i, 1);
  }
  if (freed === 0) return false;
  return storeSet("local", historyKey(key), JSON.stringify({ version: HISTORY_VERSION, entries }));
}

export interface RestoreOptions {
  now?: number;
}

/**
 * Switches the stored journey to the candidate, keeping first the raw stored text, the current journey in
 * the history and its copy; any refused step stops the switch before the primary save is replaced.
 */
export function commitJourneyRestore<T extends object>(
  key: string,
  candidate: T,
  current: unknown,
  options: RestoreOptions = {},
): RestoreResult<T> {
  if (!isJourneyData(candidate)) return { ok: false, reason: "invalid" };
  const now = options.now ?? wallNow();
  const stored = storeGet("local", key);
  if (stored !== null && !storeSet("local", rawBeforeRestoreKey(key), stored)) return { ok: false, reason: "storage" };
  if (isJourneyData(current)) {
    const history = storeGet("local", historyKey(key));
    const archived = archiveJourney(key, current, "before-restore", { force: true, now });
    if (!archived.ok) return { ok: false, reason: "reason" in archived ? archived.reason : "storage" };
    if (!storeSet("local", beforeRestoreKey(key), JSON.stringify(cloneJson(current)))) {
      // A refused switch leaves only the raw copy behind: the history goes back to what it held.
      if (archived.saved) storeSet("local", historyKey(key), history ?? EMPTY_HISTORY);
      return { ok: false, reason: "storage" };
    }
  }
  const copy = cloneJson(candidate) as PlainRecord;
  copy.savedAt = now;
  if (!storeSet("local", key, JSON.stringify(copy))) return { ok: false, reason: "storage" };
  return { ok: true, save: copy as T };
}

/**
 * Keeps the journey a new journey replaces: the older "-before-new-game" copy and then the current journey
 * go into the history, and the current one becomes the new "-before-new-game" copy. The current journey is
 * the stored one when it can be read, else the given record (the game's own). False when anything was
 * refused; the caller then changes nothing.
 */
export function storeReplacedJourney(
  fallback?: unknown,
  key: string = SAVE_KEY,
  options: RestoreOptions = {},
): boolean {
  const now = options.now ?? wallNow();
  const text = storeGet("local", key);
  const stored = readJSON("local", key);
  // A stored text that is no journey is kept aside before the new journey overwrites it.
  if (text !== null && !isJourneyData(stored)) keepUnreadableSave(key, text);
  const current = isJourneyData(stored) ? stored : fallback;
  for (const journey of [readJSON("local", beforeNewGameKey(key)), current]) {
    if (isJourneyData(journey) && !archiveJourney(key, journey, "before-new", { force: true, now }).ok) return false;
  }
  if (!isJourneyData(current)) return true;
  return storeSet("local", beforeNewGameKey(key), JSON.stringify(cloneJson(current)));
}

/**
 * Keeps the raw text of a stored save that could not be read, once: an existing kept text is never
 * replaced, so later automatic saves and later failures cannot erase the first unreadable journey.
 */
export function keepUnreadableSave(key: string, text: string): boolean {
  if (text === "") return false;
  const target = unreadableKey(key);
  const kept = storeGet("local", target);
  if (kept !== null && kept !== "") return kept === text;
  return storeSet("local", target, text);
}

/** The kept raw text of an unreadable save, for the save library's export; null when none. */
export function readUnreadableSave(key: string = SAVE_KEY): string | null {
  const kept = storeGet("local", unreadableKey(key));
  return kept === null || kept === "" ? null : kept;
}
