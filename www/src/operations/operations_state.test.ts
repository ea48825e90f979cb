/*
 * Exercises the life of a challenge: registering it, settling attempts field by field, grading,
 * swapping teams and resetting. The cases work on a real save built through sanitizeSave, and the
 * functions change that save in place, so assertions read the same object that was passed in. A
 * challenge has to be registered before an attempt can be opened, and an attempt has to be open
 * before a result can be booked. Grading stands apart and needs only plain result records and a
 * defeat count.
 */
import { describe, expect, it } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { useWallClock } from "../model/battle.fixture";
import { operationById } from "../story/operation_unlock";
import { suggestTeams } from "./operations_catalog";
import { type OperationsSave, sanitizeSave } from "./operations_save";
import {
  gradeOperation,
  nextAttempt,
  registerOperation,
  resetMultiTeamOperation,
  reviseUnwonTeams,
  settleAttempt,
} from "./operations_state";

// Registrations below that pass no seed fall back to wallNow(), so the clock is part of their
// set-up.
useWallClock();

const CREW = ALLIES.filter((ally) => !ally.secret).map((ally) => ally.id);

/**
 * The given operations fields are spread last, so a test can preset sequence or clears. Each ally
 * in CREW gets level 40, which gives suggestTeams a full roster to draw from.
 */
function openSave(operations: Record<string, unknown> = {}): OperationsSave {
  return sanitizeSave({
    version: 3,
    unlocked: 51,
    cleared: Array.from({ length: 50 }, (_, i) => i + 1),
    allyLevels: Object.fromEntries(CREW.map((id) => [id, 40])),
    weaponLevels: { 0: 1, 7: 1 },
    operations: { migration: 32, ...operations },
  });
}

const teamsFor = (save: OperationsSave, id: string) => suggestTeams(save, operationById(id)!);

/**
 * The returned active is the live object inside the save, so later settlements show up in it
 * without reading it again. It stays readable even after a reset has set save.operations.active to
 * null.
 */
function registered(id: string, operations: Record<string, unknown> = {}) {
  const save = openSave(operations);
  const result = registerOperation(save, id, teamsFor(save, id), "normal", 1234);
  return { save, result, active: save.operations.active! };
}

/**
 * Coins, xp and kills must be finite numbers or settleAttempt refuses the result, hence the zeros.
 * Overrides come last, so passing undefined really does blank a field.
 */
const win = (fields: Record<string, unknown> = {}) => ({
  outcome: "clear",
  coins: 0,
  xp: 0,
  kills: 0,
  seconds: 30,
  ...fields,
});

/** Opens the next attempt and books a result for it. */
function settleNext(save: OperationsSave, result: Record<string, unknown>) {
  const attempt = nextAttempt(save)!;
  return settleAttempt(save, save.operations.active!.runId, attempt.id, result);
}

describe("registerOperation", () => {
  it("names the run by sequence and seed, and keeps a draft of the teams", () => {
    const save = openSave({ sequence: 6 });
    const teams = teamsFor(save, "carriedo");
    // The sequence is raised before the id is built, so 6 gives op7; the suffix is the seed in
    // base 36.
    expect(registerOperation(save, "carriedo", teams, "normal", 1_700_000_000_000)).toEqual({
      ok: true,
      runId: "op7-loyw3v28",
    });
    expect(save.operations.active).toMatchObject({ index: 0, status: "ready", wins: [], attempt: null });
    // Equal in content but separate copies, so editing the draft cannot alter the registered
    // teams.
    expect(save.operations.drafts.carriedo).toEqual(save.operations.active!.teams);
  });

  it("gives each field its own seed, never 0", () => {
    const save = openSave();
    registerOperation(save, "dapitan", teamsFor(save, "dapitan"), "normal", 0);
    // Seed 0 gives 0 for the first field, which is lifted to 1. The third is 2 * 2654435761 =
    // 5308871522, wrapped by 4294967296 to 1013904226.
    expect(save.operations.active!.seeds).toEqual([1, 2654435761, 1013904226]);
  });

  it("replaces a complete challenge but refuses while a ready one is active", () => {
    const { save, active } = registered("carriedo");
    expect(registerOperation(save, "espana", teamsFor(save, "espana"))).toEqual({
      ok: false,
      code: "active-challenge",
    });
    // Status alone decides whether a challenge may be replaced, so setting it by hand stands in
    // for winning all its fields.
    active.status = "complete";
    expect(registerOperation(save, "espana", teamsFor(save, "espana"))).toMatchObject({ ok: true });
    expect(save.operations.active!.challengeId).toBe("espana");
  });

  it.each([
    ["an operation that is not the finale", "carriedo", {}, false],
    ["the finale before its normal clear", "kiss", {}, false],
    ["the finale after its normal clear", "kiss", { clears: { "kiss:normal": { count: 1 } } }, true],
  ])("takes the veteran difficulty only for %s", (_name, id, operations, ok) => {
    const save = openSave(operations);
    const result = registerOperation(save, id, teamsFor(save, id), "veteran");
    expect(result.ok).toBe(ok);
    if (!ok) expect(result).toEqual({ ok: false, code: "locked" });
  });
});

describe("settleAttempt", () => {
  it("books an attempt once: a second call changes nothing", () => {
    const { save, active } = registered("carriedo");
    const attempt = nextAttempt(save)!;
    const coins = save.coins;
    const result = win({ coins: 120.9, xp: 40.5, kills: 12 });
    expect(settleAttempt(save, active.runId, attempt.id, result)).toEqual({
      ok: true,
      complete: false,
      coins: 120,
      xp: 40,
    });
    expect(save.coins).toBe(coins + 120);
    const after = JSON.stringify(save);
    // The first call set the attempt to null, so its id no longer matches and the call returns
    // before anything is booked.
    expect(settleAttempt(save, active.runId, attempt.id, result)).toEqual({ ok: false, duplicate: true });
    expect(JSON.stringify(save)).toBe(after);
    expect(active).toMatchObject({ index: 1, lastAttempt: { id: attempt.id, outcome: "clear" }, attempt: null });
    // The stored win keeps the raw figures, such as 120.9 coins, while the save received the
    // floored 120.
    expect(active.wins[0]).toMatchObject({ ...result, attemptId: attempt.id });
  });

  it.each([
    ["an unknown outcome", { outcome: "draw" }],
    ["pesos that are no number", { coins: Number.NaN }],
    ["kills missing", { kills: undefined }],
  ])("refuses a result with %s and keeps the attempt", (_name, fields) => {
    const { save, active } = registered("carriedo");
    const attempt = nextAttempt(save)!;
    expect(settleAttempt(save, active.runId, attempt.id, win(fields))).toEqual({ ok: false, code: "invalid-result" });
    // Validation comes before any change, so the very same attempt object stays open and can still
    // be settled with a proper result.
    expect(active.attempt).toBe(attempt);
  });

  it("keeps the first win through a defeat on the second field, books its pesos and counts the failure", () => {
    const { save, active } = registered("carriedo");
    settleNext(save, win());
    const coins = save.coins;
    expect(settleNext(save, { ...win({ coins: 55 }), outcome: "defeat" })).toMatchObject({ ok: true, complete: false });
    // A defeat leaves the index at 1, so the next attempt is for the same field.
    expect(active).toMatchObject({ index: 1, failures: 1, status: "ready" });
    expect(active.wins).toHaveLength(1);
    expect(save.coins).toBe(coins + 55);
  });

  it("levels the hero up to 200 and keeps what is left over", () => {
    const { save } = registered("carriedo");
    save.level = 198;
    save.xp = 0;
    settleNext(save, win({ xp: 1e7 }));
    expect(save.level).toBe(200);
    // Level 198 costs 3000 and level 199 costs 3015, so 9993985 xp remains once the level limit
    // ends the loop.
    expect(save.xp).toBe(1e7 - (30 + 15 * 198) - (30 + 15 * 199));
  });

  it("completes a challenge with its last win and names the finale's commander after the second area", () => {
    const { save, active } = registered("kiss");
    settleNext(save, win());
    // The chapter follows the number of won fields and never falls back, while the reveal waits
    // for an index of 2.
    expect(save.operations).toMatchObject({ kissChapter: 1, revealed: false });
    settleNext(save, win());
    expect(save.operations).toMatchObject({ kissChapter: 2, revealed: true });
    expect(settleNext(save, win())).toMatchObject({ ok: true, complete: true });
    expect(active).toMatchObject({ index: 3, status: "complete" });
    expect(nextAttempt(save)).toBeNull();
  });
});

describe("gradeOperation", () => {
  const field = (minHpFraction: number, responses: number, outcome = "clear") => ({
    outcome,
    minHpFraction,
    responses,
  });
  // S needs at most one defeat, plus average survival of .3 or three responses per field. Seven
  // responses over two fields pass the required six, so only the second defeat lowers the first
  // row to A. A field not won returns C before defeats are looked at.
  it.each([
    ["two defeats, survival .25, seven responses", [field(0.25, 3), field(0.25, 4)], 2, "A"],
    ["one defeat, the same fields", [field(0.25, 3), field(0.25, 4)], 1, "S"],
    ["no defeat, survival .30", [field(0.3, 0), field(0.3, 0)], 0, "S"],
    ["no defeat, low survival and few responses", [field(0.1, 2), field(0.1, 2)], 0, "A"],
    ["four defeats", [field(0.9, 9)], 4, "B"],
    ["a field that was not won", [field(0.9, 9), field(0.9, 9, "retreat")], 0, "C"],
  ])("%s → %s", (_name, results, failures, grade) => {
    expect(gradeOperation(results, failures)).toBe(grade);
  });
});

describe("reviseUnwonTeams", () => {
  it("refuses to change a team that has won, and lets the others trade members", () => {
    const { save, active } = registered("dapitan");
    settleNext(save, win());
    const teams = structuredClone(active.teams);
    const swapped = structuredClone(teams);
    swapped[0]!.reserve = teams[1]!.reserve;
    // Reads from teams rather than swapped, whose first reserve has already been overwritten.
    // Trading both ways avoids placing one member twice.
    swapped[1]!.reserve = teams[0]!.reserve;
    expect(reviseUnwonTeams(save, swapped, { refreshStats: true })).toEqual({
      ok: false,
      code: "cleared-team",
      team: 0,
    });
    const traded = structuredClone(teams);
    traded[1]!.front[0] = teams[2]!.front[0]!;
    traded[2]!.front[0] = teams[1]!.front[0]!;
    expect(reviseUnwonTeams(save, traded, { refreshStats: true })).toEqual({ ok: true, count: 18 });
    expect(active.teams[2]!.front[0]).toBe(teams[1]!.front[0]);
  });

  it("is locked while an attempt is in flight and wants one team per field", () => {
    const { save, active } = registered("dapitan");
    expect(reviseUnwonTeams(save, active.teams.slice(1))).toEqual({ ok: false, code: "team-count" });
    nextAttempt(save);
    // Status is still ready here; the open attempt is what locks editing, and that check comes
    // before the team count.
    expect(reviseUnwonTeams(save, active.teams)).toEqual({ ok: false, code: "editing-locked" });
  });
});

describe("resetMultiTeamOperation", () => {
  it("drops the challenge, keeps its formation, and is refused while a field is fought", () => {
    const { save, active } = registered("carriedo");
    nextAttempt(save);
    expect(resetMultiTeamOperation(save)).toBe(false);
    // Clearing the attempt by hand lifts the refusal without booking a result.
    active.attempt = null;
    expect(resetMultiTeamOperation(save)).toBe(true);
    expect(save.operations.active).toBeNull();
    expect(save.operations.lastTeams.carriedo).toEqual(active.teams);
    expect(save.operations.drafts.carriedo).toEqual(active.teams);
  });

  it("leaves single-team operations alone", () => {
    const { save } = registered("secret-ringo", { clears: { "raid-baron:normal": { count: 1 } } });
    // No attempt is open, so the refusal comes from the operation's kind alone.
    expect(resetMultiTeamOperation(save)).toBe(false);
    expect(save.operations.active).not.toBeNull();
  });
});
