/*
 * Plays whole battles without a screen, through the same start, tick and manual calls each time,
 * and judges them by the events gathered, the final state and the save. The play function drives
 * every battle here; its callers differ in save, stage and seed. The first group covers how
 * battles end and what they write, the second that a seed and the same inputs fix the whole
 * course.
 */
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { trainedSave, useWallClock } from "./battle.fixture";
import type { GameEvent } from "./events";
import { clearBonus, Game } from "./inc_model";
import { freshSave, type SaveRecord } from "./save";

useWallClock(Date.UTC(2026, 0, 2));

/** Every battle below ends within this much simulated time. */
const BOUND = 900;
/** The frame's step at speed 4: four ticks of the frame's 0.05 s. */
const SPEED = 4;
const FRAME = 0.05;

/**
 * Opens the stages up to the endless one and leaves the rest as a new save has it, so a late stage
 * can be started with a beginner's strength.
 */
function fresh(): SaveRecord {
  return Object.assign(freshSave(), { unlocked: ENDLESS_STAGE });
}

const trained = trainedSave;

interface Played {
  game: Game;
  events: GameEvent[];
  seconds: number;
}

/** The scripted player: automatic attacks, a tap every third frame, at speed 4, until the battle ends. */
function play(save: SaveRecord, stage: number, seed = 777, throughJson = false): Played {
  const game = new Game(save, seed);
  expect(game.start(stage)).toBe(true);
  const events: GameEvent[] = [];
  // The clock limit stops a battle that drags on. Its seconds are then at least BOUND, so the
  // callers' toBeLessThan check fails with a clear message.
  for (let frame = 0; game.state === "running" && game.run!.clock < BOUND; frame++) {
    for (let step = 0; step < SPEED; step++) game.tick(FRAME);
    if (frame % 3 === 0) game.manual();
    // Emptying the queue while copying it records each event once, in order, across frames.
    events.push(...game.events.splice(0));
    if (throughJson) game.save = JSON.parse(JSON.stringify(game.save));
  }
  return { game, events, seconds: game.run!.clock };
}

const typesOf = (events: readonly GameEvent[]) => events.map((event) => event.type);

describe("the road of one battle", () => {
  it("lets a fresh journey clear stage 1: road, boss, clear and all the campaign writes", () => {
    const { game, events, seconds } = play(freshSave(), 1);
    expect(game.state).toBe("cleared");
    expect(seconds).toBeLessThan(BOUND);
    const types = typesOf(events);
    expect(types.indexOf("boss")).toBeGreaterThan(types.indexOf("kill"));
    expect(types.at(-1)).toBe("clear");
    expect(events.at(-1)).toMatchObject({ stage: 1, first: true, unlocked: 2, bonus: clearBonus(1) });
    const save = game.save;
    expect(save.cleared).toEqual([1]);
    expect(save.gems).toBe(1);
    expect(save.coins).toBeGreaterThanOrEqual(clearBonus(1));
    // The best time must equal the run's clock at the end exactly, not a rounded value.
    expect(save.stageStats["1"]).toMatchObject({ clears: 1, bestTime: seconds });
    expect(save.lastReport).toMatchObject({ outcome: "clear", stage: 1, kills: game.run!.kills });
    expect(game.run!.spawned).toBeGreaterThanOrEqual(game.stageData(1).goal);
    const recruits = (events.at(-1)!.recruits as { id: string }[]).map((recruit) => recruit.id);
    expect(recruits.length).toBeGreaterThan(0);
    // The recruits named in the event must really be owned in the save, which means a level above
    // zero.
    for (const id of recruits) expect(save.allyLevels[id]).toBeGreaterThan(0);
  });

  it("lets a trained journey clear a mid-campaign stage within its boss clock", () => {
    const { game, events } = play(trained(), 15);
    expect(game.state).toBe("cleared");
    const boss = events.findIndex((event) => event.type === "boss");
    // Looks only from the boss's arrival onward, so an earlier warning does not count. With no
    // boss event the index is -1 and the slice holds just the last event.
    expect(typesOf(events).slice(boss)).toContain("warning");
    // bossStartedAt is the run clock at the boss's spawn, so the difference is the length of the
    // boss fight alone.
    expect(game.run!.clock - game.run!.bossStartedAt!).toBeLessThan(85);
  });

  it("loses a stage far above the party's level, with its reason kept in the report", () => {
    const { game, events, seconds } = play(fresh(), 25);
    expect(game.state).toBe("defeated");
    expect(seconds).toBeLessThan(BOUND);
    expect(typesOf(events).at(-1)).toBe("defeat");
    expect(game.run!.failureReason).not.toBe("");
    expect(game.save.lastReport).toMatchObject({ outcome: "defeat", reason: game.run!.failureReason });
    expect(game.save.cleared).toEqual([]);
  });

  it.each([
    ["a fresh", fresh],
    ["a trained", trained],
  ])("ends %s journey's endless run in defeat, with its score on the board", (_name, make) => {
    const { game, events, seconds } = play(make(), ENDLESS_STAGE);
    expect(game.state).toBe("defeated");
    expect(seconds).toBeLessThan(BOUND);
    const waves = events.filter((event) => event.type === "wave").map((event) => event.wave);
    // The first wave event announces wave 2 and each later one adds one: three events must read 2,
    // 3, 4. A skipped or repeated wave breaks the match.
    expect(waves).toEqual(waves.map((_, i) => i + 2));
    expect(game.save.records).toEqual([expect.objectContaining({ score: game.run!.score, wave: game.run!.wave })]);
  });

  it.each([1, 8, 10, 20, 30])("ends stage %i in a clear or a defeat within the bound, whoever plays", (stage) => {
    for (const make of [fresh, trained]) {
      const { game, seconds } = play(make(), stage);
      expect(["cleared", "defeated"]).toContain(game.state);
      expect(seconds).toBeLessThan(BOUND);
    }
  });
});

describe("seeded determinism over a whole battle", () => {
  it("gives the same events and the same final save for the same seed and inputs, also through JSON", () => {
    const first = play(trained(), 15, 4242);
    expect(first.game.state).toBe("cleared");
    const again = play(trained(), 15, 4242);
    // This run swaps the save for a JSON copy after each frame. It diverges if the battle keeps
    // hold of the old save object, or if the save holds something JSON drops, such as undefined.
    const json = play(trained(), 15, 4242, true);
    expect(again.events).toEqual(first.events);
    // Comparing the text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(again.game.save)).toBe(JSON.stringify(first.game.save));
    expect(json.events).toEqual(first.events);
    expect(JSON.stringify(json.game.save)).toBe(JSON.stringify(first.game.save));
    // A different seed must change the events; otherwise the equalities above would hold even if
    // the seed were ignored.
    expect(play(trained(), 15, 4243).events).not.toEqual(first.events);
  });

  it("rolls the same accessory drop for the same clear", () => {
    const drops = [1, 2].map(() => {
      const { events } = play(trained(), 15, 99);
      // A clear without a drop gives null, which must then come out of both runs.
      return events.find((event) => event.type === "clear")?.accessory ?? null;
    });
    expect(drops[0]).toEqual(drops[1]);
  });
});
