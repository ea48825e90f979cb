// The banner of the battle result that tells a ten-companion raid has opened.

import { esc } from "../shell/dom_util";
import { OPERATIONS } from "./operations_data";

export function raidUnlockBanner(ids: unknown): string {
  if (!Array.isArray(ids)) return "";
  const row = ids.map((id) => OPERATIONS.find((op) => op.id === id)).find((op) => op !== undefined);
  if (!row) return "";
  return (
    `<div class="raid-unlock-banner"><small>NEW · 10 CREW RAID</small><strong>10人レイド解放！</strong>` +
    `<span class="raid-unlock-name">${esc(row.name)}</span>` +
    (row.purpose ? `<span class="raid-unlock-purpose">${esc(row.purpose)}</span>` : "") +
    `<button type="button" class="raid-unlock-open" data-op="open" data-id="${esc(row.id)}">` +
    `レイドの準備へ <span aria-hidden="true">→</span></button></div>`
  );
}
