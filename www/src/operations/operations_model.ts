// The operations layer of the `Game` chain: it gates the campaign stages that a crew operation holds, and
// plays operation fields on a field save of their own, settling each field's result into the owner's save
// exactly once.

import { initializeRaidDefense } from "../combat/defense_options";
import type { Ally, Stage } from "../content/catalog/catalog_types";
import { ALLIES, ENDLESS_STAGE, STAGES } from "../content/catalog/inc_catalog";
import type { OperationContext, OperationRow } from "../content/operations/operation_types";
import { operationLootSeed, rollOperationAccessory } from "../model/accessories";
import type { BattleReport } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import type { EventData, GameEvent } from "../model/events";
import { Game as BattleGame } from "../model/inc_model";
import { clearBonus } from "../model/inc_rules";
import { cloneJson, isRecord, num, type PlainRecord } from "../model/plain";
import { spawnSeedFor, toUint32 } from "../model/random";
import type { FieldEnemy } from "../model/run";
import type { SaveRecord, StageStat } from "../model/save_types";
import { wallNow } from "../model/wall_clock";
import { operationById } from "../story/operation_unlock";
import { configureOperationEnemy, operationKill, tickOperationBoss } from "./operation_combat";
import { fieldSave, fieldStageData } from "./operation_field";
import { rememberOperationTeams } from "./operation_sessions";
import {
  campaignOperation,
  isMultiTeamOperation,
  operationBalanceVersion,
  operationUsesCurrentGrowth,
} from "./operations_catalog";
import {
  type ClearEntry,
  combatSnapshot,
  freshSave,
  type OperationsSave,
  sanitizeSave,
  type TeamRecord,
} from "./operations_save";
import {
  gradeOperation,
  nextAttempt,
  type Registration,
  type Revision,
  registerOperation,
  resetMultiTeamOperation,
  reviseUnwonTeams,
  settleAttempt,
} from "./operations_state";
import { RAID_MUSIC_MAP } from "./raid_music_map";
import { normalizeRaidParty, syncRaidUnlocks } from "./raid_party";
import "../combat/crew_combat";
import "./raid_rules";

/** The player's line when a field's result could not be booked: the field is left as if it had not begun. */
export const FIELD_INTERRUPTED = "戦闘を中断したため、その戦線の開始前へ復帰しました。";

const RAID_CAPACITY = 10;
const RAID_HEALING = 0.7;
const RAID_BOSS_X = 1110;
/** No road enemy follows a raid boss, which stands on the field from the start. */
const NO_ROAD = 1e8;
/** The first periodic poison of a field with a toxic rule comes no earlier than this. */
const FIELD_TOXIC_CLOCK = 99;
const KISS_MUSIC = ["raid-baron", "raid-gray", "kiss-finale"];
const GRADE_ORDER = "SABC";
const RECORD_LIMIT = 60;

function copy<T>(value: T): T {
  return cloneJson(value) as T;
}

function todayUtc(): string {
  const date = new Date(wallNow());
  return Number.isNaN(date.getTime()) ? "" : date.toISOString().slice(0, 10);
}

function betterGrade(a: string, b: string | undefined): string {
  if (b === undefined) return a;
  return GRADE_ORDER.indexOf(a) <= GRADE_ORDER.indexOf(b) ? a : b;
}

/** A shorter stored time wins; an absent or zero one counts as none. */
function bestTime(stored: unknown, seconds: number): number {
  return typeof stored === "number" && stored > 0 ? Math.min(stored, seconds) : seconds;
}

function ownedTypes(save: SaveRecord): string[] {
  const types: string[] = [];
  for (const ally of ALLIES) if (num(save.allyLevels[ally.id]) > 0) types.push(ally.type);
  return types;
}

/** A record without an operations part (a carried-over one) is repaired in place, keeping its identity. */
function withOperations(save: SaveRecord): OperationsSave {
  if (isRecord(save.operations)) return save as OperationsSave;
  const repaired = sanitizeSave(save);
  const target = save as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) if (!Object.hasOwn(repaired, key)) delete target[key];
  return Object.assign(save, repaired);
}

export class Game extends BattleGame {
  /** The real save: everything a field earns is settled here. */
  ownerSave: OperationsSave;
  override operationContext: OperationContext | null = null;
  private fieldStage: Stage | null = null;

  constructor(save: SaveRecord = freshSave(), seed: number = wallNow()) {
    super(withOperations(save), seed);
    this.ownerSave = this.save as OperationsSave;
  }

  /** The record that is written to storage and shown in wallets and menus. */
  get persistentSave(): OperationsSave {
    return this.ownerSave ?? (this.save as OperationsSave);
  }

  override emit(type: string, data: EventData = {}): GameEvent {
    const unlocks = type === "clear" || (type === "operationResult" && data.outcome === "clear" && !!data.complete);
    return super.emit(type, unlocks ? { ...data, raidUnlocked: syncRaidUnlocks(this.persistentSave) } : data);
  }

  override partyCapacity(): number {
    return this.operationContext?.def.raid ? RAID_CAPACITY : super.partyCapacity();
  }

  override stageData(stage?: number): Stage {
    return this.operationContext && this.fieldStage ? this.fieldStage : super.stageData(stage);
  }

  override stageMusic(): number | string {
    const context = this.operationContext;
    if (!context) return super.stageMusic();
    const def = context.def;
    const mapped = RAID_MUSIC_MAP[def.id];
    if (mapped) return mapped;
    if (def.id === "kiss") return KISS_MUSIC[context.index] ?? KISS_MUSIC[KISS_MUSIC.length - 1]!;
    if (def.musicStage) return def.musicStage;
    return def.raid ? 50 : super.stageMusic();
  }

  /** A campaign stage held by a crew operation is not started as a street; the operation is asked for instead. */
  override start(stage?: number, mode = "growth"): boolean {
    const active = this.ownerSave.operations.active;
    if (this.operationContext || (active && isMultiTeamOperation(operationById(active.challengeId)))) this.leave();
    const target = stage ?? this.save.stage;
    const gate = mode === "growth" ? campaignOperation(target) : undefined;
    if (gate) {
      this.emit("operationRequired", { id: gate.id });
      return false;
    }
    return super.start(target, mode);
  }

  register(id: string, teams: unknown, difficulty: unknown = "normal", seed: number = wallNow()): Registration {
    if (this.operationContext) this.leave();
    const owner = this.ownerSave;
    const result = registerOperation(owner, id, teams, difficulty, seed);
    if (result.ok && operationById(id)?.raid && Array.isArray(teams)) {
      owner.operations.raidFormation = normalizeRaidParty(teams[0], owner);
    }
    return result;
  }

  reviseTeams(teams: unknown, options: { refreshStats?: boolean } = {}): Revision {
    return reviseUnwonTeams(this.ownerSave, teams, options);
  }

  /**
   * Builds the next field of the active challenge and waits, "prepared", until the save that holds its attempt
   * has been written; `confirmOperationSaved` then lets it run.
   */
  startOperationField(): boolean {
    const current = this.operationContext;
    if (current && !current.committed) return false;
    if (current) this.leave({ preserveOperation: true });
    const owner = this.ownerSave;
    const active = owner.operations.active;
    const def = operationById(active?.challengeId);
    if (!active || !def || active.status !== "ready") return false;
    if (operationUsesCurrentGrowth(def)) active.snapshot = combatSnapshot(owner);
    const attempt = nextAttempt(owner);
    if (!attempt) return false;
    const index = active.index;
    const spec = def.fields[index];
    const team = active.teams[index];
    if (!spec || !team) {
      active.attempt = null;
      return false;
    }
    this.operationContext = {
      def,
      field: spec,
      difficulty: active.difficulty,
      runId: active.runId,
      attemptId: attempt.id,
      index,
      committed: false,
    };
    this.fieldStage = fieldStageData(def, spec);
    this.save = fieldSave(owner, active.snapshot, team);
    // Every attempt at one field of a challenge starts from the same random state.
    const seed = active.seeds[index] ?? 1;
    this.seed = toUint32(seed);
    this.spawnSeed = spawnSeedFor(seed);
    if (!super.start(def.stage, "growth")) {
      this.restoreOwner();
      active.attempt = null;
      return false;
    }
    const run = this.run!;
    run.mode = def.raid ? "raid" : def.id === "kiss" ? "kiss" : "expedition";
    run.encounterDef = this.fieldStage;
    run.operationLabel = def.name;
    run.operationIndex = index;
    run.rosterActions = {};
    run.toxicClock = FIELD_TOXIC_CLOCK;
    if (def.rift && !def.raid) run.roadSpawned = 0;
    this.state = "prepared";
    initializeRaidDefense(this);
    if (def.raid) {
      run.bossSpawned = true;
      this.spawn(true, spec.bossIndex, RAID_BOSS_X);
      run.spawnTimer = NO_ROAD;
    }
    this.emit("operationPrepared", { id: def.id, attemptId: attempt.id });
    return true;
  }

  /** The stored save now holds the prepared attempt: the field may be fought. */
  confirmOperationSaved(): boolean {
    const context = this.operationContext;
    const ops = this.ownerSave.operations;
    const attempt = ops.active?.attempt;
    if (!context || this.state !== "prepared" || !attempt || attempt.id !== context.attemptId) return false;
    attempt.state = "running";
    if (isMultiTeamOperation(context.def) && context.index === 0)
      ops.lastTeams[context.def.id] = copy(ops.active!.teams);
    this.state = "running";
    return true;
  }

  override spawn(boss = false, forced: number | null = null, x: number | null = null): FieldEnemy | null {
    const enemy = super.spawn(boss, forced, x);
    if (!enemy || !this.operationContext) return enemy;
    configureOperationEnemy(this, enemy, boss);
    // The arrival banner was queued with the enemy row's name; the field names its own boss.
    const last = this.events[this.events.length - 1];
    if (boss && last?.type === "boss") last.name = enemy.name;
    return enemy;
  }

  override tickScenarioBoss(enemy: FieldEnemy, dt: number): boolean {
    return !!this.operationContext && tickOperationBoss(this, enemy, dt);
  }

  override onEnemyKilled(enemy: FieldEnemy): void {
    if (this.operationContext) operationKill(this, enemy);
  }

  override allyAttack(ally: Ally): void {
    const run = this.run;
    if (run) {
      const counts = (run.rosterActions ??= {}) as Record<string, number>;
      counts[ally.id] = (counts[ally.id] ?? 0) + 1;
    }
    super.allyAttack(ally);
  }

  override restoreHp(id: string, amount: number): number {
    return super.restoreHp(id, this.operationContext?.def.raid ? amount * RAID_HEALING : amount);
  }

  /** Experience earned in a field is levelled when it is settled. */
  override levelUp(): void {
    if (!this.operationContext) super.levelUp();
  }

  override buyAlly(id: unknown): boolean {
    return !this.operationContext && super.buyAlly(id);
  }

  override buyWeapon(index: unknown): boolean {
    return !this.operationContext && super.buyWeapon(index);
  }

  override buyUpgrade(key: unknown): boolean {
    return !this.operationContext && super.buyUpgrade(key);
  }

  /** Inside a crew field only the in-battle swap with the reserve stays open. */
  override replaceAlly(slot: unknown, id: unknown): boolean {
    const context = this.operationContext;
    if (context && (context.def.raid || (this.state !== "running" && this.state !== "paused"))) return false;
    return super.replaceAlly(slot, id);
  }

  override assignFormation(slot: unknown, id: unknown): boolean {
    return !this.operationContext && super.assignFormation(slot, id);
  }

  override removeFormation(slot: unknown): boolean {
    return !this.operationContext && super.removeFormation(slot);
  }

  override toggleAlly(id: unknown): boolean {
    return !this.operationContext && super.toggleAlly(id);
  }

  override setReserve(slot: unknown, id: unknown): boolean {
    return !this.operationContext && super.setReserve(slot, id);
  }

  override finishRecord(): void {
    if (!this.operationContext) super.finishRecord();
  }

  override battleReport(outcome: string): BattleReport | null {
    const report = super.battleReport(outcome);
    const def = this.operationContext?.def;
    if (report && def) {
      report.operationLabel = def.name;
      report.operationId = def.id;
    }
    return report;
  }

  /** Inside a field the owner's last report is written by the settlement. */
  override rememberBattle(outcome: string): BattleReport | null {
    return this.operationContext ? this.battleReport(outcome) : super.rememberBattle(outcome);
  }

  /**
   * The settlement hook of the battle's end: books the field into the owner's save once, pays a completed
   * challenge and tells the interface with `operationResult`. A field whose attempt can no longer be booked
   * is left, never held, so the battle always ends with an event.
   */
  override completeScenario(outcome: string): boolean {
    const context = this.operationContext;
    if (!context) return false;
    if (context.committed) return true;
    const owner = this.ownerSave;
    const active = owner.operations.active;
    if (!active || active.runId !== context.runId || active.attempt?.id !== context.attemptId) {
      return this.abandonField(context, outcome, null);
    }
    const def = context.def;
    const run = this.run;
    const team = this.finishedTeam(def);
    active.teams[context.index] = team;
    rememberOperationTeams(owner, def, active.teams);
    this.state = outcome === "clear" ? "cleared" : outcome === "defeat" ? "defeated" : "idle";
    const factor = def.raid ? 0.12 : 0.2 / def.teams;
    const fieldBonus =
      outcome === "clear" && run ? Math.round(clearBonus(def.stage) * factor * seams.dadeClearMultiplier(run)) : 0;
    const seed = active.seeds[context.index] ?? 0;
    const result = this.operationResult(def, outcome, fieldBonus, team, seed);
    const settled = settleAttempt(owner, context.runId, context.attemptId, result);
    if (!settled.ok) return this.abandonField(context, outcome, result);
    context.committed = true;
    const done = settled.complete ? this.completeChallenge(def, seed) : null;
    owner.lastReport = result;
    this.emit("operationResult", {
      id: def.id,
      index: context.index,
      outcome,
      result,
      complete: settled.complete,
      grade: done?.grade ?? null,
      totalBonus: done?.totalBonus ?? 0,
      recruits: done?.recruits ?? [],
      campaignFirst: done?.campaignFirst ?? false,
      accessory: done?.accessory ?? null,
    });
    return true;
  }

  /** Leaves the battle; an unsettled field is settled as a retreat, and a multi-team challenge discarded. */
  override leave({ preserveOperation = false }: { preserveOperation?: boolean } = {}): void {
    let preserve = preserveOperation;
    if (this.operationContext) {
      if (!this.operationContext.committed) {
        this.completeScenario("retreat");
        preserve = false;
      }
      this.restoreOwner();
    }
    const active = this.ownerSave.operations.active;
    if (!preserve && active && isMultiTeamOperation(operationById(active.challengeId))) {
      resetMultiTeamOperation(this.ownerSave);
    }
    super.leave();
  }

  private restoreOwner(): void {
    this.save = this.ownerSave;
    this.operationContext = null;
    this.fieldStage = null;
  }

  /** The team as the battle left it, so a swap made in the field carries into the next attempt. */
  private finishedTeam(def: OperationRow): TeamRecord {
    const save = this.save;
    return {
      front: [...save.party],
      reserve: def.raid ? null : (save.reserve[0] ?? null),
      skillChoices: { ...(this.run?.skillChoices ?? save.skillChoices) },
      weapon: save.weapon,
      backupWeapon: save.backupWeapon,
    };
  }

  private operationResult(
    def: OperationRow,
    outcome: string,
    fieldBonus: number,
    team: TeamRecord,
    seed: number,
  ): PlainRecord {
    const run = this.run;
    const report = this.battleReport(outcome) ?? {};
    const maxHp = run ? this.stats().maxHp : 0;
    const levels: Record<string, number> = {};
    for (const id of run?.roster ?? []) levels[id] = num(this.save.allyLevels[id]);
    const responses =
      num(run?.bossCounters) +
      num(run?.dispels) +
      num(run?.poisonPrevented) +
      num(run?.tactics.wound) +
      num(run?.partsInterrupts);
    return {
      seconds: 0,
      kills: 0,
      ...report,
      balanceVersion: operationBalanceVersion(def),
      outcome,
      coins: num(run?.earnedGold) + fieldBonus,
      xp: num(run?.earnedXp),
      minHpFraction: maxHp > 0 ? num(run?.minHp) / maxHp : 0,
      responses,
      partsDestroyed: num(run?.partsDestroyed),
      rosterActions: { ...(run?.rosterActions as Record<string, number> | undefined) },
      fieldBonus,
      team: copy(team),
      levels,
      heroLevel: this.save.level,
      seed,
    };
  }

  /** The rewards, clears and records of a challenge whose last field has just been won. */
  private completeChallenge(def: OperationRow, seed: number) {
    const owner = this.ownerSave;
    const ops = owner.operations;
    const active = ops.active!;
    const key = `${def.id}:${active.difficulty}`;
    const first = !ops.claimed[key];
    const grade = gradeOperation(active.wins, active.failures);
    const bonus = clearBonus(def.stage);
    const profile = this.operationContext?.field.raidProfile;
    const repeatShare = def.raid ? (profile?.repeatReward ?? 0.2) : def.id === "kiss" ? 0.55 : 0.6;
    const firstShare = def.raid ? (profile?.firstReward ?? 0.2) : def.id === "kiss" ? 0.8 : 0.25;
    const totalBonus = Math.round(bonus * repeatShare) + (first ? Math.round(bonus * firstShare) : 0);
    owner.coins += totalBonus;
    ops.claimed[key] = true;
    let seconds = 0;
    let combo = 0;
    for (const win of active.wins) {
      seconds += num((win as PlainRecord).seconds);
      combo = Math.max(combo, num((win as PlainRecord).combo));
    }
    const stored: ClearEntry | undefined = ops.clears[key];
    const entry: ClearEntry = {
      count: num(stored?.count) + 1,
      bestTime: bestTime(stored?.bestTime, seconds),
      bestGrade: betterGrade(grade, stored?.bestGrade),
    };
    ops.clears[key] = entry;
    ops.records.push({
      challengeId: def.id,
      difficulty: active.difficulty,
      balanceVersion: operationBalanceVersion(def),
      ruleVersion: active.ruleVersion,
      runId: active.runId,
      seconds,
      grade,
      failures: active.failures,
      teams: copy(active.teams),
      fields: copy(active.wins),
      date: todayUtc(),
    });
    if (ops.records.length > RECORD_LIMIT) ops.records.splice(0, ops.records.length - RECORD_LIMIT);
    let campaignFirst = false;
    let recruits: unknown[] = [];
    if (!def.unlock) {
      campaignFirst = !owner.cleared.includes(def.stage);
      if (campaignFirst) {
        owner.cleared.push(def.stage);
        owner.unlocked = Math.max(owner.unlocked, Math.min(ENDLESS_STAGE, def.stage + 1));
        owner.gems += def.stage >= 13 ? 3 : 1;
        const recommended = STAGES[def.stage - 1]?.recommendedLevel ?? def.recommended;
        recruits = seams.recruitAfterClear(owner, ALLIES, def.stage, recommended);
      }
      const statKey = String(def.stage);
      const old: Partial<StageStat> = owner.stageStats[statKey] ?? {};
      owner.stageStats[statKey] = {
        ...old,
        clears: num(old.clears) + 1,
        bestTime: bestTime(old.bestTime, seconds),
        bestCombo: Math.max(num(old.bestCombo), combo),
      };
    }
    const rand = seams.lootRandom(operationLootSeed(seed, entry.count, num(this.run?.kills)));
    const accessory = rollOperationAccessory(owner, def, rand, ownedTypes(owner));
    if (accessory) this.emit("accessoryDrop", accessory as unknown as EventData);
    return { grade, totalBonus, recruits, campaignFirst, accessory };
  }

  /** A field whose attempt can no longer be booked: back to the owner's save, and the interface is told. */
  private abandonField(context: OperationContext, outcome: string, result: PlainRecord | null): true {
    this.restoreOwner();
    this.state = "idle";
    this.run = null;
    this.emit("operationResult", {
      id: context.def.id,
      index: context.index,
      outcome,
      result,
      complete: false,
      grade: null,
      totalBonus: 0,
      recruits: [],
      campaignFirst: false,
      accessory: null,
      settled: false,
      message: FIELD_INTERRUPTED,
    });
    return true;
  }
}
