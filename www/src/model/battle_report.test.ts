/*
 * Checks what a run leaves in the save: the battle report, the stage record of a clear and the
 * endless score record. Each test gets a fresh game, mostly through `battle`, writes the run's
 * fields directly instead of playing it out, then calls the method under test and reads the result
 * or `game.save`. Several tests call a recording method twice, because its flag on the run has to
 * turn the second call into a no-op. The wall clock is pinned around each test so that the date in
 * a score record is predictable.
 */
import "../combat/crew_combat";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BALANCE_VERSION, ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { battleReport } from "./battle_report";
import { Game } from "./inc_model";
import type { Run } from "./run";
import { freshSave } from "./save";
import { setWallClock } from "./wall_clock";

/**
 * `setWallClock` hands back the clock it replaces, which is kept here so that `afterEach` can
 * reinstall it.
 */
let restoreClock: () => number;
beforeEach(() => {
  // Half an hour before midnight UTC: in a time zone ahead of UTC the local date is already the
  // next day, so a record dated in local time would fail there.
  restoreClock = setWallClock(() => Date.UTC(2026, 4, 17, 23, 30));
});
afterEach(() => setWallClock(restoreClock));

const RENA = "ally_04_rena";
const DADE = "ally_10_dade";

/**
 * One companion stands in the party and one in the reserve, so the roster has both halves whose
 * order the report test checks.
 */
function battle(stage = 3, mode = "growth"): { game: Game; run: Run } {
  const save = Object.assign(freshSave(), {
    unlocked: ENDLESS_STAGE,
    allyLevels: { [RENA]: 5, [DADE]: 5 },
    party: [RENA],
    reserve: [DADE],
  });
  const game = new Game(save, 1);
  game.start(stage, mode);
  return { game, run: game.run! };
}

describe("the battle report", () => {
  it("summarises the run, one entry per roster member, party then reserve", () => {
    const { game, run } = battle();
    // The values are picked to exercise rounding and clamping: 61.26 becomes 61.3, hp -3 becomes
    // 0, minHp 2.6 becomes 3 and heroDamage 100.4 becomes 100.
    Object.assign(run, {
      clock: 61.26,
      kills: 12,
      maxCombo: 9,
      earnedGold: 300,
      earnedXp: 40,
      hp: -3,
      minHp: 2.6,
      heroDamage: 100.4,
      damageTaken: { melee: 5 },
      failureReason: "x",
      linkBursts: 2,
      awakeningUses: { [RENA]: 1 },
    });
    // Two normal uses here and one awakening use above must add up to 3 skills.
    run.skillUses[RENA] = 2;
    run.allyDamage[RENA] = 50.5;
    run.support[DADE] = 3.2;
    const report = battleReport(game, "defeat")!;
    expect(report).toMatchObject({
      outcome: "defeat",
      stage: 3,
      mode: "growth",
      seconds: 61.3,
      kills: 12,
      combo: 9,
      coins: 300,
      xp: 40,
      hp: 0,
      maxHp: game.stats().maxHp,
      minHp: 3,
      heroDamage: 100,
      damageTaken: { melee: 5 },
      linkBursts: 2,
      cooperative: { uses: {}, damage: 0, healing: 0, history: [] },
      reason: "x",
      balanceVersion: BALANCE_VERSION,
    });
    // `toEqual` on the list also fixes its order. 50.5 rounds up to 51, and counters never set for
    // a companion come out as 0.
    expect(report.allies).toEqual([
      { id: RENA, damage: 51, healing: 0, support: 0, skills: 3, normalSkills: 2, awakeningSkills: 1 },
      { id: DADE, damage: 0, healing: 0, support: 3, skills: 0, normalSkills: 0, awakeningSkills: 0 },
    ]);
    // The report must hold its own copy, or later changes to the run would alter it.
    expect(report.damageTaken).not.toBe(run.damageTaken);
  });

  it("is none without a run", () => {
    const game = new Game(freshSave(), 1);
    expect(battleReport(game, "clear")).toBeNull();
  });
});

describe("the stage record", () => {
  it("counts a clear once per run and keeps the best time, combo and rank", () => {
    const { game, run } = battle();
    game.save.stageStats["3"] = { clears: 2, bestTime: 50, bestCombo: 30, bestRank: "A" };
    Object.assign(run, { clock: 70, maxCombo: 10, kills: 10 });
    game.recordClear();
    // Without the `clearRecorded` flag this second call would make it 4 clears.
    game.recordClear();
    expect(game.save.stageStats["3"]).toEqual({ clears: 3, bestTime: 50, bestCombo: 30, bestRank: "S" });
    expect(run.rankImproved).toBe(true);
    expect(game.save.lastReport).toMatchObject({ outcome: "clear" });
  });

  it("keeps a better stored rank and says nothing improved", () => {
    const { game, run } = battle();
    // A null best time means none is stored, so the run's 70 is taken.
    game.save.stageStats["3"] = { clears: 1, bestTime: null, bestCombo: 0, bestRank: "S" };
    Object.assign(run, { clock: 70, maxCombo: 1, kills: 10 });
    game.recordClear();
    expect(game.save.stageStats["3"]).toMatchObject({ clears: 2, bestTime: 70, bestRank: "S" });
    expect(run.rankImproved).toBe(false);
  });

  it("marks the first ranked clear of a stage as improved", () => {
    const { game, run } = battle();
    Object.assign(run, { clock: 70, maxCombo: 0, kills: 10 });
    game.recordClear();
    expect(game.save.stageStats["3"]).toEqual({ clears: 1, bestTime: 70, bestCombo: 0, bestRank: "C" });
    expect(run.rankImproved).toBe(true);
  });

  it("records nothing on the endless stage", () => {
    const { game } = battle(ENDLESS_STAGE);
    game.recordClear();
    expect(game.save.stageStats).toEqual({});
  });
});

describe("score records", () => {
  it("writes an endless run's score once, with today's UTC date and the balance version", () => {
    const { game, run } = battle(ENDLESS_STAGE, "ranked");
    Object.assign(run, { score: 777, wave: 6 });
    game.finishRecord();
    // The second call stops at `run.recorded`, so the list keeps one entry.
    game.finishRecord();
    expect(game.save.records).toEqual([
      {
        name: "めぶ",
        score: 777,
        wave: 6,
        mode: "ranked",
        date: "2026-05-17",
        weapon: 0,
        balanceVersion: BALANCE_VERSION,
      },
    ]);
  });

  // The first row fails on the stage, the second on the mode's reward policy.
  it.each([
    [3, "growth"],
    [ENDLESS_STAGE, "practice"],
  ])("writes none on stage %i in %s mode", (stage, mode) => {
    const { game } = battle(stage, mode);
    game.finishRecord();
    expect(game.save.records).toEqual([]);
  });
});
