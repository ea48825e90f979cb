/*
 * Drives the boss's attack cycle step by step in a real game and checks its state, its events and
 * the hero's hit points. The helpers build a fight with no other spawns and an empty event list,
 * then advance the cycle alone, so the game's own tick never runs. Many cases set the cycle state
 * and its remaining time by hand, to reach a transition in one step instead of playing up to it.
 * The bare import is there for its side effects.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE, STAGES } from "../content/catalog/inc_catalog";
import { bossTempo } from "./boss_budget";
import { bossTactics } from "./boss_cycle";
import { Game } from "./inc_model";
import type { FieldEnemy } from "./run";
import { freshSave } from "./save";

function bossFight(stage: number): { game: Game; boss: FieldEnemy } {
  const game = new Game(
    Object.assign(freshSave(), { unlocked: ENDLESS_STAGE, upgrades: { power: 0, defense: 100, speed: 0, luck: 0 } }),
    8,
  );
  game.start(stage);
  // A spawn timer this long keeps further enemies out of the fight.
  game.run!.spawnTimer = 1e9;
  const boss = game.spawn(true)!;
  // Tactical moves have their own tests; keep them off this clock.
  boss.tactical = null;
  // Drops the events of the start and the spawn, so the tests see only what the cycle emits.
  game.events.length = 0;
  return { game, boss };
}

function run(game: Game, boss: FieldEnemy, seconds: number, dt = 0.05): void {
  // The small tolerance absorbs rounding in the summed steps. Nine steps of 0.05 can add up to
  // just under 0.45, which would otherwise let a tenth one run.
  for (let t = 0; t < seconds - 1e-9; t += dt) bossTactics(game, boss, dt);
}

function types(game: Game): string[] {
  return game.events.map((event) => event.type);
}

describe("the attack cycle", () => {
  it("approaches to x 800, then warns of its first move", () => {
    const { game, boss } = bossFight(2);
    run(game, boss, 0.45);
    expect(boss.bossCycle).toBe("approach");
    // 200 units a second from x 900: at x 800 in the tenth step.
    bossTactics(game, boss, 0.05);
    expect(boss.x).toBeCloseTo(800, 9);
    expect(boss.bossCycle).toBe("windup");
    // The step that reaches x 800 also starts the wind-up, and no time has been taken off yet: 1.8
    // × 0.996 = 1.7928 s.
    expect(boss.cycleTime).toBeCloseTo(Math.max(1.3, 1.8 * bossTempo(2).warning), 9);
    expect(boss.cast).toEqual({ kind: STAGES[1]!.patterns[0], time: boss.cycleTime });
    expect(game.events.at(-1)).toEqual({ type: "warning", kind: "rapid", x: 330, y: 625 });
    expect(game.run!.patterns).toEqual(["rapid"]);
  });

  it("lands a slam 0.52 s after the wind-up ends, as the boss arrives", () => {
    const { game, boss } = bossFight(3);
    // Ten steps of approach and two of wind-up, so the remaining time read below is already 0.1 s
    // short of the full wind-up.
    run(game, boss, 0.6);
    expect(boss.cast).toMatchObject({ kind: "slam" });
    run(game, boss, boss.cycleTime as number);
    expect(boss.bossCycle).toBe("attack");
    expect(boss.pendingPattern).toMatchObject({ kind: "slam" });
    expect(types(game)).not.toContain("bossAction");
    // The delay starts counting on the step after the wind-up ends. Eleven steps make 0.55 s, the
    // first multiple of 0.05 past 0.52.
    run(game, boss, 0.55);
    expect(boss.pendingPattern).toBeNull();
    expect(game.events.find((e) => e.type === "bossAction")).toMatchObject({ kind: "slam" });
  });

  it("follows an attack up twice, then opens up for a while", () => {
    const { game, boss } = bossFight(2);
    run(game, boss, 0.6);
    run(game, boss, (boss.cycleTime as number) + 0.01);
    // Leaves out whatever the opening move emitted, so the strikes counted below come from the
    // rest of the attack.
    game.events.length = 0;
    run(game, boss, 2.2);
    expect(types(game).filter((type) => type === "enemyStrike").length).toBeGreaterThanOrEqual(2);
    expect(boss.bossCycle).toBe("recovery");
    expect(boss.revealed).toBe(5);
    expect(boss.cycleTime).toBeCloseTo(Math.max(3.1, 4.3 * bossTempo(2).recovery), 1);
    expect(game.events.at(-1)).toMatchObject({ type: "bossBeat", phase: "recovery" });
  });

  it("takes its moves round-robin from the stage's list", () => {
    const { game, boss } = bossFight(2);
    run(game, boss, 30);
    expect(game.run!.patterns.slice(0, 4)).toEqual(["rapid", "rush", "rapid", "rush"]);
  });

  it("winds up at 80 % while slowed", () => {
    const { game, boss } = bossFight(2);
    run(game, boss, 0.6);
    const before = boss.cycleTime as number;
    boss.slow = 10;
    bossTactics(game, boss, 0.5);
    // A slowed wind-up loses 0.5 × 0.8 = 0.4 s in half a second.
    expect(boss.cycleTime).toBeCloseTo(before - 0.4, 9);
  });

  it("drops a landing move when it is no longer attacking", () => {
    const { game, boss } = bossFight(3);
    boss.bossCycle = "recovery";
    boss.cycleTime = 5;
    // The step of 0.2 s would be enough to land this move, so only the recovery state keeps it
    // from resolving.
    boss.pendingPattern = { kind: "slam", left: 0.1 };
    bossTactics(game, boss, 0.2);
    expect(boss.pendingPattern).toBeNull();
    expect(types(game)).not.toContain("bossAction");
  });
});

describe("support calls", () => {
  it("queues a call below 72 % and another below 32 %, then calls no more", () => {
    const { game, boss } = bossFight(4);
    boss.hp = boss.maxHp * 0.7;
    boss.bossCycle = "recovery";
    boss.cycleTime = 0.01;
    // One step does it all: 70 % is below the first share, so a call is queued, the opening runs
    // out, and the new warning takes the call and clears the flag.
    bossTactics(game, boss, 0.05);
    expect(boss.cast).toMatchObject({ kind: "call" });
    expect(boss.callQueued).toBe(false);
    // A call is no landing move, so it resolves in the very step that ends its wind-up.
    boss.cycleTime = 0.01;
    bossTactics(game, boss, 0.05);
    bossTactics(game, boss, 0.05);
    expect(boss.supportCalls).toBe(1);
    boss.hp = boss.maxHp * 0.3;
    bossTactics(game, boss, 0.05);
    expect(boss.callQueued).toBe(true);
  });

  it("replaces a call after two by the stage's first other move, or a rush", () => {
    const { game, boss } = bossFight(1);
    boss.supportCalls = 2;
    // Cursor 1 points at the call in stage 1's list of two, and the two calls already made force
    // the replacement.
    boss.patternCursor = 1;
    boss.bossCycle = "recovery";
    boss.cycleTime = 0.01;
    bossTactics(game, boss, 0.05);
    // Stage 1: rush, call.
    expect(boss.cast).toMatchObject({ kind: "rush" });
  });

  it("does not queue calls before stage 4", () => {
    const { game, boss } = bossFight(3);
    // Far below both shares, so only the stage check can hold the call back.
    boss.hp = boss.maxHp * 0.1;
    bossTactics(game, boss, 0.05);
    expect(boss.callQueued).toBe(false);
  });
});

describe("the final boss", () => {
  it("winds up its lumen moves at least 2.6 s and strikes for 35 % in melee", () => {
    const { game, boss } = bossFight(50);
    expect(boss.isLumen).toBe(true);
    boss.patternCursor = 1;
    boss.bossCycle = "recovery";
    boss.cycleTime = 0.01;
    bossTactics(game, boss, 0.05);
    expect(boss.cast).toMatchObject({ kind: "lumenOrb" });
    // Stage 50 alone would give 1.8 × 0.804 = 1.447 s, which the minimum for lumen moves lifts to
    // 2.6.
    expect(boss.cycleTime).toBe(2.6);
    boss.bossCycle = "attack";
    // Just under the 1.5 s mark with no follow-up done yet, so the next step strikes exactly once.
    boss.cycleTime = 1.45;
    boss.followup = 0;
    const hp = game.run!.hp;
    bossTactics(game, boss, 0.01);
    const taken = hp - game.run!.hp;
    // The hero's defense comes off after the boss's own factors of 0.95 and 0.35.
    expect(taken).toBeCloseTo((boss.damage as number) * 0.95 * 0.35 * (1 - game.stats().defense), 6);
  });
});
