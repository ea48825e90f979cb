// Cham of the miryo arc: her row, kit records, the boss Ganzo and the secret operation through which she joins.

import type { Ally, Passive, Skill } from "../catalog/catalog_types";
import { MIRYO_ENEMY } from "../operations/operation_bosses";
import type { OperationRow } from "../operations/operation_types";
import type { InkBox, StoryNpc } from "./arc_rows";

/**
 * The arc's episodes use this same constant as their allyId, so the ally row and the story stay
 * tied to one id.
 */
export const YUKI_ID = "ally_36_yuki";
export const MIRYO_OPERATION = "secret-miryo";
export const MIRYO_ROOT = "game_assets_v1/miryo_v41/";
export const MIRYO_BACKGROUND = MIRYO_ROOT + "lounge.webp";

/** The raid whose normal clear opens her arc. */
export const MIRYO_UNLOCK_RAID = "raid-spore";

/**
 * The numbers in the text are typed by hand. Factor 6 is the 6× in total over the whole flurry,
 * not per target, penetration 0.2 is the 20% armor ignored, and poisonPrevent 2 is the 2s of
 * prevention. Change a field and both descriptions together.
 */
export const YUKI_SKILL: Skill = {
  name: "ミラージュ・ラッシュ",
  nameEn: "Mirage Rush",
  detail: "連続キックで最大7体に合計6倍、装甲20%無視。毒を解除し、2秒毒を予防。",
  detailEn:
    "A kick flurry on up to 7 targets for 6× in total, ignoring 20% armor. Cleanses poison and prevents it for 2s.",
  cooldown: 19,
  targets: 7,
  range: 1100,
  factor: 6,
  penetration: 0.2,
  detox: true,
  poisonPrevent: 2,
};

/**
 * Gives up total damage for armor piercing: 5.3 against Mirage Rush's 6, but 45% of armor ignored
 * instead of 20%. It sets no detox or poisonPrevent, so its text promises no poison cure.
 */
export const YUKI_ALT: Skill = {
  name: "フロア・スピン",
  nameEn: "Floor Spin",
  detail: "回転キックで最大9体に合計5.3倍、装甲45%無視。",
  detailEn: "A spinning kick on up to 9 targets for 5.3× in total, ignoring 45% armor.",
  cooldown: 21,
  targets: 9,
  range: 1120,
  factor: 5.3,
  penetration: 0.45,
};

/**
 * Stays out of YUKI.skills, which holds just the two normal skills, and is marked by its awakening
 * flag instead. Poison prevention runs 3.5s here against 2s on Mirage Rush.
 */
export const YUKI_AWAKENING: Skill = {
  name: "魅了・スカイパレード",
  nameEn: "Miryo Sky Parade",
  detail: "空を舞うキックで最大10体に合計8.4倍、装甲35%無視。毒を解除し、3.5秒毒を予防。",
  cooldown: 28,
  awakening: true,
  targets: 10,
  range: 1400,
  factor: 8.4,
  penetration: 0.35,
  detox: true,
  poisonPrevent: 3.5,
  visual: "miryoSkyParade",
};

/**
 * The record is text only. The 18% and the rule that Ringo must be active too have no field here,
 * so editing this wording changes what the player reads and not the bonus.
 */
export const YUKI_PASSIVE: Passive = {
  name: "ルビーの追い風",
  nameEn: "Ruby Tailwind",
  detail:
    "チャムとリンゴが同時に前衛にいる間、チャムの通常攻撃・スキル威力18%UP。控えからは発動せず、リンゴの守りは変わらない。",
  detailEn:
    "While Cham and Ringo are both active, Cham's normal and skill damage +18%. Not from the reserve; Ringo's protection is unchanged.",
};

export const YUKI: Ally = {
  id: YUKI_ID,
  name: "チャム",
  nameEn: "Cham",
  type: "kick",
  secret: true,
  male: false,
  group: "火力",
  role: "範囲キック・解毒",
  attack: "素早い二段キックで４体を蹴り抜き、毒を払う。リンゴと並ぶと威力18%UP。",
  bio: "ホテル三階の店で踊っていた、助けを呼ぶ声を忘れない踊り手。",
  tags: ["範囲物理", "解毒", "隠しキャラ"],
  color: "#83eddf",
  unlock_stage: 30,
  training_stage: 30,
  entryLevel: 47,
  cost: 650,
  power: 48,
  period: 1.75,
  range: 720,
  targets: 4,
  skill: YUKI_SKILL,
  skills: [YUKI_SKILL, YUKI_ALT],
  passive: YUKI_PASSIVE,
  sprite: MIRYO_ROOT + "yuki_idle.svg",
  attackSprite: MIRYO_ROOT + "yuki_attack.svg",
  victorySprite: MIRYO_ROOT + "yuki_victory.svg",
  portrait: MIRYO_ROOT + "yuki_portrait.svg",
  artScale: 1,
};

/** Ganzo joins the enemy list with the operation enemies, at index 37. */
export { MIRYO_ENEMY };

// The enemy image already faces the hero, so the story draws it unmirrored.
export const MIRYO_NPC: StoryNpc = {
  ...MIRYO_ENEMY,
  id: "miryo_ganzo",
  name: "ガンゾウ",
  nameEn: "Ganzo",
  facing: "left",
};

/**
 * The boss's Japanese name and index are read from MIRYO_ENEMY, so they follow that record, while
 * the English name is typed here. The hint repeats the recommended level 62 by hand. Its 60% and
 * 30% HP marks, two reinforcement waves and 240s have no field in this row, so they need checking
 * separately when the fight is tuned. The same lounge picture serves as the operation's art and
 * the field's background.
 */
export const SECRET_MIRYO: OperationRow = {
  id: MIRYO_OPERATION,
  stage: 30,
  teams: 1,
  secret: true,
  name: "三階からのSOS",
  nameEn: "SOS from the Third Floor",
  recommended: 62,
  unlock: "miryo",
  backgroundStage: 30,
  musicStage: 20,
  balanceVersion: 47,
  art: MIRYO_BACKGROUND,
  fields: [
    {
      id: "third-floor",
      name: "ホテル３階・ZAV 魅了",
      nameEn: "Hotel 3F · ZAV Miryo",
      bossName: MIRYO_ENEMY.name,
      bossNameEn: "Ganzo, the Raging Elder",
      bossIndex: MIRYO_ENEMY.index,
      goal: 28,
      pool: [3, 4, 7, 10],
      bossHp: 1650000,
      bossDamage: 1400,
      mobHp: 0.48,
      mobDamage: 0.4,
      armor: 0.36,
      magicResist: 0.28,
      archetype: "miryo",
      patterns: ["rapid", "rush", "slam", "call"],
      rules: { hp: 1, damage: 1 },
      regen: { period: 23, duration: 3, rate: 0.004, cap: 0.06 },
      background: MIRYO_BACKGROUND,
      roles: ["area", "cleanse", "guard", "heal"],
      hint: "高難度の隠し戦：推奨Lv62（３番目のレイドより15上）。HP60%と30%で攻撃が変わり、増援は最大２回。長い予告の大技は守りで受け、回復・範囲火力・集中攻撃を組み合わせよう。240秒後に圧力が上がる。",
      hintEn:
        "Hard secret encounter: recommended Lv62, 15 above the third raid. Attacks change at 60% and 30% HP, with at most two reinforcement waves. Guard the long heavy-strike tells and combine healing, area damage and focused offense. Pressure rises after 240s.",
    },
  ],
};

/**
 * Leaves a margin of 0.02 at each edge. All six pictures below share this one array, so a picture
 * that needs other bounds must get its own box rather than a change here.
 */
const BOX: InkBox = [0.02, 0.02, 0.98, 0.98];

/**
 * Keys are full asset paths, built the same way as the sprite paths in YUKI. A renamed file must
 * change in both places, or the lookup by path finds nothing. The portrait has no entry.
 */
export const MIRYO_BOUNDS: Readonly<Record<string, InkBox>> = {
  [MIRYO_ROOT + "yuki_idle.svg"]: BOX,
  [MIRYO_ROOT + "yuki_attack.svg"]: BOX,
  [MIRYO_ROOT + "yuki_victory.svg"]: BOX,
  [MIRYO_ROOT + "ganzo_idle.svg"]: BOX,
  [MIRYO_ROOT + "ganzo_attack.svg"]: BOX,
  [MIRYO_ROOT + "ganzo_down.svg"]: BOX,
};

/**
 * One value per picture, because the poses differ: the attack picture has 0.25 where the idle one
 * has 0.51. Only Cham's three poses are listed, not Ganzo's.
 */
export const MIRYO_ANCHORS: Readonly<Record<string, number>> = {
  [MIRYO_ROOT + "yuki_idle.svg"]: 0.51,
  [MIRYO_ROOT + "yuki_attack.svg"]: 0.25,
  [MIRYO_ROOT + "yuki_victory.svg"]: 0.52,
};
