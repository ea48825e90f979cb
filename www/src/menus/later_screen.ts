// Screens that a later update brings: the button already works and says so in the shared dialog.

import { esc } from "../shell/dom_util";

export const LATER_TEXT = "この画面は準備中です。今後のアップデートで追加されます。";

export function laterContent(): string {
  return `<p class="menu-note later-note">${esc(LATER_TEXT)}</p>`;
}
