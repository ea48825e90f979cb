/*
 * Steps a raid boss on a prepared field and checks how its parts, guard, flight, timed adds and
 * reboots change with time. The cases about windows, waves and flight call watch, which moves the
 * run clock by hand and runs the boss's step in place of a whole game tick. Parts are broken
 * through game.hit, so a kill reaches the part-break rule by the same path as in play. The case of
 * a boss that falls first uses full ticks instead, because it waits for the state of the field to
 * change.
 */
import { describe, expect, it } from "vitest";
import { useWallClock } from "../model/battle.fixture";
import type { GameEvent } from "../model/events";
import type { FieldEnemy } from "../model/run";
import { tickOperationBoss } from "./operation_combat";
import { bossField } from "./operations.fixture";
import type { Game } from "./rift_game";

useWallClock();

type Beat = GameEvent & { at: number };

/** The boss's own step alone, its events noted with the clock. */
function watch(game: Game, boss: FieldEnemy, seconds: number, dt = 0.05): Beat[] {
  const run = game.run!;
  const beats: Beat[] = [];
  // Half a step is taken off the end so that rounding in the summed clock can't add or lose a
  // step: 3 s at 0.05 is 60 steps.
  const end = run.clock + seconds - dt / 2;
  while (run.clock < end) {
    run.clock += dt;
    tickOperationBoss(game, boss, dt);
    // Events are copied with their time before the list is emptied, so the next step reports its
    // own alone.
    for (const event of game.events) beats.push({ ...event, at: run.clock });
    game.events.length = 0;
  }
  return beats;
}

/**
 * Filters afresh at each call but returns the live objects, so an array taken before a break still
 * holds the broken parts and their old maxHp.
 */
const parts = (game: Game) => game.run!.enemies.filter((e) => e.raidPart && e.hp > 0);
/**
 * Times are snapped to the 0.05 s step, since a running sum would miss an exact comparison with
 * 7.1 or 16.
 */
const warned = (beats: readonly Beat[], kind: string) =>
  beats.filter((beat) => beat.type === "warning" && beat.kind === kind).map((beat) => Math.round(beat.at * 20) / 20);

function breakPart(game: Game, part: FieldEnemy): void {
  game.hit(part, part.hp * 10, "normal", 0, { source: "hero", damageType: "true" });
}

describe("the raid body", () => {
  it.each([
    ["raid-baron", [835, 1180], [690, 620]],
    ["raid-gray", [835, 1030, 1250], [690, 570, 700]],
  ])("%s stands its parts at their places, the first near and the rest far", (id, xs, ys) => {
    const { game, boss } = bossField(id);
    const standing = parts(game);
    expect(standing.map((p) => [p.x, p.y])).toEqual(xs.map((x, i) => [x, ys[i]]));
    expect(standing.map((p) => p.farRange)).toEqual(xs.map((_, i) => i > 0));
    expect(standing.every((p) => p.owner === boss.id && p.damage === 0 && p.hp === p.maxHp)).toBe(true);
  });

  it("sets up each body kind: runner, spell caster, flyer, far range and scale", () => {
    const baron = bossField("raid-baron").boss;
    expect(baron).toMatchObject({ kind: "runner", homeX: 920, x: 920, artScale: 1.08, farRange: false });
    // The branch that makes a runner doesn't write magicCaster, so undefined has to pass here as
    // well as false.
    expect(baron.magicCaster).not.toBe(true);
    const tesh = bossField("raid-tesh").boss;
    expect(tesh).toMatchObject({ magicCaster: true, airborne: true, floorY: 708, y: 620, farRange: true });
  });

  it("breaking the part being wound up interrupts it; breaking another only opens the body", () => {
    const { game, run, boss } = bossField("raid-baron");
    const [guard, combo] = parts(game);
    boss.bossCycle = "windup";
    // The cast is put in by hand. Of the two parts it is the second that drives this attack, so
    // breaking the first must leave the windup running.
    boss.cast = { kind: "rapid", time: 2 };
    breakPart(game, guard!);
    expect(boss).toMatchObject({ bossCycle: "windup", raidWindow: 7, exposed: 7, exposePower: 0.25 });
    expect(game.events.filter((e) => e.type === "bossMilestone")).toHaveLength(1);
    breakPart(game, combo!);
    expect(boss).toMatchObject({ bossCycle: "recovery", cycleTime: 5, cast: null });
    expect(run).toMatchObject({ partsDestroyed: 2, partsInterrupts: 1 });
  });

  it("guards hard while a part stands, opens with every part broken, and reboots after the window with a warning", () => {
    const { game, boss } = bossField("raid-tesh");
    boss.raidAddWaves = 3;
    // Setup doesn't write the guarded armour; the body has to take a step before the values can be
    // read.
    watch(game, boss, 0.05);
    expect(boss).toMatchObject({ armorValue: 0.66, magicResist: 0.38 });
    const standing = parts(game);
    for (const part of standing) breakPart(game, part);
    const beats = watch(game, boss, 3);
    expect(boss).toMatchObject({ armorValue: 0.22, magicResist: 0.14 });
    // The countdown starts at 7.1 and takes 80 steps, so the parts return at 11.1. Armour was
    // written earlier in that same step, so 0.66 comes back one step later, at 11.15, which the
    // extra 0.1 leaves room for.
    beats.push(...watch(game, boss, 4.02 + 4 + 0.1));
    expect(boss).toMatchObject({ raidReboots: 1, armorValue: 0.66 });
    // The window opened at 0.05 s; the countdown is announced on the first step after it closes.
    expect(warned(beats, "raidReboot")).toEqual([7.1]);
    expect(parts(game).map((p) => p.hp / standing.find((s) => s.partKind === p.partKind)!.maxHp)).toEqual([
      0.68, 0.68, 0.68,
    ]);
  });

  it("returns parts at most maxReboots times, and with phase reboots one fewer than the phase", () => {
    const { game, boss } = bossField("raid-baron");
    boss.raidAddWaves = 3;
    // A round of 12 s outlasts the 7 s window plus the 4 s countdown, so a reboot that is allowed
    // has happened before the next round.
    for (let round = 0; round < 3; round++) {
      for (const part of parts(game)) breakPart(game, part);
      watch(game, boss, 12);
    }
    expect(boss.raidReboots).toBe(1);
    (boss.raidProfile as Record<string, unknown>).phaseReboots = true;
    (boss.raidProfile as Record<string, unknown>).maxReboots = 5;
    // Phase 1 gives a limit of min(5, 1 - 1) = 0, so the raised maxReboots brings nothing back.
    boss.raidPhase = 1;
    boss.raidReboots = 0;
    for (const part of parts(game)) breakPart(game, part);
    watch(game, boss, 12);
    expect(parts(game)).toHaveLength(0);
  });

  it("sends three timed waves by default, at 18 s and every 32 s, each announced 2 s ahead", () => {
    const { game, run, boss } = bossField("raid-oshima");
    for (const part of parts(game)) part.hp = 1e12;
    boss.raidWindow = 0;
    const beats = watch(game, boss, 120);
    // The timer starts at 18 and restarts at 32 with each wave: waves land at 18, 50 and 82, each
    // warning 2 s before.
    expect(warned(beats, "raidAdds")).toEqual([16, 48, 80]);
    const adds = run.enemies.filter((e) => e.summoned && e.x === 1360);
    expect(adds.map((e) => e.index)).toEqual([6, 17, 6, 17, 6, 17]);
    expect(adds.every((e) => e.hp === e.maxHp)).toBe(true);
  });

  it("a flying body lands while opened and rises again when the opening ends", () => {
    const { game, boss } = bossField("raid-tesh");
    boss.raidAddWaves = 3;
    breakPart(game, parts(game)[0]!);
    watch(game, boss, 3);
    expect(boss.airborne).toBe(false);
    // A 0.05 s step closes a quarter of the gap, so after 60 steps almost nothing is left of the
    // 80 between sky and ground.
    expect(boss.y).toBeCloseTo(700, 0);
    watch(game, boss, 6);
    expect(boss.airborne).toBe(true);
    expect(boss.y).toBeCloseTo(620, 0);
  });

  it("a boss that falls while parts stand leaves the field open until they are broken too", () => {
    const { game, boss } = bossField("raid-baron");
    const standing = parts(game);
    // Huge HP keeps the parts standing through the full ticks below, where the party may attack
    // them.
    for (const part of standing) part.hp = part.maxHp = 1e15;
    game.hit(boss, boss.hp * 10, "normal", 0, { source: "hero", damageType: "true" });
    for (let i = 0; i < 10; i++) game.tick(0.1);
    expect(game.state).toBe("running");
    for (const part of standing) part.hp = 1;
    for (let i = 0; i < 30 && game.state === "running"; i++) game.tick(0.1);
    expect(game.state).toBe("cleared");
  });

  it("parts outlive their boss: a break then only counts", () => {
    const { game, run, boss } = bossField("raid-baron");
    boss.hp = 0;
    breakPart(game, parts(game)[0]!);
    // The count goes up before the owner's HP is checked, while the window needs a living boss.
    expect(run.partsDestroyed).toBe(1);
    expect(boss.raidWindow).toBe(0);
  });
});
