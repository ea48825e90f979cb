import { bench, describe } from "vitest";
import { ALLIES } from "./inc_catalog";
import { Game } from "./inc_model";
import { sanitizeSave } from "./save";

function battle(): Game {
  const crew = ALLIES.filter((ally) => !ally.secret).slice(0, 6);
  const save = sanitizeSave({
    version: 3,
    unlocked: 12,
    level: 40,
    upgrades: { defense: 60 },
    allyLevels: Object.fromEntries(crew.map((ally) => [ally.id, 30])),
    party: crew.slice(0, 5).map((ally) => ally.id),
    reserve: [crew[5]!.id],
  });
  const game = new Game(save, 20261004);
  game.start(10);
  return game;
}

describe("battle tick", () => {
  let game = battle();
  bench(
    "tick(0.05) on a street battle",
    () => {
      // A finished battle starts over so every sample is a live step.
      if (game.state !== "running") game = battle();
      game.tick(0.05);
      game.events.length = 0;
    },
    { time: 1000 },
  );
});
