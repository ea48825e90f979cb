// Revised story names and the archive's labels.

import type { Dictionary } from "./translate";

export const STORY_REVISION_V32_EN: Dictionary = {
  エドガー: "Edgar",
  セリナ: "Serina",
  作戦の記録: "Mission Records",
  港湾防衛の記録: "Harbor Records",
  作戦の進行で解放: "Unlocks as missions advance",
};
