// Ringo and her arc.

import { RINGO_STORY_EN } from "../story/ringo_story";
import type { Dictionary } from "./translate";

export const RINGO_V37_EN: Dictionary = {
  ...RINGO_STORY_EN,
  リンゴ: "Ringo",
  ガロ: "Garo",
  隠しキャラ: "Secret Companion",
  未加入の仲間: "Undiscovered Companion",
  "ルビー・シールド": "Ruby Shield",
};
