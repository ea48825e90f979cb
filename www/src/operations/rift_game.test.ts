import { describe, expect, it } from "vitest";
import { fromTowerSave } from "../model/save";
import { freshSave, Game, sanitizeSave } from "./rift_game";

describe("the live game", () => {
  it("starts a new journey on a layered fresh record", () => {
    const game = new Game(undefined, 1);
    expect(game.save.operations).toBeDefined();
    expect(game.start(1)).toBe(true);
  });

  it("repairs a carried-over record in place before the battle layer sees it", () => {
    const record = fromTowerSave({ version: 2, unlocked: 4, stars: { 1: 1, 9: 1 } });
    const game = new Game(record, 1);
    expect(game.save).toBe(record);
    expect(record.cleared).toEqual([1]);
    expect(Object.keys(record).sort()).toEqual(Object.keys(freshSave()).sort());
  });

  it("keeps the clears of the catalog's operations, the retired raid's included", () => {
    const clears = { "kiss:normal": { count: 2 }, "harbor-raid:normal": { count: 1 }, "nowhere:normal": { count: 1 } };
    const save = sanitizeSave({ version: 3, operations: { migration: 32, clears } });
    expect(Object.keys(save.operations.clears)).toEqual(["kiss:normal", "harbor-raid:normal"]);
  });
});
