/*
 * Exercises the revenge counter, the echo queue and the barrier clock on a small battle with two
 * companions. The tests set the run's windows, charges and queues by hand, then either call the
 * function under test or drive it through `game.hurt` and `game.hit`. That second path works only
 * for functions installed as seams before the battle is built. Results are read from a spy on
 * `game.hit`, the game's event list and the run's own fields.
 */
import { describe, expect, it, vi } from "vitest";
import { eventTypes, onField, quietBattle, useSeams } from "../model/battle.fixture";
import type { HitOptions } from "../model/battle_host";
import type { Game } from "../model/inc_model";
import type { FieldEnemy, Run } from "../model/run";
import { absorbBarrier, giveBarrier } from "./crew_barriers";
import { crewCombatEvent, queueEcho, resolveEchoes, tickCrewTactics } from "./crew_tactics";

const install = useSeams();
const LUNA = "ally_07_luna";
const KEN = "ally_17_ken";

/**
 * Both companions stand at level 20, which is why the expected power below uses `allyScale(20)`.
 */
function battle(): { game: Game; run: Run } {
  install({ crewCombatEvent, absorbBarrier });
  const party = [LUNA, KEN];
  const { game, run } = quietBattle({ stage: 1, save: { party, allyLevels: { [LUNA]: 20, [KEN]: 20 } } });
  return { game, run };
}

/**
 * A billion HP keeps the enemy alive through every hit here; `fields` is spread last, so a case
 * can still set its own HP or position.
 */
const sturdy = (run: Run, fields: Partial<FieldEnemy> = {}): FieldEnemy =>
  onField(run, { hp: 1e9, maxHp: 1e9, x: 500, ...fields });

describe("the revenge counter", () => {
  // Opens a 5 s window for Luna. The spy still runs the real `game.hit`, so replies deal damage as
  // well as being recorded.
  function opened() {
    const { game, run } = battle();
    run.revengeWindow = 5;
    run.revengeId = LUNA;
    const hits = vi.spyOn(game, "hit");
    return { game, run, hits };
  }

  it("ignores a poison tick, then answers the next blow once, at the boss before nearer enemies", () => {
    const { game, run, hits } = opened();
    sturdy(run, { x: 420 });
    // The boss is farther away (900 against 420), so choosing it proves that rank is compared
    // before distance.
    const boss = sturdy(run, { x: 900, y: 610, boss: true });
    game.hurt(5, "poison");
    expect(run.revengeWindow).toBe(5);
    expect(hits).not.toHaveBeenCalled();

    // The first blow sets the window to 0 before it replies, so the second finds nothing open and
    // only one hit is recorded.
    game.hurt(10, "melee");
    game.hurt(10, "melee");
    const power = game.allyById(LUNA)!.power * game.allyScale(20) * 5.6;
    expect(hits.mock.calls).toEqual([[boss, power, "skill", 0, { source: LUNA, role: "counter", penetration: 0.65 }]]);
    expect(run.revengeWindow).toBe(0);
    expect(game.events.filter((event) => event.type === "counterReply")).toEqual([{ type: "counterReply", id: LUNA }]);
    expect(game.events.find((event) => event.type === "crewSkill")).toMatchObject({
      id: LUNA,
      name: "リベンジ反撃",
      kind: "counter",
      variant: 1,
      targets: [{ x: 900, y: 610 }],
      heal: false,
    });
    // The reply is the counter's own, so its talent hastens the rest of the party.
    expect(run.skillCooldowns[KEN]).toBe(4);
  });

  it.each([
    ["the nearest when no boss stands", [{ x: 700 }, { x: 450 }, { x: 300, hp: 0 }], 1],
    [
      "a visible boss over a hidden one",
      [
        { x: 300, boss: true, offscreen: true },
        { x: 800, boss: true },
      ],
      1,
    ],
  ])("strikes %s", (_, fields: Partial<FieldEnemy>[], expected) => {
    // The last column is the index of the expected enemy. In the first row the one at 300 is dead,
    // so 450 beats 700; in the second the nearer boss is offscreen.
    const { game, run, hits } = opened();
    const enemies = fields.map((f) => sturdy(run, f));
    game.hurt(10, "bullet");
    expect(hits.mock.calls.map(([e]) => e)).toEqual([enemies[expected]]);
  });

  it("counts a blow the barrier took whole", () => {
    const { game, run, hits } = opened();
    sturdy(run);
    // The barrier is far larger than the blow of 1, so HP stays put, yet the blow must still
    // trigger the reply.
    giveBarrier(game, KEN, game.stats().maxHp * 0.2, 5);
    const hp = run.hp;
    game.hurt(1, "melee");
    expect(run.hp).toBe(hp);
    expect(hits).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no enemy", null],
    ["no companion", "nobody"],
  ])("closes the window with %s and says nothing", (_, revengeId) => {
    const { game, run, hits } = opened();
    // A null id leaves Luna as the avenger but places no enemy; "nobody" places an enemy but names
    // an id that matches no companion.
    if (revengeId) {
      run.revengeId = revengeId;
      sturdy(run);
    }
    game.hurt(10, "melee");
    expect(run.revengeWindow).toBe(0);
    expect(hits).not.toHaveBeenCalled();
    expect(eventTypes(game)).toEqual(["hurt"]);
  });

  it("does nothing on a run without talent clocks", () => {
    const { game, run, hits } = opened();
    sturdy(run);
    // Without `talentState` the event handler returns before the revenge check, so the window
    // stays at 5 instead of being spent.
    delete (run as Partial<Run>).talentState;
    game.hurt(10, "melee");
    expect([run.revengeWindow, hits.mock.calls.length]).toEqual([5, 0]);
  });
});

describe("echoes", () => {
  const echoing = (run: Run, fields: Partial<FieldEnemy> = {}) =>
    sturdy(run, { echoTime: 4, echoCharges: 3, echoSource: KEN, ...fields });

  it("queues a fifth of a physical hit with a source, spending one charge", () => {
    const { game, run } = battle();
    const e = echoing(run);
    queueEcho(game, e, 100, { source: "hero" });
    // 100 × 0.2 = 20, credited to the enemy's `echoSource` and not to the hero who struck.
    expect(run.echoQueue).toEqual([{ target: e.id, source: KEN, damage: 20 }]);
    expect(e.echoCharges).toBe(2);
  });

  it.each<[string, Partial<FieldEnemy>, HitOptions]>([
    ["a magic hit", {}, { source: "hero", damageType: "magic" }],
    ["a true hit", {}, { source: "hero", damageType: "true" }],
    ["a hit with no source", {}, {}],
    ["an enemy out of charges", { echoCharges: 0 }, { source: "hero" }],
    ["an enemy whose echo ran out", { echoTime: 0 }, { source: "hero" }],
  ])("queues nothing for %s", (_, fields, options) => {
    const { game, run } = battle();
    const e = echoing(run, fields);
    // Read before the call, because a refused hit must leave the charges as they were, not just
    // the queue.
    const charges = e.echoCharges;
    queueEcho(game, e, 100, options);
    expect([run.echoQueue, e.echoCharges]).toEqual([[], charges]);
  });

  it("makes its echo from the hit's damage before armour", () => {
    install({ queueEcho });
    const { game, run } = battle();
    // With no armour, the HP this enemy loses is the hit's damage before armour. It carries no
    // echo, so the first queued row belongs to the armoured one.
    const bare = sturdy(run, { armorValue: 0 });
    const armoured = echoing(run, { armorValue: 0.6 });
    game.hit(bare, 100, "melee", 0, { source: "hero" });
    game.hit(armoured, 100, "melee", 0, { source: "hero" });
    const row = run.echoQueue[0] as { damage: number };
    expect(row.damage).toBeCloseTo(0.2 * (1e9 - bare.hp), 6);
  });

  it("strikes each living target as magic for the echo's source and empties the queue", () => {
    const { game, run } = battle();
    const live = echoing(run, { x: 640, y: 600 });
    // Neither the dead target nor the unknown id "gone" is struck, but their rows must leave the
    // queue too.
    const dead = echoing(run, { hp: 0 });
    run.echoQueue.push(
      { target: live.id, source: KEN, damage: 20 },
      { target: dead.id, source: KEN, damage: 20 },
      { target: "gone", source: KEN, damage: 20 },
    );
    const hits = vi.spyOn(game, "hit");
    resolveEchoes(game);
    expect(hits.mock.calls).toEqual([[live, 20, "echo", 0, { damageType: "magic", source: KEN }]]);
    expect(live.hp).toBeLessThan(1e9);
    expect(game.events.filter((event) => event.type === "talentStrike")).toEqual([
      { type: "talentStrike", id: KEN, kind: "resonance", x: 640, y: 600 },
    ]);
    expect(run.echoQueue).toEqual([]);
  });
});

describe("tickCrewTactics", () => {
  it.each([Number.NaN, -1])("leaves the barriers alone for a step of %s", (dt) => {
    const { game, run } = battle();
    giveBarrier(game, KEN, 10, 3);
    tickCrewTactics(game, dt);
    // A valid second step takes the barrier from 3 s to 2 s, which shows that the bad step neither
    // changed its clock nor broke it.
    tickCrewTactics(game, 1);
    expect(run.barriers).toEqual([{ id: KEN, amount: 10, left: 2 }]);
  });
});
