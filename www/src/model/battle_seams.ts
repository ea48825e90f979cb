// Named seams for the rules the battle layer calls: those whose modules have landed are wired in; the rest
// do nothing (or give the neutral answer) until their module installs itself.
// A module installs its rules once at load with `installBattleSeams`; the order of calls is fixed by the callers.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import { accessoryCooldownRate, accessoryHealing, bondFor, lootRandom, rollStageAccessory } from "./accessories";
import type { BattleGame, HitOptions, StatsRecord } from "./battle_host";
import { tickCharge } from "./charge_rules";
import type { EventData } from "./events";
import { guardianMultiplier } from "./guardian_rules";
import { tickSky } from "./reach";
import type { FieldEnemy, Run } from "./run";
import type { SaveRecord } from "./save_types";
import { recruitAfterClear } from "./stage_recruits";
import { weaponAffinityHealing } from "./weapon_affinity";
import { coolWeapons, weaponStatus } from "./weapon_heat";
import { equipTechnique, techniqueStatus } from "./weapon_technique_rules";

/**
 * The index signature lets a rule return further fields beside these three without a change to the
 * interface.
 */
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

/** The support links of the active party: a defence fraction and a healing multiplier. */
export interface SupportLinks {
  /**
   * Neutral is tier "none" with guard 0 and healing 1; see `NO_LINKS`.
   */
  tier: "full" | "partial" | "none";
  /**
   * A fraction, so 0 stands for no added defence, whereas `healing` is a multiplier and 1 leaves
   * it unchanged.
   */
  guard: number;
  healing: number;
}

/** One synergy row of the party list. */
export interface SynergyRow {
  id: string;
  name: string;
  detail: string;
  color: string;
}

/** The strongest normal guard in force against a kind of blow, and whom it is credited to. */
export interface GuardFactor {
  /**
   * Multiplies the blow: 1 lets all of it through and smaller values let less through.
   */
  factor: number;
  /**
   * Null when no one is to be credited.
   */
  source: string | null;
}

/**
 * No member is optional, so a caller can call any seam without checking that its module is
 * installed, and a new member needs a default in `BATTLE_SEAMS` before the code type-checks. Mind
 * the kind of number each one returns: some answer with a factor, some with the changed amount
 * itself, and their neutral answers differ.
 */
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
  // the skill engines a companion's skill use hands off to: the kits, the familiar and the casters
  useYukiSkill(game: BattleGame, ally: Ally): boolean;
  useBlackSkill(game: BattleGame, ally: Ally): boolean;
  useNagiSkill(game: BattleGame, ally: Ally): boolean;
  useRingoSkill(game: BattleGame, ally: Ally): boolean;
  useFamiliarSkill(game: BattleGame, ally: Ally): boolean;
  castCrewMagic(game: BattleGame, ally: Ally, skill: Skill): boolean;
  /** The factor on a companion's awakening cooldown (the familiar's feast with Black). */
  blueFeastCooldown(game: BattleGame, ally: Ally): number;
  useAwakening(game: BattleGame, id: string): boolean;
  // the tick, in its order
  coolWeapons(game: BattleGame, dt: number): void;
  tickCharge(game: BattleGame, dt: number): void;
  tickAwakening(game: BattleGame, dt: number): void;
  clearWaveProjectiles(game: BattleGame): void;
  /**
   * Null is the answer when there is no time to give, so callers must tell it apart from 0.
   */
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
  // stats: the party's support links, synergies and the ruby stage's crew boost
  supportLinks(types: readonly string[], paired: boolean): SupportLinks;
  synergies(save: SaveRecord): readonly { id: string }[];
  ringoCrewBoost(game: BattleGame): number;
  // hit, in its order
  bossInvulnerable(game: BattleGame, enemy: FieldEnemy): boolean;
  lateCasterFactor(level: number, ally: Ally): number;
  blueFeastDamage(game: BattleGame, source: unknown): number;
  /**
   * Returns the damage itself after the passive rules, not a factor. `magicSynergyDamage` below
   * returns a factor, so the two can't be swapped or combined the same way.
   */
  passiveDamage(
    game: BattleGame,
    enemy: FieldEnemy,
    damage: number,
    kind: string,
    options: HitOptions,
    st: StatsRecord,
  ): number;
  magicSynergyDamage(
    game: BattleGame,
    enemy: FieldEnemy,
    kind: string,
    options: HitOptions,
    st: StatsRecord,
    attacker: Ally | undefined,
  ): number;
  /**
   * Answers with the hit's penetration, including what the hit's own options carry. A rule
   * installed here replaces `ownPenetration`, so it has to read `options.penetration` and apply
   * any cap itself.
   */
  passivePenetration(game: BattleGame, enemy: FieldEnemy, options: HitOptions, st: StatsRecord): number;
  magicSynergyPenetration(
    game: BattleGame,
    enemy: FieldEnemy,
    kind: string,
    options: HitOptions,
    st: StatsRecord,
    attacker: Ally | undefined,
  ): number;
  stanceMultiplier(enemy: FieldEnemy, damageType: string): number;
  demonCoreFactor(game: BattleGame, enemy: FieldEnemy): number;
  queueEcho(game: BattleGame, enemy: FieldEnemy, damage: number, options: HitOptions): void;
  noteTacticalHit(
    game: BattleGame,
    enemy: FieldEnemy,
    actual: number,
    kind: string,
    options: HitOptions,
    st: StatsRecord,
  ): void;
  noteTacticalKill(game: BattleGame, enemy: FieldEnemy): void;
  roadRewardScale(game: BattleGame, enemy: FieldEnemy): number;
  // the hero's target order
  prioritizeRaidTargets(game: BattleGame, targets: FieldEnemy[]): FieldEnemy[];
  preferDenseLine(game: BattleGame, targets: readonly FieldEnemy[]): boolean;
  // hurt, in its order
  capMadamBurst(game: BattleGame, amount: number, kind: string): number;
  /**
   * The hurt group mixes two shapes. This one returns a factor together with its source,
   * `protectorSkill` and `crewCoverFactor` return a bare factor, and `absorbBarrier` and
   * `limitOshimaBurst` take an amount and return what is left of it.
   */
  protectorNormal(game: BattleGame, kind: string): GuardFactor;
  weaponDefenseFactor(index: number, kind: string): number;
  protectorSkill(game: BattleGame, damage: number, kind: string): number;
  crewCoverFactor(game: BattleGame, kind: string, damage: number): number;
  absorbBarrier(game: BattleGame, damage: number, kind: string): number;
  limitOshimaBurst(game: BattleGame, amount: number, kind: string): number;
  // companion normal attacks that route to a kit, by type
  yukiNormal(game: BattleGame, ally: Ally, scale: number, boost: number): void;
  blackNormal(game: BattleGame, ally: Ally, scale: number, boost: number): void;
  nagiNormal(game: BattleGame, ally: Ally, scale: number, boost: number): void;
  ringoNormal(game: BattleGame, ally: Ally): void;
  familiarNormal(game: BattleGame, ally: Ally, scale: number, boost: number): void;
  magicNormal(game: BattleGame, ally: Ally, scale: number, boost: number): void;
  extraNormal(game: BattleGame, ally: Ally, scale: number, boost: number): void;
  // the synergy rows of the support and magic rules, after the party's own
  supportSynergies(types: readonly string[], paired: boolean): readonly SynergyRow[];
  magicSynergies(party: readonly Ally[]): readonly SynergyRow[];
  elementLinkSynergies(party: readonly Ally[]): readonly SynergyRow[];
  // a side mode's rewinding boss
  tickBossRewind(game: BattleGame, enemy: FieldEnemy, dt: number): void;
  rewindPreview(enemy: FieldEnemy): number;
  // the campaign clear
  dadeClearMultiplier(run: Run): number;
  claimChallenges(game: BattleGame): unknown;
  recruitAfterClear(save: SaveRecord, allies: readonly Ally[], stage: number, recommendedLevel: number): Recruit[];
  /**
   * Turns a seed into a generator function of the shape that `rollStageAccessory` takes as `rand`.
   */
  lootRandom(seed: number): () => number;
  rollStageAccessory(save: SaveRecord, stage: number, rand: () => number, types: string[]): unknown;
}

/**
 * One shared no-op fits every void seam, since TypeScript accepts a function that takes fewer
 * parameters than the type lists.
 */
const nothing = (): void => {};
/**
 * The same object is returned on every call, so it is frozen: a write by one caller would
 * otherwise show up in the answers to all later ones.
 */
const NO_LINKS: SupportLinks = Object.freeze({ tier: "none", guard: 0, healing: 1 });
/**
 * Shared and frozen like `NO_LINKS`; a factor of 1 with no source changes nothing and credits
 * nobody.
 */
const NO_GUARD: GuardFactor = Object.freeze({ factor: 1, source: null });
/**
 * Being frozen, this shared empty list can't be pushed to; a caller that wants to add rows must
 * build its own array.
 */
const NO_SYNERGIES: readonly { id: string }[] = Object.freeze([]);
const NO_ROWS: readonly SynergyRow[] = Object.freeze([]);
/**
 * Upper bound used by `ownPenetration`: a hit that asks for 0.9 gets 0.85, and one that asks for
 * 0.3 keeps 0.3.
 */
const PENETRATION_CAP = 0.85;

/** A raid line skill keeps to the player's chosen target when it is among them; elsewhere the densest band wins. */
function preferDenseLine(game: BattleGame, targets: readonly FieldEnemy[]): boolean {
  // Outside raid mode, with no run at all, or with no target chosen, there is nothing to hold on
  // to and the densest band is preferred.
  if (game.run?.mode !== "raid" || game.target === null) return true;
  // Matches by id and stops at the first hit. A chosen target that is not in the list, or an empty
  // list, falls through to true.
  for (let i = 0; i < targets.length; i++) if (targets[i]!.id === game.target) return false;
  return true;
}

/** Without talents, a hit's penetration is its own, at most .85. */
function ownPenetration(_game: BattleGame, _enemy: FieldEnemy, options: HitOptions): number {
  const p = options.penetration;
  // A missing, NaN or infinite penetration counts as 0, so it can't spread into the damage sum.
  return typeof p === "number" && Number.isFinite(p) ? Math.min(PENETRATION_CAP, p) : 0;
}

/**
 * The one live table of rules. Imported functions are wired in directly, and the other entries
 * hold neutral answers. Since `installBattleSeams` swaps entries in place, look a seam up here at
 * the moment of the call: a function saved in a variable earlier would go on running the replaced
 * rule.
 */
export const BATTLE_SEAMS: BattleSeams = {
  applyCrewCover: nothing,
  crewCombatEvent: nothing,
  cooperativeEvent: nothing,
  noteElementCast: nothing,
  // Neutral for a factor is 1; 0 here would cancel the healing it multiplies.
  tacticalHealFactor: () => 1,
  guardianMultiplier,
  weaponAffinityHealing,
  accessoryHealing,
  overhealTalent: nothing,
  initializeAwakening: nothing,
  initializeFamiliar: nothing,
  initializeCooperative: nothing,
  equipTechnique,
  techniqueStatus,
  weaponStatus,
  // From here to `castCrewMagic`, and for `useAwakening`, false reports that no skill was used,
  // and the run is left untouched.
  useCrewSkill: () => false,
  useYukiSkill: () => false,
  useBlackSkill: () => false,
  useNagiSkill: () => false,
  useRingoSkill: () => false,
  useFamiliarSkill: () => false,
  castCrewMagic: () => false,
  blueFeastCooldown: () => 1,
  useAwakening: () => false,
  coolWeapons,
  tickCharge,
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
  // Builds a new object on each call, unlike the frozen constants above, so a caller that changes
  // its plan doesn't affect the next one.
  hordePlan: () => ({ cap: 0, pack: 0, interval: 1 }),
  spawnRoad: nothing,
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
  bossTactics: nothing,
  tickEnemyMovement: () => false,
  updateBossMotion: nothing,
  mobTactics: nothing,
  // The yes answer, unlike the false of `tickEnemyMovement`: with no rule installed, no enemy is
  // refused its turn.
  mobAttackTurn: () => true,
  // Ignores both the enemy and its slot, so all enemies get the same value. It equals the x at
  // which `standInBossTactics` stops a boss, which is inside that function's striking limit of
  // 470.
  hordeStop: () => 440,
  tickSky,
  resolveLinks: nothing,
  resolveEchoes: nothing,
  tickCooperative: nothing,
  checkChallenge: nothing,
  supportLinks: () => NO_LINKS,
  synergies: () => NO_SYNERGIES,
  ringoCrewBoost: () => 1,
  bossInvulnerable: () => false,
  lateCasterFactor: () => 1,
  blueFeastDamage: () => 1,
  // Hands the damage back unchanged, so 40 stays 40. Answering 1, as the factor seams do, would
  // turn every hit into one point.
  passiveDamage: (_game, _enemy, damage) => damage,
  magicSynergyDamage: () => 1,
  passivePenetration: ownPenetration,
  // Neutral is 0 here because this is an amount of penetration, not a factor like
  // `magicSynergyDamage`.
  magicSynergyPenetration: () => 0,
  stanceMultiplier: () => 1,
  demonCoreFactor: () => 1,
  queueEcho: nothing,
  noteTacticalHit: nothing,
  noteTacticalKill: nothing,
  roadRewardScale: () => 1,
  // Gives back the caller's own array, not a copy, so the order stays as it was and later changes
  // to the result also change the input.
  prioritizeRaidTargets: (_game, targets) => targets,
  preferDenseLine,
  // Takes and returns an amount, so neutral means passing it through; `absorbBarrier` and
  // `limitOshimaBurst` below do the same.
  capMadamBurst: (_game, amount) => amount,
  protectorNormal: () => NO_GUARD,
  weaponDefenseFactor: () => 1,
  protectorSkill: () => 1,
  crewCoverFactor: () => 1,
  absorbBarrier: (_game, damage) => damage,
  limitOshimaBurst: (_game, amount) => amount,
  yukiNormal: nothing,
  blackNormal: nothing,
  nagiNormal: nothing,
  ringoNormal: nothing,
  familiarNormal: nothing,
  magicNormal: nothing,
  extraNormal: nothing,
  // The three row seams share one frozen empty list, so without their modules they add no rows to
  // the party's own.
  supportSynergies: () => NO_ROWS,
  magicSynergies: () => NO_ROWS,
  elementLinkSynergies: () => NO_ROWS,
  tickBossRewind: nothing,
  rewindPreview: () => 0,
  dadeClearMultiplier: () => 1,
  claimChallenges: () => [],
  recruitAfterClear,
  lootRandom,
  rollStageAccessory,
};

/** Installs rules over their seams; returns the replaced ones so a test can put them back. */
export function installBattleSeams(rules: Partial<BattleSeams>): Partial<BattleSeams> {
  // Collects only the entries that are really replaced, so putting it back touches nothing else.
  const previous: Record<string, unknown> = {};
  // The cast allows writing by string key and turns off the check that a value fits its seam; only
  // the parameter's `Partial<BattleSeams>` type still guards that.
  const target = BATTLE_SEAMS as unknown as Record<string, unknown>;
  for (const key of Object.keys(rules)) {
    // A key that is not already a seam is skipped and left out of the result, so this function can
    // replace rules but never add one.
    if (!Object.hasOwn(target, key)) continue;
    // Must come before the assignment below, or the result would hold the new rule and the old one
    // would be lost.
    previous[key] = target[key];
    target[key] = (rules as Record<string, unknown>)[key];
  }
  // Pass this result to `installBattleSeams` again to undo the change. When two installs replaced
  // the same seam, undo the later one first: its result holds the earlier install's rule, and the
  // earlier result holds the default.
  return previous as Partial<BattleSeams>;
}
