// Three stored sets of weapons and crew: store the current one at any time, call one up before a battle.

import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES, WEAPONS } from "../content/catalog/inc_catalog";
import { esc } from "../locales/html_escape";
import { LOADOUT_LIMIT, loadoutName } from "../model/loadouts";
import { asList, field, isRecord } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { inBattle } from "../model/team_rules";
import { toast } from "../shell/notices";
import { closeDrawer } from "../shell/overlays";
import { PROGRESS_GUARD_TOAST } from "../shell/save_coordinator";
import { ownsWriter, saveNow } from "../shell/shell_save";
import { shell } from "../shell/shell_state";
import { storageStatus } from "../shell/storage";
import { maskCrewText } from "./crew_masks";
import { modal } from "./dialog_host";
import { showHubMenu } from "./hub_menu";
import { handOverToRaidParty, raidEditorContext } from "./raid_context";
import { savedNotice } from "./save_notices";

export const LOADOUTS_TITLE = "編成セット / 武器＋仲間";
export const LOADOUT_SAVED_TOAST = "武器と仲間を保存しました。";
export const LOADOUT_REFUSED_TOAST = "編成セットの変更は戦闘前に行います。";

/**
 * An index by id, built once, so that naming the members of a set does not search the whole crew
 * each time.
 */
const allyRows = new Map<string, Ally>(ALLIES.map((ally) => [ally.id, ally]));

/**
 * Each name is masked on its own before joining. An id that is not a string, or that no companion
 * has, contributes an empty name instead of stopping the summary.
 */
function names(save: SaveRecord, ids: unknown): string {
  return asList(ids)
    .map((id) => maskCrewText(save, ALLIES, typeof id === "string" ? (allyRows.get(id)?.name ?? "") : ""))
    .join("・");
}

/** What a stored set holds, in one line; "未保存" for an empty place. */
export function loadoutSummary(save: SaveRecord, index: number): string {
  // The stored sets are read as untrusted data: the list, the entry and each field are checked
  // before use. The result is plain text, which `loadoutsContent` escapes.
  const entry = asList(save.loadouts)[index];
  if (!isRecord(entry)) return "未保存";
  const weapon = field(entry, "weapon");
  const backup = field(entry, "backupWeapon");
  // Weapons are stored as positions in `WEAPONS`, so 0 is a valid weapon and the test is for a
  // number, not for truthiness. A full line reads "weapon ↔ backup / A・B / 控え C"; the backup and
  // reserve parts drop out when there are none.
  let text = typeof weapon === "number" ? (WEAPONS[weapon]?.name ?? "") : "";
  if (typeof backup === "number") text += ` ↔ ${WEAPONS[backup]?.name ?? ""}`;
  text += ` / ${names(save, field(entry, "party"))}`;
  const reserve = asList(field(entry, "reserve"));
  if (reserve.length > 0) text += ` / 控え ${names(save, reserve)}`;
  return text;
}

export function loadoutsContent(save: SaveRecord, fighting: boolean): string {
  const cards: string[] = [];
  // Draws one card per place up to the limit, including places the save has no entry for yet, so
  // that an empty place can be filled.
  for (let i = 0; i < LOADOUT_LIMIT; i++) {
    // Calling up needs both a stored set and no battle. Saving stays enabled either way.
    const stored = isRecord(asList(save.loadouts)[i]);
    cards.push(
      `<article class="loadout-card"><strong>${esc(loadoutName(save, i))}</strong>` +
        `<p>${esc(loadoutSummary(save, i))}</p>` +
        `<button type="button" class="menu-button" data-loadout-save="${i}">今の編成を保存</button>` +
        `<button type="button" class="menu-button" data-loadout-apply="${i}"${stored && !fighting ? "" : " disabled"}>呼び出す</button>` +
        `</article>`,
    );
  }
  return (
    `<p class="menu-small">前衛５人＋控え１人＋主武器と予備を３セット保存できます。戦闘中はセット変更できません。</p>` +
    cards.join("")
  );
}

export function showLoadouts(): void {
  // While a raid party is being edited this screen does not open; control passes to the raid's own
  // editor, which receives `closeDrawer` as a callback.
  if (raidEditorContext()) {
    handOverToRaidParty(closeDrawer);
    return;
  }
  modal(LOADOUTS_TITLE, loadoutsContent(shell.save, inBattle(shell.game)));
}

/** Storing a set ends by writing the save; the notice says whether it reached storage. */
export function storeLoadout(index: number): void {
  if (!ownsWriter()) {
    // Another tab owns the journey: nothing here may change, so nothing is claimed as saved.
    toast(PROGRESS_GUARD_TOAST);
    showHubMenu();
    return;
  }
  // When the game refuses, this leaves without writing, redrawing or showing a message.
  if (!shell.game.saveLoadout(index)) return;
  // The order matters: the write comes first because the notice reports its result, the redraw
  // then shows the new summary, and the message comes last. Ownership is asked again for the
  // notice instead of relying on the check at the top.
  const written = saveNow();
  showLoadouts();
  toast(savedNotice(written, { owns: ownsWriter(), persistent: storageStatus().persistent }, LOADOUT_SAVED_TOAST));
}

/**
 * The game decides whether the set may be applied; a refusal only shows the message and leaves the
 * dialog open.
 */
export function callLoadout(index: number): void {
  if (!shell.game.applyLoadout(index)) {
    toast(LOADOUT_REFUSED_TOAST);
    return;
  }
  // Marks the change as unsaved before the write is requested. The dialog is closed afterwards, so
  // the player returns to the game with the new set.
  shell.dirty = true;
  saveNow();
  const host = document.getElementById("modal") as HTMLDialogElement | null;
  if (host?.open) host.close();
}
