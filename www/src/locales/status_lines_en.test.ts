/*
 * Checks the exact English of Japanese status texts: single lines carrying a number, a joined
 * synergy line and whole badge labels. The English tables are loaded once before the first case,
 * since the cases ask for "en" straight away. Fixed sentences go to `text` as written, while badge
 * labels are first built by `badgeLabel` from an `effect` item, so those cases also depend on how
 * the label is put together.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { effect } from "../shell/status_lists";
import { badgeLabel } from "../shell/status_strip";
import { loadEnglish, text } from "./i18n";

// Awaited so that the tables are in place before any case runs. Requiring `true` makes a failed
// load show up here instead of as a wrong text in every row.
beforeAll(async () => {
  expect(await loadEnglish()).toBe(true);
});

describe("status lines built around live numbers", () => {
  // Numbers are carried over as text, never recalculated: "0.0%" keeps its decimal and a negative
  // heal reads "+-5%", because the plus is part of the sentence. One remaining hit takes "hit",
  // three take "hits". Reductions are written with the minus sign U+2212, so a plain hyphen in an
  // expected text fails the comparison.
  it.each([
    ["被ダメージ12.25%軽減", "Damage taken −12.25%"],
    ["被ダメージ0%軽減", "Damage taken −0%"],
    ["回復20%UP", "Healing +20%"],
    ["回復-5%UP", "Healing +-5%"],
    [
      "大きな毒以外の攻撃を残り1回、37.5%軽減。ほかの防御技とは強い効果のみ。",
      "Reduce the next 1 large non-poison hit by 37.5%. Only the strongest defensive skill applies.",
    ],
    [
      "大きな毒以外の攻撃を残り3回、40%軽減。ほかの防御技とは強い効果のみ。",
      "Reduce the next 3 large non-poison hits by 40%. Only the strongest defensive skill applies.",
    ],
    ["毒以外の被ダメージ22.5%軽減。", "Non-poison damage taken −22.5%."],
    ["毒以外の被ダメージ0%軽減。", "Non-poison damage taken −0%."],
    ["残り吸収量 38。毒は防げません。", "Absorbs 38 more. Does not stop poison."],
    [
      "HP回復量50%低下。残り時間で解除。バリア・防御で被害を抑える。",
      "Healing reduced by 50%. Expires when the timer ends. Use barriers and guards to limit damage.",
    ],
    ["継続回復 2.5% HP/秒。", "Regeneration 2.5% HP/s."],
    ["継続回復 0.0% HP/秒。", "Regeneration 0.0% HP/s."],
    ["今回の挑戦中、全員の威力144%UP。", "Everyone's power +144% for this attempt."],
    [
      "短時間、毎秒最大HPの1.2%を再生。再生阻止でこの回復を中断。総回復上限は最大HPの30%です。",
      "Briefly regenerates 1.2% of max HP per second. Anti-regen interrupts it. Total healing is capped at 30% of max HP.",
    ],
    ["毎秒最大HPの0.8%を再生。再生阻止で止められます。", "Regenerates 0.8% of max HP per second. Anti-regen stops it."],
    [
      "物理の被ダメージ35%軽減。別の属性や再生阻止を使う。",
      "Physical damage taken −35%. Use another damage type or anti-regen.",
    ],
    [
      "魔法の被ダメージ35%軽減。別の属性や再生阻止を使う。",
      "Magic damage taken −35%. Use another damage type or anti-regen.",
    ],
    [
      "現在の物理ダメージ軽減 45%。魔法・貫通・装甲低下で対処。",
      "Physical damage currently reduced by 45%. Answer with magic, pierce or armor breaks.",
    ],
    [
      "現在の術ダメージ軽減 30%。物理攻撃・バラの魔防低下で対処。",
      "Spell damage currently reduced by 30%. Answer with physical attacks or Bara's resistance down.",
    ],
    ["めぶと仲間の威力18%増。", "Mevu and crew deal +18% damage."],
    ["移動40%低下、通常攻撃の進行も遅延。", "Movement −40%, and normal attacks are delayed."],
    ["移動0%低下、通常攻撃の進行も遅延。", "Movement −0%, and normal attacks are delayed."],
    ["物理装甲を15ポイント低下。", "Physical armor −15 points."],
    ["術耐性を12ポイント低下。", "Spell resistance −12 points."],
    ["毒以外の攻撃力25%低下。", "Non-poison attack −25%."],
    ["銃撃16%低下。", "Gunfire −16%."],
    ["銃撃20%低下。", "Gunfire −20%."],
  ])("%s", (ja, en) => {
    expect(text(ja, "en")).toBe(en);
  });

  // The rules in translate.ts match a whole text, so the one for "被ダメージ7.5%軽減" cannot apply while
  // its neighbours are attached. The list rule splits at the first " ／ " and sends the rest
  // through again, which is how three entries are reached by a rule that names two.
  it("translates each entry of a joined synergy line", () => {
    expect(text("護衛2人の効果65%DOWN ／ 被ダメージ7.5%軽減 ／ 回復15%UP", "en")).toBe(
      "Both guards' effects −65% ／ Damage taken −7.5% ／ Healing +15%",
    );
  });
});

// A time of 4.2 seconds is expected as "5s left", and a null time as "Active". The count takes a
// different form by status: ×3 for poison, "2 types" for regen, "HP 38" for the barrier, nothing
// when it is left out. With an empty detail the label still ends in " / ", trailing blank
// included.
describe("a status badge's label in English", () => {
  // Name and count, time and detail each take their own English, as the label is read aloud.
  it.each([
    {
      item: effect("poison", 4.2, "防御を無視する毒。HP回復量75%減。", 3),
      en: "Poison ×3 / 5s left / Poison ignores defense. HP recovery −75%.",
    },
    {
      item: effect("regen", 2, "継続回復 2.5% HP/秒。", 2),
      en: "Regeneration 2 types / 2s left / Regeneration 2.5% HP/s.",
    },
    {
      item: effect("barrier", 3, "残り吸収量 38。毒は防げません。", 38),
      en: "Barrier HP 38 / 3s left / Absorbs 38 more. Does not stop poison.",
    },
    {
      item: effect("catGuard", null, "ブルーが前衛にいる間、防御＋4ポイント。毒には効果なし。"),
      en: "Blue's Guard / Active / While Blue is in the front line, defense +4. No effect on poison.",
    },
    { item: effect("synergy", null, "", 2), en: "Party Synergy 2 effects / Active / " },
  ])("$item.id", ({ item, en }) => {
    expect(text(badgeLabel(item), "en")).toBe(en);
  });
});
