// Guard and care tiers, and farming.

import type { Dictionary } from "./translate";

export const BALANCE_V32_EN: Dictionary = {
  光の守護: "Light Guard",
  可能分: "Affordable",
};
