/*
 * Drives `tickEnemyMovement` by hand on enemies that are never added to `run.enemies`, so no other
 * battle step touches them. Most tests build an enemy with `moving`, force a trick by setting
 * `next` to 0, and then step time in ticks of 0.05 s while reading the phase, the position and the
 * emitted events. The stance tests run a boss through whole cycles and check the damage factor on
 * its own.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { initializeEnemyMovement, type Movement, stanceMultiplier, tickEnemyMovement } from "./enemy_movement";
import { Game } from "./inc_model";
import type { FieldEnemy } from "./run";
import { freshSave } from "./save";

function battle(stage: number): Game {
  const game = new Game(Object.assign(freshSave(), { unlocked: ENDLESS_STAGE }), 3);
  game.start(stage);
  game.run!.spawnTimer = 1e9;
  return game;
}

/**
 * The fixed id matters: its character codes and its length set the timings that the tests below
 * expect.
 */
function enemy(fields: Partial<FieldEnemy>): FieldEnemy {
  return { id: "ab", index: 0, name: "", kind: "melee", hp: 10, maxHp: 10, x: 1000, y: 660, ...fields };
}

function moving(fields: Partial<FieldEnemy>, stage = 31): FieldEnemy {
  const e = enemy(fields);
  initializeEnemyMovement(e, stage);
  return e;
}

function ai(e: FieldEnemy): Movement {
  return e.ai as Movement;
}

/**
 * Returns the hold flag of each tick. The 1e-9 margin keeps rounding in the summed `t` from adding
 * one tick too many.
 */
function steps(game: Game, e: FieldEnemy, seconds: number, dt = 0.05): boolean[] {
  const held: boolean[] = [];
  for (let t = 0; t < seconds - 1e-9; t += dt) held.push(tickEnemyMovement(game, e, dt));
  return held;
}

describe("movement state", () => {
  it.each([1, 2])("leaves an enemy of stage %i without movement", (stage) => {
    expect(moving({}, stage).ai).toBeUndefined();
  });

  it.each([
    [{ kind: "runner" }, "dash"],
    [{ kind: "shooter", ranged: true }, "ranged"],
    [{ kind: "stealth" }, "flank"],
    [{ kind: "melee" }, "feint"],
    [{ boss: true }, "boss"],
  ])("gives %j the trick %s, timed by its id", (fields, kind) => {
    // With this id `next` is 0.65 + 0.06 * 8 = 1.13 s.
    const e = moving(fields);
    // "ab": 97 + 98 = 195, odd.
    expect(e.ai).toEqual({
      phase: "advance",
      left: 0,
      next: 0.65 + 0.06 * (195 % 11),
      side: 1,
      baseY: 660,
      retreats: 0,
      kind,
    });
    // 195 % 7 is 6, so the first stance would come after 8 + 2.4 = 10.4 s.
    expect(e.stanceClock).toBeCloseTo(8 + 0.4 * (195 % 7), 9);
  });
});

describe("tricks", () => {
  it("winds a runner up, dashes at double speed, recovers, then advances", () => {
    const game = battle(31);
    const e = moving({ kind: "runner" });
    // An expired `next` makes the coming tick choose a trick at once; at x 1000 the runner is
    // beyond the 610 a dash needs.
    ai(e).next = 0;
    expect(tickEnemyMovement(game, e, 0.05)).toBe(true);
    expect(ai(e).phase).toBe("windup");
    expect(game.events.at(-1)).toMatchObject({ type: "enemyBehavior", kind: "dash" });
    steps(game, e, 0.6);
    expect(ai(e).phase).toBe("dash");
    // The factor is 2.1 times a runner rate of 1, which is also the fallback when the stage gives
    // no positive rate.
    expect(e.aiAdvanceFactor).toBe(2.1);
    steps(game, e, 0.75);
    expect(ai(e).phase).toBe("recover");
    // Recovery holds the enemy even on the tick that ends it, so all steps are true although the
    // phase is already back to advance afterwards.
    expect(steps(game, e, 0.7).every(Boolean)).toBe(true);
    expect(ai(e).phase).toBe("advance");
  });

  it("lets a ranged enemy retreat at most three times, never beyond x 1380", () => {
    const game = battle(31);
    const e = moving({ kind: "shooter", ranged: true, x: 1300 });
    let retreats = 0;
    // 2000 ticks are 100 s. A trick falls due about every 5.7 s, so there is time for far more
    // than three, and the later ones must be sidesteps.
    for (let i = 0; i < 2000; i++) {
      // The tick walks it back in between.
      if (!tickEnemyMovement(game, e, 0.05) && e.x > 950) e.x -= 80 * 0.05;
      if (ai(e).phase === "retreat") retreats = ai(e).retreats;
      expect(e.x).toBeLessThanOrEqual(1380);
    }
    expect(retreats).toBe(3);
    const kinds = game.events.filter((event) => event.type === "enemyBehavior").map((event) => event.kind);
    expect(kinds.filter((kind) => kind === "retreat")).toHaveLength(3);
    expect(kinds).toContain("sidestep");
  });

  it("calls a support enemy's retreat a regroup", () => {
    const game = battle(31);
    // Both fields matter: `ranged` selects the retreat, while the kind only changes the announced
    // name.
    const e = moving({ kind: "caller", ranged: true, x: 1000 });
    ai(e).next = 0;
    tickEnemyMovement(game, e, 0.05);
    expect(game.events.at(-1)).toMatchObject({ kind: "regroup" });
  });

  it("sidesteps within the ground band and takes the new line as its base", () => {
    const game = battle(31);
    // The side starts at 1 and flips before use, so the target is 700 - 48 = 652, inside the band
    // from 620 to 705.
    const e = moving({ y: 700 });
    ai(e).next = 0;
    expect(tickEnemyMovement(game, e, 0.05)).toBe(false);
    expect(ai(e)).toMatchObject({ phase: "sidestep", side: -1 });
    // Each of the 16 ticks closes a quarter of the remaining gap, which leaves y near 652.5.
    steps(game, e, 0.8);
    expect(ai(e).phase).toBe("advance");
    expect(e.y).toBeLessThan(700);
    expect(ai(e).baseY).toBe(e.y);
  });

  it("sends a stunned, casting or gathered enemy back to advancing", () => {
    const game = battle(31);
    for (const status of [{ stun: 1 }, { cast: { kind: "rush", time: 1 } }, { gathered: 1 }]) {
      const e = moving({ kind: "runner", ...status });
      // The phase is set by hand to prove that the status breaks off a trick already under way.
      ai(e).phase = "windup";
      ai(e).left = 0.5;
      expect(tickEnemyMovement(game, e, 0.05)).toBe(false);
      expect(ai(e)).toMatchObject({ phase: "advance", left: 0 });
    }
  });
});

describe("boss stance", () => {
  it.each([
    [40, ["physical", "magic", "physical"]],
    [43, ["physical", "physical", "physical"]],
    [47, ["magic", "magic", "magic"]],
  ])("takes the stances of stage %i's rule every 16 s, each for 6.5 s", (stage, stances) => {
    const game = battle(stage);
    const boss = moving({ boss: true }, stage);
    // The first stance starts on the first tick; 34 s then leave room for those near 0, 16 and 32
    // s.
    boss.stanceClock = 0.01;
    const seen: unknown[] = [];
    for (let i = 0; i < 34 / 0.05; i++) {
      tickEnemyMovement(game, boss, 0.05);
      const event = game.events.at(-1);
      if (event?.kind === "stance") {
        seen.push(event.stance);
        // Without emptying the log, the same stance event would stay last and be counted again on
        // the next ticks.
        game.events.length = 0;
      }
    }
    expect(seen).toEqual(stances);
  });

  it("cuts damage of the stance's type by 35 % only while it lasts", () => {
    const boss = enemy({ stanceTime: 2, stanceType: "magic" });
    expect(stanceMultiplier(boss, "magic")).toBe(0.65);
    expect(stanceMultiplier(boss, "physical")).toBe(1);
    // The type stays "magic", so the time alone must end the protection.
    boss.stanceTime = 0;
    expect(stanceMultiplier(boss, "magic")).toBe(1);
  });
});
