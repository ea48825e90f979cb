// The Cebu captains' shared sheet: one captain per quarter, repeated in all four frames.
import type {
  AnchorRow,
  ClipPolygon,
  ClipTable,
  FlipTable,
  Frames,
  Region,
  RegionTable,
  SheetSize,
} from "./atlas_types";

/**
 * Width and height of the square sheet in pixels; dividing by it turns measured pixels into the
 * fractions that Region expects.
 */
const SIDE = 1254;
const four = <T>(value: T): Frames<T> => [value, value, value, value];

export const CEBU_SIZES: Record<string, SheetSize> = {
  cebu_harbor: [SIDE, SIDE],
  cebu_furnace: [SIDE, SIDE],
  cebu_maestro: [SIDE, SIDE],
  cebu_sentinel: [SIDE, SIDE],
};

/**
 * Furnace starts at x 0.5, pixel 627, and is 614 wide, so it ends at pixel 1241 of 1254;
 * vertically it runs from 7 to 625, above the half line at 627.
 */
export const CEBU_REGIONS: RegionTable = {
  cebu_harbor: four<Region>([0, 9 / SIDE, 0.5, 618 / SIDE]),
  cebu_furnace: four<Region>([0.5, 7 / SIDE, 614 / SIDE, 618 / SIDE]),
  cebu_maestro: four<Region>([0, 628 / SIDE, 0.5, 626 / SIDE]),
  cebu_sentinel: four<Region>([0.5, 634 / SIDE, 613 / SIDE, 598 / SIDE]),
};

/**
 * Corners of one quarter, going round from its top left; x and y must be 0 or 0.5 to stay on the
 * sheet.
 */
const square = (x: number, y: number): ClipPolygon => [
  [x, y],
  [x + 0.5, y],
  [x + 0.5, y + 0.5],
  [x, y + 0.5],
];

export const CEBU_CLIPS: ClipTable = {
  cebu_harbor: four<ClipPolygon | null>(square(0, 0)),
  cebu_furnace: four<ClipPolygon | null>(square(0.5, 0)),
  cebu_maestro: four<ClipPolygon | null>(square(0, 0.5)),
  cebu_sentinel: four<ClipPolygon | null>(square(0.5, 0.5)),
};

export const CEBU_ANCHORS: Record<string, AnchorRow> = {
  cebu_harbor: four(0.25),
  cebu_furnace: four(0.75),
  cebu_maestro: four(0.25),
  cebu_sentinel: four(0.75),
};

export const CEBU_FLIPS: FlipTable = {
  cebu_harbor: four(false),
  cebu_furnace: four(false),
  cebu_maestro: four(false),
  cebu_sentinel: four(false),
};
