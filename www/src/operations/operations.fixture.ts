// Shared set-up for the operations tests (test code only: the page never loads it).
import { expect } from "vitest";
import { ALLIES, ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import type { GameEvent } from "../model/events";
import type { FieldEnemy, Run } from "../model/run";
import { operationById } from "../story/operation_unlock";
import { suggestTeams } from "./operations_catalog";
import { type OperationsSave, sanitizeSave } from "./operations_save";
import { Game } from "./rift_game";

export const CREW = ALLIES.filter((ally) => !ally.secret).map((ally) => ally.id);
/** The finale, the raids that open the arcs, and the rift trials that raise the level cap to 120. */
const OPEN_CLEARS = [
  "kiss",
  "raid-baron",
  "raid-gray",
  "raid-spore",
  "raid-oshima",
  "rift-shiiba",
  "rift-alex",
  "rift-nekostea",
];

/** A journey at the top of its growth with every street companion, strong enough for the finale. */
export function strongSave(
  fields: Record<string, unknown> = {},
  operations: Record<string, unknown> = {},
): OperationsSave {
  return sanitizeSave({
    version: 3,
    unlocked: ENDLESS_STAGE,
    cleared: Array.from({ length: 50 }, (_, i) => i + 1),
    level: 200,
    upgrades: { power: 100, defense: 100, speed: 60, luck: 79 },
    weapon: 14,
    weaponLevels: Object.fromEntries(Array.from({ length: 24 }, (_, i) => [i, 120])),
    allyLevels: Object.fromEntries(CREW.map((id) => [id, 120])),
    ...fields,
    operations: {
      migration: 32,
      clears: Object.fromEntries(OPEN_CLEARS.map((id) => [`${id}:normal`, { count: 1 }])),
      ...operations,
    },
  });
}

/** A game with a fresh challenge of the operation, registered with its proposed teams. */
export function registeredGame(id: string, save = strongSave(), seed = 5, difficulty = "normal"): Game {
  const game = new Game(save, seed);
  expect(game.register(id, suggestTeams(save, operationById(id)!), difficulty, 4242)).toMatchObject({ ok: true });
  return game;
}

/** Starts the next field the way the interface does: prepared, the save written, then running. */
export function fight(game: Game): Game {
  expect(game.startOperationField()).toBe(true);
  expect(game.confirmOperationSaved()).toBe(true);
  return game;
}

/** Ticks until the field ends; every event it emitted along the way is returned. */
export function playField(game: Game, limit = 6000): GameEvent[] {
  const seen: GameEvent[] = [];
  for (let i = 0; i < limit && game.state === "running"; i++) {
    game.tick(0.1);
    seen.push(...game.events);
    game.events.length = 0;
  }
  return seen;
}

/** Field `index` of a fresh challenge, running, with its boss on the field and no road behind it. */
export function bossField(id: string, index = 0, difficulty = "normal"): { game: Game; run: Run; boss: FieldEnemy } {
  const game = registeredGame(id, strongSave(), 5, difficulty);
  game.persistentSave.operations.active!.index = index;
  fight(game);
  const run = game.run!;
  run.spawnTimer = 1e9;
  const boss = operationById(id)!.raid ? run.enemies[0]! : game.spawn(true)!;
  game.events.length = 0;
  return { game, run, boss };
}
