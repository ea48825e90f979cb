/*
 * Plays four raids from registration to their result, with no step set by hand. A save is built at
 * the level given for the raid, automaticRaidParty picks the ten from it, and the game runs until
 * playField hands back its events. The assertions then read those events and the final game state,
 * so they cover party choice, phases, parts and attacks working together.
 */
import { describe, expect, it } from "vitest";
import { useWallClock } from "../model/battle.fixture";
import { operationById } from "../story/operation_unlock";
import { fight, playField, strongSave } from "./operations.fixture";
import { automaticRaidParty } from "./raid_party";
import { Game } from "./rift_game";

useWallClock();

/** Each early raid, fought headless from a seed by the automatic party, with the events worth seeing. */
function playRaid(id: string, level: number) {
  const grown = (map: Record<string, number>) => Object.fromEntries(Object.keys(map).map((key) => [key, level]));
  // Built first only for its key sets: the real save below has the same weapons and companions,
  // all at the level under test.
  const top = strongSave();
  const save = strongSave({
    level,
    upgrades: { power: level / 2, defense: level / 2, speed: 20, luck: 20 },
    weaponLevels: grown(top.weaponLevels),
    allyLevels: grown(top.allyLevels),
  });
  // The fixed seed is meant to make a run repeatable; a change in the fight's balance or order of
  // events can still alter the outcome.
  const game = new Game(save, 11);
  const team = automaticRaidParty(save, operationById(id));
  expect(game.register(id, [team], "normal", 2027)).toMatchObject({ ok: true });
  const events = playField(fight(game), 12000);
  return { game, events };
}

describe("the early raids, played through", () => {
  it.each([
    ["raid-baron", 24, ["baronFury", "raidCombo", "raidDive"]],
    ["raid-gray", 44, ["raidPaperBurst", "grayAudit", "raidLedgerSeal"]],
    ["raid-spore", 70, ["raidSporeSwarm", "sporeBloom"]],
    ["raid-tesh", 75, ["raidWindLance", "xTripleGale", "raidSkyDrop"]],
  ])("%s settles with its parts broken, both phases and its phase attacks and specials", (id, level, kinds) => {
    const { game, events } = playRaid(id, level);
    const results = events.filter((e) => e.type === "operationResult");
    expect(results).toEqual([expect.objectContaining({ id, outcome: "clear", complete: true })]);
    expect(game.state).toBe("cleared");
    const parts = operationById(id)!.fields[0]!.raidProfile!.parts!.length;
    // The raid's own list of parts sets the lower bound, so the test follows the catalog when
    // parts are added.
    expect((results[0]!.result as { partsDestroyed: number }).partsDestroyed).toBeGreaterThanOrEqual(parts);
    // The exact list also shows that the phases came one after the other; a drop from above 65 %
    // to below 30 % in one tick would leave only 3.
    expect(events.filter((e) => e.type === "raidPhase").map((e) => e.phase)).toEqual([2, 3]);
    // A set, since a kind may be warned of many times and it is enough that each was seen once.
    const warned = new Set(events.filter((e) => e.type === "warning").map((e) => e.kind));
    for (const kind of [...kinds, "raidAdds", "raidReboot"]) expect(warned).toContain(kind);
    expect(events.some((e) => e.type === "bossMilestone")).toBe(true);
    if (id === "raid-gray") expect(events.some((e) => e.type === "gaugeDrained")).toBe(true);
  });
});
