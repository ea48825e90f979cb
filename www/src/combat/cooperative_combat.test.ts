/*
 * Checks cooperative techniques on a quiet battle, from the charges that skill events bring to the
 * strike after the delay. Most cases set charges, shared time and enemy states by hand, move
 * run.clock and call tickCooperative, then read the emitted events and the state left on the run.
 * The step passed is 0 throughout, because the rules look at the clock alone. A start and its
 * impact therefore need two ticks with the clock moved between them.
 */
import { describe, expect, it } from "vitest";
import { COOP_TECHNIQUES } from "../content/crew/cooperative_data";
import { RINGO_ID } from "../content/story/ringo_data";
import { quietBattle } from "../model/battle.fixture";
import type { Game } from "../model/inc_model";
import type { Run } from "../model/run";
import { type CooperativeState, conditionHolds, tickCooperative } from "./cooperative_combat";
import { CREW, foe } from "./crew.fixture";

const YUI = "ally_03_yui";
const SAKURA = "ally_08_sakura";
const NENE = "ally_26_nene";
const BLUE = "ally_34_blue";

/**
 * Builds a battle with every named companion at level 20. The mode is set after the run exists, so
 * the cooperative state has already been created by then.
 */
function battle(
  party: string[],
  reserve: string[] = [],
  mode = "growth",
): { game: Game; run: Run; state: CooperativeState } {
  const allyLevels = Object.fromEntries([...party, ...reserve].map((id) => [id, 20]));
  const { game, run } = quietBattle({ stage: 12, seed: 3, save: { allyLevels, party, reserve } });
  run.mode = mode;
  return { game, run, state: run.cooperative as CooperativeState };
}

const spec = (id: string) => COOP_TECHNIQUES.find((row) => row.id === id)!;

/** Everything but the clock in place: members together since `since`, charged, the condition met. */
function arm(run: Run, state: CooperativeState, ids: string[], since = 0): void {
  // Two charges is the most a member can hold, so no technique can ask for more than this.
  for (const id of ids) state.charges[id] = 2;
  for (const row of COOP_TECHNIQUES) state.together[row.id] = since;
  // The slowed foe does two jobs: it meets the slow condition, and it gives the tick a visible
  // enemy, without which nothing starts.
  foe(run, { slow: 5, slowPower: 0.3 });
}

const starts = (game: Game) => game.events.filter((event) => event.type === "cooperativeCast").map((event) => event.id);

describe("charges", () => {
  it("come from real skill I or II uses only, at most two", () => {
    const { game, state } = battle([CREW.combo, YUI]);
    const name = game.skillFor(CREW.combo)!.name;
    // Three uses against a ceiling of two. The other event carries a name that is not the member's
    // own skill, so it must leave no entry at all.
    for (let i = 0; i < 3; i++) game.emit("crewSkill", { id: CREW.combo, name });
    game.emit("crewSkill", { id: YUI, name: "リベンジ反撃" });
    expect(state.charges).toEqual({ [CREW.combo]: 2 });
  });

  it("never come from an awakening", () => {
    const { game, run, state } = battle([CREW.combo]);
    run.awakeningCasting = CREW.combo;
    game.emit("crewSkill", { id: CREW.combo, name: game.skillFor(CREW.combo)!.name });
    expect(state.charges).toEqual({});
  });
});

describe("starting", () => {
  it("waits for six seconds together, then starts once and rests", () => {
    const { game, run, state } = battle([CREW.combo, YUI]);
    // Together since 24.1, so the pair has 5.9 s at clock 30 and reaches six at 30.1.
    arm(run, state, [CREW.combo, YUI], 24.1);
    run.clock = 30;
    tickCooperative(game, 0);
    expect(starts(game)).toEqual([]);
    run.clock = 30.1;
    tickCooperative(game, 0);
    expect(starts(game)).toEqual(["ice_fist"]);
    // Both rests count from the start at 30.1: 30 s for all techniques, giving 60.1, and 65 s for
    // this one.
    expect(state).toMatchObject({ globalReadyAt: 60.1, charges: { [CREW.combo]: 0, [YUI]: 0 } });
    expect(state.readyAt.ice_fist).toBeCloseTo(30.1 + 65, 9);
    expect(run.allyPoses[CREW.combo]).toBe(0.8);
  });

  it("never starts before 24 s of battle", () => {
    const { game, run, state } = battle([CREW.combo, YUI]);
    // Together since 0, so only the opening wait can hold the start back at 23.9.
    arm(run, state, [CREW.combo, YUI]);
    run.clock = 23.9;
    tickCooperative(game, 0);
    expect(starts(game)).toEqual([]);
  });

  // The gate refuses more than 14 s of rest, so 14 itself passes.
  it.each([
    [15, false],
    [14, true],
  ])("with %s s of the finisher's rest left, starts: %s", (rest, started) => {
    const { game, run, state } = battle([CREW.combo, YUI]);
    arm(run, state, [CREW.combo, YUI]);
    run.clock = 40;
    run.ultimateCooldown = rest;
    tickCooperative(game, 0);
    expect(starts(game).length > 0).toBe(started);
  });

  it("prefers the trio outside raids, and the least used technique in a raid", () => {
    const party = [SAKURA, CREW.gather, NENE, CREW.combo, YUI];
    for (const [mode, first] of [
      ["growth", "earth_fireworks"],
      ["raid", "ice_fist"],
    ] as const) {
      const { game, run, state } = battle(party, [], mode);
      arm(run, state, party);
      // Three gathered foes satisfy the gather condition while the slowed one from arm satisfies
      // slow, so both techniques could start and only the order decides.
      for (const e of [foe(run), foe(run), foe(run)]) e.gathered = 5;
      // One earlier use puts the trio behind in a raid, where uses are compared first; outside
      // raids it changes nothing.
      state.uses.earth_fireworks = 1;
      run.clock = 40;
      tickCooperative(game, 0);
      expect(starts(game)).toEqual([first]);
    }
  });
});

describe("release", () => {
  it("strikes after its delay with the team's power, credited to the members in equal shares", () => {
    const { game, run, state } = battle([CREW.combo, YUI]);
    arm(run, state, [CREW.combo, YUI]);
    run.clock = 40;
    tickCooperative(game, 0);
    expect(game.events.some((event) => event.type === "cooperativeImpact")).toBe(false);
    // Clock 41 is past the queue delay but well inside the shared rest, so the tick releases and
    // starts nothing new.
    run.clock = 41;
    tickCooperative(game, 0);
    const impact = game.events.find((event) => event.type === "cooperativeImpact")!;
    expect(impact.damage).toBeGreaterThan(0);
    expect(run.allyDamage[CREW.combo]).toBeCloseTo(Number(impact.damage) / 2, 9);
    expect(state.damage).toBe(impact.damage);
    expect(state.pending).toEqual([]);
  });

  it("heals and shields with no target, reporting the hero's point", () => {
    const { game, run, state } = battle([CREW.heal, CREW.cleanse]);
    // A foe is still placed, since no technique starts on an empty field; the hero's point in the
    // event shows that it was not struck.
    arm(run, state, [CREW.heal, CREW.cleanse]);
    run.hp = 10;
    run.poison = 4;
    run.clock = 40;
    tickCooperative(game, 0);
    run.clock = 41;
    tickCooperative(game, 0);
    const impact = game.events.find((event) => event.type === "cooperativeImpact")!;
    expect(impact).toMatchObject({ id: "white_purification", damage: 0, targets: [{ x: 330, y: 650 }] });
    expect(run.hp).toBeGreaterThan(10);
    expect(run.poison).toBe(0);
    expect(run.barrier).toBeGreaterThan(0);
  });

  it("pays its loot share of the pesos earned without it, never more", () => {
    const { game, run, state } = battle([CREW.collect, BLUE]);
    const coins = game.save.coins;
    const fire = (at: number) => {
      // Queued directly, which skips charges and conditions and leaves only the release under
      // test.
      state.pending.push({ spec: spec("paws_pesos"), members: [CREW.collect, BLUE], power: 1, at });
      run.clock = at;
      tickCooperative(game, 0);
    };
    foe(run);
    run.earnedGold = 1000;
    fire(30);
    expect(game.save.coins - coins).toBe(20);
    // Earned gold now stands at 1000 + 20 + 2000 = 3020. Without the 20 already paid that is 3000,
    // whose share is 60, so 40 more is paid.
    run.earnedGold += 2000;
    fire(100);
    expect(game.save.coins - coins).toBe(60);
    expect(state.lootPaid).toBe(60);
  });
});

describe("conditions", () => {
  it("counts a guardian Ringo for the guard slot when no guard fights", () => {
    const { game, run, state } = battle([RINGO_ID, CREW.buff]);
    arm(run, state, [RINGO_ID, CREW.buff]);
    // The guard condition needs three things at once: enough damage prevented, a guard running and
    // an attack buff.
    run.prevented = 1e6;
    run.skillGuard = 2;
    run.attackBuff = 2;
    run.clock = 40;
    tickCooperative(game, 0);
    expect(starts(game)).toEqual(["guardian_call"]);
  });

  it.each([
    ["hurt", 0.71, false],
    ["hurt", 0.7, true],
    ["critical", 0.36, false],
    ["critical", 0.35, true],
  ])("%s at %s of max HP holds: %s", (id, share, holds) => {
    const { game, run } = battle([CREW.heal]);
    run.hp = game.stats().maxHp * share;
    const row = COOP_TECHNIQUES.find((t) => t.condition === id)!;
    // These two conditions read only the hero's state, so an empty enemy list will do. Without
    // poison or weakness, critical must fall back on its 0.35 limit.
    expect(conditionHolds(game, run, row, [])).toBe(holds);
  });
});
