// Whether the menus edit the raid team instead of the street party, the hand-over to the raid editor, and
// the raid team's side of a weapon or skill change made from the menus.

import type { OperationRow } from "../content/operations/operation_types";
import { isRecord } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { inBattle } from "../model/team_rules";
import { editRaidEquipment, raidEditingContext } from "../operations/operation_sessions";
import type { OperationsSave } from "../operations/operations_save";
import { automaticRaidParty, normalizeRaidParty, type RaidTeam } from "../operations/raid_party";
import { standbyRaid } from "../shell/crew_view";
import { $ } from "../shell/dom_util";
import { ownSave } from "../shell/live_game";
import { drawerOpen } from "../shell/screen_memory";
import { shell } from "../shell/shell_state";

/** What the menus read of the operations interface. */
interface RaidHost {
  def?: OperationRow | null;
  draft?: unknown[] | null;
  templateMode?: unknown;
  openRaidParty?(id: string | null): void;
  saveDraft?(): boolean;
  render?(): void;
}

function host(): RaidHost | null {
  return (shell.operationsUI as unknown as RaidHost | undefined) ?? null;
}

function operationsDialog(): boolean {
  const dialog = $("modal") as HTMLDialogElement | null;
  return !!dialog?.open && dialog.classList.contains("operation-modal");
}

/** A ten-member party, a raid on standby, raid training in the drawer, or the operations dialog editing a raid. */
export function raidEditorContext(): boolean {
  const ops = host();
  const dialog = $("modal") as HTMLDialogElement | null;
  return raidEditingContext({
    capacity: shell.game?.partyCapacity(),
    standbyRaid: standbyRaid() !== null,
    drawerVisible: drawerOpen(),
    trainingRaid: shell.trainingRaidContext,
    modalOpen: !!dialog?.open,
    operationModal: !!dialog?.classList.contains("operation-modal"),
    draft: !!ops?.draft,
    templateMode: !!ops?.templateMode,
    raid: ops?.def?.raid === true,
  });
}

/** Opens the raid party editor for the standby raid, else the raid on screen, else none. */
export function handOverToRaidParty(closeDrawer: () => void): void {
  if (drawerOpen()) closeDrawer();
  const ops = host();
  const id = standbyRaid()?.def.id ?? (ops?.def?.raid ? ops.def.id : null);
  ops?.openRaidParty?.(id);
}

/** The team a raid edit starts from when none is stored: the standby raid's, else the proposed one. */
function fallbackTeam(save: SaveRecord): RaidTeam {
  const standby = standbyRaid();
  if (standby) return normalizeRaidParty(standby.team, save);
  const def = host()?.def;
  return automaticRaidParty(save, def?.raid ? def : null);
}

/** After a raid edit, an open raid draft shows the stored formation again. */
function refreshRaidDraft(save: OperationsSave): void {
  const ops = host();
  if (!ops?.draft || !operationsDialog() || !(ops.templateMode || ops.def?.raid)) return;
  ops.draft[0] = normalizeRaidParty(save.operations.raidFormation, save);
  ops.saveDraft?.();
  ops.render?.();
}

/** The raid team's main or backup weapon; false when refused, the street party untouched either way. */
export function editRaidWeapon(index: number, slot: string): boolean {
  const save = ownSave(shell.game) as OperationsSave;
  if (!isRecord(save.operations)) return false;
  if (!editRaidEquipment(save, slot, index, fallbackTeam(save))) return false;
  refreshRaidDraft(save);
  return true;
}

/** A raid team with one skill choice set: only a companion in its front keeps a choice, and only skill II. */
export function withRaidSkill(team: RaidTeam, id: string, choice: number): RaidTeam {
  if (!team.front.includes(id)) return team;
  const skillChoices = { ...team.skillChoices };
  if (choice === 1) skillChoices[id] = 1;
  else delete skillChoices[id];
  return { ...team, skillChoices };
}

/**
 * The raid side of a skill choice the street save has accepted: outside battle while a raid is edited, the
 * stored raid formation (else the standby or the proposed team) takes the same choice and is stored.
 */
export function shareSkillWithRaid(id: string, choice: number): void {
  if (inBattle(shell.game) || !raidEditorContext()) return;
  const save = ownSave(shell.game) as OperationsSave;
  if (!isRecord(save.operations)) return;
  const stored = save.operations.raidFormation;
  const team = isRecord(stored) ? normalizeRaidParty(stored, save) : fallbackTeam(save);
  if (!team.front.includes(id)) return;
  save.operations.raidFormation = withRaidSkill(team, id, choice);
}
