// Wires the street battle's rules into the battle seams once at load: spawning and street enemies, enemy
// patterns, bosses, and the run rules of challenges, links and rewards.

import { installBattleSeams } from "./battle_seams";
import { bossTimeLeft } from "./boss_clock";
import { bossTactics } from "./boss_cycle";
import { updateBossMotion } from "./boss_motion";
import { tickBossPressure } from "./boss_pressure";
import { tickBossRegen } from "./boss_regen";
import { bossInvulnerable, tacticalHealFactor, tickTacticalBoss } from "./boss_tactical";
import { clearWaveProjectiles } from "./endless";
import { tickEnemyMagic } from "./enemy_magic";
import { stanceMultiplier, tickEnemyMovement } from "./enemy_movement";
import { tickEnemySupport } from "./enemy_support";
import { demonCoreFactor, lateCasterFactor } from "./late_balance";
import { noteTacticalHit, noteTacticalKill, resolveLinks } from "./link_bursts";
import { mobTactics } from "./mob_tactics";
import { hordePlan, hordeStop, mobAttackTurn, roadRewardScale, spawnRoad } from "./road_spawner";
import { dadeClearMultiplier } from "./run_rules";
import { checkChallenge, claimChallenges } from "./street_challenges";
import { synergies } from "./synergies";

// The call runs as a side effect of importing this module, which exports nothing, so the module
// has to be loaded before a battle relies on these rules. Module code is evaluated once, so
// further imports do not install again. The rules are only handed over here, not called. Shorthand
// properties make each imported name the key it is installed under: renaming an import means
// writing the old key out, as in hordePlan: newName, or the entry lands under a different key.
installBattleSeams({
  tacticalHealFactor,
  clearWaveProjectiles,
  bossTimeLeft,
  tickEnemySupport,
  hordePlan,
  spawnRoad,
  tickEnemyMagic,
  tickBossRegen,
  tickTacticalBoss,
  tickBossPressure,
  bossTactics,
  tickEnemyMovement,
  updateBossMotion,
  mobTactics,
  mobAttackTurn,
  hordeStop,
  resolveLinks,
  checkChallenge,
  synergies,
  bossInvulnerable,
  lateCasterFactor,
  stanceMultiplier,
  demonCoreFactor,
  noteTacticalHit,
  noteTacticalKill,
  roadRewardScale,
  dadeClearMultiplier,
  claimChallenges,
});
