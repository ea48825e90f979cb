/*
 * Checks the numbers `stats` derives from a save and a run, on real games built from a fresh save
 * with a few fields replaced. `game` stops before a battle, while `started` begins one, which the
 * cases that write timers into `run` need. A case that swaps in its own seams leaves the replaced
 * ones in `restore`, and the hook after each case puts them back.
 */
import "../combat/crew_combat";
import { afterEach, describe, expect, it } from "vitest";
import { type BattleSeams, installBattleSeams } from "./battle_seams";
import { Game } from "./inc_model";
import { freshSave, type SaveRecord } from "./save";

const RENA = "ally_04_rena";
const DADE = "ally_10_dade"; // collect
const BLUE = "ally_34_blue"; // familiar

/**
 * Restoring in the hook rather than at the end of a case also covers a case whose expectation
 * throws.
 */
let restore: Partial<BattleSeams> = {};
afterEach(() => {
  installBattleSeams(restore);
  restore = {};
});

function game(fields: Partial<SaveRecord> = {}): Game {
  // The case's fields are assigned last, so they win over both the fresh save and the unlocked
  // stage 51.
  return new Game(Object.assign(freshSave(), { unlocked: 51, ...fields }), 1);
}

function started(fields: Partial<SaveRecord> = {}, mode = "growth"): Game {
  const g = game(fields);
  g.start(mode === "ranked" ? 51 : 1, mode);
  return g;
}

const upgrades = (power: number, defense: number, speed: number, luck: number) => ({ power, defense, speed, luck });

describe("the hero's numbers", () => {
  it("builds damage, period, HP, defence and crit from training, level and weapon", () => {
    const st = game({
      level: 11,
      weapon: 4,
      weaponLevels: { 0: 1, 4: 10 },
      upgrades: upgrades(100, 50, 60, 40),
    }).stats();
    // Bat power 16 × 1.05 / 8; family level 10.
    const power = (16 * 1.05) / 8;
    // The 5 is the factor for 100 power training, 1.02 comes from ten level steps of .002, and the
    // last bracket is the weapon's factor at level 10, 1.33.
    expect(st.damage).toBeCloseTo(18 * 1.1 * 5 * 1.02 * power * (1 + 0.03 * 9 + 0.06), 9);
    expect(st.period).toBeCloseTo(1.05 / 2.41, 9);
    // 100 + 600 + 30 = 730: 12 HP per defence level and 3 per level above the first.
    expect(st.maxHp).toBe(Math.round(100 + 12 * 50 + 3 * 10));
    expect(st.defense).toBeCloseTo(0.3, 9);
    expect(st.crit).toBeCloseTo(0.06 + 0.14, 9);
    expect([st.range, st.targets, st.weaponLevel]).toEqual([530, 2, 10]);
  });

  it("caps defence training at .35 and adds .04 for a familiar in the party", () => {
    const levels = { [RENA]: 1, [BLUE]: 1 };
    expect(game({ upgrades: upgrades(0, 100, 0, 0) }).stats().defense).toBeCloseTo(0.35, 9);
    expect(game({ party: [RENA, BLUE], allyLevels: levels }).stats().defense).toBeCloseTo(0.04, 9);
  });

  it("never lets the period drop below .03", () => {
    // Both hastes run, but only the larger divides the period; the 40 pushes it below the floor.
    const g = started({ weapon: 19, weaponLevels: { 0: 1, 19: 1 }, upgrades: upgrades(0, 0, 60, 0) });
    g.run!.skillHaste = 5;
    g.run!.awakenHaste = 5;
    g.run!.awakenHastePower = 40;
    expect(g.stats().period).toBe(0.03);
  });

  it.each([
    ["nothing", {}, 1],
    ["the skill boost", { skillBoost: 2 }, 1.12],
    ["an awakening", { awakenBoost: 2 }, 1.15],
    ["both, which do not stack", { skillBoost: 2, awakenBoost: 2 }, 1.15],
    ["both with a stronger awakening", { skillBoost: 2, awakenBoost: 2, awakenHeroPower: 1.3 }, 1.3],
  ])("scales the hero's damage by %s", (_case, fields, factor) => {
    const g = started();
    // Dividing by the unboosted damage cancels training and weapon, so only the boost is left.
    const base = g.stats().damage;
    Object.assign(g.run!, fields);
    expect(g.stats().damage / base).toBeCloseTo(factor, 9);
  });

  it("reads the fixed record in a ranked run", () => {
    const g = started({ upgrades: upgrades(0, 0, 0, 0) }, "ranked");
    expect(g.stats().save).toBe(g.rankSave);
    // The player's own training is all 0 here, so the 52 defence levels and 69 level steps can
    // only come from the fixed record.
    expect(g.stats().maxHp).toBe(Math.round(100 + 12 * 52 + 3 * 69));
  });

  it("sees a change at the very next call", () => {
    const g = game();
    const first = g.stats().maxHp;
    g.save.upgrades.defense = 10;
    expect(g.stats().maxHp).toBe(first + 120);
  });
});

describe("rewards and the crew", () => {
  it.each([
    ["bare hands", 0, [RENA], 1],
    ["the peso fan", 12, [RENA], 1.2],
    ["the suitcase", 14, [RENA], 1.1],
    ["a collector in the party", 0, [RENA, DADE], 1.5],
  ])("pays %s", (_case, weapon, party, reward) => {
    const st = game({
      weapon,
      weaponLevels: { 0: 1, [weapon]: 1 },
      party,
      allyLevels: { [RENA]: 1, [DADE]: 1 },
    }).stats();
    expect(st.reward).toBeCloseTo(reward, 9);
  });

  it("lists the party's types and boosts the crew by the skill boost or an awakening, the larger", () => {
    const g = started({ party: [RENA, DADE], allyLevels: { [RENA]: 1, [DADE]: 1 } });
    expect(g.stats().types).toEqual(["combo", "collect"]);
    const run = g.run!;
    run.attackBuff = 2;
    run.catBoost = 2;
    // 1.36 is the attack buff and 1.08 the cat's boost; these two multiply, unlike the skill boost
    // and the awakening set next.
    expect(g.stats().allyBoost).toBeCloseTo(1.36 * 1.08, 9);
    run.skillBoost = 2;
    run.awakenBoost = 2;
    expect(g.stats().allyBoost).toBeCloseTo(1.36 * 1.08 * 1.4, 9);
  });

  it("takes the support links, the synergies and the ruby boost from their rules", () => {
    // Fixed answers keep this case independent of the real rules. With no defence training, the
    // whole defence is the guard link's .12, and the crew boost is 1.12 for `assault` times the
    // seam's 1.08.
    restore = installBattleSeams({
      supportLinks: () => ({ tier: "full", guard: 0.12, healing: 1.25 }),
      synergies: () => [{ id: "assault" }, { id: "crew" }],
      ringoCrewBoost: () => 1.08,
    });
    const st = started().stats();
    expect(st).toMatchObject({
      guardSynergy: 0.12,
      defense: 0.12,
      healingMultiplier: 1.25,
      synergy: ["assault", "crew"],
    });
    expect(st.allyBoost).toBeCloseTo(1.12 * 1.08, 9);
  });
});
