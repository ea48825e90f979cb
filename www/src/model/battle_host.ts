// What the battle rules see of the live game: the surface of the battle `Game` and its side-mode layers.

import type { Ally, Skill, Stage, Weapon } from "../content/catalog/catalog_types";
import type { EventData, GameEvent } from "./events";
import type { FieldEnemy, HeroAction, HeroPacket, HeroProjectile, Run } from "./run";
import type { SaveRecord } from "./save_types";

export type GameState = "idle" | "running" | "paused" | "cleared" | "defeated" | "prepared";

/** The combat numbers of the record in force, recomputed on every call. */
export interface StatsRecord {
  save: SaveRecord;
  types: string[];
  weapon: Weapon | undefined;
  weaponLevel: number;
  damage: number;
  period: number;
  range: number;
  targets: number;
  maxHp: number;
  healingMultiplier: number;
  guardSynergy: number;
  defense: number;
  crit: number;
  reward: number;
  synergy: string[];
  allyBoost: number;
  [extra: string]: unknown;
}

/** The options of `hit`; every field is optional and an absent one changes nothing. */
export interface HitOptions {
  /** `physical` (default), `magic` or `true`. */
  damageType?: unknown;
  /** `hero`, `team` (whole-crew hits, credited by their caller), a companion id, or absent. */
  source?: unknown;
  role?: unknown;
  spell?: unknown;
  school?: unknown;
  pierce?: unknown;
  penetration?: unknown;
  /** Reach used instead of the attacker's own for the targeting check. */
  range?: unknown;
  /** One runner-evasion roll per key and enemy, kept for the run. */
  evasionKey?: unknown;
  weapon?: unknown;
  members?: unknown;
  canAir?: unknown;
  [extra: string]: unknown;
}
export type BattleReport = Record<string, unknown>;

export interface BattleGame {
  save: SaveRecord;
  seed: number;
  spawnSeed: number;
  events: GameEvent[];
  run: Run | null;
  target: string | null;
  state: GameState;
  rankSave: SaveRecord | null;
  operationContext?: unknown;

  random(): number;
  spawnRandom(): number;
  emit(type: string, data?: EventData): void;
  stats(): StatsRecord;
  stageData(stage?: number): Stage;
  allyById(id: unknown): Ally | undefined;
  weaponAt(index: unknown): Weapon | undefined;
  skillFor(id: unknown): Skill | null;
  awakeningFor(id: unknown): Skill | null;
  useSkill(id: string): boolean;
  useAwakening(id: string): boolean;
  partyCapacity(): number;
  visible(enemy: FieldEnemy): boolean;
  canTarget(ally: Ally, enemy: FieldEnemy, skill?: unknown): boolean;
  allyScale(level: number): number;
  restoreHp(id: string, amount: number): number;
  applyPoison(power?: number): void;
  hit(enemy: FieldEnemy, damage: number, kind?: string, push?: number, options?: HitOptions): number;
  hurt(damage: number, kind?: string, enemy?: FieldEnemy | null): number;
  spawn(boss?: boolean, forced?: number | null, x?: number | null): FieldEnemy | null;
  attack(mult?: number, manual?: boolean): boolean;
  allyAttack(ally: Ally): void;
  releaseHeroAction(action: HeroAction): void;
  heroImpact(enemy: FieldEnemy, packet: HeroProjectile | HeroPacket | Record<string, unknown>): number;
  launch(enemy: FieldEnemy, kind?: string, power?: number): void;
  resolvePattern(enemy: FieldEnemy, kind: string): void;
  rememberBattle(outcome: string): BattleReport | null;
  finishRecord(): void;
  recordClear(): void;
  levelUp(): void;

  // Side-mode hooks: a layer that lacks one counts as not handled.
  tickScenarioBoss?(enemy: FieldEnemy, dt: number): boolean;
  completeScenario?(outcome: string): boolean;
  onEnemyKilled?(enemy: FieldEnemy): void;
}

/** The record the stats read: the fixed ranked record during a ranked run, else the save. */
export function statSave(game: Pick<BattleGame, "run" | "rankSave" | "save">): SaveRecord {
  return game.run?.mode === "ranked" && game.rankSave ? game.rankSave : game.save;
}
