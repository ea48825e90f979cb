// Pose sheets of the four raid bosses: sizes, rectangles, clips and mirror flags.
import type { AnchorRow, ClipPolygon, ClipTable, FlipTable, RegionTable, SheetSize } from "./atlas_types";

export const RAID_SIZES: Record<string, SheetSize> = {
  baron: [1223, 1286],
  gray: [1199, 1312],
  spore: [1254, 1254],
  tesh: [1254, 1254],
};

export const RAID_REGIONS: RegionTable = {
  baron: [
    [0.059689, 0.008554, 0.417825, 0.479005],
    [0.590352, 0.101866, 0.384301, 0.383359],
    [0.021259, 0.520995, 0.497956, 0.459565],
    [0.609158, 0.498445, 0.322159, 0.487558],
  ],
  gray: [
    [0.121768, 0.025152, 0.290242, 0.467226],
    [0.591326, 0.010671, 0.401168, 0.478659],
    [0, 0.545732, 0.584654, 0.424543],
    [0.679733, 0.506098, 0.290242, 0.464177],
  ],
  spore: [
    [0.076555, 0.009569, 0.385167, 0.520734],
    [0.551834, 0.011164, 0.426635, 0.519139],
    [0.010367, 0.53748, 0.623604, 0.454545],
    [0.621212, 0.552632, 0.359649, 0.42185],
  ],
  tesh: [
    [0.110845, 0.009569, 0.34689, 0.489633],
    [0.54386, 0.029506, 0.443381, 0.469697],
    [0.011164, 0.499203, 0.548644, 0.489633],
    [0.602073, 0.499203, 0.34689, 0.487241],
  ],
};

const round6 = (v: number) => Math.round(v * 1e6) / 1e6;

/** Column of the seam between the spore king's two lower poses, per pixel row of the 1254-pixel sheet. */
function seamColumn(row: number): number {
  if (row <= 1169) return 781;
  const steps: readonly [number, number][] = [
    [1170, 782],
    [1171, 783],
    [1172, 784],
    [1173, 785],
    [1175, 786],
    [1176, 787],
    [1177, 788],
    [1179, 789],
    [1181, 790],
    [1185, 791],
  ];
  for (const [last, column] of steps) if (row <= last) return column;
  return 792;
}

const SEAM: ClipPolygon = Array.from({ length: 1253 - 665 + 1 }, (_, i) => {
  const row = 665 + i;
  return [round6(seamColumn(row) / 1254), round6(row / 1254)] as const;
});

export const RAID_CLIPS: ClipTable = {
  baron: [null, null, null, null],
  gray: [null, null, null, null],
  spore: [null, null, [[0, 665 / 1254], ...SEAM, [0, 1]], [[1, 665 / 1254], ...SEAM, [1, 1]]],
  tesh: [null, null, null, null],
};

export const RAID_FLIPS: FlipTable = {
  baron: [false, false, false, false],
  gray: [true, true, false, false],
  spore: [false, false, false, false],
  tesh: [true, true, true, true],
};

/** Foot x per frame as a fraction of the sheet width; the operation scene layer merges these after the rift rows. */
export const RAID_ANCHORS: Record<string, AnchorRow> = {
  baron: [0.27, 0.78, 0.32, 0.77],
  gray: [0.273, 0.79, 0.4, 0.825],
  spore: [0.28, 0.785, 0.46, 0.8],
  tesh: [0.27, 0.76, 0.38, 0.77],
};
