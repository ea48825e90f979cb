/*
 * Runs the road spawner against real games: the plan for each stage, the packs it spawns under the
 * cap and quota, the attack turns and stop lines of horde members, and the reward scale. Most
 * cases start a battle through one helper, then set the clock, enemy hit points or counters by
 * hand to reach the state they need. The combat module is imported for its side effects alone.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE, STAGES } from "../content/catalog/inc_catalog";
import { Game } from "./inc_model";
import { hordePlan, hordeStop, mobAttackTurn, roadRewardScale, spawnRoad } from "./road_spawner";
import type { FieldEnemy, Run } from "./run";
import { freshSave } from "./save";

function battle(stage: number, seed = 5): { game: Game; run: Run } {
  const game = new Game(Object.assign(freshSave(), { unlocked: ENDLESS_STAGE }), seed);
  game.start(stage);
  return { game, run: game.run! };
}

describe("the horde plan", () => {
  it.each([
    [1, 0, { cap: 10, pack: 2, interval: 1.1 }],
    [5, 0, { cap: 10, pack: 2, interval: 1.0 }],
    [8, 0, { cap: 16, pack: 3, interval: 1.4 }],
    [15, 0.5, { cap: 20, pack: 12, interval: 1.35 }],
    [15, 1, { cap: 20, pack: 4, interval: 1.35 }],
    [ENDLESS_STAGE, 3, { cap: 20, pack: 4, interval: 1.0 }],
  ])("stage %i at %s s", (stage, clock, plan) => {
    const { game, run } = battle(stage);
    run.clock = clock;
    // Spreading copies the plan, since hordePlan refills and returns one shared record. At stage
    // 15 the rush of 12 needs a clock below 1, so exactly 1 already gives packs of 4.
    expect({ ...hordePlan(game) }).toEqual(plan);
  });

  it("gives a raid field one enemy a second under a cap of 20", () => {
    const { game } = battle(20);
    // The raid check comes before the stage bands, so stage 20 gets neither the opening rush nor
    // the 1.35 s interval.
    game.operationContext = { def: { raid: true } };
    expect({ ...hordePlan(game) }).toEqual({ cap: 20, pack: 1, interval: 1 });
  });
});

describe("road spawns", () => {
  it("brings 12 at once on the first spawn of stage 15, then packs of 4", () => {
    const { game, run } = battle(15);
    spawnRoad(game, 100);
    expect(run.spawned).toBe(12);
    expect(game.events.filter((e) => e.type === "hordeArrival").at(-1)).toEqual({ type: "hordeArrival", count: 12 });
    run.clock = 2;
    for (const e of run.enemies) e.hp = 0;
    spawnRoad(game, 100);
    expect(run.spawned).toBe(16);
    expect(run.spawnTimer).toBe(1.35);
  });

  it("never exceeds the cap less the living, nor the quota left", () => {
    const { game, run } = battle(8);
    spawnRoad(game, 100);
    expect(run.spawned).toBe(3);
    for (let i = 0; i < 4; i++) spawnRoad(game, 100);
    // Five packs of 3 leave room for one more under the cap of 16, so the next call adds a single
    // enemy.
    expect(run.enemies.length).toBe(15);
    spawnRoad(game, 100);
    expect(run.enemies.length).toBe(16);
    // Enemies at 0 hit points stay in the list but free their room under the cap. The quota still
    // counts them, so a goal of 17 allows just one more.
    for (const e of run.enemies) e.hp = 0;
    spawnRoad(game, 17);
    expect(run.spawned).toBe(17);
  });

  it("gives road enemies of stages 1-4 1.3 times the hit points of other spawns of the row", () => {
    const { game, run } = battle(2);
    spawnRoad(game, 40);
    const road = run.enemies[0]!;
    // Passing the road enemy's own index spawns the same row, which leaves the road factor as the
    // only difference. The cap of 10 at this stage keeps the horde factors out.
    const plain = game.spawn(false, road.index, 1300)!;
    expect(road.roadMob).toBe(true);
    expect(road.hp / plain.hp).toBeCloseTo(1.3, 9);
    expect(road.maxHp).toBe(road.hp);
  });

  it("makes horde members from a cap of 16 on: weaker, on their own rows, attacking in turn", () => {
    const { game, run } = battle(9);
    spawnRoad(game, 80);
    const [a, b, c] = run.enemies as [FieldEnemy, FieldEnemy, FieldEnemy];
    expect([a.horde, b.horde, c.horde]).toEqual([true, true, true]);
    // Rows lie 36 apart and repeat after four, by order of spawning; pack members also start 34
    // apart in x.
    expect([a.y, b.y, c.y]).toEqual([590, 626, 662]);
    expect(b.floorY).toBe(626);
    expect([a.x, b.x, c.x]).toEqual([1260, 1294, 1328]);
  });

  it("ends a campaign road early when summons were made: the quota counts every spawn", () => {
    const { game, run } = battle(5);
    game.spawn(false, 0, 1300);
    game.spawn(false, 1, 1300);
    // Without a road count the quota reads run.spawned, which the two direct spawns brought to 2.
    // A goal of 3 leaves one road enemy.
    spawnRoad(game, 3);
    expect(run.spawned).toBe(3);
    expect(run.enemies.filter((e) => e.roadMob)).toHaveLength(1);
  });

  it("counts a side mode's road separately when it keeps a road count", () => {
    const { game, run } = battle(5);
    // A numeric roadSpawned takes over as the quota's counter, so the direct spawn uses none of
    // it. The calls add 2 and then 1, reaching 3 on the road and 4 overall.
    run.roadSpawned = 0;
    game.spawn(false, 0, 1300);
    spawnRoad(game, 3);
    expect(run.roadSpawned).toBe(2);
    spawnRoad(game, 3);
    expect(run.roadSpawned).toBe(3);
    expect(run.spawned).toBe(4);
  });
});

describe("horde turns and stop lines", () => {
  it("lets a horde member attack only 0.19 s after the last horde attack", () => {
    const { game, run } = battle(9);
    const horde = { horde: true } as unknown as FieldEnemy;
    expect(mobAttackTurn(game, horde)).toBe(true);
    run.clock += 0.1;
    expect(mobAttackTurn(game, horde)).toBe(false);
    expect(mobAttackTurn(game, { boss: true, horde: true } as unknown as FieldEnemy)).toBe(true);
    expect(mobAttackTurn(game, {} as FieldEnemy)).toBe(true);
    // The refused try did not move the mark, and neither did the boss or the plain enemy. The two
    // advances add up to the 0.19 s gap, and reaching the mark is enough.
    run.clock += 0.09;
    expect(mobAttackTurn(game, horde)).toBe(true);
  });

  it.each([
    [false, 0, 390],
    [false, 2, 502],
    [true, 2, 390],
    [true, 3, 475],
    [false, -1, 390],
  ])("stops a horde=%s enemy of slot %i at %i", (horde, slot, x) => {
    // Horde members share a stop line in threes, 85 apart, so slot 3 stands at 390 + 85 = 475.
    // Others get one line each, 56 apart: slot 2 stands at 390 + 112 = 502. Slot -1 is treated as
    // 0.
    expect(hordeStop({ horde } as unknown as FieldEnemy, slot)).toBe(x);
  });
});

describe("road rewards", () => {
  it("pays a road enemy of a long road about what the old short road did", () => {
    const { game } = battle(1);
    const stage = STAGES[0]!;
    // The scale is capped at 1, so a road enemy is not paid more than its normal reward even where
    // the ratio is higher.
    expect(roadRewardScale(game, { roadMob: true } as unknown as FieldEnemy)).toBeCloseTo(
      Math.min(1, (1.15 * stage.originalGoal!) / stage.goal),
      9,
    );
    expect(roadRewardScale(game, {} as FieldEnemy)).toBe(1);
    expect(roadRewardScale(battle(ENDLESS_STAGE).game, { roadMob: true } as unknown as FieldEnemy)).toBe(1);
  });
});
