// The hero tab: four training cards, each previewing the values its next batch would reach on a game that
// has no battle, so battle buffs never enter what is shown and the real save is never touched.

import { esc } from "../locales/html_escape";
import type { StatsRecord } from "../model/battle_host";
import { upgradeLimit } from "../model/late_growth";
import { fmt } from "../model/model";
import { levelIn } from "../model/plain";
import { trainingQuote } from "../model/quotes";
import type { SaveRecord } from "../model/save_types";
import { quoteText } from "./shop_text";

type StatKey = "power" | "defense" | "speed" | "luck";

/**
 * Describes one card. `key` names the training in the save's `upgrades`, and `value` turns a set
 * of stats into the text shown, so the same function formats both the present and the previewed
 * value.
 */
interface Card {
  key: StatKey;
  title: string;
  subtitle: string;
  value(stats: StatsRecord): string;
}

const CARDS: readonly Card[] = [
  { key: "power", title: "攻撃力", subtitle: "Lv.10ごとに成長ボーナス", value: (s) => s.damage.toFixed(1) },
  { key: "defense", title: "体力・防御", subtitle: "最大HPと被ダメージ軽減", value: (s) => fmt(s.maxHp) },
  {
    key: "speed",
    title: "攻撃速度",
    subtitle: "Lv.10ごとに手数ボーナス",
    // The period is the time per attack, so its inverse is the rate: 0.8 seconds reads "1.25回/秒".
    value: (s) => `${(1 / s.period).toFixed(2)}回/秒`,
  },
  {
    key: "luck",
    title: "クリティカル",
    subtitle: "会心率とペソ獲得率を上げる",
    // The chance is stored as a fraction: 0.125 reads "12.5%".
    value: (s) => `${(s.crit * 100).toFixed(1)}%`,
  },
];

/** Stats of a battle-free game over a private copy of the save with the given training. */
export type PreviewStats = (save: SaveRecord, upgrades: SaveRecord["upgrades"]) => StatsRecord;

/**
 * Only power and speed show a percentage; the other two cards get an empty string.
 */
function gainText(key: StatKey, now: StatsRecord, next: StatsRecord, milestone: boolean): string {
  if (key !== "power" && key !== "speed") return "";
  // Speed divides the old period by the new one because a shorter period is the improvement.
  // Damage from 20 to 23 gives 15.0%, and a period from 1 to 0.8 gives 25.0%.
  const gain = key === "power" ? (next.damage / now.damage) * 100 - 100 : (now.period / next.period) * 100 - 100;
  // A zero divisor would print NaN or Infinity, so such a gain is shown as 0.0%.
  const safe = Number.isFinite(gain) ? gain : 0;
  return `<span class="upgrade-gain">＋${safe.toFixed(1)}%${milestone ? " · 節目ボーナス" : ""}</span>`;
}

function card(save: SaveRecord, spec: Card, now: StatsRecord, preview: PreviewStats, batch: number): string {
  const { key } = spec;
  const lv = levelIn(save.upgrades, key);
  const limit = upgradeLimit(save, key);
  const max = lv >= limit;
  const quote = trainingQuote(save, key, batch);
  // Previews at least one level, even when the quote's amount is 0, and never goes past the limit:
  // level 48 with a batch of 5 and a limit of 50 gives 50.
  const target = Math.min(limit, lv + Math.max(1, quote.amount));
  // True when the batch crosses a multiple of ten: 18 to 23 does (1 to 2), 20 to 25 does not.
  const milestone = (key === "power" || key === "speed") && Math.floor(target / 10) > Math.floor(lv / 10);
  const levelLine = max ? `Lv.${lv} MAX` : `Lv.${lv} → Lv.${target}`;
  let valueLine = spec.value(now);
  let gain = "";
  if (!max) {
    // The changed level goes into a fresh object, so the save's own `upgrades` stay untouched. At
    // the limit this is skipped, as there is no next value.
    const next = preview(save, { ...save.upgrades, [key]: target });
    valueLine += ` → ${spec.value(next)}`;
    gain = gainText(key, now, next, milestone);
  }
  const label = max ? "MAX" : `${quoteText(quote)} で強化`;
  return (
    `<article class="upgrade-card" data-upgrade-card="${key}">` +
    `<div class="upgrade-head"><strong>${esc(spec.title)}</strong><small>${esc(spec.subtitle)}</small></div>` +
    `<span class="upgrade-level">${esc(levelLine)}</span>` +
    `<span class="upgrade-value">${esc(valueLine)}</span>${gain}` +
    `<button type="button" class="buy-button" data-upgrade="${key}" data-buy="upgrade" data-key="${key}"` +
    `${max ? " disabled" : ""}>${esc(label)}</button></article>`
  );
}

/** The four cards in their fixed order. */
export function heroCards(save: SaveRecord, preview: PreviewStats, batch: number): string {
  // Worked out once and shared by all the cards, which compare their own preview against it.
  const now = preview(save, save.upgrades);
  return CARDS.map((spec) => card(save, spec, now, preview, batch)).join("");
}
