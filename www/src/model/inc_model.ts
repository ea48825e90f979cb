// The battle layer of the `Game` chain: the whole battle model. Side-mode layers extend it; every internal
// call goes through `this`, so the most derived override runs. Companion combat installs itself into the
// battle seams from above (`combat/crew_combat.ts`, loaded by the operations layer).

import type { Ally, Skill, Stage, Weapon } from "../content/catalog/catalog_types";
import { ALLIES, ENDLESS_STAGE, STAGES, WEAPONS } from "../content/catalog/inc_catalog";
import { AWAKENINGS } from "../content/crew/awakenings";
import { allyAttack } from "./ally_attack";
import { normalizeArsenal } from "./arsenal";
import { awakened, normalCooldown } from "./awakening_level";
import type { BattleGame, BattleReport, HitOptions, StatsRecord } from "./battle_host";
import { statSave } from "./battle_host";
import { battleReport, finishRecord, recordClear } from "./battle_report";
import { BATTLE_SEAMS as seams } from "./battle_seams";
import { combatStats } from "./combat_stats";
import { damageEnemy } from "./damage";
import { launch, resolvePattern } from "./enemy_patterns";
import { equipWeapon } from "./equipment";
import type { EventData, GameEvent } from "./events";
import { crewFinisher } from "./finisher";
import { assignFormation, changedParty, replaceAlly, setReserve, toggleAlly } from "./formation";
import { heroAttack, manualAttack, releaseAction } from "./hero_attack";
import { hurtHero } from "./hero_hurt";
import { heroImpact } from "./hero_impact";
import { allyScale } from "./inc_rules";
import { applyLoadout, saveLoadout } from "./loadouts";
import { Game as RootGame } from "./model";
import { field } from "./plain";
import { buyAlly, buyUpgrade, buyWeapon } from "./purchases";
import { lcgNext, lcgValue, RANKED_SEED, spawnSeedFor } from "./random";
import { canTargetCrew } from "./reach";
import {
  addSecondBlock,
  createRun,
  type FieldEnemy,
  type HeroAction,
  type HeroPacket,
  type HeroProjectile,
} from "./run";
import { rewardPolicy } from "./run_rules";
import { freshSave } from "./save_fresh";
import type { SaveRecord } from "./save_types";
import { selectedCrewSkill, validSkillChoices } from "./skill_choice";
import { spawnEnemy } from "./spawn";
import "./street_battle";
import { sanitizeBadges } from "./street_challenges";
import { inBattle, isAllyId, normalizeReserve, normalizeWeapons, PARTY_LIMIT } from "./team_rules";
import { runTick } from "./tick";
import { wallNow } from "./wall_clock";

export { COIN_REWARD_RATE } from "./economy_rules";
export { allyScale, clearBonus, LEGACY_KEY, partySlots, SAVE_KEY, UPGRADE_CAPS, upgradeCost } from "./inc_rules";
export { upgradeLimit } from "./late_growth";
export { fmt } from "./model";
export { allyCost, weaponCost } from "./prices";
export { freshSave, fromTowerSave, sanitizeSave } from "./save";
export { SAVE_VERSION } from "./save_types";

/**
 * start() refuses a mode that is not in this list, and accepts "ranked" on the endless stage
 * alone.
 */
export const RUN_MODES = ["growth", "ranked", "practice"] as const;
/**
 * levelUp() stops at this level; experience earned beyond it stays in save.xp unspent.
 */
export const HERO_LEVEL_LIMIT = 200;
/** The umbrella: its technique is armed as a battle starts. */
const UMBRELLA = 7;

/**
 * Filled on the first id lookup and reused afterwards, so a lookup does not scan the whole
 * companion list.
 */
let allyRows: ReadonlyMap<string, Ally> | null = null;
/**
 * Keyed weakly by the source row, so repeated stageData() calls hand out the same object and
 * identity comparisons between them hold.
 */
const endlessGrowthRows = new WeakMap<Stage, Stage>();

function allyMap(): ReadonlyMap<string, Ally> {
  allyRows ??= new Map(ALLIES.map((ally) => [ally.id, ally]));
  return allyRows;
}

/** The endless stage without toxic air, for growth runs; built once per row. */
function endlessGrowthRow(row: Stage): Stage {
  let copy = endlessGrowthRows.get(row);
  if (!copy) {
    // Both the row and its rules are spread, because writing toxic into a shared rules object
    // would also remove it from the other modes.
    copy = { ...row, rules: { ...row.rules, toxic: 0 } };
    endlessGrowthRows.set(row, copy);
  }
  return copy;
}

/** The fixed stat record of a ranked run: the same growth for every player. */
function rankedRecord(save: SaveRecord): SaveRecord {
  // Starts from a fresh save, so whatever is not set below keeps its starting value. The player's
  // choices of weapon, party, reserve and skills come across, but none of their levels do. The
  // lists and the skill map are copied, so later edits to the save do not reach this record.
  const rank = freshSave();
  rank.skillChoices = { ...save.skillChoices };
  rank.unlocked = ENDLESS_STAGE;
  rank.level = 70;
  rank.weapon = save.weapon;
  rank.backupWeapon = save.backupWeapon;
  rank.weaponLevels = {};
  for (const index of [save.weapon, save.backupWeapon]) {
    // The backup slot may hold no weapon, so anything but an integer is skipped. With weapons 3
    // and 7 the result is { "3": 50, "7": 50 }.
    if (typeof index === "number" && Number.isInteger(index)) rank.weaponLevels[String(index)] = 50;
  }
  rank.upgrades = { power: 50, defense: 52, speed: 25, luck: 15 };
  rank.party = [...save.party];
  rank.reserve = [...save.reserve];
  rank.allyLevels = {};
  for (const id of [...rank.party, ...rank.reserve]) rank.allyLevels[id] = 55;
  return rank;
}

export class Game extends RootGame implements BattleGame {
  /**
   * State of the spawn stream, held apart from this.seed so that spawnRandom() advances one
   * without touching the other.
   */
  spawnSeed: number;
  rankSave: SaveRecord | null = null;
  declare operationContext?: unknown;

  constructor(save: SaveRecord = freshSave(), seed: number = wallNow()) {
    super(save, seed);
    // The repairs act on the record the root constructor kept, not on the parameter. Skill choices
    // are checked against the companion levels held in that same record.
    const s = this.save;
    s.skillChoices = validSkillChoices(s.skillChoices, s.allyLevels);
    normalizeArsenal(s);
    s.streetBadges = sanitizeBadges(s.streetBadges);
    s.reserve = normalizeReserve(s);
    normalizeWeapons(s);
    this.spawnSeed = spawnSeedFor(seed);
  }

  setAutoSkills(value: unknown): boolean {
    // Only a real boolean is accepted; 1 or "true" returns false and leaves the setting as it was.
    if (typeof value !== "boolean") return false;
    this.save.settings.autoSkills = value;
    return true;
  }

  /**
   * repairedParty() asks this method for its limit, so an override in a higher layer changes how
   * many companions start() keeps.
   */
  partyCapacity(): number {
    return PARTY_LIMIT;
  }

  /**
   * Without an argument this means the stage being fought, or the saved one when there is no run.
   * A number outside the table falls back to the first row instead of failing.
   */
  stageData(stage: number = this.run?.stage ?? this.save.stage): Stage {
    const row = STAGES[stage - 1] ?? STAGES[0]!;
    // The swap needs a current growth run. A ranked or practice run, or a lookup with no run, gets
    // the catalog row with its own toxic value.
    if (stage === ENDLESS_STAGE && this.run?.mode === "growth") return endlessGrowthRow(row);
    return row;
  }

  techniqueStatus(index: number = this.save.weapon): unknown {
    return seams.techniqueStatus(this, index);
  }

  weaponStatus(index: number = this.save.weapon): unknown {
    return seams.weaponStatus(this, index);
  }

  allyById(id: unknown): Ally | undefined {
    return typeof id === "string" ? allyMap().get(id) : undefined;
  }

  weaponAt(index: unknown): Weapon | undefined {
    // The integer test keeps fractions and numeric strings away from the table; an integer outside
    // it also yields undefined.
    return typeof index === "number" && Number.isInteger(index) ? WEAPONS[index] : undefined;
  }

  canTarget(ally: Ally, enemy: FieldEnemy, skill: unknown = null): boolean {
    return canTargetCrew(ally, enemy, skill as Parameters<typeof canTargetCrew>[2]);
  }

  allyScale(level: number): number {
    return allyScale(level);
  }

  useSkill(id: string): boolean {
    return seams.useCrewSkill(this, id);
  }

  useAwakening(id: string): boolean {
    return seams.useAwakening(this, id);
  }

  awakeningFor(id: unknown): Skill | null {
    const ally = this.allyById(id);
    // Awakenings are looked up by companion type, not by id, so companions of one type share the
    // same entry. Null means an unknown id or a type with no entry.
    return ally ? (AWAKENINGS[ally.type] ?? null) : null;
  }

  stageMusic(): number | string {
    const stage = this.run?.stage ?? this.save.stage;
    const music = STAGES[stage - 1]?.musicStage;
    // A row without its own musicStage uses the stage number itself, and so does a stage outside
    // the table.
    return music ?? stage;
  }

  skillFor(id: unknown): Skill | null {
    const ally = this.allyById(id);
    if (!ally) return null;
    const run = this.run;
    // While this companion's awakening is being cast, the awakening replaces the normal skill.
    // emit() relies on this, since it asks skillFor() when it classifies a crewSkill event.
    if (run && run.awakeningCasting === ally.id) return this.awakeningFor(ally.id);
    // In battle the choices held by the run count; outside it, those in the save do.
    const choices = run && inBattle(this) ? run.skillChoices : this.save.skillChoices;
    const skill = selectedCrewSkill({ skillChoices: choices }, ally);
    const level = field(statSave(this).allyLevels, ally.id);
    if (!awakened(level)) return skill;
    // Returns a copy, because the chosen skill object is shared and must keep its cooldown. The
    // unshortened value stays readable as baseCooldown.
    return { ...skill, cooldown: normalCooldown(level, skill), baseCooldown: skill.cooldown };
  }

  setSkill(id: unknown, choice: unknown): boolean {
    // A companion must be owned: a missing level becomes NaN and a zero level fails the
    // comparison, so both are refused.
    if (inBattle(this) || !isAllyId(id) || !(Number(field(this.save.allyLevels, id)) > 0)) return false;
    if (choice !== 0 && choice !== 1) return false;
    this.save.skillChoices ??= {};
    // Choice 0 is the default and is stored as a missing key, so the map holds entries for choice
    // 1 alone.
    if (choice === 1) this.save.skillChoices[id] = 1;
    else delete this.save.skillChoices[id];
    return true;
  }

  /**
   * Adds the derived fields to the caller's own data object, then queues the event, then tells the
   * combat seams. The order matters: the queued record must already carry the flags, and
   * noteElementCast() needs that record.
   */
  override emit(type: string, data: EventData = {}): GameEvent {
    const run = this.run;
    if (type === "crewSkill" && run) seams.applyCrewCover(this, data);
    if (type === "spellCast" || type === "crewSkill") {
      // True only when the awakening in progress belongs to the companion named in the event, so
      // another companion's cast at that moment is not marked.
      data.awakening = !!run && run.awakeningCasting === data.id;
    }
    if (type === "spellCast") {
      const variant = run && typeof data.id === "string" ? field(run.skillChoices, data.id) : undefined;
      data.variant = variant ?? 0;
    }
    if (type === "crewSkill") {
      data.auto = !!run && run.autoCasting === data.id;
      const ally = this.allyById(data.id);
      const skill = this.skillFor(data.id);
      const kind = ally?.type;
      // The first match wins: a skill with both a barrier and a heal is reported as "shield", and
      // one with both cleanse and heal as "cleanse". "buff" is what remains, even for a pure
      // attack, so read it together with the support flag below.
      data.supportKind =
        kind === "guard" || skill?.barrier || skill?.guard
          ? "shield"
          : kind === "cleanse" || skill?.cleanse
            ? "cleanse"
            : skill?.heal || skill?.regen
              ? "heal"
              : "buff";
      // A cast counts as support by the companion's type, by certain skill effects, or by having
      // healed. The last route excludes the 火力 group, whose healing does not turn an attack into
      // support.
      data.support =
        SUPPORT_TYPES.has(kind ?? "") ||
        !!(skill?.stageBeat || skill?.barrier || skill?.exploit) ||
        (!!data.heal && ally?.group !== "火力");
    }
    const record = super.emit(type, data);
    seams.crewCombatEvent(this, type, data);
    seams.cooperativeEvent(this, type, data);
    // The queued record is already a copy of the data with its type.
    seams.noteElementCast(this, record);
    return record;
  }

  /** The one path by which the hero regains HP; the companion `id` is credited. */
  restoreHp(id: string, amount: number): number {
    const run = this.run;
    if (!run) return 0;
    const st = this.stats();
    // All factors multiply, and poison cuts the result to a quarter. With every other factor at 1,
    // an amount of 100 becomes 25 while poisoned. If only 10 HP are missing, 10 are restored and
    // the other 15 go to overhealTalent().
    const effective =
      amount *
      seams.tacticalHealFactor(this) *
      seams.guardianMultiplier(this, id) *
      seams.weaponAffinityHealing(this, id) *
      seams.accessoryHealing(this, id) *
      (run.poison > 0 ? 0.25 : 1) *
      st.healingMultiplier;
    const room = Math.max(0, st.maxHp - run.hp);
    // A non-finite product counts as no healing and a negative one cannot take HP away. The upper
    // bound keeps HP from passing the maximum.
    const actual = Math.max(0, Math.min(Number.isFinite(effective) ? effective : 0, room));
    run.hp += actual;
    run.healing[id] = (run.healing[id] ?? 0) + actual;
    // Tiny heals still raise HP and are credited above; only the event is dropped, which keeps
    // trickle healing from flooding the queue.
    if (actual > 0.01) this.emit("heal", { id, amount: actual });
    seams.overhealTalent(this, id, Math.max(0, effective - actual));
    return actual;
  }

  /** The spawn stream: enemy kinds, positions and first cast clocks. */
  spawnRandom(): number {
    // The state is advanced before it is read, so each call consumes one step. An extra call
    // anywhere shifts every later spawn draw.
    this.spawnSeed = lcgNext(this.spawnSeed);
    return lcgValue(this.spawnSeed);
  }

  stats(): StatsRecord {
    return combatStats(this);
  }

  /**
   * Repairs the save, checks the request, then builds the run in a fixed order. A refused start
   * returns false with the party and weapons already repaired, but leaves the saved stage, the
   * current run and the state alone.
   */
  start(stage: number = this.save.stage, mode: string = "growth"): boolean {
    const save = this.save;
    save.party = this.repairedParty();
    normalizeWeapons(save);
    // Stages count from 1 while rows count from 0, so stage 30 needs STAGES[29]. Fractions,
    // numbers outside the table and stages above save.unlocked are refused.
    if (!Number.isInteger(stage) || STAGES[stage - 1] === undefined || stage > save.unlocked) return false;
    if (!(RUN_MODES as readonly string[]).includes(mode) || (mode === "ranked" && stage !== ENDLESS_STAGE))
      return false;
    save.stage = stage;
    this.target = null;
    this.run = createRun(stage, mode);
    this.state = "running";
    // Emptied before the start event is emitted; doing it afterwards would throw that event away.
    this.events = [];
    this.emit("start", { stage, mode });
    save.reserve = normalizeReserve(save);
    // Ranked runs share one seed for both streams, so they begin from the same random state. The
    // record is built after the reserve was normalized because it copies that list.
    if (mode === "ranked") {
      this.seed = RANKED_SEED;
      this.spawnSeed = spawnSeedFor(RANKED_SEED);
      this.rankSave = rankedRecord(save);
    }
    const run = addSecondBlock(this.run, save, 0);
    for (const id of run.roster) {
      // The first attack timer is set to 60% of the companion's period: a period of 2 gives 1.2.
      // Every skill also starts with a cooldown of 5.
      run.allyTimers[id] = (this.allyById(id)?.period ?? 0) * 0.6;
      run.skillCooldowns[id] = 5;
    }
    // Read only now, when the run, its roster and any ranked record exist. minHp starts at the
    // maximum so that later lows can replace it.
    const maxHp = this.stats().maxHp;
    run.hp = maxHp;
    run.minHp = maxHp;
    seams.initializeAwakening(this);
    seams.initializeFamiliar(this);
    seams.initializeCooperative(this);
    if (save.weapon === UMBRELLA) {
      // The zeroed entry is written before equipTechnique() runs, so arming starts from a clean
      // count.
      run.weaponTech[UMBRELLA] = { count: 0, readyAt: 0, uses: 0, parryUntil: 0, parries: 0 };
      seams.equipTechnique(this, UMBRELLA);
    }
    return true;
  }

  /** The party keeps each owned catalog companion once, up to the capacity in force. */
  private repairedParty(): string[] {
    const out: string[] = [];
    const capacity = this.partyCapacity();
    // Order is kept and the first copy of an id wins: owned ids a, a, b become a, b. Companions
    // past the capacity are dropped from the end.
    for (const id of this.save.party) {
      if (out.length >= capacity) break;
      if (isAllyId(id) && !out.includes(id) && Number(field(this.save.allyLevels, id)) > 0) out.push(id);
    }
    return out;
  }

  clearHeroActions(): void {
    const run = this.run;
    if (!run) return;
    run.heroActions.length = 0;
    run.heroMotion = null;
    run.attackPose = 0;
    // Cancelling must not allow an instant new attack, so the timer is raised to at least 60% of
    // the period. With a period of 1, a timer of 0.2 becomes 0.6 while 0.9 stays.
    run.attackTimer = Math.max(run.attackTimer, 0.6 * this.stats().period);
  }

  buyUpgrade(key: unknown): boolean {
    return buyUpgrade(this, key);
  }

  buyWeapon(index: unknown): boolean {
    return buyWeapon(this, index);
  }

  battleReport(outcome: string): BattleReport | null {
    return battleReport(this, outcome);
  }

  rememberBattle(outcome: string): BattleReport | null {
    const report = this.battleReport(outcome);
    // The report is returned in every mode but replaces the saved one only where the mode pays
    // combat rewards, so practice cannot overwrite it unless its policy pays.
    if (report && this.run && rewardPolicy(this.run.mode).combat) this.save.lastReport = report;
    return report;
  }

  retreat(): boolean {
    if (!inBattle(this)) return false;
    // The report is taken before leave(), while the run still describes the fight being abandoned.
    this.rememberBattle("retreat");
    this.leave();
    return true;
  }

  recordClear(): void {
    recordClear(this);
  }

  override finishRecord(): void {
    finishRecord(this);
  }

  levelUp(): void {
    const save = this.save;
    let threshold = 30 + 15 * save.level;
    // One large gain can pass several levels. At level 1 with 110 experience, 45 buys level 2 and
    // 60 buys level 3, leaving 5 towards the next 75.
    while (save.level < HERO_LEVEL_LIMIT && save.xp >= threshold) {
      save.xp -= threshold;
      save.level++;
      threshold = 30 + 15 * save.level;
      const run = this.run;
      // Each level heals 15 HP. The level was already raised, so the cap is the maximum HP
      // computed after the gain.
      if (run) run.hp = Math.min(this.stats().maxHp, run.hp + 15);
      this.emit("level", { level: save.level });
    }
  }

  equipWeapon(index: unknown): boolean {
    return equipWeapon(this, index);
  }

  setBackupWeapon(index: unknown): boolean {
    const save = this.save;
    if (inBattle(this) || typeof index !== "number" || !Number.isInteger(index)) return false;
    if (WEAPONS[index] === undefined || !(Number(field(save.weaponLevels, String(index))) > 0)) return false;
    // The same weapon cannot fill both slots, so choosing the equipped one is refused.
    if (index === save.weapon) return false;
    save.backupWeapon = index;
    return true;
  }

  buyAlly(id: unknown): boolean {
    return buyAlly(this, id);
  }

  toggleAlly(id: unknown): boolean {
    return toggleAlly(this, id);
  }

  setReserve(slot: unknown, id: unknown): boolean {
    return setReserve(this, slot, id);
  }

  replaceAlly(slot: unknown, id: unknown): boolean {
    return replaceAlly(this, slot, id);
  }

  assignFormation(slot: unknown, id: unknown): boolean {
    return assignFormation(this, slot, id);
  }

  changedParty(): void {
    changedParty(this);
  }

  removeFormation(slot: unknown): boolean {
    if (inBattle(this) || typeof slot !== "number") return false;
    const save = this.save;
    // Slot numbers below PARTY_LIMIT address party places, and PARTY_LIMIT itself addresses the
    // reserve. Clearing an empty reserve still returns true.
    if (slot === PARTY_LIMIT) {
      save.reserve = [];
    } else if (Number.isInteger(slot) && slot >= 0 && slot < PARTY_LIMIT && save.party[slot] && save.party.length > 1) {
      // Later members move up one place: removing slot 1 from a, b, c leaves a, c. The length test
      // in the condition keeps the last member from being removed.
      save.party.splice(slot, 1);
    } else {
      return false;
    }
    this.changedParty();
    return true;
  }

  saveLoadout(index: unknown): boolean {
    return saveLoadout(this, index);
  }

  applyLoadout(index: unknown): boolean {
    return applyLoadout(this, index);
  }

  /** The between-waves choice waits on `choicePending`, which nothing sets; so it never acts. */
  chooseBuff(_kind = "power"): boolean {
    return false;
  }

  visible(enemy: FieldEnemy): boolean {
    if (enemy.offscreen) return false;
    // A stealth enemy shows while its revealed value is above zero, or once it has come closer
    // than x 570 regardless of that value.
    if (enemy.kind === "stealth") return Number(enemy.revealed) > 0 || enemy.x < 570;
    return true;
  }

  manual(): boolean {
    return manualAttack(this);
  }

  ultimate(): boolean {
    return crewFinisher(this);
  }

  attack(mult = 1, manual = false): boolean {
    return heroAttack(this, mult, manual);
  }

  releaseHeroAction(action: HeroAction): void {
    releaseAction(this, action);
  }

  heroImpact(enemy: FieldEnemy, packet: HeroProjectile | HeroPacket | Record<string, unknown>): number {
    return heroImpact(this, enemy, packet as Partial<HeroPacket>);
  }

  hit(enemy: FieldEnemy, damage: number, kind = "ally", push = 0, options: HitOptions = {}): number {
    return damageEnemy(this, enemy, damage, kind, push, options);
  }

  spawn(boss = false, forced: number | null = null, x: number | null = null): FieldEnemy | null {
    return spawnEnemy(this, boss, forced, x);
  }

  allyAttack(ally: Ally): void {
    allyAttack(this, ally);
  }

  applyPoison(power = 1): void {
    const run = this.run;
    if (!run) return;
    // Either cleanse effect blocks the new dose only; poison already running keeps its time and
    // stacks.
    if (run.cleanseTime > 0 || run.skillCleanse > 0) {
      run.poisonPrevented++;
      this.emit("poisonPrevented");
      return;
    }
    run.poison = 12;
    run.poisonStacks = Math.min(3, run.poisonStacks + 1);
    // Each dose resets the time to 12 and recomputes the whole strength from its own power. With
    // 1000 maximum HP and power 1, successive doses give 25, 50 and 75, and further ones stay at
    // 75.
    run.poisonPower = this.stats().maxHp * 0.025 * run.poisonStacks * power;
    this.emit("poison", { time: 12, stacks: run.poisonStacks });
  }

  hurt(damage: number, kind = "melee", enemy: FieldEnemy | null = null): number {
    return hurtHero(this, damage, kind, enemy);
  }

  launch(enemy: FieldEnemy, kind = "bullet", power = 1): void {
    launch(this, enemy, kind, power);
  }

  resolvePattern(enemy: FieldEnemy, kind: string): void {
    resolvePattern(this, enemy, kind);
  }

  tick(dt: number): void {
    runTick(this, dt);
  }

  // Side-mode hooks; the battle layer alone has none.
  tickScenarioBoss?(enemy: FieldEnemy, dt: number): boolean;
  completeScenario?(outcome: string): boolean;
  onEnemyKilled?(enemy: FieldEnemy): void;
}

/**
 * Declared below the class but read only inside emit(), which runs after the module has loaded.
 */
const SUPPORT_TYPES: ReadonlySet<string> = new Set(["heal", "cleanse", "guard", "buff", "rhythm", "collect", "gather"]);
