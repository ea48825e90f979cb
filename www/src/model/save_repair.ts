// The load repair: every stored record passes here before the game uses it.

import { ALLIES, ENDLESS_STAGE, WEAPONS } from "../content/catalog/inc_catalog";
import { sanitizeAccessories } from "./accessories";
import { normalizeArsenal } from "./arsenal";
import { isRank } from "./clear_rank";
import { unitCap } from "./late_growth";
import { LOADOUT_LIMIT, LOADOUT_NAME_LIMIT } from "./loadouts";
import {
  asList,
  clamp,
  cutChars,
  field,
  isFiniteNumber,
  isObject,
  isRecord,
  keysOf,
  levelIn,
  safeKey,
  textOf,
  toNumber,
} from "./plain";
import { sanitizeRift } from "./rift_save";
import { defaultSettings, firstAllyId } from "./save_fresh";
import {
  DEFAULT_NAME,
  type Loadout,
  NAME_LIMIT,
  SAVE_VERSION,
  type SaveRecord,
  type Settings,
  SFX_DEFAULTS_VERSION,
  type StageStat,
} from "./save_types";
import { scoreRecords } from "./score_records";
import { validSkillChoices } from "./skill_choice";
import { sanitizeStory } from "./story_save";
import { sanitizeBadges } from "./street_badges";
import { isAllyId, normalizeReserve, normalizeWeapons, PARTY_LIMIT, RESERVE_LIMIT, TEAM_VERSION } from "./team_rules";
import { wallNow } from "./wall_clock";

export const REFUSED_SAVE_MESSAGE = "インクリメンタル版のセーブではありません";
/**
 * Version 2, the number tower-defense saves carry, is not in the list, so sanitizeSave throws for
 * such a record unless fromTowerSave has converted it first.
 */
export const ACCEPTED_VERSIONS: readonly number[] = [1, 3];

const BIG = 1e90;

/** Companions that left the catalog and who inherits their level, in the order the repair applies them. */
export const RETIRED_ALLIES: readonly (readonly [string, string])[] = [
  ["ally_27_suzu", "ally_31_ema"],
  ["ally_29_ruri", "ally_32_nagi"],
  ["ally_28_hana", "ally_31_ema"],
  ["ally_30_noa", "ally_32_nagi"],
];

/**
 * Replaces one step only and hands back anything else unchanged, non-strings included, so callers
 * still have to check the type of the result.
 */
export function successorOf(id: unknown): unknown {
  for (const [retired, successor] of RETIRED_ALLIES) if (id === retired) return successor;
  return id;
}

/**
 * Unlike the stage and floor helpers below, this one takes real numbers only: a stored text gives
 * 0, and so does a negative amount.
 */
function amount(value: unknown): number {
  return isFiniteNumber(value) ? clamp(value, 0, BIG) : 0;
}

/** A stored stage number: digits in text count, anything else and 0 give 1. */
function stageNumber(value: unknown, hi: number): number {
  const n = toNumber(value);
  if (!Number.isFinite(n) || n === 0) return 1;
  return clamp(Math.floor(n), 1, hi);
}

function floorNumber(value: unknown, lo: number, hi: number): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? clamp(Math.floor(n), lo, hi) : lo;
}

/**
 * Accepts one spelling per index. "7" passes, while "07", "7.0" and "-7" do not, so two keys can
 * never stand for the same weapon or stage.
 */
function isIndexKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key);
}

/**
 * A missing row gives infinity, so a comparison with a reached stage fails without a separate
 * check.
 */
function weaponUnlock(index: number): number {
  return WEAPONS[index]?.unlock_stage ?? Number.POSITIVE_INFINITY;
}

/**
 * A usable level is kept when the weapon's stage is unlocked, floored and held between 1 and cap.
 * A key whose level is unusable, such as 0 or text, still counts as owned at level 1 if the weapon
 * opens by the legacy stage. Other keys are dropped.
 */
function repairWeaponLevels(raw: unknown, unlocked: number, legacy: number, cap: number): Record<string, number> {
  const levels: Record<string, number> = {};
  for (const key of keysOf(raw)) {
    if (!isIndexKey(key)) continue;
    const index = Number(key);
    if (WEAPONS[index] === undefined) continue;
    const value = field(raw, key);
    if (isFiniteNumber(value) && value > 0 && weaponUnlock(index) <= unlocked) {
      levels[key] = clamp(Math.floor(value), 1, cap);
    } else if (weaponUnlock(index) <= legacy) {
      levels[key] = 1;
    }
  }
  // Weapon 0 must end up owned, because the equipped weapon and the loadouts both fall back to it.
  if (!(levels[0] !== undefined && levels[0] > 0)) levels[0] = 1;
  return levels;
}

/**
 * Also writes to the retired map passed in: a finite level under an id the catalog does not know
 * is parked there instead of being lost, replacing a level already parked under that id.
 */
function repairAllyLevels(raw: unknown, retired: Record<string, number>, cap: number): Record<string, number> {
  const levels: Record<string, number> = {};
  for (const id of keysOf(raw)) {
    const value = field(raw, id);
    if (!isFiniteNumber(value)) continue;
    if (isAllyId(id)) {
      if (value > 0) levels[id] = clamp(Math.floor(value), 1, cap);
    } else if (safeKey(id)) {
      retired[id] = value;
    }
  }
  // Reads the raw record, since levels holds only ids the catalog knows. The successor keeps the
  // higher level: with ema at 12, suzu at 95 and hana at 30, suzu first lifts ema to the limit of
  // 80, and hana's 30 then changes nothing.
  for (const [old, successor] of RETIRED_ALLIES) {
    const level = levelIn(raw, old);
    if (level > 0 && isAllyId(successor)) {
      levels[successor] = Math.max(levels[successor] ?? 0, Math.min(80, Math.floor(level)));
    }
  }
  // Without this a record with no usable companion would leave the party with nobody to field.
  if (Object.keys(levels).length === 0) levels[firstAllyId()] = 1;
  return levels;
}

/** Distinct ids with a level, retired ones replaced first when asked, at most limit, skipping any in `not`. */
function members(
  list: unknown,
  levels: Record<string, number>,
  limit: number,
  replace: boolean,
  not: readonly unknown[] = [],
): string[] {
  const out: string[] = [];
  const source = asList(list);
  // The limit counts accepted members, not entries looked at, so rejected ids at the front do not
  // use up seats.
  for (let i = 0; i < source.length && out.length < limit; i++) {
    const id = replace ? successorOf(source[i]) : source[i];
    // Duplicates are checked after the replacement: suzu and hana both become ema, who is then
    // listed once.
    if (typeof id !== "string" || out.includes(id) || not.includes(id)) continue;
    if (isAllyId(id) && levelIn(levels, id) > 0) out.push(id);
  }
  return out;
}

/**
 * Works in two passes. Stored members who are still valid keep their order and seats, then
 * successors of retired members fill what is left. The fallback member is seated between the
 * passes, so a party made up only of retired companions is led by the fallback, with the
 * successors behind.
 */
function repairParty(raw: unknown, levels: Record<string, number>): string[] {
  const party = members(raw, levels, PARTY_LIMIT, false);
  if (party.length === 0) party.push(fallbackMember(levels));
  for (const id of asList(raw)) {
    const successor = successorOf(id);
    if (successor === id || typeof successor !== "string") continue;
    if (party.length < PARTY_LIMIT && !party.includes(successor) && levelIn(levels, successor) > 0) {
      party.push(successor);
    }
  }
  return party;
}

/** The first companion leads an empty party; when it is not owned, the first owned one does, so the party stays owned. */
function fallbackMember(levels: Record<string, number>): string {
  const first = firstAllyId();
  if (levelIn(levels, first) > 0) return first;
  // Goes by catalog order, not by level, so the result is the same on each load.
  for (const ally of ALLIES) if (levelIn(levels, ally.id) > 0) return ally.id;
  return first;
}

function repairStageStats(raw: unknown): Record<string, StageStat> {
  const stats: Record<string, StageStat> = {};
  for (const key of keysOf(raw)) {
    if (!isIndexKey(key)) continue;
    const stage = Number(key);
    const value = field(raw, key);
    // Key "0" passes the index check but is no stage, hence the lower bound here.
    if (stage < 1 || stage > ENDLESS_STAGE || value === undefined || value === null) continue;
    const bestTime = field(value, "bestTime");
    const stat: StageStat = {
      clears: floorNumber(field(value, "clears"), 0, 1e6),
      bestTime: isFiniteNumber(bestTime) && bestTime > 0 ? bestTime : null,
      bestCombo: floorNumber(field(value, "bestCombo"), 0, 1e6),
    };
    // The rank is added only when valid, so an unranked stage has no bestRank key at all rather
    // than an undefined one.
    const rank = field(value, "bestRank");
    if (isRank(rank)) stat.bestRank = rank;
    stats[key] = stat;
  }
  return stats;
}

/**
 * Number.isInteger also rules out NaN and infinities, and the level check ties the answer to the
 * weapon levels the caller has already repaired.
 */
function ownedWeapon(value: unknown, levels: Record<string, number>): value is number {
  return (
    typeof value === "number" &&
    Number.isInteger(value) &&
    WEAPONS[value] !== undefined &&
    levelIn(levels, String(value)) > 0
  );
}

function repairLoadouts(raw: unknown, weaponLevels: Record<string, number>, levels: Record<string, number>) {
  const out: (Loadout | null)[] = [];
  const stored = asList(raw);
  for (let i = 0; i < stored.length && i < LOADOUT_LIMIT; i++) {
    const entry = stored[i];
    // A broken or empty slot becomes null instead of being skipped, so the later loadouts keep
    // their slot numbers.
    if (!isRecord(entry)) {
      out.push(null);
      continue;
    }
    const weapon = field(entry, "weapon");
    const backup = field(entry, "backupWeapon");
    // Successors replace retired members in place here, unlike in repairParty. The whole list is
    // also what the reserve must avoid, so an id that the party check drops does not turn up on
    // the bench instead.
    const storedParty = asList(field(entry, "party")).map(successorOf);
    out.push({
      name: cutChars(textOf(field(entry, "name"), Number.POSITIVE_INFINITY) || `編成 ${i + 1}`, LOADOUT_NAME_LIMIT),
      weapon: ownedWeapon(weapon, weaponLevels) ? weapon : 0,
      backupWeapon: ownedWeapon(backup, weaponLevels) && backup !== weapon ? backup : null,
      party: members(storedParty, levels, PARTY_LIMIT, false),
      reserve: members(field(entry, "reserve"), levels, RESERVE_LIMIT, true, storedParty),
      skillChoices: validSkillChoices(field(entry, "skillChoices"), levels),
    });
  }
  return out;
}

function bool(value: unknown, fallback: boolean): boolean {
  return typeof value === "boolean" ? value : fallback;
}

function volume(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? clamp(value, 0, 1) : fallback;
}

function repairSettings(raw: unknown): Settings {
  const settings = defaultSettings();
  settings.musicVolume = volume(field(raw, "musicVolume"), settings.musicVolume);
  settings.sfxVolume = volume(field(raw, "sfxVolume"), settings.sfxVolume);
  // A missing or non-numeric version counts as 0 and therefore as old. Only a volume of exactly
  // 0.8 is taken for the old default; 0.79 is the player's own choice and stays.
  const storedDefaults = field(raw, "sfxDefaultsVersion");
  // An old default of 0.8 was far too loud; it is replaced once.
  if ((isFiniteNumber(storedDefaults) ? storedDefaults : 0) < SFX_DEFAULTS_VERSION && field(raw, "sfxVolume") === 0.8) {
    settings.sfxVolume = 0.45;
  }
  settings.autoSkills = bool(field(raw, "autoSkills"), true);
  const speed = field(raw, "speed");
  // Anything but the numbers 2 and 4 gives normal speed, including 3 and the text "2".
  settings.speed = speed === 2 || speed === 4 ? speed : 1;
  settings.storyEnabled = bool(field(raw, "storyEnabled"), true);
  const auto = field(raw, "storyAuto");
  // Looser than bool: a stored 1 or other non-empty text turns this on, where the neighbouring
  // flags would take their default.
  settings.storyAuto = !(auto === undefined || auto === false || auto === 0 || auto === "" || auto === null);
  const effects = field(raw, "effects");
  settings.effects = effects === "lite" || effects === "off" ? effects : "full";
  settings.sound = bool(field(raw, "sound"), true);
  settings.motion = bool(field(raw, "motion"), true);
  settings.haptics = bool(field(raw, "haptics"), true);
  settings.autoNext = bool(field(raw, "autoNext"), false);
  return settings;
}

/** Parked levels: only finite numbers under plain ids, on a record no key can lift to a prototype. */
function copyRetired(raw: unknown): Record<string, number> {
  const retired: Record<string, number> = Object.create(null);
  for (const key of keysOf(raw)) {
    const value = field(raw, key);
    if (safeKey(key) && isFiniteNumber(value)) retired[key] = value;
  }
  return retired;
}

/** Repairs a stored record into a new one; throws for a record that is not a save of this game. */
export function sanitizeSave(raw: unknown): SaveRecord {
  const version = field(raw, "version");
  // The version is compared strictly, so the text "3" is refused. Everything after this check
  // repairs bad fields on the spot instead of refusing the record for them.
  if (!isObject(raw) || Array.isArray(raw) || !ACCEPTED_VERSIONS.includes(version as number)) {
    throw new Error(REFUSED_SAVE_MESSAGE);
  }
  // Read once, so that the ceiling for savedAt and its default are the same instant; a save time
  // in the future is pulled back to now.
  const now = wallNow();
  const savedAt = field(raw, "savedAt");
  const level = field(raw, "level");
  const rift = sanitizeRift(field(raw, "rift"), raw);
  // Comes before stage, cleared, cap and the weapon levels, which are all bounded by it.
  const unlocked = stageNumber(field(raw, "unlocked"), ENDLESS_STAGE);
  const stage = stageNumber(field(raw, "stage"), unlocked);
  const cleared: number[] = [];
  for (const n of asList(field(raw, "cleared"))) {
    // Stage numbers stored as text are not accepted here. The endless stage cannot be cleared, and
    // a stage above unlocked is dropped; sanitizeStory later works from this filtered list.
    if (Number.isInteger(n) && (n as number) >= 1 && (n as number) < ENDLESS_STAGE && (n as number) <= unlocked) {
      if (!cleared.includes(n as number)) cleared.push(n as number);
    }
  }
  // The ceiling for weapon, companion, power and defense levels. It needs the repaired unlocked
  // and rift values and never falls below 100.
  const cap = Math.max(100, unitCap({ unlocked, rift }));
  const storedUnlocked = field(raw, "unlocked");
  // Only a real number counts: a stored text "12" can still give unlocked 12 through stageNumber,
  // but legacy stays at 1. Numbers above 18 give 18.
  const legacy = isFiniteNumber(storedUnlocked) ? Math.floor(clamp(storedUnlocked, 1, 18)) : 1;
  const rawUpgrades = field(raw, "upgrades");
  const upgrades = {
    power: floorNumber(field(rawUpgrades, "power"), 0, cap),
    defense: floorNumber(field(rawUpgrades, "defense"), 0, cap),
    speed: floorNumber(field(rawUpgrades, "speed"), 0, 80),
    luck: floorNumber(field(rawUpgrades, "luck"), 0, 80),
  };
  const rawWeapons = field(raw, "weaponLevels");
  const weaponLevels = repairWeaponLevels(rawWeapons, unlocked, legacy, cap);
  const storedWeapon = field(raw, "weapon");
  // The equipped weapon needs a stored key and an unlock stage within legacy. Those are also the
  // terms on which repairWeaponLevels grants at least level 1, so the choice has a level even if
  // the stored one was unusable.
  const weapon =
    typeof storedWeapon === "number" &&
    Number.isInteger(storedWeapon) &&
    (storedWeapon === 0 ||
      (WEAPONS[storedWeapon] !== undefined &&
        Object.hasOwn(isObject(rawWeapons) ? rawWeapons : {}, String(storedWeapon)) &&
        weaponUnlock(storedWeapon) <= legacy))
      ? storedWeapon
      : 0;
  // Has to be built before the next line, which adds unknown companions to this same object.
  const retiredAllyLevels = copyRetired(field(raw, "retiredAllyLevels"));
  const allyLevels = repairAllyLevels(field(raw, "allyLevels"), retiredAllyLevels, cap);
  const skillChoices = validSkillChoices(field(raw, "skillChoices"), allyLevels);
  const party = repairParty(field(raw, "party"), allyLevels);
  // Taken without a limit, because its first member may still move to the party below;
  // normalizeReserve gets the remainder once the save object exists.
  const oldBench = members(field(raw, "reserve"), allyLevels, Number.POSITIVE_INFINITY, true, party);
  const teamVersion = field(raw, "teamVersion");
  // Before the five-member front line, a full team of four kept its fifth on the bench.
  if ((isFiniteNumber(teamVersion) ? teamVersion : 0) < TEAM_VERSION && party.length === 4 && oldBench.length > 0) {
    // The repaired record carries the current TEAM_VERSION, so this move does not happen again on
    // the next load.
    party.push(oldBench.shift()!);
  }
  const save: SaveRecord = {
    version: SAVE_VERSION,
    coins: amount(field(raw, "coins")),
    gems: amount(field(raw, "gems")),
    xp: amount(field(raw, "xp")),
    level: isFiniteNumber(level) ? Math.floor(clamp(level, 1, 10000)) : 1,
    unlocked,
    stage,
    weapon,
    weaponLevels,
    allyLevels,
    party,
    upgrades,
    cleared,
    records: [],
    totalKills: amount(field(raw, "totalKills")),
    settings: repairSettings(field(raw, "settings")),
    savedAt: isFiniteNumber(savedAt) ? clamp(savedAt, 0, now) : now,
    name: DEFAULT_NAME,
    rift,
    story: sanitizeStory(field(raw, "story"), cleared),
    skillChoices,
    streetBadges: sanitizeBadges(field(raw, "streetBadges")),
    retiredAllyLevels,
    teamVersion: TEAM_VERSION,
    reserve: [],
    backupWeapon: null,
    stageStats: repairStageStats(field(raw, "stageStats")),
    lastReport: null,
    loadouts: [],
    accessories: sanitizeAccessories(field(raw, "accessories")),
  };
  // The fields from here on were given empty values above because these steps need the finished
  // object or its final weapon levels.
  save.reserve = normalizeReserve(save, oldBench);
  const backup = field(raw, "backupWeapon");
  // Set before normalizeWeapons, which works on the whole save; so far only the type has been
  // checked.
  save.backupWeapon = typeof backup === "number" ? backup : null;
  normalizeWeapons(save);
  normalizeArsenal(save);
  // Loadout weapons are checked against save.weaponLevels, so this waits until both normalize
  // calls have run.
  save.loadouts = repairLoadouts(field(raw, "loadouts"), save.weaponLevels, allyLevels);
  // The first version's scores were fought under other rules and stay on its own board.
  save.records = version === 1 ? [] : scoreRecords(field(raw, "records"));
  // The whole text is read first and cut afterwards, and an unusable name gives the default.
  save.name = cutChars(textOf(field(raw, "name"), Number.POSITIVE_INFINITY) || DEFAULT_NAME, NAME_LIMIT);
  return save;
}
