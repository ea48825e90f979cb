// Ringo and her arc.

import { skillNumbers } from "../content/crew/skill_numbers";
import {
  RINGO,
  RINGO_ALT,
  RINGO_AWAKENING,
  RINGO_PASSIVE,
  RINGO_SKILL,
  SECRET_RINGO,
} from "../content/story/ringo_data";
import { RINGO_NOTE, RINGO_STORIES } from "../content/story/ringo_episodes";
import { storyEnglish } from "../content/story/story_script";
import { addPair, addRowPairs } from "./row_pairs";
import type { Dictionary } from "./translate";

/**
 * Stored under the Japanese value of RINGO_NOTE, so rewording that note needs this sentence
 * updated by hand.
 */
const RINGO_NOTE_EN =
  "A record of the night after the first ten-person raid. Oshima is discussed according to the report they had received then.";

/**
 * Story lines go in first, then the English held by the rows, then the sentences typed here. The
 * later ones replace any English the rows gave for the same text.
 */
function build(): Dictionary {
  const out: Record<string, string> = { ...storyEnglish(RINGO_STORIES), [RINGO_NOTE]: RINGO_NOTE_EN };
  addRowPairs(out, [SECRET_RINGO, ...SECRET_RINGO.fields]);
  addRowPairs(out, [RINGO, RINGO_SKILL, RINGO_ALT, RINGO_AWAKENING, RINGO_PASSIVE]);
  out[RINGO.role] = "Light Shield · Impact Guard · Morale";
  // The 2.5s, 3% and 8% are plain text, so a balance change has to be repeated here.
  out[RINGO.attack] =
    "Doesn't attack. Each normal action raises a light shield that reduces everyone's damage taken for 2.5s and grants a barrier of 3% max HP. While the shield lasts, crew power +8%. Guardian interference with Rikaa.";
  out[RINGO.bio] =
    "She sings under the red lights and, with trembling hands, spreads a shield of light before her friends.";
  // This detail takes its English from skillNumbers, so its figures come from the awakening row
  // itself.
  addPair(out, RINGO_AWAKENING.detail, skillNumbers(RINGO_AWAKENING, true));
  out.リンゴ = "Ringo";
  out.ガロ = "Garo";
  out.隠しキャラ = "Secret Companion";
  out.未加入の仲間 = "Undiscovered Companion";
  out["ルビー・シールド"] = "Ruby Shield";
  return out;
}

export const RINGO_V37_EN: Dictionary = build();
