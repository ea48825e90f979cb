/*
 * Plays one journey through the rift in order, with fixed seeds and real battles instead of
 * hand-set results. The same save goes through the whole test, so each step depends on the clears
 * and crystals left by the one before: the raid opens the rift, two stops are fought, and Endless
 * II follows. Payouts are checked twice, on the event and as a change in the save's balance.
 */
import { describe, expect, it } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { useWallClock } from "../model/battle.fixture";
import type { GameEvent } from "../model/events";
import type { RiftPart } from "../model/rift_save";
import { operationById } from "../story/operation_unlock";
import { CREW, fight, playField, strongSave } from "./operations.fixture";
import type { OperationsSave } from "./operations_save";
import { automaticRaidParty } from "./raid_party";
import { Game } from "./rift_game";
import { ensureRiftLanding, riftLanding } from "./rift_ui";

useWallClock();

const rift = (save: OperationsSave) => save.rift as RiftPart;

function play(game: Game, id: string, teams: unknown[], seed = 2027): GameEvent[] {
  expect(game.register(id, teams, "normal", seed)).toMatchObject({ ok: true });
  return playField(fight(game), 20000);
}

/**
 * Takes the first ally of the type that is not secret; a type without one throws here while the
 * team is being built.
 */
const pick = (type: string) => ALLIES.find((ally) => ally.type === type && !ally.secret)!.id;
/** A crew that heals, guards and clears the road: what a Cebu street asks for. */
const STREET_TEAM = {
  front: ["heal", "guard", "light", "bombard", "solace"].map(pick),
  reserve: pick("cleanse"),
  weapon: 14,
  backupWeapon: 7,
  skillChoices: {},
};

describe("the Cebu rift, played through from a seed", () => {
  it("opens after the Oshima raid, pays each stop once per run and Endless II once per wave", () => {
    const save = strongSave({}, { clears: { "kiss:normal": { count: 1 } } });
    const game = new Game(save, 9);
    expect(riftLanding(save)).toBeNull();

    const raid = play(game, "raid-oshima", [automaticRaidParty(save, operationById("raid-oshima"))]);
    expect(raid.filter((e) => e.type === "operationResult")).toEqual([
      expect.objectContaining({ id: "raid-oshima", outcome: "clear", complete: true }),
    ]);
    // A completed clear resyncs the rift before its result event is passed on, so tier and starter
    // crystals are already in the save here.
    expect(rift(save)).toMatchObject({ tier: 1, crystals: 160, starterClaimed: true });
    // The crew is trained up to the new cap before crossing to Cebu.
    for (const id of CREW) save.allyLevels[id] = 105;

    ensureRiftLanding(save);
    expect(rift(save).lastLocation).toBe("rift-entrance");
    for (const [id, first] of [
      ["rift-entrance", 121],
      ["rift-fortuna", Math.round(operationById("rift-fortuna")!.crystalFirst! * 0.55)],
    ] as const) {
      // Closes the previous operation before the next stop is registered.
      game.leave();
      const before = rift(save).crystals;
      const events = play(game, id, [STREET_TEAM], 3);
      const results = events.filter((e) => e.type === "operationResult");
      expect(results).toEqual([expect.objectContaining({ id, outcome: "clear", complete: true })]);
      const paid = results[0]!.crystals as number;
      // A lower bound, because the payout also takes the crew's participation into account.
      expect(paid).toBeGreaterThanOrEqual(first);
      expect(rift(save).crystals - before).toBe(paid);
      // The same result told again pays nothing more.
      game.emit("operationResult", { ...results[0], type: undefined });
      // The operation is still open under the same run id, which the grants already hold.
      expect(rift(save).crystals - before).toBe(paid);
    }

    game.leave();
    // This clear is written by hand instead of being fought, to reach the tier that Endless II
    // needs.
    save.operations.clears["rift-shiiba:normal"] = { count: 1, bestTime: 1, bestGrade: "A" };
    expect(game.startCrystalEndless()).toBe(true);
    const before = rift(save).crystals;
    const waves: GameEvent[] = [];
    // At 0.1 a tick, 9000 ticks cap the run at 900 seconds, so a stalled battle fails the checks
    // below instead of looping on. Events are emptied after each tick so that no wave is collected
    // twice.
    for (let i = 0; i < 9000 && game.state === "running" && waves.length < 4; i++) {
      game.tick(0.1);
      waves.push(...game.events.filter((e) => e.type === "wave"));
      game.events.length = 0;
    }
    expect(waves.map((e) => e.wave)).toEqual([2, 3, 4, 5]);
    expect(waves.every((e) => typeof e.crystals === "number" && e.crystals >= 6)).toBe(true);
    const earned = game.run!.crystalsEarned as number;
    const paidForWaves = waves.reduce((sum, e) => sum + (e.crystals as number), 0);
    // The rest beyond the wave payouts is one boss kill, worth 2 crystals.
    expect(earned - paidForWaves).toBe(2);
    expect(rift(save).crystals - before).toBe(earned);
    // The event for wave 5 pays for wave 4, so the last paid wave is one behind the last
    // announced.
    expect(game.run!.lastCrystalWave).toBe(4);
  });
});
