/*
 * Follows a bare boss record through the motions that go with its moves, with no game or attack
 * cycle running. Each case sets the cycle state by hand, starts a motion and then advances it by
 * chosen times, so positions can be compared with the formulas. The wind-up time must be set
 * before the motion starts, since it fixes the duration.
 */
import { describe, expect, it } from "vitest";
import { beginBossMotion, bossMotionType, bossRenderOffset, updateBossMotion } from "./boss_motion";
import type { FieldEnemy } from "./run";

function boss(fields: Partial<FieldEnemy> = {}): FieldEnemy {
  return { id: "b", index: 40, name: "", kind: "heavy", hp: 10, maxHp: 10, x: 800, y: 680, boss: true, ...fields };
}

/**
 * Leaves 860 units of height below the safe area, the base of the vertical drawing offset.
 */
const VIEW = { H: 900, safeTop: 40 };

describe("motion kinds", () => {
  it.each([
    ["slam", "skyDrop"],
    ["holyNova", "skyDrop"],
    ["ambush", "edgeRush"],
    ["grenade", "crossfire"],
    ["suppress", "warp"],
    ["emberRain", "levitate"],
    ["lumenRay", "levitate"],
    ["rapid", "zigzag"],
    ["tacticalWard", "zigzag"],
  ])("%s moves as %s", (kind, motion) => {
    expect(bossMotionType(kind)).toBe(motion);
  });
});

describe("motion over a move", () => {
  it("rushes off the right edge during the wind-up, then sweeps back in", () => {
    const b = boss({ bossCycle: "windup", cycleTime: 1 });
    beginBossMotion(b, "rush");
    expect(b).toMatchObject({ floorY: 680, offscreen: false });
    updateBossMotion(b, 0.9);
    expect(b.offscreen).toBe(true);
    expect(b.x).toBeCloseTo(800 + (1530 - 800) * 0.9, 9);
    // At x 1457 this is 3 × 17 + 220 = 271, still under the cap of 390.
    expect(bossRenderOffset(b, VIEW).x).toBeCloseTo(3 * (b.x - 1440) + 220, 9);
    b.bossCycle = "attack";
    // The attack sweep takes 0.75 s, so this one step ends it exactly at its target.
    updateBossMotion(b, 0.75);
    expect(b.x).toBeCloseTo(455, 9);
    expect(b.offscreen).toBe(false);
    expect(bossRenderOffset(b, VIEW).tilt).toBe(-0.22);
  });

  it("leaps out of sight for a slam and drops onto the hero's side", () => {
    const b = boss({ bossCycle: "windup", cycleTime: 1 });
    beginBossMotion(b, "slam");
    // Halfway up the boss counts as airborne (past 0.4) but still in sight (offscreen past 0.82).
    updateBossMotion(b, 0.5);
    expect(b).toMatchObject({ airborne: true, offscreen: false });
    updateBossMotion(b, 0.4);
    expect(b.offscreen).toBe(true);
    expect(bossRenderOffset(b, VIEW).y).toBeCloseTo(-0.48 * 860, 9);
    b.bossCycle = "attack";
    updateBossMotion(b, 0.75);
    expect([b.x, b.y, b.airborne]).toEqual([450, 680, false]);
  });

  it("settles back to its floor in the opening", () => {
    const b = boss({ bossCycle: "windup", cycleTime: 1 });
    beginBossMotion(b, "skyThunder");
    updateBossMotion(b, 1);
    expect(b.y).toBeCloseTo(680 - 88, 9);
    b.bossCycle = "recovery";
    // The return closes 7 × dt of the gap, capped at all of it, so a full second lands exactly on
    // the floor.
    updateBossMotion(b, 1);
    expect(b.y).toBe(680);
    expect((b.bossMotion as { recovering: boolean }).recovering).toBe(true);
  });

  it("draws nothing extra without a motion", () => {
    expect({ ...bossRenderOffset(boss(), VIEW) }).toEqual({ x: 0, y: 0, tilt: 0 });
  });
});
