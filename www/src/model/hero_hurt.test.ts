/*
 * Checks what a blow passed to hurt costs the hero, and what it leaves in the run's tallies and
 * events. Rules the battle reaches through its seams are replaced by small stubs that return fixed
 * factors, record the damage they are given, or throw when they must not be called. Each
 * replacement is undone after its test, because the seams are shared by all battles. The tests
 * then follow the order of the factors, the separate path of poison, and the records of a single
 * blow.
 */
import "../combat/crew_combat";
import { afterEach, describe, expect, it } from "vitest";
import { type BattleSeams, installBattleSeams } from "./battle_seams";
import { Game } from "./inc_model";
import type { FieldEnemy, Run } from "./run";
import { freshSave, type SaveRecord } from "./save";

const RENA = "ally_04_rena";
const AMI = "ally_02_ami";

/**
 * The rules that stood before the test's own, put back after it and then emptied for the next one.
 */
let restore: Partial<BattleSeams> = {};
afterEach(() => {
  installBattleSeams(restore);
  restore = {};
});
function seams(rules: Partial<BattleSeams>): void {
  // Earlier saved rules are spread last, so replacing the same rule twice in one test still
  // restores the first original and not a stub.
  restore = { ...installBattleSeams(rules), ...restore };
}

/**
 * Both hp fields start at a round 1000, and the events of the start are dropped, so a test sees
 * just what its own blows emit.
 */
function battle(fields: Partial<SaveRecord> = {}): { game: Game; run: Run } {
  const game = new Game(Object.assign(freshSave(), { unlocked: 10, ...fields }), 3);
  game.start(1);
  const run = game.run!;
  run.spawnTimer = 1e9;
  run.hp = 1000;
  run.minHp = 1000;
  game.events.length = 0;
  return { game, run };
}

const attacker = (fields: Partial<FieldEnemy> = {}): FieldEnemy => ({
  id: "a",
  index: 0,
  name: "street",
  kind: "melee",
  hp: 10,
  maxHp: 10,
  x: 460,
  y: 640,
  ...fields,
});

describe("the order of the factors", () => {
  it("passes each rule what the earlier ones left, barriers last", () => {
    const seen: [string, number][] = [];
    seams({
      protectorNormal: () => ({ factor: 0.5, source: RENA }),
      weaponDefenseFactor: () => 0.9,
      protectorSkill: (_g, damage) => {
        seen.push(["protectorSkill", damage]);
        return 0.8;
      },
      crewCoverFactor: (_g, _kind, damage) => {
        seen.push(["crewCoverFactor", damage]);
        return 1;
      },
      absorbBarrier: (_g, damage) => {
        seen.push(["absorbBarrier", damage]);
        return damage - 10;
      },
      limitOshimaBurst: (_g, amount) => {
        seen.push(["limitOshimaBurst", amount]);
        return amount;
      },
    });
    // Defence training 50 gives .30.
    const { game, run } = battle({ upgrades: { power: 0, defense: 50, speed: 0, luck: 0 } });
    run.hp = 10_000;
    // 100 * .7 * .5 * .9 * .8 = 25.2; the barrier stub then takes 10 and leaves 15.2.
    const before = 100 * 0.7 * 0.5 * 0.9 * 0.8;
    expect(game.hurt(100, "melee", attacker())).toBeCloseTo(before - 10, 9);
    expect(seen.map(([name]) => name)).toEqual([
      "protectorSkill",
      "crewCoverFactor",
      "absorbBarrier",
      "limitOshimaBurst",
    ]);
    // The skill protector is handed the raw blow, not what defence and guard left of it; the cover
    // and the barrier get the reduced 25.2.
    expect(seen[0]![1]).toBe(100);
    expect(seen[1]![1]).toBeCloseTo(before, 9);
    expect(seen[2]![1]).toBeCloseTo(before, 9);
    // Everything that failed to arrive counts as prevented, the barrier's 10 included: 84.8 here.
    expect(run.prevented).toBeCloseTo(100 - (before - 10), 9);
    expect(run.damageTaken.melee).toBeCloseTo(before - 10, 9);
  });

  it("weakens the blow of a weakened attacker", () => {
    const { game } = battle();
    expect(game.hurt(100, "melee", attacker({ weakened: 2, weakenPower: 0.1 }))).toBeCloseTo(90, 9);
    // The same attacker's poison is not weakened.
    expect(game.hurt(100, "poison", attacker({ weakened: 2, weakenPower: 0.1 }))).toBeCloseTo(100, 9);
  });

  it("lets the magic ward stop its share and credits the warder", () => {
    const { game, run } = battle({ party: [RENA, AMI], allyLevels: { [RENA]: 1, [AMI]: 1 } });
    run.magicWard = 4;
    run.magicWardSource = AMI;
    // The ward stops 30 of the 100, and exactly those 30 go to its source's support.
    expect(game.hurt(100, "magic")).toBeCloseTo(70, 9);
    expect(run.support[AMI]).toBeCloseTo(30, 9);
  });
});

describe("poison", () => {
  it("takes only the accessory factor: no defence, guards, covers, parries, barriers or burst limits", () => {
    // Throwing turns a single call of a stubbed rule into a failure, which a neutral factor of 1
    // would hide.
    const never = () => {
      throw new Error("poison must skip this");
    };
    seams({
      protectorNormal: never,
      protectorSkill: never,
      crewCoverFactor: never,
      absorbBarrier: never,
      limitOshimaBurst: never,
    });
    const { game, run } = battle({ upgrades: { power: 0, defense: 50, speed: 0, luck: 0 } });
    // Defence and an active guard are both in place, so the full 40 shows that neither counted.
    run.guardTime = 2;
    const lastHurt = run.lastHurt;
    expect(game.hurt(40, "poison")).toBe(40);
    expect(run.lastHurt).toBe(lastHurt);
    expect(run.damageTaken.poison).toBe(40);
    expect(run.tactics.guard ?? 0).toBe(0);
    expect(game.events.filter((event) => event.type === "guardBlock")).toEqual([]);
  });

  it("is shown summed, at most every .6 s", () => {
    const { game, run } = battle();
    for (let i = 0; i < 8; i++) {
      run.clock = i * 0.1;
      game.hurt(2, "poison");
    }
    // The first tick is shown at once. The six from .1 to .6 are summed to 12, and the one at .7
    // has not been shown yet.
    expect(game.events.filter((event) => event.type === "hurt").map((event) => event.damage)).toEqual([2, 12]);
  });
});

describe("the blow itself", () => {
  // NaN fails every ordinary comparison, so it needs its own case beside zero and a negative blow.
  it.each([0, -3, Number.NaN])("ignores a blow of %s", (damage) => {
    const { game, run } = battle();
    expect(game.hurt(damage, "melee")).toBe(0);
    expect(run.hp).toBe(1000);
    expect(game.events).toEqual([]);
  });

  it("records the wound, the lowest hp and the attacker's position", () => {
    const { game, run } = battle();
    run.clock = 4;
    game.hurt(30, "bullet", attacker({ x: 900, y: 610 }));
    expect(run).toMatchObject({ hp: 970, minHp: 970, lastHurt: 4 });
    expect(game.events.at(-1)).toEqual({ type: "hurt", damage: 30, x: 900, y: 610, kind: "bullet" });
  });

  it("flashes a guard at most every .3 s and counts a guarded shot", () => {
    seams({ protectorNormal: () => ({ factor: 0.5, source: null }) });
    const { game, run } = battle();
    run.guardTime = 2;
    game.hurt(20, "bullet");
    game.hurt(20, "bullet");
    // The second shot fell on the same clock as the first and did not flash; .31 is just past the
    // pause. All three still count as guarded.
    run.clock = 0.31;
    game.hurt(20, "bullet");
    expect(game.events.filter((event) => event.type === "guardBlock").map((event) => event.damage)).toEqual([10, 10]);
    expect(run.tactics.guard).toBe(3);
  });

  it("credits the guard's protector with the damage kept off before the barrier", () => {
    seams({ protectorNormal: () => ({ factor: 0.5, source: AMI }), absorbBarrier: () => 0 });
    const { game, run } = battle({ party: [RENA, AMI], allyLevels: { [RENA]: 1, [AMI]: 1 } });
    run.guardTime = 2;
    expect(game.hurt(40, "melee")).toBe(0);
    // The guard kept off half of 40. The barrier took the other 20, which are not credited to the
    // protector.
    expect(run.support[AMI]).toBe(20);
  });
});
