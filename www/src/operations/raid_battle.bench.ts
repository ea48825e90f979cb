import { bench, describe } from "vitest";
import { setWallClock } from "../model/wall_clock";
import { fight, registeredGame } from "./operations.fixture";
import type { Game } from "./rift_game";

setWallClock(() => 1_700_000_000_000);

/** The wind reader's raid with ten companions, its body and parts made unbreakable so the field never ends. */
function raid(): Game {
  const game = fight(registeredGame("raid-tesh"));
  for (const e of game.run!.enemies) {
    e.hp = 1e15;
    e.maxHp = 1e15;
  }
  game.run!.hp = 1e15;
  return game;
}

describe("raid battle", () => {
  const game = raid();
  bench("4 × tick(1/60) of a ten-companion raid: targeting, parts and burst limits", () => {
    for (let i = 0; i < 4; i++) game.tick(1 / 60);
    if (game.run) game.run.hp = 1e15;
    game.events.length = 0;
  });
});
