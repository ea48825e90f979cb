// The banner of a tab whose journey another tab took over: shown over the battle as soon as the claim
// moves, so that a paused tab offers the way back instead of pause buttons that are refused.

import { esc } from "../locales/html_escape";

export const TAKEOVER_NOTE = "別のタブで進行中です。このタブで続けるには再開を選んでください。";
export const RESUME_HERE_LABEL = "このタブで再開";

export function takeoverBanner(): string {
  return (
    `<div id="takeover-banner" class="ready-panel" role="alert">` +
    `<p class="ready-name">${esc(TAKEOVER_NOTE)}</p>` +
    `<button type="button" class="start-button" data-action="resume-here">${esc(RESUME_HERE_LABEL)}</button>` +
    `</div>`
  );
}
