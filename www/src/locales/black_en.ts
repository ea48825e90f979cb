// Black's arc.

import { BLACK_STORY_EN } from "../story/black_story";
import type { Dictionary } from "./translate";

export const BLACK_V41_7_EN: Dictionary = {
  ...BLACK_STORY_EN,
  小回復: "Light Healing",
  報酬補助: "Reward Support",
  ブラックが仲間に加わりました: "Black joined the crew",
};
