// Shared set-up for the battle rule tests: a started battle on a quiet road and enemies placed by hand.
import { ENDLESS_STAGE } from "./inc_catalog";
import { Game } from "./inc_model";
import type { FieldEnemy, Run } from "./run";
import { freshSave, type SaveRecord } from "./save";

export interface QuietBattleOptions {
  stage?: number;
  seed?: number;
  /** Fields laid over a fresh save; every stage is open unless `unlocked` says otherwise. */
  save?: Partial<SaveRecord>;
  /** Keep the start's events instead of emptying the queue. */
  keepEvents?: boolean;
}

/** A started battle whose road never spawns, so a test places every enemy itself. */
export function quietBattle<G extends Game = Game>(
  options: QuietBattleOptions = {},
  make: (save: SaveRecord, seed: number) => G = (save, seed) => new Game(save, seed) as G,
): { game: G; run: Run } {
  const game = make(Object.assign(freshSave(), { unlocked: ENDLESS_STAGE }, options.save), options.seed ?? 9);
  game.start(options.stage ?? 12);
  const run = game.run!;
  run.spawnTimer = 1e9;
  if (!options.keepEvents) game.events.length = 0;
  return { game, run };
}

let serial = 0;

/** A street enemy record with plain defaults; `fields` override them. */
export function fieldEnemy(fields: Partial<FieldEnemy> = {}): FieldEnemy {
  return {
    id: `e${serial++}`,
    index: 0,
    name: "",
    kind: "melee",
    hp: 10,
    maxHp: 10,
    x: 600,
    y: 660,
    damage: 10,
    ...fields,
  };
}

/** The same enemy, already standing on the run's field. */
export function onField(run: Run, fields: Partial<FieldEnemy> = {}): FieldEnemy {
  const e = fieldEnemy(fields);
  run.enemies.push(e);
  return e;
}

export function eventTypes(game: Game): string[] {
  return game.events.map((event) => event.type);
}
