// Shape of the save record: the one JSON object that holds the player's progress.

import type { freshAccessories } from "./accessories";
import type { RiftPart } from "./rift_save";
import type { StoryPart } from "./story_save";

/**
 * Derived from the factory's return type, so a field added there appears here too. The import is
 * type-only and leaves no runtime dependency.
 */
export type AccessoryPart = ReturnType<typeof freshAccessories>;

/**
 * Written to each record sanitizeSave returns, so a new number must also go into
 * ACCEPTED_VERSIONS, or the next load would refuse the game's own saves.
 */
export const SAVE_VERSION = 3;
export const SFX_DEFAULTS_VERSION = 31;
export const DEFAULT_NAME = "めぶ";
export const NAME_LIMIT = 12;

export type EffectsLevel = "full" | "lite" | "off";
export type GameSpeed = 1 | 2 | 4;

export interface Settings {
  autoSkills: boolean;
  sound: boolean;
  motion: boolean;
  haptics: boolean;
  autoNext: boolean;
  speed: GameSpeed;
  musicVolume: number;
  sfxVolume: number;
  sfxDefaultsVersion: number;
  effects: EffectsLevel;
  storyEnabled: boolean;
  storyAuto: boolean;
}

export interface Upgrades {
  power: number;
  defense: number;
  speed: number;
  luck: number;
}

export type Rank = "C" | "B" | "A" | "S";

export interface StageStat {
  clears: number;
  /**
   * Null means no time yet; the load repair also turns 0 and negative times into null.
   */
  bestTime: number | null;
  bestCombo: number;
  bestRank?: Rank;
}

export interface ScoreRecord {
  name: string;
  score: number;
  wave: number;
  mode: "growth" | "ranked";
  date: string;
  weapon: number;
  balanceVersion: number;
}

/**
 * Holds only departures from the default: a companion without an entry uses the first skill.
 */
export type SkillChoices = Record<string, 1>;

export interface Loadout {
  name: string;
  weapon: number;
  backupWeapon: number | null;
  party: string[];
  reserve: string[];
  skillChoices: SkillChoices;
}

export interface SaveRecord {
  version: number;
  coins: number;
  gems: number;
  xp: number;
  level: number;
  unlocked: number;
  stage: number;
  weapon: number;
  /**
   * Keys are weapon indexes written as decimal text.
   */
  weaponLevels: Record<string, number>;
  allyLevels: Record<string, number>;
  party: string[];
  upgrades: Upgrades;
  cleared: number[];
  records: ScoreRecord[];
  totalKills: number;
  settings: Settings;
  savedAt: number;
  name: string;
  rift: RiftPart;
  story: StoryPart;
  skillChoices: SkillChoices;
  streetBadges: Record<string, string[]>;
  /**
   * Levels under ids the catalog lacks, kept as stored without flooring or a cap.
   */
  retiredAllyLevels: Record<string, number>;
  teamVersion: number;
  reserve: string[];
  backupWeapon: number | null;
  stageStats: Record<string, StageStat>;
  lastReport: Record<string, unknown> | null;
  /**
   * Null marks an empty slot, so a loadout's position is its slot number.
   */
  loadouts: (Loadout | null)[];
  accessories: AccessoryPart;
  /** Added by the operations layer; absent on a record only the battle layer has seen. */
  operations?: unknown;
}
