/*
 * Runs the protective companions inside whole battles instead of calling their functions alone.
 * The first part deals the same boss blow to a party with a guardian and to one without. The
 * second plays a stage for up to 40 seconds, collects the events of each step, and checks both
 * what the companions did and that a seed repeats exactly.
 */
import { describe, expect, it } from "vitest";
import { CAT_ID } from "../content/story/cat_data";
import { YUKI_ID } from "../content/story/miryo_data";
import { RINGO_ID } from "../content/story/ringo_data";
import { quietBattle } from "../model/battle.fixture";
import { RIKAA_ID } from "../model/guardian_rules";
import { Game } from "../model/inc_model";
import { freshSave } from "../model/save";
import { CREW } from "./crew.fixture";

const RENA = CREW.combo;
const STEP = 0.05;

function levels(ids: readonly string[], level: number): Record<string, number> {
  return Object.fromEntries(ids.map((id) => [id, level]));
}

/** A seeded stage-12 battle with its boss on the field after three seconds of play. */
function bossBattle(party: string[]) {
  const { game, run } = quietBattle({ stage: 12, seed: 21, save: { party, allyLevels: levels(party, 20) } });
  const boss = game.spawn(true)!;
  // Three seconds of play give the guardian time to act, so a guard can already be running when
  // the blow falls.
  for (let t = 0; t < 3; t += STEP) game.tick(STEP);
  // A large pool of health leaves room for a blow worth 30 % of max HP.
  run.hp = 10_000;
  return { game, run, boss };
}

describe("protection in a battle", () => {
  it.each([
    ["Rikaa", RIKAA_ID, "guardTime"],
    ["Ringo", RINGO_ID, "aegisGuard"],
  ])("a boss's heavy blow costs the hero less with %s in the party", (_name, guardian, timer) => {
    const bare = bossBattle([RENA, CREW.heal]);
    const guarded = bossBattle([RENA, CREW.heal, guardian]);
    // Proves the guard is up first; otherwise a smaller loss could come from something else.
    expect(guarded.run[timer]).toBeGreaterThan(0);
    const blow = 0.3 * bare.game.stats().maxHp;
    const unguarded = bare.game.hurt(blow, "slam", bare.boss);
    const taken = guarded.game.hurt(blow, "slam", guarded.boss);
    expect(unguarded).toBeCloseTo(blow, 6);
    expect(taken).toBeLessThan(0.8 * unguarded);
  });
});

describe("the later companions in a stage battle", () => {
  const PARTY = [RINGO_ID, YUKI_ID, CAT_ID, RENA];

  // Both the save and the seed are built afresh on each call, so two calls with one seed share no
  // state.
  function play(seed: number) {
    const save = Object.assign(freshSave(), { unlocked: 20, party: PARTY, allyLevels: levels(PARTY, 30) });
    const game = new Game(save, seed);
    game.start(3);
    const log: { type: string; id?: unknown; kind?: unknown; slot?: unknown }[] = [];
    for (let t = 0; t < 40 && game.state === "running"; t += STEP) {
      // Tried on every step with the result ignored, so a skill goes off as soon as the game
      // accepts it.
      for (const id of PARTY) game.useSkill(id);
      game.tick(STEP);
      for (const event of game.events) log.push(event);
      // Emptied after copying, so the next step does not log the same events twice.
      game.events.length = 0;
    }
    return { game, log };
  }

  it("Ringo shields, Cham kicks and Blue pounces", () => {
    const { game, log } = play(3);
    const by = (id: string, type: string) => log.filter((event) => event.id === id && event.type === type);
    expect(by(RINGO_ID, "allyAttack").every((event) => event.kind === "aegis")).toBe(true);
    expect(by(RINGO_ID, "allyAttack").length).toBeGreaterThan(0);
    expect(by(RINGO_ID, "crewSkill").length).toBeGreaterThan(0);
    expect(by(RINGO_ID, "rubyShield").length).toBeGreaterThan(0);
    expect(by(YUKI_ID, "miryoKick").length).toBeGreaterThan(0);
    expect(by(CAT_ID, "catPounce").length).toBeGreaterThan(0);
    expect(by(CAT_ID, "allyAttack").length).toBeGreaterThan(0);
    const dealt = game.run!.allyDamage;
    expect(dealt[YUKI_ID]).toBeGreaterThan(0);
    expect(dealt[CAT_ID]).toBeGreaterThan(0);
    // Ringo strikes nothing, so she has no damage entry at all. Her part shows up as support, such
    // as her share of Cham's kicks: of 118 dealt with her bonus, 18 are credited to her.
    expect(dealt[RINGO_ID]).toBeUndefined();
    expect(game.run!.support[RINGO_ID]).toBeGreaterThan(0);
  });

  it("plays the same from the same seed", () => {
    // Comparing the text of both logs covers the order and every serialised field of the events,
    // not just their number.
    expect(JSON.stringify(play(5).log)).toBe(JSON.stringify(play(5).log));
  });
});
