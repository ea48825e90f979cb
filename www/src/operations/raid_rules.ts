// Wires the raid rules into the battle seams once at load: target order, the two burst limits and the
// rewinding boss. The operations layer imports this module.

import { installBattleSeams } from "../model/battle_seams";
import { capMadamBurst, limitOshimaBurst } from "./raid_reaction";
import { rewindPreview, tickBossRewind } from "./raid_specials";
import { prioritizeRaidTargets } from "./raid_targeting";

installBattleSeams({ prioritizeRaidTargets, capMadamBurst, limitOshimaBurst, tickBossRewind, rewindPreview });
