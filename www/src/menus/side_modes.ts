// The side-mode links under the map and the ready panel, and which campaign stages are all-out battles.

import type { OperationRow } from "../content/operations/operation_types";
import { OPERATIONS } from "../content/operations/operations_data";
import { esc } from "../locales/html_escape";
import { asList, field } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { campaignOperation } from "../operations/operations_catalog";
import { riftModeLink } from "../operations/rift_ui";
import { operationAvailable } from "../story/operation_unlock";
import { UI_ART } from "./ui_art";

/**
 * Passes the catalog's campaignOperation through unchanged, so a screen can take it from here
 * together with the mode links.
 */
export { campaignOperation };

/**
 * Stands in for the whole card group when modeLinks finds nothing open, no new raid, no operation
 * under way and no rift link.
 */
export const MODES_LOCKED_TEXT = "◇ 総力戦は20面、10人レイドは仲間10人＋10面で解放";

/** Whether the player may open the operation: the operations' own availability rule. */
export function operationOpen(save: SaveRecord, row: OperationRow): boolean {
  return operationAvailable(save, row);
}

export interface SideModes {
  /**
   * Raids without the rift ones, whether open or locked; its length is the total in the "解放 2 / 6"
   * style of line.
   */
  raids: readonly OperationRow[];
  openRaids: number;
  /**
   * A raid counts as new when its id is still in the save's raidPending list and it is also open,
   * so a pending id for a locked raid announces nothing.
   */
  newRaids: readonly OperationRow[];
  openOperations: number;
  /**
   * True for whatever value is stored under active except null and undefined, so even 0 or an
   * empty string counts as an operation under way.
   */
  active: boolean;
  riftLink: string;
}

export function sideModes(save: SaveRecord): SideModes {
  // Rift rows are left out here and from openOperations below; they are represented by riftLink
  // alone.
  const raids = OPERATIONS.filter((row) => row.raid && !row.rift);
  const pending = asList(field(save.operations, "raidPending"));
  return {
    raids,
    openRaids: raids.filter((row) => operationOpen(save, row)).length,
    newRaids: raids.filter((row) => pending.includes(row.id) && operationOpen(save, row)),
    openOperations: OPERATIONS.filter((row) => !row.raid && !row.rift && operationOpen(save, row)).length,
    active: field(save.operations, "active") !== null && field(save.operations, "active") !== undefined,
    riftLink: riftModeLink(save),
  };
}

/**
 * The three texts are escaped but the action goes into the attribute as it is, so callers must
 * pass a plain literal such as "raids".
 */
function card(action: string, kicker: string, title: string, line: string): string {
  return (
    `<button type="button" class="mode-card" data-action="${action}" style="background-image:url('${UI_ART.journey_modes}')">` +
    `<small>${esc(kicker)}</small><strong>${esc(title)} <span aria-hidden="true">↗</span></strong>` +
    `<span>${esc(line)}</span></button>`
  );
}

export function modeLinks(save: SaveRecord, { compact = false }: { compact?: boolean } = {}): string {
  const modes = sideModes(save);
  // The locked note needs all four signs to be absent and the rift link to be empty. With a rift
  // link alone both cards are still drawn, and the raid card then falls to its unlock condition.
  if (modes.openRaids === 0 && modes.openOperations === 0 && modes.newRaids.length === 0 && !modes.active) {
    if (!modes.riftLink) return `<p class="mode-locked">${esc(MODES_LOCKED_TEXT)}</p>`;
  }
  // Just the first new raid is announced, even when several are pending; its presence also puts
  // the NEW mark on the card.
  const first = modes.newRaids[0];
  const raidLine = first
    ? `10人レイド解放！ ${typeof first.purpose === "string" ? first.purpose : ""}`.trim()
    : modes.openRaids > 0
      ? `解放 ${modes.openRaids} / ${modes.raids.length}`
      : "仲間10人＋10面到達で解放";
  return (
    `<div class="mode-links${compact ? " compact" : ""}" role="group" aria-label="挑戦するモード">` +
    card("operations", "CREW OPERATIONS", "総力戦", "複数の部隊で挑む") +
    card("raids", `${first ? "NEW · " : ""}10 CREW RAID`, "10人レイド", raidLine) +
    modes.riftLink +
    `</div>`
  );
}
