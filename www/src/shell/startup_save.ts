// Loading the save record at start-up: the current save, else the older versions, with the backup copy
// and then a fresh record when reading fails. Stored texts that fail are kept aside, never erased.

import { ALLIES } from "../content/catalog/inc_catalog";
import { LEGACY_KEY, SAVE_KEY } from "../model/inc_rules";
import { asList, field, isRecord } from "../model/plain";
import { fromTowerSave, type SaveRecord, TOWER_SAVE_KEY } from "../model/save";
import { freshSave, sanitizeSave } from "../operations/rift_game";
import { backupKey, keepUnreadableSave } from "./journey_store";
import { storeGet } from "./storage";

export const LEGACY_NOTE = "最初の版の進行を引き継ぎました。武器・育成・元セーブは保持しています。";
export const TOWER_NOTE = "街の進行と仲間を引き継ぎ、最初の遊び方に戻しました。";
export const BACKUP_NOTE = "バックアップから進行を復元しました。";
export const UNREADABLE_NOTE =
  "セーブを読めませんでした。タイトルの「セーブデータ」から保存済みのデータを読み込めます。";
export const RECRUITS_NOTE = "旧セーブの未加入者を補完しました：";
export const RULES_NOTE =
  "作戦のルールが更新されたため、未完了の挑戦を再登録できます。確定済みの報酬と通常の進行は保持されています。";
export const INTERRUPTED_NOTE = "戦闘を中断したため、その戦線の開始前へ復帰しました。";
const NOTE_JOIN = " / ";

export interface StartupSave {
  save: SaveRecord;
  loadNote: string;
  hasExistingSave: boolean;
}

/** A stored text, with the empty text counting as nothing stored. */
function stored(key: string): string | null {
  const text = storeGet("local", key);
  return text === null || text === "" ? null : text;
}

function repairText(text: string): SaveRecord {
  return sanitizeSave(JSON.parse(text));
}

function allyName(id: unknown): string {
  for (const ally of ALLIES) if (ally.id === id) return ally.name;
  return "";
}

function noticeText(notice: unknown): string {
  const type = field(notice, "type");
  if (type === "recruits") {
    const joined = asList(field(notice, "joined")).map(
      (entry) => allyName(field(entry, "id")) + " Lv." + String(field(entry, "level") ?? ""),
    );
    return RECRUITS_NOTE + joined.join(NOTE_JOIN);
  }
  if (type === "rules") return RULES_NOTE;
  return INTERRUPTED_NOTE;
}

/**
 * Turns the operation notices of a loaded record into sentences of the load note and drops them from the
 * record, so that each is told once rather than at every start.
 */
export function takeOperationNotices(save: SaveRecord): string[] {
  const operations = save.operations;
  if (!isRecord(operations)) return [];
  const texts = asList(operations.notices).map(noticeText);
  if (texts.length > 0) operations.notices = [];
  return texts;
}

function load(): { save: SaveRecord; note: string } {
  const primary = stored(SAVE_KEY);
  const backup = stored(backupKey(SAVE_KEY));
  if (primary !== null) {
    try {
      return { save: repairText(primary), note: "" };
    } catch {
      keepUnreadableSave(SAVE_KEY, primary);
      return fromBackup(backup) ?? { save: freshSave(), note: UNREADABLE_NOTE };
    }
  }
  // The backup is this game's own latest copy: with the current save gone it comes before older versions,
  // since the second save of the session would overwrite it.
  let failed = false;
  if (backup !== null) {
    const restored = fromBackup(backup);
    if (restored) return restored;
    failed = true;
  }
  try {
    const legacy = stored(LEGACY_KEY);
    if (legacy !== null) return { save: repairText(legacy), note: LEGACY_NOTE };
    const tower = stored(TOWER_SAVE_KEY);
    if (tower !== null) return { save: sanitizeSave(fromTowerSave(JSON.parse(tower))), note: TOWER_NOTE };
  } catch {
    failed = true;
  }
  return { save: freshSave(), note: failed ? UNREADABLE_NOTE : "" };
}

function fromBackup(backup: string | null): { save: SaveRecord; note: string } | null {
  if (backup === null) return null;
  try {
    return { save: repairText(backup), note: BACKUP_NOTE };
  } catch {
    keepUnreadableSave(backupKey(SAVE_KEY), backup);
    return null;
  }
}

/** The save record the page starts with, its load note and whether any journey is stored. */
export function loadStartupSave(): StartupSave {
  const hasExistingSave = [SAVE_KEY, LEGACY_KEY, TOWER_SAVE_KEY, backupKey(SAVE_KEY)].some(
    (key) => stored(key) !== null,
  );
  const { save, note } = load();
  const loadNote = [note, ...takeOperationNotices(save)].filter((text) => text !== "").join(NOTE_JOIN);
  return { save, loadNote, hasExistingSave };
}

/** The stored save repaired, or null when none is stored or it cannot be read (title start, resume). */
export function readStoredSave(): SaveRecord | null {
  const text = stored(SAVE_KEY);
  if (text === null) return null;
  try {
    return repairText(text);
  } catch {
    return null;
  }
}
