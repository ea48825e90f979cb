// The English of the effect-era texts: the fire caster's attack line, written for its orbiting fireballs.

import type { Dictionary } from "./translate";

export const EFFECTS_V36_EN: Dictionary = {
  "腰を巡る３火球が時間差で着弾。火柱と2.5秒の炎上（毎秒通常威力10%）。":
    "Three orbiting fireballs strike in sequence, followed by flame pillars and a 2.5s burn at 10% normal power/s.",
};
