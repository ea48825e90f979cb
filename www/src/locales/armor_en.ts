// Armour captions.

import type { Dictionary } from "./translate";

/**
 * Pairs armor captions with English; the form with a percent sign has its own key.
 */
export const COMBAT_EN: Dictionary = {
  物理装甲70: "Physical armor 70",
  "物理装甲70%": "Physical armor 70%",
  盾の壁: "Shield Wall",
};
