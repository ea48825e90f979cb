/*
 * These tests feed damaged, outdated or half-finished stored saves to the operations layer and
 * check what the repair keeps, replaces or drops. A small table of operation rows stands in for
 * the catalog and the wall clock is pinned, so results don't depend on the real unlock rules or
 * the time. Most cases wrap an operations part with stored(), run it through sanitizeSave and
 * compare the rebuilt part. Several save the result as JSON and load it again, because a repair
 * must settle after one pass. The last group calls normalizeTeam and validateTeams directly on a
 * repaired save.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { REFUSED_SAVE_MESSAGE } from "../model/save";
import { setWallClock } from "../model/wall_clock";
import {
  freshOperations,
  freshSave,
  installOperationsCatalog,
  normalizeTeam,
  type OperationRowView,
  sanitizeSave,
  validateTeams,
} from "./operations_save";

/**
 * The rows cover each branch the layer takes: multi-team, raid, rift and secret. The raid row asks
 * for ten front members and no reserve, the others for five and a reserve.
 */
const ROWS: OperationRowView[] = [
  { id: "carriedo", teams: 2 },
  { id: "kiss", teams: 3 },
  { id: "raid-oshima", teams: 1, raid: true },
  { id: "rift-shiiba", teams: 1, rift: true },
  { id: "secret-ringo", teams: 1, secret: true, balanceVersion: 47 },
];
/**
 * Twelve companions are enough for two teams of six with nobody shared, as the multi-team test
 * needs.
 */
const CREW = ALLIES.filter((ally) => !ally.secret)
  .slice(0, 12)
  .map((ally) => ally.id);
/**
 * A level above 0 is what makes a companion owned, so every member of CREW passes the ownership
 * check.
 */
const LEVELS = Object.fromEntries(CREW.map((id) => [id, 40]));
/**
 * A complete, valid non-raid team; the refusal cases below each spoil one field of it.
 */
const TEAM = { front: CREW.slice(0, 5), reserve: CREW[5], weapon: 0, backupWeapon: null, skillChoices: {} };

let restoreClock: () => number;
// Only two rules are replaced. The raid repair is left out of the object, so the real one still
// runs in these tests, and any operation with a row counts as available.
beforeAll(() => {
  restoreClock = setWallClock(() => 1_700_000_000_000);
  installOperationsCatalog({
    operationById: (id) => ROWS.find((row) => row.id === id),
    operationAvailable: (_save, def) => !!def,
  });
});
afterAll(() => setWallClock(restoreClock));

/**
 * The extra fields are spread last, so a case can override a default, even with undefined to make
 * the battle repair fill it in.
 */
function stored(operations: unknown, fields: Record<string, unknown> = {}) {
  return { version: 3, unlocked: 40, allyLevels: LEVELS, party: CREW.slice(0, 5), operations, ...fields };
}

/**
 * A challenge that restores as it stands, with two deliberate traces of a closed page: a running
 * attempt and a seed of 0 that has to be replaced.
 */
function challenge(fields: Record<string, unknown> = {}) {
  return {
    challengeId: "rift-shiiba",
    difficulty: "normal",
    ruleVersion: 1,
    balanceVersion: 46,
    runId: "op3-abc",
    teams: [TEAM],
    snapshot: { level: 9, upgrades: { power: 3 }, allyLevels: LEVELS, unlocked: 40 },
    seeds: [0],
    index: 0,
    wins: [],
    failures: 2,
    attempt: { id: "op3-abc-a4", field: 0, state: "running" },
    lastAttempt: { id: "op3-abc-a2", outcome: "defeat" },
    status: "ready",
    ...fields,
  };
}

describe("layered save", () => {
  it("repairs a fresh record into itself", () => {
    const fresh = freshSave();
    expect(fresh.operations).toEqual(freshOperations());
    expect(sanitizeSave(JSON.parse(JSON.stringify(fresh)))).toEqual(fresh);
  });

  it("refuses what the battle repair refuses", () => {
    expect(() => sanitizeSave({ version: 2 })).toThrow(REFUSED_SAVE_MESSAGE);
  });

  // None of these values carries the migration mark, so the recruit step runs. With one unlocked
  // stage and the default companions it finds nobody to add, which is why the notices stay empty.
  it.each([5, "ops", [1, 2], null])("rebuilds a stored operations part of %j from the defaults", (operations) => {
    const save = sanitizeSave(stored(operations, { unlocked: 1, allyLevels: undefined, party: undefined }));
    expect(save.operations.notices).toEqual([]);
    expect({ ...save.operations, migration: 32 }).toEqual(freshOperations());
  });

  // The first load finds no migration mark and fills in everyone unlocked up to stage 30. The
  // result is marked 32, so the second load carries the notice over instead of recruiting again.
  it("adds missing companions once, with a notice, to a record this layer has not seen", () => {
    const save = sanitizeSave({ version: 3, unlocked: 30, allyLevels: { ally_04_rena: 20 } });
    const joined = ALLIES.filter((ally) => !ally.secret && ally.unlock_stage <= 30 && ally.id !== "ally_04_rena");
    expect(save.operations.notices).toEqual([
      { type: "recruits", joined: joined.map((ally) => ({ id: ally.id, level: save.allyLevels[ally.id] })) },
    ]);
    // Recruits gain a level entry but are not put into the party.
    expect(save.party).toEqual(["ally_04_rena"]);
    for (const ally of joined) expect(save.allyLevels[ally.id]).toBeGreaterThanOrEqual(1);
    const again = sanitizeSave(JSON.parse(JSON.stringify(save)));
    expect(again.allyLevels).toEqual(save.allyLevels);
    expect(again.operations.notices).toEqual(save.operations.notices);
  });

  // The count runs rules 1, interrupted 2, recruits 3, rules 4. The bogus entry takes no place,
  // the interrupted one takes a place but is not carried, and the last rules entry comes too late.
  // Level 500 is clamped to 100.
  it("carries the recruits and rules notices among the first four known ones", () => {
    const notices = [
      { type: "rules" },
      { type: "interrupted" },
      { type: "bogus" },
      {
        type: "recruits",
        joined: [
          { id: CREW[1], level: 500 },
          { id: "ally_99_x", level: 2 },
        ],
      },
      { type: "rules", extra: 1 },
      { type: "rules" },
    ];
    const save = sanitizeSave(stored({ migration: 32, notices }));
    expect(save.operations.notices).toEqual([
      { type: "rules" },
      { type: "recruits", joined: [{ id: CREW[1], level: 100 }] },
      { type: "rules" },
    ]);
  });
});

describe("operations part", () => {
  // The part is parsed from JSON text because that makes "__proto__" an ordinary own key, as in a
  // real stored save; in an object literal it would set the prototype instead.
  it("keeps clears, claims and records of known operations only", () => {
    const save = sanitizeSave(
      stored(
        JSON.parse(`{
          "migration": 32, "sequence": "17", "kissChapter": 9, "revealed": 1,
          "storySeen": ["op_a", "op_a", "stage_01", 3, "op_b"],
          "claimed": {"prep:18": true, "kiss:normal": true, "kiss:hard": true, "gone:normal": true, "raid-oshima:normal": 1, "__proto__": true},
          "clears": {"raid-oshima:normal": {"count": 0, "bestTime": -5, "bestGrade": "Z"}, "gone:normal": {"count": 1}, "__proto__": {"count": 1}},
          "records": [
            {"challengeId": "raid-oshima", "difficulty": "normal", "seconds": 70, "teams": [{"front": ["${CREW[0]}", "nobody"], "reserve": "x", "junk": 1}], "grade": "Q", "balanceVersion": 46.8, "note": "kept"},
            {"challengeId": "gone", "difficulty": "normal", "seconds": 1, "teams": []},
            {"challengeId": "kiss", "difficulty": "normal", "seconds": -1, "teams": []}
          ]
        }`),
      ),
    );
    const ops = save.operations;
    expect(ops).toMatchObject({ sequence: 17, kissChapter: 3, revealed: false, storySeen: ["op_a", "op_b"] });
    // "prep:18" passes by the fixed list, "kiss:normal" by its row. "kiss:hard" has no such
    // difficulty, and a claim stored as 1 is not true.
    expect(ops.claimed).toEqual({ "prep:18": true, "kiss:normal": true });
    // A count of 0 becomes 1, since an entry stands for at least one clear, and a negative best
    // time becomes 0.
    expect(ops.clears).toEqual({ "raid-oshima:normal": { count: 1, bestTime: 0, bestGrade: "C" } });
    // Unknown fields such as the note survive on the record itself but not inside its teams, which
    // are rebuilt from front and reserve alone.
    expect(ops.records).toEqual([
      {
        challengeId: "raid-oshima",
        difficulty: "normal",
        seconds: 70,
        teams: [{ front: [CREW[0]], reserve: null }],
        grade: "C",
        balanceVersion: 46,
        note: "kept",
      },
    ]);
    expect(Object.getPrototypeOf(ops.clears)).toBe(Object.prototype);
  });

  it("opens the rift from the repaired clears and pays its starter once", () => {
    const save = sanitizeSave(stored({ migration: 32, clears: { "raid-oshima:normal": { count: 1 } } }));
    expect(save.rift).toMatchObject({ tier: 1, crystals: 160, starterClaimed: true });
    // The claimed flag is stored with the save, so a second load does not add the crystals again.
    expect(sanitizeSave(JSON.parse(JSON.stringify(save))).rift.crystals).toBe(160);
  });

  it("marks the last chapter of the finale after its normal clear", () => {
    const save = sanitizeSave(stored({ migration: 32, clears: { "kiss:normal": { count: 2 } } }));
    expect(save.operations).toMatchObject({ kissChapter: 3, revealed: true });
  });

  // The seed 0 turns into 412 + 991 * 0 = 412. Level 9 and power 3 come from the stored snapshot,
  // with the missing upgrades filled in as 0.
  it("restores a single-team challenge without its attempt in flight, and tells of the interruption", () => {
    const save = sanitizeSave(stored({ migration: 32, active: challenge() }));
    expect(save.operations.notices).toEqual([{ type: "interrupted" }]);
    expect(save.operations.active).toMatchObject({
      challengeId: "rift-shiiba",
      runId: "op3-abc",
      seeds: [412],
      index: 0,
      failures: 2,
      attempt: null,
      lastAttempt: { id: "op3-abc-a2", outcome: "defeat" },
      status: "ready",
      snapshot: { level: 9, upgrades: { power: 3, defense: 0, speed: 0, luck: 0 }, unlocked: 40 },
    });
    expect(save.operations.active!.teams).toEqual([normalizeTeam(TEAM, save)]);
    // Told at the start-up after the reset, and not again at the next.
    expect(sanitizeSave(JSON.parse(JSON.stringify(save))).operations.notices).toEqual([]);
  });

  // Each row breaks one check of restoreChallenge. The team without a reserve fails as incomplete,
  // since the empty place survives normalising.
  it.each([
    ["an old rule version", { ruleVersion: 0 }],
    ["a balance version above the current one", { balanceVersion: 47 }],
    ["a lost win", { wins: [{ outcome: "defeat" }] }],
    ["a team that no longer validates", { teams: [{ ...TEAM, reserve: null }] }],
    ["an unknown operation", { challengeId: "gone" }],
  ])("drops a stored challenge with %s and leaves a rules notice", (_name, fields) => {
    const save = sanitizeSave(stored({ migration: 32, active: challenge(fields) }));
    expect(save.operations.active).toBeNull();
    expect(save.operations.notices).toEqual([{ type: "rules" }]);
  });

  // The second team lacks a backup weapon on purpose; normalising fills in null. The draft is
  // compared with the last formation because it is made as a copy of it.
  it("never restores a multi-team challenge: its teams come back as the last formation, untold", () => {
    const teams = [TEAM, { front: CREW.slice(6, 11), reserve: CREW[11], weapon: 0 }];
    const save = sanitizeSave(
      stored({ migration: 32, active: challenge({ challengeId: "carriedo", teams, index: 1 }) }),
    );
    const ops = save.operations;
    expect(ops.active).toBeNull();
    expect(ops.notices).toEqual([]);
    expect(ops.lastTeams.carriedo).toHaveLength(2);
    expect(ops.drafts.carriedo).toEqual(ops.lastTeams.carriedo);
  });

  // The second entry names another operation than its key, and the third belongs to a two-team
  // operation, so just the first comes back.
  it("restores parked sessions under their own key", () => {
    const sessions = {
      "rift-shiiba": challenge(),
      "secret-ringo": challenge({ challengeId: "rift-shiiba" }),
      carriedo: challenge({ challengeId: "carriedo" }),
    };
    const save = sanitizeSave(stored({ migration: 32, sessions }));
    expect(Object.keys(save.operations.sessions)).toEqual(["rift-shiiba"]);
  });
});

describe("teams", () => {
  // Weapon 9 is not owned and falls back to the save's weapon 0. The stored backup 0 then equals
  // the main weapon and is dropped.
  it("normalises a team to owned distinct members and valid weapons", () => {
    const save = sanitizeSave(stored({ migration: 32 }));
    const team = normalizeTeam(
      {
        front: [CREW[0], CREW[0], "nobody", CREW[1]],
        reserve: CREW[0],
        weapon: 9,
        backupWeapon: 0,
        skillChoices: { [CREW[1]!]: 1 },
      },
      save,
    );
    expect(team).toEqual({
      front: [CREW[0], CREW[1]],
      reserve: null,
      skillChoices: { [CREW[1]!]: 1 },
      weapon: 0,
      backupWeapon: null,
    });
  });

  // The raw teams go in without normalising, so each fault reaches the check that names it. The
  // reserve equal to CREW[0] is found after the whole front has been counted.
  it.each([
    [[TEAM, TEAM], "team-count"],
    [[{ ...TEAM, front: CREW.slice(0, 4) }], "member-count"],
    [[{ ...TEAM, reserve: CREW[0] }], "duplicate"],
    [[{ ...TEAM, reserve: "ally_99_x" }], "unowned"],
    [[{ ...TEAM, weapon: 5 }], "weapon"],
  ])("refuses %j with %s", (teams, code) => {
    const save = sanitizeSave(stored({ migration: 32 }));
    expect(validateTeams(save, ROWS[3], teams)).toMatchObject({ ok: false, code });
  });

  // Five front members and one reserve make 6. Without a row the answer is "locked" before the
  // teams are looked at.
  it("counts the members of valid teams", () => {
    const save = sanitizeSave(stored({ migration: 32 }));
    expect(validateTeams(save, ROWS[3], [TEAM])).toEqual({ ok: true, count: 6 });
    expect(validateTeams(save, undefined, [TEAM])).toEqual({ ok: false, code: "locked" });
  });
});
