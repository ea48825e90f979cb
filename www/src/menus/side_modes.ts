// The side-mode links under the map and the ready panel, and which campaign stages are all-out battles.
// The operations' own availability rules arrive with the operations; until then the menus read the rows'
// plain gates here, and the arcs and the rift count as closed.

import { asList, field, isRecord } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import type { OperationRow } from "../operations/operation_types";
import { OPERATIONS } from "../operations/operations_data";
import { esc } from "../shell/dom_util";
import { UI_ART } from "./ui_art";

export const MODES_LOCKED_TEXT = "◇ 総力戦は20面、10人レイドは仲間10人＋10面で解放";
const RAID_PARTY_SIZE = 10;

/** The campaign's all-out battle at that stage: the first row without an unlock rule there. */
export function campaignOperation(stage: number): OperationRow | undefined {
  return OPERATIONS.find((row) => !row.unlock && row.stage === stage);
}

function clearsOf(save: SaveRecord): unknown {
  return field(save.operations, "clears");
}

function ownedCount(save: SaveRecord): number {
  return Object.values(save.allyLevels).filter((level) => typeof level === "number" && level > 0).length;
}

export function operationOpen(save: SaveRecord, row: OperationRow): boolean {
  if (row.rift) return false;
  switch (row.unlock) {
    case undefined:
      return save.unlocked >= row.stage;
    case "raid-progress": {
      const reach = typeof row.reachStage === "number" && save.unlocked >= row.reachStage;
      const clear = typeof row.clearStage === "number" && save.cleared.includes(row.clearStage);
      return ownedCount(save) >= RAID_PARTY_SIZE && (reach || clear);
    }
    case "kiss":
      return isRecord(field(clearsOf(save), "kiss:normal"));
    case "stage50":
      return save.cleared.includes(50);
    default:
      return false;
  }
}

export interface SideModes {
  raids: readonly OperationRow[];
  openRaids: number;
  newRaids: readonly OperationRow[];
  openOperations: number;
  active: boolean;
  riftLink: string;
}

export function sideModes(save: SaveRecord): SideModes {
  const raids = OPERATIONS.filter((row) => row.raid && !row.rift);
  const pending = asList(field(save.operations, "raidPending"));
  return {
    raids,
    openRaids: raids.filter((row) => operationOpen(save, row)).length,
    newRaids: raids.filter((row) => pending.includes(row.id) && operationOpen(save, row)),
    openOperations: OPERATIONS.filter((row) => !row.raid && !row.rift && operationOpen(save, row)).length,
    active: field(save.operations, "active") !== null && field(save.operations, "active") !== undefined,
    // The rift's own card comes with the rift.
    riftLink: "",
  };
}

function card(action: string, kicker: string, title: string, line: string): string {
  return (
    `<button type="button" class="mode-card" data-action="${action}" style="background-image:url('${UI_ART.journey_modes}')">` +
    `<small>${esc(kicker)}</small><strong>${esc(title)} <span aria-hidden="true">↗</span></strong>` +
    `<span>${esc(line)}</span></button>`
  );
}

export function modeLinks(save: SaveRecord, { compact = false }: { compact?: boolean } = {}): string {
  const modes = sideModes(save);
  if (modes.openRaids === 0 && modes.openOperations === 0 && modes.newRaids.length === 0 && !modes.active) {
    if (!modes.riftLink) return `<p class="mode-locked">${esc(MODES_LOCKED_TEXT)}</p>`;
  }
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
