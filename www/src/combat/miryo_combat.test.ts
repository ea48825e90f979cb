/*
 * Checks when Cham's kicks land, how their damage is split over beats and targets, and what a
 * skill does when nobody is in reach. Each test builds a small battle, queues kicks through
 * `yukiNormal` or `game.useSkill`, and then moves time by hand, since beats land only as
 * `tickYuki` runs. Results are read from enemy health, the run's fields and the events the game
 * has gathered. Damage is mostly compared with an earlier beat of the same battle, so the tests
 * hold no absolute damage numbers.
 */
import { describe, expect, it } from "vitest";
import { YUKI_ID } from "../content/story/miryo_data";
import { RINGO_ID } from "../content/story/ringo_data";
import type { Game } from "../model/inc_model";
import type { FieldEnemy } from "../model/run";
import { CREW, crewBattle, foe } from "./crew.fixture";
import { tickYuki, yukiNormal } from "./miryo_combat";

/**
 * `second` picks the skill slot: with YUKI_ID in it `useSkill` kicks as slot II, left empty as
 * slot I.
 */
function cham(party: string[] = [YUKI_ID, CREW.combo], second: string[] = []) {
  const { game, run } = crewBattle(party, [], second);
  return { game, run, ally: game.allyById(YUKI_ID)! };
}

/** Runs the kick clock forward in steps of .01 s. */
function wait(game: Game, seconds: number): void {
  const run = game.run!;
  // The 1e-9 margin stops rounding in the summed steps from adding one step too many, which would
  // land a beat early. The clock moves before the tick, so the tick sees the new time.
  for (let t = 0; t < seconds - 1e-9; t += 0.01) {
    run.clock += 0.01;
    tickYuki(game, 0.01);
  }
}

const lost = (e: FieldEnemy): number => e.maxHp - e.hp;
/**
 * Events pile up over the whole battle, so index 0 is the first of its type, not the latest.
 */
const ofType = (game: Game, type: string) => game.events.filter((event) => event.type === type);

describe("Cham's normal double kick", () => {
  it("strikes each target half the damage at 0.16 s and at 0.30 s, then is done", () => {
    const { game, run, ally } = cham();
    const near = foe(run, { x: 500 });
    const far = foe(run, { x: 1000 });
    yukiNormal(game, ally, 1, 1);
    expect(ofType(game, "miryoKick")).toEqual([
      {
        type: "miryoKick",
        id: YUKI_ID,
        slot: "normal",
        rank: 0,
        duration: 0.75,
        times: [0.16, 0.3],
        targets: [
          { id: near.id, x: 500, y: 660 },
          { id: far.id, x: 1000, y: 660 },
        ],
      },
    ]);
    expect(ofType(game, "allyAttack")[0]).toMatchObject({ id: YUKI_ID, kind: "kick" });
    expect(run.allyPoses[YUKI_ID]).toBe(0.45);
    wait(game, 0.15);
    expect(lost(near)).toBe(0);
    wait(game, 0.01);
    const half = lost(near);
    expect(half).toBeGreaterThan(0);
    expect(lost(far)).toBeCloseTo(half, 9);
    wait(game, 0.13);
    // Now at 0.29 s, so exact equality proves that nothing lands between the beats.
    expect(lost(near)).toBe(half);
    wait(game, 0.01);
    expect(lost(near)).toBeCloseTo(2 * half, 9);
    // The queue empties with the last beat at 0.30 s, although the announced duration is 0.75 s.
    expect(run.miryoKicks).toEqual([]);
  });

  it("with nobody in reach queues and shows nothing", () => {
    const { game, run, ally } = cham();
    // Just out of reach: the kick above still hits at x 1000.
    foe(run, { x: 1100 });
    yukiNormal(game, ally, 1, 1);
    expect(run.miryoKicks ?? []).toEqual([]);
    expect(game.events).toEqual([]);
  });
});

describe("the ruby tailwind", () => {
  function firstBeat(party: string[]) {
    const { game, run, ally } = cham(party);
    const e = foe(run, { x: 500 });
    yukiNormal(game, ally, 1, 1);
    wait(game, 0.16);
    return { game, run, ally, e };
  }

  it("makes each beat ×1.18 while Ringo is in the active party, credited to her", () => {
    const plain = lost(firstBeat([YUKI_ID]).e);
    const { run, e } = firstBeat([YUKI_ID, RINGO_ID]);
    expect(lost(e) / plain).toBeCloseTo(1.18, 9);
    // Her credit is only the added part: a plain beat of 100 becomes 118, and 118 × 0.18 / 1.18
    // gives 18.
    expect(run.support[RINGO_ID]).toBeCloseTo((lost(e) * 0.18) / 1.18, 9);
  });

  it("stops for the remaining beats when Ringo goes to the reserve, and a combo begun without her never gains it", () => {
    const { game, ally, e } = firstBeat([YUKI_ID, RINGO_ID]);
    const boosted = lost(e);
    // The party is changed between beats, so the bonus must be looked up again at each beat. With
    // a plain beat of 100 the total goes from 118 to 218.
    game.save.party = [YUKI_ID];
    wait(game, 0.14);
    expect(lost(e)).toBeCloseTo(boosted + boosted / 1.18, 9);
    yukiNormal(game, ally, 1, 1);
    // Ringo returns after the combo is queued but before its first beat. Both beats stay plain, so
    // 218 grows to 418, which is 118 + 3 × 100.
    game.save.party = [YUKI_ID, RINGO_ID];
    wait(game, 0.3);
    expect(lost(e)).toBeCloseTo(boosted + (3 * boosted) / 1.18, 9);
  });
});

describe("Cham's skills", () => {
  it("skill I kicks seven targets in four beats; a fallen target's share goes to the first enemy not yet kicked that beat", () => {
    const { game, run } = cham();
    const enemies = Array.from({ length: 8 }, (_, i) => foe(run, { x: 500 + 40 * i }));
    expect(game.useSkill(YUKI_ID)).toBe(true);
    expect(ofType(game, "miryoKick")[0]).toMatchObject({ slot: "I", times: [0.34, 0.58, 0.82, 1.06] });
    expect(ofType(game, "crewSkill")[0]!.targets).toHaveLength(7);
    expect(run.allyPoses[YUKI_ID]).toBe(1.3);
    wait(game, 0.34);
    const quarter = lost(enemies[0]!);
    expect(quarter).toBeGreaterThan(0);
    for (let i = 0; i < 7; i++) expect(lost(enemies[i]!)).toBeCloseTo(quarter, 9);
    expect(lost(enemies[7]!)).toBe(0);
    // Felled between the first and second beat, so its quarter is free at 0.58 s. The eighth
    // enemy, untouched so far, takes it, while the six survivors get no extra share.
    enemies[2]!.hp = 0;
    wait(game, 0.24);
    for (const i of [0, 1, 3, 4, 5, 6]) expect(lost(enemies[i]!)).toBeCloseTo(2 * quarter, 9);
    expect(lost(enemies[7]!)).toBeCloseTo(quarter, 9);
  });

  it.each([
    ["skill II", [YUKI_ID], "II", [0.43, 0.82, 1.21], 21],
    ["skill I", [], "I", [0.34, 0.58, 0.82, 1.06], 19],
  ])("%s is the slot of the choice", (_name, second, slot, times, cooldown) => {
    const { game, run } = cham([YUKI_ID], second);
    foe(run, { x: 700 });
    game.useSkill(YUKI_ID);
    expect(ofType(game, "miryoKick")[0]).toMatchObject({ slot, times });
    expect(ofType(game, "crewSkill")[0]).toMatchObject({ kind: "kick", variant: second.length });
    expect(run.skillCooldowns[YUKI_ID]).toBe(cooldown);
    expect(run.chargeSources.crew_skills).toBe(1);
  });

  it("the awakening kicks in six beats and clears the poison", () => {
    const { game, run } = cham();
    foe(run, { x: 700 });
    // `awakeningCasting` naming her is what turns the same `useSkill` call into the awakening.
    Object.assign(run, { poison: 5, poisonStacks: 2, poisonPower: 4, awakeningCasting: YUKI_ID });
    game.useSkill(YUKI_ID);
    expect(ofType(game, "miryoKick")[0]).toMatchObject({ slot: "awake", duration: 1.78 + 0.45 });
    expect(run).toMatchObject({ poison: 0, poisonStacks: 0 });
    expect(run.cleanseTime).toBeGreaterThanOrEqual(3.5);
  });

  it("with no enemy in reach clears a poison and is spent; without poison it is refused", () => {
    const { game, run } = cham();
    // A refusal costs nothing: the cooldown stays 0 and no event goes out, so the same battle can
    // try again once poisoned.
    expect(game.useSkill(YUKI_ID)).toBe(false);
    expect(run.skillCooldowns[YUKI_ID]).toBe(0);
    expect(game.events).toEqual([]);
    Object.assign(run, { poison: 5, poisonStacks: 1, poisonPower: 2 });
    expect(game.useSkill(YUKI_ID)).toBe(true);
    expect(run.poison).toBe(0);
    expect(run.cleanseTime).toBeGreaterThanOrEqual(2);
    expect(run.skillCooldowns[YUKI_ID]).toBe(19);
    expect(ofType(game, "crewSkill")[0]).toMatchObject({ kind: "kick", targets: [] });
    // The skill is announced with no targets, but no kick is queued for drawing.
    expect(ofType(game, "miryoKick")).toEqual([]);
  });
});
