// The save library's markup: journey cards, the library list and the switch confirmation. Every visible
// text goes through `text`, and every value that comes from a stored journey through `esc`.

import { STAGES } from "../content/catalog/inc_catalog";
import { RIFT_OPERATIONS } from "../content/operations/rift_data";
import { esc } from "../locales/html_escape";
import { getLanguage, text } from "../locales/i18n";
import { fmt } from "../model/model";
import { clamp, field, isFiniteNumber, keysOf } from "../model/plain";
import type { JourneySource, LibrarySource, UnreadableCopy } from "./save_history";

/**
 * These constants hold the Japanese source text and are translated when drawn, so a language
 * change takes effect on the next rebuild.
 */
export const LIBRARY_LEAD =
  "この端末に残っている旅を選べます。書き出したJSONは「ファイルから読み込む」で選んでください。";
export const LIBRARY_EMPTY = "過去の旅はまだありません。現在の旅を保管すると、あとから戻れます。";
/**
 * The ten minutes and the twelve entries are written into the sentence, not computed from a
 * setting, so they must be kept in step with the history's rules by hand.
 */
export const LIBRARY_NOTE = "自動履歴は10分ごと、最大12件。はじめから・復元前の旅も残ります。";
export const CONFIRM_LEAD = "現在の旅を保管してから切り替えます。今の進行にも、あとから戻れます。";
export const UNKNOWN_TIME = "日時不明";
export const RIFT_ENDLESS_PLACE = "結晶の回廊・無限II";
export const DEFAULT_PLACE = "マビニ通り";
export const UNREADABLE_HEADING = "読み込めなかったセーブ";
export const UNREADABLE_LEAD = "読み込めなかったセーブの元データが残っています。そのまま書き出して保管できます。";

/**
 * Two spellings of the automatic reason share one label, so stored entries with either one read
 * the same.
 */
const REASON_LABELS: Readonly<Record<string, string>> = {
  current: "現在の旅",
  "before-new": "新しい旅を始める前",
  "before-restore": "復元・読み込みの前",
  automatic: "自動バックアップ",
  auto: "自動バックアップ",
  manual: "保管した旅",
  legacy: "過去版の旅",
};

export function reasonLabel(reason: string): string {
  // The own-key check matters because the reason is stored data: "constructor" would otherwise
  // find an inherited function instead of a label. An unknown reason reads like a journey kept by
  // hand.
  return Object.hasOwn(REASON_LABELS, reason) ? REASON_LABELS[reason]! : "保管した旅";
}

/**
 * The numbers are finite whole numbers, with levels of at least 1 and amounts of at least 0. The
 * place is still untranslated; the card translates it.
 */
export interface JourneySummary {
  place: string;
  hero: number;
  ally: number;
  coins: number;
  crystals: number;
}

/**
 * Rounds down and does not limit the range: 12.9 becomes 12, but -0.5 becomes -1, so each caller
 * applies its own lower bound. Numeric text gets the fallback.
 */
function whole(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? Math.floor(value) : fallback;
}

/**
 * A known rift location wins over the campaign stage, so a save at stage 7 that was last in the
 * endless rift shows the rift.
 */
function placeOf(save: unknown): string {
  const location = field(field(save, "rift"), "lastLocation");
  if (location === "rift-endless") return RIFT_ENDLESS_PLACE;
  if (typeof location === "string") {
    // An id that matches no operation falls through to the stage below, so a removed or misspelt
    // operation still leaves the card with a place.
    const operation = RIFT_OPERATIONS.find((row) => row.id === location);
    if (operation) return operation.name;
  }
  // Clamping comes before the step to a zero-based index: 999 becomes the last stage and -4
  // becomes 1, index 0. The default place covers an index without a row, as with an empty table.
  const stage = STAGES[clamp(whole(field(save, "stage"), 1), 1, STAGES.length) - 1];
  return stage?.name ?? DEFAULT_PLACE;
}

/** What a card tells of a journey; any record, however damaged, gives an answer. */
export function journeySummary(save: unknown): JourneySummary {
  // The search starts at 1, so a journey without allies, or with damaged levels, shows 1. Levels
  // 3, 40 and 9 give 40.
  const levels = field(save, "allyLevels");
  let ally = 1;
  for (const id of keysOf(levels)) ally = Math.max(ally, whole(field(levels, id), 1));
  return {
    place: placeOf(save),
    hero: Math.max(1, whole(field(save, "level"), 1)),
    ally,
    coins: Math.max(0, whole(field(save, "coins"), 0)),
    crystals: Math.max(0, whole(field(field(save, "rift"), "crystals"), 0)),
  };
}

/** The date and time of a journey, or "unknown" for a time no date can hold. */
export function journeyTime(at: unknown): string {
  // The last test catches finite numbers beyond the range of a Date, which the formatter would
  // reject with an exception. Zero counts as unknown too; prepareJourneyRestore passes it when a
  // journey has no usable time.
  if (!isFiniteNumber(at) || at <= 0 || !Number.isFinite(new Date(at).getTime())) return text(UNKNOWN_TIME);
  try {
    // No time zone is given, so the time appears in the device's own zone. Any language other than
    // English uses the Japanese form.
    return new Intl.DateTimeFormat(getLanguage() === "en" ? "en-US" : "ja-JP", {
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
    }).format(at);
  } catch {
    return text(UNKNOWN_TIME);
  }
}

/** The body of one journey card; `at` defaults to the journey's own `savedAt`. */
export function journeyDetails(save: unknown, at: unknown = field(save, "savedAt")): string {
  // Damaged values are absorbed here, but an exception while reading a field is not caught;
  // recoveryLibrary and recoveryConfirm each handle that in their own way.
  const summary = journeySummary(save);
  // The game's compact count: an imported journey may hold a number of any length.
  const wallet = "P " + fmt(summary.coins) + (summary.crystals > 0 ? " · ◇ " + fmt(summary.crystals) : "");
  // The two levels go in without escaping because the summary has already reduced them to numbers.
  // A text field added here would need escaping.
  return (
    `<span class="journey-time" data-i18n-ignore>${esc(journeyTime(at))}</span>` +
    `<strong class="journey-place">${esc(text(summary.place))}</strong>` +
    `<span class="journey-levels">${esc(text("めぶLv."))}${summary.hero} · ${esc(text("仲間最高Lv."))}${summary.ally}</span>` +
    `<span class="journey-wallet" data-i18n-ignore>${esc(wallet)}</span>`
  );
}

/**
 * A preview, when the source has one, is drawn in place of the full save, while the time still
 * comes from the source. The id in the attribute is the key pickJourney searches by.
 */
function card(source: JourneySource & { preview?: unknown }): string {
  const current = source.id === "current";
  return (
    `<button type="button" class="journey-card${current ? " current" : ""}" data-journey-pick="${esc(source.id)}">` +
    `<span class="journey-reason">${esc(text(reasonLabel(source.reason)))}</span>` +
    `<span class="journey-body">${journeyDetails(source.preview ?? source.save, source.at)}</span>` +
    `<span class="journey-arrow" aria-hidden="true">→</span></button>`
  );
}

function unreadableBlock(copies: readonly UnreadableCopy[]): string {
  // Without copies the whole section disappears, heading included.
  if (copies.length === 0) return "";
  const buttons = copies.map(
    (copy) =>
      `<button type="button" class="menu-button" data-action="export-unreadable" data-unreadable="${esc(copy.id)}">` +
      `${esc(text(copy.id === "backup" ? "バックアップの元データを書き出す" : "元データを書き出す"))}</button>`,
  );
  return (
    `<section class="save-library-unreadable"><h3>${esc(text(UNREADABLE_HEADING))}</h3>` +
    `<p>${esc(text(UNREADABLE_LEAD))}</p><div class="menu-list">${buttons.join("")}</div></section>`
  );
}

/** The library: tools, one card per journey in source order, the kept unreadable texts and the note. */
export function recoveryLibrary(
  sources: readonly (JourneySource | LibrarySource)[],
  unreadable: readonly UnreadableCopy[] = [],
): string {
  // Archiving and exporting act on the current journey, so they are offered only when one is
  // listed. This looks at the sources, so both tools remain even if the current card can't be
  // drawn.
  const hasCurrent = sources.some((source) => source.id === "current");
  const tools =
    `<button type="button" class="menu-button" data-action="import-save">${esc(text("ファイルから読み込む"))} <span aria-hidden="true">↗</span></button>` +
    (hasCurrent
      ? `<button type="button" class="menu-button" data-action="archive-journey">${esc(text("現在の旅を保管"))}</button>` +
        `<button type="button" class="menu-button" data-action="export-save">${esc(text("現在の旅を書き出す"))}</button>`
      : "");
  const cards: string[] = [];
  for (const source of sources) {
    try {
      // The card is built as a complete string before it is added, so a failure halfway leaves no
      // unclosed markup in the list.
      cards.push(card(source));
    } catch {
      // One card that cannot be drawn never takes the library with it.
    }
  }
  // Counted from the sources, not from the drawn cards: an older journey that can't be drawn still
  // keeps the "nothing older" text away.
  const others = sources.some((source) => source.id !== "current");
  return (
    `<div class="save-library">` +
    `<p class="save-library-lead">${esc(text(LIBRARY_LEAD))}</p>` +
    `<div class="save-library-tools">${tools}</div>` +
    `<div class="journey-list">${cards.join("")}</div>` +
    (others ? "" : `<p class="save-library-empty">${esc(text(LIBRARY_EMPTY))}</p>`) +
    unreadableBlock(unreadable) +
    `<p class="save-library-note">${esc(text(LIBRARY_NOTE))}</p></div>`
  );
}

/** The question before a switch: what will happen, the journey's card, and the two answers. */
export function recoveryConfirm(save: unknown, at?: unknown): string {
  let details: string;
  try {
    // A null time falls back to the save's own just as a missing one does, while 0 is kept and
    // shows as unknown.
    details = journeyDetails(save, at ?? field(save, "savedAt"));
  } catch {
    // The question and both answers still appear, above them an empty card.
    details = "";
  }
  // The buttons carry no journey id, because restoreSelectedJourney takes the journey from the
  // pending restore in the shell state.
  return (
    `<div class="save-library save-library-confirm">` +
    `<p class="save-library-lead">${esc(text(CONFIRM_LEAD))}</p>` +
    `<div class="journey-card journey-preview"><span class="journey-body">${details}</span></div>` +
    `<div class="menu-list">` +
    `<button type="button" class="menu-button primary" data-action="confirm-journey-restore">${esc(text("この旅を再開"))} <span aria-hidden="true">→</span></button>` +
    `<button type="button" class="menu-button" data-action="cancel-journey-restore">${esc(text("読み込みをキャンセル"))}</button>` +
    `</div></div>`
  );
}
