/*
 * Tests the guards that reduce a blow and the kit that raises them. Most cases write guard fields
 * straight onto the run or call a skill, then ask protectorNormal or protectorSkill for a factor,
 * the part of the damage that remains, so 0.3 means 70 % is stopped. Time moves only where a case
 * calls tickRingoProtection or changes the clock itself. Asking is not always free of effects: a
 * heavy blow passed to protectorSkill can spend an impact charge and emit events.
 */
import { describe, expect, it } from "vitest";
import { RINGO_ID } from "../content/story/ringo_data";
import { applySkillGuard, RIKAA_ID } from "../model/guardian_rules";
import type { Game } from "../model/inc_model";
import type { Run } from "../model/run";
import { CREW, crewBattle, foe } from "./crew.fixture";
import { protectorNormal, protectorSkill, tickRingoProtection } from "./ringo_combat";

const RENA = CREW.combo;

/**
 * Gives the slot where an event has one, so the shields raised can be compared in order.
 */
function types(game: Game, type: string): string[] {
  return game.events.filter((event) => event.type === type).map((event) => String(event.slot ?? event.type));
}

describe("the normal guards at the moment of a blow", () => {
  // Each row holds the run's fields, the kind of blow, the factor that remains and who is
  // credited. With several guards up the lowest factor wins: on a bullet the guard's 0.5 beats the
  // aegis's 0.54, on magic the aegis's 0.6 beats 0.76.
  const cases: [string, Partial<Run>, string, number, string | null][] = [
    ["nothing running", {}, "bullet", 1, null],
    ["Rikaa's guard against a bullet", { guardTime: 2, guardNormalSource: RIKAA_ID }, "bullet", 0.5, RIKAA_ID],
    ["Rikaa's guard against magic", { guardTime: 2, guardNormalSource: RIKAA_ID }, "magic", 0.76, RIKAA_ID],
    ["a guard of no known source is Rikaa's", { guardTime: 2 }, "melee", 0.76, RIKAA_ID],
    ["the aegis against a blast", { aegisGuard: 2, aegisSource: RINGO_ID }, "blast", 0.54, RINGO_ID],
    ["the aegis against magic", { aegisGuard: 2 }, "magic", 0.6, RINGO_ID],
    ["the aegis against a slam", { aegisGuard: 2 }, "slam", 0.72, RINGO_ID],
    ["the hero guard alone", { heroGuard: 1 }, "bullet", 0.5, "team"],
    ["guard and aegis, bullet: the guard", { guardTime: 2, aegisGuard: 2 }, "bullet", 0.5, RIKAA_ID],
    ["guard and aegis, magic: the aegis", { guardTime: 2, aegisGuard: 2 }, "magic", 0.6, RINGO_ID],
    ["guard and aegis, melee: the aegis", { guardTime: 2, aegisGuard: 2 }, "melee", 0.72, RINGO_ID],
    ["hero guard beside the aegis, bullet", { heroGuard: 1, aegisGuard: 2 }, "bullet", 0.5, "team"],
    ["hero guard beside the aegis, magic", { heroGuard: 1, aegisGuard: 2 }, "magic", 0.6, RINGO_ID],
    [
      "a tie with the hero guard stays with the normal guard",
      { heroGuard: 1, guardTime: 1, guardNormalSource: RIKAA_ID },
      "bullet",
      0.5,
      RIKAA_ID,
    ],
  ];

  it.each(cases)("%s", (_name, fields, kind, factor, source) => {
    const { game, run } = crewBattle([RENA]);
    Object.assign(run, fields);
    const guard = protectorNormal(game, kind);
    expect(guard.factor).toBeCloseTo(factor, 9);
    expect(guard.source).toBe(source);
  });

  it("never stacks: guard and aegis together cost a bullet half, not a quarter", () => {
    const { game, run } = crewBattle([RENA]);
    Object.assign(run, { guardTime: 2, aegisGuard: 2, heroGuard: 1, hp: 1000 });
    // Only the best factor counts, 100 × 0.5 = 50. Multiplying the guards would leave far less.
    expect(game.hurt(100, "bullet")).toBeCloseTo(50, 9);
    expect(game.hurt(100, "magic")).toBeCloseTo(60, 9);
  });

  it("under interference, with Rikaa on the bench, Ringo's aegis keeps 16.1 %, 14 % and 9.8 %", () => {
    const { game, run } = crewBattle([RENA, RINGO_ID], [RIKAA_ID]);
    run.aegisGuard = 2;
    // Interference leaves 35 % of each reduction: 0.46 × 0.35 = 0.161 here, then 0.4 and 0.28
    // scaled the same way.
    expect(1 - protectorNormal(game, "bullet").factor).toBeCloseTo(0.161, 9);
    expect(1 - protectorNormal(game, "magic").factor).toBeCloseTo(0.14, 9);
    expect(1 - protectorNormal(game, "melee").factor).toBeCloseTo(0.098, 9);
  });
});

describe("skill guards", () => {
  it("take the strongest running effect and show the longest time", () => {
    const { game, run } = crewBattle([RENA]);
    applySkillGuard(game, RIKAA_ID, 5, 0.42);
    applySkillGuard(game, RINGO_ID, 8, 0.7);
    // The stronger reduction of 0.7 leaves 0.3; stacking it with 0.42 would leave 0.58 × 0.3 =
    // 0.174.
    expect(protectorSkill(game, 50, "melee")).toBeCloseTo(0.3, 9);
    expect(run.skillGuard).toBe(8);
    // Six seconds end the weaker five-second effect and leave two on the stronger, so the factor
    // holds while the shown time drops from 8 to 2.
    tickRingoProtection(run, 6);
    expect(protectorSkill(game, 50, "melee")).toBeCloseTo(0.3, 9);
    expect(run.skillGuard).toBeCloseTo(2, 9);
    tickRingoProtection(run, 3);
    expect(protectorSkill(game, 50, "melee")).toBe(1);
    expect(run.skillGuard).toBe(0);
    // Expired effects keep their entries, so the presence of a key does not mean that a guard is
    // running.
    expect(Object.keys(run.guardEffects as object)).toHaveLength(2);
  });

  it("of a guardian are scaled by interference", () => {
    const { game } = crewBattle([RENA, RINGO_ID], [RIKAA_ID]);
    applySkillGuard(game, RINGO_ID, 8, 0.7);
    // The reduction is scaled, not the factor: 0.7 × 0.35 = 0.245.
    expect(1 - protectorSkill(game, 0, "melee")).toBeCloseTo(0.245, 9);
  });
});

describe("the impact guard", () => {
  // Sets the impact guard directly, without a skill, so no other guard is running unless a case
  // adds one.
  function guarded(charges: number) {
    const { game, run } = crewBattle([RENA, RINGO_ID]);
    run.ringoImpact = { source: RINGO_ID, factor: 0.48, left: 8, charges };
    return { game, run, maxHp: game.stats().maxHp };
  }

  // The threshold belongs to the guard: at 0.08 of max HP it catches, and below that it neither
  // reduces nor spends.
  it("catches a blow of exactly 8 % of max HP, spending a charge; 7.9 % passes untouched", () => {
    const { game, run, maxHp } = guarded(2);
    expect(protectorSkill(game, 0.079 * maxHp, "slam")).toBe(1);
    expect(run.ringoImpact).toMatchObject({ charges: 2 });
    expect(protectorSkill(game, 0.08 * maxHp, "slam")).toBeCloseTo(0.48, 9);
    expect(run.ringoImpact).toMatchObject({ charges: 1 });
    // One catch emits two shields, the impact itself and the encore it starts.
    expect(game.events.filter((event) => event.type === "rubyShield")).toEqual([
      { type: "rubyShield", id: RINGO_ID, slot: "impact", duration: 0.9 },
      { type: "rubyShield", id: RINGO_ID, slot: "encore", duration: 1.5 },
    ]);
  });

  // Poison is ignored however heavy it is, and damage 0 lets a caller ask for the current factor
  // without using up a charge.
  it.each([
    ["a heavy poison tick", "poison", 0.5],
    ["a status query with damage 0", "slam", 0],
  ])("ignores %s", (_name, kind, share) => {
    const { game, run, maxHp } = guarded(1);
    expect(protectorSkill(game, share * maxHp, kind)).toBe(1);
    expect(run.ringoImpact).toMatchObject({ charges: 1 });
    expect(game.events).toEqual([]);
  });

  it("takes the stronger of itself and the skill guard, and runs out of time", () => {
    const { game, run, maxHp } = guarded(3);
    applySkillGuard(game, RINGO_ID, 8, 0.7);
    // The skill guard's 0.3 beats the impact guard's 0.48, yet the blow still costs a charge, as
    // the drop from 3 to 2 below shows.
    expect(protectorSkill(game, maxHp, "blast")).toBeCloseTo(0.3, 9);
    tickRingoProtection(run, 8);
    expect(run.ringoImpact).toMatchObject({ left: 0, charges: 2 });
    // Charges remain but the time is gone, and both are needed for a catch.
    expect(protectorSkill(game, maxHp, "blast")).toBe(1);
  });
});

describe("Ringo's kit", () => {
  it("her normal action guards and shields, and strikes nothing", () => {
    const { game, run } = crewBattle([RENA, RINGO_ID]);
    const e = foe(run, { x: 360 });
    // Goes through the game's own attack call, so the route by way of the seams is tested too.
    game.allyAttack(game.allyById(RINGO_ID)!);
    const maxHp = game.stats().maxHp;
    expect(run).toMatchObject({ aegisGuard: 2.5, aegisSource: RINGO_ID });
    expect(run.barriers).toEqual([{ id: RINGO_ID, amount: expect.closeTo(0.03 * maxHp, 9), left: 3 }]);
    // The enemy stands within the field, so unchanged health shows that her action deals no
    // damage.
    expect(e.hp).toBe(e.maxHp);
    expect(run.allyPoses[RINGO_ID]).toBe(0.45);
    expect(game.events.map((event) => event.type)).toEqual(["shield", "allyAttack", "rubyShield"]);
    expect(game.events[1]).toEqual({ type: "allyAttack", id: RINGO_ID, kind: "aegis", targets: [] });
  });

  it("her barrier is scaled by interference with Rikaa on the bench", () => {
    const { game, run } = crewBattle([RENA, RINGO_ID], [RIKAA_ID]);
    game.allyAttack(game.allyById(RINGO_ID)!);
    // Interference cuts the barrier by the same 0.35, from 3 % to 1.05 % of max HP.
    expect(run.barrier).toBeCloseTo(0.03 * 0.35 * game.stats().maxHp, 9);
  });

  // Naming her in the second list picks skill II, which trades the timed guard for a larger
  // barrier and one impact charge. The list's length, 0 or 1, doubles as the expected variant.
  it.each([
    ["skill I", [], 18, { guard: 0.42, skillGuard: 5, barrier: 0.1, impact: undefined, slot: "skill" }],
    ["skill II", [RINGO_ID], 23, { guard: undefined, skillGuard: 0, barrier: 0.16, impact: 1, slot: "alternate" }],
  ] as const)("%s guards, shields and is counted", (_name, second, cooldown, expected) => {
    const { game, run } = crewBattle([RENA, RINGO_ID], [], [...second]);
    expect(game.useSkill(RINGO_ID)).toBe(true);
    const maxHp = game.stats().maxHp;
    // Skill II may leave no effects at all, so an empty object stands in and the lookup gives
    // undefined.
    const effects = (run.guardEffects ?? {}) as Record<string, { reduction: number }>;
    expect(effects[`${RINGO_ID}:skill`]?.reduction).toBe(expected.guard);
    expect(run.skillGuard).toBe(expected.skillGuard);
    expect(run.barrier).toBeCloseTo(expected.barrier * maxHp, 9);
    expect((run.ringoImpact as { charges?: number } | undefined)?.charges).toBe(expected.impact);
    expect(run.skillCooldowns[RINGO_ID]).toBe(cooldown);
    expect(run.skillUses[RINGO_ID]).toBe(1);
    expect(run.allyPoses[RINGO_ID]).toBe(0.85);
    expect(run.chargeSources.crew_skills).toBe(1);
    const skill = game.events.find((event) => event.type === "crewSkill");
    expect(skill).toMatchObject({ id: RINGO_ID, kind: "aegis", heal: false, targets: [], x: 330, y: 650 });
    expect(skill?.variant).toBe(second.length);
    expect(types(game, "rubyShield")).toEqual([expected.slot]);
  });

  it("her awakening catches two heavy blows: a fresh encore, then one extended, never a third catch", () => {
    const { game, run } = crewBattle([RENA, RINGO_ID]);
    run.awakeningCasting = RINGO_ID;
    expect(game.useSkill(RINGO_ID)).toBe(true);
    run.awakeningCasting = null;
    expect(run.ringoImpact).toEqual({ source: RINGO_ID, factor: 0.2, left: 10, charges: 2 });
    expect(run.guardEffects).toMatchObject({ [`${RINGO_ID}:awakening`]: { left: 8, reduction: 0.7 } });
    expect(types(game, "rubyShield")).toEqual(["awakening"]);
    const maxHp = game.stats().maxHp;
    game.events.length = 0;

    // The impact guard's 0.2 is stronger than the awakening's own 0.3, so it sets the factor.
    expect(protectorSkill(game, 0.1 * maxHp, "slam")).toBeCloseTo(0.2, 9);
    expect(run.ringoEncoreUntil).toBeCloseTo(run.clock + 5, 9);
    // The encore's end is measured on the run's clock while guards count down by the tick, so the
    // test advances both by the same 2 seconds.
    run.clock += 2;
    tickRingoProtection(run, 2);
    expect(protectorSkill(game, 0.1 * maxHp, "slam")).toBeCloseTo(0.2, 9);
    // The second catch comes while the encore still has 3 seconds left and moves its end to 5
    // seconds from now.
    expect(run.ringoEncoreUntil).toBeCloseTo(run.clock + 5, 9);
    // Both charges are spent, so only the awakening's guard, with 6 of its 8 seconds left, answers
    // with 0.3.
    expect(protectorSkill(game, 0.1 * maxHp, "slam")).toBeCloseTo(0.3, 9);
    // The extended encore emits no second encore event, and the third blow emits nothing.
    expect(types(game, "rubyShield")).toEqual(["impact", "encore", "impact"]);
  });

  it("a new skill replaces the impact guard, however many charges the old one had left", () => {
    const { game, run } = crewBattle([RENA, RINGO_ID], [], [RINGO_ID]);
    run.ringoImpact = { source: RINGO_ID, factor: 0.2, left: 3, charges: 2 };
    game.useSkill(RINGO_ID);
    // Neither charges nor strength carry over: the old guard's stronger 0.2 and its two charges
    // give way to 0.48 and one.
    expect(run.ringoImpact).toEqual({ source: RINGO_ID, factor: 0.48, left: 8, charges: 1 });
  });
});
