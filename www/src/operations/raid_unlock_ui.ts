// The banner of the battle result that tells a ten-companion raid has opened.

import { RAID_PURPOSE } from "../content/operations/raids";
import { esc } from "../locales/html_escape";
import { operationById } from "../story/operation_unlock";
import { label } from "./operations_markup";

/** Only the first id that names a row is announced: its name and purpose on one line, in the player's language. */
export function raidUnlockBanner(ids: unknown): string {
  if (!Array.isArray(ids)) return "";
  const row = ids.map((id) => operationById(id)).find((op) => op !== undefined);
  if (!row) return "";
  const purpose = RAID_PURPOSE[row.id]?.purpose ?? row.purpose;
  return (
    `<div class="raid-unlock-banner"><small>NEW · 10 CREW RAID</small><strong>${label("10人レイド解放！")}</strong>` +
    `<span class="raid-unlock-name">${label(row.name)}${purpose ? ` · ${label(purpose)}` : ""}</span>` +
    `<button type="button" class="raid-unlock-open" data-op="open" data-id="${esc(row.id)}">` +
    `${label("レイドの準備へ")} <span aria-hidden="true">→</span></button></div>`
  );
}
