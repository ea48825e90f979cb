/*
 * Checks late-level balance: how a caster's factor changes with level and school, how the demon
 * finale alters its operation data, and how it behaves in battle. The data tests compare rows
 * built with and without the finale. The battle tests share a helper that starts a real game and
 * places a hand-made boss in it. This import comes first for its side effect, which installs
 * companion combat before a Game is used.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { configureDemonFinaleV403 } from "../content/operations/demon_finale";
import { buildRiftOperations } from "../content/operations/rift_data";
import { Game } from "./inc_model";
import { demonCastPressure, demonCoreFactor, demonProtectedCast, lateCasterFactor } from "./late_balance";
import type { FieldEnemy } from "./run";
import { freshSave } from "./save";

describe("late casters", () => {
  // Level 73.5 lies halfway between 47 and 100, so half of the dark cut of 0.15 applies, giving
  // 0.925. Earth gives the same factor at 100 and 120. A missing level or school leaves the factor
  // at 1.
  it.each([
    [{ id: "ally_04_rena" }, 100, 1],
    [{ id: "ally_08_sakura", school: "earth" }, 47, 1],
    [{ id: "ally_08_sakura", school: "earth" }, 100, 0.88],
    [{ id: "ally_08_sakura", school: "earth" }, 120, 0.88],
    [{ id: "ally_09_aya", school: "fire" }, 100, 1.06],
    [{ id: "ally_26_nene", school: "dark" }, 73.5, 1 - 0.15 * 0.5],
    [{ id: "ally_08_sakura", school: "earth" }, undefined, 1],
  ])("scales %j at level %s by %s", (ally, level, factor) => {
    expect(lateCasterFactor(level, ally)).toBeCloseTo(factor, 9);
  });
});

describe("the demon finale", () => {
  it("retunes the finale's first field once at load, before the road quotas", () => {
    // The empty list builds the rows without the finale as a baseline; the call without arguments
    // applies it.
    const before = buildRiftOperations([]).find((row) => row.id === "rift-demon-oshima")!.fields[0]!;
    const after = buildRiftOperations().find((row) => row.id === "rift-demon-oshima")!.fields[0]!;
    expect(after.bossHp).toBe(Math.round(before.bossHp * 1.18));
    expect(after.bossDamage).toBe(Math.round(before.bossDamage * 1.08));
    expect(after.raidProfile?.parts?.map((part) => part.hp)).toEqual(
      before.raidProfile?.parts?.map((part) => Math.round(part.hp * 1.25)),
    );
    expect(after.raidProfile).toMatchObject({
      demonFinale: true,
      phaseReboots: true,
      coreShell: 0.25,
      addWaves: 7,
      addPeriod: 29,
    });
    expect(after.hint.startsWith("Lv120の10人決戦。")).toBe(true);
  });

  it("leaves the rows alone without the finale", () => {
    const rows = buildRiftOperations([]).filter((row) => row.id !== "rift-demon-oshima");
    // Serialized before the call, because a change made inside the rows would also show through a
    // second reference to them.
    const copy = JSON.stringify(rows);
    configureDemonFinaleV403(rows);
    expect(JSON.stringify(rows)).toBe(copy);
  });

  // Overrides are spread last, so a test can replace the default raid phase 2 or any other boss
  // field.
  function finale(fields: Partial<FieldEnemy> = {}) {
    const game = new Game(Object.assign(freshSave(), { unlocked: ENDLESS_STAGE }), 1);
    game.start(1);
    const boss: FieldEnemy = {
      id: "demon",
      index: 32,
      name: "",
      kind: "operation",
      hp: 1,
      maxHp: 1,
      x: 1000,
      y: 680,
      boss: true,
      raidProfile: { demonFinale: true, coreShell: 0.25 },
      raidPhase: 2,
      tactical: { drain: 0, drainUntil: 0 },
      ...fields,
    };
    game.run!.enemies.push(boss);
    return { game, boss };
  }

  it("shields the core while a raid part stands and the window is closed", () => {
    const { game, boss } = finale();
    expect(demonCoreFactor(game, boss)).toBe(1);
    game.run!.enemies.push({
      id: "p",
      index: 20,
      name: "",
      kind: "raidPart",
      hp: 5,
      maxHp: 5,
      x: 0,
      y: 0,
      raidPart: true,
      owner: "demon",
    });
    // The part's owner matches the boss id, so the shell of 0.25 leaves 1 - 0.25 = 0.75 of the
    // damage.
    expect(demonCoreFactor(game, boss)).toBe(0.75);
    // The part is still standing, so the return to 1 comes from the open window alone.
    boss.raidWindow = 2;
    expect(demonCoreFactor(game, boss)).toBe(1);
  });

  it.each([
    [2, 0.45],
    [3, 0.6],
  ])("protects the late eclipse in raid phase %i and cuts healing by %s for 6 s", (phase, cut) => {
    const { game, boss } = finale({ raidPhase: phase });
    expect(demonProtectedCast(boss, "riftEclipse")).toBe(true);
    expect(demonProtectedCast(boss, "riftStorm")).toBe(false);
    // A fixed clock makes the end time exact: 10 + 6 = 16.
    game.run!.clock = 10;
    demonCastPressure(game, boss, "riftCataclysm");
    expect(boss.tactical).toEqual({ drain: cut, drainUntil: 16 });
    expect(game.run!.demonPressureHistory).toEqual([{ kind: "riftCataclysm", phase, at: 10, healingReduction: cut }]);
  });

  it("does not protect casts in the first raid phase", () => {
    expect(demonProtectedCast(finale({ raidPhase: 1 }).boss, "riftEclipse")).toBe(false);
  });
});
