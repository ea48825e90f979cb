/*
 * Checks which synergy rows a set of schools yields and what those rows change in a real hit. The
 * first group passes bare party entries to magicSynergies. The second lands the same hit in two
 * separate battles, with and without the other companions, and compares the damage, so the base
 * damage and the enemy's resistance cancel out. Passive damage is replaced by a pass-through
 * there, which leaves the synergies as the difference under test.
 */
import { describe, expect, it } from "vitest";
import type { Ally } from "../content/catalog/catalog_types";
import { useSeams } from "../model/battle.fixture";
import type { HitOptions } from "../model/battle_host";
import type { FieldEnemy } from "../model/run";
import { foe } from "./crew.fixture";
import { CASTERS, stillBattle } from "./magic.fixture";
import { magicSynergies } from "./school_synergies";

/**
 * Only the school is read from a party entry, so the cast stub is enough.
 */
const school = (school: string | undefined) => ({ school }) as Ally;

describe("the school synergy rows", () => {
  // Schools count as a set, so fire twice is still one school and brings no harmony. The ids come
  // in table order, whichever school stands first in the party.
  it.each<[string, (string | undefined)[], string[]]>([
    ["one school, twice", ["fire", "fire"], []],
    ["two schools", ["fire", "earth"], ["magicHarmony"]],
    ["fire and ice", ["ice", "fire"], ["magicHarmony", "thermalShock"]],
    ["holy and dark", ["dark", "holy"], ["magicHarmony", "eclipse"]],
    ["all of them", ["fire", "ice", "holy", "dark"], ["magicHarmony", "thermalShock", "eclipse"]],
    ["rows without a school", ["fire", undefined], []],
  ])("%s give %j", (_name, schools, ids) => {
    expect(magicSynergies(schools.map(school)).map((row) => row.id)).toEqual(ids);
  });

  it("ignores empty entries and keeps the table's texts", () => {
    expect(magicSynergies([null, school("holy"), undefined, school("dark")])).toEqual([
      expect.objectContaining({ id: "magicHarmony", name: "属性共鳴", color: "#a4c9ff" }),
      expect.objectContaining({ id: "eclipse", name: "光と闇の協奏", color: "#ccb9ff" }),
    ]);
  });
});

describe("the synergies inside the hit", () => {
  const seams = useSeams();
  const FIRE = CASTERS.bombard;

  /** Damage of one hit in a party against an enemy, relative to the same hit with the caster alone. */
  function factor(party: string[], reserve: string[], enemy: Partial<FieldEnemy>, kind: string, options: HitOptions) {
    // Talents would tell slowed and burning enemies apart on their own.
    seams({ passiveDamage: (_g, _e, damage) => damage });
    // Builds a fresh battle per call, so no damage or status carries over from one hit to the
    // other.
    const dealt = (crew: string[], bench: string[]) => {
      const { game, run } = stillBattle(crew, bench);
      const e = foe(run, { x: 500, magicResist: 0.2, ...enemy });
      return game.hit(e, 100, kind, 0, options);
    };
    // The caster must come first in the party: the divisor is that companion alone, whose single
    // school brings no row.
    return dealt(party, reserve) / dealt([party[0]!], []);
  }

  // 1.232 is harmony times thermal shock, 1.1 × 1.12. Thermal shock needs fire and ice in the
  // active party plus a slow or burn still running; slowPower 0 shows that the timer alone
  // decides. A benched caster adds no school, and echoes and physical hits get no bonus even from
  // a mage.
  it.each<[string, string[], string[], Partial<FieldEnemy>, string, HitOptions, number]>([
    ["a spell of fire with ice on a burning enemy", [FIRE, CASTERS.slow], [], { burning: 2 }, "spell", {}, 1.232],
    ["the same on a slowed enemy", [FIRE, CASTERS.slow], [], { slow: 2, slowPower: 0 }, "spell", {}, 1.232],
    ["the same on an enemy neither burning nor slowed", [FIRE, CASTERS.slow], [], {}, "skill", {}, 1.1],
    ["a spell with only the ice caster benched", [FIRE], [CASTERS.slow], { burning: 2 }, "spell", {}, 1],
    ["two schools without fire and ice", [FIRE, CASTERS.knockback], [], { burning: 2 }, "spell", {}, 1.1],
    ["an echo", [FIRE, CASTERS.slow], [], { burning: 2 }, "echo", {}, 1],
    ["a physical hit of the caster", [FIRE, CASTERS.slow], [], { burning: 2 }, "skill", { damageType: "physical" }, 1],
  ])("%s", (_name, party, reserve, enemy, kind, options, expected) => {
    const opts = { source: FIRE, damageType: "magic", ...options };
    expect(factor(party, reserve, enemy, kind, opts)).toBeCloseTo(expected, 9);
  });

  it.each([
    ["the hero", "hero"],
    ["a physical companion", "ally_05_mika"],
  ])("leaves %s alone", (_name, source) => {
    seams({ passiveDamage: (_g, _e, damage) => damage });
    const dealt = (party: string[]) => {
      const { game, run } = stillBattle(party);
      const e = foe(run, { x: 400, burning: 2 });
      return game.hit(e, 100, "skill", 0, { source, damageType: "physical" });
    };
    // Both mages are in the party and the enemy burns, so the rows are in force; the physical
    // damage type alone must keep the hit unchanged.
    expect(dealt(["ally_05_mika", FIRE, CASTERS.slow])).toBeCloseTo(dealt(["ally_05_mika"]), 9);
  });

  // The mark counts by its time left, so markPower 0 still opens the extra penetration.
  it.each([
    ["marked", { marked: 3, markPower: 0 }, 0.06],
    ["wounded", { wounded: 3 }, 0.06],
    ["neither", {}, 0],
  ])("holy and dark ignore more magic resistance of an enemy %s", (_name, enemy, extra) => {
    const dark = CASTERS.follow;
    const options = { source: dark, damageType: "magic" };
    seams({ passiveDamage: (_g, _e, damage) => damage });
    const dealt = (party: string[]) => {
      const { game, run } = stillBattle(party);
      const e = foe(run, { x: 500, magicResist: 0.3, ...enemy });
      return game.hit(e, 100, "spell", 0, options);
    };
    const harmony = 1.1;
    // Harmony applies in all three cases, eclipse only on a marked or wounded enemy. Resistance
    // 0.3 lets 0.7 through, and the penetration raises that to 0.76: 1.1 × 0.76 / 0.7 ≈ 1.194,
    // against plain 1.1 with neither status.
    expect(dealt([dark, CASTERS.solace]) / dealt([dark])).toBeCloseTo((harmony * (0.7 + extra)) / 0.7, 9);
  });
});
