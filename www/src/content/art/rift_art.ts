// Pose sheets of the four rift trials; as it loads, the Cebu captains' rows are copied in, so every reader
// of these tables sees eight keys.
import type { AnchorRow, ClipPolygon, ClipTable, FlipTable, RegionTable, SheetSize } from "./atlas_types";
import { CEBU_ANCHORS, CEBU_CLIPS, CEBU_FLIPS, CEBU_REGIONS, CEBU_SIZES } from "./cebu_art";

export const RIFT_REGIONS: RegionTable = {
  shiiba: [
    [0.0719542, 0.0419907, 0.4456255, 0.4688958],
    [0.5388389, 0.0194401, 0.4399019, 0.4906687],
    [0.0220769, 0.55521, 0.6034342, 0.4206843],
    [0.6639411, 0.5287714, 0.3221586, 0.4525661],
  ],
  alex: [
    [0.1553557, 0.0139969, 0.2820932, 0.4984448],
    [0.5257563, 0.0147745, 0.4292723, 0.4984448],
    [0.0196239, 0.5318818, 0.5715454, 0.4276827],
    [0.6827473, 0.5699844, 0.2951758, 0.4012442],
  ],
  nekostea: [
    [0.1381848, 0.0139969, 0.2943581, 0.4836703],
    [0.5085854, 0.0272162, 0.470973, 0.4696734],
    [0.0130826, 0.5349922, 0.6050695, 0.4463453],
    [0.6042518, 0.5241058, 0.3753066, 0.4525661],
  ],
  demon_oshima: [
    [0.0408831, 0.003888, 0.466067, 0.5707621],
    [0.4546198, 0.0069984, 0.5445626, 0.5458787],
    [0.0057236, 0.5186625, 0.5977105, 0.4712286],
    [0.6017989, 0.5225505, 0.3769419, 0.4525661],
  ],
};

const SHEET: SheetSize = [1223, 1286];

export const RIFT_SIZES: Record<string, SheetSize> = {
  shiiba: SHEET,
  alex: SHEET,
  nekostea: SHEET,
  demon_oshima: SHEET,
};

type P = readonly [number, number];

/** Splits the longest edges until the polygon has `count` points; the outline stays the same. */
function withPoints(corners: readonly P[], count: number): P[] {
  const out = [...corners];
  const r7 = (v: number) => Math.round(v * 1e7) / 1e7;
  while (out.length < count) {
    let longest = 0;
    let at = 0;
    for (let i = 0; i < out.length; i++) {
      const a = out[i]!;
      const b = out[(i + 1) % out.length]!;
      const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
      if (d > longest + 1e-12) {
        longest = d;
        at = i;
      }
    }
    const a = out[at]!;
    const b = out[(at + 1) % out.length]!;
    out.splice(at + 1, 0, [r7((a[0] + b[0]) / 2), r7((a[1] + b[1]) / 2)]);
  }
  return out;
}

// The lower gutter of ALEX's sheet, measured between its two lower poses, from top to bottom.
const ALEX_GUTTER: readonly P[] = [
  [0.5053148, 0.5497667],
  [0.5249387, 0.5559876],
  [0.5380213, 0.562986],
  [0.5380213, 0.5699844],
  [0.5355683, 0.5730949],
  [0.5355683, 0.7286159],
  [0.5363859, 0.7325039],
  [0.5527392, 0.7418351],
  [0.5551922, 0.7488336],
  [0.5551922, 0.7916019],
  [0.5641864, 0.807154],
  [0.5641864, 0.8950233],
  [0.5838103, 0.9230171],
  [0.5903516, 0.9269051],
  [0.5903516, 0.9510109],
  [0.5854456, 0.9572317],
  [0.5715454, 0.962675],
  [0.5715454, 0.9992224],
];

const ALEX_CLIPS: readonly ClipPolygon[] = [
  [
    [0, 0],
    [0.5053148, 0],
    [0.5053148, 0],
    [0.5053148, 0.529549],
    [0.5053148, 0.529549],
    [0.5053148, 0.529549],
    [0, 0.529549],
    [0, 0],
  ],
  [
    [0.5053148, 0],
    [1, 0],
    [1, 0.529549],
    [0.9991823, 0.529549],
    [0.5053148, 0.529549],
    [0.5053148, 0.529549],
    [0.5053148, 0],
  ],
  [[0, 0.529549], [0, 0.529549], [0.5053148, 0.529549], [0.5053148, 0.529549], ...ALEX_GUTTER, [0, 1], [0, 0.529549]],
  [
    [0.5053148, 0.529549],
    [0.5053148, 0.529549],
    [0.9991823, 0.529549],
    [1, 1],
    [0.5715454, 1],
    ...[...ALEX_GUTTER].reverse(),
    [0.5053148, 0.529549],
  ],
];

// The other trials' gutters run straight where their poses leave room and step around them where the
// rectangles overlap; each border is shared by the two frames beside it.
const SHIIBA_CLIPS: readonly ClipPolygon[] = [
  withPoints(
    [
      [0, 0],
      [0.528, 0],
      [0.528, 0.52],
      [0, 0.52],
    ],
    12,
  ),
  withPoints(
    [
      [0.528, 0],
      [1, 0],
      [1, 0.52],
      [0.528, 0.52],
    ],
    11,
  ),
  withPoints(
    [
      [0, 0.52],
      [0.645, 0.52],
      [0.645, 1],
      [0, 1],
    ],
    21,
  ),
  withPoints(
    [
      [0.645, 0.52],
      [1, 0.52],
      [1, 1],
      [0.645, 1],
    ],
    21,
  ),
];

const NEKOSTEA_CLIPS: readonly ClipPolygon[] = [
  withPoints(
    [
      [0, 0],
      [0.47, 0],
      [0.47, 0.511],
      [0, 0.511],
    ],
    8,
  ),
  withPoints(
    [
      [0.47, 0],
      [1, 0],
      [1, 0.511],
      [0.47, 0.511],
    ],
    11,
  ),
  withPoints(
    [
      [0, 0.511],
      [0.628, 0.511],
      [0.628, 0.74],
      [0.598, 0.74],
      [0.598, 1],
      [0, 1],
    ],
    19,
  ),
  withPoints(
    [
      [0.628, 0.511],
      [1, 0.511],
      [1, 1],
      [0.598, 1],
      [0.598, 0.74],
      [0.628, 0.74],
    ],
    23,
  ),
];

// Demon Oshima fills his sheet: the upper gutter bends under his raised arm, the middle one steps
// under the feet of the upper poses and over the heads of the lower ones.
const DEMON_UPPER: readonly P[] = [
  [0.515, 0],
  [0.515, 0.26],
  [0.447, 0.26],
  [0.447, 0.514],
];
const DEMON_MIDDLE: readonly P[] = [
  [0, 0.582],
  [0.4, 0.582],
  [0.4, 0.514],
  [0.447, 0.514],
  [0.606, 0.514],
  [0.606, 0.558],
  [0.83, 0.558],
  [0.83, 0.518],
  [1, 0.518],
];
const DEMON_LOWER: readonly P[] = [
  [0.606, 0.558],
  [0.606, 0.76],
  [0.599, 0.76],
  [0.599, 1],
];

const DEMON_CLIPS: readonly ClipPolygon[] = [
  withPoints([[0, 0], ...DEMON_UPPER, [0.4, 0.514], [0.4, 0.582], [0, 0.582]], 32),
  withPoints(
    [
      [0.515, 0],
      [1, 0],
      [1, 0.518],
      [0.83, 0.518],
      [0.83, 0.558],
      [0.606, 0.558],
      [0.606, 0.514],
      ...[...DEMON_UPPER].reverse().slice(0, 3),
    ],
    30,
  ),
  withPoints([...DEMON_MIDDLE.slice(0, 6), ...DEMON_LOWER.slice(1), [0, 1]], 50),
  withPoints([[0.606, 0.558], ...DEMON_MIDDLE.slice(6), [1, 1], ...[...DEMON_LOWER].reverse().slice(0, 3)], 49),
];

const frames = (rows: readonly ClipPolygon[]) => [rows[0]!, rows[1]!, rows[2]!, rows[3]!] as const;

export const RIFT_CLIPS: ClipTable = {
  shiiba: frames(SHIIBA_CLIPS),
  alex: frames(ALEX_CLIPS),
  nekostea: frames(NEKOSTEA_CLIPS),
  demon_oshima: frames(DEMON_CLIPS),
};

export const RIFT_FLIPS: FlipTable = {
  shiiba: [false, false, false, false],
  alex: [false, false, false, true],
  nekostea: [false, false, false, false],
  demon_oshima: [true, true, false, true],
};

export const RIFT_ANCHORS: Record<string, AnchorRow> = {
  shiiba: [0.25, 0.75, 0.25, 0.75],
  alex: [0.25, 0.75, 0.25, 0.75],
  nekostea: [0.25, 0.75, 0.25, 0.75],
  demon_oshima: [0.25, 0.75, 0.25, 0.75],
};

// The Cebu captains join the rift tables in this order, once, before anyone reads them.
Object.assign(RIFT_REGIONS, CEBU_REGIONS);
Object.assign(RIFT_SIZES, CEBU_SIZES);
Object.assign(RIFT_CLIPS, CEBU_CLIPS);
Object.assign(RIFT_ANCHORS, CEBU_ANCHORS);
Object.assign(RIFT_FLIPS, CEBU_FLIPS);
