// Shared set-up for the battle rule tests (test code only: the art generator and the page never load it).
import "../combat/crew_combat";
import { afterEach, beforeEach } from "vitest";
import { ALLIES, ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { type BattleSeams, installBattleSeams } from "./battle_seams";
import { Game } from "./inc_model";
import type { FieldEnemy, Run } from "./run";
import { freshSave, type SaveRecord, sanitizeSave } from "./save";
import { setWallClock } from "./wall_clock";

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

/** Pins the wall clock for every test of the file that calls this at its top. */
export function useWallClock(now = 1_700_000_000_000): void {
  let restore: () => number;
  beforeEach(() => {
    restore = setWallClock(() => now);
  });
  afterEach(() => {
    setWallClock(restore);
  });
}

/** Returns a function that installs seams for one test; they are put back after it. */
export function useSeams(): (rules: Partial<BattleSeams>) => void {
  let restore: Partial<BattleSeams> = {};
  afterEach(() => {
    installBattleSeams(restore);
    restore = {};
  });
  return (rules) => {
    restore = { ...installBattleSeams(rules), ...restore };
  };
}

/** A trained journey: level 90, a wide weapon and a crew with a cleanser, a healer, a scout and a breaker. */
export function trainedSave(): SaveRecord {
  const crew = ALLIES.filter((ally) => !ally.secret).slice(0, 10);
  return sanitizeSave({
    version: 3,
    unlocked: ENDLESS_STAGE,
    level: 90,
    upgrades: { power: 80, defense: 80, speed: 45, luck: 40 },
    weapon: 14,
    weaponLevels: { 0: 60, 2: 60, 14: 60 },
    allyLevels: Object.fromEntries(crew.map((ally) => [ally.id, 60])),
    party: ["ally_04_rena", "ally_14_mama_yuki", "ally_02_ami", "ally_17_ken", "ally_05_mika"],
    reserve: [],
  });
}
