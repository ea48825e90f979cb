// Stand-in for the raid body: the body stands at its place, while its breakable parts, openings, timed adds
// and reboots come with the raid body rules.

import type { BattleGame } from "../model/battle_host";
import { isFiniteNumber } from "../model/plain";
import type { FieldEnemy } from "../model/run";
import type { RaidProfile } from "./operation_types";

const HOME_X = 1110;

export function setupRaidBody(_game: BattleGame, boss: FieldEnemy, profile: RaidProfile): void {
  boss.homeX = isFiniteNumber(profile.baseX) ? profile.baseX : HOME_X;
  boss.x = boss.homeX as number;
}

export function updateRaidBody(_game: BattleGame, _boss: FieldEnemy, _dt: number): void {}

/** The part-break rule: every enemy that dies inside an operation passes here first. */
export function operationKill(_game: BattleGame, _enemy: FieldEnemy): void {}
