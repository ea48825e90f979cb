/*
 * Plays whole battles in simulated time with automatic skills on or off and judges them by outcome
 * and events. One helper sets the option, starts the stage with a fixed seed and ticks until the
 * battle ends or the bound is reached, gathering events on the way. The tests then compare winning
 * with losing, check that stages finish, and follow a cooperative technique from cast to damage.
 */
import { describe, expect, it } from "vitest";
import { trainedSave, useWallClock } from "../model/battle.fixture";
import type { GameEvent } from "../model/events";
import { Game } from "../model/inc_model";
import type { SaveRecord } from "../model/save";

useWallClock(Date.UTC(2026, 0, 2));

/** Every battle below ends well within this much simulated time. */
const BOUND = 600;

function play(save: SaveRecord, stage: number, auto: boolean): { game: Game; events: GameEvent[] } {
  save.settings.autoSkills = auto;
  const game = new Game(save, 99);
  expect(game.start(stage)).toBe(true);
  const events: GameEvent[] = [];
  while (game.state === "running" && game.run!.clock < BOUND) {
    for (let step = 0; step < 4; step++) game.tick(0.05);
    // `splice` empties the game's queue as it copies, so no event is collected twice.
    events.push(...game.events.splice(0));
  }
  return { game, events };
}

describe("SKILL AUTO over whole battles", () => {
  it("clears a stage that the same party without skills loses", () => {
    expect(play(trainedSave(), 26, false).game.state).toBe("defeated");
    const { game, events } = play(trainedSave(), 26, true);
    expect(game.state).toBe("cleared");
    expect(events.some((event) => event.type === "crewSkill" && event.auto === true)).toBe(true);
    expect(game.run!.autoSkillCasts).toBeGreaterThan(10);
  });

  it.each([6, 18, 34, 42])("ends stage %i, won or lost, long before the bound", (stage) => {
    const { game } = play(trainedSave(), stage, true);
    // A battle cut off by the bound would still be "running" and fail here.
    expect(["cleared", "defeated"]).toContain(game.state);
  });

  it("lets a cooperative technique fire with its members and strike", () => {
    const save = trainedSave();
    const party = ["ally_04_rena", "ally_03_yui", "ally_02_ami", "ally_14_mama_yuki", "ally_21_take"];
    for (const id of party) save.allyLevels[id] = 60;
    save.party = party;
    const { events } = play(save, 16, true);
    const cast = events.find((event) => event.type === "cooperativeCast");
    expect(cast).toMatchObject({ id: "ice_fist", members: ["ally_04_rena", "ally_03_yui"] });
    const impact = events.find((event) => event.type === "cooperativeImpact");
    // Without an impact event this becomes NaN, which also fails the comparison.
    expect(Number(impact?.damage)).toBeGreaterThan(0);
  });
});
