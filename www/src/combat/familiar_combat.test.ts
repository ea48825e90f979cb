/*
 * Drives the familiar through small crew battles and checks the run's fields and the events left
 * in game.events. Claws, heals and the poison peel take effect inside the attack call, so those
 * tests look at the result straight away. A pounce is stored on the run and lands when
 * tickFamiliar finds that its time has come, so those tests press the skill and then step the
 * clock with wait.
 */
import { describe, expect, it } from "vitest";
import { BLACK_ID } from "../content/story/black_data";
import { CAT_ID } from "../content/story/cat_data";
import type { Game } from "../model/inc_model";
import type { Run } from "../model/run";
import { CREW, crewBattle, foe } from "./crew.fixture";
import { tickFamiliar } from "./familiar_combat";

/**
 * Naming CAT_ID in second gives her the rolling, rallying skill; leaving it empty gives the quick
 * pounce without a roll.
 */
function blue(second: string[] = [], party: string[] = [CAT_ID, CREW.combo]) {
  const { game, run } = crewBattle(party, [], second);
  return { game, run, ally: game.allyById(CAT_ID)! };
}

/**
 * Power is set to 3 per stack, so peeling 3 stacks down to 2 has to leave 9 * 2 / 3 = 6.
 */
function poisoned(run: Run, stacks: number): void {
  Object.assign(run, { poison: 10, poisonStacks: stacks, poisonPower: 3 * stacks });
}

/** Runs the familiar's clock forward in steps of .01 s. */
function wait(game: Game, seconds: number): void {
  const run = game.run!;
  // The 1e-9 absorbs rounding in the summed t, which could otherwise add a step too many. The
  // clock has to move along with each tick, because a landing is judged by run.clock while dt only
  // drains the rally.
  for (let t = 0; t < seconds - 1e-9; t += 0.01) {
    run.clock += 0.01;
    tickFamiliar(game, 0.01);
  }
}

const ofType = (game: Game, type: string) => game.events.filter((event) => event.type === type);

describe("Blue's poison peel", () => {
  it("takes one stack off per normal action, at most every 8 s, and the last one clears the poison", () => {
    const { game, run, ally } = blue();
    poisoned(run, 3);
    game.allyAttack(ally);
    expect(run).toMatchObject({ poisonStacks: 2, catDetoxAt: run.clock + 8 });
    expect(run.poisonPower).toBeCloseTo(6, 9);
    // The peel runs before the small heal, so its event is the first heal in the list.
    expect(ofType(game, "heal")[0]).toEqual({ type: "heal", id: CAT_ID, amount: 0, cleanse: true });
    run.clock += 7.9;
    game.allyAttack(ally);
    expect(run.poisonStacks).toBe(2);
    run.clock += 0.1;
    game.allyAttack(ally);
    run.clock += 8;
    // One stack is left here. The cleanse counter moves when the last stack goes, not on each
    // peel.
    const cleanses = run.cleanses;
    game.allyAttack(ally);
    expect(run).toMatchObject({ poison: 0, poisonStacks: 0, poisonPower: 0, cleanses: cleanses + 1 });
  });
});

describe("Blue's normal action", () => {
  it("claws flyers first, then the nearest, 10 % harder on a slowed one, with a small heal", () => {
    const { game, run, ally } = blue();
    run.hp = 10;
    const far = foe(run, { x: 760 });
    const near = foe(run, { x: 500, slow: 3, slowPower: 0.2 });
    const flyer = foe(run, { x: 700, airborne: true });
    const plain = foe(run, { x: 520 });
    game.allyAttack(ally);
    expect(run.healing[CAT_ID]).toBeGreaterThan(0);
    expect(far.hp).toBe(far.maxHp);
    expect(plain.hp).toBe(plain.maxHp);
    expect(flyer.hp).toBeLessThan(flyer.maxHp);
    expect(near.hp).toBeLessThan(near.maxHp);
    expect(run.allyPoses[CAT_ID]).toBe(0.36);
    // There are two claws: the flyer at 700 comes before the slowed enemy at 500, and those at 520
    // and 760 get nothing.
    expect(ofType(game, "allyAttack")).toEqual([
      {
        type: "allyAttack",
        id: CAT_ID,
        kind: "familiar",
        targets: [
          { x: 700, y: 660 },
          { x: 500, y: 660 },
        ],
      },
    ]);
    game.events.length = 0;
    const before = plain.hp;
    const slowedBefore = near.hp;
    // With the flyer dead the claws fall on 500 and 520 with the same base damage, so the ratio is
    // the bare 1.1 for slowed prey.
    flyer.hp = 0;
    game.allyAttack(ally);
    expect((slowedBefore - near.hp) / (before - plain.hp)).toBeCloseTo(1.1, 9);
  });

  it("still acts, heals and is shown with nothing in reach", () => {
    const { game, run, ally } = blue();
    run.hp = 10;
    game.allyAttack(ally);
    expect(run.healing[CAT_ID]).toBeGreaterThan(0);
    expect(ofType(game, "allyAttack")).toEqual([{ type: "allyAttack", id: CAT_ID, kind: "familiar", targets: [] }]);
  });
});

describe("Blue's pounces", () => {
  it("skill I lands 0.20 s after the press, on the prey it finds then", () => {
    const { game, run } = blue();
    expect(game.useSkill(CAT_ID)).toBe(true);
    expect(run.skillCooldowns[CAT_ID]).toBe(20);
    expect(run.chargeSources.familiar).toBe(1);
    expect(ofType(game, "catRoll")).toEqual([]);
    expect(ofType(game, "crewSkill")[0]).toMatchObject({ kind: "familiar", heal: true, catRoll: false, targets: [] });
    // Placed after the press, so it can be struck only if the prey is looked up at landing.
    const late = foe(run, { x: 640 });
    wait(game, 0.19);
    expect(late.hp).toBe(late.maxHp);
    wait(game, 0.01);
    expect(late.hp).toBeLessThan(late.maxHp);
    expect(ofType(game, "catPounce")).toEqual([
      { type: "catPounce", id: CAT_ID, targets: [{ x: 640, y: 660 }], roll: false },
    ]);
    expect(run.catPounces).toEqual([]);
  });

  it("skill II rolls first, lands after 0.82 s and rallies the crew for 6 s", () => {
    const { game, run } = blue([CAT_ID]);
    const e = foe(run, { x: 640 });
    const plainBoost = game.stats().allyBoost;
    game.useSkill(CAT_ID);
    expect(run.catBoost).toBe(6);
    expect(game.stats().allyBoost / plainBoost).toBeCloseTo(1.08, 9);
    expect(ofType(game, "catRoll")).toEqual([
      { type: "catRoll", id: CAT_ID, duration: 0.82, targets: [{ x: 640, y: 660 }] },
    ]);
    expect(run.allyPoses[CAT_ID]).toBe(1.1);
    wait(game, 0.81);
    expect(e.hp).toBe(e.maxHp);
    wait(game, 0.01);
    expect(e.hp).toBeLessThan(e.maxHp);
    expect(run.catBoost).toBeCloseTo(6 - 0.82, 6);
  });

  it("with every enemy dead at landing strikes nobody; the heal and the rally were already given", () => {
    const { game, run } = blue([CAT_ID]);
    run.hp = 10;
    const e = foe(run, { x: 640 });
    game.useSkill(CAT_ID);
    // The roll was aimed at this enemy, but land searches again and finds nobody alive.
    e.hp = 0;
    wait(game, 0.82);
    expect(ofType(game, "catPounce")).toEqual([{ type: "catPounce", id: CAT_ID, targets: [], roll: true }]);
    expect(run.healing[CAT_ID]).toBeGreaterThan(0);
    expect(run.catBoost).toBeGreaterThan(5);
  });

  it("the two rallies share one timer and never stack", () => {
    const { game, run } = blue([CAT_ID]);
    const plainBoost = game.stats().allyBoost;
    game.useSkill(CAT_ID);
    // The awakening flag selects another skill record, with an 8 s rally. No time passes between
    // the presses, so keeping the longer timer gives max(6, 8) = 8, where adding would give 14.
    run.awakeningCasting = CAT_ID;
    run.skillCooldowns[CAT_ID] = 0;
    game.useSkill(CAT_ID);
    expect(run.catBoost).toBe(8);
    expect(game.stats().allyBoost / plainBoost).toBeCloseTo(1.08, 9);
    expect(run.skillCooldowns[CAT_ID]).toBe(29);
  });

  it("comes back 10 % sooner with Black beside her", () => {
    const { game, run } = blue([], [CAT_ID, BLACK_ID]);
    game.useSkill(CAT_ID);
    expect(run.skillCooldowns[CAT_ID]).toBeCloseTo(18, 9);
  });
});
