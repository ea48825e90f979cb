// The crew the dock shows: the player's own, or on a raid standby the raid team's front line.

import type { SaveRecord } from "../model/save_types";
import type { OperationRow } from "../operations/operation_types";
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

/** Stand-in: the raid standby on a Cebu landing arrives with the raid parties; until then there is none. */
export function standbyRaid(): RaidStandby | null {
  return null;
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
