/*
 * Checks that weapon and skill changes made in the menus reach the raid team while one is being
 * edited, and the street party otherwise. fakeGame decides which by its capacity: 10 puts the
 * menus in a raid context, 5 does not. It also puts the save into the shared shell, which the
 * functions read instead of taking a save argument. The returned call list shows whether the
 * street's equip methods ran, and the save itself shows what was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import type { OperationsSave } from "../operations/operations_save";
import type { RaidTeam } from "../operations/raid_party";
import { freshSave } from "../operations/rift_game";
import type { LiveGame } from "../shell/live_game";
import { shell } from "../shell/shell_state";
import { shareSkillWithRaid, withRaidSkill } from "./raid_context";
import { equipEditingWeapon } from "./weapon_dialogs";

/**
 * Twelve ids are enough for a front of ten with two companions left outside it.
 */
const IDS = ALLIES.slice(0, 12).map((a) => a.id);
const raidTeam = (save: OperationsSave) => save.operations.raidFormation as RaidTeam | null;

/** A save owning twelve companions and weapons 0 to 5, the street party the first five, main weapon 1. */
function ownedSave(): OperationsSave {
  const save = freshSave() as unknown as OperationsSave;
  save.allyLevels = Object.fromEntries(IDS.map((id) => [id, 20]));
  save.weaponLevels = { "0": 1, "1": 1, "2": 1, "3": 1, "4": 1, "5": 1 };
  save.weapon = 1;
  save.backupWeapon = 0;
  save.party = IDS.slice(0, 5);
  save.skillChoices = {};
  return save;
}

/** A game outside battle whose street equip calls are counted; capacity 10 means a raid team is edited. */
function fakeGame(save: OperationsSave, capacity: number) {
  // The equip stubs only note their call and accept; they never change the save, so the street's
  // weapons stay as ownedSave set them.
  const calls: string[] = [];
  const game = {
    save,
    persistentSave: save,
    state: "idle",
    run: null,
    // raidEditorContext asks the game for this number, which is the only raid signal these cases
    // give.
    partyCapacity: () => capacity,
    equipWeapon: (i: number) => {
      calls.push(`main ${i}`);
      return true;
    },
    setBackupWeapon: (i: number) => {
      calls.push(`backup ${i}`);
      return true;
    },
  };
  // Both shell fields must point to the same save, or a change and its check could look at
  // different objects.
  shell.game = game as unknown as LiveGame;
  shell.save = save;
  return calls;
}

beforeEach(() => {
  // Lookups by id find nothing, so no dialog counts as open and no raid draft is refreshed.
  vi.stubGlobal("document", { getElementById: () => null });
  // Without an operations interface, a missing raid team falls back to the proposal for no
  // particular raid.
  shell.operationsUI = undefined as unknown as typeof shell.operationsUI;
  shell.trainingRaidContext = false;
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("a weapon chosen while a raid team is edited", () => {
  // Columns are slot, weapon, acceptance and the raid's main and backup weapon afterwards. The
  // stored team has weapon 1 as main: backup 4 joins it, while backup 1 repeats the main weapon
  // and weapon 9 is not among the owned ones, so both are refused.
  it.each([
    ["main", 3, true, 3, null],
    ["backup", 4, true, 1, 4],
    ["backup", 1, false, undefined, undefined],
    ["main", 9, false, undefined, undefined],
  ] as const)("%s %i: accepted %s, raid weapons %s / %s, the street's untouched", (slot, index, ok, main, backup) => {
    const save = ownedSave();
    const stored = { front: IDS.slice(0, 10), reserve: null, weapon: 1, backupWeapon: null, skillChoices: {} };
    save.operations.raidFormation = stored;
    const calls = fakeGame(save, 10);
    expect(equipEditingWeapon(index, slot)).toBe(ok);
    expect(calls).toEqual([]);
    expect([save.weapon, save.backupWeapon]).toEqual([1, 0]);
    if (ok) expect(save.operations.raidFormation).toMatchObject({ weapon: main, backupWeapon: backup });
    else expect(save.operations.raidFormation).toBe(stored);
  });

  it("starts from the proposed raid team when none is stored", () => {
    const save = ownedSave();
    save.operations.raidFormation = null;
    fakeGame(save, 10);
    expect(equipEditingWeapon(5, "main")).toBe(true);
    expect(save.operations.raidFormation).toMatchObject({ weapon: 5 });
    // The edit stores a complete team, not just the weapon: the proposal fills all ten front
    // places.
    expect(raidTeam(save)?.front.filter(Boolean)).toHaveLength(10);
  });

  it("goes to the street party's equip outside a raid context", () => {
    const save = ownedSave();
    const calls = fakeGame(save, 5);
    expect(equipEditingWeapon(3, "backup")).toBe(true);
    // Capacity 5 sends the same request to the game's own method, and no raid team is created on
    // the way.
    expect(calls).toEqual(["backup 3"]);
    expect(save.operations.raidFormation ?? null).toBeNull();
  });
});

describe("a skill choice shared with the raid team", () => {
  it.each([
    ["II", 1, { [IDS[2]!]: 1 }],
    ["I", 0, {}],
  ] as const)("skill %s sets the entry of a companion in the raid front", (_name, choice, choices) => {
    const team = { front: IDS.slice(0, 10), reserve: null, weapon: 1, backupWeapon: null, skillChoices: {} };
    // The team starts with skill II chosen. Choice 1 keeps the entry, while choice 0 removes the
    // key instead of storing a 0.
    expect(withRaidSkill({ ...team, skillChoices: { [IDS[2]!]: 1 } }, IDS[2]!, choice).skillChoices).toEqual(choices);
  });

  it("reaches a companion in the raid front and leaves the raid team alone for one outside it", () => {
    const save = ownedSave();
    save.operations.raidFormation = {
      front: IDS.slice(2, 12),
      reserve: null,
      weapon: 1,
      backupWeapon: null,
      skillChoices: {},
    };
    fakeGame(save, 10);
    shareSkillWithRaid(IDS[0]!, 1);
    expect(raidTeam(save)?.skillChoices).toEqual({});
    shareSkillWithRaid(IDS[3]!, 1);
    expect(raidTeam(save)?.skillChoices).toEqual({ [IDS[3]!]: 1 });
  });

  it("changes no raid team outside a raid context", () => {
    const save = ownedSave();
    save.operations.raidFormation = null;
    fakeGame(save, 5);
    shareSkillWithRaid(IDS[0]!, 1);
    expect(save.operations.raidFormation).toBeNull();
  });
});
