// The cooperative techniques: duo and trio finishers that their members charge with their own skills.
import { NAGI_LINK } from "../story/nagi_data";

export const COOP_RULES = {
  /** No technique starts before this battle time. */
  firstAt: 24,
  /** Every member must have fought in the front line together this long. */
  together: 6,
  /** After a start no technique may start for this long. */
  globalCooldown: 30,
  /** From the start to the strike; shorter than the choreography, so the blow lands inside the picture. */
  queueDelay: 0.9,
} as const;

/** The battle condition a technique waits for; `kills` is the default of ten kills. */
export type CoopCondition =
  "slow" | "revenge" | "armor" | "gather" | "hurt" | "critical" | "mark" | "rhythm" | "wound" | "guard" | "kills";

export interface CoopTechnique {
  /** Stored in reports and histories: never changes. */
  id: string;
  name: string;
  nameEn: string;
  detail: string;
  detailEn: string;
  /** Companion types in a fixed order; the first is the technique's source. */
  members: readonly string[];
  charges: number;
  cooldown: number;
  /** Enemies struck; 0 strikes none. */
  targets: number;
  factor: number;
  condition: CoopCondition;
  damageType: "physical" | "magic";
  penetration?: number;
  counter?: boolean;
  cleanse?: number;
  heal?: number;
  barrier?: number;
  delay?: number;
  dispel?: number;
  armorLock?: number;
  wound?: number;
  magicBreak?: number;
  mark?: number;
  weaken?: number;
  loot?: number;
  /** Choreography the effect layers draw: a picture set of the atlases, 12 for the tray and glasses. */
  art: number;
  color: string;
}

const DUO = 65;
const TRIO = 80;

export const COOP_TECHNIQUES: readonly CoopTechnique[] = [
  {
    id: "ice_fist",
    name: "氷河メテオ拳",
    nameEn: "Glacial Meteor Fist",
    detail: "レナ＋ユイ：減速中の敵がいると発動。３体へ合計3.2倍の物理攻撃。詠唱中の敵は0.35秒遅れる。",
    detailEn:
      "Rena + Yui: fires while an enemy is slowed. 3.2× physical damage to 3 enemies; casting enemies are delayed 0.35s.",
    members: ["combo", "slow"],
    charges: 2,
    cooldown: DUO,
    targets: 3,
    factor: 3.2,
    condition: "slow",
    damageType: "physical",
    penetration: 0.3,
    delay: 0.35,
    art: 0,
    color: "#8fe3ff",
  },
  {
    id: "antidote_revenge",
    name: "クリア・リベンジ",
    nameEn: "Clear Revenge",
    detail: "ジャス＋ルナ：ボスの予告中に発動。毒を解除して４秒予防し、ボスへ4.2倍の反撃。大技を阻止する。",
    detailEn:
      "Jas + Luna: fires during a boss wind-up. Clears poison and prevents it for 4s, then counters the boss for 4.2× and stops its big move.",
    members: ["dash", "counter"],
    charges: 2,
    cooldown: DUO,
    targets: 1,
    factor: 4.2,
    condition: "revenge",
    damageType: "physical",
    penetration: 0.5,
    counter: true,
    cleanse: 4,
    art: 1,
    color: "#b8ff6a",
  },
  {
    id: "silver_corridor",
    name: NAGI_LINK.name,
    nameEn: NAGI_LINK.nameEn,
    detail: NAGI_LINK.detail,
    detailEn:
      "Pametoni + Nagi: 2.75× physical damage in total to 4 enemies. Removes support wards for 6s and seals bonus armor for 4s.",
    members: ["breaker", "sleight"],
    charges: 2,
    cooldown: DUO,
    targets: 4,
    factor: 2.75,
    condition: "armor",
    damageType: "physical",
    dispel: 6,
    armorLock: 4,
    art: 12,
    color: "#d8e2f0",
  },
  {
    id: "earth_fireworks",
    name: "地殻花火",
    nameEn: "Tectonic Fireworks",
    detail: "サクラ＋ママ・アキ＋ネネ：３体以上が集められていると発動。５体へ合計3.6倍の魔法攻撃。再生を５秒阻止。",
    detailEn:
      "Sakura + Mama Aki + Nene: fires while 3 or more enemies are gathered. 3.6× magic damage to 5 enemies; blocks regeneration for 5s.",
    members: ["knockback", "gather", "bombard"],
    charges: 2,
    cooldown: TRIO,
    targets: 5,
    factor: 3.6,
    condition: "gather",
    damageType: "magic",
    wound: 5,
    art: 3,
    color: "#ffb347",
  },
  {
    id: "home_aurora",
    name: "おかえりオーロラ",
    nameEn: "Welcome Home Aurora",
    detail: "グェン＋エマ＋ブルー：HP70%以下で発動。最大HPの18%を回復し、8%のバリア。３体へ合計2.4倍の魔法攻撃。",
    detailEn:
      "Nguyen + Ema + Blue: fires at 70% HP or less. Heals 18% of max HP and gives an 8% barrier. 2.4× magic damage to 3 enemies.",
    members: ["light", "solace", "familiar"],
    charges: 2,
    cooldown: TRIO,
    targets: 3,
    factor: 2.4,
    condition: "hurt",
    damageType: "magic",
    heal: 0.18,
    barrier: 0.08,
    art: 4,
    color: "#fff2a8",
  },
  {
    id: "white_purification",
    name: "白蓮レスキュー",
    nameEn: "White Lotus Rescue",
    detail:
      "アラレ＋ママ・ユキ：HP55%以下で毒・弱体中かHP35%以下なら発動。毒と弱体を解除して８秒予防、22%回復と8%のバリア。",
    detailEn:
      "Arale + Mama Yuki: fires at 55% HP or less while poisoned or weakened, or at 35% HP. Clears poison and weakness, prevents them for 8s, heals 22% and gives an 8% barrier.",
    members: ["heal", "cleanse"],
    charges: 2,
    cooldown: DUO,
    targets: 0,
    factor: 0,
    condition: "critical",
    damageType: "magic",
    cleanse: 8,
    heal: 0.22,
    barrier: 0.08,
    art: 5,
    color: "#f4fbff",
  },
  {
    id: "star_rail",
    name: "スターボルト・クロスサイト",
    nameEn: "Starbolt Cross-Sight",
    detail:
      "ミオ＋シン＋ナナ：ボスか遠距離の敵２体にマークがあると発動。マーク中の敵を優先し、３体へ合計3.4倍の物理攻撃。",
    detailEn:
      "Mio + Shin + Nana: fires while the boss or 2 ranged enemies are marked. Marked enemies first, 3.4× physical damage to 3 enemies.",
    members: ["ricochet", "scout", "sniper"],
    charges: 2,
    cooldown: TRIO,
    targets: 3,
    factor: 3.4,
    condition: "mark",
    damageType: "physical",
    penetration: 0.6,
    art: 6,
    color: "#9ad0ff",
  },
  {
    id: "rose_record",
    name: "ローズ・グルーヴ",
    nameEn: "Rose Groove",
    detail: "バラ＋カノン：リズム中に共鳴した敵がいると発動。４体へ合計3.0倍の魔法攻撃。術耐性を６秒18%下げる。",
    detailEn:
      "Bara + Kanon: fires during Rhythm while an enemy resonates. 3.0× magic damage to 4 enemies; magic resistance -18% for 6s.",
    members: ["sound", "rhythm"],
    charges: 2,
    cooldown: DUO,
    targets: 4,
    factor: 3,
    condition: "rhythm",
    damageType: "magic",
    magicBreak: 0.18,
    art: 7,
    color: "#ff7eb6",
  },
  {
    id: "night_fracture",
    name: "ナイトフォール・フラクチャー",
    nameEn: "Nightfall Fracture",
    detail: "ミイ＋ママ・ベース：ボスか２体が再生阻止中なら発動。３体へ合計3.2倍の魔法攻撃。再生を10秒阻止。",
    detailEn:
      "Mii + Mama Base: fires while the boss or 2 enemies cannot regenerate. 3.2× magic damage to 3 enemies; blocks regeneration for 10s.",
    members: ["follow", "dot"],
    charges: 2,
    cooldown: DUO,
    targets: 3,
    factor: 3.2,
    condition: "wound",
    damageType: "magic",
    wound: 10,
    art: 8,
    color: "#a06bff",
  },
  {
    id: "guardian_call",
    name: "ここは通さない",
    nameEn: "Hold the Line",
    detail:
      "リカァ＋ママ・ロスマン：守りと号令が続く中、最大HPの25%を防いでいると発動。２体へ合計2.2倍の物理攻撃、敵の攻撃15%DOWN、10%のバリア。",
    detailEn:
      "Rikaa + Mama Rosman: fires while a guard and the attack order run, after 25% of max HP has been prevented. 2.2× physical damage to 2 enemies, enemy attack -15%, a 10% barrier.",
    members: ["guard", "buff"],
    charges: 2,
    cooldown: DUO,
    targets: 2,
    factor: 2.2,
    condition: "guard",
    damageType: "physical",
    weaken: 0.15,
    barrier: 0.1,
    art: 9,
    color: "#7ee0c8",
  },
  {
    id: "paws_pesos",
    name: "ねこの手ペソ！",
    nameEn: "A Helping Paw!",
    detail: "モモ＋ブルー：10体撃破後に発動。３体へ合計2.0倍の物理攻撃、6%回復。獲得ペソの2%をボーナスで受け取る。",
    detailEn:
      "Dade + Blue: fires after 10 takedowns. 2.0× physical damage to 3 enemies, heals 6%, and pays 2% of the pesos earned as a bonus.",
    members: ["collect", "familiar"],
    charges: 2,
    cooldown: DUO,
    targets: 3,
    factor: 2,
    condition: "kills",
    damageType: "physical",
    heal: 0.06,
    loot: 0.02,
    art: 10,
    color: "#ffd966",
  },
];

/** How long the choreography stays on screen; the strike must land inside it. */
export const COOP_PICTURE_TIME = 1.6;

// A delay that is no number would never release its technique and would block every later one.
if (
  !(Number.isFinite(COOP_RULES.queueDelay) && COOP_RULES.queueDelay >= 0 && COOP_RULES.queueDelay < COOP_PICTURE_TIME)
) {
  throw new Error("Cooperative release delay must be a number of seconds shorter than the choreography");
}

/** The rule texts of the cooperative guide. */
export const COOP_RULE_TEXTS = [
  "全員が前衛で６秒以上一緒に戦い、通常スキルを２回ずつ使うと準備完了。戦況条件が合うと自動発動します。銃の連射・通常攻撃・フィーバー・覚醒技では準備が進みません。",
  "初回は戦闘24秒以降。全体で30秒、同じ技は２人技65秒／３人技80秒の待ち時間。通常・覚醒スキルは別に使えます。",
] as const;
