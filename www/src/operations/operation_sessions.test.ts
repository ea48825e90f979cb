/*
 * Exercises how challenges are parked and resumed, which teams a setup screen starts from, how
 * edited teams are written back and when raid editing applies. Cases that need a save build their
 * own with strongSave, and withChallenge also registers a normal challenge on it. The functions
 * change that save in place, so the checks read save.operations for the active challenge, parked
 * sessions, drafts and raid formation, and the save itself for the street party.
 */
import { describe, expect, it } from "vitest";
import { useWallClock } from "../model/battle.fixture";
import { operationById } from "../story/operation_unlock";
import {
  currentOperationTeams,
  editRaidEquipment,
  parkOperation,
  raidEditingContext,
  rememberOperationTeams,
  selectOperation,
  streetOperationTeam,
} from "./operation_sessions";
import { CREW, strongSave } from "./operations.fixture";
import { suggestTeams } from "./operations_catalog";
import { nextAttempt, registerOperation } from "./operations_state";

useWallClock();

/**
 * The three kinds that are treated differently: a single-team operation, a multi-team one and a
 * raid.
 */
const ringo = operationById("secret-ringo")!;
const carriedo = operationById("carriedo")!;
const raid = operationById("raid-oshima")!;

/**
 * active is the challenge object held by the save, not a copy, so a test can set its attempt or
 * status to bring about the state it needs.
 */
function withChallenge(id: string) {
  const save = strongSave();
  const def = operationById(id)!;
  registerOperation(save, id, suggestTeams(save, def), "normal", 99);
  return { save, def, active: save.operations.active! };
}

describe("parking and taking up challenges", () => {
  it("parks a single-team challenge when another operation is chosen, and takes it up again", () => {
    const { save, active } = withChallenge("secret-ringo");
    // Null because carriedo has no challenge to resume; the one for secret-ringo moves from active
    // into sessions under its id.
    expect(selectOperation(save, carriedo)).toBeNull();
    expect(save.operations.active).toBeNull();
    expect(save.operations.sessions["secret-ringo"]).toEqual(active);
    expect(selectOperation(save, ringo)).toEqual(active);
    // Taking a challenge up removes it from sessions, so it is never held in both places.
    expect(save.operations.sessions).toEqual({});
  });

  it("discards a multi-team challenge instead of parking it, and refuses while a field is fought", () => {
    const { save, active } = withChallenge("carriedo");
    // Opens an attempt, which is what makes parkOperation refuse until the attempt is cleared
    // below.
    nextAttempt(save);
    expect(parkOperation(save)).toBe(false);
    active.attempt = null;
    expect(parkOperation(save)).toBe(true);
    expect(save.operations).toMatchObject({ active: null, sessions: {} });
    // The challenge itself is gone, but its teams survive as the draft for that operation.
    expect(save.operations.drafts.carriedo).toEqual(active.teams);
  });

  it("answers no challenge once it is complete", () => {
    const { save, active } = withChallenge("secret-ringo");
    active.status = "complete";
    expect(selectOperation(save, ringo)).toBeNull();
    // Parking succeeds, yet nothing is stored: a finished challenge is let go, not kept for later.
    expect(parkOperation(save)).toBe(true);
    expect(save.operations.sessions).toEqual({});
  });
});

describe("the teams a screen starts from", () => {
  it("shows a multi-team challenge's teams, else the last deployment, else the proposal", () => {
    const save = strongSave();
    expect(currentOperationTeams(save, carriedo)).toEqual(suggestTeams(save, carriedo));
    // Reversed so that the last deployment differs from the proposal; otherwise the check could
    // not tell which source was used.
    const last = suggestTeams(save, carriedo).reverse();
    save.operations.lastTeams.carriedo = last as never;
    expect(currentOperationTeams(save, carriedo)).toEqual(last);
  });

  it("shows the street party for a single-team operation, topped up from the stored team", () => {
    const save = strongSave({ party: CREW.slice(20, 22), reserve: [] });
    const [team] = currentOperationTeams(save, ringo);
    const proposed = suggestTeams(save, ringo)[0]!;
    expect(team!.front.slice(0, 2)).toEqual(CREW.slice(20, 22));
    // The two street members keep the first places, then the first three proposed members not
    // already among them fill the party to five.
    expect(team!.front.slice(2)).toEqual(proposed.front.filter((id) => !CREW.slice(20, 22).includes(id)).slice(0, 3));
  });

  it("shows the raid party for a raid, keeping its empty places", () => {
    const save = strongSave();
    save.operations.raidFormation = { front: [CREW[0], null, CREW[1]], weapon: 14 };
    const [team] = currentOperationTeams(save, raid);
    // Three stored places, one of them empty, are padded with null to ten. The gap keeps its
    // position instead of closing up.
    expect(team!.front).toEqual([CREW[0], null, CREW[1], null, null, null, null, null, null, null]);
  });

  it("keeps a single-team formation as the street party, and a raid's as the raid party", () => {
    const save = strongSave();
    const team = {
      front: CREW.slice(5, 10),
      reserve: CREW[11]!,
      weapon: 7,
      backupWeapon: 14,
      skillChoices: { [CREW[5]!]: 1 as const },
    };
    rememberOperationTeams(save, ringo, [team]);
    expect(save).toMatchObject({ party: team.front, reserve: [CREW[11]], weapon: 7, backupWeapon: 14 });
    expect(save.skillChoices[CREW[5]!]).toBe(1);
    rememberOperationTeams(save, raid, [{ ...team, front: CREW.slice(0, 10), reserve: null }]);
    expect(save.operations.raidFormation).toMatchObject({ front: CREW.slice(0, 10), reserve: null });
    // Still the team remembered for ringo: storing a raid formation must not touch the street
    // party.
    expect(save.party).toEqual(team.front);
    // A place the setup screen left empty is not carried into the street party.
    const holed = [CREW[5]!, null, CREW[7]!, CREW[8]!, CREW[9]!] as unknown as string[];
    rememberOperationTeams(save, ringo, [{ ...team, front: holed }]);
    // The gap closes up here, unlike in a raid, leaving four members in their order.
    expect(save.party).toEqual([CREW[5], CREW[7], CREW[8], CREW[9]]);
  });

  it("tops up the street party from the fallback's reserve and front, never repeating", () => {
    // The same member stands in front and in reserve, so the reserve place has to be filled from
    // the fallback. There, the repeated member and the unknown id are skipped, which leaves a
    // front of three without padding.
    const save = strongSave({ party: [CREW[0]], reserve: [CREW[0]] });
    const team = streetOperationTeam(save, { front: [CREW[0], CREW[1], "ally_99_none", CREW[2]], reserve: CREW[3] });
    expect(team).toMatchObject({ front: [CREW[0], CREW[1], CREW[2]], reserve: CREW[3] });
  });
});

describe("editing the raid party's weapons", () => {
  // Both rows start from main 14 and backup 7. Choosing 7 as main pushes 14 into the backup place,
  // while choosing 3 as backup leaves the main weapon alone.
  it.each([
    ["main to the backup's weapon: the two trade places", "main", 7, { weapon: 7, backupWeapon: 14 }],
    ["backup to another weapon", "backup", 3, { weapon: 14, backupWeapon: 3 }],
  ])("changes the %s", (_name, slot, index, result) => {
    const save = strongSave();
    save.operations.raidFormation = { front: CREW.slice(0, 10), weapon: 14, backupWeapon: 7 };
    expect(editRaidEquipment(save, slot, index)).toBe(true);
    expect(save.operations.raidFormation).toMatchObject(result);
  });

  it("refuses the main weapon as backup, and a weapon the save does not own", () => {
    // Ownership is read from the keys of weaponLevels: 0, 7 and 14 are owned, 3 is not.
    const save = strongSave({ weaponLevels: { 0: 1, 7: 1, 14: 1 } });
    save.operations.raidFormation = { front: CREW.slice(0, 10), weapon: 14, backupWeapon: 7 };
    expect(editRaidEquipment(save, "backup", 14)).toBe(false);
    expect(editRaidEquipment(save, "main", 3)).toBe(false);
    // A refused edit must leave both places as they were.
    expect(save.operations.raidFormation).toMatchObject({ weapon: 14, backupWeapon: 7 });
  });
});

describe("raidEditingContext", () => {
  // A capacity of ten or a standby raid is enough alone. An open drawer counts only with
  // trainingRaid set, and the last two rows differ only in raid, so an operation dialog with a
  // draft is not enough without it.
  it.each([
    [{ capacity: 5, drawerVisible: true, trainingRaid: false }, false],
    [{ capacity: 10 }, true],
    [{ standbyRaid: "raid-baron" }, true],
    [{ drawerVisible: true, trainingRaid: true }, true],
    [{ modalOpen: true, operationModal: true, draft: [{}], raid: true }, true],
    [{ modalOpen: true, operationModal: true, draft: [{}] }, false],
  ])("%j → %s", (view, editing) => {
    expect(raidEditingContext(view)).toBe(editing);
  });
});
