/*
 * Checks how equipWeapon changes the main weapon, first outside battle and then during one. The
 * helpers build a game that owns weapons 0, 3 and 9, start a battle if needed, and photograph its
 * state as text, so a refusal can be proved to have changed nothing. One test replaces a battle
 * seam, and the hook after each test puts the former one back.
 */
import "../combat/crew_combat";
import { afterEach, describe, expect, it } from "vitest";
import { ENDLESS_STAGE, WEAPONS } from "../content/catalog/inc_catalog";
import { type BattleSeams, installBattleSeams } from "./battle_seams";
import { Game } from "./inc_model";
import { freshSave, type SaveRecord } from "./save";

/**
 * Holds what installBattleSeams handed back, so a replaced seam cannot leak into the next test.
 */
let restore: Partial<BattleSeams> = {};
afterEach(() => {
  installBattleSeams(restore);
  restore = {};
});

function game(fields: Partial<SaveRecord> = {}): Game {
  // Weapon 4 has no level here, which makes it the unowned case. The fields come last so that a
  // test can override any default.
  return new Game(Object.assign(freshSave(), { unlocked: 10, weaponLevels: { 0: 3, 3: 3, 9: 2 } }, fields), 1);
}

function snapshot(g: Game): string {
  return JSON.stringify({ save: g.save, events: g.events, run: g.run });
}

function battle(g: Game, mode = "growth"): Game {
  expect(g.start(mode === "ranked" ? ENDLESS_STAGE : 1, mode)).toBe(true);
  // Starting may queue events of its own; emptying the queue leaves those of the action under
  // test.
  g.events = [];
  return g;
}

describe("equipWeapon outside battle", () => {
  it.each([
    ["the backup weapon swaps places with the main one", 3, { weapon: 3, backupWeapon: 0 }],
    ["another owned weapon keeps the backup", 9, { weapon: 9, backupWeapon: 3 }],
  ])("%s", (_name, index, after) => {
    const g = game({ weapon: 0, backupWeapon: 3 });
    expect(g.equipWeapon(index)).toBe(true);
    expect(g.save).toMatchObject(after);
    expect(g.events).toEqual([{ type: "equip", name: WEAPONS[index]!.name, weapon: index }]);
  });

  it("succeeds at once for the weapon in hand, changing nothing", () => {
    const g = game({ backupWeapon: 3 });
    const before = snapshot(g);
    expect(g.equipWeapon(0)).toBe(true);
    expect(snapshot(g)).toBe(before);
  });

  it.each([
    ["an index that is no integer", 0.5],
    ["an index without a weapon", 30],
    ["a weapon not owned", 4],
    ["a text", "3"],
  ])("refuses %s", (_name, index) => {
    const g = game({ backupWeapon: 3 });
    const before = snapshot(g);
    expect(g.equipWeapon(index)).toBe(false);
    expect(snapshot(g)).toBe(before);
  });
});

describe("equipWeapon in battle", () => {
  it("switches within the weapons taken along, arms the technique and holds a 3 s cooldown", () => {
    const armed: number[] = [];
    restore = installBattleSeams({ equipTechnique: (_g, index) => void armed.push(index) });
    const g = battle(game({ backupWeapon: 3 }));
    const run = g.run!;
    // equipWeapon does not write these three fields itself, so the checks below cover what it gets
    // done through the game's own methods.
    run.heroActions.push({} as never);
    run.attackPose = 0.4;
    run.attackTimer = 0;
    expect(g.equipWeapon(3)).toBe(true);
    expect(g.save).toMatchObject({ weapon: 3, backupWeapon: 0 });
    expect(run).toMatchObject({ weaponSwapCooldown: 3, weaponSwaps: 1, attackPose: 0, heroActions: [] });
    expect(run.attackTimer).toBeCloseTo(0.6 * g.stats().period, 10);
    expect(armed).toEqual([3]);
    const before = snapshot(g);
    // Weapon 0 is owned and was taken along, so the running cooldown is the one ground left for
    // refusal.
    expect(g.equipWeapon(0)).toBe(false);
    expect(snapshot(g)).toBe(before);
    run.weaponSwapCooldown = 0;
    expect(g.equipWeapon(0)).toBe(true);
    expect(run.weaponSwaps).toBe(2);
  });

  it("refuses an owned weapon that was not taken into battle", () => {
    const g = battle(game({ backupWeapon: 3 }));
    const before = snapshot(g);
    // Weapon 9 has level 2, but the battle began with 0 and 3, so the pool check refuses it.
    expect(g.equipWeapon(9)).toBe(false);
    expect(snapshot(g)).toBe(before);
  });

  it("carries the switch into the ranked record", () => {
    const g = battle(game({ unlocked: ENDLESS_STAGE, backupWeapon: 3 }), "ranked");
    expect(g.equipWeapon(3)).toBe(true);
    expect(g.rankSave).toMatchObject({ weapon: 3, backupWeapon: 0 });
  });
});
