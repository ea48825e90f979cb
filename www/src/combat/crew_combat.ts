// Wires companion combat into the battle seams once at load: skill uses, awakenings, SKILL AUTO,
// cooperative techniques, talents, barriers, regeneration, the revenge counter and echoes.

import { installBattleSeams } from "../model/battle_seams";
import { tickAutoSkills } from "./auto_skills";
import { initializeAwakening, tickAwakening, useAwakening } from "./awakening";
import { cooperativeEvent, initializeCooperative, tickCooperative } from "./cooperative_combat";
import { absorbBarrier } from "./crew_barriers";
import { useCrewSkill } from "./crew_skills";
import { crewCombatEvent, queueEcho, resolveEchoes, tickCrewTactics } from "./crew_tactics";
import { overhealTalent, passiveDamage, passivePenetration } from "./crew_talents";
import "./magic_combat";
import "./protection_combat";

installBattleSeams({
  useCrewSkill,
  useAwakening,
  initializeAwakening,
  tickAwakening,
  tickAutoSkills,
  initializeCooperative,
  cooperativeEvent,
  tickCooperative,
  absorbBarrier,
  tickCrewTactics,
  crewCombatEvent,
  overhealTalent,
  passiveDamage,
  passivePenetration,
  queueEcho,
  resolveEchoes,
});
