// What the purchase, equipment and formation rules call on the live game; each call reaches the top override.

import type { BattleGame } from "./battle_host";

export interface RosterGame extends BattleGame {
  clearHeroActions(): void;
  equipWeapon(index: unknown): boolean;
  replaceAlly(slot: unknown, id: unknown): boolean;
  setReserve(slot: unknown, id: unknown): boolean;
  changedParty(): void;
}
