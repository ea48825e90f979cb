// Minimal ready panel until the menus land: the street ahead and the button that starts it.

import { STAGES } from "../model/inc_catalog";
import type { SaveRecord } from "../model/save_types";
import { esc } from "../shell/dom_util";

export function replayPanel(save: SaveRecord): string {
  const stage = STAGES[save.stage - 1] ?? STAGES[0];
  const number = String(save.stage).padStart(2, "0");
  return (
    `<div class="ready-panel"><p class="ready-eyebrow">STAGE ${number}</p>` +
    `<h2 class="ready-name">${esc(stage?.name ?? "")}</h2>` +
    `<button id="start-btn" type="button" class="start-button" data-action="start">バトル開始 <span aria-hidden="true">→</span></button></div>`
  );
}
