/*
 * Pins down how a magic cast becomes timed waves and what each wave does to the enemies it
 * reaches. Most cases build a still battle, trigger one attack or skill, and then advance time in
 * one of two ways. play runs the full game tick and returns the events with their clocks, which
 * suits checks on order, timing and damage. tickMagic alone moves the spells, so statuses and
 * positions can be read just as the waves left them. Casts wait in run.magicCasts until they are
 * finished, and several tests check that this list ends up empty.
 */
import { describe, expect, it } from "vitest";
import type { Skill } from "../content/catalog/catalog_types";
import { timing } from "../content/crew/magic_spells";
import { useSeams } from "../model/battle.fixture";
import type { Game } from "../model/inc_model";
import type { FieldEnemy, Run } from "../model/run";
import { foe } from "./crew.fixture";
import { CASTERS, eventsOf, hitsIn, play, stillBattle } from "./magic.fixture";
import { castCrewMagic, pendingMagicDamage, type SpellCast, tickMagicStatus } from "./magic_engine";
import { tickMagic } from "./magic_waves";
import { fireballTimes, spellTimes } from "./spell_times";

const casts = (run: Run) => run.magicCasts as SpellCast[];
const row = (game: Game, id: string) => game.allyById(id)!;
const impacts = (log: ReturnType<typeof play>) => log.filter(({ event }) => event.type === "spellImpact");

describe("wave times", () => {
  // The values are seconds after the cast: iceSmash has five waves 0.22 apart, riftVoidGate six
  // waves 0.38 apart. toEqual compares the numbers exactly, so times built by repeated adding
  // could fail on the last digit.
  it.each([
    ["luminousShield", timing.holyBall],
    ["iceSmash", [0.5, 0.72, 0.94, 1.16, 1.38]],
    ["riftVoidGate", [0.8, 1.18, 1.56, 1.94, 2.32, 2.7]],
    ["spark", [0.38]],
    ["darkOrb", [0.52]],
  ])("%s lands at %j", (spell, times) => {
    expect(spellTimes(spell, 4)).toEqual(times);
  });

  it("three fireballs land at their serial's times, a third each, and only the third lights the burn", () => {
    const { game, run } = stillBattle([CASTERS.bombard]);
    const e = foe(run);
    game.allyAttack(row(game, CASTERS.bombard));
    const cast = eventsOf(game, "spellCast")[0]!;
    // The landing times depend on the cast's serial number, so they are worked out from the
    // announced serial and not written down here.
    expect(cast.times).toEqual(fireballTimes(cast.serial as number));
    expect(eventsOf(game, "hit")).toEqual([]);
    const times = cast.times as number[];
    // Time is split at 1.2 s because the third ball lands in the 0.1 s after it. The burn must
    // still be absent at the split, which shows that the first two balls did not light it.
    const before = play(game, 1.2);
    expect(e.burning ?? 0).toBe(0);
    const log = [...before, ...play(game, 0.1)];
    const hits = hitsIn(log, CASTERS.bombard, "spell");
    expect(hits).toHaveLength(3);
    hits.forEach(({ at }, i) => {
      expect(at).toBeGreaterThanOrEqual(times[i]! - 1e-9);
      expect(at).toBeLessThan(times[i]! + 0.011);
    });
    const [first, second, third] = hits.map(({ event }) => event.damage as number);
    expect(second).toBeCloseTo(first!, 6);
    expect(third).toBeCloseTo(first!, 6);
    // Checked as a lower bound because the burn may already have run down a little since the third
    // ball landed.
    expect(e.burning).toBeGreaterThan(2.4);
  });

  it("an ice smash throws its five waves at two targets in turn, each target taking the whole damage", () => {
    const { game, run } = stillBattle([CASTERS.slow]);
    const a = foe(run, { x: 600 });
    const b = foe(run, { x: 700 });
    expect(game.useSkill(CASTERS.slow)).toBe(true);
    const log = play(game, 1.5);
    const waves = impacts(log).map(({ event }) => [event.index, (event.targets as { id: string }[]).map((t) => t.id)]);
    expect(waves).toEqual([
      [0, [a.id]],
      [1, [b.id]],
      [2, [a.id]],
      [3, [b.id]],
      [4, [a.id]],
    ]);
    // Each target's full damage is shared out over the waves that strike it. With five waves in
    // turn, a gets three of a third each and b gets two of a half each, so one hit on b is 1.5
    // times one on a while the sums agree.
    const on = (e: FieldEnemy) =>
      hitsIn(log, CASTERS.slow, "skill")
        .filter(({ event }) => event.targetId === e.id)
        .map(({ event }) => event.damage as number);
    const [onA, onB] = [on(a), on(b)];
    expect(onA).toHaveLength(3);
    expect(onB).toHaveLength(2);
    expect(onB[0]! / onA[0]!).toBeCloseTo(1.5, 6);
    expect(onA.reduce((s, d) => s + d, 0)).toBeCloseTo(
      onB.reduce((s, d) => s + d, 0),
      6,
    );
  });
});

describe("casts without a target", () => {
  it.each([
    ["an ice smash", CASTERS.slow],
    ["a sanctuary", CASTERS.light],
  ])("%s with nobody in reach is spent, announced and strikes nobody", (_name, id) => {
    const { game, run } = stillBattle([id]);
    const skill = game.skillFor(id)!;
    // Calls the engine directly with the skill record. It returns true and starts the cooldown
    // even though nobody is in reach.
    expect(castCrewMagic(game, row(game, id), skill)).toBe(true);
    expect(run.skillCooldowns[id]).toBe(skill.cooldown);
    expect(game.events.map((e) => e.type).filter((t) => t === "spellCast" || t === "crewSkill")).toEqual([
      "spellCast",
      "crewSkill",
    ]);
    expect(eventsOf(game, "spellCast")[0]).toMatchObject({ targets: [], center: { x: 75, y: 0 } });
    const log = play(game, 2);
    expect(impacts(log)).toEqual([]);
    expect(casts(run)).toEqual([]);
  });

  // Unlike a skill, a normal attack without a target is not spent: there is no event and no cast
  // is stored.
  it("a normal attack with no target does nothing at all", () => {
    const { game, run } = stillBattle([CASTERS.bombard]);
    game.allyAttack(row(game, CASTERS.bombard));
    expect(game.events).toEqual([]);
    expect(casts(run)).toEqual([]);
  });

  it("a wave whose target died strikes the nearest free enemy, and nobody when there is none", () => {
    const { game, run } = stillBattle([CASTERS.follow]);
    const first = foe(run, { x: 600 });
    game.allyAttack(row(game, CASTERS.follow));
    // The aimed target dies while the spell is in flight. The wave looks again when it lands and
    // takes the enemy at 650, not the one at 900.
    first.hp = 0;
    const near = foe(run, { x: 650 });
    foe(run, { x: 900 });
    const log = play(game, 0.6);
    expect(impacts(log).map(({ event }) => (event.targets as { id: string }[]).map((t) => t.id))).toEqual([[near.id]]);

    const alone = stillBattle([CASTERS.follow]);
    const e = foe(alone.run);
    alone.game.allyAttack(row(alone.game, CASTERS.follow));
    e.hp = 0;
    const quiet = play(alone.game, 0.6);
    expect(impacts(quiet)).toEqual([]);
    // A wave that finds nobody is still used up, so the cast leaves the list and cannot strike a
    // later arrival.
    expect(casts(alone.run)).toEqual([]);
  });
});

describe("a thunder spark's bounce", () => {
  it.each([
    [250, true],
    [300, false],
  ])("an enemy %i px behind the only target is bounced to: %s", (gap, bounced) => {
    const { game, run } = stillBattle([CASTERS.ricochet]);
    const target = foe(run, { x: 600 });
    const behind = foe(run, { x: 600 + gap });
    // The row is copied with a single target so that the second enemy can be reached by the bounce
    // alone.
    game.allyAttack({ ...row(game, CASTERS.ricochet), targets: 1 });
    const listed = eventsOf(game, "spellCast")[0]!.targets as { id: string; bounce?: boolean }[];
    expect(listed.map((t) => [t.id, !!t.bounce])).toEqual(
      bounced
        ? [
            [target.id, false],
            [behind.id, true],
          ]
        : [[target.id, false]],
    );
    const hits = hitsIn(play(game, 0.5), CASTERS.ricochet, "spell");
    // Gives undefined when the enemy was not hit, which is what the 300 px case expects.
    const on = (e: FieldEnemy) => hits.find(({ event }) => event.targetId === e.id)?.event.damage as number;
    if (bounced) expect(on(behind) / on(target)).toBeCloseTo(0.5, 6);
    else expect(on(behind)).toBeUndefined();
  });
});

describe("a vortex", () => {
  // The third argument gives the caster the second skill, which is the pulling one. The foe starts
  // at x 600, so e.x - 600 is the distance it was pulled.
  function blackHole(fields: Partial<FieldEnemy>) {
    const { game, run } = stillBattle([CASTERS.follow], [], [CASTERS.follow]);
    const e = foe(run, { speed: 90, ...fields });
    expect(game.useSkill(CASTERS.follow)).toBe(true);
    return { game, run, e };
  }
  // Stepping tickMagic alone keeps the enemy from walking at its speed of 90, so a change in x
  // comes from the pull.
  const pullFor = (game: Game, seconds: number) => {
    for (let t = 0; t < seconds; t += 0.05) tickMagic(game, 0.05);
  };

  it.each([
    ["a boss", 12, { boss: true }],
    ["a mob", 54, {}],
  ])("moves %s at most %i px over the whole cast", (_name, budget, fields) => {
    const { game, run, e } = blackHole(fields);
    pullFor(game, 3.3);
    // The lower bound shows that the budget is nearly used up, not merely respected: a boss ends
    // 10 to 12 px away, a mob 52 to 54.
    expect(e.x - 600).toBeGreaterThan(budget - 2);
    expect(e.x - 600).toBeLessThanOrEqual(budget + 1e-9);
    expect(run.spellStats.pullDistance).toBeCloseTo(e.x - 600, 9);
  });

  it("leaves an enemy pulled less than 8 s ago where it stands", () => {
    const { game, run, e } = blackHole({});
    pullFor(game, 3.3);
    const after = e.x;
    // pullFor steps the spells alone, so the cooldown is cleared by hand to let the second press
    // through.
    run.skillCooldowns[CASTERS.follow] = 0;
    expect(game.useSkill(CASTERS.follow)).toBe(true);
    pullFor(game, 3.3);
    expect(e.x).toBe(after);
  });
});

describe("the fireball evasion roll", () => {
  it("a runner that evades the first fireball evades the other two; the memo keeps only live fireball rolls", () => {
    const { game, run } = stillBattle([CASTERS.bombard]);
    const runner = foe(run, { kind: "runner", x: 700 });
    // The first draw is 0.05 and evades; later draws are 0.9 and would let the ball hit. Three
    // evades therefore show that the first result is reused. The replacement has to be in place
    // before the attack so that nothing else uses up the low draw.
    const draws = [0.05];
    game.random = () => draws.shift() ?? 0.9;
    game.allyAttack(row(game, CASTERS.bombard));
    const serial = eventsOf(game, "spellCast")[0]!.serial;
    // This key belongs to no fireball in flight, so the next step has to sweep it out of the memo.
    const stray = `kick:ally_36_yuki:0.50|${runner.id}`;
    run.magicEvades = { [stray]: false };
    play(game, 0.05);
    expect(run.magicEvades).toEqual({});
    const log = play(game, 1.25);
    expect(log.filter(({ event }) => event.type === "evade")).toHaveLength(3);
    expect(hitsIn(log, CASTERS.bombard, "spell")).toEqual([]);
    // The key is caster, cast serial and enemy, so another cast or another enemy gets a roll of
    // its own. At 1.3 s the entry is still there, and 0.1 s later it has gone with the finished
    // cast.
    expect(Object.keys(run.magicEvades as object)).toEqual([`${CASTERS.bombard}:${serial}|${runner.id}`]);
    play(game, 0.1);
    expect(run.magicEvades).toEqual({});
  });
});

describe("the statuses of a wave", () => {
  // A neutral skill with one target, whose spell lands within the 0.65 s stepped below. Each case
  // spreads its own status over it.
  const CUSTOM: Skill = { name: "試し撃ち", cooldown: 1, spell: "frostPrison", factor: 1, targets: 1, range: 1300 };
  // The enemy column is the state before the hit, the last column the state after it. A boss
  // slowed by 0.55 keeps the full 5 s but has the power cut to 0.3. A delay of 0.6 moves a mob's
  // cast from 1 to 1.6, while a boss's cycle goes from 2 to 2.35 because the push is capped at
  // 0.35.
  it.each<[string, Partial<Skill>, Partial<FieldEnemy>, Record<string, unknown>]>([
    ["a slow on a boss is held to 0.3", { slow: [0.55, 5] }, { boss: true }, { slow: 5, slowPower: 0.3 }],
    ["a resonance lasts 8 s by default", { magicBreak: 0.25 }, {}, { resonant: 8, resonantPower: 0.25 }],
    ["a mark has power 0.18", { mark: 6 }, {}, { marked: 6, markPower: 0.18 }],
    ["an armour lock clears bonus armour", { armorLock: 6 }, { armorBuff: 3 }, { armorLock: 6, armorBuff: 0 }],
    ["a pull gathers", { pull: true }, {}, { gathered: 1.2 }],
    ["a wound blocks regeneration", { wound: 8 }, { wounded: 2 }, { wounded: 8 }],
    ["a delay pushes a mob's cast back", { delay: 0.6 }, { cast: { time: 1 } }, { cast: { time: 1.6 } }],
    [
      "a delay pushes a boss's cycle back by at most 0.35 s",
      { delay: 0.6 },
      { boss: true, cast: {}, cycleTime: 2 },
      { cycleTime: 2.35 },
    ],
    ["a dispel strips the ward shelter", { dispel: 5 }, { wardShelter: 0.18 }, { wardShelter: 0, dispelled: 5 }],
  ])("%s", (_name, fields, enemy, expected) => {
    const { game, run } = stillBattle([CASTERS.slow]);
    const e = foe(run, enemy);
    castCrewMagic(game, row(game, CASTERS.slow), { ...CUSTOM, ...fields });
    tickMagic(game, 0.65);
    expect(e).toMatchObject(expected);
  });

  it("a delay acts on the first wave only", () => {
    const { game, run } = stillBattle([CASTERS.slow]);
    const e = foe(run, { cast: { time: 1 } });
    // Five waves strike the same enemy within 1.4 s. Delaying once gives 1 + 0.5 = 1.5; delaying
    // on each wave would give 3.5.
    castCrewMagic(game, row(game, CASTERS.slow), { ...CUSTOM, spell: "iceSmash", delay: 0.5 });
    tickMagic(game, 1.4);
    expect(e.cast).toEqual({ time: 1.5 });
  });

  // Normal spells bring statuses of their own, with no skill record involved. The slow is again
  // weaker on a boss, 0.25 against 0.45.
  it.each<[string, Partial<FieldEnemy>, Record<string, unknown>]>([
    ["sound", {}, { resonant: 3, resonantPower: 0.1, magicBreakSource: CASTERS.sound }],
    ["slow", {}, { slow: 2.3, slowPower: 0.45 }],
    ["slow", { boss: true }, { slow: 2.3, slowPower: 0.25 }],
    ["knockback", {}, { breach: 4, breachPower: 0.12, breachSource: CASTERS.knockback }],
  ])("a %s normal spell on %j leaves %j", (kind, enemy, expected) => {
    const id = CASTERS[kind as keyof typeof CASTERS];
    const { game, run } = stillBattle([id]);
    const e = foe(run, enemy);
    game.allyAttack(row(game, id));
    tickMagic(game, 0.55);
    expect(e).toMatchObject(expected);
  });
});

describe("the per-type multipliers", () => {
  const seams = useSeams();
  // The slow and breach rows use a power of 0.01 or 0, so the status adds next to nothing itself
  // and the type's multiplier stands out. Where the status also raises damage, the ratio is a
  // product: a marked enemy under a light orb takes 1.25 * 1.18 = 1.475. Timers of 5 s and 9 s
  // outlast the 1.6 s played.
  it.each<[string, number, string, boolean, Partial<FieldEnemy>]>([
    ["a dark orb on a slowed enemy", 1.55, CASTERS.follow, false, { slow: 5, slowPower: 0.01 }],
    ["a dark skill on a breached enemy", 1.55, CASTERS.follow, true, { breach: 9, breachPower: 0 }],
    ["a light orb on a marked enemy", 1.25 * 1.18, CASTERS.solace, false, { marked: 9, markPower: 0.18 }],
    ["a thunder skill on a marked enemy", 1.3 * 1.18, CASTERS.ricochet, true, { marked: 9, markPower: 0.18 }],
    ["a fire skill on a gathered enemy", 1.35 * 1.15, CASTERS.bombard, true, { gathered: 9 }],
  ])("%s is struck ×%f, the enemy's own factors included", (_name, ratio, id, skill, weak) => {
    // Passive damage is replaced by a pass-through so that crew passives cannot shift the ratios.
    seams({ passiveDamage: (_g, _e, damage) => damage });
    const { game, run } = stillBattle([id]);
    const plain = foe(run, { x: 600 });
    const weakened = foe(run, { x: 650, ...weak });
    // The record's own mark would mark the plain enemy too.
    if (skill) castCrewMagic(game, row(game, id), { ...game.skillFor(id)!, priority: undefined, mark: undefined });
    else game.allyAttack(row(game, id));
    const hits = hitsIn(play(game, 1.6), id, skill ? "skill" : "spell");
    // Sums the hits because a skill may strike the same enemy in several waves.
    const total = (e: FieldEnemy) =>
      hits.filter(({ event }) => event.targetId === e.id).reduce((s, { event }) => s + (event.damage as number), 0);
    expect(total(weakened) / total(plain)).toBeCloseTo(ratio, 6);
  });

  it("a stone shot is ×1.4 while the crowd synergy stands", () => {
    seams({ passiveDamage: (_g, _e, damage) => damage });
    // Fights a fresh battle for each party. The attacker and the foe are the same in both, so the
    // ratio is the factor the added companion brings.
    const dealt = (party: string[]) => {
      const { game, run } = stillBattle(party);
      foe(run);
      game.allyAttack(row(game, CASTERS.knockback));
      return hitsIn(play(game, 0.6), CASTERS.knockback)[0]!.event.damage as number;
    };
    expect(dealt([CASTERS.knockback, "ally_13_mama_aki"]) / dealt([CASTERS.knockback])).toBeCloseTo(1.4, 6);
  });
});

describe("the skill cast", () => {
  it("a sanctuary heals, wards the hero and announces the cast before the skill", () => {
    const { game, run } = stillBattle([CASTERS.light]);
    run.hp = 10;
    foe(run);
    expect(game.useSkill(CASTERS.light)).toBe(true);
    expect(run).toMatchObject({ magicWard: 8, magicWardSource: CASTERS.light, magicWardPower: 0.3 });
    expect(run.hp).toBeGreaterThan(10);
    // Other events are filtered out, so this fixes the relative order of the three and allows
    // others in between.
    const order = game.events.map((e) => e.type).filter((t) => ["heal", "spellCast", "crewSkill"].includes(t));
    expect(order).toEqual(["heal", "spellCast", "crewSkill"]);
    expect(eventsOf(game, "crewSkill")[0]).toMatchObject({
      spell: "sanctuary",
      school: "holy",
      heal: true,
      variant: 0,
    });
  });

  it("a concerto sets the stage beat and shortens only the other front-line cooldowns", () => {
    const { game, run } = stillBattle([CASTERS.sound, CASTERS.slow], [CASTERS.bombard], [CASTERS.sound]);
    foe(run);
    // Starts above the value the concerto gives, which shows that the beat is set to 7 and not
    // kept at the longer time.
    run.stageBeat = 20;
    run.skillCooldowns[CASTERS.slow] = 5;
    run.skillCooldowns[CASTERS.bombard] = 5;
    expect(game.useSkill(CASTERS.sound)).toBe(true);
    expect(run.stageBeat).toBe(7);
    // The front-line partner drops from 5 to 4, the reserve stays at 5, and the singer has her own
    // full cooldown of 24.
    expect(run.skillCooldowns).toMatchObject({ [CASTERS.slow]: 4, [CASTERS.bombard]: 5, [CASTERS.sound]: 24 });
    expect(eventsOf(game, "crewSkill")[0]).toMatchObject({ variant: 1, spell: "roseEncore" });
  });

  it("the light's normal action heals even when nothing is in reach", () => {
    const { game, run } = stillBattle([CASTERS.light]);
    run.hp = 10;
    game.allyAttack(row(game, CASTERS.light));
    expect(run.hp).toBeGreaterThan(10);
    expect(eventsOf(game, "spellCast")).toEqual([]);
  });

  it("the light orb heals the hero on a hit at most every 1.7 s", () => {
    const { game, run } = stillBattle([CASTERS.solace]);
    foe(run);
    run.hp = 10;
    // Each call plays 0.6 s, long enough for the orb to land. The attacks start at 0, 0.6 and 1.8
    // s, so the second orb comes 0.6 s after the first heal and is refused, while the third comes
    // 1.8 s after it, past the 1.7 s gap.
    const heals = () => play(game, 0.6).filter(({ event }) => event.type === "heal").length;
    game.allyAttack(row(game, CASTERS.solace));
    expect(heals()).toBe(1);
    game.allyAttack(row(game, CASTERS.solace));
    expect(heals()).toBe(0);
    play(game, 0.6);
    game.allyAttack(row(game, CASTERS.solace));
    expect(heals()).toBe(1);
  });
});

describe("what is still to land", () => {
  it("counts the waves left, a bounce at 0.45 and the resistance after resonance", () => {
    const { game, run } = stillBattle([CASTERS.ricochet]);
    const target = foe(run, { x: 600, magicResist: 0.3, resonant: 5, resonantPower: 0.1 });
    const behind = foe(run, { x: 800, magicResist: 0.3 });
    game.allyAttack({ ...row(game, CASTERS.ricochet), targets: 1 });
    const damage = casts(run)[0]!.damage;
    // Resonance lowers the target's resistance from 0.3 to 0.2, so it lets 0.8 through. The enemy
    // behind keeps 0.3 and takes the bounce, 0.45 * 0.7 = 0.315, which makes 1.115 times the
    // cast's damage in all.
    expect(pendingMagicDamage(game, [target, behind])).toBeCloseTo(damage * 0.8 + damage * 0.45 * 0.7, 6);
    tickMagic(game, 0.4);
    expect(pendingMagicDamage(game, [target, behind])).toBe(0);
  });
});

describe("burn", () => {
  it("burns for its time left, credited to its source, and the pull lock runs down", () => {
    const { game, run } = stillBattle([CASTERS.bombard]);
    const e = foe(run, { burning: 0.25, burnPower: 40, burnSource: CASTERS.bombard, gravityLock: 0.15 });
    const taken: number[] = [];
    // With 0.25 s of burn and steps of 0.1 s, the steps burn for 0.1, 0.1, 0.05 and 0 s. That is
    // 2.5 full steps of damage, all credited to the source, and both timers stop at 0 without
    // going below it.
    for (let i = 0; i < 4; i++) {
      const before = e.hp;
      tickMagicStatus(game, e, 0.1);
      taken.push(before - e.hp);
    }
    expect(taken[1]).toBeCloseTo(taken[0]!, 9);
    expect(taken[2]).toBeCloseTo(taken[0]! / 2, 9);
    expect(taken[3]).toBe(0);
    expect(e).toMatchObject({ burning: 0, gravityLock: 0 });
    expect(run.allyDamage[CASTERS.bombard]).toBeCloseTo(2.5 * taken[0]!, 9);
  });
});
