// Overheating of the one weapon with a heat rule: heat measures sustained firing time.

import { type BattleGame, statSave } from "./battle_host";

export interface HeatState {
  heat: number;
  cooling: number;
  lastShot: number;
}

export interface HeatStatus {
  heat: number;
  cooling: number;
}

type HeatGame = Pick<BattleGame, "run" | "save" | "rankSave" | "weaponAt" | "stats" | "emit">;

/** After the last shot the gauge rests this long before it drains. */
const COOL_DELAY = 0.35;
const MAIN_DRAIN = 0.18;
const OTHER_DRAIN = 0.28;
/** Fever fire runs hotter per second but not per shot: heat is taken on the unhasted period. */
const FEVER_HEAT_TEMPO = 1.18;

function stateOf(game: HeatGame, index: number): HeatState | undefined {
  const states = game.run?.weaponStates;
  const state = states && Object.hasOwn(states, String(index)) ? states[String(index)] : undefined;
  return state && typeof state === "object" ? (state as HeatState) : undefined;
}

function mainWeapon(game: HeatGame): number {
  return statSave(game).weapon;
}

export function weaponStatus(game: HeatGame, index: number = mainWeapon(game)): HeatStatus {
  const state = stateOf(game, index);
  return { heat: state?.heat ?? 0, cooling: state?.cooling ?? 0 };
}

/** While a weapon cools after an overheat the hero neither attacks nor taps with it. */
export function weaponCooling(game: HeatGame, index: number = mainWeapon(game)): boolean {
  return (stateOf(game, index)?.cooling ?? 0) > 0;
}

export function chargeWeapon(game: HeatGame, index: number, strength = 1): void {
  const run = game.run;
  const rule = game.weaponAt(index)?.heat;
  if (!run || !rule || !(rule.seconds > 0) || !Number.isFinite(strength)) return;
  let state = stateOf(game, index);
  if (!state) run.weaponStates[String(index)] = state = { heat: 0, cooling: 0, lastShot: -100 };
  state.lastShot = run.clock;
  const period = game.stats().period / (run.fever > 0 ? FEVER_HEAT_TEMPO : 1);
  state.heat = Math.min(1, Math.max(0, state.heat + (period * strength) / rule.seconds));
  if (state.heat >= 1 && !(state.cooling > 0)) {
    state.cooling = rule.cooldown;
    game.emit("weaponOverheat", { weapon: index, seconds: rule.cooldown });
  }
}

/** Right after the clock: a cooling weapon drains with its cooldown, an idle one slowly. */
export function coolWeapons(game: HeatGame, dt: number): void {
  const run = game.run;
  if (!run) return;
  const main = mainWeapon(game);
  for (const key in run.weaponStates) {
    const rule = game.weaponAt(Number(key))?.heat;
    const state = run.weaponStates[key] as HeatState | undefined;
    if (!rule || !state) continue;
    if (state.cooling > 0) {
      state.cooling = Math.max(0, state.cooling - dt);
      state.heat = rule.cooldown > 0 ? state.cooling / rule.cooldown : 0;
    } else if (run.clock - state.lastShot >= COOL_DELAY) {
      state.heat = Math.max(0, state.heat - dt * (Number(key) === main ? MAIN_DRAIN : OTHER_DRAIN));
    }
  }
}
