/*
 * Checks Black's kit in still battles, where time moves only as the tests play it. A use first
 * emits an event that lists its targets and contact times; the damage follows when play reaches
 * those times. The tests therefore read the plan from the event queue and the result from the
 * played log. They cover the car, the care, the pairing with Blue and the thrown bills, including
 * what happens when a target falls in between.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../model/inc_model";
import type { FieldEnemy } from "../model/run";
import {
  BLACK_THROW_LIMIT,
  blackAutoPriority,
  blackNormal,
  blueFeastCooldown,
  blueFeastDamage,
  useBlackSkill,
} from "./black_combat";
import { foe } from "./crew.fixture";
import { BLACK, BLUE, eventsOf, hitsIn, play, stillBattle } from "./magic.fixture";

const black = (game: Game) => game.allyById(BLACK)!;
/**
 * The planned contact times in the order of the event's targets.
 */
const timesOf = (targets: unknown) => (targets as { at: number }[]).map((t) => t.at);

describe("the red car", () => {
  it("meets each target once at its contact time and breaches it after the blow", () => {
    const { game, run } = stillBattle([BLACK]);
    const near = foe(run, { x: 400 });
    const far = foe(run, { x: 1200 });
    expect(game.useSkill(BLACK)).toBe(true);
    const car = eventsOf(game, "blackCar")[0]!;
    expect(car).toMatchObject({ id: BLACK, slot: "I", rank: 0, car: { enter: 0.25, startX: -160, speed: 1750 } });
    const [atNear, atFar] = timesOf(car.targets);
    // The car enters at 0.25 s from x -160 at 1750 per second: 0.25 + (400 + 160) / 1750 = 0.57 s.
    expect(atNear).toBeCloseTo(0.57, 9);
    // The same sum for x 1200: 1360 / 1750 is about 0.777, so contact comes near 1.027 s.
    expect(atFar).toBeCloseTo(0.25 + 1360 / 1750, 9);
    expect(eventsOf(game, "crewSkill")[0]).toMatchObject({ kind: "tycoon", variant: 0 });
    const log = play(game, 2);
    const hits = hitsIn(log, BLACK, "skill");
    expect(hits.map(({ event }) => event.targetId)).toEqual([near.id, far.id]);
    // A blow may land only on the first step at or after contact. The upper bound leaves one small
    // step of delay, the lower one only rounding.
    expect(hits[0]!.at).toBeGreaterThanOrEqual(atNear! - 1e-9);
    expect(hits[0]!.at).toBeLessThan(atNear! + 0.011);
    expect(hits[1]!.at).toBeLessThan(atFar! + 0.011);
    expect(log.filter(({ event }) => event.type === "blackCarHit")).toHaveLength(2);
    expect(near).toMatchObject({ breachPower: 0.2, breachSource: BLACK });
    // A car that has met all its targets must leave the run's list.
    expect(run.blackCars).toEqual([]);
  });

  it("in the parade meets an enemy past the end of the street when the car reaches the end", () => {
    const { game, run } = stillBattle([BLACK]);
    foe(run, { x: 1600 });
    // Set by hand to put the use in the awakening slot without going through the awakening's own
    // checks and clocks.
    run.awakeningCasting = BLACK;
    expect(useBlackSkill(game, black(game))).toBe(true);
    const car = eventsOf(game, "blackCar")[0]!;
    expect(car.slot).toBe("awake");
    // The contact is capped at the street's end: 1720 past the start at -160 is x 1560, reached at
    // about 1.233 s, although the foe stands at 1600.
    expect(timesOf(car.targets)[0]).toBeCloseTo(0.25 + 1720 / 1750, 9);
    expect(eventsOf(game, "crewSkill")[0]).toMatchObject({ variant: 0 });
  });

  it("does not swerve to another enemy when its target fell first", () => {
    const { game, run } = stillBattle([BLACK]);
    const target = foe(run, { x: 500 });
    game.useSkill(BLACK);
    // Falls before the contact, which for x 500 comes at about 0.627 s.
    target.hp = 0;
    // Placed after the use and close to the fallen target, so only a fresh search for targets
    // could strike it.
    const bystander = foe(run, { x: 520 });
    const log = play(game, 1);
    expect(hitsIn(log, BLACK)).toEqual([]);
    expect(log.filter(({ event }) => event.type === "blackCarHit")).toEqual([]);
    expect(bystander.breach ?? 0).toBe(0);
  });

  it("on an evading runner breaches nothing but is still seen to hit", () => {
    const { game, run } = stillBattle([BLACK]);
    const runner = foe(run, { kind: "runner", x: 700 });
    // A fixed low roll makes the runner evade, so the test does not hang on chance.
    game.random = () => 0.05;
    game.useSkill(BLACK);
    const log = play(game, 1);
    expect(log.map(({ event }) => event.type).filter((t) => t === "evade" || t === "blackCarHit")).toEqual([
      "evade",
      "blackCarHit",
    ]);
    // The breach depends on the blow landing, while the hit event is shown either way.
    expect(runner.breach ?? 0).toBe(0);
  });

  it("is refused with nothing spent when nobody is in reach", () => {
    const { game, run } = stillBattle([BLACK]);
    expect(useBlackSkill(game, black(game))).toBe(false);
    // A refused use starts no wait and emits nothing, so the player can try again at once.
    expect(run.skillCooldowns[BLACK]).toBe(0);
    expect(game.events).toEqual([]);
  });
});

describe("the care", () => {
  it("heals once and clears weakness, leaving the poison", () => {
    // The third argument selects the second skill, the care; the event below confirms it as
    // variant 1.
    const { game, run } = stillBattle([BLACK], [], [BLACK]);
    run.hp = 20;
    run.suppressed = 3;
    run.poison = 5;
    expect(game.useSkill(BLACK)).toBe(true);
    // Weakness is cleared and counted as one cleanse, but the 5 of poison must stay.
    expect(run).toMatchObject({ suppressed: 0, poison: 5, cleanses: 1, skillCooldowns: { [BLACK]: 24 } });
    const care = eventsOf(game, "blackCare")[0]!;
    expect(care).toMatchObject({ id: BLACK, cleansed: true });
    // The event must report the HP really gained, measured from the 20 set above.
    expect(care.healed).toBeCloseTo(run.hp - 20, 9);
    expect(eventsOf(game, "crewSkill")[0]).toMatchObject({ variant: 1, heal: true, targets: [] });
  });

  // Columns are the weakness time, the HP share and the expected priority. The share of 100 is cut
  // to 1 below, meaning full HP. The limit is strict: exactly 72 % already gives 0.
  it.each<[string, number, number, number | null]>([
    ["the hero weakened", 3, 100, 88],
    ["HP below 72 %", 0, 0.7, 80],
    ["HP at 72 %", 0, 0.72, 0],
  ])("AUTO wants it with %s", (_name, suppressed, share, priority) => {
    const { game, run } = stillBattle([BLACK], [], [BLACK]);
    run.suppressed = suppressed;
    run.hp = Math.min(1, share) * game.stats().maxHp;
    expect(blackAutoPriority(game, black(game), game.skillFor(BLACK))).toBe(priority);
  });

  it("AUTO has no wish of its own for the car", () => {
    const { game } = stillBattle([BLACK]);
    // Null means that this rule has no opinion, which differs from the 0 that means leave it.
    expect(blackAutoPriority(game, black(game), game.skillFor(BLACK))).toBeNull();
  });
});

describe("Blue's feast", () => {
  // The bonus belongs to Blue alone and needs both in the party; Black in the reserve does not
  // count.
  it.each<[string, number, number, string[], string[], string]>([
    ["Blue beside Black", 1.2, 0.9, [BLACK, BLUE], [], BLUE],
    ["Black himself", 1, 1, [BLACK, BLUE], [], BLACK],
    ["Blue with Black benched", 1, 1, [BLUE], [BLACK], BLUE],
  ])("%s: damage ×%f, cooldown ×%f", (_name, damage, cooldown, party, reserve, who) => {
    const { game } = stillBattle(party, reserve);
    expect(blueFeastDamage(game, who)).toBe(damage);
    expect(blueFeastCooldown(game, game.allyById(who))).toBe(cooldown);
  });

  it("raises Blue's hits by a fifth while the pair stands", () => {
    const dealt = (party: string[]) => {
      const { game, run } = stillBattle(party);
      return game.hit(foe(run, { x: 400 }), 100, "ally", 0, { source: BLUE });
    };
    // The same hit with and without the partner, so anything else that scales it cancels out and
    // only the 1.2 remains.
    expect(dealt([BLUE, BLACK]) / dealt([BLUE])).toBeCloseTo(1.2, 9);
  });

  it("is served once per pairing and never twice within 10 s", () => {
    const { game } = stillBattle([BLACK, BLUE]);
    const feeds: number[] = [];
    const step = (seconds: number) => {
      // Gathers the feed times over all three phases, in steps of 0.05 s.
      for (const { at, event } of play(game, seconds, 0.05)) if (event.type === "blackFeed") feeds.push(at);
    };
    step(2);
    // Breaks the pair after 2 s; it stands again at 6 s, too soon for another feed.
    game.save.party = [BLACK];
    step(4);
    game.save.party = [BLACK, BLUE];
    step(24);
    // The third phase runs on to 30 s with the pair unbroken, so a feed repeated merely by time
    // would show up as a third entry.
    expect(feeds).toHaveLength(2);
    expect(feeds[0]).toBeCloseTo(0.05, 6);
    // The new pairing has to wait until 10 s after the first feed at 0.05 s.
    expect(feeds[1]).toBeCloseTo(10.05, 6);
    expect(eventsOf(game, "blackFeed")).toEqual([]);
  });
});

describe("thrown bills", () => {
  it("land on two enemies 0.30 s after the throw, refilling a fallen target from the street", () => {
    const { game, run } = stillBattle([BLACK]);
    const a = foe(run, { x: 500 });
    const b = foe(run, { x: 600 });
    const c = foe(run, { x: 700 });
    expect(blackNormal(game, black(game), 1, 1)).toBe(true);
    // The throw names its first two targets at once; the third foe is left out for now.
    expect(eventsOf(game, "allyAttack")[0]).toMatchObject({ impact: 0.3, targets: [{ x: 500 }, { x: 600 }] });
    // Falls while the bills are in the air, so its place goes to the foe at 700 when they land.
    b.hp = 0;
    // Stops just short of the 0.30 s flight; the next 0.02 s carries play across it.
    const early = play(game, 0.29);
    expect(hitsIn(early, BLACK)).toEqual([]);
    const hits = hitsIn(play(game, 0.02), BLACK, "ally");
    expect(hits.map(({ event }) => event.targetId)).toEqual([a.id, c.id]);
  });

  it("keep the newest eight throws; the oldest go unstruck", () => {
    const { game, run } = stillBattle([BLACK]);
    const e: FieldEnemy = foe(run, { x: 500 });
    // The oldest throw is made a thousand times stronger, so it would stand out at once if it were
    // the one kept.
    blackNormal(game, black(game), 1, 1000);
    // Eight more throws make nine in all, one over the limit, so the strong one has to go.
    for (let i = 0; i < BLACK_THROW_LIMIT; i++) blackNormal(game, black(game), 1, 1);
    expect(run.blackThrows).toHaveLength(BLACK_THROW_LIMIT);
    const hits = hitsIn(play(game, 0.4), BLACK);
    expect(hits).toHaveLength(BLACK_THROW_LIMIT);
    const dealt = hits.map(({ event }) => event.damage as number);
    // Equal damage in all eight hits proves that the strong throw was dropped and not merely one
    // of the weak ones.
    expect(Math.max(...dealt)).toBeCloseTo(Math.min(...dealt), 9);
    // The foe outlives every hit, so no throw is missing for want of a target.
    expect(e.hp).toBeGreaterThan(0);
  });

  it("are not thrown with nobody in reach", () => {
    const { game, run } = stillBattle([BLACK]);
    // A living enemy is present but beyond reach, so the refusal comes from distance and not from
    // an empty field.
    foe(run, { x: 1300 });
    expect(blackNormal(game, black(game), 1, 1)).toBe(false);
    expect(game.events).toEqual([]);
  });
});
