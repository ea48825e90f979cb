// The buttons of the save library, the export and the import, as the page's click routing meets them.

import { archiveCurrentJourney, openSaveLibrary, pickJourney, restoreSelectedJourney } from "./journey_library";
import { exportRecords, exportSave, exportUnreadable, openImportPicker } from "./save_transfer";

const LIBRARY_ACTIONS: ReadonlySet<string> = new Set(["save-library", "restore-journey", "cancel-journey-restore"]);

/** True when the button was one of the journey buttons and has been handled. */
export function routeJourneyButton(button: HTMLElement, action: string): boolean {
  const pick = button.dataset.journeyPick;
  if (pick !== undefined) pickJourney(pick);
  else if (LIBRARY_ACTIONS.has(action)) openSaveLibrary();
  else if (action === "confirm-journey-restore") restoreSelectedJourney();
  else if (action === "archive-journey") archiveCurrentJourney();
  else if (action === "import-save") openImportPicker();
  else if (action === "export-save") exportSave();
  else if (action === "export-records") exportRecords();
  else if (action === "export-unreadable") exportUnreadable(button.dataset.unreadable);
  else return false;
  return true;
}
