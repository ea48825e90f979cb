// The texts of the growth shop: the batch buttons and a companion's price note; prices and the wallet are
// the currency texts of the rift layer.

import type { Ally } from "../content/catalog/catalog_types";
import { levelIn } from "../model/plain";
import { allyDiscount } from "../model/prices";
import { crystalTrainingCost } from "../model/rift_progression";
import type { SaveRecord } from "../model/save_types";

export { quoteText, walletText } from "../operations/rift_currency_ui";

export const BATCH_SIZES: readonly number[] = [1, 5, 10, 100];

/** Anything but 5, 10 or 100 is a batch of 1. */
export function batchSize(value: unknown): number {
  return typeof value === "number" && BATCH_SIZES.includes(value) ? value : 1;
}

export function batchControls(batch: number): string {
  const buttons = BATCH_SIZES.map((size) => {
    const on = size === batch;
    const label = size === 100 ? "可能分" : `＋${size}`;
    return (
      `<button type="button" class="batch-button${on ? " selected" : ""}" data-upgrade-batch="${size}"` +
      ` aria-pressed="${on}">${label}</button>`
    );
  });
  return `<div class="batch-controls" role="group" aria-label="強化する回数"><span>強化</span>${buttons.join("")}</div>`;
}

/** The fifth-highest companion level, the lowest when fewer are recruited, the fallback when none. */
function fifthBest(save: SaveRecord, fallback: number): number {
  const levels = Object.keys(save.allyLevels)
    .map((id) => levelIn(save.allyLevels, id))
    .filter((level) => level > 0)
    .sort((a, b) => b - a);
  if (levels.length === 0) return fallback;
  return levels[Math.min(5, levels.length) - 1]!;
}

export function allyPriceNote(save: SaveRecord, ally: Ally): string {
  const level = levelIn(save.allyLevels, ally.id);
  if (level <= 0) return "";
  if (level >= 100) {
    const base = crystalTrainingCost(level);
    const behind = Math.min(0.32, Math.max(0, fifthBest(save, 100) - level - 4) * 0.022);
    const price = Math.max(1, Math.ceil(base * (1 - behind)));
    const d = Math.round((1 - price / base) * 100);
    return d !== 0 ? `クリスタル育成 −${d}% · 追いつき応援` : "クリスタル育成";
  }
  const d = Math.round((1 - allyDiscount(save, ally)) * 100);
  return `育成費 −${d}%${d > 20 ? " · 追いつき応援" : ""}`;
}
