// The combat effect atlas the scene stamps its bursts from, and the sky raider's frames on its sheet.
import { SKY_ATLAS } from "../catalog/encounters";
import type { Region } from "./atlas_types";

/** 4 columns by 3 rows of equal cells, numbered row by row. */
export const FX_ATLAS = "game_assets_v1/ui/concepts_v6/03_combat_fx_atlas.webp";
export const FX_GRID = { columns: 4, rows: 3 } as const;

/** Sky raider frames [x, y, w, h] as fractions of its sheet: idle, casting or warned, and the blink. */
export const SKY_FRAMES: readonly [Region, Region, Region] = [
  [0.04, 0.015, 0.45, 0.535],
  [0.56, 0.015, 0.42, 0.54],
  [0.015, 0.565, 0.58, 0.37],
];

export { SKY_ATLAS };
