/*
 * Strikes enemies through `hit` in a real started battle and checks the damage returned along with
 * what it leaves on the enemy, run, save and event list. Nothing ticks here, so the clock moves
 * only where a test sets it. `battle` starts the run, `enemy` builds a target and puts it on the
 * field, and `seams` swaps rules that are shared module state and must be put back after each
 * test.
 */
import "../combat/crew_combat";
import { afterEach, describe, expect, it } from "vitest";
import { type BattleSeams, installBattleSeams } from "./battle_seams";
import { Game } from "./inc_model";
import type { FieldEnemy, Run } from "./run";
import { freshSave, type SaveRecord } from "./save";

const RENA = "ally_04_rena"; // combo, range 550
const RIO = "ally_11_rio"; // dash
const LUNA = "ally_07_luna"; // counter, range 510

let restore: Partial<BattleSeams> = {};
afterEach(() => {
  installBattleSeams(restore);
  restore = {};
});
function seams(rules: Partial<BattleSeams>): void {
  // The earlier record is spread last and wins: if a test stubs one seam twice, the first original
  // comes back, not the first stub.
  restore = { ...installBattleSeams(rules), ...restore };
}

/** A running battle on a quiet street; the random stream can be scripted. */
class Field extends Game {
  /**
   * Scripted values go out first, in order, then the game's own stream goes on. `draws` counts
   * both, so a test can prove that a hit drew nothing.
   */
  rolls: number[] = [];
  draws = 0;
  override random(): number {
    this.draws++;
    return this.rolls.length > 0 ? this.rolls.shift()! : super.random();
  }
}

/** No front line unless a test fields one, so no companion talent bends the numbers. */
function battle(fields: Partial<SaveRecord> = {}, mode = "growth"): { game: Field; run: Run } {
  const game = new Field(Object.assign(freshSave(), { unlocked: 51, party: [], ...fields }), 7);
  game.start(fields.stage ?? 1, mode);
  const run = game.run!;
  run.spawnTimer = 1e9;
  // Drops whatever the start emitted, so a test can compare the whole list with its own hits.
  game.events.length = 0;
  return { game, run };
}

/**
 * Ids must differ within a run: evasion rolls are kept per key and id, and a ward is looked up by
 * id.
 */
let serial = 0;
function enemy(run: Run, fields: Partial<FieldEnemy> = {}): FieldEnemy {
  const e: FieldEnemy = {
    id: `e${serial++}`,
    index: 0,
    name: "street",
    kind: "melee",
    hpScale: 1,
    hp: 1000,
    maxHp: 1000,
    x: 500,
    y: 650,
    ...fields,
  };
  run.enemies.push(e);
  return e;
}

/**
 * With no damage type given, these hits count as physical and meet armour.
 */
const hero = { source: "hero" } as const;
const events = (game: Game, type: string) => game.events.filter((event) => event.type === type);

describe("refusals", () => {
  it.each([
    ["a dead enemy", { hp: 0 }, 10],
    ["a non-finite damage", {}, Number.NaN],
    ["an infinite damage", {}, Number.POSITIVE_INFINITY],
    ["a negative damage", {}, -5],
    ["an off-screen enemy", { offscreen: true }, 10],
  ])("refuses %s and counts nothing", (_case, fields, damage) => {
    const { game, run } = battle();
    const e = enemy(run, fields);
    const hp = e.hp;
    expect(game.hit(e, damage, "melee", 0, hero)).toBe(0);
    expect(e.hp).toBe(hp);
    expect(run.heroDamage).toBe(0);
    expect(game.events).toEqual([]);
  });

  it("lets damage over time reach an off-screen enemy", () => {
    const { game, run } = battle();
    const e = enemy(run, { offscreen: true });
    expect(game.hit(e, 10, "dot", 0, { damageType: "true" })).toBe(10);
  });

  it("refuses an invulnerable boss and a companion out of its reach", () => {
    const { game, run } = battle();
    const boss = enemy(run, { boss: true });
    seams({ bossInvulnerable: (_game, e) => e === boss });
    expect(game.hit(boss, 50, "melee", 0, hero)).toBe(0);
    // The enemy stands 551 from x 330, one more than RENA's 550. The `range` option replaces that
    // reach with 600, and a `dot` hit skips the reach check, so the last two land.
    const far = enemy(run, { x: 330 + 551 });
    expect(game.hit(far, 50, "combo", 0, { source: RENA })).toBe(0);
    expect(game.hit(far, 50, "combo", 0, { source: RENA, range: 600 })).toBeGreaterThan(0);
    expect(game.hit(far, 50, "dot", 0, { source: RENA })).toBeGreaterThan(0);
  });
});

describe("runner evasion", () => {
  // Evasion needs x above 520 and a roll below .12: at 600 a roll of .05 evades and .5 does not.
  // Team hits and the combo role skip the roll, so even .05 lands.
  it.each([
    ["a hero hit beyond 520", { x: 600 }, hero, 0.05, 0],
    ["a hero hit that the roll lets through", { x: 600 }, hero, 0.5, 10],
    ["a hero hit at 520", { x: 520 }, hero, 0.05, 10],
    ["a team hit", { x: 600 }, { source: "team" }, 0.05, 10],
    ["a combo hit", { x: 600 }, { source: "hero", role: "combo" }, 0.05, 10],
  ])("%s", (_case, fields, options, roll, dealt) => {
    const { game, run } = battle();
    const e = enemy(run, { kind: "runner", ...fields });
    game.rolls = [roll];
    expect(game.hit(e, 10, "melee", 0, options)).toBeCloseTo(dealt, 9);
    expect(events(game, "evade")).toHaveLength(dealt === 0 ? 1 : 0);
  });

  it("rolls once per key and enemy, so every hit of one cast evades or lands together", () => {
    const { game, run } = battle();
    const a = enemy(run, { kind: "runner", x: 700 });
    const b = enemy(run, { kind: "runner", x: 700 });
    // The first roll makes `a` evade, the second lets `b` be hit. Both answers are stored under
    // key and enemy id, so the repeated hits need no new draw.
    game.rolls = [0.05, 0.9];
    const cast = { source: "hero", evasionKey: "cast-1" };
    expect(game.hit(a, 10, "skill", 0, cast)).toBe(0);
    expect(game.hit(b, 10, "skill", 0, cast)).toBe(10);
    const before = game.draws;
    expect(game.hit(a, 10, "skill", 0, cast)).toBe(0);
    expect(game.hit(b, 10, "skill", 0, cast)).toBe(10);
    expect(game.draws).toBe(before);
  });
});

describe("damage factors", () => {
  it("applies the factors in their order and queues the echo from the damage before defences", () => {
    const calls: string[] = [];
    const log =
      <T>(name: string, value: T) =>
      () => {
        calls.push(name);
        return value;
      };
    let echoed = 0;
    let noted = 0;
    seams({
      bossInvulnerable: log("bossInvulnerable", false),
      blueFeastDamage: log("blueFeastDamage", 1),
      // Doubling here tells the two later readings apart: the echo must see 200, the tactical note
      // the final 48.
      passiveDamage: (_g, _e, damage) => {
        calls.push("passiveDamage");
        return damage * 2;
      },
      magicSynergyDamage: log("magicSynergyDamage", 1),
      passivePenetration: log("passivePenetration", 0),
      stanceMultiplier: log("stanceMultiplier", 0.8),
      demonCoreFactor: log("demonCoreFactor", 0.5),
      queueEcho: (_g, _e, damage) => {
        calls.push("queueEcho");
        echoed = damage;
      },
      noteTacticalHit: (_g, _e, actual) => {
        calls.push("noteTacticalHit");
        noted = actual;
      },
    });
    const { game, run } = battle();
    const e = enemy(run, { armorValue: 0.5, marked: 3, markPower: 0.2 });
    // 100 × 2 (talents) × .5 (armour) × .8 (stance) × .5 (core) × 1.2 (mark)
    expect(game.hit(e, 100, "melee", 0, hero)).toBeCloseTo(48, 9);
    // `magicSynergyPenetration` is absent because a physical hit takes the armour branch. The last
    // two run after hp has been lowered.
    expect(calls).toEqual([
      "bossInvulnerable",
      "blueFeastDamage",
      "passiveDamage",
      "magicSynergyDamage",
      "passivePenetration",
      "stanceMultiplier",
      "demonCoreFactor",
      "queueEcho",
      "noteTacticalHit",
    ]);
    expect(echoed).toBe(200);
    expect(noted).toBeCloseTo(48, 9);
  });

  // Resonance takes .2 off a resistance of .3, so .9 of the hit passes. Exposure, mark and
  // recovery multiply even a true hit; a mark without power counts as .18.
  it.each([
    ["armour", { armorValue: 0.4 }, "physical", 0.6],
    ["magic resistance", { magicResist: 0.3 }, "magic", 0.7],
    ["resonance", { magicResist: 0.3, resonant: 2, resonantPower: 0.2 }, "magic", 0.9],
    ["ward shelter", { wardShelter: 0.5, wardSource: "ward" }, "physical", 0.5],
    [
      "a true hit through armour, resistance and shelter",
      { armorValue: 0.4, magicResist: 0.5, wardShelter: 0.5, wardSource: "ward" },
      "true",
      1,
    ],
    ["exposure", { exposed: 2, exposePower: 0.1 }, "true", 1.1],
    ["a mark without strength", { marked: 2 }, "true", 1.18],
    ["the boss's recovery", { bossCycle: "recovery" }, "true", 1.25],
  ])("%s", (_case, fields, damageType, factor) => {
    const { game, run } = battle();
    // Shelter holds only while the enemy named by `wardSource` is in the run and alive; without
    // this neighbour the shelter case would deal the full 100.
    enemy(run, { id: "ward" });
    const e = enemy(run, fields);
    expect(game.hit(e, 100, "melee", 0, { source: "hero", damageType })).toBeCloseTo(100 * factor, 9);
  });

  it("lets a gathered enemy take 15 % more from everyone but the hero", () => {
    const { game, run } = battle();
    const e = enemy(run, { gathered: 3 });
    expect(game.hit(e, 100, "melee", 0, hero)).toBeCloseTo(100, 9);
    expect(game.hit(e, 100, "ultimate", 0, { source: "team", damageType: "true" })).toBeCloseTo(115, 9);
  });

  it("gives a companion its firepower and the main weapon's affinity", () => {
    // The knuckles favour the counter type.
    const { game, run } = battle({ weapon: 1, weaponLevels: { 0: 1, 1: 1 } });
    // At x 400 the target is inside LUNA's reach, so the hit is not refused.
    const e = enemy(run, { x: 400 });
    expect(game.hit(e, 100, "counter", 0, { source: LUNA })).toBeCloseTo(100 * 1.25 * 1.06, 9);
    expect(run.allyDamage[LUNA]).toBeCloseTo(132.5, 9);
  });
});

describe("reach encounters", () => {
  const flyer = { airborne: true, x: 1200, armorValue: 0.12, magicResist: 0.1 };
  const shooter = { farRange: true, ranged: true, x: 1300 };
  // The flyer's own armour of .12 lets .88 through, unless the floor of .50 replaces it. Magic
  // gives (1 − .1) × 1.2 = 1.08. The far shooter has no armour of its own, so its .5 comes from
  // the floor alone.
  it.each([
    ["a melee hero on a flyer meets armour .50", flyer, "physical", 0, "melee", 0.5],
    ["a gun on a flyer meets only its armour", flyer, "physical", 16, "shot", 0.88],
    ["magic on a flyer deals 120 % after resistance", flyer, "magic", 9, "shot", 0.9 * 1.2],
    ["damage over time never takes the floor", flyer, "physical", 0, "dot", 0.88],
    ["a reach of 1230 leaves a far shooter at 1300 armoured", shooter, "physical", 8, "shot", 0.5],
    ["a reach of 1450 hits a far shooter at 1300 in full", shooter, "physical", 20, "shot", 1],
  ])("%s", (_case, fields, damageType, weapon, kind, factor) => {
    const { game, run } = battle();
    const e = enemy(run, fields);
    expect(game.hit(e, 100, kind, 0, { source: "hero", damageType, weapon })).toBeCloseTo(100 * factor, 9);
  });
});

describe("the blow", () => {
  it("credits only the hp left, lets hp go below 0 and counts one kill", () => {
    const { game, run } = battle();
    const e = enemy(run, { hp: 30 });
    // Return value and credit are capped at the 30 hp left, while hp loses the whole 100. The
    // second hit finds hp below 0 and is refused, so the kill is not paid again.
    expect(game.hit(e, 100, "melee", 0, hero)).toBe(30);
    expect(e.hp).toBe(-70);
    expect(run.heroDamage).toBe(30);
    expect(game.hit(e, 100, "melee", 0, hero)).toBe(0);
    expect(run.kills).toBe(1);
  });

  it("records each boss threshold crossed once and none that a killing blow skips", () => {
    const { game, run } = battle();
    const boss = enemy(run, { boss: true, hp: 80, maxHp: 100 });
    // One blow takes the boss from .80 to .20 of its hp, past all three thresholds, reported from
    // high to low. The second boss ends at −10, and a dead boss reports none.
    game.hit(boss, 60, "melee", 0, { source: "hero", damageType: "true" });
    expect(events(game, "bossMilestone").map((event) => event.fraction)).toEqual([0.75, 0.5, 0.25]);
    const other = enemy(run, { boss: true, hp: 80, maxHp: 100 });
    game.events.length = 0;
    game.hit(other, 90, "melee", 0, { source: "hero", damageType: "true" });
    expect(events(game, "bossMilestone")).toEqual([]);
  });

  it("knocks back once per control lock, a boss .12 of the push", () => {
    const { game, run } = battle();
    const mob = enemy(run, { x: 500 });
    // The push of 80 is capped at 45, hence 545. The lock it sets blocks the second push, since no
    // time passes in between.
    game.hit(mob, 1, "melee", 80, hero);
    expect(mob.x).toBe(545);
    expect(mob.controlLock).toBe(2.2);
    game.hit(mob, 1, "melee", 80, hero);
    expect(mob.x).toBe(545);
    // 40 × .12 = 4.8 would carry the boss to 1412.8; the right edge of the field stops it at 1410.
    const boss = enemy(run, { boss: true, x: 1408 });
    game.hit(boss, 1, "melee", 40, hero);
    expect(boss.x).toBe(1410);
    expect(boss.controlLock).toBe(3.5);
    expect(run.knockbacks).toBe(2);
  });

  it("sums damage over time per enemy into one event every half second", () => {
    const { game, run } = battle();
    const e = enemy(run);
    const tick = { damageType: "true" };
    // The first tick emits at once, .3 rounded up to 1, and the next event waits until .5. The
    // five ticks from .1 to .5 sum to 1.5, shown as 2; the last four stay pending on the enemy.
    for (let i = 0; i < 10; i++) {
      run.clock = i * 0.1;
      game.hit(e, 0.3, "dot", 0, tick);
    }
    expect(events(game, "hit").map((event) => event.damage)).toEqual([1, 2]);
  });

  it("credits the marker, the breacher and the buffer with their share", () => {
    const { game, run } = battle({ party: [RENA, RIO], allyLevels: { [RENA]: 1, [RIO]: 1 } });
    const e = enemy(run, {
      x: 400,
      marked: 2,
      markPower: 0.25,
      markSource: RIO,
      breach: 2,
      breachPower: 0.1,
      breachSource: RIO,
    });
    run.attackBuff = 3;
    run.attackBuffSource = RIO;
    const actual = game.hit(e, 100, "combo", 0, { source: RENA });
    // The mark made the hit 1.25 times as large, so .25 / 1.25 = .2 of it is RIO's; the breach
    // adds .1 and the buff about .265. Mark and buff pay only because someone other than RIO
    // struck.
    expect(run.support[RIO]).toBeCloseTo(actual * (0.25 / 1.25 + 0.1 + (1 - 1 / 1.36)), 9);
  });
});

describe("kills", () => {
  it("pays pesos, experience, score and both gauges, and feeds the combo", () => {
    const { game, run } = battle();
    const e = enemy(run, { hp: 1, hpScale: 1 });
    const coins = game.save.coins;
    game.hit(e, 5, "melee", 0, hero);
    // 1.5 × 7 × 1 × hpScale 1 × reward 1 × combo 1
    expect(events(game, "kill")[0]).toMatchObject({ gold: 11, boss: false });
    expect(game.save.coins - coins).toBe(11);
    expect(game.save.totalKills).toBe(1);
    expect(run).toMatchObject({
      kills: 1,
      combo: 1,
      maxCombo: 1,
      comboTime: 5,
      earnedGold: 11,
      earnedXp: 4,
      score: Math.round(100 * 1.025),
    });
    expect(run.chargeSources.kill).toBeCloseTo(2.6, 9);
    expect(run.feverCharge).toBe(28);
  });

  it("reports the gold of a practice kill without paying it", () => {
    const { game, run } = battle({}, "practice");
    const coins = game.save.coins;
    game.hit(enemy(run, { hp: 1 }), 5, "melee", 0, hero);
    // The event carries the same 11 as a paid kill, so its gold alone does not prove that the save
    // was paid.
    expect(events(game, "kill")[0]!.gold).toBe(11);
    expect(game.save.coins).toBe(coins);
    expect(game.save.totalKills).toBe(0);
  });

  it("counts a multikill from the second kill and a chain every fifth combo", () => {
    const { game, run } = battle();
    // The clock stands still, so all five kills fall at one moment and form a single streak.
    for (let i = 0; i < 5; i++) game.hit(enemy(run, { hp: 1 }), 5, "melee", 0, hero);
    expect(events(game, "multikill").map((event) => event.count)).toEqual([2, 3, 4, 5]);
    expect(events(game, "chain")).toEqual([{ type: "chain", combo: 5, multiplier: 1.06 }]);
    expect(run.bestMultikill).toBe(5);
  });

  it("ends the wave with the boss and adds 1000 × wave on the endless stage", () => {
    const { game, run } = battle({ stage: 51 });
    run.wave = 3;
    game.hit(enemy(run, { boss: true, hp: 1 }), 5, "melee", 0, hero);
    expect(run.bossDefeated).toBe(true);
    // The wave bonus, 3 × 1000, is added after the kill's own score is rounded and takes no combo
    // factor.
    expect(run.score).toBe(Math.round(1500 * 1.025) + 3000);
  });
});
