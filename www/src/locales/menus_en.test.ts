import { beforeAll, describe, expect, it } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { loadEnglish, text } from "./i18n";

// The page fetches English on demand; these checks read it at once.
beforeAll(async () => {
  expect(await loadEnglish()).toBe(true);
});

describe("the menus' and operations' English", () => {
  it.each([
    // A template around a companion's name, and the pairs generated for counts.
    ["レナを選んだ枠に配置", "Place Rena in the chosen slot"],
    ["通常 1体", "Normal · 1 target"],
    ["通常 3体", "Normal · 3 targets"],
    ["前衛５人＋控え１人を2部隊", "2 teams of five front allies + one reserve"],
    // Fragments the phrase pass meets inside running text.
    ["0.95秒ごと", "0.95s interval"],
    ["前衛 1 · 入れ替え候補", "Front 1 · Swap Candidates"],
    ["育成目安 Lv.24+", "Recommended Lv.24+"],
    // A one-character badge word must not eat into the longer words that begin with it.
    ["物", "Phys"],
    ["物語アーカイブ", "Story Archive"],
    ["進行を保存しました。", "Progress saved."],
    // Counts and timers read in English order.
    ["FEVER 残り3秒", "FEVER 3s left"],
    ["FEVER 休息12秒", "FEVER recharging 12s"],
    ["交代 0回", "Swaps: 0"],
    ["11回クリア", "11× cleared"],
    ["苦手：毒", "Weak at: Poison"],
    ["弱体 1,747 / 1,747", "Weakened 1,747 / 1,747"],
    ["防 58", "DEF 58"],
    ["射程 1000・3体", "Range 1000 · 3 targets"],
    ["レナ・ユイ ＋12%", "Rena · Yui ＋12%"],
  ])("%s reads %s", (ja, en) => {
    expect(text(ja, "en")).toBe(en);
  });

  it("names the catalog's number of companions in the credits", () => {
    const ja = `めぶと${ALLIES.length}人の仲間の見た目は、このゲームのために描き起こしたものです。名前・衣装・職業・能力はすべてゲームの創作です。`;
    expect(text(ja, "en")).toContain(`the ${ALLIES.length} companions`);
  });
});
