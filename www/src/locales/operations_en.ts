// The operations hub, registration, briefings, raid parts and records: the catalog's own English
// first, then the fixed words of the screens.

import { OPERATION_ENEMIES, OPERATIONS } from "../operations/operations_data";
import { rowPairs } from "./data_en";
import type { Dictionary } from "./translate";

function build(): Dictionary {
  const out: Record<string, string> = {};
  // Operations, their fields and the raid profile parts of those fields.
  rowPairs(OPERATIONS, out, 3);
  rowPairs(OPERATION_ENEMIES, out);
  Object.assign(out, {
    作戦本部: "Operations",
    標準: "Standard",
    上位: "Veteran",
    次の戦線: "Next Front",
    空き枠: "Empty Slot",
    作戦の記録: "Operation Records",
    港湾防衛の記録: "Harbor Defense Records",
    作戦の進行で解放: "Unlocks through operation progress",
    総力戦: "Crew Operation",
    全24人が: "All 24 allies have",
    "レイドは1〜0で10人": "Raid: 1–0 for all 10 allies",
  });
  return out;
}

export const OPERATIONS_V32_EN: Dictionary = build();
