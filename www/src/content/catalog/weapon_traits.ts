// Each weapon's trait: the catalog shows `name` as the weapon's role and `detail` as its effects line.

import type { WeaponTrait } from "./catalog_types";

/**
 * A row holds no index or id. Its position in WEAPON_TRAITS is its only link to a weapon, so
 * swapping two rows gives both weapons the wrong texts, and a row inserted in the middle shifts
 * all rows after it.
 */
export interface WeaponTraitRow extends WeaponTrait {
  /**
   * Differs from row to row, while style words repeat: weapons 9 and 15 both have the style 音波 but
   * are named 集中音波 and 電波妨害. A lookup by style would therefore not settle on one weapon.
   */
  name: string;
  /**
   * Written by hand, figures included. Nothing here computes the 2.25 in weapon 0's text, so a
   * change to a combat number has to be carried into this string separately.
   */
  detail: string;
  /** One-word style tag shown beside the trait. */
  style: string;
}

/** By weapon index, 0 to 23. */
export const WEAPON_TRAITS: readonly Readonly<WeaponTraitRow>[] = [
  { name: "会心決闘", detail: "会心2.25倍。ボスの隙へ踏み込む単体特化。", style: "会心" },
  { name: "連打崩し", detail: "３回命中で５秒間被ダメージ10%増。高速敵を捕まえる。", style: "連射" },
  { name: "広い薙ぎ", detail: "最大５体。集団に強く、単体への火力は控えめ。", style: "範囲" },
  { name: "直線貫通", detail: "横幅の狭い一列３体を貫通。装甲70%無視。集敵と連携。", style: "貫通" },
  { name: "チーム破甲", detail: "２秒装甲30%低下。物理の仲間の攻撃も通す。", style: "支援" },
  { name: "重い一撃", detail: "遅い大打撃。重装に40%増、攻撃力を３秒10%低下。", style: "単発" },
  { name: "妨害打撃", detail: "減速＋予告を0.2秒遅延。遅延は４秒に１回。", style: "支援" },
  { name: "防御と返し", detail: "軽減と受け流し。防いで武器交換し、反撃力を持ち越す。", style: "防御" },
  { name: "撮影支援", detail: "潜伏を発見。命中時、仲間のスキル待ちを0.35秒短縮（２秒に１回）。", style: "支援" },
  { name: "集中音波", detail: "物理装甲を無視する３体音波。術耐性にはバラの魔防崩し。", style: "音波" },
  { name: "受けて反撃", detail: "被弾後３秒70%増。反撃で小回復と防御を補う。", style: "反撃" },
  { name: "群れの足止め", detail: "４体の前進を止める。ボスより群れ向け。", style: "制御" },
  { name: "フィーバー扇", detail: "通常火力は低いがフィーバー蓄積40%増、周回報酬20%増。", style: "フィーバー" },
  { name: "阻止の爆風", detail: "近い敵３体へ範囲攻撃。４秒再生を停止。", style: "範囲" },
  { name: "列を揃える", detail: "敵を引き寄せ、列を揃える。貫通武器への交換の起点。", style: "集敵" },
  { name: "電波妨害", detail: "音波＋減速。技で攻撃予告を遅らせる。", style: "音波" },
  { name: "狙う単発", detail: "後列を優先し50%増。予告中の敵には会心率＋14%。", style: "精密" },
  { name: "近接散弾", detail: "近距離３体40%増。遠距離25%減、踏み込むほど強い。", style: "範囲" },
  { name: "高速追跡", detail: "高速敵60%増。毒以外の攻撃力を４秒８%低下（２秒に１回）。", style: "連射" },
  {
    name: "抑制弾幕",
    detail: "３体に弾幕、２体目以降威力85%。命中で銃撃20%低下（ボス16%）。熱で冷却。",
    style: "連射",
  },
  { name: "広域投刃", detail: "４体の再生を阻止。単体は弱く、多数の再生敵に強い。", style: "範囲" },
  { name: "アンプ全開", detail: "６体音波。フィーバー蓄積40%増・フィーバー中は自身の威力30%増。", style: "フィーバー" },
  { name: "稼ぐ弾幕", detail: "報酬20%増。撃破でフィーバー＋１（２秒に１回）。通常火力は低い。", style: "周回" },
  {
    name: "弱点共有",
    detail: "敵へ18%のマーク。めぶも仲間も増幅。命中でスキル待ち短縮（２秒に１回）。",
    style: "支援",
  },
];
