// The stage picker's area names.

import type { Dictionary } from "./translate";

export const STAGE_PICKER_EN: Dictionary = {
  "マラテ・昼": "Malate by Day",
  "マラテ・夜": "Malate at Night",
  エリア: "Area",
};
