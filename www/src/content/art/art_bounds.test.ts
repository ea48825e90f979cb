/*
 * Exercises the layering of measurement tables into one lookup per path, then the defaults handed
 * out for unknown paths. Small made-up tables go in at both ends of the merge, as boss and as
 * story layer, and the real art tables between them decide which entry survives.
 */
import { describe, expect, it } from "vitest";
import {
  FULL_BOX,
  footAnchor,
  inkBox,
  MIDDLE_ANCHOR,
  mergeSpriteAnchors,
  mergeSpriteBounds,
  mergeTables,
} from "./art_bounds";
import { CREW_ANCHORS_V20, CREW_BOUNDS_V20 } from "./crew_art";
import { RINGO_BOUNDS } from "./ringo_art";
import { SPRITE_BOUNDS } from "./sprite_bounds";

const R = "game_assets_v1/characters/runtime/";

describe("mergeTables", () => {
  it("lets a later table win for the same path and keeps the rest", () => {
    const merged = mergeTables([{ a: 1, b: 2 }, { b: 3 }, { c: 4 }]);
    expect(Object.fromEntries(merged)).toEqual({ a: 1, b: 3, c: 4 });
  });
});

describe("scene lookups", () => {
  it("place the boss tables under every art table and the story tables over them", () => {
    const rena = R + "ally_04_rena_idle.webp";
    const jas = R + "jas_idle_v20.svg";
    // Rena's made-up box enters at the bottom and loses to SPRITE_BOUNDS, while Jas's enters on
    // top and beats the V20 box.
    const bounds = mergeSpriteBounds({ [rena]: [0.2, 0.2, 0.8, 0.8] }, [{ [jas]: [0.1, 0.1, 0.9, 0.9] }]);
    expect(inkBox(bounds, rena)).toEqual(SPRITE_BOUNDS[rena]);
    expect(inkBox(bounds, jas)).toEqual([0.1, 0.1, 0.9, 0.9]);
    expect(inkBox(bounds, "game_assets_v1/ringo_v38/ringo_idle.svg")).toEqual(
      RINGO_BOUNDS["game_assets_v1/ringo_v38/ringo_idle.svg"],
    );

    const anchors = mergeSpriteAnchors({ [jas]: 0.2 }, [{ [R + "nagi_idle.svg"]: 0.61 }]);
    expect(footAnchor(anchors, jas)).toBe(CREW_ANCHORS_V20[jas]);
    expect(footAnchor(anchors, R + "nagi_idle.svg")).toBe(0.61);
  });

  it("hold every revision image once merged", () => {
    const bounds = mergeSpriteBounds();
    for (const [path, box] of Object.entries(CREW_BOUNDS_V20)) expect(bounds.get(path)).toEqual(box);
  });

  // Empty, null and undefined paths skip the table, and an unknown string finds no entry; all four
  // end on the same defaults.
  it.each([{ path: "game_assets_v1/unknown.webp" }, { path: "" }, { path: null }, { path: undefined }])(
    "treat an unmeasured path ($path) as the whole image standing on its middle",
    ({ path }) => {
      expect(inkBox(mergeSpriteBounds(), path)).toEqual(FULL_BOX);
      expect(footAnchor(mergeSpriteAnchors(), path)).toBe(MIDDLE_ANCHOR);
    },
  );
});
