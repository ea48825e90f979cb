// Nagi: the sleight companion's kit records, art, timings and story speakers.

import type { CrewGroup, Passive, Skill } from "../catalog/catalog_types";
import { type InkBox, PHOTO_ORIGIN, type StoryNpc } from "./arc_rows";

export const NAGI_ID = "ally_32_nagi";
export const NAGI_TYPE = "sleight";
export const NAGI_ROOT = "game_assets_v1/nagi_rework/v41_7_1/";

/**
 * The sprite slots, story speakers, bounds and anchors below all take their paths from here, so a
 * renamed file is changed once and the path-keyed tables follow.
 */
export const NAGI_ART = {
  idle: NAGI_ROOT + "nagi_idle.webp",
  ready: NAGI_ROOT + "nagi_throw_ready.webp",
  attack: NAGI_ROOT + "nagi_attack.webp",
  follow: NAGI_ROOT + "nagi_throw_follow.webp",
  swap: NAGI_ROOT + "nagi_swap.webp",
  pour: NAGI_ROOT + "nagi_pour.webp",
  victory: NAGI_ROOT + "nagi_victory.webp",
  hit: NAGI_ROOT + "nagi_hit.webp",
  portrait: NAGI_ROOT + "nagi_portrait.webp",
  amused: NAGI_ROOT + "nagi_face_amused.webp",
  caught: NAGI_ROOT + "nagi_face_caught.webp",
  sincere: NAGI_ROOT + "nagi_face_sincere.webp",
  tray: NAGI_ROOT + "nagi_tray.webp",
  glassFull: NAGI_ROOT + "nagi_glass_full.webp",
  glassEmpty: NAGI_ROOT + "nagi_glass_empty.webp",
  splash: NAGI_ROOT + "nagi_splash.webp",
  cg: NAGI_ROOT + "nagi_story_cg.webp",
} as const;

/** Seconds from Nagi's action to the glass leaving her hand and to each landing, so the hit meets the picture. */
export const NAGI_TIMES = { release: 0.14, normal: 0.28, I: 0.5, II: 0.55, awake: 0.7 } as const;

/**
 * This is the 15% that the passive, the attack text and the guide each write out by hand, so a new
 * value means editing those texts too.
 */
export const NAGI_PASSIVE_BOOST = 0.15;

/**
 * A fixed list of state names, not derived from the skills. A newly added enemy debuff is not
 * covered until its key is put in here.
 */
export const NAGI_DEBUFF_KEYS: readonly string[] = [
  "weakened",
  "wounded",
  "slow",
  "marked",
  "breach",
  "shattered",
  "chipped",
  "resonant",
  "armorLock",
  "dispelled",
  "venom",
  "burning",
  "fireSuppressed",
];

/**
 * The factor applies to each target, unlike Cham's factors, which are totals: three targets at 2.4
 * make 7.2 at most. The dispel value is the 5s for which support wards stay off, and the ward
 * priority matches the targeting order promised in the text.
 */
export const NAGI_SKILL: Skill = {
  name: "オーダー・すり替え",
  nameEn: "Order Swap",
  detail: "増援役と援護陣・追加装甲を持つ敵を優先し、最大3体に各2.4倍。追加装甲を外し、援護陣を5秒無効化。",
  detailEn:
    "Prioritizes callers and foes with wards or bonus armor: up to 3 targets at 2.4× each. Removes bonus armor and disables support wards for 5s.",
  cooldown: 20,
  targets: 3,
  range: 1100,
  factor: 2.4,
  dispel: 5,
  priority: "ward",
  nagiSwap: true,
};

/**
 * The weaken pair is a fraction and then seconds, so [0.15, 6] is 15% less attack for 6s. The
 * wound value is the 8s without regeneration. Damage is again per target, 4 × 1.6 = 6.4 at most.
 */
export const NAGI_ALT: Skill = {
  name: "そのドリンク、下げとくね",
  nameEn: "I'll Take That Drink Away",
  detail: "最大4体に各1.6倍。敵の再生を8秒阻止し、6秒間、敵の攻撃力を15%低下。",
  detailEn: "Up to 4 targets at 1.6× each. Blocks enemy regeneration for 8s and lowers enemy attack by 15% for 6s.",
  cooldown: 22,
  targets: 4,
  range: 1100,
  factor: 1.6,
  wound: 8,
  weaken: [0.15, 6],
  nagiPour: true,
};

/**
 * Joins the effects of both normal skills with longer times: wards off for 7s instead of 5,
 * regeneration blocked for 10s instead of 8, and the same 15% attack cut for 7s instead of 6. At
 * 5× for each of four targets it reaches 20× in total.
 */
export const NAGI_AWAKENING: Skill = {
  name: "空っぽのアンコール",
  nameEn: "Empty-Glass Encore",
  detail: "援護陣を持つ敵を優先し、最大4体に各5倍。援護陣を7秒無効化、再生を10秒阻止、7秒間攻撃力15%低下。",
  cooldown: 28,
  awakening: true,
  range: 1400,
  targets: 4,
  factor: 5,
  dispel: 7,
  wound: 10,
  weaken: [0.15, 7],
  priority: "ward",
  nagiEncore: true,
  visual: "nagiEncore",
};

/**
 * Text only; the number behind it is NAGI_PASSIVE_BOOST. The limit to Nagi's own damage is part of
 * the promise, so the boost must not reach allies.
 */
export const NAGI_PASSIVE: Passive = {
  name: "平気な顔で",
  nameEn: "Poker Face",
  detail: "弱体中の敵へのナギ自身の通常攻撃・スキル威力15%UP。ほかの仲間とめぶには効果なし。",
  detailEn: "Nagi's own normal and skill damage +15% against debuffed enemies. Does not affect other allies or Mevu.",
};

/**
 * Has no id, name, unlock stage or cost, so the row that receives these fields has to supply them
 * itself.
 */
export interface NagiBase {
  type: string;
  power: number;
  period: number;
  range: number;
  targets: number;
  group: CrewGroup;
  role: string;
  attack: string;
  bio: string;
  tags: string[];
  male: boolean;
  artScale: number;
  origin: string;
  reference_id: string;
}

/** Nagi's kit fields; her row takes them over whatever numbers it had before. */
export const NAGI_BASE: NagiBase = {
  type: NAGI_TYPE,
  power: 34,
  period: 1.8,
  range: 1000,
  targets: 2,
  group: "支援",
  role: "駆け引き・強化解除・再生阻止",
  attack: "近い２体へグラスを滑らせる。援護陣と追加装甲を外し、再生を止める。弱体中の敵には15%増。",
  bio: "笑顔のままトレーを運び、相手の強化だけをそっと下げていく給仕。",
  tags: ["強化解除", "再生阻止", "攻撃低下"],
  male: false,
  artScale: 1,
  origin: PHOTO_ORIGIN,
  reference_id: "ref-nagi-4171",
};

/**
 * The idle, attack and victory slots plus the five extras are exactly the eight poses that have
 * bounds and anchors below. A pose added here needs an entry in both tables. The faces, tray,
 * glasses and splash are not part of this set.
 */
export const NAGI_SPRITES = {
  sprite: NAGI_ART.idle,
  attackSprite: NAGI_ART.attack,
  victorySprite: NAGI_ART.victory,
  portrait: NAGI_ART.portrait,
  extraSprites: [NAGI_ART.ready, NAGI_ART.follow, NAGI_ART.swap, NAGI_ART.pour, NAGI_ART.hit],
};

/**
 * Repeats the passive's 15% and the normal attack's two targets in prose, so it has to follow
 * changes to NAGI_BASE and the boost.
 */
export const NAGI_GUIDE = {
  normal: "近い２体へグラスを滑らせ、援護陣と追加装甲を外して再生を止める。弱体中の敵には15%増。",
  use: "援護陣や再生する敵に強い。パメトニと組むと連携技で装甲ごと片づける。",
};

export const NAGI_BIO =
  "マラテのバーでグラスを運ぶ、笑顔の崩れない給仕。客の財布も喧嘩の火種も、トレーの陰ですり替える手つきは誰にも見えない。手品をめぶに見破られたあの夜から、なぜか一行のすぐ後ろについてくる。本当は、嘘をつかずに笑える居場所を、ずっと探している。";

export const NAGI_BIO_EN =
  "A server at a Malate bar whose smile never slips. Wallets and the sparks of a brawl alike change hands under her tray, and nobody sees how. Ever since the night Mevu saw through her trick, she has tagged along with the crew. What she really wants is a place where she can smile without lying.";

/**
 * Here the 2.75 is a total over the four targets, not a factor for each one. The multiplier and
 * the 6s and 4s durations appear only as text in this record.
 */
export const NAGI_LINK = {
  name: "まとめてお下げします！",
  nameEn: "Clearing the Table!",
  detail: "パメトニ＋ナギ：４体へ合計2.75倍の物理攻撃。援護陣を6秒外し、追加装甲を4秒封鎖する。",
};

/**
 * Each key repeats its record's id. The moods are shown with full action poses, swap for amused,
 * hit for caught and pour for sincere, not with the face pictures of similar names. The keys must
 * stay distinct from those in STORY_NPCS, because the player merges the arcs' cast over that
 * table.
 */
export const NAGI_NPCS: Readonly<Record<string, StoryNpc>> = {
  npc_nagi_amused: { id: "npc_nagi_amused", name: "ナギ", sprite: NAGI_ART.swap },
  npc_nagi_caught: { id: "npc_nagi_caught", name: "ナギ", sprite: NAGI_ART.hit },
  npc_nagi_sincere: { id: "npc_nagi_sincere", name: "ナギ", sprite: NAGI_ART.pour },
};

/**
 * Each box gives two low edges and then the two matching high edges, as fractions of the picture.
 * The idle pose spans 0.90196 − 0.22282 = 0.67914 one way and 0.9729 − 0.02782 = 0.94508 the
 * other. Redrawn or recropped art needs new numbers.
 */
export const NAGI_BOUNDS: Readonly<Record<string, InkBox>> = {
  [NAGI_ART.idle]: [0.22282, 0.02782, 0.90196, 0.9729],
  [NAGI_ART.ready]: [0.1836, 0.02568, 0.92424, 0.97361],
  [NAGI_ART.attack]: [0.08824, 0.03067, 0.97683, 0.97432],
  [NAGI_ART.follow]: [0.18806, 0.0214, 0.97326, 0.97361],
  [NAGI_ART.swap]: [0.16325, 0.03136, 0.95802, 0.96251],
  [NAGI_ART.pour]: [0.22103, 0.02782, 0.78075, 0.97147],
  [NAGI_ART.victory]: [0.17023, 0.02782, 0.86453, 0.9729],
  [NAGI_ART.hit]: [0.22727, 0.03281, 0.81283, 0.97147],
};

/**
 * These are separate values, not the middle of the bounds. For the idle pose the box's middle is
 * (0.22282 + 0.90196) / 2 = 0.56239, while its anchor is 0.51428, so computing anchors from the
 * boxes would shift the figure.
 */
export const NAGI_ANCHORS: Readonly<Record<string, number>> = {
  [NAGI_ART.idle]: 0.51428,
  [NAGI_ART.ready]: 0.51573,
  [NAGI_ART.attack]: 0.55119,
  [NAGI_ART.follow]: 0.50689,
  [NAGI_ART.swap]: 0.52565,
  [NAGI_ART.pour]: 0.51526,
  [NAGI_ART.victory]: 0.51612,
  [NAGI_ART.hit]: 0.5289,
};
