// The status strips of the HUD: an opener and one badge per status item. A strip is rebuilt only when its
// key (scope, target, ids, kinds, counts present) changes; otherwise only labels, times and counts are kept.

import { esc } from "../locales/html_escape";
import { text } from "../locales/i18n";
import { type StatusItem, statusCountLabel, statusSvg, statusTime } from "./status_lists";

export type StripScope = "party" | "enemy";

/**
 * Equal keys mean the existing badge elements can be reused. JSON keeps the parts apart and a null
 * target distinct from text: one counted poison on boss-1 gives
 * ["enemy","boss-1","poison","bad",true].
 */
export function stripKey(items: readonly StatusItem[], scope: StripScope, target: string | null): string {
  const parts: unknown[] = [scope, target];
  // Item order is part of the key because renderStatusStrip pairs badges with items by position.
  // The count enters only as present or not, so a change from 3 to 5 keeps the elements.
  for (const item of items) parts.push(item.id, item.kind, item.count !== null);
  return JSON.stringify(parts);
}

/**
 * Shortens from 1000 up with one decimal: 999 stays "999", 1000 gives "1.0k" and 12345 gives
 * "12.3k".
 */
export function countText(count: number): string {
  return count >= 1000 ? `${(count / 1000).toFixed(1)}k` : String(count);
}

export function badgeLabel(item: StatusItem): string {
  const count = item.count !== null ? ` ${statusCountLabel(item)}` : "";
  // Null seconds mean a lasting effect; otherwise a started second counts as whole, so 4.2 reads
  // as 5.
  const time = item.seconds === null ? "持続中" : `残り${Math.ceil(item.seconds)}秒`;
  return `${item.name}${count} / ${time} / ${item.detail}`;
}

/**
 * The leading space lets the result follow another attribute directly; a null target leaves the
 * attribute out.
 */
function targetAttr(target: string | null): string {
  return target === null ? "" : ` data-status-target="${esc(target)}"`;
}

/**
 * The opener comes first even when there are no items. Badges leave here without title or
 * aria-label, which renderStatusStrip sets afterwards.
 */
export function stripMarkup(items: readonly StatusItem[], scope: StripScope, target: string | null): string {
  const party = scope === "party";
  let html =
    `<button type="button" class="status-open" data-status-scope="${scope}"${targetAttr(target)}` +
    ` aria-label="${party ? "味方の状態を確認" : "敵の状態を確認"}">${party ? "効果" : "状態"}</button>`;
  if (items.length === 0) return `${html}<span class="status-empty">効果なし</span>`;
  for (const item of items) {
    const time = statusTime(item) || "∞";
    const count = item.count !== null ? `<span class="status-count">${countText(item.count)}</span>` : "";
    html +=
      `<button type="button" class="status-badge" style="--status-color:${esc(item.color)}" data-kind="${item.kind}"` +
      ` data-status-scope="${scope}" data-status-id="${esc(item.id)}"${targetAttr(target)}>` +
      `${statusSvg(item)}<span class="status-time">${time}</span>${count}</button>`;
  }
  return html;
}

/**
 * Writing only on a difference spares the page needless changes when a refresh brings the same
 * text.
 */
function setText(el: Element | null, value: string): void {
  if (el && el.textContent !== value) el.textContent = value;
}

function setAttr(el: Element, name: string, value: string): void {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

/**
 * Can be called repeatedly: the key kept on the element itself tells whether the markup must be
 * rebuilt, and the loop then brings labels, times and counts up to date in either case. Does
 * nothing if the element is absent.
 */
export function renderStatusStrip(
  id: string,
  items: readonly StatusItem[],
  scope: StripScope,
  target: string | null = null,
): void {
  const strip = document.getElementById(id);
  if (!strip) return;
  const key = stripKey(items, scope, target);
  if (strip.dataset.key !== key) {
    strip.dataset.key = key;
    strip.innerHTML = stripMarkup(items, scope, target);
  }
  // Looked up after a possible rebuild; the opener lacks this class, so badge i belongs to item i.
  const badges = strip.getElementsByClassName("status-badge");
  for (let i = 0; i < items.length; i++) {
    const badge = badges[i];
    const item = items[i];
    if (!badge || !item) continue;
    // Written in the page's language here, so a refresh with the same label leaves the attributes alone.
    const label = text(badgeLabel(item));
    setAttr(badge, "title", label);
    setAttr(badge, "aria-label", label);
    setText(badge.querySelector(".status-time"), statusTime(item) || "∞");
    // The count element exists whenever the count is not null, since a change in that forces a
    // rebuild.
    if (item.count !== null) setText(badge.querySelector(".status-count"), countText(item.count));
  }
}
