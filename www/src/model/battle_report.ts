// What a run leaves behind: the battle report, the stage record of a clear and the endless score record.

import { BALANCE_VERSION, ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import type { BattleGame, BattleReport } from "./battle_host";
import { betterRank, clearRank } from "./clear_rank";
import { field, isRecord, num } from "./plain";
import { rewardPolicy } from "./run_rules";
import type { StageStat } from "./save_types";
import { scoreRecords } from "./score_records";
import { wallNow } from "./wall_clock";

/**
 * Halves round up, so 50.5 gives 51. The value goes through `num` first because the run's counters
 * may be missing for a companion.
 */
function round(value: unknown): number {
  return Math.round(num(value));
}

/**
 * Copies `uses` and each history entry one level deep, so the report doesn't share them with the
 * run; anything nested deeper is still shared. Without a record to read the answer is null.
 */
function cooperativeSummary(raw: unknown): Record<string, unknown> | null {
  if (!isRecord(raw)) return null;
  const uses = isRecord(raw.uses) ? { ...raw.uses } : {};
  const history = Array.isArray(raw.history)
    ? raw.history.map((entry) => (isRecord(entry) ? { ...entry } : entry))
    : [];
  return { uses, damage: round(raw.damage), healing: round(raw.healing), history };
}

/** The report of the current run for the result and report screens; none without a run. */
export function battleReport(game: BattleGame, outcome: string): BattleReport | null {
  const run = game.run;
  if (!run) return null;
  const awakenings = run.awakeningUses;
  // Follows the roster's order, which the result keeps.
  const allies = run.roster.map((id) => {
    const normal = num(run.skillUses[id]);
    const awakening = num(field(awakenings, id));
    return {
      id,
      damage: round(run.allyDamage[id]),
      healing: round(run.healing[id]),
      support: round(run.support[id]),
      skills: normal + awakening,
      normalSkills: normal,
      awakeningSkills: awakening,
    };
  });
  // Seconds keep one decimal: 61.26 * 10 rounds to 613, giving 61.3. Both hp values stop at 0,
  // since a lost run can end below it.
  return {
    outcome,
    stage: run.stage,
    mode: run.mode,
    seconds: Math.round(num(run.clock) * 10) / 10,
    kills: num(run.kills),
    combo: num(run.maxCombo),
    coins: num(run.earnedGold),
    xp: num(run.earnedXp),
    hp: Math.max(0, round(run.hp)),
    maxHp: game.stats().maxHp,
    minHp: Math.max(0, round(run.minHp)),
    heroDamage: round(run.heroDamage),
    allies,
    damageTaken: { ...run.damageTaken },
    swaps: num(run.swaps),
    weaponSwaps: num(run.weaponSwaps),
    cleanses: num(run.cleanses),
    linkBursts: num(run.linkBursts),
    cooperative: cooperativeSummary(run.cooperative),
    challengeAwards: run.challengeAwards.map((award) => (isRecord(award) ? { ...award } : award)),
    reason: typeof run.failureReason === "string" ? run.failureReason : "",
    balanceVersion: BALANCE_VERSION,
  };
}

/** Counts a campaign clear once per run and keeps the stage's best time, combo and rank; then the report. */
export function recordClear(game: BattleGame): void {
  const run = game.run;
  // The endless stage has no clear to count, and the flag stops a second count for the same run.
  if (!run || run.stage === ENDLESS_STAGE || run.clearRecorded) return;
  run.clearRecorded = true;
  const key = String(run.stage);
  const stats = game.save.stageStats;
  // `Object.hasOwn` ignores names inherited from the prototype; a stage with no entry starts from
  // an empty one.
  const old: Partial<StageStat> = Object.hasOwn(stats, key) ? (stats[key] ?? {}) : {};
  const { rank } = clearRank(run, game.stats().maxHp);
  // A missing or non-finite best time becomes infinity, so `Math.min` below picks the run's own
  // time.
  const best =
    typeof old.bestTime === "number" && Number.isFinite(old.bestTime) ? old.bestTime : Number.POSITIVE_INFINITY;
  const bestRank = betterRank(old.bestRank, rank);
  // Spreading the old entry first keeps its other fields. With 2 clears, best time 50 and combo
  // 30, a run of 70 seconds and combo 10 stores 3, 50 and 30.
  const entry: StageStat = {
    ...old,
    clears: num(old.clears) + 1,
    bestTime: Math.min(best, run.clock),
    bestCombo: Math.max(num(old.bestCombo), num(run.maxCombo)),
  };
  if (bestRank) entry.bestRank = bestRank;
  stats[key] = entry;
  // Compares with the rank stored before this clear, so a first ranked clear counts as improved,
  // while a run that only equals the best does not.
  run.rankImproved = bestRank !== old.bestRank;
  game.rememberBattle("clear");
}

function todayUtc(): string {
  const date = new Date(wallNow());
  // `toISOString` throws on an invalid date, hence the check before it. Its first ten characters
  // are the UTC day.
  return Number.isNaN(date.getTime()) ? "" : date.toISOString().slice(0, 10);
}

/** Writes an endless run's score once, when its mode keeps records. */
export function finishRecord(game: BattleGame): void {
  const run = game.run;
  // All conditions must pass before the flag is set, so a refused run is left unmarked.
  if (!run || run.recorded || run.stage !== ENDLESS_STAGE || !rewardPolicy(run.mode).records) return;
  run.recorded = true;
  const save = game.save;
  const record = {
    name: save.name,
    score: run.score,
    wave: run.wave,
    mode: run.mode,
    date: todayUtc(),
    weapon: save.weapon,
    balanceVersion: BALANCE_VERSION,
  };
  // The saved array is not changed in place: a new one with the record at its end goes through
  // `scoreRecords`, and the result replaces it.
  save.records = scoreRecords([...save.records, record]);
}
