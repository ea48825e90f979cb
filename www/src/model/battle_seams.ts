// Named seams for the rules the battle layer calls: those whose modules have landed are wired in; the rest
// do nothing (or give the neutral answer) until their module installs itself.
// A module installs its rules once at load with `installBattleSeams`; the order of calls is fixed by the callers.

import { accessoryCooldownRate, accessoryHealing, bondFor, lootRandom, rollStageAccessory } from "./accessories";
import type { BattleGame } from "./battle_host";
import { standInBossTactics } from "./battle_standins";
import type { Ally } from "./catalog_types";
import type { EventData } from "./events";
import { recruitAfterClear } from "./recruit_order";
import type { FieldEnemy, Run } from "./run";
import type { SaveRecord } from "./save_types";

export interface HordePlan {
  cap: number;
  pack: number;
  interval: number;
  [extra: string]: unknown;
}

export interface Recruit {
  id: string;
  name: string;
  level: number;
}

export interface BattleSeams {
  // emit: the synchronous reactions, in this order
  applyCrewCover(game: BattleGame, data: EventData): void;
  crewCombatEvent(game: BattleGame, type: string, data: EventData): void;
  cooperativeEvent(game: BattleGame, type: string, data: EventData): void;
  noteElementCast(game: BattleGame, event: EventData): void;
  // restoreHp factors
  tacticalHealFactor(game: BattleGame): number;
  guardianMultiplier(game: BattleGame, id: string): number;
  weaponAffinityHealing(game: BattleGame, id: string): number;
  accessoryHealing(game: BattleGame, id: string): number;
  overhealTalent(game: BattleGame, id: string, overflow: number): void;
  // start initialisers
  initializeAwakening(game: BattleGame): void;
  initializeFamiliar(game: BattleGame): void;
  initializeCooperative(game: BattleGame): void;
  equipTechnique(game: BattleGame, index: number): void;
  // forwards of the game's own operations
  techniqueStatus(game: BattleGame, index: number): unknown;
  weaponStatus(game: BattleGame, index: number): unknown;
  useCrewSkill(game: BattleGame, id: string): boolean;
  useAwakening(game: BattleGame, id: string): boolean;
  changedParty(game: BattleGame): void;
  // the tick, in its order
  coolWeapons(game: BattleGame, dt: number): void;
  tickCharge(game: BattleGame, dt: number): void;
  tickAwakening(game: BattleGame, dt: number): void;
  clearWaveProjectiles(game: BattleGame): void;
  bossTimeLeft(game: BattleGame): number | null;
  tickEnemySupport(game: BattleGame, dt: number): void;
  accessoryCooldownRate(game: BattleGame): number;
  tickCrewTactics(game: BattleGame, dt: number): void;
  tickRingoProtection(run: Run, dt: number): void;
  tickFamiliar(game: BattleGame, dt: number): void;
  tickAutoSkills(game: BattleGame, dt: number): void;
  bondFor(game: BattleGame, type: string): number;
  hordePlan(game: BattleGame): HordePlan;
  spawnRoad(game: BattleGame, goal: number): void;
  tickMagic(game: BattleGame, dt: number): void;
  tickYuki(game: BattleGame, dt: number): void;
  tickBlack(game: BattleGame, dt: number): void;
  tickNagi(game: BattleGame, dt: number): void;
  tickElementLinks(game: BattleGame): void;
  tickEnemyMagic(game: BattleGame, dt: number): void;
  tickMagicStatus(game: BattleGame, enemy: FieldEnemy, dt: number): void;
  tickBossRegen(game: BattleGame, enemy: FieldEnemy, dt: number): void;
  tickTacticalBoss(game: BattleGame, enemy: FieldEnemy, dt: number): boolean;
  tickBossPressure(game: BattleGame, enemy: FieldEnemy): void;
  bossTactics(game: BattleGame, enemy: FieldEnemy, dt: number): void;
  tickEnemyMovement(game: BattleGame, enemy: FieldEnemy, dt: number): boolean;
  updateBossMotion(enemy: FieldEnemy, dt: number): void;
  mobTactics(game: BattleGame, enemy: FieldEnemy, dt: number): void;
  mobAttackTurn(game: BattleGame, enemy: FieldEnemy): boolean;
  hordeStop(enemy: FieldEnemy, slot: number): number;
  tickSky(game: BattleGame, enemy: FieldEnemy, dt: number): boolean;
  resolveLinks(game: BattleGame): void;
  resolveEchoes(game: BattleGame): void;
  tickCooperative(game: BattleGame, dt: number): void;
  checkChallenge(game: BattleGame): void;
  // the campaign clear
  dadeClearMultiplier(run: Run): number;
  claimChallenges(game: BattleGame): unknown;
  recruitAfterClear(save: SaveRecord, allies: readonly Ally[], stage: number, recommendedLevel: number): Recruit[];
  lootRandom(seed: number): () => number;
  rollStageAccessory(save: SaveRecord, stage: number, rand: () => number, types: string[]): unknown;
}

const nothing = (): void => {};

/** The road spawner's stand-in: one enemy per pack on a steady beat. */
function standInSpawnRoad(game: BattleGame): void {
  const run = game.run;
  if (!run) return;
  game.spawn(false);
  run.spawnTimer = BATTLE_SEAMS.hordePlan(game).interval;
}

export const BATTLE_SEAMS: BattleSeams = {
  applyCrewCover: nothing,
  crewCombatEvent: nothing,
  cooperativeEvent: nothing,
  noteElementCast: nothing,
  tacticalHealFactor: () => 1,
  guardianMultiplier: () => 1,
  weaponAffinityHealing: () => 1,
  accessoryHealing,
  overhealTalent: nothing,
  initializeAwakening: nothing,
  initializeFamiliar: nothing,
  initializeCooperative: nothing,
  equipTechnique: nothing,
  techniqueStatus: () => null,
  weaponStatus: () => null,
  useCrewSkill: () => false,
  useAwakening: () => false,
  changedParty: nothing,
  coolWeapons: nothing,
  tickCharge: nothing,
  tickAwakening: nothing,
  clearWaveProjectiles: nothing,
  bossTimeLeft: () => null,
  tickEnemySupport: nothing,
  accessoryCooldownRate,
  tickCrewTactics: nothing,
  tickRingoProtection: nothing,
  tickFamiliar: nothing,
  tickAutoSkills: nothing,
  bondFor,
  hordePlan: () => ({ cap: 8, pack: 1, interval: 1.2 }),
  spawnRoad: standInSpawnRoad,
  tickMagic: nothing,
  tickYuki: nothing,
  tickBlack: nothing,
  tickNagi: nothing,
  tickElementLinks: nothing,
  tickEnemyMagic: nothing,
  tickMagicStatus: nothing,
  tickBossRegen: nothing,
  tickTacticalBoss: () => false,
  tickBossPressure: nothing,
  bossTactics: standInBossTactics,
  tickEnemyMovement: () => false,
  updateBossMotion: nothing,
  mobTactics: nothing,
  mobAttackTurn: () => true,
  hordeStop: () => 440,
  tickSky: () => false,
  resolveLinks: nothing,
  resolveEchoes: nothing,
  tickCooperative: nothing,
  checkChallenge: nothing,
  dadeClearMultiplier: () => 1,
  claimChallenges: () => [],
  recruitAfterClear,
  lootRandom,
  rollStageAccessory,
};

/** Installs rules over their seams; returns the replaced ones so a test can put them back. */
export function installBattleSeams(rules: Partial<BattleSeams>): Partial<BattleSeams> {
  const previous: Record<string, unknown> = {};
  const target = BATTLE_SEAMS as unknown as Record<string, unknown>;
  for (const key of Object.keys(rules)) {
    if (!Object.hasOwn(target, key)) continue;
    previous[key] = target[key];
    target[key] = (rules as Record<string, unknown>)[key];
  }
  return previous as Partial<BattleSeams>;
}
