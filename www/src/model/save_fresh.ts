// The record of a new journey.

import { ALLIES } from "../content/catalog/inc_catalog";
import { freshAccessories } from "./accessories";
import { freshRift } from "./rift_save";
import { DEFAULT_NAME, SAVE_VERSION, type SaveRecord, type Settings, SFX_DEFAULTS_VERSION } from "./save_types";
import { freshStory } from "./story_save";
import { TEAM_VERSION } from "./team_rules";
import { wallNow } from "./wall_clock";

/**
 * Returns a new object on each call, so a caller may change its settings freely.
 * `sfxDefaultsVersion` marks the effect volume as current; without it, repair would replace a
 * chosen 0.8 with the default.
 */
export function defaultSettings(): Settings {
  return {
    autoSkills: true,
    sound: true,
    motion: true,
    haptics: true,
    autoNext: false,
    speed: 1,
    musicVolume: 0.55,
    sfxVolume: 0.45,
    sfxDefaultsVersion: SFX_DEFAULTS_VERSION,
    effects: "full",
    storyEnabled: true,
    storyAuto: false,
  };
}

/** The first companion travels with the hero from the start. */
export function firstAllyId(): string {
  // The assertion relies on a catalog with at least one row; an empty one would throw here.
  return ALLIES[0]!.id;
}

/** A new battle-layer record; the operations layer adds its own part on top. */
export function freshSave(): SaveRecord {
  // The same id goes into `allyLevels` and `party`, because a party member must be owned. The
  // finished record must pass `sanitizeSave` unchanged, so a new field here needs a matching
  // repair.
  const first = firstAllyId();
  return {
    version: SAVE_VERSION,
    coins: 0,
    gems: 0,
    xp: 0,
    level: 1,
    unlocked: 1,
    stage: 1,
    weapon: 0,
    weaponLevels: { 0: 1 },
    allyLevels: { [first]: 1 },
    party: [first],
    upgrades: { power: 0, defense: 0, speed: 0, luck: 0 },
    cleared: [],
    records: [],
    totalKills: 0,
    settings: defaultSettings(),
    savedAt: wallNow(),
    name: DEFAULT_NAME,
    rift: freshRift(),
    story: freshStory(),
    skillChoices: {},
    streetBadges: {},
    retiredAllyLevels: {},
    teamVersion: TEAM_VERSION,
    reserve: [],
    backupWeapon: null,
    stageStats: {},
    lastReport: null,
    loadouts: [],
    accessories: freshAccessories(),
  };
}
