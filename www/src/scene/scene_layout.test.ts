/*
 * Runs the layout arithmetic at canvas sizes where particular limits decide the result.
 * sceneLayout turns a size and the HUD and footer heights into a view, and the projection, slot
 * and background checks take such a view as input. Many expected values are rebuilt from the
 * view's own fields.
 */
import { describe, expect, it } from "vitest";
import { allyPosition, backgroundPlacement, projectX, projectY, sceneLayout, sourceX } from "./scene_layout";

describe("sceneLayout", () => {
  it.each([
    [579, true, 560, 2.15, [150, 325, 210, 375, 465]],
    [580, false, 380, 1.55, [92, 240, 158, 300, 355]],
  ])("a canvas %i CSS pixels wide: mobile %s, hero at %i, scale capped at %f", (width, mobile, heroX, cap, slots) => {
    // Very tall, so the field would hold far more than 378 battle units and the cap applies.
    const view = sceneLayout(width, 5000, 100, 78);
    expect(view).toMatchObject({ mobile, heroX, scale: cap, enemyFront: heroX + 205, enemyRight: 1180 });
    expect(view.allyX).toEqual(slots);
  });

  // At 1000 wide the unit is 1.44: height 300 gives (302.4 − 161.28 − 17.28) / 378 ≈ .33, and at
  // 150 the floor lies above safeTop, so the quotient is negative.
  it.each([
    ["short", 1000, 300, 100, 78],
    ["empty field", 1000, 150, 100, 78],
  ])("keeps scale .5 for a %s canvas", (_name, width, height, hud, footer) => {
    expect(sceneLayout(width, height, hud, footer).scale).toBe(0.5);
  });

  it("sizes the field between the HUD and the floor to 378 battle units", () => {
    const view = sceneLayout(1440, 700, 40, 40);
    expect(view.unit).toBe(1);
    expect(view.safeTop).toBe(52);
    expect(view.floor).toBe(648);
    // 584 / 378 ≈ 1.545 stays just under the wide cap of 1.55; a slightly taller field would test
    // the cap instead.
    expect(view.scale).toBeCloseTo((648 - 52 - 12) / 378, 10);
  });

  it("lays the ground band from the road line down to the floor, the slots up the road", () => {
    const view = sceneLayout(1440, 1000, 100, 78);
    // roadY = min(floor − 35 u, max(.59 H, safeTop + 16 u))
    expect(view.roadY).toBeCloseTo(Math.min(910 - 35, Math.max(590, 112 + 16)), 10);
    const depth = view.floor - view.roadY;
    expect(view.allyDepth.map((d) => d / depth)).toEqual(
      [0.15, 0.2, 0.55, 0.65, 0.8].map((f) => expect.closeTo(f, 10)),
    );
    // A road that would start below the floor is held 35 CSS pixels above it.
    const low = sceneLayout(1440, 400, 10, 160);
    // .59 H = 236 would lie below the floor at 228, so the road line moves up to 193.
    expect(low.roadY).toBe(low.floor - 35);
  });
});

describe("projection", () => {
  // Built while tests are collected, because the table below reads view.heroX before any test
  // runs.
  const view = sceneLayout(1280, 720, 80, 60);

  it.each([
    [0, 0],
    [330, view.heroX],
    [360, view.heroX + 102.5],
    [390, view.heroX + 205],
    [1440, 1180],
    [2400, 1180],
  ])("battle x %i lands on scene x %f", (x, sx) => {
    expect(projectX(view, x)).toBeCloseTo(sx, 9);
  });

  it("keeps y linear about the ground line and hero-relative points on the rig's own scale", () => {
    expect(projectY(view, 708)).toBe(view.floor);
    expect(projectY(view, 608)).toBeCloseTo(view.floor - 100 * view.scale, 9);
    // projectX would put the same battle x 205 units in front of the hero.
    expect(sourceX(view, 390)).toBeCloseTo(view.heroX + 60 * view.scale, 9);
  });

  it.each([
    [-3, 0],
    [2, 2],
    [7, 4],
    [Number.NaN, 0],
  ])("places slot %f at the home point of slot %i", (index, slot) => {
    expect(allyPosition(view, index)).toEqual({ x: view.allyX[slot], y: view.floor - view.allyDepth[slot]! });
  });
});

describe("backgroundPlacement", () => {
  it.each([
    ["wide landscape", 1280, 720, 1600, 900],
    ["narrow portrait", 390, 700, 1600, 900],
  ])("on a %s canvas keeps the buildings' proportions and stretches only the road", (_n, w, h, iw, ih) => {
    // In landscape the width sets the factor, 1440 / 1600 = .9, and 180 source rows are cropped
    // off the top; in portrait the road line sets it, about 1525 / 711 ≈ 2.14, and the sides are
    // cropped.
    const view = sceneLayout(w, h, 60, 60);
    const { upper, ground } = backgroundPlacement(view, iw, ih);
    const [sx, sy, sw, sh, dx, dy, dw, dh] = upper;
    expect([dx, dy, dw, dh]).toEqual([0, 0, 1440, view.roadY]);
    // Same scale on both axes above the road, and its last source row is the road line.
    expect(dw! / sw!).toBeCloseTo(dh! / sh!, 9);
    expect(sy! + sh!).toBeCloseTo(ih * 0.79, 9);
    expect(sx).toBeCloseTo((iw - sw!) / 2, 9);
    expect(ground).toEqual([sx, ih * 0.79, sw, ih - ih * 0.79, 0, view.roadY, 1440, view.H - view.roadY]);
    expect(sx).toBeGreaterThanOrEqual(0);
    expect(sy).toBeGreaterThanOrEqual(0);
  });
});
