/*
 * Feeds kick events to PhysicalFX and advances it with tick, then checks the kept records or the
 * calls left on a recording canvas. Ages are in game seconds, so a test's speed setting multiplies
 * the time it passes to tick. Drawing goes through the whole effect class, so the tests pick out
 * the kick's own shapes by their arguments.
 */
import { describe, expect, it } from "vitest";
import { imageLoader, recordingContext } from "../scene/scene_fakes";
import { ev, point, pose, TARGETS, testGame, VIEW } from "./physical_fakes";
import { PhysicalFX } from "./physical_fx";

/**
 * The duration follows the model's rule of last beat plus .45; `fields` comes last and can replace
 * any default.
 */
const kick = (slot: string, times: number[], fields: Record<string, unknown> = {}) =>
  ev("miryoKick", {
    id: "cham",
    slot,
    rank: 0,
    duration: times[times.length - 1]! + 0.45,
    times,
    targets: TARGETS,
    ...fields,
  });

describe("Cham's kicks", () => {
  it("age in game seconds at the speed of their event, across a speed change", () => {
    const fx = new PhysicalFX(imageLoader());
    const game = testGame(4);
    fx.event(kick("normal", [0.16, 0.3]), game);
    game.save.settings.speed = 1;
    fx.event(kick("normal", [0.16, 0.3]), game);
    fx.tick(0.1, () => {});
    // The same .1 s of real time is .4 at speed 4 and .1 at speed 1, because each kick keeps the
    // speed it started with.
    expect(fx.kicks.map((k) => k.age)).toEqual([0.4, 0.1]);
    // duration .75 + .4: the fast kick ends after 1.15 / 4 s of real time, the other keeps going.
    fx.tick(0.19, () => {});
    expect(fx.kicks.map((k) => k.speed)).toEqual([1]);
  });

  it("keeps the newest 8", () => {
    const fx = new PhysicalFX(imageLoader());
    const game = testGame();
    for (let i = 0; i < 10; i++) fx.event(kick("normal", [0.16, 0.3], { rank: i }), game);
    expect(fx.kicks.map((k) => k.rank)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    ["skill I", "I", 0.45],
    ["skill II, a flatter kick", "II", 0.22],
  ])("draws the crescents of %s at flattening %s", (_name, slot, flat) => {
    const fx = new PhysicalFX(imageLoader());
    const game = testGame();
    fx.event(kick(slot, [0.34]), game);
    fx.tick(0.34, () => {});
    const c = recordingContext();
    fx.draw(c, VIEW, point, pose, game, true);
    // The start angle −2.2 tells crescents apart from other ellipses.
    const arcs = c.named("ellipse").filter((e) => e.args[5] === -2.2);
    // Three strokes make one crescent, on three targets.
    expect(arcs).toHaveLength(3 * 3);
    const [, , rx, ry] = arcs[0]!.args as number[];
    expect(ry! / rx!).toBeCloseTo(flat);
    expect(fx.kickDraws).toBe(1);
  });

  it("adds the awakening's shock rings after 1.6 s of game time", () => {
    const fx = new PhysicalFX(imageLoader());
    const game = testGame(2);
    fx.event(kick("awake", [0.55, 1.78]), game);
    const rings = () => {
      const c = recordingContext();
      fx.draw(c, VIEW, point, pose, game, true);
      return c.named("ellipse").filter((e) => e.args[1] === TARGETS[0]!.y - 90 + 75).length;
    };
    // .79 s at speed 2 is 1.58, just short of 1.6; the next tick brings it to 1.78.
    fx.tick(0.79, () => {});
    expect(rings()).toBe(0);
    fx.tick(0.1, () => {});
    expect(rings()).toBe(1);
  });

  it("skips a kick whose companion is unknown", () => {
    const fx = new PhysicalFX(imageLoader());
    const game = testGame();
    fx.event(kick("normal", [0.1], { id: "nobody" }), game);
    fx.tick(0.1, () => {});
    fx.draw(recordingContext(), VIEW, point, pose, game, true);
    expect(fx.kickDraws).toBe(0);
  });
});
