/*
 * Places enemies at chosen distances and runs one support step, then reads the ward fields it
 * wrote on them. Each step rebuilds those fields from scratch, so a single tick is enough to see
 * the result. Dispelling is tested separately, through its counter and its event.
 */
import { describe, expect, it } from "vitest";
import { fieldEnemy, quietBattle } from "./battle.fixture";
import { dispelEnemy, tickEnemySupport } from "./enemy_support";
import type { Game } from "./inc_model";
import type { FieldEnemy, Run } from "./run";

const battle = (stage = 12) => quietBattle({ stage });
const enemy = fieldEnemy;

describe("support wards", () => {
  function ward(...enemies: FieldEnemy[]): { game: Game; run: Run } {
    // Stage 11 is the lowest on which wards work.
    const fixture = battle(11);
    fixture.run.enemies.push(...enemies);
    tickEnemySupport(fixture.game, 0.05);
    return fixture;
  }

  it("lets two support enemies within 500 shelter each other", () => {
    const a = enemy({ id: "a", kind: "caller", x: 900 });
    const b = enemy({ id: "b", kind: "caller", x: 1300 });
    ward(a, b);
    // They stand 400 apart, and each takes the other as its source.
    expect([a.wardShelter, a.wardSource, b.wardShelter, b.wardSource]).toEqual([0.18, "b", 0.18, "a"]);
  });

  it("lets a lone support enemy shelter its neighbours but not itself", () => {
    const caller = enemy({ kind: "caller", x: 900 });
    const near = enemy({ x: 500 });
    const far = enemy({ x: 300 });
    ward(caller, near, far);
    // The neighbours are 400 and 600 away, either side of the 500 reach. The caller is marked
    // active but skipped as its own source.
    expect([caller.wardActive, caller.wardShelter, near.wardShelter, far.wardShelter]).toEqual([true, 0, 0.18, 0]);
  });

  // The step takes 0.05 off `dispelled` before looking for warders, so 1.95 s remain and still
  // block it.
  it.each([{ dispelled: 2 }, { armorLock: 2 }])("a %j support enemy shelters nobody", (status) => {
    const caller = enemy({ kind: "caller", x: 900, ...status });
    const near = enemy({ x: 800 });
    ward(caller, near);
    expect(near.wardShelter).toBe(0);
  });

  it("shelters nothing below stage 11", () => {
    const { game, run } = battle(10);
    const near = enemy({ x: 800 });
    run.enemies.push(enemy({ kind: "caller", x: 900 }), near);
    tickEnemySupport(game, 0.05);
    // The value is 0 and not undefined because the fields are cleared before the stage is checked.
    expect(near.wardShelter).toBe(0);
  });

  it("counts and announces a dispel only when there was something to strip", () => {
    const { game, run } = battle();
    const bare = enemy();
    dispelEnemy(game, bare, "ally_31_ema", 3);
    // The block on wards is set even when nothing was stripped, while the counter stays undefined.
    expect(bare.dispelled).toBe(3);
    expect(run.dispels).toBeUndefined();
    const buffed = enemy({ armorBuff: 4 });
    dispelEnemy(game, buffed, "ally_31_ema", 2);
    expect(buffed).toMatchObject({ armorBuff: 0, dispelled: 2 });
    expect(run.dispels).toBe(1);
    expect(game.events.at(-1)).toMatchObject({ type: "dispel", id: "ally_31_ema" });
  });
});
