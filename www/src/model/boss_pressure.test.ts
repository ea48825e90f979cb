/*
 * Checks when a long boss fight starts to raise the boss's damage, by how much, and which events
 * announce it. The fights come from a real game, but the tests set the run's clock by hand and
 * call the pressure tick themselves, so no time has to be played. The start time depends on the
 * stage or, in a side mode, on the operation context. The bare import is there for its side
 * effects.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { bossPressureAt, pressureMultiplier, tickBossPressure } from "./boss_pressure";
import { Game } from "./inc_model";
import type { FieldEnemy } from "./run";
import { freshSave } from "./save";

function bossFight(stage: number): { game: Game; boss: FieldEnemy } {
  const game = new Game(Object.assign(freshSave(), { unlocked: ENDLESS_STAGE }), 2);
  game.start(stage);
  game.run!.spawnTimer = 1e9;
  const boss = game.spawn(true)!;
  // Cleared so that the tests can compare the whole event list.
  game.events.length = 0;
  return { game, boss };
}

describe("when pressure starts", () => {
  it.each([
    [1, 90],
    [9, 75],
    [14, 120],
    [29, 180],
    [40, 240],
    [41, 330],
  ])("on stage %i at %i s", (stage, at) => {
    const { game, boss } = bossFight(stage);
    expect(bossPressureAt(game, boss)).toBe(at);
  });

  it("never on the endless stage", () => {
    const { game, boss } = bossFight(ENDLESS_STAGE);
    expect(bossPressureAt(game, boss)).toBeNull();
    // Far beyond every start time in the table above, and still no step is set.
    game.run!.clock = 10_000;
    tickBossPressure(game, boss);
    expect(boss.pressureStep).toBeUndefined();
  });

  // The run is on stage 10 in each row, so the differing times come from the context alone. The
  // first row shows a time given by the field winning over the raid definition.
  it.each([
    [{ field: { pressureAt: 200 }, def: { raid: true } }, 200],
    [{ def: { raid: true, id: "raid-oshima" } }, 390],
    [{ def: { raid: true, raidOrder: 2 } }, 350],
    [{ def: { raid: true, raidOrder: 7 } }, 470],
    [{ def: { id: "kiss" }, index: 2 }, 390],
    [{ def: { id: "kiss" }, index: 0 }, 330],
    [{ def: { id: "x", stage: 25 } }, 240],
  ])("in the side mode's field %j at %i s", (context, at) => {
    const { game, boss } = bossFight(10);
    game.operationContext = context;
    expect(bossPressureAt(game, boss)).toBe(at);
  });
});

describe("pressure steps", () => {
  // The first three rows fit 1 + 0.35 × step, so step 6 gives 3.1. Later rows climb faster, 5.336
  // at step 10 where that line would give 4.5, and from step 24 on the multiplier stays at 16.
  it.each([
    [1, 1.35],
    [2, 1.7],
    [6, 3.1],
    [7, 3.57],
    [8, 4.117],
    [10, 5.336],
    [23, 15.39],
    [24, 16],
    [40, 16],
  ])("step %i multiplies damage by %s", (step, multiplier) => {
    expect(pressureMultiplier(step)).toBeCloseTo(multiplier, 2);
  });

  it("warns 15 s ahead, then raises damage by a step every 10 s", () => {
    const { game, boss } = bossFight(1);
    const run = game.run!;
    const base = boss.damage as number;
    // Stage 1 starts its pressure at 90 s, so the warning is due at 75 and nothing may come just
    // before it.
    run.clock = 74.9;
    tickBossPressure(game, boss);
    expect(game.events).toEqual([]);
    run.clock = 75;
    tickBossPressure(game, boss);
    expect(game.events).toEqual([{ type: "bossPressureWarning", name: boss.name }]);
    run.clock = 90;
    tickBossPressure(game, boss);
    expect(boss).toMatchObject({ pressureStep: 1, enraged: true, pressureTimeLeft: 0 });
    expect(boss.damage).toBeCloseTo(base * 1.35, 9);
    expect(game.events.at(-1)).toEqual({ type: "bossPressure", name: boss.name, multiplier: 1.35 });
    // Still within the first ten seconds, so the tick must not announce the same step again.
    run.clock = 99;
    tickBossPressure(game, boss);
    expect(game.events.filter((e) => e.type === "bossPressure")).toHaveLength(1);
    run.clock = 100;
    tickBossPressure(game, boss);
    // The second step multiplies the original damage. Building on the already raised value would
    // give 1.35 × 1.7 = 2.295 times the base.
    expect(boss.damage).toBeCloseTo(base * 1.7, 9);
  });

  it("builds on a side mode's command base", () => {
    const { game, boss } = bossFight(1);
    // Command step 2 contributes the factor 1.3, so the first pressure step makes 100 × 1.3 × 1.35
    // = 175.5, whatever damage the boss spawned with.
    Object.assign(boss, { commandBaseDamage: 100, commandStep: 2 });
    game.run!.clock = 90;
    tickBossPressure(game, boss);
    expect(boss.damage).toBeCloseTo(100 * 1.3 * 1.35, 9);
  });
});
