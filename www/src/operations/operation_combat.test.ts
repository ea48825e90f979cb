/*
 * Drives `tickOperationBoss` by hand on a field's boss and checks what it emits and leaves behind.
 * `watch` moves the clock, ticks the boss and collects events, so nothing else acts between steps:
 * scheduled blows stay in `run.strikes` instead of landing, and the crew deals no damage. Tests
 * steer the boss by writing its hp, cursor or cycle state directly, then ticking once or more.
 * Expected times are sums of the phase lengths, such as 1.5 s of approach plus 2.0 s of windup.
 */
import { describe, expect, it } from "vitest";
import { useWallClock } from "../model/battle.fixture";
import type { GameEvent } from "../model/events";
import type { FieldEnemy, Run } from "../model/run";
import { tickOperationBoss } from "./operation_combat";
import { bossField } from "./operations.fixture";
import type { Game } from "./rift_game";

useWallClock();

const WATCHED = new Set(["warning", "bossBeat", "summonEnemy", "bossMilestone", "enemyStrike"]);
type Beat = GameEvent & { at: number };

/** Runs the boss's own step alone (no crew, no tactical moves) and notes its events with the clock. */
function watch(game: Game, boss: FieldEnemy, seconds: number, dt = 0.05): Beat[] {
  const run = game.run!;
  const beats: Beat[] = [];
  // Half a step of slack keeps rounding in the summed clock from adding or dropping a step: 1.5 s
  // at 0.05 is 30 steps.
  const end = run.clock + seconds - dt / 2;
  while (run.clock < end) {
    // The clock moves before the tick, because surges and scheduled blows are measured from
    // `run.clock`.
    run.clock += dt;
    tickOperationBoss(game, boss, dt);
    for (const event of game.events) if (WATCHED.has(event.type)) beats.push({ ...event, at: run.clock });
    // Emptied in place after each step, so that an event is noted once and with the clock of its
    // own step.
    game.events.length = 0;
  }
  return beats;
}

/** Runs the boss's step until its next warning and answers that warning. */
function nextWarning(game: Game, boss: FieldEnemy, dt = 0.05): Beat {
  // One step per pass, so the boss is left exactly as the warning left it and its stance or cast
  // can be checked at full length. The bound of 1000 steps, 50 s at the default, turns a boss that
  // never warns into a failure instead of an endless loop.
  for (let i = 0; i < 1000; i++) {
    const found = watch(game, boss, dt).find((beat) => beat.type === "warning");
    if (found) return found;
  }
  throw new Error("no warning");
}

const warnings = (beats: readonly Beat[], kind?: string) =>
  beats.filter((beat) => beat.type === "warning" && (kind === undefined || beat.kind === kind));
const times = (beats: readonly Beat[]) => beats.map((beat) => beat.at);

/** Event times are caught on the step that reaches them, so each may come up to one step late. */
function expectTimes(actual: readonly number[], expected: readonly number[], dt = 0.05): void {
  // The count is checked first, so a missing or extra event fails here and the loop below never
  // reads past `expected`.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((at, i) => {
    expect(at).toBeGreaterThan(expected[i]! - 1e-6);
    expect(at).toBeLessThan(expected[i]! + dt + 1e-6);
  });
}

function living(run: Run): number {
  return run.enemies.filter((enemy) => enemy.hp > 0).length;
}

describe("configuring a field's enemies", () => {
  it("names the boss after the field, also on its arrival banner", () => {
    const { game, boss } = bossField("carriedo");
    expect(boss).toMatchObject({ name: "封鎖隊長", hp: 31500, maxHp: 31500, damage: 104, armorValue: 0.25 });
    expect(boss).toMatchObject({
      operationBoss: true,
      operationArchetype: "front",
      bossCycle: "approach",
      cycleTime: 1.5,
    });
    // A second boss is spawned just to catch its arrival event, which must already carry the name
    // of the field.
    game.spawn(true);
    expect(game.events.find((event) => event.type === "boss")).toMatchObject({ name: "封鎖隊長" });
  });

  it("names the hidden commander in battle before the screens do", () => {
    expect(bossField("kiss", 2).boss).toMatchObject({ name: "マダム", operationArchetype: "madam", hp: 2199600 });
  });

  it("makes the finale's veteran boss 1.25 × as tough and 1.10 × as strong, its street 1.25 × and 1.15 ×", () => {
    const normal = bossField("kiss", 0);
    const veteran = bossField("kiss", 0, "veteran");
    expect(veteran.boss.maxHp).toBeCloseTo(normal.boss.maxHp * 1.25);
    expect(veteran.boss.damage!).toBeCloseTo(normal.boss.damage! * 1.1);
    // Both mobs come from the same row, so their ratio leaves the difficulty factor alone: the
    // field's own mob factors cancel out.
    const mob = normal.game.spawn(false, 4)!;
    const hard = veteran.game.spawn(false, 4)!;
    expect(hard.maxHp).toBeCloseTo(mob.maxHp * 1.25);
    expect(hard.damage!).toBeCloseTo(mob.damage! * 1.15);
  });

  it("gives the field's own regeneration to a boss that has one", () => {
    // The budget is a share of the boss's full hp: 132000 × 0.1 = 13200.
    expect(bossField("espana", 1).boss).toMatchObject({ regenRate: 0.006, regenBudget: 132000 * 0.1, regenTimer: 11 });
  });
});

describe("the telegraphed cycle", () => {
  it("approaches, winds up, attacks and recovers at the times of a street captain", () => {
    const { game, boss } = bossField("carriedo");
    const beats = watch(game, boss, 12);
    // The second warning follows from 1.5 approach + 2.0 windup + 1.35 attack + 4.5 recovery =
    // 9.35. No second approach comes between.
    expectTimes(times(warnings(beats)), [1.5, 9.35]);
    expect(warnings(beats).map((beat) => beat.kind)).toEqual(["rapid", "rush"]);
    // A pattern's warning is placed at the hero, not at the boss.
    expect(warnings(beats)[0]).toMatchObject({ x: 330, y: 625 });
    const cycle = beats.filter((beat) => beat.type === "bossBeat");
    expect(cycle.map((beat) => beat.phase)).toEqual(["attack", "recovery", "attack"]);
    expectTimes(times(cycle), [3.5, 4.85, 11.35]);
  });

  it("walks no nearer than 790, dashes in to 450 and falls back to 500, then returns", () => {
    const { game, boss } = bossField("carriedo");
    boss.x = 1120;
    watch(game, boss, 1.5);
    // 1.5 s at 210 covers 315, so the boss stops at 805 and has not reached 790 yet.
    expect(boss.x).toBeCloseTo(1120 - 315);
    watch(game, boss, 3.3);
    // These 3.3 s hold 2.0 s of windup without movement and 1.3 s of dash. At 370 the dash would
    // cover 481, so it is cut off at 450.
    expect(boss.x).toBe(450);
    watch(game, boss, 1);
    expect(boss.x).toBe(500);
    watch(game, boss, 4);
    expect(boss.x).toBe(790);
  });

  it.each([
    ["poison", 0, 2.6],
    ["rapid", 1, 2.0],
    ["suppress", 2, 2.6],
  ])("winds a %s up for its own time", (kind, cursor, time) => {
    const { game, boss } = bossField("espana", 1);
    // The cursor is set during the approach, since the kind is picked when the approach runs out.
    boss.opCursor = cursor;
    watch(game, boss, 1.5);
    expect(boss).toMatchObject({ bossCycle: "windup", opKind: kind, windupTotal: time, cast: { kind } });
  });

  it("winds up a fifth slower while slowed", () => {
    const { game, boss } = bossField("carriedo");
    watch(game, boss, 1.5);
    boss.slow = 99;
    const beats = watch(game, boss, 3);
    // A 2.0 s windup running at 0.8 of its speed takes 2.5 s, so the attack comes at 1.5 + 2.5 =
    // 4.
    expectTimes(times(beats.filter((beat) => beat.phase === "attack")), [4]);
  });

  it("brings back a cast that something removed", () => {
    const { game, boss } = bossField("carriedo");
    watch(game, boss, 1.6);
    // The windup survives this: the next step rebuilds the cast from `opKind`, so removing a cast
    // does not cancel the attack.
    boss.cast = null;
    watch(game, boss, 0.05);
    expect(boss.cast).toMatchObject({ kind: "rapid" });
  });
});

describe("the archetypes", () => {
  it("Edgar vanishes for the last 0.35 s of a rush windup and stands guard at every third warning", () => {
    const { game, boss } = bossField("kiss", 0);
    expect(nextWarning(game, boss)).toMatchObject({ kind: "rush" });
    // 0.4 s of the windup are left here, just outside the hidden stretch; the next two steps bring
    // it to 0.3.
    watch(game, boss, 1.6);
    expect(boss.offscreen).toBe(false);
    watch(game, boss, 0.1);
    expect(boss.offscreen).toBe(true);
    watch(game, boss, 0.35);
    expect(boss).toMatchObject({ offscreen: false, bossCycle: "attack" });
    expect(nextWarning(game, boss)).toMatchObject({ kind: "rapid" });
    // The second warning raises no guard; the count must be divisible by three.
    expect(boss.stanceTime).toBe(0);
    expect(nextWarning(game, boss)).toMatchObject({ kind: "volley" });
    expect(boss).toMatchObject({ stanceType: "physical", stanceTime: 2.2 });
  });

  it.each([
    ["Serina's wave", "kiss", 1, 3, [11, 7]],
    ["a street captain's wave", "dapitan", 2, 0, [11, 6]],
  ])("%s brings rows %j beside the boss", (_name, id, index, cursor, rows) => {
    const { game, run, boss } = bossField(id as string, index as number);
    const plain = game.spawn(false, 11)!;
    boss.opCursor = cursor;
    // Approach, windup and one spare step, enough for the call to land.
    watch(game, boss, 1.5 + 2.0 + 0.05);
    const adds = run.enemies.filter((enemy) => enemy.summoned && enemy.hp > 0);
    expect(adds.map((enemy) => enemy.index)).toEqual(rows);
    expect(adds.map((enemy) => enemy.x)).toEqual([1180, 1270]);
    // The comparison enemy comes from the same row 11, so the 0.65 is taken from hp already scaled
    // to the field.
    expect(adds[0]!.maxHp).toBeCloseTo(plain.maxHp * 0.65);
    expect(plain.hp).toBe(plain.maxHp);
  });

  it("stops a wave at twelve living enemies, yet counts it, and calls at most twice", () => {
    const { game, run, boss } = bossField("dapitan", 2);
    // The boss is one of the eleven, which leaves room for a single add: the wave is cut short but
    // still uses up a call.
    while (living(run) < 11) game.spawn(false, 4);
    watch(game, boss, 3.55);
    expect(living(run)).toBe(12);
    expect(boss.supportCalls).toBe(1);
    for (const enemy of run.enemies) if (!enemy.boss) enemy.hp = 0;
    boss.supportCalls = 2;
    // A windup with no time left is set up by hand, so one step lands the call. With two calls
    // spent nothing appears, though the field has room.
    boss.bossCycle = "windup";
    boss.opCursor = 0;
    boss.cast = { kind: "call", time: 0 };
    boss.cycleTime = 0;
    watch(game, boss, 0.05);
    expect(run.enemies.filter((enemy) => enemy.hp > 0)).toEqual([boss]);
  });

  it("Madam alternates a magic guard with a wave and a physical guard, then presses with follow-up blows", () => {
    const { game, run, boss } = bossField("kiss", 2);
    const beats = watch(game, boss, 1.5);
    // The first warning has an odd count, so the guard cuts magic; being also the first of three
    // in phase one, it brings the wave.
    expect(boss).toMatchObject({ armorValue: 0.22, magicResist: 0.55, stanceType: "magic", stanceTime: 3.5 });
    expect(beats.filter((beat) => beat.type === "summonEnemy")).toHaveLength(2);
    watch(game, boss, 2.0 + 1.35 + 4.5 + 0.1);
    expect(boss).toMatchObject({ opCursor: 2, armorValue: 0.58, magicResist: 0.16, stanceType: "physical" });
    // Half hp lies below the 0.55 limit, so the next step enters phase two, where cursor 2 points
    // at `rush`.
    boss.hp = boss.maxHp * 0.5;
    boss.bossCycle = "recovery";
    boss.cycleTime = 0.01;
    const hp = run.hp;
    const pressed = watch(game, boss, 0.05 + 2.0 + 2.6);
    expect(warnings(pressed)[0]).toMatchObject({ kind: "rush" });
    expect(boss.attackTotal).toBe(2.6);
    const strikes = pressed.filter((beat) => beat.type === "enemyStrike");
    // The follow-ups hurt at once, which is why `run.hp` falls although scheduled blows are never
    // resolved here.
    expect(strikes).toHaveLength(2);
    expect(run.hp).toBeLessThan(hp);
  });

  it("Madam's command surge steps from 210 s every 40 s, up to +60 %", () => {
    const { game, boss } = bossField("kiss", 2);
    const base = boss.damage!;
    // 0.125 has an exact binary form, so the clock gathers no rounding error and the times can be
    // compared with `toEqual`.
    const beats = watch(game, boss, 380, 0.125);
    expect(times(warnings(beats, "commandSurge"))).toEqual([210, 250, 290, 330, 370]);
    // Four steps of 0.15 reach the cap at 330 s; the fifth, at 370 s, is still announced but adds
    // nothing.
    expect(boss.damage!).toBeCloseTo(base * 1.6);
  });

  it("the harbor commander surges from 180 s every 15 s and stops rising at +72 %", () => {
    const { game, boss } = bossField("raid-oshima");
    const base = boss.damage!;
    const beats = watch(game, boss, 241, 0.125);
    expect(times(warnings(beats, "commandSurge"))).toEqual([180, 195, 210, 225, 240]);
    // 0.18 × 4 = 0.72 is reached at 225 s, so the warning at 240 s changes no damage.
    expect(boss.damage!).toBeCloseTo(base * 1.72);
    expect(boss.x).toBeGreaterThanOrEqual(450);
  });

  it("a raid body with no standing part draws on its core patterns, and with one only on that part's kinds", () => {
    const bare = bossField("raid-oshima");
    for (const part of bare.run.enemies) if (part.raidPart) part.hp = 0;
    bare.boss.raidReboots = 2;
    bare.boss.raidAddWaves = 3;
    const core = warnings(watch(bare.game, bare.boss, 60)).map((beat) => beat.kind);
    // With all parts down the list comes from the profile's core patterns, taken in order.
    expect(core.slice(0, 4)).toEqual(["raidRush", "rapid", "raidArc", "harborVenom"]);
    const { game, run, boss } = bossField("raid-oshima");
    for (const part of run.enemies) if (part.raidPart && part.partAttack !== "raidArc") part.hp = 0;
    boss.raidAddWaves = 3;
    const kinds = warnings(watch(game, boss, 40)).map((beat) => beat.kind);
    // The field's patterns are filtered by the attacks of the standing parts, so one part leaves
    // one kind.
    expect(new Set(kinds)).toEqual(new Set(["raidArc"]));
    expect(boss.windupTotal).toBe(3.7);
  });

  it("Cham's elder changes phase below 60 % and 30 % with a wave, a milestone and harder blows", () => {
    const { game, boss } = bossField("secret-miryo");
    // One step first, so that the boss stores its base damage before its hp is changed.
    watch(game, boss, 0.05);
    const base = boss.damage!;
    boss.hp = boss.maxHp * 0.59;
    const second = watch(game, boss, 0.05);
    expect(second.filter((beat) => beat.type === "bossMilestone")).toEqual([
      expect.objectContaining({ fraction: 0.59 }),
    ]);
    expect(second.filter((beat) => beat.type === "summonEnemy")).toHaveLength(2);
    expect(boss.damage!).toBeCloseTo(base * 1.06);
    boss.hp = boss.maxHp * 0.29;
    watch(game, boss, 0.05);
    expect(boss).toMatchObject({ miryoPhase: 3 });
    // 1.12 applies to the base, not to the 1.06 of the phase before; compounding would give about
    // 1.187.
    expect(boss.damage!).toBeCloseTo(base * 1.12);
  });

  it.each([
    ["Ringo's thug", "secret-ringo", "garoPhase", ["rapid", "slam", "rush", "slam"]],
    ["Black's hitman", "secret-black", "blackPhase", ["rapid", "suppress", "slam", "rush"]],
  ])("%s falls straight to phase 3 with one forced call and one milestone", (_name, id, key, list) => {
    const { game, boss } = bossField(id);
    watch(game, boss, 0.05);
    const base = boss.damage!;
    boss.hp = boss.maxHp * 0.2;
    const beats = watch(game, boss, 0.05);
    expect(boss[key]).toBe(3);
    // Skipping phase two costs no second call, since the new phase is written in one jump. The
    // call is announced at the boss itself.
    expect(warnings(beats)).toEqual([expect.objectContaining({ kind: "call", x: boss.x, y: boss.y })]);
    expect(beats.filter((beat) => beat.type === "bossMilestone")).toHaveLength(1);
    expect(boss).toMatchObject({ bossCycle: "windup", windupTotal: 2.8 });
    expect(boss.damage!).toBeCloseTo(base * 1.12);
    const later = warnings(watch(game, boss, 60)).map((beat) => beat.kind);
    // The forced call resets the cursor and does not advance it, so the phase-three list starts
    // from its first entry.
    expect(later.slice(0, 4)).toEqual(list);
  });
});

describe("landing an attack", () => {
  /** Ends a windup of the kind at once and answers the blows it scheduled, as shares of the boss's damage. */
  function land(id: string, kind: string) {
    const { game, run, boss } = bossField(id);
    boss.bossCycle = "windup";
    boss.opKind = kind;
    boss.cast = { kind, time: 0 };
    // Less than one step is left, so a single tick lands the attack.
    boss.cycleTime = 0.01;
    const damage = boss.damage!;
    // The clock as it will stand at the landing, so subtracting it leaves the pure delay of a
    // blow.
    const clock = run.clock + 0.05;
    watch(game, boss, 0.05);
    return {
      game,
      run,
      strikes: run.strikes.map((blow) => [Math.round((blow.at - clock) * 100) / 100, blow.damage / damage]),
      shots: run.projectiles.map((shot) => [Math.round(shot.delay! * 100) / 100, shot.damage / damage]),
    };
  }

  it.each([
    ["the harbor's toxic smoke: poison and one late blow", "raid-oshima", "harborVenom", [[0.55, 0.28]], []],
    [
      "the harbor's flanking combo",
      "raid-oshima",
      "harborFlank",
      [
        [0.35, 0.3],
        [1.05, 0.32],
        [1.75, 0.38],
      ],
      [],
    ],
    ["an advancing combo at the profile's rush power", "raid-oshima", "raidRush", [[0.38, 1.05]], []],
    [
      "a combo at the profile's pattern power",
      "raid-oshima",
      "rapid",
      [
        [0.45, 0.528],
        [0.69, 0.528],
        [0.93, 0.528],
      ],
      [],
    ],
    [
      "the gun arm's barrage with the default five shots",
      "harbor-raid",
      "raidCannon",
      [],
      [0.18, 0.41, 0.64, 0.87, 1.1].map((at) => [at, 0.75]),
    ],
  ])("%s", (_name, id, kind, strikes, shots) => {
    const landed = land(id, kind);
    for (const [i, [at, share]] of strikes.entries()) {
      expect(landed.strikes[i]![0]).toBe(at);
      expect(landed.strikes[i]![1]).toBeCloseTo(share as number);
    }
    expect(landed.strikes).toHaveLength(strikes.length);
    expect(landed.shots.map(([at]) => at)).toEqual(shots.map(([at]) => at));
    for (const [, share] of landed.shots) expect(share).toBeCloseTo(0.75);
    // The smoke's poison goes on the run at the landing, apart from the late blow that is only
    // scheduled.
    if (kind === "harborVenom") expect(landed.run.poison).toBe(12);
  });

  it("poisons at 60 % of a full dose for a field's poison trap", () => {
    const { game, run } = land("espana", "poison");
    expect(run.poison).toBe(12);
    expect(run.poisonPower).toBeCloseTo(game.stats().maxHp * 0.025 * 0.6);
  });
});
