// Guard, support, defence, the familiar and the kits of Ringo and Cham, wired into the battle seams at load.

import { installBattleSeams } from "../model/battle_seams";
import { applyCrewCover, crewCoverFactor, weaponDefenseFactor } from "./defense_options";
import { familiarNormal, initializeFamiliar, tickFamiliar, useFamiliarSkill } from "./familiar_combat";
import { tickYuki, useYukiSkill, yukiNormal } from "./miryo_combat";
import { protectorNormal, protectorSkill, ringoNormal, tickRingoProtection, useRingoSkill } from "./ringo_combat";
import { ringoCrewBoost } from "./ringo_stage";
import { supportLinks, supportSynergies } from "./support_links";

// The battle model reaches these functions through its seams instead of importing them, so this
// module has to be loaded before a battle relies on them. Property names must match the seam
// names, since most are passed in shorthand.
installBattleSeams({
  // Adapts event-like data to a plain id; data whose id is not a string is ignored.
  applyCrewCover: (game, data) => {
    if (typeof data.id === "string") applyCrewCover(game, data.id);
  },
  protectorNormal,
  protectorSkill,
  crewCoverFactor,
  weaponDefenseFactor,
  supportLinks,
  supportSynergies,
  initializeFamiliar,
  tickFamiliar,
  familiarNormal,
  useFamiliarSkill,
  tickRingoProtection,
  ringoNormal,
  useRingoSkill,
  ringoCrewBoost,
  yukiNormal,
  useYukiSkill,
  tickYuki,
});
