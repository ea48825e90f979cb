// The ready panel that fills the battle overlay between battles: the street ahead, how the crew fits its
// needs, its street challenges, the start buttons, the side modes and the way to the growth menus.

import { ENDLESS_STAGE, STAGES } from "../content/catalog/inc_catalog";
import { esc } from "../locales/html_escape";
import { coverage, NEED_LABELS } from "../model/coverage";
import { fmt } from "../model/model";
import { asList, field, isRecord } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { streetChallenges } from "../model/street_challenges";
import { riftLanding, riftReadyPanel } from "../operations/rift_ui";
import { modeLinks } from "./side_modes";
import { UI_ART } from "./ui_art";

/**
 * Upper end of the search for the next street, which keeps the endless stage from being suggested.
 */
const LAST_CAMPAIGN_STAGE = 50;

/** The lowest uncleared stage other than the current one, once the current one is cleared. */
export function nextUnclearedStage(save: SaveRecord): number | null {
  // While the current street is uncleared it is itself the next goal, so there is nothing to point
  // to; the endless stage never leads on either.
  if (save.stage === ENDLESS_STAGE || !save.cleared.includes(save.stage)) return null;
  const top = Math.min(save.unlocked, LAST_CAMPAIGN_STAGE);
  // Goes upward, so a gap left behind comes before newer streets: with 6 unlocked, stage 5 current
  // and 1, 2, 3 and 5 cleared, the answer is 4.
  for (let id = 1; id <= top; id++) if (id !== save.stage && !save.cleared.includes(id)) return id;
  return null;
}

function two(n: number): string {
  return String(n).padStart(2, "0");
}

function needLabel(need: string): string {
  return NEED_LABELS[need as keyof typeof NEED_LABELS] ?? need;
}

/** The idle ready panel: the Cebu panel while a Cebu stop is the landing, else the street ahead. */
export function replayPanel(save: SaveRecord): string {
  // The Cebu panel replaces everything below, so this check has to come first.
  if (riftLanding(save)) return riftReadyPanel(save, UI_ART.journey_mevu);
  const ahead = nextUnclearedStage(save);
  // The panel describes the street ahead if there is one, else the current one. From here on,
  // stage is the street shown and current the one the player stands on; they differ only when
  // ahead is set.
  const shownId = ahead ?? save.stage;
  const stage = STAGES[shownId - 1] ?? STAGES[0]!;
  const current = STAGES[save.stage - 1] ?? stage;
  const endless = stage.id === ENDLESS_STAGE;
  const stored = field(save.stageStats, String(stage.id));
  // A record is used only for the current street. With a street ahead it stays null, so the
  // caption carries no best time or rank.
  const record = ahead === null && isRecord(stored) ? stored : null;
  // Stored values are checked by type before use, since toFixed would throw on anything but a
  // number.
  const bestTime = typeof record?.bestTime === "number" ? record.bestTime : null;
  const bestRank = typeof record?.bestRank === "string" ? record.bestRank : null;
  // Either the cleared list or a stored record is enough to call the visit a replay.
  const replay = ahead === null && (save.cleared.includes(stage.id) || record !== null);
  const fit = coverage(save) as Record<string, boolean>;
  const challenges = streetChallenges(stage.id);
  const badges = asList(field(save.streetBadges, String(stage.id)));

  // Built in a fixed order, for example "NEXT STREET · STAGE 04" or "STREET REPLAY · BEST 52.0s ·
  // RANK B". Endless takes precedence over replay, because an endless run with a record would
  // satisfy both.
  let caption = endless ? "ENDLESS" : replay ? "STREET REPLAY" : "NEXT STREET";
  if (ahead !== null) caption += ` · STAGE ${two(ahead)}`;
  if (bestTime !== null) caption += ` · BEST ${bestTime.toFixed(1)}s`;
  if (bestRank) caption += ` · RANK ${bestRank}`;

  // At most three needs are listed; the mark says whether the crew's coverage includes the need.
  const needs = stage.needs
    .slice(0, 3)
    .map((need) => `<li>${fit[need] ? "✓" : "◇"} ${esc(needLabel(need))}</li>`)
    .join("");
  let street = "";
  if (endless) street = `<p class="menu-small">WAVEは自動で進行。仲間と記録の先へ。</p>`;
  else if (challenges.length > 0) {
    const rows = challenges
      .map((challenge) => {
        // An earned badge replaces the reward with the done text, so the peso amount is shown only
        // while it can still be won.
        const done = badges.includes(challenge.id);
        return (
          `<li>${done ? "✓" : "◇"} <strong>${esc(challenge.name)}</strong> ${esc(challenge.detail)} ` +
          `<span>${done ? "達成済み" : `＋P${esc(fmt(challenge.reward))}`}</span></li>`
        );
      })
      .join("");
    // Counts this street's challenges that have a badge, not the badges, so a stored id matching
    // no challenge cannot push the total past the number of challenges.
    const earned = challenges.filter((challenge) => badges.includes(challenge.id)).length;
    street = `<details class="street-challenges"><summary>街の課題 ${earned} / ${challenges.length}</summary><ul>${rows}</ul></details>`;
  }

  const arrow = `<span aria-hidden="true">→</span>`;
  // With a street ahead there are two buttons: the first names its stage through data-stage, the
  // second replays the current one. Otherwise a single button starts the current stage. Either way
  // exactly one element carries the id start-btn.
  const starts =
    ahead !== null
      ? `<button type="button" class="start-button" data-stage="${ahead}">次の街へ ${arrow}</button>` +
        `<button id="start-btn" type="button" class="replay-button" data-action="start">クリア済みの街を周回 · ${esc(current.name)}</button>`
      : `<button id="start-btn" type="button" class="start-button" data-action="start">` +
        `${endless ? "夜に挑む" : replay ? "この街を周回する" : "この街へ出発"} ${arrow}</button>`;

  // Names and details go through esc, while needs, street and starts are inserted as they are
  // because their texts were escaped when they were built. Escaping them again would show their
  // tags as text.
  return (
    `<section class="ready-panel" aria-label="街歩きの準備">` +
    `<figure class="ready-art"><img src="${UI_ART.journey_mevu}" alt="出発を待つめぶ" />` +
    `<figcaption>MEVU<br />VANTARO</figcaption></figure>` +
    `<p class="ready-eyebrow">${esc(caption)}</p>` +
    `<div class="ready-title"><h2 class="ready-name">${esc(stage.name)}</h2>` +
    `<button type="button" class="chip-button" data-action="map">街を選ぶ <span aria-hidden="true">⌄</span></button></div>` +
    // The start comes before the details, so that it is in view on the smallest screens.
    `<div class="ready-starts">${starts}</div>` +
    `<ul class="ready-needs" aria-label="この編成の相性">${needs}</ul>` +
    street +
    modeLinks(save) +
    `<div class="ready-tools"><button type="button" class="chip-button" data-action="formation">編成を整える</button>` +
    `<button type="button" class="chip-button" data-drawer="allies">仲間を育てる</button>` +
    `<button type="button" class="chip-button" data-drawer="weapons">武器・強化</button></div>` +
    `</section>`
  );
}
