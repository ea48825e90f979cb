// What a party and its weapon answer of the stages' needs.

import type { Ally, Skill, Weapon } from "../content/catalog/catalog_types";
import { ALLIES, WEAPONS } from "../content/catalog/inc_catalog";
import { allyHitsAir, weaponHitsAir } from "./reach";
import { selectedCrewSkill } from "./skill_choice";

/**
 * The keys define `NeedKey`, so a need added here does not compile until `coverage` returns an
 * answer for it.
 */
export const NEED_LABELS = {
  air: "対空・魔法／銃／ブルー",
  far: "遠方・魔法／長射程",
  magic: "魔法攻撃",
  physical: "物理攻撃",
  area: "範囲火力",
  fast: "高速敵対策",
  heal: "HP回復",
  armor: "装甲対策",
  ranged: "後列処理",
  guard: "被弾軽減",
  scout: "索敵",
  cleanse: "毒・弱体解除",
  wound: "再生阻止",
  burst: "火力シナジー",
} as const;

export type NeedKey = keyof typeof NEED_LABELS;
export type Coverage = Record<NeedKey, boolean>;

/** The parts of a save that coverage reads; anything else in it is ignored. */
export interface CoverageSave {
  /**
   * Left unknown because a save may hold anything: `coverage` checks the party, its ids and the
   * weapon at run time.
   */
  party?: unknown;
  weapon?: unknown;
  skillChoices?: unknown;
}

/**
 * Any two members of these types answer the healing need together, even without a dedicated
 * healer.
 */
const HEAL_PAIR_TYPES = new Set(["cleanse", "guard", "gather", "dot", "buff"]);
/**
 * The partners a `buff` or `rhythm` companion needs two of. Neither of those types is in the set,
 * so the booster does not count as its own partner and a burst takes at least three members.
 */
const BURST_TYPES = new Set([
  "sound",
  "combo",
  "sniper",
  "counter",
  "knockback",
  "follow",
  "dash",
  "dot",
  "ricochet",
  "bombard",
  "solace",
]);

/**
 * Counts members, not distinct types: two `dot` companions give 2.
 */
function countOf(types: readonly string[], set: ReadonlySet<string>): number {
  let n = 0;
  for (const type of types) if (set.has(type)) n += 1;
  return n;
}

/**
 * Built once when the module loads, so looking up a party id does not scan the catalog.
 */
const ALLY_BY_ID: ReadonlyMap<string, Ally> = new Map(ALLIES.map((a) => [a.id, a]));

/** Which team needs the save's party, their chosen skills and the main weapon answer. */
export function coverage(save: CoverageSave): Coverage {
  const members: Ally[] = [];
  if (Array.isArray(save.party)) {
    for (const id of save.party) {
      // Ids that are not strings or have no catalog row drop out silently instead of failing the
      // whole answer.
      const ally = typeof id === "string" ? ALLY_BY_ID.get(id) : undefined;
      if (ally) members.push(ally);
    }
  }
  const index = typeof save.weapon === "number" ? save.weapon : 0;
  // An index outside the list, such as 999, gives the first weapon, so `w` is undefined only when
  // the list has no first row.
  const w: Weapon | undefined = WEAPONS[index] ?? WEAPONS[0];
  const types = members.map((a) => a.type);
  // The skill chosen in the save counts, so changing a choice can change the healing, armour and
  // wound answers without changing the party.
  const skills = members.map((a): Skill => selectedCrewSkill(save as Parameters<typeof selectedCrewSkill>[0], a));
  const has = (...wanted: string[]) => wanted.some((t) => types.includes(t));
  const casters = members.some((a) => Boolean(a.school));
  const special = w?.special ?? "";
  const magicWeapon = w?.damageType === "magic";
  // Counts skills, not effects: one with both `heal` and `regen` is a single healer, and a `heal`
  // of 0 still counts because the field is present.
  const healSkills = skills.filter((s) => s.heal !== undefined || s.regen !== undefined).length;
  return {
    air: (w ? weaponHitsAir(w) : false) || members.some((a) => allyHitsAir(a)),
    far: (w?.range ?? 0) >= 1000 || members.some((a) => a.range >= 1000),
    magic: casters || has("sound", "rhythm") || magicWeapon,
    physical: has("combo", "sniper", "dash", "counter", "sleight", "breaker") || w?.damageType === "physical",
    area: has("sound", "knockback", "dash", "ricochet", "bombard") || (w?.targets ?? 0) >= 4,
    fast: has("combo", "slow") || special === "combo" || special === "runner",
    heal: has("heal", "light") || countOf(types, HEAL_PAIR_TYPES) >= 2 || healSkills >= 2,
    armor:
      casters ||
      has("breaker", "sound", "dot") ||
      skills.some((s) => (s.penetration ?? 0) >= 0.5) ||
      special === "pierce" ||
      special === "magic" ||
      special === "magicSlow",
    ranged: has("sniper", "dash") || special === "snipe",
    guard: has("guard", "aegis", "scout", "buff", "light", "solace") || [7, 10, 11, 14].includes(w?.index ?? -1),
    scout: has("scout") || special === "reveal",
    cleanse: has("cleanse", "dash"),
    wound: has("dot") || skills.some((s) => (s.wound ?? 0) > 0) || special === "wound",
    burst: has("buff", "rhythm") && countOf(types, BURST_TYPES) >= 2,
  };
}
