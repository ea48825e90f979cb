// Buying growth: hero training, weapons and family steps, companion recruits and levels.

import { familyLevel, normalizeArsenal, weaponFamily } from "./arsenal";
import { AWAKEN_LEVEL } from "./awakening_level";
import type { BattleGame } from "./battle_host";
import { UPGRADE_CAPS, type UpgradeKey, upgradeCost } from "./inc_rules";
import { unitCap, upgradeLimit } from "./late_growth";
import { field, isFiniteNumber, levelIn } from "./plain";
import { allyCost, weaponCost } from "./prices";
import { spendTraining, trainingCurrency } from "./rift_progression";
import { rewardPolicy } from "./run_rules";
import { inBattle, normalizeReserve, PARTY_LIMIT, RESERVE_LIMIT } from "./team_rules";

/** Training stats whose every tenth level is announced, with the names shown. */
const MILESTONES: Readonly<Record<string, string>> = { power: "攻撃力", speed: "攻撃速度" };
const MILESTONE_STEP = 10;
/** Family levels whose step is announced as a breakthrough. */
export const WEAPON_BREAKTHROUGHS: readonly number[] = [5, 10, 20, 30, 40, 50, 60, 70, 80];
export const ALLY_BREAKTHROUGH = 10;

function isUpgradeKey(key: unknown): key is UpgradeKey {
  return typeof key === "string" && Object.hasOwn(UPGRADE_CAPS, key);
}

/** One training step; open during battles of modes that pay combat rewards. */
export function buyUpgrade(game: BattleGame, key: unknown): boolean {
  const run = game.run;
  if (inBattle(game) && !(run && rewardPolicy(run.mode).combat)) return false;
  if (!isUpgradeKey(key)) return false;
  const save = game.save;
  const stored = field(save.upgrades, key);
  const level = isFiniteNumber(stored) ? stored : 0;
  if (level >= upgradeLimit(save, key)) return false;
  if (!spendTraining(save, upgradeCost(save, key), trainingCurrency(level))) return false;
  save.upgrades[key] = level + 1;
  game.emit("upgrade", { name: key, level: level + 1 });
  const milestone = MILESTONES[key];
  if (milestone && (level + 1) % MILESTONE_STEP === 0)
    game.emit("trainingMilestone", { name: milestone, level: level + 1 });
  return true;
}

/** Buys a weapon (it joins at its family's level) or, when owned, one step of its whole family. */
export function buyWeapon(game: BattleGame, index: unknown): boolean {
  if (inBattle(game) || typeof index !== "number" || !Number.isInteger(index)) return false;
  const weapon = game.weaponAt(index);
  const save = game.save;
  if (!weapon || weapon.unlock_stage > save.unlocked) return false;
  const owned = levelIn(save.weaponLevels, String(index)) > 0;
  const family = familyLevel(save, index);
  if (owned && family >= unitCap(save)) return false;
  if (!spendTraining(save, weaponCost(save, index), owned ? trainingCurrency(family) : "peso")) return false;
  const level = owned ? family + 1 : family;
  save.weaponLevels[String(index)] = level;
  normalizeArsenal(save);
  game.emit("upgrade", {
    name: owned ? `${weaponFamily(index)?.name ?? weapon.name}の武器` : weapon.name,
    weapon: index,
    level,
    breakthrough: owned && WEAPON_BREAKTHROUGHS.includes(level),
  });
  return true;
}

/** A recruit takes the first free place: the party, else the reserve, else neither. */
function placeRecruit(save: BattleGame["save"], id: string): void {
  if (save.party.length < PARTY_LIMIT) {
    if (!save.party.includes(id)) save.party.push(id);
    return;
  }
  const reserve = normalizeReserve(save);
  if (reserve.length < RESERVE_LIMIT) save.reserve = [...reserve, id];
}

/** Recruits a companion or trains it one level; training an owned one stays open mid-battle. */
export function buyAlly(game: BattleGame, id: unknown): boolean {
  const save = game.save;
  const ally = game.allyById(id);
  const level = ally ? levelIn(save.allyLevels, ally.id) : 0;
  if (inBattle(game) && (level <= 0 || game.run?.mode === "ranked")) return false;
  if (!ally) return false;
  if (level <= 0 && (ally.secret || ally.unlock_stage > save.unlocked)) return false;
  if (level >= unitCap(save)) return false;
  if (!spendTraining(save, allyCost(save, ally), trainingCurrency(level))) return false;
  const next = level + 1;
  save.allyLevels[ally.id] = next;
  if (level <= 0) placeRecruit(save, ally.id);
  game.emit(level <= 0 ? "summon" : "upgrade", {
    id: ally.id,
    name: ally.name,
    level: next,
    breakthrough: next === ALLY_BREAKTHROUGH,
    trueAwakening: next === AWAKEN_LEVEL,
  });
  return true;
}
