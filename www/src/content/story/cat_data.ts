// Blue, the cat familiar: her companion row, the familiar's skill and talent records, and her crew story.

import "./scripts/index";
import type { Ally, Passive, Skill } from "../catalog/catalog_types";
import { BLUE_REUNION_ART } from "./story_art";
import { scriptEpisode } from "./story_script";
import type { StoryEpisode } from "./story_types";

export const CAT_ID = "ally_34_blue";
/**
 * Put directly before the file names in BLUE's sprite fields, so the closing slash is required.
 */
export const CAT_ROOT = "game_assets_v1/characters/cat_v25/";

/**
 * The heal pair is the level scaling multiple, then the share of max HP: at 1000 max HP the second
 * part gives 70. Penetration 0.25 is the 25% of armor ignored, and the factor applies to each
 * target.
 */
export const CAT_SKILL: Skill = {
  name: "肉球ラッシュ",
  nameEn: "Paw Rush",
  detail: "飛びかかって最大2体に各3.4倍、装甲25%無視。最大HP7%＋育成補正×3を回復。",
  detailEn: "Pounce on up to 2 targets at 3.4× each, ignoring 25% armor. Heal 7% max HP + 3 × level scaling.",
  cooldown: 20,
  factor: 3.4,
  targets: 2,
  range: 1250,
  penetration: 0.25,
  heal: [3, 0.07],
  catPounce: true,
};

/**
 * Trades damage for support against Paw Rush: 2.8× instead of 3.4×, but 12% healing instead of 7%.
 * catBoost is the length of the crew bonus in seconds; its 8% strength appears only in the text.
 */
export const CAT_ALT: Skill = {
  name: "ころころ応援",
  nameEn: "Purr & Roll Rally",
  detail: "ころんと転がってから最大2体に各2.8倍、装甲15%無視。最大HP12%＋育成補正×3を回復し、6秒間仲間の威力8%UP。",
  detailEn:
    "Roll over, then strike up to 2 targets at 2.8× each, ignoring 15% armor. Heal 12% max HP + 3 × level scaling; crew damage +8% for 6s.",
  cooldown: 24,
  factor: 2.8,
  targets: 2,
  range: 1250,
  penetration: 0.15,
  heal: [3, 0.12],
  catRoll: true,
  catBoost: 6,
};

/**
 * Kept out of BLUE.skills and exported separately. Here catBoost 8 means the 8 seconds, not the 8%
 * that the text also mentions, so a longer bonus changes this field and a stronger one does not.
 */
export const CAT_AWAKENING: Skill = {
  name: "ただいまハリケーン",
  nameEn: "Homecoming Hurricane",
  detail: "転がって飛びかかり、最大3体に各5.4倍、装甲30%無視。最大HP16%＋育成補正×5を回復し、8秒間仲間の威力8%UP。",
  cooldown: 29,
  awakening: true,
  range: 1400,
  factor: 5.4,
  targets: 3,
  penetration: 0.3,
  heal: [5, 0.16],
  catRoll: true,
  catBoost: 8,
  visual: "catHome",
  school: "holy",
};

/**
 * Only the wording lives here. The +4 defense, the 8 second poison removal and the 10% bonus are
 * not fields of this record, so a new number in the text has no effect by itself.
 */
export const CAT_PASSIVE: Passive = {
  name: "となりのぬくもり",
  nameEn: "Warmth Beside You",
  detail:
    "通常攻撃・スキル・覚醒技は空の敵にも減衰なしで命中。前衛にいる間、防御＋4（毒は対象外）。通常行動ごとに小回復し、8秒ごとに毒を1つ解除（弱体の解除・予防はなし）。弱体中・マーク中の敵への通常の物理攻撃は10%増。",
  detailEn:
    "Normal attacks, skills and awakening hit flying enemies without the anti-air reduction. +4 defense while active (not against poison). Small heal on every normal action and one poison stack removed every 8s (no weakness cleanse or prevention). Normal physical hits +10% against weakened or marked enemies.",
};

/**
 * The main skill stands both in `skill` and at the head of `skills`, and the two must stay the
 * same record. Victory and belly share one picture, so replacing that file changes both.
 */
export const BLUE: Ally = {
  id: CAT_ID,
  name: "ブルー",
  type: "familiar",
  animal: true,
  male: false,
  group: "火力",
  role: "物理・小回復・応援",
  attack:
    "爪で２体をひっかき、装甲15%無視。通常行動ごとに小回復し、空の敵にも届く。８秒ごとに毒を１つ解除、前衛で防御＋4。",
  bio: "迎えが来るまで、ずっと同じ場所で待っていた青い瞳の猫。",
  unlock_stage: 40,
  training_stage: 40,
  entryLevel: 47,
  cost: 250,
  power: 50,
  period: 2,
  range: 1150,
  targets: 2,
  skill: CAT_SKILL,
  skills: [CAT_SKILL, CAT_ALT],
  passive: CAT_PASSIVE,
  sprite: CAT_ROOT + "blue_idle.webp",
  attackSprite: CAT_ROOT + "blue_pounce.webp",
  victorySprite: CAT_ROOT + "blue_belly.webp",
  bellySprite: CAT_ROOT + "blue_belly.webp",
  portrait: CAT_ROOT + "blue_portrait.webp",
  artScale: 0.68,
};

/** Her crew story: an ordinary one, played among the first-clear stories of the stage that recruits her. */
export const CAT_STORY: StoryEpisode = scriptEpisode({
  id: "crew_blue",
  stage: 39,
  title: "迎えの遅い人",
  titleEn: "The Person Who Came Late",
  allyId: CAT_ID,
  crewStory: true,
  cg: BLUE_REUNION_ART,
});
