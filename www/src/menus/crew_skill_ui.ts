// The skill part of a companion's detail: the choice between skill I and II, the equipped skill, the talent,
// the awakening and the guardian pair rule. Markup only; the clicks are routed by the page's handler.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import { RINGO_ID } from "../content/story/ringo_data";
import { esc } from "../locales/html_escape";
import { GUARDIAN_PAIR_NOTE, isGuardianId, RIKAA_ID } from "../model/guardian_rules";
import type { SaveRecord } from "../model/save_types";
import { awakeningDetail, skillWait } from "./awakening";
import { crewKnown, maskCrewText } from "./crew_masks";

export const BARRIER_NOTE = "バリアはチーム合計で最大HP20%まで。毒は防げません。";
/**
 * Indexed by the skill's position, the same 0 or 1 that data-skill-choice carries.
 */
const CAPTIONS = ["Ⅰ", "Ⅱ"] as const;

/** What the panel reads of the game: only whether a battle is on. */
export interface SkillPanelGame {
  /**
   * "running" and "paused" lock the choice; any other value leaves it open for a recruited
   * companion.
   */
  state: string;
}

/**
 * Takes unknown so that a missing text becomes an empty string instead of the word undefined;
 * masking then runs before escaping.
 */
function masked(save: SaveRecord, text: unknown): string {
  return esc(maskCrewText(save, ALLIES, String(text ?? "")));
}

/**
 * One decimal is always shown, so a wait of 8 reads 8.0秒.
 */
function wait(save: SaveRecord, ally: Ally, skill: Skill): string {
  return `${skillWait(save, ally, skill).toFixed(1)}秒`;
}

export function crewSkillPanel(save: SaveRecord, game: SkillPanelGame | null | undefined, ally: Ally): string {
  // Only a stored 1 selects skill II; a missing map, a missing entry or any other value falls back
  // to skill I, so the index always fits the pair of skills.
  const equipped = save.skillChoices?.[ally.id] === 1 ? 1 : 0;
  // A null game counts as no battle, which leaves being recruited as the only condition. A paused
  // battle locks the buttons like a running one, because it can be resumed with the same crew.
  const locked = !crewKnown(save, ally) || game?.state === "running" || game?.state === "paused";
  const buttons = ally.skills
    .map((skill, choice) => {
      const on = choice === equipped;
      return (
        `<button type="button" class="skill-choice-button${on ? " selected" : ""}"` +
        ` data-skill-choice="${choice}" data-skill-ally="${esc(ally.id)}" aria-pressed="${on}"${locked ? " disabled" : ""}>` +
        `${CAPTIONS[choice]} ${masked(save, skill.name)} <small>${wait(save, ally, skill)}${on ? " · 装備中" : ""}</small>` +
        `</button>`
      );
    })
    .join("");
  const skill = ally.skills[equipped];
  // The note needs the shown companion to be one of the guardians and both of them to be
  // recruited; with one alone the pair rule has nothing to say.
  const pair = isGuardianId(ally.id) && crewKnown(save, { id: RINGO_ID }) && crewKnown(save, { id: RIKAA_ID });
  return (
    `<section class="crew-skill-panel">` +
    `<div class="skill-choice" role="group" aria-label="${masked(save, `${ally.name}の装備スキル`)}">${buttons}</div>` +
    `<p><strong>${masked(save, skill.name)}</strong> 待ち ${wait(save, ally, skill)}</p>` +
    `<p>${masked(save, skill.detail ?? "")}</p>` +
    (skill.barrier ? `<p class="menu-small">${esc(BARRIER_NOTE)}</p>` : "") +
    `<p class="crew-passive"><small>前衛で自動発動</small> <strong>固有：${masked(save, ally.passive.name)}</strong>` +
    `<br />${masked(save, ally.passive.detail)}</p>` +
    awakeningDetail(save, ally) +
    (pair ? `<p class="menu-small guardian-pair">${esc(GUARDIAN_PAIR_NOTE)}</p>` : "") +
    `</section>`
  );
}
