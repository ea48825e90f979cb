/*
 * Drives companion skills through `game.useSkill` on the quiet level-10 battle of the fixture, and
 * checks the refusals, the effects on the hero, the choice of targets and the changes left on
 * enemies. The fixture import also loads the combat wiring, which puts the real skill code behind
 * the game's methods. Most cases place enemies with `foe`, use one skill, then read the run, the
 * enemies and the `crewSkill` event. Two helpers, `gatherFormation` and `hasSkillPurpose`, are
 * also called directly where a full skill use would hide the detail.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../model/inc_model";
import type { FieldEnemy, Run } from "../model/run";
import { CREW, type CrewKind, crewBattle, foe, skillEvent } from "./crew.fixture";
import { gatherFormation, hasSkillPurpose, skillTarget } from "./skill_targets";

describe("refusals, in their order", () => {
  // A setup spoils one condition of an otherwise usable battle and returns the companion to press.
  type Setup = (game: Game, run: Run) => string;
  const cases: [string, Setup][] = [
    [
      "a paused game",
      (game) => {
        game.state = "paused";
        return CREW.heal;
      },
    ],
    [
      "a pending run choice",
      (_game, run) => {
        run.choicePending = true;
        return CREW.heal;
      },
    ],
    ["an unknown companion", () => "ally_99_nobody"],
    ["the reserve companion", () => CREW.guard],
    [
      "a cooldown of 0.01 s",
      (_game, run) => {
        // Any remainder above zero blocks the use; there is no tolerance for a nearly finished
        // cooldown.
        run.skillCooldowns[CREW.heal] = 0.01;
        return CREW.heal;
      },
    ],
    [
      "a sniper with no enemy in reach",
      (_game, run) => {
        // Removes the enemy placed by the shared body, since a purely striking skill needs someone
        // to hit.
        run.enemies.length = 0;
        return CREW.sniper;
      },
    ],
  ];
  it.each(cases)("%s is refused and changes nothing", (_name, setup) => {
    const { game, run } = crewBattle([CREW.heal, CREW.sniper], [CREW.guard]);
    // Low HP and an enemy at x 700 give both party members a reason to act, so the refusal comes
    // from the condition under test.
    run.hp = 10;
    foe(run, { x: 700 });
    const id = setup(game, run);
    // The snapshot is taken after the setup, so the setup's own changes do not count as a
    // difference.
    const before = JSON.stringify(run);
    expect(game.useSkill(id)).toBe(false);
    expect(JSON.stringify(run)).toBe(before);
    expect(game.events).toEqual([]);
  });

  it("refuses a companion that is not owned even when named in the party", () => {
    const { game, run } = crewBattle([CREW.heal]);
    run.skillCooldowns[CREW.buff] = 0;
    expect(game.useSkill(CREW.buff)).toBe(false);
  });
});

describe("skill I of the support types works with no enemy at all", () => {
  // The collect row expects 9 because the type's own gain of 8 and the gain of 1 for a skill use
  // are booked under the same source.
  it.each([
    ["heal", (run: Run) => run.hp > 10],
    ["cleanse", (run: Run) => run.poison === 0 && run.cleanses === 1 && run.skillCleanse >= 5 && run.cleanseTime >= 5],
    ["guard", (run: Run) => run.skillGuard === 5 && run.guardSource === CREW.guard],
    ["buff", (run: Run) => run.skillBoost === 8],
    ["rhythm", (run: Run) => run.skillHaste === 6],
    ["collect", (run: Run) => run.chargeSources.crew_skills === 9],
  ] as [CrewKind, (run: Run) => boolean][])("%s", (kind, holds) => {
    const id = CREW[kind];
    const { game, run } = crewBattle([id]);
    // A hurt and poisoned hero gives the heal and cleanse rows something visible to change; the
    // other rows simply ignore it.
    run.hp = 10;
    run.poison = 5;
    run.poisonStacks = 2;
    run.poisonPower = 3;
    const cooldown = game.skillFor(id)!.cooldown;
    expect(game.useSkill(id)).toBe(true);
    expect(holds(run)).toBe(true);
    expect(run.skillCooldowns[id]).toBe(cooldown);
    expect(run.skillUses[id]).toBe(1);
    expect(run.allyPoses[id]).toBe(0.65);
    // No enemy is on the field, so the target list is empty, yet the use still succeeds and is
    // announced from a fixed position.
    expect(skillEvent(game)).toMatchObject({ id, kind, targets: [], x: 330, y: 650 });
  });
});

describe("skill I targets and effects", () => {
  it("a breaker strikes the band holding the most enemies, breaches and ignores 35 % of armour", () => {
    const { game, run } = crewBattle([CREW.breaker]);
    const top = foe(run, { y: 600, x: 500, armorValue: 0.5 });
    const mid = foe(run, { y: 630, x: 520 });
    // Its x of 510 lies between the other two, so it is left out because of its height, not its
    // distance.
    const low = foe(run, { y: 700, x: 510 });
    expect(game.useSkill(CREW.breaker)).toBe(true);
    expect(skillEvent(game)!.targets).toEqual([
      { x: 500, y: 600 },
      { x: 520, y: 630 },
    ]);
    expect(low.hp).toBe(1e6);
    expect(top).toMatchObject({ breach: 7, breachPower: 0.4, breachSource: CREW.breaker });
    expect(mid.hp).toBeLessThan(1e6);
  });

  it("a scout reveals an unseen stealth enemy, marks it and then hits it", () => {
    const { game, run } = crewBattle([CREW.scout]);
    const hidden = foe(run, { kind: "stealth", x: 900 });
    // The scout has to reveal this enemy before the ordinary target test will accept it for the
    // hit.
    expect(game.visible(hidden)).toBe(false);
    expect(game.useSkill(CREW.scout)).toBe(true);
    expect(hidden).toMatchObject({ revealed: 10, marked: 8, markPower: 0.24, markSource: CREW.scout });
    expect(hidden.hp).toBeLessThan(1e6);
  });

  it("a combo companion takes the fast enemies first and hits them harder", () => {
    const { game, run } = crewBattle([CREW.combo]);
    foe(run, { x: 450 });
    // The runner stands 50 px behind the other enemy, so nearest-first order would have picked the
    // wrong one.
    const runner = foe(run, { kind: "runner", x: 500 });
    expect(game.useSkill(CREW.combo)).toBe(true);
    expect(skillEvent(game)!.targets).toEqual([{ x: 500, y: 660 }]);
    expect(runner.hp).toBeLessThan(1e6);
  });

  it("a dot companion poisons with venom, wounds, and strikes as magic", () => {
    const { game, run } = crewBattle([CREW.dot]);
    const e = foe(run, { x: 500, magicResist: 0.5 });
    expect(game.useSkill(CREW.dot)).toBe(true);
    expect(e).toMatchObject({ venom: 8, wounded: 10, venomSource: CREW.dot });
    // Venom power is the base of 19 times the level scale; the attack boost of the blow does not
    // enter it.
    expect(e.venomPower).toBeCloseTo(19 * game.allyScale(10), 9);
    expect(game.events.find((event) => event.type === "hit")).toMatchObject({ damageType: "magic" });
  });

  it("a dash companion prefers a caller, delays its attack and stretches its cast", () => {
    const { game, run } = crewBattle([CREW.dash]);
    foe(run, { x: 450 });
    // The bonus of 2000 px puts the caller at 900 - 2000 = -1100, ahead of the enemy at 450. Being
    // ranged as well adds nothing more.
    const caller = foe(run, { kind: "caller", ranged: true, x: 900, attackClock: 1, cast: { time: 1 } });
    expect(game.useSkill(CREW.dash)).toBe(true);
    expect((skillEvent(game)!.targets as unknown[])[0]).toEqual({ x: 900, y: 660 });
    // The attack clock grows by 0.8, from 1 to 1.8, and the cast of an ordinary enemy by 0.6, from
    // 1 to 1.6.
    expect(caller.attackClock).toBeCloseTo(1.8, 9);
    expect((caller.cast as { time: number }).time).toBeCloseTo(1.6, 9);
  });

  it("a gather skill pulls the mobs left, never past x 490 and never to the right, and leaves the boss", () => {
    const boss = { id: "b", boss: true, hp: 9, x: 900, y: 640 } as FieldEnemy;
    const far = { id: "f", hp: 9, x: 800, y: 700 } as FieldEnemy;
    const near = { id: "n", hp: 9, x: 450, y: 620 } as FieldEnemy;
    // The far mob moves the full 240 px to 560. The near one is already left of 490 and keeps its
    // x, while its y covers 85 % of the way to 700 and ends at 688. The boss gets the gathered
    // time but does not move.
    gatherFormation([boss, far, near], 240, 7);
    expect(boss).toMatchObject({ x: 900, y: 640, gathered: 7 });
    expect(far).toMatchObject({ x: 560, y: 700, gathered: 7 });
    expect(near.x).toBe(450);
    expect(near.y).toBeCloseTo(620 + (700 - 620) * 0.85, 9);
  });
});

describe("the counter against a boss wind-up", () => {
  // A boss in the air beyond the field's edge, 120 px above its floor line, with both the cycle
  // and the cast set as in a running wind-up.
  function windup(run: Run, fields: Partial<FieldEnemy> = {}) {
    return foe(run, {
      boss: true,
      x: 1300,
      y: 560,
      floorY: 680,
      offscreen: true,
      airborne: true,
      bossCycle: "windup",
      cycleTime: 1,
      cast: { kind: "slam", time: 1 },
      ...fields,
    });
  }

  it("stops an off-screen wind-up, lands the boss and opens it for 4.6 s", () => {
    const { game, run } = crewBattle([CREW.counter]);
    // A nearer enemy is present on purpose: the counter must still put the winding-up boss first.
    foe(run, { x: 420 });
    const boss = windup(run);
    expect(game.useSkill(CREW.counter)).toBe(true);
    expect(boss).toMatchObject({
      cast: null,
      bossCycle: "recovery",
      cycleTime: 4.6,
      offscreen: false,
      airborne: false,
    });
    expect(boss.y).toBe(680);
    expect(boss.revealed).toBeGreaterThanOrEqual(5);
    expect(run.bossCounters).toBe(1);
    expect(game.events.some((event) => event.type === "bossCounter" && event.id === CREW.counter)).toBe(true);
  });

  it.each([["a cast marked not interruptible", { cast: { kind: "tacticalWard", time: 1, interruptible: false } }]])(
    "leaves %s running",
    (_name, fields) => {
      const { game, run } = crewBattle([CREW.counter]);
      // The boss stands on screen and within reach, so the cast's own flag is what keeps the
      // wind-up running. The skill itself is still spent.
      const boss = windup(run, { offscreen: false, x: 700, ...fields });
      expect(game.useSkill(CREW.counter)).toBe(true);
      expect(boss.bossCycle).toBe("windup");
      expect(run.bossCounters).toBe(0);
    },
  );

  it("never interrupts with an awakening record, which cannot reach an off-screen boss", () => {
    const { game, run } = crewBattle([CREW.counter]);
    const boss = windup(run);
    // Copies the normal record so that the reach stays the same and the `awakening` flag makes the
    // difference.
    const awakening = { ...game.skillFor(CREW.counter)!, awakening: true, name: "覚醒" };
    expect(skillTarget(game, game.allyById(CREW.counter)!, boss, awakening)).toBe(false);
    // Bringing the boss into reach tests the second barrier: the awakening now strikes it, but
    // still must not stop the wind-up.
    boss.offscreen = false;
    boss.x = 700;
    game.skillFor = () => awakening;
    expect(game.useSkill(CREW.counter)).toBe(true);
    expect(boss.bossCycle).toBe("windup");
  });

  it("hits 1.5 times harder when the hero was hurt in the last three seconds", () => {
    // Both runs use the fixture's fixed seed and a plain enemy, so the boss bonus stays out and
    // the ratio shows only the 1.5. Being hurt 1 s ago falls inside the window, 5 s ago outside.
    const dealt = (hurtAgo: number) => {
      const { game, run } = crewBattle([CREW.counter]);
      const e = foe(run, { x: 450 });
      run.clock = 10;
      run.lastHurt = 10 - hurtAgo;
      game.useSkill(CREW.counter);
      return 1e6 - e.hp;
    };
    expect(dealt(1) / dealt(5)).toBeCloseTo(1.5, 9);
  });
});

describe("purpose", () => {
  it("needs an enemy in reach for a striking skill, none for a self effect", () => {
    const { game, run } = crewBattle([CREW.sniper, CREW.heal]);
    const sniper = game.allyById(CREW.sniper)!;
    expect(hasSkillPurpose(game, sniper, game.skillFor(CREW.sniper))).toBe(false);
    // A record with nothing but a barrier is useful without an enemy, even in the hands of a
    // striking type.
    expect(hasSkillPurpose(game, sniper, { name: "x", cooldown: 1, barrier: [0.1, 1] })).toBe(true);
    foe(run, { x: 700 });
    expect(hasSkillPurpose(game, sniper, game.skillFor(CREW.sniper))).toBe(true);
  });
});

describe("the choice of skill II", () => {
  it("runs skill II for a run choice of 1, and the awakening record while one is cast", () => {
    const { game, run } = crewBattle([CREW.buff]);
    run.skillChoices[CREW.buff] = 1;
    expect(game.useSkill(CREW.buff)).toBe(true);
    expect(run.exploitBuff).toBe(game.allyById(CREW.buff)!.skills[1]!.exploit);
    expect(skillEvent(game)).toMatchObject({ variant: 1 });
    // The first use started the cooldown, and the boost is zeroed next, so the final 8 can only
    // come from the second use.
    run.skillCooldowns[CREW.buff] = 0;
    run.skillBoost = 0;
    // The run choice still says skill II here; the running awakening has to win over it.
    run.awakeningCasting = CREW.buff;
    game.awakeningFor = () => ({ name: "覚醒", cooldown: 30, awakening: true });
    expect(game.useSkill(CREW.buff)).toBe(true);
    expect(run.skillBoost).toBe(8);
  });
});
