// Magic casting, school synergies, element links and the kits of Black and Nagi, wired into the battle seams
// at load.

import { installBattleSeams } from "../model/battle_seams";
import { blackNormal, blueFeastCooldown, blueFeastDamage, tickBlack, useBlackSkill } from "./black_combat";
import { elementLinkSynergies, noteElementCast, tickElementLinks } from "./element_links";
import { castCrewMagic, magicNormal, tickMagicStatus } from "./magic_engine";
import { tickMagic } from "./magic_waves";
import { nagiNormal, tickNagi, useNagiSkill } from "./nagi_combat";
import { magicSynergies, magicSynergyDamage, magicSynergyPenetration } from "./school_synergies";

installBattleSeams({
  magicNormal,
  castCrewMagic,
  tickMagic,
  tickMagicStatus,
  magicSynergies,
  magicSynergyDamage,
  magicSynergyPenetration,
  noteElementCast,
  tickElementLinks,
  elementLinkSynergies,
  blackNormal,
  useBlackSkill,
  tickBlack,
  blueFeastDamage,
  blueFeastCooldown,
  nagiNormal,
  useNagiSkill,
  tickNagi,
});
