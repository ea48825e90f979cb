// The added companions Ema and Nagi and their skill I rows.

import { NAGI_BASE, NAGI_ID, NAGI_SKILL } from "../story/nagi_data";
import type { Skill } from "./catalog_types";
import type { CrewSeed } from "./crew_expansion";

// Ema's caster row replaces `solace` in the skill table; Nagi's row is final.
export const NEW_SKILLS: Readonly<Record<"solace" | "sleight", Skill>> = {
  solace: {
    name: "ハート・リレー",
    detail: "光の魔法で最大3体に各2.4倍。6秒間、毎秒最大HP1.4%回復。",
    cooldown: 21,
    factor: 2.4,
    targets: 3,
    range: 1250,
    damageType: "magic",
    regen: [0.014, 6],
  },
  sleight: NAGI_SKILL,
};

const ART = "game_assets_v1/characters/runtime/";

function artOf(id: string): Pick<CrewSeed, "sprite" | "attackSprite" | "victorySprite" | "portrait"> {
  return {
    sprite: ART + id + "_idle.webp",
    attackSprite: ART + id + "_attack.webp",
    victorySprite: ART + id + "_victory.webp",
    portrait: ART + id + "_portrait.webp",
  };
}

// Ema's combat numbers, texts and tags are the caster kit's; these stand until it is laid over them.
const EMA: CrewSeed = {
  id: "ally_31_ema",
  name: "エマ",
  type: "solace",
  group: "火力",
  role: "光・癒やし",
  attack: "光の球で敵を撃ち、命中で仲間を少し癒やす。",
  bio: "光の球に想いを込めて、仲間の背中をそっと押す。",
  unlock_stage: 21,
  training_stage: 21,
  cost: 408,
  power: 22,
  period: 1.6,
  range: 1250,
  targets: 2,
  skill: NEW_SKILLS.solace,
  ...artOf("ally_31_ema"),
  artScale: 1,
};

const NAGI: CrewSeed = {
  id: NAGI_ID,
  name: "ナギ",
  unlock_stage: 26,
  training_stage: 26,
  cost: 498,
  ...artOf(NAGI_ID),
  ...NAGI_BASE,
  tags: [...NAGI_BASE.tags],
  skill: NEW_SKILLS.sleight,
};

export const NEW_CREW: readonly CrewSeed[] = [EMA, NAGI];
