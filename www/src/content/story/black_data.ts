// Black: the tycoon companion's row, kit records and timings, his pursuer Vict and the secret operation.

import type { Ally, Enemy, Passive, Skill } from "../catalog/catalog_types";
import type { OperationField, OperationRow } from "../operations/operation_types";
import type { InkBox, StoryNpc } from "./arc_rows";

/**
 * The biography rows and their test spell this id out as a literal, so a change here has to be
 * repeated there.
 */
export const BLACK_ID = "ally_37_black";
/**
 * Black's guide is filed under this key in CREW_GUIDE, and the guide's test lists the same word as
 * a literal.
 */
export const BLACK_TYPE = "tycoon";
export const BLACK_OPERATION = "secret-black";
export const BLACK_UNLOCK_RAID = "raid-gray";
/**
 * Joined directly to bare file names, so it has to end with the slash. The test holds Vict's full
 * path and fails when this folder changes.
 */
export const BLACK_ROOT = "game_assets_v1/black_v41_7/";
export const BLACK_BACKGROUND = "game_assets_v1/backgrounds/bocobo_night.webp";

/**
 * These paths are also the keys of BLACK_BOUNDS and BLACK_ANCHORS. Both tables follow a renamed
 * file by themselves, but two poses sharing one path would collapse into a single entry there,
 * with the later value winning.
 */
export const BLACK_ART = {
  idle: BLACK_ROOT + "black_idle.webp",
  ready: BLACK_ROOT + "black_throw_ready.webp",
  attack: BLACK_ROOT + "black_attack.webp",
  follow: BLACK_ROOT + "black_throw_follow.webp",
  summon: BLACK_ROOT + "black_summon.webp",
  heal: BLACK_ROOT + "black_heal.webp",
  victory: BLACK_ROOT + "black_victory.webp",
  hit: BLACK_ROOT + "black_hit.webp",
  portrait: BLACK_ROOT + "black_portrait.webp",
  smug: BLACK_ROOT + "black_face_smug.webp",
  worried: BLACK_ROOT + "black_face_worried.webp",
  grateful: BLACK_ROOT + "black_face_grateful.webp",
  car: BLACK_ROOT + "black_car.webp",
  fan: BLACK_ROOT + "black_money_fan.webp",
  rain: BLACK_ROOT + "black_money_rain.webp",
  food: BLACK_ROOT + "black_cat_food.webp",
  bills: BLACK_ROOT + "black_bills.webp",
  vict: BLACK_ROOT + "black_vict.webp",
} as const;

/** The banknote atlas: nine 96 px cells, the first seven banknotes and the last two glints. */
export const BLACK_BILL_CELLS = 9;
/**
 * Has to stay below BLACK_BILL_CELLS, because the remainder, 9 − 7 = 2, is the number of glint
 * cells.
 */
export const BLACK_BILL_COUNT = 7;

/**
 * The passive's text, the row's attack line and the guide quote this rate as a written 25% and do
 * not read it from here, so they have to be changed together.
 */
export const BLACK_REWARD = 0.25;

/** Blue's share while Black and Blue fight together; the feeding scene waits `feedGap` s between pairings. */
export const BLUE_FEAST = { damage: 1.2, cooldown: 0.9, feedGap: 10 } as const;

/** Seconds from the normal action to the banknotes leaving his hand and to their landing. */
export const BLACK_THROW = { impact: 0.3, release: 0.13 } as const;

/**
 * Positions are in screen pixels and times in seconds. The travel time is a distance from startX
 * divided by speed, so speed has to be above zero and endX must not lie left of startX.
 */
export interface CarRun {
  enter: number;
  startX: number;
  speed: number;
  endX: number;
}

/** The red car: enters after `enter` s at screen x `startX` and drives right at `speed` px/s to `endX`. */
export const BLACK_CAR: CarRun = { enter: 0.25, startX: -160, speed: 1750, endX: 1560 };

/** Seconds after the cast at which the car reaches screen x; points behind the start or past the end clamp. */
export function blackCarContact(x: number, car: CarRun = BLACK_CAR): number {
  // x is limited to endX before the subtraction, and a negative distance becomes zero, so the
  // result is never earlier than `enter`. For x = 600 the distance is 760 px, and 0.25 + 760 /
  // 1750 ≈ 0.684 s; for x = -300 the distance of -140 counts as 0 and 0.25 s is left.
  return car.enter + Math.max(0, Math.min(car.endX, x) - car.startX) / car.speed;
}

/**
 * Both detail texts repeat the numbers by hand: targets 4, factor 3 for each target, and breach
 * [0.2, 7] as 20 armor points for 7 seconds. Changing a number means rewriting both languages.
 */
export const BLACK_SKILL: Skill = {
  name: "成金エクスプレス",
  nameEn: "Tycoon Express",
  detail: "赤い車で通りを駆け抜け、最大4体に各3倍。7秒間、装甲−20ポイント。",
  detailEn: "His red car tears down the street: up to 4 targets at 3× each. Armor −20 points for 7s.",
  cooldown: 21,
  targets: 4,
  range: 1100,
  factor: 3,
  breach: [0.2, 7],
  blackCar: true,
};

/**
 * A care skill with no targets to strike. The heal pair holds the multiple of the level scaling
 * first and the share of max HP second, so at 2000 max HP the share alone gives 2000 × 0.045 = 90.
 */
export const BLACK_ALT: Skill = {
  name: "お釣りはいらない",
  nameEn: "Keep the Change",
  detail: "札束をばらまいて最大HP4.5%＋育成補正×3を回復し、弱体を解除する。",
  detailEn: "Scatters banknotes: heal 4.5% max HP + 3 × level scaling and remove weakness.",
  cooldown: 24,
  targets: 0,
  heal: [3, 0.045],
  blackCare: true,
};

/**
 * Exported on its own: BLACK.skills lists just the two ordinary skills. It raises the same effects
 * as the express, from 4 targets at 3× to 5 at 4.2×, and from 20 armor points for 7 s to 25 for 8
 * s.
 */
export const BLACK_AWAKENING: Skill = {
  name: "成金パレード",
  nameEn: "Tycoon Parade",
  detail: "札束の雨と赤い車で最大5体に各4.2倍。8秒間、装甲−25ポイント。",
  cooldown: 28,
  awakening: true,
  range: 1400,
  targets: 5,
  factor: 4.2,
  breach: [0.25, 8],
  blackCar: true,
  visual: "blackParade",
};

/**
 * Carries text only. The conditions it describes, such as the bonus not adding up with Dade's, are
 * not encoded in this record, so editing the wording changes no reward.
 */
export const BLACK_PASSIVE: Passive = {
  name: "財布なら、まだある",
  nameEn: "Plenty More in My Wallet",
  detail:
    "前衛にいる間、撃破ペソ25%UP。再クリア報酬と再クリアの結晶報酬は出撃時間に応じて最大25%UP。モモと一緒なら強い方のみ（ペソはモモの50%）。初回クリア報酬・控え・加入前は対象外。",
  detailEn:
    "While active: pesos from defeats +25%; repeat-clear rewards and repeat crystal rewards up to +25% by time deployed. With Dade only the stronger bonus applies (Dade's 50% for pesos). No effect on first-clear rewards, from the reserve or before he joins.",
};

/**
 * Copied into CREW_GUIDE as it stands. The guide's test holds the `use` line to between 16 and 56
 * characters.
 */
export const BLACK_GUIDE = {
  normal: "札束を２体へ投げる。スキルの赤い車は通りを駆け抜けて装甲を下げ、前衛にいる間は撃破ペソ25%UP。",
  use: "装甲の厚い群れと稼ぎに強い。モモとは報酬が重ならず、ブルーと組むとごちそうが出る。",
};

/**
 * Restates BLUE_FEAST in words: damage 1.2 is the 20% gain and cooldown 0.9 the 10% cut, which
 * turns Blue's 20 s Paw Rush wait into 18 s. BLUE_FEAST_NOTE in the episodes module quotes the
 * same figures again.
 */
export const BLUE_FEAST_TEXT = {
  name: "ブルー様のごちそう",
  nameEn: "Blue's Feast",
  detail: "ブラック＋ブルー：ブルーのみ与ダメージ20%UP・スキル待ち10%短縮",
};

/**
 * `skill` is also the first entry of `skills`, so replacing the main skill means changing both.
 * The extra sprites are the poses that the idle, attack and victory fields do not name, and the
 * test compares that list in order.
 */
export const BLACK: Ally = {
  id: BLACK_ID,
  name: "ブラック",
  nameEn: "Black",
  type: BLACK_TYPE,
  secret: true,
  male: true,
  group: "支援",
  role: "成金オールラウンダー",
  attack: "札束を２体へ投げつける。スキルでは赤い車が通りを駆け抜け、お釣りで小回復。前衛にいる間は撃破ペソ25%UP。",
  bio: "札束と赤い車で路地を切り抜ける、やけに羽振りのいい日本人。",
  tags: ["範囲物理", "小回復", "報酬補助", "隠しキャラ"],
  color: "#f4c95d",
  unlock_stage: 20,
  training_stage: 20,
  entryLevel: 45,
  cost: 390,
  power: 26,
  period: 1.9,
  range: 900,
  targets: 2,
  skill: BLACK_SKILL,
  skills: [BLACK_SKILL, BLACK_ALT],
  passive: BLACK_PASSIVE,
  sprite: BLACK_ART.idle,
  attackSprite: BLACK_ART.attack,
  victorySprite: BLACK_ART.victory,
  portrait: BLACK_ART.portrait,
  extraSprites: [BLACK_ART.ready, BLACK_ART.follow, BLACK_ART.summon, BLACK_ART.heal, BLACK_ART.hit],
  artScale: 1,
};

/** Vict comes right after Garo; the catalog checks the list length before appending him. */
export const BLACK_ENEMY_INDEX = 89;

/**
 * One picture fills all four art fields. Armor 0.4 and magic resistance 0.22 are written again in
 * BLACK_FIELD under `armor` and `magicResist`, so both records need the same edit.
 */
export const BLACK_ENEMY: Enemy = {
  id: "enemy_black_vict",
  index: BLACK_ENEMY_INDEX,
  name: "路地の始末屋・ヴィクト",
  nameEn: "Vict, the Alley Cleaner",
  kind: "operation",
  sprite: BLACK_ART.vict,
  attackSprite: BLACK_ART.vict,
  victorySprite: BLACK_ART.vict,
  portrait: BLACK_ART.vict,
  ranged: false,
  hpScale: 1,
  speed: 90,
  armorValue: 0.4,
  magicResist: 0.22,
  magicCaster: null,
  artScale: 1.08,
  flip: true,
  trait: "弱体化の構えと大技は予告が長い。装甲を崩し、先に増援を減らそう。",
  traitEn:
    "His weakening stance and heavy blows have long warnings. Break his armor and thin out reinforcements first.",
};

/**
 * The Japanese boss name is read from the enemy row, but the English one is a separate literal
 * that the test compares with that row. The hints also quote numbers by hand, among them level 45
 * and the 240 seconds of `pressureAt`.
 */
export const BLACK_FIELD: OperationField = {
  id: "malate-alley",
  name: "マラテの裏路地",
  nameEn: "Malate Back Alley",
  bossName: BLACK_ENEMY.name,
  bossNameEn: "Vict, the Alley Cleaner",
  bossIndex: BLACK_ENEMY_INDEX,
  goal: 14,
  pool: [0, 3, 5, 7],
  bossHp: 620000,
  bossDamage: 380,
  pressureAt: 240,
  mobHp: 0.46,
  mobDamage: 0.42,
  armor: 0.4,
  magicResist: 0.22,
  archetype: "black-hitman",
  patterns: ["rapid", "suppress", "rush", "slam"],
  rules: { hp: 1, damage: 1 },
  background: BLACK_BACKGROUND,
  roles: ["armor", "cleanse", "heal", "area"],
  hint: "高難度の隠し戦：推奨Lv45（グレイより15上）。HP65%と30%で増援を予告（最大２回）し、新しい攻撃が加わる。弱体化の構えは解除か予防で備え、装甲は破甲で崩そう。大技は予告が長い。240秒後に圧力が上がる。勝利後の物語でブラックが加わる。",
  hintEn:
    "Hard secret encounter: recommended Lv45, 15 above Gray. Telegraphed reinforcements at 65% and 30% HP (at most twice) and new attack patterns. Cleanse or prevent his weakening stance and break his armor. Heavy blows have long warnings. Pressure rises after 240s. Black joins after the victory story.",
};

/**
 * The test expects BLACK_FIELD to be the only field. The recommended level 45 equals Black's
 * entryLevel and the level named in the field's hints, each written separately.
 */
export const SECRET_BLACK: OperationRow = {
  id: BLACK_OPERATION,
  stage: 20,
  teams: 1,
  secret: true,
  name: "札束の落ちる路地",
  nameEn: "The Alley Where Banknotes Fall",
  recommended: 45,
  unlock: "black",
  backgroundStage: 9,
  musicStage: 12,
  balanceVersion: 47,
  art: BLACK_BACKGROUND,
  fields: [BLACK_FIELD],
};

// His expressions are full-body poses; the face images are not used for speakers.
export const BLACK_NPCS: Readonly<Record<string, StoryNpc>> = {
  npc_black_smug: { id: "npc_black_smug", name: "ブラック", sprite: BLACK_ART.ready },
  npc_black_worried: { id: "npc_black_worried", name: "ブラック", sprite: BLACK_ART.hit },
  npc_black_grateful: { id: "npc_black_grateful", name: "ブラック", sprite: BLACK_ART.heal },
  npc_black_chaser: {
    id: "npc_black_chaser",
    name: "追手",
    nameEn: "Pursuer",
    sprite: "game_assets_v1/enemies/runtime/enemy_grunt_v8.webp",
  },
  npc_black_vict: { id: "npc_black_vict", name: "ヴィクト", nameEn: "Vict", sprite: BLACK_ART.vict },
};

/**
 * Fractions make a box independent of the image's pixel size: the idle pose covers 0.825 − 0.1719
 * = 0.6531 of the width and 0.98 − 0.055 = 0.925 of the height. The portrait, faces, car and money
 * pictures have no entry, so looking them up gives undefined.
 */
export const BLACK_BOUNDS: Readonly<Record<string, InkBox>> = {
  [BLACK_ART.idle]: [0.1719, 0.055, 0.825, 0.98],
  [BLACK_ART.ready]: [0.0562, 0.115, 0.9344, 0.98],
  [BLACK_ART.attack]: [0.0321, 0.11, 0.9679, 0.98],
  [BLACK_ART.follow]: [0.0374, 0.1025, 0.9595, 0.98],
  [BLACK_ART.summon]: [0.0969, 0.06, 0.8969, 0.98],
  [BLACK_ART.heal]: [0.0352, 0.085, 0.9619, 0.9775],
  [BLACK_ART.victory]: [0.0469, 0.065, 0.95, 0.98],
  [BLACK_ART.hit]: [0.1219, 0.175, 0.8719, 0.98],
  [BLACK_ART.vict]: [0.095365, 0.065621, 0.910873, 0.952924],
};

/**
 * These values are kept by hand because they do not follow from the boxes: the attack box has its
 * middle at 0.5, while its entry here is 0.3739. Vict has a box but no entry in this table.
 */
export const BLACK_ANCHORS: Readonly<Record<string, number>> = {
  [BLACK_ART.idle]: 0.4977,
  [BLACK_ART.ready]: 0.5473,
  [BLACK_ART.attack]: 0.3739,
  [BLACK_ART.follow]: 0.4017,
  [BLACK_ART.summon]: 0.5052,
  [BLACK_ART.heal]: 0.4968,
  [BLACK_ART.victory]: 0.4338,
  [BLACK_ART.hit]: 0.4426,
};
