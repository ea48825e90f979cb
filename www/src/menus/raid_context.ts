// Whether the menus edit a raid team instead of the street party, and the hand-over to the raid editor.

import { standbyRaid } from "../shell/crew_view";
import { $ } from "../shell/dom_util";
import { drawerOpen } from "../shell/screen_memory";
import { shell } from "../shell/shell_state";

/** What the menus read of the operations interface; the raid editor may not be there yet. */
interface RaidHost {
  def?: { id: string; raid?: boolean } | null;
  draft?: unknown;
  templateMode?: unknown;
  openRaidParty?(id: string | null): void;
}

function host(): RaidHost | null {
  return (shell.operationsUI as unknown as RaidHost | undefined) ?? null;
}

/** A ten-member party, a raid on standby, raid training in the drawer, or the operations dialog editing a raid. */
export function raidEditorContext(): boolean {
  if (shell.game?.partyCapacity() === 10 || standbyRaid()) return true;
  if (drawerOpen() && shell.trainingRaidContext) return true;
  const dialog = $("modal") as HTMLDialogElement | null;
  const ops = host();
  if (!dialog?.open || !dialog.classList.contains("operation-modal") || !ops?.draft) return false;
  return !!ops.templateMode || ops.def?.raid === true;
}

/** Opens the raid party editor for the standby raid, else the raid on screen, else none. */
export function handOverToRaidParty(closeDrawer: () => void): void {
  if (drawerOpen()) closeDrawer();
  const ops = host();
  const id = standbyRaid()?.def.id ?? (ops?.def?.raid ? ops.def.id : null);
  ops?.openRaidParty?.(id);
}
