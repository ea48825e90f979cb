/*
 * Checks which needs a party and a weapon answer, using the real catalog. The saves are bare
 * objects holding just the fields that `coverage` reads, so each case shows which member or weapon
 * brings the answer.
 */
import { describe, expect, it } from "vitest";
import { coverage, NEED_LABELS } from "./coverage";

describe("coverage", () => {
  const fresh = { party: ["ally_04_rena"], weapon: 0, skillChoices: {} };

  it("reports every need key", () => {
    expect(Object.keys(coverage(fresh)).sort()).toEqual(Object.keys(NEED_LABELS).sort());
  });

  // The unknown id leaves no members, so every answer here comes from the weapon; the speaker's
  // area answer therefore needs at least 4 targets.
  it("falls back on the weapon alone when no party id has a row", () => {
    const fists = coverage({ party: ["ally_99_nobody"], weapon: 0 });
    expect(fists.physical).toBe(true);
    expect(fists.magic).toBe(false);
    const speaker = coverage({ party: ["ally_99_nobody"], weapon: 21 });
    expect(speaker.physical).toBe(false);
    expect(speaker.magic).toBe(true);
    expect(speaker.armor).toBe(true);
    expect(speaker.area).toBe(true);
  });

  // Rows with an empty party leave the weapon as the sole source of the answer.
  it.each([
    { what: "the combo companion answers fast enemies", party: ["ally_04_rena"], weapon: 0, need: "fast" },
    { what: "a long gun answers far enemies", party: [], weapon: 19, need: "far" },
    { what: "the selfie stick scouts", party: [], weapon: 8, need: "scout" },
    { what: "the umbrella guards", party: [], weapon: 7, need: "guard" },
    { what: "the bottle crate blocks regeneration", party: [], weapon: 13, need: "wound" },
  ])("$what", ({ party, weapon, need }) => {
    expect(coverage({ party, weapon })[need as keyof typeof NEED_LABELS]).toBe(true);
  });

  it("counts a healer pair only with two members of the pair types", () => {
    const one = coverage({ party: ["ally_14_mama_yuki"], weapon: 0 });
    const two = coverage({ party: ["ally_14_mama_yuki", "ally_21_take"], weapon: 0 });
    expect(two.heal).toBe(true);
    expect(one.heal && !two.heal).toBe(false);
  });

  it("tolerates hostile saves", () => {
    // A string is not an array, so this party counts as empty, and the weapon "x" reads as 0. In
    // the next save the ids are skipped and 999 falls back to the first weapon.
    expect(() => coverage({ party: "ally_04_rena", weapon: "x" })).not.toThrow();
    expect(() => coverage({ party: [null, 3, {}], weapon: 999 })).not.toThrow();
  });
});
