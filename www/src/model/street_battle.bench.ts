import { bench, describe } from "vitest";
import { trainedSave } from "./battle.fixture";
import { Game } from "./inc_model";

const trained = trainedSave;

/** Plays stage 15 to its end at speed 4 with a tap every third frame; answers the simulated seconds. */
function wholeStage(seed: number): number {
  const game = new Game(trained(), seed);
  game.start(15);
  for (let frame = 0; game.state === "running" && game.run!.clock < 900; frame++) {
    for (let step = 0; step < 4; step++) game.tick(0.05);
    if (frame % 3 === 0) game.manual();
    game.events.length = 0;
  }
  return game.run!.clock;
}

/** Stage 20 with a full horde of twenty on the road and the boss in its cycle; nobody falls. */
function crowded(): Game {
  const game = new Game(trained(), 31);
  game.start(20);
  const run = game.run!;
  run.spawnTimer = 1e9;
  for (let i = 0; i < 20; i++) game.spawn(false, null, 500 + 40 * i);
  game.spawn(true);
  for (const e of run.enemies) {
    e.hp = 1e12;
    e.maxHp = 1e12;
  }
  return game;
}

let seed = 1;
let simulated = 0;
let runs = 0;

describe("the street battle", () => {
  bench(
    "a whole stage 15 battle, headless at speed 4",
    () => {
      simulated += wholeStage(seed++);
      runs++;
    },
    {
      time: 2000,
      teardown: () => {
        if (runs > 0) console.log(`stage 15: ${(simulated / runs).toFixed(1)} simulated s per battle`);
      },
    },
  );

  let game = crowded();
  bench(
    "one frame at speed 4 (four ticks) with a full horde and a boss",
    () => {
      const run = game.run!;
      if (game.state !== "running" || run.enemies.length < 21) game = crowded();
      game.run!.hp = 1e9;
      for (let step = 0; step < 4; step++) game.tick(0.05);
      game.events.length = 0;
    },
    { time: 1000 },
  );
});
