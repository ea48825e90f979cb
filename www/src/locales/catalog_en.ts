// The English of the catalog's texts that its rows do not carry beside them: the role and attack lines,
// the Manila stages and the district bosses.

import { GARO_ENEMY, REGIONAL_BOSSES } from "../content/catalog/district_bosses";
import { AWAKENING_PREFIX, EXTENSION_STAGES, ROUTE_STAGES } from "../content/catalog/manila_stages";

/** English of the role and attack lines the catalog rows write. */
export const CATALOG_EN: Readonly<Record<string, string>> = {
  "連撃・高速敵対策": "Combo · Fast-foe control",
  "集金・必殺ゲージ": "Collector · Finisher gauge",
  "破甲・装甲対策": "Breaker · Anti-armor",
  "押し返し・範囲": "Knockback · Area",
  "浄化・毒対策": "Cleanser · Anti-poison",
  "突進・増援役狩り": "Dash · Caller hunter",
  "集敵・範囲補助": "Gatherer · Area support",
  "索敵・マーク": "Scout · Mark",
  "リズム・加速": "Rhythm · Haste",
  "護衛・被弾軽減": "Guard · Damage cut",
  "減速・足止め": "Slow · Crowd control",
  "追撃・弱体狙い": "Follow-up · Debuff hunter",
  "反撃・ボス対策": "Counter · Anti-boss",
  "回復・HP維持": "Healer · HP upkeep",
  "毒・再生阻止": "Venom · Anti-regen",
  "音波・範囲": "Sound · Area",
  "狙撃・後列処理": "Sniper · Back line",
  "鼓舞・火力強化": "Rally · Damage boost",
  "素早い連打。高速・潜伏の敵を優先し、２倍のダメージ。":
    "Rapid combos. Targets fast and hidden foes first for 2× damage.",
  "硬貨を弾いて攻撃。命中ごとに必殺ゲージが溜まる。": "Flicks coins at a foe. Each hit charges the finisher gauge.",
  "装甲の厚い敵を優先してレンチで叩き、５秒間装甲を18%下げる。":
    "Wrenches the most armored foe first, lowering its armor by 18% for 5s.",
  "花びらの突風で３体を押し返す。": "A gust of petals pushes back 3 foes.",
  "毒と封印を払い、2.4秒間寄せつけない。": "Clears poison and suppression and keeps them off for 2.4s.",
  "２体へ突進。増援役には２倍、呼ばれた敵には1.6倍。":
    "Dashes into 2 foes: 2× against callers, 1.6× against summoned foes.",
  "周りの敵を５体まで先頭の敵へ引き寄せ、まとめて叩く。": "Pulls up to 5 nearby foes onto the leader and strikes them.",
  "３体へ索敵射撃。潜伏を暴き、８秒マークを付ける。":
    "Scouting shots at 3 foes. Reveals hidden foes and marks them for 8s.",
  "２体へ音の一撃。3.2秒間、仲間の攻撃を速める。": "A beat strikes 2 foes and speeds up the crew's attacks for 3.2s.",
  "盾で2.5秒護衛しながら１体を叩く。": "Guards for 2.5s with a shield while striking a foe.",
  "氷の一撃で２体を2.3秒減速。": "Icy strikes slow 2 foes for 2.3s.",
  "２体へ追撃。減速・破甲・マーク中の敵には２倍。":
    "Follow-up strikes on 2 foes: 2× against slowed, armor-broken or marked foes.",
  "ボスを優先して反撃。ボスには2.15倍、被弾直後はさらに1.5倍。":
    "Counters bosses first: 2.15× against bosses, 1.5× more right after Mevu is hit.",
  "最大HPの3.5%＋育成分を回復。": "Heals 3.5% max HP + level scaling.",
  "２体へ毒の一撃。６秒間の毒と再生阻止。": "Venom strikes on 2 foes: poison and regeneration block for 6s.",
  "音波で３体を攻撃し、術耐性を３秒下げる。": "Sound waves hit 3 foes and lower magic resistance for 3s.",
  "射撃役を優先して狙撃。後列の敵には2.3倍。": "Snipes shooters first: 2.3× against back-line foes.",
  "3.2秒間、仲間の攻撃力を上げ、必殺ゲージを溜める。":
    "Raises the crew's attack for 3.2s and charges the finisher gauge.",
};

/** English of the Manila stage texts that the rows do not carry beside them. */
export const MANILA_STAGE_EN: Readonly<Record<string, string>> = {
  "トンド・クロスロード": "Tondo Crossroads",
  港へ続く交差点: "Crossroads to the Harbor",
  "重装と射線を破り、マニラの新しい通りへ。ボスの大技は反撃スキルで止められる。":
    "Break through armor and gunfire into Manila's new streets. Counter skills stop the boss's big attacks.",
  夜のトンド: "Tondo at Night",
  "マニラ・エンドレス": "Manila Endless",
  "強化選択なしで次のWAVEへ。育成した仲間でペソを稼ぎ、作戦へ備えよう。":
    "On to the next WAVE with no power-up choice. Earn pesos with your trained crew and prepare for operations.",
  "真・覚醒の街": "Streets of True Awakening",
  [AWAKENING_PREFIX]: "True awakening at Lv47.",
  ...Object.fromEntries(ROUTE_STAGES.map((row) => [row.hint, row.hintEn])),
  ...Object.fromEntries(EXTENSION_STAGES.map((row) => [row.hint, row.hintEn])),
};

/** Japanese → English of the district bosses' names and bios, and of Garo's name and trait. */
export const REGIONAL_BOSS_EN: Readonly<Record<string, string>> = Object.fromEntries([
  ...REGIONAL_BOSSES.flatMap((boss) => [
    [boss.name, boss.nameEn],
    [boss.bio, boss.bioEn],
  ]),
  [GARO_ENEMY.name, GARO_ENEMY.nameEn ?? ""],
  [GARO_ENEMY.trait, GARO_ENEMY.traitEn ?? ""],
]);
