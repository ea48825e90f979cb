// Export of the save and the records to JSON files, and the import of a chosen save file. A chosen file is
// outside input: its size is checked before it is read, and nothing is stored before the confirmation.

import { SAVE_KEY } from "../model/inc_rules";
import { field, isFiniteNumber } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { IMPORT_FAILED_NOTICE, prepareJourneyRestore, recoveryNotice } from "./journey_library";
import { parseSaveText } from "./journey_parse";
import { backupKey, readUnreadableSave } from "./journey_store";
import { ownSave } from "./live_game";
import { nativeBridge } from "./notices";
import { saveFailing, saveNow } from "./shell_save";
import { shell } from "./shell_state";
import { readStoredSave } from "./startup_save";

export const SAVE_FILE = "mevu-vantaro-save.json";
export const RECORDS_FILE = "mevu-vantaro-records.json";
export const UNREADABLE_FILE = "mevu-vantaro-unreadable-save.json";
export const IMPORT_LIMIT = 5_000_000;
export const EXPORT_FAILED_NOTICE = "書き出せませんでした。現在の旅は変更していません。";
const RELEASE_DELAY = 1000;

/** Hands a text file to the phone app, else starts an ordinary download; false when neither worked. */
export function exportText(name: string, payload: string): boolean {
  try {
    const bridge = nativeBridge();
    if (typeof bridge?.exportData === "function") {
      (bridge.exportData as (name: string, payload: string) => void)(name, payload);
      return true;
    }
    const url = URL.createObjectURL(new Blob([payload], { type: "application/json" }));
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_DELAY);
    return true;
  } catch {
    return false;
  }
}

/** Exports the data as JSON indented by two spaces. */
export function download(name: string, data: unknown): boolean {
  let payload: string;
  try {
    payload = JSON.stringify(data, null, 2);
  } catch {
    return false;
  }
  const ok = exportText(name, payload);
  if (!ok) recoveryNotice(EXPORT_FAILED_NOTICE, true);
  return ok;
}

/**
 * The player's own record: on the title the stored one, elsewhere the live one, saved first. After a refused
 * write the live one is newer than the stored one, also on the title.
 */
export function exportSave(): boolean {
  let save: SaveRecord;
  if (shell.titleScreen?.isOpen && !saveFailing()) save = readStoredSave() ?? ownSave(shell.game);
  else {
    saveNow();
    save = ownSave(shell.game);
  }
  return download(SAVE_FILE, save);
}

export function exportRecords(): boolean {
  return download(RECORDS_FILE, { version: 1, records: ownSave(shell.game).records });
}

/** The raw text kept from a stored save that could not be read, exactly as it was stored. */
export function exportUnreadable(which: string | undefined): boolean {
  const kept = readUnreadableSave(which === "backup" ? backupKey(SAVE_KEY) : SAVE_KEY);
  if (kept === null) return false;
  const ok = exportText(UNREADABLE_FILE, kept);
  if (!ok) recoveryNotice(EXPORT_FAILED_NOTICE, true);
  return ok;
}

/** The part of a chosen file the import reads. */
export interface ChosenFile {
  readonly size: number;
  text(): Promise<string>;
}

/**
 * Reads a chosen save file and hands the repaired journey with its time to `open` (the confirmation).
 * False, with nothing handed on, for a file too large (before it is read), not JSON, or no journey.
 */
export async function importJourney(
  file: ChosenFile,
  open: (raw: unknown, at: number) => void = prepareJourneyRestore,
): Promise<boolean> {
  try {
    if (!(file.size >= 0 && file.size <= IMPORT_LIMIT)) return false;
    const content = await file.text();
    if (content.length > IMPORT_LIMIT) return false;
    const raw = parseSaveText(content);
    const savedAt = field(raw, "savedAt");
    open(raw, isFiniteNumber(savedAt) ? savedAt : 0);
    return true;
  } catch {
    return false;
  }
}

/** The file picker's change: the first chosen file, a notice on failure, and the picker cleared. */
export async function onImportChange(event: Event): Promise<void> {
  const input = event.target as HTMLInputElement | null;
  const file = input?.files?.[0];
  if (!input || !file) return;
  try {
    if (!(await importJourney(file))) recoveryNotice(IMPORT_FAILED_NOTICE, true);
  } finally {
    input.value = "";
  }
}

export function bindSaveImport(input: HTMLElement | null): void {
  input?.addEventListener("change", (event) => void onImportChange(event));
}

export function openImportPicker(): void {
  document.getElementById("import-file")?.click();
}
