/*
 * Plays tactical moves against a real game and a spawned boss by calling the tactical tick
 * directly. The helper picks a move by setting the cursor and makes it due by setting its time to
 * zero. These ticks do not advance the run clock, so tests that need time to pass move the clock
 * by hand. Checked are the timing, the landing of moves, counters, the ward, the phases and the
 * healing cut.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { bossInvulnerable, type Tactical, tacticalHealFactor, tickTacticalBoss } from "./boss_tactical";
import { Game } from "./inc_model";
import type { FieldEnemy } from "./run";
import { freshSave } from "./save";

/**
 * The context goes in before the spawn, because the rift and raid flags are read from it when the
 * boss's tactics are set up.
 */
function bossFight(stage = 10, context: unknown = undefined): { game: Game; boss: FieldEnemy; t: Tactical } {
  const game = new Game(Object.assign(freshSave(), { unlocked: ENDLESS_STAGE }), 6);
  game.start(stage);
  game.run!.spawnTimer = 1e9;
  if (context) game.operationContext = context;
  const boss = game.spawn(true)!;
  game.events.length = 0;
  return { game, boss, t: boss.tactical as Tactical };
}

/** Starts the move at the cursor and runs it to its end. */
function play(game: Game, boss: FieldEnemy, t: Tactical, move: number, seconds = 3): void {
  t.cursor = move;
  t.next = 0;
  // The three seconds cover the ordinary wind-up of 2.8 s. Extra ticks start no second move, since
  // the clock stands still and the next one is due later.
  for (let i = 0; i < seconds / 0.05; i++) tickTacticalBoss(game, boss, 0.05);
}

describe("tactical moves", () => {
  it("first comes 18 s after the boss and cycles call, flank, ward, pulse from the boss's index", () => {
    const { boss, t } = bossFight(10);
    expect(t).toMatchObject({ next: 18, cursor: (boss.index as number) % 4, phase: 1, late: false, raid: false });
  });

  it("comes sooner in the rift and in raids, and never on the endless stage", () => {
    // The bare 13 and 16 hold because the clock is still at 0 when the boss spawns.
    expect(bossFight(10, { def: { rift: true } }).t).toMatchObject({ next: 13, late: true });
    expect(bossFight(10, { def: { raid: true } }).t).toMatchObject({ next: 16, raid: true });
    expect(bossFight(ENDLESS_STAGE).boss.tactical).toBeNull();
  });

  it("warns, owns the step while it winds up, and lands as adds and a strike behind the hero", () => {
    const { game, boss, t } = bossFight(10);
    t.cursor = 1;
    t.next = 0;
    expect(tickTacticalBoss(game, boss, 0.05)).toBe(true);
    expect(boss.cast).toMatchObject({ kind: "tacticalFlank", interruptible: true });
    expect(game.events.map((e) => e.type)).toEqual(["warning", "tacticalWarning"]);
    expect(game.events[0]).toMatchObject({ kind: "tacticalFlank", x: 380 });
    // Sixty ticks are 3 s, enough to pass the 2.8 s wind-up and land.
    for (let i = 0; i < 60; i++) tickTacticalBoss(game, boss, 0.05);
    const run = game.run!;
    const adds = run.enemies.filter((e) => e.summoned);
    expect(adds.map((e) => e.x)).toEqual([380, 1250]);
    expect(run.strikes).toContainEqual({
      at: expect.any(Number),
      damage: 0.55 * (boss.damage as number),
      source: boss.id,
      kind: "rush",
    });
    expect(boss).toMatchObject({ bossCycle: "recovery", cycleTime: 4.8, x: t.homeX, y: t.homeY });
    expect(run.tacticalHistory).toEqual([{ id: boss.id, kind: "tacticalFlank", at: expect.any(Number) }]);
    // An ordinary boss in phase 1 waits the full 30 s, with no phase deduction.
    expect(t.next).toBeCloseTo(run.clock + 30, 9);
  });

  it("lets a counter cancel a flank: the boss goes home and the next move waits 18 s", () => {
    const { game, boss, t } = bossFight(10);
    t.cursor = 1;
    t.next = 0;
    tickTacticalBoss(game, boss, 0.05);
    // Half a second into the move the boss has left its place, so the check of its position below
    // proves a real return.
    tickTacticalBoss(game, boss, 0.5);
    // Clearing the cast from outside is how a counter shows itself to the tick, which still has
    // the move pending.
    boss.cast = null;
    boss.bossCycle = "recovery";
    expect(tickTacticalBoss(game, boss, 0.05)).toBe(false);
    expect(t.pending).toBeNull();
    expect([boss.x, boss.y, boss.offscreen]).toEqual([t.homeX, t.homeY, false]);
    expect(t.next).toBeCloseTo(game.run!.clock + 18, 9);
    expect(game.run!.enemies.filter((e) => e.summoned)).toEqual([]);
  });

  it.each([
    [0, "tacticalCall"],
    [2, "tacticalWard"],
  ])("cannot counter move %i, %s", (cursor, kind) => {
    const { game, boss, t } = bossFight(10);
    t.cursor = cursor;
    t.next = 0;
    tickTacticalBoss(game, boss, 0.05);
    expect(boss.cast).toMatchObject({ kind, interruptible: false });
  });

  it("drops the landing of an attack it interrupts, and leaves the boss open after", () => {
    const { game, boss, t } = bossFight(10);
    // A move may cut into an attack but not into a wind-up, so this state lets it start.
    boss.bossCycle = "attack";
    boss.pendingPattern = { kind: "slam", left: 0.3 };
    play(game, boss, t, 3);
    expect(boss.pendingPattern).toBeNull();
    expect(boss.bossCycle).toBe("recovery");
  });
});

describe("the ward", () => {
  it("makes the boss untouchable while its core lives, then exposes it when the time runs out", () => {
    const { game, boss, t } = bossFight(10);
    play(game, boss, t, 2);
    const run = game.run!;
    const core = run.enemies.find((e) => e.tacticalWardOwner === boss.id)!;
    expect(core).toMatchObject({ index: 11, name: "結界の核", armorValue: 0.18, magicResist: 0.18, attackClock: 4 });
    // The core's health is 1.8 % of the boss's maximum with a floor of 10, replacing what the
    // spawn gave it.
    expect(core.hp).toBeCloseTo(Math.max(10, boss.maxHp * 0.018), 9);
    expect(bossInvulnerable(game, boss)).toBe(true);
    // Lands exactly on the ward's end. The comparison is strict, so the ward no longer holds at
    // that moment.
    run.clock += 2.8;
    tickTacticalBoss(game, boss, 0.05);
    expect(bossInvulnerable(game, boss)).toBe(false);
    expect(boss).toMatchObject({ exposed: 4, exposePower: 0.2 });
    expect(game.events.at(-1)).toMatchObject({ type: "tacticalBreak", id: boss.id });
    // A living core shows that time ended the ward, not a kill.
    expect(core.hp).toBeGreaterThan(0);
  });

  it("breaks at once when the core falls", () => {
    const { game, boss, t } = bossFight(10);
    play(game, boss, t, 2);
    // The ward's time is still running here, so the dead core alone ends it.
    game.run!.enemies.find((e) => e.tacticalWardOwner)!.hp = 0;
    expect(bossInvulnerable(game, boss)).toBe(false);
    tickTacticalBoss(game, boss, 0.05);
    expect(boss.exposed).toBe(4);
  });
});

describe("phases, pulses and healing cuts", () => {
  it("brings the next move to at most 5 s away at 65 % and again at 30 %", () => {
    const { game, boss, t } = bossFight(10);
    // At clock 1 the phase change pulls the next move from 18 to 1 + 5 = 6.
    game.run!.clock = 1;
    boss.hp = boss.maxHp * 0.6;
    tickTacticalBoss(game, boss, 0.05);
    expect(t).toMatchObject({ phase: 2, next: 6 });
    expect(game.events[0]).toMatchObject({ type: "tacticalPhase", phase: 2 });
    boss.hp = boss.maxHp * 0.3;
    // Here 2 + 5 = 7 would be later than the 6 already set, so the earlier time stays.
    game.run!.clock = 2;
    tickTacticalBoss(game, boss, 0.05);
    expect(t).toMatchObject({ phase: 3, next: 6 });
  });

  it("strikes three times with a pulse, and in the rift also cuts healing by 30 % for 7 s", () => {
    const { game, boss, t } = bossFight(10, { def: { rift: true } });
    // The rift's wind-up lasts 3.2 s, and the tick that opens the move takes nothing off it, hence
    // 3.3 s.
    play(game, boss, t, 3, 3.3);
    const run = game.run!;
    // The clock has not moved since the landing, so it can serve as the landing time.
    const landed = run.clock;
    expect(run.strikes.map((s) => Math.round((s.at - landed) * 100) / 100)).toEqual([0.45, 1.6, 2.75]);
    // The rift's share is 0.55 of the boss's damage per wave; elsewhere it is 0.38.
    expect(run.strikes[0]).toMatchObject({ kind: "magic", damage: 0.55 * (boss.damage as number) });
    expect(tacticalHealFactor(game)).toBeCloseTo(0.7, 9);
    run.clock += 7.1;
    expect(tacticalHealFactor(game)).toBe(1);
  });
});
