// The rift layer, the top of the `Game` chain: the Cebu landing in the stage data, ascensions in force and
// their damage and healing factors, late weapon affinities, the demon stance, the Endless II run with its
// crystals and records, and the crystals of a cleared Cebu stop. The shell takes the live `Game`,
// `freshSave` and `sanitizeSave` from this one module.

import type { Skill, Stage } from "../content/catalog/catalog_types";
import { BALANCE_VERSION, ENDLESS_STAGE, ENEMIES, WEAPONS } from "../content/catalog/inc_catalog";
import { RIFT_OPERATIONS } from "../content/operations/rift_data";
import { familyLevel } from "../model/arsenal";
import type { BattleReport, HitOptions } from "../model/battle_host";
import { statSave } from "../model/battle_host";
import type { EventData, GameEvent } from "../model/events";
import { isRecord, num } from "../model/plain";
import { crystalEndlessAvailable, riftAvailable } from "../model/rift_progression";
import { freshRift, RIFT_GRANT_LIMIT, RIFT_RECORD_LIMIT, type RiftPart, syncRift } from "../model/rift_save";
import type { FieldEnemy, Run } from "../model/run";
import { crystalParticipation } from "../model/run_rules";
import type { SaveRecord } from "../model/save_types";
import { wallNow } from "../model/wall_clock";
import { ascensionRank, evolvedAwakening } from "./ascension";
import { Game as OperationsGame } from "./operations_model";
import { freshSave, sanitizeSave } from "./operations_save";
import { crystalMissionReward, crystalWaveReward, evolveSkill, gainCrystals } from "./rift_crystals";

export { freshSave, sanitizeSave };

export const ENDLESS_TWO_LABEL = "結晶の回廊・無限II";
export const ENDLESS_TWO_ID = "rift-endless";
export const ENDLESS_TWO_BACKGROUND = "game_assets_v1/rift_v39/cebu_harbor.webp";
/** The one balance tag Endless II records are written with: the game's own balance version. */
export const RIFT_RECORD_VERSION = BALANCE_VERSION;

const RIFT_ROWS = new Map(RIFT_OPERATIONS.map((row) => [row.id, row]));
const ASCENSION_DAMAGE = [1, 1.05, 1.08] as const;
const ASCENSION_HEALING = [1, 1.04, 1.08] as const;
const DEMON_STANCE_FACTOR = 1.18;
const AFFINITY_LEVEL = 105;

function todayUtc(): string {
  const date = new Date(wallNow());
  return Number.isNaN(date.getTime()) ? "" : date.toISOString().slice(0, 10);
}

/** The part of the owner's save this layer writes; a missing one is created. */
function riftOf(save: SaveRecord): RiftPart {
  const holder = save as { rift?: RiftPart };
  if (!isRecord(holder.rift)) holder.rift = freshRift();
  return holder.rift;
}

// Landing rows are built once per stage row and stop, so the header and scene read the same record.
const landingRows = new WeakMap<Stage, Map<string, Stage>>();

function landingRow(base: Stage, key: string, build: () => Stage): Stage {
  let rows = landingRows.get(base);
  if (!rows) {
    rows = new Map();
    landingRows.set(base, rows);
  }
  let row = rows.get(key);
  if (!row) {
    row = build();
    rows.set(key, row);
  }
  return row;
}

function stopRow(base: Stage, id: string): Stage | null {
  const def = RIFT_ROWS.get(id);
  const spec = def?.fields[0];
  if (!def || !spec) return null;
  return landingRow(base, id, () => {
    // The stop's field overlays the stage, but the stage keeps its number.
    const { id: _fieldId, ...rest } = spec as unknown as Record<string, unknown>;
    return {
      ...base,
      ...rest,
      needs: spec.roles,
      challenge: spec.hint,
      goal: spec.goal,
      name: def.name,
      background: spec.background,
    } as unknown as Stage;
  });
}

function endlessTwoRow(base: Stage): Stage {
  return landingRow(base, ENDLESS_TWO_ID, () => ({
    ...base,
    name: ENDLESS_TWO_LABEL,
    background: ENDLESS_TWO_BACKGROUND,
  }));
}

export class Game extends OperationsGame {
  constructor(save: SaveRecord = freshSave(), seed: number = wallNow()) {
    super(save, seed);
    syncRift(this.persistentSave);
  }

  /** An Endless II run outside any operation field. */
  private endlessTwo(run: Run | null = this.run): run is Run {
    return !!run?.riftEndless && !this.operationContext;
  }

  override stageData(stage?: number): Stage {
    const d = super.stageData(stage);
    const owner = this.persistentSave;
    if (this.state === "idle" && !this.operationContext && riftAvailable(owner)) {
      const location = (owner as { rift?: RiftPart }).rift?.lastLocation;
      if (location === ENDLESS_TWO_ID) return endlessTwoRow(d);
      if (location) return stopRow(d, location) ?? d;
      return d;
    }
    return this.endlessTwo() ? endlessTwoRow(d) : d;
  }

  override awakeningFor(id: unknown): Skill | null {
    const ally = this.allyById(id);
    return ally ? evolvedAwakening(statSave(this), ally) : null;
  }

  /** Learns the next ascension rank, only between battles and outside operations. */
  evolve(id: unknown): boolean {
    const state = this.state;
    if (this.operationContext || state === "running" || state === "paused" || state === "prepared") return false;
    const ally = this.allyById(id);
    if (!ally) return false;
    const owner = this.persistentSave;
    if (!evolveSkill(owner as { rift?: RiftPart; allyLevels?: Record<string, number> }, ally.id)) return false;
    this.emit("ascensionLearned", { id: ally.id, rank: riftOf(owner).skills[ally.id] ?? 0 });
    return true;
  }

  /** Any battle started here leaves the Cebu stop; a refused start puts it back. Ranked runs use no ascension. */
  override start(stage?: number, mode = "growth"): boolean {
    const rift = riftOf(this.persistentSave);
    const location = rift.lastLocation;
    delete rift.lastLocation;
    const started = super.start(stage, mode);
    if (!started && location !== undefined) rift.lastLocation = location;
    if (started && this.run?.mode === "ranked" && this.rankSave) {
      (this.rankSave as { rift?: RiftPart }).rift = freshRift();
    }
    return started;
  }

  startCrystalEndless(): boolean {
    const owner = this.persistentSave;
    if (!crystalEndlessAvailable(owner)) return false;
    if (this.operationContext) this.leave();
    if (!this.start(ENDLESS_STAGE, "growth")) return false;
    riftOf(owner).lastLocation = ENDLESS_TWO_ID;
    const run = this.run!;
    run.riftEndless = true;
    run.lastCrystalWave = 0;
    run.crystalsEarned = 0;
    run.crystalBoost = 0;
    run.riftRecorded = false;
    run.operationLabel = ENDLESS_TWO_LABEL;
    return true;
  }

  override startOperationField(): boolean {
    const owner = this.persistentSave;
    const active = owner.operations.active;
    const first = !!active && !owner.operations.claimed[`${active.challengeId}:${active.difficulty}`];
    if (!super.startOperationField()) return false;
    if (this.operationContext) this.operationContext.riftFirst = first;
    return true;
  }

  override emit(type: string, data: EventData = {}): GameEvent {
    const run = this.run;
    if ((type === "crewSkill" || type === "spellCast") && run?.awakeningCasting) {
      const record = this.awakeningFor(run.awakeningCasting);
      if (record?.ascension) {
        data.ascension = record.ascension;
        data.visual = record.visual;
      }
    }
    if (type === "wave" && this.endlessTwo(run)) this.payWave(run, data);
    if (type === "operationResult" && data.complete === true && data.outcome === "clear") this.payStop(data);
    return super.emit(type, data);
  }

  /** A completed wave pays once. The model raises the wave before it tells of it. */
  private payWave(run: Run, data: EventData): void {
    const completed = run.wave - 1;
    if (!(completed > num(run.lastCrystalWave))) return;
    const reward = crystalWaveReward({
      clock: run.clock,
      wave: completed,
      crystalBoost: run.crystalBoost,
      dadeSeconds: run.dadeSeconds,
      blackSeconds: run.blackSeconds,
    });
    const crystals = gainCrystals(this.persistentSave, reward);
    run.crystalsEarned = num(run.crystalsEarned) + crystals;
    run.lastCrystalWave = completed;
    data.crystals = crystals;
  }

  /** Every completed clear moves the tier; a Cebu stop also pays its crystals, once per run id. */
  private payStop(data: EventData): void {
    const owner = this.persistentSave;
    const { tier } = syncRift(owner);
    const context = this.operationContext;
    const def = context?.def;
    if (!context || !def?.rift) return;
    const rift = riftOf(owner);
    if (rift.grants.includes(context.runId)) return;
    const participation = this.run ? crystalParticipation(this.run) : 0;
    const crystals = gainCrystals(owner, crystalMissionReward(def, { first: !!context.riftFirst, participation }));
    rift.grants.push(context.runId);
    if (rift.grants.length > RIFT_GRANT_LIMIT) rift.grants.splice(0, rift.grants.length - RIFT_GRANT_LIMIT);
    data.crystals = crystals;
    data.riftTier = tier;
    if (isRecord(owner.lastReport)) (owner.lastReport as Record<string, unknown>).crystals = crystals;
  }

  override onEnemyKilled(enemy: FieldEnemy): void {
    super.onEnemyKilled(enemy);
    const run = this.run;
    if (enemy.boss && this.endlessTwo(run)) {
      run.crystalsEarned = num(run.crystalsEarned) + gainCrystals(this.persistentSave, 2);
    }
  }

  override spawn(boss = false, forced: number | null = null, x: number | null = null): FieldEnemy | null {
    const enemy = super.spawn(boss, forced, x);
    const run = this.run;
    if (!enemy || !this.endlessTwo(run)) return enemy;
    const n = Math.max(0, run.wave - 1);
    const pressure = Math.min(3, 1 + 0.045 * n);
    if (enemy.boss) {
      enemy.hp = enemy.maxHp = 280_000 * (1 + 0.1 * Math.floor(n / 4)) ** 1.35;
      enemy.damage = 180 * pressure;
      enemy.armorValue = 0.36;
      enemy.magicResist = 0.28;
    } else {
      const scale = typeof enemy.hpScale === "number" ? enemy.hpScale : (ENEMIES[enemy.index]?.hpScale ?? 1);
      enemy.hp = enemy.maxHp = (6_800 + 420 * n) * scale;
      enemy.damage = 48 * pressure;
      enemy.armorValue = 0.2;
      enemy.magicResist = 0.12;
    }
    enemy.regenSpec = null;
    enemy.regenRate = 0;
    enemy.regenBudget = 0;
    return enemy;
  }

  override hit(enemy: FieldEnemy, damage: number, kind = "ally", push = 0, options: HitOptions = {}): number {
    return super.hit(enemy, damage * this.riftDamageFactor(enemy, kind, options), kind, push, options);
  }

  /** Ascension, then the demon stance, then the late weapon affinity. */
  private riftDamageFactor(enemy: FieldEnemy, kind: string, options: HitOptions): number {
    let factor = 1;
    const source = options.source;
    const stats = statSave(this);
    if (typeof source === "string" && source !== "hero" && source !== "team" && this.allyById(source)) {
      factor *= ASCENSION_DAMAGE[ascensionRank(stats, source)] ?? 1;
    }
    const context = this.operationContext;
    if (
      context?.def.rift &&
      enemy.boss &&
      context.field.raidProfile?.motion === "demonCommander" &&
      num(enemy.stanceTime) > 0
    ) {
      const type = options.damageType;
      if (typeof type === "string" && type !== "" && type !== enemy.stanceType && type !== "true") {
        factor *= DEMON_STANCE_FACTOR;
      }
    }
    if (source === "hero" && kind !== "ultimate" && familyLevel(stats, stats.weapon) >= AFFINITY_LEVEL) {
      factor *= lateAffinity(stats.weapon, enemy);
    }
    return factor;
  }

  override restoreHp(id: string, amount: number): number {
    return super.restoreHp(id, amount * (ASCENSION_HEALING[ascensionRank(statSave(this), id)] ?? 1));
  }

  /** An Endless II run writes its own record once, at its first end, and no ordinary endless score. */
  override finishRecord(): void {
    const run = this.run;
    if (!this.endlessTwo(run)) {
      super.finishRecord();
      return;
    }
    if (run.riftRecorded) return;
    run.riftRecorded = true;
    const owner = this.persistentSave;
    const rift = riftOf(owner);
    rift.records.push({
      score: run.score,
      wave: run.wave,
      seconds: Math.round(run.clock * 100) / 100,
      crystals: num(run.crystalsEarned),
      name: owner.name,
      date: todayUtc(),
      balanceVersion: RIFT_RECORD_VERSION,
    });
    if (rift.records.length > RIFT_RECORD_LIMIT) rift.records.splice(0, rift.records.length - RIFT_RECORD_LIMIT);
  }

  override battleReport(outcome: string): BattleReport | null {
    const report = super.battleReport(outcome);
    const run = this.run;
    if (report && this.endlessTwo(run)) {
      report.operationLabel = ENDLESS_TWO_LABEL;
      report.crystals = num(run.crystalsEarned);
      report.rift = true;
    }
    return report;
  }
}

/** Lv105 weapon affinities: magic on a resistance break, close range on a recovering boss, long range on a mark. */
function lateAffinity(index: number, enemy: FieldEnemy): number {
  const weapon = WEAPONS[index];
  if (!weapon) return 1;
  if (weapon.damageType === "magic" && num(enemy.resonant) > 0) return 1.12;
  if (weapon.range < 600 && enemy.boss && enemy.bossCycle === "recovery") return 1.14;
  if (weapon.range >= 900 && num(enemy.marked) > 0) return 1.1;
  return 1;
}
