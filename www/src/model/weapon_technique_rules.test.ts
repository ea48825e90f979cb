/*
 * Drives the technique rules on real Game objects, with enemies placed and the run clock set by
 * hand instead of a running loop. A helper starts a run and empties its event list, another adds
 * enemies, and the rule functions are then called directly. The cases follow one action's path:
 * charging and arming, bonus damage, one-time side effects, then parry, riposte and pan guard. The
 * damage and side-effect cases build their armed techniques by hand, so they do not depend on the
 * charge.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { Game } from "./inc_model";
import type { ArmedTechnique, FieldEnemy, Run } from "./run";
import { freshSave } from "./save";
import {
  armTechnique,
  consumeRiposte,
  equipTechnique,
  parryMultiplier,
  resolveTechnique,
  techniqueDamage,
  techniqueStatus,
} from "./weapon_technique_rules";

// A healer rather than the combo companion, whose talent would lift the hero's melee hits.
const AMI = "ally_02_ami";
const DADE = "ally_10_dade";

/**
 * The events are cleared after the start, so a test that filters them sees only what its own calls
 * caused.
 */
function battle(weapon = 0): { game: Game; run: Run } {
  const save = Object.assign(freshSave(), {
    unlocked: 10,
    weapon,
    weaponLevels: { 0: 1, 1: 1, [weapon]: 1 },
    party: [AMI, DADE],
    allyLevels: { [AMI]: 1, [DADE]: 1 },
  });
  const game = new Game(save, 2);
  game.start(1);
  const run = game.run!;
  run.spawnTimer = 1e9;
  game.events.length = 0;
  return { game, run };
}

let serial = 0;
/**
 * Pass null for an enemy that needs no place in a run, as techniqueDamage reads only its fields.
 * Ids must differ, because the rules look targets up by id and stop at the first match.
 */
function enemy(run: Run | null, fields: Partial<FieldEnemy> = {}): FieldEnemy {
  const e: FieldEnemy = {
    id: `t${serial++}`,
    index: 0,
    name: "t",
    kind: "melee",
    hp: 1000,
    maxHp: 1000,
    x: 500,
    y: 650,
    ...fields,
  };
  run?.enemies.push(e);
  return e;
}

/**
 * Returns every result, not just the last, so a test can prove that none of the attacks fired.
 */
const chargeUp = (game: Game, weapon: number, victims: FieldEnemy[], times: number): (ArmedTechnique | null)[] => {
  const out: (ArmedTechnique | null)[] = [];
  for (let i = 0; i < times; i++) out.push(armTechnique(game, { weapon }, victims));
  return out;
};

describe("arming", () => {
  it("fills only with victims, holds a full charge through the first 3 s, then fires and cools", () => {
    const { game, run } = battle(2);
    const e = enemy(run);
    expect(armTechnique(game, { weapon: 2 }, [])).toBeNull();
    // Six attacks against a charge of four: the two extra ones neither overflow the count nor
    // fire, since the clock is still below 3.
    expect(chargeUp(game, 2, [e], 6).every((armed) => armed === null)).toBe(true);
    expect(techniqueStatus(game, 2)).toMatchObject({ count: 4, wait: 3 });
    run.clock = 3;
    const armed = armTechnique(game, { weapon: 2 }, [e]);
    expect(armed).toEqual({ index: 2, resolved: false, targets: [e.id], controlReady: [e.id] });
    // The wait is counted from the shot: ready again at 3 + 9 = 12, seen from clock 3.
    expect(techniqueStatus(game, 2)).toMatchObject({ count: 0, uses: 1, wait: 9 });
  });

  it.each([
    ["bare hands against a boss outside its recovery", 0, { boss: true, bossCycle: "attack" }],
    ["the shotgun while its first victim stands beyond 680", 17, { x: 700 }],
  ])("holds the charge with %s", (_case, weapon, fields) => {
    const { game, run } = battle(weapon);
    // Past the opening 3 s, so only the weapon's own condition can hold the charge back.
    run.clock = 5;
    const e = enemy(run, fields);
    expect(chargeUp(game, weapon, [e], 10).every((armed) => armed === null)).toBe(true);
    // Sets both fields at once, so this one line lifts whichever condition the row tests; the next
    // attack then fires on the kept charge.
    Object.assign(e, { bossCycle: "recovery", x: 600 });
    expect(armTechnique(game, { weapon }, [e])).not.toBeNull();
  });

  it("never arms the umbrella, which parries instead", () => {
    const { game, run } = battle(7);
    run.clock = 9;
    expect(chargeUp(game, 7, [enemy(run)], 5)).toEqual([null, null, null, null, null]);
  });
});

describe("techniqueDamage", () => {
  const armed = (index: number): ArmedTechnique => ({ index, resolved: false, targets: [], controlReady: [] });
  // The last column is seconds of normal damage. The packet below deals 20 per .5 s, a rate of 40,
  // so 1.5 s means 60 extra damage. Technique 4 gives 0 because it acts only through its side
  // effects.
  it.each([
    [0, { boss: true, bossCycle: "recovery" }, 1.5],
    [0, { boss: true }, 0.3],
    [1, { kind: "runner" }, 0.75],
    [1, {}, 0.2],
    [5, { armorValue: 0.5 }, 0.9],
    [5, {}, 0.25],
    [9, { gathered: 2 }, 0.8],
    [16, { ranged: true }, 0.65],
    [18, { slow: 1 }, 0.6],
    [18, {}, 0],
    [21, { gathered: 1 }, 1.2],
    [4, {}, 0],
  ])("technique %i adds %o → %f s of the normal rate", (index, fields, seconds) => {
    const { game } = battle();
    const packet = { technique: armed(index), normalDamage: 20, period: 0.5 };
    expect(techniqueDamage(packet, enemy(null, fields), game)).toBeCloseTo(40 * seconds, 9);
  });

  it("measures the rate on at least .075 s and gives nothing without a technique", () => {
    const { game } = battle();
    // The period of .03 is raised to .075, so the rate is 3 / .075 = 40, and .55 s of it is 22.
    expect(techniqueDamage({ technique: armed(2), normalDamage: 3, period: 0.03 }, enemy(null), game)).toBeCloseTo(
      22,
      9,
    );
    expect(techniqueDamage({ technique: null, normalDamage: 3, period: 1 }, enemy(null), game)).toBe(0);
  });
});

describe("resolveTechnique", () => {
  // Resolves the same technique twice on purpose: the second call must change nothing, or the
  // damage, gauge and event checks below would see doubled values. The rate is 10 a second.
  const fire = (game: Game, index: number, struck: FieldEnemy, targets: FieldEnemy[]) => {
    const technique: ArmedTechnique = {
      index,
      resolved: false,
      targets: targets.map((e) => e.id),
      controlReady: targets.map((e) => e.id),
    };
    const packet = { technique, normalDamage: 10, period: 1, weapon: index };
    resolveTechnique(game, struck, packet);
    resolveTechnique(game, struck, packet);
    return technique;
  };

  it("runs once per armed action and announces the struck and primary targets", () => {
    const { game, run } = battle();
    const a = enemy(run);
    const b = enemy(run, { x: 540 });
    const boss = enemy(run, { boss: true, x: 560 });
    expect(fire(game, 2, a, [a, b, boss]).resolved).toBe(true);
    // The boss is a target too but is never stunned, so its field stays unset.
    expect([a.stun, b.stun, boss.stun]).toEqual([0.35, 0.35, undefined]);
    const shown = game.events.filter((event) => event.type === "weaponTechnique");
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ weapon: 2, name: "路地払い", style: "slam" });
    expect(shown[0]!.targets).toHaveLength(3);
  });

  it("splashes the three nearest with a quarter of the rate and stops their regeneration", () => {
    const { game, run } = battle();
    const struck = enemy(run);
    // Distances from the struck enemy are 20, 30, 60 and 140. All lie within the span of 220, so
    // the fourth is left out by the limit of three, and the far one by distance.
    const near = [enemy(run, { x: 520 }), enemy(run, { x: 470 }), enemy(run, { x: 560 }), enemy(run, { x: 640 })];
    const far = enemy(run, { x: 900 });
    fire(game, 13, struck, [struck]);
    expect([struck, ...near, far].map((e) => e.wounded ?? 0)).toEqual([6, 6, 6, 6, 0, 0]);
    // A quarter of the rate of 10 is 2.5 each.
    expect(near.map((e) => e.maxHp - e.hp)).toEqual([2.5, 2.5, 2.5, 0]);
  });

  it("shortens the party's skill waits and fills the finisher gauge", () => {
    const { game, run } = battle();
    run.skillCooldowns[AMI] = 4;
    run.skillCooldowns[DADE] = 0.5;
    run.clock = 2.5;
    fire(game, 12, enemy(run), []);
    // One second comes off each wait, and the .5 s wait stops at 0 instead of going negative.
    expect(run.skillCooldowns).toMatchObject({ [AMI]: 3, [DADE]: 0 });
    expect(run.chargeSources.weapon_techniques).toBe(3);
  });

  it("marks the first five enemies in front with the hero's mark, keeping their own strength", () => {
    const { game, run } = battle();
    // All six stand below the limit of 1400, so only the count of five leaves out the last.
    const row = [0, 1, 2, 3, 4, 5].map((i) => enemy(run, { x: 500 + 100 * i }));
    row[0]!.markPower = 0.3;
    fire(game, 8, row[0]!, []);
    expect(row.map((e) => e.marked ?? 0)).toEqual([4, 4, 4, 4, 4, 0]);
    expect(row[0]!.markPower).toBe(0.3);
    expect(row[1]!.markSource).toBe("hero");
  });
});

describe("the umbrella's parry and the pan guard", () => {
  it("parries two blows in 2.5 s to 60 %, banks .3 s each up to .6, and never parries poison", () => {
    const { game, run } = battle(7);
    run.hp = 1e6;
    const state = run.weaponTech[7] as { parries: number; parryUntil: number };
    expect(state).toMatchObject({ parries: 2, parryUntil: 2.5 });
    // Poison comes first to show that it does not use up one of the two parries.
    expect(parryMultiplier(game, "poison")).toBe(1);
    expect([parryMultiplier(game, "melee"), parryMultiplier(game, "bullet"), parryMultiplier(game, "melee")]).toEqual([
      0.6, 0.6, 1,
    ]);
    expect(run.riposte).toBeCloseTo(0.6, 9);
    expect(run.riposteUntil).toBe(7);
  });

  it("opens the window at most once per 8 s", () => {
    const { game, run } = battle(7);
    // The first window has closed by now, but its cooldown runs until 8, so equipping again must
    // stay silent.
    run.clock = 5;
    equipTechnique(game, 7);
    expect(game.events.filter((event) => event.type === "parryReady")).toEqual([]);
    run.clock = 8;
    equipTechnique(game, 7);
    expect(run.weaponTech[7]).toMatchObject({ parries: 2, parryUntil: 10.5, readyAt: 16 });
  });

  it("hands the banked riposte to the next other weapon once, within 7 s", () => {
    const { game, run } = battle(7);
    parryMultiplier(game, "melee");
    // Asking with the umbrella itself returns 0 and leaves the bank untouched for the next line.
    expect(consumeRiposte(game, 7)).toBe(0);
    expect(consumeRiposte(game, 1)).toBeCloseTo(0.3, 9);
    expect(consumeRiposte(game, 1)).toBe(0);
    // Spends the second parry at clock 0, so this riposte expires at 7 and is gone at 8.
    parryMultiplier(game, "melee");
    run.clock = 8;
    expect(consumeRiposte(game, 1)).toBe(0);
  });

  it("lets the pan guard cut one melee blow by a quarter", () => {
    const { game, run } = battle(10);
    run.panGuard = 4;
    // A bullet passes without using the guard, which is still there for the melee blow.
    expect(parryMultiplier(game, "bullet")).toBe(1);
    expect(parryMultiplier(game, "melee")).toBe(0.75);
    expect(parryMultiplier(game, "melee")).toBe(1);
  });
});
