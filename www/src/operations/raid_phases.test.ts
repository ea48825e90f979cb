/*
 * Checks the raid phases at two levels. The first tests set a boss's HP and run tickOperationBoss,
 * so the phase change is seen through the whole boss tick; the later ones call the phase functions
 * directly on a boss whose phase is set by hand or left at its start. Each test builds its own
 * field, and those that change the phase by HP tick once beforehand, except the spore king's, so
 * that the base damage is on record before the change.
 */
import { describe, expect, it } from "vitest";
import { useWallClock } from "../model/battle.fixture";
import { tickOperationBoss } from "./operation_combat";
import { bossField } from "./operations.fixture";
import { raidPhaseChoices, raidRecovery, raidWindup, resolveRaidPhaseAttack } from "./raid_phases";

useWallClock();

describe("raid phases", () => {
  it("a blow from 66 % to 64 % starts the reform at once, drops pending strikes, and raises damage by 5 %", () => {
    const { game, run, boss } = bossField("raid-baron");
    // 66 % lies just above the 65 % threshold, so this tick records the base damage and stays in
    // phase 1.
    boss.hp = boss.maxHp * 0.66;
    tickOperationBoss(game, boss, 0.05);
    const first = boss.damage!;
    // Two blows differ only in their source: the reform may drop the boss's own and must leave the
    // other one standing.
    run.strikes.push({ at: run.clock + 1, damage: 50, source: boss.id, kind: "melee" });
    run.strikes.push({ at: run.clock + 1, damage: 50, source: "someone", kind: "melee" });
    boss.hp = boss.maxHp * 0.64;
    game.events.length = 0;
    tickOperationBoss(game, boss, 0.05);
    expect(boss).toMatchObject({ raidPhase: 2, phase: 2, bossCycle: "windup", windupTotal: 2.8, opKind: "raidReform" });
    expect(boss.cast).toMatchObject({ kind: "raidReform" });
    expect(run.strikes.map((blow) => blow.source)).toEqual(["someone"]);
    expect(boss.damage!).toBeCloseTo(first * 1.05);
    expect(game.events.filter((e) => e.type === "raidPhase")).toEqual([
      expect.objectContaining({ phase: 2, name: boss.name }),
    ]);
  });

  // Both thresholds are inclusive, and a drop from full HP to 20 % goes straight from phase 1 to 3
  // without stopping at 2, hence a single raidPhase event in every case.
  it.each([
    ["at 30 % exactly", 0.3, 3],
    ["from above 65 % to 20 % in one tick, with one reform", 0.2, 3],
    ["at 65 % exactly", 0.65, 2],
  ])("enters its phase %s", (_name, share, phase) => {
    const { game, boss } = bossField("raid-gray");
    tickOperationBoss(game, boss, 0.05);
    game.events.length = 0;
    boss.hp = boss.maxHp * share;
    tickOperationBoss(game, boss, 0.05);
    expect(boss.raidPhase).toBe(phase);
    expect(game.events.filter((e) => e.type === "raidPhase")).toHaveLength(1);
    // Healing back to full must not lower the phase, since only a higher phase than the current
    // one is ever taken.
    boss.hp = boss.maxHp;
    tickOperationBoss(game, boss, 0.05);
    expect(boss.raidPhase).toBe(phase);
  });

  it("in the final harbor raid a phase change raises no damage: the command surge takes its place", () => {
    const { game, boss } = bossField("raid-oshima");
    tickOperationBoss(game, boss, 0.05);
    const first = boss.damage!;
    // Half HP is between the two thresholds, so this is phase 2, where another raid boss would
    // gain 5 % damage.
    boss.hp = boss.maxHp * 0.5;
    tickOperationBoss(game, boss, 0.05);
    expect(boss.raidPhase).toBe(2);
    expect(boss.damage).toBe(first);
  });

  it("shortens the spore king's regeneration period to 14 s in its last phase", () => {
    const { game, boss } = bossField("raid-spore");
    // 25 % is under the 30 % threshold, and only the change to phase 3 rewrites the regeneration
    // period.
    boss.hp = boss.maxHp * 0.25;
    tickOperationBoss(game, boss, 0.05);
    expect(boss.regenSpec).toMatchObject({ period: 14 });
  });

  it("Takakazu's third phase: his parts' kinds plus the dive and the onslaught, 2.52 s windups, 3.936 s recovery", () => {
    const { boss } = bossField("raid-baron");
    // The phase is written by hand without a tick, as these three functions read only the boss's
    // fields. The expected times are a 2.8 s windup times 0.9 and a 4.8 s recovery times 0.82.
    boss.raidPhase = 3;
    expect(raidPhaseChoices(boss, ["raidRush", "rapid"])).toEqual(["raidRush", "rapid", "raidDive", "baronFury"]);
    expect(raidWindup(boss)).toBeCloseTo(2.52);
    expect(raidRecovery(boss)).toBeCloseTo(3.936);
    // 2.5 times 0.9 would be 2.25, so the 2.4 s floor decides.
    (boss.raidProfile as Record<string, unknown>).windup = 2.5;
    expect(raidWindup(boss)).toBe(2.4);
  });

  it.each([
    ["raidCombo", [0.3, 0.85], [0.85, 0.55], "rush"],
    ["raidDive", [0.65], [1.55], "slam"],
    ["raidSkyDrop", [0.62], [1.15], "slam"],
  ])("%s lands its blows at their times", (kind, times, shares, action) => {
    const { game, run, boss } = bossField("raid-tesh");
    expect(resolveRaidPhaseAttack(game, boss, kind)).toBe(true);
    // Strikes are stored with absolute clock times; taking the clock off and rounding to
    // hundredths gives back the delays without floating-point noise.
    expect(run.strikes.map((blow) => Math.round((blow.at - run.clock) * 100) / 100)).toEqual(times);
    for (const [i, blow] of run.strikes.entries()) expect(blow.damage / boss.damage!).toBeCloseTo(shares[i]!);
    expect(game.events.find((e) => e.type === "bossAction")).toMatchObject({ kind: action });
    if (kind === "raidSkyDrop") expect(boss.groundDiveTime).toBe(2.4);
  });

  it("the reform's adds start with the pool's first row in phase 2 and its second in phase 3", () => {
    const { game, run, boss } = bossField("raid-gray");
    // The pool place is phase plus add number minus 2, so the first add takes place 0 in phase 2
    // and place 1 in phase 3. Both stand at 1350 because the spacing starts from the first add of
    // each reform.
    boss.raidPhase = 2;
    resolveRaidPhaseAttack(game, boss, "raidReform");
    boss.raidPhase = 3;
    resolveRaidPhaseAttack(game, boss, "raidReform");
    const adds = run.enemies.filter((e) => e.summoned);
    expect(adds.map((e) => [e.index, e.x])).toEqual([
      [6, 1350],
      [11, 1350],
    ]);
  });

  it("the ledger seal weakens and then chains pages; the spore swirl poisons and casts", () => {
    const { game, run, boss } = bossField("raid-gray");
    resolveRaidPhaseAttack(game, boss, "raidLedgerSeal");
    expect(run.enemySpells).toHaveLength(1);
    expect(run.strikes.filter((blow) => blow.kind === "magic")).toHaveLength(5);
    resolveRaidPhaseAttack(game, boss, "raidSporeSwarm");
    expect(run.poison).toBe(12);
    // The paper burst has no case of its own in the resolver, so it answers false and leaves the
    // kind to the caller, although the ledger seal uses the same pattern.
    expect(resolveRaidPhaseAttack(game, boss, "raidPaperBurst")).toBe(false);
  });
});
