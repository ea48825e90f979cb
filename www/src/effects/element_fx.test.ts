/*
 * Runs link events through the overlay with a hand-driven clock and judges the result from its
 * records and from the calls captured by a recording context. The record tests cover life, the cap
 * and repaired input; the drawing tests count gradients, arcs and text at chosen moments. Those
 * moments are picked against the choreography's thresholds: orbs fly until 1.2 battle seconds and
 * the burst starts at 0.75, so 0.5 shows orbs alone and 1.5 the burst alone.
 */
import { describe, expect, it } from "vitest";
import { recordingContext } from "../scene/scene_fakes";
import { ElementFX } from "./element_fx";

const VIEW = { scale: 1, safeTop: 100, H: 800 };
const point = (x: number, y: number) => ({ x, y });
const game = (effects = "full", speed = 1) => ({ run: {}, save: { settings: { effects, speed } } });
const link = (fields: Record<string, unknown> = {}) => ({
  type: "elementLink",
  name: "蒸気爆発",
  motion: "steam",
  colors: ["#ff9a4a", "#9ceaff"],
  x: 900,
  ...fields,
});

/** The orbs drawn: radial gradients start at the orb's highlight. */
const orbs = (c: ReturnType<typeof recordingContext>) => c.named("createRadialGradient").length;

describe("element link records", () => {
  it.each([
    [1, 3.6],
    [2, 2.0],
    [4, 1.2],
  ])("at speed %i a link lives %f real seconds", (speed, life) => {
    const fx = new ElementFX();
    fx.event(link(), game("full", speed));
    // The life is 3.2 / speed + 0.4, so speed 4 gives 0.8 + 0.4 = 1.2.
    expect(fx.records[0]!.life).toBeCloseTo(life, 9);
    fx.tick(life - 0.01);
    expect(fx.records).toHaveLength(1);
    fx.tick(0.02);
    expect(fx.records).toHaveLength(0);
  });

  it("at speed 4 plays the whole choreography in the first .8 s, then draws nothing", () => {
    const fx = new ElementFX();
    fx.event(link(), game("full", 4));
    fx.tick(0.725);
    const c = recordingContext();
    fx.draw(c, VIEW, point, game("full", 4));
    // Battle time 2.9: the burst fades over the last .6 s of battle time.
    expect(c.named("fillText")[0]!.alpha).toBeCloseTo(0.5, 9);
    // The age becomes 0.805 s, or 3.22 on the battle clock: past the 3.2 of play, yet inside the
    // 1.2 s life, so the record stays and draws nothing.
    fx.tick(0.08);
    const late = recordingContext();
    fx.draw(late, VIEW, point, game("full", 4));
    expect(fx.records).toHaveLength(1);
    expect(late.named("fillText")).toEqual([]);
  });

  it("makes no record with effects off and keeps the newest three", () => {
    const fx = new ElementFX();
    fx.event(link(), game("off"));
    expect(fx.records).toEqual([]);
    for (const name of ["a", "b", "c", "d"]) fx.event(link({ name }), game());
    expect(fx.records.map((r) => r.name)).toEqual(["b", "c", "d"]);
    fx.event({ type: "start" }, game());
    expect(fx.records).toEqual([]);
  });

  it("repairs a link whose colours are not #rrggbb", () => {
    const fx = new ElementFX();
    fx.event(link({ colors: ["red"] }), game());
    // The second colour is absent and falls back to the first, which itself became the default.
    expect(fx.records[0]!.colors).toEqual(["#ffd27a", "#ffd27a"]);
    expect(() => fx.draw(recordingContext(), VIEW, point, game())).not.toThrow();
  });
});

describe("element link drawing", () => {
  // The game here runs at speed 1, so the ticked seconds equal battle seconds.
  function at(battleAge: number, effects = "full", fields: Record<string, unknown> = {}) {
    const fx = new ElementFX();
    fx.event(link(fields), game(effects));
    fx.tick(battleAge);
    const c = recordingContext();
    fx.draw(c, VIEW, point, game(effects));
    return c;
  }

  it.each([
    ["full", 6],
    ["lite", 2],
  ])("in %s the orbs leave both orbits (%i orbs) before the burst", (effects, count) => {
    // Two orbits carry three orbs each in full and one each in lite.
    expect(orbs(at(0.5, effects))).toBe(count);
  });

  it.each([
    [200, 680],
    [1400, 1120],
    [900, 900],
  ])("bursts a link at x %i over x %i", (x, burst) => {
    const c = at(1.5, "full", { motion: "eclipse", x });
    // The eclipse orb stands over the burst point.
    const orb = c.named("arc")[0]!;
    // The link's x is clamped to 680–1120, so 200 and 1400 land on the ends and 900 passes
    // unchanged.
    expect(orb.args[0]).toBe(burst);
  });

  it.each([
    ["steam", "full", 12],
    ["steam", "lite", 6],
    ["garden", "full", 12],
  ])("a %s burst in %s has %i pieces", (motion, effects, pieces) => {
    const c = at(1.5, effects, { motion });
    // Orbs have left; every piece of these bursts has one gradient (plume) or one orb.
    const gradients = c.named("createLinearGradient").length + c.named("createRadialGradient").length;
    expect(gradients).toBe(pieces);
  });

  it("draws the name plate with the link's name, and nothing with effects off", () => {
    const c = at(0.2);
    expect(c.named("fillText").map((x) => [x.args[0], x.args[3]])).toEqual([["蒸気爆発", 530]]);
    expect(at(0.2, "off").calls).toEqual([]);
  });
});
