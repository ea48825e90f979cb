// Wards, the healing seal and the trial bosses.

import type { Dictionary } from "./translate";

export const UPDATE_V40_EN: Dictionary = {
  無敵結界: "Invulnerability Ward",
  回復封印: "Healing Seal",
  結界の核: "Ward Core",
  港の番人: "Harbor Warden",
};
