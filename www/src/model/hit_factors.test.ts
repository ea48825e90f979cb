/*
 * Checks the two hit factors against small hand-made records, without starting a battle. The
 * fireball case needs no game at all. The trial cases share one save and vary only the operation
 * and the source, so each row isolates one condition or one way of finding a level.
 */
import { describe, expect, it } from "vitest";
import { crewDamageV40, type ResonanceGame, trialResonanceV40 } from "./hit_factors";

describe("damage factors", () => {
  it("strengthens fireballs only", () => {
    expect(crewDamageV40(null, null, "spell", { spell: "fireball" })).toBe(1.24);
    expect(crewDamageV40(null, null, "spell", { spell: "darkOrb" })).toBe(1);
    expect(crewDamageV40(null, null, "ally")).toBe(1);
  });

  // The hero counts as 59, the lower of weapon 60 and power 59. The party member without a level
  // entry counts as 1 in the average.
  const record = {
    weapon: 3,
    weaponLevels: { 3: 60 },
    upgrades: { power: 59 },
    allyLevels: { ally_04_rena: 60, ally_02_ami: 54, ally_05_mika: 0 },
    party: ["ally_04_rena", "ally_02_ami", "ally_99_gone"],
  };
  const riftRaid = { def: { rift: true, raid: true, recommended: 60 } };

  // One level missing gives 1 - 0.13 = 0.87; six would give 0.22, so the floor of 0.3 holds. A
  // level of 0 counts as unowned and falls back to the party average of about 38.3.
  it.each([
    ["the campaign", null, "ally_02_ami", 1],
    ["an ordinary raid", { def: { raid: true, recommended: 90 } }, "ally_02_ami", 1],
    ["a Cebu field", { def: { rift: true, recommended: 90 } }, "ally_02_ami", 1],
    ["a rift raid, at the level", riftRaid, "ally_04_rena", 1],
    ["a rift raid, the hero one level below", riftRaid, "hero", 0.87],
    ["a rift raid, six levels below", riftRaid, "ally_02_ami", 0.3],
    ["a rift raid, the party average (60 + 54 + 1) / 3", riftRaid, "team", 0.3],
    ["a rift raid, an unowned source", riftRaid, "ally_05_mika", 0.3],
  ] as const)("in %s gives %d", (_label, context, source, factor) => {
    const game: ResonanceGame = { save: record, operationContext: context };
    expect(trialResonanceV40(game, { source })).toBeCloseTo(factor, 10);
  });

  it("reads the ranked run's stat record", () => {
    const game: ResonanceGame = {
      save: record,
      rankSave: { ...record, allyLevels: { ally_02_ami: 59 } },
      run: { mode: "ranked" },
      operationContext: riftRaid,
    };
    // Level 59 in the ranked record gives 0.87; the ordinary save's 54 would give 0.3.
    expect(trialResonanceV40(game, { source: "ally_02_ami" })).toBeCloseTo(0.87, 10);
  });
});
