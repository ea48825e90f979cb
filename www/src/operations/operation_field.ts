// What an operation field is fought on: the field save built from a challenge's growth and team, and the
// stage data that the field's row lays over its campaign stage.

import type { Stage } from "../content/catalog/catalog_types";
import { STAGES } from "../content/catalog/inc_catalog";
import type { OperationField, OperationRow } from "../content/operations/operation_types";
import { cloneJson } from "../model/plain";
import { freshSave as freshBattleSave } from "../model/save";
import type { SaveRecord } from "../model/save_types";
import type { CombatSnapshot, TeamRecord } from "./operations_save";

const KISS_BACKGROUND = "game_assets_v1/ui/opening_v24/lounge.webp";

/**
 * A fresh record with the challenge's growth and the team's formation. Settings and accessories are the
 * owner's own records, so a changed setting or an equipped charm applies in the field too.
 */
export function fieldSave(owner: SaveRecord, snapshot: CombatSnapshot, team: TeamRecord): SaveRecord {
  const growth = cloneJson(snapshot) as CombatSnapshot;
  const save = freshBattleSave();
  save.level = growth.level;
  save.upgrades = { ...save.upgrades, ...growth.upgrades };
  save.weaponLevels = growth.weaponLevels;
  save.allyLevels = growth.allyLevels;
  save.unlocked = growth.unlocked;
  save.rift = growth.rift;
  save.name = owner.name;
  save.coins = 0;
  save.xp = 0;
  save.totalKills = 0;
  save.cleared = [...owner.cleared];
  save.settings = owner.settings;
  save.accessories = owner.accessories;
  save.party = [...team.front];
  save.reserve = team.reserve ? [team.reserve] : [];
  save.skillChoices = { ...team.skillChoices };
  save.weapon = team.weapon;
  save.backupWeapon = team.backupWeapon;
  return save;
}

function backgroundOf(stage: number | undefined): string | undefined {
  return stage === undefined ? undefined : STAGES[stage - 1]?.background;
}

/** The operation's campaign stage overlaid by the field; the stage's own rules do not carry over. */
export function fieldStageData(def: OperationRow, spec: OperationField): Stage {
  const row = STAGES[def.stage - 1] ?? STAGES[0]!;
  const background =
    spec.background ??
    (def.id === "kiss" ? KISS_BACKGROUND : def.raid ? backgroundOf(def.backgroundStage ?? def.stage) : undefined) ??
    row.background;
  return {
    ...row,
    ...spec,
    needs: [...spec.roles],
    challenge: spec.hint,
    recommendedLevel: def.recommended,
    rules: { ...spec.rules },
    name: def.name,
    patterns: [...spec.patterns],
    background,
  } as unknown as Stage;
}
