/*
 * Drives the operations game headlessly, from the campaign gate to the rewards of a finished
 * challenge. A test registers teams on a strong save, fights a field, plays it to its end and
 * leaves, then compares the owner's save with the events the game emitted. Two saves are in play
 * throughout: `persistentSave` is the owner's record, while `game.save` is a temporary field save
 * from the start of a field until it is left. Leaving between fields must pass
 * `preserveOperation`, or a multi-team challenge is discarded.
 */
import { describe, expect, it } from "vitest";
import { STAGES } from "../content/catalog/inc_catalog";
import { useWallClock } from "../model/battle.fixture";
import type { GameEvent } from "../model/events";
import { Game as BattleGame } from "../model/inc_model";
import { clearBonus } from "../model/inc_rules";
import { operationById } from "../story/operation_unlock";
import { CREW, fight, playField, registeredGame, strongSave } from "./operations.fixture";
import { suggestTeams } from "./operations_catalog";
import { FIELD_INTERRUPTED } from "./operations_model";
import { Game } from "./rift_game";

// The completed-challenge test expects the record date 2023-11-14, which `todayUtc` derives from
// `wallNow`, so that expectation depends on the clock set up here.
useWallClock();

const resultOf = (events: readonly GameEvent[]) => events.filter((event) => event.type === "operationResult");

// The gate applies in growth mode only and to a row without an unlock rule at exactly that stage.
// Stage 20 is therefore refused in growth and asks for `carriedo`, yet starts in practice; 21 and
// 50 have no such row.
describe("the campaign gate", () => {
  // No interface is built here: the gate is the game's own, headless or not.
  it.each([
    [20, "growth", false, "carriedo"],
    [33, "growth", false, "espana"],
    [45, "growth", false, "dapitan"],
    [20, "practice", true, null],
    [21, "growth", true, null],
    [50, "growth", true, null],
  ])("stage %i in %s starts: %s", (stage, mode, started, required) => {
    const game = new Game(strongSave(), 1);
    expect(game.start(stage, mode)).toBe(started);
    const asked = game.events.filter((event) => event.type === "operationRequired").map((event) => event.id);
    expect(asked).toEqual(required ? [required] : []);
    // A refused start returns before the base class builds a run, so `run` is still null.
    expect(game.run === null).toBe(!started);
  });
});

describe("an operation field", () => {
  it("is fought on a field save, and the owner's save stays the one that is written", () => {
    const save = strongSave();
    const game = fight(registeredGame("carriedo", save));
    // `toBe` checks identity here: settlement writes through this reference, so a copied owner
    // save would lose the earnings.
    expect(game.persistentSave).toBe(save);
    expect(game.save).not.toBe(save);
    expect(game.save.settings).toBe(save.settings);
    expect(game.save.accessories).toBe(save.accessories);
    // The field save begins with an empty wallet although the owner may hold coins; field earnings
    // reach the owner through the settlement alone.
    expect(game.save.coins).toBe(0);
    expect(game.save.party).toEqual(save.operations.active!.teams[0]!.front);
    expect(game.stageData()).toMatchObject({
      name: "カリエド・二つの避難路",
      goal: 11,
      bossIndex: 4,
      rules: { hp: 1, damage: 1 },
    });
    // The mode is `expedition` because the row is neither a raid nor `kiss`.
    expect(game.run).toMatchObject({ mode: "expedition", operationIndex: 0, toxicClock: 99 });
  });

  it("waits prepared until the save holding its attempt is confirmed", () => {
    const save = strongSave();
    const game = registeredGame("carriedo", save);
    expect(game.startOperationField()).toBe(true);
    expect(game.state).toBe("prepared");
    expect(save.operations.active!.attempt).toMatchObject({ state: "prepared", field: 0 });
    // A tick in the prepared state must not advance the clock, otherwise the field would be under
    // way before its attempt is stored.
    game.tick(0.1);
    expect(game.run!.clock).toBe(0);
    expect(game.pause()).toBe(false);
    // The context exists but is not committed, so a second start is refused instead of replacing
    // the waiting attempt.
    expect(game.startOperationField()).toBe(false);
    expect(game.confirmOperationSaved()).toBe(true);
    expect(save.operations.active!.attempt!.state).toBe("running");
    // The teams are remembered at confirmation, and only for the first field of a multi-team
    // operation. They are deep-copied, hence `toEqual`.
    expect(save.operations.lastTeams.carriedo).toEqual(save.operations.active!.teams);
    // The state is now `running`, so the confirmation cannot be repeated.
    expect(game.confirmOperationSaved()).toBe(false);
  });

  it("puts a raid's boss on the field at once, ten companions strong, healing at 70 %, with no road", () => {
    const game = registeredGame("raid-oshima");
    expect(game.startOperationField()).toBe(true);
    expect(game.partyCapacity()).toBe(10);
    expect(game.save.party).toHaveLength(10);
    // The spawn is requested at x 1110, and the boss stands at 1040 by the time the start returns.
    // Its three parts follow it in the enemy list in this order.
    expect(game.run!.enemies).toMatchObject([
      { boss: true, x: 1040, name: "大島", operationArchetype: "raid" },
      { raidPart: true, partKind: "plate" },
      { raidPart: true, partKind: "cannon" },
      { raidPart: true, partKind: "relay" },
    ]);
    expect(game.stageMusic()).toBe("manila-finale");
    game.confirmOperationSaved();
    // Fifty ticks of 0.1 make five seconds of battle. The spawn timer was set to 1e8, so no road
    // enemy may join in that time.
    for (let i = 0; i < 50; i++) game.tick(0.1);
    expect(game.run!.enemies.every((enemy) => enemy.boss || enemy.raidPart)).toBe(true);
    const run = game.run!;
    // Both heals start from 1 HP so that their results compare. The second calls the base method
    // directly with 70, which is 100 times the raid factor 0.7, and so bypasses the override.
    run.hp = 1;
    const healed = game.restoreHp(game.save.party[0]!, 100);
    run.hp = 1;
    expect(healed).toBeCloseTo(BattleGame.prototype.restoreHp.call(game, game.save.party[0]!, 70));
  });

  it.each([
    ["buyWeapon", (game: Game) => game.buyWeapon(15)],
    ["buyAlly", (game: Game) => game.buyAlly("ally_35_ringo")],
    ["buyUpgrade", (game: Game) => game.buyUpgrade("power")],
    ["assignFormation", (game: Game) => game.assignFormation(0, game.save.reserve[0])],
    ["removeFormation", (game: Game) => game.removeFormation(0)],
    ["toggleAlly", (game: Game) => game.toggleAlly(game.save.party[0])],
    ["setReserve", (game: Game) => game.setReserve(5, game.save.party[0])],
  ])("refuses %s while a field is in hand", (_name, call) => {
    const game = fight(registeredGame("carriedo", strongSave({ coins: 1e12 })));
    // Comparing the whole serialised save catches a call that returns false but has already
    // changed something.
    const before = JSON.stringify(game.save);
    expect(call(game)).toBe(false);
    expect(JSON.stringify(game.save)).toBe(before);
  });

  it("lets a crew field swap in its reserve only while it runs, and keeps the swap for the next attempt", () => {
    const save = strongSave();
    const game = registeredGame("carriedo", save);
    game.startOperationField();
    const reserve = game.save.reserve[0]!;
    expect(game.replaceAlly(0, reserve)).toBe(false);
    game.confirmOperationSaved();
    expect(game.replaceAlly(0, reserve)).toBe(true);
    // Zero HP makes the next tick end the battle as a defeat. The settlement then stores the party
    // as the battle left it, swap included, and the next field save is built from that stored
    // team.
    game.run!.hp = 0;
    game.tick(0.1);
    game.leave({ preserveOperation: true });
    expect(save.operations.active!.teams[0]!.front[0]).toBe(reserve);
    fight(game);
    expect(game.save.party[0]).toBe(reserve);
  });
});

describe("settlement", () => {
  it("books a won field once: neither the later leave nor a second hook call pays again", () => {
    const save = strongSave();
    const game = fight(registeredGame("carriedo", save));
    const xp = save.xp;
    const events = playField(game);
    const [result] = resultOf(events);
    expect(result).toMatchObject({ outcome: "clear", index: 0, complete: false, grade: null });
    // A field win is reported by `operationResult` alone; the ordinary clear and level events
    // belong to street battles.
    expect(events.some((event) => event.type === "clear" || event.type === "level")).toBe(false);
    const booked = result!.result as { fieldBonus: number; coins: number };
    expect(booked.fieldBonus).toBeGreaterThan(0);
    // The booked coins are the clear bonus plus the pesos from kills, so the two parts must add up
    // exactly.
    expect(booked.coins).toBe(booked.fieldBonus + game.run!.earnedGold);
    const coins = save.coins;
    expect(save.xp).not.toBe(xp);
    // The context is already committed, so the hook answers true at once and books nothing.
    expect(game.completeScenario("clear")).toBe(true);
    game.leave({ preserveOperation: true });
    expect(save.coins).toBe(coins);
    expect(save.lastReport).toBe(booked);
    expect(save.operations.active).toMatchObject({ index: 1, status: "ready" });
  });

  it("settles a field left mid-battle as a retreat that keeps the kill pesos, and drops its event", () => {
    const save = strongSave();
    const game = fight(registeredGame("carriedo", save));
    for (let i = 0; i < 40; i++) game.tick(0.1);
    const earned = game.run!.earnedGold;
    const coins = save.coins;
    // The field is still unsettled, so `leave` books a retreat and drops the request to preserve.
    // The two-team challenge is therefore discarded, while its remembered teams stay. A retreat
    // earns no field bonus, which is why the wallet grows by the kill pesos alone.
    game.leave({ preserveOperation: true });
    expect(game.events).toEqual([]);
    expect(game.save).toBe(save);
    expect(save.coins).toBe(coins + earned);
    expect(save.operations.active).toBeNull();
    expect(save.operations.lastTeams.carriedo).toHaveLength(2);
  });

  it("leaves a field whose attempt went stale and says so, rather than stopping the battle without a word", () => {
    const save = strongSave();
    const game = fight(registeredGame("carriedo", save));
    for (let i = 0; i < 20; i++) game.tick(0.1);
    game.events.length = 0;
    // Replacing the attempt makes its id differ from the one in the context, so the settlement
    // abandons the field with no result instead of booking it.
    save.operations.active!.attempt = { id: "op9-zz-a9", field: 0, state: "running" };
    const coins = save.coins;
    game.run!.hp = 0;
    game.tick(0.1);
    expect(game.state).toBe("idle");
    expect(game.save).toBe(save);
    expect(game.operationContext).toBeNull();
    expect(game.events.map((event) => event.type)).toEqual(["operationResult"]);
    expect(game.events[0]).toMatchObject({
      id: "carriedo",
      outcome: "defeat",
      settled: false,
      message: FIELD_INTERRUPTED,
    });
    expect(save.coins).toBe(coins);
    // The abandoned field counts as neither a win nor a loss.
    expect(save.operations.active!.failures).toBe(0);
    game.tick(0.1);
    // The challenge is still active but no field is, so this start first leaves and discards it,
    // then opens stage 21.
    expect(game.start(21)).toBe(true);
  });

  it("levels the hero only when a field is settled, and without level events", () => {
    // The expression gives 629 experience, and what the field earns on top must carry the owner
    // past level 40. Inside the field `levelUp` does nothing, so the field save keeps the
    // snapshot's level.
    const save = strongSave({ level: 40, xp: 30 + 15 * 40 - 1 });
    const game = fight(registeredGame("carriedo", save));
    const events = playField(game);
    expect(game.save.level).toBe(save.operations.active!.snapshot.level);
    expect(events.some((event) => event.type === "level")).toBe(false);
    expect(save.level).toBeGreaterThan(40);
  });
});

describe("a completed challenge", () => {
  // Stages 1 to 19 are cleared and 20 is not, so winning `carriedo` counts as a first campaign
  // clear.
  const stageTwenty = {
    unlocked: 20,
    cleared: Array.from({ length: 19 }, (_, i) => i + 1),
    stageStats: { 20: { clears: 2, bestTime: 500, bestCombo: 3, bestRank: "A" } },
  };

  // Plays the remaining fields in order and returns the result of the last one, the only one that
  // carries the completion rewards.
  function complete(game: Game): GameEvent {
    let last: GameEvent | undefined;
    while (game.persistentSave.operations.active?.status === "ready") {
      fight(game);
      last = resultOf(playField(game))[0];
      game.leave({ preserveOperation: true });
    }
    return last!;
  }

  it("clears the campaign stage the first time and pays the first and repeat rewards once each", () => {
    const save = strongSave(stageTwenty, { clears: {} });
    const game = registeredGame("carriedo", save);
    const gems = save.gems;
    const bonus = clearBonus(20);
    const first = complete(game);
    expect(first).toMatchObject({ complete: true, campaignFirst: true, recruits: [] });
    // The repeat share 0.6 and the first-clear share 0.25 are rounded separately before they are
    // added; rounding their sum could differ by one coin.
    expect(first.totalBonus).toBe(Math.round(bonus * 0.6) + Math.round(bonus * 0.25));
    expect(save.cleared).toContain(20);
    expect(save.unlocked).toBe(21);
    // A first clear at stage 13 or later pays three gems, and the second run below must pay none.
    expect(save.gems).toBe(gems + 3);
    expect(save.stageStats["20"]).toMatchObject({ clears: 3, bestRank: "A" });
    expect(save.operations.clears["carriedo:normal"]).toMatchObject({ count: 1, bestGrade: first.grade });
    expect(save.operations.records).toHaveLength(1);
    expect(save.operations.records[0]).toMatchObject({
      challengeId: "carriedo",
      date: "2023-11-14",
      grade: first.grade,
    });
    expect(game.register("carriedo", suggestTeams(save, operationById("carriedo")!))).toMatchObject({ ok: true });
    const again = complete(game);
    expect(again).toMatchObject({ campaignFirst: false, totalBonus: Math.round(bonus * 0.6) });
    expect(save.gems).toBe(gems + 3);
    expect(save.operations.clears["carriedo:normal"]!.count).toBe(2);
  });

  it("recruits the companions of the next stage on a first clear", () => {
    // The save owns the whole crew except one companion, so the recruit list can be checked
    // exactly.
    const owned = Object.fromEntries(CREW.filter((id) => id !== "ally_25_mio").map((id) => [id, 120]));
    const save = strongSave({ unlocked: 33, cleared: Array.from({ length: 32 }, (_, i) => i + 1), allyLevels: owned });
    const first = complete(registeredGame("espana", save));
    expect((first.recruits as { id: string }[]).map((recruit) => recruit.id)).toEqual(["ally_25_mio"]);
    expect(save.allyLevels.ally_25_mio).toBeGreaterThan(0);
  });
});

describe("multi-team challenges", () => {
  it("last one visit: a preserved leave keeps the challenge, a plain one or a street battle discards it", () => {
    const save = strongSave();
    const game = fight(registeredGame("dapitan", save));
    playField(game);
    game.leave({ preserveOperation: true });
    expect(save.operations.active).toMatchObject({ index: 1 });
    fight(game);
    // `STAGES` is zero-based, so index 44 is stage 45, where `dapitan` is held.
    expect(game.stageMusic()).toBe(STAGES[44]!.musicStage ?? 45);
    game.run!.hp = 0;
    game.tick(0.1);
    game.leave({ preserveOperation: true });
    expect(save.operations.active).toMatchObject({ index: 1, failures: 1 });
    // Starting a street battle leaves without preserving, which clears the active challenge but
    // not `lastTeams`.
    expect(game.start(21)).toBe(true);
    expect(save.operations.active).toBeNull();
    expect(save.operations.lastTeams.dapitan).toHaveLength(3);
  });

  it("plays the finale's areas to their own music", () => {
    const game = registeredGame("kiss");
    const music: (string | number)[] = [];
    for (let i = 0; i < 3; i++) {
      fight(game);
      // The track depends on the index of the field in play, so it is read before the field is
      // left.
      music.push(game.stageMusic());
      playField(game);
      game.leave({ preserveOperation: true });
    }
    expect(music).toEqual(["raid-baron", "raid-gray", "kiss-finale"]);
  });

  it("play the same after the save goes through JSON between fields", () => {
    const straight = registeredGame("dapitan", strongSave(), 8);
    const paused = registeredGame("dapitan", strongSave(), 8);
    fight(paused);
    playField(paused);
    paused.leave({ preserveOperation: true });
    // The constructor seed 99 must not matter, because each field is reseeded from the seeds
    // stored with the challenge.
    const resumed = new Game(JSON.parse(JSON.stringify(paused.persistentSave)), 99);
    const results: unknown[][] = [[], []];
    for (const [n, game] of [straight, resumed].entries()) {
      while (game.persistentSave.operations.active?.status === "ready") {
        fight(game);
        results[n]!.push(resultOf(playField(game))[0]);
        game.leave({ preserveOperation: true });
      }
    }
    // The resumed game played its first field before the loop, so its list matches the other from
    // the second result on.
    expect(results[1]).toEqual(results[0]!.slice(1));
    expect(resumed.persistentSave).toEqual(straight.persistentSave);
  });
});

describe("headless play of the campaign operations and the finale", () => {
  it.each(["carriedo", "espana", "dapitan", "kiss"])("%s is won field after field with its proposed teams", (id) => {
    const save = strongSave();
    const game = registeredGame(id, save);
    const start = save.coins;
    let booked = 0;
    let attempts = 0;
    let last: GameEvent | undefined;
    // The cap of six attempts ends the loop even if fields keep being lost; the completion check
    // after it then fails.
    while (save.operations.active?.status === "ready" && attempts < 6) {
      attempts++;
      fight(game);
      const results = resultOf(playField(game));
      expect(results).toHaveLength(1);
      last = results[0];
      // Summing each field's coins and the completion bonus lets the final wallet show that
      // nothing was paid twice or left out.
      booked += (last!.result as { coins: number }).coins + (last!.totalBonus as number);
      game.leave({ preserveOperation: true });
    }
    expect(last).toMatchObject({ outcome: "clear", complete: true });
    expect(save.operations.active).toMatchObject({ status: "complete", index: operationById(id)!.teams });
    expect(save.coins).toBe(start + booked);
    expect(save.operations.clears[`${id}:normal`]).toBeDefined();
    // After a plain leave no field is ready, so a further start is refused and the wallet stays as
    // it was.
    game.leave();
    expect(game.startOperationField()).toBe(false);
    expect(save.coins).toBe(start + booked);
  });
});
