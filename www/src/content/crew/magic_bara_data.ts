// Bara's rose rows: the `sound` entries of the caster kit and the two caster skill tables.

import type { Skill } from "../catalog/catalog_types";
import type { CasterKit } from "./magic_data";

export const BARA_MAGIC: CasterKit = {
  school: "rose",
  normalSpell: "roseWave",
  power: 25,
  period: 1.5,
  targets: 3,
  range: 1150,
  role: "花と音・魔防崩し",
  attack: "花びらの音波で包み、術耐性を３秒10ポイント低下。",
  bio: "花びらと歌声で術の守りをほどく通りの歌姫。どの属性の魔法も、彼女のあとではよく通る。",
};

/**
 * The detail repeats the fields by hand: magicBreak 0.25 reads as 25 points for breakTime's 8
 * seconds, and weaken is [fraction, seconds], so 10% for 6. Edit text and fields together; English
 * is looked up by the exact text.
 */
export const BARA_SKILL: Skill = {
  name: "ローズブレイク",
  detail: "薔薇の嵐を二度吹かせ、４体へ合計３倍の魔法ダメージ。術耐性を８秒25ポイント、攻撃力を６秒10%下げる。",
  cooldown: 18,
  damageType: "magic",
  school: "rose",
  spell: "roseBreak",
  factor: 3,
  targets: 4,
  range: 1400,
  magicBreak: 0.25,
  breakTime: 8,
  weaken: [0.1, 6],
};

/**
 * stageBeat is the 7 seconds the detail gives for both boosts, and hasten the 1 second cut from
 * other cooldowns.
 */
export const BARA_ALT: Skill = {
  name: "ローズ・コンチェルト",
  detail:
    "協奏曲で３体へ２倍の魔法ダメージ。７秒間、全員の魔法威力20%・フィーバー蓄積25%UP。ほかの前衛の通常技を１秒短縮。",
  cooldown: 24,
  damageType: "magic",
  school: "rose",
  spell: "roseEncore",
  factor: 2,
  targets: 3,
  range: 1400,
  stageBeat: 7,
  hasten: 1,
};
