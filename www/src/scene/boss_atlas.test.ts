// The boss pose atlas tables as the scene layers read them.
import { describe, expect, it } from "vitest";
import { CEBU_REGIONS } from "../content/art/cebu_art";
import { OPERATION_FLIPS, OPERATION_REGIONS } from "../content/art/operation_art";
import { RAID_CLIPS, RAID_FLIPS, RAID_REGIONS, RAID_SIZES } from "../content/art/raid_art";
import { RIFT_ANCHORS, RIFT_CLIPS, RIFT_FLIPS, RIFT_REGIONS, RIFT_SIZES } from "../content/art/rift_art";

describe("the rift tables after loading", () => {
  // One key list is held against all five tables, so a boss added to one of them must be added to
  // the others; sorting makes row order irrelevant.
  it("hold the four trials and the four Cebu captains", () => {
    const keys = ["shiiba", "alex", "nekostea", "demon_oshima", ...Object.keys(CEBU_REGIONS)];
    for (const table of [RIFT_REGIONS, RIFT_SIZES, RIFT_CLIPS, RIFT_ANCHORS, RIFT_FLIPS])
      expect(Object.keys(table).sort()).toEqual([...keys].sort());
  });

  // The clip spans x from 0.5 to 1, so an anchor of 0.75 is the middle of that quarter.
  it("give the furnace captain the top-right quarter, standing at .75", () => {
    expect(RIFT_ANCHORS.cebu_furnace).toEqual([0.75, 0.75, 0.75, 0.75]);
    for (const clip of RIFT_CLIPS.cebu_furnace!)
      expect(clip).toEqual([
        [0.5, 0],
        [1, 0],
        [1, 0.5],
        [0.5, 0.5],
      ]);
  });

  it.each([
    ["shiiba", [12, 11, 21, 21]],
    ["alex", [8, 7, 24, 24]],
    ["nekostea", [8, 11, 19, 23]],
    ["demon_oshima", [32, 30, 50, 49]],
  ])("clip %s's frames with %j points", (key, counts) => {
    // Only the point count of each frame's outline is pinned; a frame without a clip would show as
    // undefined and fail.
    expect(RIFT_CLIPS[key]!.map((clip) => clip?.length)).toEqual(counts);
  });
});

describe("pose rectangles", () => {
  // Regions are stored as fractions of the sheet, so each x and width is multiplied by the sheet's
  // width and each y and height by its height before rounding.
  it("put Gray's idle pose at pixel (146, 33), 348 × 613 on its 1199 × 1312 sheet", () => {
    const [w, h] = RAID_SIZES.gray!;
    const [x, y, rw, rh] = RAID_REGIONS.gray![0];
    expect([x * w, y * h, rw * w, rh * h].map(Math.round)).toEqual([146, 33, 348, 613]);
  });

  // The left rectangle ends at pixel 795 and the right one starts at 779, a 16 pixel overlap that
  // the two clips divide between them.
  it("let the spore king's two lower rectangles overlap, and part them along the seam", () => {
    const [w] = RAID_SIZES.spore!;
    const [x2, , w2] = RAID_REGIONS.spore![2];
    const [x3] = RAID_REGIONS.spore![3];
    expect(Math.round((x2 + w2) * w)).toBe(795);
    expect(Math.round(x3 * w)).toBe(779);
    const [, , left, right] = RAID_CLIPS.spore!;
    expect(left).toHaveLength(591);
    expect(left![0]).toEqual([0, 665 / 1254]);
    expect(right![0]).toEqual([1, 665 / 1254]);
    // Without the first and last points, which belong to the outer sides, both clips must run
    // along identical points, or the halves would show a gap or a doubled strip.
    expect(left!.slice(1, -1)).toEqual(right!.slice(1, -1));
    const seam = left!.slice(1, -1);
    expect(Math.round(seam[0]![0] * 1254)).toBe(781);
    expect(Math.round(seam.at(-1)![0] * 1254)).toBe(792);
  });

  it.each([
    ["oshima", OPERATION_FLIPS.oshima, [true, true, false, true]],
    ["alex", RIFT_FLIPS.alex, [false, false, false, true]],
    ["tesh", RAID_FLIPS.tesh, [true, true, true, true]],
    ["gray", RAID_FLIPS.gray, [true, true, false, false]],
  ])("mirror %s's frames %j", (_key, flips, expected) => {
    expect(flips).toEqual(expected);
  });

  it("leave the operation keys without flip rows except Oshima", () => {
    expect(Object.keys(OPERATION_REGIONS).sort()).toEqual(["edgar", "oshima", "raid", "serina"]);
    expect(Object.keys(OPERATION_FLIPS)).toEqual(["oshima"]);
  });
});
