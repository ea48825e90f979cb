// The rules over the operations catalog: how many teams an operation fights with, its balance, how a field
// is shown before its boss is known, and the automatic team proposal. Finding a row and whether the player
// may open it are in `story/operation_unlock.ts`, which the story's operation episodes read too.

import { ALLIES, WEAPONS } from "../content/catalog/inc_catalog";
import type { OperationField, OperationRow } from "../content/operations/operation_types";
import { OPERATION_BALANCE_VERSION, OPERATIONS, TEAM_PLANS } from "../content/operations/operations_data";
import { field, isFiniteNumber, isRecord, levelIn } from "../model/plain";
import type { OperationView } from "../story/operation_unlock";

/** A proposed team: not yet normalised, so a short roster leaves it short. */
export interface ProposedTeam {
  front: string[];
  reserve: string | null;
  weapon: number;
  backupWeapon: number | null;
  skillChoices: Record<string, 1>;
}

/** The defensive weapon, proposed as the backup wherever it can be used. */
const UMBRELLA = 7;
const RAID_FRONT = 10;
const TEAM_FRONT = 5;
const HIDDEN_FIELD = 2;

export function isMultiTeamOperation(def: OperationView | null | undefined): boolean {
  return !!def && !def.raid && def.teams > 1;
}

/** Secret and multi-team operations always fight with the growth of the moment a field starts. */
export function operationUsesCurrentGrowth(def: OperationView | null | undefined): boolean {
  return !!def && (!!def.secret || isMultiTeamOperation(def));
}

export function operationBalanceVersion(def: OperationView): number {
  const own = isFiniteNumber(def.balanceVersion) ? def.balanceVersion : 0;
  return def.legacy ? own : Math.max(OPERATION_BALANCE_VERSION, own);
}

/** The crew operation that gates a campaign stage: the first row without an unlock rule at that stage. */
export function campaignOperation(stage: number): OperationRow | undefined {
  return OPERATIONS.find((row) => !row.unlock && row.stage === stage);
}

export type PublicField = OperationField & { showArt: boolean };

/** A field as the screens show it: the finale's hidden commander stays unnamed until the second area falls. */
export function publicField(save: unknown, def: OperationRow, index: number): PublicField | undefined {
  const source = def.fields[index];
  if (!source) return undefined;
  const hidden = def.id === "kiss" && index === HIDDEN_FIELD && field(field(save, "operations"), "revealed") !== true;
  if (hidden) return { ...source, bossName: "？？？", bossNameEn: "???", showArt: false };
  return {
    ...source,
    bossName: source.revealName ?? source.bossName,
    bossNameEn: source.revealNameEn ?? source.bossNameEn,
    showArt: true,
  };
}

function usableWeapon(save: unknown, index: unknown): index is number {
  if (typeof index !== "number" || !Number.isInteger(index)) return false;
  const row = WEAPONS[index];
  const unlocked = field(save, "unlocked");
  return (
    !!row &&
    levelIn(field(save, "weaponLevels"), String(index)) > 0 &&
    isFiniteNumber(unlocked) &&
    row.unlock_stage <= unlocked
  );
}

/**
 * The proposed teams: each plan type takes the first free owned companion of that type, else the strongest
 * free one; teams fill in order, so the first team gets the first pick, and nobody is proposed twice.
 */
export function suggestTeams(
  save: unknown,
  def: OperationView,
  plan: readonly (readonly string[])[] = TEAM_PLANS[def.id] ?? [],
): ProposedTeam[] {
  const levels = field(save, "allyLevels");
  const owned = ALLIES.filter((ally) => levelIn(levels, ally.id) > 0);
  const chosen = new Set<string>();
  const strongest = (): string | null => {
    let best: string | null = null;
    let bestLevel = 0;
    for (const ally of owned) {
      const level = levelIn(levels, ally.id);
      if (!chosen.has(ally.id) && level > bestLevel) {
        best = ally.id;
        bestLevel = level;
      }
    }
    return best;
  };
  const size = def.raid ? RAID_FRONT : TEAM_FRONT + 1;
  const main = field(save, "weapon");
  const weapon = usableWeapon(save, main) ? main : 0;
  const backup = field(save, "backupWeapon");
  const backupWeapon =
    usableWeapon(save, UMBRELLA) && UMBRELLA !== weapon
      ? UMBRELLA
      : usableWeapon(save, backup) && backup !== weapon
        ? backup
        : null;
  const choices = field(save, "skillChoices");
  const teams: ProposedTeam[] = [];
  for (let team = 0; team < def.teams; team++) {
    const list: string[] = [];
    const take = (id: string | null) => {
      if (id === null) return;
      chosen.add(id);
      list.push(id);
    };
    for (const type of plan[team] ?? []) {
      take(owned.find((ally) => ally.type === type && !chosen.has(ally.id))?.id ?? strongest());
    }
    while (list.length < size) {
      const next = strongest();
      if (next === null) break;
      take(next);
    }
    teams.push({
      front: list.slice(0, def.raid ? RAID_FRONT : TEAM_FRONT),
      reserve: def.raid ? null : (list[TEAM_FRONT] ?? null),
      weapon,
      backupWeapon,
      skillChoices: isRecord(choices) ? ({ ...choices } as Record<string, 1>) : {},
    });
  }
  return teams;
}
