// Ringo and her arc.

import type { Dictionary } from "./translate";

export const RINGO_V37_EN: Dictionary = {
  リンゴ: "Ringo",
  ガロ: "Garo",
  隠しキャラ: "Secret Companion",
  未加入の仲間: "Undiscovered Companion",
  "ルビー・シールド": "Ruby Shield",
};
