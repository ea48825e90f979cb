/*
 * Checks the tactic overlay in two halves: how long an event's record lives and which records are
 * kept, then what reaches the canvas. The drawing cases feed in an event, age its record, draw
 * into a recording context and read the calls back, so shapes are told apart by their ellipse,
 * moveTo, lineTo and closePath counts and by stroke colour. Each case builds its own TacticalFX,
 * so no record carries over to the next.
 */
import { describe, expect, it } from "vitest";
import { type Call, recordingContext } from "../scene/scene_fakes";
import { TacticalFX } from "./tactical_fx";

/**
 * At scale 1, and with `point` returning its input, the recorded positions and radii are the scene
 * numbers themselves.
 */
const VIEW = { scale: 1, safeTop: 100, floor: 700, H: 800 };
const point = (x: number, y: number) => ({ x, y });
const game = (effects = "full", speed = 1, enemies: unknown[] = []) => ({
  run: { clock: 2, enemies },
  save: { settings: { effects, speed } },
});
const warning = (kind: string, duration?: number) => ({ type: "tacticalWarning", kind, duration, x: 900, y: 700 });

/** The wave ellipses: every ellipse but the ward rings, as [radius x, radius y]. */
const waves = (calls: Call[]) => calls.filter((c) => c.name === "ellipse").map((c) => [c.args[2], c.args[3]]);

describe("tactical records", () => {
  it.each([
    [warning("tacticalPulse", 2.4), 1, 2.75],
    [warning("tacticalPulse"), 1, 3.35],
    [warning("tacticalPulse", -2), 1, 3.35],
    [warning("tacticalFlank", 2), 4, 0.85],
    [{ type: "tacticalImpact", kind: "tacticalPulse" }, 2, 1.35],
    [{ type: "tacticalBreak" }, 1, 2.35],
    [{ type: "tacticalPhase", phase: 2 }, 4, 0.85],
  ])("%o at speed %i lives %f s", (e, speed, life) => {
    const fx = new TacticalFX();
    fx.event(e, game("full", speed));
    // A life is base / speed + 0.35: the flank warning of 2 at speed 4 lives 0.5 + 0.35 = 0.85,
    // and a missing or negative duration falls back to 3, giving 3.35.
    expect(fx.records[0]!.life).toBeCloseTo(life, 9);
  });

  it("makes no record with effects off, ignores start and keeps the newest 10", () => {
    const fx = new TacticalFX();
    fx.event(warning("tacticalWard", 2), game("off"));
    expect(fx.records).toEqual([]);
    for (let i = 0; i < 12; i++) fx.event({ type: "tacticalImpact", kind: `k${i}`, x: i, y: 0 }, game());
    fx.event({ type: "start" }, game());
    // Twelve impacts against a cap of ten push out k0 and k1; a record made by start would have
    // pushed out k2 as well.
    expect(fx.records.map((r) => r.kind)).toEqual(["k2", "k3", "k4", "k5", "k6", "k7", "k8", "k9", "k10", "k11"]);
  });
});

describe("tactical drawing", () => {
  function drawn(e: Record<string, unknown>, effects = "full", enemies: unknown[] = []) {
    const fx = new TacticalFX();
    const g = game(effects, 1, enemies);
    fx.event(e as never, g);
    // Half the life puts the fade at its peak alpha of 0.8. At age 0 the alpha is 0 and no wave
    // would be drawn.
    fx.tick(0.5 * fx.records[0]!.life);
    const c = recordingContext();
    fx.draw(c, VIEW, point, g);
    return c;
  }
  // Radial dashes are 16 moveTo/lineTo pairs; chevrons are 2 moveTo and 4 lineTo.
  const moves = (c: ReturnType<typeof recordingContext>) => c.named("moveTo").length;

  it.each([
    [
      "a pulse impact: three flat-0.45 waves and dashes",
      { type: "tacticalImpact", kind: "tacticalPulse" },
      3,
      0.45,
      16,
    ],
    ["a pulse warning: one wave, no dashes", warning("tacticalPulse", 2), 1, 0.45, 0],
    ["a ward warning: one flat wave, no dashes", warning("tacticalWard", 2), 1, 0.18, 0],
    ["a phase change: one flat wave and dashes", { type: "tacticalPhase" }, 1, 0.18, 16],
  ])("%s", (_name, e, count, flat, dashes) => {
    const c = drawn({ x: 900, y: 700, ...e });
    const w = waves(c.calls);
    expect(w).toHaveLength(count);
    for (const [rx, ry] of w) expect((ry as number) / (rx as number)).toBeCloseTo(flat, 9);
    expect(moves(c)).toBe(dashes);
  });

  it("grows a break's mint wave to 280 instead of 370", () => {
    const fx = new TacticalFX();
    const g = game();
    fx.event({ type: "tacticalBreak", x: 900, y: 700 }, g);
    fx.event({ type: "tacticalImpact", kind: "tacticalSlam", x: 900, y: 700 }, g);
    // Both records live 2.35, so one tick brings both almost to their widest, 40 + 240 and 40 +
    // 330. It stops just short because at the full life the phase wraps to 0 and the radius falls
    // back to 40.
    fx.tick(fx.records[0]!.life - 1e-6);
    const c = recordingContext();
    fx.draw(c, VIEW, point, g);
    const [brk, other] = c.named("ellipse");
    expect(brk!.stroke).toBe("#9affd5");
    expect(brk!.args[2]).toBeCloseTo(280, 3);
    expect(other!.stroke).toBe("#ffc485");
    expect(other!.args[2]).toBeCloseTo(370, 3);
  });

  it.each([
    ["warning", warning("tacticalFlank", 2)],
    ["impact", { type: "tacticalImpact", kind: "tacticalFlank" }],
  ])("a flank %s draws two chevrons, no wave and no dashes", (_name, e) => {
    const c = drawn({ x: 900, y: 700, ...e });
    expect(waves(c.calls)).toEqual([]);
    expect(moves(c)).toBe(2);
    expect(c.named("lineTo")).toHaveLength(4);
    expect(c.named("stroke")[0]!.stroke).toBe("#ff83b2");
  });

  it.each([
    ["full", 3],
    ["lite", 1],
  ])("a boss whose ward holds shows its hexagon in %s with %i rings", (effects, rings) => {
    const boss = { hp: 5, x: 1000, y: 700, tactical: { wardRemaining: 3 } };
    const spent = { hp: 5, x: 800, y: 700, tactical: { wardRemaining: 0 } };
    const fallen = { hp: 0, x: 600, y: 700, tactical: { wardRemaining: 3 } };
    const c = drawn({ type: "tacticalPhase", x: 900, y: 700 }, effects, [boss, spent, fallen]);
    const ellipses = c.named("ellipse");
    // The one extra ellipse is the phase change's own wave; the boss with a spent ward and the one
    // at 0 hp add none.
    expect(ellipses).toHaveLength(rings + 1);
    // The ward rings sit 120 above the boss and spin with the battle clock.
    expect(ellipses[0]!.args.slice(0, 2)).toEqual([1000, 580]);
    // The first ring has no offset of its own, so its turn is 1.7 × the clock of 2.
    expect(ellipses[0]!.args[4]).toBeCloseTo(3.4, 9);
    expect(c.named("closePath")).toHaveLength(1);
  });

  it("draws nothing with effects off or without a run", () => {
    const fx = new TacticalFX();
    fx.event(warning("tacticalWard", 2), game());
    const c = recordingContext();
    fx.draw(c, VIEW, point, game("off", 1, [{ hp: 5, x: 0, y: 0, tactical: { wardRemaining: 2 } }]));
    fx.draw(c, VIEW, point, { save: { settings: { effects: "full" } } });
    // Not even a save is recorded, because draw returns before it clips the field.
    expect(c.calls).toEqual([]);
  });
});
