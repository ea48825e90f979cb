/*
 * Checks the result page as plain strings, with no DOM: a complete sample view is changed field by
 * field, passed to the markup functions, and the returned text is compared or searched. The
 * achievement line, the defeat advice and the count-up are also tested alone, since their branches
 * are easier to tell apart there than inside the whole page.
 */
import { describe, expect, it } from "vitest";
import {
  achievement,
  countUpValue,
  damageKindLabel,
  defeatAdvice,
  mainDamageKind,
  type ResultView,
  resultMarkup,
} from "./result_markup";

/**
 * A plain replay clear of stage 7 that sets no record; change is spread last, so a test names only
 * the fields it is about. The fractions are there to show rounding: 1234.6 pesos become 1,235 and
 * 61.25 s becomes 61.3s.
 */
function view(change: Partial<ResultView> = {}): ResultView {
  return {
    kind: "clear",
    endless: false,
    stage: 7,
    stageName: "マビニ通り",
    rankBadge: '<div class="hype-rank rank-a">A</div>',
    first: false,
    newBest: false,
    awards: [],
    recruits: [],
    raidBanner: "",
    dropBanner: "",
    riftEndless: false,
    crystals: 0,
    earnedGold: 1234.6,
    earnedXp: 88,
    score: 0,
    clock: 61.25,
    maxCombo: 42,
    wave: 1,
    mainKind: null,
    timedOut: false,
    countUp: false,
    art: { clearTitle: "clear.webp", clearHero: "hero-clear.webp", idleHero: "hero.webp" },
    ...change,
  };
}

describe("the result's achievement line", () => {
  // The rows follow the order of precedence: the first one is also a first clear, yet the
  // challenges win, with 300 + 12,000 = 12,300 shown as 12.3K.
  it.each([
    [
      "a first clear with two street challenges",
      {
        first: true,
        awards: [
          { name: "a", reward: 300 },
          { name: "b", reward: 12_000 },
        ],
      },
      "街の課題 2達成！ ＋P12.3K",
    ],
    ["a first clear", { first: true }, "初クリア！"],
    ["a clear that set the best time", { newBest: true }, "NEW BEST!"],
    ["a slower replay", {}, "もう一度、突破！"],
    ["a defeat", { kind: "defeat" }, "獲得した報酬は持ち帰り"],
    ["the end of an endless run", { kind: "defeat", endless: true, wave: 9 }, "WAVE 9 到達"],
  ] as const)("%s", (_name, change, expected) => {
    expect(achievement(view(change as Partial<ResultView>))).toBe(expected);
  });
});

describe("the advice after a defeat", () => {
  // The second row is a tie, which the kind listed first wins. An empty record gives null and acid
  // has no label, so both end at the general wording for enemy attacks.
  it.each([
    [{ bullet: 900, melee: 300 }, true, "銃撃対策を見直そう。時間切れには火力の連携を。"],
    [{ melee: 300, magic: 300 }, false, "接近攻撃対策を見直そう。攻略ヒントで有効な役割を確認。"],
    [{}, false, "敵の攻撃対策を見直そう。攻略ヒントで有効な役割を確認。"],
    [{ acid: 50 }, false, "敵の攻撃対策を見直そう。攻略ヒントで有効な役割を確認。"],
  ])("from %o (timed out %s)", (taken, timedOut, expected) => {
    expect(defeatAdvice(view({ kind: "defeat", mainKind: mainDamageKind(taken), timedOut }))).toBe(expected);
  });

  it("is not given after a clear or an endless run", () => {
    expect(defeatAdvice(view())).toBe("");
    expect(defeatAdvice(view({ kind: "defeat", endless: true }))).toBe("");
    expect(damageKindLabel("poison")).toBe("毒");
  });
});

describe("the result page", () => {
  it("after a clear: the title art, the rank badge, the rewards and the next street", () => {
    const html = resultMarkup(view());
    expect(html).toContain('alt="STREET CLEAR!"');
    expect(html).toContain('alt="喜ぶめぶ"');
    expect(html).toContain("hype-rank rank-a");
    expect(html).toContain("STAGE 07");
    // data-count holds the rounded total without separators, while the visible text is formatted.
    expect(html).toContain('data-count="1235"');
    expect(html).toContain(">1,235<");
    expect(html).toContain("＋88");
    expect(html).toContain("61.3s");
    expect(html).toContain("42HIT");
    expect(html).toContain('data-action="next">次の街へ');
    expect(html).toContain('data-action="retry">再戦');
    expect(html).toContain('data-action="formation">編成<');
    expect(html).toContain('data-drawer="weapons"');
    expect(html).toContain('data-action="report"');
  });

  it("after stage 50 the main button leads to the endless stage", () => {
    expect(resultMarkup(view({ stage: 50 }))).toContain('data-action="next">エンドレスへ');
  });

  it("names the companions who joined, escaped, and offers their formation", () => {
    const html = resultMarkup(
      view({
        recruits: [
          { name: "<ユイ>", level: 12 },
          { name: "ミカ", level: 3 },
        ],
      }),
    );
    // The name is escaped, so its angle brackets show as text and open no element.
    expect(html).toContain("合流：&lt;ユイ&gt; Lv.12 ／ ミカ Lv.3");
    expect(html).toContain("仲間を編成");
  });

  // The sample view still carries a rank badge here, so its absence shows that the markup itself
  // drops it for an endless run.
  it("after an endless run: RUN COMPLETE and the score, no rank badge and no advice", () => {
    const html = resultMarkup(view({ kind: "defeat", endless: true, score: 45_000, wave: 6 }));
    expect(html).toContain("RUN COMPLETE");
    expect(html).toContain("スコア");
    expect(html).toContain("45.0K");
    expect(html).not.toContain("hype-rank");
    expect(html).not.toContain("対策を見直そう");
    expect(html).toContain('data-action="retry">再挑戦');
    expect(html).toContain('data-action="map">街を選ぶ');
  });

  it("on the rift's ladder shows the crystals", () => {
    expect(resultMarkup(view({ kind: "defeat", endless: true, riftEndless: true, crystals: 320 }))).toContain("◇ 320");
  });

  it("starts the peso count-up from 0", () => {
    // Only the visible text starts at 0; data-count already holds the final amount.
    expect(resultMarkup(view({ countUp: true }))).toContain('data-count="1235">0<');
  });

  // Halfway, at 325 of 650 ms, the share is 1 - 0.5³ = 0.875, so 1080.625 of 1235. At 2000 ms the
  // time is clamped and the total is not passed.
  it.each([
    [0, 0],
    [325, 1235 * (1 - 0.5 ** 3)],
    [650, 1235],
    [2000, 1235],
  ])("counts the pesos up: after %i ms %f", (ms, value) => {
    expect(countUpValue(1234.6, ms)).toBeCloseTo(value, 6);
  });
});
