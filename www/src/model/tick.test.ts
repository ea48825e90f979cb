/*
 * Drives `Game.tick` over small hand-built battles and checks the order of its rules, its timers,
 * spawning, the end of a battle, and how enemies and shots behave. `started` gives a running game
 * with spawning parked; a test then writes straight into the run, ticks once or a few times, and
 * reads the run, the save or the event list. Where a rule would get in the way, a subclass of
 * `Game` or a replaced seam stands in for it.
 */
import { describe, expect, it } from "vitest";
import type { Ally } from "../content/catalog/catalog_types";
import { ENDLESS_STAGE, STAGES } from "../content/catalog/inc_catalog";
import { useSeams, useWallClock } from "./battle.fixture";
import type { StatsRecord } from "./battle_host";
import { BATTLE_SEAMS, type BattleSeams } from "./battle_seams";
import { clearBonus, Game } from "./inc_model";
import type { FieldEnemy, HeroAction, HeroProjectile, Run } from "./run";
import { freshSave, type SaveRecord } from "./save";
import { FAILURE_REASONS } from "./tick";

/**
 * Several tests need this companion in the party of a fresh save: they set only its timer and
 * expect it to attack.
 */
const RENA = "ally_04_rena";
const DADE = "ally_10_dade";

useWallClock();
const seams = useSeams();

/**
 * The assignment is shallow, so a field such as `allyLevels` replaces the whole record of the
 * fresh save.
 */
function save(fields: Partial<SaveRecord> = {}): SaveRecord {
  return Object.assign(freshSave(), fields);
}

/** A started game on a quiet field: nothing spawns until a test asks. */
function started(stage = 1, fields: Partial<SaveRecord> = {}, GameClass = Game): { game: Game; run: Run } {
  // The stage is unlocked by default, but `fields` comes last and may override that. The fixed
  // seed makes each run repeatable.
  const game = new GameClass(save({ unlocked: Math.max(stage, 1), ...fields }), 11);
  expect(game.start(stage)).toBe(true);
  const run = game.run!;
  // Set after the start, which creates the run. Steps of at most 0.1 s never bring this down to
  // zero; a test that wants a spawn writes 0 here.
  run.spawnTimer = 1e9;
  return { game, run };
}

/**
 * A passive target by default: speed 0 keeps it in place and an attack clock of 99 keeps it from
 * striking within these short tests. The random id lets blows and shots name one enemy; tests that
 * refer to it pass their own.
 */
function enemy(fields: Partial<FieldEnemy> = {}): FieldEnemy {
  return {
    id: `e${Math.random()}`,
    index: 0,
    name: "street",
    kind: "melee",
    hp: 10,
    maxHp: 10,
    x: 1200,
    y: 650,
    speed: 0,
    attackClock: 99,
    age: 0,
    ...fields,
  };
}

/**
 * Event types in the order of emission, which the tests that look at the last entries rely on.
 */
function types(game: Game): string[] {
  return game.events.map((event) => event.type);
}

describe("tick order", () => {
  const log: string[] = [];

  // `stats` and `stageData` still call the real methods because the step needs their results. The
  // other overrides only log and return a fixed value, so no damage changes the course of the
  // step.
  class RecordingGame extends Game {
    override stats(): StatsRecord {
      log.push("stats");
      return super.stats();
    }
    override stageData(stage?: number) {
      log.push("stageData");
      return super.stageData(stage);
    }
    override allyAttack(_ally: Ally): void {
      log.push("allyAttack");
    }
    override attack(): boolean {
      log.push("attack");
      return true;
    }
    override releaseHeroAction(_action: HeroAction): void {
      log.push("releaseHeroAction");
    }
    override heroImpact(_enemy: FieldEnemy, _packet: HeroProjectile | Record<string, unknown>): number {
      log.push("heroImpact");
      return 0;
    }
    /**
     * The kind goes into the log so that poison, melee and bullet damage can be told apart in the
     * sequence.
     */
    override hurt(_damage: number, kind = "melee"): number {
      log.push(`hurt:${kind}`);
      return 0;
    }
    override tickScenarioBoss(): boolean {
      log.push("tickScenarioBoss");
      return false;
    }
  }

  // Makes as many rules as possible due in a single step and compares the whole call log, so
  // moving, adding or dropping one call fails the test.
  it("calls every rule of one step in its fixed order", () => {
    const { game, run } = started(1, {}, RecordingGame);
    const emitHooks = new Set(["applyCrewCover", "crewCombatEvent", "cooperativeEvent", "noteElementCast"]);
    // Factors inside stats, hit and hurt are not steps of the tick.
    const factors = new Set([
      "supportLinks",
      "synergies",
      "ringoCrewBoost",
      "bossInvulnerable",
      "lateCasterFactor",
      "blueFeastDamage",
      "passiveDamage",
      "magicSynergyDamage",
      "passivePenetration",
      "magicSynergyPenetration",
      "stanceMultiplier",
      "demonCoreFactor",
      "queueEcho",
      "noteTacticalHit",
      "noteTacticalKill",
      "roadRewardScale",
      "prioritizeRaidTargets",
      "capMadamBurst",
      "protectorNormal",
      "weaponDefenseFactor",
      "protectorSkill",
      "crewCoverFactor",
      "absorbBarrier",
      "limitOshimaBurst",
      "supportSynergies",
      "magicSynergies",
      "elementLinkSynergies",
    ]);
    const recorders: Record<string, unknown> = {};
    for (const name of Object.keys(BATTLE_SEAMS) as (keyof BattleSeams)[]) {
      // Excluded seams keep their functions and leave no entry. Any other seam is wrapped, so a
      // new one that the step calls must be placed in the expected list or excluded here.
      if (emitHooks.has(name) || factors.has(name)) continue;
      const original = BATTLE_SEAMS[name] as (...args: unknown[]) => unknown;
      recorders[name] = (...args: unknown[]) => {
        log.push(name);
        // The road is logged but not run, since new enemies would add steps of their own to the
        // log. The other wrappers return the original's result, which the tick goes on to use.
        return name === "spawnRoad" ? undefined : original(...args);
      };
    }
    seams(recorders as Partial<BattleSeams>);
    // From here each line makes one thing due within 0.05 s. Both attack timers run out at 0.01,
    // the hero action and the blow are due at 0, and the shot is 1 unit from its target while it
    // can fly 100 × 0.05 = 5. The bullet already sits on its aim point with its age past its
    // delay.
    run.allyTimers[RENA] = 0.01;
    run.attackTimer = 0.01;
    run.spawnTimer = 0;
    run.poison = 1;
    run.poisonPower = 1;
    run.heroActions.push({ impactAt: 0, targets: [] });
    run.enemies.push(enemy({ id: "boss", boss: true, kind: "champion", hp: 100, maxHp: 100, phase: 1 }));
    run.enemies.push(enemy({ id: "mob", x: 400 }));
    run.playerProjectiles.push({ target: "mob", x: 399, y: 560, tx: 400, ty: 560, speed: 100, age: 0, ttl: 2 });
    run.strikes.push({ at: 0, damage: 1, source: "mob" });
    run.projectiles.push({
      x: 330,
      y: 625,
      tx: 330,
      ty: 625,
      speed: 850,
      age: 1,
      delay: 0.1,
      damage: 1,
      kind: "bullet",
    });
    // Starting the game may already have logged calls; only the tick below is to be compared.
    log.length = 0;
    game.tick(0.05);
    // Repeated entries are intended: the wave cleanup and the boss's time limit are consulted near
    // the start and again at the end. The boss was pushed before the mob, and its step comes
    // first.
    expect(log).toEqual([
      "coolWeapons",
      "tickCharge",
      // the fever charge reads the party's synergies
      "stats",
      "tickAwakening",
      "stats",
      "stageData",
      "clearWaveProjectiles",
      "bossTimeLeft",
      "hurt:poison",
      "tickEnemySupport",
      "accessoryCooldownRate",
      "tickCrewTactics",
      "tickRingoProtection",
      "tickFamiliar",
      "tickAutoSkills",
      "allyAttack",
      "attack",
      "releaseHeroAction",
      "hordePlan",
      "spawnRoad",
      "tickMagic",
      "tickYuki",
      "tickBlack",
      "tickNagi",
      "tickElementLinks",
      "tickEnemyMagic",
      // the boss's step
      "tickMagicStatus",
      "tickBossRegen",
      "tickTacticalBoss",
      "tickScenarioBoss",
      "tickBossPressure",
      "bossTactics",
      "tickEnemyMovement",
      "updateBossMotion",
      // the street enemy's step
      "tickMagicStatus",
      "mobTactics",
      "hordeStop",
      "tickSky",
      "tickEnemyMovement",
      "heroImpact",
      "hurt:melee",
      "hurt:bullet",
      "resolveLinks",
      "resolveEchoes",
      "tickCooperative",
      "checkChallenge",
      "clearWaveProjectiles",
      "bossTimeLeft",
    ]);
    expect(types(game).slice(-1)).toEqual(["enemyStrike"]);
  });
});

describe("step length and state", () => {
  // A step is held between 0 and 0.1 s, and NaN counts as 0, so a long pause between frames cannot
  // skip a stretch of battle.
  it.each([
    [0.3, 0.1],
    [-1, 0],
    [Number.NaN, 0],
    [0.04, 0.04],
  ])("a step of %s advances the clock by %s", (dt, advance) => {
    const { game, run } = started();
    game.tick(dt);
    expect(run.clock).toBeCloseTo(advance, 10);
  });

  // Comparing the whole run as JSON catches a change in any serialized field, not just the clock.
  // One second of steps with an enemy present gives timers and movement room to show up.
  it.each(["paused", "defeated", "cleared"] as const)("leaves a %s run exactly as it is", (state) => {
    const { game, run } = started();
    run.enemies.push(enemy());
    game.state = state;
    const before = JSON.stringify(run);
    for (let i = 0; i < 20; i++) game.tick(0.05);
    expect(JSON.stringify(run)).toBe(before);
  });

  // The state is still "running" here, so the flag alone has to stop the step.
  it("does nothing while the between-waves choice is pending", () => {
    const { game, run } = started();
    run.choicePending = true;
    game.tick(0.05);
    expect(run.clock).toBe(0);
  });
});

describe("attack timers", () => {
  // A period of 0.03 s is shorter than either tested step, so one tick must fit several attacks.
  // With `inReach` off, `attack` returns false and counts nothing, as when no target is found.
  class FastHero extends Game {
    attacks = 0;
    inReach = true;
    override stats(): StatsRecord {
      return { ...super.stats(), period: 0.03 };
    }
    override attack(): boolean {
      if (!this.inReach) return false;
      this.attacks++;
      return true;
    }
  }

  // The equal count for both step lengths shows that the hero's overshoot carries over into the
  // next attack. With one attack per step, 10 s would give at most 100 attacks at 0.1 s and 200 at
  // 0.05 s.
  it.each([0.1, 0.05])("lets the fastest weapon attack 331 times in 10 s with steps of %s s", (dt) => {
    const { game } = started(1, {}, FastHero);
    const hero = game as FastHero;
    // Counts whole steps instead of adding up `dt`, so float drift cannot add or lose one.
    for (let t = 0; t < Math.round(10 / dt); t++) game.tick(dt);
    expect(hero.attacks).toBe(331);
  });

  // Without the floor at 0, the half second of waiting would pile up as debt, and about 16 attacks
  // of 0.03 s would burst out at once when an enemy comes into reach.
  it("keeps the timer at 0 with nobody in reach and attacks in the first step someone is", () => {
    const { game, run } = started(1, {}, FastHero);
    const hero = game as FastHero;
    hero.inReach = false;
    for (let i = 0; i < 5; i++) game.tick(0.1);
    expect(run.attackTimer).toBe(0);
    hero.inReach = true;
    game.tick(0.01);
    expect(hero.attacks).toBeGreaterThan(0);
  });

  // Records who attacks without dealing damage, so the tests see the companion timers alone.
  class CountingCrew extends Game {
    attacksBy: string[] = [];
    override allyAttack(ally: Ally): void {
      this.attacksBy.push(ally.id);
    }
  }

  // Unlike the hero's timer, this one carries nothing over: −0.45 falls to −0.5, one attack
  // follows, and the timer is set to the full period rather than the period less 0.5.
  it("drops a companion's overshoot: one attack, then a full period", () => {
    const { game, run } = started(1, {}, CountingCrew);
    run.allyTimers[RENA] = -0.45;
    game.tick(0.05);
    expect((game as CountingCrew).attacksBy).toEqual([RENA]);
    expect(run.allyTimers[RENA]).toBe(game.allyById(RENA)!.period);
  });

  // Three steps of 0.1 s would take 0.15 below zero, but the timer stops at 0 and no attack comes
  // from the reserve. Putting the companion into the party in mid-run takes effect on the next
  // tick.
  it("runs a benched companion's timer down to 0 and lets it attack on return", () => {
    const levels = { [RENA]: 1, [DADE]: 1 };
    const { game, run } = started(1, { allyLevels: levels, reserve: [DADE] }, CountingCrew);
    run.allyTimers[DADE] = 0.15;
    for (let i = 0; i < 3; i++) game.tick(0.1);
    expect(run.allyTimers[DADE]).toBe(0);
    expect((game as CountingCrew).attacksBy).not.toContain(DADE);
    game.save.party = [RENA, DADE];
    game.tick(0.01);
    expect((game as CountingCrew).attacksBy).toContain(DADE);
  });
});

describe("spawning and the boss entrance", () => {
  // The state after the last road enemy has come out: the quota is reached, `alive` enemies
  // remain, and the spawn timer is due.
  function quotaDone(alive: number) {
    const { game, run } = started();
    run.spawned = STAGES[0]!.goal;
    for (let i = 0; i < alive; i++) run.enemies.push(enemy());
    run.spawnTimer = 0;
    return { game, run };
  }

  // Setting one enemy's hit points to 0 is enough to go from 4 to 3, so the rule counts the living
  // and not the records a test has pushed.
  it("holds the boss while 4 enemies are alive and brings it once at most 3 are", () => {
    const { game, run } = quotaDone(4);
    game.tick(0.01);
    expect(run.bossSpawned).toBe(false);
    run.enemies[0]!.hp = 0;
    game.tick(0.01);
    expect(run.bossSpawned).toBe(true);
    expect(run.enemies.filter((e) => e.boss)).toHaveLength(1);
    expect(run.spawnTimer).toBeCloseTo(0.28, 10);
  });

  // One due spawn brings a whole pack, and `spawned` counts its members rather than the pack.
  it("spawns from the road until the quota is out", () => {
    const { game, run } = started();
    run.spawnTimer = 0;
    game.tick(0.01);
    // Stage 1 brings its road in packs of two.
    expect(run.spawned).toBe(2);
    expect(run.bossSpawned).toBe(false);
  });

  // The endless stage takes the same path to the end of the quota but starts the next wave instead
  // of a boss, resetting `spawned`. The first wave pays 1000 and the second 1500, hence 2500, and
  // the battle keeps running.
  it("on the endless stage ends a wave without a boss once the field is clear", () => {
    const { game, run } = started(ENDLESS_STAGE);
    run.spawned = 8;
    run.spawnTimer = 0;
    game.tick(0.01);
    expect(run).toMatchObject({ wave: 2, bossSpawned: false, score: 1000, spawned: 0, spawnTimer: 0.22 });
    expect(game.events.at(-1)).toEqual({ type: "wave", wave: 2 });
    run.spawned = 8;
    run.spawnTimer = 0;
    game.tick(0.01);
    expect(run).toMatchObject({ wave: 3, score: 2500 });
    expect(game.state).toBe("running");
  });
});

describe("defeat and victory", () => {
  // Time limit and victory are both true in this step; the defeat must be decided first, or the
  // late kill would count as a clear.
  it("loses on the boss time limit with its text even when the boss falls in the same step", () => {
    seams({ bossTimeLeft: () => 0 });
    const { game, run } = started();
    run.bossSpawned = true;
    run.bossDefeated = true;
    game.tick(0.01);
    expect(game.state).toBe("defeated");
    expect(run.failureReason).toBe(FAILURE_REASONS.timeLimit);
    expect(game.events.at(-1)).toEqual({ type: "defeat", score: 0 });
  });

  // The same precedence for the hero's death: a mutual kill is a defeat.
  it("loses when the hero and the last boss fall in the same step", () => {
    const { game, run } = started();
    run.bossSpawned = true;
    run.bossDefeated = true;
    run.hp = 0;
    game.tick(0.01);
    expect(game.state).toBe("defeated");
  });

  // The kind with the most damage names the reason. Poison wins the tie at 30, and no damage at
  // all falls back to melee. Blast has no text of its own here: 50 blast against 5 magic gives the
  // melee text, not the magic one.
  it.each([
    [{}, FAILURE_REASONS.melee],
    [{ poison: 30, bullet: 30 }, FAILURE_REASONS.poison],
    [{ melee: 5, bullet: 30 }, FAILURE_REASONS.bullet],
    [{ magic: 40, melee: 5 }, FAILURE_REASONS.magic],
    [{ blast: 50, magic: 5 }, FAILURE_REASONS.melee],
  ])("names the failure from the damage taken %j", (damageTaken, reason) => {
    const { game, run } = started();
    run.damageTaken = damageTaken;
    run.hp = 0;
    game.tick(0.01);
    expect(run.failureReason).toBe(reason);
  });

  // The second tick must leave the clock alone, because the state is no longer "running".
  it("keeps the run's report after a defeat and stops stepping", () => {
    const { game, run } = started();
    run.hp = 0;
    game.tick(0.01);
    expect(game.save.lastReport).toMatchObject({ outcome: "defeat", stage: 1 });
    const clock = run.clock;
    game.tick(0.05);
    expect(run.clock).toBe(clock);
  });

  // Returning true from `completeScenario` tells the tick that the outcome is handled, so the
  // state stays "running" and a second step can follow. In that step the boss is still marked
  // defeated, yet only "defeat" is reported, since it is decided first.
  it("lets a side mode settle the battle itself", () => {
    class Settling extends Game {
      outcomes: string[] = [];
      override completeScenario(outcome: string): boolean {
        this.outcomes.push(outcome);
        return true;
      }
    }
    const { game, run } = started(1, {}, Settling);
    run.bossDefeated = true;
    game.tick(0.01);
    run.hp = 0;
    game.tick(0.01);
    expect((game as Settling).outcomes).toEqual(["clear", "defeat"]);
    expect(game.state).toBe("running");
  });

  // A cast of age 0 and duration 1 still has its effect ahead and holds back the clear. The shot
  // marked `empty` has no target and does not, although it would need far longer than its lifetime
  // to arrive.
  it("waits for shots, spells and hero actions with targets before the clear", () => {
    const { game, run } = started();
    run.bossSpawned = true;
    run.bossDefeated = true;
    run.magicCasts.push({ age: 0, duration: 1, damage: 0, times: [0.92], targets: [] });
    game.tick(0.01);
    expect(game.state).toBe("running");
    run.magicCasts.length = 0;
    run.playerProjectiles.push({ target: null, x: 0, y: 0, tx: 1460, ty: 0, speed: 1, age: 0, ttl: 5, empty: true });
    game.tick(0.01);
    expect(game.state).toBe("cleared");
  });

  // The accessory roll is stubbed to null so that no drop event appears beside the clear. Nothing
  // has spawned, so `claimChallenges` would pay nothing, and the coins are the clear bonus alone.
  it.each([
    [12, 1],
    [13, 3],
  ])("a first clear of stage %i gives %i gems, unlocks the next and pays the bonus", (stage, gems) => {
    seams({ rollStageAccessory: () => null });
    const { game, run } = started(stage);
    run.bossSpawned = true;
    run.bossDefeated = true;
    game.tick(0.01);
    expect(game.state).toBe("cleared");
    expect(game.save).toMatchObject({ gems, unlocked: stage + 1, cleared: [stage], coins: clearBonus(stage) });
    expect(game.save.stageStats[String(stage)]).toMatchObject({ clears: 1 });
    expect(types(game).filter((type) => type === "accessoryDrop" || type === "clear")).toEqual(["clear"]);
    expect(game.events.at(-1)).toMatchObject({ type: "clear", stage, first: true, bonus: clearBonus(stage) });
  });

  // A stage already listed in `cleared` makes this a repeat: `unlocked` stays at 4 while the bonus
  // for stage 3 is paid again.
  it("a repeated clear gives no gems and still pays the bonus", () => {
    seams({ rollStageAccessory: () => null });
    const { game, run } = started(3, { cleared: [3], unlocked: 4 });
    run.bossDefeated = true;
    game.tick(0.01);
    expect(game.save).toMatchObject({ gems: 0, unlocked: 4, coins: clearBonus(3) });
    expect(game.events.at(-1)).toMatchObject({ type: "clear", first: false, recruits: [] });
  });

  it("rolls the accessory from the seed, the clear count and the kills, and announces it before the clear", () => {
    const seeds: number[] = [];
    seams({
      // Notes the seed and returns a constant generator, so the test sees the seed itself rather
      // than its effect on the roll.
      lootRandom: (seed) => {
        seeds.push(seed);
        return () => 0;
      },
      rollStageAccessory: () => ({ id: "acc_x", name: "x" }),
    });
    const { game, run } = started(2, { unlocked: 2 });
    run.bossDefeated = true;
    run.kills = 7;
    // Read before the tick, so that a change of the seed during the step cannot shift the expected
    // value.
    const state = game.seed;
    game.tick(0.01);
    // The factors are stage 2, clear count 1 with this clear included, and 7 kills. `Math.imul`
    // keeps each product within 32 bits, and the final shift makes the result unsigned; plain
    // multiplication would exceed that range.
    const expected = (state ^ Math.imul(2, 2654435761) ^ Math.imul(1, 40503) ^ Math.imul(7, 97)) >>> 0;
    expect(seeds).toEqual([expected]);
    expect(types(game).slice(-2)).toEqual(["accessoryDrop", "clear"]);
    expect(game.events.at(-1)).toMatchObject({ accessory: { id: "acc_x" } });
  });

  // Starts the game directly because `started` has no parameter for the mode. The exact event also
  // shows that a practice clear carries no bonus, recruits or accessory.
  it("a practice clear takes no campaign progress", () => {
    const game = new Game(save({ unlocked: 2 }), 3);
    game.start(2, "practice");
    game.run!.bossDefeated = true;
    game.tick(0.01);
    expect(game.state).toBe("cleared");
    expect(game.save.cleared).toEqual([]);
    expect(game.events.at(-1)).toEqual({ type: "clear", stage: 2, first: false, bonus: 0, recruits: [] });
  });
});

describe("enemies, shots and blows", () => {
  // The attacker is checked when the blow lands, not when it was launched. The blow is still
  // removed from the list, without damage or event.
  it("drops a blow whose attacker died before it landed", () => {
    const { game, run } = started();
    run.enemies.push(enemy({ id: "gone", hp: 0 }));
    run.strikes.push({ at: 0, damage: 30, source: "gone" });
    const hp = run.hp;
    game.tick(0.01);
    expect(run.hp).toBe(hp);
    expect(run.strikes).toEqual([]);
    expect(types(game)).not.toContain("enemyStrike");
  });

  // The school and spell stored on the blow travel into the event, whose target is the point where
  // the hero is hit. The damage is booked under "magic", which later decides the failure text.
  it("lands a magic blow as a spell impact", () => {
    const { game, run } = started();
    run.enemies.push(enemy({ id: "caster" }));
    run.strikes.push({ at: 0, damage: 3, source: "caster", kind: "magic", school: "ice", spell: "iceVolley" });
    game.tick(0.01);
    expect(game.events.at(-1)).toEqual({
      type: "enemySpellImpact",
      enemy: true,
      skill: true,
      school: "ice",
      spell: "iceVolley",
      targets: [{ x: 330, y: 700 }],
    });
    expect(run.damageTaken).toEqual({ magic: 3 });
  });

  // The grenade starts on its aim point, so only the delay holds it back. After 0.1 s it is still
  // there; nine more steps reach 1.0 s, past the delay of 0.9 with room for float error. Its
  // damage is booked as "blast".
  it("a grenade waits out its delay, then hurts, poisons and explodes at its aim point", () => {
    const { game, run } = started();
    run.projectiles.push({
      x: 330,
      y: 625,
      tx: 330,
      ty: 625,
      speed: 440,
      age: 0,
      delay: 0.9,
      damage: 5,
      kind: "grenade",
    });
    game.tick(0.1);
    expect(run.projectiles).toHaveLength(1);
    for (let i = 0; i < 9; i++) game.tick(0.1);
    expect(run.projectiles).toHaveLength(0);
    expect(run.damageTaken.blast).toBe(5);
    expect(run.poisonStacks).toBe(1);
    expect(types(game)).toContain("explosion");
  });

  // 6.99 + 0.05 passes the 7 s mark within the step. The new enemy appears at 1390, 90 behind the
  // caller, and its age of 0.05 shows that it already moved in the same tick. The next tick adds
  // nobody, because `calls` is already 1.
  it("a caller calls once, after 7 s, at most 180 units behind itself, and the new enemy steps at once", () => {
    const { game, run } = started();
    const caller = enemy({ kind: "caller", ranged: true, x: 1300, age: 6.99 });
    run.enemies.push(caller);
    game.tick(0.05);
    expect(caller.calls).toBe(1);
    const added = run.enemies[1]!;
    expect(added.index).toBe(5);
    expect(added.x).toBeCloseTo(1390 - added.speed! * 0.05, 10);
    expect(added.age).toBeCloseTo(0.05, 10);
    expect(types(game)).toContain("reinforcement");
    game.tick(0.05);
    expect(run.enemies).toHaveLength(2);
  });

  // The caller counts towards the limit: 1 + 12 = 13 records. `calls` stays undefined, so the
  // refused call is not used up.
  it("no caller calls while 13 enemy records are on the field", () => {
    const { game, run } = started();
    const caller = enemy({ kind: "caller", ranged: true, age: 10 });
    run.enemies.push(caller);
    for (let i = 0; i < 12; i++) run.enemies.push(enemy());
    game.tick(0.05);
    expect(caller.calls).toBeUndefined();
  });

  // 49 of 100 is just under half, and the change happens within the one step, with its event.
  it("enters a boss's second phase below half its hit points", () => {
    const { game, run } = started();
    run.enemies.push(enemy({ boss: true, name: "ボス", hp: 49, maxHp: 100, phase: 1 }));
    game.tick(0.01);
    expect(run.enemies[0]!.phase).toBe(2);
    expect(game.events).toContainEqual({ type: "phase", name: "ボス" });
  });

  // A step of 500 × 0.05 = 25 would take the enemy from 410 to 385, so it is held at 390. Its
  // clock of 0.04 runs out in the same step, the blow lands at once, and the clock restarts at
  // 2.25.
  it("a melee enemy walks to its stop line and strikes there", () => {
    const { game, run } = started();
    const mob = enemy({ x: 410, speed: 500, attackClock: 0.04, damage: 6 });
    run.enemies.push(mob);
    game.tick(0.05);
    // The front melee slot stops at 390.
    expect(mob.x).toBe(390);
    expect(run.damageTaken.melee).toBe(6);
    expect(mob.attackClock).toBe(2.25);
  });
});

describe("toxic air", () => {
  // Takes the first campaign stage with toxic air from the catalog, so the test does not depend on
  // a stage number.
  const toxicStage = STAGES.find((row) => (row.rules.toxic ?? 0) > 0 && row.id < ENDLESS_STAGE)!;

  it("poisons 8 s after the start, then every toxic interval", () => {
    const { game, run } = started(toxicStage.id);
    const poisonedAt: number[] = [];
    for (let i = 0; i < 400; i++) {
      // Refilled before each step so that the poison cannot end the run within the 400 × 0.05 = 20
      // s. The events are emptied too, which ties each poison event to the step that caused it.
      run.hp = 1e9;
      game.events.length = 0;
      game.tick(0.05);
      if (types(game).includes("poison")) poisonedAt.push(run.clock);
    }
    // Within one step: the countdown is a sum of float steps.
    expect(Math.abs(poisonedAt[0]! - 8)).toBeLessThan(0.051);
    expect(Math.abs(poisonedAt[1]! - poisonedAt[0]! - toxicStage.rules.toxic!)).toBeLessThan(0.051);
  });

  // The run sees 0 while the catalog row keeps its positive value, so the exception must not be
  // written into the shared row.
  it("has no toxic air on the endless stage in growth runs", () => {
    const { game } = started(ENDLESS_STAGE);
    expect(game.stageData().rules.toxic).toBe(0);
    expect(STAGES[ENDLESS_STAGE - 1]!.rules.toxic).toBeGreaterThan(0);
  });
});
