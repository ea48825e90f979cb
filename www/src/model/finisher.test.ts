/*
 * Fires the crew finisher in a real game and checks its gate, damage, credit and side effects. The
 * recording subclass notes each finisher blow as it passes through hit, and hand-made enemies with
 * huge health keep the sums free of kills. Expected damage is worked out from the same stats and
 * companion powers that the finisher reads.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import type { HitOptions } from "./battle_host";
import { Game } from "./inc_model";
import type { FieldEnemy, Run } from "./run";
import { freshSave } from "./save";

const RENA = "ally_04_rena";
const DADE = "ally_10_dade";

class Recorder extends Game {
  blows: { id: string; damage: number; dealt: number }[] = [];
  override hit(e: FieldEnemy, damage: number, kind = "ally", push = 0, options?: HitOptions): number {
    // The real hit runs first, so both the damage asked for and the damage dealt can be compared.
    const dealt = super.hit(e, damage, kind, push, options);
    if (kind === "ultimate") this.blows.push({ id: e.id, damage, dealt });
    return dealt;
  }
}

function battle(stage = 1): { game: Recorder; run: Run } {
  const save = Object.assign(freshSave(), {
    unlocked: 20,
    party: [RENA, DADE],
    allyLevels: { [RENA]: 10, [DADE]: 1 },
  });
  const game = new Recorder(save, 8);
  game.start(stage);
  const run = game.run!;
  run.spawnTimer = 1e9;
  // The gate refuses below 100, so exactly 100 is enough to fire.
  run.ultimate = 100;
  game.events.length = 0;
  return { game, run };
}

/**
 * Blows are looked up by enemy id, so no two enemies may share one.
 */
let serial = 0;
const enemy = (run: Run, fields: Partial<FieldEnemy> = {}): FieldEnemy => {
  const e: FieldEnemy = {
    id: `f${serial++}`,
    index: 0,
    name: "t",
    kind: "melee",
    hp: 1e9,
    maxHp: 1e9,
    x: 700,
    y: 650,
    ...fields,
  };
  run.enemies.push(e);
  return e;
};

describe("the crew finisher", () => {
  // battle() meets every condition for firing, and each row breaks just one of them.
  it.each([
    ["the gauge is not full", { ultimate: 99.9 }],
    ["it is cooling", { ultimateCooldown: 1 }],
    ["a choice is pending", { choicePending: true }],
  ])("refuses while %s", (_case, fields) => {
    const { game, run } = battle();
    Object.assign(run, fields);
    expect(game.ultimate()).toBe(false);
    expect(game.events).toEqual([]);
  });

  it("shares its power over a crowd of 16 but hits the boss in full; the dead are revealed, not hit", () => {
    const { game, run } = battle(15);
    const mobs = Array.from({ length: 16 }, () => enemy(run));
    const boss = enemy(run, { boss: true });
    const dead = enemy(run, { hp: 0 });
    const st = game.stats();
    const team = game.allyById(RENA)!.power * game.allyScale(10) + game.allyById(DADE)!.power * game.allyScale(1);
    // The hero counts three times and the team twice; 0.78 takes the place of the buff factor
    // times the stage's finisher power at stage 15.
    const full = (3 * st.damage + 2 * team) * 0.78;
    expect(game.ultimate()).toBe(true);
    const byId = new Map(game.blows.map((blow) => [blow.id, blow]));
    // Sixteen living mobs bring the factor to about 0.707. The boss and the dead enemy must stay
    // out of that count.
    for (const mob of mobs) expect(byId.get(mob.id)!.damage).toBeCloseTo(full * Math.SQRT1_2, 6);
    expect(byId.get(boss.id)!.damage).toBeCloseTo(full, 6);
    // The finisher still calls hit on the dead enemy, so a blow is recorded, but it deals 0.
    expect(byId.get(dead.id)!.dealt).toBe(0);
    expect(dead.revealed).toBe(4);
  });

  it("credits the hero and each member by their share, and guards and heals the hero", () => {
    const { game, run } = battle();
    const e = enemy(run, { magicResist: 0 });
    run.hp = 50;
    expect(game.ultimate()).toBe(true);
    // With a single enemy the first blow is all the damage, so the three credits must add up to
    // it.
    const dealt = game.blows[0]!.dealt;
    const total = run.heroDamage + (run.allyDamage[RENA] ?? 0) + (run.allyDamage[DADE] ?? 0);
    expect(total).toBeCloseTo(dealt, 6);
    expect(e.maxHp - e.hp).toBeCloseTo(dealt, 6);
    expect(run).toMatchObject({ ultimate: 0, ultimateCooldown: 16, ultimateUses: 1, heroGuard: 1, guardTime: 1 });
    expect(run.guardNormalSource).toBe("team");
    // Neither poison nor raid mode cuts the heal here, so the full 4 % of maximum health arrives.
    expect(run.hp).toBeCloseTo(50 + game.stats().maxHp * 0.04, 9);
    expect(game.events.at(-1)).toMatchObject({ type: "ultimate", weapon: 0 });
  });

  it("fills at .4 of every amount during its 16 s cooldown", () => {
    const { game, run } = battle();
    enemy(run);
    game.ultimate();
    game.events.length = 0;
    game.tick(0.1);
    // 0.35 over 0.1 s is 0.035, and the cooldown lets 0.4 of that through: 0.014.
    expect(run.chargeSources.combat).toBeCloseTo(0.35 * 0.1 * 0.4, 9);
  });
});
