import { describe, expect, it } from "vitest";
import { NeonScene } from "./operation_scene";
import { fakeCanvas, fakeGame, imageLoader } from "./scene_fakes";

function scene() {
  const fake = fakeCanvas();
  return new NeonScene(fake.canvas, imageLoader());
}

describe("the scene the shell constructs", () => {
  it("stands still while the game is paused and ages again once it runs", () => {
    const s = scene();
    const game = fakeGame({ state: "paused" });
    s.draw(game, game.save, 0);
    s.burst(3, 900, 600, 130, 1);
    s.tick(0.5, true);
    expect([s.bursts[0]!.left, s.visualClock]).toEqual([1, 0]);
    game.state = "running";
    s.tick(0.5, true);
    expect(s.bursts[0]!.left).toBeCloseTo(0.5, 9);
  });

  it.each([
    ["full", true],
    ["lite", true],
    ["off", false],
  ] as const)("with effects %s writes the layers' settings (shapes and cooperation enabled: %s)", (effects, on) => {
    const s = scene();
    const game = fakeGame();
    game.save.settings.effects = effects;
    s.draw(game, game.save, 0);
    expect([s.effectsMode, s.magicFX.mode, s.cinema.mode, s.physicalFX.mode]).toEqual([
      effects,
      effects,
      effects,
      effects,
    ]);
    expect([s.fx.enabled, s.cooperativeFX.enabled]).toEqual([on, on]);
  });

  it("owns every layer of the chain and hands the physical layer's held numbers to the scene", () => {
    const s = scene();
    expect([s.rig, s.cinema, s.physicalFX, s.tacticalFX, s.elementFX].every(Boolean)).toBe(true);
    expect(s.cooperativeFX.dedicatedLinks).toBe(true);
    s.physicalFX.tick = (_dt, show) => show({ type: "hit", kind: "critical", x: 800, y: 600, damage: 5 });
    s.tick(0.016, true);
    expect(s.numbers.map((n) => [n.style, n.damage])).toEqual([["crit", 5]]);
  });
});
