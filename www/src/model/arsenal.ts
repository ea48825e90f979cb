// Weapon families with their shared levels, what each weapon fits, and weapon suggestions for a stage.

import type { Stage } from "../content/catalog/catalog_types";
import { ENEMIES, WEAPONS } from "../content/catalog/inc_catalog";
import { field, isFiniteNumber, levelIn } from "./plain";

export interface WeaponFamily {
  id: string;
  name: string;
  icon: string;
  weapons: readonly number[];
}

export const WEAPON_FAMILIES: readonly WeaponFamily[] = [
  { id: "melee", name: "格闘", icon: "✊", weapons: [0, 1, 3, 4, 5, 10] },
  { id: "impact", name: "範囲打撃", icon: "✦", weapons: [2, 11, 14] },
  { id: "support", name: "支援", icon: "◇", weapons: [6, 7, 8, 23] },
  { id: "throw", name: "投擲", icon: "↗", weapons: [12, 13, 20] },
  { id: "sound", name: "音響", icon: "♫", weapons: [9, 15, 21] },
  { id: "gun", name: "銃撃", icon: "◎", weapons: [16, 17, 18, 19, 22] },
];

/** Per weapon index: [what it is good at, what it is weak against]. */
export const WEAPON_FIT: readonly (readonly [string, string])[] = [
  ["踏み込み・ボスの隙", "最奥の敵"],
  ["踏み込み・高速敵", "物理装甲"],
  ["前列の大群", "離れた敵"],
  ["硬い敵を貫通", "大群の処理"],
  ["物理仲間と破甲", "単独の火力"],
  ["最硬の装甲", "遠い射線"],
  ["レナとの減速連携", "瞬間火力"],
  ["ボスの銃撃を防ぐ", "毒"],
  ["潜伏を発見", "単独の火力"],
  ["群れ＋物理装甲", "術耐性"],
  ["被弾後の反撃", "遠い射線"],
  ["前列をひるませる", "遠距離攻撃"],
  ["仲間スキルの回転", "単独の火力"],
  ["密集＋再生阻止", "孤立したボス"],
  ["近い群れを集める", "遠い射線"],
  ["減速＋連鎖", "術耐性"],
  ["後列１体を狙撃", "大群の処理"],
  ["接近した群れ", "遠い射線"],
  ["高速敵を追撃", "物理装甲"],
  ["離れた群れを制圧", "装甲・冷却中"],
  ["散らばる再生敵", "単体火力"],
  ["大群＋物理装甲", "単独ボス・術耐性"],
  ["遠距離の育成周回", "物理装甲"],
  ["ミオ・ミイの起点", "単独の火力"],
];

export function weaponFamily(index: number): WeaponFamily | null {
  for (const family of WEAPON_FAMILIES) if (family.weapons.includes(index)) return family;
  return null;
}

/** The weapons that share a level with this one (itself alone when it has no family). */
export function familyMembers(index: number): readonly number[] {
  return weaponFamily(index)?.weapons ?? [index];
}

/** The highest level among the owned weapons of the weapon's family, at least 1. */
export function familyLevel(save: { weaponLevels: Record<string, number> }, index: number): number {
  let top = 1;
  for (const member of familyMembers(index)) top = Math.max(top, levelIn(save.weaponLevels, String(member)));
  return top;
}

/** Every owned weapon of a family takes the family's highest owned level. */
export function normalizeArsenal<T extends { weaponLevels: Record<string, number> }>(save: T): T {
  const levels = save.weaponLevels;
  for (const family of WEAPON_FAMILIES) {
    let top = 0;
    for (const index of family.weapons) {
      const level = field(levels, String(index));
      if (isFiniteNumber(level) && level > top) top = level;
    }
    if (top <= 0) continue;
    for (const index of family.weapons) {
      if (Object.hasOwn(levels, String(index))) levels[String(index)] = top;
    }
  }
  return save;
}

const SUGGESTION_LIMIT = 3;
/** Needs the other crew answer; no weapon is suggested for them. */
const CREW_NEEDS: ReadonlySet<string> = new Set(["cleanse", "heal"]);
const NEED_WEAPONS: Readonly<Record<string, readonly number[]>> = {
  magic: [9, 15, 21],
  physical: [3, 16, 1],
  armor: [5, 3, 9],
  ranged: [16, 19],
  scout: [8, 23],
  guard: [7, 10],
  wound: [20, 13],
  fast: [18, 1, 6],
  burst: [0, 17, 10],
};
const STAPLES = [7, 0] as const;

/** Area weapons that fit the pool: magic-proof crowds want blows, armoured ones want sound. */
function areaWeapons(pool: readonly number[]): readonly number[] {
  if (pool.some((index) => (ENEMIES[index]?.magicResist ?? 0) >= 0.6)) return [2, 11, 17, 19];
  if (pool.some((index) => (ENEMIES[index]?.armorValue ?? 0) >= 0.7)) return [21, 9, 15, 2];
  return [21, 2, 17];
}

/** Up to three weapon indices to suggest for a stage row. */
export function recommendedWeapons(save: { unlocked: number; weapon: number }, stage: Stage): number[] {
  const pool = Array.isArray(stage.pool) ? stage.pool : [];
  const needs = (Array.isArray(stage.needs) ? stage.needs : []).filter((need) => !CREW_NEEDS.has(need));
  if (!needs.includes("ranged") && pool.some((index) => ENEMIES[index]?.ranged)) needs.push("ranged");
  const open = (index: number): boolean => {
    const weapon = WEAPONS[index];
    return weapon !== undefined && weapon.unlock_stage <= save.unlocked;
  };
  const picked: number[] = [];
  for (const need of needs) {
    const list = need === "area" ? areaWeapons(pool) : Object.hasOwn(NEED_WEAPONS, need) ? NEED_WEAPONS[need]! : [];
    const first = list.find(open);
    if (first !== undefined && !picked.includes(first)) picked.push(first);
  }
  for (const index of [save.weapon, ...STAPLES]) {
    if (!picked.includes(index) && open(index)) picked.push(index);
  }
  return picked.slice(0, SUGGESTION_LIMIT);
}
