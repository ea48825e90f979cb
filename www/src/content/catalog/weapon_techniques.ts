// Each weapon's charged technique: armed after `hits` connecting attacks, then on `cooldown`.

export type TechniqueStyle =
  | "impact"
  | "slash"
  | "slam"
  | "pierce"
  | "chain"
  | "guard"
  | "scan"
  | "sound"
  | "rally"
  | "blast"
  | "roll"
  | "barrage"
  | "coin";

/**
 * One weapon's technique as plain data. The numbers say when it may fire, while name, style and
 * detail describe it. Nothing here carries out the effect, so adding a row or changing its text
 * does not by itself change what a technique does.
 */
export interface WeaponTechnique {
  /**
   * Written by hand and equal to the row's position, unlike the motion table, where the position
   * supplies it. Both tables use the same numbering, so 7 is the umbrella in each; a weapon
   * inserted in the middle of one must go to the same place in the other, and the rows after it
   * here need new numbers.
   */
  index: number;
  /**
   * Japanese text, different for each weapon; the index, not this, ties a technique to its weapon.
   */
  name: string;
  /** Connecting attacks needed to arm; 0 for the umbrella, which parries instead. */
  hits: number;
  /** Seconds after a use before it may fire again. */
  cooldown: number;
  /** Key of the banner style. */
  style: TechniqueStyle;
  /**
   * Japanese description of the effect. It quotes figures that no field of the row holds, such as
   * 2.5 seconds and two uses for index 7, or a slow of 3 seconds for index 6. They are fixed text
   * and do not follow a change of the rule they describe, so the wording must be updated by hand
   * along with it. The cooldown is not repeated here, so changing that number leaves the text
   * valid.
   */
  detail: string;
}

/** By weapon index, 0 to 23. */
export const WEAPON_TECHNIQUES: readonly Readonly<WeaponTechnique>[] = [
  {
    index: 0,
    name: "決闘フィニッシュ",
    hits: 4,
    cooldown: 7,
    style: "impact",
    detail: "ボスの隙に強打。隙を待つ間も充填を保持。",
  },
  { index: 1, name: "ラッシュビート", hits: 6, cooldown: 7, style: "slash", detail: "高速・減速中の敵へ集中連打。" },
  {
    index: 2,
    name: "路地払い",
    hits: 4,
    cooldown: 9,
    style: "slam",
    detail: "近くの群れを短くひるませ、まとめて打つ。",
  },
  {
    index: 3,
    name: "アーマードリル",
    hits: 5,
    cooldown: 8,
    style: "pierce",
    detail: "装甲を削る貫通打撃。味方の物理攻撃につなぐ。",
  },
  {
    index: 4,
    name: "ブレイクノック",
    hits: 4,
    cooldown: 9,
    style: "slam",
    detail: "雑魚の攻撃準備を崩す。ボスの予告も少し遅らせる。",
  },
  {
    index: 5,
    name: "重装クラッシャー",
    hits: 3,
    cooldown: 10,
    style: "impact",
    detail: "重装へ特大の貫通打撃。装甲相手で真価を発揮。",
  },
  {
    index: 6,
    name: "足止めショック",
    hits: 4,
    cooldown: 9,
    style: "chain",
    detail: "移動を３秒鈍らせ、雑魚の次の攻撃を遅らせる。",
  },
  {
    index: 7,
    name: "ジャストガード",
    hits: 0,
    cooldown: 8,
    style: "guard",
    detail: "交換直後2.5秒に２回まで追加軽減。次の攻撃武器へ反撃力を渡す。",
  },
  {
    index: 8,
    name: "シャッターチャンス",
    hits: 3,
    cooldown: 10,
    style: "scan",
    detail: "広く発見し弱点マーク。狙撃や追撃の起点。",
  },
  { index: 9, name: "アンプアップ", hits: 4, cooldown: 9, style: "sound", detail: "減速・集敵中の敵へ強い共鳴音波。" },
  {
    index: 10,
    name: "カウンターパン",
    hits: 4,
    cooldown: 8,
    style: "guard",
    detail: "被弾直後に強い一打。続く近接攻撃を１回軽減。",
  },
  {
    index: 11,
    name: "チェア・ストップ",
    hits: 4,
    cooldown: 10,
    style: "slam",
    detail: "近い雑魚を４体までひるませる。ボス拘束はできない。",
  },
  {
    index: 12,
    name: "応援の風",
    hits: 4,
    cooldown: 10,
    style: "rally",
    detail: "前衛のスキル待ちを少し短縮し、全員必殺を補助。",
  },
  {
    index: 13,
    name: "ボトルスプラッシュ",
    hits: 4,
    cooldown: 9,
    style: "blast",
    detail: "着弾地点の近くにも飛沫。再生を６秒止める。集敵と好相性。",
  },
  {
    index: 14,
    name: "ローリングケース",
    hits: 4,
    cooldown: 9,
    style: "roll",
    detail: "近い敵を引き寄せる。範囲攻撃を当てやすくする。",
  },
  {
    index: 15,
    name: "ライブワイヤー",
    hits: 4,
    cooldown: 10,
    style: "chain",
    detail: "着弾から近くの２体へ電撃が連鎖し、減速も付与。",
  },
  {
    index: 16,
    name: "急所ロックオン",
    hits: 5,
    cooldown: 8,
    style: "pierce",
    detail: "後列やボスへの充填射撃は装甲を貫く。",
  },
  {
    index: 17,
    name: "ゼロ距離ブレイク",
    hits: 4,
    cooldown: 8,
    style: "blast",
    detail: "近づいた敵へ強い散弾。遠い間は充填を保持する。",
  },
  {
    index: 18,
    name: "ランナー・ハント",
    hits: 8,
    cooldown: 8,
    style: "slash",
    detail: "高速・減速中の敵へ追撃弾。追手の処理に特化。",
  },
  {
    index: 19,
    name: "制圧バースト",
    hits: 10,
    cooldown: 8,
    style: "barrage",
    detail: "雑魚の次の攻撃を遅延。連射の熱と冷却を管理する。",
  },
  {
    index: 20,
    name: "リバウンド・ディスク",
    hits: 4,
    cooldown: 10,
    style: "chain",
    detail: "付近の２体へ跳弾し、再生阻止を８秒へ延長。",
  },
  {
    index: 21,
    name: "ベースドロップ",
    hits: 3,
    cooldown: 11,
    style: "sound",
    detail: "広域の音波。集敵された敵への威力が上がる。",
  },
  {
    index: 22,
    name: "ゴールドラッシュ",
    hits: 12,
    cooldown: 9,
    style: "coin",
    detail: "金色の弾幕と必殺ゲージ獲得。専用SEは控えめ。",
  },
  {
    index: 23,
    name: "クルー・ビーコン",
    hits: 4,
    cooldown: 11,
    style: "scan",
    detail: "４体を長くマークし、前衛のスキル待ちを短縮。",
  },
];
