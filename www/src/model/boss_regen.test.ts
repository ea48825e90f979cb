/*
 * Ticks the regeneration of a handmade boss in fixed steps and checks the resulting numbers. The
 * cases cover which spec a stage and its options yield, the rhythm and total of the pulses, what a
 * wound costs, and the preview. The game serves as the receiver of events, which the helper reads
 * to find where a pulse began.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { bossRecoveryPreview, initBossRegen, tickBossRegen } from "./boss_regen";
import { Game } from "./inc_model";
import type { FieldEnemy } from "./run";
import { freshSave } from "./save";

function game(): Game {
  const g = new Game(Object.assign(freshSave(), { unlocked: ENDLESS_STAGE }), 2);
  g.start(1);
  // Drops the events of the start, so the last event seen later comes from regeneration.
  g.events.length = 0;
  return g;
}

/**
 * With 1000 maximum hit points a rate of 0.006 reads as 6 per second and a cap of 0.08 as 80. The
 * boss starts at full health, so tests that need healing lower hp first.
 */
function boss(stage: number, options = {}): FieldEnemy {
  const b: FieldEnemy = {
    id: "b",
    index: 40,
    name: "",
    kind: "heavy",
    hp: 1000,
    maxHp: 1000,
    x: 800,
    y: 680,
    boss: true,
  };
  initBossRegen(b, stage, options);
  return b;
}

/**
 * Returns the tick indices at which pulses opened. Clearing the list after a find keeps one event
 * from being counted again on the following ticks.
 */
function heal(g: Game, b: FieldEnemy, seconds: number, dt = 0.05): number[] {
  const pulses: number[] = [];
  for (let i = 0; i < Math.round(seconds / dt); i++) {
    tickBossRegen(g, b, dt);
    if (g.events.at(-1)?.type === "bossRegen") {
      pulses.push(i);
      g.events.length = 0;
    }
  }
  return pulses;
}

describe("regeneration specs", () => {
  it.each([1, 3, ENDLESS_STAGE])("gives stage %i's boss none", (stage) => {
    expect(boss(stage)).toMatchObject({ regenSpec: null, regenRate: 0, regenBudget: 0 });
  });

  // Stage 9 has a table row, so its rate is 0.008 × 1.25 = 0.01. Stages 4 and 10 have none, and
  // the last case shows raid winning over operation.
  it.each([
    [4, {}, 0.006, 80],
    [9, {}, 0.01, 120],
    [10, { operation: true }, 0.005, 80],
    [10, { raid: true, operation: true }, 0.0035, 60],
  ])("gives stage %i %j a rate of %s and a budget of %i", (stage, options, rate, budget) => {
    const b = boss(stage, options);
    expect(b.regenRate).toBeCloseTo(rate, 12);
    expect(b.regenBudget).toBeCloseTo(budget, 9);
    expect(b.regenTimer).toBe(12);
  });
});

describe("pulses", () => {
  it("heals stage 9's boss 3 % per pulse every 15 s, up to 12 % in all", () => {
    const g = game();
    const b = boss(9);
    // Leaves 900 points of room, so the budget of 120 is what stops the healing, after four pulses
    // of 10 × 3 = 30.
    b.hp = 100;
    const pulses = heal(g, b, 100);
    // The first pulse after 12 s, then one every 15 s, each within a step of float drift.
    const gaps = pulses.slice(0, 3).map((i, n, all) => 0.05 * (n === 0 ? i + 1 : i - all[n - 1]!));
    for (const [gap, expected] of gaps.map((gap, n) => [gap, n === 0 ? 12 : 15])) {
      expect(Math.abs(gap! - expected!)).toBeLessThanOrEqual(0.051);
    }
    expect(b.regenTotal).toBeCloseTo(120, 6);
    expect(b.hp).toBeCloseTo(220, 6);
    expect(b.regenBudget).toBeCloseTo(0, 6);
  });

  it("ends a pulse when the boss is wounded and forfeits the rest from the budget", () => {
    const g = game();
    const b = boss(4);
    b.hp = 500;
    // The pulse opens near 12 s, which leaves about half a second of healing, roughly 3 points.
    heal(g, b, 12.5);
    const healed = b.regenTotal as number;
    expect(healed).toBeGreaterThan(0);
    b.wounded = 5;
    tickBossRegen(g, b, 0.05);
    expect(g.events.at(-1)).toMatchObject({ type: "regenDenied" });
    expect(b.regenPulseLeft).toBe(0);
    // The wound forfeits about 2.5 s × 6 = 15 points, so healed and remaining no longer add up to
    // 80.
    expect((b.regenBudget as number) + healed).toBeLessThan(80 - 1e-6);
  });

  it("does not shorten the wait when wounded between pulses", () => {
    const g = game();
    const b = boss(4);
    b.hp = 500;
    // This tick does not lower the wound, so it lasts through the whole wait.
    b.wounded = 100;
    heal(g, b, 11.9);
    expect(b.regenTimer).toBeCloseTo(0.1, 6);
    expect(b.regenBudget).toBe(80);
  });

  it("shows the coming pulse 2 s ahead, and nothing while wounded", () => {
    const g = game();
    const b = boss(4);
    b.hp = 500;
    expect(bossRecoveryPreview(b)).toBe(0);
    // Brings the timer to about 1.95 s, just inside the two-second window; the full pulse of 18
    // points then shows.
    heal(g, b, 10.05);
    expect(bossRecoveryPreview(b)).toBeCloseTo(1000 * 0.006 * 3, 9);
    b.wounded = 1;
    expect(bossRecoveryPreview(b)).toBe(0);
  });
});
