// Companions the player has not met: the closed tile and the test whether a name and picture may be shown,
// beside the story's listing and naming masks.

import type { Ally } from "../content/catalog/catalog_types";
import { esc } from "../locales/html_escape";
import { field, isFiniteNumber } from "../model/plain";

export { crewVisible, maskCrewText } from "../story/ringo_state";

/** Recruited: the name and picture may be shown. */
export function crewKnown(save: { allyLevels?: unknown } | null | undefined, ally: Pick<Ally, "id">): boolean {
  const level = field(save?.allyLevels, ally.id);
  return isFiniteNumber(level) && level > 0;
}

export function lockedCrewTile(className = "roster-tile"): string {
  return (
    `<article class="${esc(className)} unrecruited crew-mystery" aria-label="未加入の仲間">` +
    `<span class="mystery-sign" aria-hidden="true">?</span><strong>？？？</strong>` +
    `<span>未加入</span><small>物語を進めると合流</small></article>`
  );
}
