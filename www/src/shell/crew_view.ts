// The crew the dock shows: the player's own, or on a Cebu trial standby the raid team's front line.

import type { OperationRow } from "../content/operations/operation_types";
import { isRecord } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { inBattle } from "../model/team_rules";
import type { OperationsSave } from "../operations/operations_save";
import { automaticRaidParty, normalizeRaidParty } from "../operations/raid_party";
import { riftLanding } from "../operations/rift_ui";
import { shell } from "./shell_state";

export interface RaidTeam {
  front: (string | null)[];
  weapon: number;
  backupWeapon: number | null;
  skillChoices: Record<string, 1>;
}

export interface RaidStandby {
  def: OperationRow;
  team: RaidTeam;
}

let standby: { save: SaveRecord; id: string; stored: unknown; value: RaidStandby } | null = null;

/** A Cebu trial on standby: while idle on a trial landing, the saved ten-ally party (or the automatic one). */
export function standbyRaid(): RaidStandby | null {
  const game = shell.game;
  if (!game || inBattle(game) || game.operationContext) return null;
  const save = shell.save;
  const landing = riftLanding(save);
  if (!landing || "endless" in landing || !landing.raid) return null;
  const stored = (save as OperationsSave).operations?.raidFormation;
  // The dock asks every frame; the party is rebuilt only when the save, the stop or the stored party change.
  if (standby?.save !== save || standby.id !== landing.id || standby.stored !== stored) {
    const raw = isRecord(stored) ? stored : automaticRaidParty(save, landing);
    standby = { save, id: landing.id, stored, value: { def: landing, team: normalizeRaidParty(raw, save) } };
  }
  return standby.value;
}

/** The save the dock, the weapons tab and the crew details show. */
export function crewDisplaySave(standby: RaidStandby | null = standbyRaid()): SaveRecord {
  const save = shell.save;
  if (!standby) return save;
  const { team } = standby;
  return {
    ...save,
    party: team.front.filter((id): id is string => typeof id === "string"),
    reserve: [],
    weapon: team.weapon,
    backupWeapon: team.backupWeapon,
    skillChoices: { ...team.skillChoices },
  };
}
