// Ink boxes and foot anchors of the final boss's three single-pose images; the scene merges them first.
import type { AnchorTable, BoundsTable } from "./crew_art_common";

const ROOT = "game_assets_v1/enemies/runtime/";

export const BOSS_BOUNDS_V22: BoundsTable = {
  [`${ROOT}lumen_idle_v22.svg`]: [0.192953, 0.098109, 0.921141, 0.940898],
  [`${ROOT}lumen_cast_v22.svg`]: [0.006221, 0.01773, 0.995334, 0.938534],
  [`${ROOT}lumen_stagger_v22.svg`]: [0.196774, 0.320331, 0.929032, 0.938534],
};

export const BOSS_ANCHORS_V22: AnchorTable = {
  [`${ROOT}lumen_idle_v22.svg`]: 0.609142,
  [`${ROOT}lumen_cast_v22.svg`]: 0.612576,
  [`${ROOT}lumen_stagger_v22.svg`]: 0.559708,
};
