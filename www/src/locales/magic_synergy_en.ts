// Magic synergies and the anti-air rules.

import type { Dictionary } from "./translate";

export const COMBAT_V31_EN: Dictionary = {
  属性共鳴: "Elemental Harmony",
  ヒートショック: "Thermal Shock",
  光と闇の協奏: "Eclipse Duet",
  成立中: "Active",
};
