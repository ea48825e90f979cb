/*
 * Plays a whole battle twice with one seed and compares the results, first for whether pressing
 * skills pays off and then for repeatability. The helper ticks, presses, collects events and
 * finally sums the damage dealt and taken. The same seed and a fresh trained save leave the
 * presses or the JSON round trip as the difference.
 */
import { describe, expect, it } from "vitest";
import { trainedSave, useWallClock } from "../model/battle.fixture";
import type { GameEvent } from "../model/events";
import { Game } from "../model/inc_model";

useWallClock(Date.UTC(2026, 0, 2));

const STAGE = 16;
const SECONDS = 90;
const FRAME = 0.05;

interface Played {
  game: Game;
  events: GameEvent[];
  dealt: number;
  taken: number;
}

/** Speed 4 for a fixed span; with `press`, every ready skill of the front line is pressed each frame. */
function play(press: boolean, throughJson = false): Played {
  const save = trainedSave();
  // The script alone presses, so the two battles differ only by the presses.
  save.settings.autoSkills = false;
  const game = new Game(save, 4242);
  expect(game.start(STAGE)).toBe(true);
  const events: GameEvent[] = [];
  while (game.state === "running" && game.run!.clock < SECONDS) {
    // Four ticks of 0.05 make 0.2 per pass, and the presses follow once after them.
    for (let step = 0; step < 4; step++) game.tick(FRAME);
    if (press) for (const id of game.save.party) game.useSkill(id);
    // `splice(0)` empties the game's list while copying it, so no event is collected twice.
    events.push(...game.events.splice(0));
    // Swapping in the copy on each pass makes state that JSON cannot carry show up as a diverging
    // battle.
    if (throughJson) game.save = JSON.parse(JSON.stringify(game.save));
  }
  const run = game.run!;
  const dealt = Object.values(run.allyDamage).reduce((sum, n) => sum + n, 0);
  const taken = Object.values(run.damageTaken).reduce((sum, n) => sum + n, 0);
  return { game, events, dealt, taken };
}

describe("skills in a played battle", () => {
  it("a party that presses its skills deals more or takes less than one that never does", () => {
    const idle = play(false);
    const pressing = play(true);
    expect(pressing.events.filter((event) => event.type === "crewSkill").length).toBeGreaterThan(10);
    expect(pressing.dealt > idle.dealt || pressing.taken < idle.taken).toBe(true);
  });

  it("repeats event for event with the same seed and presses, also through a JSON save", () => {
    const first = play(true);
    const second = play(true, true);
    expect(second.events).toEqual(first.events);
    expect(JSON.stringify(second.game.run)).toBe(JSON.stringify(first.game.run));
  });
});
