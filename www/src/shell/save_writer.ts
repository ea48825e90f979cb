// Writing the save: the one path by which progress reaches storage. The result and the status line say
// what really happened; neither claims "saved" when the save text did not reach the platform's storage.

import { SAVE_FAILED_TEXT } from "../locales/save_texts";
import { SAVE_KEY } from "../model/inc_rules";
import { field, isRecord, keysOf } from "../model/plain";
import type { SaveRecord, Settings } from "../model/save_types";
import { wallNow } from "../model/wall_clock";
import { sanitizeSave } from "../operations/rift_game";
import { archiveJourney, backupKey, dropAutoHistory } from "./journey_store";
import type { SaveCoordinator } from "./save_coordinator";
import { readJSON, storeGet, storeSet } from "./storage";

export const OPTIONS_KEY = "mevu-vantaro-options";
export const SAVED_PREFIX = "保存済み · ";

/** What `saveNow` needs of the page controller. */
export interface SaveHost {
  /** Rewrites the session record with the screen shown now. */
  rememberScreen(): void;
  /** The game's `persistentSave`, else the shell's `save`. */
  durableSave(): SaveRecord;
  titleOpen(): boolean;
  /** The writer claim once `initializeEntry` has made it; null before. */
  coordinator(): SaveCoordinator | null | undefined;
  /** Text of the save status line (element `save-status`). */
  showStatus(text: string): void;
  /** "ja" or "en"; picks the clock format of the status line. */
  language(): string;
  toast(text: string): void;
  /** Takes the toast down at once when it still shows this text. */
  dropToast(text: string): void;
  /** From a failed write to the next good one; kept by `saveNow`. */
  failing: boolean;
}

export function writeOptions(settings: unknown): boolean {
  return storeSet("local", OPTIONS_KEY, JSON.stringify(settings));
}

/**
 * The stored options copied over the settings where a stored value has the type of the current one, then
 * repaired with the save, since the copy is outside input (a speed of 3 or a volume of 50 must not play).
 */
export function applyStoredOptions(save: SaveRecord): Settings {
  const stored = readJSON("local", OPTIONS_KEY, {});
  const merged: Record<string, unknown> = { ...save.settings };
  if (isRecord(stored)) {
    for (const key of keysOf(merged)) {
      const value = field(stored, key);
      if (value !== null && typeof value !== "object" && typeof value === typeof merged[key]) merged[key] = value;
    }
  }
  try {
    save.settings = sanitizeSave({ ...save, settings: merged }).settings;
  } catch {
    // A record the repair refuses keeps its own settings.
  }
  return save.settings;
}

export function savedStatusText(now: number, language: string): string {
  const locale = language === "en" ? "en-US" : "ja-JP";
  const time = new Date(now).toLocaleTimeString(locale, { hour: "2-digit", minute: "2-digit" });
  return SAVED_PREFIX + time;
}

/** The status line at every failure, the toast only at the first of a run of failures. */
function failed(host: SaveHost): false {
  host.showStatus(SAVE_FAILED_TEXT);
  if (!host.failing) host.toast(SAVE_FAILED_TEXT);
  host.failing = true;
  return false;
}

function written(host: SaveHost, at: number): true {
  if (host.failing) host.dropToast(SAVE_FAILED_TEXT);
  host.failing = false;
  host.showStatus(savedStatusText(at, host.language()));
  return true;
}

/** A full store: the oldest automatic history copies make room, and the write is tried once more. */
function writeRoomy(key: string, text: string, write: { ok: boolean; freed: boolean }): boolean {
  write.ok = storeSet("local", key, text);
  if (write.ok || !dropAutoHistory(text.length)) return write.ok;
  write.freed = true;
  write.ok = storeSet("local", key, text);
  return write.ok;
}

function owner(coordinator: SaveCoordinator | null | undefined): boolean {
  return !coordinator || coordinator.owns();
}

/** Writes the save record; true only when it was written. Only the exact value true forces. */
export function saveNow(host: SaveHost, force?: unknown): boolean {
  host.rememberScreen();
  const durable = host.durableSave();
  if (host.titleOpen() && force !== true) {
    writeOptions(durable.settings);
    return false;
  }
  const coordinator = host.coordinator();
  // A claim the storage refused is tried again; until it lands nothing is written, since another tab
  // may be writing the same journey.
  if (coordinator && !coordinator.retryClaim()) return coordinator.holds() ? failed(host) : false;
  coordinator?.renew();
  writeOptions(durable.settings);
  try {
    durable.savedAt = wallNow();
    const previous = storeGet("local", SAVE_KEY);
    const write = { ok: true, freed: false };
    // The backup must be the save before the stored one: when it cannot be copied, the stored pair is
    // left as it is rather than replaced by a save whose predecessor is lost.
    if (previous !== null && !writeRoomy(backupKey(SAVE_KEY), previous, write)) return failed(host);
    // Another tab may have claimed while the backup was copied.
    if (!owner(coordinator)) return false;
    if (!writeRoomy(SAVE_KEY, JSON.stringify(durable), write)) return failed(host);
    // History just dropped to make room is not refilled by the same save.
    if (previous !== null && !write.freed) {
      try {
        archiveJourney(SAVE_KEY, JSON.parse(previous), "auto");
      } catch {
        // The history is a convenience; a failure there never fails the save.
      }
    }
    return written(host, durable.savedAt);
  } catch {
    return failed(host);
  }
}
