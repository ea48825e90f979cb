// The drawer's companion, records and gallery tabs as markup. Companion names and roles pass the mask, so
// a companion not yet met never shows its name; every text from the save is escaped.

import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES, BALANCE_VERSION, ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { esc } from "../locales/html_escape";
import { AWAKEN_LEVEL } from "../model/awakening_level";
import { fmt } from "../model/model";
import { levelIn } from "../model/plain";
import { purchaseQuote } from "../model/quotes";
import type { SaveRecord, ScoreRecord } from "../model/save_types";
import { crewKnown, crewVisible, lockedCrewTile, maskCrewText } from "./crew_masks";
import { allyPriceNote, batchControls, quoteText } from "./shop_text";

/**
 * The first entry of each pair is compared with ally.group in rosterRows, the second is the button
 * label. "all" matches no group by itself; rosterRows tests for it by name, so renaming it here
 * alone would empty the unfiltered roster.
 */
export const ROLE_FILTERS = [
  ["all", "全員"],
  ["火力", "火力"],
  ["支援", "支援"],
  ["回復", "回復"],
] as const;

/**
 * Only the table in recordsTab is cut to this length; recordList returns every matching record.
 */
export const RECORD_ROWS = 20;

/**
 * Masking comes before escaping, so the mask sees the text as the catalog writes it and its result
 * still passes through esc on the way into the markup.
 */
function mask(save: SaveRecord, text: string): string {
  return esc(maskCrewText(save, ALLIES, text));
}

export interface RosterOptions {
  filter: string;
  availableOnly: boolean;
  batch: number;
  fighting: boolean;
}

/** The companions the roster lists, in catalog order. */
export function rosterRows(save: SaveRecord, filter: string, availableOnly: boolean): Ally[] {
  // With availableOnly on, a companion stays if its stage is reached or it is already recruited:
  // at unlocked 3, one with unlock_stage 5 is dropped unless its level is above 0. A filter value
  // that no group uses gives an empty list.
  return ALLIES.filter(
    (ally) =>
      crewVisible(save, ally) &&
      (!availableOnly || ally.unlock_stage <= save.unlocked || crewKnown(save, ally)) &&
      (filter === "all" || ally.group === filter),
  );
}

function placement(save: SaveRecord, ally: Ally, fighting: boolean): string {
  const front = save.party.includes(ally.id);
  const reserve = save.reserve.includes(ally.id);
  // Front is tested first, so an id found in both lists shows as 前衛.
  const label = front ? "前衛" : reserve ? "控え" : "配置";
  // During a battle only reserve members keep a working button; front members and companions
  // outside both lists are disabled until the battle ends.
  const disabled = fighting && !reserve;
  return (
    `<button type="button" class="place-button${front ? " selected" : ""}" data-party="${esc(ally.id)}"` +
    `${disabled ? " disabled" : ""}>${label}</button>`
  );
}

function allyCard(save: SaveRecord, ally: Ally, options: RosterOptions): string {
  const level = levelIn(save.allyLevels, ally.id);
  const awakened = level >= AWAKEN_LEVEL;
  // The two extra classes are independent: trained starts at level 10, true-awakened at
  // AWAKEN_LEVEL, and a card can carry both.
  const badgeClass = `level-badge${awakened ? " true-awakened" : ""}${level >= 10 ? " trained" : ""}`;
  // The text counts cleared stages, one less than the stage that unlocks: unlock_stage 4 reads
  // 3面クリアで合流. Stage 1 gets its own wording because the formula would speak of clearing stage 0.
  const joins = ally.unlock_stage === 1 ? "最初から同行" : `${ally.unlock_stage - 1}面クリアで合流`;
  // The quote covers the chosen batch and feeds only the buy button; the price note above the
  // buttons is worked out separately from the save and the companion.
  const quote = purchaseQuote(save, "ally", ally, options.batch);
  const id = esc(ally.id);
  return (
    `<article class="ally-card" data-ally-card="${id}">` +
    `<img class="ally-art" src="${esc(ally.sprite ?? "")}" alt="" loading="lazy" />` +
    `<span class="${badgeClass}">${awakened ? "真・覚醒 " : ""}Lv.${level}</span>` +
    `<strong class="ally-name">${mask(save, ally.name)}</strong>` +
    `<small>${esc(joins)} · ${mask(save, ally.role)}</small>` +
    `<p class="ally-attack">${mask(save, ally.attack)}</p>` +
    `<small class="price-note">${esc(allyPriceNote(save, ally))}</small>` +
    `<div class="ally-actions"><button type="button" class="chip-button" data-detail="${id}">詳細</button>` +
    placement(save, ally, options.fighting) +
    `<button type="button" class="buy-button" data-ally="${id}" data-buy="ally" data-key="${id}">` +
    `＋ ${esc(quoteText(quote))}</button></div></article>`
  );
}

export function alliesTab(save: SaveRecord, options: RosterOptions): string {
  const filters = ROLE_FILTERS.map(([value, label]) => {
    const on = value === options.filter;
    return (
      `<button type="button" class="filter-button${on ? " selected" : ""}" data-role-filter="${value}"` +
      ` aria-pressed="${on}">${label}</button>`
    );
  }).join("");
  // Visible companions not yet recruited still hold their place in the grid, but as a closed tile
  // without an id or a button, so the card offers no detail, placement or purchase for them.
  const cards = rosterRows(save, options.filter, options.availableOnly).map((ally) =>
    crewKnown(save, ally) ? allyCard(save, ally, options) : lockedCrewTile("ally-card"),
  );
  return (
    `<div class="shop-tools"><p class="menu-small">育成費を軽減。遅れている仲間はさらに割引。</p>` +
    `${batchControls(options.batch)}</div>` +
    `<div class="role-filters" role="group" aria-label="役割で絞る">${filters}</div>` +
    `<div class="ally-grid">${cards.join("")}</div>`
  );
}

/** The current board: this balance version and mode, best first. */
export function recordList(save: SaveRecord, mode: string): ScoreRecord[] {
  // A save whose records field is not an array yields an empty board instead of failing in filter.
  const records = Array.isArray(save.records) ? save.records : [];
  // filter returns a new array, so the in-place sort below leaves the order of save.records alone.
  // The optional chaining drops null entries, whose version is undefined and cannot match.
  return records
    .filter((record) => record?.balanceVersion === BALANCE_VERSION && record.mode === mode)
    .sort((a, b) => b.score - a.score);
}

export function recordsTab(save: SaveRecord, mode: string): string {
  // Any mode other than "ranked" falls back to the growth board. Buttons and list both use this
  // settled value, so exactly one button is pressed and it matches the table.
  const board = mode === "ranked" ? "ranked" : "growth";
  // The lock disables the two start buttons and adds the hint; the export button and the table
  // stay usable below ENDLESS_STAGE.
  const locked = save.unlocked < ENDLESS_STAGE;
  const modes = (
    [
      ["growth", "育成の記録"],
      ["ranked", "同条件の記録"],
    ] as const
  )
    .map(([value, label]) => {
      const on = value === board;
      return (
        `<button type="button" class="filter-button${on ? " selected" : ""}" data-record-mode="${value}"` +
        ` aria-pressed="${on}">${label}</button>`
      );
    })
    .join("");
  const off = locked ? " disabled" : "";
  const list = recordList(save, board);
  // Ranks are positions in the sorted list, so two equal scores get different ranks, in stored
  // order because the sort is stable. A score that does not convert to a number prints as 0.
  const table =
    list.length > 0
      ? `<table class="record-table"><thead><tr><th>順位</th><th>名前</th><th>スコア</th><th>WAVE</th><th>条件</th></tr></thead><tbody>` +
        list
          .slice(0, RECORD_ROWS)
          .map(
            (record, i) =>
              `<tr><td>${i + 1}</td><td>${esc(record.name)}</td><td>${esc(fmt(Number(record.score) || 0))}</td>` +
              `<td>${esc(record.wave)}</td><td>${record.mode === "ranked" ? "同条件" : "育成"}</td></tr>`,
          )
          .join("") +
        `</tbody></table>`
      : `<p class="menu-small">まだ記録がありません。<br />物語を進めて、最初の記録を残そう。</p>`;
  return (
    `<div class="role-filters" role="group">${modes}</div>` +
    `<div class="record-actions"><button type="button" class="menu-button" data-action="endless"${off}>育成エンドレス</button>` +
    `<button type="button" class="menu-button" data-action="ranked"${off}>同条件スコアアタック</button>` +
    `<button type="button" class="menu-button" data-action="export-records">記録を書き出す</button></div>` +
    `<p class="menu-small">スコアアタックは能力・装備Lv・乱数を固定。武器と前衛５人＋控え１人を選び、交代しながら挑戦。` +
    `${locked ? "物語を進めると解放。" : ""}</p>${table}`
  );
}

export function galleryTab(save: SaveRecord): string {
  // The gallery skips the role filter and the availability switch, keeping catalog order.
  // Recruited cards carry the same data-detail attribute as the roster's 詳細 button; the others are
  // closed tiles.
  const cards = ALLIES.filter((ally) => crewVisible(save, ally)).map((ally) =>
    crewKnown(save, ally)
      ? `<button type="button" class="gallery-card" data-detail="${esc(ally.id)}">` +
        `<img src="${esc(ally.victorySprite ?? "")}" alt="" loading="lazy" />` +
        `<strong>${mask(save, ally.name)}</strong><small>${mask(save, ally.role)}</small></button>`
      : lockedCrewTile("gallery-card"),
  );
  return `<div class="gallery-grid">${cards.join("")}</div>`;
}
