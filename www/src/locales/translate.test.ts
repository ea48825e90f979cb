/*
 * Runs the translator over a tiny dictionary, so each expected text follows from the entries below
 * and the built-in templates and unit rewrites. The cases cover both outputs: the English returned
 * and the list of sources reported as still partly Japanese.
 */
import { describe, expect, it } from "vitest";
import { createTranslator, type Dictionary } from "./translate";

/**
 * Each entry serves an edge case: ボス is a prefix of ボスHP, 毒 is a single character and so matches
 * only as a whole text, "連打 " ends in a blank that trimming removes, and 空欄 has no English.
 */
const DICT: Dictionary = {
  ボス: "Boss",
  ボスHP: "Boss HP",
  毒: "Poison",
  "連打 ": "Rapid strikes ",
  レナ: "Rena",
  空欄: "",
  スキル: "Skill",
  火炎: "Flame",
};

/**
 * A new translator per call starts with an empty memo and its own `missing` list, so no case
 * inherits another's reports.
 */
function translator() {
  const missing: string[] = [];
  return { t: createTranslator(DICT, (s) => missing.push(s)).translate, missing };
}

describe("the English passes", () => {
  it.each([
    [" ボスHP ", " Boss HP "],
    ["ボスHP：120", "Boss HP：120"],
    ["ボスの前", "Bossの前"],
    // Pieces run together in Japanese get the blank English needs, but not before a unit.
    ["レナスキル", "Rena Skill"],
    ["ボスLv.40", "Boss Lv.40"],
    ["P500ボス", "P500 Boss"],
    ["毒", "Poison"],
    ["毒の霧", "毒の霧"],
    ["連打 レナ", "Rapid strikes Rena"],
    ["連打", "連打"],
    ["3面クリアで解放", "Clear Stage 3 to unlock"],
    ["45秒以内にクリア", "Clear within 45s"],
    ["120秒以内にクリア", "Clear within 120s"],
    ["街の課題 1達成！ ＋P500", "1 Street Challenge Completed! +P500"],
    ["街の課題 2達成！ ＋P500", "2 Street Challenges Completed! +P500"],
    ["めぶ15%・仲間40%UP。通常の号令とは強い方を適用。", "Mevu +15%, crew +40%. Strongest skill rally applies."],
    [
      "敵の魔法ダメージ20%軽減。毒・物理攻撃には効果なし。",
      "Enemy magic damage \u221220%. Does not affect poison or physical damage.",
    ],
    ["レナのスキル 火炎", "Rena Skill: Flame"],
    ["毒対策を見直そう。ボス", "Improve your counters against poison. Boss"],
    ["攻1.2K", "DMG 1.2K"],
    ["回3", "HEAL 3"],
    ["3回", "3 times"],
    ["1体", "1 target"],
    ["12体", "12 targets"],
    ["3.5秒", "3.5s"],
    ["12面", "Stage 12"],
    ["最大 12chain", "Best Chain 12"],
    ["技 4", "Skill Uses 4"],
  ])("%j gives %j", (source, english) => {
    // Order decides several rows: "45秒以内にクリア" must meet its template before the unit rewrite turns
    // 45秒 into 45s, and "回3" is a heal while "3回" is a count.
    expect(translator().t(source)).toBe(english);
  });

  it("leaves text without Japanese alone and audits nothing", () => {
    const { t, missing } = translator();
    for (const source of ["STAGE 01", "100 / 100", "。", "＋", ""]) expect(t(source)).toBe(source);
    expect(missing).toEqual([]);
  });

  // A template returns before the report is made, so only its untranslated piece 謎 is heard,
  // through the nested call.
  it("audits what stays Japanese, the source as passed, but not a template sentence", () => {
    const { t, missing } = translator();
    expect(t(" 空欄 ")).toBe(" 空欄 ");
    expect(t("１２面")).toBe("１２面");
    expect(t("謎のスキル 火炎")).toBe("謎 Skill: Flame");
    expect(missing).toEqual([" 空欄 ", "１２面", "謎"]);
  });

  // The second call is answered from the memo, which skips the report.
  it("answers a repeated text the same way and audits it once", () => {
    const { t, missing } = translator();
    expect(t("ボスの前")).toBe(t("ボスの前"));
    expect(missing).toEqual(["ボスの前"]);
  });
});
