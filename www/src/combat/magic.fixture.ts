// Shared set-up for the caster and kit tests (test code only).
import "./crew_combat";
import type { GameEvent } from "../model/events";
import type { Game } from "../model/inc_model";
import type { Run } from "../model/run";
import { crewBattle } from "./crew.fixture";

/** One companion of each caster type. */
export const CASTERS = {
  slow: "ally_03_yui",
  knockback: "ally_08_sakura",
  follow: "ally_26_nene",
  ricochet: "ally_25_mio",
  bombard: "ally_09_aya",
  solace: "ally_31_ema",
  light: "ally_33_hikari",
  sound: "ally_01_ringo",
} as const;
export type CasterKind = keyof typeof CASTERS;

export const BLACK = "ally_37_black";
export const NAGI = "ally_32_nagi";
export const BLUE = "ally_34_blue";

/** A quiet crew battle in which nobody acts unless told to: the hero, the companions and AUTO hold still. */
export function stillBattle(party: string[], reserve: string[] = [], second: string[] = []): { game: Game; run: Run } {
  const battle = crewBattle(party, reserve, second);
  battle.game.setAutoSkills(false);
  hold(battle.run);
  return battle;
}

export function hold(run: Run): void {
  run.attackTimer = 1e9;
  for (const id of run.roster) run.allyTimers[id] = 1e9;
}

export interface Timed {
  at: number;
  event: GameEvent;
}

/** Steps the battle for the given seconds, everyone held still; every event comes back with its clock. */
export function play(game: Game, seconds: number, dt = 0.01): Timed[] {
  const log: Timed[] = [];
  const steps = Math.round(seconds / dt);
  for (let i = 0; i < steps && game.run; i++) {
    hold(game.run);
    game.events.length = 0;
    game.tick(dt);
    for (const event of game.events) log.push({ at: game.run.clock, event });
  }
  game.events.length = 0;
  return log;
}

/** The hits of one source in a played log. */
export function hitsIn(log: readonly Timed[], source: string, kind?: string): Timed[] {
  return log.filter(
    ({ event }) => event.type === "hit" && event.source === source && (kind === undefined || event.kind === kind),
  );
}

export function eventsOf(game: Game, type: string): GameEvent[] {
  return game.events.filter((event) => event.type === type);
}
