// Stand-in for the raid specials and the rewind recovery: no special kind resolves here yet, so each falls to
// the enemy patterns, and a rewinding boss is not armed.

import type { BattleGame } from "../model/battle_host";
import type { FieldEnemy } from "../model/run";
import type { RewindSpec } from "./operation_types";

export function resolveRaidSpecial(_game: BattleGame, _boss: FieldEnemy, _kind: string): boolean {
  return false;
}

export function initBossRewind(_boss: FieldEnemy, _spec: RewindSpec): void {}
