/*
 * Covers the interference between two guardians and the bookkeeping of skill guards. The first
 * group passes in a bare line-up, a list of ids or a whole game, and checks how interference
 * shrinks what a guardian gives. The second applies guards to a minimal run and reads back the
 * stored effects and the summary fields.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { RINGO_ID } from "../content/story/ringo_data";
import {
  applySkillGuard,
  guardianBulletCount,
  guardianInterference,
  guardianMultiplier,
  guardianProtection,
  isGuardianId,
  RIKAA_ID,
} from "./guardian_rules";
import { Game } from "./inc_model";
import { freshSave } from "./save";

const RENA = "ally_04_rena";

describe("guardians", () => {
  const paired = { party: [RENA, RINGO_ID], reserve: [RIKAA_ID] };

  it("interfere when both are in the roster, the reserve bench included", () => {
    expect(guardianInterference(paired)).toBe(true);
    expect(guardianInterference({ party: [RINGO_ID], reserve: [] })).toBe(false);
    expect(guardianInterference([RIKAA_ID, RINGO_ID])).toBe(true);
    expect(isGuardianId(RIKAA_ID) && isGuardianId(RINGO_ID) && !isGuardianId(RENA)).toBe(true);
  });

  it("scale what a guardian gives: under interference Ringo's aegis guard removes 16.1 % of bullet damage", () => {
    expect(guardianMultiplier(paired, RINGO_ID)).toBeCloseTo(0.35, 9);
    expect(guardianMultiplier(paired, RENA)).toBe(1);
    // The guard removes 0.46 of the damage; times 0.35 that is 0.161, so a factor of 0.839
    // remains.
    expect(1 - guardianProtection(paired, RINGO_ID, 0.54)).toBeCloseTo(0.161, 9);
    expect(1 - guardianProtection(paired, RIKAA_ID, 0.5)).toBeCloseTo(0.175, 9);
    // 5 × 0.35 is 1.75, and the expected count is 1, not 2.
    expect(guardianBulletCount(paired, RIKAA_ID, 5)).toBe(1);
  });

  it("follow the roster fixed at the battle's start, not a later bench swap", () => {
    const save = Object.assign(freshSave(), {
      unlocked: 10,
      party: [RENA, RINGO_ID],
      reserve: [RIKAA_ID],
      allyLevels: { [RENA]: 1, [RINGO_ID]: 1, [RIKAA_ID]: 1 },
    });
    const game = new Game(save, 1);
    game.start(1);
    // Removes one guardian from the save while the battle goes on; interference holds until
    // leave(), after which the save decides again.
    game.save.reserve = [];
    expect(guardianInterference(game)).toBe(true);
    game.leave();
    expect(guardianInterference(game)).toBe(false);
  });
});

describe("applySkillGuard", () => {
  it("only lengthens an effect, takes the latest reduction and shows the longest time", () => {
    const game = { run: {} as Record<string, unknown> };
    applySkillGuard(game, RENA, 5, 0.42);
    applySkillGuard(game, RIKAA_ID, 8, 0.7);
    // The shorter 2 s leaves the 5 s standing, yet the reduction becomes 0.3 even though 0.42 was
    // stored before.
    const effect = applySkillGuard(game, RENA, 2, 0.3);
    expect(effect).toEqual({ source: RENA, slot: "skill", left: 5, reduction: 0.3 });
    // The two fields follow different rules: 8 is the longest time, from the other guardian, while
    // the source is whoever applied a guard last.
    expect(game.run).toMatchObject({ skillGuard: 8, guardSource: RENA });
    // Another slot gets its own entry, so the same companion's skill guard is not replaced.
    applySkillGuard(game, RENA, 9, 0.5, "awakening");
    expect(Object.keys(game.run.guardEffects as object)).toEqual([
      `${RENA}:skill`,
      `${RIKAA_ID}:skill`,
      `${RENA}:awakening`,
    ]);
    expect(game.run.skillGuard).toBe(9);
  });

  it("does nothing without a run", () => {
    expect(applySkillGuard({ run: null }, RENA, 5)).toBeNull();
  });
});
