// The Cebu rift: spells, rift operations and enemies from their rows, then the rift screens' words.

import { ASCENSION_META } from "../content/operations/ascension_data";
import { makeAscension } from "../content/operations/ascension_records";
import { RIFT_ENEMIES, RIFT_OPERATIONS } from "../content/operations/rift_data";
import { RIFT_ENEMY_MAGIC } from "../content/operations/rift_enemy";
import { rowPairs } from "./data_en";
import type { Dictionary } from "./translate";

/**
 * Asks makeAscension for ranks 1 and 2 of each type in ASCENSION_META and keys the English by the
 * Japanese name and detail. A rank without a record is skipped, and a name or detail without
 * English adds nothing. If both ranks share the same Japanese, the English of rank 2 stays,
 * because it is written last.
 */
function buildLocalization(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const type of Object.keys(ASCENSION_META)) {
    // The const assertion keeps rank typed as 1 or 2 rather than as a plain number. A third rank
    // would have to be added to this list by hand.
    for (const rank of [1, 2] as const) {
      const record = makeAscension(type, rank);
      if (!record) continue;
      if (record.nameEn) table[record.name] = record.nameEn;
      if (record.detail && record.detailEn) table[record.detail] = record.detailEn;
    }
  }
  return table;
}

/** Japanese → English of every ascension's name and detail, both ranks. */
export const RIFT_SKILL_LOCALIZATION: Readonly<Record<string, string>> = buildLocalization();

/** Japanese spell name → English, for the English dictionary. */
export const RIFT_ENEMY_LOCALIZATION: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(RIFT_ENEMY_MAGIC).map((row) => [row.name, row.nameEn]),
);

/**
 * Starts from a copy of the two exported tables, so the writes below leave them unchanged. Spell
 * names override ascension texts on a shared key, then the operation rows, the enemy rows and the
 * literals override in that order.
 */
function build(): Dictionary {
  const out: Record<string, string> = { ...RIFT_SKILL_LOCALIZATION, ...RIFT_ENEMY_LOCALIZATION };
  rowPairs(RIFT_OPERATIONS, out, 3);
  rowPairs(RIFT_ENEMIES, out);
  // These come after the rows so that the wording here wins for common words such as 出撃. Levels
  // like Lv105 and Lv115 in the texts below are typed into both the key and the English, so a
  // changed requirement means editing both.
  Object.assign(out, {
    出撃: "Deploy",
    セブ編: "Cebu Chapter",
    育成上限: "Training Cap",
    技を進化: "Evolve Skill",
    未解放: "Locked",
    クリスタル育成: "Crystal Training",
  });
  // The Cebu screens: hub, route, ready panel, mode card, the way home and the ascension section.
  Object.assign(out, {
    "海を越えて、夜の先へ。": "Across the Sea, Beyond the Night",
    "セブで結晶の行方を追い、マラテのZIRO DERへ帰還する。":
      "Trace the crystals through Cebu, then return to ZIRO DER in Malate.",
    次へ: "Next",
    セブの夜を越えた仲間たち: "The Crew Beyond Cebu's Night",
    "道中とレイドで結晶を集め、Lv105で超越Ⅰ、Lv115で超越Ⅱへ。仲間の詳細から技を進化できます。スキルAUTOで発動します。":
      "Collect crystals from streets and raids. Learn Ascension I at Lv105 and Ascension II at Lv115 in each ally's details. SKILL AUTO uses the evolved ability.",
    "シイバ撃破で上限110・無限II、ALEXで115、ネコステアで120へ。全員と武器系統に適用されます。":
      "Shiiba unlocks Lv110 and Endless II; ALEX unlocks Lv115; Nekostea unlocks Lv120. Caps apply to every ally and weapon family.",
    直前の目的地をクリアして解放: "Clear the previous destination to unlock",
    大島レイドの初回勝利で解放: "Clear Oshima's raid to unlock",
    "ウェーブは自動進行。回復・浄化と範囲技を用意し、結晶で育成を進めよう。モモは結晶報酬も支援します。":
      "Waves advance automatically. Bring healing, cleansing and area damage, then train with recovered crystals. Dade also supports crystal rewards.",
    無限IIへ: "Enter Endless II",
    シイバ撃破で解放: "Defeat Shiiba to unlock",
    作戦の記録を見る: "Operation Records",
    地域の移動: "Travel between regions",
    "街・周回を選ぶ": "Choose a street to replay",
    セブ編の準備: "Cebu Preparation",
    セブの地図: "Cebu Map",
    超越スキル: "Ascension Skill",
    未修得: "Not Learned",
    "超越Ⅱを修得済み。覚醒技が進化し、スキルAUTOでも発動します。":
      "Ascension II learned. Your evolved awakening also works with SKILL AUTO.",
    "覚醒技を進化させます。操作とクールタイムは同じで、スキルAUTOでも発動します。":
      "Evolves your awakening. The controls and cooldown stay the same, including SKILL AUTO.",
    "セブ編・超越": "Cebu · Ascension",
    超越スキルを修得しました: "Ascension skill learned.",
    "戦闘前に、必要レベルとクリスタルを確認してください。": "Check the required level and crystals before battle.",
  });
  return out;
}

/**
 * Has to stay below RIFT_SKILL_LOCALIZATION and RIFT_ENEMY_LOCALIZATION, because build reads both
 * consts while the module loads.
 */
export const RIFT_V39_EN: Dictionary = build();
