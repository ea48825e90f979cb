// Reserve switch, extra cover, defence captions and boss escalation.

import type { Dictionary } from "./translate";

export const HOTFIX_V38_0_1_EN: Dictionary = {
  控え: "Reserve",
  重ねる護衛: "Extra Cover",
  超強化: "Enraged",
};
