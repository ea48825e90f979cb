/*
 * Checks the street challenges from offer to payment: what a stage offers, how a run's counters
 * become progress, when readiness is announced, and what a claim writes to save and run. No battle
 * is played out; the cases start a stage, set the run's fields by hand and call the rule directly.
 * Two records guard against paying twice, the run's claimed flag and the save's badges, and both
 * are tried.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE, STAGES } from "../content/catalog/inc_catalog";
import { clearBonus, Game } from "./inc_model";
import type { Run } from "./run";
import { freshSave } from "./save";
import {
  challengeProgress,
  checkChallenge,
  claimChallenges,
  sanitizeBadges,
  streetChallenges,
} from "./street_challenges";

function battle(stage: number, mode = "growth"): { game: Game; run: Run } {
  const game = new Game(Object.assign(freshSave(), { unlocked: ENDLESS_STAGE }), 1);
  game.start(stage, mode);
  // Drops whatever starting the stage emitted, so the exact event lists below hold only what
  // checkChallenge adds.
  game.events.length = 0;
  return { game, run: game.run! };
}

describe("the stage's challenges", () => {
  it("picks the tactic from the stage's needs and pays 45 % and 30 % of the clear bonus", () => {
    const [tactic, pace] = streetChallenges(7);
    // Stages count from 1 and the array from 0, so index 6 is stage 7. This pins the catalog need
    // that the expected tactic rests on.
    expect(STAGES[6]!.needs[0]).toBe("cleanse");
    expect(tactic).toEqual({
      id: "tactic",
      type: "cleanse",
      name: "毒を断つ",
      detail: "毒を解除・予防して２回防ぐ",
      target: 2,
      metric: "cleanse",
      reward: Math.round(0.45 * clearBonus(7)),
    });
    expect(pace).toMatchObject({
      id: "pace",
      type: "pace",
      name: "テンポよく突破",
      reward: Math.round(0.3 * clearBonus(7)),
    });
  });

  it.each([
    [10, 90],
    [30, 110],
    [1, 44],
  ])("sets stage %i's pace target at %i s", (stage, target) => {
    expect(streetChallenges(stage)[1]).toMatchObject({ target, detail: `${target}秒以内にクリア` });
  });

  it.each([ENDLESS_STAGE, 0, 99, 1.5])("offers none on stage %s", (stage) => {
    // The answer is an empty list, not undefined, so a caller can loop over it without a check.
    expect(streetChallenges(stage)).toEqual([]);
  });
});

describe("progress", () => {
  it.each([
    ["cleanse", 2, { cleanses: 1, poisonPrevented: 1 }, 2, true],
    ["area", 3, { bestMultikill: 2 }, 2, false],
    ["burst", 1, { linkBursts: 1 }, 1, true],
    ["heal", 20, { healing: { a: 30, b: 10 } }, 20, true],
    ["heal", 20, { healing: { a: 30, b: 9.9 } }, 19, false],
    ["armor", 4, { tactics: { armor: 9 } }, 4, true],
  ])("measures %s against %i by %j", (type, target, fields, value, ready) => {
    const { run } = battle(1);
    Object.assign(run, fields);
    const challenge = { id: "tactic" as const, type, name: "", detail: "", target, metric: type, reward: 1 };
    // Healing is summed over its sources and measured as a whole percentage of the 200 passed in:
    // 40 gives 20, while 39.9 gives 19.95, cut to 19 and not ready. Progress stops at the target,
    // so 9 armor counts as 4.
    expect(challengeProgress(challenge, run, 200)).toEqual({ value, ready });
  });

  it("times the pace against the clock", () => {
    const { run } = battle(1);
    const pace = streetChallenges(1)[1]!;
    // Finishing exactly on the target still counts; a tenth of a second more does not.
    run.clock = pace.target;
    expect(challengeProgress(pace, run, 100)).toEqual({ value: pace.target, ready: true });
    run.clock += 0.1;
    expect(challengeProgress(pace, run, 100).ready).toBe(false);
  });
});

describe("announcing and claiming", () => {
  it("announces a ready tactic once per run, only in campaign runs and while unclaimed", () => {
    const { game, run } = battle(1);
    run.bestMultikill = 3;
    checkChallenge(game);
    // The second call must add nothing: the announcement belongs to the run, not to each check.
    checkChallenge(game);
    expect(game.events).toEqual([
      { type: "challengeReady", name: "まとめて撃破", reward: streetChallenges(1)[0]!.reward },
    ]);
    const practice = battle(1, "practice");
    practice.run.bestMultikill = 3;
    checkChallenge(practice.game);
    expect(practice.game.events).toEqual([]);
    const claimed = battle(1);
    // Here the save, not the run, silences the announcement, since the tactic was paid in an
    // earlier run.
    claimed.game.save.streetBadges = { 1: ["tactic"] };
    claimed.run.bestMultikill = 3;
    checkChallenge(claimed.game);
    expect(claimed.game.events).toEqual([]);
  });

  function cleared(stage: number, fields: Partial<Run> = {}) {
    const fixture = battle(stage);
    const goal = STAGES[stage - 1]!.goal;
    // One above the goal makes room for the boss, which spawnEnemy counts in spawned like any
    // other enemy. A clock of 10 is well inside stage 1's 44 seconds, so both challenges are ready
    // by default. The given fields come last and can spoil one condition at a time.
    Object.assign(
      fixture.run,
      { spawned: goal + 1, kills: goal + 1, bossDefeated: true, bestMultikill: 3, clock: 10 },
      fields,
    );
    fixture.game.state = "cleared";
    return fixture;
  }

  it("pays each ready challenge once, into the save and the run", () => {
    const { game, run } = cleared(1);
    const awards = claimChallenges(game);
    const [tactic, pace] = streetChallenges(1);
    expect(awards).toEqual([
      { id: "tactic", name: tactic!.name, reward: tactic!.reward },
      { id: "pace", name: pace!.name, reward: pace!.reward },
    ]);
    expect(game.save.streetBadges).toEqual({ 1: ["tactic", "pace"] });
    expect(game.save.coins).toBe(tactic!.reward + pace!.reward);
    expect(run.earnedGold).toBe(game.save.coins);
    expect(run.challengeAwards).toEqual(awards);
    // The same run cannot claim again. The fresh run that follows has no claim of its own and is
    // stopped by the badges in its save.
    expect(claimChallenges(game)).toEqual([]);
    const again = cleared(1);
    again.game.save.streetBadges = { 1: ["tactic", "pace"] };
    expect(claimChallenges(again.game)).toEqual([]);
  });

  it.each([[{ spawned: 39 }], [{ kills: 40 }], [{ bossDefeated: false }]])(
    "pays nothing for a clear with %j, though the run counts as claimed",
    (fields) => {
      const { game, run } = cleared(1, fields);
      expect(claimChallenges(game)).toEqual([]);
      expect(run.challengeClaimed).toBe(true);
      // The new save starts without coins, so zero means that nothing was paid, not even the pace
      // reward.
      expect(game.save.coins).toBe(0);
    },
  );
});

describe("badge repair", () => {
  it("keeps stages 1-50 with lists of the two ids, each once", () => {
    // The key 02 goes because its number, 2, is written differently, which keeps one stage from
    // having two keys. Stage 3 goes because its value is no list, while the empty list of stage 4
    // is valid and stays.
    expect(
      sanitizeBadges({
        1: ["tactic", "pace", "tactic", "x"],
        51: ["pace"],
        0: ["pace"],
        "02": ["pace"],
        3: "pace",
        4: [],
      }),
    ).toEqual({ 1: ["tactic", "pace"], 4: [] });
    expect(sanitizeBadges(null)).toEqual({});
  });
});
