/*
 * Runs loadouts through the `Game` methods on a save with four owned companions and three owned
 * weapons. The tests store a formation, change the live save and apply the stored one, then
 * compare the five fields picked out by `held`. Refusals are checked by comparing a text snapshot
 * of save, events and run from before and after the call. `loadoutName` needs only a bare record
 * and is tested apart.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { Game } from "./inc_model";
import { loadoutName } from "./loadouts";
import { freshSave, type SaveRecord, sanitizeSave } from "./save";

const A = "ally_04_rena";
const B = "ally_10_dade";
const C = "ally_05_mika";
const D = "ally_08_sakura";

/**
 * `fields` replaces whole entries of the base, since `Object.assign` does not merge nested
 * records.
 */
function game(fields: Partial<SaveRecord> = {}): Game {
  const base = {
    unlocked: 10,
    allyLevels: { [A]: 3, [B]: 3, [C]: 3, [D]: 3 },
    weaponLevels: { 0: 2, 3: 2, 9: 1 },
    party: [A, B],
    reserve: [C],
    weapon: 3,
    backupWeapon: 9,
    skillChoices: { [B]: 1 as const },
  };
  return new Game(Object.assign(freshSave(), base, fields), 1);
}

/**
 * Text is compared because the save is changed in place; a kept reference would always equal
 * itself.
 */
function snapshot(g: Game): string {
  return JSON.stringify({ save: g.save, events: g.events, run: g.run });
}

/** The parts of the save a loadout holds. */
function held(save: SaveRecord) {
  const { weapon, backupWeapon, party, reserve, skillChoices } = save;
  return { weapon, backupWeapon, party, reserve, skillChoices };
}

describe("saveLoadout and applyLoadout", () => {
  it("store the formation and bring it back, also through a stored and reloaded save", () => {
    const g = game();
    // `held` returns the live arrays, not copies. The steps below must assign new ones, as a push
    // would change the expected value too.
    const stored = held(g.save);
    expect(g.saveLoadout(1)).toBe(true);
    // Saving to place 1 of an empty list fills place 0 with null, and the name counts from one.
    expect(g.save.loadouts).toEqual([null, { name: "編成 2", ...stored }]);
    g.save.party = [D];
    g.save.reserve = [];
    g.save.weapon = 0;
    g.save.backupWeapon = null;
    g.save.skillChoices = { [D]: 1 };
    g.events = [];
    expect(g.applyLoadout(1)).toBe(true);
    expect(held(g.save)).toEqual(stored);
    // The weapon is equipped before the party change is announced, so its event comes first.
    expect(g.events.map((event) => event.name)).toEqual([g.weaponAt(3)!.name, "編成変更"]);

    const reloaded = new Game(sanitizeSave(JSON.parse(JSON.stringify(g.save))), 2);
    reloaded.save.party = [D];
    expect(reloaded.applyLoadout(1)).toBe(true);
    expect(held(reloaded.save)).toEqual(stored);
  });

  it("copies the formation, so later changes leave the stored one alone", () => {
    const g = game();
    g.saveLoadout(0);
    // These two lines change the live array and record in place, which would reach the loadout if
    // it shared them.
    g.save.party.push(D);
    g.save.skillChoices[A] = 1;
    expect(g.save.loadouts[0]).toMatchObject({ party: [A, B], skillChoices: { [B]: 1 } });
  });

  it("saves during a battle too", () => {
    const g = game();
    g.start(1, "growth");
    expect(g.saveLoadout(2)).toBe(true);
    // Places 0 and 1 are padded with null, so the list has three entries.
    expect(g.save.loadouts).toHaveLength(3);
  });

  it("keeps only what is still owned when applying", () => {
    const g = game();
    g.save.loadouts = [
      {
        name: "編成 1",
        weapon: 4,
        backupWeapon: 0,
        party: ["ally_09_aya", B, B, A],
        reserve: [A, "ally_09_aya", D],
        skillChoices: { [A]: 1, ally_09_aya: 1 },
      },
    ];
    expect(g.applyLoadout(0)).toBe(true);
    // Weapon 4 is not owned, so 3 stays equipped. The party loses the unowned companion and the
    // second B, and the reserve loses A, who already stands in the party, which leaves D.
    expect(held(g.save)).toEqual({ weapon: 3, backupWeapon: 0, party: [B, A], reserve: [D], skillChoices: { [A]: 1 } });
  });

  const nothing = (_g: Game) => {};
  it.each([
    ["place 3", nothing, (g: Game) => g.saveLoadout(3)],
    ["place -1", nothing, (g: Game) => g.saveLoadout(-1)],
    ["a place that is no integer", nothing, (g: Game) => g.saveLoadout(0.5)],
    ["applying place 3", nothing, (g: Game) => g.applyLoadout(3)],
    ["applying an empty place", nothing, (g: Game) => g.applyLoadout(1)],
    ["applying a place past the list", nothing, (g: Game) => g.applyLoadout(2)],
    ["applying an empty party", (g: Game) => void (g.save.loadouts[0]!.party = []), (g: Game) => g.applyLoadout(0)],
    [
      "applying a party of companions not owned",
      (g: Game) => void (g.save.loadouts[0]!.party = ["ally_09_aya"]),
      (g: Game) => g.applyLoadout(0),
    ],
    ["applying during a battle", (g: Game) => void g.start(1, "growth"), (g: Game) => g.applyLoadout(0)],
  ])("refuses %s and changes nothing", (_name, arrange, act) => {
    const g = game();
    g.saveLoadout(0);
    // The list is now one stored place and one null, so place 1 is empty and place 2 lies past its
    // end.
    g.save.loadouts.push(null);
    arrange(g);
    // The live party differs from the stored one, so an apply that went through would show in the
    // snapshot.
    g.save.party = [D];
    g.events = [];
    const before = snapshot(g);
    expect(act(g)).toBe(false);
    expect(snapshot(g)).toBe(before);
  });
});

describe("loadoutName", () => {
  it.each([
    ["a stored name", [{ name: "ボス用" }], 0, "ボス用"],
    ["a long name, cut to 16", [{ name: "あ".repeat(20) }], 0, "あ".repeat(16)],
    ["an empty name", [{ name: "" }], 0, "編成 1"],
    ["a number", [{ name: 42 }], 0, "42"],
    ["a record as name", [{ name: { x: 1 } }], 0, "編成 1"],
    ["an empty place", [null, null], 1, "編成 2"],
    ["no list", undefined, 2, "編成 3"],
  ])("for %s", (_name, loadouts, index, name) => {
    expect(loadoutName({ loadouts }, index)).toBe(name);
  });
});
