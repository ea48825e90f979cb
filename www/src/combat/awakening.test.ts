/*
 * Drives whole battles through the game object to pin down how a third skill behaves beside the
 * ordinary ones. A helper opens every clock, and the tests then use an awakening and read the run
 * state and the emitted events. They cover the opening clocks, the refusals, and the rule that the
 * normal skill's wait, use count and rally survive. The fixtures keep the field quiet, so a change
 * in the run comes from the use itself.
 */
import { describe, expect, it } from "vitest";
import { quietBattle } from "../model/battle.fixture";
import type { Game } from "../model/inc_model";
import type { Run } from "../model/run";
import { CREW, foe } from "./crew.fixture";

/** A quiet battle of companions at the given level, every awakening and skill ready. */
function awake(party: string[], level = 50): { game: Game; run: Run } {
  // Level 50 is past the awakening level of 47, so the default party is awakened.
  const allyLevels = Object.fromEntries(party.map((id) => [id, level]));
  const { game, run } = quietBattle({ stage: 12, seed: 5, save: { allyLevels, party } });
  for (const id of party) {
    run.skillCooldowns[id] = 0;
    // Clears the opening wait of 10.5 s and more, which would otherwise refuse every use.
    (run.awakeningCooldowns as Record<string, number>)[id] = 0;
  }
  return { game, run };
}

const clocks = (run: Run) => run.awakeningCooldowns as Record<string, number>;

describe("awakening clocks", () => {
  it("open in roster order from 10.5 s, 0.65 s apart, and run down with the crew timers", () => {
    const { game, run } = quietBattle({
      save: {
        allyLevels: { [CREW.heal]: 50, [CREW.guard]: 50, [CREW.buff]: 50 },
        party: [CREW.heal, CREW.guard],
        reserve: [CREW.buff],
      },
    });
    // The reserve member follows the party in the roster and has a clock too: 10.5 + 2 × 0.65 =
    // 11.8.
    expect(clocks(run)).toEqual({ [CREW.heal]: 10.5, [CREW.guard]: 11.15, [CREW.buff]: 11.8 });
    // Less than the coming step of 0.1, so the timer must stop at 0 and not turn negative.
    run.awakenBoost = 0.05;
    game.tick(0.1);
    expect(clocks(run)[CREW.heal]).toBeCloseTo(10.4, 9);
    expect(run.awakenBoost).toBe(0);
  });
});

describe("using an awakening", () => {
  // The healer starts at 10 HP, so a use that slipped through would show as a heal. Level 46 is
  // the last one below the threshold.
  it.each([
    ["below the awakening level", 46, (_g: Game, _r: Run) => {}],
    ["while its clock runs", 50, (_g: Game, r: Run) => void (clocks(r)[CREW.heal] = 0.1)],
    ["in a paused game", 50, (g: Game) => void (g.state = "paused")],
  ])("is refused %s", (_name, level, setup) => {
    const { game, run } = awake([CREW.heal], level);
    run.hp = 10;
    setup(game, run);
    expect(game.useAwakening(CREW.heal)).toBe(false);
    expect(run.hp).toBe(10);
  });

  it("shortens an awakened companion's skill I to 65 % and keeps a level 46 one whole", () => {
    // 18 s × 0.65 = 11.7 s from level 47 on.
    expect(awake([CREW.heal], 47).game.skillFor(CREW.heal)!.cooldown).toBeCloseTo(18 * 0.65, 9);
    expect(awake([CREW.heal], 46).game.skillFor(CREW.heal)!.cooldown).toBe(18);
  });

  it("leaves the skill's own wait and use count as they were", () => {
    const { game, run } = awake([CREW.heal]);
    // A running skill wait must not block the awakening: the use sets it to 0 for the skill entry
    // and puts the 9 back afterwards.
    run.skillCooldowns[CREW.heal] = 9;
    run.skillUses[CREW.heal] = 2;
    run.hp = 10;
    expect(game.useAwakening(CREW.heal)).toBe(true);
    expect(run.skillCooldowns[CREW.heal]).toBe(9);
    expect(run.skillUses[CREW.heal]).toBe(2);
    expect(clocks(run)[CREW.heal]).toBe(game.awakeningFor(CREW.heal)!.cooldown);
    expect((run.awakeningUses as Record<string, number>)[CREW.heal]).toBe(1);
    expect(run.awakeningCasting).toBeNull();
    const used = game.events.filter((event) => event.type === "crewSkill" || event.type === "awakeningUsed");
    // The order matters: the shared skill entry emits its event first, flagged as an awakening,
    // and the closing event carries no such flag.
    expect(used.map((event) => [event.type, event.awakening])).toEqual([
      ["crewSkill", true],
      ["awakeningUsed", undefined],
    ]);
  });

  it("gives a buff companion's crew the awakening rally, not the skill rally", () => {
    const { game, run } = awake([CREW.buff]);
    // A rally already running with 2 left; the use must hand it back unchanged beside the new one.
    run.skillBoost = 2;
    foe(run);
    expect(game.useAwakening(CREW.buff)).toBe(true);
    expect(run).toMatchObject({ skillBoost: 2, awakenBoost: 8, awakenCrewPower: 1.4, awakenHeroPower: 1.15 });
    expect(run.awakenBoostSource).toBe(CREW.buff);
  });

  it("breaks the armour of the breaker's field-order targets, which its blow may not have hit", () => {
    const { game, run } = awake([CREW.breaker]);
    const s = game.awakeningFor(CREW.breaker)!;
    // First in field order but farthest away. The debuffs follow field order while the blow lands
    // elsewhere, so this foe is breached and keeps its full 1e6 HP.
    const first = foe(run, { x: 1100 });
    const rest = [foe(run, { x: 500 }), foe(run, { x: 520 }), foe(run, { x: 540 }), foe(run, { x: 560 })];
    expect(game.useAwakening(CREW.breaker)).toBe(true);
    expect(first).toMatchObject({ breach: s.breakTime, breachPower: s.physicalBreak, armorLock: s.armorLock });
    expect(first.hp).toBe(1e6);
    expect(rest[3]).toMatchObject({ breach: 7, breachPower: 0.4 });
    expect(rest[3]!.hp).toBeLessThan(1e6);
    expect(game.events.find((event) => event.type === "awakeningVisual")).toMatchObject({
      id: CREW.breaker,
      skill: true,
    });
  });

  it("never runs skill II, even when it is chosen", () => {
    const { game, run } = awake([CREW.buff]);
    // Picks skill II, whose exploit buff would show if the shared entry ran the chosen skill
    // instead of the awakening record.
    run.skillChoices[CREW.buff] = 1;
    foe(run);
    game.useAwakening(CREW.buff);
    expect(run.exploitBuff).toBe(0);
    expect(run.awakenBoost).toBe(8);
  });
});
