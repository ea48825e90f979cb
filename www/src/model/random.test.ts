/*
 * Pins the generator to known states, so a changed constant, seed or order of draws shows up as a
 * failure. The pure functions are checked first, then the two streams of a Game built on the same
 * seed.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { Game } from "./inc_model";
import { lcgNext, lcgValue, RANKED_SEED, SPAWN_SEED_MASK, spawnSeedFor, toUint32 } from "./random";
import { freshSave } from "./save";

// States computed independently with exact integer arithmetic: (1664525 × s + 1013904223) mod 2^32.
const RANKED_MAIN = [1878379131, 2694462878, 3711895653, 1742184064];
/**
 * These follow from the derived spawn seed: one step from 2753872191 gives 376626578.
 */
const RANKED_SPAWN = [376626578, 3352190921, 4139050644, 1542562019];

describe("seeded streams", () => {
  it("pins the first states of the generator from the ranked seed", () => {
    let state = RANKED_SEED;
    // The mapped values are ignored; the list only sets how many steps are taken, each from the
    // state before.
    const states = RANKED_MAIN.map(() => (state = lcgNext(state)));
    expect(states).toEqual(RANKED_MAIN);
  });

  it("derives the spawn seed with the mask", () => {
    expect(spawnSeedFor(RANKED_SEED)).toBe(2753872191);
    expect(SPAWN_SEED_MASK).toBe(0xa511e9b3);
  });

  it.each([
    [2 ** 32 + 5, 5],
    [-1, 4294967295],
    [1_700_000_000_123, 1_700_000_000_123 % 2 ** 32],
    [Number.NaN, 0],
  ])("reduces seed %s modulo 2^32 to %s", (seed, reduced) => {
    expect(toUint32(seed)).toBe(reduced);
  });

  it("gives the game's two streams their golden first draws", () => {
    const game = new Game(freshSave(), RANKED_SEED);
    expect([game.random(), game.random()]).toEqual(RANKED_MAIN.slice(0, 2).map(lcgValue));
    expect([game.spawnRandom(), game.spawnRandom()]).toEqual(RANKED_SPAWN.slice(0, 2).map(lcgValue));
    // The streams are independent: drawing from one leaves the other where it was.
    expect(game.random()).toBe(lcgValue(RANKED_MAIN[2]!));
    expect(game.spawnRandom()).toBe(lcgValue(RANKED_SPAWN[2]!));
  });

  it("draws values in [0, 1)", () => {
    const game = new Game(freshSave(), 0);
    // The largest state, 2^32 - 1, divided by 2^32 still stays below 1.
    for (let i = 0; i < 1000; i++) {
      const value = game.random();
      expect(value >= 0 && value < 1).toBe(true);
    }
  });
});
