/*
 * Checks the table of weapon techniques: its length and numbering, some full rows, and the two
 * number columns for every weapon. The values are written out again here, so a balance change has
 * to be made in both places.
 */
import { describe, expect, it } from "vitest";
import { WEAPON_TECHNIQUES } from "./weapon_techniques";

describe("WEAPON_TECHNIQUES", () => {
  it("has one technique per weapon, each carrying its own index", () => {
    expect(WEAPON_TECHNIQUES).toHaveLength(24);
    // The index is typed by hand in each row, so this catches a row that was moved or copied
    // without renumbering.
    expect(WEAPON_TECHNIQUES.map((row) => row.index)).toEqual([...Array(24).keys()]);
  });

  it.each([
    [0, "決闘フィニッシュ", 4, 7, "impact", "ボスの隙に強打。隙を待つ間も充填を保持。"],
    [7, "ジャストガード", 0, 8, "guard", "交換直後2.5秒に２回まで追加軽減。次の攻撃武器へ反撃力を渡す。"],
    [12, "応援の風", 4, 10, "rally", "前衛のスキル待ちを少し短縮し、全員必殺を補助。"],
    [19, "制圧バースト", 10, 8, "barrage", "雑魚の次の攻撃を遅延。連射の熱と冷却を管理する。"],
    [21, "ベースドロップ", 3, 11, "sound", "広域の音波。集敵された敵への威力が上がる。"],
    [22, "ゴールドラッシュ", 12, 9, "coin", "金色の弾幕と必殺ゲージ獲得。専用SEは控えめ。"],
  ])("technique %i is %s", (index, name, hits, cooldown, style, detail) => {
    // Compares the whole row, so an extra field fails as well as a changed one.
    expect(WEAPON_TECHNIQUES[index]).toEqual({ index, name, hits, cooldown, style, detail });
  });

  it("keeps the charge and cooldown columns", () => {
    // Pairs of hits and cooldown in weapon order. The eighth pair is the one with 0 hits, the
    // parrying umbrella.
    expect(WEAPON_TECHNIQUES.map((row) => [row.hits, row.cooldown])).toEqual([
      [4, 7],
      [6, 7],
      [4, 9],
      [5, 8],
      [4, 9],
      [3, 10],
      [4, 9],
      [0, 8],
      [3, 10],
      [4, 9],
      [4, 8],
      [4, 10],
      [4, 10],
      [4, 9],
      [4, 9],
      [4, 10],
      [5, 8],
      [4, 8],
      [8, 8],
      [10, 8],
      [4, 10],
      [3, 11],
      [12, 9],
      [4, 11],
    ]);
  });
});
