/*
 * Checks how two gauges fill: the finisher, limited per second of the run clock, and the fever,
 * which fills during combat and then blocks itself for a while. Most cases set the clock, gauge or
 * cooldown directly and compare the amount granted with the amount asked. Two of them go through
 * real hits and full game ticks, to show that the limit also holds when several sources pay in
 * together.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { FEVER_RULES, gainFever, gainUltimate, tickCharge } from "./charge_rules";
import { Game } from "./inc_model";
import type { FieldEnemy, Run } from "./run";
import { freshSave, type SaveRecord } from "./save";

function battle(fields: Partial<SaveRecord> = {}): { game: Game; run: Run } {
  const game = new Game(Object.assign(freshSave(), { unlocked: 10, ...fields }), 5);
  game.start(1);
  const run = game.run!;
  run.spawnTimer = 1e9;
  game.events.length = 0;
  return { game, run };
}

/**
 * One hit point makes a single hit a kill; tests that need a lasting target raise it. The random
 * id keeps the enemies apart.
 */
const mob = (fields: Partial<FieldEnemy> = {}): FieldEnemy => ({
  id: `m${Math.random()}`,
  index: 0,
  name: "street",
  kind: "melee",
  hpScale: 1,
  hp: 1,
  maxHp: 1,
  x: 500,
  y: 650,
  ...fields,
});

describe("the finisher gauge", () => {
  it("adds at most 10 per second of run clock from all sources together", () => {
    const { game, run } = battle();
    run.clock = 3.2;
    expect(gainUltimate(game, 7, "kill")).toBe(7);
    expect(gainUltimate(game, 7, "hero")).toBe(3);
    // Still in the second that began at 3, whose ten points are spent as 7 + 3. At 4 a new
    // allowance opens.
    run.clock = 3.99;
    expect(gainUltimate(game, 1, "manual")).toBe(0);
    run.clock = 4;
    expect(gainUltimate(game, 7, "manual")).toBe(7);
    // The tally holds what was granted: hero asked for 7 and is booked with 3.
    expect(run.chargeSources).toEqual({ kill: 7, hero: 3, manual: 7 });
  });

  it("pays .4 of every amount while the finisher cools and never passes 100", () => {
    const { game, run } = battle();
    run.ultimateCooldown = 5;
    expect(gainUltimate(game, 5)).toBeCloseTo(2, 9);
    run.ultimateCooldown = 0;
    run.ultimate = 96;
    // Moves to a fresh second, so the full gauge is the limit: 96 takes 4 of the 9.
    run.clock = 1;
    expect(gainUltimate(game, 9)).toBe(4);
    expect(run.ultimate).toBe(100);
  });

  it.each([0, -2, Number.NaN])("takes nothing for an amount of %s", (amount) => {
    const { game, run } = battle();
    expect(gainUltimate(game, amount)).toBe(0);
    expect(run.chargeSources).toEqual({});
  });

  it("takes five kills and a chain inside one second within the budget", () => {
    const { game, run } = battle();
    // The clock stays here through the loop, so the five kills share one allowance.
    run.clock = 0.5;
    for (let i = 0; i < 5; i++) {
      const e = mob();
      run.enemies.push(e);
      game.hit(e, 5, "melee", 0, { source: "hero" });
    }
    // Asked: 5 × 2.6 + 2 = 15.
    expect(run.combo).toBe(5);
    expect(run.ultimate).toBe(10);
    expect((run.chargeSources.kill ?? 0) + (run.chargeSources.chain ?? 0)).toBe(10);
  });

  it("stays within 10 per clock second over a long fight at every step", () => {
    const { game, run } = battle();
    // Enough health for the target to outlast the 400 ticks, which make 10 s.
    run.enemies.push(mob({ hp: 1e12, maxHp: 1e12 }));
    let second = 0;
    let added = 0;
    for (let i = 0; i < 400; i++) {
      game.tick(0.025);
      // The test's own count restarts after the tick and before the gain, so it follows the same
      // whole seconds as the run clock.
      if (Math.floor(run.clock) !== second) {
        second = Math.floor(run.clock);
        added = 0;
      }
      // Asks for 40 × 1.3 = 52 points per second, far above the limit.
      added += gainUltimate(game, 1.3, "support");
      expect(run.chargeThisSecond as number).toBeLessThanOrEqual(10 + 1e-9);
      expect(added).toBeLessThanOrEqual(10 + 1e-9);
      // Emptied when full, so the ceiling of 100 does not hide a breach of the per-second limit.
      if (run.ultimate >= 100) run.ultimate = 0;
    }
  });
});

describe("the fever", () => {
  it("accepts no charge during a fever or its rest, and a fever empties the charge", () => {
    const { game, run } = battle();
    run.enemies.push(mob({ hp: 1e9, maxHp: 1e9 }));
    // One tick of 0.1 s at 2 per second adds 0.2, enough to cross 100.
    run.feverCharge = 99.9;
    tickCharge(game, 0.1);
    expect(run.fever).toBe(FEVER_RULES.duration);
    expect(run.feverCharge).toBe(0);
    expect(run.fevers).toBe(1);
    expect(game.events.filter((event) => event.type === "fever")).toEqual([{ type: "fever", duration: 6 }]);
    expect(gainFever(game, 30)).toBe(0);
    while (run.fever > 0) tickCharge(game, 0.1);
    expect(run.feverCooldown).toBe(FEVER_RULES.rest);
    // Steps of 0.1 s need not hit zero exactly, so the sum may go slightly over 6.
    expect(run.feverSeconds).toBeGreaterThanOrEqual(6);
    expect(gainFever(game, 30)).toBe(0);
    while (run.feverCooldown > 0) tickCharge(game, 0.1);
    expect(run.feverCooldown).toBe(0);
    expect(gainFever(game, 30)).toBe(30);
  });

  // The fan multiplies the base of 2 by 1.4 and the beat by 1.25.
  it.each([
    ["an ordinary weapon", 0, 0, 2],
    ["the peso fan", 12, 0, 2.8],
    ["a stage beat", 0, 3, 2.5],
  ])("charges 2 per second of visible combat, more with %s", (_case, weapon, beat, perSecond) => {
    const { game, run } = battle({ weapon, weaponLevels: { 0: 1, [weapon]: 1 } });
    run.stageBeat = beat;
    const start = run.feverCharge;
    // No enemy has been added yet, so this tick must leave the charge as it was.
    tickCharge(game, 0.1);
    expect(run.feverCharge).toBe(start);
    run.enemies.push(mob({ hp: 1e9, maxHp: 1e9 }));
    tickCharge(game, 0.1);
    expect(run.feverCharge - start).toBeCloseTo(perSecond * 0.1, 9);
    // Combat also pays the finisher 0.35 per second, the same in the three cases whatever the
    // weapon or beat.
    expect(run.chargeSources.combat).toBeCloseTo(0.035, 9);
  });
});
