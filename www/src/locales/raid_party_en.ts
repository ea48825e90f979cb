// Raid party sets and phases.

import type { Dictionary } from "./translate";

export const RAIDS_V35_EN: Dictionary = {
  編成1: "Party 1",
  編成2: "Party 2",
  編成3: "Party 3",
  呼び出す: "Load",
  "行動変化！": "New attack patterns!",
  "最終段階！": "Final Phase!",
};
