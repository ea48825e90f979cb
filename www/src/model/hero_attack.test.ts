/*
 * Drives the hero's attack from the queued action to the impact, in a quiet battle where the tests
 * place the enemies. A test calls attack or manual, reads the action left in the queue, then has
 * it released and its shots landed, and compares the recorded impacts with the queued damage.
 * Scripted rolls come before the seeded generator, so a test can force a critical without changing
 * the seed. The final test plays a whole stage through tick twice and compares the two outcomes.
 */
import { describe, expect, it } from "vitest";
import { WEAPONS } from "../content/catalog/inc_catalog";
import { motionFor } from "../content/catalog/weapon_motion";
import { onField, quietBattle } from "./battle.fixture";
import type { QueuedAction } from "./hero_attack";
import { Game } from "./inc_model";
import type { FieldEnemy, HeroPacket, HeroProjectile, Run } from "./run";
import { freshSave } from "./save";
import { manualCadence } from "./weapon_cadence";

/** A street battle whose crit rolls can be scripted and whose impacts are recorded. */
class Hero extends Game {
  /**
   * Taken from the front, one per draw. A 0 forces a critical while the chance is above zero,
   * because the attack compares its roll with `<`.
   */
  rolls: number[] = [];
  /**
   * Counts scripted and seeded draws alike, which lets a test prove that a failed attack still
   * used one.
   */
  draws = 0;
  impacts: { id: string; damage: number; kind: string }[] = [];
  override random(): number {
    this.draws++;
    return this.rolls.length > 0 ? this.rolls.shift()! : super.random();
  }
  /**
   * The damage is noted as it arrives, before the real impact handles it, so ratios between
   * entries show the fall-off and nothing else.
   */
  override heroImpact(e: FieldEnemy, packet: HeroProjectile | HeroPacket | Record<string, unknown>): number {
    this.impacts.push({ id: e.id, damage: packet.damage as number, kind: packet.kind as string });
    return super.heroImpact(e, packet);
  }
}

/**
 * For weapon 0 both keys of `weaponLevels` are the same, and the map simply has one entry.
 */
function battle(weapon = 0): { game: Hero; run: Run } {
  const save = { unlocked: 10, weapon, weaponLevels: { 0: 1, [weapon]: 1 } };
  const fixture = quietBattle({ stage: 1, seed: 21, save }, (s, seed) => new Hero(s, seed));
  fixture.run.attackTimer = 1e9;
  return fixture;
}

/**
 * The large hp keeps a victim alive through several blows. `fields` is spread last, so a test can
 * override any default, including the id.
 */
const enemy = (run: Run, fields: Partial<FieldEnemy> = {}) =>
  onField(run, { name: "t", hp: 1e6, maxHp: 1e6, x: 500, y: 650, damage: undefined, ...fields });

const queued = (run: Run) => run.heroActions as QueuedAction[];

/** Releases the queued actions as the tick would, and lands every shot. */
function land(game: Game, run: Run): void {
  // Emptying the queue first means each action is released once, even if a test calls this again.
  for (const action of queued(run).splice(0)) {
    action.resolved = true;
    game.releaseHeroAction(action);
  }
  // Every shot lands at once, in flight order.
  for (const p of run.playerProjectiles.splice(0)) {
    // The shot's own damage repeats that of its first packet, so a shared shot lands through its
    // packets alone; falling through would strike the first victim twice.
    if (p.splashPackets) {
      for (const packet of p.splashPackets) {
        const victim = run.enemies.find((e) => e.id === packet.target && e.hp > 0);
        if (victim) game.heroImpact(victim, { ...p, damage: packet.damage, normalDamage: packet.normalDamage });
      }
      continue;
    }
    // An empty shot has a null target, matches no enemy and lands nothing.
    const target = run.enemies.find((e) => e.id === p.target && e.hp > 0);
    if (target) game.heroImpact(target, p);
  }
}

describe("reach and victims of every weapon", () => {
  it.each(WEAPONS.map((w) => [w.index, w.id, w.range, w.targets] as const))(
    "weapon %i (%s) reaches %i beyond the hero and takes %i victims, nearest first",
    (index, _id, range, targets) => {
      const { game, run } = battle(index);
      // 330 is where the hero stands, so this is the last x within the weapon's range.
      const edge = 330 + range;
      // One enemy more than the weapon can take, spaced 40 apart from the edge inwards. The one on
      // the edge is the farthest and must be dropped.
      const inside = Array.from({ length: targets + 1 }, (_, i) => enemy(run, { x: edge - 40 * i }));
      const beyond = enemy(run, { x: edge + 1 });
      expect(game.attack()).toBe(true);
      const action = queued(run)[0]!;
      const nearest = [...inside].sort((a, b) => a.x - b.x).slice(0, targets);
      expect(action.targets).toEqual(nearest.map((e) => e.id));
      expect(action.targets).not.toContain(beyond.id);
    },
  );

  // The second enemy is 50 off the first one's y, more than the pipe's 28, while the third is 20
  // off and stays. The enemy at x 230 would be the nearest, but it is not past 235 and is never
  // gathered.
  it("keeps the pipe's victims on one line and never strikes behind x 235", () => {
    const { game, run } = battle(3);
    const line = [enemy(run, { x: 400, y: 650 }), enemy(run, { x: 450, y: 700 }), enemy(run, { x: 480, y: 670 })];
    enemy(run, { x: 230, y: 650 });
    game.attack();
    expect(queued(run)[0]!.targets).toEqual([line[0]!.id, line[2]!.id]);
  });

  // In the first case the ranged enemy sorts as 900 - 1000 = -100, ahead of 500. The id "chosen"
  // exists only in the third case; in the others the lookup fails and the sorted order stands.
  it.each([
    ["the pistol takes a ranged enemy 1000 nearer", 16, [{ x: 900, ranged: true }, { x: 500 }], 0],
    ["bare hands take a boss first", 0, [{ x: 600, boss: true }, { x: 500 }], 0],
    ["the player's target moves to the front", 0, [{ x: 600, id: "chosen" }, { x: 500 }], 0],
  ])("%s", (_case, weapon, fields, first) => {
    const { game, run } = battle(weapon);
    const made = fields.map((f) => enemy(run, f));
    game.target = "chosen";
    game.attack();
    expect(queued(run)[0]!.targets[0]).toBe(made[first]!.id);
  });
});

describe("attack", () => {
  // The roll is drawn before the attack gives up for want of victims. The weapon states stay empty
  // because charging needs at least one victim.
  it("draws one critical roll on every attempt, also with nobody in reach", () => {
    const { game, run } = battle();
    enemy(run, { x: 1300 });
    const before = game.draws;
    expect(game.attack()).toBe(false);
    expect(game.draws).toBe(before + 1);
    expect(run.weaponStates).toEqual({});
  });

  it.each([
    [0, 2.25],
    [1, 1.75],
  ])("lets weapon %i's critical deal %f times", (weapon, factor) => {
    const { game, run } = battle(weapon);
    enemy(run);
    game.rolls = [0];
    game.attack();
    expect(queued(run)[0]).toMatchObject({ crit: true, damage: game.stats().damage * factor });
  });

  // The enemy at 500 is nearer than 530, so no forward step is added and the contact equals the
  // motion's own.
  it("queues the blow for its contact and strikes only then", () => {
    const { game, run } = battle(4);
    const e = enemy(run);
    game.attack();
    const action = queued(run)[0]!;
    expect(action.impactAt).toBeCloseTo(motionFor(4).contact, 9);
    expect(run.heroMotion).toMatchObject({ weapon: 4, at: 0, targetX: 500 });
    expect(e.hp).toBe(e.maxHp);
    expect(game.events.map((event) => event.type)).toEqual(["heroCue"]);
    land(game, run);
    expect(e.hp).toBeLessThan(e.maxHp);
    expect(run.heroShots).toBe(1);
  });

  // The second attack is a forced critical worth 1.75 times the first, and 1 + 1.75 gives 2.75.
  // This holds only while the first, seeded roll is no critical.
  it("merges an attack during another's wind-up of the same weapon", () => {
    const { game, run } = battle(4);
    enemy(run);
    game.attack();
    const first = queued(run)[0]!.damage;
    game.rolls = [0];
    expect(game.attack()).toBe(true);
    expect(queued(run)).toHaveLength(1);
    expect(queued(run)[0]).toMatchObject({ boosted: true, crit: true });
    expect(run.heroMotion!.crit).toBe(true);
    expect(queued(run)[0]!.damage).toBeCloseTo(first * 2.75, 9);
    expect(game.events.filter((event) => event.type === "tapBoost")).toHaveLength(1);
  });
});

describe("taps", () => {
  // The second tap is refused by the cooldown the first one set. The last attack time keeps its
  // start value of -100, since a release that strikes nobody leaves it alone.
  it("swings with nobody in reach, takes its cadence and pays the gauge; a gun fires an empty shot", () => {
    const { game, run } = battle(16);
    run.clock = 2;
    const period = game.stats().period;
    expect(game.manual()).toBe(true);
    expect(run.manualCooldown).toBe(manualCadence(period));
    expect(run.ultimate).toBeCloseTo(0.35 * manualCadence(period), 9);
    expect(game.manual()).toBe(false);
    land(game, run);
    expect(game.events.map((event) => event.type)).toEqual(["heroCue", "attack"]);
    expect(run.lastHeroAttack).toBe(-100);
  });

  it("leaves an empty shot in flight that does not hold up the clear", () => {
    const { game, run } = battle(16);
    game.manual();
    // Released by hand, because `land` would also take the projectile out of flight before it
    // could be checked.
    const action = queued(run).splice(0)[0]!;
    action.resolved = true;
    game.releaseHeroAction(action);
    expect(run.playerProjectiles).toMatchObject([{ empty: true, target: null, tx: 1460, ttl: 1.5 }]);
  });
});

describe("release", () => {
  // The sweep strikes directly and the machine gun sends one shot per victim, yet both give full
  // damage first, then one factor, then its square: .8464 for the sweep and .7225 for the gun.
  it("falls off .92 per victim of a sweep and .85 per shot of the machine gun", () => {
    for (const [weapon, falloff] of [
      [2, 0.92],
      [19, 0.85],
    ] as const) {
      const { game, run } = battle(weapon);
      for (let i = 0; i < 3; i++) enemy(run, { x: 400 + 10 * i });
      game.attack();
      const damage = queued(run)[0]!.damage;
      land(game, run);
      expect(game.impacts.map((hit) => hit.damage / damage)).toEqual(
        [1, falloff, falloff ** 2].map((f) => expect.closeTo(f, 9)),
      );
    }
  });

  // The span is measured from the fallen target's x of 500: the enemy at 700 is 200 away and
  // joins, the one at 800 is 300 away and does not. The survivor moves up to first place, so the
  // motion turns to 520.
  it("lets a melee swing find a substitute near its target and follow it", () => {
    const { game, run } = battle(4);
    const [a, b] = [enemy(run, { x: 500 }), enemy(run, { x: 520 })];
    game.attack();
    a.hp = 0;
    const c = enemy(run, { x: 700 });
    enemy(run, { x: 800 });
    land(game, run);
    expect(game.impacts.map((hit) => hit.id)).toEqual([b.id, c.id]);
    expect(run.heroMotion!.targetX).toBe(520);
  });

  it("flies one crate for all its victims and lands each victim's packet", () => {
    const { game, run } = battle(13);
    const victims = [enemy(run, { x: 600 }), enemy(run, { x: 650 }), enemy(run, { x: 700 })];
    game.attack();
    const action = queued(run)[0]!;
    action.resolved = true;
    // Clears the queue so that the later `land` handles the flying crate without releasing the
    // action again.
    run.heroActions.length = 0;
    game.releaseHeroAction(action);
    expect(run.playerProjectiles).toHaveLength(1);
    expect(run.playerProjectiles[0]!.splashPackets!.map((packet) => packet.target)).toEqual(victims.map((e) => e.id));
    land(game, run);
    expect(game.impacts.map((hit) => hit.id)).toEqual(victims.map((e) => e.id));
  });

  it("skips a victim that left the reach but keeps its place in the fall-off", () => {
    const { game, run } = battle(2);
    const [a, b, c] = [enemy(run, { x: 400 }), enemy(run, { x: 410 }), enemy(run, { x: 420 })];
    game.attack();
    const damage = queued(run)[0]!.damage;
    // One past the range of 540 plus the margin of 30. The victim is alive, so no substitute is
    // sought and the third enemy keeps its squared factor.
    b.x = 330 + 540 + 31;
    land(game, run);
    expect(game.impacts.map((hit) => [hit.id, hit.damage / damage])).toEqual([
      [a.id, 1],
      [c.id, expect.closeTo(0.92 ** 2, 9)],
    ]);
  });

  // Five seconds have passed, but 1.5 at most are paid: 0.9 * 1.5 = 1.35.
  it("pays the hero's gauge by time fought, at most 1.35 per release", () => {
    const { game, run } = battle(4);
    enemy(run);
    run.clock = 5;
    game.attack();
    land(game, run);
    expect(run.chargeSources.hero).toBeCloseTo(1.35, 9);
    expect(run.lastHeroGaugeAt).toBe(run.clock);
  });

  it("adds the banked riposte, split evenly over the victims", () => {
    const { game, run } = battle(2);
    enemy(run, { x: 400 });
    enemy(run, { x: 410 });
    run.riposte = 0.6;
    run.riposteUntil = 7;
    game.attack();
    const action = queued(run)[0]!;
    land(game, run);
    // The bank counts as .6 seconds of normal damage, halved for two victims. It is added after
    // the fall-off, so both get the same share.
    const share = ((action.normalDamage / action.period) * 0.6) / 2;
    expect(game.impacts[0]!.damage).toBeCloseTo(action.damage + share, 9);
    expect(game.impacts[1]!.damage).toBeCloseTo(action.damage * 0.92 + share, 9);
    expect(run.riposte).toBe(0);
  });
});

describe("a seeded stage with scripted taps", () => {
  function play(seed: number) {
    const save = Object.assign(freshSave(), { unlocked: 3, weapon: 2, weaponLevels: { 0: 1, 2: 5 } });
    const game = new Game(save, seed);
    game.start(2);
    const seen: unknown[] = [];
    // At most 1600 steps of .05, or 80 seconds, with a tap tried every .35 seconds; a tap during
    // the cooldown is simply refused.
    for (let step = 0; step < 1600 && game.state === "running"; step++) {
      if (step % 7 === 0) game.manual();
      if (game.run!.ultimate >= 100) game.ultimate();
      game.tick(0.05);
      for (const event of game.events.splice(0)) {
        if (event.type === "hit" || event.type === "kill" || event.type === "ultimate") seen.push(event);
      }
    }
    const run = game.run!;
    return {
      seen,
      gauges: [run.ultimate, run.feverCharge, run.fevers, run.ultimateUses, run.chargeSources],
      counts: [run.kills, run.heroHits, run.heroShots, game.save.coins],
    };
  }

  it("repeats the same hits, kills and gauges on a second run", () => {
    const first = play(20261004);
    // The lower bounds keep the comparison from passing on two runs in which hardly anything
    // happened.
    expect(first.counts[0]).toBeGreaterThan(10);
    expect(first.counts[1]).toBeGreaterThan(10);
    expect(play(20261004)).toEqual(first);
  });
});
