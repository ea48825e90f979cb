/*
 * Checks how large enemies and companions are drawn and where enemies end up, from the art tables
 * through to the finished placement. Image paths give ink boxes and anchors, a view and the feet
 * give heights, and a boss's cycle gives a pose; placeEnemy then joins height and pose into one
 * result. The tests share one view, so most expectations are multiples of its scale s. Painted
 * bosses get the closest look, because they alone are lifted, posed and held away from the hero.
 */
import { describe, expect, it } from "vitest";
import { BOSS_ANCHORS_V22, BOSS_BOUNDS_V22 } from "../content/art/boss_art";
import { CREW_ANCHORS_V20, CREW_BOUNDS_V20 } from "../content/art/crew_art";
import { fieldEnemy } from "./scene_fakes";
import { sceneLayout } from "./scene_layout";
import {
  allyHeight,
  anchorOf,
  boundsOf,
  type EnemyPlacement,
  enemyHeightAt,
  enemySprite,
  inkBoundsAt,
  paintedBoss,
  paintedBossPose,
  placeEnemy,
} from "./scene_placement";

/**
 * This canvas has unit 1.125, safeTop 103.5 and floor 729. Its field would allow 612 / 378 ≈ 1.62,
 * so s is the wide cap of 1.55.
 */
const view = sceneLayout(1280, 720, 80, 60);
const s = view.scale;
const R = "game_assets_v1/characters/runtime/";
const LUMEN = "game_assets_v1/enemies/runtime/lumen_idle_v22.svg";

describe("merged art tables", () => {
  it("hold the final boss's and the companions' measurements and default the rest", () => {
    expect(boundsOf(LUMEN)).toEqual(BOSS_BOUNDS_V22[LUMEN]);
    expect(anchorOf(LUMEN)).toBe(BOSS_ANCHORS_V22[LUMEN]);
    // The companions' tables are not named in the merge calls of scene_placement, so this lookup
    // and the next check that companion paths are covered too.
    expect(boundsOf(`${R}jas_idle_v20.svg`)).toEqual(CREW_BOUNDS_V20[`${R}jas_idle_v20.svg`]);
    expect(anchorOf(`${R}jas_idle_v20.svg`)).toBe(CREW_ANCHORS_V20[`${R}jas_idle_v20.svg`]);
    expect(boundsOf("nowhere.webp")).toEqual([0, 0, 1, 1]);
    expect(anchorOf("nowhere.webp")).toBe(0.5);
  });

  it("puts the ink box on the feet at the anchor; an image still loading counts as .8 h wide", () => {
    const path = `${R}jas_idle_v20.svg`;
    const [x0, y0, x1, y1] = boundsOf(path);
    const a = anchorOf(path);
    // 500 × 1000 pixels drawn 300 tall is 150 wide, the factor in the expected edges.
    const box = inkBoundsAt(path, { naturalWidth: 500, naturalHeight: 1000 }, 600, 700, 300);
    expect(box.left).toBeCloseTo(600 - 150 * a + 150 * x0, 9);
    expect(box.right).toBeCloseTo(600 - 150 * a + 150 * x1, 9);
    expect(box.top).toBeCloseTo(700 - 300 * (y1 - y0), 9);
    expect(box.bottom).toBe(700);
    // With no image the width is .8 × 300 = 240; the default anchor .5 and full-width box put half
    // on each side.
    const loading = inkBoundsAt("nowhere.webp", null, 600, 700, 300);
    expect([loading.left, loading.right]).toEqual([600 - 120, 600 + 120]);
  });
});

describe("draw heights", () => {
  it.each([
    ["a street enemy", {}, 220],
    ["an airborne enemy", { airborne: true }, 190],
    ["a boss", { boss: true }, 290],
    ["a large enemy", { artScale: 1.2 }, 264],
  ])("%s is drawn %i × scale tall", (_name, fields, base) => {
    expect(enemyHeightAt(view, fieldEnemy(fields), view.floor, false)).toBeCloseTo(base * s, 9);
  });

  it("keeps a painted boss and a raid boss below the HUD", () => {
    const painted = fieldEnemy({ boss: true, regionalBoss: true });
    expect(enemyHeightAt(view, painted, view.floor, false)).toBeCloseTo(290 * s * 1.05, 9);
    // Leaves exactly 100 units of room under the HUD margin. The lower limit of 150 × s = 232.5 is
    // larger, so it decides the height.
    const high = view.safeTop + 14 * view.unit + 100;
    expect(enemyHeightAt(view, painted, high, false)).toBeCloseTo(Math.max(150 * s, 100), 9);
    const raid = fieldEnemy({ boss: true });
    // The room here is 614.25, so the raid height of 375 × s = 581.25 is what applies.
    expect(enemyHeightAt(view, raid, view.floor, true)).toBeCloseTo(
      Math.min(375 * s, view.floor - view.safeTop - 10 * view.unit),
      9,
    );
  });

  it("draws a companion 236 × scale × its size, shrunk so its figure stays 10 CSS pixels under the HUD", () => {
    expect(allyHeight(view, `${R}nowhere.svg`, 1.1, view.floor)).toBeCloseTo(236 * s * 1.1, 9);
    // Leaves 120 units of room. An unknown path has a full-height ink box, so the image height
    // equals the visible height and comes out at 120.
    const y = view.safeTop + 10 * view.unit + 120;
    expect(allyHeight(view, `${R}nowhere.svg`, 1, y)).toBeCloseTo(120, 9);
  });
});

describe("painted bosses", () => {
  it.each([
    [{ regionalBoss: true }, true],
    [{ operationArchetype: "miryo" }, true],
    [{ operationArchetype: "front", boss: true }, false],
  ])("%j is painted: %s", (fields, painted) => {
    expect(paintedBoss(fieldEnemy(fields))).toBe(painted);
  });

  it("stand still with motion off", () => {
    // A cycle time of 1.5 in the attack is the peak of the lunge, so any motion that leaked
    // through would show at its largest.
    const e = fieldEnemy({ regionalBoss: true, boss: true, bossCycle: "attack", cycleTime: 1.5 });
    expect(paintedBossPose(e, 3, s, false)).toEqual({ x: 0, y: 0, tilt: 0, sy: 1 });
  });

  // At 1.5 and .5 one of the two bumps is exactly 1 and the other is about e^−39, so the full
  // offset is reached within nine decimals.
  it.each([
    ["lunges 52 × scale towards the crew at 1.5 s before the end of the attack", false, 1.5, -52, -6],
    ["lunges again at .5 s", false, 0.5, -52, -6],
    ["recoils 12 × scale when ranged", true, 1.5, 12, 0],
  ])("%s", (_name, ranged, cycleTime, x, y) => {
    const e = fieldEnemy({ regionalBoss: true, boss: true, bossCycle: "attack", cycleTime, ranged });
    const pose = paintedBossPose(e, 0, s, true);
    expect(pose.x).toBeCloseTo(x * s, 9);
    expect(pose.y).toBeCloseTo(y * s, 9);
  });

  it("leans back more the nearer the strike in the wind-up", () => {
    // The wind-up share is 1 − cycleTime / 1.8: 0 at 1.8, and about .89 at .2, which gives a tilt
    // of .055 × .89 ≈ .049.
    const early = paintedBossPose(fieldEnemy({ regionalBoss: true, bossCycle: "windup", cycleTime: 1.8 }), 0, s, true);
    const late = paintedBossPose(fieldEnemy({ regionalBoss: true, bossCycle: "windup", cycleTime: 0.2 }), 0, s, true);
    expect(early.tilt).toBe(0);
    expect(late.tilt).toBeGreaterThan(0.04);
  });

  const entry = (fields: Record<string, unknown>, motion = true): EnemyPlacement => {
    const e = fieldEnemy({ boss: true, regionalBoss: true, x: 330, y: 600, cycleTime: 1.5, ...fields });
    const pose = paintedBossPose(e, 0, s, motion);
    const out = { x: 0, y: 0, h: 0, tilt: 0, sy: 1, path: "" };
    // The height depends on the feet after the lift, so the sizer must use the y it is handed and
    // not the projected 500.
    const sizer = { enemyHeight: (_e: unknown, p: { y: number }) => enemyHeightAt(view, e, p.y, false) };
    // Battle x 330 projects onto the hero himself.
    return placeEnemy(view, e, view.heroX, 500, { x: 0, y: 0, tilt: 0 }, pose, sizer, 0.5, out);
  };

  it("enters no nearer the hero than 80 × scale plus its half width, and is lifted to the ground line", () => {
    const p = entry({});
    // The height is 290 × s × 1.05 ≈ 472, so the half width is about 75.5 and x ends near 380 +
    // 124 + 75.5 = 579.5.
    expect(p.x).toBeCloseTo(view.heroX + 80 * s + 0.32 * p.h * 0.5, 9);
    // The lift covers 92 % of the way from 500 to 715.5, which puts the feet at 698.26.
    expect(p.y).toBeCloseTo(500 + (view.floor - 12 * view.unit - 500) * 0.92, 9);
  });

  it("keeps its lift and its distance with motion off, and is neither held nor lifted off screen", () => {
    const still = entry({ bossCycle: "attack" }, false);
    expect(still.y).toBeCloseTo(500 + (view.floor - 12 * view.unit - 500) * 0.92, 9);
    expect(still.x).toBeCloseTo(view.heroX + 80 * s + 0.32 * still.h * 0.5, 9);
    // Off screen both the lift and the minimum distance are skipped, and the pose is zero without
    // motion, so the projected point comes back unchanged.
    const away = entry({ offscreen: true }, false);
    expect([away.x, away.y]).toEqual([view.heroX, 500]);
  });

  it("draw from their own image; other enemies from their attack image while casting, Lumen in its attack", () => {
    // An empty cast object is enough, since only its truthiness is tested.
    expect(enemySprite(fieldEnemy({ sprite: "a", attackSprite: "b", cast: {} }))).toBe("b");
    expect(enemySprite(fieldEnemy({ sprite: "a", attackSprite: "b" }))).toBe("a");
    expect(enemySprite(fieldEnemy({ sprite: "a", attackSprite: "b", isLumen: true, bossCycle: "attack" }))).toBe("b");
    expect(enemySprite(fieldEnemy({ sprite: "a", attackSprite: "b", regionalBoss: true, cast: {} }))).toBe("a");
  });
});
