import "../combat/crew_combat";
import { bench, describe } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { Game } from "./inc_model";
import { sanitizeSave } from "./save";

/** A stage-10 battle of six companions at level 30; `choices` names who fights with skill II. */
function battle(crew = ALLIES.filter((ally) => !ally.secret).slice(0, 6), choices: string[] = []): Game {
  const save = sanitizeSave({
    version: 3,
    unlocked: 12,
    level: 40,
    upgrades: { defense: 60 },
    allyLevels: Object.fromEntries(crew.map((ally) => [ally.id, 30])),
    party: crew.slice(0, 5).map((ally) => ally.id),
    reserve: [crew[5]!.id],
    skillChoices: Object.fromEntries(choices.map((id) => [id, 1])),
  });
  const game = new Game(save, 20261004);
  game.start(10);
  return game;
}

/** Twenty enemies that never fall or walk, and a road that spawns no more. */
function crowd(game: Game): Game {
  const run = game.run!;
  run.spawnTimer = 1e9;
  for (let i = 0; i < 20; i++) {
    run.enemies.push({
      id: `bench${i}`,
      index: i % 16,
      name: "street",
      kind: i % 5 === 0 ? "runner" : "melee",
      hpScale: 1,
      hp: 1e15,
      maxHp: 1e15,
      x: 420 + 40 * i,
      y: 620 + (i % 5) * 20,
      speed: 0,
      attackClock: 2,
      damage: 1,
      ranged: i % 7 === 0,
    });
  }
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

describe("battle frame", () => {
  // The shell runs four steps per frame at speed 4; the field holds 20 enemies that do not fall.
  function crowded(): Game {
    const game = battle();
    game.save.weapon = 19;
    game.save.weaponLevels["19"] = 30;
    return crowd(game);
  }
  let game = crowded();
  bench(
    "4 × tick(1/60) with 20 enemies on the field",
    () => {
      if (game.state !== "running" || game.run!.clock > 120) game = crowded();
      for (let step = 0; step < 4; step++) game.tick(1 / 60);
      game.events.length = 0;
    },
    { time: 1000 },
  );
});

describe("battle frame with skills", () => {
  // A full party presses every ready skill once per frame, half of it on skill II, over a crowded field.
  function pressing(): Game {
    const crew = ALLIES.filter((ally) => !ally.secret && !ally.school).slice(0, 6);
    return crowd(battle(crew, [crew[1]!.id, crew[3]!.id]));
  }
  let game = pressing();
  bench(
    "4 × tick(1/60) and the skill presses of a full party",
    () => {
      if (game.state !== "running" || game.run!.clock > 120) game = pressing();
      for (let step = 0; step < 4; step++) game.tick(1 / 60);
      for (const id of game.save.party) game.useSkill(id);
      game.events.length = 0;
    },
    { time: 1000 },
  );
});

describe("battle frame with casters", () => {
  // Five casters and a reserve one press their skills each frame: spells queue, re-aim and strike in waves.
  function casting(): Game {
    const crew = ALLIES.filter((ally) => ally.school).slice(0, 6);
    return crowd(battle(crew, [crew[2]!.id]));
  }
  let game = casting();
  bench(
    "4 × tick(1/60) and the skill presses of a party of casters",
    () => {
      if (game.state !== "running" || game.run!.clock > 120) game = casting();
      for (let step = 0; step < 4; step++) game.tick(1 / 60);
      for (const id of game.save.party) game.useSkill(id);
      game.events.length = 0;
    },
    { time: 1000 },
  );
});
