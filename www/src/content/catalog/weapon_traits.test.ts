/*
 * Pins the trait table from three sides: the number of rows, the full texts of six sampled
 * weapons, and the style word of each weapon in order. Together they catch a row that is dropped,
 * added or moved.
 */
import { describe, expect, it } from "vitest";
import { WEAPON_TRAITS } from "./weapon_traits";

describe("WEAPON_TRAITS", () => {
  it("has one trait per weapon", () => {
    expect(WEAPON_TRAITS).toHaveLength(24);
  });

  it.each([
    [0, "会心決闘", "会心", "会心2.25倍。ボスの隙へ踏み込む単体特化。"],
    [7, "防御と返し", "防御", "軽減と受け流し。防いで武器交換し、反撃力を持ち越す。"],
    [12, "フィーバー扇", "フィーバー", "通常火力は低いがフィーバー蓄積40%増、周回報酬20%増。"],
    [19, "抑制弾幕", "連射", "３体に弾幕、２体目以降威力85%。命中で銃撃20%低下（ボス16%）。熱で冷却。"],
    [22, "稼ぐ弾幕", "周回", "報酬20%増。撃破でフィーバー＋１（２秒に１回）。通常火力は低い。"],
    [23, "弱点共有", "支援", "敵へ18%のマーク。めぶも仲間も増幅。命中でスキル待ち短縮（２秒に１回）。"],
  ])("weapon %i is %s", (index, name, style, detail) => {
    // Compares the whole row, so a further field with a value fails as well as a changed text.
    expect(WEAPON_TRAITS[index]).toEqual({ name, style, detail });
  });

  it("keeps the style words in weapon order", () => {
    expect(WEAPON_TRAITS.map((row) => row.style)).toEqual([
      "会心",
      "連射",
      "範囲",
      "貫通",
      "支援",
      "単発",
      "支援",
      "防御",
      "支援",
      "音波",
      "反撃",
      "制御",
      "フィーバー",
      "範囲",
      "集敵",
      "音波",
      "精密",
      "範囲",
      "連射",
      "連射",
      "範囲",
      "フィーバー",
      "周回",
      "支援",
    ]);
  });
});
