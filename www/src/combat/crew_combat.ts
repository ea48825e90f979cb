// Wires companion combat into the battle seams once at load: skill uses, barriers and regeneration.

import { installBattleSeams } from "../model/battle_seams";
import { absorbBarrier, tickBarriers } from "./crew_barriers";
import { useCrewSkill } from "./crew_skills";

installBattleSeams({
  useCrewSkill,
  absorbBarrier,
  tickCrewTactics: tickBarriers,
});
