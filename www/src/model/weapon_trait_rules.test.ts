/*
 * Fires single weapon impacts at enemies in a quiet battle and reads back the debuffs, positions
 * and timers that `weaponTraitImpact` leaves on the enemy and the run. The battle is built anew
 * inside the tests, since the knuckle count and the clock gates live on the run and would carry
 * over. The last block checks `lineTargets` alone, on bare pairs of id and y.
 */
import { describe, expect, it } from "vitest";
import { onField, quietBattle } from "./battle.fixture";
import type { FieldEnemy, Run } from "./run";
import { lineTargets, weaponTraitImpact } from "./weapon_trait_rules";

const RENA = "ally_04_rena";

const battle = () => quietBattle({ stage: 1, seed: 4, save: { unlocked: 10 }, keepEvents: true });
const enemy = (run: Run, fields: Partial<FieldEnemy> = {}) =>
  onField(run, { name: "t", hp: 100, maxHp: 100, y: 650, damage: undefined, ...fields });

describe("weaponTraitImpact", () => {
  it("counts knuckle impacts over the run: every third exposes whatever it strikes", () => {
    const { game, run } = battle();
    const [a, b, c] = [enemy(run), enemy(run), enemy(run)];
    // Impacts 3 and 6 of the run both fall on `c`. A count per enemy would end at 2 for all three
    // and expose none of them.
    for (const e of [a, b, c, a, b, c]) weaponTraitImpact(game, e, { weapon: 1 });
    expect([a.exposed, b.exposed, c.exposed]).toEqual([undefined, undefined, 5]);
    expect(c.exposePower).toBe(0.1);
  });

  it.each([
    ["the hammer weakens for 3 s", 5, { weakened: 3, weakenPower: 0.1 }],
    ["the machine gun suppresses fire", 19, { fireSuppressed: 2.4 }],
    ["the drone marks for the hero", 23, { marked: 4, markPower: 0.18, markSource: "hero" }],
    ["the SMG weakens", 18, { weakened: 4, weakenPower: 0.08 }],
  ])("%s", (_case, weapon, fields) => {
    const { game, run } = battle();
    const e = enemy(run);
    weaponTraitImpact(game, e, { weapon });
    expect(e).toMatchObject(fields);
  });

  it.each([
    ["the SMG's weakening", 18, "smgWeakenAt"],
    ["the selfie stick's skill assist", 8, "weaponAssistAt"],
  ])("gives %s at most once per 2 s", (_case, weapon, key) => {
    const { game, run } = battle();
    run.skillCooldowns[RENA] = 5;
    weaponTraitImpact(game, enemy(run), { weapon });
    run.clock = 1.9;
    weaponTraitImpact(game, enemy(run), { weapon });
    // The first impact at clock 0 moves the gate to 2. At 1.9 the gate is still shut; a second
    // pass would have written 3.9.
    expect(run[key]).toBe(2);
  });

  it("takes .35 s off every party member's skill wait with the selfie stick", () => {
    const { game, run } = battle();
    run.skillCooldowns[RENA] = 0.2;
    weaponTraitImpact(game, enemy(run), { weapon: 8 });
    expect(run.skillCooldowns[RENA]).toBe(0);
  });

  it("delays a casting mob by .2 s with the baton, once per 4 s", () => {
    const { game, run } = battle();
    const caster = enemy(run, { cast: { kind: "volley", time: 1 } });
    weaponTraitImpact(game, caster, { weapon: 6 });
    weaponTraitImpact(game, caster, { weapon: 6 });
    // The first impact shuts the gate until 4, so the second at the same clock adds nothing;
    // otherwise the time would be 1.4.
    expect(caster.cast).toEqual({ kind: "volley", time: 1.2 });
  });

  it("draws a mob in toward the first other enemy with the suitcase, never a boss", () => {
    const { game, run } = battle();
    const anchor = enemy(run, { x: 580, y: 700 });
    const mob = enemy(run, { x: 700, y: 620 });
    weaponTraitImpact(game, mob, { weapon: 14 });
    expect(mob).toMatchObject({ x: 650, gathered: 3 });
    // 620 + (700 − 620) × 0.6 = 668, while x takes its full step of 50 because 650 is still beyond
    // the anchor's 580.
    expect(mob.y).toBeCloseTo(668, 9);
    const boss = enemy(run, { boss: true, x: 900 });
    weaponTraitImpact(game, boss, { weapon: 14 });
    expect(boss.x).toBe(900);
    expect(anchor.x).toBe(580);
  });
});

describe("lineTargets", () => {
  // Ids are list positions, so the expected lists also show that order is kept.
  const at = (...ys: number[]) => ys.map((y, i) => ({ id: i, y }));
  it.each([
    ["an empty list stays empty", at(), false, []],
    ["the first enemy anchors the line", at(650, 700, 670, 640), false, [0, 2, 3]],
    ["dense picks the enemy with the most others in width", at(620, 690, 700, 705), true, [1, 2, 3]],
    ["a tie keeps the earlier anchor", at(620, 640, 700, 720), true, [0, 1]],
  ])("%s", (_case, enemies, dense, ids) => {
    expect(lineTargets(enemies, 28, dense).map((e) => e.id)).toEqual(ids);
  });
});
