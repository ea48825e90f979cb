/*
 * Checks how the crew covers, the weapon factors and the raid-start cooldowns change what a battle
 * starts with or lets through. Some cases call the functions directly with cover rows written onto
 * the run, others go through `useSkill` and `hurt` to prove that the battle really uses them.
 * Covers are judged against `run.clock`, which the tests set by hand.
 */
import { describe, expect, it } from "vitest";
import { quietBattle } from "../model/battle.fixture";
import { Game } from "../model/inc_model";
import type { SaveRecord } from "../model/save_types";
import { CREW, crewBattle } from "./crew.fixture";
import {
  activeCrewCover,
  type CoverRow,
  crewCoverFactor,
  initializeRaidDefense,
  weaponDefenseFactor,
} from "./defense_options";

const BUFF: CoverRow = { id: CREW.buff, reduction: 0.14, seconds: 8, until: 8 };
const SCOUT: CoverRow = { id: CREW.scout, reduction: 0.12, seconds: 8, until: 8 };
const SOLACE: CoverRow = {
  id: "ally_31_ema",
  reduction: 0.14,
  seconds: 7,
  kinds: ["bullet", "blast", "magic"],
  until: 7,
};

describe("extra cover", () => {
  // For the bullet, 0.86 * 0.86 * 0.88 is about 0.651, a cut of 34.9 %, so the 30 % cap decides
  // and 0.7 remains. The melee row stays under the cap and keeps its plain product. A cover needs
  // `until` strictly above the clock, so 0 has already run out.
  it.each([
    ["three covers against a bullet: capped at 30 %", [BUFF, SOLACE, SCOUT], "bullet", 0.7],
    ["the same against a melee blow: solace does not count", [BUFF, SOLACE, SCOUT], "melee", 0.86 * 0.88],
    ["a poison tick is not reduced at all", [BUFF, SOLACE, SCOUT], "poison", 1],
    ["solace alone against a melee blow", [SOLACE], "melee", 1],
    ["solace alone against magic", [SOLACE], "magic", 0.86],
    ["an expired cover", [{ ...BUFF, until: 0 }], "melee", 1],
  ])("%s", (_name, rows, kind, factor) => {
    const { game, run } = crewBattle([CREW.combo]);
    run.crewCover = rows.map((row) => ({ ...row }));
    expect(crewCoverFactor(game, kind)).toBeCloseTo(factor, 9);
  });

  it("credits what it kept off to each giver by the share of its reduction", () => {
    const { game, run } = crewBattle([CREW.buff, CREW.scout]);
    run.crewCover = [{ ...BUFF }, { ...SCOUT }];
    // The third argument turns crediting on; left out, it is 0 and nobody is credited. Here 1 -
    // 0.86 * 0.88 = 0.2432 keeps off 24.32 of 100, split into about 13.10 and 11.22.
    const factor = crewCoverFactor(game, "melee", 100);
    const kept = 100 * (1 - factor);
    expect(run.support[CREW.buff]).toBeCloseTo((kept * 0.14) / 0.26, 9);
    expect(run.support[CREW.scout]).toBeCloseTo((kept * 0.12) / 0.26, 9);
  });

  it("is renewed by every skill of a cover type, its shield shown before the skill", () => {
    const { game, run } = crewBattle([CREW.buff, CREW.heal]);
    run.clock = 2;
    // Already expired at clock 2, so the next renewal must drop it from the list.
    run.crewCover = [{ ...SCOUT, until: 1 }];
    expect(game.useSkill(CREW.buff)).toBe(true);
    expect(run.crewCover).toEqual([{ id: CREW.buff, reduction: 0.14, seconds: 8, until: 10 }]);
    expect(game.events.map((event) => event.type).slice(0, 2)).toEqual(["shield", "crewSkill"]);
    expect(game.events[0]).toEqual({ type: "shield", id: CREW.buff, amount: 0, cover: true });
    run.clock = 5;
    // Cleared by hand so that the second use is not held back by the cooldown. The new cover
    // replaces the old one and runs from the clock, 5 + 8 = 13, rather than adding to the 10.
    run.skillCooldowns[CREW.buff] = 0;
    game.useSkill(CREW.buff);
    expect(run.crewCover).toEqual([{ id: CREW.buff, reduction: 0.14, seconds: 8, until: 13 }]);
    game.useSkill(CREW.heal);
    expect(run.crewCover).toHaveLength(1);
    expect(activeCrewCover(game, "melee")).toHaveLength(1);
  });

  it("is applied by hurt after the guards, on what they left", () => {
    const { game, run } = crewBattle([CREW.combo]);
    run.hp = 1000;
    run.guardTime = 2;
    run.crewCover = [{ ...BUFF, until: 9 }];
    // The guard halves 100 to 50 first, then the cover keeps off 14 % of that 50. The giver is
    // therefore credited 7, not 14.
    expect(game.hurt(100, "bullet")).toBeCloseTo(100 * 0.5 * 0.86, 9);
    expect(run.support[CREW.buff]).toBeCloseTo(50 * 0.14, 9);
  });
});

describe("weapon defence", () => {
  it.each([
    [7, "bullet", 0.65],
    [7, "blast", 0.65],
    [7, "melee", 0.8],
    [7, "magic", 0.8],
    [10, "melee", 0.86],
    [10, "slam", 0.86],
    [10, "bullet", 0.92],
    [10, "magic", 1],
    [11, "blast", 0.86],
    [11, "magic", 0.92],
    [14, "blast", 0.82],
    [14, "bullet", 0.9],
    [14, "poison", 1],
    [7, "poison", 1],
    [3, "bullet", 1],
  ])("weapon %i against %s: %s", (index, kind, factor) => {
    expect(weaponDefenseFactor(index, kind)).toBe(factor);
  });

  it("is applied by hurt for the equipped weapon", () => {
    const { game, run } = quietBattle({ save: { weapon: 11, weaponLevels: { 0: 1, 11: 1 } } });
    run.hp = 1000;
    expect(game.hurt(100, "bullet")).toBeCloseTo(86, 9);
  });
});

describe("the raid start", () => {
  const SHIN = CREW.scout;
  const RIKAA = CREW.guard;
  const LUNA = CREW.counter;

  class RaidGame extends Game {
    /**
     * `initializeRaidDefense` compares the capacity with exactly 10 and leaves every cooldown
     * alone otherwise.
     */
    override partyCapacity(): number {
      return 10;
    }
  }

  function raid(def: Record<string, unknown> | null, make = (save: SaveRecord) => new RaidGame(save, 4)) {
    const party = [SHIN, RIKAA, LUNA, CREW.combo];
    const { game, run } = quietBattle(
      { save: { party, allyLevels: Object.fromEntries(party.map((id) => [id, 5])) } },
      make,
    );
    // Must be set before the call below, which reads the definition's `id` and `rift` from it.
    game.operationContext = def ? { def } : undefined;
    initializeRaidDefense(game);
    return run.skillCooldowns;
  }

  // Cooldowns are listed as scout, guard, counter, combo; a 5 is a starting cooldown left
  // untouched. Either the one raid id or a truthy `rift` frees the counter.
  it.each([
    ["an ordinary raid: cover and guard types only", { id: "raid-gray", raid: true }, [0, 0, 5, 5]],
    ["the late-counter raid: the counter too", { id: "raid-oshima", raid: true }, [0, 0, 0, 5]],
    ["a rift operation: the counter too", { id: "cebu-1", rift: true, raid: true }, [0, 0, 0, 5]],
  ])("%s", (_name, def, cooldowns) => {
    const ready = raid(def);
    expect([ready[SHIN], ready[RIKAA], ready[LUNA], ready[CREW.combo]]).toEqual(cooldowns);
  });

  it("changes nothing outside a raid", () => {
    // Uses the late-counter id on purpose: the capacity check alone must stop the waiver.
    const ready = raid({ id: "raid-oshima" }, (save) => new Game(save, 4));
    expect(ready[SHIN]).toBe(5);
    expect(ready[LUNA]).toBe(5);
  });
});
