// The region switch and Cham's arc.

import { skillNumbers } from "../content/crew/skill_numbers";
import {
  MIRYO_NPC,
  SECRET_MIRYO,
  YUKI,
  YUKI_ALT,
  YUKI_AWAKENING,
  YUKI_PASSIVE,
  YUKI_SKILL,
} from "../content/story/miryo_data";
import { MIRYO_STORIES } from "../content/story/miryo_episodes";
import { storyEnglish } from "../content/story/story_script";
import { addPair, addRowPairs } from "./row_pairs";
import type { Dictionary } from "./translate";

/**
 * Pairs the story's and companion's Japanese with English, taking most keys from the content rows
 * themselves so that rewording a row does not orphan its entry. The generic row pairs go in first
 * and the handwritten lines follow, because a later assignment to the same key wins.
 */
function build(): Dictionary {
  const out: Record<string, string> = { マニラへ戻る: "Back to Manila", ...storyEnglish(MIRYO_STORIES) };
  addRowPairs(out, [YUKI, YUKI_SKILL, YUKI_ALT, YUKI_AWAKENING, YUKI_PASSIVE]);
  out[YUKI.role] = "Area Kicks · Antidote";
  out[YUKI.attack] = "A quick double kick through 4 targets that clears poison. Power +18% beside Ringo.";
  out[YUKI.bio] = "A dancer from the club on the hotel's third floor who never forgets a cry for help.";
  // The awakening's English comes from its own row, so its figures need no second copy here.
  addPair(out, YUKI_AWAKENING.detail, skillNumbers(YUKI_AWAKENING, true));
  addRowPairs(out, [SECRET_MIRYO, ...SECRET_MIRYO.fields, MIRYO_NPC]);
  out[MIRYO_NPC.name] = "Ganzo";
  out.範囲キック = "Area Kicks";
  out.チャムが仲間に加わりました = "Cham joined the crew";
  out.ガンゾ = "Ganzo";
  return out;
}

export const MIRYO_V41_EN: Dictionary = build();
