/*
 * Plays Nagi's glasses and skills in a still battle and reads the outcome from events and enemy
 * fields. A case places its enemies, fires the normal action or a skill, and then lets play run
 * the clock, because a cast only queues an entry and the hit comes when that entry lands. The
 * third argument of stillBattle names companions set to their second skill, which is how a case
 * reaches skill II. Timing, target order, the dispel before the hit, lost targets, refusals and
 * the queue's limit are checked in turn.
 */
import { describe, expect, it } from "vitest";
import { useSeams } from "../model/battle.fixture";
import type { Game } from "../model/inc_model";
import type { FieldEnemy } from "../model/run";
import { foe } from "./crew.fixture";
import { eventsOf, hitsIn, NAGI, play, stillBattle } from "./magic.fixture";
import { NAGI_QUEUE_LIMIT, nagiNormal, useNagiSkill } from "./nagi_combat";

const nagi = (game: Game) => game.allyById(NAGI)!;

describe("when her hits land", () => {
  it.each<[string, string[], boolean, number]>([
    ["a glass", [], false, 0.28],
    ["skill I", [], true, 0.5],
    ["skill II", [NAGI], true, 0.55],
  ])("%s lands once, at its time", (_name, second, skill, at) => {
    const { game, run } = stillBattle([NAGI], [], second);
    foe(run, { x: 500 });
    if (skill) expect(game.useSkill(NAGI)).toBe(true);
    else expect(nagiNormal(game, nagi(game), 1, 1)).toBe(true);
    // The cast itself must not strike; damage may appear only once the clock has run.
    expect(eventsOf(game, "hit")).toEqual([]);
    const log = play(game, 1);
    const hits = hitsIn(log, NAGI);
    expect(hits).toHaveLength(1);
    // The small lower margin absorbs rounding in the summed age. The upper one allows for an entry
    // landing on the first tick at or past its time rather than exactly on it.
    expect(hits[0]!.at).toBeGreaterThanOrEqual(at - 1e-9);
    expect(hits[0]!.at).toBeLessThan(at + 0.011);
    expect(log.filter(({ event }) => event.type === "nagiHit")).toHaveLength(1);
  });

  it("the awakening lands at 0.7 s with its slot", () => {
    const { game, run } = stillBattle([NAGI]);
    foe(run, { x: 500 });
    // The awake slot is chosen from this field while the skill is being cast, ahead of any skill
    // choice, so it is set only around the call.
    run.awakeningCasting = NAGI;
    expect(useNagiSkill(game, nagi(game))).toBe(true);
    run.awakeningCasting = null;
    expect(eventsOf(game, "nagiCast")[0]).toMatchObject({ slot: "awake", at: 0.7 });
    expect(eventsOf(game, "crewSkill")[0]).toMatchObject({ kind: "sleight", variant: 0 });
  });
});

describe("the swap", () => {
  const seams = useSeams();

  it("takes the bonus armour and the ward off before her hit, so it lands as on a bare enemy", () => {
    // Her talent counts the dispel itself as a debuff.
    seams({ passiveDamage: (_g, _e, damage) => damage });
    // Returns the event order and the damage as well as the enemy, so a buffed and a bare enemy
    // can be compared under otherwise equal conditions.
    const dealt = (fields: Partial<FieldEnemy>) => {
      const { game, run } = stillBattle([NAGI]);
      const e = foe(run, { x: 500, armorValue: 0.2, ...fields });
      game.useSkill(NAGI);
      const log = play(game, 0.6);
      const types = log.filter(({ event }) => event.type === "dispel" || event.type === "hit").map((l) => l.event.type);
      return { e, types, damage: hitsIn(log, NAGI)[0]!.event.damage as number };
    };
    const buffed = dealt({ armorBuff: 5, wardShelter: 0.18 });
    expect(buffed.types).toEqual(["dispel", "hit"]);
    expect(buffed.e).toMatchObject({ armorBuff: 0, wardShelter: 0 });
    // Play runs on to 0.6 s, past the landing at 0.5 s, so the timer gets a lower bound instead of
    // an exact value.
    expect(buffed.e.dispelled).toBeGreaterThan(4);
    expect(buffed.damage).toBeCloseTo(dealt({}).damage, 9);
  });

  it("goes for callers and supported enemies first, nearest first among equals", () => {
    const { game, run } = stillBattle([NAGI]);
    foe(run, { x: 400 });
    const buffed = foe(run, { x: 800, armorBuff: 2 });
    const caller = foe(run, { x: 900, kind: "caller" });
    foe(run, { x: 450 });
    game.useSkill(NAGI);
    const targets = eventsOf(game, "nagiCast")[0]!.targets as { x: number }[];
    // The caller scores 5000 and the armoured enemy 2500. Those at 400 and 450 both score 0, so
    // the nearer one takes the third place and the other is left out.
    expect(targets.map((t) => t.x)).toEqual([caller.x, buffed.x, 400]);
  });
});

describe("taking the drink away", () => {
  it("wounds and weakens an enemy that survives her hit", () => {
    const { game, run } = stillBattle([NAGI], [], [NAGI]);
    foe(run, { x: 400 });
    // Regeneration is worth 4000 points to skill II, which puts this enemy ahead of the nearer one
    // at 400.
    const regenerating = foe(run, { x: 900, regenRate: 0.01 });
    game.useSkill(NAGI);
    expect((eventsOf(game, "nagiCast")[0]!.targets as { x: number }[])[0]!.x).toBe(900);
    play(game, 0.6);
    expect(regenerating.wounded).toBeGreaterThan(7.9);
    expect(regenerating).toMatchObject({ weakenPower: 0.15 });
    expect(regenerating.weakened).toBeGreaterThan(5.9);
  });

  it("leaves nothing more on an enemy the hit kills", () => {
    const { game, run } = stillBattle([NAGI], [], [NAGI]);
    // With 1 hp the enemy dies from the hit, and the wound and weakness are applied only while hp
    // is still above 0.
    const frail = foe(run, { x: 500, hp: 1, maxHp: 1, regenRate: 0.01 });
    game.useSkill(NAGI);
    play(game, 0.6);
    expect(frail.hp).toBeLessThanOrEqual(0);
    expect(frail.wounded ?? 0).toBe(0);
    expect(frail.weakened ?? 0).toBe(0);
  });
});

describe("targets that fall before the landing", () => {
  it("a glass finds the next enemy on the street; a skill never swerves", () => {
    const glass = stillBattle([NAGI]);
    const first = foe(glass.run, { x: 500 });
    nagiNormal(glass.game, nagi(glass.game), 1, 1);
    first.hp = 0;
    // This enemy appears after the throw, so it can be hit only if the glass searches the field
    // again at landing.
    const next = foe(glass.run, { x: 700 });
    expect(hitsIn(play(glass.game, 0.4), NAGI).map(({ event }) => event.targetId)).toEqual([next.id]);

    const skill = stillBattle([NAGI]);
    const target = foe(skill.run, { x: 500 });
    skill.game.useSkill(NAGI);
    target.hp = 0;
    foe(skill.run, { x: 700 });
    expect(hitsIn(play(skill.game, 0.6), NAGI)).toEqual([]);
  });

  it("a skill with nobody in reach is refused and spends nothing", () => {
    const { game, run } = stillBattle([NAGI]);
    expect(useNagiSkill(game, nagi(game))).toBe(false);
    // The refusal comes before the cooldown, the queue entry and the events, so all of them stay
    // untouched.
    expect(run.skillCooldowns[NAGI]).toBe(0);
    expect(game.events).toEqual([]);
  });
});

describe("her queue", () => {
  it("keeps the newest eight entries; the oldest go unstruck", () => {
    const { game, run } = stillBattle([NAGI]);
    foe(run, { x: 500 });
    // The boost of 1000 marks the oldest entry. Were it still in the queue after eight more, the
    // largest hit would far exceed the smallest and the last check would fail.
    nagiNormal(game, nagi(game), 1, 1000);
    for (let i = 0; i < NAGI_QUEUE_LIMIT; i++) nagiNormal(game, nagi(game), 1, 1);
    expect(run.nagiCasts).toHaveLength(NAGI_QUEUE_LIMIT);
    const dealt = hitsIn(play(game, 0.4), NAGI).map(({ event }) => event.damage as number);
    expect(dealt).toHaveLength(NAGI_QUEUE_LIMIT);
    expect(Math.max(...dealt)).toBeCloseTo(Math.min(...dealt), 9);
  });
});
