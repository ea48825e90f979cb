// The region switch and Cham's arc.

import { MIRYO_STORY_EN } from "../story/miryo_story";
import type { Dictionary } from "./translate";

export const MIRYO_V41_EN: Dictionary = {
  マニラへ戻る: "Back to Manila",
  ...MIRYO_STORY_EN,
  範囲キック: "Area Kicks",
  チャムが仲間に加わりました: "Cham joined the crew",
  ガンゾ: "Ganzo",
};
