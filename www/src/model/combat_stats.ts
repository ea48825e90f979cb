// The hero's and the crew's combat numbers, recomputed from scratch on every call: a change anywhere in the
// save, the run or the accessories counts at the very next hit.

import {
  accessoryHeroCrit,
  accessoryHeroDamage,
  accessoryHeroSpeed,
  accessoryMaxHp,
  accessoryReward,
  bondOf,
} from "./accessories";
import { familyLevel } from "./arsenal";
import { type BattleGame, type StatsRecord, statSave } from "./battle_host";
import { BATTLE_SEAMS as seams } from "./battle_seams";
import { HERO_FIREPOWER } from "./combat_power";
import { heroPowerFactor, heroSpeedFactor, SUPPORT_RULES, weaponPowerFactor } from "./growth_rules";
import { guardianInterference } from "./guardian_rules";
import { num } from "./plain";
import { rewardSlotFactor } from "./run_rules";
import type { SaveRecord } from "./save_types";

/**
 * Speed and haste divide the period, so without a floor a large haste would shrink it towards
 * zero.
 */
export const MIN_PERIOD = 0.03;
const SKILL_HERO_BOOST = 1.12;
/**
 * The awakening powers here are defaults, used when the run holds no finite power of its own.
 */
const AWAKEN_HERO_POWER = 1.15;
const AWAKEN_HASTE_POWER = 1.4;
const AWAKEN_CREW_POWER = 1.4;
const CAT_RALLY = 1.08;
const FAMILIAR_DEFENSE = 0.04;
const EMPTY: readonly string[] = Object.freeze([]);

type StatsGame = Pick<BattleGame, "run" | "save" | "rankSave" | "allyById" | "weaponAt">;

/**
 * A timer counts while it is above zero. Without a run nothing is running, so the numbers outside
 * a battle come from the save alone.
 */
function running(run: Record<string, unknown> | null, key: string): boolean {
  return !!run && num(run[key]) > 0;
}

/**
 * Only a missing or non-finite value takes the fallback; a stored 0 is returned as 0, and the
 * callers' `Math.max(1, …)` keeps it from weakening anyone.
 */
function power(run: Record<string, unknown> | null, key: string, fallback: number): number {
  const value = run?.[key];
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

// The party's types only change with its ids, so the list is rebuilt only when they do; readers never change it.
let typeIds: string[] = [];
/**
 * Replaced together with `typeIds`, so the list matches the remembered ids. Both start empty,
 * which already answers an empty party.
 */
let typeList: string[] = [];

function partyTypes(game: StatsGame, party: readonly string[]): string[] {
  // Order matters too: swapping two members rebuilds the list. The loop compares in place, so an
  // unchanged party allocates nothing.
  let same = party.length === typeIds.length;
  for (let i = 0; same && i < party.length; i++) same = party[i] === typeIds[i];
  if (same) return typeList;
  const types: string[] = [];
  for (let i = 0; i < party.length; i++) {
    const ally = game.allyById(party[i]);
    // Ids without a companion are skipped, so the list can be shorter than the party and its
    // positions need not line up.
    if (ally) types.push(ally.type);
  }
  // A copy is needed: if the party array were kept itself, a change made in place would compare
  // equal to itself and the old types would stay.
  typeIds = party.slice();
  typeList = types;
  return types;
}

function has(types: readonly string[], type: string): boolean {
  for (let i = 0; i < types.length; i++) if (types[i] === type) return true;
  return false;
}

// The synergy rule hands back the same list while the roster stands, so its ids are taken once per list.
let synergyRows: readonly { id: string }[] | null = null;
let synergyList: readonly string[] = EMPTY;

function synergyIds(save: SaveRecord): readonly string[] {
  const rows = seams.synergies(save);
  // Compared by identity, so the rule must hand back a new list whenever its rows change.
  if (rows === synergyRows) return synergyList;
  const ids: string[] = [];
  for (let i = 0; i < rows.length; i++) ids.push(rows[i]!.id);
  synergyRows = rows;
  synergyList = ids.length === 0 ? EMPTY : ids;
  return synergyList;
}

export function combatStats(game: StatsGame): StatsRecord {
  const save = statSave(game);
  const run = game.run as Record<string, unknown> | null;
  const types = partyTypes(game, save.party);
  // An index without a weapon falls back to weapon 0; the `??` defaults further down cover the
  // case that this is absent as well.
  const weapon = game.weaponAt(save.weapon) ?? game.weaponAt(0);
  const weaponLevel = familyLevel(save, save.weapon);
  const upgrades = save.upgrades;
  // Level 11 gives 10 steps, worth 2 % damage and 30 base HP; levels past 200 add nothing.
  const levelSteps = Math.min(199, num(save.level) - 1);

  // The skill boost and an awakening never stack: the larger applies.
  const skillBoost = running(run, "skillBoost");
  const awakenBoost = running(run, "awakenBoost");
  const heroBoost = Math.max(
    1,
    skillBoost ? SKILL_HERO_BOOST : 1,
    awakenBoost ? power(run, "awakenHeroPower", AWAKEN_HERO_POWER) : 1,
  );
  const damage =
    18 *
    HERO_FIREPOWER *
    heroPowerFactor(upgrades.power) *
    (1 + 0.002 * levelSteps) *
    (weapon?.power ?? 1) *
    weaponPowerFactor(weaponLevel) *
    heroBoost *
    accessoryHeroDamage(save);

  // The hastes follow the same rule as the boosts: with both running, the larger applies and they
  // do not multiply.
  const haste = Math.max(
    1,
    running(run, "skillHaste") ? SUPPORT_RULES.haste : 1,
    running(run, "awakenHaste") ? power(run, "awakenHastePower", AWAKEN_HASTE_POWER) : 1,
  );
  const period = Math.max(
    MIN_PERIOD,
    (weapon?.period ?? 1) / heroSpeedFactor(upgrades.speed) / accessoryHeroSpeed(save) / haste,
  );

  const links = seams.supportLinks(types, guardianInterference(game));
  const defenseLevel = num(upgrades.defense);
  const luck = num(upgrades.luck);
  // These bonuses add up before the slot and accessory factors multiply them: luck 30 gives .21,
  // and a `collect` weapon brings the sum to 1.41. The luck part reaches its cap at 79.
  const loot =
    1 +
    (running(run, "bonusLoot") ? 0.1 : 0) +
    Math.min(0.55, 0.007 * luck) +
    (weapon?.special === "collect" ? 0.2 : weapon?.id === "weapon_suitcase" ? 0.1 : 0);
  const synergy = synergyIds(save);

  const buffBond = bondOf(save, "buff");
  // The bond enlarges only the part above 1: an attack factor of 1.2 with a bond of .5 would give
  // 1.3, not 1.8.
  const crewBoost = Math.max(
    1,
    skillBoost ? 1 + (SUPPORT_RULES.skillAttack - 1) * (1 + buffBond) : 1,
    awakenBoost ? power(run, "awakenCrewPower", AWAKEN_CREW_POWER) : 1,
  );
  // These factors do multiply, with each other and with `crewBoost`. The ringo seam expects a
  // whole battle game, so it is asked only during a run.
  const allyBoost =
    (running(run, "catBoost") ? CAT_RALLY : 1) *
    (running(run, "attackBuff") ? 1 + (SUPPORT_RULES.attack - 1) * (1 + buffBond) : 1) *
    (synergy.includes("assault") ? SUPPORT_RULES.assault : 1) *
    (run ? seams.ringoCrewBoost(game as BattleGame) : 1) *
    crewBoost;

  return {
    save,
    types,
    weapon,
    weaponLevel,
    damage,
    period,
    range: weapon?.range ?? 0,
    targets: weapon?.targets ?? 1,
    maxHp: Math.round((100 + 12 * defenseLevel + 3 * levelSteps) * accessoryMaxHp(save)),
    healingMultiplier: links.healing,
    guardSynergy: links.guard,
    defense: Math.min(0.35, 0.006 * defenseLevel) + links.guard + (has(types, "familiar") ? FAMILIAR_DEFENSE : 0),
    crit: Math.min(0.32, 0.06 + 0.0035 * luck) + accessoryHeroCrit(save),
    reward: loot * rewardSlotFactor(types, bondOf(save, "collect")) * accessoryReward(save),
    synergy: synergy as string[],
    allyBoost,
  };
}
